import { readFileSync } from "node:fs";
import { gunzipSync } from "node:zlib";
import { renderToString } from "react-dom/server";
import { AppState } from "../app_state";
import { EverydayWords } from "../data/search";
import { HsContext, TariffData } from "../data/tariff_models";
import { S } from "../l10n";
import { memoryPlatform } from "../platform/platform";
import { backgroundTabScreens } from "./pages";
import { backgroundTabs } from "./search_screen";
import { presetShellTyping } from "./shell_field";
import { emotionCaches, TariffApp } from "./tariff_app";

/** A language's style cache, set to keep every rule in the cache rather than beside its element. */
function _collecting(lang: "ar" | "en") {
  const cache = lang === "en" ? emotionCaches.ltr : emotionCaches.rtl;
  cache.compat = true;
  return cache;
}

/** A state as the app's is right after it was made, in one language. */
function _fresh(lang: "ar" | "en", words?: EverydayWords): AppState {
  const state = new AppState({ platform: memoryPlatform(), shot: { enabled: false, lang }, words });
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
 * Renders the app as it first stands with a tariff in use (the Search tab's question cards and
 * section grid, and the other tabs, built soon after in the background; and the Search tab's
 * results for a query typed into the first frame) for its styles alone; the
 * markup is dropped. Those renders then need no compiling either. `contextFile`: the HS context
 * asset, for the sections; without it the grid is drawn as it is without sections.
 */
export async function renderReadyStyles(lang: "ar" | "en", layoutWidth: number, contextFile?: string): Promise<void> {
  _collecting(lang);
  const before = HsContext.current;
  try {
    if (contextFile !== undefined) HsContext.current = _context(contextFile);
    const state = _fresh(lang);
    state._use(TariffData.fromJson({ rows: [_row("010121000000", "01"), _row("090111000000", "09")] }, "bundle"));
    backgroundTabs.builtAtStart = Number.POSITIVE_INFINITY;
    const app = <TariffApp state={state} layoutWidth={layoutWidth} />;
    // The other tabs' code loads on demand: the first render asks for it, the second draws them.
    renderToString(app);
    await Promise.all(backgroundTabScreens.map((load) => load()));
    await new Promise((resolve) => setTimeout(resolve, 0));
    renderToString(app);
    // And over a query typed before the app was up, an everyday name: its first commit draws the
    // count line and the tiles, the first with the name that found it.
    const typed = _fresh(lang, EverydayWords.parse("0101.21 | pony | مهر"));
    typed._use(TariffData.fromJson({ rows: [_row("010121000000", "01"), _row("090111000000", "09")] }, "bundle"));
    presetShellTyping(lang === "en" ? "pony" : "مهر");
    renderToString(<TariffApp state={typed} layoutWidth={layoutWidth} />);
  } finally {
    presetShellTyping(null);
    backgroundTabs.builtAtStart = 0;
    HsContext.current = before;
  }
}

/**
 * Every style rule the shells of one language rendered so far used, global rules included, in
 * order, with the cache's key and the names of its styles: in the page as the style engine writes
 * them itself, so the live cache takes them over instead of compiling them anew.
 */
export function shellStyles(lang: "ar" | "en"): {
  key: string;
  names: string[];
  css: string;
  globals: { name: string; css: string }[];
} {
  const cache = lang === "en" ? emotionCaches.ltr : emotionCaches.rtl;
  const entries = Object.entries(cache.inserted).filter((e): e is [string, string] => typeof e[1] === "string");
  // A page-wide style block is looked for in the page by its own name when it mounts, never in
  // the cache; each gets a tag of its own, or it would be compiled again in the first commit.
  // Its name leads the names it was cached under (then those of its keyframes); it has no class
  // of its own, which tells it from a component's style. Keyframes, and styles with no rules, keep their name.
  const isGlobal = ([name, rules]: [string, string]) =>
    rules !== "" && !name.startsWith("animation-") && !rules.includes(`.${cache.key}-${name.split(" ")[0]}`);
  const styled = entries.filter((e) => !isGlobal(e));
  return {
    key: cache.key,
    names: styled.map(([name]) => name),
    css: styled.map(([, rules]) => rules).join(""),
    globals: entries.filter(isGlobal).map(([name, rules]) => ({ name: name.split(" ")[0], css: rules })),
  };
}

/** What the page says, in one language, when the app's own code cannot load: as the app's notice for its screens. */
export function shellFailure(lang: "ar" | "en"): { title: string; text: string; reload: string } {
  const s = new S(lang);
  return { title: s.screenFailed, text: s.screenFailedUpdate, reload: s.reload };
}

/** The page title of each language, as the app sets it once running. */
export function shellTitle(lang: "ar" | "en"): string {
  return new S(lang).appName;
}
