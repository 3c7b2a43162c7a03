import { Hn as Controller, Jn as isJsonObject, qn as asText } from "./index-Czrp-3CM.js";
// src/Screens/detailsScreen/listingReaders.ts
var grouping = new Intl.NumberFormat("en-US", { maximumFractionDigits: 0 });
/** A value as text, with absent and null values empty rather than "null". */
function text(value) {
	return value === void 0 || value === null ? "" : asText(value);
}
/**
* A price or a distance grouped by thousands ("54500" gives "54,500"). A text that is not
* a whole number is shown as it came (the server sometimes sends "On request").
*/
function groupedNumber(value) {
	const t = text(value).trim();
	if (!/^-?\d+$/.test(t)) return t;
	const n = Number(t);
	return Number.isSafeInteger(n) ? grouping.format(n) : t;
}
/** A picture address without the square brackets some records wrap it in. */
function withoutBrackets(url) {
	return url.replace(/[[\]]/g, "");
}
/** The first of the comma-separated addresses of a pictures value, without brackets. */
function firstPicture(value) {
	return withoutBrackets(text(value)).split(",")[0].trim();
}
function attributesOf(data) {
	return Array.isArray(data) ? data.filter(isJsonObject) : [];
}
/** A similar listing's card: the first matching rule of each attribute, the last attribute winning. */
function similarCardOf(data) {
	const card = {
		title: "",
		picture: "",
		price: ""
	};
	for (const a of attributesOf(data)) {
		const name = text(a.name);
		if (name === "Title") card.title = Controller.languageChange(a.value_ar, a.value);
		else if (name.includes("Pictures")) card.picture = firstPicture(a.value);
		else if (name === "Price") card.price = groupedNumber(a.value);
	}
	return card;
}
/** A card of the seller's page; the picture attribute is found by its lower-cased name. */
function dealerCardOf(record) {
	const card = {
		adId: text(record._id),
		title: "",
		picture: "",
		price: ""
	};
	for (const a of attributesOf(record.data)) {
		const name = text(a.name);
		if (name === "Price") card.price = groupedNumber(a.value);
		else if (name === "Title") card.title = Controller.languageChange(a.value_ar, a.value);
		else if (name.toLowerCase().includes("pictures")) card.picture = firstPicture(a.value);
	}
	return card;
}
/** The text before the first "_" of a location value ("address_lat_lng"). */
function addressPart(value) {
	return text(value).split("_")[0];
}
/** A favourites card: for each attribute the first rule that matches its name, later attributes replacing earlier ones. */
function favouriteCardOf(record) {
	const card = {
		adId: text(record._id),
		createdAt: record.created_at,
		title: "",
		picture: "",
		details: "",
		location: "",
		price: "",
		brand: ""
	};
	for (const a of attributesOf(record.data)) {
		const name = text(a.name);
		const lower = name.toLowerCase();
		if (name === "Title") card.title = Controller.languageChange(a.value_ar, a.value);
		else if (name.includes("Pictures")) card.picture = firstPicture(a.value);
		else if (name.includes("Description")) card.details = Controller.languageChange(a.value_ar, a.value);
		else if (lower.includes("location")) {
			const arabic = addressPart(a.value_ar);
			card.location = Controller.languageChange(arabic === "" ? void 0 : arabic, addressPart(a.value));
		} else if (name === "Price") card.price = text(a.value);
		else if (lower.includes("make")) card.brand = text(a.value);
	}
	return card;
}
/** Whether a brand is worth a line: not empty and not the server's "null". */
function shownBrand(brand) {
	return brand !== "" && brand !== "null";
}
/** A position brought into range: latitude held within -90..90, longitude wrapped into -180..180. */
function mapPosition(latitude, longitude) {
	return {
		lat: Math.min(90, Math.max(-90, latitude)),
		lng: longitude >= -180 && longitude <= 180 ? longitude : ((longitude + 180) % 360 + 360) % 360 - 180
	};
}
/** A listing without a position leaves both coordinates at 0, a point in the open sea. */
function hasPosition(latitude, longitude) {
	return Number.isFinite(latitude) && Number.isFinite(longitude) && !(latitude === 0 && longitude === 0);
}
/** A detail row's shown value: "Kilometers" grouped by thousands, every other row as held. */
function detailRowValue(label, value) {
	return label === "Kilometers" ? groupedNumber(value) : value;
}
export { hasPosition as a, similarCardOf as c, groupedNumber as i, withoutBrackets as l, detailRowValue as n, mapPosition as o, favouriteCardOf as r, shownBrand as s, dealerCardOf as t };
