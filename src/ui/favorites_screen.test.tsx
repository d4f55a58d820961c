// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TariffData } from "../data/tariff_models";
import { FavoritesScreen } from "./favorites_screen";
import { renderWithApp, testState } from "./test_harness";

const row = (code: string) => ({ hs_code: code, description_ar: `بند ${code}`, description_en: `Line ${code}` });
const rows = ["09011100", "09012100", "87032300"].map(row);
const empty = "لم تحفظ أي بند بعد. اضغط النجمة في صفحة البند.";

/**
 * Reads the tiles in document order, so comparing the arrays checks order as well as membership.
 * With no tiles it gives an empty array and does not throw.
 */
const shownCodes = () => screen.queryAllByTestId("row-tile").map((t) => t.getAttribute("data-code"));

async function savedState(codes: string[]) {
  const { state } = testState(rows);
  // Saved oldest first, so the list reads newest first.
  for (const c of codes) await state.favorites.toggle(c);
  return state;
}

describe("FavoritesScreen", () => {
  it("shows the empty text with nothing saved", () => {
    const { state } = testState(rows);
    renderWithApp(<FavoritesScreen />, state);
    expect(screen.getByText(empty)).toBeInTheDocument();
  });

  it("lists saved codes newest first and skips those a refreshed tariff dropped", async () => {
    const state = await savedState(["09011100", "87032300", "09012100"]);
    renderWithApp(<FavoritesScreen />, state);
    expect(shownCodes()).toEqual(["09012100", "87032300", "09011100"]);

    // The new tariff lacks 09012100. Its tile goes while the saved list keeps all three codes, so
    // the skipping is a matter of display and the code can return with a later tariff.
    act(() => state._use(TariffData.fromJson({ rows: [row("09011100"), row("87032300")] }, "network")));
    expect(shownCodes()).toEqual(["87032300", "09011100"]);
    expect(state.favorites.codes).toHaveLength(3);
  });

  // Differs from the first test in that a code is saved: the empty text must depend on the rows
  // found, not on the length of the saved list.
  it("shows the empty text when the tariff holds none of the saved codes", async () => {
    const state = await savedState(["09011100"]);
    renderWithApp(<FavoritesScreen />, state);
    act(() => state._use(TariffData.fromJson({ rows: [row("01012100")] }, "network")));
    expect(shownCodes()).toEqual([]);
    expect(screen.getByText(empty)).toBeInTheDocument();
    expect(state.favorites.codes).toEqual(["09011100"]);
  });

  it("drops an unsaved code at once", async () => {
    const state = await savedState(["09011100", "09012100"]);
    renderWithApp(<FavoritesScreen />, state);
    // The toggle is asynchronous, so act awaits it and lets React render the change before the
    // tiles are read.
    await act(() => state.favorites.toggle("09012100"));
    expect(shownCodes()).toEqual(["09011100"]);
  });
});
