#!/usr/bin/env node
// Lighthouse performance audit of the production build: builds, serves dist/ with `vite preview`
// on a free port next to the services stand-in, audits with the mobile defaults (simulated
// throttling) a few times and prints the median run's score and metrics against their targets
// (and, when a target is missed, the top opportunities).
//
//   npm run lighthouse        (LIGHTHOUSE_RUNS=3 by default)

import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { tsImport } from "tsx/esm/api";
import { build, preview } from "vite";
import { chromiumPath } from "./chromium_path.mjs";
import { anyFreePort } from "./ports.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
/** The app's default build sends its services calls here; LIGHTHOUSE_STUB_PORT moves both. */
const STUB_PORT = Number(process.env.LIGHTHOUSE_STUB_PORT ?? 8787);
if (process.env.LIGHTHOUSE_STUB_PORT) process.env.VITE_SERVICES_BASE = `http://127.0.0.1:${STUB_PORT}`;
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3) || 3);
const TARGETS = { score: 95, lcp: 2000, tbt: 100, cls: 0.05 };

/** The stand-in answers the tariff check with 304, so the audit never includes a download. */
async function startStandIn(appOrigin) {
  const { buildServer, DEFAULT_ORIGINS } = await tsImport("../server/app.ts", import.meta.url);
  const { app, tariff } = await buildServer({ allowedOrigins: [...DEFAULT_ORIGINS, appOrigin] });
  tariff.set({ status: 304 });
  try {
    await app.listen({ host: "127.0.0.1", port: STUB_PORT });
    return { app, note: `stand-in on http://127.0.0.1:${STUB_PORT} (tariff check answered 304)` };
  } catch (e) {
    await app.close();
    if (e.code !== "EADDRINUSE") throw e;
    return { app: null, note: `port ${STUB_PORT} is taken by another process; the app's service calls go there` };
  }
}

const ms = (v) => `${Math.round(v)} ms`;

async function main() {
  execFileSync(process.execPath, [resolve(root, "scripts/assets.mjs")], { stdio: "inherit" });
  console.log("lighthouse: vite build …");
  await build({ root, configFile: resolve(root, "vite.config.ts"), logLevel: "warn" });

  const port = await anyFreePort();
  const server = await preview({
    root,
    configFile: resolve(root, "vite.config.ts"),
    logLevel: "warn",
    preview: { host: "127.0.0.1", port, strictPort: true, open: false },
  });
  const url = `http://127.0.0.1:${port}/`;
  const stub = await startStandIn(`http://127.0.0.1:${port}`);
  // The sandbox cannot start as root; an ordinary user keeps it.
  const chromeFlags = ["--headless", "--disable-gpu", ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])];
  let chrome;
  try {
    chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
    const results = [];
    for (let i = 0; i < RUNS; i++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: "json",
        logLevel: "error",
        onlyCategories: ["performance"],
      });
      if (!result) throw new Error("lighthouse returned no result");
      results.push(result);
    }
    // The run with the median score stands for all; the scores of every run are listed too.
    const scoreOf = (r) => r.lhr.categories.performance.score ?? 0;
    const sorted = [...results].sort((a, b) => scoreOf(a) - scoreOf(b));
    const result = sorted[Math.floor((sorted.length - 1) / 2)];
    report(
      result.lhr,
      stub.note,
      results.map((r) => Math.round(scoreOf(r) * 100)),
    );
    // The whole report, for a closer look (bench/results is not committed).
    mkdirSync(resolve(root, "bench/results"), { recursive: true });
    writeFileSync(resolve(root, "bench/results/lighthouse.json"), result.report);
  } finally {
    await chrome?.kill();
    await stub.app?.close();
    await server.close();
  }
}

function report(lhr, note, scores) {
  const audit = (id) => lhr.audits[id];
  const score = Math.round((lhr.categories.performance.score ?? 0) * 100);
  const value = (id) => audit(id).numericValue;
  const verdict = (ok) => (ok ? "✓" : "✗");
  const checks = [
    score >= TARGETS.score,
    value("largest-contentful-paint") <= TARGETS.lcp,
    value("total-blocking-time") <= TARGETS.tbt,
    value("cumulative-layout-shift") <= TARGETS.cls,
  ];
  const cls = value("cumulative-layout-shift");
  const lines = [
    `Lighthouse ${lhr.lighthouseVersion}, ${lhr.configSettings.formFactor}, ${lhr.configSettings.throttlingMethod} throttling, ${lhr.environment.hostUserAgent.match(/Chrome\/[\d.]+/)?.[0] ?? "Chromium"}; median of ${scores.length} runs (scores ${scores.join(", ")})`,
    `${lhr.finalDisplayedUrl} — ${note}`,
    "",
    `performance score   ${String(score).padStart(8)}   target ≥ ${TARGETS.score} ${verdict(checks[0])}`,
    `LCP                 ${ms(value("largest-contentful-paint")).padStart(8)}   target ≤ ${ms(TARGETS.lcp)} ${verdict(checks[1])}`,
    `TBT                 ${ms(value("total-blocking-time")).padStart(8)}   target ≤ ${ms(TARGETS.tbt)} ${verdict(checks[2])}`,
    `CLS                 ${cls.toFixed(3).padStart(8)}   target ≤ ${TARGETS.cls} ${verdict(checks[3])}`,
    `FCP                 ${ms(value("first-contentful-paint")).padStart(8)}`,
    `Speed Index         ${ms(value("speed-index")).padStart(8)}`,
  ];
  const lcpNode = audit("largest-contentful-paint-element")?.details?.items?.[0]?.items?.[0]?.node;
  if (lcpNode) lines.push(`LCP element         ${lcpNode.nodeLabel ?? lcpNode.snippet}`);
  if (checks.includes(false)) {
    const opportunities = Object.values(lhr.audits)
      .filter((a) => a.details?.type === "opportunity" && (a.score ?? 1) < 0.9)
      .map((a) => ({ a, saving: a.details.overallSavingsMs ?? 0, bytes: a.details.overallSavingsBytes ?? 0 }))
      .sort((x, y) => y.saving - x.saving || y.bytes - x.bytes)
      .slice(0, 6);
    lines.push("", "top opportunities:");
    if (opportunities.length === 0) lines.push("  (none listed)");
    for (const { a, saving, bytes } of opportunities) {
      const kb = bytes > 0 ? `, ${Math.round(bytes / 1024)} KiB` : "";
      lines.push(`  ${a.title}: ~${ms(saving)}${kb}`);
    }
    lines.push("diagnostics:");
    for (const id of ["mainthread-work-breakdown", "bootup-time", "long-tasks", "total-byte-weight", "dom-size"]) {
      const a = audit(id);
      if (a) lines.push(`  ${a.title}${a.displayValue ? `: ${a.displayValue}` : ""}`);
    }
  }
  // An audit that cannot read this browser's trace says so here rather than passing silently.
  const failed = Object.entries(lhr.audits).filter(([, a]) => a.scoreDisplayMode === "error");
  if (failed.length > 0) lines.push(`audits that failed to run: ${failed.map(([id]) => id).join(", ")}`);
  lines.push("full report: bench/results/lighthouse.json");
  console.log(lines.join("\n"));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
