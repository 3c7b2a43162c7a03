import { SiteTextPage } from "./SiteTextPage-CglStClX.js";
import { $r as require_jsx_runtime } from "./index-Czrp-3CM.js";
// src/Screens/menu/PrivacyPolicy.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The privacy policy in the user's language. */
function PrivacyPolicy(_props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(SiteTextPage, {
		type: "Privacy Policy",
		terms: false,
		testId: "PrivacyPolicy"
	});
}
export { PrivacyPolicy };
