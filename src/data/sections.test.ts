/*
 * Runs raw section lists through `readSections` and `groupCategories` and compares which chapters
 * end up under which section number. The table cases share one path: `sec` makes raw entries,
 * `rowsOf` makes tariff rows, and `groups` reduces the result to numbers and chapter digits. The
 * last test goes through `HsContext` instead, including a round trip through its JSON form.
 */
import { describe, expect, it } from "vitest";
import { groupCategories, readSections, sectionOf, sectionTitle } from "./sections";
import { HsContext, TariffData } from "./tariff_models";

const sec = (number: string, first: string, last: string, en = `S${number}`, ar = `ق${number}`) => ({
  number,
  first_chapter: first,
  last_chapter: last,
  en,
  ar,
});

/**
 * The title carries its chapter's digits, so titles differ between chapters; equal titles would be
 * merged, since `groupCategories` keeps each title once.
 */
const rowsOf = (chapters: string[]) =>
  TariffData.fromJson(
    {
      rows: chapters.map((c) => ({ hs_code: `${c}0100000000`, category_en: `Chapter ${c}`, category_ar: `فصل ${c}` })),
    },
    "bundle",
  ).rows;

/**
 * Stripping the non-digits turns "Chapter 03" back into "03"; a null number marks the last group,
 * outside every section.
 */
const groups = (sections: unknown, chapters: string[], lang = "en") =>
  groupCategories(rowsOf(chapters), lang, readSections(sections)).map((g) => [
    g.section?.number ?? null,
    g.titles.map((t) => t.replace(/\D/g, "")),
  ]);

describe("section files", () => {
  // In the case of dropped entries, VI spans 01 to 99 but comes last. Chapters 01 and 16 reach it
  // only because I (no title) and IV (number not a string) are gone; either one, if kept, would
  // match first.
  it.each([
    [
      "sound, with chapter 98 outside",
      { sections: [sec("I", "01", "05"), sec("II", "06", "14")] },
      ["01", "03", "06", "98"],
      [
        ["I", ["01", "03"]],
        ["II", ["06"]],
        [null, ["98"]],
      ],
    ],
    [
      "a gap leaves its chapters in the last group",
      { sections: [sec("I", "01", "02"), sec("II", "05", "06")] },
      ["01", "03", "05"],
      [
        ["I", ["01"]],
        ["II", ["05"]],
        [null, ["03"]],
      ],
    ],
    [
      "an overlap puts the chapter in the first section",
      { sections: [sec("I", "01", "05"), sec("II", "04", "06")] },
      ["04", "06"],
      [
        ["I", ["04"]],
        ["II", ["06"]],
      ],
    ],
    [
      "a section whose chapters the tariff lacks is left out",
      { sections: [sec("I", "01", "05"), sec("XXI", "97", "97")] },
      ["02"],
      [["I", ["02"]]],
    ],
    [
      "entries without a title, with bad chapters, a bad number or of wrong types are dropped",
      {
        sections: [
          sec("I", "01", "05", "", ""),
          sec("II", "6", "14"),
          sec("III", "20", "15"),
          { ...sec("IV", "16", "24"), number: 4 },
          sec("", "25", "27"),
          "V",
          null,
          sec("VI", "01", "99"),
        ],
      },
      ["01", "16"],
      [["VI", ["01", "16"]]],
    ],
    ["not an object", "sections", ["01"], [[null, ["01"]]]],
    ["sections not a list", { sections: { I: 1 } }, ["01"], [[null, ["01"]]]],
    ["no sections at all", {}, ["01", "02"], [[null, ["01", "02"]]]],
  ])("%s", (_name, file, chapters, expected) => {
    expect(groups(file, chapters)).toEqual(expected);
  });

  it("keeps a repeated number only once, and a title in one language for both", () => {
    const sections = readSections({ sections: [sec("I", "01", "05", "Animals", ""), sec("I", "06", "07")] });
    expect(sections).toHaveLength(1);
    expect([sectionTitle(sections[0], "ar"), sectionTitle(sections[0], "en")]).toEqual(["Animals", "Animals"]);
    // The second "I" was dropped whole, so its range 06 to 07 does not extend the first one.
    expect(sectionOf(sections, "06")).toBeNull();
  });

  it("reach the app through the HS context, and a broken list costs only the sections", () => {
    const good = HsContext.fromJson({
      chapters: { "01": { ar: "حيوانات", en: "Animals" } },
      sections: [sec("I", "01", "05")],
    });
    expect(good.sections.map((s) => s.number)).toEqual(["I"]);
    expect(HsContext.fromJson(good.toJson()).sections).toEqual(good.sections);
    const broken = HsContext.fromJson({ chapters: { "01": { ar: "حيوانات", en: "Animals" } }, sections: 7 });
    expect(broken.sections).toEqual([]);
    // `section` gives the chapter's own title here, which must survive `sections` being a number.
    expect(broken.section("01", "en")).toBe("Animals");
  });
});
