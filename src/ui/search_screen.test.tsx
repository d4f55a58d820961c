// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SearchScreen } from "./search_screen";
import { renderWithApp, testState } from "./test_harness";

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

const field = () => screen.getByRole("searchbox") as HTMLInputElement;
const hero = () => screen.queryByTestId("search-hero");
const home = () => screen.queryByTestId("search-home");
const clearButton = (name = "مسح") => screen.queryByRole("button", { name });

function setup(lang = "ar", withRows = true) {
  const { state, platform } = testState(withRows ? rows : undefined, lang);
  renderWithApp(<SearchScreen />, state);
  return { state, platform };
}

const pause = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** Keystrokes `gap` ms apart, each putting one more letter into the field. */
function typeKeys(text: string, gap = 0) {
  for (let i = 1; i <= text.length; i++) {
    fireEvent.change(field(), { target: { value: text.slice(0, i) } });
    if (gap > 0 && i < text.length) pause(gap);
  }
}

/** Types the text and lets the pause after the last keystroke run out. */
function search(text: string) {
  typeKeys(text);
  pause(220);
}

const click = (el: HTMLElement | null) => {
  expect(el).not.toBeNull();
  fireEvent.click(el!);
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("SearchScreen query handling", () => {
  it("searches once, 220 ms after the last letter, and keeps the hero until then", () => {
    const { state } = setup();
    const spy = vi.spyOn(state, "lookup");
    typeKeys("coffee", 60);
    expect(hero()).not.toBeNull();
    pause(219);
    expect(hero()).not.toBeNull();
    expect(spy).not.toHaveBeenCalled();
    pause(1);
    expect(hero()).toBeNull();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith("coffee");
    expect(screen.getAllByTestId("row-tile")).toHaveLength(2);
  });

  it("marks the lines an everyday name found, and only those", () => {
    setup("en");
    search("arabic coffee");
    const tiles = screen.getAllByTestId("row-tile");
    expect(tiles.map((t) => t.getAttribute("data-code"))).toEqual(["09012100", "09012200"]);
    for (const t of tiles)
      expect(within(t).getByTestId("also-known-as").textContent).toBe("Also known as: \u2068arabic coffee\u2069");
    fireEvent.change(field(), { target: { value: "coffee" } });
    pause(220);
    expect(screen.getAllByTestId("row-tile")).toHaveLength(2);
    expect(screen.queryByTestId("also-known-as")).toBeNull();
  });

  it("shows the clear button only once a query is in effect; clearing brings back hero and home at once", () => {
    setup();
    typeKeys("coffee");
    expect(clearButton()).toBeNull();
    pause(220);
    expect(home()).toBeNull();
    click(clearButton());
    expect(field().value).toBe("");
    expect(hero()).not.toBeNull();
    expect(home()).not.toBeNull();
    expect(clearButton()).toBeNull();
  });

  it("treats a query of spaces as blank but still offers to clear it", () => {
    setup();
    search("   ");
    expect(hero()).not.toBeNull();
    expect(home()).not.toBeNull();
    expect(clearButton()).not.toBeNull();
  });

  it("records a submitted query as a recent search; typing alone records nothing", async () => {
    vi.useRealTimers();
    const { state, platform } = setup();
    const user = userEvent.setup();
    await user.type(field(), "0901");
    expect(state.favorites.recent).toEqual([]);
    await user.keyboard("{Enter}");
    expect(state.favorites.recent).toEqual(["0901"]);
    expect(await platform.prefs.getTextList("recent_searches")).toEqual(["0901"]);
  });

  it("puts a tapped recent search into the field at once without moving it to the front", async () => {
    const { state } = setup();
    await act(async () => {
      await state.favorites.addRecent("coffee");
      await state.favorites.addRecent("0901");
    });
    const chips = within(screen.getByTestId("recent-chips"));
    expect(chips.getAllByRole("button").map((b) => b.textContent)).toEqual(["0901", "coffee"]);
    click(chips.getByRole("button", { name: "coffee" }));
    expect(field().value).toBe("coffee");
    expect(screen.getAllByTestId("row-tile")).toHaveLength(2);
    expect(state.favorites.recent).toEqual(["0901", "coffee"]);
  });

  it("lets a chip win over a keystroke still waiting for its pause", async () => {
    const { state } = setup();
    await act(() => state.favorites.addRecent("sprockets"));
    typeKeys("c");
    click(screen.getByRole("button", { name: "sprockets" }));
    pause(220);
    expect(field().value).toBe("sprockets");
    expect(screen.getAllByTestId("row-tile")).toHaveLength(1);
  });
});

describe("SearchScreen results", () => {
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
    click(screen.getByRole("button", { name: "جرّب 1234" }));
    expect(field().value).toBe("1234");
    expect(screen.getAllByTestId("row-tile").map((t) => t.dataset.code)).toEqual(["12345600"]);
  });

  it.each(["1234-5678", "1234/5678", "zzzz"])("%s without rows gets the no-results line, not the card", (q) => {
    setup();
    search(q);
    expect(screen.getByTestId("results-header")).toHaveTextContent("لا نتائج. جرّب كلمة أخرى أو أول أرقام البند.");
    expect(screen.queryByTestId("code-not-found")).toBeNull();
    expect(screen.queryByTestId("row-tile")).toBeNull();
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
    click(within(empty).getByRole("button", { name: next }));
    expect(field().value).toBe("");
    expect(home()).not.toBeNull();
  });

  it.each([
    ["en", "1 results"],
    ["ar", "1 نتيجة"],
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
    await act(() => state.toggleLang());
    expect(field().value).toBe("sprockets");
    expect(screen.getByTestId("results-header")).toHaveTextContent("1 results");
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
    await act(async () => click(within(card).getByRole("button", { name: answer })));
    expect(screen.queryByTestId("rates-ask-card")).toBeNull();
    expect(state.showRates).toBe(show);
    expect(await platform.prefs.getBool("rates_asked")).toBe(true);
    expect(await platform.prefs.getBool("show_rates")).toBe(show);
  });

  it("lists the categories and opens a category page", async () => {
    // The page's code loads on demand; waiting for it needs the real clock.
    vi.useRealTimers();
    setup();
    const grid = within(screen.getByTestId("category-grid"));
    expect(grid.getAllByRole("button").map((b) => b.textContent)).toEqual(["منتجات نباتية", "آلات"]);
    click(grid.getByRole("button", { name: "آلات" }));
    const page = document.querySelector<HTMLElement>('[data-page-depth="1"]');
    expect(page).not.toBeNull();
    expect(await within(page!).findByRole("heading", { level: 1 })).toHaveTextContent("آلات");
  });
});

describe("SearchScreen by keyboard", () => {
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
    expect(cells.map((c) => c.tabIndex)).toEqual([0, -1, -1, -1, -1]);

    cells[0].focus();
    // Right to left: the left arrow goes on to the next card, down goes a row further.
    await user.keyboard("{ArrowLeft}");
    expect(document.activeElement).toBe(cells[1]);
    await user.keyboard("{ArrowDown}");
    expect(document.activeElement).toBe(cells[3]);
    await user.keyboard("{ArrowRight}");
    expect(document.activeElement).toBe(cells[2]);
    await user.keyboard("{End}");
    expect(document.activeElement).toBe(cells[4]);
    await user.keyboard("{ArrowDown}");
    expect(document.activeElement).toBe(cells[4]);
    expect(cells.filter((c) => c.tabIndex === 0)).toEqual([cells[4]]);

    // Tab leaves the grid at once instead of walking through every card.
    await user.tab();
    expect(cells).not.toContain(document.activeElement);
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(cells[4]);
  });
});

describe("SearchScreen before the tariff", () => {
  it("shows only the top bar and the loading text; the language button already works", async () => {
    setup("ar", false);
    expect(screen.getByTestId("search-status")).toHaveTextContent("جارٍ تحميل التعرفة…");
    expect(screen.queryByRole("searchbox")).toBeNull();
    expect(hero()).toBeNull();
    await act(async () => click(screen.getByTestId("lang-button")));
    expect(screen.getByTestId("search-status")).toHaveTextContent("Loading the tariff…");
    expect(screen.getByTestId("lang-button")).toHaveTextContent("العربية");
  });

  it("shows the failure's text in place of the loading text", () => {
    const { state } = testState();
    state.error = new Error("tariff asset unreadable");
    renderWithApp(<SearchScreen />, state);
    expect(screen.getByTestId("search-status")).toHaveTextContent("tariff asset unreadable");
  });

  it("shows the app name and maker in the top bar with the icon hidden from screen readers", () => {
    setup("en");
    const bar = within(screen.getByRole("banner"));
    expect(bar.getByRole("heading", { level: 1 })).toHaveTextContent("VOZ Adudezo VudeviTALVEN · تالفين");
    const icon = document.querySelector('img[src="assets/branding/app-icon-96.png"]');
    expect(icon).toHaveAttribute("aria-hidden", "true");
    expect(icon).toHaveAttribute("alt", "");
  });
});
