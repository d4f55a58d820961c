// @vitest-environment jsdom
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { messenger } from "./notices";
import { HomeShell } from "./search_screen";
import { renderWithApp, testState } from "./test_harness";

const labelsAr = ["بحث", "المفضلة", "الجمارك", "اسأل إيلور", "عن التطبيق"];
const labelsEn = ["Search", "Saved", "Customs", "Ask ELOR", "About"];

/**
 * Limited to the navigation landmark, so buttons inside the tabs do not mix in; the labels come in
 * document order.
 */
function tabLabels() {
  return within(screen.getByRole("navigation"))
    .getAllByRole("button")
    .map((b) => b.textContent);
}

describe("HomeShell", () => {
  it("shows the five tabs in Arabic, Search first, and switches all labels at once", async () => {
    const { state } = testState();
    renderWithApp(<HomeShell />, state);
    expect(tabLabels()).toEqual(labelsAr);
    // Panels of the other tabs stay in the document with the hidden attribute, so the shown one is
    // found by its absence.
    expect(document.querySelector("[data-tab]:not([hidden])")).toHaveAttribute("data-tab", "0");
    await act(() => state.toggleLang());
    expect(tabLabels()).toEqual(labelsEn);
  });

  it("creates the assistant tab on first selection and keeps it", async () => {
    const user = userEvent.setup();
    const { state } = testState();
    renderWithApp(<HomeShell />, state);
    // Without this check the test could not tell a tab created on first selection from one built
    // with the shell.
    expect(screen.queryByTestId("elor-tab")).toBeNull();
    await user.click(screen.getByRole("button", { name: "اسأل إيلور" }));
    // The assistant loads as its own chunk; under a busy test run that can take a moment.
    const elor = await screen.findByTestId("elor-tab", {}, { timeout: 10_000 });
    await user.click(screen.getByRole("button", { name: "عن التطبيق" }));
    await user.click(screen.getByRole("button", { name: "اسأل إيلور" }));
    // Compares the DOM node itself: the same element after a visit to About means the tab was
    // hidden, not removed. A rebuilt tab would look alike but lose its state.
    expect(screen.getByTestId("elor-tab")).toBe(elor);
  });

  it("takes a notice down when another tab is chosen", async () => {
    const user = userEvent.setup();
    const { state } = testState();
    renderWithApp(<HomeShell />, state);
    act(() => messenger.show("لا تحديث جديد الآن.", 60_000));
    expect(await screen.findByRole("alert")).toHaveTextContent("لا تحديث جديد الآن.");
    await user.click(screen.getByRole("button", { name: "الجمارك" }));
    // Polled, since the notice need not leave the document in the same update as the click.
    await waitFor(() => expect(screen.queryByText("لا تحديث جديد الآن.")).toBeNull());
  });

  it("keeps every tab mounted while another is shown", async () => {
    const user = userEvent.setup();
    const { state } = testState();
    renderWithApp(<HomeShell />, state);
    // A function, because querySelectorAll returns a fixed list; asking again after the click is
    // what shows whether the panels changed.
    const panels = () => document.querySelectorAll("[data-tab]");
    const searchPanel = panels()[0];
    await user.click(screen.getByRole("button", { name: "الجمارك" }));
    // The search panel must be the same node while Customs is shown, which is how typed text and
    // scroll position can outlast a tab change.
    expect(panels()[0]).toBe(searchPanel);
    expect(panels()).toHaveLength(5);
  });

  it("has a top bar, a main area and a navigation bar that marks the chosen tab", async () => {
    const user = userEvent.setup();
    const { state } = testState();
    renderWithApp(<HomeShell />, state);
    expect(screen.getByRole("banner")).toBeInTheDocument();
    // getByRole fails on more than one match and skips hidden elements, so this also proves that
    // only the shown tab exposes its main area.
    expect(screen.getByRole("main")).toBeInTheDocument();
    expect(screen.queryByRole("tabpanel")).toBeNull();
    // Collects every marked button instead of the first, so a mark left behind on the old tab
    // would fail the comparison too.
    const current = () =>
      within(screen.getByRole("navigation"))
        .getAllByRole("button")
        .filter((b) => b.getAttribute("aria-current") === "page")
        .map((b) => b.textContent);
    expect(current()).toEqual(["بحث"]);
    await user.click(screen.getByRole("button", { name: "الجمارك" }));
    expect(current()).toEqual(["الجمارك"]);
  });

  it("leads from an empty saved list back to the search tab", async () => {
    const user = userEvent.setup();
    const { state } = testState([{ hs_code: "0901", description_en: "Coffee" }], "en");
    renderWithApp(<HomeShell />, state);
    await user.click(screen.getByRole("button", { name: "Saved" }));
    const empty = await screen.findByTestId("favorites-empty");
    expect(empty).toHaveTextContent("Nothing saved yet. Tap the star on a code page.");
    // The icon sits inside an aria-hidden element, so a screen reader gets the text and the button
    // without it.
    expect(empty.querySelector("[aria-hidden=true] svg")).not.toBeNull();
    await user.click(within(empty).getByRole("button", { name: "Search the tariff" }));
    // Panel 0 is Search, the first of the labels, so the button changed the tab and did not open a
    // page over it.
    expect(document.querySelector("[data-tab]:not([hidden])")).toHaveAttribute("data-tab", "0");
  });
});
