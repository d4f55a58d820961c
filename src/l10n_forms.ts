// Number words and plural forms for the string table.

const _ROMAN: Readonly<Record<string, number>> = { I: 1, V: 5, X: 10, L: 50, C: 100 };

/** The value of a Roman numeral such as XVI, or null when the text is not one. */
export function romanValue(text: string): number | null {
  if (!/^[IVXLC]+$/.test(text)) return null;
  let total = 0;
  for (let i = 0; i < text.length; i++) {
    const v = _ROMAN[text[i]];
    const next = i + 1 < text.length ? _ROMAN[text[i + 1]] : 0;
    total += v < next ? -v : v;
  }
  return total;
}

const _UNITS = ["", "الأول", "الثاني", "الثالث", "الرابع", "الخامس", "السادس", "السابع", "الثامن", "التاسع"];
const _TEENS_FIRST = "الحادي";

/**
 * The Arabic ordinal of 1 to 29, masculine with the article, as the Arabic nomenclature names its
 * sections ("القسم الحادي والعشرون"); null outside that range.
 */
export function arabicOrdinal(n: number): string | null {
  if (!Number.isInteger(n) || n < 1 || n > 29) return null;
  if (n < 10) return _UNITS[n];
  if (n === 10) return "العاشر";
  if (n < 20) return `${n === 11 ? _TEENS_FIRST : _UNITS[n - 10]} عشر`;
  if (n === 20) return "العشرون";
  return `${n === 21 ? _TEENS_FIRST : _UNITS[n - 20]} والعشرون`;
}

/** The six Arabic forms of a counted noun; `few` and `many` take the number before them. */
export type ArabicForms = {
  readonly zero: string;
  readonly one: string;
  readonly two: string;
  /** 3 to 10: "3 نتائج" */
  readonly few: string;
  /** 11 to 99: "11 نتيجة" */
  readonly many: string;
  /** 100, 101, 102…: "100 نتيجة" */
  readonly other: string;
};

export type EnglishForms = { readonly one: string; readonly other: string };

const _ar = new Intl.PluralRules("ar");
const _en = new Intl.PluralRules("en");

/**
 * A count with its noun in the right form. Each form is a pattern in which "#" stands for the
 * number, so Arabic can say "نتيجة واحدة" or "نتيجتان" with no figure at all.
 */
export function countOf(lang: string, n: number, ar: ArabicForms, en: EnglishForms): string {
  const pattern = lang === "en" ? en[_en.select(n) as keyof EnglishForms] : ar[_ar.select(n) as keyof ArabicForms];
  return (pattern ?? (lang === "en" ? en.other : ar.other)).replace("#", String(n));
}
