/// <reference types="vitest/config" />
import path from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { visualizer } from "rollup-plugin-visualizer";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
// Local modules with their .ts extension, so that Node can load this config as it is (the config
// loader Vite means to make its default); Vite says so at every start otherwise.
import { allowScript, dataCacheName, prerenderShell, scriptHashSource } from "./scripts/prerender_plugin.ts";
import { browserOnlyRegistration } from "./scripts/sw_registration.ts";
import { type Config, readConfig } from "./src/config.ts";
import { contentSecurityPolicy } from "./src/csp.ts";
import { DATA_CACHE_PREFIX } from "./src/data/asset_paths.ts";

/** The project's folder: a build may be started from another one (the benchmarks do). */
const _here = fileURLToPath(new URL(".", import.meta.url));

/** Puts the policy first in the built page (web and phone builds); the dev server runs without it. */
function securityPolicy(app: Config): Plugin {
  const policy = contentSecurityPolicy(app);
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      { tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: policy }, injectTo: "head-prepend" },
    ],
  };
}

/**
 * The service worker's registration stands inline in the head, where a script file would hold the
 * first frame back until it has come; the page's policy allows exactly that script, which registers
 * in the browser only. Runs after the worker's plugin has written it.
 */
function allowInlineRegistration(): Plugin {
  return {
    name: "allow-inline-sw-registration",
    apply: "build",
    enforce: "post",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const script = /(<script id="vite-plugin-pwa:inline-sw">)([\s\S]*?)(<\/script>)/.exec(html);
        if (script === null) throw new Error("allow-inline-sw-registration: no inline registration in the page");
        const guarded = browserOnlyRegistration(script[2]);
        const page = html.replace(script[0], () => `${script[1]}${guarded}${script[3]}`);
        return allowScript(page, scriptHashSource(guarded));
      },
    },
  };
}

/** `npm run bundle`: what each chunk is made of, module by module, with gzip sizes. */
function bundleReport(): Plugin[] {
  if (process.env.BUNDLE_REPORT !== "1") return [];
  return [
    visualizer({ filename: "bench/results/bundle.html", template: "treemap", gzipSize: true }) as Plugin,
    visualizer({ filename: "bench/results/bundle.txt", template: "list", gzipSize: true }) as Plugin,
  ];
}

/** Cloud Firestore's SDK, named so that a build that keeps profiles on the device can leave it out of the precache. */
const _firestoreChunk = "assets/firestore-[hash].js";

export default defineConfig(({ command, mode }) => {
  const app = readConfig({ ...loadEnv(mode, _here, "VITE_"), ...process.env });
  // Whether this build's profiles live in Cloud Firestore (a build for the emulator keeps them on the device).
  const usesFirestore = app.profileStore === "firestore";
  // The shipped data files' own cache in the service worker, named for their contents: hashing
  // them is for a build only, not for every test run or dev server that reads this file.
  const dataCache = command === "build" ? dataCacheName(path.join(_here, "public")) : `${DATA_CACHE_PREFIX}dev`;
  return {
    base: "./",
    plugins: [
      ...bundleReport(),
      securityPolicy(app),
      react(),
      prerenderShell({ dataCache }),
      VitePWA({
        registerType: "autoUpdate",
        // Registered as the page parses: a deferred registration left this first visit uncontrolled,
        // so the next start would not find the app offline. Inline, it holds no frame back.
        injectRegister: "inline",
        // The icons are already matched by the glob below; listing them twice breaks the precache.
        includeManifestIcons: false,
        manifest: {
          name: "divuvez idiradoz adirizir — VOZ Adudezo Vudevi",
          short_name: "divuvez idiradoz adirizir",
          description: "التعرفة الجمركية الموحدة لدول مجلس التعاون — GCC unified customs tariff, offline",
          lang: "ar",
          dir: "rtl",
          start_url: "./",
          display: "standalone",
          background_color: "#0A1C2E",
          theme_color: "#17304A",
          icons: [
            { src: "assets/branding/app-icon-96.png", sizes: "96x96", type: "image/png" },
            { src: "assets/branding/app-icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          ],
        },
        workbox: {
          // A new worker takes this page over at once, the first visit included (so that the next
          // start comes up offline). The plugin sets these itself only for its own kinds of registration.
          skipWaiting: true,
          clientsClaim: true,
          globPatterns: ["**/*.{js,css,html,woff2,png,gz,svg}"],
          globIgnores: [
            // The page's worker fetches these on a first visit and keeps them in their own cache:
            // precached, they would be fetched a second time.
            "assets/data/*.gz",
            // About 560 kB that such a build never loads.
            ...(usesFirestore ? [] : ["assets/firestore-*.js"]),
          ],
          runtimeCaching: [
            {
              urlPattern: /\/assets\/data\/[^/?]+\.gz$/,
              handler: "CacheFirst",
              options: { cacheName: dataCache },
            },
          ],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          navigateFallback: "index.html",
          inlineWorkboxRuntime: true,
          // Push messages are shown by this same worker (web push has no second worker).
          importScripts: ["push-sw.js"],
          // Only Vite's hashed bundles may skip revisions: the data assets keep fixed names
          // and must be fetched again when their content changes.
          dontCacheBustURLsMatching: /-[A-Za-z0-9_-]{8}\.(?:js|css|woff2?)$/,
        },
      }),
      allowInlineRegistration(),
    ],
    build: {
      // Two chunks pass Vite's 500 kB, neither loaded at start: the Cloud Firestore SDK (about 560 kB,
      // one library that does not split further), which only builds with a real Firebase project load
      // when a profile is first read or written; and the everyday-names table as written (about
      // 630 kB of text), which only a thread that makes a search index itself loads (the shipped index
      // carries the table ready to use). The start-up chunks are far smaller.
      chunkSizeWarningLimit: 700,
      rolldownOptions: {
        output: {
          chunkFileNames: (chunk) =>
            chunk.moduleIds.some((id) => id.includes("/@firebase/firestore/"))
              ? _firestoreChunk
              : "assets/[name]-[hash].js",
        },
        // The long hook in the timing table is the first-frame prerender (it renders the shell in
        // both languages and three widths, on purpose); the table has nothing to act on.
        checks: { pluginTimings: false },
      },
    },
    worker: { format: "es" },
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 4173 },
    test: {
      environment: "node",
      include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts"],
      setupFiles: ["src/test_setup.ts"],
      testTimeout: 15000,
      // Many tests drive the app's failure paths on purpose, and its diagnostics say so ("elor: no
      // answer: http_503"); they are shown for a test that fails, where they help.
      silent: "passed-only",
      // From Node.js 25 on, Node's own localStorage (which stores nothing without a file) stands where
      // the DOM tests expect jsdom's; turned off, jsdom's is there again.
      execArgv: Number(process.versions.node.split(".")[0]) >= 25 ? ["--no-webstorage"] : [],
    },
  };
});
