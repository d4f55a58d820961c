import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { CssBaseline, ThemeProvider } from "@mui/material";
import { useEffect, useMemo, useRef } from "react";
import { prefixer } from "stylis";
import rtlPlugin from "stylis-plugin-rtl";
import { AppScope, type AppState, useAppScope } from "../app_state";
import { ScreenBoundary } from "./error_boundary";
import { NavigatorHost } from "./navigator";
import { messenger, NoticeHost } from "./notices";
import { HomeShell } from "./search_screen";
import { ShellLinkHost } from "./shell_tabs";
import { buildTheme } from "./theme";

const rtlCache = createCache({ key: "mui-rtl", stylisPlugins: [prefixer, rtlPlugin] });
const ltrCache = createCache({ key: "mui-ltr", stylisPlugins: [prefixer] });
/** The style caches of both directions; the start-up shell drawn at build time uses the same keys. */
export const emotionCaches = { rtl: rtlCache, ltr: ltrCache } as const;

function ThemedApp({ layoutWidth }: { layoutWidth?: number }) {
  const state = useAppScope();
  const { lang, s } = state;
  const dir = lang === "en" ? "ltr" : "rtl";
  const theme = useMemo(() => buildTheme(dir, layoutWidth), [dir, layoutWidth]);

  useEffect(() => {
    const root = document.documentElement;
    root.lang = lang === "en" ? "en" : "ar";
    root.dir = dir;
    document.title = s.appName;
  }, [lang, dir, s]);

  // Said once: with site data blocked, the settings live only as long as this run.
  const toldVolatile = useRef(false);
  useEffect(() => {
    if (!state.platform.prefsVolatile || toldVolatile.current) return;
    toldVolatile.current = true;
    messenger.show(state.s.storageBlocked, 8000);
  }, [state]);

  return (
    <CacheProvider value={dir === "rtl" ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {/* The last resort: even a failure of the shell itself leaves a notice, never a blank app. */}
        <ScreenBoundary>
          <ShellLinkHost>
            <NavigatorHost lifecycle={state.platform.lifecycle}>
              <HomeShell />
            </NavigatorHost>
          </ShellLinkHost>
        </ScreenBoundary>
        <NoticeHost />
      </ThemeProvider>
    </CacheProvider>
  );
}

/**
 * The root: the scope that carries the state, and below it the themed app. `layoutWidth` is
 * for the start-up shell drawn at build time, which has no screen to measure.
 */
export function TariffApp({ state, layoutWidth }: { state: AppState; layoutWidth?: number }) {
  return (
    <AppScope state={state}>
      <ThemedApp layoutWidth={layoutWidth} />
    </AppScope>
  );
}
