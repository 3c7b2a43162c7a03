/*
 * Ends phone verification with a success panel whose button brings the app's own flags in line
 * with the profile. Control runs from getProfile to the saved and cached flags, then to the
 * onVerified callback and the closing of the panel. A profile read that returns an error text
 * shows it but still takes those last two steps.
 */
import { $r as require_jsx_runtime, B as DisplayMessage, Hn as Controller, Jn as isJsonObject, Rn as useHolder, b as VerifyNumber, bn as r, cn as H1Regular, mn as H3Regular, on as useRouteHandle, sr as log, ti as __exportAll, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { AuthProgress, authImages, useSingleFlight } from "./authShared-kQQ8bwx7.js";
// src/Screens/AuthScreens/FinalMessage.tsx
var FinalMessage_exports = /* @__PURE__ */ __exportAll({ FinalMessage: () => FinalMessage });
var import_jsx_runtime = require_jsx_runtime();
/** The last panel of phone verification: re-reads the profile and stores the verified flags. */
function FinalMessage({ onVerified }) {
	const handle = useRouteHandle();
	const verify = useHolder(VerifyNumber);
	const once = useSingleFlight();
	const proceed = () => once(async () => {
		if (verify.isLoadingProfile) return;
		const reply = await verify.getProfile();
		// A string reply is an error text; otherwise the profile is expected under data.
		if (typeof reply === "string") DisplayMessage(null, false, reply);
		else {
			// Only a real boolean is accepted. A missing flag, or the string "true", leaves the
			// stored flags as they were.
			const verified = isJsonObject(reply.data) ? reply.data.IsVerified : void 0;
			if (typeof verified === "boolean") {
				// The saves are not awaited, so each needs its own catch; otherwise a failed write
				// would surface as an unhandled rejection.
				const stored = (p) => p.catch((err) => log.error("Could not store the verified flag", err));
				stored(Controller.saveIsNumberVerified(verified));
				stored(Controller.saveIsUserVerified(verified));
				// Set without waiting for the saves, so onVerified already finds the new value.
				Controller.cachedIsUserVerified = verified;
			}
		}
		onVerified?.();
		handle.close();
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "phone-panel",
		"data-testid": "final-message",
		style: {
			width: w(386),
			maxWidth: "100%",
			height: h(436),
			borderRadius: r(16),
			paddingInline: w(20),
			paddingBlock: h(24),
			justifyContent: "space-evenly"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(H1Regular, { text: Controller.getTag("verify_your_number") }),
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: authImages.lockImage,
				alt: "",
				"aria-hidden": "true",
				style: {
					width: w(80),
					height: w(80)
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
				text: Controller.getTag("your_number_has_been_successfully_verified"),
				align: "center",
				maxLines: 3
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					width: w(333),
					maxWidth: "100%"
				},
				children: verify.isLoadingProfile ? /* @__PURE__ */ import_jsx_runtime.jsx(AuthProgress, {
					label: Controller.getTag("continue"),
					height: 47
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("continue"),
					onTap: proceed,
					width: "100%",
					height: 47
				})
			})
		]
	});
}
export { FinalMessage_exports as n, FinalMessage as t };
