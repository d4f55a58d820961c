// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TariffData } from "../data/tariff_models";
import { useObservable, ValueNotifier } from "../observable";
import { ItemScreen, LONG_PRESS_MS } from "./item_screen";
import { renderWithApp, testState } from "./test_harness";

/**
 * vi.mock is lifted above the imports, and its factory would meet an ordinary const before it is
 * set. vi.hoisted creates the object early enough, and a test can then flip `fail` to make the
 * capture throw.
 */
const capture = vi.hoisted(() => ({ fail: false }));
// jsdom does no layout or painting, so the card cannot be drawn here. The share path gets fixed
// bytes, and the waiting helpers return at once.
vi.mock("../platform/image_capture", () => ({
  captureElementPng: async () => {
    if (capture.fail) throw new Error("no canvas");
    return new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  },
  waitForImage: async () => true,
  fontsReady: async () => {},
  nextFrame: async () => {},
  fitClampedText: () => {},
}));

/**
 * The fullest row, with both languages, a category, a rate, a source and a date. Its code is
 * dotted while the tests open it by digits alone, so the lookup must treat the two forms as one.
 */
const coffee = {
  hs_code: "0901.21.00.00",
  description_ar: "بن محمص غير منزوع الكافيين",
  description_en: "Roasted coffee, not decaffeinated",
  category_ar: "منتجات نباتية",
  category_en: "Vegetable products",
  duty_status: "percent",
  duty_rate: 5,
  source_status: "reference_import_pending_official_confirmation",
  source: "GCC unified tariff",
  last_reviewed: "2025-01-15",
};
/**
 * Carries a 5% rate as well as the prohibition, so the tests can show that the prohibition wins
 * over the rate.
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
 * Zero is a real rate, not a missing one, so this row must still get a calculator. It also has no
 * source, date or status note.
 */
const cattle = {
  hs_code: "0102290000",
  description_ar: "أبقار حية",
  description_en: "Live cattle",
  duty_status: "percent",
  duty_rate: 0,
};
/**
 * Lacks both a percentage and an Arabic description, and so serves the tests for either gap.
 */
const noRate = { hs_code: "2710120000", description_en: "Light oils", duty_status: "table" };
const cigarettes = {
  hs_code: "2402201000",
  description_ar: "سجائر تحتوي على تبغ",
  description_en: "Cigarettes containing tobacco",
  duty_status: "percent",
  duty_rate: 100,
};
const rows = [coffee, weapons, cattle, noRate, cigarettes];

/**
 * Hands back the state and the platform so that a test can change the language or read the
 * clipboard and the shared files afterwards.
 */
function open(code: string, lang = "ar") {
  const { state, platform } = testState(rows, lang);
  renderWithApp(<ItemScreen code={code} />, state);
  return { state, platform };
}

/** Shows the page while `shown` holds true, so a test can close it mid-operation. */
function Gate({ shown, code }: { shown: ValueNotifier<boolean>; code: string }) {
  // Subscribes to the notifier, so setting it to false renders null and unmounts the page.
  useObservable(shown);
  return shown.value ? <ItemScreen code={code} /> : null;
}

/**
 * Gives null when there is no calculator, so the same helper serves the tests for presence and
 * those that type into the field.
 */
const calcInput = () => screen.queryByTestId("calc-input") as HTMLInputElement | null;

afterEach(() => {
  // Done after each test, even a failed one; fake timers left on would stall the waits of the
  // tests that follow.
  vi.useRealTimers();
  capture.fail = false;
});

describe("ItemScreen sections", () => {
  it("shows the header, fees, notes and footer of a row", () => {
    open("0901210000");
    expect(screen.getByRole("heading", { name: "تفاصيل البند" })).toBeInTheDocument();
    expect(screen.getByTestId("item-where")).toHaveTextContent("منتجات نباتية · الفصل 09 · البند 09.01");
    // Matches on the attribute instead of the text: the digits need a left-to-right element of
    // their own to keep their order on the Arabic page.
    expect(
      within(screen.getByTestId("item-code")).getByText((_, el) => el?.getAttribute("dir") === "ltr"),
    ).toHaveTextContent("0901.21.00.00");
    expect(screen.getByText("بن محمص غير منزوع الكافيين")).toBeInTheDocument();
    expect(screen.getByText("الرسم الجمركي")).toBeInTheDocument();
    expect(screen.getByText("5%")).toHaveAttribute("dir", "ltr");
    expect(screen.getByRole("heading", { name: "ملاحظات" })).toBeInTheDocument();
    // textContent keeps the line breaks, so this pins the order of the footer's lines and the
    // breaks between them, not just the words.
    expect(screen.getByTestId("item-footer").textContent).toBe(
      "مصدر البيانات\nGCC unified tariff\nآخر مراجعة: 2025-01-15\nللاسترشاد فقط. التصنيف والرسوم النهائية تؤكّدها الجمارك.",
    );
    // An Arabic line would otherwise show the date's parts in reverse order.
    expect(screen.getByText("2025-01-15").closest("[dir=ltr]")).not.toBeNull();
  });

  it.each([
    ["a prohibited row", "9301100000", "ممنوع استيراده في التعرفة الخليجية", false],
    ["a 0% row", "0102290000", "الرسم الجمركي", true],
    ["a 5% row", "0901210000", "الرسم الجمركي", true],
    ["a row without a percentage", "2710120000", "غير محدّد", false],
  ])("%s: fee summary shown, calculator %s", (_name, code, feeText, hasCalc) => {
    open(code);
    expect(screen.getByText(feeText)).toBeInTheDocument();
    // The field and its heading must appear or stay away together. The 0% row has both, while the
    // prohibited row has neither despite its 5% rate.
    expect(calcInput() !== null).toBe(hasCalc);
    expect(screen.queryByText("احسب الرسم بالدولار") !== null).toBe(hasCalc);
  });

  // The cattle row has neither a source_status nor an import_status, so the section would be a
  // heading with nothing under it.
  it("leaves out the Notes heading for a row without status notes", () => {
    open("0102290000", "en");
    expect(screen.queryByRole("heading", { name: "Notes" })).toBeNull();
    expect(screen.getByRole("heading", { name: "Fees" })).toBeInTheDocument();
  });

  it("keeps the footer labels when source and date are empty", () => {
    open("0102290000", "en");
    // The line break straight after "Last reviewed: " shows that the date is blank and that no
    // filler text is put in its place.
    expect(screen.getByTestId("item-footer").textContent).toMatch(/^Data sources\nLast reviewed: \nFor guidance only/);
  });

  it.each([
    [
      "ar",
      "Saudi extract (a/b); rate: Oman Customs Tariff 2025 (official, as applied by Oman), line 090121000001",
      "true",
      ["فئة الرسم رسمية", "تعرفة سلطنة عُمان الجمركية 2025، البند \u20660901.21.00.0001\u2069"],
    ],
    [
      "en",
      "HS 2022 text (x); rate: Oman Customs Tariff 2025 (official, as applied by Oman), common rate of all 4 Oman lines under 090121",
      "true",
      ["Official duty rate", "Oman Customs Tariff 2025: the rate common to all its 4 lines under 0901.21"],
    ],
    ["en", "Saudi extract; rate: indicative default (not official)", "false", ["Indicative duty rate, not official"]],
  ])("in %s says where the rate of %s comes from", (lang, source, official, texts) => {
    const { state } = testState([{ ...coffee, source }], lang);
    renderWithApp(<ItemScreen code="0901210000" />, state);
    const origin = screen.getByTestId("item-rate-origin");
    expect(origin.dataset.official).toBe(official);
    // Compares all children, so the indicative rate must give one line only, while an official one
    // gives a second line naming its tariff.
    expect([...origin.children].map((c) => c.textContent)).toEqual(texts);
    // The footer lists the text sources one per line, and not the rate part twice.
    const footer = screen.getByTestId("item-footer");
    expect(footer.querySelectorAll("bdi[lang=en]")).toHaveLength(1);
    expect(footer.textContent).not.toMatch(/rate:/);
  });

  // This rate part matches none of the known forms. It must not be dropped or turned into a claim
  // about the rate, so it stays as a second footer entry.
  it("keeps a rate part of an unknown form in the footer as it stands", () => {
    const { state } = testState([{ ...coffee, source: "Saudi extract; rate: to be confirmed" }], "en");
    renderWithApp(<ItemScreen code="0901210000" />, state);
    expect(screen.queryByTestId("item-rate-origin")).toBeNull();
    const parts = [...screen.getByTestId("item-footer").querySelectorAll("bdi[lang=en]")].map((b) => b.textContent);
    expect(parts).toEqual(["Saudi extract", "rate: to be confirmed"]);
  });

  // Without a row there is nothing to save or share, so both buttons must be gone while the
  // heading remains.
  it("shows the no-results page for a code the tariff does not hold", () => {
    open("1234567890");
    expect(screen.getByRole("heading", { name: "تفاصيل البند" })).toBeInTheDocument();
    expect(screen.getByText("لا نتائج. جرّب كلمة أخرى أو أول أرقام البند.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "حفظ في المفضلة" })).toBeNull();
    expect(screen.queryByRole("button", { name: "مشاركة" })).toBeNull();
  });

  it("turns into the no-results page when a refresh drops the code", () => {
    const { state } = open("0901210000");
    // Replaces the tariff under the open page with one that holds cattle only, so the page has to
    // look its code up again instead of keeping the row it started with.
    act(() => state._use(TariffData.fromJson({ rows: [cattle] }, "network")));
    expect(screen.getByText("لا نتائج. جرّب كلمة أخرى أو أول أرقام البند.")).toBeInTheDocument();
  });
});

describe("ItemScreen save star", () => {
  // Saving puts a code at the front, and unsaving does not remember the old place: A, code, B
  // becomes A, B and then code, A, B.
  it.each([
    ["not saved before", ["A", "B"], ["0901210000", "A", "B"], ["A", "B"]],
    ["saved in the middle", ["A", "0901210000", "B"], ["A", "B"], ["0901210000", "A", "B"]],
  ])("%s: two presses end in the expected order", async (_name, before, afterOne, afterTwo) => {
    const user = userEvent.setup();
    const { state, platform } = testState(rows, "en");
    // Written to the store before load, which reads the list from there, so the page starts from a
    // known order.
    await platform.prefs.setTextList("favorite_codes", before);
    await state.favorites.load();
    renderWithApp(<ItemScreen code="0901210000" />, state);

    const wasSaved = before.includes("0901210000");
    const label = (saved: boolean) => (saved ? "Remove from saved" : "Save");
    const star = (saved: boolean) => screen.getByTestId(saved ? "star-filled" : "star-outlined");

    expect(star(wasSaved)).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: label(wasSaved) }));
    expect(state.favorites.codes).toEqual(afterOne);
    expect(star(!wasSaved)).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: label(!wasSaved) }));
    expect(state.favorites.codes).toEqual(afterTwo);
    expect(star(wasSaved)).toBeInTheDocument();
    // Reads the store as well as the memory, so a star that changed only on screen would fail.
    expect(await platform.prefs.getTextList("favorite_codes")).toEqual(afterTwo);
  });
});

describe("ItemScreen copy on long press", () => {
  it("copies the digits-only code and says so", async () => {
    // Installed before the page renders and the press begins, so the long-press timer runs on the
    // fake clock.
    vi.useFakeTimers();
    const { platform } = open("0901210000");
    const code = screen.getByTestId("item-code");
    fireEvent.pointerDown(code, { button: 0, clientX: 10, clientY: 10 });
    // The async act also lets the clipboard promise settle after the timer fires; the notice comes
    // only once the copy is done.
    await act(async () => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(platform.clipboard.text).toBe("0901210000");
    expect(screen.getByText("تم نسخ 0901210000")).toBeInTheDocument();
  });

  // The move goes from x 10 to x 30, a shift of 20 pixels, which must count as leaving the press.
  it.each([
    ["lifted early", (el: HTMLElement) => fireEvent.pointerUp(el)],
    ["moved away", (el: HTMLElement) => fireEvent.pointerMove(el, { clientX: 30, clientY: 10 })],
    ["cancelled", (el: HTMLElement) => fireEvent.pointerCancel(el)],
  ])("copies nothing when the press is %s", async (_name, interrupt) => {
    vi.useFakeTimers();
    const { platform } = open("0901210000");
    const code = screen.getByTestId("item-code");
    fireEvent.pointerDown(code, { button: 0, clientX: 10, clientY: 10 });
    await act(async () => {
      // Stops 100 ms short of the copy. After the interruption a full LONG_PRESS_MS passes, so a
      // timer that was not cancelled would have fired by then.
      vi.advanceTimersByTime(LONG_PRESS_MS - 100);
    });
    interrupt(code);
    await act(async () => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(platform.clipboard.text).toBeNull();
  });

  it("keeps the browser's long-press menu away", () => {
    open("0901210000");
    // It must bubble to reach React's listener at the root, and be cancelable, or preventDefault
    // would have no effect and the check below could not pass.
    const event = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
    screen.getByTestId("item-code").dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });

  it("shows no notice when the page is gone before the copy finishes", async () => {
    vi.useFakeTimers();
    const { state, platform } = testState(rows, "ar");
    let finish: () => void = () => {};
    // Holds the copy open: the promise resolves only when the test calls `finish`, which leaves
    // time to close the page in between.
    platform.clipboard.writeText = () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      });
    const shown = new ValueNotifier(true);
    renderWithApp(<Gate shown={shown} code="0901210000" />, state);
    fireEvent.pointerDown(screen.getByTestId("item-code"), { button: 0 });
    await act(async () => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    // The order matters: the press has started the copy, the page now unmounts, and only then does
    // the copy finish. A notice shown after that would belong to a page no longer there.
    act(() => {
      shown.value = false;
    });
    await act(async () => finish());
    expect(screen.queryByText(/تم نسخ/)).toBeNull();
  });
});

describe("ItemScreen language switch", () => {
  it("swaps every text and the direction of the second description, keeping the typed value", async () => {
    const { state } = open("0901210000", "ar");
    // Typed before the switch to show that the page updates in place; a remount would empty the
    // field. 5% of 10,000 gives the 500 in the result.
    fireEvent.change(calcInput()!, { target: { value: "10000" } });
    expect(screen.getByTestId("item-second")).toHaveAttribute("dir", "ltr");
    expect(screen.getByTestId("item-second")).toHaveTextContent("Roasted coffee, not decaffeinated");
    expect(screen.getByTestId("calc-result").textContent).toBe("الرسم الجمركي التقريبي: 500 دولار (\u20665%\u2069)");

    await act(() => state.toggleLang());

    expect(screen.getByRole("heading", { name: "Code details" })).toBeInTheDocument();
    expect(screen.getByTestId("item-where")).toHaveTextContent("Vegetable products · Chapter 09 · Heading 09.01");
    expect(screen.getByText("Roasted coffee, not decaffeinated")).toHaveAttribute("data-testid", "item-main");
    expect(screen.getByTestId("item-second")).toHaveAttribute("dir", "rtl");
    expect(screen.getByTestId("item-second")).toHaveTextContent("بن محمص غير منزوع الكافيين");
    expect(screen.getByRole("button", { name: "Save" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Notes" })).toBeInTheDocument();
    expect(calcInput()!.value).toBe("10000");
    expect(screen.getByTestId("calc-result").textContent).toBe("Approximate customs duty: 500 USD (5%)");
    // Searches headings and labels for any leftover Arabic letter. Descriptions are exempt,
    // because the second one is rightly Arabic on the English page.
    expect(screen.queryByText(/[\u0600-\u06ff]/, { selector: "h1,h2,label" })).toBeNull();
  });
});

describe("ItemScreen duty calculator", () => {
  // A comma, a space, Arabic-Indic digits and the Arabic thousands separator must all read as
  // 10000, and 5% of that is 500.
  it.each(["10,000", "10 000", "١٠٠٠٠", "١٠٬٠٠٠"])("%j on 5%% gives 500 USD", (text) => {
    open("0901210000", "en");
    fireEvent.change(calcInput()!, { target: { value: text } });
    expect(screen.getByTestId("calc-result").textContent).toBe("Approximate customs duty: 500 USD (5%)");
  });

  it.each([
    ["empty", ""],
    ["letters", "abc"],
    ["beyond the largest double", "1e400"],
    ["a lone minus", "-"],
    ["the Arabic decimal separator", "٫"],
    ["a value with the Arabic decimal separator", "10٫5"],
    ["Infinity", "Infinity"],
    ["10,000 digits", "9".repeat(10_000)],
    ["10,000 letters", "x".repeat(10_000)],
  ])("%s: no result line and no broken number", (_name, text) => {
    open("0901210000", "en");
    // A valid value goes in first so that a result line exists; its absence afterwards then means
    // it was taken away, not that it never came.
    fireEvent.change(calcInput()!, { target: { value: "10000" } });
    fireEvent.change(calcInput()!, { target: { value: text } });
    expect(screen.queryByTestId("calc-result")).toBeNull();
    expect(screen.getByText(/^An estimate for guidance/)).toBeInTheDocument();
    // Looks at the whole page, since 1e400 parses to Infinity in JavaScript and letters to NaN,
    // and neither may reach any text.
    expect(document.body.textContent).not.toMatch(/NaN|Infinity/);
  });

  // The last value is a proper number, 1 with 19 zeros, but lies above the stated limit of
  // 10,000,000,000 and so gets a message of its own.
  it.each([
    ["-500", "The customs value cannot be below zero."],
    ["abc", "Enter the value as a number, e.g. 10000."],
    ["12.5.3", "Enter the value as a number, e.g. 10000."],
    [`1${"0".repeat(19)}`, "Values above 10,000,000,000 USD are not worked out here; check with customs."],
  ])("%j: no figure, a message tied to the field", (text, message) => {
    open("0901210000", "en");
    fireEvent.change(calcInput()!, { target: { value: text } });
    expect(screen.queryByTestId("calc-result")).toBeNull();
    expect(calcInput()).toHaveAttribute("aria-invalid", "true");
    // Follows the field's description link, so the message must be tied to the input for a screen
    // reader and not merely stand near it.
    expect(calcInput()).toHaveAccessibleDescription(message);
    fireEvent.change(calcInput()!, { target: { value: "" } });
    // An empty field is neither wrong nor worked out: the error goes and no result appears.
    expect(calcInput()).toHaveAttribute("aria-invalid", "false");
    expect(screen.queryByText(message)).toBeNull();
  });

  it("offers a numeric field with the dollar prefix, left to right", () => {
    open("0901210000", "en");
    const input = calcInput()!;
    expect(input).toHaveAttribute("dir", "ltr");
    expect(input).toHaveAttribute("inputmode", "decimal");
    expect(input).toHaveAttribute("placeholder", "e.g. 10000");
    // Finds the field through its label, which fails if the two are not linked.
    expect(screen.getByLabelText("Customs value (CIF) in USD")).toBe(input);
    expect(screen.getByTestId("calc-prefix").textContent).toBe("$ ");
  });
});

describe("ItemScreen share", () => {
  it("shares the card of the row without a message", async () => {
    const user = userEvent.setup();
    const { platform } = open("0901210000", "en");
    await user.click(screen.getByRole("button", { name: "Share" }));
    // Making the card and sharing it takes several asynchronous steps, so the test polls until the
    // share has arrived.
    await waitFor(() => expect(platform.share.shared).toHaveLength(1));
    expect(platform.share.shared[0].file.name).toBe("tariff-0901210000.png");
    // The card is put into the document only to be captured, so none may remain once the share is
    // out.
    expect(document.querySelector("[data-share-card]")).toBeNull();
  });

  it("swallows a failed share: no notice, no card left behind", async () => {
    const user = userEvent.setup();
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    capture.fail = true;
    const { platform } = open("0901210000", "en");
    await user.click(screen.getByRole("button", { name: "Share" }));
    // Waits for the logged failure first; the checks for absence would otherwise pass before the
    // attempt had even got that far.
    await waitFor(() => expect(debug).toHaveBeenCalledWith("share: no canvas"));
    expect(platform.share.shared).toHaveLength(0);
    expect(platform.files.writes).toBe(0);
    expect(document.querySelector("[data-share-card]")).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
    // Restored by hand, because the afterEach here resets only the timers and the capture switch.
    debug.mockRestore();
  });
});

describe("ItemScreen ask button", () => {
  it("opens the assistant as a page that asks about this code at once", async () => {
    const { elorSettings } = await import("../data/elor_client");
    // Nothing listens there: the question is shown and its answer fails, which is all this needs.
    elorSettings.apiBase = "http://127.0.0.1:9";
    open("0901210000", "en");
    await userEvent.setup().click(screen.getByRole("button", { name: "Ask ELOR about this code" }));
    // Its own chunk: a busy test run may take a moment to load it.
    const page = await screen.findByTestId("elor-screen", {}, { timeout: 10_000 });
    await waitFor(
      () =>
        expect(page.querySelector("[data-kind=question]")?.textContent).toBe(
          "What is the GCC customs duty for code 0901.21.00.00?",
        ),
      { timeout: 5000 },
    );
    // The nav-page ancestor shows that the assistant was pushed over the item and that this is not
    // the shell's own assistant tab.
    expect(page.closest(".nav-page")).not.toBeNull();
    expect(screen.getAllByRole("button", { name: "Back" }).length).toBeGreaterThan(0);
  });
});

describe("ItemScreen reach", () => {
  it("gives a prohibited line the warning treatment: icon, colour and its text", () => {
    open("9301100000");
    const card = screen.getByTestId("fee-card");
    expect(card).toHaveAttribute("data-status", "prohibited");
    const warning = within(card).getByTestId("prohibited-warning");
    expect(warning).toHaveTextContent("ممنوع استيراده في التعرفة الخليجية");
    // Colour and icon only support the message: the icon is hidden from screen readers, and the
    // sentence carries the meaning by itself.
    expect(warning.querySelector("svg[aria-hidden=true]")).not.toBeNull();
  });

  it("shows an English-only line once on the Arabic page, laid out as English", () => {
    open("2710120000");
    // With a single language the text becomes the main description; a count of 1 makes sure it is
    // not repeated as the second one.
    expect(screen.getAllByText("Light oils")).toHaveLength(1);
    expect(screen.getByTestId("item-main")).toHaveAttribute("dir", "ltr");
    expect(screen.queryByTestId("item-second")).toBeNull();
  });

  it("copies the code from the keyboard: the code is a focusable button", async () => {
    const user = userEvent.setup();
    const { platform } = open("0901210000");
    const code = screen.getByRole("button", { name: "نسخ رقم البند: 0901.21.00.00" });
    await user.tab();
    // Tabs on until the code has focus, so the test does not depend on how many controls come
    // before it. It relies on the code being focusable, or the loop would not end.
    while (document.activeElement !== code) await user.tab();
    await user.keyboard("{Enter}");
    await screen.findByText("تم نسخ 0901210000");
    expect(platform.clipboard.text).toBe("0901210000");
  });
});

describe("ItemScreen destination state", () => {
  const picker = () => screen.getByRole("combobox", { name: "Destination state" });
  async function choose(user: ReturnType<typeof userEvent.setup>, name: string) {
    await user.click(picker());
    await user.click(await screen.findByRole("option", { name }));
    // While the list is open, MUI hides the rest of the page from role queries, so the next step
    // must wait until it has closed.
    await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
  }
  // Label and amount are separate elements, and textContent joins them without a gap, hence
  // "duty)1,575 USD" in the expected lines.
  const landed = () => screen.queryAllByTestId("landed-line").map((l) => l.textContent);

  it('offers the six states after "not chosen", which leaves the duty alone', async () => {
    const user = userEvent.setup();
    open("0901210000", "en");
    expect(picker()).toHaveTextContent("Not chosen (duty only)");
    await user.click(picker());
    expect((await screen.findAllByRole("option")).map((o) => o.textContent)).toEqual([
      "Not chosen (duty only)",
      "🇸🇦 Saudi Arabia",
      "🇦🇪 United Arab Emirates",
      "🇰🇼 Kuwait",
      "🇶🇦 Qatar",
      "🇧🇭 Bahrain",
      "🇴🇲 Oman",
    ]);
    // Closes the list without a choice, so the checks that follow still run with no state chosen.
    await user.keyboard("{Escape}");
    fireEvent.change(calcInput()!, { target: { value: "10000" } });
    expect(screen.getByTestId("calc-result").textContent).toBe("Approximate customs duty: 500 USD (5%)");
    expect(screen.queryByTestId("landed-cost")).toBeNull();
    expect(screen.queryByTestId("vat-origin")).toBeNull();
    expect(screen.getByTestId("calc-note").textContent).toMatch(/^An estimate for guidance: it leaves out VAT/);
  });

  it("adds VAT on CIF + duty, the total and the taxes, and remembers the state", async () => {
    const user = userEvent.setup();
    const { state, platform } = open("0901210000", "en");
    await user.type(calcInput()!, "10000");
    await choose(user, "🇸🇦 Saudi Arabia");

    // VAT is taken on the value plus duty: 10,000 at 5% gives 500, and 15% of 10,500 is 1,575. The
    // total is 10,500 + 1,575 = 12,075, and the taxes alone are 500 + 1,575 = 2,075.
    expect(landed()).toEqual([
      "Import VAT (15% of CIF + duty)1,575 USD",
      "Total (CIF + duty + VAT)12,075 USD",
      "Taxes alone (duty + VAT)2,075 USD",
    ]);
    expect(screen.getByTestId("vat-origin").textContent).toBe(
      "Saudi Arabia: VAT 15% since 2020-07-01 · Zakat, Tax and Customs Authority (ZATCA)\nRates last reviewed: 2026-12-30",
    );
    expect(screen.getByTestId("calc-note").textContent).toMatch(/import VAT in Saudi Arabia.*customs .* confirm/);
    expect(state.destination).toBe("sa");
    expect(platform.prefs.values.get("destination_state")).toBe("sa");

    // Back to "not chosen": the duty alone again, and stored as such.
    await choose(user, "Not chosen (duty only)");
    expect(screen.queryByTestId("landed-cost")).toBeNull();
    expect(platform.prefs.values.get("destination_state")).toBe("");
  });

  it("keeps the choice for the run when the store refuses to write it", async () => {
    const user = userEvent.setup();
    const { state, platform } = open("0901210000", "en");
    // Switched on only after the page is open, so nothing but the write of the choice can fail.
    platform.prefs.failWrites = true;
    await choose(user, "🇧🇭 Bahrain");
    await user.type(calcInput()!, "10000");
    expect(picker()).toHaveTextContent("Bahrain");
    expect(state.destination).toBe("bh");
    // 10% of 10,500 is 1,050, so the calculation uses the choice held in memory. The next line
    // confirms that the write really did not happen.
    expect(landed()[0]).toBe("Import VAT (10% of CIF + duty)1,050 USD");
    expect(platform.prefs.values.has("destination_state")).toBe(false);
  });

  it.each(["qa", "kw"])("says %s has no VAT, in place of a VAT line", async (code) => {
    const { state } = open("0901210000", "en");
    await act(() => state.setDestination(code as "qa" | "kw"));
    fireEvent.change(calcInput()!, { target: { value: "10000" } });
    const name = code === "qa" ? "Qatar" : "Kuwait";
    expect(screen.getByTestId("landed-no-vat").textContent).toBe(`No VAT in force in ${name}`);
    // Two lines in place of three: 10,000 + 500 for the total, and the duty of 500 alone as taxes.
    // No VAT line of zero is shown.
    expect(landed()).toEqual(["Total (CIF + duty)10,500 USD", "Taxes alone (duty)500 USD"]);
    expect(screen.queryByText(/Import VAT/)).toBeNull();
  });

  it.each([
    ["sa", "en", "Excise tax also applies to these goods in Saudi Arabia."],
    ["qa", "ar", "تُفرض على هذه السلع أيضاً ضريبة انتقائية في قطر."],
  ])("flags excise on tobacco in %s (%s), with no excise figure", async (code, lang, start) => {
    const { state } = open("2402201000", lang);
    await act(() => state.setDestination(code as "sa" | "qa"));
    fireEvent.change(calcInput()!, { target: { value: "1000" } });
    expect(screen.getByTestId("excise-notice").textContent?.startsWith(start)).toBe(true);
    // The line count shows that excise adds no figure: Saudi Arabia keeps its VAT, total and taxes
    // lines, and Qatar the last two.
    expect(screen.getAllByTestId("landed-line")).toHaveLength(code === "sa" ? 3 : 2);
  });

  it("shows no excise notice in Kuwait, nor on goods outside the excise groups", async () => {
    const { state } = open("2402201000", "en");
    await act(() => state.setDestination("kw"));
    expect(screen.queryByTestId("excise-notice")).toBeNull();
    // The row stays the same and only the state changes, so the notice appearing now shows that it
    // was Kuwait, not the goods, that kept it away.
    await act(() => state.setDestination("sa"));
    expect(screen.getByTestId("excise-notice")).toBeInTheDocument();
  });

  it("lays the figures out left to right inside the Arabic lines, from Arabic-Indic digits", async () => {
    const { state } = open("0901210000", "ar");
    await act(() => state.setDestination("sa"));
    fireEvent.change(calcInput()!, { target: { value: "١٠٬٠٠٠" } });
    // The same sums as on the English page, here from Arabic-Indic input. The isolate characters
    // around each figure stop the right-to-left text from reordering its digits and signs.
    expect(landed()).toEqual([
      "ضريبة القيمة المضافة على الاستيراد (\u206615%\u2069 من CIF + الرسم)\u20661,575\u2069 دولار",
      "الإجمالي (CIF + الرسم + الضريبة)\u206612,075\u2069 دولار",
      "الرسوم والضرائب وحدها (الرسم + الضريبة)\u20662,075\u2069 دولار",
    ]);
    expect(screen.getByTestId("vat-origin").textContent).toContain("منذ \u20662020-07-01\u2069");
  });

  it("offers no calculator, so no state, on a prohibited line", async () => {
    const { state } = open("9301100000", "en");
    // A state is set on purpose: even a remembered destination must not bring the calculator or a
    // cost to goods that cannot be imported.
    await act(() => state.setDestination("sa"));
    expect(screen.queryByTestId("destination-select")).toBeNull();
    expect(screen.queryByTestId("landed-cost")).toBeNull();
  });
});
