/*
 * Confirms and carries out an account deactivation. The sheet's okay button runs confirm, which
 * awaits deactivateAccount and branches on the confirmed flag it returns: true replaces the whole
 * navigation stack with the home screen, false shows the reason and closes the sheet. Both
 * functions work through the UpdateProfile holder, whose isLoading also decides whether the sheet
 * offers the button or a spinner.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, B as DisplayMessage, Bn as readHolder, E as BottomNavigationBarScreen, Hn as Controller, Qr as require_react, R as Favourite, Rn as useHolder, Vn as LocalProvider, Wn as preferenceStore, an as RouteHandleContext, fn as H2semi, gr as IonIcon, in as navKey, kr as IonSpinner, mn as H3Regular, ni as __toESM, rt as close, ti as __exportAll, wn as w, x as UpdateProfile, yn as h } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { t as failureTextOf } from "./replyText-CbvR7oe7.js";
/* empty css                 */
// src/Screens/profile/deactivateAccount.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* Asks the server to deactivate the account. Only a confirmed deactivation forgets the
* user on the device (the store, the favourites in memory, and back to English); a refusal
* or a failed request leaves the user signed in.
*/
async function deactivateAccount() {
	const holder = readHolder(UpdateProfile);
	const reply = await holder.updateUser({ isActive: false });
	// An undefined reply has no text of its own, so the message left on the holder is returned for
	// the sheet to show.
	if (reply === void 0) return {
		confirmed: false,
		reply: holder.message
	};
	// The strict comparison means that a reply without a success field, or with a merely truthy
	// one, counts as a refusal and clears nothing.
	if (reply.success !== true) return {
		confirmed: false,
		reply
	};
	// Picked before setLocal runs below, so the choice between the two texts is made while the
	// user's own language is still set.
	const message = Controller.languageChange(reply.message_ar, reply.message);
	// Awaited so that getLogin runs only after the clearing has finished. Without a store the step
	// is skipped and the rest still runs.
	await preferenceStore?.clear();
	const favourites = readHolder(Favourite);
	// Setting the length to zero empties the existing arrays, so code that already holds a
	// reference to them sees them empty too.
	favourites.favouriteIds.length = 0;
	favourites.favouriteRecords.length = 0;
	Controller.getLogin();
	readHolder(LocalProvider).setLocal();
	return {
		confirmed: true,
		message
	};
}
// src/Screens/profile/DeactivateAccountSheet.tsx
var DeactivateAccountSheet_exports = /* @__PURE__ */ __exportAll({ DeactivateAccountSheet: () => DeactivateAccountSheet });
var import_jsx_runtime = require_jsx_runtime();
/** Asks before deactivating; the outcome holds even when the sheet is closed meanwhile. */
function DeactivateAccountSheet() {
	const handle = import_react.useContext(RouteHandleContext);
	const updating = useHolder(UpdateProfile).isLoading;
	const confirm = async () => {
		// Stops a second request while the holder is busy, including with a profile update begun
		// elsewhere.
		if (updating) return;
		const outcome = await deactivateAccount();
		if (outcome.confirmed) {
			// The sheet is not closed here, because replaceAll takes it away with the other
			// entries.
			DisplayMessage(void 0, true, outcome.message);
			navKey.replaceAll(/* @__PURE__ */ import_jsx_runtime.jsx(BottomNavigationBarScreen, {}));
			return;
		}
		DisplayMessage(void 0, false, failureTextOf(outcome.reply));
		// The user may have closed the sheet during the request, so it is closed only if still
		// shown. Without that check, close would be called on an entry that has already gone.
		if (handle?.isShown) handle.close();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "deactivate-sheet",
		"data-testid": "deactivate-sheet",
		style: { height: h(232) },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "acc-row",
				style: {
					justifyContent: "space-between",
					paddingInline: w(30)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, { text: Controller.getTag("are_you_sure") }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "acc-icon-button",
					"data-testid": "sheet-close",
					"aria-label": "close",
					onClick: () => handle?.close(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: close,
						style: {
							fontSize: w(24),
							color: ksecondaryColor
						}
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: { paddingInline: w(30) },
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "acc-divider" }),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { paddingBlock: h(8) },
						children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
							text: Controller.getTag("sure_delete"),
							maxLines: 3
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "acc-divider" })
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "acc-row",
				style: { justifyContent: "space-around" },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("cancel"),
					filled: false,
					textColor: ksecondaryColor,
					width: 155,
					height: 64,
					onTap: () => handle?.close()
				}), updating ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "acc-centre",
					style: {
						width: w(155),
						height: h(64),
						flex: "0 0 auto"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
						name: "circular",
						"data-testid": "deactivate-busy"
					})
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("okay"),
					width: 155,
					height: 64,
					onTap: () => void confirm()
				})]
			})
		]
	});
}
export { DeactivateAccountSheet_exports as n, DeactivateAccountSheet as t };
