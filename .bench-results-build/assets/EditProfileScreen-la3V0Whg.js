/*
 * Lets the user change the display name and profile picture, and opens phone verification. The
 * stored name is split into two fields on opening and joined again for display and for saving. A
 * name update and a new picture both go through the same save, which sends name and picture
 * address together, stores what the server returned through Controller and then calls the two
 * callbacks. Each section folds by its height, and its body is inert while closed.
 */
import { $r as require_jsx_runtime, B as DisplayMessage, Bn as readHolder, Cn as sp, Ct as pencil, En as kprimaryColor, Gt as EnterNumber, Hn as Controller, Jn as isJsonObject, Mn as kwhiteColor, Pn as textFontFamily, Qr as require_react, Rn as useHolder, _n as ParaRegular, bn as r, gr as IonIcon, hn as H3semi, in as navKey, it as createOutline, jn as ksecondaryColor2, kr as IonSpinner, ni as __toESM, o as AddSummary, rt as close, ti as __exportAll, wn as w, x as UpdateProfile, yn as h } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { NetworkAvatar } from "./NetworkAvatar-CNEUnHv_.js";
import { t as PageHeader } from "./PageHeader-fyKliTVg.js";
import { n as successTextOf, t as failureTextOf } from "./replyText-CbvR7oe7.js";
/* empty css                 */
// src/Screens/profile/profileName.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* The two name fields from the stored name: the first word, and every word after it, so
* a middle or repeated word survives a save.
*/
function splitName(stored) {
	// A missing name gives two empty fields. Empty parts are dropped so that a leading blank
	// cannot become the first name: " one  two three" gives first "one" and last "two three".
	const words = (stored ?? "").split(/\s+/).filter((word) => word !== "");
	return {
		first: words[0] ?? "",
		last: words.slice(1).join(" ")
	};
}
/** The name sent: the non-empty parts of both fields, trimmed and joined by one blank. */
function joinName(first, last) {
	// Joining the fields before splitting means an empty one leaves no stray blank: "one" and ""
	// give "one", while " one " and "two  three" give "one two three". Two blank fields give an
	// empty text.
	return `${first} ${last}`.split(/\s+/).filter((word) => word !== "").join(" ");
}
/** The name as the closed section shows it; "N/A" while the first name is empty. */
function shownName(first, last) {
	// Only the first name decides: an empty first and a last of "two" show "N/A", although
	// joinName would give "two". The text is for display, and save does not use it.
	return first.trim() === "" ? "N/A" : joinName(first, last);
}
// src/Screens/profile/EditProfileScreen.tsx
var EditProfileScreen_exports = /* @__PURE__ */ __exportAll({ EditProfileScreen: () => EditProfileScreen });
var import_jsx_runtime = require_jsx_runtime();
/** Name and picture, saved together; the phone number is shown and verified elsewhere. */
function EditProfileScreen({ onProfileChanged = () => void 0, onMenuChanged = () => void 0 }) {
	// Read once when the screen opens, so a later change of the stored name does not overwrite
	// what the user is typing.
	const [initial] = import_react.useState(() => splitName(Controller.getUserName()));
	const [first, setFirst] = import_react.useState(initial.first);
	const [last, setLast] = import_react.useState(initial.last);
	// An empty text stands for no picture. The avatar is then given "N/A" in its place, but a name
	// update sends the empty text itself.
	const [photoUrl, setPhotoUrl] = import_react.useState(() => Controller.getUserPhotoUrl() ?? "");
	const [phone] = import_react.useState(() => (Controller.getUserPhoneNumber() ?? "").trim());
	const [editingName, setEditingName] = import_react.useState(false);
	const [editingPhone, setEditingPhone] = import_react.useState(false);
	// Name and picture saves share this holder, so the spinner can replace the update button
	// during either of them.
	const saving = useHolder(UpdateProfile).isLoading;
	const names = import_react.useRef({
		first,
		last
	});
	// Refreshed on each render so that a save started by an older render still finds the latest
	// names. If the user goes on typing while a picture uploads, the save that follows sends the
	// newer text.
	names.current = {
		first,
		last
	};
	const shown = import_react.useRef(true);
	import_react.useEffect(() => {
		// Set again here, and not only in useRef, because React may run an effect's clean-up and
		// then the effect again, which would otherwise leave the flag false on a visible screen.
		shown.current = true;
		return () => {
			shown.current = false;
		};
	}, []);
	// The address comes in as an argument because a photoUrl set just before the call is not yet
	// visible to the function that set it.
	const save = async (picture) => {
		const holder = readHolder(UpdateProfile);
		const reply = await holder.updateUser({
			name: joinName(names.current.first, names.current.last),
			profilePicture: picture
		});
		// Only a success of exactly true counts. With no reply at all, the text comes from the
		// message the holder keeps.
		if (reply === void 0 || reply.success !== true) {
			DisplayMessage(void 0, false, failureTextOf(reply ?? holder.message));
			return;
		}
		// A reply without a data object is treated as an empty one. Each stored value is then
		// replaced only if the server returned a string for it, so a missing field keeps the old
		// value.
		const data = isJsonObject(reply.data) ? reply.data : {};
		// Both writes are awaited before the callbacks run, so a callback that reads the name or
		// picture from Controller finds the new one.
		if (typeof data.Name === "string") await Controller.saveUserName(data.Name);
		if (typeof data.ProfilePicture === "string") await Controller.saveUserPhotoUrl(data.ProfilePicture);
		DisplayMessage(void 0, true, successTextOf(reply));
		onMenuChanged();
		onProfileChanged();
	};
	const changePicture = async () => {
		const uploads = readHolder(AddSummary);
		const address = await uploads.uploadImage();
		// An empty address means there is nothing to save. The user hears about it only when the
		// outcome is "failed"; any other outcome ends quietly.
		if (address === "") {
			if (uploads.lastUploadOutcome === "failed") DisplayMessage(void 0, false, Controller.getTag("upload_failed"));
			return;
		}
		// Leaving the screen during the upload skips only the preview; the picture is still saved.
		// The preview is set before the save, so after a failed save photoUrl keeps the new
		// address and the next name update sends it again.
		if (shown.current) setPhotoUrl(address);
		await save(address);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "acc-page",
		"data-testid": "EditProfileScreen",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: Controller.getTag("edit_profile") }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "acc-scroll",
			style: { paddingInline: w(20) },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "acc-centre",
					style: { marginBlock: h(24) },
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "acc-link edit-picture",
						"data-testid": "edit-picture",
						"aria-label": "change picture",
						onClick: () => void changePicture(),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(NetworkAvatar, {
							url: photoUrl === "" ? "N/A" : photoUrl,
							size: 87,
							testId: "edit-avatar"
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "edit-picture-badge",
							style: {
								width: w(29),
								height: w(29),
								background: kprimaryColor
							},
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: pencil,
								style: {
									fontSize: sp(18),
									color: kwhiteColor
								}
							})
						})]
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					className: "edit-section",
					"data-testid": "edit-name-section",
					"data-open": editingName,
					style: {
						height: h(editingName ? 310 : 53),
						transition: "height 300ms linear"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "acc-row edit-section-head",
						style: { height: h(53) },
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "edit-section-texts",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, { text: Controller.getTag("name") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": "edit-shown-name",
								children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
									text: shownName(first, last),
									color: ksecondaryColor2,
									maxLines: 1
								})
							})]
						}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "acc-icon-button",
							"data-testid": "edit-name-toggle",
							"aria-expanded": editingName,
							// Folding the section does not reset the fields. Unsaved text stays in
							// them and also appears as the name in the section head.
							onClick: () => setEditingName((v) => !v),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: editingName ? close : createOutline,
								style: {
									fontSize: w(22),
									color: ksecondaryColor2
								}
							})
						})]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "edit-section-body",
						inert: !editingName,
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(NameField, {
								label: Controller.getTag("first_name"),
								value: first,
								onChange: setFirst,
								name: "first-name"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(NameField, {
								label: Controller.getTag("last_name"),
								value: last,
								onChange: setLast,
								name: "last-name"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "acc-centre",
								style: {
									height: h(47),
									marginBlockStart: h(16)
								},
								children: saving ? /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
									name: "circular",
									"data-testid": "edit-saving"
								}) : /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
									text: Controller.getTag("update_name"),
									filled: false,
									textColor: kprimaryColor,
									width: "100%",
									height: 47,
									// The current address goes along unchanged, because a save
									// sends name and picture together.
									onTap: () => void save(photoUrl)
								})
							})
						]
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					className: "edit-section",
					"data-testid": "edit-phone-section",
					"data-open": editingPhone,
					style: {
						height: h(editingPhone ? 150 : 53),
						transition: "height 300ms ease-in"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "acc-row edit-section-head",
						style: { minHeight: h(53) },
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "edit-section-texts",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, { text: Controller.getTag("mobile_number") }),
								editingPhone && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									style: {
										width: w(244),
										maxWidth: "100%"
									},
									children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, { text: Controller.getTag("mobile_number_to_verify") })
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									"data-testid": "edit-phone",
									dir: "ltr",
									style: { alignSelf: "flex-start" },
									children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
										text: phone,
										color: ksecondaryColor2,
										maxLines: 1
									})
								})
							]
						}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "acc-icon-button",
							"data-testid": "edit-phone-toggle",
							"aria-expanded": editingPhone,
							onClick: () => setEditingPhone((v) => !v),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: editingPhone ? close : createOutline,
								style: {
									fontSize: w(22),
									color: ksecondaryColor2
								}
							})
						})]
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "edit-verify",
						inert: !editingPhone,
						style: {
							opacity: editingPhone ? 1 : 0,
							transition: "opacity 1s",
							marginBlockStart: h(8)
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
							text: Controller.getTag("verify_number"),
							width: "100%",
							height: 47,
							// No onVerified is passed, so the verification panels hand on
							// undefined and this screen is not called back by them.
							onTap: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(EnterNumber, {}), { kind: "fullSheet" })
						})
					})]
				})
			]
		})]
	});
}
/**
 * A controlled input whose text is held by the parent. The name also builds the test id and picks
 * the autofill hint: "first-name" gives "given-name", and any other name gives "family-name".
 */
function NameField({ label, value, onChange, name }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
		className: "edit-name-field",
		style: { marginBlockStart: h(14) },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, { text: label }), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
			type: "text",
			name,
			"data-testid": `edit-${name}`,
			autoComplete: name === "first-name" ? "given-name" : "family-name",
			autoCapitalize: "words",
			value,
			style: {
				height: h(36),
				borderRadius: r(4),
				marginBlockStart: h(6),
				fontFamily: textFontFamily(),
				fontSize: sp(14),
				paddingInline: w(10)
			},
			// Passes on the plain text instead of the event, which lets the parent hand over its
			// state setters directly.
			onChange: (e) => onChange(e.target.value)
		})]
	});
}
export { EditProfileScreen_exports as n, EditProfileScreen as t };
