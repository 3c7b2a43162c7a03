/*
 * Shows a small action dialog for one saved search and, from it, a sheet for renaming that search.
 * The dialog passes all its props on to the sheet, so its caller must also supply values that only
 * the sheet reads, such as searchValue, searchName and searchSummary. Deleting and renaming both
 * go through MySavedSearchProvider: a delete is followed by a reload, while a rename hands its
 * result to reportUpdate, whose answer decides whether the sheet may close.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, Bn as readHolder, Cn as sp, Ft as trashOutline, Hn as Controller, Pn as textFontFamily, Qr as require_react, Tn as khelperTextColor, bn as r, c as MySavedSearchProvider, fn as H2semi, gr as IonIcon, hn as H3semi, in as navKey, it as createOutline, ni as __toESM, on as useRouteHandle, wn as w, xn as screenHeight, yn as h } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { n as reportUpdate, t as reloadSavedSearches } from "./savedSearchUpdate-C9EmpEQk.js";
import { CloseButton, Divider } from "./searchParts-CoEGymTX.js";
// src/Screens/search/MoreButtonDialog.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function MoreButtonDialog(props) {
	const handle = useRouteHandle();
	// Closes the dialog before the request starts, so no progress is shown here. The reload waits
	// for deleteSearch to finish and does not run if that call rejects.
	const remove = async () => {
		handle.close();
		await readHolder(MySavedSearchProvider).deleteSearch(props.searchId);
		await reloadSavedSearches();
	};
	const rename = () => {
		handle.close();
		// The spread copies the props as they are at the tap; the sheet does not follow later
		// changes to the dialog's props.
		navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(RenameSearchSheet, { ...props }), {
			kind: "fullSheet",
			barrier: "dim"
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "more-dialog",
		"data-testid": "MoreButtonDialog",
		style: {
			width: w(386),
			height: h(191),
			borderRadius: r(16),
			marginBlockEnd: h(16),
			maxWidth: "100%"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "more-dialog-row",
				style: { paddingInline: w(16) },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
					text: Controller.getTag("more"),
					className: "search-grow"
				}), /* @__PURE__ */ import_jsx_runtime.jsx(CloseButton, { onTap: () => handle.close() })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "search-row more-dialog-row",
				style: { paddingInline: w(16) },
				onClick: rename,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: createOutline,
					"aria-hidden": "true",
					style: {
						fontSize: w(22),
						color: ksecondaryColor
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, { text: Controller.getTag("rename_search") })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "search-row more-dialog-row",
				style: { paddingInline: w(16) },
				onClick: () => void remove(),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: trashOutline,
					"aria-hidden": "true",
					style: {
						fontSize: w(22),
						color: ksecondaryColor
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, { text: Controller.getTag("delete") })]
			})
		]
	});
}
/** The rename sheet; it keeps the typed name when an update fails. */
function RenameSearchSheet(props) {
	const handle = useRouteHandle();
	// searchName only seeds the state on the first render, so a later change of that prop does not
	// overwrite what the user has typed.
	const [name, setName] = import_react.useState(props.searchName);
	const [busy, setBusy] = import_react.useState(false);
	// Mirrors busy in a ref because a state change is visible only after the next render. Two
	// quick taps could both still read busy as false, whereas the ref blocks the second at once.
	const busyRef = import_react.useRef(false);
	// Sends the existing search value and both alert settings back with the new name, so the
	// rename leaves those as the props gave them. The name comes from the render in which the
	// button was tapped; text typed during the request is not included.
	const update = async () => {
		if (busyRef.current) return;
		busyRef.current = true;
		setBusy(true);
		try {
			const result = await readHolder(MySavedSearchProvider).updateSearchNotification(props.searchValue, props.emailAlert, props.mobileAlert, props.searchId, name);
			// isShown is read after the await because the user may have cancelled in the meantime;
			// close is then skipped. A falsy answer from reportUpdate leaves the sheet open with
			// the typed name intact.
			if (await reportUpdate(result, "reloadThenToast") && handle.isShown) handle.close();
		} finally {
			// Runs after success, a falsy answer or a throw. Were the ref left true, the early
			// return would block every further attempt from this sheet.
			busyRef.current = false;
			setBusy(false);
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "search-sheet",
		"data-testid": "RenameSearchSheet",
		style: {
			height: screenHeight(.55),
			padding: `${h(16)} 0`,
			gap: h(10)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					paddingInline: w(20),
					display: "flex",
					flexDirection: "column",
					gap: h(8)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, { text: Controller.getTag("rename_search") }), /* @__PURE__ */ import_jsx_runtime.jsx(H2semi, { text: Controller.getTag("edit_the_title_of_your_saved_searches") })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					paddingInline: w(20),
					display: "flex",
					flexDirection: "column",
					gap: h(8)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, { text: props.searchSummary }), /* @__PURE__ */ import_jsx_runtime.jsx(H2semi, { text: Controller.getTag("rename_your_search") })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { paddingInline: w(20) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx("input", {
					className: "search-text-field",
					type: "text",
					"aria-label": Controller.getTag("rename_your_search") || "Name",
					"data-testid": "rename-field",
					value: name,
					onChange: (e) => setName(e.target.value),
					style: {
						height: h(60),
						paddingInline: w(16),
						border: `1px solid ${khelperTextColor}`,
						borderRadius: r(16),
						fontFamily: textFontFamily(),
						fontSize: sp(14)
					}
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "search-buttons",
				style: {
					justifyContent: "flex-end",
					gap: w(12),
					paddingInline: w(20)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("cancel"),
					filled: false,
					textColor: ksecondaryColor,
					width: 140,
					height: 40,
					// Stays usable during an update. It closes the sheet but does not abort the
					// running request.
					onTap: () => handle.close()
				}), /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("update_title"),
					width: 140,
					height: 40,
					isLoading: busy,
					// busy only drives the loading display here; repeated taps are stopped by
					// busyRef inside update.
					onTap: () => void update()
				})]
			})
		]
	});
}
export { MoreButtonDialog, RenameSearchSheet };
