// First-results benchmark in headless Chromium on the full shipped tariff: what a user waits for,
// from navigation to the first frame that shows result rows for "coffee", typed as soon as a search
// field can take it. The app's figure leaves out its 220 ms typing pause. The baseline is a plain
// page the bench writes itself, served the same way: it fetches the same gzipped tariff, parses it
// on the main thread and scans the rows with `includes` at every keystroke. App and plain page
// alternate in one run, at 1× and 4× CPU, first visits and later ones (the service worker in
// control), and once more with the whole browser held to two cores. Then the queries after the
// first: five typed one after another and a list of 200 results scrolled to its end, with every
// main-thread task of that window.
//
//   npx tsx bench/first_results.ts      (BENCH_NO_BUILD=1 skips `vite build`; BENCH_RUNS=5 runs each)

import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium, type Page } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium_path.mjs";
import {
  buildApp,
  dist,
  type Env,
  fmtMs,
  fmtX,
  LAUNCH_ARGS,
  mark,
  median,
  root,
  startStandIn,
  startStatic,
  TARIFF_ASSET,
  table,
  timeout,
  untilControlled,
  withPage,
} from "./bench_env";

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const RATES = [1, 4] as const;
/** The app searches this long after the last keystroke; the plain page at once. */
const PAUSE_MS = 220;
const QUERY = "coffee";
/** Typed one after another once the first results stand; the last lists 200 rows, scrolled through. */
const LATER_QUERIES = ["tea", "0901", "olive oil", "cars", "steel"];

const PLAIN_PATH = "/__plain.html";

// The plainest page that answers the same question: one field, the same file, a scan.
const PLAIN_HTML = `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>plain</title><input type="search" id="q" autocomplete="off" style="font-size:16px;width:90%"><div id="out"></div><script>
let rows = null;
const q = document.getElementById("q"), out = document.getElementById("out");
const show = () => {
  const text = q.value.trim().toLowerCase();
  if (rows === null || text === "") return out.replaceChildren();
  const hits = rows.filter((r) => r.description_en.toLowerCase().includes(text) || r.description_ar.includes(text));
  out.replaceChildren(...hits.map((r) => {
    const d = document.createElement("div");
    d.className = "row";
    d.textContent = r.hs_code + " " + r.description_en;
    return d;
  }));
};
q.addEventListener("input", show);
(async () => {
  const res = await fetch(${JSON.stringify(TARIFF_ASSET)});
  const bytes = await new Response(res.body.pipeThrough(new DecompressionStream("gzip"))).arrayBuffer();
  rows = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes)).rows;
  show();
})();
</script>`;

const FIELD = 'input[type="search"]';
const ROWS = '[data-testid="row-tile"], .row';

// Installed before any page script. Each frame it notes when a field first takes text (shown,
// neither read-only nor disabled), and types the query there, and when rows first stand; it keeps
// every long task and the time of each keystroke; `__frNext(sig)` settles at the first frame whose results differ from `sig`.
const INIT_SCRIPT = `(() => {
  const fr = { field: null, rows: null, ready: null, lastKey: 0, longtasks: [] };
  window.__fr = fr;
  try {
    new PerformanceObserver((l) => { for (const e of l.getEntries()) fr.longtasks.push({ start: e.startTime, duration: e.duration }); })
      .observe({ type: "longtask", buffered: true });
    new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.name === "tariff-ready") fr.ready = e.startTime; })
      .observe({ type: "mark", buffered: true });
  } catch {}
  addEventListener("keydown", () => { fr.lastKey = performance.now(); }, true);
  const usable = (f) => f !== null && !f.readOnly && !f.disabled && f.getClientRects().length > 0;
  // The query is typed from inside the page, a key per task, the moment the field takes text: a
  // driver's round trips would add their own delay, longest while the page is busy.
  const type = (f, rest) => {
    if (rest === "") return;
    if (document.activeElement !== f) f.focus();
    fr.lastKey = performance.now();
    document.execCommand("insertText", false, rest[0]);
    setTimeout(() => type(f, rest.slice(1)), 0);
  };
  const frame = () => {
    const f = document.querySelector(${JSON.stringify(FIELD)});
    if (fr.field === null && usable(f)) {
      fr.field = performance.now();
      type(f, ${JSON.stringify(QUERY)});
    }
    if (fr.rows === null && document.querySelector(${JSON.stringify(ROWS)}) !== null) fr.rows = performance.now();
    if (fr.rows === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__frSig = () => {
    const head = document.querySelector('[data-testid="results-header"]');
    const rows = document.querySelectorAll('[data-testid="row-tile"]');
    return (head?.textContent ?? "") + "|" + rows.length + "|" + (rows[0]?.getAttribute("data-code") ?? "");
  };
  window.__frNext = (sig) => new Promise((done) => {
    const look = () => {
      const now = window.__frSig();
      if (now !== sig && !now.startsWith("|0|")) done({ at: performance.now(), sig: now });
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
})();`;

type FrWindow = {
  __fr: {
    field: number | null;
    rows: number | null;
    ready: number | null;
    lastKey: number;
    longtasks: { start: number; duration: number }[];
  };
  __frSig: () => string;
  __frNext: (sig: string) => Promise<{ at: number; sig: string }>;
};

type Visit = "first" | "later";
/** One start, times from navigation: the field usable, the tariff in use (app only), rows painted. */
type Start = { field: number; ready: number | null; rows: number; js: string[] };

/** Opens the page (a later visit: after a first one has left the service worker in control), types, waits for rows. */
async function start(page: Page, url: string, visit: Visit, sw: boolean): Promise<Start> {
  await page.addInitScript(INIT_SCRIPT);
  await page.goto(url, { waitUntil: "commit" });
  if (visit === "later") {
    if (sw) {
      await untilControlled(page);
    } else {
      await page.waitForFunction(() => document.querySelector(".row, #q") !== null);
    }
    await page.reload({ waitUntil: "commit" });
  }
  await timeout(
    60_000,
    `rows for "${QUERY}" (typing lost?)`,
    page.waitForFunction(() => (window as unknown as FrWindow).__fr.rows !== null, undefined, { polling: 100 }),
  );
  return page.evaluate(() => {
    const fr = (window as unknown as FrWindow).__fr;
    const rows = fr.rows as number;
    const js = performance
      .getEntriesByType("resource")
      .filter((e) => e.startTime < rows && new URL(e.name).pathname.endsWith(".js"))
      .map((e) => new URL(e.name).pathname);
    return { field: fr.field as number, ready: fr.ready, rows, js };
  });
}

type Later = { latencies: number[]; longest: number; tasks: number; scrolled: number };

/** The queries after the first, then the 200 results scrolled to the end: painted after the pause, and the longest task. */
async function laterQueries(page: Page): Promise<Later> {
  // The first results may stand in the page's first frame before the screens: these are the screens' own.
  await page.waitForFunction(() => document.documentElement.dataset.tariff !== undefined, undefined, {
    timeout: 60_000,
  });
  const since = await page.evaluate(() => performance.now());
  const latencies: number[] = [];
  for (const q of LATER_QUERIES) {
    const sig = await page.evaluate(() => (window as unknown as FrWindow).__frSig());
    const next = page.evaluate((s) => (window as unknown as FrWindow).__frNext(s), sig);
    await page.keyboard.press("Control+A");
    await page.keyboard.type(q);
    const { at } = await timeout(30_000, `results for "${q}"`, next);
    const key = await page.evaluate(() => (window as unknown as FrWindow).__fr.lastKey);
    latencies.push(at - key - PAUSE_MS);
    await page.waitForTimeout(300);
  }
  // A finger's pace: a screenful every frame, to the list's end.
  // Sent as text: the bundler's helpers for named functions do not exist in the page.
  const scrolled: number = await page.evaluate(`new Promise((done) => {
    const list = document.querySelector('[data-testid="search-list"]');
    if (list === null) return done(0);
    let frames = 0;
    const step = () => {
      list.scrollTop += 400;
      frames++;
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1 || frames > 600) done(frames);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
  await page.waitForTimeout(300);
  const tasks = await page.evaluate(
    (t) => (window as unknown as FrWindow).__fr.longtasks.filter((e) => e.start >= t),
    since,
  );
  return {
    latencies,
    longest: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
    tasks: tasks.length,
    scrolled,
  };
}

type Pair = { app: Start[]; plain: Start[] };
type Key = `${number}×/${Visit}`;

async function pairs(env: Env, rates: readonly number[], runs: number, into: Map<Key, Pair>): Promise<void> {
  for (let i = 0; i < runs; i++) {
    for (const rate of rates) {
      for (const visit of ["first", "later"] as const) {
        const key: Key = `${rate}×/${visit}`;
        const pair = into.get(key) ?? { app: [], plain: [] };
        into.set(key, pair);
        // Alternating, so a drift of the machine touches both sides alike.
        pair.plain.push(await withPage(env, rate, (page) => start(page, env.origin + PLAIN_PATH, visit, false)));
        pair.app.push(await withPage(env, rate, (page) => start(page, `${env.origin}/`, visit, true)));
        process.stdout.write(".");
      }
    }
  }
}

/** A launcher that holds the browser and all its threads to two cores; null where that cannot be done. */
function twoCoreLauncher(): string | null {
  if (!existsSync("/usr/bin/taskset")) return null;
  const file = path.join(tmpdir(), `chromium-two-cores-${process.pid}.sh`);
  writeFileSync(file, `#!/bin/sh\nexec /usr/bin/taskset -c 0,1 ${JSON.stringify(chromiumPath())} "$@"\n`);
  chmodSync(file, 0o755);
  return file;
}

async function main(): Promise<void> {
  await buildApp("first-results bench");

  const tariffHits: string[] = [];
  const site = await startStatic({ [PLAIN_PATH]: PLAIN_HTML }, (p) => {
    if (p.startsWith(`/${TARIFF_ASSET}`)) tariffHits.push(p);
  });
  const stub = await startStandIn(site.origin);
  const launched: Browser[] = [];
  const results = new Map<Key, Pair>();
  const twoCores = new Map<Key, Pair>();
  const later = new Map<number, Later>();
  let downloads = 0;
  let version = "";
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
    launched.push(browser);
    version = browser.version();
    const env: Env = { browser, origin: site.origin, blockStub: !stub.onDefaultPort };
    await pairs(env, RATES, RUNS, results);
    for (const rate of RATES) {
      later.set(
        rate,
        await withPage(env, rate, async (page) => {
          await start(page, `${env.origin}/`, "later", true);
          return laterQueries(page);
        }),
      );
    }
    // How often one first visit fetches the tariff (the page, the worker's precache), until all is quiet.
    tariffHits.length = 0;
    await withPage(env, 1, async (page) => {
      await start(page, `${env.origin}/`, "first", true);
      await untilControlled(page);
      await page.waitForTimeout(2000);
    });
    downloads = tariffHits.length;
    const launcher = twoCoreLauncher();
    if (launcher !== null) {
      const held = await chromium.launch({ executablePath: launcher, args: LAUNCH_ARGS });
      launched.push(held);
      await pairs({ ...env, browser: held }, [1], RUNS, twoCores);
    }
    process.stdout.write("\n");
  } finally {
    for (const b of launched) await b.close();
    await stub.close();
    await site.close();
  }

  const firstJs = results.get("1×/first")?.app.at(-1)?.js ?? [];
  const jsGzip = firstJs.reduce((sum, p) => {
    const file = path.join(dist, decodeURIComponent(p));
    return sum + (existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
  }, 0);
  const report = render({ version, results, twoCores, later, downloads, jsGzip, jsFiles: firstJs.length });
  console.log(report);
  mkdirSync(path.join(root, "bench/results"), { recursive: true });
  writeFileSync(path.join(root, "bench/results/first_results.txt"), `${report}\n`);
}

type Report = {
  version: string;
  results: Map<Key, Pair>;
  twoCores: Map<Key, Pair>;
  later: Map<number, Later>;
  downloads: number;
  jsGzip: number;
  jsFiles: number;
};

const appTime = (s: Start) => s.rows - PAUSE_MS;
const ratio = (p: Pair) => median(p.app.map(appTime)) / median(p.plain.map((s) => s.rows));

function render(r: Report): string {
  const out: string[] = [];
  out.push(
    `First-results benchmark — Chromium ${r.version} headless, 390 × 844, fresh context per run; medians of ${RUNS} runs, ` +
      `app and plain page alternating; query "${QUERY}" typed as soon as a field takes text; the app's ${PAUSE_MS} ms pause left out`,
  );
  out.push("");
  const header = ["", "app − pause", "plain page", "ratio (target ≤ 1.5×)", "field usable", "Ready", "results painted"];
  const rows: string[][] = [];
  const line = (label: string, p: Pair | undefined, target: number) => {
    if (p === undefined) return;
    const x = ratio(p);
    const ready = p.app.map((s) => s.ready).filter((v): v is number => v !== null);
    rows.push([
      label,
      fmtMs(median(p.app.map(appTime))),
      fmtMs(median(p.plain.map((s) => s.rows))),
      `${fmtX(x)} ${mark(x <= target)}${target === 1.5 ? "" : ` (target ≤ ${target}×)`}`,
      fmtMs(median(p.app.map((s) => s.field))),
      fmtMs(median(ready)),
      fmtMs(median(p.app.map((s) => s.rows))),
    ]);
  };
  for (const rate of RATES)
    for (const visit of ["first", "later"] as const)
      line(`${rate}× CPU, ${visit} visit`, r.results.get(`${rate}×/${visit}`), 1.5);
  for (const visit of ["first", "later"] as const) line(`two cores, ${visit} visit`, r.twoCores.get(`1×/${visit}`), 2);
  out.push(...table(header, rows));
  if (r.twoCores.size === 0) out.push("two cores: not measured (no taskset on this machine)");
  out.push("");

  const laterRows: string[][] = [];
  for (const rate of RATES) {
    const l = r.later.get(rate);
    if (l === undefined) continue;
    const worst = Math.max(...l.latencies);
    const limit = rate === 1 ? 50 : 150;
    const taskLimit = rate === 1 ? 50 : 100;
    laterRows.push([
      `${rate}× CPU`,
      `${l.latencies.map((v) => Math.round(v)).join(", ")} ms`,
      `${fmtMs(worst)} ${mark(worst <= limit)} (≤ ${limit} ms)`,
      `${l.longest === 0 ? "none ≥ 50 ms" : fmtMs(l.longest)} ${mark(l.longest <= taskLimit)} (≤ ${taskLimit} ms)`,
      `${l.tasks}`,
      `${l.scrolled}`,
    ]);
  }
  out.push(
    `Queries after the first (${LATER_QUERIES.map((q) => `"${q}"`).join(", ")}; then the last one's list scrolled to its end)`,
  );
  out.push(
    ...table(
      ["", "query → painted, after the pause", "worst", "longest main-thread task", "long tasks", "frames scrolled"],
      laterRows,
    ),
  );
  out.push("");
  out.push(
    `First visit: the tariff fetched ${r.downloads}× (page and service worker; target 1); ` +
      `JavaScript before first results: ${r.jsFiles} files, ${(r.jsGzip / 1000).toFixed(0)} kB gzip (target ≤ 200 kB)`,
  );
  const per = (label: string, pick: (p: Pair) => Start[]) =>
    out.push(
      `Per-run ${label} (ms): ${[...r.results, ...[...r.twoCores].map(([k, v]) => [`2 cores ${k}`, v] as const)]
        .map(
          ([k, p]) =>
            `${k}: ${pick(p)
              .map((s) => Math.round(s.rows))
              .join(" ")}`,
        )
        .join(" | ")}`,
    );
  per("app results painted", (p) => p.app);
  per("plain page results painted", (p) => p.plain);
  return out.join("\n");
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
