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
 * section grid, and the other tabs, built soon after in the background) for its styles alone; the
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
  } finally {
    backgroundTabs.builtAtStart = 0;
    HsContext.current = before;
  }
}

/** The first results as the Search tab draws them, for the page's first frame to fill in before the screens have come. */
export interface ShellResults {
  /** The results block: the count line, then a tile of a line with both languages found by an everyday name, then one of a line with English only that may not be imported. */
  markup: string;
  /** The class of the search form once a query stands (the title block above it gone). */
  formClass: string;
}

/**
 * Renders the Search tab over a query typed before the app was up, an everyday name finding two
 * lines, and hands back its results block as a model for the first frame's own; the styles go to
 * the language's cache with the others. The two tiles hold every part a tile may have.
 */
export function renderShellResults(lang: "ar" | "en", layoutWidth: number): ShellResults {
  _collecting(lang);
  const state = _fresh(lang, EverydayWords.parse("0101.21 0101.29 | pony | مهر"));
  const line = (code: string, ar: string, en: string, status: string) => ({
    ..._row(code, "01"),
    description_ar: ar,
    description_en: en,
    import_status: status,
  });
  state._use(
    TariffData.fromJson(
      {
        rows: [
          line("010100000000", "خيول", "Horses", "ordinary"),
          line("010121000000", "مهر أصيل", "Pure-bred pony", "ordinary"),
          line("010129000000", "", "Other pony", "prohibited"),
        ],
      },
      "bundle",
    ),
  );
  presetShellTyping(lang === "en" ? "pony" : "مهر");
  try {
    const html = renderToString(<TariffApp state={state} layoutWidth={layoutWidth} />);
    const form = /<form\b[^>]*\brole="search"[^>]*>/.exec(html)?.[0] ?? "";
    return {
      markup: _divWith(html, 'data-testid="search-results"'),
      formClass: /\bclass="([^"]*)"/.exec(form)?.[1] ?? "",
    };
  } finally {
    presetShellTyping(null);
  }
}

/** The whole `div` of React's markup that carries `attr`; "" without one. */
function _divWith(html: string, attr: string): string {
  const at = html.indexOf(attr);
  const start = at === -1 ? -1 : html.lastIndexOf("<div", at);
  if (start === -1) return "";
  const tags = /<div\b|<\/div>/g;
  tags.lastIndex = start;
  let depth = 0;
  for (let m = tags.exec(html); m !== null; m = tags.exec(html)) {
    depth += m[0] === "</div>" ? -1 : 1;
    if (depth === 0) return html.slice(start, m.index + m[0].length);
  }
  return "";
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
