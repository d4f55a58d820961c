import { dottedCode, HsContext, TariffRow } from "./tariff_models";

/** The level whose title stands in for a line's missing Arabic. */
export type AsideLevel = "subheading" | "heading" | "chapter";

export interface ArabicAside {
  readonly level: AsideLevel;
  /** The level's code as printed: 8418.69, 84.18 or 84. */
  readonly code: string;
  readonly title: string;
}

/** A title that only says "the rest" tells a reader nothing about the goods. */
const _BARE = /^(غيرها|غيره|أخرى|اخرى|الأخرى|other|others)$/i;

/** A description from data as a sentence reads: no space before a comma, no stray final stop. */
export function tidyDescription(text: string): string {
  return text.replace(/\s+([،,.؛:])/g, "$1").replace(/[\s.،,؛:]+$/, "");
}

function _clean(text: string): string {
  return tidyDescription(TariffRow.stripDashes(text));
}

function _saysSomething(text: string): boolean {
  return text !== "" && !_BARE.test(text);
}

/**
 * Some Arabic for a line that has none of its own: the Arabic title of its six-digit subheading,
 * else the Arabic of its subheading's or heading's own line, else its chapter's title. Null when
 * the line has Arabic, or nothing above it says more than "other".
 */
export function arabicAside(
  row: TariffRow,
  lineOf: (code: string) => TariffRow | undefined,
  context: HsContext = HsContext.current,
): ArabicAside | null {
  if (row.text("description", "ar") !== "") return null;
  const code = row.code;
  const arabicOf = (prefix: string): string => {
    if (code.length < prefix.length) return "";
    const line = lineOf(prefix.padEnd(code.length, "0"));
    return line === undefined || line.code === code ? "" : _clean(line.text("description", "ar"));
  };
  // A six-digit code ending in 00 is the heading itself, not one of its subheadings.
  if (code.length >= 6 && code.slice(4, 6) !== "00") {
    const six = code.slice(0, 6);
    const title = _clean(context.hs6(six, "ar"));
    const text = _saysSomething(title) ? title : arabicOf(six);
    if (_saysSomething(text)) return { level: "subheading", code: dottedCode(six), title: text };
  }
  if (code.length >= 4) {
    const text = arabicOf(code.slice(0, 4));
    if (_saysSomething(text)) return { level: "heading", code: row.heading, title: text };
  }
  const chapter = _clean(context.section(row.chapter, "ar"));
  return _saysSomething(chapter) ? { level: "chapter", code: row.chapter, title: chapter } : null;
}
