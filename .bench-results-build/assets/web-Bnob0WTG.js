/*
 * Stores entries in localStorage, under keys that reach the internal methods with their prefix
 * already attached.
 */
import { t as SecureStorageBase } from "./base-BhQUqtf7.js";
// ../../main/node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js
var SecureStorageWeb = class extends SecureStorageBase {
	async setSynchronizeKeychain(_options) {}
	async internalGetItem(options) {
		return { data: localStorage.getItem(options.prefixedKey) };
	}
	async internalSetItem(options) {
		localStorage.setItem(options.prefixedKey, options.data);
	}
	async internalRemoveItem(options) {
		// getItem gives null only for a missing key, so an entry holding empty text still counts
		// as removed.
		if (localStorage.getItem(options.prefixedKey) !== null) {
			localStorage.removeItem(options.prefixedKey);
			return { success: true };
		}
		return { success: false };
	}
	async clear() {
		// The keys are collected before the first removal, because removing while walking
		// localStorage by index would shift the rest and skip entries.
		const { keys } = await this.getPrefixedKeys({ prefix: this.prefix });
		for (const key of keys) localStorage.removeItem(key);
	}
	async clearItemsWithPrefix(_options) {
		console.warn("clearItemsWithPrefix is native only");
	}
	async getPrefixedKeys(options) {
		const keys = [];
		for (let i = 0; i < localStorage.length; i++) {
			const key = localStorage.key(i);
			if (key === null || key === void 0 ? void 0 : key.startsWith(options.prefix)) keys.push(key);
		}
		return { keys };
	}
};
export { SecureStorageWeb };
