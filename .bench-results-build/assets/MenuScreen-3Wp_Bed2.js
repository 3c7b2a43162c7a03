/*
 * Draws the menu tab for guests and signed-in users and carries out sign-out from it. The session
 * lives in Controller, outside React state, so it is read afresh during each render and a change
 * there shows only after a redraw. For that, rebuildIfShown is handed to the profile page, the
 * login header and menuSignOut, and is called again once the language dialog closes. The other
 * entries just push a page or dialog on navKey and leave the menu as it was drawn.
 */
import { $r as require_jsx_runtime, $t as SupportScreen, Bn as readHolder, Dn as kprimaryColor2, En as kprimaryColor, Gt as EnterNumber, Hn as Controller, Jt as MyAdsScreen, Kn as CallApi, Kt as LoginScreen, Mt as shieldCheckmarkOutline, N as images, Qr as require_react, Qt as SignUpScreen, R as Favourite, Vn as LocalProvider, Wn as preferenceStore, Xt as SavedSearch, Yt as PrivacyPolicy, Z as chatbubblesOutline, _n as ParaRegular, at as documentTextOutline, bn as r, cn as H1Regular, dn as H2Regular, en as Termandcondition, fn as H2semi, gn as ParaBold, gr as IonIcon, hn as H3semi, in as navKey, jn as ksecondaryColor2, mn as H3Regular, ni as __toESM, ut as globeOutline, wn as w, xt as navigateOutline, yn as h, yt as mailOutline } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { ProfileScreen } from "./ProfileScreen-CkHbUH79.js";
import { SelectCityCard } from "./SelectCityCard-CQt7u501.js";
import { SelectLanguageCard } from "./SelectLanguageCard-C29M3uM8.js";
import { GetInTouchDialog } from "./GetInTouchDialog-T6NxoNiD.js";
import { MyAccountTile } from "./MyAccountTile-FN1ArjpG.js";
import { NetworkAvatar } from "./NetworkAvatar-CNEUnHv_.js";
/* empty css                 */
// src/Screens/menu/menuSignOut.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* The menu's own sign-out: tells the server (whatever it answers, offline included), then
* forgets everything on the device, the language too. The in-memory session goes even
* when the user has moved to another tab meanwhile; only the menu's redraw needs it shown.
*/
async function menuSignOut(rebuildIfShown) {
	// The token is read while the arguments are being built, before anything below wipes the
	// session, so the request still carries it. The local clearing starts once this promise
	// resolves, which makes a resolved result, even for a failed call, a precondition for the
	// steps below.
	await CallApi.postApi("/user/logout", false, {}, { token: Controller.getUserToken() });
	// With no store present the optional call yields undefined and the sign-out simply goes on to
	// the in-memory state.
	await preferenceStore?.clear();
	const favourites = readHolder(Favourite);
	// Setting length to 0 empties the existing arrays in place, so code that already holds a
	// reference to them sees them empty too. Assigning new arrays would leave such references
	// filled.
	favourites.favouriteIds.length = 0;
	favourites.favouriteRecords.length = 0;
	// Runs after the store is cleared and before the redraw, because the redraw chooses between
	// guest and account layout from Controller.cachedIsLoggedIn.
	Controller.getLogin();
	// Called without a language, after the stored one has gone. It comes before the redraw because
	// the menu's labels are looked up through Controller.getTag while rendering.
	readHolder(LocalProvider).setLocal();
	rebuildIfShown();
}
// src/Screens/menu/MenuScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The Menu tab: the account header, the account entries, settings, other pages, sign-out. */
function MenuScreen(_props) {
	// The initializer is used for its side effects: React runs it during the first render, ahead
	// of the signedIn read below. In an effect these calls would come after the first paint
	// decision, which would then rest on the earlier cached value. The state itself stays
	// undefined and is not kept.
	import_react.useState(() => {
		Controller.getLogin();
		Controller.getisUserVerified();
	});
	// A counter whose value nobody reads. Each call gives a new number, 0 then 1 then 2, so React
	// sees a changed state and renders again; the same value twice would be skipped.
	const [, rebuild] = import_react.useReducer((n) => n + 1, 0);
	// A ref, not state, so that callbacks finishing after an await read the current value, and
	// changing it causes no render.
	const shown = import_react.useRef(true);
	// Sets the flag on mount as well as relying on the initial value, because React may run the
	// cleanup and then the effect again on the same instance, as development strict mode does.
	// Without the assignment the flag would stay false after that.
	import_react.useEffect(() => {
		shown.current = true;
		return () => {
			shown.current = false;
		};
	}, []);
	// Shared by the callbacks that end later than the tap that started them. If the menu has been
	// unmounted meanwhile the call does nothing, and the next mount reads Controller again anyway.
	const rebuildIfShown = () => {
		if (shown.current) rebuild();
	};
	// The strict comparison makes undefined or null count as signed out, so an unset cache gives
	// the guest layout.
	const signedIn = Controller.cachedIsLoggedIn === true;
	// Used by both the header card and the profile tile. ProfileScreen receives the redraw
	// callback, so the name, email and photo can be read again while that page is still open above
	// the menu.
	const openProfile = () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(ProfileScreen, { onChanged: rebuildIfShown }));
	// Waits for the dialog to close, however it is closed, and then redraws; a dialog dismissed
	// without a choice costs one extra render.
	const openLanguage = async () => {
		await navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(SelectLanguageCard, {}), {
			kind: "dialog",
			inset: 0
		}).closed;
		// Nothing in this component subscribes to the language, so without this call the labels
		// would keep the text of the previous render.
		rebuildIfShown();
	};
	// signedIn decides three separate places: which header is drawn, whether the account section
	// exists, and whether the logout row exists. A false value in the children renders nothing.
	// Settings and the other pages are drawn for guests as well.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "acc-page",
		"data-testid": "MenuScreen",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "acc-scroll",
			style: { paddingInline: w(20) },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(50) } }),
				signedIn ? /* @__PURE__ */ import_jsx_runtime.jsx(SignedInHeader, { onOpenProfile: openProfile }) : /* @__PURE__ */ import_jsx_runtime.jsx(SignedOutHeader, { onLoginGone: rebuildIfShown }),
				signedIn && /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					"data-testid": "menu-my-account",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
							text: Controller.getTag("my_account"),
							color: "#606060",
							className: "acc-heading"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(MyAccountTile, {
							testId: "menu-profile",
							icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M258.9 48C141.92 46.42 46.42 141.92 48 258.9c1.56 112.19 92.91 203.54 205.1 205.1 117 1.6 212.48-93.9 210.88-210.88C462.44 140.91 371.09 49.56 258.9 48m126.42 327.25a4 4 0 0 1-6.14-.32 124.3 124.3 0 0 0-32.35-29.59C321.37 329 289.11 320 256 320s-65.37 9-90.83 25.34a124.2 124.2 0 0 0-32.35 29.58 4 4 0 0 1-6.14.32A175.32 175.32 0 0 1 80 259c-1.63-97.31 78.22-178.76 175.57-179S432 158.81 432 256a175.32 175.32 0 0 1-46.68 119.25'/><path d='M256 144c-19.72 0-37.55 7.39-50.22 20.82s-19 32-17.57 51.93C191.11 256 221.52 288 256 288s64.83-32 67.79-71.24c1.48-19.74-4.8-38.14-17.68-51.82C293.39 151.44 275.59 144 256 144'/></svg>",
							title: Controller.getTag("profile"),
							onTap: openProfile
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(MyAccountTile, {
							testId: "menu-my-ads",
							icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='176' height='176' x='48' y='48' rx='20' ry='20' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='176' height='176' x='288' y='48' rx='20' ry='20' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='176' height='176' x='48' y='288' rx='20' ry='20' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='176' height='176' x='288' y='288' rx='20' ry='20' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
							title: Controller.getTag("my_ads"),
							// The closed promise is not awaited here, so coming back from the page
							// does not by itself redraw the menu. The menu shows no ad data that
							// could have changed.
							onTap: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(MyAdsScreen, {}))
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(MyAccountTile, {
							testId: "menu-saved-searches",
							icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M221.09 64a157.09 157.09 0 1 0 157.09 157.09A157.1 157.1 0 0 0 221.09 64Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M338.29 338.29 448 448' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
							title: Controller.getTag("my_saved_searches"),
							onTap: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(SavedSearch, {}))
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "acc-divider" }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					"data-testid": "menu-settings",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(H2Regular, {
							text: Controller.getTag("settings"),
							color: ksecondaryColor2,
							className: "acc-heading"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(MyAccountTile, {
							testId: "menu-city",
							icon: navigateOutline,
							title: Controller.getTag("city"),
							// Opened as a dialog with no inset, like the language card, but
							// without waiting for it: the tile shows a fixed label and not the
							// chosen city, so there is nothing to refresh.
							onTap: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(SelectCityCard, {}), {
								kind: "dialog",
								inset: 0
							})
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(MyAccountTile, {
							testId: "menu-language",
							icon: globeOutline,
							title: Controller.getTag("language"),
							// void drops the promise, so the tile's handler returns nothing. The
							// redraw happens inside openLanguage after the dialog has closed.
							onTap: () => void openLanguage()
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "acc-divider" }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					"data-testid": "menu-others",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(H2Regular, {
							text: Controller.getTag("others"),
							color: ksecondaryColor2,
							className: "acc-heading"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(MyAccountTile, {
							testId: "menu-support",
							icon: chatbubblesOutline,
							title: Controller.getTag("support"),
							onTap: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(SupportScreen, {}))
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(MyAccountTile, {
							testId: "menu-get-in-touch",
							icon: mailOutline,
							title: Controller.getTag("get_in_touch"),
							// Uses an inset of 20, unlike the city and language dialogs, which
							// pass 0.
							onTap: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(GetInTouchDialog, {}), {
								kind: "dialog",
								inset: 20
							})
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(MyAccountTile, {
							testId: "menu-terms",
							icon: documentTextOutline,
							title: Controller.getTag("terms_and_conditions"),
							onTap: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(Termandcondition, {}))
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(MyAccountTile, {
							testId: "menu-privacy",
							icon: shieldCheckmarkOutline,
							title: Controller.getTag("privacy_policy"),
							onTap: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(PrivacyPolicy, {}))
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "acc-divider" }),
				signedIn && /* @__PURE__ */ import_jsx_runtime.jsx(MyAccountTile, {
					testId: "menu-logout",
					icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M304 336v40a40 40 0 0 1-40 40H104a40 40 0 0 1-40-40V136a40 40 0 0 1 40-40h152c22.09 0 48 17.91 48 40v40M368 336l80-80-80-80M176 256h256' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
					title: Controller.getTag("logout"),
					// The row and the account header stay as drawn until menuSignOut reaches its
					// last step, since signedIn is worked out only during a render. Passing the
					// guarded callback lets sign-out finish even if the user has left the menu by
					// then.
					onTap: () => void menuSignOut(rebuildIfShown)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(24) } })
			]
		})
	});
}
/**
 * Takes the account details straight from Controller and not from props, so they are refreshed
 * when MenuScreen renders again. It is drawn only when signedIn is true.
 */
function SignedInHeader({ onOpenProfile }) {
	// Anything other than true, an unset value included, counts as unverified and shows the verify
	// chip.
	const verified = Controller.getisUserVerified() === true;
	// The profile area and the verify chip are sibling buttons, so a tap on the chip does not also
	// open the profile. The ?? fallbacks replace null and undefined only: a missing email reads
	// N/A and a missing name leaves just the greeting, while an empty string passes through
	// unchanged.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "menu-header-card",
		"data-testid": "menu-signed-in-header",
		style: {
			height: h(163),
			borderRadius: r(5),
			background: kprimaryColor2,
			paddingInline: w(16)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "acc-link acc-row menu-header-row",
			"data-testid": "menu-header-profile",
			onClick: onOpenProfile,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(NetworkAvatar, {
				url: Controller.getUserPhotoUrl() ?? "N/A",
				size: 68,
				testId: "menu-avatar"
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "menu-header-texts",
				style: { marginInlineStart: w(12) },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "menu-greeting",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H1Regular, { text: `${Controller.getTag("greetings")} ${Controller.getUserName() ?? ""}` })
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "menu-email",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
						text: Controller.getUserGmail() ?? "N/A",
						maxLines: 3
					})
				})]
			})]
		}), !verified && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "acc-link acc-row menu-verify-chip",
			"data-testid": "menu-verify-chip",
			style: {
				width: w(321),
				maxWidth: "100%",
				height: h(29.94),
				borderRadius: r(6),
				background: "#FFFFFF"
			},
			// Nothing waits for this dialog, so the chip goes away at the next render that finds
			// the user verified.
			onClick: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(EnterNumber, {}), {
				kind: "dialog",
				inset: 0
			}),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
				text: Controller.getTag("verify_your_number"),
				color: "#606060",
				maxLines: 2
			}), /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M85.57 446.25h340.86a32 32 0 0 0 28.17-47.17L284.18 82.58c-12.09-22.44-44.27-22.44-56.36 0L57.4 399.08a32 32 0 0 0 28.17 47.17' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m250.26 195.39 5.74 122 5.73-121.95a5.74 5.74 0 0 0-5.79-6h0a5.74 5.74 0 0 0-5.68 5.95' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 397.25a20 20 0 1 1 20-20 20 20 0 0 1-20 20'/></svg>",
				"aria-hidden": "true",
				style: {
					marginInlineStart: w(5),
					color: "#ED3F3F"
				}
			})]
		})]
	});
}
/**
 * The guest header. It does not change the session itself; it reports through onLoginGone that the
 * login page has closed and leaves the parent to decide what to draw.
 */
function SignedOutHeader({ onLoginGone }) {
	const login = async () => {
		// The closed promise settles when the page goes away, whether or not the user signed in.
		await navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(LoginScreen, {})).closed;
		// Called in both cases: after a successful login the redraw replaces this header with the
		// signed-in one, and after a cancelled login the same guest layout is drawn again.
		onLoginGone();
	};
	// The portrait has an empty alt text, so screen readers skip it as decoration and go on to the
	// greeting beside it.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "menu-signed-out-header",
		className: "menu-guest",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "acc-row",
				style: {
					justifyContent: "center",
					gap: w(14)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "acc-avatar",
					style: {
						width: w(77),
						height: w(77),
						background: kprimaryColor
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: images.personErrorImage,
						alt: "",
						className: "acc-avatar-img"
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "menu-header-texts",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(H1Regular, { text: Controller.getTag("hi_there") }), /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
						text: Controller.getTag("sign_in_for_options"),
						maxLines: 2
					})]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { marginBlock: h(16) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					className: "menu-login",
					text: Controller.getTag("login"),
					// The promise is dropped because login handles the follow-up itself once the
					// page has closed.
					onTap: () => void login(),
					filled: false,
					textColor: kprimaryColor,
					width: "100%",
					height: 32
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "acc-row",
				style: {
					justifyContent: "center",
					marginBlockEnd: h(16)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ParaBold, {
					text: Controller.getTag("dont_have_account"),
					maxLines: 1
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "acc-link",
					"data-testid": "menu-create-account",
					style: { marginInlineStart: w(4) },
					// Unlike login, this does not wait for the page to close and does not call
					// onLoginGone.
					onClick: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(SignUpScreen, {})),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaBold, {
						text: Controller.getTag("create_account"),
						color: kprimaryColor,
						maxLines: 1
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "acc-divider" })
		]
	});
}
export { MenuScreen };
