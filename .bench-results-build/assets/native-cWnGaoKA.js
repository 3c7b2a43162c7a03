/*
 * Bridges the storage base class to a Capacitor proxy. The constructor copies the proxy's
 * functions onto the instance, where they shadow the same-named prototype methods, so the stub
 * bodies below don't run on a constructed object.
 */
import { t as SecureStorageBase } from "./base-BhQUqtf7.js";
// ../../main/node_modules/@aparajita/capacitor-secure-storage/dist/esm/native.js
var SecureStorageNative = class extends SecureStorageBase {
	constructor(capProxy) {
		super();
		const proxy = capProxy;
		this.setSynchronizeKeychain = proxy.setSynchronizeKeychain;
		this.internalGetItem = proxy.internalGetItem;
		this.internalSetItem = proxy.internalSetItem;
		this.internalRemoveItem = proxy.internalRemoveItem;
		this.clearItemsWithPrefix = proxy.clearItemsWithPrefix;
		this.getPrefixedKeys = proxy.getPrefixedKeys;
	}
	async setSynchronizeKeychain(_options) {}
	async internalGetItem(_options) {
		return { data: "" };
	}
	async internalSetItem(_options) {}
	async internalRemoveItem(_options) {
		return { success: true };
	}
	/**
	 * Not copied from the proxy, so this body runs; a null or undefined sync falls back to
	 * this.sync, while an explicit false is kept.
	 */
	async clear(sync) {
		return this.tryOperation(async () => this.clearItemsWithPrefix({
			prefix: this.prefix,
			sync: sync !== null && sync !== void 0 ? sync : this.sync
		}));
	}
	async clearItemsWithPrefix(_options) {}
	async getPrefixedKeys(_options) {
		return { keys: [] };
	}
};
export { SecureStorageNative };
