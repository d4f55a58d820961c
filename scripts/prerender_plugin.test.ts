/*
 * Checks the build step that writes a ready-drawn first frame into the page, calling the plugin's
 * hooks by hand with small made-up bundles instead of running a build. The policy and font-sheet
 * helpers are tested on short strings, while the long test sends one tiny page through the real
 * rendering and reads the result back as a document. There configResolved has to run before the
 * HTML hook, which renders with the config stored by it.
 */
import { createHash } from "node:crypto";
import { createRequire } from "node:module";
import { resolve } from "node:path";
import type { IndexHtmlTransformContext, ResolvedConfig } from "vite";
import { describe, expect, it } from "vitest";
import { allowScript, fontOnlySheets, prerenderShell, scriptHashSource, WIDTH_CLASSES } from "./prerender_plugin";

// The page is read with jsdom's parser alone (it ships no types of its own).
const { JSDOM } = createRequire(import.meta.url)("jsdom") as { JSDOM: new (html: string) => { window: Window } };

// In Node, as in the build: with a document about, the style engine would write into it instead.
describe("allowScript", () => {
  it("adds the hash to script-src of an escaped or plain policy, and nothing else", () => {
    const hash = "'sha256-abc='";
    // The quotes come back plain because the policy is decoded first, and only ampersands and
    // double quotes are escaped again.
    const escaped = `<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; script-src &#39;self&#39; https://apis.google.com; style-src &#39;self&#39;">`;
    expect(allowScript(escaped, hash)).toBe(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' https://apis.google.com 'sha256-abc='; style-src 'self'">`,
    );
    // Without a script-src, browsers fall back to default-src for scripts. A new script-src ends
    // that fallback, so it has to name 'self' again beside the hash.
    const plain = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'">`;
    expect(allowScript(plain, hash)).toBe(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'sha256-abc='">`,
    );
    expect(allowScript("<head></head>", hash)).toBe("<head></head>");
  });
});

describe("prerenderShell", () => {
  // Starts a Vite server and renders two languages at three widths, so it gets a minute instead of
  // the default time limit.
  it("draws both languages at every width, inlines the fonts, and the policy allows exactly its script", async () => {
    const root = resolve(import.meta.dirname, "..");
    const plugin = prerenderShell();
    // Just the fields the renderer reads from the config; its own server caches in a "prerender"
    // folder below cacheDir.
    const config = { root, mode: "production", envDir: root, cacheDir: resolve(root, "node_modules/.vite") };
    (plugin.configResolved as (c: ResolvedConfig) => void)(config as ResolvedConfig);
    const css =
      'body{margin:0}@font-face{font-family:Cairo;font-weight:800;src:url(./cairo-arabic-800-normal-AB12.woff2)format("woff2")}';
    // The worker is found by its file name alone, so its source can stay empty. The font's address
    // is relative to the sheet, so ./cairo-… in assets/ has to become ./assets/cairo-… in the
    // page.
    const ctx = {
      path: "/index.html",
      filename: resolve(root, "index.html"),
      bundle: {
        "assets/index-X.css": { type: "asset", fileName: "assets/index-X.css", source: css },
        "assets/tariff_worker-W.js": { type: "asset", fileName: "assets/tariff_worker-W.js", source: "" },
      },
    } as unknown as IndexHtmlTransformContext;
    // The hook throws without an empty root div, and it recognises the entry script only with its
    // attributes in exactly this order.
    const html =
      `<html lang="ar" dir="rtl"><head><meta http-equiv="Content-Security-Policy" content="script-src &#39;self&#39;">` +
      `<script type="module" crossorigin src="./assets/index-E.js"></script></head>` +
      `<body><div id="root"></div></body></html>`;
    const hook = plugin.transformIndexHtml as { handler: (h: string, c: IndexHtmlTransformContext) => Promise<string> };
    const out = await hook.handler(html, ctx);

    // jsdom runs no scripts unless told to, so the templates are still here; in a browser the
    // shell's script would move one out and remove the rest.
    const doc = new JSDOM(out).window.document;
    // A template's markup lives in its content fragment, which queries on the document do not
    // reach.
    const shell = (id: string) => doc.getElementById(id) as HTMLTemplateElement;
    for (const c of WIDTH_CLASSES) {
      const ar = shell(`shell-ar-${c.name}`).content;
      const en = shell(`shell-en-${c.name}`).content;
      expect(ar.querySelector("[data-testid=search-status]")?.textContent).toBe("جارٍ تحميل التعرفة…");
      expect(ar.querySelector("[data-testid=search-hero] h2")?.textContent).toBe("البحث في التعرفة");
      expect(en.querySelector("[data-testid=search-status]")?.textContent).toBe("Loading the tariff…");
      expect([...en.querySelectorAll("nav button")].map((b) => b.textContent)).toEqual([
        "Search",
        "Saved",
        "Customs",
        "Ask ELOR",
        "About",
      ]);
      // No button on the shell answers before the app does; the search field takes text at once.
      expect(en.querySelectorAll("button:not([disabled])")).toHaveLength(0);
      expect(en.querySelector<HTMLInputElement>("input")?.readOnly).toBe(false);
    }
    // The narrowest class puts the field's label above it, as the app does there.
    expect(shell("shell-ar-narrow").content.querySelector("[data-testid=search-label]")).not.toBeNull();
    expect(shell("shell-ar-wide").content.querySelector("[data-testid=search-label]")).toBeNull();
    // Each language's rules stand in the head as the style engine writes them, named for its cache
    // to take over: every class the shell uses is among the names, in that direction's prefix.
    for (const [lang, key] of [
      ["ar", "mui-rtl"],
      ["en", "mui-ltr"],
    ] as const) {
      // The space after the key matters: it keeps out the page-wide blocks, whose names start with
      // "mui-rtl-global".
      const tag = shell(`shell-style-${lang}`).content.querySelector(`style[data-emotion^="${key} "]`);
      const names = new Set((tag?.getAttribute("data-emotion") ?? "").split(" ").slice(1));
      expect(tag?.textContent).toMatch(new RegExp(`\\.${key}-`));
      // Turns class names into the engine's names: "mui-rtl-abc" loses the key and its dash and is
      // looked up as "abc".
      const used = [...shell(`shell-${lang}-wide`).content.querySelectorAll("[class]")]
        .flatMap((el) => [...el.classList])
        .filter((c) => c.startsWith(`${key}-`))
        .map((c) => c.slice(key.length + 1));
      // Keeps the next check from passing on an empty list.
      expect(used.length).toBeGreaterThan(10);
      expect(used.filter((n) => !names.has(n))).toEqual([]);
      // Page-wide rules come first, each block under its own name (the engine looks them up so),
      // and not again among the components' rules.
      const globals = [...shell(`shell-style-${lang}`).content.querySelectorAll("style")].slice(0, -1);
      expect(globals.length).toBeGreaterThan(0);
      for (const g of globals) expect(g.getAttribute("data-emotion")).toMatch(new RegExp(`^${key}-global [a-z0-9]+$`));
      // A body selector counts only at the start or right after a closing brace, so a longer
      // selector ending in "body" does not match.
      expect(globals.map((g) => g.textContent).join("")).toMatch(/(^|\})body\{/);
      expect(tag?.textContent).not.toMatch(/(^|\})body\{/);
    }

    // Two inline scripts: the worker's start first in the head, the shell's after #root; the policy
    // allows exactly these two.
    const scripts = [...doc.querySelectorAll("script")];
    expect(scripts.map((el) => el.parentElement?.tagName)).toEqual(["HEAD", "BODY"]);
    expect(scripts[0].previousElementSibling?.getAttribute("http-equiv")).toBe("Content-Security-Policy");
    expect(scripts[0].textContent).toContain('"./assets/tariff_worker-W.js"');
    // The app's entry is added by that script once the first frame is drawn, not named by the page.
    expect(scripts[0].textContent).toContain('"./assets/index-E.js"');
    expect(doc.querySelector("script[src]")).toBeNull();
    // The browser hashes the exact text between the tags, so the hashes are taken from the parsed
    // page, not from the strings the plugin built.
    const hashes = scripts.map(
      (el) =>
        `'sha256-${createHash("sha256")
          .update(el.textContent ?? "", "utf8")
          .digest("base64")}'`,
    );
    expect(hashes).toEqual(scripts.map((el) => scriptHashSource(el.textContent ?? "")));
    const policy = doc.querySelector("meta[http-equiv=Content-Security-Policy]")?.getAttribute("content");
    // The shell's hash is added before the start-up script's, the reverse of their order in the
    // page.
    expect(policy).toBe(`script-src 'self' ${hashes[1]} ${hashes[0]}`);

    expect(doc.querySelector("link[rel=preload][as=font]")?.getAttribute("href")).toBe(
      "./assets/cairo-arabic-800-normal-AB12.woff2",
    );
    expect(doc.head.querySelector("style:not([data-emotion])")?.textContent).toBe(
      '@font-face{font-family:Cairo;font-weight:800;src:url(./assets/cairo-arabic-800-normal-AB12.woff2)format("woff2")}',
    );
  }, 60_000);
});

describe("fontOnlySheets", () => {
  const ctxOf = (sheets: Record<string, string>) =>
    ({
      bundle: Object.fromEntries(
        Object.entries(sheets).map(([fileName, source]) => [fileName, { type: "asset", fileName, source }]),
      ),
    }) as unknown as IndexHtmlTransformContext;
  const face = (family: string) => `@font-face{font-family:${family};src:url(./a.woff2)}`;

  // The empty sheet needs its own case: "every face is Cairo" holds for no faces too, so at least
  // one is required.
  it.each([
    ["Cairo's font rules alone", `${face("Cairo")}\n${face('"Cairo"')}`, true],
    ["another rule beside them", `${face("Cairo")}body{margin:0}`, false],
    ["another family's fonts", `${face("Cairo")}${face("Other")}`, false],
    ["no rules at all", "", false],
    ["Cairo's font rules and comments (the build marks sheets so)", `/*$vite$:1*/${face("Cairo")}/* x */`, true],
  ])("a sheet of %s is dropped: %s", (_name, source, dropped) => {
    expect(fontOnlySheets(ctxOf({ "assets/index-A.css": source }))).toEqual(dropped ? ["assets/index-A.css"] : []);
  });

  it("is left out of what the page and the screens' chunks load, and the other sheets stay", () => {
    const { bundle } = ctxOf({ "assets/fonts.css": face("Cairo"), "assets/page.css": "body{margin:0}" }) as {
      bundle: Record<string, unknown>;
    };
    // The hook deletes from this set in place, so the result is read from the same bundle
    // afterwards.
    const chunk = (css: string[]) => ({ type: "chunk", viteMetadata: { importedCss: new Set(css) } });
    bundle["index.js"] = chunk(["assets/fonts.css", "assets/page.css"]);
    bundle["screen.js"] = chunk(["assets/fonts.css"]);
    // This hook reads nothing from the config, so configResolved need not run first.
    const hook = prerenderShell().generateBundle as { handler: (o: unknown, b: unknown) => void };
    hook.handler({}, bundle);
    const css = (name: string) => [...(bundle[name] as ReturnType<typeof chunk>).viteMetadata.importedCss];
    expect([css("index.js"), css("screen.js")]).toEqual([["assets/page.css"], []]);
  });
});
