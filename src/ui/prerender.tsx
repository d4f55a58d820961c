import { readFileSync } from "node:fs";
import { gunzipSync } from "node:zlib";
import { renderToString } from "react-dom/server";
import { AppState } from "../app_state";
import { HsContext, TariffData } from "../data/tariff_models";
import { S } from "../l10n";
import { memoryPlatform } from "../platform/platform";
import { emotionCaches, TariffApp } from "./tariff_app";

/** A language's style cache, set to keep every rule in the cache rather than beside its element. */
function _collecting(lang: "ar" | "en") {
  const cache = lang === "en" ? emotionCaches.ltr : emotionCaches.rtl;
  cache.compat = true;
  return cache;
}

/** A state as the app's is right after it was made, in one language. */
function _fresh(lang: "ar" | "en"): AppState {
  const state = new AppState({ platform: memoryPlatform(), shot: { enabled: false, lang } });
  state.lang = lang;
  return state;
}

/**
 * The app as it first draws itself, before any setting or tariff is loaded, rendered to HTML at
 * build time for one language and one page width. Runs in Node (no document), where the style
 * caches hand their rules back instead of writing them into the page; `shellStyles` collects them.
 */
export function renderShell(lang: "ar" | "en", layoutWidth: number): string {
  _collecting(lang);
  return renderToString(<TariffApp state={_fresh(lang)} layoutWidth={layoutWidth} />);
}

// The heading titles by file, read once for all the renders of one build.
const _contexts = new Map<string, HsContext>();

function _context(file: string): HsContext {
  let context = _contexts.get(file);
  if (context === undefined) {
    context = HsContext.fromJson(JSON.parse(gunzipSync(readFileSync(file)).toString("utf8")));
    _contexts.set(file, context);
  }
  return context;
}

const _row = (code: string, chapter: string) => ({
  hs_code: code,
  description_ar: "بند",
  description_en: "Line",
  category_ar: `فصل ${chapter}`,
  category_en: `Chapter ${chapter}`,
  duty_status: "percent",
  duty_rate: "5%",
  duty_rate_en: "5%",
  import_status: "ordinary",
});

/**
 * Renders the Search tab as it first stands with a tariff in use (its question cards, the section
 * grid) for its styles alone; the markup is dropped. The app's first render comes with the tariff,
 * so these styles then need no compiling either. `contextFile`: the HS context asset, for the
 * sections; without it the grid is drawn as it is without sections.
 */
export function renderReadyStyles(lang: "ar" | "en", layoutWidth: number, contextFile?: string): void {
  _collecting(lang);
  const before = HsContext.current;
  try {
    if (contextFile !== undefined) HsContext.current = _context(contextFile);
    const state = _fresh(lang);
    state._use(TariffData.fromJson({ rows: [_row("010121000000", "01"), _row("090111000000", "09")] }, "bundle"));
    renderToString(<TariffApp state={state} layoutWidth={layoutWidth} />);
  } finally {
    HsContext.current = before;
  }
}

/**
 * Every style rule the shells of one language rendered so far used, global rules included, in
 * order, with the cache's key and the names of its styles: in the page as the style engine writes
 * them itself, so the live cache takes them over instead of compiling them anew.
 */
export function shellStyles(lang: "ar" | "en"): { key: string; names: string[]; css: string } {
  const cache = lang === "en" ? emotionCaches.ltr : emotionCaches.rtl;
  const entries = Object.entries(cache.inserted).filter((e): e is [string, string] => typeof e[1] === "string");
  return { key: cache.key, names: entries.map(([name]) => name), css: entries.map(([, rules]) => rules).join("") };
}

/** The page title of each language, as the app sets it once running. */
export function shellTitle(lang: "ar" | "en"): string {
  return new S(lang).appName;
}
