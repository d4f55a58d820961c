// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TariffData } from "../data/tariff_models";
import { renderWithApp, testState } from "./test_harness";
import { RowTile, UnofficialNotice } from "./widgets";

/**
 * Checks what text, direction and marks a tariff row's tile and the unofficial-app notice show in
 * Arabic and in English. Rows start as plain JSON that is loaded through TariffData.fromJson into
 * a test state, and the widget is drawn under the app's own scope, theme and navigator. The
 * language therefore comes from the state, not from a prop. The sample rows are shared, and a test
 * that needs one field different spreads them into a copy.
 */
const greenTea = {
  hs_code: "0902.10.00",
  description_ar: "",
  description_en: "Green tea",
  duty_status: "percent",
  duty_rate: 5,
};
/**
 * The dashes in front of the Arabic text are input only: the expected line is the bare word.
 */
const dates = {
  hs_code: "0804.10.00",
  description_ar: "-- تمور",
  description_en: "",
  duty_status: "percent",
  duty_rate: 0,
};
const both = {
  hs_code: "0901.21.00",
  description_ar: "بن محمص",
  description_en: "Roasted coffee",
  duty_status: "percent",
  duty_rate: 5,
};

/**
 * Loads one row, draws it and reads the tile back. A null direction in the result means the
 * paragraph carries no dir attribute of its own.
 */
function renderTile(json: Record<string, unknown>, lang: string) {
  const { state } = testState([json], lang);
  renderWithApp(<RowTile row={state.data!.rows[0]} />, state);
  const tile = screen.getByTestId("row-tile");
  // The description lines, in order, with the direction each one is laid out in.
  const lines = [...tile.querySelectorAll("p")].map((p) => [p.textContent, p.getAttribute("dir")]);
  return { tile, lines };
}

describe("RowTile", () => {
  // The current language's text comes first without a dir, and the other language follows with its
  // own. If only the other language has text, it stands alone and keeps its dir: dates in "en"
  // gives one line marked rtl.
  it.each([
    // No Arabic: the English text stands once, laid out as English.
    ["ar", greenTea, [["Green tea", "ltr"]]],
    [
      "ar",
      { ...both, description_ar: "ـ ـ غيرها", description_en: "- - Other" },
      [
        ["غيرها", null],
        ["Other", "ltr"],
      ],
    ],
    [
      "ar",
      both,
      [
        ["بن محمص", null],
        ["Roasted coffee", "ltr"],
      ],
    ],
    [
      "en",
      both,
      [
        ["Roasted coffee", null],
        ["بن محمص", "rtl"],
      ],
    ],
    ["ar", dates, [["تمور", null]]],
    ["en", dates, [["تمور", "rtl"]]],
    ["en", greenTea, [["Green tea", null]]],
  ])("in %s shows the lines %#", (lang, json, lines) => {
    expect(renderTile(json, lang).lines).toEqual(lines);
  });

  describe("a line with English only", () => {
    // The first row is the level above the second: both codes begin with 0902, and the parent has
    // only zeros after it.
    const tea = [
      { hs_code: "090200000000", description_ar: "شاي، وإن كان منكهاً .", description_en: "Tea" },
      { hs_code: "090210000000", description_ar: "", description_en: "Green tea" },
    ];

    it("carries in Arabic the title of the level above it, marked as such", () => {
      const { state } = testState(tea, "ar");
      renderWithApp(<RowTile row={state.byCode("090210000000")!} />, state);
      const tile = screen.getByTestId("row-tile");
      expect(within(tile).getByText("Green tea")).toHaveAttribute("dir", "ltr");
      const aside = within(tile).getByTestId("arabic-aside");
      // U+2066 and U+2069 isolate the code as left-to-right, so 09.02 keeps its order inside the
      // Arabic sentence. A string is matched as a substring here, so whatever follows the title is
      // left open.
      expect(aside).toHaveTextContent("ضمن البند \u206609.02\u2069: شاي، وإن كان منكهاً");
      expect(aside).toHaveAttribute("dir", "rtl");
    });

    it("adds nothing in English", () => {
      const { state } = testState(tea, "en");
      renderWithApp(<RowTile row={state.byCode("090210000000")!} />, state);
      expect(screen.queryByTestId("arabic-aside")).toBeNull();
    });
  });

  it.each([
    ["ar", "رسم 5% من القيمة"],
    ["en", "Duty 5% of the value"],
  ])("shows the code left to right and the duty headline in %s", (lang, headline) => {
    const { tile } = renderTile(both, lang);
    // This takes the first match. In Arabic the English description is also marked ltr, so the
    // code has to stand before it in the tile.
    const code = tile.querySelector("[dir=ltr]")!;
    expect(code.textContent).toBe("0901.21.00");
    // Each group whole: a narrow tile breaks the code only after a dot.
    expect([...code.querySelectorAll("span")].map((g) => [g.textContent, g.style.whiteSpace])).toEqual([
      ["0901.", "nowrap"],
      ["21.", "nowrap"],
      ["00", "nowrap"],
    ]);
    expect(tile).toHaveTextContent(headline);
  });

  it("marks a prohibited line with an icon and its text, not colour alone", () => {
    const { tile } = renderTile({ ...both, import_status: "prohibited" }, "ar");
    const pill = within(tile).getByText("ممنوع استيراده");
    expect(pill).toHaveAttribute("data-status", "prohibited");
    expect(within(pill).getByTestId("prohibited-mark")).toHaveAttribute("aria-hidden", "true");
    // Without this the first tile would stay in the document, and the next renderTile would fail
    // on finding two.
    cleanup();
    expect(renderTile(both, "en").tile.querySelector("[data-status=prohibited]")).toBeNull();
  });

  it("lets a word longer than the tile wrap inside it", () => {
    const long = "x".repeat(5000);
    const { tile } = renderTile({ ...both, hs_code: "9".repeat(300), description_en: long }, "en");
    // The test document does no layout, so the wrap rule is read from the computed style of the
    // elements holding the texts, not from a measured width.
    for (const el of [within(tile).getByText(long), within(tile).getByText(/^9{290,}$/)]) {
      expect(getComputedStyle(el).overflowWrap).toBe("anywhere");
    }
  });

  it("opens the code's details page on a tap", async () => {
    const { tile } = renderTile(both, "ar");
    fireEvent.click(within(tile).getByRole("button"));
    const page = document.querySelector<HTMLElement>('[data-page-depth="1"]');
    expect(page).not.toBeNull();
    // Looking inside the opened page keeps headings elsewhere out of the match, and findByRole
    // waits in case the content arrives after the page element.
    expect(await within(page!).findByRole("heading", { level: 1 })).toHaveTextContent("تفاصيل البند");
  });
});

describe("UnofficialNotice", () => {
  const unofficial =
    "تطبيق غير رسمي من تالفين، وليس تابعاً لأي جهة حكومية. مصدر الأرقام: التعرفة الجمركية الموحّدة لدول مجلس التعاون الخليجي (نسخة مرجعية).";
  const noticeText = () => screen.getByTestId("unofficial-notice").textContent;

  it("holds only the first line while no tariff is loaded", () => {
    // Without rows, testState never loads a tariff into the state.
    const { state } = testState();
    renderWithApp(<UnofficialNotice />, state);
    expect(noticeText()).toBe(unofficial);
  });

  it("ends the second line after the colon when nothing carries a review date", () => {
    const { state } = testState([both]);
    renderWithApp(<UnofficialNotice />, state);
    expect(noticeText()).toBe(`${unofficial}\nنسخة البيانات: `);
  });

  it("names the latest review date of the source and the rows", () => {
    const { state } = testState();
    // Loaded by hand because testState accepts rows but no source. The row's 2024-05-20 is later
    // than the source's 2024-03-01, so it is the date expected at the end of the notice.
    state._use(
      TariffData.fromJson(
        { source: { name: "GCC", last_reviewed: "2024-03-01" }, rows: [{ ...both, last_reviewed: "2024-05-20" }] },
        "bundle",
      ),
    );
    state.lang = "en";
    renderWithApp(<UnofficialNotice />, state);
    expect(noticeText()).toMatch(/\nData version: 2024-05-20$/);
  });
});
