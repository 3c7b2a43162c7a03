/*
 * Turns mouse, touch, wheel, pinch, double-click and keyboard input into a scale and translation
 * of one content element inside a wrapper, offered as React components. TransformWrapper creates a
 * ZoomPanPinch instance and shares it through Context; TransformComponent hands the two DOM nodes
 * to init, which attaches listeners and starts watching sizes. The gesture functions take that
 * instance and share its state, setup, bounds, animation and timers. A gesture refreshes the
 * bounds, limits the position to them and ends in setState, which writes the CSS transform and
 * notifies subscribers. Starting an animation cancels the one before it.
 */
import { $r as require_jsx_runtime, Qr as require_react, ni as __toESM } from "./index-Czrp-3CM.js";
// ../../main/node_modules/react-zoom-pan-pinch/dist/index.esm.js
var import_react = /* @__PURE__ */ __toESM(require_react());
var import_jsx_runtime = require_jsx_runtime();
/**
* Rounds number to given decimal
* eg. roundNumber(2.34343, 1) => 2.3
*/
var roundNumber = function(num, decimal) {
	// toFixed yields a string, so Number turns it back and drops trailing zeros: 2.5 with two
	// decimals becomes "2.50" and then 2.5 again. The argument must be a number, as toFixed is
	// called on it directly.
	return Number(num.toFixed(decimal));
};
/**
* Checks if value is number, if not it returns default value
* 1# eg. checkIsNumber(2, 30) => 2
* 2# eg. checkIsNumber(null, 30) => 30
*/
var checkIsNumber = function(num, defaultValue) {
	// NaN has the type "number" and is passed through, not replaced. getDelta passes null here on
	// purpose of the fallback, so the wheel direction is used when no custom delta is given.
	return typeof num === "number" ? num : defaultValue;
};
/**
 * Consumer callbacks are optional props, so a missing one is a no-op here and callers need no test
 * of their own. The callback runs synchronously, inside the gesture or timer that triggered it.
 */
var handleCallback = function(context, event, callback) {
	if (callback && typeof callback === "function") callback(context, event);
};
/**
* Functions should return denominator of the target value, which is the next animation step.
* t is a value from 0 to 1, reflecting the percentage of animation status.
*/
var easeOut = function(t) {
	// Half a cosine wave: 0 gives -.5 + .5 = 0, .5 gives .5 and 1 gives .5 + .5 = 1, so the motion
	// is gentle at both ends.
	return -Math.cos(t * Math.PI) / 2 + .5;
};
var linear = function(t) {
	return t;
};
var easeInQuad = function(t) {
	return t * t;
};
var easeOutQuad = function(t) {
	return t * (2 - t);
};
/**
 * The two halves meet at the middle: for t = .5 the first formula gives 2 * .25 = .5 and the
 * second -1 + 3 * .5 = .5, so there is no jump when the branch changes.
 */
var easeInOutQuad = function(t) {
	return t < .5 ? 2 * t * t : -1 + (4 - 2 * t) * t;
};
var easeInCubic = function(t) {
	return t * t * t;
};
/**
 * The decrement runs before the other factors read t, so the product is (t - 1) cubed. For t = .5
 * that is -.125 + 1 = .875. The quartic and quintic variants rely on the same left-to-right
 * evaluation.
 */
var easeOutCubic = function(t) {
	return --t * t * t + 1;
};
var easeInOutCubic = function(t) {
	return t < .5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1;
};
var easeInQuart = function(t) {
	return t * t * t * t;
};
var easeOutQuart = function(t) {
	return 1 - --t * t * t * t;
};
/**
 * Both branches give .5 at the middle: 8 * .0625 on the left, 1 - 8 * .0625 on the right, where
 * the decrement has already made t equal to -.5.
 */
var easeInOutQuart = function(t) {
	return t < .5 ? 8 * t * t * t * t : 1 - 8 * --t * t * t * t;
};
var easeInQuint = function(t) {
	return t * t * t * t * t;
};
var easeOutQuint = function(t) {
	return 1 + --t * t * t * t * t;
};
var easeInOutQuint = function(t) {
	return t < .5 ? 16 * t * t * t * t * t : 1 + 16 * --t * t * t * t * t;
};
/**
 * The keys are the values accepted as animationType in the setup and in the control functions.
 * handleSetupAnimation looks a name up here and calls the result on each frame, so a name has to
 * exist in this table.
 */
var animations = {
	easeOut,
	linear,
	easeInQuad,
	easeOutQuad,
	easeInOutQuad,
	easeInCubic,
	easeOutCubic,
	easeInOutCubic,
	easeInQuart,
	easeOutQuart,
	easeInOutQuart,
	easeInQuint,
	easeOutQuint,
	easeInOutQuint
};
/**
 * The field is emptied before the resolver is called, so one resolver is called at most once even
 * if the call leads back into a cancel.
 */
var settleAnimation = function(contextInstance) {
	var resolve = contextInstance.animationResolve;
	contextInstance.animationResolve = null;
	resolve === null || resolve === void 0 || resolve();
};
/**
 * Stops whatever loop is running and leaves the content where the last frame put it. Clearing
 * animation makes a loop that still gets a frame quit, since it compares itself with that field.
 * The velocity is dropped too, so a fling has to copy it before starting its animation. A promise
 * waiting on the old animation is resolved here.
 */
var handleCancelAnimation = function(contextInstance) {
	if (contextInstance.animationFrame !== null) cancelAnimationFrame(contextInstance.animationFrame);
	contextInstance.animationFrame = null;
	contextInstance.isAnimating = false;
	contextInstance.animation = null;
	contextInstance.velocity = null;
	settleAnimation(contextInstance);
};
/**
 * The frame loop behind programmatic moves, alignment and inertia. Progress comes from the clock,
 * not from a frame count, so slow frames skip steps instead of lengthening the motion: with 200
 * ms, a frame at 50 ms has progress .25 and easeOut turns it into about .146. The callback
 * receives that eased step and writes the state itself.
 */
function handleSetupAnimation(contextInstance, animationName, animationTime, callback, onFinish) {
	if (!contextInstance.mounted) {
		// The waiting promise is still resolved when there is nothing to animate, otherwise a
		// caller awaiting it would hang.
		onFinish === null || onFinish === void 0 || onFinish();
		return;
	}
	var startTime = (/* @__PURE__ */ new Date()).getTime();
	var lastStep = 1;
	// This has to run before the new resolver is stored further down, because it resolves and
	// clears whatever animationResolve holds.
	handleCancelAnimation(contextInstance);
	var animation = function() {
		// The function compares itself with the stored loop, so it quits once it has been
		// cancelled or replaced. A replacement can happen inside its own callback, as that reaches
		// consumer code through setState.
		if (!contextInstance.mounted || contextInstance.animation !== animation) return;
		var frameTime = (/* @__PURE__ */ new Date()).getTime() - startTime;
		var animationProgress = frameTime / animationTime;
		var step = (0, animations[animationName])(animationProgress);
		// The end is decided by time and not by the eased value, and the last call gets exactly 1.
		// The target is therefore hit without rounding residue, even when the last frame arrives
		// late.
		if (frameTime >= animationTime) {
			contextInstance.animation = null;
			contextInstance.animationFrame = null;
			// The loop's fields are cleared before the last callback, since that callback runs
			// consumer code that may start a new animation. Clearing them afterwards would wipe
			// out the new one.
			var resolve = contextInstance.animationResolve;
			contextInstance.animationResolve = null;
			callback(lastStep);
			resolve === null || resolve === void 0 || resolve();
			// A size change may have been put off while this animation was running. It can be
			// handled now that animation is null and the final state has been applied.
			contextInstance.flushResizeAlignment();
		} else {
			callback(step);
			contextInstance.animationFrame = requestAnimationFrame(animation);
		}
	};
	contextInstance.animation = animation;
	// Stored on the instance so that a later cancel can resolve the promise of this animation as
	// well.
	contextInstance.animationResolve = onFinish !== null && onFinish !== void 0 ? onFinish : null;
	contextInstance.animationFrame = requestAnimationFrame(animation);
}
/**
 * Number.isNaN does no conversion, so this refuses a target only when one of the three values
 * really is NaN.
 */
function isValidTargetState(targetState) {
	var scale = targetState.scale, positionX = targetState.positionX, positionY = targetState.positionY;
	if (Number.isNaN(scale) || Number.isNaN(positionX) || Number.isNaN(positionY)) return false;
	return true;
}
/**
* Animates the transform to `targetState`.
*
* Resolves once the final frame has been applied. It also resolves — never
* rejects — when the animation is interrupted by another animation or a user
* gesture, when the instance unmounts, or when the target is invalid, so the
* returned promise is always safe to await (#214).
*/
function animate(contextInstance, targetState, animationTime, animationName) {
	var isValid = isValidTargetState(targetState);
	if (!contextInstance.mounted || !isValid) return Promise.resolve();
	var setState = contextInstance.setState;
	// The start values are read once and each frame computes start + difference * step from them,
	// so rounding does not pile up. From scale 1 to 3, a step of .25 gives 1 + 2 * .25 = 1.5.
	var _a = contextInstance.state, scale = _a.scale, positionX = _a.positionX, positionY = _a.positionY;
	var scaleDiff = targetState.scale - scale;
	var positionXDiff = targetState.positionX - positionX;
	var positionYDiff = targetState.positionY - positionY;
	// A zero duration skips the frame loop: the state already equals the target when the function
	// returns, which callers use to switch animations off.
	if (animationTime === 0) {
		setState(targetState.scale, targetState.positionX, targetState.positionY);
		return Promise.resolve();
	}
	return new Promise(function(resolve) {
		handleSetupAnimation(contextInstance, animationName, animationTime, function(step) {
			// The flag is lowered before the last setState, so subscribers notified by that call
			// already see the animation as finished.
			if (step !== 1) contextInstance.isAnimating = true;
			else contextInstance.isAnimating = false;
			setState(scale + scaleDiff * step, positionX + positionXDiff * step, positionY + positionYDiff * step);
		}, resolve);
	});
}
/**
 * offsetWidth and offsetHeight are layout sizes that CSS transforms do not change, so they are the
 * unscaled content and can be multiplied by any candidate scale. A negative difference means the
 * content overflows: wrapper 500 and content 400 at scale 2 give 800 and -300.
 */
function getComponentsSizes(wrapperComponent, contentComponent, newScale) {
	var wrapperWidth = wrapperComponent.clientWidth;
	var wrapperHeight = wrapperComponent.clientHeight;
	var contentWidth = contentComponent.offsetWidth;
	var contentHeight = contentComponent.offsetHeight;
	var newContentWidth = contentWidth * newScale;
	var newContentHeight = contentHeight * newScale;
	return {
		wrapperWidth,
		wrapperHeight,
		newContentWidth,
		newDiffWidth: wrapperWidth - newContentWidth,
		newContentHeight,
		newDiffHeight: wrapperHeight - newContentHeight
	};
}
/**
 * Gives the allowed range of the translation per axis. Overflowing content, 800 in a 500 wrapper,
 * gets -300 to 0, so no gap opens at either edge. Smaller content, 300 in 500, has 200 to spare:
 * with centerZoomedOut the range shrinks to 100 to 100, which pins it to the middle, and without
 * it the range is 0 to 200, so it may rest anywhere inside the wrapper.
 */
var getBounds = function(wrapperWidth, newContentWidth, diffWidth, wrapperHeight, newContentHeight, diffHeight, centerZoomedOut) {
	var scaleWidthFactor = wrapperWidth > newContentWidth ? diffWidth * (centerZoomedOut ? .5 : 1) : 0;
	var scaleHeightFactor = wrapperHeight > newContentHeight ? diffHeight * (centerZoomedOut ? .5 : 1) : 0;
	return {
		minPositionX: wrapperWidth - newContentWidth - scaleWidthFactor,
		maxPositionX: scaleWidthFactor,
		minPositionY: wrapperHeight - newContentHeight - scaleHeightFactor,
		maxPositionY: scaleHeightFactor,
		scaleWidthFactor,
		scaleHeightFactor
	};
};
/**
 * Builds the range in layers, each overriding the one before: measured sizes, then disablePadding,
 * then the position limits from the setup. It stores nothing, so it can be asked about a scale
 * that is not applied yet. Both elements must be present or it throws, which is why callers test
 * for them first.
 */
var calculateBounds = function(contextInstance, newScale) {
	var wrapperComponent = contextInstance.wrapperComponent, contentComponent = contextInstance.contentComponent;
	var _a = contextInstance.setup, centerZoomedOut = _a.centerZoomedOut, disablePadding = _a.disablePadding;
	if (!wrapperComponent || !contentComponent) throw new Error("Components are not mounted");
	var _b = getComponentsSizes(wrapperComponent, contentComponent, newScale), wrapperWidth = _b.wrapperWidth, wrapperHeight = _b.wrapperHeight, newContentWidth = _b.newContentWidth, newContentHeight = _b.newContentHeight;
	var bounds = getBounds(wrapperWidth, newContentWidth, _b.newDiffWidth, wrapperHeight, newContentHeight, _b.newDiffHeight, Boolean(centerZoomedOut));
	// Content that fits on both axes is pinned to the top left corner, as 0 becomes the single
	// allowed position. If one axis overflows, both keep their measured range. With
	// centerZoomedOut the range already pins the content to the middle, so it is left alone.
	if (disablePadding && wrapperWidth >= newContentWidth && wrapperHeight >= newContentHeight && !centerZoomedOut) {
		bounds.minPositionX = 0;
		bounds.maxPositionX = 0;
		bounds.minPositionY = 0;
		bounds.maxPositionY = 0;
	}
	var _c = contextInstance.setup, propMinX = _c.minPositionX, propMaxX = _c.maxPositionX, propMinY = _c.minPositionY, propMaxY = _c.maxPositionY;
	// The limits are given in terms of scale 1 and have to grow with the zoom. With wrapper 500,
	// limit -100 and scale 2 the result is 500 * -1 - 200 = -700, which lets the same content
	// point reach the right edge as at scale 1. The loose null test keeps 0 as a real limit.
	if (propMinX != null) bounds.minPositionX = wrapperWidth * (1 - newScale) + propMinX * newScale;
	// The upper limit needs no wrapper term, because it is anchored at the left edge: a limit of
	// 50 at scale 1 becomes 100 at scale 2.
	if (propMaxX != null) bounds.maxPositionX = propMaxX * newScale;
	if (propMinY != null) bounds.minPositionY = wrapperHeight * (1 - newScale) + propMinY * newScale;
	if (propMaxY != null) bounds.maxPositionY = propMaxY * newScale;
	return bounds;
};
/**
 * The lower limit is applied last, so it wins when the two cross: clamp(5, 10, 0) gives 10.
 */
function clamp(v, min, max) {
	return Math.max(min, Math.min(v, max));
}
/**
 * Maps a pointer distance past a bound to a shorter content distance. With dimension 100 and
 * constant .55, a pull of 100 gives 5500 / 155, about 35.5, and longer pulls creep towards 100. An
 * infinite dimension would turn the fraction into NaN, so that case and zero use a power instead.
 */
function rubberband(distance, dimension, constant) {
	if (dimension === 0 || Math.abs(dimension) === 1e400) return Math.pow(distance, constant * 5);
	return distance * dimension * constant / (dimension + constant * distance);
}
/**
* Furthest a grabbed position is traced back along the rubber band curve, as
* a fraction of the padding. The curve never reaches the padding itself, so
* a position at (or past) it has no pointer distance to map back to.
*/
var MAX_RUBBER_BAND_RATIO = .9;
/**
* Resistance of the rubber band, the constant UIScrollView uses: past a bound
* the content moves at 0.55× the pointer and slows down from there.
*/
var RUBBER_BAND_CONSTANT = .55;
/**
* Where a pan that was dragged past a bound ends up: `(1 - 1 / (x * c / d + 1)) * d`
* with `d` = `padding`. It trails the pointer from the first pixel past the
* bound and approaches — never reaches — `padding` px past it.
*/
function getRubberBandPosition(position, min, max, padding) {
	// Without padding there is nothing to stretch into, so the bound is a hard stop. With padding
	// 100 and an upper bound of 0, position 100 is shown at about 35.5 and position 1000 at about
	// 84.6.
	if (padding <= 0) return clamp(position, min, max);
	if (position < min) return min - rubberband(min - position, padding, RUBBER_BAND_CONSTANT);
	if (position > max) return max + rubberband(position - max, padding, RUBBER_BAND_CONSTANT);
	return position;
}
/**
* Inverse of `getRubberBandPosition`: the pointer position that puts the
* content at `position`. Lets a pan that starts inside the padding (grabbed
* mid return animation, trackpad deltas) continue from where the content is.
*/
function getRubberBandSource(position, min, max, padding) {
	// Without padding the position stands for itself. Otherwise the curve is solved backwards, so
	// a content offset of 35.48 with padding 100 leads to a pointer offset of about 100.
	if (padding <= 0) return position;
	var stretch = function(offset) {
		// The divisor is padding minus the offset, so an offset equal to the padding would divide
		// by zero. With padding 100, an offset of 95 is treated as 90 and gives 9000 / 5.5, about
		// 1636.
		var limited = Math.min(offset, padding * MAX_RUBBER_BAND_RATIO);
		return limited * padding / (RUBBER_BAND_CONSTANT * (padding - limited));
	};
	if (position < min) return min - stretch(min - position);
	if (position > max) return max + stretch(position - max);
	return position;
}
/**
* Keeps value between given bounds, used for limiting view to given boundaries
* 1# eg. boundLimiter(2, 0, 3, true) => 2
* 2# eg. boundLimiter(4, 0, 3, true) => 3
* 3# eg. boundLimiter(-2, 0, 3, true) => 0
* 4# eg. boundLimiter(10, 0, 3, false) => 10
*/
var boundLimiter = function(value, minBound, maxBound, isActive) {
	// The result is rounded to two decimals even when limiting is off. Code that compares a
	// limited position with a stored one has to allow for that, as calculateResizeAlignment does
	// by rounding the stored one too.
	if (!isActive) return roundNumber(value, 2);
	if (value < minBound) return roundNumber(minBound, 2);
	if (value > maxBound) return roundNumber(maxBound, 2);
	return roundNumber(value, 2);
};
/**
 * Also makes the result the live range that later pan moves are limited by. calculateBounds alone
 * is used where a target scale is only being tried out, so the live range stays as it is.
 */
var handleCalculateBounds = function(contextInstance, newScale) {
	var bounds = calculateBounds(contextInstance, newScale);
	contextInstance.bounds = bounds;
	return bounds;
};
/**
 * The padding counts only when a wrapper is passed; zoom positioning passes null and so gets the
 * bare bounds. With bounds of -300 to 0 and padding 100 the position may lie between -400 and 100.
 * When limitToBounds is false the position is merely rounded.
 */
function getMouseBoundedPosition(positionX, positionY, bounds, limitToBounds, paddingValueX, paddingValueY, wrapperComponent) {
	var minPositionX = bounds.minPositionX, minPositionY = bounds.minPositionY, maxPositionX = bounds.maxPositionX, maxPositionY = bounds.maxPositionY;
	var paddingX = 0;
	var paddingY = 0;
	if (wrapperComponent) {
		paddingX = paddingValueX;
		paddingY = paddingValueY;
	}
	return {
		x: boundLimiter(positionX, minPositionX - paddingX, maxPositionX + paddingX, limitToBounds),
		y: boundLimiter(positionY, minPositionY - paddingY, maxPositionY + paddingY, limitToBounds)
	};
}
/**
* Bounded position for a pan gesture: free inside the bounds and, inside the
* padding around them, rubber banded (`rubberBand`) or 1:1 up to its edge.
*/
function getPanBoundedPosition(positionX, positionY, bounds, limitToBounds, paddingX, paddingY, rubberBand) {
	var minPositionX = bounds.minPositionX, minPositionY = bounds.minPositionY, maxPositionX = bounds.maxPositionX, maxPositionY = bounds.maxPositionY;
	// For an upper bound of 0 and padding 100, a pointer position of 250 ends at about 57.9 with
	// the rubber band and at 100 without it. Each axis is judged on its own, since the paddings
	// can differ.
	var limit = function(position, min, max, padding) {
		if (limitToBounds && rubberBand && padding > 0) return roundNumber(getRubberBandPosition(position, min, max, padding), 2);
		return boundLimiter(position, min - padding, max + padding, limitToBounds);
	};
	return {
		x: limit(positionX, minPositionX, maxPositionX, paddingX),
		y: limit(positionY, minPositionY, maxPositionY, paddingY)
	};
}
/**
 * Finds the position that keeps one content point still on screen while the scale changes. mouseX
 * and mouseY are unscaled content coordinates, and a point is drawn at position + point * scale,
 * so the position must fall by point * scale difference. From position 0, point 100 and scale 1 to
 * 2 give -100, and 200 - 100 is again 100. Limiting to the bounds can shift the point afterwards.
 */
function handleCalculateZoomPositions(contextInstance, mouseX, mouseY, newScale, bounds, limitToBounds) {
	var _a = contextInstance.state, scale = _a.scale, positionX = _a.positionX, positionY = _a.positionY;
	var scaleDifference = newScale - scale;
	// Without a usable anchor the current position is returned as it is, so the caller still gets
	// finite numbers and the scale can change without a move.
	if (!Number.isFinite(mouseX) || !Number.isFinite(mouseY)) {
		console.error("Mouse X and Y position were not provided!");
		return {
			x: positionX,
			y: positionY
		};
	}
	return getMouseBoundedPosition(positionX - mouseX * scaleDifference, positionY - mouseY * scaleDifference, bounds, limitToBounds, 0, 0, null);
}
/**
 * Pointer positions are divided by the scale when they are converted to content coordinates, so
 * the scale must stay above zero.
 */
var MIN_SAFE_SCALE = 1e-7;
/**
 * Limits a scale, with an overshoot while a gesture is allowed one. With maximum 8, minimum 1 and
 * padding .4, a gesture can reach 8.4 or .6, and the release brings it back. The maximum is tested
 * first and so wins if the limits cross. A limit that is NaN is not applied.
 */
function checkZoomBounds(zoom, minScale, maxScale, zoomPadding, enablePadding) {
	var scalePadding = enablePadding ? zoomPadding : 0;
	var minScaleWithPadding = Math.max(minScale - scalePadding, MIN_SAFE_SCALE);
	var maxScaleWithPadding = maxScale + scalePadding;
	if (!Number.isNaN(maxScale) && zoom >= maxScaleWithPadding) return maxScaleWithPadding;
	if (!Number.isNaN(minScale) && zoom <= minScaleWithPadding) return minScaleWithPadding;
	return Math.max(zoom, MIN_SAFE_SCALE);
}
/**
 * Mouse presses arrive from a listener on the window, so a press anywhere on the page gets here
 * and must be shown to lie inside the wrapper. Excluded, draggable and editable targets are then
 * left to the browser.
 */
var isPanningStartAllowed = function(contextInstance, event) {
	var excluded = contextInstance.setup.panning.excluded;
	var isInitialized = contextInstance.isInitialized, wrapperComponent = contextInstance.wrapperComponent;
	var target = event.target;
	var isElementNode = function(node) {
		// The event path also holds the document and the window, which are not elements. Testing
		// nodeType rather than using instanceof also accepts elements that belong to another
		// window, such as an iframe.
		return !!node && typeof node === "object" && node.nodeType === 1 && typeof node.contains === "function";
	};
	// Outside a shadow root the event target is replaced by the host element, while an open root's
	// inner nodes still appear in the composed path. The plain target test is the fallback where
	// composedPath is missing.
	var isWrapperChild = typeof event.composedPath === "function" ? event.composedPath().some(function(node) {
		return isElementNode(node) && !!(wrapperComponent === null || wrapperComponent === void 0 ? void 0 : wrapperComponent.contains(node));
	}) : !!(wrapperComponent === null || wrapperComponent === void 0 ? void 0 : wrapperComponent.contains(target));
	if (!(isInitialized && target && isWrapperChild)) return false;
	if (isExcludedNode(target, excluded)) return false;
	if (isDraggableTarget(target) || isEditableTarget(target)) return false;
	return true;
};
/**
 * isPanning is raised by the start handlers, so moves are ignored unless a start was accepted. The
 * disabled flag is read again, because the setup can be replaced in the middle of a drag.
 */
var isPanningAllowed = function(contextInstance) {
	var isInitialized = contextInstance.isInitialized, isPanning = contextInstance.isPanning;
	var disabled = contextInstance.setup.panning.disabled;
	if (!(isInitialized && isPanning && !disabled)) return false;
	return true;
};
/**
* Pointer travel in px up to which a press still counts as a click, not a
* drag: a pan ending within it aligns instead of flinging, and only a pan
* beyond it swallows the click that follows (#452).
*/
var CLICK_DISTANCE = 5;
/**
* Whether a pan moving by (`dx`, `dy`) would push the content further into a
* bound it already rests on, judged on the dominant axis. With
* `panning.releaseAtBounds` such a gesture is handed back to the page or the
* parent (a carousel, page scroll) instead of being claimed (#509).
*/
function isPanBlockedAtBounds(contextInstance, dx, dy) {
	var bounds = contextInstance.bounds, setup = contextInstance.setup, state = contextInstance.state;
	// Without limits there is no bound to rest on, and without movement there is no direction to
	// judge.
	if (!bounds || !setup.limitToBounds || !dx && !dy) return false;
	var isHorizontal = Math.abs(dx) >= Math.abs(dy);
	// A locked axis cannot be panned, so a gesture that runs mainly along it counts as blocked
	// wherever the content is.
	if (isHorizontal ? setup.panning.lockAxisX : setup.panning.lockAxisY) return true;
	var delta = isHorizontal ? dx : dy;
	var position = isHorizontal ? state.positionX : state.positionY;
	var min = isHorizontal ? bounds.minPositionX : bounds.minPositionY;
	var max = isHorizontal ? bounds.maxPositionX : bounds.maxPositionY;
	// A positive delta moves the content towards the upper bound. Half a pixel of tolerance covers
	// fractional positions: with upper bound 0, position -.3 and a move of 4, the test -.3 >= -.5
	// holds and the pan counts as blocked.
	return delta > 0 ? position >= max - .5 : position <= min + .5;
}
/**
 * The distance in pixels the content may be dragged past its bounds. It is zero below minScale,
 * with disablePadding and with centerZoomedOut, where the content has to stay put. explicitScale
 * lets a pinch ask about a scale that has not been written to the state yet.
 */
var getPaddingValue = function(contextInstance, size, explicitScale) {
	var setup = contextInstance.setup, state = contextInstance.state;
	var minScale = setup.minScale, disablePadding = setup.disablePadding, centerZoomedOut = setup.centerZoomedOut;
	var scale = explicitScale !== null && explicitScale !== void 0 ? explicitScale : state.scale;
	if (size > 0 && scale >= minScale && !disablePadding && !centerZoomedOut) return size;
	return 0;
};
/**
* Dragging past the bounds stretches like a rubber band only when the content
* is going to return to them on release (`autoAlignment`). Without that return
* the padding is a plain area the content can be left in, so it follows the
* pointer 1:1 up to its edge.
*/
function isRubberBandEnabled(contextInstance) {
	var _a = contextInstance.setup, limitToBounds = _a.limitToBounds, autoAlignment = _a.autoAlignment;
	return limitToBounds && !autoAlignment.disabled;
}
/**
* The position a pan continues from. Inside the bounds that is the content
* position; inside the padding the content trails the pointer (rubber band),
* so the pointer's own position is traced back from it — otherwise the first
* move of a pan started there would make the content jump.
*/
function getPanSourcePosition(contextInstance) {
	var bounds = contextInstance.bounds, setup = contextInstance.setup, state = contextInstance.state;
	var positionX = state.positionX, positionY = state.positionY;
	if (!bounds || !isRubberBandEnabled(contextInstance)) return {
		x: positionX,
		y: positionY
	};
	var _a = setup.autoAlignment, sizeX = _a.sizeX, sizeY = _a.sizeY;
	return {
		x: getRubberBandSource(positionX, bounds.minPositionX, bounds.maxPositionX, getPaddingValue(contextInstance, sizeX)),
		y: getRubberBandSource(positionY, bounds.minPositionY, bounds.maxPositionY, getPaddingValue(contextInstance, sizeY))
	};
}
/**
 * Stores the offset between pointer and content, so a later position is simply clientX minus this
 * value. Pointer 300 over content at -50 gives 350, and moving to 310 then yields -40. Wheel
 * zooming during a drag calls this again to set a new anchor, as the content has moved under the
 * pointer.
 */
var handlePanningSetup = function(contextInstance, event) {
	var _a = getPanSourcePosition(contextInstance), positionX = _a.x, positionY = _a.y;
	contextInstance.isPanning = true;
	var x = event.clientX;
	var y = event.clientY;
	contextInstance.startCoords = {
		x: x - positionX,
		y: y - positionY
	};
};
/**
 * The anchor is taken from a single finger; with another number of touches startCoords keeps its
 * previous value.
 */
var handleTouchPanningSetup = function(contextInstance, event) {
	var touches = event.touches;
	var _a = getPanSourcePosition(contextInstance), positionX = _a.x, positionY = _a.y;
	contextInstance.isPanning = true;
	if (touches.length === 1) {
		var x = touches[0].clientX;
		var y = touches[0].clientY;
		contextInstance.startCoords = {
			x: x - positionX,
			y: y - positionY
		};
	}
};
/**
 * Returns the state that brings the content back inside the stored bounds at the same scale, or
 * undefined when disabled or not ready. Because the scale passed on is the current one, the scale
 * difference is 0 and the mouse coordinates cancel out, leaving the current position limited to
 * the bounds.
 */
function handlePanToBounds(contextInstance) {
	var _a = contextInstance.state, positionX = _a.positionX, positionY = _a.positionY, scale = _a.scale;
	var _b = contextInstance.setup, disabled = _b.disabled, limitToBounds = _b.limitToBounds, centerZoomedOut = _b.centerZoomedOut;
	var wrapperComponent = contextInstance.wrapperComponent;
	if (disabled || !wrapperComponent || !contextInstance.bounds) return;
	var _c = contextInstance.bounds, maxPositionX = _c.maxPositionX, minPositionX = _c.minPositionX, maxPositionY = _c.maxPositionY, minPositionY = _c.minPositionY;
	var xChanged = positionX > maxPositionX || positionX < minPositionX;
	var yChanged = positionY > maxPositionY || positionY < minPositionY;
	var _d = handleCalculateZoomPositions(contextInstance, positionX > maxPositionX ? wrapperComponent.clientWidth : contextInstance.setup.minPositionX || 0, positionY > maxPositionY ? wrapperComponent.clientHeight : contextInstance.setup.minPositionY || 0, scale, contextInstance.bounds, limitToBounds || centerZoomedOut), x = _d.x, y = _d.y;
	// An axis that was already inside keeps its exact value rather than the rounded one, so
	// aligning one axis does not nudge the other.
	return {
		scale,
		positionX: xChanged ? x : positionX,
		positionY: yChanged ? y : positionY
	};
}
/**
 * Applies a pan position at the current scale. An unchanged position is dropped before setState,
 * so a move event that leads nowhere causes no style write and no notification.
 */
function handleNewPosition(contextInstance, newPositionX, newPositionY, paddingValueX, paddingValueY) {
	var limitToBounds = contextInstance.setup.limitToBounds;
	var wrapperComponent = contextInstance.wrapperComponent, bounds = contextInstance.bounds;
	var _a = contextInstance.state, scale = _a.scale, positionX = _a.positionX, positionY = _a.positionY;
	if (wrapperComponent === null || bounds === null || newPositionX === positionX && newPositionY === positionY) return;
	var _b = getPanBoundedPosition(newPositionX, newPositionY, bounds, limitToBounds, paddingValueX, paddingValueY, isRubberBandEnabled(contextInstance)), x = _b.x, y = _b.y;
	contextInstance.setState(scale, x, y);
}
/**
 * Turns pointer coordinates into the unlimited content position by subtracting the anchor stored
 * at the start. The result is meant for handleNewPosition, which applies the limits.
 */
var getPanningClientPosition = function(contextInstance, clientX, clientY) {
	var startCoords = contextInstance.startCoords;
	var panning = contextInstance.setup.panning;
	var lockAxisX = panning.lockAxisX, lockAxisY = panning.lockAxisY;
	var _a = getPanSourcePosition(contextInstance), positionX = _a.x, positionY = _a.y;
	if (!startCoords) return {
		x: positionX,
		y: positionY
	};
	var mouseX = clientX - startCoords.x;
	var mouseY = clientY - startCoords.y;
	// A locked axis returns the traced-back position, not the one in the state: the caller sends
	// the result through the rubber band again, and only the traced-back value then comes out
	// where the content already is.
	return {
		x: lockAxisX ? positionX : mouseX,
		y: lockAxisY ? positionY : mouseY
	};
};
var DeviceType;
// handleCalculateVelocity uses these values as keys for its strength and sensitivity settings, and
// holds entries for touch and mouse.
(function(DeviceType) {
	DeviceType["TRACK_PAD"] = "track_pad";
	DeviceType["MOUSE"] = "mouse";
	DeviceType["TOUCH"] = "touch";
})(DeviceType || (DeviceType = {}));
/**
 * With limitToBounds, inertia needs content that is larger than the wrapper on at least one axis
 * at the current scale; smaller content has no room to glide. Without limits the sizes do not
 * matter.
 */
var isVelocityCalculationAllowed = function(contextInstance) {
	var mounted = contextInstance.mounted, wrapperComponent = contextInstance.wrapperComponent, contentComponent = contextInstance.contentComponent;
	var _a = contextInstance.setup, disabled = _a.disabled, velocityAnimation = _a.velocityAnimation, limitToBounds = _a.limitToBounds;
	var scale = contextInstance.state.scale;
	if (velocityAnimation.disabled || disabled || !mounted) return false;
	if (!wrapperComponent || !contentComponent) return false;
	if (!limitToBounds) return true;
	return wrapperComponent.clientWidth < contentComponent.offsetWidth * scale || wrapperComponent.clientHeight < contentComponent.offsetHeight * scale;
};
var isVelocityAllowed = function(contextInstance) {
	var mounted = contextInstance.mounted, velocity = contextInstance.velocity, bounds = contextInstance.bounds;
	var _a = contextInstance.setup, disabled = _a.disabled;
	if (!(!_a.velocityAnimation.disabled && !disabled && mounted)) return false;
	if (!velocity || !bounds) return false;
	return true;
};
/**
 * A faster release glides longer, within limits. With time 300, maximum 800 and inertia 1, a
 * velocity of 2 gives 600 ms, 5 would give 1500 and is cut to 800, and .3 stays at 300 because the
 * factor is at least 1.
 */
function getVelocityMoveTime(contextInstance, velocity) {
	var velocityAnimation = contextInstance.setup.velocityAnimation;
	var animationTime = velocityAnimation.animationTime, maxAnimationTime = velocityAnimation.maxAnimationTime, inertia = velocityAnimation.inertia;
	return Math.min(animationTime * Math.max(1, Math.abs(velocity / inertia)), maxAnimationTime);
}
/**
 * Computes one axis of an inertia frame. If both given positions lie beyond the same bound, the
 * content is led back to that bound: the distance past it is multiplied by a step that falls from
 * 1 to 0, so with bound 0 a new position of 40 gives 20 at step .5 and 0 at the end. This comes
 * before the lock test, so a locked axis returns as well. Otherwise the new position is stopped at
 * the bounds.
 */
function getVelocityPosition(newPosition, startPosition, currentPosition, isLocked, limitToBounds, minPosition, maxPosition, minTarget, maxTarget, step) {
	if (limitToBounds) {
		if (startPosition > maxPosition && currentPosition > maxPosition) {
			var calculatedPosition = maxPosition + (newPosition - maxPosition) * step;
			if (calculatedPosition > maxTarget) return maxTarget;
			if (calculatedPosition < maxPosition) return maxPosition;
			return calculatedPosition;
		}
		if (startPosition < minPosition && currentPosition < minPosition) {
			var calculatedPosition = minPosition + (newPosition - minPosition) * step;
			if (calculatedPosition < minTarget) return minTarget;
			if (calculatedPosition > minPosition) return minPosition;
			return calculatedPosition;
		}
	}
	if (isLocked) return startPosition;
	return boundLimiter(newPosition, minPosition, maxPosition, limitToBounds);
}
/**
 * A wrapper narrower than the window gives a factor below 1, and dividing by it strengthens the
 * fling. For 400 in 1600 the factor is .25, so a move of 5 px counts as 20. If both widths are 0
 * the division gives NaN and the factor 1 is used.
 */
function getSizeMultiplier(wrapperComponent) {
	var defaultMultiplier = 1;
	var value = wrapperComponent.clientWidth / window.innerWidth;
	if (Number.isNaN(value)) return defaultMultiplier;
	return Math.min(defaultMultiplier, value);
}
/**
 * Caps the strength and keeps the direction: with a maximum of 20, -30 becomes -20. NaN, as from
 * zero distance in zero time, becomes 0, so it does not reach the state.
 */
var getMinMaxVelocity = function(velocity, maxStrength, sensitivity) {
	var defaultMultiplier = 0;
	var value = velocity * sensitivity;
	if (Number.isNaN(value)) return defaultMultiplier;
	if (velocity < 0) return Math.max(value, -maxStrength);
	return Math.min(value, maxStrength);
};
/**
 * Estimates the release speed from the last two moves, each overwriting the estimate before it.
 * The first move of a drag has nothing to compare with unless an earlier sample is still stored,
 * so it may just record itself. velocityX and velocityY are pixels per move event, while total is
 * pixels per millisecond and sets how long the glide lasts.
 */
function handleCalculateVelocity(contextInstance, position, device) {
	var _a, _b;
	if (!isVelocityCalculationAllowed(contextInstance)) return;
	var lastMousePosition = contextInstance.lastMousePosition, velocityTime = contextInstance.velocityTime, setup = contextInstance.setup;
	var wrapperComponent = contextInstance.wrapperComponent;
	var _c = setup.velocityAnimation, maxStrengthMouse = _c.maxStrengthMouse, maxStrengthTouch = _c.maxStrengthTouch, sensitivityTouch = _c.sensitivityTouch, sensitivityMouse = _c.sensitivityMouse;
	var now = Date.now();
	if (lastMousePosition && velocityTime && wrapperComponent) {
		var sizeMultiplier = getSizeMultiplier(wrapperComponent);
		var sensitivity = (_a = {}, _a[DeviceType.TOUCH] = sensitivityTouch, _a[DeviceType.MOUSE] = sensitivityMouse, _a)[device];
		var maxStrength = (_b = {}, _b[DeviceType.TOUCH] = maxStrengthTouch, _b[DeviceType.MOUSE] = maxStrengthMouse, _b)[device];
		var distanceX = position.x - lastMousePosition.x;
		var distanceY = position.y - lastMousePosition.y;
		var velocityX = getMinMaxVelocity(distanceX / sizeMultiplier, maxStrength, sensitivity);
		var velocityY = getMinMaxVelocity(distanceY / sizeMultiplier, maxStrength, sensitivity);
		// For a move of 10 px in 16 ms, total is .625 at sensitivity 1. Two events in the same
		// millisecond divide by zero, and getMinMaxVelocity then caps the infinite value at the
		// maximum strength.
		var interval = now - velocityTime;
		var speed = distanceX * distanceX + distanceY * distanceY;
		contextInstance.velocity = {
			velocityX,
			velocityY,
			total: getMinMaxVelocity(Math.sqrt(speed) / interval, maxStrength, sensitivity)
		};
	}
	contextInstance.lastMousePosition = position;
	contextInstance.velocityTime = now;
}
/**
 * Lets the content glide on after a release and come back if it is past a bound. The velocity is
 * read into locals first, because handleSetupAnimation starts with a cancel that sets the
 * instance's velocity to null.
 */
function handleVelocityPanning(contextInstance) {
	var velocity = contextInstance.velocity, bounds = contextInstance.bounds, setup = contextInstance.setup, wrapperComponent = contextInstance.wrapperComponent;
	if (!isVelocityAllowed(contextInstance) || !velocity || !bounds || !wrapperComponent) return;
	var velocityX = velocity.velocityX, velocityY = velocity.velocityY, total = velocity.total;
	var maxPositionX = bounds.maxPositionX, minPositionX = bounds.minPositionX, maxPositionY = bounds.maxPositionY, minPositionY = bounds.minPositionY;
	var limitToBounds = setup.limitToBounds, autoAlignment = setup.autoAlignment;
	var zoomAnimation = setup.zoomAnimation, panning = setup.panning;
	var lockAxisY = panning.lockAxisY, lockAxisX = panning.lockAxisX;
	var animationType = zoomAnimation.animationType;
	var sizeX = autoAlignment.sizeX, sizeY = autoAlignment.sizeY;
	var alignAnimationTime = autoAlignment.velocityAlignmentTime;
	var moveAnimationTime = getVelocityMoveTime(contextInstance, total);
	// The longer of the two times is used so that a return to the bounds can finish. With the
	// defaults, a total of 1 gives 300 ms for the glide but 400 for the alignment, so the
	// animation runs 400 ms.
	var finalAnimationTime = Math.max(moveAnimationTime, alignAnimationTime);
	var paddingValueX = getPaddingValue(contextInstance, sizeX);
	var paddingValueY = getPaddingValue(contextInstance, sizeY);
	var isRubberBand = isRubberBandEnabled(contextInstance);
	// With the rubber band the padding is a pixel distance; without it the same number is taken as
	// a percentage of the wrapper, so 50 in a wrapper 600 wide allows 300 px.
	var paddingX = isRubberBand ? paddingValueX : paddingValueX * wrapperComponent.clientWidth / 100;
	var paddingY = isRubberBand ? paddingValueY : paddingValueY * wrapperComponent.clientHeight / 100;
	var maxTargetX = maxPositionX + paddingX;
	var minTargetX = minPositionX - paddingX;
	var maxTargetY = maxPositionY + paddingY;
	var minTargetY = minPositionY - paddingY;
	var startState = contextInstance.state;
	var startTime = (/* @__PURE__ */ new Date()).getTime();
	handleSetupAnimation(contextInstance, animationType, finalAnimationTime, function(step) {
		var _a = contextInstance.state, scale = _a.scale, positionX = _a.positionX, positionY = _a.positionY;
		var animationProgress = ((/* @__PURE__ */ new Date()).getTime() - startTime) / alignAnimationTime;
		// The way back runs on its own clock and falls from 1 to 0 within the alignment time.
		// Progress is held at 1 because the animation as a whole may last longer than that.
		var alignStep = 1 - (0, animations[autoAlignment.animationType])(Math.min(1, animationProgress));
		var customStep = 1 - step;
		// Each frame adds a shrinking share of the velocity to the current position: a velocity of
		// 20 adds 15 px at step .25 and nothing at step 1, so the glide comes to rest by itself.
		var newPositionX = positionX + velocityX * customStep;
		var newPositionY = positionY + velocityY * customStep;
		var currentPositionX = getVelocityPosition(newPositionX, startState.positionX, positionX, lockAxisX, limitToBounds, minPositionX, maxPositionX, minTargetX, maxTargetX, alignStep);
		var currentPositionY = getVelocityPosition(newPositionY, startState.positionY, positionY, lockAxisY, limitToBounds, minPositionY, maxPositionY, minTargetY, maxTargetY, alignStep);
		// Once the remaining velocity adds nothing, no state is written and onPanning is not
		// called.
		if (positionX !== newPositionX || positionY !== newPositionY) {
			contextInstance.setState(scale, currentPositionX, currentPositionY);
			var onPanning = contextInstance.props.onPanning;
			// No DOM event stands behind an inertia frame, so the callback gets an empty object in
			// its place.
			if (onPanning) onPanning(getContext(contextInstance), {});
		}
	});
}
/**
 * Shared start of mouse and touch pans. The cancel stops a running frame loop from moving the
 * content under the pointer. The bounds must be refreshed before the setup step, since that step
 * traces the pointer position back from them. The recorded content position is compared in
 * handlePanningEnd to tell a press from a drag.
 */
function handlePanningStart(contextInstance, event) {
	var _a = contextInstance.state, scale = _a.scale;
	contextInstance.panStartPosition = {
		x: _a.positionX,
		y: _a.positionY
	};
	handleCancelAnimation(contextInstance);
	handleCalculateBounds(contextInstance, scale);
	if ("touches" in event) handleTouchPanningSetup(contextInstance, event);
	else handlePanningSetup(contextInstance, event);
}
/**
 * Animates the content back to its bounds at the same scale. It does nothing below minScale, where
 * handleAlignToScaleBounds animates scale and position together, nor when both alignment sizes are
 * 0.
 */
function handleAlignToBounds(contextInstance, customAnimationTime) {
	var scale = contextInstance.state.scale;
	var _a = contextInstance.setup, minScale = _a.minScale, autoAlignment = _a.autoAlignment;
	var disabled = autoAlignment.disabled, sizeX = autoAlignment.sizeX, sizeY = autoAlignment.sizeY, animationTime = autoAlignment.animationTime, animationType = autoAlignment.animationType;
	if (disabled || scale < minScale || !sizeX && !sizeY) return;
	// While a pointer was held, a size change left the bounds alone, so they have to be measured
	// again before the target is computed.
	if (contextInstance.isResizeAlignmentPending) handleCalculateBounds(contextInstance, scale);
	var targetState = handlePanToBounds(contextInstance);
	if (!targetState) return;
	var _b = contextInstance.state, positionX = _b.positionX, positionY = _b.positionY;
	// Content that already rests inside its bounds starts no animation. An explicit time,
	// including 0, replaces the configured one.
	if (!(targetState.positionX === positionX && targetState.positionY === positionY)) animate(contextInstance, targetState, customAnimationTime !== null && customAnimationTime !== void 0 ? customAnimationTime : animationTime, animationType);
}
/**
 * Handles one move of a drag. Without an anchor from the start step there is nothing to measure
 * from and the move is ignored.
 */
function handlePanning(contextInstance, clientX, clientY, device) {
	var startCoords = contextInstance.startCoords;
	var _a = contextInstance.setup.autoAlignment, sizeX = _a.sizeX, sizeY = _a.sizeY;
	if (!startCoords) return;
	var _b = getPanningClientPosition(contextInstance, clientX, clientY), x = _b.x, y = _b.y;
	var paddingValueX = getPaddingValue(contextInstance, sizeX);
	var paddingValueY = getPaddingValue(contextInstance, sizeY);
	// The velocity is sampled from the position that follows the pointer, before the limits apply,
	// so pushing against a bound still counts as movement. The state is written afterwards.
	handleCalculateVelocity(contextInstance, {
		x,
		y
	}, device);
	handleNewPosition(contextInstance, x, y, paddingValueX, paddingValueY);
}
/**
 * Ends a drag in one of three ways: a tiny move just aligns, a fast one with room to move glides,
 * and anything else aligns. The isPanning test makes repeated calls harmless, and the flag is
 * lowered first because the functions called later treat a raised flag as a held pointer.
 */
function handlePanningEnd(contextInstance, velocityDisabled) {
	if (contextInstance.isPanning) {
		var velocity = contextInstance.velocity, wrapperComponent = contextInstance.wrapperComponent, contentComponent = contextInstance.contentComponent;
		contextInstance.isPanning = false;
		var _a = contextInstance.state, positionX = _a.positionX, positionY = _a.positionY, scale = _a.scale;
		var start = contextInstance.panStartPosition;
		contextInstance.panStartPosition = null;
		if (start) {
			var dx = positionX - start.x;
			var dy = positionY - start.y;
			// This measures how far the content moved, not the pointer. The squares are compared,
			// so a move of 3 and 4 gives 25 <= 25 and still counts as a press.
			if (dx * dx + dy * dy <= Math.pow(CLICK_DISTANCE, 2)) {
				handleAlignToBounds(contextInstance);
				return;
			}
		}
		contextInstance.isAnimating = false;
		contextInstance.animation = null;
		// A size change during the drag left the bounds untouched, and both the glide and the
		// alignment read them.
		if (contextInstance.isResizeAlignmentPending) handleCalculateBounds(contextInstance, scale);
		var wrapperWidth = (wrapperComponent === null || wrapperComponent === void 0 ? void 0 : wrapperComponent.clientWidth) || 0;
		var wrapperHeight = (wrapperComponent === null || wrapperComponent === void 0 ? void 0 : wrapperComponent.clientHeight) || 0;
		var contentWidth = ((contentComponent === null || contentComponent === void 0 ? void 0 : contentComponent.offsetWidth) || 0) * scale;
		var contentHeight = ((contentComponent === null || contentComponent === void 0 ? void 0 : contentComponent.offsetHeight) || 0) * scale;
		var isContentOverflowing = !contextInstance.setup.limitToBounds || wrapperWidth < contentWidth || wrapperHeight < contentHeight;
		// A slow release aligns instead of gliding: 1 px in 16 ms is .0625 at sensitivity 1, which
		// is below the threshold.
		if (!velocityDisabled && velocity && velocity.total > .1 && isContentOverflowing) handleVelocityPanning(contextInstance);
		else handleAlignToBounds(contextInstance);
	}
}
/**
 * Computes the state for zooming to a scale around a content point, and leaves applying it to the
 * caller. The scale is rounded to two decimals and limited without overshoot, so 1.237 becomes
 * 1.24. The bounds are stored for the new scale at once, before the state gets there, because the
 * target position has to fit that scale.
 */
function handleZoomToPoint(contextInstance, scale, mouseX, mouseY) {
	var _a = contextInstance.setup, minScale = _a.minScale, maxScale = _a.maxScale, limitToBounds = _a.limitToBounds;
	var newScale = checkZoomBounds(roundNumber(scale, 2), minScale, maxScale, 0, false);
	var _b = handleCalculateZoomPositions(contextInstance, mouseX, mouseY, newScale, handleCalculateBounds(contextInstance, newScale), limitToBounds);
	return {
		scale: newScale,
		positionX: _b.x,
		positionY: _b.y
	};
}
/**
 * Cleans up after a wheel or pinch gesture. A scale within its limits needs just the position
 * aligned. A scale beyond them, say 8.4 with a maximum of 8, is animated to the nearer limit
 * around the given point. That second animation cancels the position alignment started above it
 * and limits the position itself.
 */
function handleAlignToScaleBounds(contextInstance, mousePositionX, mousePositionY) {
	var scale = contextInstance.state.scale;
	var wrapperComponent = contextInstance.wrapperComponent;
	var _a = contextInstance.setup, minScale = _a.minScale, maxScale = _a.maxScale, limitToBounds = _a.limitToBounds, zoomAnimation = _a.zoomAnimation;
	var disabled = zoomAnimation.disabled, animationTime = zoomAnimation.animationTime, animationType = zoomAnimation.animationType;
	var isDisabled = disabled || scale >= minScale && scale <= maxScale;
	if (scale >= 1 || limitToBounds) handleAlignToBounds(contextInstance);
	if (isDisabled || !wrapperComponent || !contextInstance.mounted) return;
	// A coordinate that is missing or 0 falls back to half the wrapper size.
	var mouseX = mousePositionX || wrapperComponent.clientWidth / 2;
	var mouseY = mousePositionY || wrapperComponent.clientHeight / 2;
	var targetState = handleZoomToPoint(contextInstance, scale < minScale ? minScale : maxScale, mouseX, mouseY);
	if (targetState) animate(contextInstance, targetState, animationTime, animationType);
}
/******************************************************************************
Copyright (c) Microsoft Corporation.

Permission to use, copy, modify, and/or distribute this software for any
purpose with or without fee is hereby granted.

THE SOFTWARE IS PROVIDED "AS IS" AND THE AUTHOR DISCLAIMS ALL WARRANTIES WITH
REGARD TO THIS SOFTWARE INCLUDING ALL IMPLIED WARRANTIES OF MERCHANTABILITY
AND FITNESS. IN NO EVENT SHALL THE AUTHOR BE LIABLE FOR ANY SPECIAL, DIRECT,
INDIRECT, OR CONSEQUENTIAL DAMAGES OR ANY DAMAGES WHATSOEVER RESULTING FROM
LOSS OF USE, DATA OR PROFITS, WHETHER IN AN ACTION OF CONTRACT, NEGLIGENCE OR
OTHER TORTIOUS ACTION, ARISING OUT OF OR IN CONNECTION WITH THE USE OR
PERFORMANCE OF THIS SOFTWARE.
***************************************************************************** */
var __assign = function() {
	// The first call replaces the function with Object.assign, or with a loop over own properties
	// where that is missing. Copies are shallow and later arguments win, which the setup merging
	// and the element props below depend on.
	__assign = Object.assign || function __assign(t) {
		for (var s, i = 1, n = arguments.length; i < n; i++) {
			s = arguments[i];
			for (var p in s) if (Object.prototype.hasOwnProperty.call(s, p)) t[p] = s[p];
		}
		return t;
	};
	return __assign.apply(this, arguments);
};
/**
 * Appends one list to another. With pack set, gaps in the source are filled in: the copy begins at
 * the first gap, so a list with an empty slot arrives with undefined in that place. A source
 * without gaps is sliced as a whole.
 */
function __spreadArray(to, from, pack) {
	if (pack || arguments.length === 2) {
		for (var i = 0, l = from.length, ar; i < l; i++) if (ar || !(i in from)) {
			if (!ar) ar = Array.prototype.slice.call(from, 0, i);
			ar[i] = from[i];
		}
	}
	return to.concat(ar || Array.prototype.slice.call(from));
}
/**
 * createState reads single values from here and returns a new object. That matters because
 * setState changes its state object in place, and sharing this one would carry a transform from
 * one instance to the next.
 */
var initialState = {
	previousScale: 1,
	scale: 1,
	positionX: 0,
	positionY: 0
};
/**
 * Besides the defaults this is the list of accepted options: createSetup takes over a prop only if
 * its key exists here with a value other than undefined. That is why the position limits are null
 * instead of being left out. The kind of each default, object, array or other, also decides how a
 * prop is merged into it.
 */
var initialSetup = {
	disabled: false,
	minPositionX: null,
	maxPositionX: null,
	minPositionY: null,
	maxPositionY: null,
	minScale: 1,
	maxScale: 8,
	limitToBounds: true,
	centerZoomedOut: false,
	centerOnInit: false,
	fitOnInit: false,
	disablePadding: false,
	smooth: true,
	detached: false,
	wheel: {
		step: .015,
		disabled: false,
		wheelDisabled: false,
		touchPadDisabled: false,
		activationKeys: [],
		excluded: []
	},
	trackPadPanning: {
		disabled: true,
		velocityDisabled: false,
		speed: 1,
		lockAxisX: false,
		lockAxisY: false,
		activationKeys: [],
		excluded: []
	},
	panning: {
		disabled: false,
		velocityDisabled: false,
		lockAxisX: false,
		lockAxisY: false,
		allowLeftClickPan: true,
		allowMiddleClickPan: true,
		allowRightClickPan: true,
		suppressClickAfterPan: true,
		releaseAtBounds: false,
		activationKeys: [],
		excluded: []
	},
	pinch: {
		step: 5,
		disabled: false,
		allowPanning: true,
		excluded: []
	},
	keyboard: {
		disabled: true,
		panStep: 50,
		zoomStep: .25,
		animationTime: 100,
		animationType: "easeOut",
		excluded: []
	},
	doubleClick: {
		disabled: false,
		step: .7,
		mode: "zoomIn",
		animationType: "easeOut",
		animationTime: 200,
		excluded: []
	},
	zoomAnimation: {
		disabled: false,
		size: .4,
		animationTime: 200,
		animationType: "easeOut"
	},
	autoAlignment: {
		disabled: false,
		sizeX: 100,
		sizeY: 100,
		animationTime: 200,
		velocityAlignmentTime: 400,
		animationType: "easeOut"
	},
	velocityAnimation: {
		disabled: false,
		sensitivityMouse: 1,
		sensitivityTouch: 1.2,
		maxStrengthMouse: 20,
		maxStrengthTouch: 40,
		inertia: 1,
		animationTime: 300,
		maxAnimationTime: 800,
		animationType: "easeOut"
	}
};
/**
 * The wrapper class is also the prefix of the selectors built for excluded elements, so an element
 * must lie under a node with this class to be excluded.
 */
var baseClasses = {
	wrapperClass: "react-transform-wrapper",
	contentClass: "react-transform-component"
};
/**
 * Builds the starting transform from props alone, without measuring. The initial scale is limited
 * first, so .5 with a minimum of 1 starts at 1. A named position such as "center" is not a number
 * and counts as 0 here; applyNamedInitialPosition replaces it once the sizes are known.
 */
var createState = function(props) {
	var _a, _b, _c, _d, _e, _f, _g;
	var minScale = Math.max((_a = props.minScale) !== null && _a !== void 0 ? _a : initialSetup.minScale, 1e-7);
	var maxScale = (_b = props.maxScale) !== null && _b !== void 0 ? _b : initialSetup.maxScale;
	var rawScale = (_c = props.initialScale) !== null && _c !== void 0 ? _c : initialState.scale;
	// The maximum is applied last and wins if the limits cross.
	var scale = Math.min(Math.max(rawScale, minScale), maxScale);
	return {
		previousScale: scale,
		scale,
		positionX: boundLimiter(typeof props.initialPositionX === "number" ? props.initialPositionX : initialState.positionX, (_d = props.minPositionX) !== null && _d !== void 0 ? _d : -1e400, (_e = props.maxPositionX) !== null && _e !== void 0 ? _e : 1e400, props.minPositionX != null || props.maxPositionX != null),
		positionY: boundLimiter(typeof props.initialPositionY === "number" ? props.initialPositionY : initialState.positionY, (_f = props.minPositionY) !== null && _f !== void 0 ? _f : -1e400, (_g = props.maxPositionY) !== null && _g !== void 0 ? _g : 1e400, props.minPositionY != null || props.maxPositionY != null)
	};
};
/**
 * Merges props over the defaults one level deep, so passing a wheel object with just a step keeps
 * the other wheel defaults. Arrays are appended to the default list, and undefined props are
 * skipped so their default survives. Props that are not options, such as children and callbacks,
 * are left out and stay reachable through the instance's props.
 */
var createSetup = function(props) {
	var newSetup = __assign({}, initialSetup);
	Object.keys(props).forEach(function(key) {
		var k = key;
		var validValue = typeof props[k] !== "undefined";
		if (typeof initialSetup[k] !== "undefined" && validValue) {
			var dataType = Object.prototype.toString.call(initialSetup[k]);
			var isObject = dataType === "[object Object]";
			var isArray = dataType === "[object Array]";
			if (isObject) newSetup[k] = __assign(__assign({}, initialSetup[k]), props[k]);
			else if (isArray) newSetup[k] = __spreadArray(__spreadArray([], initialSetup[k], true), props[k], true);
			else newSetup[k] = props[k];
		}
	});
	// A zero or negative minimum is raised to a tiny positive one, since pointer coordinates are
	// divided by the scale.
	if (newSetup.minScale <= 0) newSetup.minScale = 1e-7;
	return newSetup;
};
/**
 * Steps are added, not multiplied: from scale 1 a step of .5 with delta 1 gives 1.5, and from 4 it
 * gives 4.5. No overshoot is allowed here, so the result lies within the limits and the animation
 * does not have to come back.
 */
var handleCalculateButtonZoom = function(contextInstance, delta, step) {
	var scale = contextInstance.state.scale;
	var wrapperComponent = contextInstance.wrapperComponent, setup = contextInstance.setup;
	var maxScale = setup.maxScale, minScale = setup.minScale;
	var size = setup.zoomAnimation.size;
	if (!wrapperComponent) throw new Error("Wrapper is not mounted");
	return checkZoomBounds(roundNumber(scale + delta * step, 3), minScale, maxScale, size, false);
};
/**
* Runs a programmatic zoom: fires `onZoomStart`/`onZoom`, animates to
* `targetState` and fires `onZoomStop` once the animation time has elapsed.
* Resolves when the animation has finished (or was interrupted).
*/
function runZoomAnimation(contextInstance, targetState, animationTime, animationType) {
	var _a, _b;
	var wrapperComponent = contextInstance.wrapperComponent;
	var _c = contextInstance.props, onZoomStart = _c.onZoomStart, onZoom = _c.onZoom, onZoomStop = _c.onZoomStop;
	// A programmatic zoom has no user event, so one is made to give the callbacks their usual
	// second argument. It is not dispatched to any element.
	var event = new MouseEvent("mousemove", { bubbles: true });
	var ctx = getContext(contextInstance);
	handleCallback(ctx, event, onZoomStart);
	// Both callbacks run before the animation starts, and onZoom is called once here, not once per
	// frame. Unless a callback changes it, the state still holds the old transform at this point.
	handleCallback(ctx, event, onZoom);
	var done = animate(contextInstance, targetState, animationTime, animationType);
	// The window that owns the wrapper is preferred over the global one, so a viewer rendered into
	// an iframe uses the timer of its own window.
	var win = (_b = (_a = wrapperComponent === null || wrapperComponent === void 0 ? void 0 : wrapperComponent.ownerDocument) === null || _a === void 0 ? void 0 : _a.defaultView) !== null && _b !== void 0 ? _b : typeof window !== "undefined" ? window : null;
	// The stop callback depends on elapsed time and not on the promise, so it also comes when the
	// animation was interrupted earlier. The timer is not stored anywhere, which makes the mounted
	// test necessary.
	if (win) win.setTimeout(function() {
		if (!contextInstance.mounted) return;
		handleCallback(getContext(contextInstance), event, onZoomStop);
	}, animationTime);
	return done;
}
/**
 * Zooms around the middle of the viewport, delta being 1 or -1. The promise it returns is resolved
 * at once if there is no wrapper.
 */
function handleZoomToViewCenter(contextInstance, delta, step, animationTime, animationType) {
	var wrapperComponent = contextInstance.wrapperComponent;
	var _a = contextInstance.state, scale = _a.scale, positionX = _a.positionX, positionY = _a.positionY;
	var zoomAnimation = contextInstance.setup.zoomAnimation;
	if (!wrapperComponent) {
		console.error("No WrapperComponent found");
		return Promise.resolve();
	}
	var effectiveAnimationTime = zoomAnimation.disabled ? 0 : animationTime;
	var wrapperWidth = wrapperComponent.clientWidth;
	var wrapperHeight = wrapperComponent.clientHeight;
	// Converts the viewport centre into unscaled content coordinates, which handleZoomToPoint
	// expects. For a wrapper 600 wide at position -100 and scale 2 this is (300 + 100) / 2 = 200.
	var mouseX = (wrapperWidth / 2 - positionX) / scale;
	var mouseY = (wrapperHeight / 2 - positionY) / scale;
	var targetState = handleZoomToPoint(contextInstance, handleCalculateButtonZoom(contextInstance, delta, step), mouseX, mouseY);
	if (!targetState) {
		console.error("Error during zoom event. New transformation state was not calculated.");
		return Promise.resolve();
	}
	return runZoomAnimation(contextInstance, targetState, effectiveAnimationTime, animationType);
}
/**
* Runs a programmatic pan: fires `onPanningStart`/`onPanning`, animates to
* `targetState` and fires `onPanningStop` once the animation time has
* elapsed. Resolves when the animation has finished (or was interrupted).
*/
function runPanAnimation(contextInstance, targetState, animationTime, animationType) {
	var _a, _b;
	var wrapperComponent = contextInstance.wrapperComponent;
	var _c = contextInstance.props, onPanningStart = _c.onPanningStart, onPanning = _c.onPanning, onPanningStop = _c.onPanningStop;
	var event = new MouseEvent("mousemove", { bubbles: true });
	var ctx = getContext(contextInstance);
	// As with a programmatic zoom, both callbacks come before the first frame and onPanning is not
	// repeated while the animation runs.
	handleCallback(ctx, event, onPanningStart);
	handleCallback(ctx, event, onPanning);
	var done = animate(contextInstance, targetState, animationTime, animationType);
	var win = (_b = (_a = wrapperComponent === null || wrapperComponent === void 0 ? void 0 : wrapperComponent.ownerDocument) === null || _a === void 0 ? void 0 : _a.defaultView) !== null && _b !== void 0 ? _b : typeof window !== "undefined" ? window : null;
	// Timed like onZoomStop, so consumers get the stop callback after the full duration even if a
	// gesture took over in between.
	if (win) win.setTimeout(function() {
		if (!contextInstance.mounted) return;
		handleCallback(getContext(contextInstance), event, onPanningStop);
	}, animationTime);
	return done;
}
/**
* Scale and centred position that fit the whole content into the wrapper
* (`contain`) or fill the wrapper with it (`cover`) (#252).
*
* The fit scale is capped by `minFitScale`/`maxFitScale` first and by the
* wrapper's own `minScale`/`maxScale` second — with the default `minScale` of
* 1 the content is never shrunk, so lower `minScale` to fit large content.
* Returns `null` until both elements have a size.
*/
function calculateFitToView(contextInstance, mode, minFitScale, maxFitScale) {
	if (mode === void 0) mode = "contain";
	var wrapperComponent = contextInstance.wrapperComponent, contentComponent = contextInstance.contentComponent, setup = contextInstance.setup;
	if (!wrapperComponent || !contentComponent) return null;
	var contentWidth = contentComponent.offsetWidth;
	var contentHeight = contentComponent.offsetHeight;
	var wrapperWidth = wrapperComponent.clientWidth;
	var wrapperHeight = wrapperComponent.clientHeight;
	if (!contentWidth || !contentHeight || !wrapperWidth || !wrapperHeight) return null;
	var ratioX = wrapperWidth / contentWidth;
	var ratioY = wrapperHeight / contentHeight;
	// For a wrapper of 600 by 400 and content of 1200 by 400 the ratios are .5 and 1. contain
	// takes .5 and leaves free space above and below, cover takes 1 and lets the sides overflow.
	var scale = mode === "cover" ? Math.max(ratioX, ratioY) : Math.min(ratioX, ratioY);
	// The lower cap comes second and wins if the two contradict each other. The limits of the
	// setup follow and have the last word.
	if (maxFitScale !== void 0) scale = Math.min(scale, maxFitScale);
	if (minFitScale !== void 0) scale = Math.max(scale, minFitScale);
	scale = checkZoomBounds(scale, setup.minScale, setup.maxScale, 0, false);
	return getCenterPosition(scale, wrapperComponent, contentComponent);
}
/**
 * The share of the free space that lies before the content. With 600 of wrapper and 400 of scaled
 * content, 200 are free, so center gives 100 and right gives 200. For content of 800 the free
 * space is -200, and right gives -200, which shows its right edge. The names accepted are exactly
 * these keys.
 */
var NAMED_POSITION_SHARE = {
	left: 0,
	top: 0,
	center: .5,
	right: 1,
	bottom: 1
};
/**
 * One named axis is enough for handleInitialize to run the layout step, because placing it needs
 * measured sizes that createState does not have.
 */
function hasNamedInitialPosition(contextInstance) {
	var _a = contextInstance.props, initialPositionX = _a.initialPositionX, initialPositionY = _a.initialPositionY;
	return typeof initialPositionX === "string" || typeof initialPositionY === "string";
}
/**
* Replaces each axis of `target` whose `initialPositionX/Y` is named
* (`"right"`, `"center"`, `"top"`…) with the position that puts the content
* there at `target.scale`. Numeric axes are left as they are.
*/
function applyNamedInitialPosition(contextInstance, target) {
	var wrapperComponent = contextInstance.wrapperComponent, contentComponent = contextInstance.contentComponent, props = contextInstance.props;
	var initialPositionX = props.initialPositionX, initialPositionY = props.initialPositionY;
	if (!wrapperComponent || !contentComponent) return target;
	var place = function(name, wrapperSize, contentSize) {
		// The content size is multiplied by the target's scale, not the current one, so the
		// placement is right once that scale has been applied.
		return (wrapperSize - contentSize * target.scale) * NAMED_POSITION_SHARE[name];
	};
	return {
		scale: target.scale,
		positionX: typeof initialPositionX === "string" ? place(initialPositionX, wrapperComponent.clientWidth, contentComponent.offsetWidth) : target.positionX,
		positionY: typeof initialPositionY === "string" ? place(initialPositionY, wrapperComponent.clientHeight, contentComponent.offsetHeight) : target.positionY
	};
}
/**
* The scale `resetTransform` returns to: the fitted one with `fitOnInit`,
* otherwise `initialScale` (clamped to min/max).
*/
function getResetScale(contextInstance) {
	var fitOnInit = contextInstance.setup.fitOnInit;
	if (fitOnInit) {
		var fitted = calculateFitToView(contextInstance, fitOnInit === "cover" ? "cover" : "contain");
		// A fit cannot be computed while one of the sizes is 0. In that case the scale from the
		// props is used.
		if (fitted) return fitted.scale;
	}
	return createState(contextInstance.props).scale;
}
/**
 * Returns to the initial transform, worked out afresh from the current props and sizes. A fit
 * takes precedence; otherwise the numeric start position is replaced by the centred one if asked
 * for, then by named axes, and finally limited to the bounds. The optional callback runs only when
 * an animation is about to start, which lets a double-click reset report onZoom just for a real
 * change.
 */
function resetTransformations(contextInstance, animationTime, animationType, onResetTransformation) {
	var setup = contextInstance.setup, wrapperComponent = contextInstance.wrapperComponent, contentComponent = contextInstance.contentComponent;
	var limitToBounds = setup.limitToBounds, centerOnInit = setup.centerOnInit, fitOnInit = setup.fitOnInit;
	var initialTransformation = createState(contextInstance.props);
	var _a = contextInstance.state, scale = _a.scale, positionX = _a.positionX, positionY = _a.positionY;
	if (!wrapperComponent) return Promise.resolve();
	if (fitOnInit) {
		var fit_1 = calculateFitToView(contextInstance, fitOnInit === "cover" ? "cover" : "contain");
		if (fit_1) {
			var fitted = applyNamedInitialPosition(contextInstance, fit_1);
			// If the transform is already the fitted one, the promise resolves at once and no zoom
			// callbacks are fired.
			if (scale === fitted.scale && positionX === fitted.positionX && positionY === fitted.positionY) return Promise.resolve();
			onResetTransformation === null || onResetTransformation === void 0 || onResetTransformation();
			return runZoomAnimation(contextInstance, fitted, animationTime, animationType);
		}
	}
	var targetPositionX = initialTransformation.positionX;
	var targetPositionY = initialTransformation.positionY;
	// Centring replaces the numeric positions from the props, while a named axis applied after it
	// still wins over the centre.
	if (centerOnInit && contentComponent) {
		var centered = getCenterPosition(initialTransformation.scale, wrapperComponent, contentComponent);
		targetPositionX = centered.positionX;
		targetPositionY = centered.positionY;
	}
	var named = applyNamedInitialPosition(contextInstance, {
		scale: initialTransformation.scale,
		positionX: targetPositionX,
		positionY: targetPositionY
	});
	targetPositionX = named.positionX;
	targetPositionY = named.positionY;
	// Computed without storing, since the content is still shown at another scale while the target
	// is being worked out.
	var newBounds = calculateBounds(contextInstance, initialTransformation.scale);
	var boundedPositions = getMouseBoundedPosition(targetPositionX, targetPositionY, newBounds, limitToBounds, 0, 0, wrapperComponent);
	var newState = {
		scale: initialTransformation.scale,
		positionX: boundedPositions.x,
		positionY: boundedPositions.y
	};
	if (scale === initialTransformation.scale && positionX === initialTransformation.positionX && positionY === initialTransformation.positionY) return Promise.resolve();
	onResetTransformation === null || onResetTransformation === void 0 || onResetTransformation();
	return runZoomAnimation(contextInstance, newState, animationTime, animationType);
}
/**
 * Accepts an element or a ready-made rectangle, telling them apart by the measuring method.
 * getOffset can therefore be given the union of several elements.
 */
var toRect = function(target) {
	if ("getBoundingClientRect" in target) {
		var rect = target.getBoundingClientRect();
		return {
			x: rect.left,
			y: rect.top,
			width: rect.width,
			height: rect.height
		};
	}
	return target;
};
/**
* Smallest client rect containing every node (#388).
*/
function getUnionRect(nodes) {
	// Boxes at 0 with width 10 and at 30 with width 20 give one box at 0 with width 50. The list
	// must not be empty, since Math.min without arguments is Infinity; zoomToElement returns
	// before calling this when no target is left.
	var rects = nodes.map(toRect);
	var left = Math.min.apply(Math, rects.map(function(r) {
		return r.x;
	}));
	var top = Math.min.apply(Math, rects.map(function(r) {
		return r.y;
	}));
	var right = Math.max.apply(Math, rects.map(function(r) {
		return r.x + r.width;
	}));
	var bottom = Math.max.apply(Math, rects.map(function(r) {
		return r.y + r.height;
	}));
	return {
		x: left,
		y: top,
		width: right - left,
		height: bottom - top
	};
}
/**
 * Gives the element's distance from the content corner in unscaled units, plus the wrapper's own
 * offset. Element 300, content 100, wrapper 50 and scale 2 give (200 + 100) / 2 = 150, which is
 * 100 inside the content and 50 for the wrapper. calculateZoomToRect takes the wrapper part off
 * again.
 */
function getOffset(element, wrapper, content, state) {
	var offset = toRect(element);
	var wrapperOffset = wrapper.getBoundingClientRect();
	var contentOffset = content.getBoundingClientRect();
	var xOff = wrapperOffset.x * state.scale;
	var yOff = wrapperOffset.y * state.scale;
	return {
		x: (offset.x - contentOffset.x + xOff) / state.scale,
		y: (offset.y - contentOffset.y + yOff) / state.scale
	};
}
/**
* Transform that frames the client-space `rect` in the viewport.
*
* `customZoom` forces the scale; otherwise the rect is fitted and the fit
* scale is capped by `minFitScale`/`maxFitScale` (#515) before the wrapper's
* own `minScale`/`maxScale` apply.
*/
function calculateZoomToRect(contextInstance, rect, customZoom, customOffsetX, customOffsetY, minFitScale, maxFitScale) {
	if (customOffsetX === void 0) customOffsetX = 0;
	if (customOffsetY === void 0) customOffsetY = 0;
	var wrapperComponent = contextInstance.wrapperComponent, contentComponent = contextInstance.contentComponent, state = contextInstance.state;
	var _a = contextInstance.setup, limitToBounds = _a.limitToBounds, minScale = _a.minScale, maxScale = _a.maxScale;
	if (!wrapperComponent || !contentComponent) return state;
	var wrapperRect = wrapperComponent.getBoundingClientRect();
	var nodeOffset = getOffset(rect, wrapperComponent, contentComponent, state);
	var nodeLeft = nodeOffset.x;
	var nodeTop = nodeOffset.y;
	// The rectangle was measured on screen and includes the current scale, so dividing by it gives
	// the size at scale 1.
	var nodeWidth = rect.width / state.scale;
	var nodeHeight = rect.height / state.scale;
	var scaleX = wrapperComponent.clientWidth / nodeWidth;
	var scaleY = wrapperComponent.clientHeight / nodeHeight;
	// A missing or zero customZoom means fitting the rectangle, where the tighter axis decides.
	// The caps that follow are applied to a custom zoom as well.
	var targetScale = customZoom || Math.min(scaleX, scaleY);
	if (maxFitScale !== void 0) targetScale = Math.min(targetScale, maxFitScale);
	if (minFitScale !== void 0) targetScale = Math.max(targetScale, minFitScale);
	var newScale = checkZoomBounds(targetScale, minScale, maxScale, 0, false);
	// Half of the space left over at the new scale goes before the target: 100 units at scale 4 in
	// a wrapper of 600 leave 200, so the offset is 100.
	var offsetX = (wrapperRect.width - nodeWidth * newScale) / 2;
	var offsetY = (wrapperRect.height - nodeHeight * newScale) / 2;
	// Subtracting nodeLeft from the wrapper's left edge yields minus the target's offset in the
	// content; scaled and shifted, that centres it. The bounds can then pull a target near the
	// content's edge away from the middle.
	var _b = getMouseBoundedPosition((wrapperRect.left - nodeLeft) * newScale + offsetX + customOffsetX, (wrapperRect.top - nodeTop) * newScale + offsetY + customOffsetY, calculateBounds(contextInstance, newScale), limitToBounds, 0, 0, wrapperComponent);
	return {
		positionX: _b.x,
		positionY: _b.y,
		scale: newScale
	};
}
/**
* Client (viewport) coordinates → unscaled content coordinates (#378).
* Returns `{ x: 0, y: 0 }` before the wrapper is mounted.
*/
function clientToContentPoint(contextInstance, clientX, clientY) {
	var wrapperComponent = contextInstance.wrapperComponent, state = contextInstance.state;
	if (!wrapperComponent) return {
		x: 0,
		y: 0
	};
	// With the wrapper at 50, position -100 and scale 2, client x 250 becomes (250 - 50 + 100) / 2
	// = 150.
	var rect = wrapperComponent.getBoundingClientRect();
	return {
		x: (clientX - rect.left - state.positionX) / state.scale,
		y: (clientY - rect.top - state.positionY) / state.scale
	};
}
/**
* Unscaled content coordinates → client (viewport) coordinates.
* Returns `{ x: 0, y: 0 }` before the wrapper is mounted.
*/
function contentToClientPoint(contextInstance, x, y) {
	var wrapperComponent = contextInstance.wrapperComponent, state = contextInstance.state;
	if (!wrapperComponent) return {
		x: 0,
		y: 0
	};
	// The steps of clientToContentPoint in reverse order: 50 - 100 + 150 * 2 gives 250 again.
	var rect = wrapperComponent.getBoundingClientRect();
	return {
		x: rect.left + state.positionX + x * state.scale,
		y: rect.top + state.positionY + y * state.scale
	};
}
/**
 * Like the control factories after it, this binds the instance and returns the function that
 * consumers call. Fields of the instance are read at call time, so a function kept for later still
 * works on the current transform.
 */
var zoomIn = function(contextInstance) {
	return function(step, animationTime, animationType) {
		if (step === void 0) step = .5;
		if (animationTime === void 0) animationTime = 300;
		if (animationType === void 0) animationType = "easeOut";
		return handleZoomToViewCenter(contextInstance, 1, step, animationTime, animationType);
	};
};
/**
 * The result stops at minScale: from 1.2 with a step of .5 and a minimum of 1, the content ends at
 * 1 and not at .7.
 */
var zoomOut = function(contextInstance) {
	return function(step, animationTime, animationType) {
		if (step === void 0) step = .5;
		if (animationTime === void 0) animationTime = 300;
		if (animationType === void 0) animationType = "easeOut";
		return handleZoomToViewCenter(contextInstance, -1, step, animationTime, animationType);
	};
};
/**
 * Passing NaN for a value keeps the current one, so NaN, NaN, 2 changes just the scale. The target
 * is used as given, without limiting it to the bounds or the scale range, and no zoom or pan
 * callbacks are fired.
 */
var setTransform = function(contextInstance) {
	return function(newPositionX, newPositionY, newScale, animationTime, animationType) {
		if (animationTime === void 0) animationTime = 300;
		if (animationType === void 0) animationType = "easeOut";
		var _a = contextInstance.state, positionX = _a.positionX, positionY = _a.positionY, scale = _a.scale;
		var wrapperComponent = contextInstance.wrapperComponent, contentComponent = contextInstance.contentComponent;
		if (contextInstance.setup.disabled || !wrapperComponent || !contentComponent) return Promise.resolve();
		return animate(contextInstance, {
			positionX: Number.isNaN(newPositionX) ? positionX : newPositionX,
			positionY: Number.isNaN(newPositionY) ? positionY : newPositionY,
			scale: Number.isNaN(newScale) ? scale : newScale
		}, animationTime, animationType);
	};
};
var resetTransform = function(contextInstance) {
	return function(animationTime, animationType) {
		if (animationTime === void 0) animationTime = 200;
		if (animationType === void 0) animationType = "easeOut";
		return resetTransformations(contextInstance, animationTime, animationType);
	};
};
/**
 * A missing or zero scale keeps the current one, so calling it without arguments recentres the
 * content without zooming. The centre is computed from sizes alone and is not limited to the
 * bounds.
 */
var centerView = function(contextInstance) {
	return function(scale, animationTime, animationType) {
		if (animationTime === void 0) animationTime = 200;
		if (animationType === void 0) animationType = "easeOut";
		var state = contextInstance.state, wrapperComponent = contextInstance.wrapperComponent, contentComponent = contextInstance.contentComponent;
		if (wrapperComponent && contentComponent) return animate(contextInstance, getCenterPosition(scale || state.scale, wrapperComponent, contentComponent), animationTime, animationType);
		return Promise.resolve();
	};
};
/**
* Zooms so that the content point currently under the client (viewport)
* coordinates `clientX`/`clientY` stays fixed on screen — the same anchoring a
* wheel zoom does at the cursor. Useful for click-to-zoom and focal zooms
* (#353).
*/
var zoomToPoint = function(contextInstance) {
	return function(scale, clientX, clientY, animationTime, animationType) {
		if (animationTime === void 0) animationTime = 300;
		if (animationType === void 0) animationType = "easeOut";
		var wrapperComponent = contextInstance.wrapperComponent, contentComponent = contextInstance.contentComponent, setup = contextInstance.setup;
		if (setup.disabled || !wrapperComponent || !contentComponent) return Promise.resolve();
		// The point has to be converted under the transform that is on screen now.
		// handleZoomToPoint then holds that content point still while the scale changes, unless
		// the bounds force a shift.
		var point = clientToContentPoint(contextInstance, clientX, clientY);
		var targetState = handleZoomToPoint(contextInstance, scale, point.x, point.y);
		if (!targetState) return Promise.resolve();
		return runZoomAnimation(contextInstance, targetState, setup.zoomAnimation.disabled ? 0 : animationTime, animationType);
	};
};
/**
* Converts client (viewport) coordinates — e.g. `event.clientX/Y` — into
* content coordinates: the unscaled position inside `TransformComponent`
* regardless of the current pan and zoom (#378).
*/
var clientToContent = function(contextInstance) {
	return function(clientX, clientY) {
		return clientToContentPoint(contextInstance, clientX, clientY);
	};
};
/**
* Inverse of `clientToContent`: converts unscaled content coordinates into
* client (viewport) coordinates for the current transform.
*/
var contentToClient = function(contextInstance) {
	return function(x, y) {
		return contentToClientPoint(contextInstance, x, y);
	};
};
/**
 * Ids are looked up in the root the wrapper is rendered into, so they are also found inside a
 * shadow root; a root without such a lookup falls back to the document. Unknown ids and elements
 * outside the wrapper are dropped, so the result may be empty.
 */
var resolveTargets = function(contextInstance, node) {
	var _a;
	var wrapperComponent = contextInstance.wrapperComponent;
	if (!wrapperComponent) return [];
	var rootNode = wrapperComponent.getRootNode();
	var root = rootNode && "getElementById" in rootNode ? rootNode : (_a = wrapperComponent.ownerDocument) !== null && _a !== void 0 ? _a : typeof document !== "undefined" ? document : null;
	return (Array.isArray(node) ? node : [node]).map(function(item) {
		return typeof item === "string" ? root === null || root === void 0 ? void 0 : root.getElementById(item) : item;
	}).filter(function(element) {
		return !!element && wrapperComponent.contains(element);
	});
};
/**
* Zooms and pans so the target element(s) fill the viewport.
*
* - `node` may be an element, an element id, or an array of either; with
*   several targets the union of their boxes is framed (#388).
* - The second argument is either the target `scale` (legacy positional
*   form) or an options object. `minScale`/`maxScale` cap the automatically
*   computed fit scale (#515).
*/
var zoomToElement = function(contextInstance) {
	return function(node, scaleOrOptions, animationTime, animationType, offsetX, offsetY) {
		var _a, _b, _c, _d;
		if (animationTime === void 0) animationTime = 600;
		if (animationType === void 0) animationType = "easeOut";
		if (offsetX === void 0) offsetX = 0;
		if (offsetY === void 0) offsetY = 0;
		// A running animation stops here even if no target is found below.
		handleCancelAnimation(contextInstance);
		// The older call form passes a number here, so it is wrapped into an options object. Each
		// option that is present then wins over the matching positional argument, and an offset or
		// time of 0 counts as present.
		var options = typeof scaleOrOptions === "object" && scaleOrOptions !== null ? scaleOrOptions : { scale: scaleOrOptions };
		var targets = resolveTargets(contextInstance, node);
		if (!contextInstance.wrapperComponent || targets.length === 0) return Promise.resolve();
		return animate(contextInstance, calculateZoomToRect(contextInstance, getUnionRect(targets), options.scale, (_a = options.offsetX) !== null && _a !== void 0 ? _a : offsetX, (_b = options.offsetY) !== null && _b !== void 0 ? _b : offsetY, options.minScale, options.maxScale), (_c = options.animationTime) !== null && _c !== void 0 ? _c : animationTime, (_d = options.animationType) !== null && _d !== void 0 ? _d : animationType);
	};
};
/**
* Fits the whole content into the viewport (`contain`, default) or fills the
* viewport with it (`cover`), centred. Honours the wrapper's
* `minScale`/`maxScale`; lower `minScale` to let large content shrink (#252).
*/
var fitToView = function(contextInstance) {
	return function(options) {
		var _a, _b, _c;
		if (options === void 0) options = {};
		var wrapperComponent = contextInstance.wrapperComponent, contentComponent = contextInstance.contentComponent, setup = contextInstance.setup;
		if (setup.disabled || !wrapperComponent || !contentComponent) return Promise.resolve();
		var targetState = calculateFitToView(contextInstance, (_a = options.mode) !== null && _a !== void 0 ? _a : "contain", options.minScale, options.maxScale);
		if (!targetState) return Promise.resolve();
		// A disabled zoom animation wins over an animationTime given in the options.
		return runZoomAnimation(contextInstance, targetState, setup.zoomAnimation.disabled ? 0 : (_b = options.animationTime) !== null && _b !== void 0 ? _b : 200, (_c = options.animationType) !== null && _c !== void 0 ? _c : "easeOut");
	};
};
/**
* Pans by a pixel delta (positive x moves the content right), limited to the
* bounds when `limitToBounds` is on. Backs the keyboard arrows and is handy
* for directional buttons (#254, #527).
*/
var panBy = function(contextInstance) {
	return function(deltaX, deltaY, animationTime, animationType) {
		if (animationTime === void 0) animationTime = 200;
		if (animationType === void 0) animationType = "easeOut";
		var wrapperComponent = contextInstance.wrapperComponent, contentComponent = contextInstance.contentComponent, setup = contextInstance.setup, state = contextInstance.state;
		if (setup.disabled || !wrapperComponent || !contentComponent) return Promise.resolve();
		if (!Number.isFinite(deltaX) || !Number.isFinite(deltaY)) return Promise.resolve();
		// The bounds are measured again and stored first, because the wrapper or the content may
		// have changed size since the last gesture.
		var bounds = handleCalculateBounds(contextInstance, state.scale);
		var _a = getMouseBoundedPosition(state.positionX + deltaX, state.positionY + deltaY, bounds, setup.limitToBounds, 0, 0, wrapperComponent), x = _a.x, y = _a.y;
		// At a bound nothing is left to do: with an upper bound of 0 and position 0, a delta of 50
		// is limited back to 0, and neither an animation nor a callback follows.
		if (x === state.positionX && y === state.positionY) return Promise.resolve();
		return runPanAnimation(contextInstance, {
			scale: state.scale,
			positionX: x,
			positionY: y
		}, animationTime, animationType);
	};
};
/**
 * Each call builds new functions, so their identity must not be relied on between calls. state is
 * the live object that setState changes in place, not a snapshot: a consumer who wants to compare
 * old and new values has to copy them.
 */
var getControls = function(contextInstance) {
	return {
		instance: contextInstance,
		state: contextInstance.state,
		zoomIn: zoomIn(contextInstance),
		zoomOut: zoomOut(contextInstance),
		setTransform: setTransform(contextInstance),
		resetTransform: resetTransform(contextInstance),
		centerView: centerView(contextInstance),
		zoomToElement: zoomToElement(contextInstance),
		zoomToPoint: zoomToPoint(contextInstance),
		clientToContent: clientToContent(contextInstance),
		contentToClient: contentToClient(contextInstance),
		fitToView: fitToView(contextInstance),
		panBy: panBy(contextInstance)
	};
};
var getState = function(contextInstance) {
	return {
		instance: contextInstance,
		state: contextInstance.state
	};
};
/**
 * The object passed as the first argument to consumer callbacks. It is put together anew for each
 * call, but its state and instance are the shared ones.
 */
var getContext = function(contextInstance) {
	var ref = {};
	Object.assign(ref, getState(contextInstance));
	Object.assign(ref, getControls(contextInstance));
	return ref;
};
var passiveSupported = false;
/**
 * Gives listener options whose passive value is false, so the handlers may call preventDefault and
 * keep the page from scrolling or zooming. Reading the getter also records that the browser knows
 * the option. A new object can be used to remove a listener, since removal matches the type, the
 * function and the capture flag.
 */
function makePassiveEventOption() {
	try {
		return { get passive() {
			passiveSupported = true;
			return false;
		} };
	} catch (err) {
		passiveSupported = false;
		return passiveSupported;
	}
}
var matchPrefix = ".".concat(baseClasses.wrapperClass);
/**
 * Tries each entry both as a selector and as a class name, for the node itself and for its
 * ancestors inside the wrapper. An entry "btn" matches a btn tag, an element of class btn and
 * anything inside either. Entries therefore have to be valid with and without a leading dot, so a
 * class is given by its bare name.
 */
var isExcludedNode = function(node, excluded) {
	return excluded.some(function(exclude) {
		return node.matches("".concat(matchPrefix, " ").concat(exclude, ", ").concat(matchPrefix, " .").concat(exclude, ", ").concat(matchPrefix, " ").concat(exclude, " *, ").concat(matchPrefix, " .").concat(exclude, " *"));
	});
};
/**
 * Upper case, because tagName is reported in upper case for HTML elements in an HTML document.
 */
var EDITABLE_TAGS = /* @__PURE__ */ new Set([
	"INPUT",
	"TEXTAREA",
	"SELECT",
	"OPTION"
]);
var CONTENT_EDITABLE_SELECTOR = "[contenteditable=\"\"], [contenteditable=\"true\"], [contenteditable=\"plaintext-only\"]";
var DRAGGABLE_SELECTOR = "[draggable=\"true\"]";
/**
 * An event target can be a text node, a document or a window, none of which has closest. They
 * become null here, and the target tests that follow then answer false.
 */
var asElement = function(node) {
	if (!node || typeof node.closest !== "function") return null;
	return node;
};
/**
* Form controls and contenteditable regions (or anything nested inside them).
* Starting a pan or a double-click zoom from these would steal focus and block
* native text editing (#437, #544).
*/
var isEditableTarget = function(node) {
	var element = asElement(node);
	if (!element) return false;
	if (EDITABLE_TAGS.has(element.tagName)) return true;
	if (element.isContentEditable) return true;
	return element.closest(CONTENT_EDITABLE_SELECTOR) !== null;
};
/**
* HTML5 drag sources (or anything nested inside them). A pan started here
* would call `preventDefault` on mousedown and cancel the native drag (#460).
*/
var isDraggableTarget = function(node) {
	var element = asElement(node);
	if (!element) return false;
	return element.closest(DRAGGABLE_SELECTOR) !== null;
};
/**
 * Accepts null and leaves the caller's field as it was; the callers store a new timer in it right
 * afterwards.
 */
var cancelTimeout = function(timeout) {
	if (timeout) clearTimeout(timeout);
};
/** Drop binary float noise on scale (e.g. 1.5000000000000002) without clipping real zoom values. */
var roundScaleForTransform = function(scale) {
	return Number.parseFloat(scale.toFixed(8));
};
var STYLE_MARKER = "data-react-zoom-pan-pinch";
/**
* Adds the library stylesheet once per root the wrapper renders into: the
* document `<head>`, or the shadow root itself (#371), where a stylesheet in
* the head never applies. `nonce` is set on the `<style>` so a CSP with
* `style-src 'nonce-…'` accepts it (#403). A `<style>` already holding the
* same CSS is reused, so several viewers (or a re-mount) add one copy.
*/
function injectStylesheet(wrapper, css, nonce) {
	if (!css || typeof wrapper.getRootNode !== "function") return;
	var doc = wrapper.ownerDocument;
	var root = wrapper.getRootNode();
	// A shadow root is a document fragment with a host. A plain detached fragment has no host, so
	// the document head is used for it.
	var container = root.nodeType === 11 && "host" in root ? root : doc.head;
	if (!container) return;
	var existing = container.querySelectorAll("style[".concat(STYLE_MARKER, "]"));
	// The whole text is compared, so a style element holding other CSS is left in place and a
	// second one is added beside it.
	for (var index = 0; index < existing.length; index += 1) if (existing[index].textContent === css) return;
	var style = doc.createElement("style");
	style.setAttribute(STYLE_MARKER, "");
	if (nonce) style.setAttribute("nonce", nonce);
	style.textContent = css;
	container.appendChild(style);
}
/**
 * The order matters: with translate before scale, the translation is in screen pixels and is not
 * multiplied by the scale. The position formulas in the gesture code are built on that.
 */
var getTransformStyles = function(x, y, scale) {
	var s = roundScaleForTransform(scale);
	return "translate(".concat(x, "px, ").concat(y, "px) scale(").concat(s, ")");
};
/**
 * Half of the free space on each axis. Content larger than the wrapper gives a negative position:
 * 400 wide at scale 2 in a wrapper of 600 gives -100, so both sides are cut off equally.
 */
var getCenterPosition = function(scale, wrapperComponent, contentComponent) {
	var contentWidth = contentComponent.offsetWidth * scale;
	var contentHeight = contentComponent.offsetHeight * scale;
	return {
		scale,
		positionX: (wrapperComponent.clientWidth - contentWidth) / 2,
		positionY: (wrapperComponent.clientHeight - contentHeight) / 2
	};
};
/**
 * Lets several refs follow one element: functions are called, objects get their current field set
 * and null is skipped. A new function results from each call, so if this is called during render
 * React clears and sets the refs again on every render.
 */
function mergeRefs(refs) {
	return function(value) {
		refs.forEach(function(ref) {
			if (typeof ref === "function") ref(value);
			else if (ref != null) ref.current = value;
		});
	};
}
/**
* `useLayoutEffect` in the browser, `useEffect` during server rendering.
*
* DOM measurements and the initial transform must run before the first paint
* (otherwise `centerOnInit`, `initialPosition*` and virtualized children flash
* into place one frame late), but `useLayoutEffect` warns on the server.
*/
var useIsomorphicLayoutEffect = typeof window !== "undefined" ? import_react.useLayoutEffect : import_react.useEffect;
/**
* Keys handled by the keyboard navigation (#254). Arrows pan by
* `keyboard.panStep`, plus/minus zoom by `keyboard.zoomStep`, `0` resets.
*/
var KEYBOARD_KEYS = {
	panLeft: ["ArrowLeft"],
	panRight: ["ArrowRight"],
	panUp: ["ArrowUp"],
	panDown: ["ArrowDown"],
	zoomIn: ["+", "="],
	zoomOut: ["-", "_"],
	reset: ["0"]
};
/**
 * This table decides whether a key is consumed, while the branches in handleKeyboardNavigation
 * decide what it does. A key added here without a branch there would be swallowed with no effect.
 */
var isHandledKey = function(key) {
	return Object.values(KEYBOARD_KEYS).some(function(keys) {
		return keys.includes(key);
	});
};
/**
* Wrapper `keydown` handler. Returns `true` when the key was consumed (and
* its default action prevented), `false` when it was left to the browser.
*
* Ignored on purpose: modifier combos (ctrl/cmd/alt, so browser shortcuts
* such as cmd+0 / cmd+- keep working), editable targets (typing in an input
* inside the content) and `keyboard.excluded` targets.
*/
function handleKeyboardNavigation(contextInstance, event) {
	var _a = contextInstance.setup, disabled = _a.disabled, keyboard = _a.keyboard, panning = _a.panning;
	if (disabled || keyboard.disabled) return false;
	// A control inside the content that has already handled the key keeps it.
	if (event.defaultPrevented) return false;
	if (event.ctrlKey || event.metaKey || event.altKey) return false;
	if (!isHandledKey(event.key)) return false;
	var target = event.target;
	if (isEditableTarget(target)) return false;
	if (target && typeof target.matches === "function" && isExcludedNode(target, keyboard.excluded)) return false;
	var panStep = keyboard.panStep, zoomStep = keyboard.zoomStep, animationTime = keyboard.animationTime, animationType = keyboard.animationType;
	var controls = getControls(contextInstance);
	var key = event.key;
	// On a locked axis the step is 0. The arrow key is still consumed, so the page does not scroll
	// instead.
	var stepX = panning.lockAxisX ? 0 : panStep;
	var stepY = panning.lockAxisY ? 0 : panStep;
	// The arrows move the view, so the content goes the opposite way: the left arrow adds to the x
	// position and shows more of the left side.
	if (key === "ArrowLeft") controls.panBy(stepX, 0, animationTime, animationType);
	else if (key === "ArrowRight") controls.panBy(-stepX, 0, animationTime, animationType);
	else if (key === "ArrowUp") controls.panBy(0, stepY, animationTime, animationType);
	else if (key === "ArrowDown") controls.panBy(0, -stepY, animationTime, animationType);
	else if (key === "+" || key === "=") controls.zoomIn(zoomStep, animationTime, animationType);
	else if (key === "-" || key === "_") controls.zoomOut(zoomStep, animationTime, animationType);
	else if (key === "0") controls.resetTransform(animationTime, animationType);
	if (event.cancelable) event.preventDefault();
	// Keeps the key from elements above the wrapper, including an outer wrapper that would react
	// to it too. Other listeners on this same wrapper still run.
	event.stopPropagation();
	return true;
}
/**
 * The offset sizes ignore CSS transforms, so zooming the content does not look like a size change.
 */
var measureSizes = function(wrapperComponent, contentComponent) {
	return {
		wrapperWidth: wrapperComponent.offsetWidth,
		wrapperHeight: wrapperComponent.offsetHeight,
		contentWidth: contentComponent.offsetWidth,
		contentHeight: contentComponent.offsetHeight
	};
};
/**
 * Without an earlier measurement the sizes count as changed.
 */
var hasSizeChanged = function(previous, current) {
	return !previous || previous.wrapperWidth !== current.wrapperWidth || previous.wrapperHeight !== current.wrapperHeight || previous.contentWidth !== current.contentWidth || previous.contentHeight !== current.contentHeight;
};
/**
* A pointer is physically held: a mouse/touch pan or a pinch. The bounds
* belong to that gesture until it is released (moving the content under a
* held cursor is what feels like a jump).
*/
var isPointerGestureActive = function(contextInstance) {
	return contextInstance.isPanning || contextInstance.isPinching;
};
/**
* Any gesture is in progress: a held pointer, or a wheel sequence whose stop
* timers have not fired yet.
*/
var isGestureActive = function(contextInstance) {
	return isPointerGestureActive(contextInstance) || contextInstance.wheelStopEventTimer !== null || contextInstance.wheelAnimationTimer !== null;
};
/**
* Recomputes the bounds for the current scale and content/wrapper sizes and
* returns the state the transform has to move to so it sits inside them.
* Returns `null` when the transform is already inside the bounds or when
* nothing limits it (`limitToBounds` and `centerZoomedOut` both off).
*
* The bounds are stored on the instance as a side effect, so gestures that
* follow a resize clamp against the fresh sizes even when no move is needed.
*/
function calculateResizeAlignment(contextInstance) {
	var wrapperComponent = contextInstance.wrapperComponent, contentComponent = contextInstance.contentComponent, setup = contextInstance.setup, state = contextInstance.state;
	if (!wrapperComponent || !contentComponent) return null;
	var bounds = handleCalculateBounds(contextInstance, state.scale);
	var limitToBounds = setup.limitToBounds, centerZoomedOut = setup.centerZoomedOut;
	if (!limitToBounds && !centerZoomedOut) return null;
	// Limiting is forced on, because centerZoomedOut alone also has to hold the content in place.
	var _a = getMouseBoundedPosition(state.positionX, state.positionY, bounds, true, 0, 0, wrapperComponent), x = _a.x, y = _a.y;
	// The limited position comes back with two decimals. Comparing it with the unrounded state
	// would report a needed move for 10.123 although the content is inside its bounds.
	if (x === roundNumber(state.positionX, 2) && y === roundNumber(state.positionY, 2)) return null;
	return {
		scale: state.scale,
		positionX: x,
		positionY: y
	};
}
/**
 * Ends the tracking without cancelling a frame that is already requested. That frame finds another
 * value in animation and quits.
 */
var stopResizeTracking = function(contextInstance) {
	contextInstance.animation = null;
	contextInstance.animationFrame = null;
	contextInstance.isAnimating = false;
	contextInstance.resizeAnimation = null;
};
/**
* Eases the transform towards the current bounds, frame by frame, until it
* rests on them.
*
* The bounds are re-read every frame, so a size that keeps changing (a CSS
* height transition, a layout settling over several frames) is followed
* smoothly — the content edge trails the moving bound by a few pixels
* instead of lagging behind a stale target and bursting after it. Each
* frame closes a fixed fraction of the remaining gap (exponential
* smoothing), tuned so a one-off step still settles within
* `autoAlignment.animationTime`.
*/
function startResizeTracking(contextInstance) {
	var animationTime = contextInstance.setup.autoAlignment.animationTime;
	// After five time constants about .7 percent of the gap is left. With 200 ms the constant is
	// 40, so a frame of 16 ms closes 1 - exp(-.4), about a third of the gap. The floor of 1
	// prevents a division by zero.
	var tau = Math.max(animationTime / 5, 1);
	handleCancelAnimation(contextInstance);
	var lastFrameTime = Date.now();
	var track = function() {
		if (!contextInstance.mounted || contextInstance.animation !== track) return;
		var now = Date.now();
		// Two frames within the same millisecond still count as 1 ms, so each frame makes some
		// progress.
		var frameTime = Math.max(now - lastFrameTime, 1);
		lastFrameTime = now;
		var targetState = calculateResizeAlignment(contextInstance);
		if (!targetState) {
			stopResizeTracking(contextInstance);
			return;
		}
		var _a = contextInstance.state, scale = _a.scale, positionX = _a.positionX, positionY = _a.positionY;
		var factor = 1 - Math.exp(-frameTime / tau);
		var x = positionX + (targetState.positionX - positionX) * factor;
		var y = positionY + (targetState.positionY - positionY) * factor;
		// The smoothing on its own only approaches the target. Less than half a pixel away on both
		// axes, the position is set to the target exactly and the loop can stop.
		var isSettled = Math.abs(targetState.positionX - x) < .5 && Math.abs(targetState.positionY - y) < .5;
		if (isSettled) {
			x = targetState.positionX;
			y = targetState.positionY;
		}
		contextInstance.isAnimating = !isSettled;
		contextInstance.setState(scale, x, y);
		if (isSettled) {
			stopResizeTracking(contextInstance);
			return;
		}
		contextInstance.animationFrame = requestAnimationFrame(track);
	};
	// The same function goes into both fields. Comparing them is how handleResizeAlignment tells
	// this loop from any other animation, which it would cancel.
	contextInstance.animation = track;
	contextInstance.resizeAnimation = track;
	contextInstance.animationResolve = null;
	contextInstance.animationFrame = requestAnimationFrame(track);
}
/**
* Brings the transform back into the bounds after the content or the
* wrapper changed size — immediately: a move still in flight (inertia, an
* alignment, a programmatic animation) is cancelled and a trackpad sequence
* simply continues against the fresh bounds, so a layout that collapses
* while the user scrolls aligns right away.
*
* Two things are left alone. A pointer that is still held owns the bounds
* until it is released (replacing them mid-drag makes the next move clamp
* against a new limit and jump under the cursor); the release then aligns
* against the fresh bounds (`handleAlignToBounds`). And an animation that is
* bringing the scale back inside `minScale`/`maxScale` must finish, because
* the tracking only moves the position. Both come back here afterwards via
* `flushResizeAlignment`.
*/
function handleResizeAlignment(contextInstance) {
	// A disabled viewer does not move its content by itself, but the bounds are kept up to date
	// for later.
	if (contextInstance.setup.disabled) {
		handleCalculateBounds(contextInstance, contextInstance.state.scale);
		return;
	}
	if (isPointerGestureActive(contextInstance)) {
		contextInstance.isResizeAlignmentPending = true;
		return;
	}
	var isOwnAnimation = contextInstance.animation !== null && contextInstance.animation === contextInstance.resizeAnimation;
	if (contextInstance.animation && !isOwnAnimation) {
		var scale = contextInstance.state.scale;
		var _a = contextInstance.setup, minScale = _a.minScale, maxScale = _a.maxScale;
		if (scale < minScale || scale > maxScale) {
			contextInstance.isResizeAlignmentPending = true;
			return;
		}
		handleCancelAnimation(contextInstance);
	}
	var targetState = calculateResizeAlignment(contextInstance);
	if (!targetState) {
		// The sizes changed back, so the content is already inside and the running loop has
		// nothing left to follow.
		if (isOwnAnimation) stopResizeTracking(contextInstance);
		return;
	}
	// The loop measures the bounds on each frame and picks up the new size by itself; restarting
	// it would just reset its clock.
	if (isOwnAnimation) return;
	if (contextInstance.setup.autoAlignment.animationTime === 0) {
		contextInstance.setState(targetState.scale, targetState.positionX, targetState.positionY);
		return;
	}
	startResizeTracking(contextInstance);
}
/**
* Entry point for the size observer: ignores notifications that carry no
* size change (the observer's initial delivery, style-only changes) and
* aligns on the ones that do.
*/
function handleSizeChange(contextInstance) {
	var wrapperComponent = contextInstance.wrapperComponent, contentComponent = contextInstance.contentComponent;
	if (!wrapperComponent || !contentComponent) return;
	var sizes = measureSizes(wrapperComponent, contentComponent);
	if (!hasSizeChanged(contextInstance.measuredSizes, sizes)) return;
	contextInstance.measuredSizes = sizes;
	handleResizeAlignment(contextInstance);
}
/**
 * Decides whether a wheel event zooms. Browsers report a touchpad pinch as a wheel event with
 * ctrlKey set, so ctrlKey is what separates the two settings: wheelDisabled lets just those events
 * through and touchPadDisabled refuses them. A purely horizontal event has no zoom direction and
 * is refused.
 */
var isWheelAllowed = function(contextInstance, event) {
	var _a = contextInstance.setup.wheel, disabled = _a.disabled, wheelDisabled = _a.wheelDisabled, touchPadDisabled = _a.touchPadDisabled, excluded = _a.excluded;
	var isInitialized = contextInstance.isInitialized;
	var target = event.target;
	if (!(isInitialized && !disabled && target)) return false;
	if (event.deltaY === 0) return false;
	if (wheelDisabled && !event.ctrlKey) return false;
	if (touchPadDisabled && event.ctrlKey) return false;
	if (isExcludedNode(target, excluded)) return false;
	if (!contextInstance.isPressingKeys(contextInstance.setup.wheel.activationKeys)) return false;
	return true;
};
/**
 * Zooming goes first: an event that isWheelAllowed accepts is not panned, so panning by wheel
 * needs wheel zoom switched off or bound to keys that are not held. During a mouse drag the wheel
 * does not pan either.
 */
var isWheelPanningAllowed = function(contextInstance, event) {
	var _a = contextInstance.setup, disabled = _a.disabled, trackPadPanning = _a.trackPadPanning;
	var activationKeys = trackPadPanning.activationKeys, excluded = trackPadPanning.excluded;
	if (!contextInstance.wrapperComponent || !contextInstance.contentComponent) return false;
	if (disabled || trackPadPanning.disabled || event.ctrlKey) return false;
	if (contextInstance.isPanning) return false;
	if (isWheelAllowed(contextInstance, event)) return false;
	if (isExcludedNode(event.target, excluded)) return false;
	if (!contextInstance.isPressingKeys(activationKeys)) return false;
	return true;
};
var WHEEL_LINE_HEIGHT = 16;
/**
* The distance in px a wheel event pans by (#500):
* - line and page deltas (`deltaMode` 1/2) become pixels, so a wheel that
*   reports "3 lines" moves 48px instead of 3px;
* - Shift turns a vertical wheel horizontal where the browser does not do it
*   already (a browser that does reports it as `deltaX`);
* - `speed` scales the result.
*/
function getWheelPanDelta(event, wrapperComponent, speed) {
	var unitX = 1;
	var unitY = 1;
	if (event.deltaMode === 1) {
		unitX = WHEEL_LINE_HEIGHT;
		unitY = WHEEL_LINE_HEIGHT;
	} else if (event.deltaMode === 2) {
		unitX = wrapperComponent.clientWidth;
		unitY = wrapperComponent.clientHeight;
	}
	var x = event.deltaX * unitX;
	var y = event.deltaY * unitY;
	if (event.shiftKey && !x) {
		x = y;
		y = 0;
	}
	return {
		x: x * speed,
		y: y * speed
	};
}
/**
 * Rolling up reports a negative deltaY and becomes 1, which zooms in. Zero would come out as -1,
 * but isWheelAllowed has already refused such events.
 */
var getDeltaY = function(event) {
	if (event) return event.deltaY < 0 ? 1 : -1;
	return 0;
};
function getDelta(event, customDelta) {
	return checkIsNumber(customDelta, getDeltaY(event));
}
/**
 * The content's rectangle already contains translation and scale, so subtracting its corner and
 * dividing by the scale gives unscaled content coordinates. With a left edge of -100, scale 2 and
 * pointer 200 that is 150. The scale must be the one currently on screen. For touch events the
 * first finger is used, which serves the double tap.
 */
function getMousePosition(event, contentComponent, scale) {
	var contentRect = contentComponent.getBoundingClientRect();
	var mouseX = 0;
	var mouseY = 0;
	if ("clientX" in event) {
		mouseX = (event.clientX - contentRect.left) / scale;
		mouseY = (event.clientY - contentRect.top) / scale;
	} else {
		var touch = event.touches[0];
		mouseX = (touch.clientX - contentRect.left) / scale;
		mouseY = (touch.clientY - contentRect.top) / scale;
	}
	if (Number.isNaN(mouseX) || Number.isNaN(mouseY)) {
		console.error("No mouse or touch offset found");
		return {
			x: 0,
			y: 0
		};
	}
	return {
		x: mouseX,
		y: mouseY
	};
}
/**
 * Adds the signed step to the current scale and limits the sum, unless the raw target is asked
 * for.
 */
var handleCalculateWheelZoom = function(contextInstance, delta, step, disable, getTarget) {
	var scale = contextInstance.state.scale;
	var wrapperComponent = contextInstance.wrapperComponent, setup = contextInstance.setup;
	var maxScale = setup.maxScale, minScale = setup.minScale, zoomAnimation = setup.zoomAnimation, disablePadding = setup.disablePadding;
	var size = zoomAnimation.size, disabled = zoomAnimation.disabled;
	if (!wrapperComponent) throw new Error("Wrapper is not mounted");
	var targetScale = scale + delta * step;
	if (getTarget) return targetScale;
	// The overshoot beyond the limits needs the zoom animation to be on and the padding not
	// disabled, and the caller must not refuse it. handleWheelZoom refuses it for a plain wheel
	// and during a drag, so it is left to touchpad pinches.
	return checkZoomBounds(targetScale, minScale, maxScale, size, (disable ? false : !disabled) && !disablePadding);
};
var handleWheelZoomStop = function(contextInstance, event) {
	var previousWheelEvent = contextInstance.previousWheelEvent;
	var scale = contextInstance.state.scale;
	var _a = contextInstance.setup, maxScale = _a.maxScale, minScale = _a.minScale;
	if (!previousWheelEvent) return false;
	if (scale < maxScale || scale > minScale) return true;
	if (Math.sign(previousWheelEvent.deltaY) !== Math.sign(event.deltaY)) return true;
	if (previousWheelEvent.deltaY > 0 && previousWheelEvent.deltaY < event.deltaY) return true;
	if (previousWheelEvent.deltaY < 0 && previousWheelEvent.deltaY > event.deltaY) return true;
	if (Math.sign(previousWheelEvent.deltaY) !== Math.sign(event.deltaY)) return true;
	return false;
};
var isPinchStartAllowed = function(contextInstance, event) {
	var _a = contextInstance.setup.pinch, disabled = _a.disabled, excluded = _a.excluded;
	var isInitialized = contextInstance.isInitialized;
	var target = event.target;
	if (!(isInitialized && !disabled && target)) return false;
	if (isExcludedNode(target, excluded)) return false;
	return true;
};
/**
 * A start distance exists only between the start and the stop of a pinch, so moves without an
 * accepted start are ignored.
 */
var isPinchAllowed = function(contextInstance) {
	var disabled = contextInstance.setup.pinch.disabled;
	var isInitialized = contextInstance.isInitialized, pinchStartDistance = contextInstance.pinchStartDistance;
	if (!(isInitialized && !disabled && pinchStartDistance !== null)) return false;
	return true;
};
/**
 * The point halfway between two fingers in unscaled content coordinates, used as the zoom anchor.
 * Fingers 100 and 300 px from the content's left edge at scale 2 give 200 / 2 = 100.
 */
var calculateTouchMidPoint = function(event, scale, contentComponent) {
	var contentRect = contentComponent.getBoundingClientRect();
	var touches = event.touches;
	var firstPointX = touches[0].clientX - contentRect.left;
	var firstPointY = touches[0].clientY - contentRect.top;
	var secondPointX = touches[1].clientX - contentRect.left;
	var secondPointY = touches[1].clientY - contentRect.top;
	return {
		x: (firstPointX + secondPointX) / 2 / scale,
		y: (firstPointY + secondPointY) / 2 / scale
	};
};
/**
 * The page scroll is contained in both coordinates and cancels out in the difference.
 */
var getTouchDistance = function(event) {
	return Math.sqrt(Math.pow(event.touches[0].pageX - event.touches[1].pageX, 2) + Math.pow(event.touches[0].pageY - event.touches[1].pageY, 2));
};
var DEFAULT_PINCH_STEP = 5;
/**
 * Each move is computed from the scale and distance at the start of the pinch, not from the
 * previous move, so errors do not add up. From scale 1, a distance growing from 100 to 150 gives
 * 1.5 at step 5; at step 10 the change doubles and gives 2.
 */
var calculatePinchZoom = function(contextInstance, currentDistance) {
	var pinchStartScale = contextInstance.pinchStartScale, pinchStartDistance = contextInstance.pinchStartDistance, setup = contextInstance.setup;
	var maxScale = setup.maxScale, minScale = setup.minScale, zoomAnimation = setup.zoomAnimation, disablePadding = setup.disablePadding, pinch = setup.pinch;
	var size = zoomAnimation.size, disabled = zoomAnimation.disabled;
	var step = pinch.step;
	if (!pinchStartScale || pinchStartDistance === null) throw new Error("Pinch touches distance was not provided");
	if (currentDistance < 0) return contextInstance.state.scale;
	var computed = pinchStartScale + (currentDistance / pinchStartDistance * pinchStartScale - pinchStartScale) * (step / DEFAULT_PINCH_STEP);
	// A start distance of 0 makes the quotient infinite. That is turned into 0, which the limits
	// then raise to the smallest allowed scale.
	return checkZoomBounds(computed === 1e400 ? 0 : roundNumber(computed, 10), minScale, maxScale, size, !disabled && !disablePadding);
};
/**
 * A wheel sends no end event, so a sequence counts as finished after a pause. The content is
 * aligned after 100 ms and the stop callbacks follow at 160 ms, each event starting the wait
 * again.
 */
var wheelStopEventTime = 160;
var wheelAnimationTime = 100;
/**
 * A stop timer that is still set means an earlier event belongs to the same sequence, so the start
 * callbacks are skipped. A running animation is cancelled on each event, because it would
 * overwrite the zoomed state on its next frame.
 */
var handleWheelStart = function(contextInstance, event) {
	var _a = contextInstance.props, onWheelStart = _a.onWheelStart, onZoomStart = _a.onZoomStart;
	handleCancelAnimation(contextInstance);
	if (!contextInstance.wheelStopEventTimer) {
		handleCallback(getContext(contextInstance), event, onWheelStart);
		handleCallback(getContext(contextInstance), event, onZoomStart);
	}
};
/**
 * Applies one wheel step around the pointer. Consuming the event comes before the scale test, so
 * the page does not start to scroll once the zoom has reached its limit.
 */
var handleWheelZoom = function(contextInstance, event) {
	var _a = contextInstance.props, onWheel = _a.onWheel, onZoom = _a.onZoom;
	var contentComponent = contextInstance.contentComponent, setup = contextInstance.setup;
	var scale = contextInstance.state.scale;
	var limitToBounds = setup.limitToBounds, centerZoomedOut = setup.centerZoomedOut, zoomAnimation = setup.zoomAnimation, wheel = setup.wheel, disablePadding = setup.disablePadding, smooth = setup.smooth;
	var size = zoomAnimation.size, disabled = zoomAnimation.disabled;
	var step = wheel.step;
	if (!contentComponent) throw new Error("Component not mounted");
	if (event.cancelable) event.preventDefault();
	event.stopPropagation();
	var isPanning = contextInstance.isPanning;
	// With smooth the step grows with the wheel movement: .015 * 100 adds 1.5 to the scale for a
	// deltaY of -100. Without it each event adds the bare step.
	var newScale = handleCalculateWheelZoom(contextInstance, getDelta(event, null), smooth ? step * Math.abs(event.deltaY) : step, !event.ctrlKey || isPanning);
	if (scale === newScale) return;
	var bounds = handleCalculateBounds(contextInstance, newScale);
	// Measured with the old scale, as the content is still drawn with it.
	var mousePosition = getMousePosition(event, contentComponent, scale);
	// While an overshoot is possible the position is left free during the gesture, so the point
	// under the pointer stays still; the alignment after the last event brings the content back.
	// Where no overshoot can happen, the bounds apply at once.
	var isLimitedToBounds = limitToBounds && (disabled || size === 0 || centerZoomedOut || disablePadding);
	var _b = handleCalculateZoomPositions(contextInstance, mousePosition.x, mousePosition.y, newScale, bounds, isLimitedToBounds), x = _b.x, y = _b.y;
	contextInstance.previousWheelEvent = event;
	contextInstance.setState(newScale, x, y);
	if (isPanning) {
		// The zoom moved the content under a held button, so the drag needs a new anchor or the
		// next move would jump. The last velocity sample is dropped for the same reason: that
		// shift was not a drag movement.
		handlePanningSetup(contextInstance, event);
		contextInstance.lastMousePosition = null;
		contextInstance.velocity = null;
	}
	handleCallback(getContext(contextInstance), event, onWheel);
	handleCallback(getContext(contextInstance), event, onZoom);
};
var handleWheelStop = function(contextInstance, event) {
	var _a = contextInstance.props, onWheelStop = _a.onWheelStop, onZoomStop = _a.onZoomStop;
	// Each event restarts the wait, so the alignment runs once, after the last event.
	cancelTimeout(contextInstance.wheelAnimationTimer);
	contextInstance.wheelAnimationTimer = setTimeout(function() {
		if (!contextInstance.mounted) return;
		contextInstance.wheelAnimationTimer = null;
		// The button is still held, so the alignment is left to the release.
		if (contextInstance.isPanning) return;
		handleAlignToScaleBounds(contextInstance, event.x, event.y);
		contextInstance.flushResizeAlignment();
	}, wheelAnimationTime);
	if (handleWheelZoomStop(contextInstance, event)) {
		cancelTimeout(contextInstance.wheelStopEventTimer);
		contextInstance.wheelStopEventTimer = setTimeout(function() {
			if (!contextInstance.mounted) return;
			// Cleared before the callbacks, so the sequence already counts as finished when they
			// run and the next wheel event fires the start callbacks again.
			contextInstance.wheelStopEventTimer = null;
			handleCallback(getContext(contextInstance), event, onWheelStop);
			handleCallback(getContext(contextInstance), event, onZoomStop);
			contextInstance.flushResizeAlignment();
		}, wheelStopEventTime);
	}
};
var handleWheelPanningStart = function(contextInstance, event) {
	var _a = contextInstance.props, onWheelStart = _a.onWheelStart, onPanningStart = _a.onPanningStart;
	handleCancelAnimation(contextInstance);
	if (!contextInstance.wheelStopEventTimer) {
		// The bounds are measured at the start of a sequence, when neither timer is running. Later
		// events of the same sequence use the stored ones, which a resize refreshes.
		if (!contextInstance.wheelAnimationTimer) handleCalculateBounds(contextInstance, contextInstance.state.scale);
		handleCallback(getContext(contextInstance), event, onWheelStart);
		handleCallback(getContext(contextInstance), event, onPanningStart);
	}
};
var handleWheelPanningStop = function(contextInstance, event) {
	var _a = contextInstance.props, onWheelStop = _a.onWheelStop, onPanningStop = _a.onPanningStop;
	cancelTimeout(contextInstance.wheelAnimationTimer);
	contextInstance.wheelAnimationTimer = setTimeout(function() {
		if (!contextInstance.mounted) return;
		// Content that was pushed into the padding by the wheel glides back to its bounds here.
		handleAlignToScaleBounds(contextInstance, event.x, event.y);
		contextInstance.wheelAnimationTimer = null;
		contextInstance.flushResizeAlignment();
	}, wheelAnimationTime);
	if (handleWheelZoomStop(contextInstance, event)) {
		cancelTimeout(contextInstance.wheelStopEventTimer);
		contextInstance.wheelStopEventTimer = setTimeout(function() {
			if (!contextInstance.mounted) return;
			contextInstance.wheelStopEventTimer = null;
			handleCallback(getContext(contextInstance), event, onWheelStop);
			handleCallback(getContext(contextInstance), event, onPanningStop);
			contextInstance.flushResizeAlignment();
		}, wheelStopEventTime);
	}
};
/**
 * The middle of the first two touches in client pixels. Its change between two moves is the
 * panning part of a pinch, so at least two touches are needed.
 */
var getTouchCenter = function(event) {
	var totalX = 0;
	var totalY = 0;
	for (var i = 0; i < 2; i += 1) {
		totalX += event.touches[i].clientX;
		totalY += event.touches[i].clientY;
	}
	return {
		x: totalX / 2,
		y: totalY / 2
	};
};
/**
 * Records the values that calculatePinchZoom compares with. A second finger ends a running pan by
 * clearing isPanning, so the following moves are routed to the pinch. isPinching marks the pointer
 * as held, which puts off a realignment after a size change.
 */
var handlePinchStart = function(contextInstance, event) {
	var distance = getTouchDistance(event);
	contextInstance.pinchStartDistance = distance;
	contextInstance.lastDistance = distance;
	contextInstance.pinchStartScale = contextInstance.state.scale;
	contextInstance.isPanning = false;
	contextInstance.isPinching = true;
	contextInstance.pinchPreviousCenter = getTouchCenter(event);
	handleCancelAnimation(contextInstance);
};
/**
 * One pinch move does two things: it zooms around the point between the fingers and pans by the
 * distance that point has travelled. The previous centre is updated only when something changed.
 */
var handlePinchZoom = function(contextInstance, event) {
	var contentComponent = contextInstance.contentComponent, pinchStartDistance = contextInstance.pinchStartDistance, wrapperComponent = contextInstance.wrapperComponent, pinchPreviousCenter = contextInstance.pinchPreviousCenter;
	var scale = contextInstance.state.scale;
	var _a = contextInstance.setup, limitToBounds = _a.limitToBounds, centerZoomedOut = _a.centerZoomedOut, zoomAnimation = _a.zoomAnimation, autoAlignment = _a.autoAlignment, pinch = _a.pinch, panning = _a.panning;
	var disabled = zoomAnimation.disabled, size = zoomAnimation.size;
	var allowPanning = pinch.allowPanning;
	if (pinchStartDistance === null || !contentComponent) return;
	var midPoint = calculateTouchMidPoint(event, scale, contentComponent);
	if (!Number.isFinite(midPoint.x) || !Number.isFinite(midPoint.y)) return;
	var currentDistance = getTouchDistance(event);
	var newScale = calculatePinchZoom(contextInstance, currentDistance);
	var center = getTouchCenter(event);
	// The travel is multiplied by old scale over new scale: 10 px of travel during a step from 2
	// to 2.5 pans the content by 8 px.
	var scaleDiff = scale / newScale;
	var panX = (center.x - ((pinchPreviousCenter === null || pinchPreviousCenter === void 0 ? void 0 : pinchPreviousCenter.x) || 0)) * scaleDiff;
	var panY = (center.y - ((pinchPreviousCenter === null || pinchPreviousCenter === void 0 ? void 0 : pinchPreviousCenter.y) || 0)) * scaleDiff;
	if (newScale === scale && panX === 0 && panY === 0) return;
	contextInstance.pinchPreviousCenter = center;
	var bounds = handleCalculateBounds(contextInstance, newScale);
	var isLimitedToBounds = limitToBounds && (disabled || size === 0 || centerZoomedOut);
	var _b = handleCalculateZoomPositions(contextInstance, midPoint.x, midPoint.y, newScale, bounds, isLimitedToBounds), x = _b.x, y = _b.y;
	contextInstance.pinchMidpoint = midPoint;
	contextInstance.lastDistance = currentDistance;
	if (panning.disabled || !allowPanning) contextInstance.setState(newScale, x, y);
	else {
		var sizeX = autoAlignment.sizeX, sizeY = autoAlignment.sizeY;
		// The state still holds the old scale here, so the padding is asked for with the new one.
		var paddingValueX = getPaddingValue(contextInstance, sizeX, newScale);
		var paddingValueY = getPaddingValue(contextInstance, sizeY, newScale);
		// The sum of zoom shift and finger travel is limited again, this time with the padding, so
		// two fingers can pull the content past its bounds until they are lifted.
		var _c = getMouseBoundedPosition(x + panX, y + panY, bounds, limitToBounds, paddingValueX, paddingValueY, wrapperComponent), finalX = _c.x, finalY = _c.y;
		contextInstance.setState(newScale, finalX, finalY);
	}
};
/**
 * The midpoint is read before it is cleared, since the return from an overshoot zooms around it.
 * pinchStartScale goes back to null, so the touchend of the second finger finds no pinch to stop.
 * isPinching has to be false before onPinchStop flushes a size change, which would be put off
 * again otherwise.
 */
var handlePinchStop = function(contextInstance) {
	var pinchMidpoint = contextInstance.pinchMidpoint;
	contextInstance.velocity = null;
	contextInstance.lastDistance = null;
	contextInstance.pinchMidpoint = null;
	contextInstance.pinchStartScale = null;
	contextInstance.pinchStartDistance = null;
	contextInstance.isPinching = false;
	handleAlignToScaleBounds(contextInstance, pinchMidpoint === null || pinchMidpoint === void 0 ? void 0 : pinchMidpoint.x, pinchMidpoint === null || pinchMidpoint === void 0 ? void 0 : pinchMidpoint.y);
};
/**
 * The timer does two jobs: it fires onZoomStop when the animation time is over, and while it is
 * set handleDoubleClick ignores further double clicks.
 */
var handleDoubleClickStop = function(contextInstance, event) {
	var onZoomStop = contextInstance.props.onZoomStop;
	var animationTime = contextInstance.setup.doubleClick.animationTime;
	cancelTimeout(contextInstance.doubleClickStopEventTimer);
	contextInstance.doubleClickStopEventTimer = setTimeout(function() {
		contextInstance.doubleClickStopEventTimer = null;
		if (!contextInstance.mounted) return;
		handleCallback(getContext(contextInstance), event, onZoomStop);
	}, animationTime);
};
var handleDoubleClickResetMode = function(contextInstance, event) {
	var _a = contextInstance.props, onZoomStart = _a.onZoomStart, onZoom = _a.onZoom;
	var _b = contextInstance.setup.doubleClick, animationTime = _b.animationTime, animationType = _b.animationType;
	handleCallback(getContext(contextInstance), event, onZoomStart);
	// onZoom is passed as the callback that runs only when the transform is going to change.
	// onZoomStart and the stop timer come in any case.
	resetTransformations(contextInstance, animationTime, animationType, function() {
		return handleCallback(getContext(contextInstance), event, onZoom);
	});
	handleDoubleClickStop(contextInstance, event);
};
/**
 * Besides "zoomIn" this also covers "toggle", which gets here when the content is at its reset
 * scale and should zoom in.
 */
function getDoubleClickScale(mode) {
	return mode === "zoomOut" ? -1 : 1;
}
var RESET_SCALE_TOLERANCE = .001;
function handleDoubleClick(contextInstance, event) {
	var setup = contextInstance.setup, doubleClickStopEventTimer = contextInstance.doubleClickStopEventTimer, state = contextInstance.state, contentComponent = contextInstance.contentComponent;
	var scale = state.scale;
	var _a = contextInstance.props, onZoomStart = _a.onZoomStart, onZoom = _a.onZoom;
	var _b = setup.doubleClick, disabled = _b.disabled, mode = _b.mode, step = _b.step, animationTime = _b.animationTime, animationType = _b.animationType;
	if (disabled) return;
	if (doubleClickStopEventTimer) return;
	if (mode === "reset") return handleDoubleClickResetMode(contextInstance, event);
	if (mode === "toggle") {
		var resetScale = getResetScale(contextInstance);
		// Toggle resets from any scale but the reset scale. The tolerance absorbs rounding, so
		// 1.0004 still counts as 1 and zooms in.
		if (Math.abs(scale - resetScale) > RESET_SCALE_TOLERANCE) return handleDoubleClickResetMode(contextInstance, event);
	}
	if (!contentComponent) return console.error("No ContentComponent found");
	var newScale = handleCalculateButtonZoom(contextInstance, getDoubleClickScale(mode), step);
	// At the scale limit nothing would change, so neither the callbacks nor the lock timer are
	// started.
	if (scale === newScale) return;
	handleCallback(getContext(contextInstance), event, onZoomStart);
	var mousePosition = getMousePosition(event, contentComponent, scale);
	var targetState = handleZoomToPoint(contextInstance, newScale, mousePosition.x, mousePosition.y);
	if (!targetState) return console.error("Error during zoom event. New transformation state was not calculated.");
	handleCallback(getContext(contextInstance), event, onZoom);
	animate(contextInstance, targetState, animationTime, animationType);
	handleDoubleClickStop(contextInstance, event);
}
var isDoubleClickAllowed = function(contextInstance, event) {
	var isInitialized = contextInstance.isInitialized, setup = contextInstance.setup, wrapperComponent = contextInstance.wrapperComponent;
	var _a = setup.doubleClick, disabled = _a.disabled, excluded = _a.excluded;
	var target = event.target;
	var isWrapperChild = wrapperComponent === null || wrapperComponent === void 0 ? void 0 : wrapperComponent.contains(target);
	if (!(isInitialized && target && isWrapperChild && !disabled)) return false;
	if (isExcludedNode(target, excluded)) return false;
	if (isEditableTarget(target)) return false;
	return true;
};
/**
 * Holds the transform and the gesture state outside React, so moving the content needs no render.
 * The methods are closures created per instance, which lets them be passed as listeners and
 * removed again by the same identity. The order of use is construction, init with the two nodes,
 * update for new props and finally cleanup; init can be called again with other nodes.
 */
var ZoomPanPinch = function() {
	function ZoomPanPinch(props) {
		var _this = this;
		// Already true here, because init runs before the mount effect of TransformWrapper and
		// setState needs the flag to write the transform.
		this.mounted = true;
		this.onChangeCallbacks = /* @__PURE__ */ new Set();
		this.onInitCallbacks = /* @__PURE__ */ new Set();
		this.onTransformCallbacks = /* @__PURE__ */ new Set();
		this.wrapperComponent = null;
		this.contentComponent = null;
		this.isInitialized = false;
		// Null until init has measured the elements. The pan functions return or fall back to the
		// plain position while it is null.
		this.bounds = null;
		this.previousWheelEvent = null;
		// Set while a wheel sequence is going on; its being null is what makes the next wheel
		// event fire the start callbacks.
		this.wheelStopEventTimer = null;
		this.wheelAnimationTimer = null;
		this.isPanning = false;
		this.isWheelPanning = false;
		this.startCoords = null;
		// The content position at the press, used at the release to tell a press from a drag.
		// panGesture below tracks the pointer itself, which can travel while the content is held
		// by a bound.
		this.panStartPosition = null;
		this.panGesture = null;
		// Time of the last touchstart, compared with the next one to recognise a double tap.
		this.lastTouch = null;
		this.isPinching = false;
		this.distance = null;
		this.lastDistance = null;
		this.pinchStartDistance = null;
		this.pinchStartScale = null;
		this.pinchMidpoint = null;
		this.pinchPreviousCenter = null;
		this.doubleClickStopEventTimer = null;
		this.velocity = null;
		this.velocityTime = null;
		this.lastMousePosition = null;
		this.isAnimating = false;
		// The function of the loop now running, which doubles as its identity: a loop stops when
		// this field holds something else.
		this.animation = null;
		this.animationFrame = null;
		this.animationResolve = null;
		this.initObserverTimer = null;
		// While true, the next size change with usable sizes repeats the initial placement instead
		// of aligning the content to its bounds.
		this.isInitialLayoutPending = false;
		this.measuredSizes = null;
		// Remembers a size change that arrived while a pointer was held or a scale was returning
		// to its limits; flushResizeAlignment picks it up.
		this.isResizeAlignmentPending = false;
		this.resizeAnimation = null;
		// Maps key names to whether they are held. Released keys stay in the map as false.
		this.pressedKeys = {};
		// The wrapper's own inline user-select values while a drag suppresses selection. Null
		// means nothing is locked.
		this.selectionLock = null;
		// The listeners may have been added by init already. Adding the same function for the same
		// event twice has no effect, so the two calls do not conflict.
		this.mount = function() {
			_this.mounted = true;
			_this.initializeWindowEvents();
		};
		// The flag is lowered first, so code that runs during the cleanup or in a timer afterwards
		// sees an unmounted instance.
		this.unmount = function() {
			_this.mounted = false;
			_this.cleanupWindowEvents();
		};
		// Takes over new props without moving the content. The bounds are refreshed only while no
		// gesture is going on, because a drag limited by a new range in mid-move would jump.
		this.update = function(newProps) {
			_this.props = newProps;
			_this.setup = createSetup(newProps);
			if (_this.wrapperComponent && _this.contentComponent && !isGestureActive(_this)) handleCalculateBounds(_this, _this.state.scale);
		};
		// Setting the fields to null matters as much as stopping the timers: a leftover id would
		// read as a wheel sequence in progress or as a double click still locked.
		this.clearTimers = function() {
			if (_this.wheelStopEventTimer) clearTimeout(_this.wheelStopEventTimer);
			if (_this.wheelAnimationTimer) clearTimeout(_this.wheelAnimationTimer);
			if (_this.doubleClickStopEventTimer) clearTimeout(_this.doubleClickStopEventTimer);
			if (_this.initObserverTimer) clearTimeout(_this.initObserverTimer);
			_this.wheelStopEventTimer = null;
			_this.wheelAnimationTimer = null;
			_this.doubleClickStopEventTimer = null;
			_this.initObserverTimer = null;
		};
		// Mouse moves and releases are listened for on the window, so a drag goes on when the
		// pointer leaves the wrapper. The window is the one that owns the wrapper, which also
		// holds inside an iframe. Before init there is no wrapper and nothing is attached.
		this.initializeWindowEvents = function() {
			var _a, _b, _c, _d;
			var passive = makePassiveEventOption();
			var currentDocument = (_a = _this.wrapperComponent) === null || _a === void 0 ? void 0 : _a.ownerDocument;
			var currentWindow = currentDocument === null || currentDocument === void 0 ? void 0 : currentDocument.defaultView;
			(_b = _this.wrapperComponent) === null || _b === void 0 || _b.addEventListener("wheel", _this.onWheelPanning, passive);
			// The key listeners are on the wrapper as well as on the window. Keyboard navigation
			// stops a handled keydown at the wrapper, and the window listener would then miss that
			// key.
			(_c = _this.wrapperComponent) === null || _c === void 0 || _c.addEventListener("keyup", _this.setKeyUnPressed, passive);
			(_d = _this.wrapperComponent) === null || _d === void 0 || _d.addEventListener("keydown", _this.setKeyPressed, passive);
			currentWindow === null || currentWindow === void 0 || currentWindow.addEventListener("mousedown", _this.onPanningStart, passive);
			currentWindow === null || currentWindow === void 0 || currentWindow.addEventListener("mousemove", _this.onPanning, passive);
			currentWindow === null || currentWindow === void 0 || currentWindow.addEventListener("mouseup", _this.onPanningStop, passive);
			currentDocument === null || currentDocument === void 0 || currentDocument.addEventListener("mouseleave", _this.clearPanning, passive);
			currentWindow === null || currentWindow === void 0 || currentWindow.addEventListener("keyup", _this.setKeyUnPressed, passive);
			currentWindow === null || currentWindow === void 0 || currentWindow.addEventListener("keydown", _this.setKeyPressed, passive);
			currentWindow === null || currentWindow === void 0 || currentWindow.addEventListener("blur", _this.handleWindowBlur);
		};
		// Undoes what init and mount have set up: listeners, timers, animation, selection lock and
		// size observer. It works on the stored wrapper, so it has to run before that reference is
		// replaced. Afterwards the instance can be initialised again.
		this.cleanupWindowEvents = function() {
			var _a, _b, _c, _d, _e;
			var passive = makePassiveEventOption();
			var currentDocument = (_a = _this.wrapperComponent) === null || _a === void 0 ? void 0 : _a.ownerDocument;
			var currentWindow = currentDocument === null || currentDocument === void 0 ? void 0 : currentDocument.defaultView;
			currentWindow === null || currentWindow === void 0 || currentWindow.removeEventListener("mousedown", _this.onPanningStart, passive);
			currentWindow === null || currentWindow === void 0 || currentWindow.removeEventListener("mousemove", _this.onPanning, passive);
			currentWindow === null || currentWindow === void 0 || currentWindow.removeEventListener("mouseup", _this.onPanningStop, passive);
			currentDocument === null || currentDocument === void 0 || currentDocument.removeEventListener("mouseleave", _this.clearPanning, passive);
			currentWindow === null || currentWindow === void 0 || currentWindow.removeEventListener("keyup", _this.setKeyUnPressed, passive);
			currentWindow === null || currentWindow === void 0 || currentWindow.removeEventListener("keydown", _this.setKeyPressed, passive);
			currentWindow === null || currentWindow === void 0 || currentWindow.removeEventListener("blur", _this.handleWindowBlur);
			(_b = _this.wrapperComponent) === null || _b === void 0 || _b.removeEventListener("wheel", _this.onWheelPanning, passive);
			(_c = _this.wrapperComponent) === null || _c === void 0 || _c.removeEventListener("keyup", _this.setKeyUnPressed, passive);
			(_d = _this.wrapperComponent) === null || _d === void 0 || _d.removeEventListener("keydown", _this.setKeyPressed, passive);
			_this.cleanupWrapperEvents();
			_this.clearTimers();
			// Also resolves a promise still waiting for the animation, so an unmount leaves no
			// caller hanging.
			handleCancelAnimation(_this);
			_this.unlockTextSelection();
			(_e = _this.observer) === null || _e === void 0 || _e.disconnect();
			_this.observer = void 0;
			_this.isInitialLayoutPending = false;
			_this.isResizeAlignmentPending = false;
			_this.resizeAnimation = null;
		};
		// The events here must match those in handleInitializeWrapperEvents; one that is missing
		// would keep the old node calling into the instance.
		this.cleanupWrapperEvents = function() {
			var wrapper = _this.wrapperComponent;
			if (!wrapper) return;
			var passive = makePassiveEventOption();
			wrapper.removeEventListener("wheel", _this.onWheelZoom, passive);
			wrapper.removeEventListener("dblclick", _this.onDoubleClick, passive);
			wrapper.removeEventListener("keydown", _this.onKeyboardNavigation, passive);
			wrapper.removeEventListener("touchstart", _this.onTouchPanningStart, passive);
			wrapper.removeEventListener("touchmove", _this.onTouchPanning, passive);
			wrapper.removeEventListener("touchend", _this.onTouchPanningStop, passive);
			wrapper.removeEventListener("scroll", _this.onWrapperScroll, passive);
		};
		this.handleInitializeWrapperEvents = function(wrapper) {
			var passive = makePassiveEventOption();
			wrapper.addEventListener("wheel", _this.onWheelZoom, passive);
			wrapper.addEventListener("dblclick", _this.onDoubleClick, passive);
			wrapper.addEventListener("keydown", _this.onKeyboardNavigation, passive);
			wrapper.addEventListener("touchstart", _this.onTouchPanningStart, passive);
			wrapper.addEventListener("touchmove", _this.onTouchPanning, passive);
			wrapper.addEventListener("touchend", _this.onTouchPanningStop, passive);
			wrapper.addEventListener("scroll", _this.onWrapperScroll, passive);
		};
		// An element with hidden overflow can still be scrolled by the browser, for instance to
		// show a focused field. That offset would come on top of the transform, so it is reset and
		// moved into the position: a scroll of 30 at x -100 becomes -130 and looks the same. The
		// reset causes another scroll event, which ends at the zero test.
		this.onWrapperScroll = function() {
			var wrapper = _this.wrapperComponent;
			if (!wrapper) return;
			var scrollLeft = wrapper.scrollLeft, scrollTop = wrapper.scrollTop;
			if (!scrollLeft && !scrollTop) return;
			wrapper.scrollLeft = 0;
			wrapper.scrollTop = 0;
			var _a = _this.state, scale = _a.scale, positionX = _a.positionX, positionY = _a.positionY;
			_this.setState(scale, positionX - scrollLeft, positionY - scrollTop);
		};
		// Writes the starting transform, informs the onInit subscribers and then places the
		// content if it has to be fitted, centred or put at a named position.
		this.handleInitialize = function() {
			var _a = _this.setup, centerOnInit = _a.centerOnInit, fitOnInit = _a.fitOnInit;
			_this.applyTransformation();
			_this.onInitCallbacks.forEach(function(callback) {
				return callback(getContext(_this));
			});
			if (centerOnInit || fitOnInit || hasNamedInitialPosition(_this)) {
				var applied = _this.applyInitialLayout();
				// The placement may be repeated when the first usable sizes are reported. If sizes
				// were available already, the chance lapses after five seconds; without sizes it
				// stays open until they arrive.
				_this.isInitialLayoutPending = true;
				if (_this.initObserverTimer) clearTimeout(_this.initObserverTimer);
				if (applied) _this.initObserverTimer = setTimeout(function() {
					_this.initObserverTimer = null;
					_this.isInitialLayoutPending = false;
				}, 5e3);
			}
		};
		// The sizes are recorded before observing starts, so the first report of the observer
		// finds no difference and is ignored. Where ResizeObserver is missing, size changes are
		// not followed.
		this.observeSizes = function(wrapperComponent, contentComponent) {
			var _a;
			(_a = _this.observer) === null || _a === void 0 || _a.disconnect();
			_this.observer = void 0;
			_this.measuredSizes = measureSizes(wrapperComponent, contentComponent);
			if (typeof ResizeObserver === "undefined") return;
			_this.observer = new ResizeObserver(_this.onSizeChange);
			_this.observer.observe(wrapperComponent);
			_this.observer.observe(contentComponent);
		};
		this.onSizeChange = function() {
			var _a = _this, wrapperComponent = _a.wrapperComponent, contentComponent = _a.contentComponent;
			if (!_this.mounted || !wrapperComponent || !contentComponent) return;
			if (_this.isInitialLayoutPending) {
				// The wrapper needs both dimensions, the content just one, since content can lack
				// a width or height while it is loading. Until then the initial placement stays
				// pending.
				if (!((contentComponent.offsetWidth > 0 || contentComponent.offsetHeight > 0) && wrapperComponent.clientWidth > 0 && wrapperComponent.clientHeight > 0)) return;
				_this.isInitialLayoutPending = false;
				if (_this.initObserverTimer) clearTimeout(_this.initObserverTimer);
				_this.initObserverTimer = null;
				_this.onInitCallbacks.forEach(function(callback) {
					return callback(getContext(_this));
				});
				_this.applyInitialLayout();
				// The placement just done belongs to these sizes, so they become the new reference
				// for later changes.
				_this.measuredSizes = measureSizes(wrapperComponent, contentComponent);
				handleCalculateBounds(_this, _this.state.scale);
				return;
			}
			handleSizeChange(_this);
		};
		this.flushResizeAlignment = function() {
			if (!_this.isResizeAlignmentPending) return;
			// Cleared before the call, because handleResizeAlignment sets it again if the
			// alignment still has to wait.
			_this.isResizeAlignmentPending = false;
			handleResizeAlignment(_this);
		};
		// Runs the three phases on each wheel event; they work out from the timers whether it is
		// the first of a sequence. The modifier keys are synced first, as the permission test asks
		// for the activation keys.
		this.onWheelZoom = function(event) {
			if (_this.setup.disabled) return;
			_this.syncModifierKeys(event);
			if (!isWheelAllowed(_this, event)) return;
			handleWheelStart(_this, event);
			handleWheelZoom(_this, event);
			handleWheelStop(_this, event);
		};
		// Pans by wheel or touchpad when the event is not used for zooming. Consuming the event
		// comes before the axis locks are applied, so the page stays still even for a movement
		// along a locked axis.
		this.onWheelPanning = function(event) {
			var onPanning = _this.props.onPanning;
			var trackPadPanning = _this.setup.trackPadPanning;
			var lockAxisX = trackPadPanning.lockAxisX, lockAxisY = trackPadPanning.lockAxisY, speed = trackPadPanning.speed;
			var wrapper = _this.wrapperComponent;
			_this.syncModifierKeys(event);
			if (!isWheelPanningAllowed(_this, event) || !wrapper) return;
			if (event.cancelable) event.preventDefault();
			event.stopPropagation();
			var delta = getWheelPanDelta(event, wrapper, speed);
			var deltaX = lockAxisX ? 0 : delta.x;
			var deltaY = lockAxisY ? 0 : delta.y;
			if (!deltaX && !deltaY) return;
			var _a = _this.setup.autoAlignment, sizeX = _a.sizeX, sizeY = _a.sizeY;
			var paddingValueX = getPaddingValue(_this, sizeX);
			var paddingValueY = getPaddingValue(_this, sizeY);
			handleWheelPanningStart(_this, event);
			// Read after the start step, because that step may measure the bounds from which the
			// source position is traced back.
			var source = getPanSourcePosition(_this);
			// The deltas are subtracted, so scrolling down moves the content up, as on a page.
			handleNewPosition(_this, source.x - deltaX, source.y - deltaY, paddingValueX, paddingValueY);
			handleCallback(getContext(_this), event, onPanning);
			handleWheelPanningStop(_this, event);
		};
		this.onPanningStart = function(event) {
			var _a = _this.setup, disabled = _a.disabled, panning = _a.panning;
			var onPanningStart = _this.props.onPanningStart;
			if (disabled || panning.disabled) return;
			_this.syncModifierKeys(event);
			if (!isPanningStartAllowed(_this, event)) return;
			if (!_this.isPressingKeys(_this.setup.panning.activationKeys)) return;
			// The buttons are numbered 0 for left, 1 for middle and 2 for right; each can be
			// excluded from panning on its own.
			if (event.button === 0 && !_this.setup.panning.allowLeftClickPan) return;
			if (event.button === 1 && !_this.setup.panning.allowMiddleClickPan) return;
			if (event.button === 2 && !_this.setup.panning.allowRightClickPan) return;
			// Preventing mousedown stops native selection and also the browser's own focus change,
			// so focusForKeyboard below sets the focus itself.
			if (event.cancelable) event.preventDefault();
			event.stopPropagation();
			handleCancelAnimation(_this);
			// The position and bounds have to be in place before the callback, so that a consumer
			// reading the instance in onPanningStart sees a pan in progress.
			handlePanningStart(_this, event);
			_this.startPanGesture(event.clientX, event.clientY);
			_this.lockTextSelection();
			_this.focusForKeyboard();
			handleCallback(getContext(_this), event, onPanningStart);
		};
		this.onPanning = function(event) {
			var disabled = _this.setup.disabled;
			var onPanning = _this.props.onPanning;
			if (disabled) return;
			_this.syncModifierKeys(event);
			// No button is down although a pan is active, so the release happened where no mouseup
			// could be seen, such as outside the browser window. The pan ends now instead of
			// following a free pointer.
			if (_this.isPanning && event.buttons === 0) {
				_this.clearPanning(event);
				return;
			}
			if (!isPanningAllowed(_this)) return;
			if (!_this.isPressingKeys(_this.setup.panning.activationKeys)) return;
			// The pan is given up on its first move if the content cannot go that way. This comes
			// before preventDefault, so the browser or a parent can still use the event.
			if (_this.trackPanGesture(event.clientX, event.clientY)) {
				_this.onPanningStop(event);
				return;
			}
			if (event.cancelable) event.preventDefault();
			event.stopPropagation();
			handlePanning(_this, event.clientX, event.clientY, DeviceType.MOUSE);
			handleCallback(getContext(_this), event, onPanning);
		};
		this.onPanningStop = function(event) {
			var _a;
			var _b = _this.setup.panning, velocityDisabled = _b.velocityDisabled, suppressClickAfterPan = _b.suppressClickAfterPan;
			var onPanningStop = _this.props.onPanningStop;
			if (_this.isPanning) {
				// Read before the gesture record is cleared, as it decides at the end whether the
				// following click is swallowed.
				var isDrag = !!((_a = _this.panGesture) === null || _a === void 0 ? void 0 : _a.isDrag);
				_this.panGesture = null;
				_this.unlockTextSelection();
				handlePanningEnd(_this, velocityDisabled);
				handleCallback(getContext(_this), event, onPanningStop);
				// handlePanningEnd has lowered isPanning by now, so a size change that was waiting
				// for the release can be handled.
				_this.flushResizeAlignment();
				// Only a mouseup is followed by a click. A pan ended by a move without buttons or
				// by touch does not arm the click filter.
				if (isDrag && suppressClickAfterPan && event.type === "mouseup") _this.suppressNextClick();
			}
		};
		this.startPanGesture = function(clientX, clientY) {
			_this.panGesture = {
				startX: clientX,
				startY: clientY,
				hasMoved: false,
				isDrag: false
			};
		};
		// Updates the pointer travel and returns true when the pan should be handed back. That can
		// happen on the first real move alone; once a pan has been claimed it is kept until the
		// release.
		this.trackPanGesture = function(clientX, clientY) {
			var gesture = _this.panGesture;
			if (!gesture) return false;
			var dx = clientX - gesture.startX;
			var dy = clientY - gesture.startY;
			if (!dx && !dy) return false;
			var isFirstMove = !gesture.hasMoved;
			gesture.hasMoved = true;
			// Stays true even if the pointer returns to where it started. A travel of exactly 5
			// px, 25 against 25, is still a click.
			if (dx * dx + dy * dy > Math.pow(CLICK_DISTANCE, 2)) gesture.isDrag = true;
			return isFirstMove && _this.setup.panning.releaseAtBounds && isPanBlockedAtBounds(_this, dx, dy);
		};
		// Swallows the click that the browser sends after a drag, so links and buttons under the
		// pointer are not triggered. Listening in the capture phase on the window comes before the
		// handlers inside the content.
		this.suppressNextClick = function() {
			var _a;
			var wrapper = _this.wrapperComponent;
			var win = (_a = wrapper === null || wrapper === void 0 ? void 0 : wrapper.ownerDocument) === null || _a === void 0 ? void 0 : _a.defaultView;
			if (!wrapper || !win) return;
			var swallow = function(event) {
				if (!((typeof event.composedPath === "function" ? event.composedPath() : []).includes(wrapper) || wrapper.contains(event.target))) return;
				event.preventDefault();
				event.stopPropagation();
			};
			win.addEventListener("click", swallow, {
				capture: true,
				once: true
			});
			// The click follows the mouseup directly, before this timer can run. If none came, the
			// listener is removed here so that it does not eat a later, genuine click.
			win.setTimeout(function() {
				win.removeEventListener("click", swallow, { capture: true });
			}, 0);
		};
		this.onPinchStart = function(event) {
			var disabled = _this.setup.disabled;
			var onPinchStart = _this.props.onPinchStart;
			if (disabled) return;
			if (!isPinchStartAllowed(_this, event)) return;
			handlePinchStart(_this, event);
			handleCancelAnimation(_this);
			handleCallback(getContext(_this), event, onPinchStart);
		};
		this.onPinch = function(event) {
			var disabled = _this.setup.disabled;
			var onPinch = _this.props.onPinch;
			if (disabled) return;
			if (!isPinchAllowed(_this)) return;
			if (event.cancelable) event.preventDefault();
			event.stopPropagation();
			handlePinchZoom(_this, event);
			handleCallback(getContext(_this), event, onPinch);
		};
		this.onPinchStop = function(event) {
			var onPinchStop = _this.props.onPinchStop;
			// pinchStartScale is set only while a pinch is active, so the touchend of an ordinary
			// pan passes without effect.
			if (_this.pinchStartScale) {
				handlePinchStop(_this);
				handleCallback(getContext(_this), event, onPinchStop);
				_this.flushResizeAlignment();
			}
		};
		// Sorts a touch into double tap, pan or pinch. touches holds all fingers now on the
		// screen, so adding a second finger to a pan arrives here with a length of 2 and becomes a
		// pinch.
		this.onTouchPanningStart = function(event) {
			var _a = _this.setup, disabled = _a.disabled, doubleClick = _a.doubleClick;
			var onPanningStart = _this.props.onPanningStart;
			if (disabled) return;
			var isDoubleTapAllowed = !(doubleClick === null || doubleClick === void 0 ? void 0 : doubleClick.disabled);
			var isDoubleTap = _this.lastTouch && +/* @__PURE__ */ new Date() - _this.lastTouch < 200;
			if (isDoubleTapAllowed && isDoubleTap && event.touches.length === 1) {
				// Forgetting the time keeps a third quick tap from counting as a second double
				// tap.
				_this.lastTouch = null;
				_this.onDoubleClick(event);
			} else {
				_this.lastTouch = +/* @__PURE__ */ new Date();
				// A touch stops a running animation or glide even if it turns out not to start a
				// pan.
				handleCancelAnimation(_this);
				var touches = event.touches;
				var isPanningAction = touches.length === 1;
				var isPinchAction = touches.length === 2;
				// This result gates the single-finger pan. A pinch is checked by its own rules in
				// onPinchStart, so two fingers may zoom where a pan may not start.
				var isAllowed = isPanningStartAllowed(_this, event);
				if (isPanningAction) {
					if (!isAllowed || _this.setup.panning.disabled) return;
					handleCancelAnimation(_this);
					handlePanningStart(_this, event);
					_this.startPanGesture(touches[0].clientX, touches[0].clientY);
					_this.lockTextSelection();
					_this.focusForKeyboard();
					handleCallback(getContext(_this), event, onPanningStart);
				}
				if (isPinchAction) _this.onPinchStart(event);
			}
		};
		this.onTouchPanning = function(event) {
			var disabled = _this.setup.disabled;
			var onPanning = _this.props.onPanning;
			// After a pinch isPanning is false, so a finger that remains on the screen does
			// nothing until it is put down again.
			if (_this.isPanning && event.touches.length === 1) {
				if (disabled) return;
				if (!isPanningAllowed(_this)) return;
				var touch = event.touches[0];
				if (_this.trackPanGesture(touch.clientX, touch.clientY)) {
					_this.onPanningStop(event);
					return;
				}
				if (event.cancelable) event.preventDefault();
				event.stopPropagation();
				handlePanning(_this, touch.clientX, touch.clientY, DeviceType.TOUCH);
				handleCallback(getContext(_this), event, onPanning);
			} else if (event.touches.length > 1) _this.onPinch(event);
		};
		this.onTouchPanningStop = function(event) {
			// Both stops are called for each lifted finger, and each tests whether its own gesture
			// is active.
			_this.onPanningStop(event);
			_this.onPinchStop(event);
		};
		this.onDoubleClick = function(event) {
			if (_this.setup.disabled) return;
			if (!isDoubleClickAllowed(_this, event)) return;
			handleDoubleClick(_this, event);
		};
		this.clearPanning = function(event) {
			if (_this.isPanning) _this.onPanningStop(event);
		};
		// Once the window has lost focus, key and button releases may go elsewhere. The held keys
		// and the drag are therefore forgotten, as they would otherwise appear stuck when the user
		// comes back.
		this.handleWindowBlur = function() {
			_this.pressedKeys = {};
			if (_this.isPanning) {
				_this.isPanning = false;
				_this.startCoords = null;
				_this.panGesture = null;
			}
			_this.unlockTextSelection();
			_this.flushResizeAlignment();
		};
		// Pointer and wheel events carry the true state of the modifier keys, which corrects the
		// map when a key was pressed or released while another window had the focus. The names are
		// those that key events report.
		this.syncModifierKeys = function(event) {
			var ctrlKey = event.ctrlKey, metaKey = event.metaKey, shiftKey = event.shiftKey, altKey = event.altKey;
			if (typeof ctrlKey === "boolean") _this.pressedKeys.Control = ctrlKey;
			if (typeof metaKey === "boolean") _this.pressedKeys.Meta = metaKey;
			if (typeof shiftKey === "boolean") _this.pressedKeys.Shift = shiftKey;
			if (typeof altKey === "boolean") _this.pressedKeys.Alt = altKey;
		};
		this.setKeyPressed = function(e) {
			_this.pressedKeys[e.key] = true;
		};
		this.setKeyUnPressed = function(e) {
			_this.pressedKeys[e.key] = false;
		};
		// A list requires each of its keys to be held, and an empty list requires none. A function
		// instead receives the names of the held keys and decides itself: Shift true and a false
		// in the map give it a list with just "Shift".
		this.isPressingKeys = function(keys) {
			if (typeof keys === "function") return keys(Object.entries(_this.pressedKeys).filter(function(_a) {
				return _a[1];
			}).map(function(_a) {
				return _a[0];
			}));
			if (!keys.length) return true;
			return Boolean(keys.every(function(key) {
				return _this.pressedKeys[key];
			}));
		};
		this.onKeyboardNavigation = function(event) {
			handleKeyboardNavigation(_this, event);
		};
		// Keyboard navigation listens on the wrapper, so the focus must be in there for arrow keys
		// to arrive. Focus that is already on something inside is left where it is, and
		// preventScroll keeps the page from jumping.
		this.focusForKeyboard = function() {
			var _a;
			var wrapper = _this.wrapperComponent;
			if (!wrapper || _this.setup.keyboard.disabled) return;
			var active = (_a = wrapper.ownerDocument) === null || _a === void 0 ? void 0 : _a.activeElement;
			if (active && wrapper.contains(active)) return;
			if (typeof wrapper.focus === "function") wrapper.focus({ preventScroll: true });
		};
		this.lockTextSelection = function() {
			var wrapper = _this.wrapperComponent;
			// A second call while locked is ignored; it would save the "none" set below as the
			// original value, and the text would stay unselectable.
			if (!wrapper || _this.selectionLock) return;
			_this.selectionLock = {
				userSelect: wrapper.style.userSelect,
				webkitUserSelect: wrapper.style.webkitUserSelect
			};
			wrapper.style.userSelect = "none";
			wrapper.style.webkitUserSelect = "none";
		};
		this.unlockTextSelection = function() {
			var lock = _this.selectionLock;
			// Emptied even if the wrapper is gone, so that a later drag can lock again.
			_this.selectionLock = null;
			var wrapper = _this.wrapperComponent;
			if (!wrapper || !lock) return;
			wrapper.style.userSelect = lock.userSelect;
			wrapper.style.webkitUserSelect = lock.webkitUserSelect;
		};
		// Places the content for the first time: fitted if possible, otherwise centred if either
		// option asks for it, otherwise as in the state, with named axes applied last. The result
		// tells handleInitialize whether the sizes used were real or still 0.
		this.applyInitialLayout = function() {
			var _a = _this.setup, fitOnInit = _a.fitOnInit, centerOnInit = _a.centerOnInit;
			var _b = _this, wrapperComponent = _b.wrapperComponent, contentComponent = _b.contentComponent;
			if (!wrapperComponent || !contentComponent) return false;
			var hasSizes = wrapperComponent.clientWidth > 0 && wrapperComponent.clientHeight > 0 && (contentComponent.offsetWidth > 0 || contentComponent.offsetHeight > 0);
			var _c = _this.state, scale = _c.scale;
			var target = {
				scale,
				positionX: _c.positionX,
				positionY: _c.positionY
			};
			var fitted = fitOnInit ? calculateFitToView(_this, fitOnInit === "cover" ? "cover" : "contain") : null;
			if (fitted) target = fitted;
			else if (fitOnInit || centerOnInit) target = getCenterPosition(scale, wrapperComponent, contentComponent);
			var placed = applyNamedInitialPosition(_this, target);
			_this.setState(placed.scale, placed.positionX, placed.positionY);
			return hasSizes;
		};
		this.setCenter = function() {
			if (_this.wrapperComponent && _this.contentComponent) {
				var targetState = getCenterPosition(_this.state.scale, _this.wrapperComponent, _this.contentComponent);
				_this.setState(targetState.scale, targetState.positionX, targetState.positionY);
			}
		};
		// A customTransform prop replaces the default CSS string and receives the same three
		// values.
		this.handleTransformStyles = function(x, y, scale) {
			if (_this.props.customTransform) return _this.props.customTransform(x, y, scale);
			return getTransformStyles(x, y, scale);
		};
		this.getContext = function() {
			return getContext(_this);
		};
		// Writes the transform and tells the onTransform subscribers. With the detached prop the
		// style is left alone, and a consumer can draw the content from the values passed on.
		this.applyTransformation = function() {
			if (!_this.mounted || !_this.contentComponent) return;
			var _a = _this.state, scale = _a.scale, positionX = _a.positionX, positionY = _a.positionY;
			var transform = _this.handleTransformStyles(positionX, positionY, scale);
			if (!_this.props.detached) _this.contentComponent.style.transform = transform;
			_this.onTransformCallbacks.forEach(function(callback) {
				return callback({
					scale,
					positionX,
					positionY,
					previousScale: _this.state.previousScale,
					ref: getContext(_this)
				});
			});
		};
		// The place where the transform changes. It updates the state object in place, writes the
		// style, then notifies the onChange subscribers and last the onTransform prop. Nothing is
		// limited to the bounds here, so callers have to do that before. If one value is NaN the
		// whole update is refused and the last good transform stays.
		this.setState = function(scale, positionX, positionY) {
			var onTransform = _this.props.onTransform;
			if (!Number.isNaN(scale) && !Number.isNaN(positionX) && !Number.isNaN(positionY)) {
				var safeScale = Math.max(scale, 1e-7);
				// previousScale moves along only when the scale changes, so it still holds the
				// scale before the last zoom after any amount of panning.
				if (safeScale !== _this.state.scale) {
					_this.state.previousScale = _this.state.scale;
					_this.state.scale = safeScale;
				}
				_this.state.positionX = positionX;
				_this.state.positionY = positionY;
				_this.applyTransformation();
				var ctx_1 = getContext(_this);
				_this.onChangeCallbacks.forEach(function(callback) {
					return callback(ctx_1);
				});
				handleCallback(ctx_1, {
					scale: _this.state.scale,
					positionX,
					positionY
				}, onTransform);
			} else console.error("Detected NaN set state values");
		};
		/**
		* Hooks
		*/
		this.onTransform = function(callback) {
			// The set holds a function once, so subscribing it twice leaves a single entry and the
			// first unsubscribe removes it. The returned function is suited as an effect cleanup.
			if (!_this.onTransformCallbacks.has(callback)) _this.onTransformCallbacks.add(callback);
			return function() {
				_this.onTransformCallbacks.delete(callback);
			};
		};
		this.onChange = function(callback) {
			if (!_this.onChangeCallbacks.has(callback)) _this.onChangeCallbacks.add(callback);
			return function() {
				_this.onChangeCallbacks.delete(callback);
			};
		};
		// A callback can run more than once: on initialisation, and again from onSizeChange when
		// the pending initial placement gets its first usable sizes. One added after init is not
		// called for what has already happened.
		this.onInit = function(callback) {
			if (!_this.onInitCallbacks.has(callback)) _this.onInitCallbacks.add(callback);
			return function() {
				_this.onInitCallbacks.delete(callback);
			};
		};
		/**
		* Initialization
		*/
		this.init = function(wrapperComponent, contentComponent) {
			_this.mounted = true;
			// Has to come before the new nodes are stored, because it detaches the listeners from
			// the old wrapper.
			_this.cleanupWindowEvents();
			_this.wrapperComponent = wrapperComponent;
			_this.contentComponent = contentComponent;
			// Both nodes must be set by now, as measuring throws without them.
			handleCalculateBounds(_this, _this.state.scale);
			_this.handleInitializeWrapperEvents(wrapperComponent);
			_this.handleInitialize();
			// Comes after the initial placement, so the sizes recorded here are the ones it has
			// left behind.
			_this.observeSizes(wrapperComponent, contentComponent);
			_this.initializeWindowEvents();
			// Raised last: the permission tests refuse gestures until the bounds, listeners and
			// first transform are in place.
			_this.isInitialized = true;
			handleCallback(getContext(_this), void 0, _this.props.onInit);
		};
		this.props = props;
		this.setup = createSetup(this.props);
		this.state = createState(this.props);
	}
	return ZoomPanPinch;
}();
/**
 * The default is null and the components below read fields of the value directly, so they have to
 * be rendered inside TransformWrapper.
 */
var Context = import_react.createContext(null);
var getContent = function(children, ctx) {
	if (typeof children === "function") return children(ctx);
	return children;
};
/**
 * The instance lives in a ref, so it survives renders and a moving transform does not cause any.
 * Children given as a function receive the controls, but their state is as current as the last
 * render.
 */
var TransformWrapper = import_react.forwardRef(function(props, ref) {
	var instanceRef = import_react.useRef(null);
	// Created only on the first render; passing the new instance straight to useRef would build
	// and discard one on each render.
	if (instanceRef.current === null) instanceRef.current = new ZoomPanPinch(props);
	var instance = instanceRef.current;
	var content = getContent(props.children, getControls(instance));
	import_react.useImperativeHandle(ref, function() {
		return getControls(instance);
	}, [instance]);
	// React runs the layout effects of children first, so TransformComponent has already called
	// init with its nodes when this effect mounts the instance.
	import_react.useEffect(function() {
		instance.mount();
		return function() {
			instance.unmount();
		};
	}, [instance]);
	// The props object is a new one whenever the parent renders, so the setup is rebuilt each time
	// and option changes take effect without a new instance.
	import_react.useEffect(function() {
		instance.update(props);
	}, [instance, props]);
	return import_jsx_runtime.jsx(Context.Provider, __assign({ value: instance }, { children: content }));
});
import_react.forwardRef(function(props, ref) {
	var localRef = import_react.useRef(null);
	var instance = import_react.useContext(Context);
	useIsomorphicLayoutEffect(function() {
		var applyInverseScale = function(scale) {
			if (localRef.current) {
				var positionX = 0;
				var positionY = 0;
				localRef.current.style.transform = instance.handleTransformStyles(positionX, positionY, 1 / scale);
			}
		};
		applyInverseScale(instance.state.scale);
		return instance.onChange(function(ctx) {
			applyInverseScale(ctx.instance.state.scale);
		});
	}, [instance]);
	return import_jsx_runtime.jsx("div", __assign({}, props, { ref: mergeRefs([localRef, ref]) }));
});
/**
 * The values have to match the class selectors in the stylesheet text below, character for
 * character.
 */
var transformComponent_module = {
	"wrapper": "transform-component-module_wrapper__SPB86",
	"content": "transform-component-module_content__FBWxo",
	"infiniteGrid": "transform-component-module_infiniteGrid__Z-aP3"
};
/**
 * The top left transform origin of the content is what the position formulas assume. Images ignore
 * the pointer, so a drag starting on one reaches the elements around it and does not begin a
 * native image drag.
 */
var stylesheet$1 = ".transform-component-module_wrapper__SPB86 {\n  position: relative;\n  width: -moz-fit-content;\n  width: fit-content;\n  height: -moz-fit-content;\n  height: fit-content;\n  overflow: hidden;\n  -webkit-touch-callout: none; /* iOS Safari */\n  /* Text stays selectable (#467); the instance applies an inline lock\n     only while a pan gesture is active. */\n  margin: 0;\n  padding: 0;\n  transform: translate3d(0, 0, 0);\n}\n.transform-component-module_content__FBWxo {\n  display: flex;\n  flex-wrap: wrap;\n  width: -moz-fit-content;\n  width: fit-content;\n  height: -moz-fit-content;\n  height: fit-content;\n  margin: 0;\n  padding: 0;\n  transform-origin: 0% 0%;\n}\n.transform-component-module_content__FBWxo img {\n  pointer-events: none;\n}\n.transform-component-module_infiniteGrid__Z-aP3 {\n  position: absolute;\n  inset: 0;\n  pointer-events: none;\n  background-image: radial-gradient(\n    circle,\n    rgba(0, 0, 0, 0.12) 1px,\n    transparent 1px\n  );\n  background-size: 20px 20px;\n  background-position: 0 0;\n}\n";
var styles = transformComponent_module;
var stylesheet = stylesheet$1;
/**
 * Renders the wrapper and content elements and ties them to the instance from Context. React draws
 * them, while the instance changes the content's style directly.
 */
var TransformComponent = function(_a) {
	var _b;
	var children = _a.children, _c = _a.wrapperClass, wrapperClass = _c === void 0 ? "" : _c, _d = _a.contentClass, contentClass = _d === void 0 ? "" : _d, wrapperStyle = _a.wrapperStyle, contentStyle = _a.contentStyle, _e = _a.wrapperProps, wrapperProps = _e === void 0 ? {} : _e, _f = _a.contentProps, contentProps = _f === void 0 ? {} : _f, _g = _a.infinite, infinite = _g === void 0 ? false : _g, nonce = _a.nonce, _h = _a.disableStyleInjection, disableStyleInjection = _h === void 0 ? false : _h;
	var instance = import_react.useContext(Context);
	var init = instance.init, cleanupWindowEvents = instance.cleanupWindowEvents;
	var wrapperRef = import_react.useRef(null);
	var contentRef = import_react.useRef(null);
	var gridRef = import_react.useRef(null);
	useIsomorphicLayoutEffect(function() {
		var wrapper = wrapperRef.current;
		var content = contentRef.current;
		// The stylesheet goes in before init, because it determines the sizes that init measures.
		if (wrapper !== null && !disableStyleInjection) injectStylesheet(wrapper, stylesheet, nonce);
		if (wrapper !== null && content !== null && init) init === null || init === void 0 || init(wrapper, content);
		return function() {
			// Runs when the component leaves the page, with the instance still holding these
			// nodes, so the listeners come off the right wrapper.
			cleanupWindowEvents === null || cleanupWindowEvents === void 0 || cleanupWindowEvents();
		};
	}, []);
	// Moves the grid background along with the content by subscribing to changes, without
	// rendering. Only the offset is synced, so the spacing of the dots stays the same at any
	// scale.
	import_react.useEffect(function() {
		if (!infinite) return;
		var grid = gridRef.current;
		if (!grid) return;
		var sync = function() {
			var _a = instance.state, positionX = _a.positionX, positionY = _a.positionY;
			grid.style.backgroundPosition = "".concat(positionX, "px ").concat(positionY, "px");
		};
		sync();
		return instance.onChange(sync);
	}, [infinite, instance]);
	var keyboardEnabled = !((_b = instance.setup.keyboard) === null || _b === void 0 ? void 0 : _b.disabled);
	// The tab index makes the wrapper focusable when keyboard navigation is on, and wrapperProps
	// may override it, but not the ref, class or style that follow. The content's transform is
	// written from the live state, after contentStyle, so a render in the middle of a gesture
	// repeats the current position instead of resetting it.
	return import_jsx_runtime.jsxs("div", __assign({ tabIndex: keyboardEnabled ? 0 : void 0 }, wrapperProps, {
		ref: wrapperRef,
		className: "".concat(baseClasses.wrapperClass, " ").concat(styles.wrapper, " ").concat(wrapperClass),
		style: wrapperStyle
	}, { children: [infinite && import_jsx_runtime.jsx("div", {
		ref: gridRef,
		className: styles.infiniteGrid,
		"aria-hidden": true
	}), import_jsx_runtime.jsx("div", __assign({}, contentProps, {
		ref: contentRef,
		className: "".concat(baseClasses.contentClass, " ").concat(styles.content, " ").concat(contentClass),
		style: __assign(__assign({ transformOrigin: "0 0" }, contentStyle), { transform: getTransformStyles(instance.state.positionX, instance.state.positionY, instance.state.scale) })
	}, { children }))] }));
};
/**
* Compute the overlap area between two axis-aligned rectangles.
* Returns 0 when the rectangles do not intersect.
*/
function getOverlapArea(a, b) {
	// Each side of the overlap is held at 0 before multiplying, since two negative sides would
	// give a positive area for boxes that do not touch. Boxes of 10 by 10 at 0 and at 5 on both
	// axes overlap by 25.
	return Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));
}
/**
* Determine whether an element's content-space bounding box is visible
* in the current viewport, accounting for transform, margin, and threshold.
*/
function isElementVisible(opts) {
	var elementX = opts.elementX, elementY = opts.elementY, elementWidth = opts.elementWidth, elementHeight = opts.elementHeight, scale = opts.scale, positionX = opts.positionX, positionY = opts.positionY, viewportWidth = opts.viewportWidth, viewportHeight = opts.viewportHeight, _a = opts.margin, margin = _a === void 0 ? 0 : _a, _b = opts.threshold, threshold = _b === void 0 ? 0 : _b;
	// The margin grows the viewport on all four sides: 50 around a width of 600 gives a start of
	// -50 and a width of 700, so elements count as visible shortly before they come into view.
	var viewport = {
		x: -margin,
		y: -margin,
		width: viewportWidth + 2 * margin,
		height: viewportHeight + 2 * margin
	};
	// Content units become wrapper pixels in the same way the CSS transform does it, scaling first
	// and then moving.
	var element = {
		x: elementX * scale + positionX,
		y: elementY * scale + positionY,
		width: elementWidth * scale,
		height: elementHeight * scale
	};
	if (threshold <= 0) {
		// The comparisons are strict, so an element that just touches the edge is not visible.
		var intersectsX = element.x < viewport.x + viewport.width && element.x + element.width > viewport.x;
		var intersectsY = element.y < viewport.y + viewport.height && element.y + element.height > viewport.y;
		return intersectsX && intersectsY;
	}
	var elementArea = element.width * element.height;
	if (elementArea <= 0) return false;
	// The threshold is a share of the element, not of the viewport: .5 needs half of the element
	// inside. An element twice as wide as the viewport can reach .5 at most.
	return getOverlapArea(viewport, element) / elementArea >= threshold;
}
import_react.forwardRef(function(_a, ref) {
	var x = _a.x, y = _a.y, width = _a.width, height = _a.height, _b = _a.margin, margin = _b === void 0 ? 0 : _b, _c = _a.threshold, threshold = _c === void 0 ? 0 : _c, _d = _a.placeholder, placeholder = _d === void 0 ? null : _d, onShow = _a.onShow, onHide = _a.onHide, children = _a.children, className = _a.className, style = _a.style;
	var instance = import_react.useContext(Context);
	var computeVisible = function() {
		var wrapper = instance.wrapperComponent;
		if (!wrapper) return false;
		return isElementVisible({
			elementX: x,
			elementY: y,
			elementWidth: width,
			elementHeight: height,
			scale: instance.state.scale,
			positionX: instance.state.positionX,
			positionY: instance.state.positionY,
			viewportWidth: wrapper.clientWidth,
			viewportHeight: wrapper.clientHeight,
			margin,
			threshold
		});
	};
	var _e = import_react.useState(computeVisible), visible = _e[0], setVisible = _e[1];
	// The last reported visibility is kept in a ref, so the check compares with the newest value
	// without the effect having to subscribe again after each change.
	var visibleRef = import_react.useRef(false);
	var onShowRef = import_react.useRef(onShow);
	var onHideRef = import_react.useRef(onHide);
	// Refreshed on each render, so the check calls the newest callbacks although they are not
	// among the effect's dependencies.
	onShowRef.current = onShow;
	onHideRef.current = onHide;
	useIsomorphicLayoutEffect(function() {
		var check = function() {
			var _a, _b;
			if (!instance.wrapperComponent) return;
			var nowVisible = computeVisible();
			// Changes of the transform come with every frame, so a render and a callback follow
			// only when the visibility flips.
			if (nowVisible !== visibleRef.current) {
				visibleRef.current = nowVisible;
				setVisible(nowVisible);
				if (nowVisible) (_a = onShowRef.current) === null || _a === void 0 || _a.call(onShowRef);
				else (_b = onHideRef.current) === null || _b === void 0 || _b.call(onHideRef);
			}
		};
		check();
		var unsubChange = instance.onChange(check);
		var unsubInit;
		// Effects of children run before the one that calls init, so on the first pass there may
		// be no wrapper to measure. The check is then repeated once init has stored it.
		if (!instance.wrapperComponent) unsubInit = instance.onInit(function() {
			return check();
		});
		return function() {
			unsubChange();
			unsubInit === null || unsubInit === void 0 || unsubInit();
		};
	}, [
		instance,
		x,
		y,
		width,
		height,
		margin,
		threshold
	]);
	if (!visible) return placeholder ? import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: placeholder }) : null;
	return import_jsx_runtime.jsx("div", __assign({
		ref,
		className,
		style
	}, { children }));
});
export { TransformWrapper as n, TransformComponent as t };
