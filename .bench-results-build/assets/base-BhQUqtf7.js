/*
 * Stores values under prefixed string keys, leaving the actual storage access to internalGetItem,
 * internalSetItem, internalRemoveItem and getPrefixedKeys, which the class calls but does not
 * define itself. A call checks the key, adds the prefix, fills a missing sync or access argument
 * from the instance fields and runs through tryOperation, which translates errors. The prefix,
 * sync and access fields are shared state read at call time, so set them before touching data: an
 * entry written under one prefix is not found under another.
 */
import { ar as WebPlugin, ir as CapacitorException, rr as Capacitor } from "./index-Czrp-3CM.js";
import { KeychainAccess, StorageError, StorageErrorType } from "./esm-tnOsFinq.js";
// ../../main/node_modules/@aparajita/capacitor-secure-storage/dist/esm/base.js
function isStorageErrorType(value) {
	// Compares with the member names of StorageErrorType, not their values, so it fits codes whose
	// text equals a member name.
	return value !== void 0 && Object.keys(StorageErrorType).includes(value);
}
var SecureStorageBase = class SecureStorageBase extends WebPlugin {
	constructor() {
		super(...arguments);
		this.prefix = "capacitor-storage_";
		this.sync = false;
		this.access = KeychainAccess.whenUnlocked;
	}
	async setSynchronize(sync) {
		this.sync = sync;
		if (Capacitor.getPlatform() === "ios") return this.setSynchronizeKeychain({ sync });
	}
	async getSynchronize() {
		return this.sync;
	}
	async setDefaultKeychainAccess(access) {
		this.access = access;
	}
	/**
	 * Turns a CapacitorException with a known storage error code into a StorageError with the same
	 * message and code; other errors pass through. The await matters: without it a rejected
	 * promise would leave this try block uncaught.
	 */
	async tryOperation(operation) {
		try {
			return await operation();
		} catch (error) {
			if (error instanceof CapacitorException && isStorageErrorType(error.code)) throw new StorageError(error.message, error.code);
			throw error;
		}
	}
	async get(key, convertDate = true, sync) {
		if (key) {
			const { data } = await this.tryOperation(async () => this.internalGetItem({
				prefixedKey: this.prefixedKey(key),
				sync: sync !== null && sync !== void 0 ? sync : this.sync
			}));
			if (data === null) return null;
			if (convertDate) {
				// set stores a Date as a JSON string, so the raw text is tested for a quoted ISO
				// timestamp before parsing. A plain string of that exact shape also comes back as
				// a Date unless convertDate is false.
				const date = parseISODate(data);
				if (date) return date;
			}
			try {
				return JSON.parse(data);
			} catch (_a) {
				throw new StorageError("Invalid data", StorageErrorType.invalidData);
			}
		}
		return SecureStorageBase.missingKey();
	}
	async getItem(key) {
		if (key) {
			const { data } = await this.tryOperation(async () => this.internalGetItem({
				prefixedKey: this.prefixedKey(key),
				sync: this.sync
			}));
			return data;
		}
		// An empty key yields null here, whereas get, set and remove reject with a missingKey
		// error.
		return null;
	}
	async set(key, data, convertDate = true, sync, access) {
		if (key) {
			let convertedData = data;
			if (convertDate && data instanceof Date) convertedData = data.toISOString();
			return this.tryOperation(async () => this.internalSetItem({
				prefixedKey: this.prefixedKey(key),
				data: JSON.stringify(convertedData),
				sync: sync !== null && sync !== void 0 ? sync : this.sync,
				access: access !== null && access !== void 0 ? access : this.access
			}));
		}
		return SecureStorageBase.missingKey();
	}
	async setItem(key, value) {
		if (key) return this.tryOperation(async () => this.internalSetItem({
			prefixedKey: this.prefixedKey(key),
			data: value,
			sync: this.sync,
			access: this.access
		}));
		return SecureStorageBase.missingKey();
	}
	async remove(key, sync) {
		if (key) {
			const { success } = await this.tryOperation(async () => this.internalRemoveItem({
				prefixedKey: this.prefixedKey(key),
				sync: sync !== null && sync !== void 0 ? sync : this.sync
			}));
			return success;
		}
		return SecureStorageBase.missingKey();
	}
	async removeItem(key) {
		if (key) {
			await this.tryOperation(async () => this.internalRemoveItem({
				prefixedKey: this.prefixedKey(key),
				sync: this.sync
			}));
			return;
		}
		SecureStorageBase.missingKey();
	}
	async keys(sync) {
		const { keys } = await this.tryOperation(async () => this.getPrefixedKeys({
			prefix: this.prefix,
			sync: sync !== null && sync !== void 0 ? sync : this.sync
		}));
		const prefixLength = this.prefix.length;
		// getPrefixedKeys is expected to return full keys; with the default 18-character prefix,
		// "capacitor-storage_name" becomes "name".
		return keys.map((key) => key.slice(prefixLength));
	}
	async getKeyPrefix() {
		return this.prefix;
	}
	async setKeyPrefix(prefix) {
		this.prefix = prefix;
	}
	prefixedKey(key) {
		return this.prefix + key;
	}
	static missingKey() {
		throw new StorageError("No key provided", StorageErrorType.missingKey);
	}
};
var isoDateRE = /^"(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2}).(\d{3})Z"$/u;
function parseISODate(isoDate) {
	const match = isoDateRE.exec(isoDate);
	if (match) {
		const year = Number.parseInt(match[1], 10);
		// Date.UTC counts months from 0, so "03" becomes 2.
		const month = Number.parseInt(match[2], 10) - 1;
		const day = Number.parseInt(match[3], 10);
		const hour = Number.parseInt(match[4], 10);
		const minute = Number.parseInt(match[5], 10);
		const second = Number.parseInt(match[6], 10);
		const millis = Number.parseInt(match[7], 10);
		return new Date(Date.UTC(year, month, day, hour, minute, second, millis));
	}
	return null;
}
export { SecureStorageBase as t };
