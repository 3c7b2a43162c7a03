/*
 * Joins the react-international-phone library with the app's own country picker. The app parses
 * the library's country table once into COUNTRIES; searchCountries filters it, a tap closes the
 * route with the chosen country object, and the number helpers take such an object to build and
 * check a number. The library has a longer path of its own: a hook reads each edit, guesses the
 * country from the digits, lays them into that country's mask, puts the cursor back and records
 * the result in an undo history. The app uses just the table and its parser from that part.
 */
import { $r as require_jsx_runtime, Qr as require_react, bn as r, ni as __toESM, on as useRouteHandle, ti as __exportAll, wn as w, yn as h } from "./index-Czrp-3CM.js";
// ../../main/node_modules/react-international-phone/dist/index.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Each tuple is read by position: name, ISO code, dialling code, then optionally format, priority
 * and area codes. A format is one mask with a dot per digit, or an object whose keys are regular
 * expressions written as text, plus a default. Priority settles shared dialling codes, the lower
 * number winning: for "1" the United States has 0 and Canada 1. An unused middle place still needs
 * a filler, such as "" for the format, or later values shift. The first tuple is also the fallback
 * of countryOf.
 */
var M = [
	[
		"Afghanistan",
		"af",
		"93"
	],
	[
		"Albania",
		"al",
		"355"
	],
	[
		"Algeria",
		"dz",
		"213"
	],
	[
		"Andorra",
		"ad",
		"376"
	],
	[
		"Angola",
		"ao",
		"244"
	],
	[
		"Antigua and Barbuda",
		"ag",
		"1268"
	],
	[
		"Argentina",
		"ar",
		"54",
		{
			default: "(..) .... ....",
			"/^11/": "(..) .... ....",
			"/^15/": "(..) ... ....",
			"/^(2|3|4|5)/": "(.) .... ....",
			"/^9/": "(.) .... ....."
		},
		0
	],
	[
		"Armenia",
		"am",
		"374",
		".. ......"
	],
	[
		"Aruba",
		"aw",
		"297"
	],
	[
		"Australia",
		"au",
		"61",
		{
			default: ". .... ....",
			"/^4/": "... ... ...",
			"/^5(?!50)/": "... ... ...",
			"/^1(3|8)00/": ".... ... ...",
			"/^13/": ".. .. ..",
			"/^180/": "... ...."
		},
		0,
		[]
	],
	[
		"Austria",
		"at",
		"43"
	],
	[
		"Azerbaijan",
		"az",
		"994",
		"(..) ... .. .."
	],
	[
		"Bahamas",
		"bs",
		"1242"
	],
	[
		"Bahrain",
		"bh",
		"973",
		".... ...."
	],
	[
		"Bangladesh",
		"bd",
		"880"
	],
	[
		"Barbados",
		"bb",
		"1246"
	],
	[
		"Belarus",
		"by",
		"375",
		"(..) ... .. .."
	],
	[
		"Belgium",
		"be",
		"32",
		"... .. .. .."
	],
	[
		"Belize",
		"bz",
		"501"
	],
	[
		"Benin",
		"bj",
		"229"
	],
	[
		"Bhutan",
		"bt",
		"975"
	],
	[
		"Bolivia",
		"bo",
		"591"
	],
	[
		"Bosnia and Herzegovina",
		"ba",
		"387"
	],
	[
		"Botswana",
		"bw",
		"267"
	],
	[
		"Brazil",
		"br",
		"55",
		"(..) .....-...."
	],
	[
		"British Indian Ocean Territory",
		"io",
		"246"
	],
	[
		"Brunei",
		"bn",
		"673"
	],
	[
		"Bulgaria",
		"bg",
		"359"
	],
	[
		"Burkina Faso",
		"bf",
		"226"
	],
	[
		"Burundi",
		"bi",
		"257"
	],
	[
		"Cambodia",
		"kh",
		"855"
	],
	[
		"Cameroon",
		"cm",
		"237"
	],
	[
		"Canada",
		"ca",
		"1",
		"(...) ...-....",
		1,
		[
			"204",
			"226",
			"236",
			"249",
			"250",
			"289",
			"306",
			"343",
			"365",
			"387",
			"403",
			"416",
			"418",
			"431",
			"437",
			"438",
			"450",
			"506",
			"514",
			"519",
			"548",
			"579",
			"581",
			"587",
			"604",
			"613",
			"639",
			"647",
			"672",
			"705",
			"709",
			"742",
			"778",
			"780",
			"782",
			"807",
			"819",
			"825",
			"867",
			"873",
			"902",
			"905"
		]
	],
	[
		"Cape Verde",
		"cv",
		"238"
	],
	[
		"Caribbean Netherlands",
		"bq",
		"599",
		"",
		1
	],
	[
		"Cayman Islands",
		"ky",
		"1",
		"... ... ....",
		4,
		["345"]
	],
	[
		"Central African Republic",
		"cf",
		"236"
	],
	[
		"Chad",
		"td",
		"235"
	],
	[
		"Chile",
		"cl",
		"56"
	],
	[
		"China",
		"cn",
		"86",
		"... .... ...."
	],
	[
		"Colombia",
		"co",
		"57",
		"... ... ...."
	],
	[
		"Comoros",
		"km",
		"269"
	],
	[
		"Congo",
		"cd",
		"243"
	],
	[
		"Congo",
		"cg",
		"242"
	],
	[
		"Costa Rica",
		"cr",
		"506",
		"....-...."
	],
	[
		"Côte d'Ivoire",
		"ci",
		"225",
		".. .. .. .. .."
	],
	[
		"Croatia",
		"hr",
		"385"
	],
	[
		"Cuba",
		"cu",
		"53"
	],
	[
		"Curaçao",
		"cw",
		"599",
		"",
		0
	],
	[
		"Cyprus",
		"cy",
		"357",
		".. ......"
	],
	[
		"Czech Republic",
		"cz",
		"420",
		"... ... ..."
	],
	[
		"Denmark",
		"dk",
		"45",
		".. .. .. .."
	],
	[
		"Djibouti",
		"dj",
		"253",
		".. .. ...."
	],
	[
		"Dominica",
		"dm",
		"1767"
	],
	[
		"Dominican Republic",
		"do",
		"1",
		"(...) ...-....",
		2,
		[
			"809",
			"829",
			"849"
		]
	],
	[
		"Ecuador",
		"ec",
		"593"
	],
	[
		"Egypt",
		"eg",
		"20"
	],
	[
		"El Salvador",
		"sv",
		"503",
		"....-...."
	],
	[
		"Equatorial Guinea",
		"gq",
		"240"
	],
	[
		"Eritrea",
		"er",
		"291"
	],
	[
		"Estonia",
		"ee",
		"372",
		".... ......"
	],
	[
		"Ethiopia",
		"et",
		"251",
		".. ... ...."
	],
	[
		"Faroe Islands",
		"fo",
		"298",
		".. .. .."
	],
	[
		"Fiji",
		"fj",
		"679"
	],
	[
		"Finland",
		"fi",
		"358",
		".. ... .. .."
	],
	[
		"France",
		"fr",
		"33",
		". .. .. .. .."
	],
	[
		"French Guiana",
		"gf",
		"594",
		"... .. .. .."
	],
	[
		"French Polynesia",
		"pf",
		"689",
		{
			"/^44/": ".. .. ..",
			"/^80[0-5]/": "... .. .. ..",
			default: ".. .. .. .."
		}
	],
	[
		"Gabon",
		"ga",
		"241"
	],
	[
		"Gambia",
		"gm",
		"220"
	],
	[
		"Georgia",
		"ge",
		"995"
	],
	[
		"Germany",
		"de",
		"49",
		"... ........."
	],
	[
		"Ghana",
		"gh",
		"233"
	],
	[
		"Gibraltar",
		"gi",
		"350"
	],
	[
		"Greece",
		"gr",
		"30"
	],
	[
		"Greenland",
		"gl",
		"299",
		".. .. .."
	],
	[
		"Grenada",
		"gd",
		"1473"
	],
	[
		"Guadeloupe",
		"gp",
		"590",
		"... .. .. ..",
		0
	],
	[
		"Guam",
		"gu",
		"1671"
	],
	[
		"Guatemala",
		"gt",
		"502",
		"....-...."
	],
	[
		"Guinea",
		"gn",
		"224"
	],
	[
		"Guinea-Bissau",
		"gw",
		"245"
	],
	[
		"Guyana",
		"gy",
		"592"
	],
	[
		"Haiti",
		"ht",
		"509",
		"....-...."
	],
	[
		"Honduras",
		"hn",
		"504"
	],
	[
		"Hong Kong",
		"hk",
		"852",
		".... ...."
	],
	[
		"Hungary",
		"hu",
		"36"
	],
	[
		"Iceland",
		"is",
		"354",
		"... ...."
	],
	[
		"India",
		"in",
		"91",
		".....-....."
	],
	[
		"Indonesia",
		"id",
		"62"
	],
	[
		"Iran",
		"ir",
		"98",
		"... ... ...."
	],
	[
		"Iraq",
		"iq",
		"964"
	],
	[
		"Ireland",
		"ie",
		"353",
		".. ......."
	],
	[
		"Israel",
		"il",
		"972",
		"... ... ...."
	],
	[
		"Italy",
		"it",
		"39",
		"... .......",
		0
	],
	[
		"Jamaica",
		"jm",
		"1876"
	],
	[
		"Japan",
		"jp",
		"81",
		".. .... ...."
	],
	[
		"Jordan",
		"jo",
		"962"
	],
	[
		"Kazakhstan",
		"kz",
		"7",
		"... ...-..-..",
		0
	],
	[
		"Kenya",
		"ke",
		"254"
	],
	[
		"Kiribati",
		"ki",
		"686"
	],
	[
		"Kosovo",
		"xk",
		"383"
	],
	[
		"Kuwait",
		"kw",
		"965",
		".... ...."
	],
	[
		"Kyrgyzstan",
		"kg",
		"996",
		"... ... ..."
	],
	[
		"Laos",
		"la",
		"856"
	],
	[
		"Latvia",
		"lv",
		"371",
		".. ... ..."
	],
	[
		"Lebanon",
		"lb",
		"961"
	],
	[
		"Lesotho",
		"ls",
		"266"
	],
	[
		"Liberia",
		"lr",
		"231"
	],
	[
		"Libya",
		"ly",
		"218"
	],
	[
		"Liechtenstein",
		"li",
		"423"
	],
	[
		"Lithuania",
		"lt",
		"370"
	],
	[
		"Luxembourg",
		"lu",
		"352"
	],
	[
		"Macau",
		"mo",
		"853"
	],
	[
		"Macedonia",
		"mk",
		"389"
	],
	[
		"Madagascar",
		"mg",
		"261"
	],
	[
		"Malawi",
		"mw",
		"265"
	],
	[
		"Malaysia",
		"my",
		"60",
		"..-....-...."
	],
	[
		"Maldives",
		"mv",
		"960"
	],
	[
		"Mali",
		"ml",
		"223"
	],
	[
		"Malta",
		"mt",
		"356"
	],
	[
		"Marshall Islands",
		"mh",
		"692"
	],
	[
		"Martinique",
		"mq",
		"596",
		"... .. .. .."
	],
	[
		"Mauritania",
		"mr",
		"222"
	],
	[
		"Mauritius",
		"mu",
		"230"
	],
	[
		"Mayotte",
		"yt",
		"262",
		"... .. .. ..",
		1,
		["269", "639"]
	],
	[
		"Mexico",
		"mx",
		"52",
		"... ... ....",
		0
	],
	[
		"Micronesia",
		"fm",
		"691"
	],
	[
		"Moldova",
		"md",
		"373",
		"(..) ..-..-.."
	],
	[
		"Monaco",
		"mc",
		"377"
	],
	[
		"Mongolia",
		"mn",
		"976"
	],
	[
		"Montenegro",
		"me",
		"382"
	],
	[
		"Morocco",
		"ma",
		"212"
	],
	[
		"Mozambique",
		"mz",
		"258"
	],
	[
		"Myanmar",
		"mm",
		"95"
	],
	[
		"Namibia",
		"na",
		"264"
	],
	[
		"Nauru",
		"nr",
		"674"
	],
	[
		"Nepal",
		"np",
		"977"
	],
	[
		"Netherlands",
		"nl",
		"31",
		{
			"/^06/": "(.). .........",
			"/^6/": ". .........",
			"/^0(10|13|14|15|20|23|24|26|30|33|35|36|38|40|43|44|45|46|50|53|55|58|70|71|72|73|74|75|76|77|78|79|82|84|85|87|88|91)/": "(.).. ........",
			"/^(10|13|14|15|20|23|24|26|30|33|35|36|38|40|43|44|45|46|50|53|55|58|70|71|72|73|74|75|76|77|78|79|82|84|85|87|88|91)/": ".. ........",
			"/^0/": "(.)... .......",
			default: "... ......."
		}
	],
	[
		"New Caledonia",
		"nc",
		"687"
	],
	[
		"New Zealand",
		"nz",
		"64",
		"...-...-...."
	],
	[
		"Nicaragua",
		"ni",
		"505"
	],
	[
		"Niger",
		"ne",
		"227"
	],
	[
		"Nigeria",
		"ng",
		"234"
	],
	[
		"North Korea",
		"kp",
		"850"
	],
	[
		"Norway",
		"no",
		"47",
		"... .. ..."
	],
	[
		"Oman",
		"om",
		"968",
		".... ...."
	],
	[
		"Pakistan",
		"pk",
		"92",
		"...-......."
	],
	[
		"Palau",
		"pw",
		"680"
	],
	[
		"Palestine",
		"ps",
		"970"
	],
	[
		"Panama",
		"pa",
		"507"
	],
	[
		"Papua New Guinea",
		"pg",
		"675"
	],
	[
		"Paraguay",
		"py",
		"595"
	],
	[
		"Peru",
		"pe",
		"51"
	],
	[
		"Philippines",
		"ph",
		"63",
		"... ... ...."
	],
	[
		"Poland",
		"pl",
		"48",
		"...-...-..."
	],
	[
		"Portugal",
		"pt",
		"351"
	],
	[
		"Puerto Rico",
		"pr",
		"1",
		"(...) ...-....",
		3,
		["787", "939"]
	],
	[
		"Qatar",
		"qa",
		"974",
		".... ...."
	],
	[
		"Réunion",
		"re",
		"262",
		"... .. .. ..",
		0
	],
	[
		"Romania",
		"ro",
		"40"
	],
	[
		"Russia",
		"ru",
		"7",
		"(...) ...-..-..",
		1
	],
	[
		"Rwanda",
		"rw",
		"250"
	],
	[
		"Saint Kitts and Nevis",
		"kn",
		"1869"
	],
	[
		"Saint Lucia",
		"lc",
		"1758"
	],
	[
		"Saint Pierre & Miquelon",
		"pm",
		"508",
		{
			"/^708/": "... ... ...",
			"/^8/": "... .. .. ..",
			default: ".. .. .."
		}
	],
	[
		"Saint Vincent and the Grenadines",
		"vc",
		"1784"
	],
	[
		"Samoa",
		"ws",
		"685"
	],
	[
		"San Marino",
		"sm",
		"378"
	],
	[
		"São Tomé and Príncipe",
		"st",
		"239"
	],
	[
		"Saudi Arabia",
		"sa",
		"966",
		".. ... ...."
	],
	[
		"Senegal",
		"sn",
		"221"
	],
	[
		"Serbia",
		"rs",
		"381"
	],
	[
		"Seychelles",
		"sc",
		"248"
	],
	[
		"Sierra Leone",
		"sl",
		"232"
	],
	[
		"Singapore",
		"sg",
		"65",
		"....-...."
	],
	[
		"Slovakia",
		"sk",
		"421"
	],
	[
		"Slovenia",
		"si",
		"386"
	],
	[
		"Solomon Islands",
		"sb",
		"677"
	],
	[
		"Somalia",
		"so",
		"252"
	],
	[
		"South Africa",
		"za",
		"27"
	],
	[
		"South Korea",
		"kr",
		"82",
		"... .... ...."
	],
	[
		"South Sudan",
		"ss",
		"211"
	],
	[
		"Spain",
		"es",
		"34",
		"... ... ..."
	],
	[
		"Sri Lanka",
		"lk",
		"94"
	],
	[
		"Sudan",
		"sd",
		"249"
	],
	[
		"Suriname",
		"sr",
		"597"
	],
	[
		"Swaziland",
		"sz",
		"268"
	],
	[
		"Sweden",
		"se",
		"46",
		"... ... ..."
	],
	[
		"Switzerland",
		"ch",
		"41",
		".. ... .. .."
	],
	[
		"Syria",
		"sy",
		"963"
	],
	[
		"Taiwan",
		"tw",
		"886"
	],
	[
		"Tajikistan",
		"tj",
		"992"
	],
	[
		"Tanzania",
		"tz",
		"255"
	],
	[
		"Thailand",
		"th",
		"66"
	],
	[
		"Timor-Leste",
		"tl",
		"670"
	],
	[
		"Togo",
		"tg",
		"228"
	],
	[
		"Tonga",
		"to",
		"676"
	],
	[
		"Trinidad and Tobago",
		"tt",
		"1868"
	],
	[
		"Tunisia",
		"tn",
		"216"
	],
	[
		"Turkey",
		"tr",
		"90",
		"... ... .. .."
	],
	[
		"Turkmenistan",
		"tm",
		"993"
	],
	[
		"Tuvalu",
		"tv",
		"688"
	],
	[
		"Uganda",
		"ug",
		"256"
	],
	[
		"Ukraine",
		"ua",
		"380",
		"(..) ... .. .."
	],
	[
		"United Arab Emirates",
		"ae",
		"971",
		{
			default: ".. ... ....",
			"/^5[024568]/": ".. ... ....",
			"/^[234679]/": ". ... ...."
		}
	],
	[
		"United Kingdom",
		"gb",
		"44",
		".... ......"
	],
	[
		"United States",
		"us",
		"1",
		"(...) ...-....",
		0
	],
	[
		"Uruguay",
		"uy",
		"598"
	],
	[
		"Uzbekistan",
		"uz",
		"998",
		".. ... .. .."
	],
	[
		"Vanuatu",
		"vu",
		"678"
	],
	[
		"Vatican City",
		"va",
		"39",
		".. .... ....",
		1
	],
	[
		"Venezuela",
		"ve",
		"58"
	],
	[
		"Vietnam",
		"vn",
		"84"
	],
	[
		"Wallis & Futuna",
		"wf",
		"681",
		".. .. .."
	],
	[
		"Yemen",
		"ye",
		"967"
	],
	[
		"Zambia",
		"zm",
		"260"
	],
	[
		"Zimbabwe",
		"zw",
		"263"
	]
];
/**
 * Put before each class name of the library's own, so they do not clash with the page's classes.
 */
var Ne = "react-international-phone-";
/**
 * Drops false, undefined and empty names, which lets callers write conditions such as n &&
 * "some-class" straight into the list.
 */
var de = (...t) => t.filter((e) => !!e).join(" ").trim();
/**
 * Joins first and splits again on spaces, so a string with two names gets the prefix on both. For
 * example "input" becomes "react-international-phone-input".
 */
var Me = (...t) => de(...t).split(" ").map((e) => `${Ne}${e}`).join(" ");
/**
 * The library's names get the prefix and come first; names given by the caller follow unchanged.
 */
var S = ({ addPrefix: t, rawClassNames: e }) => de(Me(...t), ...e);
/**
 * Lays digits into a mask. The value "5012345" in ".. ... ...." gives "50 123 45": each dot takes
 * the next digit and other characters are copied.
 */
var ce = ({ value: t, mask: e, maskSymbol: n, offset: s = 0, trimNonMaskCharsLeftover: r = !1, allowMaskOverflow: a = !1 }) => {
	if (t.length < s) return t;
	// Digits beyond the mask's slots are cut off, or added unformatted when overflow is allowed.
	// For "12345" in ".. .." the result is "12 34", or "12 345" with overflow.
	let p = t.slice(0, s), i = t.slice(s), o = e.split("").filter((d) => d === n).length, u = i.slice(0, o), l = a ? i.slice(o) : "", m = p, y = 0;
	for (let d of e.split("")) {
		if (y >= u.length) {
			// When the digits run out, the separators up to the next slot are still added, so "50"
			// becomes "50 " and the user can type on. With trimming on, it stays "50".
			if (!r && d !== n) {
				m += d;
				continue;
			}
			break;
		}
		d === n ? (m += u[y], y += 1) : m += d;
	}
	return m + l;
};
/**
 * True for text made up of digits alone; empty or undefined input gives false, so reading past the
 * end of a string is harmless to callers.
 */
var O = (t) => t ? /^\d+$/.test(t) : !1;
/**
 * Removes everything but digits, the plus sign included: "+971 50" becomes "97150".
 */
var V = (t) => t.replace(/\D/g, "");
/**
 * Scrolls a list by the smallest amount that brings an item fully into view.
 */
var pe = (t, e) => {
	let n = t.style.display;
	// A list with display none has no measurable size, so it is shown for the measurement and its
	// old display value is put back at the end.
	n !== "block" && (t.style.display = "block");
	let s = t.getBoundingClientRect(), r = e.getBoundingClientRect(), a = r.top - s.top, p = s.bottom - r.bottom;
	// a is the room above the item and p the room below; a negative one means the item sticks out
	// there. With a = 300 and p = -40 the list scrolls down by 40. When both are zero or more,
	// nothing moves.
	a >= 0 && p >= 0 || (Math.abs(a) < Math.abs(p) ? t.scrollTop += a : t.scrollTop -= p), t.style.display = n;
};
/**
 * Decides which modifier key means undo. Without a window, as in server rendering, it answers
 * false.
 */
var me = () => typeof window > "u" ? !1 : window.navigator.userAgent.toLowerCase().includes("macintosh");
/**
 * Builds the displayed text in stages, each with an early return: empty input, exactly the
 * dialling code, a beginning of it, digits that do not fit it, and at last code plus masked
 * number. With code 971 and mask ".. ... ...." the digits "97150123" become "+971 50 123 ".
 */
var Ce = (t, e) => {
	// Hiding the dialling code switches off both options that would insert it.
	let n = e.disableDialCodeAndPrefix ? !1 : e.forceDialCode, s = e.disableDialCodeAndPrefix ? !1 : e.insertDialCodeOnEmpty, r = t, a = (u) => e.trimNonDigitsEnd ? u.trim() : u;
	if (!r) return s && !r.length || n ? a(`${e.prefix}${e.dialCode}${e.charAfterDialCode}`) : a(r);
	if (r = V(r), r === e.dialCode && !e.disableDialCodeAndPrefix) return a(`${e.prefix}${e.dialCode}${e.charAfterDialCode}`);
	// The digits are still a beginning of the code. For code 971, "97" shows as "+97", or as the
	// whole code when the code is forced.
	if (e.dialCode.startsWith(r) && !e.disableDialCodeAndPrefix) return a(n ? `${e.prefix}${e.dialCode}${e.charAfterDialCode}` : `${e.prefix}${r}`);
	// The digits belong to another code. A forced code replaces them; otherwise input shorter than
	// the code is shown as typed, such as "+12" for code 971. Longer input goes on to the split
	// below, which cuts by length alone.
	if (!r.startsWith(e.dialCode) && !e.disableDialCodeAndPrefix) {
		if (n) return a(`${e.prefix}${e.dialCode}${e.charAfterDialCode}`);
		if (r.length < e.dialCode.length) return a(`${e.prefix}${r}`);
	}
	// Splits by the code's length: with 971, "97150123" gives "971" and "50123".
	let p = () => {
		let u = e.dialCode.length;
		return {
			phoneLeftSide: r.slice(0, u),
			phoneRightSide: r.slice(u)
		};
	}, { phoneLeftSide: i, phoneRightSide: o } = p();
	// With a hidden code the left part is cut off as usual and then emptied. The value therefore
	// has to arrive with its dialling code in front, which W takes care of.
	return i = `${e.prefix}${i}${e.charAfterDialCode}`, o = ce({
		value: o,
		mask: e.mask,
		maskSymbol: e.maskChar,
		trimNonMaskCharsLeftover: e.trimNonDigitsEnd || e.disableDialCodeAndPrefix && o.length === 0,
		allowMaskOverflow: e.allowMaskOverflow
	}), e.disableDialCodeAndPrefix && (i = ""), a(`${i}${o}`);
};
/**
 * Finds the cursor's place after formatting by counting digits and not characters, since
 * separators may have come or gone. If "+1 (202" with the cursor at 7 becomes "+1 (202) ", the
 * fourth digit is found again at 7, and the cursor then skips the separators to 9.
 */
var he = ({ phoneBeforeInput: t, phoneAfterInput: e, phoneAfterFormatted: n, cursorPositionAfterInput: s, leftOffset: r = 0, deletion: a }) => {
	// Keeps the cursor behind a forced dialling code.
	if (s < r) return r;
	if (!t) return n.length;
	let p = null;
	for (let l = s - 1; l >= 0; l -= 1) if (O(e[l])) {
		p = l;
		break;
	}
	// No digit stands before the cursor, so it goes in front of the first digit of the formatted
	// text.
	if (p === null) {
		for (let l = 0; l < e.length; l += 1) if (O(n[l])) return l;
		return e.length;
	}
	let i = 0;
	for (let l = 0; l < p; l += 1) O(e[l]) && (i += 1);
	let o = 0, u = 0;
	for (let l = 0; l < n.length && (o += 1, O(n[l]) && (u += 1), !(u >= i + 1)); l += 1);
	// After a backward deletion the cursor stays right behind the digit. Skipping separators there
	// would move it forward while the user is deleting.
	if (a !== "backward") for (; !O(n[o]) && o < n.length;) o += 1;
	return o;
};
/**
 * Makes the stored form of a number: "+971 50 123" becomes "+97150123", and empty text stays empty
 * without a lone prefix.
 */
var G = ({ phone: t, prefix: e }) => t ? `${e}${V(t)}` : "";
/**
 * The one conversion from raw text to number, display text and country; first render, edits and
 * changes of the value prop all pass through it.
 */
function W({ value: t, country: e, insertDialCodeOnEmpty: n, trimNonDigitsEnd: s, countries: r, prefix: a, charAfterDialCode: p, forceDialCode: i, disableDialCodeAndPrefix: o, defaultMask: u, countryGuessingEnabled: l, disableFormatting: m, allowMaskOverflow: y }) {
	let d = t;
	// With a hidden code the user types the national number alone, so the code is put in front
	// before guessing and formatting.
	o && (d = d.startsWith(`${a}`) ? d : `${a}${e.dialCode}${d}`);
	// The guessed country supplies the mask and the code for formatting even on a partial match,
	// but is returned only after a full one. While just "9" is typed, the country chosen so far
	// therefore stays selected.
	let w = l ? ee({
		phone: d,
		countries: r,
		currentCountryIso2: e?.iso2
	}) : void 0, f = w?.country ?? e, v = Ce(d, {
		prefix: a,
		mask: Y({
			phone: d,
			country: f,
			defaultMask: u,
			disableFormatting: m
		}),
		maskChar: J,
		dialCode: f.dialCode,
		trimNonDigitsEnd: s,
		charAfterDialCode: p,
		forceDialCode: i,
		insertDialCodeOnEmpty: n,
		disableDialCodeAndPrefix: o,
		allowMaskOverflow: y
	}), g = l && !w?.fullDialCodeMatch ? e : f;
	// The display text lacks the dialling code when that is hidden, so it is added back for the
	// stored number.
	return {
		phone: G({
			phone: o ? `${g.dialCode}${v}` : v,
			prefix: a
		}),
		inputValue: v,
		country: g
	};
}
/**
 * Reads the browser's input type: deleteContentBackward gives "backward", deleteContentForward
 * gives "forward", and types without "delete" give undefined.
 */
var _e = (t) => {
	if (t?.toLocaleLowerCase().includes("delete") ?? !1) return t?.toLocaleLowerCase().includes("forward") ? "forward" : "backward";
};
/**
 * Turns one change event into the next state: unwanted edits are answered with the earlier text,
 * and the rest goes through W and then he for the cursor.
 */
var ye = (t, { country: e, insertDialCodeOnEmpty: n, phoneBeforeInput: s, prefix: r, charAfterDialCode: a, forceDialCode: p, disableDialCodeAndPrefix: i, countryGuessingEnabled: o, defaultMask: u, disableFormatting: l, countries: m, allowMaskOverflow: y }) => {
	let d = t.nativeEvent, w = d.inputType, f = _e(w), v = !!w?.startsWith("insertFrom"), g = w === "insertText", D = d?.data || void 0, I = t.target.value, _ = t.target.selectionStart ?? 0;
	// The browser's own undo and redo are refused by returning the earlier text, because the hook
	// keeps a separate history.
	if (w?.includes("history")) return {
		inputValue: s,
		phone: G({
			phone: s,
			prefix: r
		}),
		cursorPosition: s.length,
		country: e
	};
	// A typed character that is not a digit is rejected and the cursor steps back by its length.
	// The bare prefix is let through, so a number can be started with "+".
	if (g && !O(D) && I !== r) return {
		inputValue: s,
		phone: G({
			phone: i ? `${e.dialCode}${s}` : s,
			prefix: r
		}),
		cursorPosition: _ - (D?.length ?? 0),
		country: e
	};
	// Typing or deleting may not damage a forced code: the earlier text returns, or the bare code
	// if the field was emptied. Inserted text, such as a paste, is let through and handled by W.
	if (p && !I.startsWith(`${r}${e.dialCode}`) && !v) {
		let b = I ? s : `${r}${e.dialCode}${a}`;
		return {
			inputValue: b,
			phone: G({
				phone: b,
				prefix: r
			}),
			cursorPosition: r.length + e.dialCode.length + a.length,
			country: e
		};
	}
	// Trailing separators are trimmed after a backward deletion. Otherwise deleting the space of
	// "(202) " would format straight back to "(202) " and the key would seem dead; trimmed, it
	// becomes "(202".
	let { phone: c, inputValue: C, country: h } = W({
		value: I,
		country: e,
		trimNonDigitsEnd: f === "backward",
		insertDialCodeOnEmpty: n,
		countryGuessingEnabled: o,
		countries: m,
		prefix: r,
		charAfterDialCode: a,
		forceDialCode: p,
		disableDialCodeAndPrefix: i,
		disableFormatting: l,
		defaultMask: u,
		allowMaskOverflow: y
	});
	return {
		phone: c,
		inputValue: C,
		cursorPosition: he({
			cursorPositionAfterInput: _,
			phoneBeforeInput: s,
			phoneAfterInput: I,
			phoneAfterFormatted: C,
			leftOffset: p ? r.length + e.dialCode.length + a.length : 0,
			deletion: f
		}),
		country: h
	};
};
/**
 * Compares one level deep. That is enough for the history, whose entries hold just strings:
 * number, display text and ISO code.
 */
var ge = (t, e) => {
	let n = Object.keys(t), s = Object.keys(e);
	if (n.length !== s.length) return !1;
	for (let r of n) if (t[r] !== e[r]) return !1;
	return !0;
};
/**
 * Measures the time between calls of check: the first call returns undefined, later ones the
 * milliseconds since the call before. The memo keeps the object the same between renders, so
 * callbacks depending on it stay stable.
 */
var we = () => {
	let t = import_react.useRef(), e = import_react.useRef(Date.now()), n = import_react.useCallback(() => {
		let s = Date.now(), r = t.current ? s - e.current : void 0;
		return t.current = e.current, e.current = s, r;
	}, []);
	return import_react.useMemo(() => ({ check: n }), [n]);
};
/**
 * The negative debounce turns merging off, since Pe merges only when the value is above zero.
 */
var Le = {
	size: 20,
	overrideLastItemDebounceMS: -1
};
/**
 * State with undo and redo, returned as value, setter, undo and redo. The list and the position
 * live in refs and change without a render; the state value is what causes the component to draw
 * again.
 */
function Pe(t, e) {
	let { size: n, overrideLastItemDebounceMS: s, onChange: r } = {
		...Le,
		...e
	}, [a, p] = import_react.useState(t), i = import_react.useRef([a]), o = import_react.useRef(0), u = we();
	return [
		a,
		import_react.useCallback((d, w) => {
			let f = i.current[o.current];
			// Setting an equal value adds no history entry and does not call onChange.
			if (d === f || typeof d == "object" && typeof f == "object" && ge(d, f)) return;
			// With the hook's default of 200, an edit 50 ms after the last one is not a new step,
			// while one after 300 ms is. The first edit has no earlier time to compare with and
			// counts as new.
			let v = s > 0, g = u.check(), E = v && g !== void 0 ? g > s : !0;
			// An explicit overrideLastItem goes before the timing. Replacing the current entry
			// also drops the entries after it, so a redo is no longer possible.
			if (w?.overrideLastItem !== void 0 ? w.overrideLastItem : !E) i.current = [...i.current.slice(0, o.current), d];
			else {
				// A full list loses its oldest entry, so the position stays where it is and points
				// at the new value. Otherwise the position moves on by one.
				let I = i.current.length >= n;
				i.current = [...i.current.slice(I ? 1 : 0, o.current + 1), d], I || (o.current += 1);
			}
			p(d), r?.(d);
		}, [
			r,
			s,
			n,
			u
		]),
		import_react.useCallback(() => {
			// At the oldest entry there is nothing to undo; value and position stay as they are.
			if (o.current <= 0) return { success: !1 };
			let d = i.current[o.current - 1];
			return p(d), o.current -= 1, r?.(d), {
				success: !0,
				value: d
			};
		}, [r]),
		import_react.useCallback(() => {
			// Redo ends at the newest entry, one place before the list's length.
			if (o.current + 1 >= i.current.length) return { success: !1 };
			let d = i.current[o.current + 1];
			return p(d), o.current += 1, r?.(d), {
				success: !0,
				value: d
			};
		}, [r])
	];
}
/**
 * The mask character. The masks in the country table are written with this dot, so changing it
 * here alone would leave them without slots.
 */
var J = ".";
/**
 * Defaults of the hook below. Countries without a format of their own use the default mask, which
 * takes up to twelve digits without separators.
 */
var R = {
	defaultCountry: "us",
	value: "",
	prefix: "+",
	defaultMask: "............",
	charAfterDialCode: " ",
	historySaveDebounceMS: 200,
	disableCountryGuess: !1,
	disableDialCodePrefill: !1,
	forceDialCode: !1,
	disableDialCodeAndPrefix: !1,
	disableFormatting: !1,
	allowMaskOverflow: !1,
	countries: M,
	preferredCountries: []
};
/**
 * The phone field's state. Number, display text and ISO code are kept together in one history
 * entry, so an undo brings all three back at once.
 */
var oe = ({ defaultCountry: t = R.defaultCountry, value: e = R.value, countries: n = R.countries, prefix: s = R.prefix, defaultMask: r = R.defaultMask, charAfterDialCode: a = R.charAfterDialCode, historySaveDebounceMS: p = R.historySaveDebounceMS, disableCountryGuess: i = R.disableCountryGuess, disableDialCodePrefill: o = R.disableDialCodePrefill, forceDialCode: u = R.forceDialCode, disableDialCodeAndPrefix: l = R.disableDialCodeAndPrefix, disableFormatting: m = R.disableFormatting, allowMaskOverflow: y = R.allowMaskOverflow, onChange: d, inputRef: w }) => {
	// Shared by each conversion, so first render, typing and outside changes follow the same
	// rules. A hidden code cannot be forced.
	let g = {
		countries: n,
		prefix: s,
		charAfterDialCode: a,
		forceDialCode: l ? !1 : u,
		disableDialCodeAndPrefix: l,
		defaultMask: r,
		countryGuessingEnabled: !i,
		disableFormatting: m,
		allowMaskOverflow: y
	}, E = import_react.useRef(null), D = w || E, I = (x) => {
		// The cursor is set after the running code has finished, and just while the field has
		// focus, so an outside change does not touch the selection of an unfocused field.
		Promise.resolve().then(() => {
			typeof window > "u" || D.current !== document?.activeElement || D.current?.setSelectionRange(x, x);
		});
	}, _ = import_react.useCallback((x) => z({
		value: x,
		field: "iso2",
		countries: n
	}), [n]), [{ phone: C, inputValue: h, country: P }, b, L, $] = Pe(() => {
		let x = z({
			value: t,
			field: "iso2",
			countries: n
		});
		// An unknown default country is logged, and "us" is looked up in its place.
		x || console.error(`[react-international-phone]: can not find a country with "${t}" iso2 code`);
		let { phone: k, inputValue: F, country: U } = W({
			value: e,
			country: x || z({
				value: "us",
				field: "iso2",
				countries: n
			}),
			insertDialCodeOnEmpty: !o,
			...g
		});
		return I(F.length), {
			phone: k,
			inputValue: F,
			country: U.iso2
		};
	}, {
		overrideLastItemDebounceMS: p,
		onChange: import_react.useCallback(({ inputValue: x, phone: T, country: k }) => {
			// The history stores the ISO code alone, so the full country object is looked up
			// before the caller hears of the change.
			if (!d) return;
			d({
				phone: T,
				inputValue: x,
				country: _(k)
			});
		}, [_, d])
	}), A = import_react.useMemo(() => _(P), [P, _]);
	import_react.useEffect(() => {
		let x = D.current;
		if (!x) return;
		let T = (k) => {
			if (!k.key) return;
			let F = k.ctrlKey, U = k.metaKey, Ie = k.shiftKey;
			// Ctrl+Z, or Cmd+Z on a Mac, undoes; with Shift it redoes.
			if (k.key.toLowerCase() === "z") {
				if (me()) {
					if (!U) return;
				} else if (!F) return;
				Ie ? $() : L();
			}
		};
		// The listener is removed when undo or redo changes, so an old pair is not called along
		// with the new one.
		return x.addEventListener("keydown", T), () => {
			x.removeEventListener("keydown", T);
		};
	}, [
		D,
		L,
		$
	]);
	// The dialling code is not filled in on empty input here, whatever the options say, so the
	// user can clear the field.
	let K = (x) => {
		x.preventDefault();
		let { phone: T, inputValue: k, country: F, cursorPosition: U } = ye(x, {
			country: A,
			phoneBeforeInput: h,
			insertDialCodeOnEmpty: !1,
			...g
		});
		return b({
			inputValue: k,
			phone: T,
			country: F.iso2
		}), I(U), e;
	}, Q = import_react.useCallback((x, T = { focusOnInput: !1 }) => {
		// Choosing a country starts the number over: the earlier digits are replaced by the new
		// code, such as "+971 ", or by empty text when the code is hidden. An unknown code is
		// logged and changes nothing.
		let k = z({
			value: x,
			field: "iso2",
			countries: n
		});
		if (!k) {
			console.error(`[react-international-phone]: can not find a country with "${x}" iso2 code`);
			return;
		}
		let F = l ? "" : `${s}${k.dialCode}${a}`;
		b({
			inputValue: F,
			phone: `${s}${k.dialCode}`,
			country: k.iso2
		}), T.focusOnInput && Promise.resolve().then(() => {
			D.current?.focus();
		});
	}, [
		n,
		l,
		s,
		a,
		b,
		D
	]), [X, j] = import_react.useState(!1);
	return import_react.useEffect(() => {
		// The first run reports to the parent if formatting already changed the starting value,
		// for instance when an empty value became "+1".
		if (!X) {
			j(!0), e !== C && d?.({
				inputValue: h,
				phone: C,
				country: A
			});
			return;
		}
		// A change made here comes back through the parent as the same number. Stopping at that
		// point prevents an endless round of updates.
		if (e === C) return;
		let { phone: x, inputValue: T, country: k } = W({
			value: e,
			country: A,
			insertDialCodeOnEmpty: !o,
			...g
		});
		b({
			phone: x,
			inputValue: T,
			country: k.iso2
		});
	}, [e]), {
		phone: C,
		inputValue: h,
		country: A,
		setCountry: Q,
		handlePhoneValueChange: K,
		inputRef: D
	};
};
/**
 * Chooses the country's mask. An object format is searched in key order and the first matching
 * expression wins, so Australia's rule for 1300 has to stand before the one for 13.
 */
var Y = ({ phone: t, country: e, defaultMask: n = "............", disableFormatting: s = !1 }) => {
	// Without formatting the separators go but the dots stay, so the mask still limits the length:
	// "(...) ...-...." becomes ten dots.
	let r = e.format, a = (i) => s ? i.replace(new RegExp(`[^${J}]`, "g"), "") : i;
	if (!r) return a(n);
	if (typeof r == "string") return a(r);
	if (!r.default) return console.error(`[react-international-phone]: default mask for ${e.iso2} is not provided`), a(n);
	let p = Object.keys(r).find((i) => {
		if (i === "default") return !1;
		if (!(i.charAt(0) === "/" && i.charAt(i.length - 1) === "/")) return console.error(`[react-international-phone]: format regex "${i}" for ${e.iso2} is not valid`), !1;
		// The enclosing slashes are cut off and the test runs on the digits after the dialling
		// code. For the United Arab Emirates "50" finds ".. ... ....", while "4" finds ". ...
		// ....".
		let u = new RegExp(i.substring(1, i.length - 1)), l = t.replace(e.dialCode, "");
		return u.test(V(l));
	});
	return a(p ? r[p] : r.default);
};
/**
 * Gives a tuple's positions their names; missing ones become undefined. Each call makes a new
 * object, so two parses of one country are not equal by identity.
 */
var N = (t) => {
	let [e, n, s, r, a, p] = t;
	return {
		name: e,
		iso2: n,
		dialCode: s,
		format: r,
		priority: a,
		areaCodes: p
	};
};
var Oe = (t) => `Field "${t}" is not supported`;
/**
 * Returns the first country whose field equals the value, or undefined. Shared values depend on
 * the table's order: dialling code "1" finds Canada, which stands before the United States.
 * Searching by priority throws.
 */
var z = ({ field: t, value: e, countries: n = M }) => {
	if (["priority"].includes(t)) throw new Error(Oe(t));
	let s = n.find((r) => {
		return e === N(r)[t];
	});
	if (s) return N(s);
};
/**
 * Guesses the country from the digits in one pass over the table, then lets the country chosen so
 * far win a tie. No digits give no country.
 */
var ee = ({ phone: t, countries: e = M, currentCountryIso2: n }) => {
	let s = {
		country: void 0,
		fullDialCodeMatch: !1
	};
	if (!t) return s;
	let r = V(t);
	if (!r) return s;
	let a = s, p = ({ country: i, fullDialCodeMatch: o }) => {
		// Between countries with the same code the lower priority number wins and a missing one
		// counts as 0. For "1202" Canada is found first with 1 and later replaced by the United
		// States with 0.
		let u = i.dialCode === a.country?.dialCode, l = (i.priority ?? 0) < (a.country?.priority ?? 0);
		(!u || l) && (a = {
			country: i,
			fullDialCodeMatch: o
		});
	};
	for (let i of e) {
		let o = N(i), { dialCode: u, areaCodes: l } = o;
		if (r.startsWith(u)) {
			// A longer code is a larger number here, so it beats a shorter one: "1242" stays with
			// the Bahamas although Canada's "1" fits as well.
			let m = a.country ? Number(u) >= Number(a.country.dialCode) : !0;
			if (l) {
				let y = r.substring(u.length);
				// A matching area code settles the guess at once: "1416" returns Canada before the
				// United States is looked at.
				for (let d of l) if (y.startsWith(d)) return {
					country: o,
					fullDialCodeMatch: !0
				};
			}
			(m || u === r || !a.fullDialCodeMatch) && p({
				country: o,
				fullDialCodeMatch: !0
			});
		}
		// Until a code fits in full, the smallest code beginning with the digits is kept: "9" ends
		// at Turkey's 90. The result is marked as partial, so W does not switch to it.
		a.fullDialCodeMatch || r.length < u.length && u.startsWith(r) && (!a.country || Number(u) <= Number(a.country.dialCode)) && p({
			country: o,
			fullDialCodeMatch: !1
		});
	}
	if (n) {
		let i = z({
			value: n,
			field: "iso2",
			countries: e
		});
		if (!i) return a;
		// The current country stays possible while the digits after its code can still begin one
		// of its area codes. With Canada chosen, "14" stays Canada, because 403 begins with 4;
		// "1202" fits none and goes to the United States.
		let u = i ? ((m) => {
			if (!m?.areaCodes) return !1;
			let y = r.substring(m.dialCode.length);
			return m.areaCodes.some((d) => d.startsWith(y));
		})(i) : !1;
		// Without this step a chosen Kazakhstan or Russia would jump to whichever has the lower
		// priority number, as both use 7.
		a && a.country?.dialCode === i.dialCode && a.country !== i && a.fullDialCodeMatch && (!i.areaCodes || u) && (a = {
			country: i,
			fullDialCodeMatch: !0
		});
	}
	return a;
};
/**
 * Adds to a hexadecimal number and gives hexadecimal text back: "1f1e6" plus 4 is "1f1ea".
 */
var Ve = (t, e) => {
	return Number(parseInt(t, 16) + e).toString(16);
};
var He = "abcdefghijklmnopqrstuvwxyz";
var je = "1f1e6";
/**
 * Maps each lower-case letter to the code point of its regional indicator, from a as "1f1e6" to z
 * as "1f1ff".
 */
var De = He.split("").reduce((t, e, n) => ({
	...t,
	[e]: Ve(je, n)
}), {});
/**
 * Names a flag's picture by its two letters: "ae" gives "1f1e6-1f1ea". The map has no capitals, so
 * the code must be in lower case.
 */
var Be = (t) => [De[t[0]], De[t[1]]].join("-");
/**
 * Draws a flag as an image. Without a country it returns an image with no source that still takes
 * up the given size.
 */
var q = ({ iso2: t, size: e, src: n, protocol: s = "https", disableLazyLoading: r, className: a, style: p, ...i }) => {
	if (!t) return import_react.createElement("img", {
		className: S({
			addPrefix: ["flag-emoji"],
			rawClassNames: [a]
		}),
		width: e,
		height: e,
		...i
	});
	// A source given by the caller goes first; otherwise the Twemoji picture on cdnjs is used.
	let o = () => {
		if (n) return n;
		return `${s}://cdnjs.cloudflare.com/ajax/libs/twemoji/14.0.2/svg/${Be(t)}.svg`;
	};
	return import_react.createElement("img", {
		className: S({
			addPrefix: ["flag-emoji"],
			rawClassNames: [a]
		}),
		src: o(),
		width: e,
		height: e,
		draggable: !1,
		"data-country": t,
		loading: r ? void 0 : "lazy",
		style: {
			width: e,
			height: e,
			...p
		},
		alt: "",
		...i
	});
};
/**
 * Milliseconds without a key press after which the list's type-ahead search starts over.
 */
var Ue = 1e3;
/**
 * The dropdown list. Which row is highlighted is its own state, separate from the selected
 * country, and the highlight becomes a choice only through Enter or a click.
 */
var se = ({ show: t, dialCodePrefix: e = "+", selectedCountry: n, countries: s = M, preferredCountries: r = [], flags: a, onSelect: p, onClose: i, ...o }) => {
	let u = import_react.useRef(null), l = import_react.useRef(), m = import_react.useMemo(() => {
		// Preferred countries move to the top in the order given, and unknown codes are skipped.
		// The move works on a copy, so the caller's array stays as it was.
		if (!r || !r.length) return s;
		let c = [], C = [...s];
		for (let h of r) {
			let P = C.findIndex((b) => N(b).iso2 === h);
			if (P !== -1) {
				let b = C.splice(P, 1)[0];
				c.push(b);
			}
		}
		return c.concat(C);
	}, [s, r]), y = import_react.useRef({
		updatedAt: void 0,
		value: ""
	}), d = (c) => {
		// Keys typed close together build one search text: "u" finds Uganda, and "n" within a
		// second makes "un" and finds United Arab Emirates. Without a match the highlight stays
		// put.
		let C = y.current.updatedAt && (/* @__PURE__ */ new Date()).getTime() - y.current.updatedAt.getTime() > Ue;
		y.current = {
			value: C ? c : `${y.current.value}${c}`,
			updatedAt: /* @__PURE__ */ new Date()
		};
		let h = m.findIndex((P) => N(P).name.toLowerCase().startsWith(y.current.value));
		h !== -1 && v(h);
	}, w = import_react.useCallback((c) => m.findIndex((C) => N(C).iso2 === c), [m]), [f, v] = import_react.useState(w(n)), g = () => {
		// Puts the highlight back on the selected country, unless that row was the last one
		// scrolled to.
		l.current !== n && v(w(n));
	}, E = import_react.useCallback((c) => {
		v(w(c.iso2)), p?.(c);
	}, [p, w]), D = (c) => {
		let C = m.length - 1, h = (P) => c === "prev" ? P - 1 : c === "next" ? P + 1 : c === "last" ? C : 0;
		v((P) => {
			let b = h(P);
			// Keeps the highlight between the first and last row, so the arrow keys stop at the
			// ends and do not wrap around.
			return b < 0 ? 0 : b > C ? C : b;
		});
	}, I = (c) => {
		if (c.stopPropagation(), c.key === "Enter") {
			c.preventDefault();
			let C = N(m[f]);
			E(C);
			return;
		}
		if (c.key === "Escape") {
			i?.();
			return;
		}
		if (c.key === "ArrowUp") {
			c.preventDefault(), D("prev");
			return;
		}
		if (c.key === "ArrowDown") {
			c.preventDefault(), D("next");
			return;
		}
		if (c.key === "PageUp") {
			c.preventDefault(), D("first");
			return;
		}
		if (c.key === "PageDown") {
			c.preventDefault(), D("last");
			return;
		}
		// Space would scroll the list, so that is prevented, but it still counts as a search
		// character for names of several words. Keys held with Ctrl, Alt or Cmd are left alone.
		c.key === " " && c.preventDefault(), c.key.length === 1 && !c.altKey && !c.ctrlKey && !c.metaKey && d(c.key.toLocaleLowerCase());
	}, _ = import_react.useCallback(() => {
		if (!u.current || f === void 0) return;
		let c = N(m[f]).iso2;
		// The last row scrolled to is remembered, so a render without a new highlight does not
		// scroll the list again.
		if (c === l.current) return;
		let C = u.current.querySelector(`[data-country="${c}"]`);
		C && (pe(u.current, C), l.current = c);
	}, [f, m]);
	return import_react.useEffect(() => {
		_();
	}, [f, _]), import_react.useEffect(() => {
		// Opening moves the focus into the list, which the key handling and closing on blur depend
		// on. Closing resets the highlight.
		u.current && (t ? u.current.focus() : g());
	}, [t]), import_react.useEffect(() => {
		g();
	}, [n]), import_react.createElement("ul", {
		ref: u,
		role: "listbox",
		className: S({
			addPrefix: ["country-selector-dropdown"],
			rawClassNames: [o.className]
		}),
		style: {
			display: t ? "block" : "none",
			...o.style
		},
		onKeyDown: I,
		onBlur: i,
		tabIndex: -1,
		"aria-activedescendant": `react-international-phone__${N(m[f]).iso2}-option`
	}, m.map((c, C) => {
		// The divider follows the row at the last preferred position; with no preferred countries
		// that position is -1 and no row matches.
		let h = N(c), P = h.iso2 === n, b = C === f, L = r.includes(h.iso2), $ = C === r.length - 1, A = a?.find((K) => K.iso2 === h.iso2);
		return import_react.createElement(import_react.Fragment, { key: h.iso2 }, import_react.createElement("li", {
			"data-country": h.iso2,
			role: "option",
			"aria-selected": P,
			"aria-label": `${h.name} ${e}${h.dialCode}`,
			id: `react-international-phone__${h.iso2}-option`,
			className: S({
				addPrefix: [
					"country-selector-dropdown__list-item",
					L && "country-selector-dropdown__list-item--preferred",
					P && "country-selector-dropdown__list-item--selected",
					b && "country-selector-dropdown__list-item--focused"
				],
				rawClassNames: [
					o.listItemClassName,
					L && o.listItemPreferredClassName,
					P && o.listItemSelectedClassName,
					b && o.listItemFocusedClassName
				]
			}),
			onClick: () => E(h),
			style: o.listItemStyle,
			title: h.name
		}, import_react.createElement(q, {
			iso2: h.iso2,
			src: A?.src,
			className: S({
				addPrefix: ["country-selector-dropdown__list-item-flag-emoji"],
				rawClassNames: [o.listItemFlagClassName]
			}),
			style: o.listItemFlagStyle
		}), import_react.createElement("span", {
			className: S({
				addPrefix: ["country-selector-dropdown__list-item-country-name"],
				rawClassNames: [o.listItemCountryNameClassName]
			}),
			style: o.listItemCountryNameStyle
		}, h.name), import_react.createElement("span", {
			className: S({
				addPrefix: ["country-selector-dropdown__list-item-dial-code"],
				rawClassNames: [o.listItemDialCodeClassName]
			}),
			style: o.listItemDialCodeStyle
		}, e, h.dialCode)), $ ? import_react.createElement("hr", {
			className: S({
				addPrefix: ["country-selector-dropdown__preferred-list-divider"],
				rawClassNames: [o.preferredListDividerClassName]
			}),
			style: o.preferredListDividerStyle
		}) : null);
	}));
};
/**
 * The button and its dropdown. The open state lives here, while the chosen country belongs to the
 * caller and is reported through onSelect.
 */
var le = import_react.memo(({ selectedCountry: t, onSelect: e, disabled: n, hideDropdown: s, countries: r = M, preferredCountries: a = [], flags: p, renderButtonWrapper: i, ...o }) => {
	let [u, l] = import_react.useState(!1), m = import_react.useMemo(() => {
		if (t) return z({
			value: t,
			field: "iso2",
			countries: r
		});
	}, [r, t]), y = import_react.useRef(null), d = (f) => {
		// The up and down arrows open the list from the button; preventing the default keeps the
		// page from scrolling.
		f.key && ["ArrowUp", "ArrowDown"].includes(f.key) && (f.preventDefault(), l(!0));
	}, w = () => {
		let f = {
			title: m?.name,
			onClick: () => l((g) => !g),
			// Pressing the mouse must not take the focus from the open list. Its blur would close
			// it first, and the click that follows would open it again.
			onMouseDown: (g) => g.preventDefault(),
			onKeyDown: d,
			disabled: s || n,
			role: "combobox",
			"aria-label": "Country selector",
			"aria-haspopup": "listbox",
			"aria-expanded": u
		}, v = import_react.createElement("div", {
			className: S({
				addPrefix: ["country-selector-button__button-content"],
				rawClassNames: [o.buttonContentWrapperClassName]
			}),
			style: o.buttonContentWrapperStyle
		}, import_react.createElement(q, {
			iso2: t,
			src: p?.find((g) => g.iso2 === t)?.src,
			className: S({
				addPrefix: ["country-selector-button__flag-emoji", n && "country-selector-button__flag-emoji--disabled"],
				rawClassNames: [o.flagClassName]
			}),
			style: {
				visibility: t ? "visible" : "hidden",
				...o.flagStyle
			}
		}), !s && import_react.createElement("div", {
			className: S({
				addPrefix: [
					"country-selector-button__dropdown-arrow",
					n && "country-selector-button__dropdown-arrow--disabled",
					u && "country-selector-button__dropdown-arrow--active"
				],
				rawClassNames: [o.dropdownArrowClassName]
			}),
			style: o.dropdownArrowStyle
		}));
		// A custom wrapper receives the content and the button's properties, and has to apply
		// those itself to keep the click and key handling.
		return i ? i({
			children: v,
			rootProps: f
		}) : import_react.createElement("button", {
			...f,
			type: "button",
			className: S({
				addPrefix: [
					"country-selector-button",
					u && "country-selector-button--active",
					n && "country-selector-button--disabled",
					s && "country-selector-button--hide-dropdown"
				],
				rawClassNames: [o.buttonClassName]
			}),
			"data-country": t,
			style: o.buttonStyle
		}, v);
	};
	return import_react.createElement("div", {
		className: S({
			addPrefix: ["country-selector"],
			rawClassNames: [o.className]
		}),
		style: o.style,
		ref: y
	}, w(), import_react.createElement(se, {
		show: u,
		countries: r,
		preferredCountries: a,
		flags: p,
		onSelect: (f) => {
			// The list is closed before the caller hears of the choice.
			l(!1), e?.(f);
		},
		selectedCountry: t,
		onClose: () => {
			l(!1);
		},
		...o.dropdownStyleProps
	}));
});
var ue = ({ dialCode: t, prefix: e, disabled: n, style: s, className: r }) => import_react.createElement("div", {
	className: S({
		addPrefix: ["dial-code-preview", n && "dial-code-preview--disabled"],
		rawClassNames: [r]
	}),
	style: s
}, `${e}${t}`);
import_react.forwardRef(({ value: t, onChange: e, countries: n = M, preferredCountries: s, hideDropdown: r, showDisabledDialCodeAndPrefix: a, disableFocusAfterCountrySelect: p, flags: i, style: o, className: u, inputStyle: l, inputClassName: m, countrySelectorStyleProps: y, dialCodePreviewStyleProps: d, inputProps: w, placeholder: f, disabled: v, name: g, onFocus: E, onBlur: D, required: I, autoFocus: _, ...c }, C) => {
	let h = import_react.useCallback((j) => {
		e?.(j.phone, {
			country: j.country,
			inputValue: j.inputValue
		});
	}, [e]), { phone: P, inputValue: b, inputRef: L, country: $, setCountry: A, handlePhoneValueChange: K } = oe({
		value: t,
		countries: n,
		...c,
		onChange: h
	}), Q = c.disableDialCodeAndPrefix && a && $?.dialCode, X = import_react.useCallback((j) => {
		A(j.iso2, { focusOnInput: !p });
	}, [A, p]);
	return import_react.useImperativeHandle(C, () => L.current ? Object.assign(L.current, {
		setCountry: A,
		state: {
			phone: P,
			inputValue: b,
			country: $
		}
	}) : null, [
		L,
		A,
		P,
		b,
		$
	]), import_react.createElement("div", {
		ref: C,
		className: S({
			addPrefix: ["input-container"],
			rawClassNames: [u]
		}),
		style: o
	}, import_react.createElement(le, {
		onSelect: X,
		flags: i,
		selectedCountry: $?.iso2,
		countries: n,
		preferredCountries: s,
		disabled: v,
		hideDropdown: r,
		...y
	}), Q && import_react.createElement(ue, {
		dialCode: $.dialCode,
		prefix: c.prefix ?? "+",
		disabled: v,
		...d
	}), import_react.createElement("input", {
		onChange: K,
		value: b,
		type: "tel",
		ref: L,
		className: S({
			addPrefix: ["input", v && "input--disabled"],
			rawClassNames: [m]
		}),
		placeholder: f,
		disabled: v,
		style: l,
		name: g,
		onFocus: E,
		onBlur: D,
		autoFocus: _,
		required: I,
		...w
	}));
});
// src/Screens/AuthScreens/phoneNumber.ts
var COUNTRIES = M.map((c) => N(c));
/**
 * Expects a lower-case code. An unknown one gives the first country of the table, so callers get a
 * country object in any case.
 */
function countryOf(iso2) {
	return COUNTRIES.find((c) => c.iso2 === iso2) ?? COUNTRIES[0];
}
/** The flag as the two regional-indicator letters, drawn by the system's emoji font. */
function flagOf(iso2) {
	// Shifts each letter from A to the first regional indicator: for "ae", A (65) gives 127462 and
	// E (69) gives 127466.
	return [...iso2.toUpperCase()].map((ch) => String.fromCodePoint(127462 + ch.charCodeAt(0) - 65)).join("");
}
/**
* The number sent: "+", the dialling code of the country chosen now, and the digits as
* typed. Built from the current country every time, so choosing another country after
* typing never leaves the old country's number behind. Empty until the field was edited.
*/
function composeNumber(country, typed, edited) {
	// With code 971, typed "50123" gives "+97150123". An edited field that was emptied again gives
	// the code alone, "+971".
	return edited ? `+${country.dialCode}${typed}` : "";
}
/** The shortest and longest national numbers the country's formats allow, when it has any. */
function lengthRange(country) {
	const format = country.format;
	// Counts the dots of each mask the country has. The United Arab Emirates' masks hold 9, 9 and
	// 8, so the range is 8 to 9. An empty mask counts zero and is dropped, as it says nothing
	// about length.
	const lengths = (typeof format === "string" ? [format] : format ? Object.values(format) : []).map((m) => [...m].filter((ch) => ch === ".").length).filter((n) => n > 0);
	if (lengths.length === 0) return void 0;
	return {
		min: Math.min(...lengths),
		max: Math.max(...lengths)
	};
}
/** "Invalid Mobile Number" shows while typed digits fall outside the country's lengths. */
function isInvalidMobileNumber(country, typed) {
	// Empty text and text with anything but digits are not reported here, so the message does not
	// appear before typing.
	if (!/^[0-9]+$/.test(typed)) return false;
	const range = lengthRange(country);
	// Without masks there is nothing to compare with, so any length passes.
	if (!range) return false;
	return typed.length < range.min || typed.length > range.max;
}
/** Countries whose English name, ISO code or dialling code holds the search text. */
function searchCountries(query) {
	// A leading plus is dropped, so "+971" searches like "971".
	const q = query.trim().toLowerCase().replace(/^\+/, "");
	// A blank search returns the shared array itself and not a copy, so callers must not change
	// it.
	if (q === "") return COUNTRIES;
	// Names match anywhere, ISO codes as a whole and dialling codes from the start: "ae" finds
	// United Arab Emirates by its code and Israel by its name.
	return COUNTRIES.filter((c) => c.name.toLowerCase().includes(q) || c.iso2 === q || c.dialCode.startsWith(q));
}
// src/Screens/AuthScreens/CountryPicker.tsx
var CountryPicker_exports = /* @__PURE__ */ __exportAll({
	CountryFlag: () => CountryFlag,
	CountryPicker: () => CountryPicker
});
var import_jsx_runtime = require_jsx_runtime();
/**
 * Undefined until the first test, after which the answer is kept, so the drawing test runs once
 * and not for each flag in the list.
 */
var flagEmojiDrawn;
/**
* Whether this device draws flag emoji in colour. Without an emoji font the two regional
* letters come out as empty boxes, so the country's code stands in their place.
*/
function drawsFlagEmoji() {
	if (flagEmojiDrawn !== void 0) return flagEmojiDrawn;
	// Set before the attempt, so an error or a missing canvas context leaves the answer at false
	// and the test is not repeated.
	flagEmojiDrawn = false;
	try {
		const canvas = document.createElement("canvas");
		canvas.width = 24;
		canvas.height = 24;
		const ctx = canvas.getContext("2d", { willReadFrequently: true });
		if (ctx) {
			// Text is placed by its top edge, since with the default baseline a glyph drawn at 0
			// would lie mostly above the canvas.
			ctx.textBaseline = "top";
			ctx.font = "20px sans-serif";
			ctx.fillText(flagOf("ae"), 0, 0);
			const pixels = ctx.getImageData(0, 0, 24, 24).data;
			// Each pixel is four bytes: red, green, blue and opacity. Plain text is drawn in
			// black, with equal colour values, so one visible pixel with unequal ones shows that a
			// coloured glyph was drawn.
			for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] > 0 && (pixels[i] !== pixels[i + 1] || pixels[i + 1] !== pixels[i + 2])) {
				flagEmojiDrawn = true;
				break;
			}
		}
	} catch {}
	return flagEmojiDrawn;
}
/** A country's flag, or its two-letter code where the device has no flag emoji. */
function CountryFlag({ iso2 }) {
	// Both forms are hidden from screen readers; in the picker the country's name stands beside
	// them.
	if (drawsFlagEmoji()) return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		"aria-hidden": "true",
		children: flagOf(iso2)
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "country-flag-code",
		"aria-hidden": "true",
		children: iso2.toUpperCase()
	});
}
/** The phone field's country list, in English whatever the interface language. */
function CountryPicker({ selected }) {
	// The picker runs as a route of its own, and this handle is how it closes and hands back its
	// result.
	const handle = useRouteHandle();
	const [query, setQuery] = import_react.useState("");
	// Filtered anew on each render, so the list follows the query without further state.
	const found = searchCountries(query);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "country-picker",
		lang: "en",
		dir: "ltr",
		role: "dialog",
		"aria-label": "Search country",
		style: {
			width: w(360),
			maxWidth: "100%",
			height: h(600),
			maxHeight: "100%",
			borderRadius: r(8)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
			className: "country-picker-search",
			type: "search",
			placeholder: "Search country",
			"aria-label": "Search country",
			autoComplete: "off",
			value: query,
			onChange: (event) => setQuery(event.target.value)
		}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: "country-picker-list",
			children: found.map((c) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "country-picker-item",
				"data-iso2": c.iso2,
				"aria-current": c.iso2 === selected,
				// Closes the route with the whole country object, the form that composeNumber and
				// isInvalidMobileNumber take.
				onClick: () => handle.close(c),
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(CountryFlag, { iso2: c.iso2 }),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "country-picker-name",
						children: c.name
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "country-picker-code",
						children: ["+", c.dialCode]
					})
				]
			}) }, c.iso2))
		})]
	});
}
export { CountryFlag, CountryPicker, isInvalidMobileNumber as i, composeNumber as n, countryOf as r, CountryPicker_exports as t };
