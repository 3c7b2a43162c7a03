import { $r as require_jsx_runtime, Qr as require_react, Rt as mobileAds, lr as config, ni as __toESM, sr as log } from "./index-Czrp-3CM.js";
// src/widgets/adMobBanner.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/widgets/AdMobBanner.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The slot's size in whole pixels, as the ad is requested. */
function bannerSize(width, height) {
	return {
		width: Math.round(width),
		height: Math.round(height)
	};
}
/**
* One banner advertisement in a box of exactly its size, at the bottom centre of the
* space its parent gives it. It loads once per mount and stays empty until an ad has
* loaded, for good when the load fails or no ad unit is configured.
*/
function AdMobBanner({ height, width }) {
	const size = bannerSize(width, height);
	const [banner, setBanner] = import_react.useState(void 0);
	import_react.useEffect(() => {
		if (config.adUnitId === "") return;
		let live = true;
		let loaded;
		mobileAds.loadBanner({
			adUnitId: config.adUnitId,
			...size
		}).then((ad) => {
			loaded = ad;
			if (!live) {
				ad.dispose();
				return;
			}
			log.line(`${ad.description} loaded.`);
			setBanner(ad);
		}).catch((err) => {
			log.line(`BannerAd failed to load: ${err instanceof Error ? err.message : String(err)}`);
		});
		return () => {
			live = false;
			loaded?.dispose();
		};
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "ad-banner-area",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "ad-banner-slot",
			"data-testid": "ad-banner",
			"data-loaded": banner !== void 0,
			style: {
				width: `${size.width}px`,
				height: `${size.height}px`
			}
		})
	});
}
export { AdMobBanner as t };
