// @vitest-environment jsdom
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { config } from "../config";
import { CustomsScreen } from "./customs_screen";
import { renderWithApp, testState } from "./test_harness";

// One setting without a scheme shows how an address with no host part is shown.
vi.mock("../config", async (importOriginal) => {
  // The real settings are kept and one site is replaced. Vitest lifts the mock above the imports,
  // so the screen and the config used in the expectations both see the replacement.
  const real = (await importOriginal()) as typeof import("../config");
  return {
    config: { ...real.config, customsSites: { ...real.config.customsSites, oman: "customs-oman" } },
  };
});

const countryCards = () => screen.getAllByTestId("country");

describe("CustomsScreen", () => {
  it("gives the Emirates four office tiles and every other state one", () => {
    const { state } = testState();
    renderWithApp(<CustomsScreen />, state);
    // The counts follow the order on the page, with the Emirates second. The Secretariat's section
    // has a test id of its own and is not among them.
    expect(countryCards().map((c) => within(c).getAllByTestId("office-tile").length)).toEqual([1, 4, 1, 1, 1, 1]);
    expect(within(screen.getByTestId("secretariat")).getAllByTestId("office-tile")).toHaveLength(1);
  });

  it.each([
    ["ar", "🇸🇦  السعودية", "دول مجلس التعاون الخليجي الست"],
    ["en", "🇸🇦  Saudi Arabia", "The six GCC states"],
  ])("heads the states with flag and name in %s", (lang, first, last) => {
    const { state } = testState(undefined, lang);
    renderWithApp(<CustomsScreen />, state);
    const headings = screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);
    // Six states and the Secretariat.
    expect(headings).toHaveLength(7);
    expect(headings[0]).toBe(first);
    expect(headings[6]).toBe(last);
  });

  // Expected hosts are worked out from the settings, so a changed address needs no change here.
  it.each([
    ["Dubai Customs", config.customsSites.dubai, new URL(config.customsSites.dubai).host],
    ["GCC Secretariat General", config.gccSecretariatSite, new URL(config.gccSecretariatSite).host],
    ["Directorate General of Customs", "customs-oman", "customs-oman"],
  ])("opens %s in the browser and shows its host", async (name, address, host) => {
    const user = userEvent.setup();
    const { state, platform } = testState(undefined, "en");
    renderWithApp(<CustomsScreen />, state);
    // The button's accessible name also contains the host after the office name, so the pattern is
    // tied to the start only.
    const tile = screen.getByRole("button", { name: new RegExp(`^${name}`) });
    const subtitle = within(tile).getByTestId("office-host");
    expect(subtitle).toHaveTextContent(host);
    expect(subtitle).toHaveAttribute("dir", "ltr");
    await user.click(tile);
    // The full address is opened, not the shortened host on the tile, and even one without a
    // scheme is passed on unchanged.
    expect(platform.urlOpener.opened).toEqual([address]);
  });

  it.each([
    ["en", "left"],
    ["ar", "right"],
  ])("aligns the host to the %s reading start", (lang, align) => {
    const { state } = testState(undefined, lang);
    renderWithApp(<CustomsScreen />, state);
    // Reads the inline style, which is where the alignment has to be set.
    for (const host of screen.getAllByTestId("office-host")) expect(host.style.textAlign).toBe(align);
  });
});
