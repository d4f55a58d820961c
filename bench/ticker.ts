// Freight-strip benchmark in headless Chromium at 4× CPU throttling: frame intervals and the
// main thread's busy share over 5 seconds on the search tab with the strip moving, against the
// same tab with the strip off, measured in the same run.
//
//   npx tsx bench/ticker.ts      (BENCH_RUNS=3 runs each; BENCH_CPU=4 sets the throttling)

import path from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Page } from "@playwright/test";
import { build, preview } from "vite";
import { chromiumPath } from "../scripts/chromium_path.mjs";
import { anyFreePort } from "../scripts/ports.mjs";
import { buildServer, DEFAULT_ORIGINS } from "../server/app";
import { LAUNCH_ARGS } from "./bench_env";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const outDir = path.join(root, "bench/results/dist-ticker");
/**
 * A missing, zero or non-numeric value falls back to the default through `|| 3`, and a negative
 * one is raised to 1: "abc" gives 3, "-2" gives 1. CPU below is read the same way.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3) || 3);
const CPU = Math.max(1, Number(process.env.BENCH_CPU ?? 4) || 4);
const WINDOW_MS = 5000;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values, so [10, 1, 3, 2] gives 2.5; an empty list gives NaN.
 */
const median = (xs: readonly number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0
    ? Number.NaN
    : s.length % 2
      ? s[(s.length - 1) / 2]
      : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
/**
 * Takes the value at index floor(q × n) of a sorted copy, with no interpolation: for 10 values and
 * q = 0.95 that is index 9, the largest. The cap at the last index matters when q is 1.
 */
const quantile = (xs: readonly number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0 ? Number.NaN : s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

/**
 * p50, p95 and max are in milliseconds, late and busy are shares where 1 means the whole, and
 * frames counts intervals, one fewer than the animation frames seen.
 */
type Figures = { p50: number; p95: number; max: number; late: number; frames: number; busy: number };

/** Frame intervals seen by the page and the main thread's task time over the window. */
async function watch(page: Page): Promise<Figures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  // Set only now, after `measure` has loaded the page, so the watched window is throttled and the
  // loading is not.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
  const taskTime = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
  };
  // TaskDuration is a running total in seconds, so only the difference between two readings
  // counts.
  const before = await taskTime();
  const t0 = Date.now();
  // Sent as text: the bundler's helpers for named functions do not exist in the page.
  const intervals: number[] = await page.evaluate(`new Promise((done) => {
    const seen = [];
    let prev = 0;
    const end = performance.now() + ${WINDOW_MS};
    const frame = (t) => {
      if (prev > 0) seen.push(t - prev);
      prev = t;
      if (t < end) requestAnimationFrame(frame);
      else done(seen);
    };
    requestAnimationFrame(frame);
  })`);
  const wall = Date.now() - t0;
  // Seconds become milliseconds to match `wall`: 1.2 s of tasks over 5010 ms gives a busy share of
  // 0.24.
  const busy = ((await taskTime()) - before) * 1000;
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.detach();
  return {
    p50: median(intervals),
    p95: quantile(intervals, 0.95),
    max: Math.max(...intervals),
    late: intervals.filter((d) => d > 1000 / 60 + 4).length / Math.max(1, intervals.length),
    frames: intervals.length,
    busy: busy / wall,
  };
}

async function main() {
  const stubPort = await anyFreePort();
  const appPort = await anyFreePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  // Vite puts VITE_ variables into the bundle at build time, so the stub's port is picked and set
  // here, before `build` and before the server listens on it.
  process.env.VITE_SERVICES_BASE = `http://127.0.0.1:${stubPort}`;
  console.log("ticker bench: vite build …");
  await build({ root, configFile: path.join(root, "vite.config.ts"), logLevel: "warn", build: { outDir } });
  // strictPort makes preview fail rather than move to another port, since `appOrigin` is already
  // fixed and goes into the stub's allowed origins.
  const server = await preview({
    root,
    configFile: path.join(root, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: appPort, strictPort: true, open: false },
  });
  const { app, tariff } = await buildServer({ allowedOrigins: [...DEFAULT_ORIGINS, appOrigin] });
  tariff.set({ status: 304 });
  await app.listen({ host: "127.0.0.1", port: stubPort });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });

  const measure = async (strip: boolean): Promise<Figures> => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    // Runs before the page's own scripts, so the app finds the rates choice already stored when it
    // starts.
    await context.addInitScript((on) => {
      localStorage.setItem("tariff.rates_asked", "true");
      localStorage.setItem("tariff.show_rates", String(on));
    }, strip);
    const page = await context.newPage();
    await page.goto(`${appOrigin}/`);
    await page.locator("html[data-tariff]").waitFor();
    if (strip) await page.getByTestId("rate-item").first().waitFor();
    // Let the start settle before watching.
    await page.waitForTimeout(1500);
    const figures = await watch(page);
    await context.close();
    return figures;
  };

  const on: Figures[] = [];
  const off: Figures[] = [];
  try {
    // Off and on alternate within each round, so a machine that slows down over time weighs on
    // both series.
    for (let i = 0; i < RUNS; i++) {
      off.push(await measure(false));
      on.push(await measure(true));
    }
  } finally {
    await browser.close();
    await app.close();
    await server.close();
  }

  // Each figure is reduced over the runs by itself, so the printed p95 is the median of the runs'
  // p95 values and may come from another run than the printed median.
  const pick = (xs: Figures[], k: keyof Figures) => median(xs.map((f) => f[k]));
  const ms = (v: number) => `${v.toFixed(1)} ms`;
  const pct = (v: number) => `${(v * 100).toFixed(1)} %`;
  const rows: [string, (xs: Figures[]) => string][] = [
    ["frames in 5 s", (xs) => String(Math.round(pick(xs, "frames")))],
    ["frame interval, median", (xs) => ms(pick(xs, "p50"))],
    ["frame interval, p95", (xs) => ms(pick(xs, "p95"))],
    ["frame interval, longest", (xs) => ms(pick(xs, "max"))],
    ["frames later than 20.7 ms", (xs) => pct(pick(xs, "late"))],
    ["main thread busy", (xs) => pct(pick(xs, "busy"))],
  ];
  const out = [
    `Freight-strip benchmark — CPU ${CPU}×, phone viewport, search tab, ${WINDOW_MS / 1000} s windows; medians of ${RUNS} runs`,
    "",
    `${"".padEnd(28)}${"strip off".padStart(12)}${"strip moving".padStart(14)}`,
    ...rows.map(([name, f]) => `${name.padEnd(28)}${f(off).padStart(12)}${f(on).padStart(14)}`),
    "",
    `busy share, moving − off: ${pct(pick(on, "busy") - pick(off, "busy"))} (target: the main thread mostly idle, under 25 %)`,
    `p95 frame interval, moving ÷ off: ${(pick(on, "p95") / pick(off, "p95")).toFixed(2)}×`,
  ];
  console.log(out.join("\n"));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
