/*
 * Shows local notifications through the browser's Notification constructor. schedule passes each
 * one to sendNotification, which shows it at once or, when it has a date, parks it in pending and
 * starts a timer; the timer runs sendPending, which shows what has come due. buildNotification
 * does the showing, links the browser's events to the plugin's listeners and records the result in
 * deliveredNotifications. Both lists live in memory, so a page reload empties them.
 */
import { ar as WebPlugin } from "./index-Czrp-3CM.js";
// ../../main/node_modules/@capacitor/local-notifications/dist/esm/web.js
var LocalNotificationsWeb = class extends WebPlugin {
	constructor() {
		super(...arguments);
		this.pending = [];
		this.deliveredNotifications = [];
		this.hasNotificationSupport = () => {
			if (!("Notification" in window) || !Notification.requestPermission) return false;
			// Some mobile browsers expose Notification yet throw a TypeError when it is
			// constructed, so a trial is made. It runs only without permission, when nothing is
			// displayed; once permission is granted it would put an empty notification on the
			// screen.
			if (Notification.permission !== "granted") try {
				new Notification("");
			} catch (e) {
				if (e.name == "TypeError") return false;
			}
			return true;
		};
	}
	async getDeliveredNotifications() {
		const deliveredSchemas = [];
		for (const notification of this.deliveredNotifications) {
			// buildNotification tags each notification with its id as text, so parseInt restores
			// it: id 7 is tagged "7" and comes back as 7.
			const deliveredSchema = {
				title: notification.title,
				id: parseInt(notification.tag),
				body: notification.body
			};
			deliveredSchemas.push(deliveredSchema);
		}
		return { notifications: deliveredSchemas };
	}
	async removeDeliveredNotifications(delivered) {
		for (const toRemove of delivered.notifications) {
			const found = this.deliveredNotifications.find((n) => n.tag === String(toRemove.id));
			found === null || found === void 0 || found.close();
			this.deliveredNotifications = this.deliveredNotifications.filter(() => !found);
		}
	}
	async removeAllDeliveredNotifications() {
		for (const notification of this.deliveredNotifications) notification.close();
		this.deliveredNotifications = [];
	}
	async createChannel() {
		throw this.unimplemented("Not implemented on web.");
	}
	async deleteChannel() {
		throw this.unimplemented("Not implemented on web.");
	}
	async listChannels() {
		throw this.unimplemented("Not implemented on web.");
	}
	async schedule(options) {
		if (!this.hasNotificationSupport()) throw this.unavailable("Notifications not supported in this browser.");
		for (const notification of options.notifications) this.sendNotification(notification);
		return { notifications: options.notifications.map((notification) => ({ id: notification.id })) };
	}
	async getPending() {
		return { notifications: this.pending };
	}
	async registerActionTypes() {
		throw this.unimplemented("Not implemented on web.");
	}
	async cancel(pending) {
		// The timer is not stopped. When it fires, sendPending no longer finds the entry, so
		// nothing is shown for it.
		this.pending = this.pending.filter((notification) => !pending.notifications.find((n) => n.id === notification.id));
	}
	async areEnabled() {
		// Without notification support checkPermissions throws, so this rejects instead of
		// answering false.
		const { display } = await this.checkPermissions();
		return { value: display === "granted" };
	}
	async changeExactNotificationSetting() {
		throw this.unimplemented("Not implemented on web.");
	}
	async checkExactNotificationSetting() {
		throw this.unimplemented("Not implemented on web.");
	}
	async requestPermissions() {
		if (!this.hasNotificationSupport()) throw this.unavailable("Notifications not supported in this browser.");
		return { display: this.transformNotificationPermission(await Notification.requestPermission()) };
	}
	async checkPermissions() {
		if (!this.hasNotificationSupport()) throw this.unavailable("Notifications not supported in this browser.");
		return { display: this.transformNotificationPermission(Notification.permission) };
	}
	transformNotificationPermission(permission) {
		switch (permission) {
			case "granted": return "granted";
			case "denied": return "denied";
			// The browser's remaining state, "default", means the user has not decided yet.
			default: return "prompt";
		}
	}
	sendPending() {
		var _a;
		const toRemove = [];
		const now = (/* @__PURE__ */ new Date()).getTime();
		// Every due entry is shown, not just the one whose timer fired. If two share a time, the
		// first timer shows both and the second finds neither.
		for (const notification of this.pending) if (((_a = notification.schedule) === null || _a === void 0 ? void 0 : _a.at) && notification.schedule.at.getTime() <= now) {
			this.buildNotification(notification);
			toRemove.push(notification);
		}
		// Compares the objects themselves, so another pending entry with the same id stays.
		this.pending = this.pending.filter((notification) => !toRemove.find((n) => n === notification));
	}
	sendNotification(notification) {
		var _a;
		if ((_a = notification.schedule) === null || _a === void 0 ? void 0 : _a.at) {
			// A date already past gives a negative delay, which setTimeout treats as 0, so the
			// notification appears shortly after this call and not during it.
			const diff = notification.schedule.at.getTime() - (/* @__PURE__ */ new Date()).getTime();
			this.pending.push(notification);
			setTimeout(() => {
				this.sendPending();
			}, diff);
			return;
		}
		this.buildNotification(notification);
	}
	buildNotification(notification) {
		const localNotification = new Notification(notification.title, {
			body: notification.body,
			tag: String(notification.id)
		});
		// bind fixes the scheduled notification as the first argument, so listeners receive that
		// object and the browser's event is ignored.
		localNotification.addEventListener("click", this.onClick.bind(this, notification), false);
		localNotification.addEventListener("show", this.onShow.bind(this, notification), false);
		localNotification.addEventListener("close", () => {
			this.deliveredNotifications = this.deliveredNotifications.filter(() => !this);
		}, false);
		this.deliveredNotifications.push(localNotification);
		return localNotification;
	}
	onClick(notification) {
		const data = {
			actionId: "tap",
			notification
		};
		this.notifyListeners("localNotificationActionPerformed", data);
	}
	onShow(notification) {
		this.notifyListeners("localNotificationReceived", notification);
	}
};
export { LocalNotificationsWeb };
