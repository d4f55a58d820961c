/*
 * Holds a fixed table of countries with their calling codes and converts phone numbers between the
 * stored international form and the country plus national digits of an input field. The rows
 * become frozen objects once, at load, and a second list ordered by prefix length serves the
 * splitting of stored numbers. Going the other way, the typed text is reduced to ASCII digits,
 * stripped of the country's prefix and leading zeros, checked for length and joined to the prefix.
 * A number that cannot be built comes back as null, while splitting falls back to a default
 * country.
 */
import { asciiDigits } from "./digits";

/** One row of the dial-code table. */
export interface DialCode {
  /** ISO 3166 two-letter code, upper case. */
  readonly iso: string;
  /** International calling code, digits only. */
  readonly dial: string;
  /**
   * Shown by dialCodeLabel for every language code other than "en".
   */
  readonly nameAr: string;
  readonly nameEn: string;
}

// Syria first, then the six GCC states, the other Arab and nearby states and the main
// trading partners, then the rest by region.
const _rows: readonly (readonly [string, string, string, string])[] = [
  ["SY", "963", "سوريا", "Syria"],
  ["AE", "971", "الإمارات", "United Arab Emirates"],
  ["SA", "966", "السعودية", "Saudi Arabia"],
  ["QA", "974", "قطر", "Qatar"],
  ["KW", "965", "الكويت", "Kuwait"],
  ["BH", "973", "البحرين", "Bahrain"],
  ["OM", "968", "عُمان", "Oman"],
  ["JO", "962", "الأردن", "Jordan"],
  ["LB", "961", "لبنان", "Lebanon"],
  ["IQ", "964", "العراق", "Iraq"],
  ["EG", "20", "مصر", "Egypt"],
  ["TR", "90", "تركيا", "Turkey"],
  ["CN", "86", "الصين", "China"],
  ["PS", "970", "فلسطين", "Palestine"],
  ["YE", "967", "اليمن", "Yemen"],
  ["LY", "218", "ليبيا", "Libya"],
  ["SD", "249", "السودان", "Sudan"],
  ["DZ", "213", "الجزائر", "Algeria"],
  ["MA", "212", "المغرب", "Morocco"],
  ["TN", "216", "تونس", "Tunisia"],
  ["IN", "91", "الهند", "India"],
  ["PK", "92", "باكستان", "Pakistan"],
  ["BD", "880", "بنغلاديش", "Bangladesh"],
  ["MY", "60", "ماليزيا", "Malaysia"],
  ["VN", "84", "فيتنام", "Vietnam"],
  ["ID", "62", "إندونيسيا", "Indonesia"],
  ["SG", "65", "سنغافورة", "Singapore"],
  ["TH", "66", "تايلاند", "Thailand"],
  ["HK", "852", "هونغ كونغ", "Hong Kong"],
  ["KR", "82", "كوريا الجنوبية", "South Korea"],
  ["JP", "81", "اليابان", "Japan"],
  ["IR", "98", "إيران", "Iran"],
  ["DE", "49", "ألمانيا", "Germany"],
  ["GB", "44", "المملكة المتحدة", "United Kingdom"],
  ["FR", "33", "فرنسا", "France"],
  ["IT", "39", "إيطاليا", "Italy"],
  ["ES", "34", "إسبانيا", "Spain"],
  ["NL", "31", "هولندا", "Netherlands"],
  ["RU", "7", "روسيا", "Russia"],
  ["UA", "380", "أوكرانيا", "Ukraine"],
  ["US", "1", "الولايات المتحدة", "United States"],
  ["CA", "1", "كندا", "Canada"],
  ["AU", "61", "أستراليا", "Australia"],
  ["BR", "55", "البرازيل", "Brazil"],
  ["MR", "222", "موريتانيا", "Mauritania"],
  ["DJ", "253", "جيبوتي", "Djibouti"],
  ["SO", "252", "الصومال", "Somalia"],
  ["KM", "269", "جزر القمر", "Comoros"],
  ["NG", "234", "نيجيريا", "Nigeria"],
  ["KE", "254", "كينيا", "Kenya"],
  ["ET", "251", "إثيوبيا", "Ethiopia"],
  ["GH", "233", "غانا", "Ghana"],
  ["ZA", "27", "جنوب أفريقيا", "South Africa"],
  ["TZ", "255", "تنزانيا", "Tanzania"],
  ["UG", "256", "أوغندا", "Uganda"],
  ["CI", "225", "ساحل العاج", "Côte d’Ivoire"],
  ["SN", "221", "السنغال", "Senegal"],
  ["CM", "237", "الكاميرون", "Cameroon"],
  ["AO", "244", "أنغولا", "Angola"],
  ["MZ", "258", "موزمبيق", "Mozambique"],
  ["ZW", "263", "زيمبابوي", "Zimbabwe"],
  ["ZM", "260", "زامبيا", "Zambia"],
  ["CD", "243", "الكونغو الديمقراطية", "DR Congo"],
  ["CG", "242", "الكونغو", "Congo"],
  ["GA", "241", "الغابون", "Gabon"],
  ["ML", "223", "مالي", "Mali"],
  ["NE", "227", "النيجر", "Niger"],
  ["BF", "226", "بوركينا فاسو", "Burkina Faso"],
  ["BJ", "229", "بنين", "Benin"],
  ["TG", "228", "توغو", "Togo"],
  ["GN", "224", "غينيا", "Guinea"],
  ["RW", "250", "رواندا", "Rwanda"],
  ["MW", "265", "مالاوي", "Malawi"],
  ["MG", "261", "مدغشقر", "Madagascar"],
  ["BW", "267", "بوتسوانا", "Botswana"],
  ["NA", "264", "ناميبيا", "Namibia"],
  ["MU", "230", "موريشيوس", "Mauritius"],
  ["TD", "235", "تشاد", "Chad"],
  ["PT", "351", "البرتغال", "Portugal"],
  ["BE", "32", "بلجيكا", "Belgium"],
  ["CH", "41", "سويسرا", "Switzerland"],
  ["AT", "43", "النمسا", "Austria"],
  ["SE", "46", "السويد", "Sweden"],
  ["NO", "47", "النرويج", "Norway"],
  ["DK", "45", "الدنمارك", "Denmark"],
  ["FI", "358", "فنلندا", "Finland"],
  ["IE", "353", "أيرلندا", "Ireland"],
  ["PL", "48", "بولندا", "Poland"],
  ["CZ", "420", "التشيك", "Czechia"],
  ["SK", "421", "سلوفاكيا", "Slovakia"],
  ["HU", "36", "المجر", "Hungary"],
  ["RO", "40", "رومانيا", "Romania"],
  ["BG", "359", "بلغاريا", "Bulgaria"],
  ["GR", "30", "اليونان", "Greece"],
  ["HR", "385", "كرواتيا", "Croatia"],
  ["RS", "381", "صربيا", "Serbia"],
  ["BA", "387", "البوسنة والهرسك", "Bosnia & Herzegovina"],
  ["SI", "386", "سلوفينيا", "Slovenia"],
  ["AL", "355", "ألبانيا", "Albania"],
  ["MK", "389", "مقدونيا الشمالية", "North Macedonia"],
  ["BY", "375", "بيلاروسيا", "Belarus"],
  ["LT", "370", "ليتوانيا", "Lithuania"],
  ["LV", "371", "لاتفيا", "Latvia"],
  ["EE", "372", "إستونيا", "Estonia"],
  ["IS", "354", "آيسلندا", "Iceland"],
  ["LU", "352", "لوكسمبورغ", "Luxembourg"],
  ["MT", "356", "مالطا", "Malta"],
  ["CY", "357", "قبرص", "Cyprus"],
  ["MD", "373", "مولدوفا", "Moldova"],
  ["GE", "995", "جورجيا", "Georgia"],
  ["AM", "374", "أرمينيا", "Armenia"],
  ["AZ", "994", "أذربيجان", "Azerbaijan"],
  ["KZ", "7", "كازاخستان", "Kazakhstan"],
  ["UZ", "998", "أوزبكستان", "Uzbekistan"],
  ["TM", "993", "تركمانستان", "Turkmenistan"],
  ["TJ", "992", "طاجيكستان", "Tajikistan"],
  ["KG", "996", "قيرغيزستان", "Kyrgyzstan"],
  ["AF", "93", "أفغانستان", "Afghanistan"],
  ["LK", "94", "سريلانكا", "Sri Lanka"],
  ["NP", "977", "نيبال", "Nepal"],
  ["MM", "95", "ميانمار", "Myanmar"],
  ["KH", "855", "كمبوديا", "Cambodia"],
  ["LA", "856", "لاوس", "Laos"],
  ["PH", "63", "الفلبين", "Philippines"],
  ["TW", "886", "تايوان", "Taiwan"],
  ["MN", "976", "منغوليا", "Mongolia"],
  ["BN", "673", "بروناي", "Brunei"],
  ["MV", "960", "جزر المالديف", "Maldives"],
  ["BT", "975", "بوتان", "Bhutan"],
  ["MX", "52", "المكسيك", "Mexico"],
  ["AR", "54", "الأرجنتين", "Argentina"],
  ["CL", "56", "تشيلي", "Chile"],
  ["CO", "57", "كولومبيا", "Colombia"],
  ["PE", "51", "بيرو", "Peru"],
  ["VE", "58", "فنزويلا", "Venezuela"],
  ["EC", "593", "الإكوادور", "Ecuador"],
  ["BO", "591", "بوليفيا", "Bolivia"],
  ["PY", "595", "باراغواي", "Paraguay"],
  ["UY", "598", "الأوروغواي", "Uruguay"],
  ["PA", "507", "بنما", "Panama"],
  ["CR", "506", "كوستاريكا", "Costa Rica"],
  ["GT", "502", "غواتيمالا", "Guatemala"],
  ["HN", "504", "هندوراس", "Honduras"],
  ["SV", "503", "السلفادور", "El Salvador"],
  ["NI", "505", "نيكاراغوا", "Nicaragua"],
  ["DO", "1", "جمهورية الدومينيكان", "Dominican Republic"],
  ["CU", "53", "كوبا", "Cuba"],
  ["HT", "509", "هايتي", "Haiti"],
  ["NZ", "64", "نيوزيلندا", "New Zealand"],
  ["FJ", "679", "فيجي", "Fiji"],
  ["PG", "675", "بابوا غينيا الجديدة", "Papua New Guinea"],
];

/**
 * The list and the rows are frozen separately because Object.freeze is shallow. Map keeps the
 * order of _rows, which is the order dialCodeOf searches and the one that settles ties in
 * _byPrefixLength.
 */
export const DIAL_CODES: readonly DialCode[] = Object.freeze(
  _rows.map(([iso, dial, nameAr, nameEn]) => Object.freeze({ iso, dial, nameAr, nameEn })),
);

/** The table's rows with the longest prefixes first, for splitting a stored number. */
const _byPrefixLength: readonly DialCode[] = [...DIAL_CODES].sort((a, b) => b.dial.length - a.dial.length);

/**
 * Stands in splitNumber when the text has no + or 00, or when no row's prefix matches.
 */
export const DEFAULT_COUNTRY = "AE";

/**
 * Compares exactly, so the code must be upper case as in the table; "XX" or "ae" gives undefined,
 * which internationalNumber turns into null.
 */
export function dialCodeOf(iso: string): DialCode | undefined {
  return DIAL_CODES.find((d) => d.iso === iso);
}

/** A row as a country list shows it; the Arabic form keeps "+prefix" in its own direction. */
export function dialCodeLabel(d: DialCode, lang: string): string {
  // U+2066 and U+2069 open and close a left-to-right isolate; without them the plus sign could be
  // drawn on the wrong side of the digits in right-to-left text. Any language but "en" takes this
  // Arabic form.
  return lang === "en" ? `${d.nameEn} (+${d.dial})` : `${d.nameAr}  \u2066+${d.dial}\u2069`;
}

/** The digits of a text as ASCII digits; Arabic-Indic and extended Arabic-Indic digits count, nothing else. */
export function asciiDigitsOnly(text: string): string {
  let out = "";
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    // Fullwidth digits are left out by these ranges although asciiDigits could convert them: "6x７"
    // gives "6".
    if (c >= 0x30 && c <= 0x39) out += ch;
    else if ((c >= 0x660 && c <= 0x669) || (c >= 0x6f0 && c <= 0x6f9)) out += asciiDigits(ch);
  }
  return out;
}

/** A stored number split into its country and the national part shown in the field. */
export function splitNumber(raw: string, country?: string | null): { country: string; national: string } {
  // \d matches ASCII digits only, so the stored text should hold its digits in that form, as
  // internationalNumber returns them. "00966 50-123 4567" becomes "00966501234567".
  const kept = raw.replace(/[^\d+]/g, "");
  // Without an international prefix nothing tells the country, and the country argument is not
  // consulted: "0501234567" with "SA" gives AE and keeps its zero.
  if (!kept.startsWith("+") && !kept.startsWith("00")) return { country: DEFAULT_COUNTRY, national: kept };
  let digits = kept.replace(/^(\+|00)/, "");
  let iso = DEFAULT_COUNTRY;
  // The longest prefixes are tried first, so a short one cannot win over a longer one that begins
  // with it. The sort is stable, so among equals the table's order decides: +1 finds US, +7 finds
  // RU.
  const row = _byPrefixLength.find((d) => digits.startsWith(d.dial));
  if (row) {
    // A given country wins, which is how CA or DO survives a +1 number; an empty string counts as
    // not given. The digits removed are still those of the matched row.
    iso = country ? country : row.iso;
    digits = digits.slice(row.dial.length);
  }
  return { country: iso, national: digits };
}

/** "+", the country's prefix and the national digits; null when the number is not valid. */
export function internationalNumber(country: string, typed: string): string | null {
  const row = dialCodeOf(country);
  let digits = asciiDigitsOnly(typed);
  if (!row || digits.length < 6) return null;
  // A number typed with its country code is not doubled; the national trunk zero goes.
  if (digits.startsWith(row.dial)) digits = digits.slice(row.dial.length);
  // Runs after the prefix is removed so that a zero behind it goes too: for SA, 9660501234567
  // becomes 0501234567 and then 501234567.
  digits = digits.replace(/^0+/, "");
  // Counted again because the two steps above shorten the number: "96612345" for SA passes the
  // first check with 8 digits and has 5 left.
  if (digits.length < 6) return null;
  // No international number is longer than 15 digits; a longer run is a slip, not a phone.
  if (row.dial.length + digits.length > 15) return null;
  // Reached with 7 to 15 digits in total: for AE, 501234567890 has 12 digits and makes exactly 15
  // with 971, while one more digit gives null.
  return `+${row.dial}${digits}`;
}
