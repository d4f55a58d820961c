import type { Browser, BrowserContext } from "@playwright/test";
import { APP_PORT } from "../playwright.config";
import { installAxe } from "./axe";

export const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };
// 200 % zoom: half the width in CSS pixels, at twice the scale.
export const zoomed = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 6 };

/**
 * A phone context for the page's first frame, with axe and the page storage given (null removes a
 * key) in place before any script.
 */
export async function firstFrameContext(
  browser: Browser,
  size: typeof phone,
  store: Record<string, string | null>,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    ...size,
    isMobile: true,
    hasTouch: true,
    locale: "ar",
    // The first frame must come from the page itself, never from a worker's copy of it.
    serviceWorkers: "block",
  });
  await installAxe(context);
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) {
      if (v === null) localStorage.removeItem(k);
      else localStorage.setItem(k, v);
    }
  }, store);
  return context;
}
