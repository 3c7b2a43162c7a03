/*
 * Asks the user to confirm the removal of one favourite and carries it out. Confirming starts the
 * removal and closes the dialog at once, without waiting for the server. The shared Favourite
 * holder owns the list: the record leaves it early, and a refused request is answered with a
 * message and a fresh load.
 */
import { $r as require_jsx_runtime, B as DisplayMessage, Bn as readHolder, En as kprimaryColor, Hn as Controller, R as Favourite, bn as r, hn as H3semi, on as useRouteHandle, qn as asText, wn as w, yn as h } from "./index-Czrp-3CM.js";
// src/Screens/favourite/dialogs/DialogForDeleteFavourite.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Removes the record at once and asks the server; on failure reloads and says why. */
async function removeFavourite(record) {
	const holder = readHolder(Favourite);
	// The request starts here but is awaited only after the list has changed, so listeners see the
	// record vanish while the call is still under way.
	const pending = holder.addToFavourite(asText(record._id), { fromFavourite: false });
	// The match is by object identity, not by _id. A record object that is no longer in the list
	// changes nothing, and listeners are not notified.
	if (holder.favouriteRecords.indexOf(record) >= 0) {
		holder.favouriteRecords = holder.favouriteRecords.filter((r) => r !== record);
		holder.notifyListeners();
	}
	const outcome = await pending;
	if (outcome.ok) return;
	DisplayMessage(void 0, false, outcome.message);
	await holder.getFavouriteList();
}
function DialogForDeleteFavourite({ favourite }) {
	const handle = useRouteHandle();
	const remove = () => {
		// Not awaited, so the dialog closes straight away. Any failure message comes from
		// removeFavourite itself and does not need the dialog to be open.
		removeFavourite(favourite);
		handle.close();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "delete-favourite-dialog",
		"data-testid": "DialogForDeleteFavourite",
		style: {
			width: w(200),
			minHeight: h(110),
			borderRadius: r(8)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				width: w(180),
				marginTop: h(20),
				marginInline: "auto"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
				text: Controller.getTag("are_you_sure_you_want_to_remove_this_Ad_from_your_favorites"),
				maxLines: 3,
				align: "center"
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "delete-favourite-actions",
			style: {
				height: h(28),
				marginTop: h(12)
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "delete-favourite-action delete-favourite-cancel",
				"data-testid": "favourite-cancel",
				style: { width: w(124) },
				onClick: () => handle.close(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
					text: Controller.getTag("cancel"),
					color: kprimaryColor,
					align: "center",
					maxLines: 1
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "delete-favourite-action",
				"data-testid": "favourite-confirm-delete",
				style: { width: w(125) },
				onClick: remove,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
					text: Controller.getTag("delete"),
					color: kprimaryColor,
					align: "center",
					maxLines: 1
				})
			})]
		})]
	});
}
export { DialogForDeleteFavourite, removeFavourite };
