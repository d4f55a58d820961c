// `npm run screenshots`: the phone screenshots of the README, in Arabic and English, taken from
// the production build against the stand-in (both started by `npm start`'s script on free ports,
// so a running `npm start` or test run is left alone) and written to docs/screenshots/.
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium, type Page } from "@playwright/test";
import { chromiumPath } from "./chromium_path.mjs";
import { freePorts, runStart } from "./run_start.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = resolve(root, "docs/screenshots");

const TEXT = {
  ar: { query: "قهوة", ask: "اسأل إيلور", question: "كم الرسم الجمركي على القهوة؟" },
  en: { query: "coffee", ask: "Ask ELOR", question: "What is the customs duty on coffee?" },
} as const;
type Lang = keyof typeof TEXT;

/** Waits for the app's fonts and for its transitions to settle, then writes one picture. */
async function shoot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  const path = resolve(outDir, `${name}.png`);
  await page.screenshot({ path, animations: "disabled", caret: "hide" });
  console.log(`screenshots: ${name}.png`);
}

async function shootLanguage(browser: Browser, url: string, lang: Lang) {
  const t = TEXT[lang];
  const context = await browser.newContext({
    baseURL: url,
    viewport: { width: 390, height: 844 },
    // Twice the CSS pixels is sharp on any screen and keeps the files small.
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: lang,
  });
  await context.addInitScript((l) => localStorage.setItem("tariff.lang", l), lang);
  const page = await context.newPage();
  await page.goto("./");
  await page.locator("html[data-tariff=bundle]").waitFor({ state: "attached" });

  // A first start asks about the freight strip and notifications; a visitor who said no sees
  // the sections right under the search field.
  for (const card of ["rates-ask-card", "push-ask-card"]) {
    const no = page.getByTestId(`${card}-no`);
    await no.waitFor({ timeout: 10_000 });
    await no.click();
    await no.waitFor({ state: "detached" });
  }
  // Home: the sections of the tariff, the first one open to its chapters.
  const firstSection = page.locator("[data-tab='0'] [data-testid=category-grid] [data-group='I'] [aria-expanded]");
  await firstSection.click();
  await page.locator("[data-tab='0'] [data-testid=category-grid] [data-group='I'] [aria-expanded=true]").waitFor();
  await shoot(page, `home-${lang}`);

  const field = page.getByTestId("search-field").locator("input");
  await field.fill(t.query);
  await page.locator("[data-testid=row-tile][data-code^='0901']").first().waitFor();
  await field.blur();
  await shoot(page, `search-${lang}`);

  await page.locator("[data-testid=row-tile][data-code='090121000000']").first().click();
  await page.getByTestId("item-code").waitFor();
  const value = page.getByLabel(lang === "en" ? "Customs value (CIF) in USD" : "القيمة الجمركية (CIF) بالدولار");
  await value.fill("10000");
  await value.blur();
  await shoot(page, `code-${lang}`);

  await page.goBack();
  await page.getByRole("navigation").getByRole("button", { name: t.ask }).tap();
  await page.getByTestId("elor-input").fill(t.question);
  await page.getByTestId("elor-send").tap();
  await page.locator("[data-testid=elor-line][data-kind=answer]").waitFor();
  await page.getByTestId("elor-input").blur();
  await shoot(page, `ask-${lang}`);
  await context.close();
}

// A phone draws the GCC flags on the home screen; a bare Debian needs an emoji font for them.
for (const script of ["scripts/ensure-chromium", "scripts/ensure-emoji-font"]) {
  execFileSync(resolve(root, script), { stdio: "inherit" });
}
mkdirSync(outDir, { recursive: true });
const ports = await freePorts();
console.log("screenshots: building and starting the app …");
const app = await runStart({ ports, name: "screenshots" });
let browser: Browser | null = null;
try {
  // The site has nothing newer, so the app shows the tariff it ships with.
  await fetch(`${app.stubBase}/__control/tariff`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ reset: true, status: 304 }),
  });
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
  for (const lang of ["ar", "en"] as const) await shootLanguage(browser, app.url, lang);
} finally {
  await browser?.close();
  await app.stop();
}
