import type { Browser, BrowserContext } from "@playwright/test";
import { APP_PORT } from "../playwright.config";

/** The phone at 200 % zoom: half its width in CSS pixels, at twice the scale. */
export function zoomedContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    viewport: { width: 195, height: 422 },
    deviceScaleFactor: 6,
    isMobile: true,
    hasTouch: true,
    locale: "ar",
  });
}
