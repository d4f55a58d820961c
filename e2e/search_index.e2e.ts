/*
 * Checks that searching works the same whether the index file arrives whole, damaged or not at
 * all. Each test sets up its route and its console listener before loading the page, since both
 * must be in place when the app asks for the file. The shared searches then run, and the collected
 * notes tell which way the app went: none when the file was used, one when it was not.
 */
import { readFile } from "node:fs/promises";
import { expect, type Page, test } from "@playwright/test";
import { siteTariff } from "./site_tariff";

// The shipped tariff's search index is read instead of made; whatever comes instead of it, the
// app makes the index itself and searches as always.

const indexAsset = "**/assets/data/zor-ozerad.index.bin.gz";

// The web site has nothing newer: the shipped copy, with the index it got, stays in use.
test.beforeEach(({ request }) => siteTariff.unchanged(request));
test.afterAll(({ request }) => siteTariff.shipped(request));
const field = (page: Page) => page.getByTestId("search-field").locator("input");

/** The app's diagnostics about the index: why a file was not used, or could not be read. */
function indexNotes(page: Page): string[] {
  // The caller gets this array while it is still empty and the listener goes on filling it, so it
  // is worth reading only after the searches.
  const notes: string[] = [];
  page.on("console", (m) => {
    if (/index file not used|shipped index not read/.test(m.text())) notes.push(m.text());
  });
  return notes;
}

async function searchesAsAlways(page: Page): Promise<void> {
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  await field(page).fill("coffee");
  await expect(page.locator("[data-testid=row-tile][data-code^='0901']").first()).toBeVisible();
  await field(page).fill("قهوة");
  await expect(page.locator("[data-testid=row-tile][data-code^='0901']").first()).toBeVisible();
  // The dot must not hinder the match: 0901.21 has to lead to a code that starts with 090121.
  await field(page).fill("0901.21");
  await expect(page.getByTestId("row-tile").first()).toHaveAttribute("data-code", /^090121/);
}

test("a start reads the shipped index and searches by words and by code", async ({ page }) => {
  let served = 0;
  await page.route(indexAsset, async (route) => {
    served++;
    await route.continue();
  });
  const notes = indexNotes(page);
  await page.goto("./");
  await searchesAsAlways(page);
  // One request covers the start and all three searches.
  expect(served).toBe(1);
  expect(notes).toEqual([]);
});

test.describe("a damaged shipped index", () => {
  const damaged: [string, () => Promise<Buffer>][] = [
    [
      "with bytes changed",
      async () => {
        const bytes = await readFile("public/assets/data/zor-ozerad.index.bin.gz");
        const copy = Buffer.from(bytes);
        // Leaves the first 64 bytes as they are, then changes bytes 64, 165, 266 and so on. XOR
        // with a mask other than zero always gives a different byte.
        for (let i = 64; i < copy.length; i += 101) copy[i] ^= 0x5a;
        return copy;
      },
    ],
    ["cut short", async () => (await readFile("public/assets/data/zor-ozerad.index.bin.gz")).subarray(0, 5000)],
    ["of random bytes", async () => Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) & 0xff))],
  ];
  // The third body is a fixed sequence that begins 0, 239, 222, so a failure with it can be
  // repeated.
  for (const [name, bytes] of damaged) {
    test(`${name}: the app makes the index and searches by words and by code`, async ({ page }) => {
      const body = await bytes();
      // Status 200 makes the reply look successful, so the app can only tell from the bytes that
      // the index is unusable.
      await page.route(indexAsset, (route) =>
        route.fulfill({ status: 200, contentType: "application/octet-stream", body }),
      );
      const notes = indexNotes(page);
      await page.goto("./");
      await searchesAsAlways(page);
      expect(notes).toHaveLength(1);
    });
  }
});

test("a missing shipped index: the app makes the index and searches by words and by code", async ({ page }) => {
  await page.route(indexAsset, (route) => route.fulfill({ status: 404, body: "" }));
  const notes = indexNotes(page);
  await page.goto("./");
  await searchesAsAlways(page);
  expect(notes).toEqual([expect.stringContaining("HTTP 404")]);
});
