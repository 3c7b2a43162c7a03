/*
 * Supplies the parts that the sign-in pages have in common: inlined pictures, the text of a server
 * reply, a guard against double taps, the top row and a progress indicator. The pieces work
 * independently and keep no state between pages. The two components draw only from their props and
 * leave navigation and requests to the caller. For a reply, replyMessageOrError looks for an error
 * text first and otherwise hands over to replyMessage, which leaves the choice of language to
 * Controller.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, Cn as sp, G as arrowBack, Hn as Controller, Jn as isJsonObject, Qr as require_react, gr as IonIcon, kr as IonSpinner, ni as __toESM, qn as asText, rt as close, wn as w, yn as h } from "./index-Czrp-3CM.js";
// src/assets/auth/emailLogo.svg
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Colours are written with %23 because a bare "#" would start the address's fragment and cut the
 * picture short.
 */
var emailLogo_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='24'%20height='24'%20viewBox='0%200%2024%2024'%3e%3ctitle%3eE-mail%3c/title%3e%3crect%20x='2'%20y='4.5'%20width='20'%20height='15'%20rx='2.5'%20fill='none'%20stroke='%23231F20'%20stroke-width='1.8'/%3e%3cpath%20d='M3%206.5l9%206.5%209-6.5'%20fill='none'%20stroke='%23231F20'%20stroke-width='1.8'%20stroke-linejoin='round'/%3e%3c/svg%3e";
// src/assets/auth/googleLogo.svg
var googleLogo_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='24'%20height='24'%20viewBox='0%200%2048%2048'%3e%3ctitle%3eGoogle%3c/title%3e%3cpath%20fill='%23EA4335'%20d='M24%209.5c3.5%200%206.6%201.2%209%203.5l6.7-6.7C35.6%202.4%2030.2%200%2024%200%2014.6%200%206.6%205.4%202.6%2013.2l7.8%206.1C12.3%2013.6%2017.6%209.5%2024%209.5z'/%3e%3cpath%20fill='%234285F4'%20d='M46.5%2024.5c0-1.6-.1-3.1-.4-4.5H24v9h12.7c-.6%203-2.3%205.5-4.8%207.2l7.6%205.9c4.4-4.1%207-10.1%207-17.6z'/%3e%3cpath%20fill='%23FBBC05'%20d='M10.4%2028.7c-.5-1.5-.8-3-.8-4.7s.3-3.2.8-4.7l-7.8-6.1C.9%2016.5%200%2020.1%200%2024s.9%207.5%202.6%2010.8z'/%3e%3cpath%20fill='%2334A853'%20d='M24%2048c6.5%200%2011.9-2.1%2015.9-5.8l-7.6-5.9c-2.1%201.4-4.9%202.3-8.3%202.3-6.4%200-11.7-4.1-13.6-9.8l-7.8%206.1C6.6%2042.6%2014.6%2048%2024%2048z'/%3e%3c/svg%3e";
// src/assets/auth/lockImage.svg
var lockImage_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='80'%20height='80'%20viewBox='0%200%2080%2080'%3e%3ctitle%3eLock%3c/title%3e%3ccircle%20cx='40'%20cy='40'%20r='40'%20fill='%23A2B61533'/%3e%3cpath%20d='M28%2036v-7a12%2012%200%200%201%2024%200v7'%20fill='none'%20stroke='%23231F20'%20stroke-width='5'/%3e%3crect%20x='22'%20y='35'%20width='36'%20height='28'%20rx='6'%20fill='%23A2B615'/%3e%3ccircle%20cx='40'%20cy='47'%20r='4'%20fill='%23fff'/%3e%3crect%20x='38.5'%20y='48'%20width='3'%20height='8'%20rx='1.5'%20fill='%23fff'/%3e%3c/svg%3e";
// src/assets/auth/loginScreen.svg
var loginScreen_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='300'%20height='180'%20viewBox='0%200%20300%20180'%3e%3ctitle%3eSign%20in%3c/title%3e%3cellipse%20cx='150'%20cy='160'%20rx='130'%20ry='12'%20fill='%23EDEEEF'/%3e%3cpath%20d='M40%20130l18-40c4-9%2012-14%2022-14h140c10%200%2018%205%2022%2014l18%2040v20H40z'%20fill='%23A2B615'/%3e%3cpath%20d='M78%2088h144l14%2030H64z'%20fill='%23ffffff'%20opacity='.85'/%3e%3ccircle%20cx='86'%20cy='150'%20r='18'%20fill='%23231F20'/%3e%3ccircle%20cx='86'%20cy='150'%20r='8'%20fill='%23A8AFB9'/%3e%3ccircle%20cx='214'%20cy='150'%20r='18'%20fill='%23231F20'/%3e%3ccircle%20cx='214'%20cy='150'%20r='8'%20fill='%23A8AFB9'/%3e%3crect%20x='236'%20y='126'%20width='20'%20height='8'%20rx='3'%20fill='%23FFF6B0'/%3e%3crect%20x='44'%20y='126'%20width='20'%20height='8'%20rx='3'%20fill='%23ED3F3F'/%3e%3c/svg%3e";
// src/assets/auth/logo.svg
var logo_default = "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSIxMjAiIGhlaWdodD0iNDAiIHZpZXdCb3g9IjAgMCAxMjAgNDAiPjx0aXRsZT5Tb2tvcmE8L3RpdGxlPjxyZWN0IHg9IjIiIHk9IjYiIHdpZHRoPSIyOCIgaGVpZ2h0PSIyOCIgcng9IjgiIGZpbGw9IiNBMkI2MTUiLz48cGF0aCBkPSJNMTAgMjRjMiAzIDEwIDMgMTIgMHMtMi01LTYtNi02LTMtNC02IDktMiAxMCAxIiBmaWxsPSJub25lIiBzdHJva2U9IiNmZmYiIHN0cm9rZS13aWR0aD0iMyIgc3Ryb2tlLWxpbmVjYXA9InJvdW5kIi8+PHRleHQgeD0iMzYiIHk9IjI4IiBmb250LWZhbWlseT0iTW9udHNlcnJhdCwgQXJpYWwsIHNhbnMtc2VyaWYiIGZvbnQtc2l6ZT0iMjAiIGZvbnQtd2VpZ2h0PSI3MDAiIGZpbGw9IiMyMzFGMjAiPlNva29yYTwvdGV4dD48L3N2Zz4K";
// src/assets/auth/safetyFirst.svg
var safetyFirst_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='186'%20height='182'%20viewBox='0%200%20186%20182'%3e%3ctitle%3eSafety%20first%3c/title%3e%3crect%20width='186'%20height='182'%20fill='%23ffffff'/%3e%3ccircle%20cx='93'%20cy='91'%20r='78'%20fill='%23A2B61533'/%3e%3cpath%20d='M93%2028l50%2018v40c0%2032-22%2056-50%2066-28-10-50-34-50-66V46z'%20fill='%23A2B615'/%3e%3crect%20x='70'%20y='72'%20width='46'%20height='62'%20rx='8'%20fill='%23231F20'/%3e%3crect%20x='75'%20y='79'%20width='36'%20height='44'%20rx='3'%20fill='%23ffffff'/%3e%3cpath%20d='M84%20101l7%207%2013-14'%20fill='none'%20stroke='%23A2B615'%20stroke-width='5'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e";
// src/assets/auth/successIcon.svg
var successIcon_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='96'%20height='96'%20viewBox='0%200%2096%2096'%3e%3ctitle%3eDone%3c/title%3e%3ccircle%20cx='48'%20cy='48'%20r='46'%20fill='%23A2B61533'/%3e%3ccircle%20cx='48'%20cy='48'%20r='34'%20fill='%23A2B615'/%3e%3cpath%20d='M32%2049l11%2011%2021-23'%20fill='none'%20stroke='%23fff'%20stroke-width='7'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e";
// src/Screens/AuthScreens/authShared.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The phone panels keep their own 386-unit width in a dialog: the dialog adds no side room
* of its own (the panel shrinks to the screen on a narrower phone).
*/
var PHONE_PANEL_INSET = 0;
/**
 * Every value is a complete data address that can go straight into an img src, so showing a
 * picture needs no further request.
 */
var authImages = {
	logo: logo_default,
	loginScreen: loginScreen_default,
	googleLogo: googleLogo_default,
	emailLogo: emailLogo_default,
	successIcon: successIcon_default,
	safetyFirst: safetyFirst_default,
	lockImage: lockImage_default
};
/** The server's message of a reply in the user's language ("message_ar" / "message"). */
function replyMessage(reply) {
	// A reply that is plain text is passed on as it is, without a choice of language.
	if (typeof reply === "string") return reply;
	// Anything else that is not a JSON object, such as null, gives an empty text, so callers can
	// rely on a string here.
	if (!isJsonObject(reply)) return "";
	// The Arabic text is the first argument and the default text the second. Either field may be
	// absent and is then passed on as undefined.
	return Controller.languageChange(reply.message_ar, reply.message);
}
/** The server's message, or its "error" when it carries no "message". */
function replyMessageOrError(reply) {
	// {error: "Expired"} gives "Expired". An empty "message" still counts as present, so {message:
	// "", error: "Expired"} goes on to replyMessage. A "message_ar" without a "message" does not
	// stop the error from being used. asText is applied because the error need not be a string.
	if (isJsonObject(reply) && (reply.message === void 0 || reply.message === null) && reply.error != null) return asText(reply.error);
	return replyMessage(reply);
}
/**
* Runs `action` unless the previous run has not finished. The page's busy flag in a holder
* only reaches the screen on the next render, so two quick taps would both get through.
*/
function useSingleFlight() {
	// A ref changes at once and without a render, so a second tap in the same frame already sees
	// it. Each component that calls the hook has its own flag, so one page's request does not
	// block another's.
	const running = import_react.useRef(false);
	// The empty dependency list keeps the returned function the same across renders, so it can be
	// listed in an effect's dependencies without rerunning it.
	return import_react.useCallback((action) => {
		// The second call is dropped, not queued, and the caller gets no sign of it.
		if (running.current) return;
		running.current = true;
		// The action must return a promise, as an async function does even when it throws early.
		// finally frees the guard on success and on failure alike, but does not handle the
		// rejection, so the action has to deal with its own errors.
		action().finally(() => {
			running.current = false;
		});
	}, []);
}
/** The first row of every sign-in page: back arrow (or close icon), the logo, a balancing space. */
function AuthTopRow({ onBack, closeIcon = false }) {
	// The button shows only an icon, so the label is its accessible name. An empty tag text falls
	// back to English, which keeps the button named while no translation is available.
	const button = /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "auth-icon-button",
		"aria-label": Controller.getTag(closeIcon ? "close" : "back") || (closeIcon ? "Close" : "Back"),
		onClick: onBack,
		style: {
			width: w(40),
			height: w(40)
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon: closeIcon ? close : arrowBack,
			className: "auth-flip-rtl",
			style: { fontSize: sp(24) }
		})
	});
	// As wide as the button, so the logo stays in the middle of the row. The two swap places with
	// closeIcon: the back arrow stands before the logo, the close icon after it.
	const space = /* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { width: w(40) } });
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "auth-top-row",
		style: { minHeight: h(56) },
		children: [
			closeIcon ? space : button,
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: authImages.logo,
				alt: "Sokora",
				style: {
					height: h(40),
					width: "auto"
				}
			}),
			closeIcon ? button : space
		]
	});
}
/** The centred indicator that stands in for a button while its request runs. */
function AuthProgress({ label, height = 64 }) {
	// The status role lets screen readers announce the label when the indicator appears. The
	// height is a design unit scaled by h; passing that of the replaced button keeps the layout
	// from jumping.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "auth-progress",
		role: "status",
		"aria-label": label,
		style: { minHeight: h(height) },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
			name: "circular",
			style: { color: ksecondaryColor }
		})
	});
}
/** Clears the five strength flags without a notification, so the next page starts clean. */
function clearStrengthFlags(v) {
	// Writing the fields directly tells no listener, so a checklist already on screen keeps its
	// old rows until something else renders it. Call this before the next page reads the flags. A
	// strength flag added to the validation has to be cleared here as well, or it carries over
	// from the last password.
	v.hasDigit = false;
	v.hasLowerCase = false;
	v.hasMinLength = false;
	v.hasSpecialCharacter = false;
	v.hasUpperCase = false;
}
export { AuthProgress, AuthTopRow, PHONE_PANEL_INSET, authImages, clearStrengthFlags, replyMessage, replyMessageOrError, useSingleFlight };
