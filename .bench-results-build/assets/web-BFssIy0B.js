/*
 * Wraps the browser's callback-based geolocation in promises and string watch ids. Caller options
 * are merged over the defaults, so a supplied `timeout` replaces the 10000 ms one.
 */
import { ar as WebPlugin } from "./index-Czrp-3CM.js";
// ../../main/node_modules/@capacitor/geolocation/dist/esm/web.js
var GeolocationWeb = class extends WebPlugin {
	async getCurrentPosition(options) {
		return new Promise((resolve, reject) => {
			navigator.geolocation.getCurrentPosition((pos) => {
				resolve(pos);
			}, (err) => {
				reject(err);
			}, Object.assign({
				enableHighAccuracy: false,
				timeout: 1e4,
				maximumAge: 0
			}, options));
		});
	}
	async watchPosition(options, callback) {
		// The template string turns the browser's numeric id into text, so 7 becomes "7", which
		// `clearWatch` parses back. Failures reach the callback as a second argument, after a null
		// position.
		return `${navigator.geolocation.watchPosition((pos) => {
			callback(pos);
		}, (err) => {
			callback(null, err);
		}, Object.assign({
			enableHighAccuracy: false,
			timeout: 1e4,
			maximumAge: 0,
			minimumUpdateInterval: 5e3
		}, options))}`;
	}
	async clearWatch(options) {
		navigator.geolocation.clearWatch(parseInt(options.id, 10));
	}
	async checkPermissions() {
		// The browser has one geolocation permission, so its state is reported for both precise
		// and coarse location.
		if (typeof navigator === "undefined" || !navigator.permissions) throw this.unavailable("Permissions API not available in this browser");
		const permission = await navigator.permissions.query({ name: "geolocation" });
		return {
			location: permission.state,
			coarseLocation: permission.state
		};
	}
	async requestPermissions() {
		throw this.unimplemented("Not implemented on web.");
	}
};
new GeolocationWeb();
export { GeolocationWeb };
