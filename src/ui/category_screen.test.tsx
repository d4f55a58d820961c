// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { HsContext, TariffData } from "../data/tariff_models";
import { CategoryScreen } from "./category_screen";
import { renderWithApp, testState } from "./test_harness";

/**
 * Spread into the rows so they share a category that can be looked up by its name in either
 * language.
 */
const food = { category_ar: "أغذية", category_en: "Food" };
/**
 * Out of code order on purpose, with another category in between, so a list that skips the sorting
 * or the filtering fails the expectations.
 */
const rows = [
  { hs_code: "0902.10.00", description_ar: "شاي أخضر", description_en: "Green tea", ...food },
  {
    hs_code: "8703.23.00",
    description_ar: "سيارات",
    description_en: "Cars",
    category_ar: "مركبات",
    category_en: "Vehicles",
  },
  { hs_code: "0901.11.00", description_ar: "بن غير محمص", description_en: "Coffee, not roasted", ...food },
  { hs_code: "0901.21.00", description_ar: "بن محمص", description_en: "Coffee, roasted", ...food },
];

/**
 * Codes come back without dots: "0902.10.00" is read as "09021000". The query form returns an
 * empty list where a get would throw, which the empty-screen tests need.
 */
const shownCodes = () => screen.queryAllByTestId("row-tile").map((t) => t.getAttribute("data-code"));
const adSlot = () => document.querySelector('[data-ad-placement="resultsBanner"]');

describe("CategoryScreen", () => {
  it("lists the category's rows in code order under the name, then the ad slot", () => {
    const { state } = testState(rows);
    renderWithApp(<CategoryScreen name="أغذية" />, state);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("أغذية");
    expect(shownCodes()).toEqual(["09011100", "09012100", "09021000"]);
    const tiles = screen.getAllByTestId("row-tile");
    const last = tiles[tiles.length - 1];
    // `compareDocumentPosition` returns a bit mask, so the FOLLOWING bit is picked out with `&`;
    // it is set when the ad slot comes after the last tile.
    expect(last.compareDocumentPosition(adSlot() as Node) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("lists no rows after a language switch, only the ad slot", async () => {
    const { state } = testState(rows);
    renderWithApp(<CategoryScreen name="أغذية" />, state);
    expect(shownCodes()).toHaveLength(3);
    // The screen keeps the Arabic name it was opened with, and in English no category goes by that
    // name, so the rows disappear.
    await act(() => state.toggleLang());
    expect(shownCodes()).toEqual([]);
    expect(adSlot()).not.toBeNull();
  });

  it("is empty before the tariff loads and fills when it arrives", () => {
    const { state } = testState(undefined, "en");
    renderWithApp(<CategoryScreen name="Food" />, state);
    expect(shownCodes()).toEqual([]);
    expect(adSlot()).not.toBeNull();
    // Wrapped in `act` so the render caused by the new data is finished before the next
    // expectation.
    act(() => state._use(TariffData.fromJson({ rows }, "bundle")));
    expect(shownCodes()).toEqual(["09011100", "09012100", "09021000"]);
  });

  it("builds only the first screenful of a long category", () => {
    // Padding keeps the codes at eight digits, 01010000 to 01010799, so text order equals number
    // order and the first tile is known.
    const many = Array.from({ length: 800 }, (_, i) => ({
      hs_code: `0101${String(i).padStart(4, "0")}`,
      description_ar: `بند ${i}`,
      ...food,
    }));
    const { state } = testState(many);
    renderWithApp(<CategoryScreen name="أغذية" />, state);
    const shown = shownCodes();
    expect(shown[0]).toBe("01010000");
    // Loose bounds on purpose: the exact number depends on the fallback viewport and the overscan.
    // The upper one proves that most of the 800 rows weren't built.
    expect(shown.length).toBeGreaterThan(3);
    expect(shown.length).toBeLessThan(60);
  });

  describe("with sections", () => {
    // `HsContext.current` is shared by the whole module, so sections left in it would leak into
    // later tests.
    afterEach(() => {
      HsContext.current = HsContext.empty;
    });
    const sections = [
      { number: "II", first_chapter: "06", last_chapter: "14", en: "Vegetable products", ar: "منتجات نباتية" },
      { number: "XVII", first_chapter: "86", last_chapter: "89", en: "Transport", ar: "معدات نقل" },
    ];

    // Food rows start in chapter 09, inside 06 to 14; the Vehicles row is in chapter 87, inside 86
    // to 89. Arabic spells the section number out as a word, while English keeps the Roman
    // numeral.
    it.each([
      ["أغذية", "ar", "القسم الثاني · منتجات نباتية"],
      ["Vehicles", "en", "Section XVII · Transport"],
    ])("names the section above %s before its rows", (name, lang, line) => {
      // Has to be set before rendering, because the screen reads the sections while it renders.
      HsContext.current = HsContext.fromJson({ sections });
      const { state } = testState(rows, lang);
      renderWithApp(<CategoryScreen name={name} />, state);
      const section = screen.getByTestId("section-line");
      expect(section).toHaveTextContent(line);
      expect(section.tagName).toBe("BUTTON");
      const first = screen.getAllByTestId("row-tile")[0];
      expect(section.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    });

    it("names none for a chapter outside every section", () => {
      // Leaves just the section for chapters 86 to 89, so chapter 09 matches nothing and the rows
      // must still be listed.
      HsContext.current = HsContext.fromJson({ sections: sections.slice(1) });
      const { state } = testState(rows);
      renderWithApp(<CategoryScreen name="أغذية" />, state);
      expect(shownCodes()).toEqual(["09011100", "09012100", "09021000"]);
      expect(screen.queryByTestId("section-line")).toBeNull();
    });
  });
});
