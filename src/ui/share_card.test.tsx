// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "../config";
import { vatRateOf } from "../data/landed_cost";
import { TariffRow } from "../data/tariff_models";
import { CodeCard, shareCodeCard } from "./share_card";
import { renderWithApp, testState } from "./test_harness";

/**
 * Checks the shareable card in two ways: through shareCodeCard, from drawing to the share sheet,
 * and by rendering CodeCard alone. The capture step is replaced by a stub that records what it was
 * handed and returns these fixed bytes, which the first test then looks for in the written file
 * and in the share call. setUp builds a new state over two rows, and the platform it returns
 * exposes the files written and the shares made. The stub's record is common to the whole file, so
 * it is cleared before each test.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * vi.mock is lifted above the imports, so the object its factory uses is made with vi.hoisted to
 * exist by then. PNG needs no such care: it is read only when the stub is called, after the module
 * body has run.
 */
const capture = vi.hoisted(() => ({
  fail: null as Error | null,
  seen: [] as { dir: string; html: string; ratio: number; attached: boolean }[],
}));
vi.mock("../platform/image_capture", () => ({
  captureElementPng: async (el: HTMLElement, ratio: number) => {
    // The element has to be read during the call, because shareCodeCard removes its host once it
    // finishes. The direction sits on that host, the card's parent, not on the card.
    capture.seen.push({
      dir: (el.parentElement as HTMLElement).dir,
      html: el.textContent ?? "",
      ratio,
      attached: document.body.contains(el),
    });
    // Thrown after the record is made, so a failing capture still counts as seen.
    if (capture.fail) throw capture.fail;
    return PNG;
  },
  // shareCodeCard awaits the icon, the frames and the fonts before it captures; here those waits
  // settle at once, with no real loading or layout.
  waitForImage: async () => true,
  fontsReady: async () => {},
  nextFrame: async () => {},
  fitClampedText: () => {},
}));

/**
 * Twenty repeats run far past the card's three-line clamp, and the distinct ending shows whether
 * the shared text was cut.
 */
const longDescription = `${"قهوة محمصة من أصناف مختارة ".repeat(20)}نهاية الوصف`;
const coffee = {
  hs_code: "0901210000",
  description_ar: longDescription,
  description_en: "Roasted coffee, not decaffeinated",
  duty_status: "percent",
  duty_rate: 5,
};
/**
 * The 5% rate is there on purpose: the import ban must win over a duty that could otherwise be
 * listed.
 */
const weapons = {
  hs_code: "9301100000",
  description_ar: "أسلحة مدفعية",
  description_en: "Artillery weapons",
  duty_status: "percent",
  duty_rate: 5,
  import_status: "prohibited",
};

/**
 * Matches the off-screen host only; the card inside it is marked data-code-card, so a card
 * rendered directly is not counted.
 */
const overlays = () => document.querySelectorAll("[data-share-card]");

beforeEach(() => {
  capture.fail = null;
  capture.seen.length = 0;
});
// Undoes spies such as the one on getBoundingClientRect; the image_capture stubs are plain
// functions and stay in place.
afterEach(() => vi.restoreAllMocks());

function setUp(lang: string) {
  const { state, platform } = testState([coffee, weapons], lang);
  // The notice host is mounted as in the app, so a fallback notice has somewhere to go.
  renderWithApp(<div />, state);
  // The assertion holds because coffee is one of the two rows the state was built from.
  return { state, platform, row: state.byCode("0901210000")! };
}

describe("shareCodeCard", () => {
  it.each([
    ["ar", "rtl", `0901.21.00.00 — ${longDescription}\n${config.webSiteBase}/ar/gcc-customs-tariff/`],
    ["en", "ltr", `0901.21.00.00 — Roasted coffee, not decaffeinated\n${config.webSiteBase}/gcc-customs-tariff/`],
  ])("in %s: draws the card %s, keeps the PNG and shares it with the text", async (lang, dir, text) => {
    const { state, platform, row } = setUp(lang);
    await shareCodeCard(state, row);

    // Comparing the whole array also fixes the number of captures at one.
    expect(capture.seen).toEqual([expect.objectContaining({ dir, ratio: 3, attached: true })]);
    expect(platform.files.get("tmp/tariff-0901210000.png")).toEqual(PNG);
    expect(platform.share.shared).toHaveLength(1);
    const shared = platform.share.shared[0];
    expect(shared.text).toBe(text);
    expect(shared.file).toEqual({
      path: "tmp/tariff-0901210000.png",
      bytes: PNG,
      name: "tariff-0901210000.png",
      mime: "image/png",
    });
    expect(overlays()).toHaveLength(0);
    // A notice belongs to the "fallback" result alone, so an ordinary share must leave no alert.
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("draws the card with the destination chosen on the calculator", async () => {
    const { state, row } = setUp("en");
    await state.setDestination("om");
    await shareCodeCard(state, row);
    // textContent joins label and value without a space: "Import VAT · Oman" and "5%". The label
    // matters, since the duty on this row is 5% too.
    expect(capture.seen[0].html).toContain("Import VAT · Oman5%");
  });

  it("writes the same file name when the same code is shared twice", async () => {
    const { state, platform, row } = setUp("en");
    await shareCodeCard(state, row);
    await shareCodeCard(state, row);
    // The name comes from the code alone, so the second share overwrites the first: two writes,
    // one path.
    expect([...platform.files.files.keys()]).toEqual(["tmp/tariff-0901210000.png"]);
    expect(platform.files.writes).toBe(2);
  });

  it("follows the language at the moment of sharing", async () => {
    const { state, platform, row } = setUp("ar");
    // shareCodeCard reads the language from the state when it is called, so a state set up in
    // Arabic and then toggled must give an English card and text.
    await state.toggleLang();
    await shareCodeCard(state, row);
    expect(capture.seen[0].dir).toBe("ltr");
    expect(capture.seen[0].html).toContain("Roasted coffee");
    expect(platform.share.shared[0].text).toContain("/gcc-customs-tariff/");
    // The Arabic address also contains "/gcc-customs-tariff/", so only the absence of "/ar/" tells
    // the two apart.
    expect(platform.share.shared[0].text).not.toContain("/ar/");
  });

  it("passes the calling screen's box as the anchor, none for an element without a box", async () => {
    const { state, platform, row } = setUp("en");
    const el = document.createElement("div");
    const box = new DOMRect(0, 56, 390, 788);
    vi.spyOn(el, "getBoundingClientRect").mockReturnValue(box);
    await shareCodeCard(state, row, el);
    // jsdom does no layout and reports a zero-sized box for this element; with width and height
    // both 0 the anchor becomes null.
    await shareCodeCard(state, row, document.createElement("div"));
    expect(platform.share.shared.map((s) => s.anchor)).toEqual([box, null]);
  });

  it("says so when the image was downloaded instead", async () => {
    const { state, platform, row } = setUp("en");
    platform.share.result = "fallback";
    await shareCodeCard(state, row);
    expect(await screen.findByText("Image downloaded and text copied.")).toBeInTheDocument();
  });

  it("removes the card and writes nothing when the capture fails", async () => {
    const { state, platform, row } = setUp("ar");
    capture.fail = new Error("canvas tainted");
    // The rejection arrives after the cleanup in the finally block, so the host can be checked for
    // straight away.
    await expect(shareCodeCard(state, row)).rejects.toThrow("canvas tainted");
    expect(overlays()).toHaveLength(0);
    expect(platform.files.writes).toBe(0);
    expect(platform.share.shared).toHaveLength(0);
  });

  it("removes the card and opens no sheet when the file cannot be written", async () => {
    const { state, platform, row } = setUp("ar");
    platform.files.failWrites = true;
    await expect(shareCodeCard(state, row)).rejects.toThrow(/write failed/);
    expect(overlays()).toHaveLength(0);
    // The file is written before the sheet is opened, so a failed write must stop the share.
    expect(platform.share.shared).toHaveLength(0);
  });

  it("removes the card when the share sheet fails, and shows no notice", async () => {
    const { state, platform, row } = setUp("en");
    platform.share.fail = new Error("sheet refused");
    await expect(shareCodeCard(state, row)).rejects.toThrow("sheet refused");
    expect(overlays()).toHaveLength(0);
    expect(screen.queryByText("Image downloaded and text copied.")).toBeNull();
  });
});

describe("CodeCard", () => {
  const row = (json: Record<string, unknown>) => new TariffRow(json);

  it("shows only the amber headline for a prohibited row", () => {
    const { container } = render(<CodeCard row={row(weapons)} lang="en" />);
    expect(container.querySelector("[data-card-pill]")).toHaveTextContent("Prohibited");
    // A prohibited row has no fee lines, and that empty list is what makes the card draw the pill
    // in place of the lines box.
    expect(container.querySelector("[data-card-lines]")).toBeNull();
    expect(screen.queryByText("Customs duty")).toBeNull();
    expect(screen.getByText("Import prohibited in the GCC tariff")).toBeInTheDocument();
  });

  it("shows the note whole, never cut with an ellipsis", () => {
    const { container } = render(<CodeCard row={row({ ...coffee, import_status: "special" })} lang="ar" />);
    const note = container.querySelector<HTMLElement>("[data-card-note]")!;
    // Anchored at both ends, so the sentence must be there from its first word to its full stop.
    expect(note.textContent).toMatch(/^سلع خاصة: .*دولة الوصول\.$/);
    expect(note.dataset.clampLines).toBeUndefined();
    expect(note.style.overflow).not.toBe("hidden");
  });

  it("gives an English-only line the Arabic of the level above it", () => {
    const heading = row({ hs_code: "090200000000", description_ar: "شاي", description_en: "Tea" });
    // Without description_ar the English becomes the main line, and the Arabic has to come from
    // the heading, the one code lineOf answers for.
    const tea = row({ hs_code: "090210000000", description_en: "Green tea" });
    const { container } = render(
      <CodeCard row={tea} lang="ar" lineOf={(c) => (c === heading.code ? heading : undefined)} />,
    );
    // The isolate characters around 09.02 keep its digits and dot in left-to-right order inside
    // the Arabic sentence.
    expect(container.querySelector("[data-card-aside]")).toHaveTextContent("ضمن البند \u206609.02\u2069: شاي");
  });

  it("lists the fee lines of any other row", () => {
    const { container } = render(<CodeCard row={row({ ...coffee, import_status: "special" })} lang="en" />);
    expect(container.querySelector("[data-card-pill]")).toBeNull();
    expect(container.querySelector("[data-card-lines]")?.textContent).toBe("Customs duty5%Import statusSpecial goods");
  });

  it.each([
    ["sa", "en", "Customs duty5%Import VAT · Saudi Arabia15%"],
    ["kw", "en", "Customs duty5%Import VAT · KuwaitNone"],
    ["ae", "ar", "الرسم الجمركي5%ضريبة القيمة المضافة · الإمارات5%"],
  ])("carries the VAT line of the chosen state %s in %s", (state, lang, lines) => {
    const { container } = render(<CodeCard row={row(coffee)} lang={lang} vat={vatRateOf(state)} />);
    expect(container.querySelector("[data-card-lines]")?.textContent).toBe(lines);
  });

  it("adds no VAT line to a prohibited row's headline", () => {
    // A rate is passed in, yet the card adds it only to a list that already has fee lines.
    const { container } = render(<CodeCard row={row(weapons)} lang="en" vat={vatRateOf("sa")} />);
    expect(container.querySelector("[data-card-lines]")).toBeNull();
    expect(container.textContent).not.toContain("VAT");
  });

  it.each([
    ["en", "left", "VOZ Adudezo Vudevi", "Unofficial · for guidance only · "],
    ["ar", "right", "divuvez idiradoz adirizir", "غير رسمي · للاسترشاد فقط · "],
  ])("in %s: code aligned %s and left to right, app name and footer", (lang, align, name, footer) => {
    const { container } = render(<CodeCard row={row(coffee)} lang={lang} />);
    const code = container.querySelector<HTMLElement>("[data-card-code]")!;
    expect(code.textContent).toBe("0901.21.00.00");
    // The direction stays left to right in Arabic as well; only the alignment follows the
    // language.
    expect(code.dir).toBe("ltr");
    expect(code.style.textAlign).toBe(align);
    expect(screen.getByText(name)).toBeInTheDocument();
    expect(screen.getByText(footer + config.webSiteDomain)).toBeInTheDocument();
    expect(container.querySelector("img")?.getAttribute("src")).toBe("assets/branding/app-icon-96.png");
  });
});
