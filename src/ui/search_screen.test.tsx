// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HsContext, TariffData } from "../data/tariff_models";
import { HomeShell, SearchScreen } from "./search_screen";
import { SEARCH_DEBOUNCE_MS, takeShellTyping, watchShellField } from "./shell_field";
import { renderWithApp, testState } from "./test_harness";

/**
 * The counts in the tests below rest on these rows: "coffee" finds two lines, "roasted" and
 * "sprockets" one each, and of the codes only 1234.56.00 answers the prefixes 1234 and 123456. The
 * two category names in use become the two cards of the home grid, in the order they first appear
 * here.
 */
const rows = [
  {
    hs_code: "0901.21.00",
    description_ar: "بن محمص",
    description_en: "Roasted coffee",
    duty_status: "percent",
    duty_rate: 5,
    category_ar: "منتجات نباتية",
    category_en: "Vegetable products",
  },
  {
    hs_code: "0901.22.00",
    description_ar: "قهوة منزوعة الكافيين",
    description_en: "Decaffeinated coffee",
    duty_status: "percent",
    duty_rate: 5,
    category_ar: "منتجات نباتية",
    category_en: "Vegetable products",
  },
  {
    hs_code: "1234.56.00",
    description_ar: "مسننات",
    description_en: "Sprockets",
    duty_status: "percent",
    duty_rate: 5,
    category_ar: "آلات",
    category_en: "Machinery",
  },
];

/**
 * Looked up afresh on each call, so it stays right after a new render. `getByRole` throws unless
 * exactly one search box is found; the three helpers after it use `queryBy…` and give null, which
 * lets a test assert that something is absent.
 */
const field = () => screen.getByRole("searchbox") as HTMLInputElement;
const hero = () => screen.queryByTestId("search-hero");
const home = () => screen.queryByTestId("search-home");
const clearButton = (name = "مسح") => screen.queryByRole("button", { name });

/**
 * Without rows, `testState` gets undefined and the screen stays in its loading state. The state is
 * returned after the first render, so a spy set on it counts later lookups only; tests that need
 * the first render's lookup build the state themselves.
 */
function setup(lang = "ar", withRows = true) {
  const { state, platform } = testState(withRows ? rows : undefined, lang);
  renderWithApp(<SearchScreen />, state);
  return { state, platform };
}

/**
 * `act` flushes the state updates of a debounce timer that fires, so the next expectation sees the
 * finished render. It moves fake time, so it has no use in a test that has gone back to the real
 * clock.
 */
const pause = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** Keystrokes `gap` ms apart, each putting one more letter into the field. */
function typeKeys(text: string, gap = 0) {
  // "coffee" arrives as c, co, cof and so on, one change event per letter, so each letter restarts
  // the screen's debounce timer just as real typing does.
  for (let i = 1; i <= text.length; i++) {
    fireEvent.change(field(), { target: { value: text.slice(0, i) } });
    // No gap follows the last letter, so a caller's own pause is measured from the last keystroke.
    if (gap > 0 && i < text.length) pause(gap);
  }
}

/** Types the text and lets the pause after the last keystroke run out. */
function search(text: string) {
  // The pause has to last at least as long as the screen's debounce; with less, the old query
  // would still be in effect and the tests would look at the home list.
  typeKeys(text);
  pause(220);
}

/**
 * Takes null so that the result of a `queryBy…` call can be passed straight in: a missing element
 * then fails at the expectation and not inside `fireEvent`.
 */
const click = (el: HTMLElement | null) => {
  expect(el).not.toBeNull();
  fireEvent.click(el!);
};

// The fake clock must be in place before a screen renders, since the debounce timer is made by
// whichever `setTimeout` is current. Tests that need real time switch back as their first step.
beforeEach(() => {
  vi.useFakeTimers();
});
// Restores the clock even after a failed test; for a test that has already switched back this
// changes nothing.
afterEach(() => {
  vi.useRealTimers();
});

// What was typed into the first frame is held outside any component, by the shell_field module.
// Each test therefore fills it first and renders afterwards, and what is left over has to be
// emptied between tests.
describe("text typed into the page's first frame", () => {
  /** The first frame's field, typed into `ago` ms before the screen takes over, then taken out as the app's commit does. */
  async function typedFirst(text: string, opts: { ago: number; focused: boolean; caret?: number }) {
    const frame = document.body.appendChild(document.createElement("div"));
    const input = frame.appendChild(document.createElement("input"));
    // The same `data-key` that `SearchScreen` puts on its own input, so this bare element stands
    // for that field.
    input.dataset.key = "search-field";
    // The second argument is the clock for keystrokes. Setting it back by `ago` makes the key look
    // older: 1000 ms is past the 220 ms pause, while 100 ms leaves about 120 ms of it to run. The
    // watch must start before the input event is sent.
    watchShellField(frame, () => performance.now() - opts.ago);
    input.value = text;
    // Assigning `value` from script fires no event, so the keystroke has to be announced by hand.
    input.dispatchEvent(new Event("input"));
    if (opts.focused) input.focus();
    // Set after the text, because assigning a new `value` moves the caret to the end.
    if (opts.caret !== undefined) input.setSelectionRange(opts.caret, opts.caret);
    frame.remove();
    // Gives microtasks queued by the removal a turn before the test renders the screen.
    await Promise.resolve();
  }
  // Taking the typing empties the store, so text a test left untaken cannot turn up in the next
  // test's first render.
  afterEach(() => {
    takeShellTyping();
  });

  it("is searched in the first render when its pause is over, with its focus and caret", async () => {
    await typedFirst("coffee", { ago: 1000, focused: true, caret: 3 });
    const { state } = testState(rows, "ar");
    // The spy goes on before rendering because the lookup under test happens in the first render
    // itself. No time is advanced in this test, so a search that waited for a timer would not show
    // up.
    const spy = vi.spyOn(state, "lookup");
    renderWithApp(<SearchScreen />, state);
    expect(field().value).toBe("coffee");
    expect(document.activeElement).toBe(field());
    expect([field().selectionStart, field().selectionEnd]).toEqual([3, 3]);
    expect(hero()).toBeNull();
    expect(screen.getAllByTestId("row-tile")).toHaveLength(2);
    // One call means the layout effect started no second search: the text it takes equals the
    // query the screen began with, so it restores just focus and caret.
    expect(spy.mock.calls.map((c) => c[0])).toEqual(["coffee"]);
  });

  it("waits out the rest of the pause of a key just pressed, and searches once", async () => {
    await typedFirst("0901", { ago: 100, focused: false });
    const { state } = testState(rows, "ar");
    const spy = vi.spyOn(state, "lookup");
    renderWithApp(<SearchScreen />, state);
    expect(field().value).toBe("0901");
    expect(document.activeElement).not.toBe(field());
    // With a 220 ms pause and a key 100 ms old, about 120 ms remain. The first check comes at 90
    // ms, with the hero still up, and the second at 130 ms, after the search. Waiting a full new
    // pause from takeover would fail the second check.
    pause(SEARCH_DEBOUNCE_MS - 130);
    expect(hero()).not.toBeNull();
    pause(40);
    expect(hero()).toBeNull();
    expect(spy.mock.calls.map((c) => c[0])).toEqual(["0901"]);
  });

  // Empty text is still carried over for its focus. It equals the empty starting query, so no
  // timer is started and the home list stays.
  it("leaves a field that was only focused empty, with the home list", async () => {
    await typedFirst("", { ago: 1000, focused: true });
    setup();
    expect(field().value).toBe("");
    expect(document.activeElement).toBe(field());
    expect(home()).not.toBeNull();
  });

  it("is carried over once: a later screen starts empty", async () => {
    await typedFirst("tea", { ago: 1000, focused: false });
    // This call uses up the typing, so both the peek in the first render and the take in the
    // layout effect find nothing.
    expect(takeShellTyping()?.text).toBe("tea");
    setup();
    expect(field().value).toBe("");
  });
});

describe("SearchScreen query handling", () => {
  it("searches once, 220 ms after the last letter, and keeps the hero until then", () => {
    const { state } = setup();
    const spy = vi.spyOn(state, "lookup");
    // Five gaps of 60 ms make 300 ms of typing, longer than one pause. A timer that was not
    // restarted by each key would already have searched for part of the word.
    typeKeys("coffee", 60);
    expect(hero()).not.toBeNull();
    // 219 ms and then 1 ms pin the exact moment: the hero is tied to the query in effect, not to
    // the text in the field, so it stays until the timer fires.
    pause(219);
    expect(hero()).not.toBeNull();
    expect(spy).not.toHaveBeenCalled();
    pause(1);
    expect(hero()).toBeNull();
    expect(spy).toHaveBeenCalledTimes(1);
    // `asTyped` is false because nobody has asked for this query to be searched word for word.
    expect(spy).toHaveBeenCalledWith("coffee", { asTyped: false });
    expect(screen.getAllByTestId("row-tile")).toHaveLength(2);
  });

  it("marks the lines an everyday name found, and only those", () => {
    setup("en");
    search("arabic coffee");
    const tiles = screen.getAllByTestId("row-tile");
    expect(tiles.map((t) => t.getAttribute("data-code"))).toEqual(["09012100", "09012200"]);
    // The name is given to tiles whose index is below the everyday match's count, here both. The
    // escapes are Unicode direction isolates, which keep a name from disturbing the order of the
    // text around it.
    for (const t of tiles)
      expect(within(t).getByTestId("also-known-as").textContent).toBe("Also known as: \u2068arabic coffee\u2069");
    // "roasted" is no name of the table: the line it finds is not marked.
    fireEvent.change(field(), { target: { value: "roasted" } });
    pause(220);
    expect(screen.getAllByTestId("row-tile")).toHaveLength(1);
    expect(screen.queryByTestId("also-known-as")).toBeNull();
  });

  it("shows the clear button only once a query is in effect; clearing brings back hero and home at once", () => {
    setup();
    typeKeys("coffee");
    // The button depends on the query, not on the field's text, so letters still waiting for their
    // pause do not bring it up.
    expect(clearButton()).toBeNull();
    pause(220);
    expect(home()).toBeNull();
    // Clearing sets text and query together without a timer, which is why no pause stands before
    // the checks that follow.
    click(clearButton());
    expect(field().value).toBe("");
    expect(hero()).not.toBeNull();
    expect(home()).not.toBeNull();
    expect(clearButton()).toBeNull();
  });

  // The two conditions differ on purpose of this case: the hero and home list go by the trimmed
  // query, the clear button by the untrimmed one, so three spaces satisfy both.
  it("treats a query of spaces as blank but still offers to clear it", () => {
    setup();
    search("   ");
    expect(hero()).not.toBeNull();
    expect(home()).not.toBeNull();
    expect(clearButton()).not.toBeNull();
  });

  it("records a submitted query as a recent search; typing alone records nothing", async () => {
    // `userEvent` waits on timers between keystrokes and would hang on a fake clock that nobody
    // advances.
    vi.useRealTimers();
    const { state, platform } = setup();
    const user = userEvent.setup();
    await user.type(field(), "0901");
    expect(state.favorites.recent).toEqual([]);
    // Enter submits the form, which records the field's text rather than the debounced query, so
    // it need not wait for the pause to run out.
    await user.keyboard("{Enter}");
    expect(state.favorites.recent).toEqual(["0901"]);
    expect(await platform.prefs.getTextList("recent_searches")).toEqual(["0901"]);
  });

  it("puts a tapped recent search into the field at once without moving it to the front", async () => {
    const { state } = setup();
    // Awaited one after the other, so the order is fixed: the later search, "0901", stands in
    // front.
    await act(async () => {
      await state.favorites.addRecent("coffee");
      await state.favorites.addRecent("0901");
    });
    const chips = within(screen.getByTestId("recent-chips"));
    expect(chips.getAllByRole("button").map((b) => b.textContent)).toEqual(["0901", "coffee"]);
    click(chips.getByRole("button", { name: "coffee" }));
    expect(field().value).toBe("coffee");
    expect(screen.getAllByTestId("row-tile")).toHaveLength(2);
    // A chip only sets the query; adding to the recent list is left to a submit, so the chips do
    // not change places under the finger.
    expect(state.favorites.recent).toEqual(["0901", "coffee"]);
  });

  it("lets a chip win over a keystroke still waiting for its pause", async () => {
    const { state } = setup();
    await act(() => state.favorites.addRecent("sprockets"));
    typeKeys("c");
    click(screen.getByRole("button", { name: "sprockets" }));
    // Long enough for the timer of "c" to fire had the chip not cancelled it. That timer changes
    // the query and not the field, so the tile count, not the field's text, would give it away.
    pause(220);
    expect(field().value).toBe("sprockets");
    expect(screen.getAllByTestId("row-tile")).toHaveLength(1);
  });
});

describe("SearchScreen results", () => {
  // Suggestions drop two digits at a time down to four and keep prefixes that have rows. 12345678
  // gives 123456 and 1234; 12349978 skips 123499 and keeps 1234; 99887766 finds nothing at 998877
  // or 9988. A space is removed before the code is judged, so 1234 5678 acts like 12345678.
  it.each([
    ["12345678", ["جرّب 123456", "جرّب 1234"]],
    ["12349978", ["جرّب 1234"]],
    ["99887766", []],
    // Five digits: 5 - 2 is below 4, so no prefix is tried although 1234 has rows.
    ["12349", []],
    ["1234 5678", ["جرّب 123456", "جرّب 1234"]],
  ])("a code %s that is not in the tariff gets the guidance card with chips %j", (q, chips) => {
    setup();
    search(q);
    const card = screen.getByTestId("code-not-found");
    expect(card).toHaveTextContent(`البند ${q.replace(/\s/g, "")} غير موجود في التعرفة الخليجية`);
    expect(card).toHaveTextContent("تذكير: أول 6 أرقام");
    expect(
      within(card)
        .queryAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(chips);
    expect(screen.queryByTestId("results-header")).toBeNull();
  });

  it("a suggestion chip searches its prefix at once", () => {
    setup();
    search("12345678");
    // The chip sets the query directly, so the tile is there without a pause. Its `data-code` is
    // the code without dots.
    click(screen.getByRole("button", { name: "جرّب 1234" }));
    expect(field().value).toBe("1234");
    expect(screen.getAllByTestId("row-tile").map((t) => t.dataset.code)).toEqual(["12345600"]);
  });

  // Spaces and dots are removed from a query before it is tested for being all digits; a hyphen or
  // slash stays in and makes it an ordinary word search.
  it.each(["1234-5678", "1234/5678", "zzzz"])("%s without rows gets the no-results line, not the card", (q) => {
    setup();
    search(q);
    expect(screen.getByTestId("results-header")).toHaveTextContent("لا نتائج. جرّب كلمة أخرى أو أول أرقام البند.");
    expect(screen.queryByTestId("code-not-found")).toBeNull();
    expect(screen.queryByTestId("row-tile")).toBeNull();
    // The ad slot is drawn only beneath at least one result.
    expect(document.querySelector("[data-ad-placement]")).toBeNull();
  });

  it.each([
    ["ar", "لا نتائج. جرّب كلمة أخرى أو أول أرقام البند.", "تصفح الأقسام"],
    ["en", "No results. Try another word or the first digits of the code.", "Browse categories"],
  ])("no results in %s shows an icon and the next step, which leads back home", (lang, text, next) => {
    setup(lang);
    search("zzzz");
    const empty = screen.getByTestId("results-header");
    expect(empty).toHaveTextContent(text);
    expect(empty.querySelector("[aria-hidden=true] svg")).not.toBeNull();
    // The button sets an empty query, the same route the clear button takes, so the home list is
    // back with no pause.
    click(within(empty).getByRole("button", { name: next }));
    expect(field().value).toBe("");
    expect(home()).not.toBeNull();
  });

  it.each([
    ["en", "1 result"],
    ["ar", "نتيجة واحدة"],
  ])("one result in %s reads %s, followed by the ad slot", (lang, header) => {
    setup(lang);
    search("sprockets");
    expect(screen.getByTestId("results-header")).toHaveTextContent(header);
    expect(screen.getAllByTestId("row-tile")).toHaveLength(1);
    expect(document.querySelector('[data-ad-placement="resultsBanner"]')).not.toBeNull();
  });

  it("keeps the query and shows it in the new language after a switch", async () => {
    const { state } = setup();
    search("sprockets");
    // The query is the screen's own state and survives the switch; the lookup runs again because
    // the language is one of its inputs.
    await act(() => state.toggleLang());
    expect(field().value).toBe("sprockets");
    expect(screen.getByTestId("results-header")).toHaveTextContent("1 result");
    expect(clearButton("Clear")).not.toBeNull();
  });
});

describe("SearchScreen home list", () => {
  it.each([
    ["لا شكراً", false],
    ["نعم، أظهرها", true],
  ])("shows the freight question until it is answered with %s", async (answer, show) => {
    const { state, platform } = setup();
    const card = screen.getByTestId("rates-ask-card");
    expect(card).toHaveTextContent("أسعار شحن استرشادية");
    // The async `act` lets the writes to the store settle before the card and the stored values
    // are checked.
    await act(async () => click(within(card).getByRole("button", { name: answer })));
    expect(screen.queryByTestId("rates-ask-card")).toBeNull();
    expect(state.showRates).toBe(show);
    // Both answers mark the question as asked; the choice itself is kept apart under `show_rates`.
    // A "no" is thereby told from "not answered yet".
    expect(await platform.prefs.getBool("rates_asked")).toBe(true);
    expect(await platform.prefs.getBool("show_rates")).toBe(show);
  });

  it("lists the categories and opens a category page", async () => {
    // The page's code loads on demand; waiting for it needs the real clock.
    vi.useRealTimers();
    setup();
    const grid = within(screen.getByTestId("category-grid"));
    // With no sections in the context the grid is a single group without a heading that is always
    // open, so its buttons are just the category cards.
    expect(grid.getAllByRole("button").map((b) => b.textContent)).toEqual(["منتجات نباتية", "آلات"]);
    click(grid.getByRole("button", { name: "آلات" }));
    const page = document.querySelector<HTMLElement>('[data-page-depth="1"]');
    expect(page).not.toBeNull();
    expect(await within(page!).findByRole("heading", { level: 1 })).toHaveTextContent("آلات");
  });
});

describe("SearchScreen by keyboard", () => {
  // Five categories in two columns: cards 0 and 1, then 2 and 3, then 4 alone. The short last row
  // is what the End and down steps below rely on.
  const six = ["A", "B", "C", "D", "E"].map((c, i) => ({
    hs_code: `0${i + 1}01.10.00`,
    description_en: "x",
    category_ar: `قسم ${c}`,
  }));

  it("makes the category grid one Tab stop with the arrow keys inside it", async () => {
    vi.useRealTimers();
    const user = userEvent.setup();
    const { state } = testState(six, "ar");
    renderWithApp(<SearchScreen />, state);
    const cells = within(screen.getByTestId("category-grid")).getAllByRole("button");
    // No card has been focused yet, so the grid falls back to its first stop; the rest get -1 and
    // are reached by arrow keys.
    expect(cells.map((c) => c.tabIndex)).toEqual([0, -1, -1, -1, -1]);

    cells[0].focus();
    // Right to left: the left arrow goes on to the next card, down goes a row further.
    await user.keyboard("{ArrowLeft}");
    expect(document.activeElement).toBe(cells[1]);
    await user.keyboard("{ArrowDown}");
    // Down adds the two columns: 1 + 2 = 3, which is below 5, so the same column one row down
    // exists.
    expect(document.activeElement).toBe(cells[3]);
    await user.keyboard("{ArrowRight}");
    expect(document.activeElement).toBe(cells[2]);
    await user.keyboard("{End}");
    expect(document.activeElement).toBe(cells[4]);
    // From card 4 the move works out to stop 5, one past the end, and is dropped, so focus stays
    // where it was.
    await user.keyboard("{ArrowDown}");
    expect(document.activeElement).toBe(cells[4]);
    expect(cells.filter((c) => c.tabIndex === 0)).toEqual([cells[4]]);

    // Tab leaves the grid at once instead of walking through every card.
    await user.tab();
    expect(cells).not.toContain(document.activeElement);
    // The grid remembers its last focused stop, so coming back lands on card 4 and not on the
    // first card.
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(cells[4]);
  });
});

describe("SearchScreen before the tariff", () => {
  it("shows the title block, the field and the loading text; the language button already works", async () => {
    setup("ar", false);
    expect(screen.getByTestId("search-status")).toHaveTextContent("جارٍ تحميل التعرفة…");
    expect(screen.getByRole("searchbox")).toBeInTheDocument();
    expect(hero()).toHaveTextContent("البحث في التعرفة");
    expect(screen.queryByTestId("search-home")).toBeNull();
    await act(async () => click(screen.getByTestId("lang-button")));
    expect(screen.getByTestId("search-status")).toHaveTextContent("Loading the tariff…");
    expect(screen.getByTestId("lang-button")).toHaveTextContent("العربية");
  });

  it("searches a query typed before the tariff once the tariff is in use", async () => {
    const { state } = setup("en", false);
    typeKeys("coffee");
    // The query takes effect although there is no tariff, so the hero goes while the status line
    // stays. The lookup runs again when the data changes, so nothing has to be retyped.
    pause(SEARCH_DEBOUNCE_MS);
    expect(hero()).toBeNull();
    expect(screen.getByTestId("search-status")).toHaveTextContent("Loading the tariff…");
    await act(async () => state._use(TariffData.fromJson({ rows }, "bundle")));
    // The tariff's first screen is a background render.
    await act(async () => vi.advanceTimersByTime(50));
    expect(screen.getByTestId("results-header")).toHaveTextContent(/^\d+ results$/);
    expect(screen.queryByTestId("search-status")).toBeNull();
  });

  it("shows the failure's text in place of the loading text", () => {
    const { state } = testState();
    // Set before the first render with no tariff in use; the status line prefers an error's text
    // to the loading text.
    state.error = new Error("tariff asset unreadable");
    renderWithApp(<SearchScreen />, state);
    expect(screen.getByTestId("search-status")).toHaveTextContent("tariff asset unreadable");
  });

  it("shows the app name and maker in the top bar with the icon hidden from screen readers", () => {
    setup("en");
    const bar = within(screen.getByRole("banner"));
    expect(bar.getByRole("heading", { level: 1 })).toHaveTextContent("VOZ Adudezo VudeviTALVEN · تالفين");
    // Found by its source, as a role query passes over elements hidden from assistive technology.
    const icon = document.querySelector('img[src="assets/branding/app-icon-96.png"]');
    expect(icon).toHaveAttribute("aria-hidden", "true");
    expect(icon).toHaveAttribute("alt", "");
  });
});

describe("SearchScreen grid under the sections", () => {
  const sectioned = [
    { hs_code: "0101.21.00", description_en: "Horses", category_ar: "حيوانات حية", category_en: "Live animals" },
    { hs_code: "0901.21.00", description_en: "Roasted coffee", category_ar: "بن", category_en: "Coffee" },
    { hs_code: "8401.10.00", description_en: "Nuclear reactors", category_ar: "مفاعلات", category_en: "Reactors" },
    { hs_code: "8501.10.00", description_en: "Small motors", category_ar: "محركات", category_en: "Motors" },
    { hs_code: "9801.00.00", description_en: "Special provisions", category_ar: "أحكام خاصة", category_en: "Special" },
  ];
  const section = (number: string, first: string, last: string, en: string, ar: string) => ({
    number,
    first_chapter: first,
    last_chapter: last,
    en,
    ar,
  });
  // Runs after the outer hook, so it undoes the fake clock. The context must be set before
  // rendering: the home list groups its categories again when the tariff or language changes, not
  // when `HsContext.current` does.
  beforeEach(() => {
    vi.useRealTimers();
    HsContext.current = HsContext.fromJson({
      sections: [
        section("I", "01", "05", "Live animals; animal products", "حيوانات حية ومنتجات حيوانية"),
        section("II", "06", "14", "Vegetable products", "منتجات نباتية"),
        section("XV", "72", "83", "Base metals", "معادن عادية"),
        section("XVI", "84", "85", "Machinery and electrical equipment", "آلات ومعدات كهربائية"),
      ],
    });
  });
  // `HsContext.current` is shared by the whole module; left set, it would put section headings
  // into the grids of other tests.
  afterEach(() => {
    HsContext.current = HsContext.empty;
  });

  const grid = () => within(screen.getByTestId("category-grid"));
  // Headings and cards are both buttons; `aria-expanded` is found on headings alone and tells them
  // apart. Both lists are in page order and read afresh, since opening a group adds cards.
  const heads = () =>
    grid()
      .getAllByRole("button")
      .filter((b) => b.hasAttribute("aria-expanded"));
  const cards = () =>
    grid()
      .getAllByRole("button")
      .filter((b) => !b.hasAttribute("aria-expanded"));

  it("shows each section that holds a chapter, collapsed, with chapter 98 in a last group", () => {
    const { state } = testState(sectioned, "ar");
    renderWithApp(<SearchScreen />, state);
    // Section XV holds no chapter of this tariff: no empty group.
    expect(heads().map((h) => h.textContent)).toEqual([
      "القسم الأولحيوانات حية ومنتجات حيوانية",
      "القسم الثانيمنتجات نباتية",
      "القسم السادس عشرآلات ومعدات كهربائية",
      "فصول خارج الأقسام",
    ]);
    expect(heads().map((h) => h.getAttribute("aria-expanded"))).toEqual(["false", "false", "false", "false"]);
    expect(cards()).toEqual([]);
    // The controlled region stays in the page, hidden and empty, while its group is closed, so
    // `aria-controls` always has a target.
    for (const h of heads()) expect(document.getElementById(h.getAttribute("aria-controls")!)).not.toBeNull();
  });

  it("remembers the opened sections across a restart on the same store, in the other language too", async () => {
    const { state, platform } = testState(sectioned, "ar");
    const { unmount } = renderWithApp(<SearchScreen />, state);
    await act(async () => click(heads()[2]));
    expect(heads()[2]).toHaveAttribute("aria-expanded", "true");
    expect(cards().map((c) => c.textContent)).toEqual(["مفاعلات", "محركات"]);
    await act(async () => click(heads()[3]));
    expect(cards().map((c) => c.textContent)).toEqual(["مفاعلات", "محركات", "أحكام خاصة"]);
    await act(async () => click(heads()[3]));
    // A group is stored under its section number, not its title, which is why the choice holds in
    // another language. The last group was opened and closed again, so it is gone from the list.
    expect(await platform.prefs.getTextList("open_sections")).toEqual(["XVI"]);
    // Two mounted screens would give two category grids, and `getByTestId` throws on more than one
    // match.
    unmount();

    // A new state on the same store stands for the restart: the store is the one thing handed over
    // from the first run.
    const again = testState(undefined, "en", { prefs: platform.prefs });
    await platform.prefs.setText("lang", "en");
    await again.state.start();
    again.state._use(TariffData.fromJson({ rows: sectioned }, "bundle"));
    renderWithApp(<SearchScreen />, again.state);
    expect(heads().map((h) => h.getAttribute("aria-expanded"))).toEqual(["false", "false", "true", "false"]);
    expect(heads()[2]).toHaveTextContent("Section XVIMachinery and electrical equipment");
    expect(cards().map((c) => c.textContent)).toEqual(["Reactors", "Motors"]);
  });

  it("keeps a group open for the run when the store refuses the write", async () => {
    const { state, platform } = testState(sectioned, "ar");
    platform.prefs.failWrites = true;
    renderWithApp(<SearchScreen />, state);
    await act(async () => click(heads()[0]));
    expect(cards().map((c) => c.textContent)).toEqual(["حيوانات حية"]);
    // The opened group is held in memory as well as written out, so a refused write costs nothing
    // until the next start.
    expect(state.openSections).toEqual(["I"]);
  });

  it("is one Tab stop over the headings and the open group's cards", async () => {
    const user = userEvent.setup();
    const { state } = testState(sectioned, "en");
    renderWithApp(<SearchScreen />, state);
    const [animals, plants, machines, other] = heads();
    expect(heads().map((h) => h.tabIndex)).toEqual([0, -1, -1, -1]);
    animals.focus();
    await user.keyboard("{ArrowDown}{ArrowDown}");
    expect(document.activeElement).toBe(machines);
    await user.keyboard("{Enter}");
    expect(machines).toHaveAttribute("aria-expanded", "true");
    // Read after opening, when the stops are: I 0, II 1, XVI 2, Reactors 3, Motors 4, last group
    // 5.
    const [reactors, motors] = cards();
    // Left to right: down enters the group, right goes on, down leaves it for the next heading.
    await user.keyboard("{ArrowDown}");
    expect(document.activeElement).toBe(reactors);
    await user.keyboard("{ArrowRight}");
    expect(document.activeElement).toBe(motors);
    await user.keyboard("{ArrowDown}");
    // Motors sits in the group's only row, so down skips to the stop after the group: 4 + (2 - 1)
    // = 5.
    expect(document.activeElement).toBe(other);
    await user.keyboard("{ArrowUp}");
    expect(document.activeElement).toBe(motors);
    await user.keyboard("{ArrowUp}");
    // Up from the top row goes to the group's heading whatever the column: 4 - 1 - 1 = 2.
    expect(document.activeElement).toBe(machines);
    await user.keyboard("{Home}");
    expect(document.activeElement).toBe(animals);
    await user.keyboard("{End}");
    expect(document.activeElement).toBe(other);
    await user.keyboard(" ");
    expect(other).toHaveAttribute("aria-expanded", "true");
    expect(grid().getByRole("button", { name: "Special" })).toHaveAttribute("tabindex", "-1");
    // Opening a group adds stops behind the current one without moving it, so the grid still has a
    // single Tab stop.
    expect(
      grid()
        .getAllByRole("button")
        .filter((b) => b.tabIndex === 0),
    ).toEqual([other]);
    expect(plants.tabIndex).toBe(-1);

    await user.tab();
    expect(grid().getAllByRole("button")).not.toContain(document.activeElement);
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(other);
  });

  it("a code's page names its section, and pressing it shows the grid at that section", async () => {
    const { state } = testState(sectioned, "en");
    renderWithApp(<HomeShell />, state);
    // Queries are kept to this tab because the other tabs are built in idle moments and share the
    // page.
    const searchTab = document.querySelector<HTMLElement>("[data-tab='0']")!;
    fireEvent.change(within(searchTab).getByRole("searchbox"), { target: { value: "motors" } });
    const tile = await within(searchTab).findByText("Small motors");
    click(tile.closest("button"));
    const page = await screen.findByTestId("item-screen");
    const line = within(page).getByTestId("section-line");
    expect(line).toHaveTextContent("Section XVI · Machinery and electrical equipment");
    await act(async () => click(line));

    // The grid waits until no page covers the shell and then for an animation frame before it
    // scrolls and focuses, so the page's closing is awaited first and the focus after it.
    await waitFor(() => expect(screen.queryByTestId("item-screen")).toBeNull());
    const machines = within(searchTab).getByRole("button", { name: /Section XVI/ });
    await waitFor(() => expect(document.activeElement).toBe(machines));
    expect(machines).toHaveAttribute("aria-expanded", "true");
    expect(within(searchTab).getByRole("searchbox")).toHaveValue("");
    expect(state.openSections).toEqual(["XVI"]);
    expect(searchTab).toBeVisible();
  });
});
