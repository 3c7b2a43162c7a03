import { SiteTextPage } from "./SiteTextPage-CglStClX.js";
import { $r as require_jsx_runtime } from "./index-Czrp-3CM.js";
// src/Screens/menu/Termandcondition.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The terms of use in the user's language. */
function Termandcondition(_props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(SiteTextPage, {
		type: "Terms of Use",
		terms: true,
		testId: "Termandcondition"
	});
}
export { Termandcondition };
