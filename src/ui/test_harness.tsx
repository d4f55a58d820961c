import { ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { AppScope, AppState } from "../app_state";
import { shippedEverydayWords } from "../data/search/shipped_words";
import { TariffData } from "../data/tariff_models";
import { type MemoryPlatform, memoryPlatform, type Platform } from "../platform/platform";
import { NavigatorHost } from "./navigator";
import { NoticeHost } from "./notices";
import { ShellLinkHost } from "./shell_tabs";
import { buildTheme } from "./theme";

/** An AppState on memory ports, optionally with a tariff already in use. */
export function testState(
  rows?: Record<string, unknown>[],
  lang = "ar",
  overrides: Partial<Platform> = {},
): { state: AppState; platform: MemoryPlatform } {
  const platform = memoryPlatform(overrides);
  // Nothing listens on port 9: a test never reaches a service it did not set up.
  const none = "http://127.0.0.1:9/none";
  const state = new AppState({
    platform,
    shot: { enabled: false, lang: "ar" },
    tariffUrl: none,
    ratesUrl: none,
    words: shippedEverydayWords(),
  });
  state.lang = lang;
  if (rows) state._use(TariffData.fromJson({ rows }, "bundle"));
  return { state, platform };
}

/** Renders a screen under the same scope, theme, navigator and notice host as the app. */
export function renderWithApp(ui: ReactNode, state: AppState) {
  return render(
    <AppScope state={state}>
      <ThemeProvider theme={buildTheme(state.lang === "en" ? "ltr" : "rtl")}>
        <ShellLinkHost>
          <NavigatorHost lifecycle={state.platform.lifecycle}>{ui}</NavigatorHost>
        </ShellLinkHost>
        <NoticeHost />
      </ThemeProvider>
    </AppScope>,
  );
}
