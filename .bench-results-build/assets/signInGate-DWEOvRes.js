import { $r as require_jsx_runtime, B as DisplayMessage, Hn as Controller, Kt as LoginScreen, in as navKey, ti as __exportAll } from "./index-Czrp-3CM.js";
// src/Screens/detailsScreen/signInGate.tsx
var signInGate_exports = /* @__PURE__ */ __exportAll({ passSignInGate: () => passSignInGate });
var import_jsx_runtime = require_jsx_runtime();
/** True when the user is signed in; otherwise shows the toast and the sign-in sheet. */
function passSignInGate(afterLogin, navigator = navKey) {
	if (Controller.getLogin()) return true;
	DisplayMessage(void 0, false, Controller.getTag("login_to_continue"));
	navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(LoginScreen, { afterLogin }), {
		kind: "fullSheet",
		barrier: "white"
	});
	return false;
}
export { signInGate_exports as n, passSignInGate as t };
