/**
 * Puts a control object on window.sokoraTest through which a test drives the running app and reads
 * its state. Installing it first wraps the REST methods with a counter and swaps how links are
 * opened, then publishes the object and last hands over a push message waiting on window. From
 * then on calls go inward: a hook looks up the live holder, route stack or queue at the moment it
 * is asked and returns plain data where it can. The request counter is the state shared between
 * the wrapped methods and the wait for quiet. A gallery page and an on-demand table of screens
 * supply things to show.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/CodeBoxes-a_3prx0q.js","assets/index-Czrp-3CM.js","assets/index-CFKKOIrW.css","assets/CountryPicker-1fnJtlf9.js","assets/EnterNumber-DJdDTI1u.js","assets/MainButton-Ca79TAz-.js","assets/authShared-kQQ8bwx7.js","assets/authShared-Drag1fD5.css","assets/EnterVerificationCode-BGxZjSfg.js","assets/FinalMessage-DBa4JY4V.js","assets/SignUpInputTextField-B012sKs8.js","assets/authField-C1Ccnl1w.css","assets/ForgetPassword-DqeQAa23.js","assets/textController-L9-P_pFt.js","assets/afterLogin-Dgg_RK_i.js","assets/PasswordVerificationMessage-BS6LqRpE.js","assets/LoginScreen-BmFXqu5i.js","assets/SignUpScreen-eUAtQj6_.js","assets/afterLogin.test-BxK5u2rH.js","assets/test.DNmyFkvJ-D9xRNlV6.js","assets/authFields.test-CtaesnQE.js","assets/ChangePassword-CsREys1l.js","assets/PageHeader-fyKliTVg.js","assets/account-BXogn7tG.css","assets/replyText-CbvR7oe7.js","assets/ChatAvatar-CMfYE-Km.js","assets/ChatScreen-C_m9H4Xd.js","assets/ChatSheet-Csu0_J7i.js","assets/chatTime-C48tBQHw.js","assets/ChatScreen-tndVArsj.css","assets/LocationPicker-uU30wRv4.js","assets/leaflet-BMzMv5sL.js","assets/leaflet-DvTUgzRd.css","assets/MessageList-CJwQJMdK.js","assets/dist-C5ML0qM1.js","assets/index.esm-CjGeNn1g.js","assets/urlLauncher-Ceg2kw_W.js","assets/WaveBubble-WXMikuEo.js","assets/MessageScreen-x8uMaY5M.js","assets/BackArrow-B9Eku_RE.js","assets/ContactBar-BItVpSts.js","assets/ContactButtons-B1496V0s.js","assets/contactIcons-CQOYibPz.js","assets/Gallery-D2sRe3Jn.js","assets/listingReaders-CcaENuIg.js","assets/Gallery-Bn2HjoKn.css","assets/listingActions-BxwEj14A.js","assets/links-BQ9i4_sa.js","assets/ReportListing-IYb_NSIB.js","assets/ReportListing-BbHPbv0L.css","assets/signInGate-DWEOvRes.js","assets/DealerAllAds-D2lpgR0i.js","assets/AdMobBanner-CYR5P01J.js","assets/AdMobBanner-BGdMr5gk.css","assets/detailsSheets-CGkVN88P.js","assets/ListingMap-CfON6k-h.js","assets/FavouriteScreen-CrsGjlry.js","assets/DialogForDeleteFavourite-BwPG3wKo.js","assets/FavouriteScreen-BP4frxKI.css","assets/AdvanceFilters-z7dXJ9a1.js","assets/AdInputField-DHnd-mCG.js","assets/searchParts-CoEGymTX.js","assets/searchParts-CCCtSo5o.css","assets/FilterDropDown-DEqBfKE-.js","assets/filterParts-Dsghufs4.js","assets/SelectCarsForAdvanceFilter-B0ZzGHL6.js","assets/SelectCitiesForAdvanceFilter-DVsQPXB4.js","assets/FiltersScreen-B1wYHdvL.js","assets/SelectCategoryScreen-C6gdPauS.js","assets/SelectCity-6vRn4V_o.js","assets/SelectCityTile-DoklVyDt.js","assets/GetInTouchDialog-T6NxoNiD.js","assets/MenuScreen-3Wp_Bed2.js","assets/ProfileScreen-CkHbUH79.js","assets/NetworkAvatar-CNEUnHv_.js","assets/NotificationPreferences-BSodajNC.js","assets/DeactivateAccountSheet-BaPJcKY6.js","assets/EditProfileScreen-la3V0Whg.js","assets/SelectCityCard-CQt7u501.js","assets/SelectLanguageCard-C29M3uM8.js","assets/MyAccountTile-FN1ArjpG.js","assets/PrivacyPolicy-__dvUE8s.js","assets/SiteTextPage-CglStClX.js","assets/inAppBrowser-BdbVzWyk.js","assets/Termandcondition-BPiAyRJS.js","assets/MyAdsScreen-C4T5ISb0.js","assets/EditAdScreen-r9EhgfFM.js","assets/DiscardAdWidget-_jG2nFU8.js","assets/postAd-D-pBp92d.js","assets/postAd-BXcaX1ZQ.css","assets/formFields-BnrEI_X9.js","assets/formLogic-Cl_bRkf8.js","assets/formModel-BLqp-2LE.js","assets/formPage-DOsrPKgA.js","assets/PostHeader-Dhh8D-dT.js","assets/Motors-DzYYxZ8h.js","assets/CarAdTwo-CXpQu989.js","assets/AdLastScreen-CKPVEouj.js","assets/MotorsCategory-D8pdhAoF.js","assets/VINNumberFirst-DkeTaCti.js","assets/CarAdOne-DNJPoNku.js","assets/MyAdsScreen-BdyRUdEV.css","assets/NotificationScreen-CCpnzPZn.js","assets/NotificationScreen-Bt7C62Xo.css","assets/SelectCityScreen-DyxD14ws.js","assets/MoreButtonDialog-kOb9hACG.js","assets/savedSearchUpdate-C9EmpEQk.js","assets/NotificationButtonDialog-CjzUZyM0.js","assets/ResultCard-CCYq57pr.js","assets/SaveSearchValue-njW3afq6.js","assets/SavedSearch-D2zC-NWq.js","assets/SearchItemsScreen-CI68CDvK.js","assets/SortSheet-DEj8kTTf.js","assets/SupportScreen-vAtbhQZ-.js"])))=>i.map(i=>d[i]);
import { $r as require_jsx_runtime, An as ksecondaryColor, B as DisplayMessage, Bn as readHolder, En as kprimaryColor, Fn as crashReporting, Hn as Controller, In as platformCalls, Kn as CallApi, L as GetCategory, M as NoInternet, N as images, P as MyNotificationData, Qr as require_react, R as Favourite, S as SiginApiCall, V as toastQueue, Vn as LocalProvider, Vr as __vitePreload, Wn as preferenceStore, _ as AuthValidation, _n as ParaRegular, b as VerifyNumber, cn as H1Regular, d as GetCities, dn as H2Regular, er as currentPushToken, fn as H2semi, gn as ParaBold, hn as H3semi, i as AdsInputField, in as navKey, j as NoData, jn as ksecondaryColor2, ln as H1semi, mn as H3Regular, ni as __toESM, nn as localNotifications, p as FilterValues, pn as H3Bold, r as DeleteMyAdProvider, sn as H1Bold, tn as pushMessaging, u as GetCategoryListing, un as H2Bold, v as TermsAndConditions, vn as ParaSemi, x as UpdateProfile } from "./index-Czrp-3CM.js";
import { n as setBrowserForTests } from "./inAppBrowser-BdbVzWyk.js";
import { i as launched, n as setOpenerForTests } from "./urlLauncher-Ceg2kw_W.js";
import { t as AdInputField } from "./AdInputField-DHnd-mCG.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { t as TextController } from "./textController-L9-P_pFt.js";
// src/testing/authSeams.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The four shorthand entries are the imported values themselves, to be passed to readHolder or
 * used directly. The verified flag sits behind a function because a plain property would freeze
 * the value it had when this module loaded.
 */
var authSeams = {
	AuthValidation,
	SiginApiCall,
	VerifyNumber,
	MyNotificationData,
	/** The in-memory verified copy that the post button tests. */
	cachedIsUserVerified: () => Controller.cachedIsUserVerified
};
// src/testing/postingSeams.ts
var json = (list) => list.map((e) => e.toJson());
/**
 * Reads the posting flow without changing it. Each function looks its holder up again when called,
 * so a result is a snapshot of that moment and has to be requested again after the next step in
 * the form.
 */
var postingSeams = {
	// Reduces the category trail to its names, in the order the holder keeps them; an empty trail
	// gives an empty array.
	breadcrumb: () => readHolder(GetCategory).breadcrumb.map((c) => c.name),
	lists: () => {
		// One lookup serves all four lists, so they describe the same holder at the same moment.
		// Every entry goes through its own toJson, which means that anything put in these lists
		// must have that method or the read throws.
		const h = readHolder(AdsInputField);
		return {
			page1Sel: json(h.page1Sel),
			page2Sel: json(h.page2Sel),
			postSel: json(h.postSel),
			editSel: json(h.editSel)
		};
	},
	position: () => {
		// Copies three fields into a new object instead of returning the holder, so a test can
		// compare or serialise the position without pulling in the rest of the form.
		const h = readHolder(AdsInputField);
		return {
			latitude: h.latitude,
			longitude: h.longitude,
			address: h.address
		};
	},
	// Spreading gives a new array from whatever iterable holds the ids, so a later change of the
	// selection leaves an earlier result as it was.
	selectedAds: () => [...readHolder(DeleteMyAdProvider).selectedIds]
};
// src/testing/widgetGallery.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The sentence is 96 characters with its trailing space, so three copies make 288. The space at
 * the end keeps the copies apart as words, which lets the text wrap at normal places.
 */
var LONG = "A long text that cannot fit in the space the widget has, so it is cut and ends with an ellipsis ".repeat(3);
/**
 * Stacks a heading and the given children in a column. The id is written to data-testid and not to
 * the DOM id, so tests and styles must look a section up by that attribute.
 */
function Section({ id, title, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		"data-testid": id,
		style: {
			display: "flex",
			flexDirection: "column",
			gap: 8,
			padding: "12px 16px"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ParaBold, {
			text: title,
			color: ksecondaryColor2
		}), children]
	});
}
/**
 * Shows the shared widgets in fixed states, and prints what their callbacks did as JSON in output
 * elements. A test can therefore check a tap or an edit by reading text on the page, without
 * access to the component's state.
 */
function WidgetGallery() {
	// The keys must match the names given to tap below: an unlisted key would count undefined + 1,
	// which is NaN and prints as null. After two taps on Continue the output reads
	// {"filled":2,"loading":0,"outlined":0}.
	const [taps, setTaps] = import_react.useState({
		filled: 0,
		loading: 0,
		outlined: 0
	});
	// Collects each text reported by the Model field in order of arrival. Until the first report
	// the output prints [].
	const [changes, setChanges] = import_react.useState([]);
	// The initialiser function runs once per mount, so the field and the Clear button keep sharing
	// one controller while taps and edits re-render the gallery. No setter is taken, because the
	// text changes inside the controller and the controller itself is not replaced.
	const [model] = import_react.useState(() => new TextController("Patrol"));
	// Takes a key and returns the handler for it. Passing a function to setTaps makes each tap
	// build on the latest counts: two taps handled before a render go from 0 to 2, where reading
	// taps directly would give 1.
	const tap = (key) => () => setTaps((t) => ({
		...t,
		[key]: t[key] + 1
	}));
	// The root takes its parent's full height and scrolls inside it, since the sections together
	// can be taller than the screen. The parent needs a definite height for the percentage to
	// work.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "widget-gallery",
		style: {
			height: "100%",
			overflowY: "auto",
			background: "#fff"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
				id: "gallery-texts",
				title: "Text styles",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(H1Bold, { text: `H1Bold ${LONG}` }),
					/* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, { text: `H2Bold ${LONG}` }),
					/* @__PURE__ */ import_jsx_runtime.jsx(H3Bold, { text: `H3Bold ${LONG}` }),
					/* @__PURE__ */ import_jsx_runtime.jsx(ParaBold, { text: `ParaBold ${LONG}` }),
					/* @__PURE__ */ import_jsx_runtime.jsx(H1Regular, { text: `H1Regular ${LONG}` }),
					/* @__PURE__ */ import_jsx_runtime.jsx(H2Regular, { text: `H2Regular ${LONG}` }),
					/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, { text: `H3Regular ${LONG}` }),
					/* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, { text: `ParaRegular ${LONG}` }),
					/* @__PURE__ */ import_jsx_runtime.jsx(H1semi, { text: `H1semi ${LONG}` }),
					/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, { text: `H2semi ${LONG}` }),
					/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, { text: `H3semi ${LONG}` }),
					/* @__PURE__ */ import_jsx_runtime.jsx(ParaSemi, { text: `ParaSemi ${LONG}` }),
					/* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
						text: "H2Bold centred in green",
						color: kprimaryColor,
						align: "center"
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
				id: "gallery-buttons",
				title: "Buttons",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "button-filled",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
							text: "Continue",
							onTap: tap("filled")
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "button-loading",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
							text: "Sending",
							onTap: tap("loading"),
							isLoading: true
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "button-outlined",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
							text: "Cancel",
							onTap: tap("outlined"),
							filled: false,
							textColor: ksecondaryColor2
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "button-outlined-dark",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
							text: "Back",
							// The handler does nothing on purpose of the counts: this button shows
							// the dark outlined look, has no key in taps, and tapping it leaves
							// the printed counts unchanged.
							onTap: () => {},
							filled: false,
							textColor: ksecondaryColor
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "button-long",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
							text: LONG,
							// Here the caption is the 288-character text, to show how the button
							// lays out a label that is too long. Its taps are not counted either.
							onTap: () => {}
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "button-sized",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
							text: "Half",
							// This one passes an explicit width and height, which the other
							// buttons leave to the widget's own sizing.
							onTap: () => {},
							width: 170,
							height: 48
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("output", {
						"data-testid": "button-taps",
						children: JSON.stringify(taps)
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
				id: "gallery-fields",
				title: "Input fields",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "field-price",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(AdInputField, {
							label: "Price",
							keyboardType: "number",
							hasError: true
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "field-kilometers",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(AdInputField, {
							label: "Kilometers",
							keyboardType: "number",
							hasError: true,
							labelAsHint: true
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "field-model",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(AdInputField, {
							label: "Model",
							controller: model,
							hasError: false,
							// Appends to the latest list and returns a new array, because React
							// skips the update when it is given the same reference again. Equal
							// texts are kept, so the output shows how often the field reported and
							// not just which values it had.
							onChanged: (text) => setChanges((c) => [...c, text])
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "field-clear",
						// Cancelling the press stops the button from taking focus, so a field that
						// is being edited stays focused while it is cleared. The click event still
						// fires, since cancelling a press does not cancel the click that follows
						// it.
						onPointerDown: (event) => event.preventDefault(),
						onMouseDown: (event) => event.preventDefault(),
						// Works on the controller given to the Model field, and adds nothing to
						// the change list itself. If the clear shows up in the output below, the
						// report came through the field's onChanged.
						onClick: () => model.clear(),
						children: "Clear"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "field-other-error",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(AdInputField, {
							label: "Model",
							hasError: true
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("output", {
						"data-testid": "field-changes",
						children: JSON.stringify(changes)
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
				id: "gallery-toasts",
				title: "Toasts",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
						text: "Success toast",
						// The first argument is left undefined in every call in this section. The
						// flag picks the kind of toast, true for success and false for failure,
						// and the text comes last.
						onTap: () => DisplayMessage(void 0, true, "Saved")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
						text: "Failure toast",
						onTap: () => DisplayMessage(void 0, false, "Unable to proccess")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
						text: "Three toasts",
						// Queues three messages in one handler, with no wait between them, so two
						// must stand behind the first. Success and failure alternate, which makes
						// the order visible as well as readable through the toasts hook.
						onTap: () => {
							DisplayMessage(void 0, true, "First");
							DisplayMessage(void 0, false, "Second");
							DisplayMessage(void 0, true, "Third");
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
						text: "Long toast",
						// Uses the 288-character text to show how a toast copes with a message
						// longer than a line.
						onTap: () => DisplayMessage(void 0, false, LONG)
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
				id: "gallery-empty",
				title: "Empty states",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(NoData, {}),
					/* @__PURE__ */ import_jsx_runtime.jsx(NoInternet, {}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							gap: 12
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
							"data-testid": "placeholder-image",
							src: images.placeholderImage,
							alt: "",
							width: 120,
							height: 90
						}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							"data-testid": "person-error-image",
							src: images.personErrorImage,
							alt: "",
							width: 60,
							height: 60
						})]
					})
				]
			})
		]
	});
}
/** Pushes the gallery onto the app's route stack, as a page unless told otherwise. */
function showWidgetGallery(options = { kind: "page" }) {
	// Options are passed on unchanged, and the result of the push goes back to the caller. The
	// page default applies only when the argument is undefined, so an explicit null would reach
	// push as null.
	return navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(WidgetGallery, {}), options);
}
// src/testing/testHooks.ts
var screenModules = /* #__PURE__ */ Object.assign({
	"../Screens/AuthScreens/CodeBoxes.tsx": () => __vitePreload(() => import("./CodeBoxes-a_3prx0q.js").then((n) => n.n), __vite__mapDeps([0,1,2])),
	"../Screens/AuthScreens/CountryPicker.tsx": () => __vitePreload(() => import("./CountryPicker-1fnJtlf9.js").then((n) => n.t), __vite__mapDeps([3,1,2])),
	"../Screens/AuthScreens/EnterNumber.tsx": () => __vitePreload(() => import("./EnterNumber-DJdDTI1u.js"), __vite__mapDeps([4,1,2,5,6,7,3,8,0,9,10,11])),
	"../Screens/AuthScreens/EnterVerificationCode.tsx": () => __vitePreload(() => import("./EnterVerificationCode-BGxZjSfg.js"), __vite__mapDeps([8,1,2,5,6,7,0,9,10,11])),
	"../Screens/AuthScreens/FinalMessage.tsx": () => __vitePreload(() => import("./FinalMessage-DBa4JY4V.js").then((n) => n.n), __vite__mapDeps([9,1,2,5,6,7])),
	"../Screens/AuthScreens/ForgetPassword.tsx": () => __vitePreload(() => import("./ForgetPassword-DqeQAa23.js").then((n) => n.t), __vite__mapDeps([12,1,2,5,13,6,7,0,14,10,11,15])),
	"../Screens/AuthScreens/LoginScreen.tsx": () => __vitePreload(() => import("./LoginScreen-BmFXqu5i.js"), __vite__mapDeps([16,1,2,14,6,7,12,5,13,0,10,11,15])),
	"../Screens/AuthScreens/LoginWithEmail.tsx": () => __vitePreload(() => import("./ForgetPassword-DqeQAa23.js").then((n) => n.s), __vite__mapDeps([12,1,2,5,13,6,7,0,14,10,11,15])),
	"../Screens/AuthScreens/OTPVerification.tsx": () => __vitePreload(() => import("./ForgetPassword-DqeQAa23.js").then((n) => n.r), __vite__mapDeps([12,1,2,5,13,6,7,0,14,10,11,15])),
	"../Screens/AuthScreens/PasswordVerificationMessage.tsx": () => __vitePreload(() => import("./PasswordVerificationMessage-BS6LqRpE.js").then((n) => n.n), __vite__mapDeps([15,1,2,11])),
	"../Screens/AuthScreens/ResetPassword.tsx": () => __vitePreload(() => import("./ForgetPassword-DqeQAa23.js").then((n) => n.i), __vite__mapDeps([12,1,2,5,13,6,7,0,14,10,11,15])),
	"../Screens/AuthScreens/SignUpInputTextField.tsx": () => __vitePreload(() => import("./SignUpInputTextField-B012sKs8.js").then((n) => n.n), __vite__mapDeps([10,1,2,11])),
	"../Screens/AuthScreens/SignUpScreen.tsx": () => __vitePreload(() => import("./SignUpScreen-eUAtQj6_.js"), __vite__mapDeps([17,1,2,5,13,6,7,12,0,14,10,11,15])),
	"../Screens/AuthScreens/SuccessMessage.tsx": () => __vitePreload(() => import("./ForgetPassword-DqeQAa23.js").then((n) => n.a), __vite__mapDeps([12,1,2,5,13,6,7,0,14,10,11,15])),
	"../Screens/AuthScreens/afterLogin.test.tsx": () => __vitePreload(() => import("./afterLogin.test-BxK5u2rH.js"), __vite__mapDeps([18,1,2,19,14])),
	"../Screens/AuthScreens/afterLogin.tsx": () => __vitePreload(() => import("./afterLogin-Dgg_RK_i.js").then((n) => n.n), __vite__mapDeps([14,1,2])),
	"../Screens/AuthScreens/authFields.test.tsx": () => __vitePreload(() => import("./authFields.test-CtaesnQE.js"), __vite__mapDeps([20,1,2,19,13,15,11,10])),
	"../Screens/AuthScreens/authShared.tsx": () => __vitePreload(() => import("./authShared-kQQ8bwx7.js"), __vite__mapDeps([6,1,2,7])),
	"../Screens/AuthScreens/loginScreen/ChangePassword.tsx": () => __vitePreload(() => import("./ChangePassword-CsREys1l.js").then((n) => n.n), __vite__mapDeps([21,1,2,5,13,22,23,24,15,11,10])),
	"../Screens/bottomNavigationBar/BottomNavigationBarScreen.tsx": () => __vitePreload(() => import("./index-Czrp-3CM.js").then((n) => n.D), __vite__mapDeps([1,2])),
	"../Screens/chat/ChatAvatar.tsx": () => __vitePreload(() => import("./ChatAvatar-CMfYE-Km.js"), __vite__mapDeps([25,1,2])),
	"../Screens/chat/ChatScreen.tsx": () => __vitePreload(() => import("./ChatScreen-C_m9H4Xd.js"), __vite__mapDeps([26,1,2,25,27,5,28,29])),
	"../Screens/chat/ChatSheet.tsx": () => __vitePreload(() => import("./ChatSheet-Csu0_J7i.js"), __vite__mapDeps([27,1,2,5])),
	"../Screens/chat/LocationPicker.tsx": () => __vitePreload(() => import("./LocationPicker-uU30wRv4.js"), __vite__mapDeps([30,1,2,31,32])),
	"../Screens/chat/MessageList.tsx": () => __vitePreload(() => import("./MessageList-CJwQJMdK.js"), __vite__mapDeps([33,1,2,34,35,36,25,28,37])),
	"../Screens/chat/MessageScreen.tsx": () => __vitePreload(() => import("./MessageScreen-x8uMaY5M.js"), __vite__mapDeps([38,1,2,25,26,27,5,28,29,33,34,35,36,37])),
	"../Screens/chat/WaveBubble.tsx": () => __vitePreload(() => import("./WaveBubble-WXMikuEo.js").then((n) => n.n), __vite__mapDeps([37,1,2])),
	"../Screens/detailsScreen/BackArrow.tsx": () => __vitePreload(() => import("./BackArrow-B9Eku_RE.js"), __vite__mapDeps([39,1,2])),
	"../Screens/detailsScreen/ContactBar.tsx": () => __vitePreload(() => import("./ContactBar-BItVpSts.js").then((n) => n.n), __vite__mapDeps([40,1,2,41,42,43,35,44,45,46,47,36,48,5,49,50])),
	"../Screens/detailsScreen/ContactButtons.tsx": () => __vitePreload(() => import("./ContactButtons-B1496V0s.js").then((n) => n.n), __vite__mapDeps([41,1,2])),
	"../Screens/detailsScreen/DealerAllAds.tsx": () => __vitePreload(() => import("./DealerAllAds-D2lpgR0i.js").then((n) => n.t), __vite__mapDeps([51,1,2,39,52,53,40,41,42,43,35,44,45,46,47,36,48,5,49,50,54,55,31,32])),
	"../Screens/detailsScreen/DetailsScreen.tsx": () => __vitePreload(() => import("./DealerAllAds-D2lpgR0i.js").then((n) => n.n), __vite__mapDeps([51,1,2,39,52,53,40,41,42,43,35,44,45,46,47,36,48,5,49,50,54,55,31,32])),
	"../Screens/detailsScreen/Gallery.tsx": () => __vitePreload(() => import("./Gallery-D2sRe3Jn.js").then((n) => n.n), __vite__mapDeps([43,1,2,35,44,45])),
	"../Screens/detailsScreen/ListingMap.tsx": () => __vitePreload(() => import("./ListingMap-CfON6k-h.js").then((n) => n.n), __vite__mapDeps([55,31,1,2,32,44])),
	"../Screens/detailsScreen/ReportListing.tsx": () => __vitePreload(() => import("./ReportListing-IYb_NSIB.js").then((n) => n.n), __vite__mapDeps([48,1,2,5,49])),
	"../Screens/detailsScreen/SpamScreen.tsx": () => __vitePreload(() => import("./ReportListing-IYb_NSIB.js").then((n) => n.r), __vite__mapDeps([48,1,2,5,49])),
	"../Screens/detailsScreen/contactIcons.tsx": () => __vitePreload(() => import("./contactIcons-CQOYibPz.js").then((n) => n.a), __vite__mapDeps([42,1,2])),
	"../Screens/detailsScreen/detailsSheets.tsx": () => __vitePreload(() => import("./detailsSheets-CGkVN88P.js").then((n) => n.i), __vite__mapDeps([54,1,2,44])),
	"../Screens/detailsScreen/listingActions.tsx": () => __vitePreload(() => import("./listingActions-BxwEj14A.js").then((n) => n.r), __vite__mapDeps([46,1,2,47,36,48,5,49,50])),
	"../Screens/detailsScreen/signInGate.tsx": () => __vitePreload(() => import("./signInGate-DWEOvRes.js").then((n) => n.n), __vite__mapDeps([50,1,2])),
	"../Screens/favourite/FavouriteScreen.tsx": () => __vitePreload(() => import("./FavouriteScreen-CrsGjlry.js"), __vite__mapDeps([56,1,2,44,57,58])),
	"../Screens/favourite/dialogs/DialogForDeleteFavourite.tsx": () => __vitePreload(() => import("./DialogForDeleteFavourite-BwPG3wKo.js"), __vite__mapDeps([57,1,2])),
	"../Screens/filters/AdvanceFilters.tsx": () => __vitePreload(() => import("./AdvanceFilters-z7dXJ9a1.js").then((n) => n.n), __vite__mapDeps([59,1,2,60,13,5,61,62,63,64,65,66])),
	"../Screens/filters/FilterDropDown.tsx": () => __vitePreload(() => import("./FilterDropDown-DEqBfKE-.js").then((n) => n.n), __vite__mapDeps([63,1,2,61,62])),
	"../Screens/filters/FiltersScreen.tsx": () => __vitePreload(() => import("./FiltersScreen-B1wYHdvL.js"), __vite__mapDeps([67,1,2,60,13,5,61,62,64,59,63,65,66,68,69,70])),
	"../Screens/filters/SelectCarsForAdvanceFilter.tsx": () => __vitePreload(() => import("./SelectCarsForAdvanceFilter-B0ZzGHL6.js").then((n) => n.n), __vite__mapDeps([65,1,2,61,62,63])),
	"../Screens/filters/SelectCategoryScreen.tsx": () => __vitePreload(() => import("./SelectCategoryScreen-C6gdPauS.js").then((n) => n.n), __vite__mapDeps([68,1,2,61,62,59,60,13,5,63,64,65,66])),
	"../Screens/filters/SelectCitiesForAdvanceFilter.tsx": () => __vitePreload(() => import("./SelectCitiesForAdvanceFilter-DVsQPXB4.js").then((n) => n.n), __vite__mapDeps([66,1,2,61,62,63])),
	"../Screens/filters/SelectCity.tsx": () => __vitePreload(() => import("./SelectCity-6vRn4V_o.js").then((n) => n.n), __vite__mapDeps([69,1,2,70,61,62])),
	"../Screens/filters/filterParts.tsx": () => __vitePreload(() => import("./filterParts-Dsghufs4.js").then((n) => n.a), __vite__mapDeps([64,1,2,60,13,61,62])),
	"../Screens/home/HomeScreen.tsx": () => __vitePreload(() => import("./index-Czrp-3CM.js").then((n) => n.O), __vite__mapDeps([1,2])),
	"../Screens/menu/GetInTouchDialog.tsx": () => __vitePreload(() => import("./GetInTouchDialog-T6NxoNiD.js"), __vite__mapDeps([71,1,2,36,5,23])),
	"../Screens/menu/MenuScreen.tsx": () => __vitePreload(() => import("./MenuScreen-3Wp_Bed2.js"), __vite__mapDeps([72,1,2,5,73,21,13,22,23,24,15,11,10,74,75,76,77,78,79,71,36,80])),
	"../Screens/menu/MyAccountTile.tsx": () => __vitePreload(() => import("./MyAccountTile-FN1ArjpG.js"), __vite__mapDeps([80,1,2])),
	"../Screens/menu/NetworkAvatar.tsx": () => __vitePreload(() => import("./NetworkAvatar-CNEUnHv_.js"), __vite__mapDeps([74,1,2])),
	"../Screens/menu/PageHeader.tsx": () => __vitePreload(() => import("./PageHeader-fyKliTVg.js").then((n) => n.n), __vite__mapDeps([22,1,2,23])),
	"../Screens/menu/PrivacyPolicy.tsx": () => __vitePreload(() => import("./PrivacyPolicy-__dvUE8s.js"), __vite__mapDeps([81,82,1,2,83,36,23])),
	"../Screens/menu/SiteTextPage.tsx": () => __vitePreload(() => import("./SiteTextPage-CglStClX.js"), __vite__mapDeps([82,1,2,83,36,23])),
	"../Screens/menu/Termandcondition.tsx": () => __vitePreload(() => import("./Termandcondition-BPiAyRJS.js"), __vite__mapDeps([84,82,1,2,83,36,23])),
	"../Screens/myAds/MyAdsScreen.tsx": () => __vitePreload(() => import("./MyAdsScreen-C4T5ISb0.js"), __vite__mapDeps([85,1,2,5,86,87,88,13,89,90,91,60,92,93,94,95,96,97,98,99,100,101])),
	"../Screens/notificationPreferences/NotificationPreferences.tsx": () => __vitePreload(() => import("./NotificationPreferences-BSodajNC.js").then((n) => n.n), __vite__mapDeps([75,1,2,22,23,24])),
	"../Screens/notifications/NotificationScreen.tsx": () => __vitePreload(() => import("./NotificationScreen-CCpnzPZn.js"), __vite__mapDeps([102,1,2,6,7,103])),
	"../Screens/postAd/AdLastScreen.tsx": () => __vitePreload(() => import("./AdLastScreen-CKPVEouj.js").then((n) => n.n), __vite__mapDeps([97,1,2,5,91,94,88,13,89])),
	"../Screens/postAd/CarAdOne.tsx": () => __vitePreload(() => import("./CarAdOne-DNJPoNku.js").then((n) => n.n), __vite__mapDeps([100,1,2,5,96,97,91,94,88,13,89,87,90,60,92,93])),
	"../Screens/postAd/CarAdTwo.tsx": () => __vitePreload(() => import("./CarAdTwo-CXpQu989.js").then((n) => n.n), __vite__mapDeps([96,1,2,5,97,91,94,88,13,89,87,90,60,92,93])),
	"../Screens/postAd/DiscardAdWidget.tsx": () => __vitePreload(() => import("./DiscardAdWidget-_jG2nFU8.js").then((n) => n.n), __vite__mapDeps([87,1,2,5,88,13,89])),
	"../Screens/postAd/EditAdScreen.tsx": () => __vitePreload(() => import("./EditAdScreen-r9EhgfFM.js"), __vite__mapDeps([86,1,2,5,87,88,13,89,90,91,60,92,93,94])),
	"../Screens/postAd/Motors.tsx": () => __vitePreload(() => import("./Motors-DzYYxZ8h.js"), __vite__mapDeps([95,1,2,96,5,97,91,94,88,13,89,87,90,60,92,93,98,99,100])),
	"../Screens/postAd/MotorsCategory.tsx": () => __vitePreload(() => import("./MotorsCategory-D8pdhAoF.js").then((n) => n.n), __vite__mapDeps([98,1,2])),
	"../Screens/postAd/PostHeader.tsx": () => __vitePreload(() => import("./PostHeader-Dhh8D-dT.js").then((n) => n.n), __vite__mapDeps([94,1,2])),
	"../Screens/postAd/SelectCityScreen.tsx": () => __vitePreload(() => import("./SelectCityScreen-DyxD14ws.js"), __vite__mapDeps([104,1,2,95,96,5,97,91,94,88,13,89,87,90,60,92,93,98,99,100,70])),
	"../Screens/postAd/SelectCityTile.tsx": () => __vitePreload(() => import("./SelectCityTile-DoklVyDt.js").then((n) => n.n), __vite__mapDeps([70,1,2])),
	"../Screens/postAd/VINNumberFirst.tsx": () => __vitePreload(() => import("./VINNumberFirst-DkeTaCti.js").then((n) => n.n), __vite__mapDeps([99,1,2,60,13,5,100,96,97,91,94,88,89,87,90,92,93])),
	"../Screens/postAd/formFields.tsx": () => __vitePreload(() => import("./formFields-BnrEI_X9.js").then((n) => n.n), __vite__mapDeps([90,1,2,91,60,13])),
	"../Screens/postAd/formPage.tsx": () => __vitePreload(() => import("./formPage-DOsrPKgA.js").then((n) => n.r), __vite__mapDeps([93,1,2,91])),
	"../Screens/profile/DeactivateAccountSheet.tsx": () => __vitePreload(() => import("./DeactivateAccountSheet-BaPJcKY6.js").then((n) => n.n), __vite__mapDeps([76,1,2,5,24,23])),
	"../Screens/profile/EditProfileScreen.tsx": () => __vitePreload(() => import("./EditProfileScreen-la3V0Whg.js").then((n) => n.n), __vite__mapDeps([77,1,2,5,74,22,23,24])),
	"../Screens/profile/ProfileScreen.tsx": () => __vitePreload(() => import("./ProfileScreen-CkHbUH79.js"), __vite__mapDeps([73,1,2,21,5,13,22,23,24,15,11,10,74,75,76,77])),
	"../Screens/search/MoreButtonDialog.tsx": () => __vitePreload(() => import("./MoreButtonDialog-kOb9hACG.js"), __vite__mapDeps([105,1,2,5,106,61,62])),
	"../Screens/search/NotificationButtonDialog.tsx": () => __vitePreload(() => import("./NotificationButtonDialog-CjzUZyM0.js").then((n) => n.t), __vite__mapDeps([107,1,2,5,106,61,62])),
	"../Screens/search/ResultCard.tsx": () => __vitePreload(() => import("./ResultCard-CCYq57pr.js"), __vite__mapDeps([108,1,2,41,42,61,62])),
	"../Screens/search/SaveSearchValue.tsx": () => __vitePreload(() => import("./SaveSearchValue-njW3afq6.js"), __vite__mapDeps([109,1,2,5,61,62])),
	"../Screens/search/SavedSearch.tsx": () => __vitePreload(() => import("./SavedSearch-D2zC-NWq.js"), __vite__mapDeps([110,1,2,107,5,106,61,62,105])),
	"../Screens/search/SearchItemsScreen.tsx": () => __vitePreload(() => import("./SearchItemsScreen-CI68CDvK.js"), __vite__mapDeps([111,1,2,34,52,53,67,60,13,5,61,62,64,59,63,65,66,68,69,70,47,36,108,41,42,109,112])),
	"../Screens/search/SortSheet.tsx": () => __vitePreload(() => import("./SortSheet-DEj8kTTf.js"), __vite__mapDeps([112,1,2,61,62])),
	"../Screens/search/searchParts.tsx": () => __vitePreload(() => import("./searchParts-CoEGymTX.js"), __vite__mapDeps([61,1,2,62])),
	"../Screens/selectCity/SelectCityCard.tsx": () => __vitePreload(() => import("./SelectCityCard-CQt7u501.js"), __vite__mapDeps([78,1,2,23])),
	"../Screens/selectLanguage/SelectLanguageCard.tsx": () => __vitePreload(() => import("./SelectLanguageCard-C29M3uM8.js"), __vite__mapDeps([79,1,2,23])),
	"../Screens/support/SupportScreen.tsx": () => __vitePreload(() => import("./SupportScreen-vAtbhQZ-.js"), __vite__mapDeps([113,1,2,60,13,5,22,23,24]))
});
/** The export called `name`: first from a file of that name, else from any screen module. */
async function findScreen(name) {
	// The table maps source paths to loader functions, so listing its keys loads nothing. Some
	// loaders pick one object out of a module shared by several screens: OTPVerification and
	// ResetPassword both import ForgetPassword's module, and take r and i from it.
	const paths = Object.keys(screenModules);
	// The leading slash makes the whole file name match. For ProfileScreen it finds
	// "/ProfileScreen.tsx" and leaves out EditProfileScreen.tsx, which has the same ending. The
	// comparison is case-sensitive.
	const own = paths.filter((p) => p.endsWith(`/${name}.tsx`));
	// Files of that name are tried first, then the others in table order, with the first group
	// filtered out so that none is tried twice. Modules load one at a time and the search stops at
	// the first hit, so a component living in a differently named file costs more loading, and of
	// two equal export names the earlier path wins.
	for (const path of [...own, ...paths.filter((p) => !own.includes(p))]) {
		// Importing runs the module's top-level code, and a module already loaded is reused. A
		// failed import rejects the whole search and does not move on to the next path; a missing
		// export just gives undefined.
		const found = (await screenModules[path]())[name];
		// Components can be plain functions or objects, as those made by React's memo and
		// forwardRef are. Null needs its own test because typeof null is also "object". An export
		// of the right name that is a string or number is passed over and the search goes on.
		if (typeof found === "function" || typeof found === "object" && found !== null) return found;
	}
	// Reached only after all modules were tried, so a misspelt name loads the entire table before
	// it fails. The open hook then rejects without having pushed a route.
	throw new Error(`No screen is called ${name}`);
}
/**
 * Gives a readable name for a React element's type, for use in route lists and in copied props.
 */
function nameOf(type) {
	// Host elements carry their tag name as the type, so a div is reported as "div".
	if (typeof type === "string") return type;
	const named = type;
	// An explicit displayName wins over the function's own name. The optional chaining covers a
	// route without an element, whose type is undefined and yields "unknown". An empty name is
	// returned as it is, since ?? replaces only null and undefined.
	return named?.displayName ?? named?.name ?? "unknown";
}
/** JSON-safe copy of a screen's props: callbacks and elements become their kind. */
function plain(value, depth = 0) {
	// The order of these tests matters, because maps, arrays and elements are objects too and
	// would otherwise fall into the general object case below.
	if (typeof value === "function") return "[function]";
	// Object.entries sees nothing in a Map, so without this case a filled map would be copied as
	// {}. Keys turn into strings: 1 and "1" fall together, and the later entry stays.
	if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [String(k), plain(v, depth + 1)]));
	// Arrays, like maps, are copied at whatever depth they are met; they only pass the increased
	// depth on to their contents.
	if (Array.isArray(value)) return value.map((v) => plain(v, depth + 1));
	// An element is cut down to a label such as "[element div]". Walking it as an object would
	// drag in its props and React's internal fields.
	if (import_react.isValidElement(value)) return `[element ${nameOf(value.type)}]`;
	// Objects at depths 0 to 3 are copied, and one at depth 4 is returned by reference. In
	// {a:{b:{c:{d:{e:1}}}}} the outer object is depth 0 and {e:1} is depth 4, so that innermost
	// object is the original. The limit also ends the walk through plain objects that refer back
	// to themselves.
	if (value && typeof value === "object" && depth < 4) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v, depth + 1)]));
	// Strings, numbers, booleans, null and undefined arrive here and are returned as they are.
	return value;
}
/**
 * Raised and lowered by the wrappers made in counted, and read by requestsSettled. A change in one
 * place must keep the pairing, or the wait for quiet never ends.
 */
var requestsInFlight = 0;
/**
 * Wraps an API method so that it is counted from the moment it is called until its promise
 * settles. The method must return a promise, and it is called without a receiver, so it cannot
 * rely on this.
 */
function counted(call) {
	return (...args) => {
		requestsInFlight += 1;
		// Using finally lowers the count after success and failure alike and passes the result or
		// error through unchanged. The caller receives the promise that finally returns, so its
		// own continuation runs after the count has gone down.
		return call(...args).finally(() => {
			requestsInFlight -= 1;
		});
	};
}
function countRequests() {
	// Replacing the methods on CallApi itself counts every caller that looks them up there at call
	// time; a reference taken earlier would go uncounted. Running this twice would nest the
	// wrappers, and one request would then count as 2 while it is pending.
	CallApi.getApi = counted(CallApi.getApi);
	CallApi.postApi = counted(CallApi.postApi);
	CallApi.patchApi = counted(CallApi.patchApi);
	CallApi.putApi = counted(CallApi.putApi);
	CallApi.deleteApi = counted(CallApi.deleteApi);
}
/**
 * A zero timeout queues a new task, and pending promise callbacks run before it. Awaiting an
 * already resolved promise would not leave them that room to start a follow-up request.
 */
var nextTurn = () => new Promise((done) => setTimeout(done, 0));
/**
* Resolves once the root has rendered, no REST call has been pending for a few turns of
* the event loop (a reply may start another call, as a 401 starts the sign-out) and
* every store write so far has reached the device.
*/
async function requestsSettled() {
	// There is no time limit in this loop: it keeps waiting while the root is absent or a request
	// stays open, so a test needs its own timeout around it.
	let quietTurns = 0;
	while (quietTurns < 3) {
		await nextTurn();
		// The quiet turns must be consecutive. For quiet, quiet, busy, quiet, quiet, quiet the
		// counter goes 1, 2, 0, 1, 2, 3 and the loop ends after the sixth turn. An element with
		// the class app-frame is taken as the sign that the root has rendered, so renaming that
		// class would make the wait endless.
		quietTurns = document.querySelector(".app-frame") !== null && requestsInFlight === 0 ? quietTurns + 1 : 0;
	}
	// The optional chaining lets this pass when there is no store to flush.
	await preferenceStore?.flush();
	await nextTurn();
	// The code resumed by the first flush gets one turn to run and may write again; the second
	// flush takes those writes along.
	await preferenceStore?.flush();
}
/**
 * Builds the object once, at installation. Functions in it read the app when they are called, but
 * a plain property such as crashReports is evaluated here, so it follows later reports only while
 * crashReporting goes on using the same collection.
 */
function testSeams() {
	return {
		Controller,
		readHolder,
		platformCalls,
		crashReports: crashReporting.reports,
		// Fetched on every call, so a token renewed through push.renewToken can be seen by asking
		// again.
		pushToken: () => currentPushToken.get(),
		// Without a store this gives an empty list, so a test can check for the absence of a key
		// in either case. The flush below gives undefined then, which can still be awaited.
		storeKeys: () => preferenceStore?.keys() ?? [],
		flushStore: () => preferenceStore?.flush(),
		/** REST calls started and not yet answered to their caller. */
		requestsInFlight: () => requestsInFlight,
		requestsSettled,
		/** Stores a language choice and switches the interface to it, as the language dialog does. */
		setLanguage: (language) => {
			// The choice has to be saved first, because setLocal is given no argument and so
			// cannot learn the new language from this call.
			Controller.saveLanguage(language);
			readHolder(LocalProvider).setLocal();
		},
		navKey,
		/** Pushes the screen called `name` (its component's name) with `props` as its arguments. */
		open: async (name, props = {}, options = { kind: "page" }) => {
			// The push waits until the screen's module has loaded. The returned promise resolves
			// once the route is pushed, which does not mean that the screen's own requests are
			// done; requestsSettled covers that wait.
			const screen = await findScreen(name);
			navKey.push(import_react.createElement(screen, props), options);
		},
		/** The shown entries, bottom first: the screen's name, the entry's kind, its arguments. */
		routes: () => navKey.handles.map((h) => {
			// A handle may have no element, in which case the entry is reported as "unknown" with
			// empty arguments. Otherwise the props are made readable by plain, so {id: 5, onBack:
			// f} with a function f becomes {id: 5, onBack: "[function]"}.
			const element = navKey.elementOf(h);
			return {
				name: nameOf(element?.type),
				kind: h.kind,
				args: plain(element?.props ?? {})
			};
		}),
		/** The kinds of the shown entries, bottom first. */
		routeKinds: () => navKey.handles.map((h) => h.kind),
		showWidgetGallery: (options) => {
			// The braces drop what the push returns, so this hook gives undefined. Omitted options
			// arrive as undefined and take the page default.
			showWidgetGallery(options);
		},
		DisplayMessage,
		/** The toast on screen and those waiting, in order. */
		toasts: () => [toastQueue.current, ...toastQueue.pending].filter((t) => t !== void 0),
		/** What the URL launcher, the share sheet and the in-app browser were handed, in order. */
		launched,
		/**
		* How the URL launcher's window answers: `true` takes the link (the default in test
		* builds, which open no real dialler or web page), `false` refuses it as a blocked pop-up.
		*/
		launcherAnswers: (taken) => {
			// Replaces the answer for the launcher and the in-app browser together. It holds for
			// links opened from now on, until the next call.
			stubLinkWindows(taken);
		},
		/** The system back button, as the device fires it. */
		back: () => {
			// The event is sent to document and bubbles, so listeners on window hear it as well.
			// They run before dispatchEvent returns, though work they start asynchronously may
			// still be going on.
			document.dispatchEvent(new Event("backbutton", { bubbles: true }));
		},
		push: {
			/** Hands a message to the app as the messaging service would in `state`. */
			deliver: (message, state) => pushMessaging.deliver(message, state),
			/** The messaging service renews the device's token; yields the new one. */
			renewToken: () => pushMessaging.renewToken(),
			/** The local notifications on show. */
			shown: () => localNotifications.shown().map((n) => ({
				...n,
				details: { ...n.details }
			})),
			/** Taps the local notification with this id (0: the app's only one). */
			tap: (id = 0) => localNotifications.tap(id)
		},
		/** The holder types the account pages' tests read through `readHolder`. */
		account: {
			Favourite,
			TermsAndConditions,
			AuthValidation,
			UpdateProfile,
			GetCities
		},
		auth: authSeams,
		...searchSeams(),
		posting: postingSeams
	};
}
/**
 * Kept apart from testSeams but spread into its result, so both functions end up at the top level
 * of the object. A name added here must not clash with one there, since the later entry would
 * silently replace the earlier.
 */
function searchSeams() {
	return {
		/** The results holder's state, records as their ids. */
		results: () => {
			// Ids stay aligned with the records: one whose _id is not a string gives an empty
			// string and is not dropped. Records with the ids "a1" and 7 are reported as ["a1",
			// ""]. The remaining fields are copied in the same call, so they belong to the same
			// moment.
			const l = readHolder(GetCategoryListing);
			return {
				ids: l.records.map((r) => typeof r._id === "string" ? r._id : ""),
				totalRecords: l.totalRecords,
				currentPage: l.currentPage,
				isLoading: l.isLoading,
				isLoadingMore: l.isLoadingMore,
				isFilterApplied: l.isFilterApplied,
				sortSelectionIndex: l.sortSelectionIndex,
				searchedValue: l.searchedValue
			};
		},
		/** Both filter maps as entry lists, in their order. */
		filters: () => {
			// Maps are spread into [key, value] pairs because JSON would turn a Map into {} and
			// lose its insertion order. Values of the basic filters go through plain, which also
			// handles nested maps and callbacks; the advanced pairs are passed on unchanged.
			const f = readHolder(FilterValues);
			return {
				basic: [...f.basicFilters].map(([k, v]) => [k, plain(v)]),
				advanced: [...f.advancedFilters]
			};
		}
	};
}
/** Links are recorded, not opened: a test run reaches no dialler and no outside page. */
function stubLinkWindows(taken) {
	// Follows the convention of window.open: an object means that a window opened, and null that
	// it was blocked. The value of taken is fixed in this closure, so a new answer needs a new
	// call.
	setOpenerForTests(() => taken ? {} : null);
	// Being async, this turns the throw into a rejected promise, so a refusal reaches the code
	// that awaits the browser. When the link is taken it resolves with undefined.
	setBrowserForTests(async () => {
		if (!taken) throw new Error("The in-app browser is not available");
	});
}
/**
 * Meant to run once per page load. A second run would wrap the API methods again and deliver a
 * launch message still present on window a second time.
 */
function installTestHooks() {
	// Comes before the launch message is delivered, so that requests started in response to it are
	// counted and requestsSettled waits for them.
	countRequests();
	// Accepting links is the starting state; a test changes it with launcherAnswers.
	stubLinkWindows(true);
	window.sokoraTest = testSeams();
	// The launch message must already be on window when this function runs, as it is read once
	// here and a later assignment has no effect.
	const launch = window.sokoraLaunchPush;
	// Delivered last, with the counter, the link handling and the hooks already in place, and in
	// the state "launch". Only undefined means that there is no message; null would be delivered.
	if (launch !== void 0) pushMessaging.deliver(launch, "launch");
}
export { installTestHooks };
