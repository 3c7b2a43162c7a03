/*
 * Draws the two pages used to report a listing: a page of report types, and the form that opens
 * once a type is tapped. Opening the types page asks the AdReport holder for its configuration,
 * and tapping a row pushes the form with that raw entry and the listing's id. The form keeps its
 * choices in local state, turns them into a request body on submit, and sends it through the
 * GetUserProfile holder. A failed send leaves the form open with its message shown, while a
 * successful one closes the form and also the types page if that lies directly beneath. Both pages
 * share one header.
 */
import { $r as require_jsx_runtime, B as DisplayMessage, Bn as readHolder, G as arrowBack, Hn as Controller, Jn as isJsonObject, Qr as require_react, Rn as useHolder, T as AdReport, gr as IonIcon, hn as H3semi, jn as ksecondaryColor2, mn as H3Regular, ni as __toESM, on as useRouteHandle, qn as asText, sr as log, ti as __exportAll, un as H2Bold, wn as w, yn as h, zt as GetUserProfile } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
// src/Screens/detailsScreen/reportBody.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The type's name as text ("Spam"); empty when the entry has none. */
function reportTypeName(entry) {
	const t = entry.ReportType;
	// Only undefined and null count as missing here; a value such as 0 still goes through asText.
	return t === void 0 || t === null ? "" : asText(t);
}
/** Reasons are offered for every type whose name holds "Spam". */
function offersReasons(entry) {
	// The test is case-sensitive, so "Spam or scam" offers reasons and "spam" does not. The form's
	// reason list and the "kind" key both depend on this one answer, which keeps them in step.
	return reportTypeName(entry).includes("Spam");
}
/**
* {"adId", "report"} with the report's keys in this order: "message" (only once the field
* was changed), "priority", "type", and "kind" whenever the reasons were offered and one
* was chosen.
*/
function reportBody(adId, entry, input) {
	const report = {};
	// Undefined means the field was never edited. A text typed and then cleared is "", which
	// passes this test and is sent as an empty message.
	if (input.message !== void 0) report.message = input.message;
	// A missing priority or type is sent as an explicit null, since JSON.stringify would drop an
	// undefined key. The ?? operator keeps a priority of 0, which || would turn into null.
	report.priority = entry.ReportPriority ?? null;
	report.type = entry.ReportType ?? null;
	if (offersReasons(entry) && input.reason !== void 0) report.kind = input.reason;
	return {
		adId,
		report
	};
}
// src/Screens/detailsScreen/SpamScreen.tsx
var SpamScreen_exports = /* @__PURE__ */ __exportAll({
	// The arrow functions put off reading each name until it is asked for. REASON_KEYS gets its
	// value only further down, so reading it directly here would give undefined.
	REASON_KEYS: () => REASON_KEYS,
	SpamScreen: () => SpamScreen
});
var import_jsx_runtime = require_jsx_runtime();
/**
 * The order fixes the number of each choice, counted from 1. Each string is passed as it stands to
 * Controller.getTag and also serves as the React key of its row, so a change in spelling changes
 * the text that is looked up.
 */
var REASON_KEYS = [
	"it_is_against_the_sok_ora_terms",
	"web_links_in_description_is_not_allowed",
	"\"image(s)_violates_terms_of_sok_ora",
	"the_price_seems_to_be_inaccuarate",
	"its_contents_are_offensive",
	"other"
];
function SpamScreen({ reportEntry, adId }) {
	const handle = useRouteHandle();
	// The initializer runs once per mount, so the reason texts stay the same while the form is
	// open, and the text sent is the one that was on screen.
	const [reasons] = import_react.useState(() => REASON_KEYS.map((key) => Controller.getTag(key)));
	// Zero means nothing chosen; otherwise this is the position in the list plus one.
	const [selectedReason, setSelectedReason] = import_react.useState(0);
	const [message, setMessage] = import_react.useState(void 0);
	const [sending, setSending] = import_react.useState(false);
	// The ref changes at once, while the sending state is seen only after the next render. Two
	// quick taps could both read the old state, so the ref is the actual guard and the state only
	// drives the button's loading look.
	const sendingRef = import_react.useRef(false);
	const isSpam = offersReasons(reportEntry);
	const lowerType = reportTypeName(reportEntry).toLowerCase();
	import_react.useEffect(() => {
		log.line(`report: listing ${adId}`);
	}, [adId]);
	const submit = async () => {
		if (sendingRef.current) return;
		sendingRef.current = true;
		setSending(true);
		// Choice 3 reads reasons[2], and choice 0 gives undefined, which leaves "kind" out. What
		// is sent is the text returned by getTag, not the key.
		const body = reportBody(adId, reportEntry, {
			message,
			reason: selectedReason > 0 ? reasons[selectedReason - 1] : void 0
		});
		const outcome = await readHolder(GetUserProfile).reportAd(body);
		sendingRef.current = false;
		// The page may have been closed during the wait. In that case the result is dropped: no
		// message is shown and no other page gets closed by a late answer.
		if (!handle.isShown) return;
		setSending(false);
		if (!outcome.ok) {
			DisplayMessage(void 0, false, outcome.message);
			return;
		}
		closeWithTypesPage();
	};
	// Looks up the page beneath before closing this one, because its position is worked out from
	// this handle's place in the list. With handles [home, types, form] the form is at 2 and the
	// types page at 1. If the form is the first entry, index -1 gives undefined and nothing more
	// is closed. The type check keeps any page other than ReportListing open.
	const closeWithTypesPage = () => {
		const nav = handle.navigator;
		const below = nav.handles[nav.handles.indexOf(handle) - 1];
		handle.close();
		if (below !== void 0 && nav.elementOf(below)?.type === ReportListing) below.close();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "report-page",
		"data-testid": "SpamScreen",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ReportTop, {
				title: Controller.getTag("Report this listing"),
				onBack: () => handle.close()
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "report-divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "report-form",
				style: {
					paddingInline: w(29),
					paddingBlock: h(20)
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
						text: `${Controller.getTag("what_kind_of")} ${lowerType} ${Controller.getTag("is it")}`,
						maxLines: 3
					}),
					isSpam && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "report-reasons",
						role: "radiogroup",
						style: { marginTop: h(12) },
						children: reasons.map((reason, i) => {
							// Numbers start at 1 so that 0 stays free for "nothing chosen".
							const number = i + 1;
							const checked = number === selectedReason;
							return /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
								className: "report-reason",
								style: { minHeight: h(44) },
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
									type: "radio",
									name: "report-reason",
									checked,
									onChange: () => setSelectedReason(number),
									style: {
										accentColor: "#A2B615",
										width: w(20),
										height: w(20)
									}
								}), /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
									text: reason,
									maxLines: 2
								})]
							}, REASON_KEYS[i]);
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(20) } }),
					/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
						text: `${Controller.getTag("please_tell_us_why_you_believe_this_is")} ${lowerType}`,
						color: ksecondaryColor2,
						maxLines: 3
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
						className: "report-message",
						"data-testid": "report-message",
						"aria-label": Controller.getTag("please_tell_us_why_you_believe_this_is"),
						rows: 15,
						value: message ?? "",
						onChange: (e) => setMessage(e.target.value),
						style: {
							width: w(356),
							maxWidth: "100%",
							height: h(120),
							marginTop: h(10)
						}
					}),
					isSpam && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { marginTop: h(12) },
						children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
							text: Controller.getTag("you_have_to_choose_to_report_this_as_spam"),
							color: "#606060",
							align: "center"
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(30) } }),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "report-submit",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
							text: "Submit Report",
							isLoading: sending,
							onTap: () => void submit()
						})
					})
				]
			})
		]
	});
}
// src/Screens/detailsScreen/ReportListing.tsx
var ReportListing_exports = /* @__PURE__ */ __exportAll({
	ReportListing: () => ReportListing,
	ReportTop: () => ReportTop
});
function ReportListing({ adId }) {
	const reports = useHolder(AdReport);
	const handle = useRouteHandle();
	// The empty dependency list makes this run on mount and not on each redraw. The rows are drawn
	// from the holder's reportTypes, so they follow whatever it holds at each render.
	import_react.useEffect(() => {
		readHolder(AdReport).reportConfig();
	}, []);
	const open = (entry) => {
		// The entry is passed on whole, because the form needs its ReportPriority and ReportType
		// for the body as well as its name for the headings.
		handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(SpamScreen, {
			reportEntry: entry,
			adId
		}), { kind: "page" });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "report-page",
		"data-testid": "ReportListing",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ReportTop, {
				title: Controller.getTag("report_this_listing"),
				onBack: () => handle.close()
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "report-divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "report-types",
				children: reports.reportTypes.filter(isJsonObject).map((entry, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "report-type-row",
					"data-testid": "report-type",
					style: {
						height: h(75),
						paddingInline: w(20)
					},
					onClick: () => open(entry),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
						text: reportTypeName(entry),
						maxLines: 2
					})
				}, i))
			})
		]
	});
}
/**
 * Header shared by both pages; the caller decides what going back means. The || fallback gives the
 * button the label "Back" when the tag comes back empty, so an icon-only button still has a name
 * for screen readers.
 */
function ReportTop({ title, onBack }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "report-top",
		style: {
			paddingTop: h(50),
			paddingInline: w(15),
			paddingBottom: h(14)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "icon-button back-arrow",
			"aria-label": Controller.getTag("back") || "Back",
			"data-testid": "report-back",
			onClick: onBack,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: arrowBack,
				"aria-hidden": "true",
				style: { fontSize: w(24) }
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "report-title",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
				text: title,
				maxLines: 1
			})
		})]
	});
}
export { ReportListing_exports as n, SpamScreen_exports as r, ReportListing as t };
