import { S } from "../l10n";
import { arabicAside } from "./arabic_aside";
import { TariffRow } from "./tariff_models";

// What a tile says of a line, worked out apart from the screens: the page's first frame draws
// the first results with it before the screens' code has come.

/** The language whose text stands second under a row (the other one). */
export function otherLang(lang: string): "ar" | "en" {
  return lang === "ar" ? "en" : "ar";
}

/** The description lines of a row in a language: the main one, and the other language's below it. */
export interface DescriptionLines {
  readonly main: string;
  /** The language of the main line when it fell back to the other one; null when it is the screen's own. */
  readonly mainLang: "ar" | "en" | null;
  /** The other language's text, without its hierarchy marks; "" when it has none or it already stands as the main line. */
  readonly second: string;
  /**
   * In Arabic, for a line with English only: the Arabic title of the level above it, marked as
   * such, so that an Arabic tile never carries no Arabic; "" otherwise.
   */
  readonly aside: string;
}

export function descriptionLines(
  row: TariffRow,
  lang: string,
  lineOf: (code: string) => TariffRow | undefined = () => undefined,
): DescriptionLines {
  const own = lang === "en" ? "en" : "ar";
  const other = otherLang(lang);
  const fellBack = row.text("description", own) === "";
  const aside = own === "ar" && fellBack ? arabicAside(row, lineOf) : null;
  return {
    main: row.description(lang),
    mainLang: fellBack && row.text("description", other) !== "" ? other : null,
    second: fellBack ? "" : TariffRow.stripDashes(row.text("description", other)),
    aside: aside === null ? "" : new S(lang).within(aside),
  };
}

/** The direction a text of the given language is laid out in. */
export function dirOf(lang: "ar" | "en"): "ltr" | "rtl" {
  return lang === "en" ? "ltr" : "rtl";
}
