import { Hn as Controller } from "./index-Czrp-3CM.js";
// src/Screens/chat/chatTime.ts
var MONTHS = [
	"Jan",
	"Feb",
	"Mar",
	"Apr",
	"May",
	"Jun",
	"Jul",
	"Aug",
	"Sep",
	"Oct",
	"Nov",
	"Dec"
];
var DAYS = [
	"Sunday",
	"Monday",
	"Tuesday",
	"Wednesday",
	"Thursday",
	"Friday",
	"Saturday"
];
var STAMP = /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;
/** The date and clock fields as written, or undefined for an unreadable stamp. */
function stampFields(stamp) {
	const m = STAMP.exec(stamp);
	if (!m) return void 0;
	const f = {
		year: Number(m[1]),
		month: Number(m[2]),
		day: Number(m[3]),
		hour: Number(m[4] ?? "0"),
		minute: Number(m[5] ?? "0")
	};
	if (f.month < 1 || f.month > 12 || f.day < 1 || f.day > 31 || f.hour > 23 || f.minute > 59) return void 0;
	return f;
}
var two = (n) => String(n).padStart(2, "0");
/** "dd:MMM", the conversation list's date ("05:Dec"); empty when unreadable. */
function dayMonth(stamp) {
	const f = stampFields(stamp);
	return f ? `${two(f.day)}:${MONTHS[f.month - 1]}` : "";
}
/** "EEEE dd, yyyy", the day header ("Saturday 26, 2026"). */
function dayHeader(stamp) {
	const f = stampFields(stamp);
	if (!f) return "";
	return `${DAYS[new Date(Date.UTC(f.year, f.month - 1, f.day)).getUTCDay()]} ${two(f.day)}, ${f.year}`;
}
/** "hh:mm a", a message's time ("09:05 PM"). */
function clockTime(stamp) {
	const f = stampFields(stamp);
	if (!f) return "";
	return `${two(f.hour % 12 === 0 ? 12 : f.hour % 12)}:${two(f.minute)} ${f.hour < 12 ? "AM" : "PM"}`;
}
/** Whether two stamps fall on the same calendar date as written. */
function sameDay(a, b) {
	const x = stampFields(a);
	const y = stampFields(b);
	if (!x || !y) return x === y;
	return x.year === y.year && x.month === y.month && x.day === y.day;
}
/**
* A listing's age from its "created_at": whole hours, and past 23 hours whole days, with
* the translated unit ("23 hours ago", "2 days ago"). Empty when unreadable.
*/
function adAge(createdAt, now = Date.now()) {
	const at = Date.parse(createdAt);
	if (createdAt.trim() === "" || Number.isNaN(at)) return "";
	const hours = Math.max(0, Math.floor((now - at) / 36e5));
	if (hours > 23) return `${Math.floor(hours / 24)} ${Controller.getTag("days_ago")}`;
	return `${hours} ${Controller.getTag("hours_ago")}`;
}
export { sameDay as a, dayMonth as i, clockTime as n, dayHeader as r, adAge as t };
