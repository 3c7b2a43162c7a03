/*
 * Bundles a touch slider engine, its React wrapper, and two picture views built on them: an inline
 * carousel and a full-screen zoomable viewer. Plain functions that work on `this` are copied onto
 * the slider's prototype, so sizing, moving, looping and touch code share one instance's fields. A
 * move runs from a pointer event or slideTo through setTranslate, updateProgress and
 * updateActiveIndex, which emit events. The React component creates an instance during render,
 * mounts it in a layout effect and later updates it from changed props. Both views report the
 * shown picture's index to the same holder.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, Bn as readHolder, Hn as Controller, Mn as kwhiteColor, Qr as require_react, Rn as useHolder, _n as ParaRegular, f as GetCarDetails, gr as IonIcon, k as NetworkPicture, ni as __toESM, on as useRouteHandle, rt as close, ti as __exportAll, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { n as TransformWrapper, t as TransformComponent } from "./index.esm-CjGeNn1g.js";
import { l as withoutBrackets } from "./listingReaders-CcaENuIg.js";
// ../../main/node_modules/swiper/shared/utils.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Drops empty pieces, because classList.add throws on an empty token. A string such as "a  b "
 * gives ["a", "b"], and the default empty string gives an empty array.
 */
function classesToTokens(classes = "") {
	return classes.trim().split(" ").filter((c) => !!c.trim());
}
/**
 * Sets a property to null before deleting it, so one that can't be deleted at least lets go of its
 * value. The two steps have separate try blocks, so a read-only property doesn't stop the rest.
 * destroy() uses this to strip the instance.
 */
function deleteProps(obj) {
	Object.keys(obj).forEach((key) => {
		try {
			obj[key] = null;
		} catch {}
		try {
			delete obj[key];
		} catch {}
	});
}
/**
 * Runs the callback in a later task, so the handlers of the current browser event finish first.
 * Returns the timer id.
 */
function nextTick(callback, delay = 0) {
	return setTimeout(callback, delay);
}
function now() {
	return Date.now();
}
function getComputedStyle$1(el) {
	return window.getComputedStyle(el, null);
}
/**
 * Reads the translation as rendered at this moment, which in the middle of a CSS transition
 * differs from the target in the inline style. For translate3d(-300px, 0, 0) the x result is -300;
 * an element without a transform gives 0.
 */
function getTranslate(el, axis = "x") {
	const style = getComputedStyle$1(el);
	const transform = style.transform || style.webkitTransform;
	if (!transform || transform === "none") return 0;
	const matrix = new DOMMatrixReadOnly(transform);
	return axis === "x" ? matrix.m41 : matrix.m42;
}
/**
 * Accepts whatever has the toString tag Object, so class instances such as a slider pass as well
 * as literals. Arrays, DOM nodes and objects without a constructor are refused. extend$1 merges
 * what passes here and assigns the rest by reference.
 */
function isObject$1(o) {
	return typeof o === "object" && o !== null && !!o.constructor && Object.prototype.toString.call(o).slice(8, -1) === "Object";
}
/**
 * Takes the HTMLElement constructor from the element's own window first, since an element from an
 * iframe's document is not an instance of this window's HTMLElement.
 */
function isHTMLElement(el) {
	if (!el || typeof el !== "object") return false;
	const Ctor = (el.ownerDocument?.defaultView)?.HTMLElement ?? (typeof HTMLElement !== "undefined" ? HTMLElement : void 0);
	return !!Ctor && el instanceof Ctor;
}
/**
 * Node types 1 and 11 are elements and document fragments. extend$1 skips a source of this kind
 * instead of copying its properties.
 */
function isNode(node) {
	if (typeof HTMLElement !== "undefined" && node instanceof HTMLElement) return true;
	return !!node && typeof node === "object" && (node.nodeType === 1 || node.nodeType === 11);
}
/**
 * Deep-merges the sources into target from left to right, so a later source wins. Nested plain
 * objects are copied, while arrays, functions and elements are assigned by reference. A source key
 * that holds undefined still overwrites the target's value.
 */
function extend$1(target, ...sources) {
	const to = Object(target);
	for (let i = 0; i < sources.length; i += 1) {
		const nextSource = sources[i];
		if (nextSource === void 0 || nextSource === null || isNode(nextSource)) continue;
		const sourceObj = nextSource;
		const keysArray = Object.keys(Object(sourceObj));
		for (let nextIndex = 0, len = keysArray.length; nextIndex < len; nextIndex += 1) {
			const nextKey = keysArray[nextIndex];
			// Merging these keys could change a prototype that is shared by the whole page, so
			// they are left out.
			if (nextKey === "__proto__" || nextKey === "constructor" || nextKey === "prototype") continue;
			const desc = Object.getOwnPropertyDescriptor(sourceObj, nextKey);
			if (!desc || !desc.enumerable) continue;
			const sourceVal = sourceObj[nextKey];
			if (isObject$1(to[nextKey]) && isObject$1(sourceVal)) {
				// A slider passed as an option, such as a thumbs slider, is kept by reference. A
				// deep copy would be a separate object that no longer follows the real slider.
				if (sourceVal.__swiper__) to[nextKey] = sourceVal;
				else extend$1(to[nextKey], sourceVal);
			} else if (!isObject$1(to[nextKey]) && isObject$1(sourceVal)) {
				// The empty object gives the recursive merge something of its own to write into,
				// so target and source don't end up sharing one nested object.
				to[nextKey] = {};
				if (sourceVal.__swiper__) to[nextKey] = sourceVal;
				else extend$1(to[nextKey], sourceVal);
			} else to[nextKey] = sourceVal;
		}
	}
	return to;
}
function setCSSProperty(el, varName, varValue) {
	el.style.setProperty(varName, varValue);
}
/**
 * Lists direct children only. For a slot the assigned nodes are added after its fallback children,
 * because slotted content does not appear in `children`. An empty selector skips the filter.
 */
function elementChildren(element, selector = "") {
	const children = [...element.children];
	if (element instanceof HTMLSlotElement) children.push(...element.assignedElements());
	return selector ? children.filter((el) => el.matches(selector)) : children;
}
/**
 * Searches breadth-first through children, shadow roots and slot assignments, boundaries that
 * Node.contains does not cross. The slot itself counts as a match.
 */
function elementIsChildOfSlot(el, slot) {
	const queue = [slot];
	while (queue.length > 0) {
		const cur = queue.shift();
		if (el === cur) return true;
		queue.push(...cur.children, ...cur.shadowRoot ? cur.shadowRoot.children : [], ...cur.assignedElements ? cur.assignedElements() : []);
	}
	return false;
}
/**
 * The quick contains() test comes first and is also true when both arguments are the same element.
 * The slot searches run just for a slot parent, first among its directly assigned nodes and then
 * deeper.
 */
function elementIsChildOf(el, parent) {
	let isChild = parent.contains(el);
	if (!isChild && parent instanceof HTMLSlotElement) {
		isChild = [...parent.assignedElements()].includes(el);
		if (!isChild) isChild = elementIsChildOfSlot(el, parent);
	}
	return isChild;
}
/**
 * The try block lets the slider carry on in an environment where writing to the console fails.
 */
function showWarning(text) {
	try {
		console.warn(text);
	} catch {}
}
/**
 * Takes an array of tokens or a space-separated string. The string is split here, the array is
 * not, so an array entry must be a single class name.
 */
function createElement(tag, classes = []) {
	const el = document.createElement(tag);
	el.classList.add(...Array.isArray(classes) ? classes : classesToTokens(classes));
	return el;
}
/**
 * Walks backwards, so the nearest sibling comes first. updateSlidesClasses relies on this when it
 * takes entry 0 as the previous slide.
 */
function elementPrevAll(el, selector) {
	const prevEls = [];
	let prev = el.previousElementSibling;
	while (prev) {
		if (!selector || prev.matches(selector)) prevEls.push(prev);
		prev = prev.previousElementSibling;
	}
	return prevEls;
}
/**
 * The nearest following sibling comes first, so entry 0 is the next slide in updateSlidesClasses.
 */
function elementNextAll(el, selector) {
	const nextEls = [];
	let next = el.nextElementSibling;
	while (next) {
		if (!selector || next.matches(selector)) nextEls.push(next);
		next = next.nextElementSibling;
	}
	return nextEls;
}
function elementStyle(el, prop) {
	return window.getComputedStyle(el, null).getPropertyValue(prop);
}
/**
 * Counts element children, not text nodes. An absent or detached element gives undefined rather
 * than -1, which becomes NaN in the subtraction of getSlideIndex.
 */
function elementIndex(el) {
	if (!el || !el.parentNode) return void 0;
	return [...el.parentNode.children].indexOf(el);
}
/**
 * Lists ancestors from the nearest outwards. The climb stops at a shadow root, since parentElement
 * is null there.
 */
function elementParents(el, selector) {
	const parents = [];
	let parent = el.parentElement;
	while (parent) {
		if (!selector || parent.matches(selector)) parents.push(parent);
		parent = parent.parentElement;
	}
	return parents;
}
/**
 * Adds both margins along the chosen axis to the offset size: a box 200px wide with 10px margins
 * left and right gives 220. Offset sizes are whole numbers and ignore transforms.
 */
function elementOuterSize(el, size, includeMargins) {
	{
		const style = window.getComputedStyle(el, null);
		return el[size === "width" ? "offsetWidth" : "offsetHeight"] + parseFloat(style.getPropertyValue(size === "width" ? "margin-right" : "margin-top")) + parseFloat(style.getPropertyValue(size === "width" ? "margin-left" : "margin-bottom"));
	}
}
/**
 * A browser that enforces Trusted Types refuses plain strings for innerHTML, so the markup passes
 * through a policy there. The policy returns its input unchanged and escapes nothing, so callers
 * must pass markup the program itself controls, such as the arrow icon.
 */
function setInnerHTML(el, html = "") {
	const tt = globalThis.trustedTypes;
	if (typeof tt !== "undefined") el.innerHTML = tt.createPolicy("html", { createHTML: (s) => s }).createHTML(html);
	else el.innerHTML = html;
}
// ../../main/node_modules/swiper/shared/update-swiper.mjs
var paramsList = [
	"eventsPrefix",
	"injectStyles",
	"injectStylesUrls",
	"modules",
	"init",
	"_direction",
	"oneWayMovement",
	"swiperElementNodeName",
	"touchEventsTarget",
	"initialSlide",
	"_speed",
	"cssMode",
	"updateOnWindowResize",
	"resizeObserver",
	"nested",
	"focusableElements",
	"_enabled",
	"_width",
	"_height",
	"preventInteractionOnTransition",
	"userAgent",
	"url",
	"_edgeSwipeDetection",
	"_edgeSwipeThreshold",
	"_freeMode",
	"_autoHeight",
	"setWrapperSize",
	"virtualTranslate",
	"_effect",
	"breakpoints",
	"breakpointsBase",
	"_spaceBetween",
	"_slidesPerView",
	"maxBackfaceHiddenSlides",
	"_grid",
	"_slidesPerGroup",
	"_slidesPerGroupSkip",
	"_slidesPerGroupAuto",
	"_centeredSlides",
	"_centeredSlidesBounds",
	"_slidesOffsetBefore",
	"_slidesOffsetAfter",
	"normalizeSlideIndex",
	"_centerInsufficientSlides",
	"_snapToSlideEdge",
	"_watchOverflow",
	"roundLengths",
	"touchRatio",
	"touchAngle",
	"simulateTouch",
	"_shortSwipes",
	"_longSwipes",
	"longSwipesRatio",
	"longSwipesMs",
	"_followFinger",
	"allowTouchMove",
	"_threshold",
	"touchMoveStopPropagation",
	"touchStartPreventDefault",
	"touchStartForcePreventDefault",
	"touchReleaseOnEdges",
	"uniqueNavElements",
	"_resistance",
	"_resistanceRatio",
	"_watchSlidesProgress",
	"_grabCursor",
	"preventClicks",
	"preventClicksPropagation",
	"_slideToClickedSlide",
	"_loop",
	"loopAdditionalSlides",
	"loopAddBlankSlides",
	"loopPreventsSliding",
	"_rewind",
	"_allowSlidePrev",
	"_allowSlideNext",
	"_swipeHandler",
	"_noSwiping",
	"noSwipingClass",
	"noSwipingSelector",
	"passiveListeners",
	"containerModifierClass",
	"slideClass",
	"slideActiveClass",
	"slideVisibleClass",
	"slideFullyVisibleClass",
	"slideNextClass",
	"slidePrevClass",
	"slideBlankClass",
	"wrapperClass",
	"lazyPreload",
	"lazyPreloaderClass",
	"lazyPreloadPrevNext",
	"runCallbacksOnInit",
	"observer",
	"observeParents",
	"observeSlideChildren",
	"a11y",
	"_autoplay",
	"_controller",
	"coverflowEffect",
	"cubeEffect",
	"fadeEffect",
	"flipEffect",
	"creativeEffect",
	"cardsEffect",
	"hashNavigation",
	"history",
	"keyboard",
	"mousewheel",
	"_navigation",
	"_pagination",
	"parallax",
	"_scrollbar",
	"_thumbs",
	"virtual",
	"zoom",
	"control"
];
/**
 * Differs from isObject$1 in refusing a slider instance. Params that hold a slider are therefore
 * compared and assigned by reference in the update code below.
 */
function isObject(o) {
	if (typeof o !== "object" || o === null) return false;
	const obj = o;
	return !!obj.constructor && Object.prototype.toString.call(obj).slice(8, -1) === "Object" && !obj.__swiper__;
}
/**
 * Merges a single source. A key the target lacks is assigned by reference, not copied, and an
 * empty source object replaces the target's object instead of being merged into it.
 */
function extend(target, src) {
	const t = target;
	const s = src;
	const keys = Object.keys(s);
	for (let i = 0, len = keys.length; i < len; i += 1) {
		const key = keys[i];
		if (key === "__proto__" || key === "constructor" || key === "prototype") continue;
		const srcVal = s[key];
		const targetVal = t[key];
		if (typeof targetVal === "undefined") t[key] = srcVal;
		else if (isObject(srcVal) && isObject(targetVal) && Object.keys(srcVal).length > 0) {
			if (srcVal.__swiper__) t[key] = srcVal;
			else extend(targetVal, srcVal);
		} else t[key] = srcVal;
	}
	return target;
}
/**
 * Tells whether the component must render its own arrow buttons. That is so when navigation is on
 * and the caller named neither button; naming just one of them already means the caller provides
 * both.
 */
function needsNavigation(params = {}) {
	const nav = params.navigation;
	if (!nav) return false;
	if (nav === true) return true;
	return typeof nav.nextEl === "undefined" && typeof nav.prevEl === "undefined";
}
/**
 * The test is for undefined, so an explicit el of null counts as given by the caller and no
 * element is rendered.
 */
function needsPagination(params = {}) {
	const pag = params.pagination;
	if (!pag) return false;
	if (pag === true) return true;
	return typeof pag.el === "undefined";
}
/**
 * Same rule as for pagination: the component renders a scrollbar element when the option is on and
 * no el was named.
 */
function needsScrollbar(params = {}) {
	const sb = params.scrollbar;
	if (!sb) return false;
	if (sb === true) return true;
	return typeof sb.el === "undefined";
}
/**
 * Keeps the first occurrence and the order: "a b a" gives "a b". The container's class string
 * joins names reported by the slider with the caller's, so doubles are to be expected.
 */
function uniqueClasses(classNames = "") {
	const classes = classNames.split(" ").map((c) => c.trim()).filter((c) => !!c);
	const unique = [];
	classes.forEach((c) => {
		if (unique.indexOf(c) < 0) unique.push(c);
	});
	return unique.join(" ");
}
/**
 * Keeps the base class on the wrapper whatever the caller passes, because the slider finds its
 * wrapper through that class name.
 */
function wrapperClass(className = "") {
	if (!className) return "swiper-wrapper";
	if (!className.includes("swiper-wrapper")) return `swiper-wrapper ${className}`;
	return className;
}
/**
 * Brings a live slider in line with new React props. The order counts: first compare old and new
 * params to see which modules must start, then write the new values, then start modules, rebuild
 * the loop and refresh once. Comparing after the write would set the new values against
 * themselves.
 */
function updateSwiper(args) {
	let { nextEl, prevEl, scrollbarEl, paginationEl } = args;
	const { swiper, slides, passedParams, changedParams } = args;
	// These three take other routes. Writing direction into the params here would make the later
	// changeDirection call find no difference and return early, with the classes and sizes left as
	// they were.
	const updateParams = changedParams.filter((key) => key !== "children" && key !== "direction" && key !== "wrapperClass");
	const { params: currentParams, pagination, navigation, scrollbar, virtual, thumbs } = swiper;
	const passed = passedParams;
	const current = currentParams;
	let needThumbsInit;
	let needControllerInit;
	let needPaginationInit;
	let needScrollbarInit;
	let needNavigationInit;
	let loopNeedDestroy;
	let loopNeedEnable;
	let loopNeedReloop;
	const passedThumbs = passed.thumbs;
	const currentThumbs = current.thumbs;
	// Thumbs start when the new options bring a live thumbs slider and the current ones hold none,
	// or hold one that was destroyed.
	if (changedParams.includes("thumbs") && isObject(passedThumbs) && passedThumbs.swiper && !passedThumbs.swiper.destroyed && isObject(currentThumbs) && (!currentThumbs.swiper || currentThumbs.swiper.destroyed)) needThumbsInit = true;
	const passedController = passed.controller;
	const currentController = current.controller;
	if (changedParams.includes("controller") && isObject(passedController) && passedController.control && isObject(currentController) && !currentController.control) needControllerInit = true;
	const passedPagination = passed.pagination;
	// A late start is due when the module exists without an element and the options or the
	// rendered ref now supply one. Scrollbar and navigation below follow the same pattern, and
	// navigation needs both buttons.
	if (changedParams.includes("pagination") && isObject(passedPagination) && (passedPagination.el || paginationEl) && (current.pagination || current.pagination === false) && pagination && !pagination.el) needPaginationInit = true;
	const passedScrollbar = passed.scrollbar;
	if (changedParams.includes("scrollbar") && isObject(passedScrollbar) && (passedScrollbar.el || scrollbarEl) && (current.scrollbar || current.scrollbar === false) && scrollbar && !scrollbar.el) needScrollbarInit = true;
	const passedNavigation = passed.navigation;
	if (changedParams.includes("navigation") && isObject(passedNavigation) && (passedNavigation.prevEl || prevEl) && (passedNavigation.nextEl || nextEl) && (current.navigation || current.navigation === false) && navigation && !navigation.prevEl && !navigation.nextEl) needNavigationInit = true;
	// Stops a module and clears its elements both on the module and in the params. The checks
	// above look for an absent element, so without this a module switched on again would not be
	// started.
	const destroyModule = (mod) => {
		const moduleInstance = swiper[mod];
		if (!moduleInstance) return;
		moduleInstance.destroy();
		const currentModule = current[mod];
		const currentObj = isObject(currentModule) ? currentModule : void 0;
		if (mod === "navigation") {
			if (swiper.isElement) {
				moduleInstance.prevEl?.remove();
				moduleInstance.nextEl?.remove();
			}
			if (currentObj) {
				currentObj.prevEl = void 0;
				currentObj.nextEl = void 0;
			}
			moduleInstance.prevEl = void 0;
			moduleInstance.nextEl = void 0;
		} else {
			if (swiper.isElement) moduleInstance.el?.remove();
			if (currentObj) currentObj.el = void 0;
			moduleInstance.el = void 0;
		}
	};
	// Must run before the params are overwritten. Loop going off asks for teardown, going on asks
	// for creation, and another change to the option asks for a rebuild.
	if (changedParams.includes("loop") && swiper.isElement) {
		if (currentParams.loop && !passedParams.loop) loopNeedDestroy = true;
		else if (!currentParams.loop && passedParams.loop) loopNeedEnable = true;
		else loopNeedReloop = true;
	}
	// Objects are merged into the existing params object, so code that holds a reference to it
	// sees the new values. For navigation, pagination and scrollbar a boolean doesn't replace the
	// settings: false destroys the module and true leaves the settings alone.
	updateParams.forEach((key) => {
		const currentValue = current[key];
		const passedValue = passed[key];
		if (isObject(currentValue) && isObject(passedValue)) {
			Object.assign(currentValue, passedValue);
			if ((key === "navigation" || key === "pagination" || key === "scrollbar") && "enabled" in passedValue && !passedValue.enabled) destroyModule(key);
		} else if ((passedValue === true || passedValue === false) && (key === "navigation" || key === "pagination" || key === "scrollbar")) {
			if (passedValue === false) destroyModule(key);
		} else current[key] = passedValue;
	});
	// The controller module keeps its own reference to the linked slider, so a new one written to
	// the params has to be carried over.
	if (updateParams.includes("controller") && !needControllerInit && swiper.controller && swiper.controller.control && isObject(currentController) && currentController.control) swiper.controller.control = currentController.control;
	// With virtual slides the module holds the list of slides, so it needs the new list before it
	// is told to update.
	if (changedParams.includes("children") && slides && virtual && currentParams.virtual?.enabled) {
		virtual.slides = slides;
		virtual.update(true);
	} else if (changedParams.includes("virtual") && virtual && currentParams.virtual?.enabled) {
		if (slides) virtual.slides = slides;
		virtual.update(true);
	}
	// Loop mode moves the slide elements around in the DOM, so a changed set of children means the
	// order must be restored and the loop built again.
	if (changedParams.includes("children") && slides && currentParams.loop) loopNeedReloop = true;
	if (needThumbsInit && thumbs) {
		if (thumbs.init()) thumbs.update(true);
	}
	if (needControllerInit && swiper.controller && isObject(currentController)) swiper.controller.control = currentController.control;
	if (needPaginationInit && pagination) {
		// Inside the custom element a missing element, or one given as a string, is replaced by a
		// new one in the container. The part name lets styles from outside the shadow tree reach
		// it.
		if (swiper.isElement && (!paginationEl || typeof paginationEl === "string")) {
			const el = document.createElement("div");
			el.classList.add("swiper-pagination");
			el.part.add("pagination");
			swiper.el.appendChild(el);
			paginationEl = el;
		}
		const paginationParams = current.pagination;
		if (paginationEl && isObject(paginationParams)) paginationParams.el = paginationEl;
		pagination.init();
		pagination.render();
		pagination.update();
	}
	if (needScrollbarInit && scrollbar) {
		if (swiper.isElement && (!scrollbarEl || typeof scrollbarEl === "string")) {
			const el = document.createElement("div");
			el.classList.add("swiper-scrollbar");
			el.part.add("scrollbar");
			swiper.el.appendChild(el);
			scrollbarEl = el;
		}
		const scrollbarParams = current.scrollbar;
		if (scrollbarEl && isObject(scrollbarParams)) scrollbarParams.el = scrollbarEl;
		scrollbar.init();
		scrollbar.updateSize();
		scrollbar.setTranslate();
	}
	if (needNavigationInit && navigation) {
		// The custom element gets its arrows the same way, each one checked by itself, so a single
		// supplied button is kept and just the other is created.
		if (swiper.isElement) {
			if (!nextEl || typeof nextEl === "string") {
				const el = document.createElement("div");
				el.classList.add("swiper-button-next");
				setInnerHTML(el, navigation.arrowSvg);
				el.part.add("button-next");
				swiper.el.appendChild(el);
				nextEl = el;
			}
			if (!prevEl || typeof prevEl === "string") {
				const el = document.createElement("div");
				el.classList.add("swiper-button-prev");
				setInnerHTML(el, navigation.arrowSvg);
				el.part.add("button-prev");
				swiper.el.appendChild(el);
				prevEl = el;
			}
		}
		const navigationParams = current.navigation;
		if (nextEl && isObject(navigationParams)) navigationParams.nextEl = nextEl;
		if (prevEl && isObject(navigationParams)) navigationParams.prevEl = prevEl;
		navigation.init();
		navigation.update();
	}
	// The slider decides by its own copies of these flags, taken at construction, so changing the
	// params alone would not allow or block sliding.
	if (changedParams.includes("allowSlideNext")) swiper.allowSlideNext = passed.allowSlideNext;
	if (changedParams.includes("allowSlidePrev")) swiper.allowSlidePrev = passed.allowSlidePrev;
	// The false puts off the refresh, since update() at the end does it once for the whole batch
	// of changes.
	if (changedParams.includes("direction")) swiper.changeDirection(passed.direction, false);
	// Teardown has to come first: loopDestroy puts slides back by their stored index, and
	// loopCreate then numbers them afresh in DOM order.
	if (loopNeedDestroy || loopNeedReloop) swiper.loopDestroy();
	if (loopNeedEnable || loopNeedReloop) {
		if (swiper.params.watchOverflow) swiper.updateSlides();
		swiper.loopCreate();
	}
	swiper.update();
}
// ../../main/node_modules/swiper/shared/swiper-core.mjs
var supportCached;
/**
 * During server rendering there is no window, so touch is reported as absent instead of failing on
 * the lookups.
 */
function calcSupport() {
	if (typeof window === "undefined") return { touch: false };
	return { touch: "ontouchstart" in window || navigator.maxTouchPoints > 0 };
}
/**
 * The answer is worked out on first use and then shared by the sliders on the page.
 */
function getSupport() {
	if (!supportCached) supportCached = calcSupport();
	return supportCached;
}
var deviceCached;
/**
 * Recognises the platform from the user agent and navigator. Both flags stay false on desktop
 * systems and during server rendering.
 */
function calcDevice({ userAgent } = {}) {
	if (typeof window === "undefined") return {
		ios: false,
		android: false
	};
	const support = getSupport();
	const platform = navigator.platform;
	const ua = userAgent || navigator.userAgent;
	const device = {
		ios: false,
		android: false
	};
	const isAndroid = /(Android);?[\s/]+([\d.]+)?/.test(ua);
	const isIPhoneOrIPod = /(iPhone\sOS|iOS|iPod)/.test(ua);
	const isIPadDirect = /iPad/.test(ua);
	// An iPad in desktop mode reports the platform of a Mac. Touch support with more than one
	// touch point tells the two apart.
	const isIPadMasquerade = platform === "MacIntel" && support.touch && navigator.maxTouchPoints > 1;
	const isIPad = isIPadDirect || isIPadMasquerade;
	// An Android user agent on the Win32 platform, as in a desktop browser's device emulation, is
	// not treated as Android.
	if (isAndroid && !(platform === "Win32")) {
		device.os = "android";
		device.android = true;
	}
	if (isIPad || isIPhoneOrIPod) {
		device.os = "ios";
		device.ios = true;
	}
	return device;
}
/**
 * Cached on the first call, so a userAgent override given to a later slider has no effect.
 */
function getDevice(overrides = {}) {
	if (!deviceCached) deviceCached = calcDevice(overrides);
	return deviceCached;
}
var browserCached;
function calcBrowser() {
	if (typeof window === "undefined") return {
		isSafari: false,
		isWebView: false,
		need3dFix: false
	};
	const device = getDevice();
	const ua = navigator.userAgent;
	const uaLower = ua.toLowerCase();
	// Chrome and Android browsers carry the word safari in their user agent too, so their own
	// names have to be ruled out.
	const isSafari = uaLower.includes("safari") && !uaLower.includes("chrome") && !uaLower.includes("android");
	// Matches an iPhone, iPod or iPad user agent that has AppleWebKit but lacks the Safari token
	// which the full browser sends.
	const isWebView = /(iPhone|iPod|iPad).*AppleWebKit(?!.*Safari)/i.test(ua);
	return {
		isSafari,
		isWebView,
		need3dFix: isSafari || isWebView && device.ios
	};
}
function getBrowser() {
	if (!browserCached) browserCached = calcBrowser();
	return browserCached;
}
/**
 * Takes the loading placeholder out of the slide around imageEl, after a load as well as after an
 * error. A placeholder marked lazyPreloaderManaged belongs to the React slide, which removes it by
 * re-rendering; taking the node away here would clash with React's own removal.
 */
var processLazyPreloader = (swiper, imageEl) => {
	if (!swiper || swiper.destroyed || !swiper.params || !swiper.params.lazyPreload) return;
	const slideSelector = () => swiper.isElement ? "swiper-slide" : `.${swiper.params.slideClass}`;
	const slideEl = imageEl.closest(slideSelector());
	if (slideEl) {
		let lazyEl = slideEl.querySelector(`.${swiper.params.lazyPreloaderClass}`);
		if (!lazyEl && swiper.isElement) {
			if (slideEl.shadowRoot) lazyEl = slideEl.shadowRoot.querySelector(`.${swiper.params.lazyPreloaderClass}`);
			else requestAnimationFrame(() => {
				if (slideEl.shadowRoot) {
					const innerLazy = slideEl.shadowRoot.querySelector(`.${swiper.params.lazyPreloaderClass}`);
					if (innerLazy && !innerLazy.lazyPreloaderManaged) innerLazy.remove();
				}
			});
		}
		if (lazyEl && !lazyEl.lazyPreloaderManaged) lazyEl.remove();
	}
};
/**
 * Taking off the loading attribute lets the browser fetch the image right away. It affects the
 * first lazy image in the slide; an index without a slide is ignored.
 */
var unlazy = (swiper, index) => {
	if (!swiper.slides[index]) return;
	const imageEl = swiper.slides[index].querySelector("[loading=\"lazy\"]");
	if (imageEl) imageEl.removeAttribute("loading");
};
/**
 * Starts fetching images just outside the view before the user swipes to them. lazyPreloadPrevNext
 * says how many slides to each side; with its default of 0 nothing happens.
 */
var preload = (swiper) => {
	if (!swiper || swiper.destroyed || !swiper.params || !swiper.params.lazyPreload) return;
	let amount = swiper.params.lazyPreloadPrevNext;
	const len = swiper.slides.length;
	if (!len || !amount || amount < 0) return;
	amount = Math.min(amount, len);
	const slidesPerView = swiper.params.slidesPerView === "auto" ? swiper.slidesPerViewDynamic() : Math.ceil(swiper.params.slidesPerView);
	const activeIndex = swiper.activeIndex;
	if (swiper.params.grid && (swiper.params.grid.rows ?? 1) > 1) {
		const activeColumn = activeIndex;
		// Grid slides are chosen by column. With active column 4, two columns in view and an
		// amount of 2, this gives column 2 before the view and columns 6 and 7 after it.
		const preloadColumns = [activeColumn - amount];
		preloadColumns.push(...Array.from({ length: amount }).map((_, i) => activeColumn + slidesPerView + i));
		swiper.slides.forEach((slideEl, i) => {
			if (slideEl.column !== void 0 && preloadColumns.includes(slideEl.column)) unlazy(swiper, i);
		});
		return;
	}
	const slideIndexLastInView = activeIndex + slidesPerView - 1;
	// Looping and rewinding wrap past the ends. With 5 slides, the first active, one in view and
	// an amount of 1, i runs from -1 to 1 and gives slides 4, 0 and 1; slide 0 is in view and is
	// passed over.
	if (swiper.params.rewind || swiper.params.loop) for (let i = activeIndex - amount; i <= slideIndexLastInView + amount; i += 1) {
		const realIndex = (i % len + len) % len;
		if (realIndex < activeIndex || realIndex > slideIndexLastInView) unlazy(swiper, realIndex);
	}
	else for (let i = Math.max(activeIndex - amount, 0); i <= Math.min(slideIndexLastInView + amount, len - 1); i += 1) if (i !== activeIndex && (i > slideIndexLastInView || i < activeIndex)) unlazy(swiper, i);
};
/**
 * Returns the key of the widest breakpoint that matches, "max" if none does, and undefined when
 * there is nothing to test. Points are sorted upwards and a later match replaces an earlier one:
 * keys 320 and 768 give "768" in a window 1000px wide.
 */
function getBreakpoint(breakpoints, base = "window", containerEl) {
	if (!breakpoints || base === "container" && !containerEl) return void 0;
	let breakpoint = false;
	const currentHeight = base === "window" ? window.innerHeight : containerEl.clientHeight;
	const points = Object.keys(breakpoints).map((point) => {
		if (typeof point === "string" && point.indexOf("@") === 0) {
			const minRatio = parseFloat(point.substr(1));
			return {
				value: currentHeight * minRatio,
				point
			};
		}
		return {
			value: point,
			point
		};
	});
	points.sort((a, b) => parseInt(String(a.value), 10) - parseInt(String(b.value), 10));
	for (let i = 0; i < points.length; i += 1) {
		const { point, value } = points[i];
		if (base === "window") {
			if (window.matchMedia(`(min-width: ${value}px)`).matches) breakpoint = point;
		} else if (value <= containerEl.clientWidth) breakpoint = point;
	}
	return breakpoint || "max";
}
var isGridEnabled = (swiper, params) => {
	return !!(swiper.grid && params.grid && params.grid.rows > 1);
};
/**
 * Switches to the params of the breakpoint that now matches; init, update and onResize call it.
 * What depends on the difference between old and new settings has to be read, or done, before the
 * merge into swiper.params further down.
 */
function setBreakpoint() {
	const swiper = this;
	const { realIndex, initialized, params, el } = swiper;
	const breakpoints = params.breakpoints;
	if (!breakpoints || breakpoints && Object.keys(breakpoints).length === 0) return;
	// Three bases are possible: the window, the slider's own container, or an element found by
	// selector, which is measured like a container. Leaving the base out amounts to the window,
	// through the default in getBreakpoint.
	const breakpointsBase = params.breakpointsBase === "window" || !params.breakpointsBase ? params.breakpointsBase : "container";
	const breakpointContainer = ["window", "container"].includes(params.breakpointsBase) || !params.breakpointsBase ? swiper.el : document.querySelector(params.breakpointsBase);
	const breakpoint = swiper.getBreakpoint(breakpoints, breakpointsBase, breakpointContainer);
	// Resizing within one breakpoint range stops here, so params changed by other code are not
	// reset on each resize.
	if (!breakpoint || swiper.currentBreakpoint === breakpoint) return;
	const breakpointsRecord = breakpoints;
	// With no matching breakpoint the params from construction apply again, which undoes what an
	// earlier breakpoint changed.
	const breakpointParams = (breakpoint in breakpointsRecord ? breakpointsRecord[breakpoint] : void 0) || swiper.originalParams;
	const wasMultiRow = isGridEnabled(swiper, params);
	const isMultiRow = isGridEnabled(swiper, breakpointParams);
	const wasGrabCursor = swiper.params.grabCursor;
	const isGrabCursor = breakpointParams.grabCursor;
	const wasEnabled = params.enabled;
	if (wasMultiRow && !isMultiRow) {
		el.classList.remove(`${params.containerModifierClass}grid`, `${params.containerModifierClass}grid-column`);
		swiper.emitContainerClasses();
	} else if (!wasMultiRow && isMultiRow) {
		el.classList.add(`${params.containerModifierClass}grid`);
		// A breakpoint that doesn't state a fill inherits it from the params in force, so both
		// places are checked for the column layout.
		if (breakpointParams.grid.fill && breakpointParams.grid.fill === "column" || !breakpointParams.grid.fill && params.grid.fill === "column") el.classList.add(`${params.containerModifierClass}grid-column`);
		swiper.emitContainerClasses();
	}
	if (wasGrabCursor && !isGrabCursor) swiper.unsetGrabCursor();
	else if (!wasGrabCursor && isGrabCursor) swiper.setGrabCursor();
	const moduleOpt = (opts, prop) => opts[prop];
	[
		"navigation",
		"pagination",
		"scrollbar"
	].forEach((prop) => {
		const bpOpts = moduleOpt(breakpointParams, prop);
		// A module the breakpoint doesn't mention keeps its present state. The others are switched
		// just when the enabled flag really changes.
		if (typeof bpOpts === "undefined") return;
		const paramsOpts = moduleOpt(params, prop);
		const wasModuleEnabled = typeof paramsOpts === "object" && paramsOpts !== null && paramsOpts.enabled;
		const isModuleEnabled = typeof bpOpts === "object" && bpOpts !== null && bpOpts.enabled;
		const moduleApi = swiper[prop];
		if (wasModuleEnabled && !isModuleEnabled) moduleApi?.disable?.();
		if (!wasModuleEnabled && isModuleEnabled) moduleApi?.enable?.();
	});
	const directionChanged = breakpointParams.direction && breakpointParams.direction !== params.direction;
	// The slides of a loop are arranged for one direction and one number of slides in view. If
	// either changes, the loop must be rebuilt after the merge.
	const needsReLoop = params.loop && (breakpointParams.slidesPerView !== params.slidesPerView || directionChanged);
	const wasLoop = params.loop;
	// Called without an argument this flips the direction, so after the merge it would flip the
	// new value back. It also runs update(), which enters setBreakpoint again; by then
	// params.direction equals the breakpoint's, so the inner call doesn't flip it a second time.
	if (directionChanged && initialized) swiper.changeDirection();
	extend$1(swiper.params, breakpointParams);
	const isEnabled = swiper.params.enabled;
	const hasLoop = swiper.params.loop;
	// Sliding is controlled by these copies on the instance, so they have to follow the merged
	// params.
	Object.assign(swiper, {
		allowTouchMove: swiper.params.allowTouchMove,
		allowSlideNext: swiper.params.allowSlideNext,
		allowSlidePrev: swiper.params.allowSlidePrev
	});
	if (wasEnabled && !isEnabled) swiper.disable();
	else if (!wasEnabled && isEnabled) swiper.enable();
	swiper.currentBreakpoint = breakpoint;
	swiper.emit("_beforeBreakpoint", breakpointParams);
	if (initialized) {
		if (needsReLoop) {
			// realIndex was read at the top, before anything moved, so the rebuilt loop starts
			// around the slide the user was looking at.
			swiper.loopDestroy();
			swiper.updateSlides();
			swiper.loopCreate(realIndex);
		} else if (!wasLoop && hasLoop) {
			swiper.updateSlides();
			swiper.loopCreate(realIndex);
		} else if (wasLoop && !hasLoop) swiper.loopDestroy();
	}
	swiper.emit("breakpoint", breakpointParams);
}
var breakpoints = {
	setBreakpoint,
	getBreakpoint
};
/**
 * Locks the slider when the slides fit into the container and there is nowhere to go, normally
 * seen by a single snap point. With a leading offset the content's end is compared instead: offset
 * 20, two slides of 100 and a container of 300 give 80 + 100 + 40 = 220, so it locks.
 */
function checkOverflow() {
	const swiper = this;
	const { isLocked: wasLocked, params } = swiper;
	const { slidesOffsetBefore } = params;
	if (slidesOffsetBefore) {
		const lastSlideIndex = swiper.slides.length - 1;
		const lastSlideRightEdge = swiper.slidesGrid[lastSlideIndex] + swiper.slidesSizesGrid[lastSlideIndex] + slidesOffsetBefore * 2;
		swiper.isLocked = swiper.size > lastSlideRightEdge;
	} else swiper.isLocked = swiper.snapGrid.length === 1;
	// The lock manages these flags just where the params allow sliding. A caller who set one to
	// false keeps it false after unlocking.
	if (params.allowSlideNext === true) swiper.allowSlideNext = !swiper.isLocked;
	if (params.allowSlidePrev === true) swiper.allowSlidePrev = !swiper.isLocked;
	// While locked the slider counted as standing at its end. That no longer holds once it is
	// unlocked with room to move.
	if (wasLocked && wasLocked !== swiper.isLocked) swiper.isEnd = false;
	if (wasLocked !== swiper.isLocked) swiper.emit(swiper.isLocked ? "lock" : "unlock");
}
var checkOverflow$1 = { checkOverflow };
/**
 * Accepts names and maps from name to condition. With the prefix "swiper-", ["initialized", { rtl:
 * false, grid: true }] gives "swiper-initialized" and "swiper-grid".
 */
function prepareClasses(entries, prefix) {
	const resultClasses = [];
	entries.forEach((item) => {
		if (typeof item === "object") Object.keys(item).forEach((classNames) => {
			if (item[classNames]) resultClasses.push(prefix + classNames);
		});
		else if (typeof item === "string") resultClasses.push(prefix + item);
	});
	return resultClasses;
}
/**
 * The names are also kept in classNames, so removeClasses can take off what was added here and
 * leave the page's own classes in place.
 */
function addClasses() {
	const swiper = this;
	const { classNames, params, rtl, el, device } = swiper;
	const suffixes = prepareClasses([
		"initialized",
		params.direction,
		{ "free-mode": swiper.params.freeMode && params.freeMode.enabled },
		{ "autoheight": params.autoHeight },
		{ "rtl": rtl },
		{ "grid": params.grid && params.grid.rows > 1 },
		{ "grid-column": params.grid && params.grid.rows > 1 && params.grid.fill === "column" },
		{ "android": device.android },
		{ "ios": device.ios },
		{ "css-mode": params.cssMode },
		{ "centered": params.cssMode && params.centeredSlides },
		{ "watch-progress": params.watchSlidesProgress }
	], params.containerModifierClass);
	classNames.push(...suffixes);
	el.classList.add(...classNames);
	swiper.emitContainerClasses();
}
function removeClasses() {
	const swiper = this;
	const { el, classNames } = swiper;
	if (!el || typeof el === "string") return;
	el.classList.remove(...classNames);
	swiper.emitContainerClasses();
}
var classes = {
	addClasses,
	removeClasses
};
/**
 * The lowest layer of settings. The constructor puts module defaults, then extendedDefaults, then
 * the caller's params on top of these, and getParams starts from them too.
 */
var defaults = {
	init: true,
	direction: "horizontal",
	oneWayMovement: false,
	swiperElementNodeName: "SWIPER-CONTAINER",
	touchEventsTarget: "wrapper",
	initialSlide: 0,
	speed: 300,
	cssMode: false,
	updateOnWindowResize: true,
	resizeObserver: true,
	nested: false,
	createElements: false,
	eventsPrefix: "swiper",
	enabled: true,
	focusableElements: "input, select, option, textarea, button, video, label",
	width: null,
	height: null,
	preventInteractionOnTransition: false,
	userAgent: null,
	url: null,
	edgeSwipeDetection: false,
	edgeSwipeThreshold: 20,
	autoHeight: false,
	setWrapperSize: false,
	virtualTranslate: false,
	effect: "slide",
	breakpoints: void 0,
	breakpointsBase: "window",
	spaceBetween: 0,
	slidesPerView: 1,
	slidesPerGroup: 1,
	slidesPerGroupSkip: 0,
	slidesPerGroupAuto: false,
	centeredSlides: false,
	centeredSlidesBounds: false,
	slidesOffsetBefore: 0,
	slidesOffsetAfter: 0,
	normalizeSlideIndex: true,
	centerInsufficientSlides: false,
	snapToSlideEdge: false,
	watchOverflow: true,
	roundLengths: false,
	touchRatio: 1,
	touchAngle: 45,
	simulateTouch: true,
	shortSwipes: true,
	longSwipes: true,
	longSwipesRatio: .5,
	longSwipesMs: 300,
	followFinger: true,
	allowTouchMove: true,
	threshold: 5,
	touchMoveStopPropagation: false,
	touchStartPreventDefault: true,
	touchStartForcePreventDefault: false,
	touchReleaseOnEdges: false,
	uniqueNavElements: true,
	resistance: true,
	resistanceRatio: .85,
	watchSlidesProgress: false,
	grabCursor: false,
	preventClicks: true,
	preventClicksPropagation: true,
	slideToClickedSlide: false,
	loop: false,
	loopAddBlankSlides: true,
	loopAdditionalSlides: 0,
	loopPreventsSliding: true,
	rewind: false,
	allowSlidePrev: true,
	allowSlideNext: true,
	swipeHandler: null,
	noSwiping: true,
	noSwipingClass: "swiper-no-swiping",
	noSwipingSelector: null,
	passiveListeners: true,
	maxBackfaceHiddenSlides: 10,
	containerModifierClass: "swiper-",
	slideClass: "swiper-slide",
	slideBlankClass: "swiper-slide-blank",
	slideActiveClass: "swiper-slide-active",
	slideVisibleClass: "swiper-slide-visible",
	slideFullyVisibleClass: "swiper-slide-fully-visible",
	slideNextClass: "swiper-slide-next",
	slidePrevClass: "swiper-slide-prev",
	wrapperClass: "swiper-wrapper",
	lazyPreload: true,
	lazyPreloaderClass: "swiper-lazy-preloader",
	lazyPreloadPrevNext: 0,
	runCallbacksOnInit: true,
	_emitClasses: false
};
/**
 * Event methods for the slider. Names can be given as one space-separated string, a priority
 * handler goes to the front of the queue, and on a destroyed slider the methods do nothing and
 * return the instance.
 */
var eventsEmitter = {
	on(events, handler, priority) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (typeof handler !== "function") return self;
		const method = priority ? "unshift" : "push";
		events.split(" ").forEach((event) => {
			if (!self.eventsListeners[event]) self.eventsListeners[event] = [];
			self.eventsListeners[event][method](handler);
		});
		return self;
	},
	// The wrapper unsubscribes before it calls the handler, so an emit from inside the handler
	// doesn't run it again. If several names are given, the first event to arrive removes it from
	// all of them.
	once(events, handler, priority) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (typeof handler !== "function") return self;
		const onceHandler = function onceHandlerFn(...args) {
			self.off(events, onceHandler);
			if (onceHandler.__emitterProxy) delete onceHandler.__emitterProxy;
			handler.apply(self, args);
		};
		// Lets off() find the wrapper when it is given the caller's original function.
		onceHandler.__emitterProxy = handler;
		return self.on(events, onceHandler, priority);
	},
	// Registers a handler for events of whatever name. Adding the same function twice has no
	// effect, unlike on().
	onAny(handler, priority) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (typeof handler !== "function") return self;
		const method = priority ? "unshift" : "push";
		if (self.eventsAnyListeners.indexOf(handler) < 0) self.eventsAnyListeners[method](handler);
		return self;
	},
	offAny(handler) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (!self.eventsAnyListeners) return self;
		const index = self.eventsAnyListeners.indexOf(handler);
		if (index >= 0) self.eventsAnyListeners.splice(index, 1);
		return self;
	},
	// Without a handler the whole listener list of the event is emptied. With one, both the
	// function itself and a once() wrapper around it are matched.
	off(events, handler) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (!self.eventsListeners) return self;
		events.split(" ").forEach((event) => {
			if (typeof handler === "undefined") self.eventsListeners[event] = [];
			else if (self.eventsListeners[event]) self.eventsListeners[event].forEach((eventHandler, index) => {
				if (eventHandler === handler || eventHandler.__emitterProxy && eventHandler.__emitterProxy === handler) self.eventsListeners[event].splice(index, 1);
			});
		});
		return self;
	},
	// Takes a name followed by data, or a single object with events, data and context. Handlers
	// receive the context first: emit("progress", 0.5) calls handler(swiper, 0.5), and onAny
	// handlers run before that as handler("progress", swiper, 0.5).
	emit(...args) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (!self.eventsListeners) return self;
		let events;
		let data;
		let context;
		if (typeof args[0] === "string" || Array.isArray(args[0])) {
			events = args[0];
			data = args.slice(1, args.length);
			context = self;
		} else {
			const opts = args[0];
			events = opts.events;
			data = opts.data ?? [];
			context = opts.context || self;
		}
		data.unshift(context);
		(Array.isArray(events) ? events : events.split(" ")).forEach((event) => {
			if (self.eventsAnyListeners && self.eventsAnyListeners.length) self.eventsAnyListeners.forEach((eventHandler) => {
				eventHandler.apply(context, [event, ...data]);
			});
			if (self.eventsListeners && self.eventsListeners[event]) self.eventsListeners[event].forEach((eventHandler) => {
				eventHandler.apply(context, data);
			});
		});
		return self;
	}
};
/**
 * Suppresses the click a browser sends after a drag. onTouchMove clears allowClick and onTouchEnd
 * sets it again in a later task, so the click that directly follows a swipe is still caught here.
 */
function onClick(e) {
	const swiper = this;
	if (swiper.destroyed) return;
	if (!swiper.enabled) return;
	if (!swiper.allowClick) {
		if (swiper.params.preventClicks) e.preventDefault();
		if (swiper.params.preventClicksPropagation && swiper.animating) {
			e.stopPropagation();
			e.stopImmediatePropagation();
		}
	}
}
/**
 * Does its work on the first touch and not again. With touchReleaseOnEdges the page must be able
 * to scroll once the slider stands at an edge, so the container's touch-action is opened up.
 */
function onDocumentTouchStart() {
	const swiper = this;
	if (swiper.destroyed) return;
	if (swiper.documentTouchHandlerProceeded) return;
	swiper.documentTouchHandlerProceeded = true;
	if (swiper.params.touchReleaseOnEdges) swiper.el.style.touchAction = "auto";
}
/**
 * Handles load and error events of images inside the slider. A full refresh follows just where an
 * image's size can change the layout, that is with automatic slide widths or automatic height; an
 * image that failed brings no new size.
 */
function onLoad(e) {
	const swiper = this;
	if (swiper.destroyed) return;
	processLazyPreloader(swiper, e.target);
	if (e.type === "error" || swiper.params.cssMode || swiper.params.slidesPerView !== "auto" && !swiper.params.autoHeight) return;
	swiper.update();
}
/**
 * Measures again and puts the slider back on its current slide without animation. A container with
 * no width is hidden, and measuring it would lose the good sizes, so nothing is done then.
 */
function onResize() {
	const swiper = this;
	const { params, el } = swiper;
	if (el && el.offsetWidth === 0) return;
	const { wrapperEl } = swiper;
	// Native snapping is switched off until the next frame, so it doesn't compete with the
	// repositioning below.
	const snapType = params.cssMode && wrapperEl ? wrapperEl.style.scrollSnapType : "none";
	if (snapType !== "none") {
		wrapperEl.style.scrollSnapType = "none";
		requestAnimationFrame(() => {
			if (!swiper.destroyed) wrapperEl.style.scrollSnapType = snapType;
		});
	}
	if (params.breakpoints) swiper.setBreakpoint();
	const { allowSlideNext, allowSlidePrev, snapGrid } = swiper;
	const isVirtual = swiper.virtual && swiper.params.virtual?.enabled;
	// Both directions are opened for the correction, because slideTo refuses to move against a
	// blocked one. The former values are put back further down.
	swiper.allowSlideNext = true;
	swiper.allowSlidePrev = true;
	swiper.updateSize();
	swiper.updateSlides();
	swiper.updateSlidesClasses();
	const isVirtualLoop = isVirtual && params.loop;
	// A slider that stood at its end stays at its end, even if the new size shows another number
	// of slides. Otherwise it returns to the slide that was active, found by its real index in a
	// loop.
	if ((params.slidesPerView === "auto" || params.slidesPerView > 1) && swiper.isEnd && !swiper.isBeginning && !swiper.params.centeredSlides && !isVirtualLoop) {
		const slidesLength = isVirtual ? swiper.virtual.slides.length : swiper.slides.length;
		swiper.slideTo(slidesLength - 1, 0, false, true);
	} else if (swiper.params.loop && !isVirtual) swiper.slideToLoop(swiper.realIndex, 0, false, true);
	else swiper.slideTo(swiper.activeIndex, 0, false, true);
	if (params.cssMode && swiper.onScroll) swiper.onScroll();
	if (swiper.autoplay && swiper.autoplay.running && swiper.autoplay.paused) {
		const autoplay = swiper.autoplay;
		// Resize events come in bursts. Each one restarts the timer, so a paused autoplay resumes
		// 500 ms after the last of them.
		clearTimeout(autoplay.resizeTimeout);
		autoplay.resizeTimeout = setTimeout(() => {
			if (swiper.autoplay && swiper.autoplay.running && swiper.autoplay.paused) swiper.autoplay.resume();
		}, 500);
	}
	// Has to come before checkOverflow, which may then lock or unlock these flags for the new
	// size.
	swiper.allowSlidePrev = allowSlidePrev;
	swiper.allowSlideNext = allowSlideNext;
	if (swiper.params.watchOverflow && snapGrid !== swiper.snapGrid) swiper.checkOverflow();
}
/**
 * Explicit width and height params win over the element's client size. Padding is taken off, so
 * 400px with 20px on both sides gives 360. A size of 0 along the sliding axis gives null, and
 * updateSize then keeps its last values.
 */
function measureSize(swiper) {
	let width;
	let height;
	const el = swiper.el;
	if (typeof swiper.params.width !== "undefined" && swiper.params.width !== null) width = swiper.params.width;
	else width = el.clientWidth;
	if (typeof swiper.params.height !== "undefined" && swiper.params.height !== null) height = swiper.params.height;
	else height = el.clientHeight;
	if (width === 0 && swiper.isHorizontal() || height === 0 && swiper.isVertical()) return null;
	width = width - parseInt(elementStyle(el, "padding-left") || "0", 10) - parseInt(elementStyle(el, "padding-right") || "0", 10);
	height = height - parseInt(elementStyle(el, "padding-top") || "0", 10) - parseInt(elementStyle(el, "padding-bottom") || "0", 10);
	if (Number.isNaN(width)) width = 0;
	if (Number.isNaN(height)) height = 0;
	return {
		width,
		height
	};
}
/**
 * Keeps fractions of a pixel, unlike measureSize, as the result is compared with an earlier
 * reading. In a border-box layout padding and border are taken off: 300px with 10px padding and a
 * 1px border on both sides gives 278.
 */
function contentBoxSize(swiper) {
	const style = getComputedStyle$1(swiper.el);
	const [size, start, end] = swiper.isHorizontal() ? [
		"width",
		"left",
		"right"
	] : [
		"height",
		"top",
		"bottom"
	];
	let value = parseFloat(style.getPropertyValue(size));
	if (style.getPropertyValue("box-sizing") === "border-box") for (const side of [start, end]) value -= parseFloat(style.getPropertyValue(`padding-${side}`) || "0") + parseFloat(style.getPropertyValue(`border-${side}-width`) || "0");
	return Number.isNaN(value) ? 0 : value;
}
/**
 * True when the container already has a new size that updateSize has not recorded. It is meant for
 * the time before the resize observer reports. Without a recorded size the difference is NaN, and
 * the negated test makes that count as pending.
 */
function isResizePending(swiper) {
	const { params } = swiper;
	return !!params.updateOnWindowResize && !!params.resizeObserver && typeof window.ResizeObserver !== "undefined" && !(Math.abs(contentBoxSize(swiper) - swiper._contentBoxSize) < .01);
}
/**
 * Stores the sizes the grid calculation starts from; size is the one along the sliding axis. For a
 * hidden container the former values stay.
 */
function updateSize() {
	const swiper = this;
	const measured = measureSize(swiper);
	if (!measured) return;
	const { width, height } = measured;
	Object.assign(swiper, {
		width,
		height,
		size: swiper.isHorizontal() ? width : height,
		_contentBoxSize: contentBoxSize(swiper)
	});
}
/**
 * Used in CSS mode, where the browser scrolls and the slider's state follows, the reverse of
 * transform mode. Position, active index, classes and progress are derived from the scroll offset.
 */
function onScroll() {
	const swiper = this;
	if (swiper.destroyed) return;
	const { wrapperEl, rtlTranslate, enabled } = swiper;
	if (!enabled) return;
	// A change of layout can cause scrolling before the resize is handled. Working out the index
	// from the old grid would then report a slide change that didn't happen.
	if (isResizePending(swiper)) return;
	swiper.previousTranslate = swiper.translate;
	if (swiper.isHorizontal()) swiper.translate = -wrapperEl.scrollLeft;
	else swiper.translate = -wrapperEl.scrollTop;
	// Negating a scroll offset of 0 gives -0, and this line turns it into a plain 0.
	if (swiper.translate === 0) swiper.translate = 0;
	swiper.updateActiveIndex();
	swiper.updateSlidesClasses();
	let newProgress;
	const translatesDiff = swiper.maxTranslate() - swiper.minTranslate();
	if (translatesDiff === 0) newProgress = 0;
	else newProgress = (swiper.translate - swiper.minTranslate()) / translatesDiff;
	if (newProgress !== swiper.progress) swiper.updateProgress(rtlTranslate ? -swiper.translate : swiper.translate);
	swiper.emit("setTranslate", swiper.translate, false);
}
/**
 * Ends a gesture. It first reports a tap or click, then chooses the slide to settle on from the
 * release position, the duration and the direction. Pointer and touch events both arrive here, and
 * the ids stored at the start tell which of them belongs to the gesture.
 */
function onTouchEnd(event) {
	const swiper = this;
	if (swiper.destroyed) return;
	const data = swiper.touchEventsData;
	let e = event.originalEvent ?? event;
	if (!(e.type === "touchend" || e.type === "touchcancel")) {
		// Once a touch id was recorded the gesture is followed through touch events, so the
		// matching pointer events are passed over.
		if (data.touchId !== null) return;
		if (e.pointerId !== data.pointerId) return;
	} else {
		const found = [...e.changedTouches].find((t) => t.identifier === data.touchId);
		if (!found || found.identifier !== data.touchId) return;
	}
	if ([
		"pointercancel",
		"pointerout",
		"pointerleave",
		"contextmenu"
	].includes(e.type)) {
		// These events can arrive while the finger is still moving. They count as an end just for
		// pointercancel and contextmenu on Safari and iOS web views.
		if (!(["pointercancel", "contextmenu"].includes(e.type) && (swiper.browser.isSafari || swiper.browser.isWebView))) return;
	}
	// Freeing the ids allows the next press to claim the gesture; onTouchStart turns away a
	// pointer with another id while one is stored.
	data.pointerId = null;
	data.touchId = null;
	data.startEventPath = void 0;
	data.lastMoveEvent = void 0;
	const { params, touches, rtlTranslate: rtl, slidesGrid, enabled } = swiper;
	if (!enabled) return;
	if (!params.simulateTouch && e.pointerType === "mouse") return;
	if (data.allowTouchCallbacks) swiper.emit("touchEnd", e);
	data.allowTouchCallbacks = false;
	// The gesture was given up earlier, for instance because onTouchMove took it for page
	// scrolling, so there is nothing to settle and just the flags are reset.
	if (!data.isTouched) {
		if (data.isMoved && params.grabCursor) swiper.setGrabCursor(false);
		data.isMoved = false;
		data.startMoving = false;
		return;
	}
	if (params.grabCursor && data.isMoved && data.isTouched && (swiper.allowSlideNext === true || swiper.allowSlidePrev === true)) swiper.setGrabCursor(false);
	const touchEndTime = now();
	const timeDiff = touchEndTime - data.touchStartTime;
	// allowClick is still true when no drag took place. A double tap needs a press shorter than
	// 300 ms that ends less than 300 ms after the previous release.
	if (swiper.allowClick) {
		const pathTree = e.path ?? (e.composedPath && e.composedPath());
		swiper.updateClickedSlide(pathTree && pathTree[0], pathTree);
		swiper.emit("tap click", e);
		if (timeDiff < 300 && touchEndTime - data.lastClickTime < 300) swiper.emit("doubleTap doubleClick", e);
	}
	data.lastClickTime = now();
	// The browser's click event comes after this handler. Setting the flag at once would let the
	// click that follows a swipe through to the slide.
	nextTick(() => {
		if (!swiper.destroyed) swiper.allowClick = true;
	});
	// Without real movement the slides are already in place. loopSwapReset marks a drag whose
	// starting point was moved on the way, where a difference of 0 doesn't mean the finger stood
	// still.
	if (!data.isTouched || !data.isMoved || !swiper.swipeDirection || touches.diff === 0 && !data.loopSwapReset || data.currentTranslate === data.startTranslate && !data.loopSwapReset) {
		data.isTouched = false;
		data.isMoved = false;
		data.startMoving = false;
		return;
	}
	data.isTouched = false;
	data.isMoved = false;
	data.startMoving = false;
	let currentPos;
	// Turns the position into a distance from the start that grows in reading direction, so it can
	// be compared with slidesGrid in both text directions.
	if (params.followFinger) currentPos = rtl ? swiper.translate : -swiper.translate;
	else currentPos = -(data.currentTranslate ?? 0);
	// From here on the browser's own scroll snapping does the settling.
	if (params.cssMode) return;
	if (params.freeMode && params.freeMode.enabled) {
		swiper.freeMode.onTouchEnd({ currentPos });
		return;
	}
	// Released at or beyond the last snap point. The loop below then accepts each group in turn
	// and so ends on the last one.
	const swipeToLast = currentPos >= -swiper.maxTranslate() && !swiper.params.loop;
	let stopIndex = 0;
	let groupSize = swiper.slidesSizesGrid[0];
	// Finds the group whose range holds the release position. With slides at 0, 300 and 600 and a
	// release at 380, stopIndex is 1 and groupSize is 300. The first slidesPerGroupSkip slides are
	// stepped through one by one.
	for (let i = 0; i < slidesGrid.length; i += i < params.slidesPerGroupSkip ? 1 : params.slidesPerGroup) {
		const increment = i < params.slidesPerGroupSkip - 1 ? 1 : params.slidesPerGroup;
		if (typeof slidesGrid[i + increment] !== "undefined") {
			if (swipeToLast || currentPos >= slidesGrid[i] && currentPos < slidesGrid[i + increment]) {
				stopIndex = i;
				groupSize = slidesGrid[i + increment] - slidesGrid[i];
			}
		} else if (swipeToLast || currentPos >= slidesGrid[i]) {
			stopIndex = i;
			groupSize = slidesGrid[slidesGrid.length - 1] - slidesGrid[slidesGrid.length - 2];
		}
	}
	let rewindFirstIndex = null;
	let rewindLastIndex = null;
	// With rewind, a backward swipe on the first slide leads to the last one, and a forward swipe
	// at the end leads to the first. The values stay null elsewhere.
	if (params.rewind) {
		if (swiper.isBeginning) rewindLastIndex = params.virtual?.enabled && swiper.virtual ? swiper.virtual.slides.length - 1 : swiper.slides.length - 1;
		else if (swiper.isEnd) rewindFirstIndex = 0;
	}
	// How far the release lies into the group: (380 - 300) / 300 is about 0.27. A slow forward
	// swipe then returns to slide 1, as 0.27 is below the default longSwipesRatio of 0.5, while a
	// quick one goes on to slide 2.
	const ratio = (currentPos - slidesGrid[stopIndex]) / groupSize;
	const increment = stopIndex < params.slidesPerGroupSkip - 1 ? 1 : params.slidesPerGroup;
	if (timeDiff > params.longSwipesMs) {
		if (!params.longSwipes) {
			swiper.slideTo(swiper.activeIndex);
			return;
		}
		if (swiper.swipeDirection === "next") {
			if (ratio >= params.longSwipesRatio) swiper.slideTo(params.rewind && swiper.isEnd ? rewindFirstIndex : stopIndex + increment);
			else swiper.slideTo(stopIndex);
		}
		// The limit is mirrored for backward swipes. Dragged from 300 back to 240, stopIndex is 0
		// and the ratio 0.8, above 1 - 0.5, so the slider returns to slide 1. A negative ratio
		// means it was pulled past the first slide.
		if (swiper.swipeDirection === "prev") {
			if (ratio > 1 - params.longSwipesRatio) swiper.slideTo(stopIndex + increment);
			else if (rewindLastIndex !== null && ratio < 0 && Math.abs(ratio) > params.longSwipesRatio) swiper.slideTo(rewindLastIndex);
			else swiper.slideTo(stopIndex);
		}
	} else {
		if (!params.shortSwipes) {
			swiper.slideTo(swiper.activeIndex);
			return;
		}
		// A quick swipe that ends on one of the arrows follows that arrow rather than the
		// direction of the swipe.
		if (!(swiper.navigation && (e.target === swiper.navigation.nextEl || e.target === swiper.navigation.prevEl))) {
			if (swiper.swipeDirection === "next") swiper.slideTo(rewindFirstIndex !== null ? rewindFirstIndex : stopIndex + increment);
			if (swiper.swipeDirection === "prev") swiper.slideTo(rewindLastIndex !== null ? rewindLastIndex : stopIndex);
		} else if (e.target === swiper.navigation.nextEl) swiper.slideTo(stopIndex + increment);
		else swiper.slideTo(stopIndex);
	}
}
/**
 * Follows the finger. The steps build on one another: match the event to the gesture, tell a swipe
 * from page scrolling, prepare on the first real move, apply loop and edge rules, then set the
 * position. An early return skips the positioning for this event.
 */
function onTouchMove(event) {
	const swiper = this;
	if (swiper.destroyed) return;
	const data = swiper.touchEventsData;
	const { params, touches, rtlTranslate: rtl, enabled } = swiper;
	if (!enabled) return;
	if (!params.simulateTouch && event.pointerType === "mouse") return;
	const wrapped = event;
	const e = wrapped.originalEvent ?? wrapped;
	if (e.type === "pointermove") {
		// A recorded touch id means touchmove drives the gesture. Handling pointermove as well
		// would apply the same movement twice.
		if (data.touchId !== null) return;
		if (e.pointerId !== data.pointerId) return;
	}
	let targetTouch;
	if (e.type === "touchmove") {
		const found = [...e.changedTouches].find((t) => t.identifier === data.touchId);
		if (!found || found.identifier !== data.touchId) return;
		targetTouch = found;
	} else targetTouch = e;
	if (!data.isTouched) {
		if (data.startMoving && data.isScrolling) swiper.emit("touchMoveOpposite", e);
		return;
	}
	// A nested slider can get the same event twice, from its own document listener and from the
	// outer slider in the loop below.
	if (data.lastMoveEvent === e) return;
	data.lastMoveEvent = e;
	// Inner sliders must go first, because one that uses the movement marks the event for the
	// outer ones. The path recorded at the start runs from the target outwards and is followed up
	// to this container.
	for (const node of data.startEventPath ?? []) {
		if (node === swiper.el) break;
		const child = node.swiper;
		if (child && child !== swiper && !child.destroyed && child.params.nested && child.touchEventsData.isTouched) child.onTouchMove(event);
	}
	const pageX = targetTouch.pageX;
	const pageY = targetTouch.pageY;
	// An inner slider used this movement. Moving the starting point along keeps this slider from
	// jumping when it takes over later.
	if (e.preventedByNestedSwiper) {
		touches.startX = pageX;
		touches.startY = pageY;
		return;
	}
	// While dragging is switched off the starting point keeps up with the finger, so switching it
	// on in mid-gesture begins from there. The picture viewer uses this flag while a picture is
	// zoomed.
	if (!swiper.allowTouchMove) {
		if (!e.target.matches(data.focusableElements)) swiper.allowClick = false;
		if (data.isTouched) {
			Object.assign(touches, {
				startX: pageX,
				startY: pageY,
				currentX: pageX,
				currentY: pageY
			});
			data.touchStartTime = now();
		}
		return;
	}
	// At an edge the method returns before preventDefault, which leaves the movement to the page.
	// A loop has no edges and is left out.
	if (params.touchReleaseOnEdges && !params.loop) {
		if (swiper.isVertical()) {
			if (pageY < touches.startY && swiper.translate <= swiper.maxTranslate() || pageY > touches.startY && swiper.translate >= swiper.minTranslate()) {
				data.isTouched = false;
				data.isMoved = false;
				return;
			}
		} else if (rtl && (pageX > touches.startX && -swiper.translate <= swiper.maxTranslate() || pageX < touches.startX && -swiper.translate >= swiper.minTranslate())) return;
		else if (!rtl && (pageX < touches.startX && swiper.translate <= swiper.maxTranslate() || pageX > touches.startX && swiper.translate >= swiper.minTranslate())) return;
	}
	if (document.activeElement && document.activeElement.matches(data.focusableElements) && document.activeElement !== e.target && e.pointerType !== "mouse") document.activeElement.blur();
	if (document.activeElement) {
		// Dragging inside the focused form field is how text gets selected, so the movement is
		// left to the field and the click to follow is not treated as a tap.
		if (e.target === document.activeElement && e.target.matches(data.focusableElements)) {
			data.isMoved = true;
			swiper.allowClick = false;
			return;
		}
	}
	if (data.allowTouchCallbacks) swiper.emit("touchMove", e);
	touches.previousX = touches.currentX;
	touches.previousY = touches.currentY;
	touches.currentX = pageX;
	touches.currentY = pageY;
	const diffX = touches.currentX - touches.startX;
	const diffY = touches.currentY - touches.startY;
	// Small movements are not judged yet. With the default threshold of 5, a step of 3 across and
	// 4 down measures exactly 5 and passes.
	if (swiper.params.threshold && Math.sqrt(diffX ** 2 + diffY ** 2) < swiper.params.threshold) return;
	// Decided once in a gesture, from the angle to the horizontal. 30px across and 40px down make
	// about 53 degrees, over the default 45, so a horizontal slider takes it for scrolling. Under
	// 5px of movement, the 25 being squared, a slanted move stays undecided.
	if (typeof data.isScrolling === "undefined") {
		let touchAngle;
		if (swiper.isHorizontal() && touches.currentY === touches.startY || swiper.isVertical() && touches.currentX === touches.startX) data.isScrolling = false;
		else if (diffX * diffX + diffY * diffY >= 25) {
			touchAngle = Math.atan2(Math.abs(diffY), Math.abs(diffX)) * 180 / Math.PI;
			data.isScrolling = swiper.isHorizontal() ? touchAngle > params.touchAngle : 90 - touchAngle > params.touchAngle;
		}
	}
	if (data.isScrolling) swiper.emit("touchMoveOpposite", e);
	if (typeof data.startMoving === "undefined") {
		if (touches.currentX !== touches.startX || touches.currentY !== touches.startY) data.startMoving = true;
	}
	// Clearing isTouched hands the rest of the gesture to the page, since later moves stop at the
	// isTouched test above.
	if (data.isScrolling || e.type === "touchmove" && data.preventTouchMoveFromPointerMove) {
		data.isTouched = false;
		return;
	}
	if (!data.startMoving) return;
	swiper.allowClick = false;
	// Keeps the page from scrolling along. It takes effect because events() registers the move
	// listeners with passive set to false.
	if (!params.cssMode && e.cancelable) e.preventDefault();
	if (params.touchMoveStopPropagation && !params.nested) e.stopPropagation();
	let diff = swiper.isHorizontal() ? diffX : diffY;
	let touchesDiff = swiper.isHorizontal() ? touches.currentX - touches.previousX : touches.currentY - touches.previousY;
	// Both differences are forced to the sign of a forward swipe, whichever way the finger goes.
	if (params.oneWayMovement) {
		diff = Math.abs(diff) * (rtl ? 1 : -1);
		touchesDiff = Math.abs(touchesDiff) * (rtl ? 1 : -1);
	}
	touches.diff = diff;
	diff *= params.touchRatio;
	// Flips the sign for right-to-left sliders, so that from here on a positive difference means
	// the previous slide in both text directions.
	if (rtl) {
		diff = -diff;
		touchesDiff = -touchesDiff;
	}
	const prevTouchesDirection = swiper.touchesDirection;
	// swipeDirection looks at the whole way since the start, touchesDirection at the latest step.
	// They differ when the finger turns back.
	swiper.swipeDirection = diff > 0 ? "prev" : "next";
	swiper.touchesDirection = touchesDiff > 0 ? "prev" : "next";
	const isLoop = swiper.params.loop && !params.cssMode;
	const allowLoopFix = swiper.touchesDirection === "next" && swiper.allowSlideNext || swiper.touchesDirection === "prev" && swiper.allowSlidePrev;
	// First move of the gesture. loopFix comes before startTranslate is read, as it may shift the
	// wrapper. getTranslate returns the rendered position, so a slider caught in mid-animation
	// goes on from where it is.
	if (!data.isMoved) {
		if (isLoop && allowLoopFix) swiper.loopFix({ direction: swiper.swipeDirection });
		data.startTranslate = swiper.getTranslate();
		swiper.setTransition(0);
		if (swiper.animating) {
			// Dropping the duration to 0 cancels a running transition, and no real transitionend
			// follows. The artificial event lets the handler left by slideTo finish and clear
			// `animating`.
			const evt = new window.CustomEvent("transitionend", {
				bubbles: true,
				cancelable: true,
				detail: { bySwiperTouchMove: true }
			});
			swiper.wrapperEl.dispatchEvent(evt);
		}
		data.allowMomentumBounce = false;
		if (params.grabCursor && (swiper.allowSlideNext === true || swiper.allowSlidePrev === true)) swiper.setGrabCursor(true);
		swiper.emit("sliderFirstMove", e);
	}
	(/* @__PURE__ */ new Date()).getTime();
	// The finger turned back within a loop. The drag starts over from the present point and
	// position, so the distance is counted in the new direction from here.
	if (params._loopSwapReset !== false && data.isMoved && data.allowThresholdMove && prevTouchesDirection !== swiper.touchesDirection && isLoop && allowLoopFix && Math.abs(diff) >= 1) {
		Object.assign(touches, {
			startX: pageX,
			startY: pageY,
			currentX: pageX,
			currentY: pageY,
			startTranslate: data.currentTranslate
		});
		data.loopSwapReset = true;
		data.startTranslate = data.currentTranslate;
		return;
	}
	swiper.emit("sliderMove", e);
	data.isMoved = true;
	const startTranslate = data.startTranslate ?? 0;
	data.currentTranslate = diff + startTranslate;
	let disableParentSwiper = true;
	let resistanceRatio = params.resistanceRatio;
	// With the exponent 0 the overshoot term below becomes 1 and cancels the 1 beside it, so the
	// slider stops exactly at the edge.
	if (params.touchReleaseOnEdges) resistanceRatio = 0;
	if (diff > 0) {
		// Dragged back past the slides in front. loopFix brings slides over from the end and,
		// through setTranslate, shifts the stored drag positions by the same distance.
		if (isLoop && allowLoopFix && data.allowThresholdMove && data.currentTranslate > (params.centeredSlides ? swiper.minTranslate() - swiper.slidesSizesGrid[swiper.activeIndex + 1] - (params.slidesPerView !== "auto" && swiper.slides.length - params.slidesPerView >= 2 ? swiper.slidesSizesGrid[swiper.activeIndex + 1] + swiper.params.spaceBetween : 0) - swiper.params.spaceBetween : swiper.minTranslate())) swiper.loopFix({
			direction: "prev",
			setTranslate: true,
			activeSlideIndex: 0
		});
		if (data.currentTranslate > swiper.minTranslate()) {
			disableParentSwiper = false;
			// Beyond the edge the movement is damped by raising the overshoot to resistanceRatio.
			// With the first position at 0, a drag of 100px and the default 0.85 this gives -1 +
			// 100 ** 0.85, about 49px.
			if (params.resistance) data.currentTranslate = swiper.minTranslate() - 1 + (-swiper.minTranslate() + startTranslate + diff) ** resistanceRatio;
		}
	} else if (diff < 0) {
		// The mirrored case: dragged forward past the slides behind. The reference is the first
		// slide of the last view, so slides from the front are moved to the end.
		if (isLoop && allowLoopFix && data.allowThresholdMove && data.currentTranslate < (params.centeredSlides ? swiper.maxTranslate() + swiper.slidesSizesGrid[swiper.slidesSizesGrid.length - 1] + swiper.params.spaceBetween + (params.slidesPerView !== "auto" && swiper.slides.length - params.slidesPerView >= 2 ? swiper.slidesSizesGrid[swiper.slidesSizesGrid.length - 1] + swiper.params.spaceBetween : 0) : swiper.maxTranslate())) swiper.loopFix({
			direction: "next",
			setTranslate: true,
			activeSlideIndex: swiper.slides.length - (params.slidesPerView === "auto" ? swiper.slidesPerViewDynamic() : Math.ceil(parseFloat(String(params.slidesPerView))))
		});
		if (data.currentTranslate < swiper.maxTranslate()) {
			disableParentSwiper = false;
			if (params.resistance) data.currentTranslate = swiper.maxTranslate() + 1 - (swiper.maxTranslate() - startTranslate - diff) ** resistanceRatio;
		}
	}
	// The slider was still within its range and used the movement, so outer sliders must leave the
	// event alone. Past an edge the mark is not set, and an outer slider can take over.
	if (disableParentSwiper) e.preventedByNestedSwiper = true;
	// A blocked direction holds the position at the starting point instead of ending the gesture,
	// so the user can still turn back the other way.
	if (!swiper.allowSlideNext && swiper.swipeDirection === "next" && (data.currentTranslate ?? 0) < startTranslate) data.currentTranslate = startTranslate;
	if (!swiper.allowSlidePrev && swiper.swipeDirection === "prev" && (data.currentTranslate ?? 0) > startTranslate) data.currentTranslate = startTranslate;
	if (!swiper.allowSlidePrev && !swiper.allowSlideNext) data.currentTranslate = startTranslate;
	// When the threshold is first passed the starting point moves to the finger, and the slides
	// begin from rest. Without that they would jump by the threshold's length.
	if (params.threshold > 0) {
		if (Math.abs(diff) > params.threshold || data.allowThresholdMove) {
			if (!data.allowThresholdMove) {
				data.allowThresholdMove = true;
				touches.startX = touches.currentX;
				touches.startY = touches.currentY;
				data.currentTranslate = data.startTranslate;
				touches.diff = swiper.isHorizontal() ? touches.currentX - touches.startX : touches.currentY - touches.startY;
				return;
			}
		} else {
			data.currentTranslate = data.startTranslate;
			return;
		}
	}
	// With followFinger off the position has been worked out but is not shown; onTouchEnd reads it
	// from currentTranslate.
	if (!params.followFinger || params.cssMode) return;
	if (params.freeMode && params.freeMode.enabled && swiper.freeMode || params.watchSlidesProgress) {
		// The active index is kept up to date during the drag in these modes, as several slides
		// may pass by before the finger is lifted.
		swiper.updateActiveIndex();
		swiper.updateSlidesClasses();
	}
	if (params.freeMode && params.freeMode.enabled && swiper.freeMode) swiper.freeMode.onTouchMove();
	swiper.updateProgress(data.currentTranslate);
	swiper.setTranslate(data.currentTranslate ?? 0);
}
/**
 * Works like Element.closest but climbs out of shadow trees: without a match it goes on from the
 * root's host, and a slotted element goes on from its slot. Reaching the document ends the search
 * with null.
 */
function closestElement(selector, base) {
	function __closestFrom(el) {
		if (!el || el === document || el === window) return null;
		let cur = el;
		if (cur.assignedSlot) cur = cur.assignedSlot;
		const found = cur.closest(selector);
		if (!found && !cur.getRootNode) return null;
		const root = cur.getRootNode();
		return found || __closestFrom(root.host);
	}
	return __closestFrom(base);
}
/**
 * Returns whether a gesture may start at startX. Within edgeSwipeThreshold of a screen side,
 * "prevent" stops the browser's own edge gesture and lets the slider go on, while another truthy
 * setting gives way to the browser.
 */
function preventEdgeSwipe(swiper, event, startX) {
	const { params } = swiper;
	const edgeSwipeDetection = params.edgeSwipeDetection;
	const edgeSwipeThreshold = params.edgeSwipeThreshold;
	if (edgeSwipeDetection && (startX <= edgeSwipeThreshold || startX >= window.innerWidth - edgeSwipeThreshold)) {
		if (edgeSwipeDetection === "prevent") {
			event.preventDefault();
			return true;
		}
		return false;
	}
	return true;
}
/**
 * Starts a gesture. On touch screens both pointerdown and touchstart arrive: the first does the
 * set-up, the second just records the touch id and looks after the screen edge. Once the checks
 * are passed, the state of the former gesture is reset.
 */
function onTouchStart(event) {
	const swiper = this;
	if (swiper.destroyed) return;
	const e = event.originalEvent ?? event;
	const data = swiper.touchEventsData;
	if (e.type === "pointerdown") {
		const pe = e;
		// While one pointer is being followed, a second finger is turned away.
		if (data.pointerId !== null && data.pointerId !== pe.pointerId) return;
		data.pointerId = pe.pointerId;
	} else if (e.type === "touchstart" && e.targetTouches.length === 1) data.touchId = e.targetTouches[0].identifier;
	if (e.type === "touchstart") {
		preventEdgeSwipe(swiper, e, e.targetTouches[0].pageX);
		return;
	}
	const { params, touches, enabled } = swiper;
	if (!enabled) return;
	if (!params.simulateTouch && e.pointerType === "mouse") return;
	if (swiper.animating && params.preventInteractionOnTransition) return;
	if (!swiper.animating && params.cssMode && params.loop) swiper.loopFix();
	let targetEl = e.target;
	if (params.touchEventsTarget === "wrapper") {
		// A press outside the wrapper, such as on an arrow beside it, must not start a drag.
		if (!elementIsChildOf(targetEl, swiper.wrapperEl)) return;
	}
	const mouseLike = e;
	// Just the primary mouse button drags; the right and middle buttons keep their usual meaning.
	if (typeof mouseLike.which === "number" && mouseLike.which === 3) return;
	if (typeof mouseLike.button === "number" && mouseLike.button > 0) return;
	if (data.isTouched && data.isMoved) return;
	const swipingClassHasValue = !!params.noSwipingClass && params.noSwipingClass !== "";
	const eventPath = e.composedPath ? e.composedPath() : e.path;
	// Events from inside a shadow tree report the host as their target. The first entry of the
	// path is the element really pressed.
	if (swipingClassHasValue && e.target && e.target.shadowRoot && eventPath) targetEl = eventPath[0];
	const noSwipingSelector = params.noSwipingSelector ? params.noSwipingSelector : `.${params.noSwipingClass}`;
	const isTargetShadow = !!(e.target && e.target.shadowRoot);
	// An element marked against swiping keeps its normal behaviour, so allowClick is set and no
	// gesture begins. In a shadow tree closestElement is needed to look past the tree's root.
	if (params.noSwiping && (isTargetShadow ? closestElement(noSwipingSelector, targetEl) : targetEl.closest(noSwipingSelector))) {
		swiper.allowClick = true;
		return;
	}
	if (params.swipeHandler) {
		if (typeof params.swipeHandler === "string" && !targetEl.closest(params.swipeHandler)) return;
	}
	const pe = e;
	touches.currentX = pe.pageX;
	touches.currentY = pe.pageY;
	const startX = touches.currentX;
	const startY = touches.currentY;
	if (!preventEdgeSwipe(swiper, e, startX)) return;
	// isScrolling and startMoving are set to undefined on purpose, not to false. onTouchMove
	// decides them just while they are undefined, so false would leave startMoving off and the
	// slides would not move.
	Object.assign(data, {
		isTouched: true,
		isMoved: false,
		allowTouchCallbacks: true,
		isScrolling: void 0,
		startMoving: void 0
	});
	touches.startX = startX;
	touches.startY = startY;
	data.touchStartTime = now();
	data.startEventPath = eventPath;
	swiper.allowClick = true;
	// The container may have changed size since it was last measured, and the edge limits depend
	// on the size.
	swiper.updateSize();
	swiper.swipeDirection = void 0;
	if (params.threshold > 0) data.allowThresholdMove = false;
	let preventDefault = true;
	// Form controls keep their default handling so that they can still be used. A select opens its
	// own list, so the gesture is dropped for it.
	if (targetEl.matches(data.focusableElements)) {
		preventDefault = false;
		if (targetEl.nodeName === "SELECT") data.isTouched = false;
	}
	if (document.activeElement && document.activeElement.matches(data.focusableElements) && document.activeElement !== targetEl && (pe.pointerType === "mouse" || pe.pointerType !== "mouse" && !targetEl.matches(data.focusableElements))) document.activeElement.blur();
	const shouldPreventDefault = preventDefault && swiper.allowTouchMove && params.touchStartPreventDefault;
	if ((params.touchStartForcePreventDefault || shouldPreventDefault) && !targetEl.isContentEditable) e.preventDefault();
	if (params.freeMode && params.freeMode.enabled && swiper.freeMode && swiper.animating && !params.cssMode) swiper.freeMode.onTouchStart();
	swiper.emit("touchStart", e);
}
/**
 * Adds or removes the listeners in one place, since removal must name the same functions and
 * capture setting as adding did. Move and end listeners sit on the document, because a finger may
 * leave the slider during a drag.
 */
var events = (swiper, method) => {
	const { params, el, wrapperEl, device } = swiper;
	const capture = !!params.nested;
	const domMethod = method === "on" ? "addEventListener" : "removeEventListener";
	const swiperMethod = method;
	if (!el || typeof el === "string") return;
	document[domMethod]("touchstart", swiper.onDocumentTouchStart, {
		passive: false,
		capture
	});
	el[domMethod]("touchstart", swiper.onTouchStart, { passive: false });
	el[domMethod]("pointerdown", swiper.onTouchStart, { passive: false });
	document[domMethod]("touchmove", swiper.onTouchMove, {
		passive: false,
		capture
	});
	document[domMethod]("pointermove", swiper.onTouchMove, {
		passive: false,
		capture
	});
	document[domMethod]("touchend", swiper.onTouchEnd, { passive: true });
	document[domMethod]("pointerup", swiper.onTouchEnd, { passive: true });
	document[domMethod]("pointercancel", swiper.onTouchEnd, { passive: true });
	document[domMethod]("touchcancel", swiper.onTouchEnd, { passive: true });
	document[domMethod]("pointerout", swiper.onTouchEnd, { passive: true });
	document[domMethod]("pointerleave", swiper.onTouchEnd, { passive: true });
	document[domMethod]("contextmenu", swiper.onTouchEnd, { passive: true });
	// Capture makes this run before the click handlers inside the slides, which could not be
	// stopped otherwise.
	if (params.preventClicks || params.preventClicksPropagation) el[domMethod]("click", swiper.onClick, true);
	if (params.cssMode) wrapperEl[domMethod]("scroll", swiper.onScroll);
	const subscribe = (events) => {
		// onResize isn't bound; the emitter calls it with the slider as `this`. The last argument
		// puts it ahead of the application's own resize handlers, which then see the new sizes.
		swiper[swiperMethod](events, onResize, true);
	};
	if (params.updateOnWindowResize) subscribe(device.ios || device.android ? "resize orientationchange observerUpdate" : "resize observerUpdate");
	else subscribe("observerUpdate");
	// Load and error events of images don't bubble, so the container can catch them just in the
	// capture phase.
	if (params.lazyPreload) {
		el[domMethod]("load", swiper.onLoad, { capture: true });
		el[domMethod]("error", swiper.onLoad, { capture: true });
	}
};
/**
 * The bound functions are stored on the instance because detachEvents has to hand the very same
 * function objects to removeEventListener.
 */
function attachEvents() {
	const swiper = this;
	const { params } = swiper;
	swiper.onTouchStart = onTouchStart.bind(swiper);
	swiper.onTouchMove = onTouchMove.bind(swiper);
	swiper.onTouchEnd = onTouchEnd.bind(swiper);
	swiper.onDocumentTouchStart = onDocumentTouchStart.bind(swiper);
	if (params.cssMode) swiper.onScroll = onScroll.bind(swiper);
	swiper.onClick = onClick.bind(swiper);
	swiper.onLoad = onLoad.bind(swiper);
	events(swiper, "on");
}
function detachEvents() {
	events(this, "off");
}
var events$1 = {
	attachEvents,
	detachEvents
};
/**
 * Shows the open or closed hand. Nothing is done where dragging with the mouse can't happen:
 * simulateTouch off, a locked slider or CSS mode.
 */
function setGrabCursor(moving) {
	const swiper = this;
	if (!swiper.params.simulateTouch || swiper.params.watchOverflow && swiper.isLocked || swiper.params.cssMode) return;
	const el = swiper.params.touchEventsTarget === "container" ? swiper.el : swiper.wrapperEl;
	// The style change would be noticed by the mutation observer and cause a needless refresh, so
	// the observer is silenced until the next frame.
	if (swiper.isElement) swiper.__preventObserver__ = true;
	// A browser that doesn't know the grab cursors ignores the next assignment and keeps this one.
	el.style.cursor = "move";
	el.style.cursor = moving ? "grabbing" : "grab";
	if (swiper.isElement) requestAnimationFrame(() => {
		swiper.__preventObserver__ = false;
	});
}
function unsetGrabCursor() {
	const swiper = this;
	if (swiper.params.watchOverflow && swiper.isLocked || swiper.params.cssMode) return;
	if (swiper.isElement) swiper.__preventObserver__ = true;
	swiper[swiper.params.touchEventsTarget === "container" ? "el" : "wrapperEl"].style.cursor = "";
	if (swiper.isElement) requestAnimationFrame(() => {
		swiper.__preventObserver__ = false;
	});
}
var grabCursor = {
	setGrabCursor,
	unsetGrabCursor
};
/**
 * Prepares looping without making copies: each slide is tagged with its original index, and
 * loopFix then moves the real elements around. Slides that don't fill whole groups are topped up
 * with blank ones, or a warning is printed. Virtual slides are left to loopFix.
 */
function loopCreate(slideRealIndex, initial) {
	const swiper = this;
	const { params, slidesEl } = swiper;
	if (!params.loop || swiper.virtual && swiper.params.virtual?.enabled) return;
	const initSlides = () => {
		// Once the DOM order changes, this attribute is the record of the original order.
		// updateActiveIndex reads realIndex from it, and loopDestroy can restore the order by it.
		elementChildren(slidesEl, `.${params.slideClass}, swiper-slide`).forEach((el, index) => {
			el.setAttribute("data-swiper-slide-index", String(index));
		});
	};
	const clearBlankSlides = () => {
		const slides = elementChildren(slidesEl, `.${params.slideBlankClass}`);
		slides.forEach((el) => {
			el.remove();
		});
		if (slides.length > 0) {
			swiper.recalcSlides();
			swiper.updateSlides();
		}
	};
	const gridEnabled = swiper.grid && params.grid && params.grid.rows > 1;
	// Blank slides from an earlier run go first; otherwise they would be counted as real slides
	// and pile up with each rebuild.
	if (params.loopAddBlankSlides && (params.slidesPerGroup > 1 || gridEnabled)) clearBlankSlides();
	const slidesPerGroup = params.slidesPerGroup * (gridEnabled ? params.grid.rows : 1);
	const shouldFillGroup = swiper.slides.length % slidesPerGroup !== 0;
	const shouldFillGrid = gridEnabled && swiper.slides.length % params.grid.rows !== 0;
	const addBlankSlides = (amountOfSlides) => {
		for (let i = 0; i < amountOfSlides; i += 1) {
			const slideEl = swiper.isElement ? createElement("swiper-slide", [params.slideBlankClass]) : createElement("div", [params.slideClass, params.slideBlankClass]);
			swiper.slidesEl.append(slideEl);
		}
	};
	if (shouldFillGroup) {
		if (params.loopAddBlankSlides) {
			// With 7 slides in groups of 3 the remainder is 1, so 2 blank slides bring the number
			// to 9.
			addBlankSlides(slidesPerGroup - swiper.slides.length % slidesPerGroup);
			swiper.recalcSlides();
			swiper.updateSlides();
		} else showWarning("Swiper Loop Warning: The number of slides is not even to slidesPerGroup, loop mode may not function properly. You need to add more slides (or make duplicates, or empty slides)");
		initSlides();
	} else if (shouldFillGrid) {
		if (params.loopAddBlankSlides) {
			addBlankSlides(params.grid.rows - swiper.slides.length % params.grid.rows);
			swiper.recalcSlides();
			swiper.updateSlides();
		} else showWarning("Swiper Loop Warning: The number of slides is not even to grid.rows, loop mode may not function properly. You need to add more slides (or make duplicates, or empty slides)");
		initSlides();
	} else initSlides();
	// A centred or offset layout shows slides on both sides of the active one, so no direction is
	// passed and loopFix may fill up either side.
	const bothDirections = params.centeredSlides || !!params.slidesOffsetBefore || !!params.slidesOffsetAfter;
	swiper.loopFix({
		slideRealIndex,
		direction: bothDirections ? void 0 : "next",
		initial
	});
}
/**
 * Puts the slides back into their original order. They are collected in an array by original
 * index, and appending them one after the other moves them into place. Without loop mode, or with
 * virtual slides, there is nothing to undo.
 */
function loopDestroy() {
	const swiper = this;
	const { params, slidesEl } = swiper;
	if (!params.loop || !slidesEl || swiper.virtual && swiper.params.virtual?.enabled) return;
	swiper.recalcSlides();
	const newSlidesOrder = [];
	swiper.slides.forEach((slideEl) => {
		const loopSlideEl = slideEl;
		// A React slide carries its index as a property, which is preferred over the attribute.
		// The indexes must be read before the attributes are removed just below.
		const index = typeof loopSlideEl.swiperSlideIndex === "undefined" ? Number(slideEl.getAttribute("data-swiper-slide-index")) : loopSlideEl.swiperSlideIndex;
		newSlidesOrder[index] = slideEl;
	});
	swiper.slides.forEach((slideEl) => {
		slideEl.removeAttribute("data-swiper-slide-index");
	});
	newSlidesOrder.forEach((slideEl) => {
		slidesEl.append(slideEl);
	});
	swiper.recalcSlides();
	// In the restored order a slide's position equals its real index, so this returns to the slide
	// that was showing.
	swiper.slideTo(swiper.realIndex, 0);
}
/**
 * Keeps neighbours on both sides of the view by moving slide elements from one end of the wrapper
 * to the other. The position is then shifted by the same distance without animation, so the
 * picture on screen stays put. Linked sliders get the same treatment at the end.
 */
function loopFix(options = {}) {
	const { slideRealIndex, slideTo = true, direction, setTranslate, activeSlideIndex: activeSlideIndexParam, initial, byController, byMousewheel } = options;
	let activeSlideIndex = activeSlideIndexParam;
	const swiper = this;
	if (!swiper.params.loop) return;
	if (swiper.params.watchOverflow && swiper.isLocked) return;
	swiper.emit("beforeLoopFix");
	// Tells updateActiveIndex to hold back its events, since the indexes change here while the
	// slide in view does not.
	swiper.__loopFixInProgress__ = true;
	const { slides, allowSlidePrev, allowSlideNext, slidesEl, params } = swiper;
	const { centeredSlides, slidesOffsetBefore, slidesOffsetAfter, initialSlide } = params;
	const bothDirections = centeredSlides || !!slidesOffsetBefore || !!slidesOffsetAfter;
	// The shift is done through slideTo, which refuses blocked directions. Both flags get their
	// former values again on the way out.
	swiper.allowSlidePrev = true;
	swiper.allowSlideNext = true;
	// Virtual slides have no elements to move. Instead the position jumps between repeated rounds
	// of the list: from snap point 0, for example, to the one at the length of the list.
	if (swiper.virtual && params.virtual?.enabled) {
		if (slideTo) {
			const virtualSlidesLength = swiper.virtual.slides.length;
			const virtualSlidesBefore = swiper.virtual.slidesBefore ?? 0;
			if (!bothDirections && swiper.snapIndex === 0) swiper.slideTo(virtualSlidesLength, 0, false, true);
			else if (bothDirections && swiper.snapIndex < params.slidesPerView) swiper.slideTo(virtualSlidesLength + swiper.snapIndex, 0, false, true);
			else if (swiper.snapIndex === swiper.snapGrid.length - 1) swiper.slideTo(virtualSlidesBefore, 0, false, true);
		}
		swiper.allowSlidePrev = allowSlidePrev;
		swiper.allowSlideNext = allowSlideNext;
		swiper.__loopFixInProgress__ = false;
		swiper.emit("loopFix");
		return;
	}
	let slidesPerView = params.slidesPerView;
	if (slidesPerView === "auto") slidesPerView = swiper.slidesPerViewDynamic();
	else {
		slidesPerView = Math.ceil(parseFloat(String(params.slidesPerView)));
		// An odd number leaves as many slides to the left of a centred one as to the right, so 4
		// becomes 5.
		if (bothDirections && slidesPerView % 2 === 0) slidesPerView = slidesPerView + 1;
	}
	const slidesPerGroup = params.slidesPerGroupAuto ? slidesPerView : params.slidesPerGroup;
	const resolveOffset = (value) => (typeof value === "function" ? value.call(swiper) : value) || 0;
	// The average distance between slides turns pixel offsets into a number of slides. An offset
	// of 150 with slides 300 apart is half a slide, which is rounded up to one below.
	const slidesGridStep = swiper.slidesGrid.length > 1 ? (swiper.slidesGrid[swiper.slidesGrid.length - 1] - swiper.slidesGrid[0]) / (swiper.slidesGrid.length - 1) : swiper.size;
	const offsetSlidesBefore = slidesGridStep > 0 ? resolveOffset(slidesOffsetBefore) / slidesGridStep : 0;
	const offsetSlidesAfter = slidesGridStep > 0 ? resolveOffset(slidesOffsetAfter) / slidesGridStep : 0;
	let loopedSlides = bothDirections ? Math.max(slidesPerGroup, (centeredSlides ? Math.ceil(slidesPerView / 2) : 0) + Math.ceil(Math.max(offsetSlidesBefore, offsetSlidesAfter))) : slidesPerGroup;
	// The reserve is rounded up to whole groups: 4 slides in groups of 3 become 6.
	if (loopedSlides % slidesPerGroup !== 0) loopedSlides += slidesPerGroup - loopedSlides % slidesPerGroup;
	loopedSlides += params.loopAdditionalSlides;
	swiper.loopedSlides = loopedSlides;
	const gridEnabled = swiper.grid && params.grid && params.grid.rows > 1;
	// This prints a warning and goes on; looping is attempted with the slides there are.
	if (slides.length < slidesPerView + loopedSlides || swiper.params.effect === "cards" && slides.length < slidesPerView + loopedSlides * 2) showWarning("Swiper Loop Warning: The number of slides is not enough for loop mode, it will be disabled or not function properly. You need to add more slides (or make duplicates) or lower the values of slidesPerView and slidesPerGroup parameters");
	else if (gridEnabled && params.grid.fill === "row") showWarning("Swiper Loop Warning: Loop mode is not compatible with grid.fill = `row`");
	const prependSlidesIndexes = [];
	const appendSlidesIndexes = [];
	const cols = gridEnabled ? Math.ceil(slides.length / params.grid.rows) : slides.length;
	// The reserve must fit on both sides of the view. With 5 slides, one in view and a reserve of
	// 3, half of the other slides is 2, so the reserve is cut to floor(1.5) = 1.
	if (loopedSlides > (cols - slidesPerView) / 2) {
		loopedSlides = Math.max(slidesPerGroup, Math.floor((cols - slidesPerView - 1) / 2 / slidesPerGroup) * slidesPerGroup);
		swiper.loopedSlides = loopedSlides;
	}
	// At start-up near the end of the list there may be too few slides after the first one shown
	// to fill the view.
	const isInitialOverflow = initial && cols - initialSlide < slidesPerView && !bothDirections;
	let activeIndex = isInitialOverflow ? initialSlide : swiper.activeIndex;
	// With no index given, the slide that carries the active class is the point of reference.
	if (typeof activeSlideIndex === "undefined") activeSlideIndex = swiper.getSlideIndex(slides.find((el) => el.classList.contains(params.slideActiveClass)));
	else activeIndex = activeSlideIndex;
	const isNext = direction === "next" || !direction;
	const isPrev = direction === "prev" || !direction;
	let slidesPrepended = 0;
	let slidesAppended = 0;
	// The left edge of the view counted in slides. In a centred layout with 3 in view and slide 2
	// active this is 2 - 1.5 + 0.5 = 1. With a grid the count is in columns.
	const activeColIndexWithShift = (gridEnabled ? slides[activeSlideIndex].column ?? 0 : activeSlideIndex) + (bothDirections && typeof setTranslate === "undefined" ? (centeredSlides ? -slidesPerView / 2 + .5 : 0) - offsetSlidesBefore : 0);
	// Too near the start, so slides are taken from the end. With 5 slides, slide 0 active and a
	// reserve of 1, one slide is needed and index 4 is listed.
	if (activeColIndexWithShift < loopedSlides) {
		slidesPrepended = Math.max(loopedSlides - activeColIndexWithShift, slidesPerGroup);
		for (let i = 0; i < slidesPrepended; i += 1) {
			// Brings i back into the range of the columns when more slides are asked for than
			// exist.
			const index = i - Math.floor(i / cols) * cols;
			if (gridEnabled) {
				const colIndexToPrepend = cols - index - 1;
				for (let j = slides.length - 1; j >= 0; j -= 1) if (slides[j].column === colIndexToPrepend) prependSlidesIndexes.push(j);
			} else prependSlidesIndexes.push(cols - index - 1);
		}
	} else if (activeColIndexWithShift + slidesPerView > cols - loopedSlides) {
		// Too near the end, so slides are taken from the front. With 5 slides, slide 4 active, one
		// in view and a reserve of 1, this is 4 - (5 - 2) = 1, and slide 0 goes to the back.
		slidesAppended = Math.max(activeColIndexWithShift - (cols - loopedSlides * 2), slidesPerGroup);
		if (isInitialOverflow) slidesAppended = Math.max(slidesAppended, slidesPerView - cols + initialSlide + 1);
		slidesAppended = Math.max(slidesAppended, Math.ceil(activeColIndexWithShift + slidesPerView - cols));
		for (let i = 0; i < slidesAppended; i += 1) {
			const index = i - Math.floor(i / cols) * cols;
			if (gridEnabled) slides.forEach((slide, slideIndex) => {
				if (slide.column === index) appendSlidesIndexes.push(slideIndex);
			});
			else appendSlidesIndexes.push(index);
		}
	}
	// The moves below would wake the mutation observer, which would start a full refresh for
	// changes the slider made itself.
	swiper.__preventObserver__ = true;
	requestAnimationFrame(() => {
		swiper.__preventObserver__ = false;
	});
	const isCardsWithFewSlides = swiper.params.effect === "cards" && slides.length < slidesPerView + loopedSlides * 2;
	// With the cards effect and few slides the active one could end up in a list of slides to
	// move; it has to stay where it is.
	if (isCardsWithFewSlides) {
		if (appendSlidesIndexes.includes(activeSlideIndex)) appendSlidesIndexes.splice(appendSlidesIndexes.indexOf(activeSlideIndex), 1);
		if (prependSlidesIndexes.includes(activeSlideIndex)) prependSlidesIndexes.splice(prependSlidesIndexes.indexOf(activeSlideIndex), 1);
	}
	// Moving all the slides once around restores the order they had, so whole rounds are skipped
	// and just the rest is moved. Of 7 entries for 5 slides the first 5 are left out. Grids and
	// the small cards layout are not shortened.
	const wholeRounds = (indexes) => gridEnabled || isCardsWithFewSlides ? 0 : Math.floor(indexes.length / cols) * cols;
	// Prepending one by one reverses the list, and the list was built from the last slide
	// backwards, so the moved slides end up in their proper order.
	if (isPrev) prependSlidesIndexes.slice(wholeRounds(prependSlidesIndexes)).forEach((index) => {
		const slideEl = slides[index];
		slideEl.swiperLoopMoveDOM = true;
		slidesEl.prepend(slideEl);
		slideEl.swiperLoopMoveDOM = false;
	});
	if (isNext) appendSlidesIndexes.slice(wholeRounds(appendSlidesIndexes)).forEach((index) => {
		const slideEl = slides[index];
		slideEl.swiperLoopMoveDOM = true;
		slidesEl.append(slideEl);
		slideEl.swiperLoopMoveDOM = false;
	});
	// The elements have changed places, so the slide list must be read again before an index is
	// used. For slides of automatic width the grid has to be measured anew too.
	swiper.recalcSlides();
	if (params.slidesPerView === "auto") swiper.updateSlides();
	else if (gridEnabled && (prependSlidesIndexes.length > 0 && isPrev || appendSlidesIndexes.length > 0 && isNext)) swiper.slides.forEach((slide, slideIndex) => {
		swiper.grid.updateSlide(slideIndex, slide, swiper.slides);
	});
	if (params.watchSlidesProgress) swiper.updateSlidesOffset();
	if (slideTo) {
		if (prependSlidesIndexes.length > 0 && isPrev) {
			// No target slide was named, so the same element stays in view. It has moved back by
			// slidesPrepended places: with slides 300px apart and one prepended, diff is 300, and
			// the position and the stored drag values all drop by it.
			if (typeof slideRealIndex === "undefined") {
				const currentSlideTranslate = swiper.slidesGrid[activeIndex];
				const diff = swiper.slidesGrid[activeIndex + slidesPrepended] - currentSlideTranslate;
				// Scrolling by mouse wheel sets the position directly, so it is shifted directly
				// too instead of jumping to a slide.
				if (byMousewheel) swiper.setTranslate(swiper.translate - diff);
				else {
					swiper.slideTo(activeIndex + Math.ceil(slidesPrepended), 0, false, true);
					if (setTranslate) {
						swiper.touchEventsData.startTranslate = swiper.touchEventsData.startTranslate - diff;
						swiper.touchEventsData.currentTranslate = swiper.touchEventsData.currentTranslate - diff;
					}
				}
			} else if (setTranslate) {
				const shift = gridEnabled ? prependSlidesIndexes.length / params.grid.rows : prependSlidesIndexes.length;
				swiper.slideTo(swiper.activeIndex + shift, 0, false, true);
				swiper.touchEventsData.currentTranslate = swiper.translate;
			}
		} else if (appendSlidesIndexes.length > 0 && isNext) {
			// The same correction in the other direction. diff is negative here, so taking it away
			// raises the stored positions.
			if (typeof slideRealIndex === "undefined") {
				const currentSlideTranslate = swiper.slidesGrid[activeIndex];
				const diff = swiper.slidesGrid[activeIndex - slidesAppended] - currentSlideTranslate;
				if (byMousewheel) swiper.setTranslate(swiper.translate - diff);
				else {
					swiper.slideTo(activeIndex - slidesAppended, 0, false, true);
					if (setTranslate) {
						swiper.touchEventsData.startTranslate = swiper.touchEventsData.startTranslate - diff;
						swiper.touchEventsData.currentTranslate = swiper.touchEventsData.currentTranslate - diff;
					}
				}
			} else {
				const shift = gridEnabled ? appendSlidesIndexes.length / params.grid.rows : appendSlidesIndexes.length;
				swiper.slideTo(swiper.activeIndex - shift, 0, false, true);
			}
		}
	}
	swiper.allowSlidePrev = allowSlidePrev;
	swiper.allowSlideNext = allowSlideNext;
	const controlled = swiper.controller?.control;
	// Linked sliders are looped along with this one. byController keeps them from passing the call
	// on again. They change position just when they show the same number of slides; otherwise
	// their slides are merely rearranged.
	if (controlled && !byController) {
		const loopParams = {
			slideRealIndex,
			direction,
			setTranslate,
			activeSlideIndex,
			byController: true
		};
		if (Array.isArray(controlled)) controlled.forEach((c) => {
			if (!c.destroyed && c.params.loop) c.loopFix({
				...loopParams,
				slideTo: c.params.slidesPerView === params.slidesPerView ? slideTo : false
			});
		});
		else if (controlled instanceof swiper.constructor && controlled.params.loop) controlled.loopFix({
			...loopParams,
			slideTo: controlled.params.slidesPerView === params.slidesPerView ? slideTo : false
		});
	}
	swiper.__loopFixInProgress__ = false;
	swiper.emit("loopFix");
}
var loop = {
	loopCreate,
	loopFix,
	loopDestroy
};
/**
 * Makes the extendParams function that a module calls with its defaults, which are gathered in
 * allModulesParams. It also tidies the caller's shorthand for the module: true becomes { enabled:
 * true }, an object without the flag counts as enabled, and false becomes { enabled: false }.
 */
function moduleExtendParams(params, allModulesParams) {
	return function extendParams(obj = {}) {
		// A module passes its settings under one name, and the first key is the one whose
		// shorthand is handled; the merge takes in the rest as well.
		const moduleParamName = Object.keys(obj)[0];
		const moduleParams = obj[moduleParamName];
		if (typeof moduleParams !== "object" || moduleParams === null) {
			extend$1(allModulesParams, obj);
			return;
		}
		if (params[moduleParamName] === true) params[moduleParamName] = { enabled: true };
		// Records that the caller switched the module on without naming an element for it.
		if (moduleParamName === "navigation" && params[moduleParamName] && params[moduleParamName].enabled && !params[moduleParamName].prevEl && !params[moduleParamName].nextEl) params[moduleParamName].auto = true;
		if (["pagination", "scrollbar"].indexOf(moduleParamName) >= 0 && params[moduleParamName] && params[moduleParamName].enabled && !params[moduleParamName].el) params[moduleParamName].auto = true;
		if (!(moduleParamName in params && "enabled" in moduleParams)) {
			extend$1(allModulesParams, obj);
			return;
		}
		if (typeof params[moduleParamName] === "object" && !("enabled" in params[moduleParamName])) params[moduleParamName].enabled = true;
		if (!params[moduleParamName]) params[moduleParamName] = { enabled: false };
		extend$1(allModulesParams, obj);
	};
}
/**
 * Built-in module that watches the DOM and emits observerUpdate, which events() connects to
 * onResize. It is off by default, and while __preventObserver__ is set changes are ignored,
 * because the slider made them itself.
 */
var Observer = ({ swiper, extendParams, on }) => {
	const observers = [];
	const attach = (target, options = {}) => {
		const ObserverFunc = window.MutationObserver || window.WebkitMutationObserver;
		if (!ObserverFunc) return;
		const observer = new ObserverFunc((mutations) => {
			if (swiper.__preventObserver__) return;
			if (mutations.length === 1) {
				swiper.emit("observerUpdate", mutations[0]);
				return;
			}
			// A batch of several changes is answered by one event in the next frame, so a burst of
			// DOM edits causes a single refresh.
			const observerUpdate = function observerUpdate() {
				swiper.emit("observerUpdate", mutations[0]);
			};
			if (window.requestAnimationFrame) window.requestAnimationFrame(observerUpdate);
			else window.setTimeout(observerUpdate, 0);
		});
		observer.observe(target, {
			attributes: typeof options.attributes === "undefined" ? true : options.attributes,
			childList: swiper.isElement || (typeof options.childList === "undefined" ? true : options.childList),
			characterData: typeof options.characterData === "undefined" ? true : options.characterData
		});
		observers.push(observer);
	};
	const init = () => {
		if (!swiper.params.observer) return;
		if (swiper.params.observeParents) {
			const containerParents = elementParents(swiper.hostEl);
			for (let i = 0; i < containerParents.length; i += 1) attach(containerParents[i]);
		}
		attach(swiper.hostEl, { childList: swiper.params.observeSlideChildren });
		// Attribute changes on the wrapper are not watched, as the slider rewrites the wrapper's
		// style whenever it moves and would keep waking itself.
		attach(swiper.wrapperEl, { attributes: false });
	};
	const destroy = () => {
		observers.forEach((observer) => {
			observer.disconnect();
		});
		// Empties the array in place, so a later init starts with a clean list.
		observers.splice(0, observers.length);
	};
	extendParams({
		observer: false,
		observeParents: false,
		observeSlideChildren: false
	});
	on("init", init);
	on("destroy", destroy);
};
/**
 * Built-in module that turns changes of size into beforeResize and resize events. It watches the
 * container with a ResizeObserver, or listens to the window where that is unavailable or switched
 * off.
 */
var Resize = ({ swiper, on, emit }) => {
	let observer = null;
	let animationFrame = null;
	const resizeHandler = () => {
		if (!swiper || swiper.destroyed || !swiper.initialized) return;
		emit("beforeResize");
		emit("resize");
	};
	const createObserver = () => {
		if (!swiper || swiper.destroyed || !swiper.initialized) return;
		let observedWidth = swiper.width;
		let observedHeight = swiper.height;
		observer = new ResizeObserver((entries) => {
			// Waiting for the next frame avoids the browser's ResizeObserver loop error, which
			// comes up when sizes change within the observer's own callback.
			animationFrame = window.requestAnimationFrame(() => {
				let newWidth = observedWidth;
				let newHeight = observedHeight;
				entries.forEach(({ contentBoxSize, contentRect, target }) => {
					if (target && target !== swiper.el) return;
					// Browsers deliver contentBoxSize as a list or as a single object. It is
					// needed just where contentRect is absent.
					const box = Array.isArray(contentBoxSize) ? contentBoxSize[0] : contentBoxSize;
					newWidth = contentRect ? contentRect.width : box.inlineSize;
					newHeight = contentRect ? contentRect.height : box.blockSize;
				});
				// An observer also reports once right after it starts. Comparing with the sizes
				// the slider already knows spares a refresh for that.
				if (newWidth !== observedWidth || newHeight !== observedHeight) {
					observedWidth = newWidth;
					observedHeight = newHeight;
					resizeHandler();
				}
			});
		});
		observer.observe(swiper.el);
	};
	const removeObserver = () => {
		if (animationFrame) window.cancelAnimationFrame(animationFrame);
		if (observer && observer.unobserve && swiper.el) {
			observer.unobserve(swiper.el);
			observer = null;
		}
	};
	const orientationChangeHandler = () => {
		if (!swiper || swiper.destroyed || !swiper.initialized) return;
		emit("orientationchange");
	};
	on("init", () => {
		if (swiper.params.resizeObserver && typeof window.ResizeObserver !== "undefined") {
			createObserver();
			return;
		}
		window.addEventListener("resize", resizeHandler);
		window.addEventListener("orientationchange", orientationChangeHandler);
	});
	// Removing a listener that was not added does nothing, so both ways of observing can be
	// cleaned up together.
	on("destroy", () => {
		removeObserver();
		window.removeEventListener("resize", resizeHandler);
		window.removeEventListener("orientationchange", orientationChangeHandler);
	});
};
/**
 * Moves on by one group. In a loop it returns false while an animation runs, if
 * loopPreventsSliding is set, and otherwise calls loopFix first so that there is a slide to move
 * to. With rewind the end leads back to the first slide.
 */
function slideNext(speed, runCallbacks = true, internal) {
	const swiper = this;
	const { enabled, params, animating } = swiper;
	if (!enabled || swiper.destroyed) return swiper;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	let perGroup = params.slidesPerGroup;
	// In automatic grouping the step is the number of slides fully in view, and at least 1.
	if (params.slidesPerView === "auto" && params.slidesPerGroup === 1 && params.slidesPerGroupAuto) perGroup = Math.max(swiper.slidesPerViewDynamic("current", true), 1);
	const increment = swiper.activeIndex < params.slidesPerGroupSkip ? 1 : perGroup;
	const isVirtual = swiper.virtual && params.virtual?.enabled;
	if (params.loop) {
		if (animating && !isVirtual && params.loopPreventsSliding) return false;
		swiper.loopFix({ direction: "next" });
		// Reading clientLeft makes the browser apply the jump made by loopFix now. Without it the
		// jump and the animated move would merge, and the slides would run the wrong way.
		swiper._clientLeft = swiper.wrapperEl.clientLeft;
		if (swiper.activeIndex === swiper.slides.length - 1 && params.cssMode) {
			// In CSS mode the move waits for the next frame, so that the scroll offset set by
			// loopFix has taken hold.
			requestAnimationFrame(() => {
				swiper.slideTo(swiper.activeIndex + increment, speed, runCallbacks, internal);
			});
			return true;
		}
	}
	if (params.rewind && swiper.isEnd) return swiper.slideTo(0, speed, runCallbacks, internal);
	return swiper.slideTo(swiper.activeIndex + increment, speed, runCallbacks, internal);
}
/**
 * Looks up the snap point before the present position and goes to the slide that stands there.
 * Going by snap points rather than index - 1 respects groups and the shortened last step.
 */
function slidePrev(speed, runCallbacks = true, internal) {
	const swiper = this;
	const { params, snapGrid, slidesGrid, rtlTranslate, enabled, animating } = swiper;
	if (!enabled || swiper.destroyed) return swiper;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	const isVirtual = swiper.virtual && params.virtual?.enabled;
	if (params.loop) {
		if (animating && !isVirtual && params.loopPreventsSliding) return false;
		swiper.loopFix({ direction: "prev" });
		swiper._clientLeft = swiper.wrapperEl.clientLeft;
	}
	// Rounds towards zero, so small fractions don't spoil the search for the position in the grid:
	// 299.6 and 299.9 both become 299.
	function normalize(val) {
		if (val < 0) return -Math.floor(Math.abs(val));
		return Math.floor(val);
	}
	const normalizedTranslate = normalize(rtlTranslate ? swiper.translate : -swiper.translate);
	const normalizedSnapGrid = snapGrid.map((val) => normalize(val));
	const isFreeMode = params.freeMode && params.freeMode.enabled;
	// On the first snap point this asks for index -1 and gets undefined, so prevIndex stays 0.
	let prevSnap = snapGrid[normalizedSnapGrid.indexOf(normalizedTranslate) - 1];
	// In CSS and free mode the slider can stand between two snap points. The last one passed is
	// then looked up: free mode goes to it, CSS mode to the one before.
	if (typeof prevSnap === "undefined" && (params.cssMode || isFreeMode)) {
		let prevSnapIndex;
		snapGrid.forEach((snap, snapIndex) => {
			if (normalizedTranslate >= snap) prevSnapIndex = snapIndex;
		});
		if (typeof prevSnapIndex !== "undefined") prevSnap = isFreeMode ? snapGrid[prevSnapIndex] : snapGrid[prevSnapIndex > 0 ? prevSnapIndex - 1 : prevSnapIndex];
	}
	let prevIndex = 0;
	if (typeof prevSnap !== "undefined") {
		prevIndex = slidesGrid.indexOf(prevSnap);
		// A snap point doesn't need to match the start of a slide, as with the extra one that
		// updateSlides adds at the end. The slide before the active one is used then.
		if (prevIndex < 0) prevIndex = swiper.activeIndex - 1;
		if (params.slidesPerView === "auto" && params.slidesPerGroup === 1 && params.slidesPerGroupAuto) {
			const prevSlidesInView = swiper.slidesPerViewDynamic("previous", true) - 1;
			prevIndex = Math.max(swiper.activeIndex - Math.max(prevSlidesInView, 1), 0);
		}
	}
	if (params.rewind && swiper.isBeginning) {
		const lastIndex = swiper.params.virtual?.enabled && swiper.virtual ? swiper.virtual.slides.length - 1 : swiper.slides.length - 1;
		return swiper.slideTo(lastIndex, speed, runCallbacks, internal);
	} else if (params.loop && swiper.activeIndex === 0 && params.cssMode) {
		requestAnimationFrame(() => {
			swiper.slideTo(prevIndex, speed, runCallbacks, internal);
		});
		return true;
	}
	return swiper.slideTo(prevIndex, speed, runCallbacks, internal);
}
/**
 * Animates back to the active slide's own position, for a wrapper that was moved without a change
 * of slide.
 */
function slideReset(speed, runCallbacks = true, internal) {
	const swiper = this;
	if (swiper.destroyed) return;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	return swiper.slideTo(swiper.activeIndex, speed, runCallbacks, internal);
}
/**
 * The central move: slide index to snap point, snap point to position, then transition, classes
 * and events. It returns true when a move was started and false when it was refused or the slider
 * is already there; update() corrects the position itself on false.
 */
function slideTo(index = 0, speed, runCallbacks = true, internal, initial) {
	if (typeof index === "string") index = parseInt(index, 10);
	const swiper = this;
	let slideIndex = index;
	if (slideIndex < 0) slideIndex = 0;
	const { params, snapGrid, slidesGrid, previousIndex, activeIndex, rtlTranslate: rtl, wrapperEl, enabled } = swiper;
	// A disabled slider still obeys calls from the slider itself and the first positioning; what
	// it refuses is a move asked for from outside.
	if (!enabled && !internal && !initial || swiper.destroyed || swiper.animating && params.preventInteractionOnTransition) return false;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	// The first slidesPerGroupSkip slides count one by one and the rest by groups. With one
	// skipped slide and groups of 3, index 5 gives 1 + floor(4 / 3) = snap point 2.
	const skip = Math.min(swiper.params.slidesPerGroupSkip, slideIndex);
	let snapIndex = skip + Math.floor((slideIndex - skip) / swiper.params.slidesPerGroup);
	if (snapIndex >= snapGrid.length) snapIndex = snapGrid.length - 1;
	const translate = -snapGrid[snapIndex];
	// Several indexes can lead to the same snap point, so the index is taken back from the slide
	// nearest to it. With slides at 0, 300 and 600 and a target of 480, past the middle at 450,
	// slide 2 is chosen. Comparing whole hundredths hides rounding noise.
	if (params.normalizeSlideIndex) for (let i = 0; i < slidesGrid.length; i += 1) {
		const normalizedTranslate = -Math.floor(translate * 100);
		const normalizedGrid = Math.floor(slidesGrid[i] * 100);
		const normalizedGridNext = Math.floor(slidesGrid[i + 1] * 100);
		if (typeof slidesGrid[i + 1] !== "undefined") {
			if (normalizedTranslate >= normalizedGrid && normalizedTranslate < normalizedGridNext - (normalizedGridNext - normalizedGrid) / 2) slideIndex = i;
			else if (normalizedTranslate >= normalizedGrid && normalizedTranslate < normalizedGridNext) slideIndex = i + 1;
		} else if (normalizedTranslate >= normalizedGrid) slideIndex = i;
	}
	if (swiper.initialized && slideIndex !== activeIndex) {
		// A blocked direction refuses the move, with an exception for one that brings an
		// overdragged slider back within its limits.
		if (!swiper.allowSlideNext && (rtl ? translate > swiper.translate && translate > swiper.minTranslate() : translate < swiper.translate && translate < swiper.minTranslate())) return false;
		if (!swiper.allowSlidePrev && translate > swiper.translate && translate > swiper.maxTranslate()) {
			if ((activeIndex || 0) !== slideIndex) return false;
		}
	}
	if (slideIndex !== (previousIndex || 0) && runCallbacks) swiper.emit("beforeSlideChangeStart");
	swiper.updateProgress(translate);
	let direction;
	if (slideIndex > activeIndex) direction = "next";
	else if (slideIndex < activeIndex) direction = "prev";
	else direction = "reset";
	const isVirtual = swiper.virtual && swiper.params.virtual?.enabled;
	// Already in position. No transition would run and so no transitionend would arrive; if the
	// index did change, start and end are therefore reported by hand.
	if (!(isVirtual && initial) && (rtl && -translate === swiper.translate || !rtl && translate === swiper.translate)) {
		swiper.updateActiveIndex(slideIndex);
		if (params.autoHeight) swiper.updateAutoHeight();
		swiper.updateSlidesClasses();
		if (params.effect !== "slide") swiper.setTranslate(translate);
		if (direction !== "reset") {
			swiper.transitionStart(runCallbacks, direction);
			swiper.transitionEnd(runCallbacks, direction);
		}
		return false;
	}
	if (params.cssMode) {
		// onScroll ignores scrolling while a resize is waiting, so the index would not be updated
		// by the scroll started below.
		if (isResizePending(swiper)) swiper.updateActiveIndex(slideIndex);
		const isH = swiper.isHorizontal();
		const t = rtl ? translate : -translate;
		if (speed === 0) {
			if (isVirtual) {
				swiper.wrapperEl.style.scrollSnapType = "none";
				swiper._immediateVirtual = true;
			}
			if (isVirtual && !swiper._cssModeVirtualInitialSet && (swiper.params.initialSlide ?? 0) > 0) {
				swiper._cssModeVirtualInitialSet = true;
				requestAnimationFrame(() => {
					wrapperEl[isH ? "scrollLeft" : "scrollTop"] = t;
				});
			} else wrapperEl[isH ? "scrollLeft" : "scrollTop"] = t;
			if (isVirtual) requestAnimationFrame(() => {
				swiper.wrapperEl.style.scrollSnapType = "";
				swiper._immediateVirtual = false;
			});
		} else wrapperEl.scrollTo({
			[isH ? "left" : "top"]: t,
			behavior: "smooth"
		});
		return true;
	}
	const isSafari = getBrowser().isSafari;
	if (isVirtual && !initial && isSafari && swiper.isElement) swiper.virtual.update(false, false, slideIndex);
	// The duration must be set before the position, otherwise the wrapper would jump there at
	// once.
	swiper.setTransition(speed);
	swiper.setTranslate(translate);
	swiper.updateActiveIndex(slideIndex);
	swiper.updateSlidesClasses();
	swiper.emit("beforeTransitionStart", speed, internal);
	swiper.transitionStart(runCallbacks, direction);
	// A duration of 0 fires no transitionend, so the end is reported right away. If an animation
	// is already running, its handler stays in place and closes the whole sequence.
	if (speed === 0) swiper.transitionEnd(runCallbacks, direction);
	else if (!swiper.animating) {
		swiper.animating = true;
		if (!swiper.onSlideToWrapperTransitionEnd) swiper.onSlideToWrapperTransitionEnd = function transitionEnd(e) {
			if (!swiper || swiper.destroyed) return;
			// transitionend bubbles, so events from elements inside the slides arrive here too and
			// must not end the slider's own move.
			if (e.target !== this) return;
			swiper.wrapperEl.removeEventListener("transitionend", swiper.onSlideToWrapperTransitionEnd);
			swiper.onSlideToWrapperTransitionEnd = null;
			delete swiper.onSlideToWrapperTransitionEnd;
			swiper.transitionEnd(runCallbacks, direction);
		};
		swiper.wrapperEl.addEventListener("transitionend", swiper.onSlideToWrapperTransitionEnd);
	}
	return true;
}
/**
 * Goes to the slide recorded by updateClickedSlide. In a loop the clicked position is first
 * checked, because near the end there might be no slides left to show beside it.
 */
function slideToClickedSlide() {
	const swiper = this;
	if (swiper.destroyed) return;
	const { params, slidesEl, clickedSlide, clickedIndex } = swiper;
	if (clickedSlide === void 0 || clickedIndex === void 0) return;
	const slidesPerView = params.slidesPerView === "auto" ? swiper.slidesPerViewDynamic() : params.slidesPerView;
	let slideToIndex = swiper.getSlideIndexWhenGrid(clickedIndex);
	let realIndex;
	const slideSelector = swiper.isElement ? `swiper-slide` : `.${params.slideClass}`;
	const isGrid = swiper.grid && swiper.params.grid && swiper.params.grid.rows > 1;
	if (params.loop) {
		if (swiper.animating) return;
		realIndex = parseInt(clickedSlide.getAttribute("data-swiper-slide-index"), 10);
		if (params.centeredSlides) swiper.slideToLoop(realIndex);
		else if (slideToIndex > (isGrid ? (swiper.slides.length - slidesPerView) / 2 - (swiper.params.grid.rows - 1) : swiper.slides.length - slidesPerView)) {
			// loopFix moves elements, so the position from before no longer holds. The slide is
			// found again by its original index, and the move is put into a later task.
			swiper.loopFix();
			slideToIndex = swiper.getSlideIndex(elementChildren(slidesEl, `${slideSelector}[data-swiper-slide-index="${realIndex}"]`)[0]);
			nextTick(() => {
				swiper.slideTo(slideToIndex);
			});
		} else swiper.slideTo(slideToIndex);
	} else swiper.slideTo(slideToIndex);
}
/**
 * Settles on a neighbouring snap point once more than `threshold` of the way to it is covered.
 * With snap points at 300 and 600 and a position of 480, 180 is more than 150, so it moves on by a
 * group; at 440 it would stay.
 */
function slideToClosest(speed, runCallbacks = true, internal, threshold = .5) {
	const swiper = this;
	if (swiper.destroyed) return;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	let index = swiper.activeIndex;
	const skip = Math.min(swiper.params.slidesPerGroupSkip, index);
	const snapIndex = skip + Math.floor((index - skip) / swiper.params.slidesPerGroup);
	const translate = swiper.rtlTranslate ? swiper.translate : -swiper.translate;
	if (translate >= swiper.snapGrid[snapIndex]) {
		const currentSnap = swiper.snapGrid[snapIndex];
		const nextSnap = swiper.snapGrid[snapIndex + 1];
		if (translate - currentSnap > (nextSnap - currentSnap) * threshold) index += swiper.params.slidesPerGroup;
	} else {
		const prevSnap = swiper.snapGrid[snapIndex - 1];
		const currentSnap = swiper.snapGrid[snapIndex];
		if (translate - prevSnap <= (currentSnap - prevSnap) * threshold) index -= swiper.params.slidesPerGroup;
	}
	// Keeps the index within the slides after a group was added or taken away.
	index = Math.max(index, 0);
	index = Math.min(index, swiper.slidesGrid.length - 1);
	return swiper.slideTo(index, speed, runCallbacks, internal);
}
/**
 * Here index is the original number of a slide, not its present place in the DOM. It finds where
 * the slide stands, lets loopFix supply neighbours if needed, and looks it up again, as it may
 * have moved. The slide change starts in the next frame, after this has returned.
 */
function slideToLoop(index = 0, speed, runCallbacks = true, internal) {
	if (typeof index === "string") index = parseInt(index, 10);
	const swiper = this;
	if (swiper.destroyed) return;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	const gridEnabled = swiper.grid && swiper.params.grid && swiper.params.grid.rows > 1;
	let newIndex = index;
	if (swiper.params.loop) {
		// A virtual list has extra slides in front, so the original number is moved on by their
		// count.
		if (swiper.virtual && swiper.params.virtual?.enabled) newIndex = newIndex + (swiper.virtual.slidesBefore ?? 0);
		else {
			let targetSlideIndex;
			if (gridEnabled) {
				const slideIndex = newIndex * swiper.params.grid.rows;
				targetSlideIndex = swiper.slides.find((slideEl) => Number(slideEl.getAttribute("data-swiper-slide-index")) === slideIndex)?.column ?? 0;
			} else targetSlideIndex = swiper.getSlideIndexByData(newIndex);
			const cols = gridEnabled ? Math.ceil(swiper.slides.length / swiper.params.grid.rows) : swiper.slides.length;
			const { centeredSlides, slidesOffsetBefore, slidesOffsetAfter } = swiper.params;
			const bothDirections = centeredSlides || !!slidesOffsetBefore || !!slidesOffsetAfter;
			let slidesPerView;
			if (swiper.params.slidesPerView === "auto") slidesPerView = swiper.slidesPerViewDynamic();
			else {
				slidesPerView = Math.ceil(parseFloat(String(swiper.params.slidesPerView)));
				if (bothDirections && slidesPerView % 2 === 0) slidesPerView = slidesPerView + 1;
			}
			// True when fewer slides follow the target than the view holds. The centred case below
			// asks for half a view on both sides instead.
			let needLoopFix = cols - targetSlideIndex < slidesPerView;
			if (centeredSlides) {
				const halfView = Math.floor(slidesPerView / 2);
				needLoopFix = targetSlideIndex < halfView || cols - 1 - targetSlideIndex < halfView;
			} else if (bothDirections) needLoopFix = needLoopFix || targetSlideIndex < Math.ceil(slidesPerView / 2);
			// Internal calls, such as the one in onResize, put back the slide already showing and
			// skip the rearranging in this layout.
			if (internal && bothDirections && swiper.params.slidesPerView !== "auto" && !gridEnabled) needLoopFix = false;
			if (needLoopFix) {
				const direction = bothDirections ? targetSlideIndex < swiper.activeIndex ? "prev" : "next" : targetSlideIndex - swiper.activeIndex - 1 < swiper.params.slidesPerView ? "next" : "prev";
				swiper.loopFix({
					direction,
					slideTo: true,
					activeSlideIndex: direction === "next" ? targetSlideIndex + 1 : targetSlideIndex - cols + 1,
					slideRealIndex: direction === "next" ? swiper.realIndex : void 0
				});
			}
			// loopFix may have changed the order, so the position worked out above can't be
			// reused.
			if (gridEnabled) {
				const slideIndex = newIndex * swiper.params.grid.rows;
				newIndex = swiper.slides.find((slideEl) => Number(slideEl.getAttribute("data-swiper-slide-index")) === slideIndex)?.column ?? 0;
			} else newIndex = swiper.getSlideIndexByData(newIndex);
		}
	}
	requestAnimationFrame(() => {
		swiper.slideTo(newIndex, speed, runCallbacks, internal);
	});
	return swiper;
}
var slide = {
	slideTo,
	slideToLoop,
	slideNext,
	slidePrev,
	slideReset,
	slideToClosest,
	slideToClickedSlide
};
/**
 * CSS mode has no transition on the wrapper, but the event is still sent. Modules and the
 * gallery's followTransition use it to keep their own animations in step.
 */
function setTransition(duration, byController) {
	const swiper = this;
	if (!swiper.params.cssMode) {
		swiper.wrapperEl.style.transitionDuration = `${duration}ms`;
		// A jump must not wait for a delay from a style sheet, so the delay is set to zero along
		// with the duration.
		swiper.wrapperEl.style.transitionDelay = duration === 0 ? `0ms` : "";
	}
	swiper.emit("setTransition", duration, byController);
}
/**
 * Builds the event names from step, such as slideNextTransitionStart. Without a direction it is
 * derived from the two indexes; equal indexes count as a reset, which sends its own event instead
 * of a slide change.
 */
function transitionEmit({ swiper, runCallbacks, direction, step }) {
	const { activeIndex, previousIndex } = swiper;
	let dir = direction;
	if (!dir) {
		if (activeIndex > previousIndex) dir = "next";
		else if (activeIndex < previousIndex) dir = "prev";
		else dir = "reset";
	}
	swiper.emit(`transition${step}`);
	if (runCallbacks && dir === "reset") swiper.emit(`slideResetTransition${step}`);
	else if (runCallbacks && activeIndex !== previousIndex) {
		swiper.emit(`slideChangeTransition${step}`);
		if (dir === "next") swiper.emit(`slideNextTransition${step}`);
		else swiper.emit(`slidePrevTransition${step}`);
	}
}
/**
 * `animating` is cleared before the CSS mode check, so that mode is released too. The duration
 * goes back to 0, so the next drag follows the finger without lag.
 */
function transitionEnd(runCallbacks = true, direction) {
	const swiper = this;
	const { params } = swiper;
	swiper.animating = false;
	if (params.cssMode) return;
	swiper.setTransition(0);
	transitionEmit({
		swiper,
		runCallbacks,
		direction,
		step: "End"
	});
}
function transitionStart(runCallbacks = true, direction) {
	const swiper = this;
	const { params } = swiper;
	if (params.cssMode) return;
	if (params.autoHeight) swiper.updateAutoHeight();
	transitionEmit({
		swiper,
		runCallbacks,
		direction,
		step: "Start"
	});
}
var transition = {
	setTransition,
	transitionStart,
	transitionEnd
};
/**
 * Returns where the wrapper really is, even in mid-animation, which lets a drag pick up a moving
 * slider. CSS mode and virtualTranslate don't use the transform, so the stored value is returned.
 * The last line turns -0 and NaN into 0.
 */
function getSwiperTranslate(axis = this.isHorizontal() ? "x" : "y") {
	const swiper = this;
	const { params, rtlTranslate: rtl, translate, wrapperEl } = swiper;
	if (params.virtualTranslate) return rtl ? -translate : translate;
	if (params.cssMode) return translate;
	let currentTranslate = getTranslate(wrapperEl, axis);
	currentTranslate += swiper.cssOverflowAdjustment();
	if (rtl) currentTranslate = -currentTranslate;
	return currentTranslate || 0;
}
/**
 * Positions are negated grid values, so the far end is the smallest number: snap points 0, 300 and
 * 600 give 0 for minTranslate and -600 here.
 */
function maxTranslate() {
	return -this.snapGrid[this.snapGrid.length - 1];
}
function minTranslate() {
	return -this.snapGrid[0];
}
/**
 * Moves the wrapper by transform, or by scrolling in CSS mode, and passes the change on to
 * updateProgress. The argument has the same sign in both text directions; for horizontal
 * right-to-left sliders the stored swiper.translate is negated, which is why other methods turn it
 * round when they read it.
 */
function setTranslate(translate, byController) {
	const swiper = this;
	const { rtlTranslate: rtl, params, wrapperEl, progress } = swiper;
	let x = 0;
	let y = 0;
	const z = 0;
	if (swiper.isHorizontal()) x = rtl ? -translate : translate;
	else y = translate;
	if (params.roundLengths) {
		x = Math.floor(x);
		y = Math.floor(y);
	}
	swiper.previousTranslate = swiper.translate;
	swiper.translate = swiper.isHorizontal() ? x : y;
	if (params.cssMode) wrapperEl[swiper.isHorizontal() ? "scrollLeft" : "scrollTop"] = swiper.isHorizontal() ? -x : -y;
	else if (!params.virtualTranslate) {
		// Takes the huge part of the offset out of the transform. It is 0 below 8388608px, and
		// getSwiperTranslate adds it back.
		if (swiper.isHorizontal()) x -= swiper.cssOverflowAdjustment();
		else y -= swiper.cssOverflowAdjustment();
		wrapperEl.style.transform = `translate3d(${x}px, ${y}px, ${z}px)`;
	}
	let newProgress;
	const translatesDiff = swiper.maxTranslate() - swiper.minTranslate();
	if (translatesDiff === 0) newProgress = 0;
	else newProgress = (translate - swiper.minTranslate()) / translatesDiff;
	// progress was read at the start, so updateProgress and its events are skipped when a caller
	// such as slideTo has already run it for this position.
	if (newProgress !== progress) swiper.updateProgress(translate);
	swiper.emit("setTranslate", swiper.translate, byController);
}
/**
 * Moves to a position in pixels instead of a slide. The active index is left as it is, so a caller
 * like setProgress has to update it afterwards. translateBounds keeps the target between the first
 * and last position.
 */
function translateTo(translate = 0, speed = this.params.speed, runCallbacks = true, translateBounds = true, internal) {
	const swiper = this;
	const { params, wrapperEl } = swiper;
	if (swiper.animating && params.preventInteractionOnTransition) return false;
	const minTranslate = swiper.minTranslate();
	const maxTranslate = swiper.maxTranslate();
	let newTranslate;
	if (translateBounds && translate > minTranslate) newTranslate = minTranslate;
	else if (translateBounds && translate < maxTranslate) newTranslate = maxTranslate;
	else newTranslate = translate;
	swiper.updateProgress(newTranslate);
	if (params.cssMode) {
		const isH = swiper.isHorizontal();
		if (speed === 0) wrapperEl[isH ? "scrollLeft" : "scrollTop"] = -newTranslate;
		else wrapperEl.scrollTo({
			[isH ? "left" : "top"]: -newTranslate,
			behavior: "smooth"
		});
		return true;
	}
	if (speed === 0) {
		swiper.setTransition(0);
		swiper.setTranslate(newTranslate);
		if (runCallbacks) {
			swiper.emit("beforeTransitionStart", speed, internal);
			swiper.emit("transitionEnd");
		}
	} else {
		swiper.setTransition(speed);
		swiper.setTranslate(newTranslate);
		if (runCallbacks) {
			swiper.emit("beforeTransitionStart", speed, internal);
			swiper.emit("transitionStart");
		}
		if (!swiper.animating) {
			swiper.animating = true;
			// Works like the handler in slideTo: it listens for the wrapper's own transition,
			// removes itself and clears `animating`, without which a later loop move would be
			// refused.
			if (!swiper.onTranslateToWrapperTransitionEnd) swiper.onTranslateToWrapperTransitionEnd = function transitionEnd(e) {
				if (!swiper || swiper.destroyed) return;
				if (e.target !== this) return;
				swiper.wrapperEl.removeEventListener("transitionend", swiper.onTranslateToWrapperTransitionEnd);
				swiper.onTranslateToWrapperTransitionEnd = null;
				delete swiper.onTranslateToWrapperTransitionEnd;
				swiper.animating = false;
				if (runCallbacks) swiper.emit("transitionEnd");
			};
			swiper.wrapperEl.addEventListener("transitionend", swiper.onTranslateToWrapperTransitionEnd);
		}
	}
	return true;
}
var translate = {
	getTranslate: getSwiperTranslate,
	setTranslate,
	minTranslate,
	maxTranslate,
	translateTo
};
/**
 * Finds the slide nearest to the present position. With slides at 0 and 300, a position of 140
 * gives 0 and 160 gives 1. In front of the first slide no branch applies, and normalizeSlideIndex
 * turns the undefined into 0.
 */
function getActiveIndexByTranslate(swiper) {
	const { slidesGrid, params } = swiper;
	const translate = swiper.rtlTranslate ? swiper.translate : -swiper.translate;
	let activeIndex;
	for (let i = 0; i < slidesGrid.length; i += 1) if (typeof slidesGrid[i + 1] !== "undefined") {
		if (translate >= slidesGrid[i] && translate < slidesGrid[i + 1] - (slidesGrid[i + 1] - slidesGrid[i]) / 2) activeIndex = i;
		else if (translate >= slidesGrid[i] && translate < slidesGrid[i + 1]) activeIndex = i + 1;
	} else if (translate >= slidesGrid[i]) activeIndex = i;
	if (params.normalizeSlideIndex) {
		if (activeIndex < 0 || typeof activeIndex === "undefined") activeIndex = 0;
	}
	return activeIndex;
}
/**
 * Updates the three indexes together and reports the changes. activeIndex is the place in the DOM,
 * or the column in a grid, realIndex the original number of the slide, and snapIndex the resting
 * position. Without an argument the active slide is derived from the position.
 */
function updateActiveIndex(newActiveIndex) {
	const swiper = this;
	const translate = swiper.rtlTranslate ? swiper.translate : -swiper.translate;
	const { snapGrid, params, activeIndex: previousIndex, realIndex: previousRealIndex, snapIndex: previousSnapIndex } = swiper;
	let activeIndex = newActiveIndex;
	let snapIndex;
	// A looped virtual list has extra slides at both ends. With 10 slides and 2 extra in front,
	// position 1 gives 1 - 2 = -1 and so slide 9.
	const getVirtualRealIndex = (aIndex) => {
		const virtualSlides = swiper.virtual.slides;
		let realIndex = aIndex - (swiper.virtual.slidesBefore ?? 0);
		if (realIndex < 0) realIndex = virtualSlides.length + realIndex;
		if (realIndex >= virtualSlides.length) realIndex -= virtualSlides.length;
		return realIndex;
	};
	if (typeof activeIndex === "undefined") activeIndex = getActiveIndexByTranslate(swiper);
	// An exact resting position names its snap point directly. Between two of them it is
	// calculated from the slide index, by the same formula as in slideTo.
	if (snapGrid.indexOf(translate) >= 0) snapIndex = snapGrid.indexOf(translate);
	else {
		const skip = Math.min(params.slidesPerGroupSkip, activeIndex);
		snapIndex = skip + Math.floor((activeIndex - skip) / params.slidesPerGroup);
	}
	if (snapIndex >= snapGrid.length) snapIndex = snapGrid.length - 1;
	// The same slide can still belong to another snap point, for example near the end, so that
	// change is reported on its own.
	if (activeIndex === previousIndex && !swiper.params.loop) {
		if (snapIndex !== previousSnapIndex) {
			swiper.snapIndex = snapIndex;
			swiper.emit("snapIndexChange");
		}
		return;
	}
	if (activeIndex === previousIndex && swiper.params.loop && swiper.virtual && swiper.params.virtual?.enabled) {
		swiper.realIndex = getVirtualRealIndex(activeIndex);
		return;
	}
	const gridEnabled = swiper.grid && params.grid && params.grid.rows > 1;
	let realIndex;
	if (swiper.virtual && params.virtual?.enabled) {
		if (params.loop) realIndex = getVirtualRealIndex(activeIndex);
		else realIndex = activeIndex;
	} else if (gridEnabled) {
		// In a grid the active index counts columns. The first slide of the column gives its
		// number, which is divided by the rows.
		const firstSlideInColumn = swiper.slides.find((slideEl) => slideEl.column === activeIndex);
		let activeSlideIndex = parseInt(firstSlideInColumn.getAttribute("data-swiper-slide-index"), 10);
		if (Number.isNaN(activeSlideIndex)) activeSlideIndex = Math.max(swiper.slides.indexOf(firstSlideInColumn), 0);
		realIndex = Math.floor(activeSlideIndex / params.grid.rows);
	} else if (swiper.slides[activeIndex]) {
		// The attribute is set in a loop. Without it the place in the DOM is the original number.
		const slideIndex = swiper.slides[activeIndex].getAttribute("data-swiper-slide-index");
		if (slideIndex) realIndex = parseInt(slideIndex, 10);
		else realIndex = activeIndex;
	} else realIndex = activeIndex;
	Object.assign(swiper, {
		previousSnapIndex,
		snapIndex,
		previousRealIndex,
		realIndex,
		previousIndex,
		activeIndex
	});
	if (swiper.initialized) preload(swiper);
	// The indexes are stored, but loopFix leaves the same slide in view, so no change is reported.
	if (swiper.__loopFixInProgress__) return;
	swiper.emit("activeIndexChange");
	swiper.emit("snapIndexChange");
	if (swiper.initialized || swiper.params.runCallbacksOnInit) {
		// The comparison is with the last value actually reported. After a silent update by
		// loopFix, previousRealIndex may already hold the new number, and the change would be
		// lost.
		if ((swiper.__lastEmittedRealIndex__ ?? previousRealIndex) !== realIndex) swiper.emit("realIndexChange");
		swiper.emit("slideChange");
	}
	swiper.__lastEmittedRealIndex__ = realIndex;
}
/**
 * Makes the wrapper as high as the tallest slide in view: 200 and 350 give 350px. A number sets
 * the duration of the change, true uses the normal speed.
 */
function updateAutoHeight(speed) {
	const swiper = this;
	const activeSlides = [];
	const isVirtual = swiper.virtual && swiper.params.virtual?.enabled;
	let newHeight = 0;
	let i;
	if (typeof speed === "number") swiper.setTransition(speed);
	else if (speed === true) swiper.setTransition(swiper.params.speed);
	const getSlideByIndex = (index) => {
		if (isVirtual) return swiper.slides[swiper.getSlideIndexByData(index)];
		return swiper.slides[index];
	};
	if (swiper.params.slidesPerView !== "auto" && swiper.params.slidesPerView > 1) {
		if (swiper.params.centeredSlides) (swiper.visibleSlides || []).forEach((slide) => {
			activeSlides.push(slide);
		});
		else for (i = 0; i < Math.ceil(swiper.params.slidesPerView); i += 1) {
			const index = swiper.activeIndex + i;
			if (index > swiper.slides.length && !isVirtual) break;
			const slide = getSlideByIndex(index);
			if (slide) activeSlides.push(slide);
		}
	} else {
		const slide = getSlideByIndex(swiper.activeIndex);
		if (slide) activeSlides.push(slide);
	}
	for (i = 0; i < activeSlides.length; i += 1) if (typeof activeSlides[i] !== "undefined") {
		const height = activeSlides[i].offsetHeight;
		newHeight = height > newHeight ? height : newHeight;
	}
	if (newHeight || newHeight === 0) swiper.wrapperEl.style.height = `${newHeight}px`;
}
/**
 * Remembers which slide was pressed, for slideToClickedSlide and for handlers of the click event.
 * A press beside the slides clears both fields.
 */
function updateClickedSlide(el, path) {
	const swiper = this;
	const params = swiper.params;
	let slide = el.closest(`.${params.slideClass}, swiper-slide`);
	// closest() can't leave a shadow tree, so for the custom element the rest of the event path is
	// searched from the pressed element outwards.
	if (!slide && swiper.isElement && path && path.length > 1 && path.includes(el)) [...path.slice(path.indexOf(el) + 1, path.length)].forEach((pathEl) => {
		if (!slide && pathEl.matches && pathEl.matches(`.${params.slideClass}, swiper-slide`)) slide = pathEl;
	});
	let slideFound = false;
	let slideIndex;
	if (slide) {
		for (let i = 0; i < swiper.slides.length; i += 1) if (swiper.slides[i] === slide) {
			slideFound = true;
			slideIndex = i;
			break;
		}
	}
	if (slide && slideFound) {
		swiper.clickedSlide = slide;
		// A virtual slider has just a few slides in the DOM, so the place there says nothing and
		// the number is read from the attribute.
		if (swiper.virtual && swiper.params.virtual?.enabled) swiper.clickedIndex = parseInt(slide.getAttribute("data-swiper-slide-index"), 10);
		else swiper.clickedIndex = slideIndex;
	} else {
		swiper.clickedSlide = void 0;
		swiper.clickedIndex = void 0;
		return;
	}
	if (params.slideToClickedSlide && swiper.clickedIndex !== void 0 && swiper.clickedIndex !== swiper.activeIndex) swiper.slideToClickedSlide();
}
/**
 * Works out how far along the slider is, from 0 to 1, and reports arriving at or leaving an edge.
 * Between 0 and -600, a position of -150 gives 0.25. Dragging past an edge gives values below 0 or
 * above 1.
 */
function updateProgress(translate) {
	const swiper = this;
	if (typeof translate === "undefined") {
		const multiplier = swiper.rtlTranslate ? -1 : 1;
		translate = swiper && swiper.translate && swiper.translate * multiplier || 0;
	}
	const params = swiper.params;
	const translatesDiff = swiper.maxTranslate() - swiper.minTranslate();
	let { progress, isBeginning, isEnd } = swiper;
	let progressLoop = swiper.progressLoop;
	const wasBeginning = isBeginning;
	const wasEnd = isEnd;
	// Nowhere to slide, so the slider is at its beginning and its end at once. This also avoids
	// dividing by zero.
	if (translatesDiff === 0) {
		progress = 0;
		isBeginning = true;
		isEnd = true;
	} else {
		progress = (translate - swiper.minTranslate()) / translatesDiff;
		// Less than a pixel from an edge counts as standing on it, so rounding doesn't keep the
		// end from being reached.
		const isBeginningRounded = Math.abs(translate - swiper.minTranslate()) < 1;
		const isEndRounded = Math.abs(translate - swiper.maxTranslate()) < 1;
		isBeginning = isBeginningRounded || progress <= 0;
		isEnd = isEndRounded || progress >= 1;
		if (isBeginningRounded) progress = 0;
		if (isEndRounded) progress = 1;
	}
	if (params.loop) {
		const firstSlideIndex = swiper.getSlideIndexByData(0);
		const lastSlideIndex = swiper.getSlideIndexByData(swiper.slides.length - 1);
		const firstSlideTranslate = swiper.slidesGrid[firstSlideIndex];
		const lastSlideTranslate = swiper.slidesGrid[lastSlideIndex];
		const translateMax = swiper.slidesGrid[swiper.slidesGrid.length - 1];
		const translateAbs = Math.abs(translate);
		// Measures from the original first slide, wherever it now stands, and wraps round, so the
		// value stays steady while loopFix moves slides about.
		if (translateAbs >= firstSlideTranslate) progressLoop = (translateAbs - firstSlideTranslate) / translateMax;
		else progressLoop = (translateAbs + translateMax - lastSlideTranslate) / translateMax;
		if (progressLoop > 1) progressLoop -= 1;
	}
	Object.assign(swiper, {
		progress,
		progressLoop,
		isBeginning,
		isEnd
	});
	// Has to run before the progress event, so that its listeners find fresh slide.progress
	// values. The gallery's shrinkNeighbours depends on that.
	if (params.watchSlidesProgress || params.centeredSlides && params.autoHeight) swiper.updateSlidesProgress(translate);
	if (isBeginning && !wasBeginning) swiper.emit("reachBeginning toEdge");
	if (isEnd && !wasEnd) swiper.emit("reachEnd toEdge");
	if (wasBeginning && !isBeginning || wasEnd && !isEnd) swiper.emit("fromEdge");
	swiper.emit("progress", progress);
}
/**
 * Measures the slides and builds three lists: where they begin, how long they are, and the snap
 * points the slider may rest on. It needs the size stored by updateSize, so that has to run first.
 * Nearly all the positioning code relies on these lists.
 */
function updateSlides() {
	const swiper = this;
	function getDirectionPropertyValue(node, label) {
		return parseFloat(node.getPropertyValue(swiper.getDirectionLabel(label)) || "0");
	}
	const params = swiper.params;
	const { wrapperEl, slidesEl, rtlTranslate: rtl, wrongRTL } = swiper;
	const isVirtual = !!(swiper.virtual && params.virtual?.enabled);
	const previousSlidesLength = isVirtual ? swiper.virtual.slides.length : swiper.slides.length;
	const slides = elementChildren(slidesEl, `.${swiper.params.slideClass}, swiper-slide`);
	const slidesLength = isVirtual ? swiper.virtual.slides.length : slides.length;
	let snapGrid = [];
	const slidesGrid = [];
	const slidesSizesGrid = [];
	const resolveOffset = (value) => typeof value === "function" ? value.call(swiper) : value;
	const offsetBefore = resolveOffset(params.slidesOffsetBefore);
	const offsetAfter = resolveOffset(params.slidesOffsetAfter);
	const previousSnapGridLength = swiper.snapGrid.length;
	const previousSlidesGridLength = swiper.slidesGrid.length;
	const swiperSize = swiper.size - offsetBefore - offsetAfter;
	let spaceBetween = params.spaceBetween;
	let slidePosition = -offsetBefore;
	let prevSlideSize = 0;
	let index = 0;
	if (typeof swiperSize === "undefined") return;
	// A percentage refers to the free size of the slider: "10%" of 400 is 40.
	if (typeof spaceBetween === "string" && spaceBetween.indexOf("%") >= 0) spaceBetween = parseFloat(spaceBetween.replace("%", "")) / 100 * swiperSize;
	else if (typeof spaceBetween === "string") spaceBetween = parseFloat(spaceBetween);
	// Each slide adds its length and one gap below, but there is one gap fewer than slides, so the
	// sum starts a gap short.
	swiper.virtualSize = -spaceBetween - offsetBefore - offsetAfter;
	// Margins from an earlier run would be included in the measuring, so they are cleared first.
	slides.forEach((slideEl) => {
		if (rtl) slideEl.style.marginLeft = "";
		else slideEl.style.marginRight = "";
		slideEl.style.marginBottom = "";
		slideEl.style.marginTop = "";
	});
	if (params.centeredSlides && params.cssMode) {
		setCSSProperty(wrapperEl, "--swiper-centered-offset-before", "");
		setCSSProperty(wrapperEl, "--swiper-centered-offset-after", "");
	}
	if (params.cssMode) {
		setCSSProperty(wrapperEl, "--swiper-slides-offset-before", `${offsetBefore}px`);
		setCSSProperty(wrapperEl, "--swiper-slides-offset-after", `${offsetAfter}px`);
	}
	const gridEnabled = params.grid && params.grid.rows > 1 && swiper.grid;
	if (gridEnabled) swiper.grid.initSlides(slides);
	else if (swiper.grid) swiper.grid.unsetSlides();
	let slideSize = 0;
	// Another breakpoint may have given the slides a fixed width. With "auto" in force that width
	// has to go, or it would be taken for the natural one.
	const shouldResetSlideSize = params.slidesPerView === "auto" && params.breakpoints && Object.keys(params.breakpoints).filter((key) => {
		return typeof params.breakpoints[key]?.slidesPerView !== "undefined";
	}).length > 0;
	for (let i = 0; i < slidesLength; i += 1) {
		slideSize = 0;
		const slide = slides[i];
		if (slide) {
			if (gridEnabled) swiper.grid.updateSlide(i, slide, slides);
			// A hidden slide takes no space and gets no entry, so the lists can be shorter than
			// the number of slides.
			if (elementStyle(slide, "display") === "none") continue;
		}
		if (isVirtual && params.slidesPerView === "auto") {
			if (params.virtual?.slidesPerViewAutoSlideSize) slideSize = params.virtual.slidesPerViewAutoSlideSize;
			if (slideSize && slide) {
				if (params.roundLengths) slideSize = Math.floor(slideSize);
				slide.style[swiper.getDirectionLabel("width")] = `${slideSize}px`;
			}
		} else if (params.slidesPerView === "auto") {
			if (shouldResetSlideSize) slide.style[swiper.getDirectionLabel("width")] = ``;
			const slideStyles = getComputedStyle(slide);
			const currentTransform = slide.style.transform;
			const currentWebKitTransform = slide.style.webkitTransform;
			// The slide's own transform is taken off while it is measured and put back afterwards.
			if (currentTransform) slide.style.transform = "none";
			if (currentWebKitTransform) slide.style.webkitTransform = "none";
			if (params.roundLengths) slideSize = swiper.isHorizontal() ? elementOuterSize(slide, "width") : elementOuterSize(slide, "height");
			else {
				const width = getDirectionPropertyValue(slideStyles, "width");
				const paddingLeft = getDirectionPropertyValue(slideStyles, "padding-left");
				const paddingRight = getDirectionPropertyValue(slideStyles, "padding-right");
				const marginLeft = getDirectionPropertyValue(slideStyles, "margin-left");
				const marginRight = getDirectionPropertyValue(slideStyles, "margin-right");
				const boxSizing = slideStyles.getPropertyValue("box-sizing");
				// A border-box width already includes padding and border. Otherwise they are
				// added, with offsetWidth - clientWidth standing for the borders and a possible
				// scrollbar.
				if (boxSizing && boxSizing === "border-box") slideSize = width + marginLeft + marginRight;
				else {
					const { clientWidth, offsetWidth } = slide;
					slideSize = width + paddingLeft + paddingRight + marginLeft + marginRight + (offsetWidth - clientWidth);
				}
			}
			if (currentTransform) slide.style.transform = currentTransform;
			if (currentWebKitTransform) slide.style.webkitTransform = currentWebKitTransform;
			if (params.roundLengths) slideSize = Math.floor(slideSize);
		} else {
			// The gaps are taken off before dividing: 400px with 2 slides in view and a gap of 20
			// gives (400 - 20) / 2 = 190.
			slideSize = (swiperSize - (params.slidesPerView - 1) * spaceBetween) / params.slidesPerView;
			if (params.roundLengths) slideSize = Math.floor(slideSize);
			if (slide) slide.style[swiper.getDirectionLabel("width")] = `${slideSize}px`;
		}
		if (slide) slide.swiperSlideSize = slideSize;
		slidesSizesGrid.push(slideSize);
		if (params.centeredSlides) {
			// A centred slide's position is where it stands in the middle of the view. The first
			// one starts at half the difference, so a slide of 200 in a view of 400 gives -100.
			slidePosition = slidePosition + slideSize / 2 + prevSlideSize / 2 + spaceBetween;
			if (prevSlideSize === 0 && i !== 0) slidePosition = slidePosition - swiperSize / 2 - spaceBetween;
			if (i === 0) slidePosition = slidePosition - swiperSize / 2 - spaceBetween;
			if (Math.abs(slidePosition) < .001) slidePosition = 0;
			if (params.roundLengths) slidePosition = Math.floor(slidePosition);
			if (index % params.slidesPerGroup === 0) snapGrid.push(slidePosition);
			slidesGrid.push(slidePosition);
		} else {
			if (params.roundLengths) slidePosition = Math.floor(slidePosition);
			// Just the first slide of a group becomes a snap point. Six slides in groups of 2 can
			// rest at slides 0, 2 and 4.
			if ((index - Math.min(swiper.params.slidesPerGroupSkip, index)) % swiper.params.slidesPerGroup === 0) snapGrid.push(slidePosition);
			slidesGrid.push(slidePosition);
			slidePosition = slidePosition + slideSize + spaceBetween;
		}
		swiper.virtualSize += slideSize + spaceBetween;
		prevSlideSize = slideSize;
		index += 1;
	}
	// The content counts as at least as long as the view, so the longest way to slide doesn't turn
	// negative.
	swiper.virtualSize = Math.max(swiper.virtualSize, swiperSize) + offsetAfter;
	if (rtl && wrongRTL && (params.effect === "slide" || params.effect === "coverflow")) wrapperEl.style.width = `${swiper.virtualSize + spaceBetween}px`;
	if (params.setWrapperSize) wrapperEl.style[swiper.getDirectionLabel("width")] = `${swiper.virtualSize + spaceBetween}px`;
	if (gridEnabled) swiper.grid.updateWrapperSize(slideSize, snapGrid);
	// Snap points that would leave empty space at the end are dropped, and the exact end is added.
	// Five slides of 100 in a view of 250 can slide by 250, so 0, 100, 200, 300 and 400 become 0,
	// 100, 200 and 250.
	if (!params.centeredSlides) {
		const isFractionalSlidesPerView = params.slidesPerView !== "auto" && params.slidesPerView % 1 !== 0;
		const shouldSnapToSlideEdge = params.snapToSlideEdge && !params.loop && (params.slidesPerView === "auto" || isFractionalSlidesPerView);
		let lastAllowedSnapIndex = snapGrid.length;
		if (shouldSnapToSlideEdge) {
			let minVisibleSlides;
			if (params.slidesPerView === "auto") {
				minVisibleSlides = 1;
				let accumulatedSize = 0;
				// Counts from the last slide backwards how many fit in the view whole; the slider
				// may go no further than the first of these.
				for (let i = slidesSizesGrid.length - 1; i >= 0; i -= 1) {
					accumulatedSize += slidesSizesGrid[i] + (i < slidesSizesGrid.length - 1 ? spaceBetween : 0);
					if (accumulatedSize <= swiperSize) minVisibleSlides = slidesSizesGrid.length - i;
					else break;
				}
			} else minVisibleSlides = Math.floor(params.slidesPerView);
			lastAllowedSnapIndex = Math.max(slidesLength - minVisibleSlides, 0);
		}
		const newSlidesGrid = [];
		for (let i = 0; i < snapGrid.length; i += 1) {
			let slidesGridItem = snapGrid[i];
			if (params.roundLengths) slidesGridItem = Math.floor(slidesGridItem);
			if (shouldSnapToSlideEdge) {
				if (i <= lastAllowedSnapIndex) newSlidesGrid.push(slidesGridItem);
			} else if (snapGrid[i] <= swiper.virtualSize - swiperSize) newSlidesGrid.push(slidesGridItem);
		}
		snapGrid = newSlidesGrid;
		if (Math.floor(swiper.virtualSize - swiperSize) - Math.floor(snapGrid[snapGrid.length - 1]) > 1) {
			if (!shouldSnapToSlideEdge) snapGrid.push(swiper.virtualSize - swiperSize);
		}
	}
	// A looped virtual list continues past its real length, so the lists are extended by the extra
	// slides on both sides.
	if (isVirtual && params.loop) {
		const size = slidesSizesGrid[0] + spaceBetween;
		const virtualLoopCount = (swiper.virtual.slidesBefore ?? 0) + (swiper.virtual.slidesAfter ?? 0);
		if (params.slidesPerGroup > 1) {
			const groups = Math.ceil(virtualLoopCount / params.slidesPerGroup);
			const groupSize = size * params.slidesPerGroup;
			for (let i = 0; i < groups; i += 1) snapGrid.push(snapGrid[snapGrid.length - 1] + groupSize);
		}
		for (let i = 0; i < virtualLoopCount; i += 1) {
			if (params.slidesPerGroup === 1) snapGrid.push(snapGrid[snapGrid.length - 1] + size);
			slidesGrid.push(slidesGrid[slidesGrid.length - 1] + size);
			swiper.virtualSize += size;
		}
	}
	// Other methods read the first and last snap point without a check, so the list must not be
	// empty.
	if (snapGrid.length === 0) snapGrid = [0];
	if (spaceBetween !== 0) {
		const key = swiper.isHorizontal() && rtl ? "marginLeft" : swiper.getDirectionLabel("marginRight");
		slides.filter((_, slideIndex) => {
			// In CSS mode a margin after the last slide would add room to scroll, so it is left
			// out there unless the slider loops.
			if (!params.cssMode || params.loop) return true;
			if (slideIndex === slides.length - 1) return false;
			return true;
		}).forEach((slideEl) => {
			slideEl.style[key] = `${spaceBetween}px`;
		});
	}
	// Holds the snap points between the first and last full view, so centring doesn't leave empty
	// space at either end.
	if (params.centeredSlides && params.centeredSlidesBounds) {
		let allSlidesSize = 0;
		slidesSizesGrid.forEach((slideSizeValue) => {
			allSlidesSize += slideSizeValue + (spaceBetween || 0);
		});
		allSlidesSize -= spaceBetween;
		const maxSnap = allSlidesSize > swiperSize ? allSlidesSize - swiperSize : 0;
		snapGrid = snapGrid.map((snap) => {
			if (snap <= 0) return -offsetBefore;
			if (snap > maxSnap) return maxSnap + offsetAfter;
			return snap;
		});
	}
	// Centres slides that don't fill the view. With 300px of slides in a view of 400 the free
	// space on each side is 50, so a snap point of 0 becomes -50 and the wrapper moves 50px
	// inwards.
	if (params.centerInsufficientSlides) {
		let allSlidesSize = 0;
		slidesSizesGrid.forEach((slideSizeValue) => {
			allSlidesSize += slideSizeValue + (spaceBetween || 0);
		});
		allSlidesSize -= spaceBetween;
		if (allSlidesSize < swiperSize) {
			const allSlidesOffset = (swiperSize - allSlidesSize) / 2;
			snapGrid.forEach((snap, snapIndex) => {
				snapGrid[snapIndex] = snap - allSlidesOffset;
			});
			slidesGrid.forEach((snap, snapIndex) => {
				slidesGrid[snapIndex] = snap + allSlidesOffset;
			});
		}
	}
	Object.assign(swiper, {
		slides,
		snapGrid,
		slidesGrid,
		slidesSizesGrid
	});
	// A scroll position can't be negative, but centred snap points start below 0. The space goes
	// into custom properties for the style sheet, and both lists are shifted to begin at 0.
	if (params.centeredSlides && params.cssMode && !params.centeredSlidesBounds) {
		setCSSProperty(wrapperEl, "--swiper-centered-offset-before", `${-snapGrid[0]}px`);
		setCSSProperty(wrapperEl, "--swiper-centered-offset-after", `${swiper.size / 2 - slidesSizesGrid[slidesSizesGrid.length - 1] / 2}px`);
		const addToSnapGrid = -swiper.snapGrid[0];
		const addToSlidesGrid = -swiper.slidesGrid[0];
		swiper.snapGrid = swiper.snapGrid.map((v) => v + addToSnapGrid);
		swiper.slidesGrid = swiper.slidesGrid.map((v) => v + addToSlidesGrid);
	}
	if (slidesLength !== previousSlidesLength) swiper.emit("slidesLengthChange");
	// The number of snap points decides whether there is anything to slide to, so the lock is
	// checked again.
	if (snapGrid.length !== previousSnapGridLength) {
		if (swiper.params.watchOverflow) swiper.checkOverflow();
		swiper.emit("snapGridLengthChange");
	}
	if (slidesGrid.length !== previousSlidesGridLength) swiper.emit("slidesGridLengthChange");
	if (params.watchSlidesProgress) swiper.updateSlidesOffset();
	swiper.emit("slidesUpdated");
	if (!isVirtual && !params.cssMode && (params.effect === "slide" || params.effect === "fade")) {
		const backFaceHiddenClass = `${params.containerModifierClass}backface-hidden`;
		const hasClassBackfaceClassAdded = swiper.el.classList.contains(backFaceHiddenClass);
		// The class is set for short lists and taken off again once there are more slides than
		// maxBackfaceHiddenSlides.
		if (slidesLength <= params.maxBackfaceHiddenSlides) {
			if (!hasClassBackfaceClassAdded) swiper.el.classList.add(backFaceHiddenClass);
		} else if (hasClassBackfaceClassAdded) swiper.el.classList.remove(backFaceHiddenClass);
	}
}
/**
 * Touches the class list just when something changes, so slides that keep their state cause no DOM
 * mutation.
 */
var toggleSlideClasses$1 = (slideEl, condition, className) => {
	if (condition && !slideEl.classList.contains(className)) slideEl.classList.add(className);
	else if (!condition && slideEl.classList.contains(className)) slideEl.classList.remove(className);
};
/**
 * Marks the active, previous and next slide. Virtual slides are found by their index attribute,
 * grid slides by column, and others by their place in the list.
 */
function updateSlidesClasses() {
	const swiper = this;
	const { slides, params, slidesEl, activeIndex } = swiper;
	const isVirtual = !!(swiper.virtual && params.virtual?.enabled);
	const gridEnabled = swiper.grid && params.grid && params.grid.rows > 1;
	const getFilteredSlide = (selector) => {
		return elementChildren(slidesEl, `.${params.slideClass}${selector}, swiper-slide${selector}`)[0];
	};
	let activeSlide;
	let prevSlide;
	let nextSlide;
	if (isVirtual) {
		if (params.loop) {
			const virtualSlides = swiper.virtual.slides;
			let slideIndex = activeIndex - (swiper.virtual.slidesBefore ?? 0);
			if (slideIndex < 0) slideIndex = virtualSlides.length + slideIndex;
			if (slideIndex >= virtualSlides.length) slideIndex -= virtualSlides.length;
			activeSlide = getFilteredSlide(`[data-swiper-slide-index="${slideIndex}"]`);
		} else activeSlide = getFilteredSlide(`[data-swiper-slide-index="${activeIndex}"]`);
	} else if (gridEnabled) {
		activeSlide = slides.find((slideEl) => slideEl.column === activeIndex);
		nextSlide = slides.find((slideEl) => slideEl.column === activeIndex + 1);
		prevSlide = slides.find((slideEl) => slideEl.column === activeIndex - 1);
	} else activeSlide = slides[activeIndex];
	if (activeSlide) {
		if (!gridEnabled) {
			nextSlide = elementNextAll(activeSlide, `.${params.slideClass}, swiper-slide`)[0];
			// In a loop the last slide is followed by the first one in the DOM.
			if (params.loop && !nextSlide) nextSlide = slides[0];
			prevSlide = elementPrevAll(activeSlide, `.${params.slideClass}, swiper-slide`)[0];
			params.loop;
		}
	}
	// All slides are gone through, not just the three found, so marks left over from the last
	// position come off.
	slides.forEach((slideEl) => {
		toggleSlideClasses$1(slideEl, slideEl === activeSlide, params.slideActiveClass);
		toggleSlideClasses$1(slideEl, slideEl === nextSlide, params.slideNextClass);
		toggleSlideClasses$1(slideEl, slideEl === prevSlide, params.slidePrevClass);
	});
	swiper.emitSlidesClasses();
}
/**
 * Stores on each slide where it begins within the wrapper, taken from the layout. In the custom
 * element the wrapper's own offset is counted in, and has to be taken off again.
 */
function updateSlidesOffset() {
	const swiper = this;
	const slides = swiper.slides;
	const minusOffset = swiper.isElement ? swiper.isHorizontal() ? swiper.wrapperEl.offsetLeft : swiper.wrapperEl.offsetTop : 0;
	for (let i = 0; i < slides.length; i += 1) slides[i].swiperSlideOffset = (swiper.isHorizontal() ? slides[i].offsetLeft : slides[i].offsetTop) - minusOffset - swiper.cssOverflowAdjustment();
}
var toggleSlideClasses = (slideEl, condition, className) => {
	if (condition && !slideEl.classList.contains(className)) slideEl.classList.add(className);
	else if (!condition && slideEl.classList.contains(className)) slideEl.classList.remove(className);
};
/**
 * Gives each slide its own progress: 0 at the active position, 1 when it is one slide behind, -1
 * when one ahead. With slides of 300px at a position of -300, the first three get 1, 0 and -1. It
 * also collects the visible slides.
 */
function updateSlidesProgress(translate = this && this.translate || 0) {
	const swiper = this;
	const params = swiper.params;
	const { slides, rtlTranslate: rtl, snapGrid } = swiper;
	if (slides.length === 0) return;
	// The offsets are measured on first use; later changes of layout have to call
	// updateSlidesOffset themselves.
	if (typeof slides[0].swiperSlideOffset === "undefined") swiper.updateSlidesOffset();
	let offsetCenter = -translate;
	if (rtl) offsetCenter = translate;
	swiper.visibleSlidesIndexes = [];
	swiper.visibleSlides = [];
	let spaceBetween = params.spaceBetween;
	if (typeof spaceBetween === "string" && spaceBetween.indexOf("%") >= 0) spaceBetween = parseFloat(spaceBetween.replace("%", "")) / 100 * swiper.size;
	else if (typeof spaceBetween === "string") spaceBetween = parseFloat(spaceBetween);
	for (let i = 0; i < slides.length; i += 1) {
		const slide = slides[i];
		let slideOffset = slide.swiperSlideOffset ?? 0;
		if (params.cssMode && params.centeredSlides) slideOffset -= slides[0].swiperSlideOffset ?? 0;
		const slideSize = slide.swiperSlideSize ?? 0;
		const slideProgress = (offsetCenter + (params.centeredSlides ? swiper.minTranslate() : 0) - slideOffset) / (slideSize + spaceBetween);
		const originalSlideProgress = (offsetCenter - snapGrid[0] + (params.centeredSlides ? swiper.minTranslate() : 0) - slideOffset) / (slideSize + spaceBetween);
		const slideBefore = -(offsetCenter - slideOffset);
		const slideAfter = slideBefore + swiper.slidesSizesGrid[i];
		const isFullyVisible = slideBefore >= 0 && slideBefore <= swiper.size - swiper.slidesSizesGrid[i];
		// A slide is visible if its start lies in the view, if its end does, or if it covers the
		// whole view. The margin of 1px keeps a neighbour that merely touches the edge from
		// counting.
		const isVisible = slideBefore >= 0 && slideBefore < swiper.size - 1 || slideAfter > 1 && slideAfter <= swiper.size || slideBefore <= 0 && slideAfter >= swiper.size;
		if (isVisible) {
			swiper.visibleSlides.push(slide);
			swiper.visibleSlidesIndexes.push(i);
		}
		toggleSlideClasses(slide, isVisible, params.slideVisibleClass);
		toggleSlideClasses(slide, isFullyVisible, params.slideFullyVisibleClass);
		slide.progress = rtl ? -slideProgress : slideProgress;
		slide.originalProgress = rtl ? -originalSlideProgress : originalSlideProgress;
	}
}
/**
 * The groups exist just in this table. The loop after the class puts their methods side by side on
 * the prototype, so a name must not occur in two groups, or the later one would win.
 */
var prototypes = {
	eventsEmitter,
	update: {
		updateSize,
		updateSlides,
		updateAutoHeight,
		updateSlidesOffset,
		updateSlidesProgress,
		updateProgress,
		updateSlidesClasses,
		updateActiveIndex,
		updateClickedSlide
	},
	translate,
	transition,
	slide,
	loop,
	grabCursor,
	events: events$1,
	breakpoints,
	checkOverflow: checkOverflow$1,
	classes
};
/**
 * Defaults added by the application through extendDefaults. They apply to sliders created
 * afterwards.
 */
var extendedDefaults = {};
var Swiper$1 = class Swiper$1 {
	static extendedDefaults;
	static defaults;
	/**
	 * Takes an element and params, or params alone. If a selector matches several elements, a
	 * slider is made for each of them and the result is an array instead of an instance.
	 */
	constructor(...args) {
		let el;
		let params;
		if (args.length === 1 && args[0] !== null && typeof args[0] === "object" && Object.prototype.toString.call(args[0]).slice(8, -1) === "Object") params = args[0];
		else [el, params] = args;
		if (!params) params = {};
		// Works on a copy, since the modules tidy up shorthand in these params and the caller's
		// object should stay as it was.
		params = extend$1({}, params);
		if (el && !params.el) params.el = el;
		if (params.el && typeof params.el === "string" && typeof document !== "undefined" && document.querySelectorAll(params.el).length > 1) {
			const swipers = [];
			document.querySelectorAll(params.el).forEach((containerEl) => {
				const newParams = extend$1({}, params, { el: containerEl });
				swipers.push(new Swiper$1(newParams));
			});
			return swipers;
		}
		const swiper = this;
		swiper.__swiper__ = true;
		swiper.support = getSupport();
		swiper.device = getDevice({ userAgent: params.userAgent ?? void 0 });
		swiper.browser = getBrowser();
		swiper.eventsListeners = {};
		swiper.eventsAnyListeners = [];
		// Starts with the modules installed for all sliders and adds the ones from the params,
		// leaving out doubles.
		swiper.modules = [...swiper.__modules__ || []];
		if (params.modules && Array.isArray(params.modules)) params.modules.forEach((mod) => {
			const fn = mod;
			if (typeof fn === "function" && swiper.modules.indexOf(fn) < 0) swiper.modules.push(fn);
		});
		const allModulesParams = {};
		// Modules run before swiper.params exists. They see the raw params, register their
		// defaults and subscribe to events, so the listener lists above must already be there.
		swiper.modules.forEach((mod) => {
			mod({
				params,
				swiper,
				extendParams: moduleExtendParams(params, allModulesParams),
				on: swiper.on.bind(swiper),
				once: swiper.once.bind(swiper),
				off: swiper.off.bind(swiper),
				emit: swiper.emit.bind(swiper)
			});
		});
		// From lowest to highest priority: built-in defaults, module defaults, defaults set by the
		// application, the caller's params.
		swiper.params = extend$1({}, extend$1({}, defaults, allModulesParams), extendedDefaults, params);
		// An untouched copy that setBreakpoint returns to when no breakpoint matches.
		swiper.originalParams = extend$1({}, swiper.params);
		swiper.passedParams = extend$1({}, params);
		if (swiper.params && swiper.params.on) {
			const onHandlers = swiper.params.on;
			Object.keys(onHandlers).forEach((eventName) => {
				const handler = onHandlers[eventName];
				if (handler) swiper.on(eventName, handler);
			});
		}
		if (swiper.params && swiper.params.onAny) swiper.onAny(swiper.params.onAny);
		// The starting state, valid until init has measured the DOM. touchEventsData describes one
		// gesture at a time, and null ids mean that none is being followed.
		Object.assign(swiper, {
			enabled: swiper.params.enabled,
			el,
			classNames: [],
			slides: [],
			slidesGrid: [],
			snapGrid: [],
			slidesSizesGrid: [],
			isHorizontal() {
				return swiper.params.direction === "horizontal";
			},
			isVertical() {
				return swiper.params.direction === "vertical";
			},
			activeIndex: 0,
			realIndex: 0,
			isBeginning: true,
			isEnd: false,
			translate: 0,
			previousTranslate: 0,
			progress: 0,
			velocity: 0,
			animating: false,
			cssOverflowAdjustment() {
				return Math.trunc(this.translate / 2 ** 23) * 2 ** 23;
			},
			allowSlideNext: swiper.params.allowSlideNext,
			allowSlidePrev: swiper.params.allowSlidePrev,
			touchEventsData: {
				isTouched: void 0,
				isMoved: void 0,
				allowTouchCallbacks: void 0,
				touchStartTime: void 0,
				isScrolling: void 0,
				currentTranslate: void 0,
				startTranslate: void 0,
				allowThresholdMove: void 0,
				focusableElements: swiper.params.focusableElements,
				lastClickTime: 0,
				clickTimeout: void 0,
				velocities: [],
				allowMomentumBounce: void 0,
				startMoving: void 0,
				pointerId: null,
				touchId: null
			},
			allowClick: true,
			allowTouchMove: swiper.params.allowTouchMove,
			touches: {
				startX: 0,
				startY: 0,
				currentX: 0,
				currentY: 0,
				diff: 0
			},
			imagesToLoad: [],
			imagesLoaded: 0
		});
		swiper.emit("_swiper");
		// The React component sets init to false and calls init itself once its elements exist.
		if (swiper.params.init) swiper.init();
		return swiper;
	}
	/**
	 * Gives the vertical counterpart of a horizontal property, so the measuring code is written
	 * once: for a vertical slider "width" becomes "height". Horizontal sliders get the name back
	 * unchanged.
	 */
	getDirectionLabel(property) {
		if (this.isHorizontal()) return property;
		return {
			"width": "height",
			"margin-top": "margin-left",
			"margin-bottom ": "margin-right",
			"margin-left": "margin-top",
			"margin-right": "margin-bottom",
			"padding-left": "padding-top",
			"padding-right": "padding-bottom",
			"marginRight": "marginBottom"
		}[property];
	}
	/**
	* !INTERNAL
	*/
	isHorizontal() {
		return this.params.direction === "horizontal";
	}
	isVertical() {
		return this.params.direction === "vertical";
	}
	/**
	 * The whole multiples of 2 ** 23 contained in the position, rounded towards zero: 0 for an
	 * ordinary slider, 8388608 for a position of 9000000.
	 */
	cssOverflowAdjustment() {
		return Math.trunc(this.translate / 2 ** 23) * 2 ** 23;
	}
	/**
	 * Counts from the first slide, so other elements in front of the slides inside the wrapper
	 * don't shift the number.
	 */
	getSlideIndex(slideEl) {
		const { slidesEl, params } = this;
		const firstSlideIndex = elementIndex(elementChildren(slidesEl, `.${params.slideClass}, swiper-slide`)[0]);
		return elementIndex(slideEl) - (firstSlideIndex ?? 0);
	}
	/**
	 * Finds the present place of a slide by its original number. Without such a slide the result
	 * is NaN.
	 */
	getSlideIndexByData(index) {
		return this.getSlideIndex(this.slides.find((slideEl) => Number(slideEl.getAttribute("data-swiper-slide-index")) === index));
	}
	/**
	 * Turns a slide number into a column. With 6 slides in 2 rows, slide 5 gives floor(5 / 2) = 2
	 * when filled by column, and 5 % 3 = 2 when filled by row.
	 */
	getSlideIndexWhenGrid(index) {
		if (this.grid && this.params.grid && this.params.grid.rows > 1) {
			if (this.params.grid.fill === "column") index = Math.floor(index / this.params.grid.rows);
			else if (this.params.grid.fill === "row") index = index % Math.ceil(this.slides.length / this.params.grid.rows);
		}
		return index;
	}
	/**
	 * Reads the slides again in DOM order. Needed after elements were added or moved, since
	 * indexes refer to this list.
	 */
	recalcSlides() {
		const { slidesEl, params } = this;
		this.slides = elementChildren(slidesEl, `.${params.slideClass}, swiper-slide`);
	}
	/**
	* Enable Swiper (if it was disabled)
	*/
	enable() {
		if (this.enabled) return;
		this.enabled = true;
		if (this.params.grabCursor) this.setGrabCursor();
		this.emit("enable");
	}
	/**
	* Disable Swiper (if it was enabled). When Swiper is disabled, it will hide all navigation elements and won't respond to any events and interactions
	*/
	disable() {
		if (!this.enabled) return;
		this.enabled = false;
		if (this.params.grabCursor) this.unsetGrabCursor();
		this.emit("disable");
	}
	/**
	* Set Swiper translate progress (from 0 to 1). Where 0 - its initial position (offset) on first slide, and 1 - its maximum position (offset) on last slide
	*
	* @param progress Swiper translate progress (from 0 to 1).
	* @param speed Transition duration (in ms).
	*/
	setProgress(progress, speed) {
		progress = Math.min(Math.max(progress, 0), 1);
		const min = this.minTranslate();
		// Between the first position 0 and the last one -600, a progress of 0.5 gives -300.
		// translateTo leaves the index alone, hence the two updates after it.
		const current = (this.maxTranslate() - min) * progress + min;
		this.translateTo(current, typeof speed === "undefined" ? 0 : speed);
		this.updateActiveIndex();
		this.updateSlidesClasses();
	}
	/**
	 * Runs just for the React component, which asks for it with _emitClasses. It puts the slider's
	 * classes into its state, as React would otherwise wipe them when it renders className again.
	 */
	emitContainerClasses() {
		if (!this.params._emitClasses || !this.el) return;
		const cls = this.el.className.split(" ").filter((className) => {
			return className.indexOf("swiper") === 0 || className.indexOf(this.params.containerModifierClass) === 0;
		});
		this.emit("_containerClasses", cls.join(" "));
	}
	/**
	 * Picks the slider's own classes out of an element's class list and leaves out those of the
	 * application, which the React slide adds itself.
	 */
	getSlideClasses(slideEl) {
		if (this.destroyed) return "";
		return slideEl.className.split(" ").filter((className) => {
			return className.indexOf("swiper-slide") === 0 || className.indexOf(this.params.slideClass) === 0;
		}).join(" ");
	}
	/**
	 * Sends one event for each slide and then one with the whole list. SwiperSlide listens to the
	 * single events and picks out its own.
	 */
	emitSlidesClasses() {
		if (!this.params._emitClasses || !this.el) return;
		const updates = [];
		this.slides.forEach((slideEl) => {
			const classNames = this.getSlideClasses(slideEl);
			updates.push({
				slideEl,
				classNames
			});
			this.emit("_slideClass", slideEl, classNames);
		});
		this.emit("_slideClasses", updates);
	}
	/**
	* Get dynamically calculated amount of slides per view, useful only when slidesPerView set to `auto`
	*/
	slidesPerViewDynamic(view = "current", exact = false) {
		const { params, slides, slidesGrid, slidesSizesGrid, size: swiperSize, activeIndex } = this;
		let spv = 1;
		if (typeof params.slidesPerView === "number") return params.slidesPerView;
		if (!swiperSize) return spv;
		// Counts outwards from the active slide, first to the right and then to the left, until
		// the lengths add up to more than the view.
		if (params.centeredSlides) {
			let slideSize = slides[activeIndex] ? Math.ceil(slides[activeIndex].swiperSlideSize ?? 0) : 0;
			let breakLoop = false;
			for (let i = activeIndex + 1; i < slides.length; i += 1) if (slides[i] && !breakLoop) {
				slideSize += Math.ceil(slides[i].swiperSlideSize ?? 0);
				spv += 1;
				if (slideSize > swiperSize) breakLoop = true;
			}
			for (let i = activeIndex - 1; i >= 0; i -= 1) if (slides[i] && !breakLoop) {
				slideSize += slides[i].swiperSlideSize ?? 0;
				spv += 1;
				if (slideSize > swiperSize) breakLoop = true;
			}
		} else if (view === "current") {
			// With a view of 500 and slides of 200, the starts at 0, 200 and 400 lie inside, so 3
			// are counted. With exact a slide must fit as a whole, which leaves 2.
			for (let i = activeIndex + 1; i < slides.length; i += 1) if (exact ? slidesGrid[i] + slidesSizesGrid[i] - slidesGrid[activeIndex] < swiperSize : slidesGrid[i] - slidesGrid[activeIndex] < swiperSize) spv += 1;
		} else for (let i = activeIndex - 1; i >= 0; i -= 1) if (slidesGrid[activeIndex] - slidesGrid[i] < swiperSize) spv += 1;
		return spv;
	}
	/**
	* You should call it after you add/remove slides
	* manually, or after you hide/show it, or do any
	* custom DOM modifications with Swiper
	* This method also includes subcall of the following
	* methods which you can use separately:
	*/
	update() {
		const swiper = this;
		if (!swiper || swiper.destroyed) return;
		const { snapGrid, params } = swiper;
		if (params.breakpoints) swiper.setBreakpoint();
		// An image that is already complete sends no further load event, so its placeholder has to
		// be removed here.
		if (params.lazyPreload) [...swiper.el.querySelectorAll("[loading=\"lazy\"]")].forEach((imageEl) => {
			if (imageEl.complete) processLazyPreloader(swiper, imageEl);
		});
		swiper.updateSize();
		if (typeof swiper.size === "undefined") {
			swiper.emit("update");
			return;
		}
		swiper.updateSlides();
		swiper.updateProgress();
		swiper.updateSlidesClasses();
		// Brings the present position back between the first and last one, as either may have
		// changed with the new sizes.
		function setTranslate() {
			const translateValue = swiper.rtlTranslate ? swiper.translate * -1 : swiper.translate;
			const newTranslate = Math.min(Math.max(translateValue, swiper.maxTranslate()), swiper.minTranslate());
			swiper.setTranslate(newTranslate);
			swiper.updateActiveIndex();
			swiper.updateSlidesClasses();
		}
		let translated;
		if (params.freeMode?.enabled && !params.cssMode) {
			setTranslate();
			if (params.autoHeight) swiper.updateAutoHeight();
		} else {
			// A slider at its end stays at its end, otherwise the active slide stays in place. If
			// slideTo had nothing to move, the position is corrected by hand.
			if ((params.slidesPerView === "auto" || params.slidesPerView > 1) && swiper.isEnd && !params.centeredSlides) {
				const slidesLength = swiper.virtual && params.virtual?.enabled ? swiper.virtual.slides.length : swiper.slides.length;
				translated = swiper.slideTo(slidesLength - 1, 0, false, true);
			} else translated = swiper.slideTo(swiper.activeIndex, 0, false, true);
			if (!translated) setTranslate();
		}
		// updateSlides stores a new array whenever it completes, so comparing the two references
		// tells whether the grid was rebuilt.
		if (params.watchOverflow && snapGrid !== swiper.snapGrid) swiper.checkOverflow();
		swiper.emit("update");
	}
	/**
	* Changes slider direction from horizontal to vertical and back.
	*
	* @param direction New direction. If not specified, then will automatically changed to opposite direction
	* @param needUpdate Will call swiper.update(). Default true
	*/
	changeDirection(newDirection, needUpdate = true) {
		const swiper = this;
		const currentDirection = swiper.params.direction;
		if (!newDirection) newDirection = currentDirection === "horizontal" ? "vertical" : "horizontal";
		if (newDirection === currentDirection || newDirection !== "horizontal" && newDirection !== "vertical") return swiper;
		swiper.el.classList.remove(`${swiper.params.containerModifierClass}${currentDirection}`);
		swiper.el.classList.add(`${swiper.params.containerModifierClass}${newDirection}`);
		swiper.emitContainerClasses();
		swiper.params.direction = newDirection;
		// Text direction matters for horizontal sliders only; a vertical one runs from top to
		// bottom in both cases.
		swiper.rtlTranslate = newDirection === "horizontal" && swiper.rtl;
		// The slides still carry the size for the old axis as an inline style. Left there, it
		// would fix the wrong side of the slide.
		swiper.slides.forEach((slideEl) => {
			if (newDirection === "vertical") slideEl.style.width = "";
			else slideEl.style.height = "";
		});
		swiper.emit("changeDirection");
		if (needUpdate) swiper.update();
		return swiper;
	}
	/**
	* Changes slider language
	*
	* @param direction New direction. Should be `rtl` or `ltr`
	*/
	changeLanguageDirection(direction) {
		const swiper = this;
		if (swiper.rtl && direction === "rtl" || !swiper.rtl && direction === "ltr") return;
		swiper.rtl = direction === "rtl";
		swiper.rtlTranslate = swiper.params.direction === "horizontal" && swiper.rtl;
		if (swiper.rtl) {
			swiper.el.classList.add(`${swiper.params.containerModifierClass}rtl`);
			swiper.el.dir = "rtl";
		} else {
			swiper.el.classList.remove(`${swiper.params.containerModifierClass}rtl`);
			swiper.el.dir = "ltr";
		}
		swiper.update();
	}
	/**
	 * Ties the instance to its elements and reads the text direction. Without a document or a
	 * matching element it returns false; init then stops without marking the slider as
	 * initialised, so it can be called again.
	 */
	mount(element) {
		const swiper = this;
		if (swiper.mounted) return true;
		if (typeof document === "undefined") return false;
		const initialEl = element ?? swiper.params.el;
		let el = null;
		if (typeof initialEl === "string") el = document.querySelector(initialEl);
		else if (isHTMLElement(initialEl)) el = initialEl;
		if (!el) return false;
		el.swiper = swiper;
		const parent = el.parentNode;
		// The slider knows that it runs inside the custom element by the name of the host around
		// its shadow root.
		if (parent && parent.host && parent.host.nodeName === swiper.params.swiperElementNodeName.toUpperCase()) swiper.isElement = true;
		const getWrapperSelector = () => {
			// The wrapper class can hold several names; "a b" becomes the selector ".a.b".
			return `.${(swiper.params.wrapperClass || "").trim().split(" ").join(".")}`;
		};
		const getWrapper = () => {
			if (el && el.shadowRoot) return el.shadowRoot.querySelector(getWrapperSelector());
			return elementChildren(el, getWrapperSelector())[0];
		};
		let wrapperEl = getWrapper();
		// With createElements the page may supply bare slides, and the wrapper is built around
		// them.
		if (!wrapperEl && swiper.params.createElements) {
			wrapperEl = createElement("div", swiper.params.wrapperClass);
			el.append(wrapperEl);
			elementChildren(el, `.${swiper.params.slideClass}`).forEach((slideEl) => {
				wrapperEl.append(slideEl);
			});
		}
		const host = swiper.isElement ? el.parentNode.host : null;
		// slidesEl is where slide elements are added and searched. In the custom element that is
		// the host, unless it uses slots for its slides; elsewhere it is the wrapper.
		Object.assign(swiper, {
			el,
			wrapperEl,
			slidesEl: swiper.isElement && !host.slideSlots ? host : wrapperEl,
			hostEl: swiper.isElement ? host : el,
			mounted: true,
			rtl: el.dir.toLowerCase() === "rtl" || elementStyle(el, "direction") === "rtl",
			rtlTranslate: swiper.params.direction === "horizontal" && (el.dir.toLowerCase() === "rtl" || elementStyle(el, "direction") === "rtl"),
			wrongRTL: elementStyle(wrapperEl, "display") === "-webkit-box"
		});
		return true;
	}
	/**
	* Initialize slider
	*/
	init(el) {
		// The order counts: breakpoint params decide the layout, sizes come before the slide grid,
		// and the grid before the first positioning. Events are attached near the end, so no
		// handler meets a half-built slider, and `initialized` is set last, so the earlier steps
		// take their start-up branches.
		const swiper = this;
		if (swiper.initialized) return swiper;
		if (swiper.mount(el) === false) return swiper;
		swiper.emit("beforeInit");
		if (swiper.params.breakpoints) swiper.setBreakpoint();
		swiper.addClasses();
		swiper.updateSize();
		swiper.updateSlides();
		if (swiper.params.watchOverflow) swiper.checkOverflow();
		if (swiper.params.grabCursor && swiper.enabled) swiper.setGrabCursor();
		if (swiper.params.loop && swiper.virtual && swiper.params.virtual?.enabled) swiper.slideTo((swiper.params.initialSlide ?? 0) + (swiper.virtual.slidesBefore ?? 0), 0, swiper.params.runCallbacksOnInit, false, true);
		else swiper.slideTo(swiper.params.initialSlide, 0, swiper.params.runCallbacksOnInit, false, true);
		// Comes after the first slideTo, because loopFix arranges the slides around the one that
		// is active.
		if (swiper.params.loop) swiper.loopCreate(void 0, true);
		swiper.attachEvents();
		if (swiper.params.lazyPreload) {
			const lazyElements = [...swiper.el.querySelectorAll("[loading=\"lazy\"]")];
			if (swiper.isElement) lazyElements.push(...swiper.hostEl.querySelectorAll("[loading=\"lazy\"]"));
			lazyElements.forEach((imageEl) => {
				if (imageEl.complete) processLazyPreloader(swiper, imageEl);
			});
		}
		swiper.initialized = true;
		preload(swiper);
		// The resize and mutation observers of the built-in modules start on this event.
		swiper.emit("init");
		swiper.emit("afterInit");
		return swiper;
	}
	/**
	* Destroy slider instance and detach all events listeners
	*
	* @param deleteInstance Set it to false (by default it is true) to not to delete Swiper instance
	* @param cleanStyles Set it to true (by default it is true) and all custom styles will be removed from slides, wrapper and container.
	* Useful if you need to destroy Swiper and to init again with new options or in different direction
	*/
	destroy(deleteInstance = true, cleanStyles = true) {
		const swiper = this;
		const { params, el, wrapperEl, slides } = swiper;
		if (typeof swiper.params === "undefined" || swiper.destroyed) return null;
		swiper.emit("beforeDestroy");
		swiper.initialized = false;
		swiper.detachEvents();
		// Needs the params and slides, so it has to come before anything is cleared.
		if (params.loop) swiper.loopDestroy();
		if (cleanStyles) {
			swiper.removeClasses();
			if (el && typeof el !== "string") el.removeAttribute("style");
			if (wrapperEl) wrapperEl.removeAttribute("style");
			if (slides && slides.length) slides.forEach((slideEl) => {
				slideEl.classList.remove(params.slideVisibleClass, params.slideFullyVisibleClass, params.slideActiveClass, params.slideNextClass, params.slidePrevClass);
				slideEl.removeAttribute("style");
				slideEl.removeAttribute("data-swiper-slide-index");
			});
		}
		// Sent before the listeners are removed, so that modules can still disconnect their
		// observers.
		swiper.emit("destroy");
		Object.keys(swiper.eventsListeners).forEach((eventName) => {
			swiper.off(eventName);
		});
		if (deleteInstance !== false) {
			if (swiper.el && typeof swiper.el !== "string") swiper.el.swiper = null;
			deleteProps(swiper);
		}
		// deleteProps wipes the fields of the instance, so the flag is set after it. Late
		// callbacks and the React component test it to leave the slider alone.
		swiper.destroyed = true;
		return null;
	}
	static extendDefaults(newDefaults) {
		extend$1(extendedDefaults, newDefaults);
	}
	/**
	 * The list sits on the prototype, and an instance copies it when it is constructed, so a
	 * module applies to sliders created later. Installing one twice has no effect.
	 */
	static installModule(mod) {
		if (!Swiper$1.prototype.__modules__) Swiper$1.prototype.__modules__ = [];
		const modules = Swiper$1.prototype.__modules__;
		if (typeof mod === "function" && modules.indexOf(mod) < 0) modules.push(mod);
	}
	static use(module) {
		if (Array.isArray(module)) {
			module.forEach((m) => Swiper$1.installModule(m));
			return Swiper$1;
		}
		Swiper$1.installModule(module);
		return Swiper$1;
	}
};
// Replaces the empty static field with a getter, so readers see the current object and can't
// assign another in its place.
Object.defineProperty(Swiper$1, "extendedDefaults", { get() {
	return extendedDefaults;
} });
Object.defineProperty(Swiper$1, "defaults", { get() {
	return defaults;
} });
var prototypeRecord = prototypes;
var swiperProto = Swiper$1.prototype;
// Copies the grouped functions onto the prototype, where they run with the slider as `this`.
Object.keys(prototypeRecord).forEach((prototypeGroup) => {
	const group = prototypeRecord[prototypeGroup];
	Object.keys(group).forEach((protoMethod) => {
		swiperProto[protoMethod] = group[protoMethod];
	});
});
Swiper$1.use([Resize, Observer]);
// ../../main/node_modules/swiper/shared/update-on-virtual-data.mjs
function getChangedParams(swiperParams, oldParams, children, oldChildren, getKey) {
	// Collects the names of props that changed since the last render, without doubles. Just the
	// params marked with an underscore in paramsList are compared; the others take effect when the
	// slider is created. Without old params, as on the first render, the list is empty.
	const keys = [];
	if (!oldParams) return keys;
	const addKey = (key) => {
		if (keys.indexOf(key) < 0) keys.push(key);
	};
	if (children && oldChildren) {
		// Slides are compared by key, not by content, so new content under the same key is left to
		// React and needs no refresh of the slider.
		const oldChildrenKeys = oldChildren.map(getKey);
		const childrenKeys = children.map(getKey);
		if (oldChildrenKeys.join("") !== childrenKeys.join("")) addKey("children");
		if (oldChildren.length !== children.length) addKey("children");
	}
	paramsList.filter((key) => key[0] === "_").map((key) => key.replace(/_/, "")).forEach((key) => {
		if (key in swiperParams && key in oldParams) {
			const newVal = swiperParams[key];
			const oldVal = oldParams[key];
			// Objects are compared one level deep. A new object with equal values is no change,
			// but a new array or function inside it is.
			if (isObject(newVal) && isObject(oldVal)) {
				const newKeys = Object.keys(newVal);
				const oldKeys = Object.keys(oldVal);
				if (newKeys.length !== oldKeys.length) addKey(key);
				else {
					newKeys.forEach((newKey) => {
						if (newVal[newKey] !== oldVal[newKey]) addKey(key);
					});
					oldKeys.forEach((oldKey) => {
						if (newVal[oldKey] !== oldVal[oldKey]) addKey(key);
					});
				}
			} else if (newVal !== oldVal) addKey(key);
		}
	});
	return keys;
}
/**
 * Sorts the component's props into four parts: params with the defaults filled in, passedParams
 * with just what the caller gave, for comparing later, events from the on... functions, and rest
 * for the rendered element.
 */
function getParams(obj = {}, splitEvents = true) {
	const params = { on: {} };
	const events = {};
	const passedParams = {};
	extend(params, defaults);
	// Class changes have to be reported to React, and initialising waits until the elements are
	// rendered.
	params._emitClasses = true;
	params.init = false;
	const rest = {};
	const allowedParams = paramsList.map((key) => key.replace(/_/, ""));
	const plainObj = { ...obj };
	Object.keys(plainObj).forEach((key) => {
		const value = obj[key];
		if (typeof value === "undefined") return;
		if (allowedParams.indexOf(key) >= 0) {
			// Objects are copied into new ones, so the slider doesn't write into the caller's
			// props.
			if (isObject(value)) {
				params[key] = {};
				passedParams[key] = {};
				extend(params[key], value);
				extend(passedParams[key], value);
			} else {
				params[key] = value;
				passedParams[key] = value;
			}
		} else if (key.search(/on[A-Z]/) === 0 && typeof value === "function") {
			// Takes the prefix off and makes the next letter small: onRealIndexChange listens to
			// realIndexChange.
			const eventName = `${key[2].toLowerCase()}${key.substring(3)}`;
			const handler = value;
			if (splitEvents) events[eventName] = handler;
			else params.on[eventName] = handler;
		} else rest[key] = value;
	});
	[
		"navigation",
		"pagination",
		"scrollbar"
	].forEach((key) => {
		// True becomes an object that element references can be written to, and false drops the
		// option altogether.
		if (params[key] === true) params[key] = {};
		if (params[key] === false) delete params[key];
	});
	return {
		params,
		passedParams,
		rest,
		events
	};
}
/**
 * The rendered buttons and bars exist just after React has built the DOM, so they are put into the
 * params right before init. originalParams gets them too, since a breakpoint change may fall back
 * to it.
 */
function mountSwiper(refs, swiperParams) {
	const { el, nextEl, prevEl, paginationEl, scrollbarEl, swiper } = refs;
	if (needsNavigation(swiperParams) && nextEl && prevEl) {
		const params = swiper.params.navigation;
		const original = swiper.originalParams.navigation;
		params.nextEl = nextEl;
		original.nextEl = nextEl;
		params.prevEl = prevEl;
		original.prevEl = prevEl;
	}
	if (needsPagination(swiperParams) && paginationEl) {
		swiper.params.pagination.el = paginationEl;
		swiper.originalParams.pagination.el = paginationEl;
	}
	if (needsScrollbar(swiperParams) && scrollbarEl) {
		swiper.params.scrollbar.el = scrollbarEl;
		swiper.originalParams.scrollbar.el = scrollbarEl;
	}
	swiper.init(el);
}
/**
 * Runs after React has rendered another range of virtual slides. The elements are new, so grid,
 * progress and classes have to be worked out again.
 */
var updateOnVirtualData = (swiper) => {
	if (!swiper || swiper.destroyed || !swiper.params.virtual || swiper.params.virtual && !swiper.params.virtual.enabled) return;
	swiper.updateSlides();
	swiper.updateProgress();
	swiper.updateSlidesClasses();
	swiper.emit("_virtualUpdated");
	if (swiper.parallax && swiper.params.parallax && swiper.params.parallax.enabled) swiper.parallax.setTranslate?.();
};
// ../../main/node_modules/swiper/swiper-react.mjs
/**
* Swiper React 14.5.0
* Most modern mobile touch slider and framework with hardware accelerated transitions
* https://swiperjs.com
*
* Copyright 2014-2026 Vladimir Kharlampidi
*
* Released under the MIT License
*
* Released on: November 27, 2026
*/
var SwiperSlideContext = import_react.createContext(null);
var SwiperContext = import_react.createContext(null);
function isReactElement(child) {
	return typeof child === "object" && child !== null && "type" in child && "props" in child;
}
/**
 * Recognises a slide by its displayName, not by identity, so a wrapper component needs a
 * displayName that contains "SwiperSlide". forwardRef components are objects, hence the second
 * type allowed.
 */
function isChildSwiperSlide(child) {
	if (!isReactElement(child)) return false;
	const { type } = child;
	if (typeof type !== "function" && typeof type !== "object") return false;
	const displayName = type.displayName;
	return !!displayName && displayName.includes("SwiperSlide");
}
/**
 * Looks for slides at any depth, for instance within fragments, and returns them as one flat list
 * in their order.
 */
function processChildren(c) {
	const slides = [];
	import_react.Children.toArray(c).forEach((child) => {
		if (isChildSwiperSlide(child)) slides.push(child);
		else if (isReactElement(child) && child.props && child.props.children) processChildren(child.props.children).forEach((slide) => slides.push(slide));
	});
	return slides;
}
/**
 * Sorts the children: slides, elements with a known slot name, containers that are searched for
 * slides, and other elements, which go to the end of the container. Of a container that holds
 * slides just the slides are kept. Plain text is dropped.
 */
function getChildren(c) {
	const slides = [];
	const slots = {
		"container-start": [],
		"container-end": [],
		"wrapper-start": [],
		"wrapper-end": []
	};
	import_react.Children.toArray(c).forEach((child) => {
		if (isChildSwiperSlide(child)) slides.push(child);
		else if (isReactElement(child) && child.props && child.props.slot && child.props.slot in slots) slots[child.props.slot].push(child);
		else if (isReactElement(child) && child.props && child.props.children) {
			const foundSlides = processChildren(child.props.children);
			if (foundSlides.length > 0) foundSlides.forEach((slide) => slides.push(slide));
			else slots["container-end"].push(child);
		} else if (isReactElement(child)) slots["container-end"].push(child);
	});
	return {
		slides,
		slots
	};
}
/**
 * Layout effects do nothing on a server and make React warn, so the ordinary effect stands in
 * there. The choice is the same on each render, so the order of hooks stays stable.
 */
function useIsomorphicLayoutEffect(callback, deps) {
	if (typeof window === "undefined") return import_react.useEffect(callback, deps);
	return import_react.useLayoutEffect(callback, deps);
}
/**
 * Renders just the slides between from and to, moved into place by an offset. Before the module
 * has delivered a range, or without a slider, nothing is rendered.
 */
function renderVirtual(swiper, slides, virtualData) {
	if (!virtualData || !swiper) return null;
	// In a loop the range can reach past both ends: with 5 slides, -1 means slide 4 and 5 means
	// slide 0.
	const getSlideIndex = (index) => {
		let slideIndex = index;
		if (index < 0) slideIndex = slides.length + index;
		else if (slideIndex >= slides.length) slideIndex -= slides.length;
		return slideIndex;
	};
	const style = swiper.isHorizontal() ? { [swiper.rtlTranslate ? "right" : "left"]: `${virtualData.offset}px` } : { top: `${virtualData.offset}px` };
	const { from, to } = virtualData;
	// A loop may ask for slides of the round before and the round after, so three rounds are gone
	// through.
	const loopFrom = swiper.params.loop ? -slides.length : 0;
	const loopTo = swiper.params.loop ? slides.length * 2 : slides.length;
	const slidesToRender = [];
	for (let i = loopFrom; i < loopTo; i += 1) if (i >= from && i <= to) {
		const slide = slides[getSlideIndex(i)];
		if (slide) slidesToRender.push(slide);
	}
	return slidesToRender.map((child, index) => {
		const virtualIndex = child.props.virtualIndex;
		return import_react.cloneElement(child, {
			swiper,
			style,
			key: virtualIndex || child.key || `slide-${index}`
		});
	});
}
/**
 * React shell of the slider. The instance is created during rendering, mounted on the elements by
 * one layout effect, and brought up to date by another after each render. The refs carry the
 * instance and the last props from one render to the next.
 */
var Swiper = import_react.forwardRef(function Swiper(propsArg, externalElRef) {
	const { className, tag: Tag = "div", wrapperTag: WrapperTag = "div", children, onSwiper, ...rest } = propsArg ?? {};
	// Starts as false on each render. It turns true when this render creates the instance, whose
	// params already carry the handlers; attachEvents then must not add them again.
	let eventsAssigned = false;
	const [containerClasses, setContainerClasses] = import_react.useState("swiper");
	const [virtualData, setVirtualData] = import_react.useState(null);
	const [breakpointChanged, setBreakpointChanged] = import_react.useState(false);
	const initializedRef = import_react.useRef(false);
	const swiperElRef = import_react.useRef(null);
	const swiperRef = import_react.useRef(null);
	const oldPassedParamsRef = import_react.useRef(null);
	const oldSlides = import_react.useRef(null);
	const nextElRef = import_react.useRef(null);
	const prevElRef = import_react.useRef(null);
	const paginationElRef = import_react.useRef(null);
	const scrollbarElRef = import_react.useRef(null);
	const { params: swiperParams, passedParams, rest: restProps, events } = getParams(rest);
	const { slides, slots } = getChildren(children);
	// What is rendered can depend on params that a breakpoint changes, so flipping this state
	// forces a new render.
	const onBeforeBreakpoint = () => {
		setBreakpointChanged(!breakpointChanged);
	};
	// The slider changes classes directly in the DOM. Taking them over into state keeps React from
	// overwriting them.
	Object.assign(swiperParams.on, { _containerClasses(_swiper, classes) {
		setContainerClasses(classes);
	} });
	// The handlers go in with the params, so events sent while the slider initialises reach the
	// caller.
	const initSwiper = () => {
		Object.assign(swiperParams.on, events);
		eventsAssigned = true;
		const passParams = { ...swiperParams };
		// The caller's wrapper class goes on the rendered element just the same. The slider looks
		// for the wrapper by its default class, which wrapperClass() makes sure is there.
		delete passParams.wrapperClass;
		swiperRef.current = new Swiper$1(passParams);
		const instance = swiperRef.current;
		if (instance.virtual && instance.params.virtual?.enabled) {
			instance.virtual.slides = slides;
			// The virtual module hands its range to React state through renderExternal instead of
			// building elements itself.
			const extendWith = {
				cache: false,
				slides,
				renderExternal: setVirtualData,
				renderExternalUpdate: false
			};
			extend(instance.params.virtual, extendWith);
			if (instance.originalParams.virtual) extend(instance.originalParams.virtual, extendWith);
		}
	};
	// Before the first commit there is no element, so the instance is created here. Later renders
	// find the element and keep the instance they have.
	if (!swiperElRef.current) initSwiper();
	// The handler is a new function on each render; the effect below takes the old one off again.
	if (swiperRef.current) swiperRef.current.on("_beforeBreakpoint", onBeforeBreakpoint);
	const attachEvents = () => {
		if (eventsAssigned || !events || !swiperRef.current) return;
		Object.keys(events).forEach((eventName) => {
			swiperRef.current.on(eventName, events[eventName]);
		});
	};
	const detachEvents = () => {
		if (!events || !swiperRef.current) return;
		Object.keys(events).forEach((eventName) => {
			swiperRef.current.off(eventName, events[eventName]);
		});
	};
	import_react.useEffect(() => {
		return () => {
			if (swiperRef.current) swiperRef.current.off("_beforeBreakpoint", onBeforeBreakpoint);
		};
	});
	// Once after the first mount the slides are sent their classes, as changes during init came
	// before they had subscribed.
	import_react.useEffect(() => {
		if (!initializedRef.current && swiperRef.current && !swiperRef.current.destroyed) {
			swiperRef.current.emitSlidesClasses();
			initializedRef.current = true;
		}
	});
	// Runs at mount and cleans up at unmount, as the empty dependency list says. The caller's ref
	// is filled first, so it is valid when onSwiper is called.
	useIsomorphicLayoutEffect(() => {
		if (externalElRef) {
			if (typeof externalElRef === "function") externalElRef(swiperElRef.current);
			else externalElRef.current = swiperElRef.current;
		}
		if (!swiperElRef.current) return;
		// React's Strict Mode runs effects, cleans them up and runs them again. The clean-up has
		// destroyed the instance by then, so a new one is needed.
		if (swiperRef.current && swiperRef.current.destroyed) initSwiper();
		mountSwiper({
			el: swiperElRef.current,
			nextEl: nextElRef.current,
			prevEl: prevElRef.current,
			paginationEl: paginationElRef.current,
			scrollbarEl: scrollbarElRef.current,
			swiper: swiperRef.current
		}, swiperParams);
		if (onSwiper && swiperRef.current && !swiperRef.current.destroyed) onSwiper(swiperRef.current);
		const el = swiperElRef.current;
		return () => {
			// The slider is taken apart, but classes and styles stay on the elements, since React
			// is about to remove them or will mount a new slider on them.
			if (swiperRef.current && !swiperRef.current.destroyed) swiperRef.current.destroy(true, false);
			if (externalElRef) {
				if (typeof externalElRef === "function") externalElRef(null);
				else if (externalElRef.current === el) externalElRef.current = null;
			}
		};
	}, []);
	// Runs after each render. The handlers of this render are attached before the params are
	// compared, so events caused by the update reach the latest closures; the clean-up removes
	// them before the next round.
	useIsomorphicLayoutEffect(() => {
		attachEvents();
		const changedParams = getChangedParams(passedParams, oldPassedParamsRef.current, slides, oldSlides.current, (c) => c.key);
		oldPassedParamsRef.current = passedParams;
		oldSlides.current = slides;
		if (changedParams.length && swiperRef.current && !swiperRef.current.destroyed) updateSwiper({
			swiper: swiperRef.current,
			slides,
			passedParams,
			changedParams,
			nextEl: nextElRef.current,
			prevEl: prevElRef.current,
			scrollbarEl: scrollbarElRef.current,
			paginationEl: paginationElRef.current
		});
		return () => {
			detachEvents();
		};
	});
	// Each new range from the virtual module leads to a render, and the slider measures the new
	// elements right after it.
	useIsomorphicLayoutEffect(() => {
		updateOnVirtualData(swiperRef.current);
	}, [virtualData]);
	// Slides get the instance and their index through cloneElement. loopDestroy uses that index to
	// restore the original order.
	function renderSlides() {
		if (swiperParams.virtual) return renderVirtual(swiperRef.current, slides, virtualData);
		return slides.map((child, index) => import_react.cloneElement(child, {
			swiper: swiperRef.current,
			swiperSlideIndex: index
		}));
	}
	const TagComponent = Tag;
	const WrapperComponent = WrapperTag;
	// The slots surround the rest in a fixed order: container-start, the wrapper with its slides,
	// the controls, container-end. Controls are rendered just where the caller gave no elements of
	// their own.
	return import_react.createElement(TagComponent, {
		ref: swiperElRef,
		className: uniqueClasses(`${containerClasses}${className ? ` ${className}` : ""}`),
		...restProps
	}, import_react.createElement(SwiperContext.Provider, { value: swiperRef.current }, slots["container-start"], import_react.createElement(WrapperComponent, { className: wrapperClass(swiperParams.wrapperClass) }, slots["wrapper-start"], renderSlides(), slots["wrapper-end"]), needsNavigation(swiperParams) && import_react.createElement(import_react.Fragment, null, import_react.createElement("div", {
		ref: prevElRef,
		className: "swiper-button-prev"
	}), import_react.createElement("div", {
		ref: nextElRef,
		className: "swiper-button-next"
	})), needsScrollbar(swiperParams) && import_react.createElement("div", {
		ref: scrollbarElRef,
		className: "swiper-scrollbar"
	}), needsPagination(swiperParams) && import_react.createElement("div", {
		ref: paginationElRef,
		className: "swiper-pagination"
	}), slots["container-end"]));
});
Swiper.displayName = "Swiper";
/**
 * React shell of one slide. The parent passes in the slider, whose class changes are mirrored into
 * state so that React renders the same classes the slider has set.
 */
var SwiperSlide = import_react.forwardRef(function SwiperSlide(props, externalRef) {
	const { tag: Tag = "div", children, className = "", swiper, zoom, lazy, virtualIndex, swiperSlideIndex, ...rest } = props;
	const slideElRef = import_react.useRef(null);
	const [slideClasses, setSlideClasses] = import_react.useState("swiper-slide");
	const [lazyLoaded, setLazyLoaded] = import_react.useState(false);
	// The event is sent for each slide of the slider, so a slide has to pick out the one about
	// itself.
	function updateClasses(_s, el, classNames) {
		if (el === slideElRef.current) setSlideClasses(classNames);
	}
	// Has no dependency list and so subscribes anew after each render; the clean-up keeps the
	// handler from being registered twice.
	useIsomorphicLayoutEffect(() => {
		if (typeof swiperSlideIndex !== "undefined" && slideElRef.current) slideElRef.current.swiperSlideIndex = swiperSlideIndex;
		if (externalRef) {
			if (typeof externalRef === "function") externalRef(slideElRef.current);
			else externalRef.current = slideElRef.current;
		}
		if (!slideElRef.current || !swiper) return;
		// A destroyed slider sends no more events, so active or visible marks would stay for good.
		// The classes go back to the base name.
		if (swiper.destroyed) {
			if (slideClasses !== "swiper-slide") setSlideClasses("swiper-slide");
			return;
		}
		swiper.on("_slideClass", updateClasses);
		return () => {
			if (!swiper) return;
			swiper.off("_slideClass", updateClasses);
		};
	});
	// Fetches the classes the slider had set before this slide subscribed, for example while it
	// was mounting.
	useIsomorphicLayoutEffect(() => {
		if (swiper && slideElRef.current && !swiper.destroyed) setSlideClasses(swiper.getSlideClasses(slideElRef.current));
	}, [swiper]);
	// The state is read from the class names, which the slider keeps up to date. A slide whose
	// child is a function, or that reads the context, gets it.
	const slideData = {
		isActive: slideClasses.indexOf("swiper-slide-active") >= 0,
		isVisible: slideClasses.indexOf("swiper-slide-visible") >= 0,
		isFullyVisible: slideClasses.indexOf("swiper-slide-fully-visible") >= 0,
		isPrev: slideClasses.indexOf("swiper-slide-prev") >= 0,
		isNext: slideClasses.indexOf("swiper-slide-next") >= 0
	};
	const renderChildren = () => typeof children === "function" ? children(slideData) : children;
	const onLoad = () => {
		setLazyLoaded(true);
	};
	// Marks the placeholder as belonging to React. processLazyPreloader then leaves it in place,
	// and it goes when lazyLoaded turns true.
	const lazyPreloaderRef = (node) => {
		if (node) node.lazyPreloaderManaged = true;
	};
	const TagComponent = Tag;
	// The rest of the props come last, so an onLoad given by the caller takes the place of the one
	// above. With zoom the content gets an extra container around it.
	return import_react.createElement(TagComponent, {
		ref: slideElRef,
		className: uniqueClasses(`${slideClasses}${className ? ` ${className}` : ""}`),
		"data-swiper-slide-index": virtualIndex,
		onLoad,
		...rest
	}, zoom && import_react.createElement(SwiperSlideContext.Provider, { value: slideData }, import_react.createElement("div", {
		className: "swiper-zoom-container",
		"data-swiper-zoom": typeof zoom === "number" ? zoom : void 0
	}, renderChildren(), lazy && !lazyLoaded && import_react.createElement("div", {
		className: "swiper-lazy-preloader",
		ref: lazyPreloaderRef
	}))), !zoom && import_react.createElement(SwiperSlideContext.Provider, { value: slideData }, renderChildren(), lazy && !lazyLoaded && import_react.createElement("div", {
		className: "swiper-lazy-preloader",
		ref: lazyPreloaderRef
	})));
});
SwiperSlide.displayName = "SwiperSlide";
// src/Screens/detailsScreen/Gallery.tsx
var Gallery_exports = /* @__PURE__ */ __exportAll({
	Gallery: () => Gallery,
	PictureViewer: () => PictureViewer,
	isEnglishUi: () => isEnglishUi
});
var import_jsx_runtime = require_jsx_runtime();
/** Neighbours shrink by 0.3 times their distance from the centre, eased out. */
function shrinkNeighbours(swiper) {
	for (const slide of swiper.slides) {
		// slide.progress is counted in slides and has a sign for the side; here the distance alone
		// counts, up to one slide. It is filled in because both views turn on watchSlidesProgress.
		const progress = Math.min(1, Math.abs(slide.progress ?? 0));
		// Half a slide away gives 1 - 0.5 * 0.5 = 0.75 and a scale of 0.775; from a whole slide on
		// the scale stays at 0.7.
		const eased = 1 - (1 - progress) * (1 - progress);
		// The scale goes on the picture inside the slide, which leaves the box the slider measures
		// as it is.
		const inner = slide.firstElementChild;
		if (inner) inner.style.transform = `scale(${1 - .3 * eased})`;
	}
}
/**
 * Gives the pictures the same duration as the wrapper, so they shrink in step with the movement.
 * During a drag the slider sends 0, and they follow the finger at once.
 */
function followTransition(swiper, duration) {
	for (const slide of swiper.slides) {
		const inner = slide.firstElementChild;
		if (inner) inner.style.transitionDuration = `${duration}ms`;
	}
}
/** Loops from the last picture to the first; two pictures rewind, since a loop needs more. */
function loopOptions(count) {
	// With no picture or a single one both options are off, as there is nowhere to go.
	return {
		loop: count >= 3,
		rewind: count === 2
	};
}
/**
 * Sets the reading direction of both views: with any other language they run from right to left.
 */
function isEnglishUi() {
	return Controller.getLanguage().toLowerCase() === "english";
}
/** The carousel in the page's 360-unit box. */
function Gallery({ heroTag, pictures, onOpenViewer, swiperRef }) {
	const dir = isEnglishUi() ? "ltr" : "rtl";
	// With no pictures a placeholder and a text are shown. Returning here also keeps initialSlide
	// below from becoming -1.
	if (pictures.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "gallery-empty",
		"data-testid": "gallery-empty",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(NetworkPicture, { url: "" }), /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
			text: Controller.getTag("no_pictures"),
			align: "center"
		})]
	});
	// The key joins direction and number of pictures. If either changes React builds a new slider,
	// because the starting slide is read just once and the loop options depend on the count. The
	// starting index is held to the last picture in case the list became shorter.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Swiper, {
		dir,
		className: "gallery-swiper",
		"data-hero-tag": heroTag,
		"data-testid": "gallery",
		slidesPerView: 1,
		initialSlide: Math.min(readHolder(GetCarDetails).pictureIndex, pictures.length - 1),
		watchSlidesProgress: true,
		...loopOptions(pictures.length),
		// Hands the slider to the page through the ref and sets the scales for the starting
		// position.
		onSwiper: (s) => {
			swiperRef.current = s;
			shrinkNeighbours(s);
		},
		// The slider is emptied when it is destroyed, so the page must not go on holding it.
		onDestroy: () => {
			swiperRef.current = null;
		},
		onProgress: shrinkNeighbours,
		onSetTransition: followTransition,
		// In a loop activeIndex is just a place in the DOM, which changes as slides are moved
		// about. realIndex is the number of the picture in the list.
		onRealIndexChange: (s) => readHolder(GetCarDetails).changeImage(s.realIndex),
		children: pictures.map((url, i) => /* @__PURE__ */ import_jsx_runtime.jsx(SwiperSlide, { children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "gallery-page",
			"aria-label": `${i + 1} / ${pictures.length}`,
			"data-testid": "gallery-picture",
			onClick: onOpenViewer,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkPicture, { url: withoutBrackets(url) })
		}) }, i))
	}, `${dir}-${pictures.length}`);
}
/** The full-screen picture viewer; it opens on the picture the page shows. */
function PictureViewer() {
	// The viewer takes its pictures and the counter's number from this holder, the same one its
	// slider reports to.
	const details = useHolder(GetCarDetails);
	const handle = useRouteHandle();
	const [zoomed, setZoomed] = import_react.useState(false);
	// Read once, when the viewer opens. The index changes with each swipe, and the starting slide
	// should not follow it.
	const [start] = import_react.useState(() => readHolder(GetCarDetails).pictureIndex);
	const swiperRef = import_react.useRef(null);
	const dir = isEnglishUi() ? "ltr" : "rtl";
	const pictures = details.pictures;
	// While a picture is enlarged a drag has to move the picture and not the slides, so the
	// slider's dragging is off for as long as panning is on.
	import_react.useEffect(() => {
		const swiper = swiperRef.current;
		if (swiper && !swiper.destroyed) swiper.allowTouchMove = !zoomed;
	}, [zoomed]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "picture-viewer",
		"data-testid": "PictureViewer",
		style: { background: ksecondaryColor },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "viewer-top",
				style: {
					paddingTop: h(40),
					paddingInline: w(20)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "icon-button",
					"aria-label": Controller.getTag("close") || "Close",
					"data-testid": "viewer-close",
					onClick: () => handle.close(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: close,
						"aria-hidden": "true",
						style: {
							color: kwhiteColor,
							fontSize: w(28)
						}
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "viewer-band",
				style: { height: h(268) },
				children: pictures.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Swiper, {
					dir,
					className: "viewer-swiper",
					"data-testid": "viewer",
					slidesPerView: 1,
					initialSlide: Math.min(start, pictures.length - 1),
					watchSlidesProgress: true,
					...loopOptions(pictures.length),
					// The ref is needed for the zoom effect above, which switches dragging on and
					// off on this instance.
					onSwiper: (s) => {
						swiperRef.current = s;
						shrinkNeighbours(s);
					},
					onProgress: shrinkNeighbours,
					onSetTransition: followTransition,
					// Reports to the same holder as the carousel, and the counter below shows that
					// number plus one.
					onRealIndexChange: (s) => readHolder(GetCarDetails).changeImage(s.realIndex),
					children: pictures.map((url, i) => /* @__PURE__ */ import_jsx_runtime.jsx(SwiperSlide, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "viewer-page",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(TransformWrapper, {
							minScale: 1,
							maxScale: 4,
							doubleClick: { mode: "toggle" },
							panning: { disabled: !zoomed },
							// The small margin above 1 lets a picture that is zoomed out again,
							// but not to exactly 1, count as normal size, so swiping works once
							// more.
							onTransform: (_ref, state) => setZoomed(state.scale > 1.01),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(TransformComponent, {
								wrapperClass: "viewer-zoom",
								contentClass: "viewer-zoom-content",
								children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkPicture, { url: withoutBrackets(url) })
							})
						})
					}) }, i))
				}, dir)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "viewer-counter",
				style: { paddingBottom: h(40) },
				"data-testid": "viewer-counter",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
					text: `${Controller.getTag("showing")} ${details.pictureIndex + 1} / ${pictures.length}`,
					color: kwhiteColor,
					align: "center"
				})
			})
		]
	});
}
export { isEnglishUi as i, Gallery_exports as n, PictureViewer as r, Gallery as t };
