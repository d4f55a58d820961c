import { renderToString } from "react-dom/server";
import { AppState } from "../app_state";
import { S } from "../l10n";
import { memoryPlatform } from "../platform/platform";
import { emotionCaches, TariffApp } from "./tariff_app";

/**
 * The app as it first draws itself, before any setting or tariff is loaded, rendered to HTML at
 * build time for one language and one page width. Runs in Node (no document), where the style
 * caches hand their rules back instead of writing them into the page; `shellStyles` collects them.
 */
export function renderShell(lang: "ar" | "en", layoutWidth: number): string {
  const cache = lang === "en" ? emotionCaches.ltr : emotionCaches.rtl;
  // Keeps every rule in the cache rather than beside its element, to be read out once.
  cache.compat = true;
  const state = new AppState({ platform: memoryPlatform(), shot: { enabled: false, lang } });
  state.lang = lang;
  return renderToString(<TariffApp state={state} layoutWidth={layoutWidth} />);
}

/** Every style rule the shells of one language rendered so far used, global rules included, in order. */
export function shellStyles(lang: "ar" | "en"): string {
  const cache = lang === "en" ? emotionCaches.ltr : emotionCaches.rtl;
  return Object.values(cache.inserted)
    .filter((rules): rules is string => typeof rules === "string")
    .join("");
}

/** The page title of each language, as the app sets it once running. */
export function shellTitle(lang: "ar" | "en"): string {
  return new S(lang).appName;
}
