// Start-up benchmark in headless Chromium on the full shipped tariff: how long the built app
// takes from navigation to the tariff being in use ("tariff-ready"), against a floor page that
// only fetches, unpacks and parses the same asset on the main thread; the longest main-thread
// task during the start; and the JS heap once the tariff is in use, next to the floor's.
//
//   npx tsx bench/startup.ts      (BENCH_NO_BUILD=1 skips `vite build`; BENCH_RUNS=5 runs each)

import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { gunzipSync } from "node:zlib";
import { type CDPSession, chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium_path.mjs";
import {
  buildApp,
  dist,
  type Env,
  fmtMb,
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
/** How long after Ready the start is still watched (the first render of the tariff, the refresh). */
const SETTLE_MS = 1000;

// ---------------------------------------------------------------- the floor page

const FLOOR_PATH = "/__floor.html";

// The least any start can do: the same fetch, gunzip, decode and parse, on the main thread.
const FLOOR_HTML = `<!doctype html><meta charset="utf-8"><title>floor</title><script>
window.__floor = (async () => {
  const res = await fetch(${JSON.stringify(TARIFF_ASSET)});
  const bytes = await new Response(res.body.pipeThrough(new DecompressionStream("gzip"))).arrayBuffer();
  const text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  const t = performance.now();
  const json = JSON.parse(text);
  const done = performance.now();
  window.__kept = json; // kept alive for the heap reading
  return { done, parse: done - t, rows: json.rows.length };
})();
</script>`;

// ---------------------------------------------------------------- one measured page load

// Installed before any page script: long tasks, and a promise for the ready mark or a failed load.
const INIT_SCRIPT = `(() => {
  const bench = { longtasks: [] };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longtasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: "longtask", buffered: true });
  } catch {}
  bench.ready = new Promise((resolve, reject) => {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === "tariff-ready") resolve(e.startTime);
    }).observe({ type: "mark", buffered: true });
    new MutationObserver(() => {
      if (document.documentElement?.dataset.tariff === "failed") reject(new Error("the app reported a failed tariff load"));
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ["data-tariff"] });
  });
})();`;

type FloorRun = { done: number; parse: number; heap: number; rows: number };
type AppRun = { ready: number; longest: number; longtasks: number; heap: number; origin: string };

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

function floorRun(env: Env, rate: number): Promise<FloorRun> {
  return withPage(env, rate, async (page, cdp) => {
    await page.goto(env.origin + FLOOR_PATH, { waitUntil: "commit" });
    const r = await timeout(
      60_000,
      "floor page",
      page.evaluate(() => (window as unknown as { __floor: Promise<Omit<FloorRun, "heap">> }).__floor),
    );
    return { ...r, heap: await heapAfterGc(cdp) };
  });
}

type BenchWindow = { __bench: { ready: Promise<number>; longtasks: { start: number; duration: number }[] } };

function appRun(env: Env, rate: number): Promise<AppRun> {
  return withPage(env, rate, async (page, cdp) => {
    await page.addInitScript(INIT_SCRIPT);
    await page.goto(`${env.origin}/`, { waitUntil: "commit" });
    const ready = await timeout(
      60_000,
      "app",
      page.evaluate(() => (window as unknown as BenchWindow).__bench.ready),
    );
    await page.waitForTimeout(SETTLE_MS);
    const tasks = await page.evaluate(() => (window as unknown as BenchWindow).__bench.longtasks);
    const during = tasks.filter((t) => t.start <= ready + SETTLE_MS);
    const origin = await page.evaluate(() => document.documentElement.dataset.tariff ?? "");
    return {
      ready,
      longest: during.reduce((m, t) => Math.max(m, t.duration), 0),
      longtasks: during.length,
      heap: await heapAfterGc(cdp),
      origin,
    };
  });
}

/**
 * A later start: the first visit in the same context leaves the service worker in control, and the
 * reload is measured (the files then come from the device, as on every start after the first).
 */
function appRepeatRun(env: Env, rate: number): Promise<number> {
  return withPage(env, rate, async (page) => {
    await page.addInitScript(INIT_SCRIPT);
    await page.goto(`${env.origin}/`, { waitUntil: "commit" });
    await timeout(
      60_000,
      "app (first visit)",
      page.evaluate(() => (window as unknown as BenchWindow).__bench.ready),
    );
    await untilControlled(page);
    await page.reload({ waitUntil: "commit" });
    return await timeout(
      60_000,
      "app (later start)",
      page.evaluate(() => (window as unknown as BenchWindow).__bench.ready),
    );
  });
}

// ---------------------------------------------------------------- one traced start

type TraceEvent = {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { functionName?: string; url?: string } };
};

type TraceSummary = {
  /** The longest task on the page's main thread from navigation to Ready plus the settle time. */
  longest: number;
  /** What ran inside it, longest first. */
  inside: string[];
  /** Main-thread tasks of 50 ms or more in the same span. */
  over50: number[];
  /** Time the parsing worker was busy before Ready: the busiest worker thread (the parse itself). */
  workerBusy: number;
  /** The other worker threads' busy time before Ready (the index file's reader, the later rows' parser), busiest first. */
  otherWorkers: number[];
  ready: number;
};

const TASK_NAMES = new Set(["RunTask", "ThreadControllerImpl::RunTask"]);

/** Tasks of one thread nest (RunTask inside ThreadControllerImpl::RunTask): the outer ones only. */
function outermost(tasks: readonly TraceEvent[]): TraceEvent[] {
  const out: TraceEvent[] = [];
  let until = -1;
  for (const e of [...tasks].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0))) {
    const stop = e.ts + (e.dur ?? 0);
    if (stop <= until) continue;
    out.push(e);
    until = stop;
  }
  return out;
}

function summariseTrace(events: readonly TraceEvent[], ready: number): TraceSummary {
  const readyMark = events.find((e) => e.name === "tariff-ready" && (e.cat ?? "").includes("user_timing"));
  if (!readyMark) throw new Error("trace: no tariff-ready mark");
  const pid = readyMark.pid;
  const readyTs = readyMark.ts;
  const navTs = readyTs - ready * 1000;
  const threads = new Map<number, string>();
  for (const e of events)
    if (e.ph === "M" && e.name === "thread_name" && e.pid === pid) threads.set(e.tid, e.args?.name ?? "");
  const mainTid = [...threads].find(([, n]) => n === "CrRendererMain")?.[0];
  const workerTids = new Set([...threads].filter(([, n]) => n.startsWith("DedicatedWorker")).map(([t]) => t));
  const end = readyTs + SETTLE_MS * 1000;
  const tasks = events.filter(
    (e) => e.pid === pid && e.ph === "X" && TASK_NAMES.has(e.name) && e.ts + (e.dur ?? 0) >= navTs && e.ts <= end,
  );
  const mainTasks = outermost(tasks.filter((e) => e.tid === mainTid)).sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0));
  const top = mainTasks[0];
  const inside: string[] = [];
  if (top) {
    const children = events
      .filter(
        (e) =>
          e.pid === pid &&
          e.tid === mainTid &&
          e.ph === "X" &&
          !TASK_NAMES.has(e.name) &&
          e.ts >= top.ts &&
          e.ts + (e.dur ?? 0) <= top.ts + (top.dur ?? 0) &&
          (e.dur ?? 0) >= 2000,
      )
      .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0));
    const seen = new Set<string>();
    for (const c of children) {
      const fn = c.args?.data?.functionName;
      const label = `${c.name}${fn ? ` ${fn}` : ""} ${((c.dur ?? 0) / 1000).toFixed(0)} ms`;
      if (seen.has(label)) continue;
      seen.add(label);
      inside.push(label);
      if (inside.length === 5) break;
    }
  }
  const busy: number[] = [];
  for (const tid of workerTids) {
    let sum = 0;
    for (const e of outermost(tasks.filter((t) => t.tid === tid && t.ts <= readyTs))) sum += e.dur ?? 0;
    busy.push(sum / 1000);
  }
  busy.sort((a, b) => b - a);
  return {
    longest: (top?.dur ?? 0) / 1000,
    inside,
    over50: mainTasks.filter((t) => (t.dur ?? 0) >= 50_000).map((t) => (t.dur ?? 0) / 1000),
    workerBusy: busy[0] ?? 0,
    otherWorkers: busy.slice(1),
    ready,
  };
}

function tracedAppRun(env: Env, rate: number): Promise<TraceSummary> {
  return withPage(env, rate, async (page) => {
    await page.addInitScript(INIT_SCRIPT);
    await env.browser.startTracing(page, {
      categories: [
        "toplevel",
        "devtools.timeline",
        "disabled-by-default-devtools.timeline",
        "blink.user_timing",
        "v8.execute",
      ],
    });
    await page.goto(`${env.origin}/`, { waitUntil: "commit" });
    const ready = await timeout(
      60_000,
      "app (traced)",
      page.evaluate(() => (window as unknown as BenchWindow).__bench.ready),
    );
    await page.waitForTimeout(SETTLE_MS);
    const buffer = await env.browser.stopTracing();
    const parsed = JSON.parse(buffer.toString("utf8")) as { traceEvents?: TraceEvent[] } | TraceEvent[];
    const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
    return summariseTrace(events, ready);
  });
}

// ---------------------------------------------------------------- the run

type RateResult = {
  rate: number;
  floor: FloorRun[];
  app: AppRun[];
  /** Ready of later starts, served by the service worker. */
  repeat: number[];
  trace: TraceSummary;
};

async function main(): Promise<void> {
  await buildApp("startup bench");
  const assetFile = path.join(dist, TARIFF_ASSET);
  if (!existsSync(assetFile)) throw new Error(`dist/ lacks ${TARIFF_ASSET}: run "npm run assets" and build first`);
  const asset = readFileSync(assetFile);
  const rawBytes = gunzipSync(asset).length;

  const site = await startStatic({ [FLOOR_PATH]: FLOOR_HTML });
  const stub = await startStandIn(site.origin);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
  const env: Env = { browser, origin: site.origin, blockStub: !stub.onDefaultPort };
  const results: RateResult[] = [];
  try {
    for (const rate of RATES) {
      const floor: FloorRun[] = [];
      const app: AppRun[] = [];
      const repeat: number[] = [];
      // Alternating, so a drift of the machine touches both sides alike.
      for (let i = 0; i < RUNS; i++) {
        floor.push(await floorRun(env, rate));
        app.push(await appRun(env, rate));
        repeat.push(await appRepeatRun(env, rate));
        process.stdout.write(".");
      }
      const trace = await tracedAppRun(env, rate);
      results.push({ rate, floor, app, repeat, trace });
    }
    process.stdout.write("\n");
  } finally {
    await browser.close();
    await stub.close();
    await site.close();
  }

  const report = render(results, {
    version: browser.version(),
    rows: results[0].floor[0].rows,
    gzBytes: asset.length,
    rawBytes,
    standIn: stub.note,
    origins: [...new Set(results.flatMap((r) => r.app.map((a) => a.origin || "(screens not yet drawn)")))],
  });
  console.log(report);
  mkdirSync(path.join(root, "bench/results"), { recursive: true });
  writeFileSync(path.join(root, "bench/results/startup.txt"), `${report}\n`);
}

type Meta = { version: string; rows: number; gzBytes: number; rawBytes: number; standIn: string; origins: string[] };

function render(results: readonly RateResult[], meta: Meta): string {
  const out: string[] = [];
  out.push(
    `Start-up benchmark — Chromium ${meta.version} headless, phone viewport, fresh context per run; ` +
      `medians of ${RUNS} runs (one more traced run per rate)`,
  );
  out.push(
    `tariff asset: ${meta.rows} rows, ${fmtMb(meta.gzBytes)} gzip, ${fmtMb(meta.rawBytes)} JSON; ` +
      `app tariff origin: ${meta.origins.join(", ")}`,
  );
  out.push(meta.standIn);
  out.push("");

  const header = ["", ...results.map((r) => `CPU ${r.rate}×`)];
  const rows: string[][] = [];
  const per = (label: string, cell: (r: RateResult) => string) => rows.push([label, ...results.map(cell)]);
  const floorDone = (r: RateResult) => median(r.floor.map((f) => f.done));
  const floorParse = (r: RateResult) => median(r.floor.map((f) => f.parse));
  const floorHeap = (r: RateResult) => median(r.floor.map((f) => f.heap));
  const ready = (r: RateResult) => median(r.app.map((a) => a.ready));
  const appHeap = (r: RateResult) => median(r.app.map((a) => a.heap));
  const observed = (r: RateResult) => Math.max(...r.app.map((a) => a.longest));

  per("floor: navigation → parsed", (r) => fmtMs(floorDone(r)));
  per("floor: JSON.parse alone", (r) => fmtMs(floorParse(r)));
  per("app: navigation → tariff-ready", (r) => fmtMs(ready(r)));
  per("app Ready ÷ floor (target ≤ 1.5×)", (r) => {
    const x = ready(r) / floorDone(r);
    return `${fmtX(x)} ${mark(x <= 1.5)}`;
  });
  per("later start (service worker): tariff-ready", (r) => {
    const v = median(r.repeat);
    return `${fmtMs(v)}, ${fmtX(v / floorDone(r))}`;
  });
  per("longest task, long-task observer", (r) => {
    const v = observed(r);
    return v === 0 ? "none ≥ 50 ms" : `${fmtMs(v)} (worst run)`;
  });
  per("longest task, trace", (r) => fmtMs(r.trace.longest));
  per("  target: < ½ floor parse", (r) => {
    const limit = floorParse(r) / 2;
    const worst = Math.max(observed(r), r.trace.longest);
    return `< ${fmtMs(limit)} ${mark(worst < limit)}`;
  });
  per("main-thread tasks ≥ 50 ms (trace; target none at 1×)", (r) => {
    const n = r.trace.over50.length;
    const sum = r.trace.over50.reduce((a, b) => a + b, 0);
    const text = n === 0 ? "none" : `${n}, ${fmtMs(sum)} in all`;
    return r.rate === 1 ? `${text} ${mark(n === 0)}` : text;
  });
  per("parse worker busy before Ready (trace)", (r) => fmtMs(r.trace.workerBusy));
  per("  other workers (index, later rows) meanwhile", (r) =>
    r.trace.otherWorkers.length === 0 ? "none" : r.trace.otherWorkers.map(fmtMs).join(", "),
  );
  // Chromium throttles the page's main thread only; the worker's own time slowed alike is added.
  // The workers run side by side, so the busiest one's time is what the start waits on: the parse
  // reads the first half of the rows while another worker reads the second.
  const scaled = (r: RateResult) => ready(r) + (r.rate - 1) * r.trace.workerBusy;
  per("Ready, worker slowed alike (estimate)", (r) => (r.rate === 1 ? "—" : fmtMs(scaled(r))));
  per("  target: ≤ 2× floor", (r) => {
    if (r.rate === 1) return "—";
    const x = scaled(r) / floorDone(r);
    return `${fmtX(x)} ${mark(x <= 2)}`;
  });
  per("floor: heap, parsed object kept", (r) => fmtMb(floorHeap(r)));
  per("app: heap after Ready", (r) => fmtMb(appHeap(r)));
  per("app heap ÷ floor (target ≤ 2.5×)", (r) => {
    const x = appHeap(r) / floorHeap(r);
    return `${fmtX(x)} ${mark(x <= 2.5)}`;
  });

  out.push(...table(header, rows));
  out.push("");

  for (const r of results) {
    if (r.trace.inside.length > 0)
      out.push(`CPU ${r.rate}×, trace events inside the longest task (nested): ${r.trace.inside.join("; ")}`);
  }
  const slow = results.find((r) => r.rate > 1);
  if (slow) {
    out.push(
      `CPU throttling reaches the page's main thread only (Chromium refuses it for workers), so at ${slow.rate}× ` +
        "the worker's parse runs at full speed; the estimate adds its busy time before Ready once more per step of the rate " +
        "(the busiest worker's: the index reader and the later rows' parser run beside the parse, which waits on neither for long: " +
        "the index is read before the rows are, and each half of the rows takes about as long).",
    );
  }
  out.push(
    `Per-run Ready (ms): ${results.map((r) => `${r.rate}×: ${r.app.map((a) => Math.round(a.ready)).join(" ")}`).join(" | ")}`,
  );
  out.push(
    `Per-run later start (ms): ${results.map((r) => `${r.rate}×: ${r.repeat.map((v) => Math.round(v)).join(" ")}`).join(" | ")}`,
  );
  out.push(
    `Per-run floor (ms): ${results.map((r) => `${r.rate}×: ${r.floor.map((f) => Math.round(f.done)).join(" ")}`).join(" | ")}`,
  );
  return out.join("\n");
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
