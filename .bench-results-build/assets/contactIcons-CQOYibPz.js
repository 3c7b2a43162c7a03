/*
 * Provides small decorative icons as React components, with the SVG artwork embedded as data URIs
 * so that no separate image request is needed. Three of them hand their props to TintedIcon, which
 * uses the artwork as a mask over a coloured box, so the caller picks the colour; the WhatsApp
 * icon is a normal image and keeps its own colours. The icons are hidden from assistive
 * technology, so the control around them has to carry the label.
 */
import { $r as require_jsx_runtime, ti as __exportAll, wn as w } from "./index-Czrp-3CM.js";
// src/assets/message.svg
var message_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%3e%3ctitle%3eMessage%3c/title%3e%3cpath%20fill='%23000'%20d='M4%203h16a2%202%200%200%201%202%202v11a2%202%200%200%201-2%202H8l-4.3%203.4A.5.5%200%200%201%203%2021V5a2%202%200%200%201%201-2zm3%205v2h10V8zm0%204v2h7v-2z'/%3e%3c/svg%3e";
// src/assets/phone.svg
var phone_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%3e%3ctitle%3ePhone%3c/title%3e%3cpath%20fill='%23000'%20d='M6.6%2010.8a15.1%2015.1%200%200%200%206.6%206.6l2.2-2.2a1%201%200%200%201%201-.25%2011.4%2011.4%200%200%200%203.6.57%201%201%200%200%201%201%201V20a1%201%200%200%201-1%201A17%2017%200%200%201%203%204a1%201%200%200%201%201-1h3.5a1%201%200%200%201%201%201c0%201.25.2%202.45.57%203.57a1%201%200%200%201-.25%201z'/%3e%3c/svg%3e";
// src/assets/reportFlag.svg
var reportFlag_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%3e%3ctitle%3eReport%3c/title%3e%3cpath%20fill='%23000'%20d='M5%202h2v1h12l-2.5%205L19%2013H7v9H5z'/%3e%3c/svg%3e";
// src/assets/whatsapp.svg
var whatsapp_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2032%2032'%3e%3ctitle%3eWhatsApp%3c/title%3e%3ccircle%20cx='16'%20cy='16'%20r='16'%20fill='%2325D366'/%3e%3cpath%20fill='%23fff'%20d='M16%206.5a9.4%209.4%200%200%200-8.1%2014.2L6.5%2025.5l4.9-1.3A9.4%209.4%200%201%200%2016%206.5zm0%2017.2a7.8%207.8%200%200%201-4-1.1l-.3-.2-2.9.8.8-2.8-.2-.3A7.8%207.8%200%201%201%2016%2023.7zm4.3-5.8c-.2-.1-1.4-.7-1.6-.8s-.4-.1-.5.1-.6.8-.8%201-.3.2-.5.1a6.4%206.4%200%200%201-3.2-2.8c-.2-.4.2-.4.7-1.3a.4.4%200%200%200%200-.4l-.7-1.7c-.2-.5-.4-.4-.5-.4h-.5a.9.9%200%200%200-.6.3%202.7%202.7%200%200%200-.9%202%204.7%204.7%200%200%200%201%202.5%2010.8%2010.8%200%200%200%204.1%203.6c1.5.7%202.1.7%202.9.6a2.4%202.4%200%200%200%201.6-1.1%202%202%200%200%200%20.1-1.1c0-.1-.2-.2-.4-.3z'/%3e%3c/svg%3e";
// src/Screens/detailsScreen/contactIcons.tsx
var contactIcons_exports = /* @__PURE__ */ __exportAll({
	MessageIcon: () => MessageIcon,
	PhoneIcon: () => PhoneIcon,
	ReportFlagIcon: () => ReportFlagIcon,
	WhatsAppIcon: () => WhatsAppIcon
});
var import_jsx_runtime = require_jsx_runtime();
/**
 * Fills a span with the background colour and cuts it to shape with a CSS mask. Opaque parts of
 * the artwork let that colour through, so the black fill in the SVG is not seen. Without a color
 * the box stays transparent and the icon is invisible.
 */
function TintedIcon({ src, color, size = 22, mirrored = false }) {
	// The mask properties are given twice, plain and with the WebKit prefix, for engines that know
	// just the prefixed form; a change to one set belongs in the other too.
	const style = {
		display: "inline-block",
		flex: "none",
		width: w(size),
		height: w(size),
		backgroundColor: color,
		maskImage: `url("${src}")`,
		maskSize: "contain",
		maskRepeat: "no-repeat",
		maskPosition: "center",
		WebkitMaskImage: `url("${src}")`,
		WebkitMaskSize: "contain",
		WebkitMaskRepeat: "no-repeat",
		WebkitMaskPosition: "center",
		transform: mirrored ? "scaleX(-1)" : void 0
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		"aria-hidden": "true",
		style
	});
}
function PhoneIcon(props) {
	// props come after src, so a caller that passes its own src replaces the artwork.
	return /* @__PURE__ */ import_jsx_runtime.jsx(TintedIcon, {
		src: phone_default,
		...props
	});
}
function MessageIcon(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(TintedIcon, {
		src: message_default,
		...props
	});
}
function ReportFlagIcon(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(TintedIcon, {
		src: reportFlag_default,
		...props
	});
}
/**
 * A mask would flatten the green disc and the white glyph to one colour, hence an img. It reads no
 * color prop, and the empty alt marks it as decorative.
 */
function WhatsAppIcon({ size = 28, mirrored = false }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: whatsapp_default,
		alt: "",
		"aria-hidden": "true",
		style: {
			width: w(size),
			height: w(size),
			objectFit: "cover",
			flex: "none",
			transform: mirrored ? "scaleX(-1)" : void 0
		}
	});
}
export { contactIcons_exports as a, WhatsAppIcon as i, PhoneIcon as n, ReportFlagIcon as r, MessageIcon as t };
