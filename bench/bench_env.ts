// What the start-up benchmarks share: dist/ served as a plain static site beside pages the bench
// writes itself, the services stand-in on the app's default port, a phone-sized page, and figures.

import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContext, CDPSession, Page } from "@playwright/test";
import { build } from "vite";
import { buildServer, DEFAULT_ORIGINS } from "../server/app";

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
export const dist = path.join(root, "dist");
export const TARIFF_ASSET = "assets/data/zor-ozerad.json.gz";
/** The app's default build sends its tariff check here. */
export const STUB_PORT = 8787;

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const n = s.length;
  return n === 0 ? Number.NaN : n % 2 === 1 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2;
}

export const fmtMs = (v: number) => (Number.isFinite(v) ? `${Math.round(v)} ms` : "—");
export const fmtMb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
export const fmtX = (v: number) => `${v.toFixed(2)}×`;
export const mark = (ok: boolean) => (ok ? "✓" : "✗");

const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
  // The app unpacks the assets itself: served as bytes, never with Content-Encoding.
  ".gz": "application/octet-stream",
};

/** Serves dist/ as it is, plus the bench's own pages (path → HTML), all alike; `seen` hears every path asked for. */
export async function startStatic(
  pages: Readonly<Record<string, string>>,
  seen: (path: string) => void = () => {},
): Promise<{ origin: string; close: () => Promise<void> }> {
  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? "/", "http://x");
      seen(url.pathname);
      const own = pages[url.pathname];
      if (own !== undefined) {
        res.writeHead(200, { "content-type": TYPES[".html"], "cache-control": "no-store" });
        res.end(own);
        return;
      }
      const rel = decodeURIComponent(url.pathname === "/" ? "/index.html" : url.pathname);
      const file = path.resolve(dist, `.${rel}`);
      if (!file.startsWith(dist + path.sep)) {
        res.writeHead(403).end();
        return;
      }
      const body = await readFile(file);
      res.writeHead(200, {
        "content-type": TYPES[path.extname(file)] ?? "application/octet-stream",
        "content-length": body.length,
        "cache-control": "no-store",
      });
      res.end(req.method === "HEAD" ? undefined : body);
    } catch {
      res.writeHead(404, { "content-type": TYPES[".txt"] }).end("not found");
    }
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}

/** Builds the app into dist/, unless BENCH_NO_BUILD=1 asks to measure the existing one. */
export async function buildApp(bench: string): Promise<void> {
  if (process.env.BENCH_NO_BUILD === "1") {
    console.log(`${bench}: BENCH_NO_BUILD=1, measuring the existing dist/`);
  } else {
    console.log(`${bench}: vite build …`);
    await build({ root, configFile: path.join(root, "vite.config.ts"), logLevel: "warn" });
  }
  if (!existsSync(path.join(dist, "index.html"))) throw new Error("dist/ lacks index.html: build first");
}

/** Chromium without its own background traffic, which would cross the benchmarks' timings. */
export const LAUNCH_ARGS = ["--disable-background-networking", "--disable-component-update", "--disable-sync"];

/** The services stand-in, answering the tariff check with 304 so no download runs during a start. */
export async function startStandIn(
  appOrigin: string,
): Promise<{ note: string; onDefaultPort: boolean; close: () => Promise<void> }> {
  const { app, tariff } = await buildServer({ allowedOrigins: [...DEFAULT_ORIGINS, appOrigin] });
  tariff.set({ status: 304 });
  try {
    await app.listen({ host: "127.0.0.1", port: STUB_PORT });
    return {
      note: `stand-in on http://127.0.0.1:${STUB_PORT}, the app's default services base; its tariff check gets 304 (after Ready)`,
      onDefaultPort: true,
      close: () => app.close(),
    };
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== "EADDRINUSE") throw e;
    const address = await app.listen({ host: "127.0.0.1", port: 0 });
    return {
      note:
        `port ${STUB_PORT} is taken by another process: stand-in on ${address}, and requests to ${STUB_PORT} ` +
        "are blocked in the browser, so the app's refresh fails fast (it runs after Ready)",
      onDefaultPort: false,
      close: () => app.close(),
    };
  }
}

export type Env = { browser: Browser; origin: string; blockStub: boolean };

/** A fresh phone-sized context at the given CPU slow-down, closed after `body`. */
export async function withPage<T>(
  env: Env,
  rate: number,
  body: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const context: BrowserContext = await env.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "ar",
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    if (env.blockStub) {
      await cdp.send("Network.enable");
      await cdp.send("Network.setBlockedURLs", { urls: [`http://127.0.0.1:${STUB_PORT}/*`] });
    }
    return await body(page, cdp);
  } finally {
    await context.close();
  }
}

export function timeout<T>(ms: number, what: string, p: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no result within ${ms} ms`)), ms);
  });
  return Promise.race([p, limit]).finally(() => clearTimeout(timer));
}

/** A later start: the service worker of a first visit in this page's context is in control. */
export async function untilControlled(page: Page): Promise<void> {
  await timeout(
    30_000,
    "service worker",
    page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { polling: 100 }),
  );
}

/** Prints a table: a header row, then rows; the first column to the left, the others to the right. */
export function table(header: string[], rows: string[][]): string[] {
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((row) => row[i].length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("   ");
  return [line(header), widths.map((w) => "-".repeat(w)).join("   "), ...rows.map(line)];
}
