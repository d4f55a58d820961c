/*
 * Checks which level above a tariff line supplies its Arabic when it has none, and how that title
 * is worded on screen. A small context and a map of lines are built so that each level has titles
 * that are usable, bare or empty, and arabicAside must climb past the last two.
 */
import { describe, expect, it } from "vitest";
import { S } from "../l10n";
import { arabicAside } from "./arabic_aside";
import { HsContext, TariffRow } from "./tariff_models";

const context = HsContext.fromJson({
  chapters: { "84": { ar: "مفاعلات نووية ومراجل؛ أجزاؤها", en: "Nuclear reactors" }, "62": { ar: "", en: "Apparel" } },
  hs6: {
    "841810": { ar: "- ثلاجات ومجمدات مركبة :", en: "Refrigerators" },
    "841829": { ar: "- - غيرها", en: "Other" },
    "841869": { ar: "", en: "Other equipment" },
  },
});

/**
 * Arabic is empty by default, so row(code) alone makes a line that needs an aside.
 */
const row = (code: string, ar = "", en = "English only") =>
  new TariffRow({ hs_code: code, description_ar: ar, description_en: en });

const lines = new Map(
  [
    row("841800000000", "ثلاجات ومجمدات وغيرها من معدات التبريد ."),
    row("620300000000", ""),
    row("841869000000", "غيرها"),
  ].map((r) => [r.code, r]),
);
const lineOf = (c: string) => lines.get(c);

describe("arabicAside", () => {
  it.each([
    // The subheading's own title, without its marks and final colon.
    ["841810000000", { level: "subheading", code: "8418.10", title: "ثلاجات ومجمدات مركبة" }],
    // A bare "other" says nothing: the heading's line speaks instead, tidied.
    ["841829000000", { level: "heading", code: "84.18", title: "ثلاجات ومجمدات وغيرها من معدات التبريد" }],
    ["841869100000", { level: "heading", code: "84.18", title: "ثلاجات ومجمدات وغيرها من معدات التبريد" }],
    // The heading's line itself has the Arabic: the chapter is the next level up.
    ["841800000000", { level: "chapter", code: "84", title: "مفاعلات نووية ومراجل؛ أجزاؤها" }],
    // Nothing above says anything.
    ["620342000000", null],
  ])("%s", (code, expected) => {
    expect(arabicAside(row(code), lineOf, context)).toEqual(expected);
  });

  it("stays away from a line with Arabic of its own", () => {
    // The same code yields a subheading title above, so null here comes from the row's own Arabic.
    expect(arabicAside(row("841810000000", "ثلاجات"), lineOf, context)).toBeNull();
  });

  it("is marked as the title of its level", () => {
    const s = new S("ar");
    // The escapes are Unicode isolates that keep the code left to right inside the Arabic
    // sentence.
    expect(s.within({ level: "chapter", code: "84", title: "مفاعلات" })).toBe("ضمن الفصل \u206684\u2069: مفاعلات");
    expect(s.within({ level: "heading", code: "84.18", title: "ثلاجات" })).toBe("ضمن البند \u206684.18\u2069: ثلاجات");
    expect(s.within({ level: "subheading", code: "8418.10", title: "ثلاجات" })).toBe(
      "ضمن البند الفرعي \u20668418.10\u2069: ثلاجات",
    );
  });
});
