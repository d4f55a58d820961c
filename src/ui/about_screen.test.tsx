// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { config } from "../config";
import { TariffData, type TariffOrigin } from "../data/tariff_models";
import { _isolated, AboutScreen } from "./about_screen";
import { renderWithApp, testState } from "./test_harness";

/**
 * The `last_reviewed` value is the date expected in the second line of the data block, so a change
 * here needs the same change in those expectations.
 */
const rows = [{ hs_code: "09011100", description_en: "Coffee", last_reviewed: "2025-03-01" }];
/**
 * Test ids in screen order. The order test drops ids that are not listed here before it compares,
 * so a new row goes unnoticed there until it is added.
 */
const rowIds = ["check-update", "web-page", "authority", "privacy", "language", "rates-switch"];

/**
 * Hands a parsed tariff to the state before anything is rendered, so the first render already has
 * a data block. `source` is the raw JSON object, which lets a case leave out single fields.
 */
function loaded(origin: TariffOrigin, source: Record<string, unknown>, lang = "en") {
  const { state, platform } = testState(undefined, lang);
  state._use(TariffData.fromJson({ rows, source }, origin));
  return { state, platform };
}

/**
 * A promise settled by hand, so a test can look at the screen while a call is in flight. The
 * executor of a Promise runs synchronously, so `resolve` is assigned by the time this returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The block is one text with newlines in it; splitting gives back the name, the review date, the
 * origin and, when there is one, the warning.
 */
const dataLines = () => (screen.getByTestId("data-block").textContent ?? "").split("\n");

describe("AboutScreen", () => {
  it("starts with the notice and the check row while no tariff is loaded", () => {
    const { state } = testState();
    renderWithApp(<AboutScreen />, state);
    expect(screen.queryByTestId("data-block")).toBeNull();
    // Looks at direct children, so with no tariff the check card must come straight after the
    // notice, with no empty block between them.
    const items = [...screen.getByTestId("about-list").children].map((e) => e.getAttribute("data-testid"));
    expect(items.slice(0, 2)).toEqual(["unofficial-notice", "check-row"]);
  });

  it("lists its rows in order, the freight switch last", () => {
    const { state } = testState();
    renderWithApp(<AboutScreen />, state);
    const list = screen.getByTestId("about-list");
    // The query finds ids at any depth and returns them in document order, so rows nested in
    // different cards still compare in screen order.
    const ids = [...list.querySelectorAll("[data-testid]")]
      .map((e) => e.getAttribute("data-testid"))
      .filter((id) => rowIds.includes(id ?? ""));
    expect(ids).toEqual(rowIds);
  });

  it.each<[TariffOrigin, string]>([
    ["bundle", "Copy bundled in the app"],
    ["cache", `Latest copy from ${config.webSiteDomain}`],
    ["network", `Latest copy from ${config.webSiteDomain}`],
  ])("names where a %s tariff came from", (origin, line) => {
    const { state } = loaded(origin, { name: "GCC tariff" });
    renderWithApp(<AboutScreen />, state);
    // Index 2 is the origin line, after the name and the review date. Cache and network copies
    // share one text.
    expect(dataLines()[2]).toBe(_isolated(line));
  });

  it.each([
    ["without", "", 3],
    ["with", "Partial copy", 4],
  ])("gives isolated source lines %s a warning", (_, warning, count) => {
    const { state } = loaded("bundle", { name: "GCC tariff", warning });
    renderWithApp(<AboutScreen />, state);
    const lines = dataLines();
    // An empty warning must add no line at all: three lines without it, four with it, rather than
    // a blank fourth.
    expect(lines).toHaveLength(count);
    expect(lines.slice(0, 2)).toEqual(["\u2068GCC tariff\u2069", "\u2068Last reviewed: 2025-03-01\u2069"]);
    if (warning) expect(lines[3]).toBe("\u2068Partial copy\u2069");
  });

  it.each([
    [
      "ar",
      { name: "GCC tariff", name_ar: "التعرفة الخليجية", warning: "Check", warning_ar: "تحقّق" },
      "التعرفة الخليجية",
      "تحقّق",
    ],
    [
      "en",
      { name: "GCC tariff", name_ar: "التعرفة الخليجية", warning: "Check", warning_ar: "تحقّق" },
      "GCC tariff",
      "Check",
    ],
    // Either language stands in for the other.
    ["ar", { name: "GCC tariff", warning: "Check" }, "GCC tariff", "Check"],
    ["en", { name: "", name_ar: "التعرفة الخليجية", warning_ar: "تحقّق" }, "التعرفة الخليجية", "تحقّق"],
  ])("in %s names the data source %o as %s", (lang, source, name, warning) => {
    const { state } = loaded("bundle", source, lang);
    renderWithApp(<AboutScreen />, state);
    const lines = dataLines();
    expect(lines[0]).toBe(`\u2068${name}\u2069`);
    // Each source in this table has a warning in at least one language, so a fourth line exists in
    // every case.
    expect(lines[3]).toBe(`\u2068${warning}\u2069`);
  });

  it("keeps the review date in writing order inside the Arabic line", () => {
    const { state } = loaded("bundle", { name: "GCC tariff" }, "ar");
    renderWithApp(<AboutScreen />, state);
    // Two isolates are nested here: U+2066 opens a left-to-right one for the date inside the
    // line's own U+2068, which is why two closing marks end the text.
    expect(dataLines()[1]).toBe("\u2068آخر مراجعة: \u20662025-03-01\u2069\u2069");
  });

  it.each([
    [false, "No new update right now."],
    [true, `Tariff updated from ${config.webSiteDomain}.`],
  ])("runs one check for two quick taps (result %s)", async (result, notice) => {
    const { state } = testState(undefined, "en");
    const pending = deferred<boolean>();
    const check = vi.spyOn(state, "checkForUpdate").mockReturnValue(pending.promise);
    renderWithApp(<AboutScreen />, state);
    const row = screen.getByTestId("check-update");
    // The check is still pending at the second click, so the single call counted below shows that
    // a tap during a running check starts nothing.
    fireEvent.click(row);
    fireEvent.click(row);
    expect(check).toHaveBeenCalledTimes(1);
    // The row is not a native button, so its disabled state shows in `aria-disabled` and not in a
    // `disabled` attribute.
    expect(row).toHaveAttribute("aria-disabled", "true");
    expect(screen.getByRole("progressbar")).toBeInTheDocument();

    // Resolving inside an async act lets the waiting handler and its state updates finish before
    // the next assertions run.
    await act(async () => pending.resolve(result));
    expect(await screen.findByText(notice)).toBeInTheDocument();
    expect(row).not.toHaveAttribute("aria-disabled");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it.each([
    ["en", "/gcc-customs-tariff/"],
    ["ar", "/ar/gcc-customs-tariff/"],
  ])("opens the %s tariff page", async (lang, path) => {
    const user = userEvent.setup();
    const { state, platform } = testState(undefined, lang);
    renderWithApp(<AboutScreen />, state);
    await user.click(screen.getByTestId("web-page"));
    // Trailing slashes come off the base because the path starts with one; "x/" and "/ar/" would
    // otherwise give "x//ar/".
    expect(platform.urlOpener.opened).toEqual([config.webSiteBase.replace(/\/+$/, "") + path]);
  });

  it.each([
    ["authority", config.gccSecretariatSite],
    ["privacy", `${config.webSiteBase.replace(/\/+$/, "")}/privacy-policy/`],
  ])("opens the %s link", async (id, address) => {
    const user = userEvent.setup();
    const { state, platform } = testState();
    renderWithApp(<AboutScreen />, state);
    await user.click(screen.getByTestId(id));
    expect(platform.urlOpener.opened).toEqual([address]);
  });

  it("switches the language from the row naming the other one", async () => {
    const user = userEvent.setup();
    const { state } = testState();
    renderWithApp(<AboutScreen />, state);
    await user.click(screen.getByRole("button", { name: "English" }));
    expect(state.lang).toBe("en");
    // The row is labelled with the language it switches to, so once the screen is in English it
    // offers Arabic.
    expect(screen.getByRole("button", { name: "العربية" })).toBeInTheDocument();
  });

  it("turns the freight strip on through setShowRates", async () => {
    const user = userEvent.setup();
    const { state } = testState(undefined, "en");
    // A spy without a mock implementation still calls the real method, so the state changes and
    // the switch can end up checked.
    const set = vi.spyOn(state, "setShowRates");
    renderWithApp(<AboutScreen />, state);
    const toggle = screen.getByRole("switch", { name: "Freight prices strip" });
    expect(toggle).not.toBeChecked();
    await user.click(toggle);
    expect(set).toHaveBeenCalledWith(true);
    expect(toggle).toBeChecked();
  });
});
