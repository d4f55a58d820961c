// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppState } from "../app_state";
import { memoryPlatform } from "../platform/platform";
import { volatilePreferences } from "../platform/preferences";
import { TariffApp } from "./tariff_app";

// Renders the whole app on a platform flagged as unable to keep preferences, and checks that the
// storage notice appears once, even after a second render.
describe("TariffApp", () => {
  it("says once that settings will not be kept when the store keeps nothing", async () => {
    const platform = { ...memoryPlatform(), prefs: volatilePreferences(), prefsVolatile: true };
    const state = new AppState({
      platform,
      shot: { enabled: false, lang: "ar" },
      tariffUrl: "http://127.0.0.1:9/none",
    });
    const { rerender } = render(<TariffApp state={state} />);
    expect(
      await screen.findByText("المتصفح يمنع حفظ البيانات: لن تُحفظ إعداداتك ومفضلتك بعد إغلاق التطبيق."),
    ).toBeInTheDocument();
    // The same state comes back to a component that stays mounted, so neither the effect nor its
    // ref starts afresh.
    rerender(<TariffApp state={state} />);
    expect(screen.getAllByText(/المتصفح يمنع حفظ البيانات/)).toHaveLength(1);
    // The notice host sits outside the error boundary, so the notice alone would not prove that
    // the shell rendered.
    expect(screen.getByRole("navigation")).toBeInTheDocument();
  });
});
