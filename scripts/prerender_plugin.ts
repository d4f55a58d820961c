import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { posix } from "node:path";
import { createServer, type IndexHtmlTransformContext, type Plugin, type ResolvedConfig } from "vite";
import { DATA_CACHE_PREFIX, HS_CONTEXT_ASSET, TARIFF_ASSET, TARIFF_INDEX_ASSET } from "../src/data/asset_paths.ts";
import { FIRST_PAINT_LATEST_MS } from "../src/platform/first_paint.ts";
import { SHELL_LANG_KEY, STORED_LANG_KEY } from "../src/platform/shell_hint.ts";
import { BOOT_CACHE_KEY, BOOT_GLOBAL, BOOT_REQUEST_ID } from "../src/platform/tariff_boot.ts";
import { SHELL_RESULTS_ID } from "../src/ui/shell_field.ts";
import { MID_QUERY, NARROW_QUERY } from "../src/ui/width_queries.ts";

// Draws the app's start-up shell (top bar, title block, search field, loading line, tab bar) into
// the built index.html, so that the first frame comes from the HTML instead of waiting for the
// bundle. The shell is rendered by the app's own components in Node, once per language and per
// width class; a small inline script picks the one matching the stored language and the page's
// width before the first paint, and the app replaces it with the same picture in one commit.

type Lang = "ar" | "en";
const LANGS: readonly Lang[] = ["ar", "en"];

/** The layout's width classes (its `useMediaQuery` queries), narrowest first, each with a width inside it to render at. */
export const WIDTH_CLASSES = [
  { name: "narrow", query: NARROW_QUERY, width: 240 },
  { name: "mid", query: MID_QUERY, width: 320 },
  { name: "wide", query: null, width: 390 },
] as const;

/** What the render module, loaded through Vite's SSR, hands back. */
interface ShellRenderer {
  renderShell(lang: Lang, layoutWidth: number): string;
  renderReadyStyles(lang: Lang, layoutWidth: number, contextFile?: string): Promise<void>;
  renderShellResults(lang: Lang, layoutWidth: number): ShellResults;
  shellStyles(lang: Lang): ShellStyles;
  shellTitle(lang: Lang): string;
  shellFailure(lang: Lang): ShellFailure;
}

/** The notice, in one language, for when the app's own code cannot load. */
export interface ShellFailure {
  title: string;
  text: string;
  reload: string;
}

/** One language's style rules, with the style engine's cache key and the names of its styles. */
export interface ShellStyles {
  key: string;
  names: readonly string[];
  css: string;
  /** Page-wide blocks, each under its own name: the style engine looks for them one by one. */
  globals: readonly { name: string; css: string }[];
}

/** The Search tab's results block as a model for the first frame, and its search form's class once a query stands. */
export interface ShellResults {
  markup: string;
  formClass: string;
}

export interface RenderedShells {
  /** Markup per language and width class name. */
  markup: Record<Lang, Record<string, string>>;
  /** The results' model per language and width class name; none where it could not be drawn. */
  results?: Record<Lang, Record<string, ShellResults>>;
  styles: Record<Lang, ShellStyles>;
  titles: Record<Lang, string>;
  failure: Record<Lang, ShellFailure>;
}

/**
 * The inline start-up script. It reads the language hint as `webShellHint` does (English only for
 * exactly "en"; anything unreadable, blocked or unexpected is Arabic), sets the page's language and
 * direction, and moves the matching shell into #root and its styles into the head. Any failure leaves
 * #root empty: the app then draws itself as it would without a shell.
 */
/** What the start-up script needs to start the tariff's parse: the worker's and the files' addresses. */
export interface BootFiles {
  worker: string;
  tariff: string;
  index: string;
  context: string;
  /**
   * The cache the service worker serves the shipped files from (`dataCacheName`): on a visit no
   * service worker serves yet, the worker keeps what it fetched there, so they are fetched once.
   */
  keep?: string;
}

/**
 * The start-up script, first in the head. It starts the parsing worker on the shipped tariff,
 * unless the last start read the cache; the worker fetches the files itself and its answers are
 * kept for the app (`TariffBoot`). It also adds the app's own code (`app`, the entry module),
 * which the page then does not name itself. Any failure of the worker's part leaves the app to
 * parse as it would without it; the app's code is added whatever else fails.
 */
/** The latest the start-up script waits for the first paint before it asks for the files anyway. */
export const BOOT_LATEST_MS = FIRST_PAINT_LATEST_MS;

export function bootScript(
  files: BootFiles | null,
  app: string | null = null,
  failure: Record<Lang, ShellFailure> | null = null,
): string {
  const q = (v: unknown) => JSON.stringify(v);
  const at = (path: string) => `new URL(${q(path)},d.baseURI).href`;
  // Only where a service worker can serve the files later; the phone app reads them from the device.
  const keep =
    files?.keep === undefined
      ? ""
      : `,keep:(function(){var sw=navigator.serviceWorker,cp=window.Capacitor;` +
        `return sw&&!(cp&&cp.isNativePlatform&&cp.isNativePlatform())?{name:${q(files.keep)},put:!sw.controller}:null})()`;
  const worker =
    files === null
      ? ""
      : `try{var k=null;try{k=window.localStorage.getItem(${q(BOOT_CACHE_KEY)})}catch(e){}` +
        `if(k!=="1"&&typeof Worker==="function"){var wk=new Worker(${at(files.worker)},{type:"module"}),` +
        `bt={worker:wk,replies:[],failed:false};wk.onmessage=function(e){bt.replies.push(e)};` +
        `wk.onerror=function(e){e.preventDefault();bt.failed=true};` +
        `when(function(){wk.postMessage({id:${BOOT_REQUEST_ID},boot:{tariff:${at(files.tariff)},index:${at(files.index)},context:${at(files.context)}${keep}}})});` +
        `window[${q(BOOT_GLOBAL)}]=bt}}catch(e){}`;
  // Code that cannot load leaves the inert first frame for the notice the app shows when its
  // screens' code cannot load (the same markup: this script cannot import it).
  const failed =
    failure === null
      ? ""
      : `s.onerror=function(){try{var t=d.documentElement.lang==="en"?${q(failure.en)}:${q(failure.ar)},r=d.getElementById("root");if(!r)return;` +
        `var m=d.createElement("main"),b=m.appendChild(d.createElement("div")),h=d.createElement("h1"),p=d.createElement("p"),k=d.createElement("button");` +
        `b.setAttribute("role","alert");b.style.cssText="color:#E8ECEB;font-family:Cairo,sans-serif;padding:24px;text-align:center";` +
        `h.textContent=t.title;h.style.cssText="font-size:20px;margin:0 0 8px";p.textContent=t.text;` +
        `k.type="button";k.textContent=t.reload;k.style.cssText="min-height:48px;min-width:48px;padding:0 16px;font:inherit";` +
        `k.addEventListener("click",function(){location.reload()});b.append(h,p,k);r.replaceChildren(m)}catch(e){}};`;
  // A module added by a script runs as soon as it has come: not before the page is parsed.
  const code =
    app === null
      ? ""
      : `var app=function(){var s=d.createElement("script");s.type="module";s.crossOrigin="";s.src=${q(app)};${failed}d.head.appendChild(s)};` +
        `when(function(){if(d.readyState==="loading")d.addEventListener("DOMContentLoaded",app);else app()});`;
  return (
    `(function(){var d=document,q=[],f=false,` +
    `run=function(){if(f)return;f=true;for(var i=0;i<q.length;i++)try{q[i]()}catch(e){}},` +
    `when=function(g){if(f)g();else q.push(g)};` +
    code +
    worker +
    // Served from the device (the phone app, or the service worker after a first visit) both go
    // at once; over the network, once the first content is painted, so the frame's own files come
    // first (a page that paints nothing, hidden, goes a little later all the same).
    `try{var n=navigator.serviceWorker,c=window.Capacitor;` +
    `if((n&&n.controller)||(c&&c.isNativePlatform&&c.isNativePlatform()))run();else{` +
    `try{var po=new PerformanceObserver(function(l){if(l.getEntriesByName("first-contentful-paint").length){po.disconnect();run()}});` +
    `po.observe({type:"paint",buffered:true})}catch(e){}setTimeout(run,${BOOT_LATEST_MS})}}catch(e){run()}})();`
  );
}

export function shellScript(titles: Record<Lang, string>): string {
  const q = (v: unknown) => JSON.stringify(v);
  const widths = WIDTH_CLASSES.filter((c) => c.query !== null)
    .map((c) => `m(${q(c.query)})?${q(c.name)}:`)
    .join("");
  const wide = q(WIDTH_CLASSES[WIDTH_CLASSES.length - 1].name);
  return (
    `(function(){var d=document,h=d.documentElement,l="ar";` +
    `try{var s=window.localStorage,v=s.getItem(${q(SHELL_LANG_KEY)});if(v===null)v=s.getItem(${q(STORED_LANG_KEY)});if(v==="en")l="en"}catch(e){}` +
    `h.lang=l;h.dir=l==="en"?"ltr":"rtl";d.title=l==="en"?${q(titles.en)}:${q(titles.ar)};` +
    `try{var m=function(x){return window.matchMedia(x).matches},w=${widths}${wide},` +
    `r=d.getElementById("root"),c=d.getElementById("shell-style-"+l),t=d.getElementById("shell-"+l+"-"+w);` +
    `if(r&&c&&t&&!r.firstChild){d.head.appendChild(c.content);r.appendChild(t.content);` +
    // The results' model of the width drawn stays, for the app to draw the first results in.
    `var u=d.getElementById(${q(SHELL_RESULTS_ID)}+"-"+l+"-"+w);if(u){u.removeAttribute("data-shell");u.id=${q(SHELL_RESULTS_ID)}}}}catch(e){}` +
    `var a=d.querySelectorAll("template[data-shell]");for(var i=0;i<a.length;i++)a[i].remove()})();`
  );
}

/** The CSP source that allows exactly this inline script. */
export function scriptHashSource(script: string): string {
  return `'sha256-${createHash("sha256").update(script, "utf8").digest("base64")}'`;
}

/** Adds a source to script-src of the page's policy meta tag; a page without one is left as it is. */
export function allowScript(html: string, source: string): string {
  return html.replace(
    /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i,
    (_all, open: string, attr: string, close: string) => {
      const policy = attr
        .replace(/&#39;|&#x27;|&apos;/gi, "'")
        .replace(/&quot;/gi, '"')
        .replace(/&amp;/gi, "&");
      const directives = policy
        .split(";")
        .map((d) => d.trim())
        .filter((d) => d !== "");
      const at = directives.findIndex((d) => d.startsWith("script-src "));
      if (at === -1) directives.push(`script-src 'self' ${source}`);
      else directives[at] = `${directives[at]} ${source}`;
      const value = directives.join("; ").replace(/&/g, "&amp;").replace(/"/g, "&quot;");
      return `${open}${value}${close}`;
    },
  );
}

// Before the app runs its buttons do nothing: they say so to the browser (and to a test driver,
// which then waits for the live ones), so nothing pressed is lost. The search field takes text at
// once: the app carries what was typed over into its own field.
function inert(markup: string): string {
  return markup.replace(/<button(?=[\s>])/g, "<button disabled");
}

const _attr = (text: string) => text.replace(/&/g, "&amp;").replace(/"/g, "&quot;");

// React puts image preloads first in its output; in the head they start as early as possible.
const _imagePreload = /<link rel="preload" as="image"[^>]*\/>/g;

/**
 * A language's rules as the style engine writes them on a server: its cache, when the app starts,
 * marks every named style as already in the page and moves the element to its own, so the shell's
 * styles are neither compiled nor inserted a second time.
 */
export function styleTag(styles: ShellStyles): string {
  const tag = (names: string, css: string) =>
    `<style data-emotion="${names}">${css.replace(/<\/style/gi, "<\\/style")}</style>`;
  // Page-wide rules first, as the style engine places them before the components' own.
  return (
    styles.globals.map((g) => tag(`${styles.key}-global ${g.name}`, g.css)).join("") +
    tag([styles.key, ...styles.names].join(" "), styles.css)
  );
}

/** The shells' part of the page: the styles for the head; the templates and the script, placed right after #root. */
export function shellHtml(
  shells: RenderedShells,
  boot: BootFiles | null = null,
  app: string | null = null,
): { head: string; body: string; script: string; boot: string | null } {
  const preloads = new Set<string>();
  const templates: string[] = [];
  // Only the language drawn is parsed as style: the script moves its rules into the head.
  const styles = LANGS.map(
    (lang) => `<template data-shell id="shell-style-${lang}">${styleTag(shells.styles[lang])}</template>`,
  ).join("");
  for (const lang of LANGS) {
    for (const c of WIDTH_CLASSES) {
      const markup = shells.markup[lang][c.name].replace(_imagePreload, (link) => {
        preloads.add(link.replace(/\/>$/, ">"));
        return "";
      });
      templates.push(`<template data-shell id="shell-${lang}-${c.name}">${inert(markup)}</template>`);
      const results = shells.results?.[lang][c.name];
      if (results !== undefined && results.markup !== "")
        templates.push(
          `<template data-shell id="${SHELL_RESULTS_ID}-${lang}-${c.name}" data-form-class="${_attr(results.formClass)}">${inert(results.markup)}</template>`,
        );
    }
  }
  const script = shellScript(shells.titles);
  return {
    head: [...preloads].join("") + styles,
    body: `${templates.join("")}<script>${script}</script>`,
    script,
    boot: boot === null && app === null ? null : bootScript(boot, app, shells.failure),
  };
}

/**
 * The Cairo files the shell's text uses (400 text, 600 tab labels, 700 the app's name and the
 * language button, 800 the title; both scripts in either language). The first layout asks for
 * them anyway; fetched along with the page they are there before the bundle's CSS, so the shell
 * is drawn in Cairo and its text does not wrap anew when they arrive.
 */
const _shellFonts = /cairo-(?:arabic|latin)-(?:400|600|700|800)-normal/;

/**
 * The @font-face rules of the built CSS, with their addresses made relative to the page: the shell
 * is drawn in Cairo whether or not the bundle's CSS has loaded yet. Also the font files to preload.
 */
/** The built style sheets, each with its text and its @font-face rules. */
function _sheets(ctx: IndexHtmlTransformContext): { fileName: string; source: string; faces: string[] }[] {
  const sheets = [];
  for (const item of Object.values(ctx.bundle ?? {})) {
    if (item.type !== "asset" || !item.fileName.endsWith(".css")) continue;
    const source = typeof item.source === "string" ? item.source : new TextDecoder().decode(item.source);
    sheets.push({ fileName: item.fileName, source, faces: source.match(_fontFace) ?? [] });
  }
  return sheets;
}

const _fontFace = /@font-face\s*\{[^}]*\}/g;
const _comment = /\/\*[\s\S]*?\*\//g;
const _cairo = /font-family:\s*["']?Cairo/i;

export function fontFaces(ctx: IndexHtmlTransformContext): { css: string; preload: string[] } {
  const faces: string[] = [];
  const preload = new Set<string>();
  for (const sheet of _sheets(ctx)) {
    const dir = posix.dirname(sheet.fileName);
    for (const face of sheet.faces) {
      if (!_cairo.test(face)) continue;
      faces.push(
        face.replace(/url\((["']?)([^)"']+)\1\)/g, (all, _quote: string, url: string) => {
          if (/^(?:data:|[a-z]+:\/\/|\/)/i.test(url)) return all;
          const path = `./${posix.normalize(posix.join(dir, url))}`;
          if (path.endsWith(".woff2") && _shellFonts.test(path)) preload.add(path);
          return `url(${path})`;
        }),
      );
    }
  }
  return { css: faces.join(""), preload: [...preload] };
}

/** The built parsing worker and the shipped files, addressed from the page; null without the worker. */
export function bootFiles(ctx: IndexHtmlTransformContext, keep?: string): BootFiles | null {
  const worker = Object.values(ctx.bundle ?? {}).find((item) => /(?:^|\/)tariff_worker-[^/]*\.js$/.test(item.fileName));
  if (worker === undefined) return null;
  const files = {
    worker: `./${worker.fileName}`,
    tariff: TARIFF_ASSET,
    index: TARIFF_INDEX_ASSET,
    context: HS_CONTEXT_ASSET,
  };
  return keep === undefined ? files : { ...files, keep };
}

/** The shipped data files, which the service worker serves from a cache of their own rather than its precache. */
const DATA_FILES = [TARIFF_ASSET, TARIFF_INDEX_ASSET, HS_CONTEXT_ASSET] as const;

/**
 * The name of that cache, new with every change of the files' contents: an app update starts an
 * empty one, and the page's worker removes the others (`DATA_CACHE_PREFIX`).
 */
export function dataCacheName(publicDir: string): string {
  const hash = createHash("sha256");
  for (const file of DATA_FILES) {
    const path = posix.join(publicDir, file);
    hash.update(existsSync(path) ? readFileSync(path) : Buffer.alloc(0));
  }
  return `${DATA_CACHE_PREFIX}${hash.digest("hex").slice(0, 12)}`;
}

/** The built style sheets that hold Cairo's font rules and nothing else. */
export function fontOnlySheets(ctx: IndexHtmlTransformContext): string[] {
  return _sheets(ctx)
    .filter(
      ({ source, faces }) =>
        faces.length > 0 &&
        faces.every((f) => _cairo.test(f)) &&
        source.replace(_fontFace, "").replace(_comment, "").trim() === "",
    )
    .map((sheet) => sheet.fileName);
}

/** The bundle's entry module as the build names it in the page. */
const _entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;

async function renderShells(config: ResolvedConfig): Promise<RenderedShells> {
  const server = await createServer({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    logLevel: "error",
    appType: "custom",
    cacheDir: posix.join(config.cacheDir, "prerender"),
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
    // The UI kit and its style engine go through this one module graph: loaded by Node beside it,
    // the style engine could come twice (by the export conditions of the run), each copy with its
    // own cache, and the plugin's default export comes through Node's CommonJS interop wrapped twice.
    ssr: { noExternal: [/^@mui\//, /^@emotion\//, /^stylis/] },
  });
  try {
    const r = (await server.ssrLoadModule("/src/ui/prerender.tsx")) as ShellRenderer;
    const markup = { ar: {}, en: {} } as RenderedShells["markup"];
    for (const lang of LANGS) for (const c of WIDTH_CLASSES) markup[lang][c.name] = r.renderShell(lang, c.width);
    // The styles of the first screen with the tariff in use are shipped compiled too.
    const context = posix.join(config.root, "public/assets/data/hs-context.json.gz");
    for (const lang of LANGS)
      for (const c of WIDTH_CLASSES)
        await r.renderReadyStyles(lang, c.width, existsSync(context) ? context : undefined);
    const results = { ar: {}, en: {} } as NonNullable<RenderedShells["results"]>;
    for (const lang of LANGS)
      for (const c of WIDTH_CLASSES) results[lang][c.name] = r.renderShellResults(lang, c.width);
    return {
      markup,
      results,
      styles: { ar: r.shellStyles("ar"), en: r.shellStyles("en") },
      titles: { ar: r.shellTitle("ar"), en: r.shellTitle("en") },
      failure: { ar: r.shellFailure("ar"), en: r.shellFailure("en") },
    };
  } finally {
    await server.close();
  }
}

/**
 * The build step; the dev server keeps drawing the app from its bundle alone. `dataCache`: the
 * cache the service worker serves the shipped files from, for the page's worker to fill.
 */
export function prerenderShell(opts: { dataCache?: string } = {}): Plugin {
  let config: ResolvedConfig;
  return {
    name: "prerender-shell",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle: {
      // Before the page's tags and the screens' preload lists are written: a sheet of nothing but
      // the font rules the page carries inline is left out of both. In the page it would only
      // hold the first frame back; loaded with a screen later, it would declare every face again,
      // load the used ones anew and lay the page out once more for each.
      order: "pre",
      handler(_options, bundle) {
        const inline = fontOnlySheets({ bundle } as IndexHtmlTransformContext);
        for (const item of Object.values(bundle))
          if (item.type === "chunk") for (const sheet of inline) item.viteMetadata?.importedCss.delete(sheet);
      },
    },
    transformIndexHtml: {
      // After the policy tag and the bundle's tags are in; before the service worker lists the page.
      order: "post",
      async handler(html, ctx) {
        // The app's entry module is added by the start-up script, once the first frame is drawn.
        const entry = _entryScript.exec(html);
        const shells = shellHtml(await renderShells(config), bootFiles(ctx, opts.dataCache), entry?.[1] ?? null);
        const fonts = fontFaces(ctx);
        const head =
          fonts.preload
            .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
            .join("") +
          shells.head +
          (fonts.css === "" ? "" : `<style>${fonts.css}</style>`);
        const root = /<div id="root"><\/div>/;
        if (!root.test(html)) throw new Error('prerender-shell: no empty <div id="root"></div> in index.html');
        let page = allowScript(entry === null ? html : html.replace(entry[0], ""), scriptHashSource(shells.script));
        if (shells.boot !== null) {
          // First thing in the page after its policy: the worker's start waits on nothing else.
          const boot = shells.boot;
          page = allowScript(page, scriptHashSource(boot)).replace(
            /(<meta\s+http-equiv="Content-Security-Policy"[^>]*>)/i,
            (meta) => `${meta}<script>${boot}</script>`,
          );
        }
        const out = page.replace("</head>", `${head}</head>`).replace(root, (el) => `${el}${shells.body}`);
        return out;
      },
    },
  };
}
