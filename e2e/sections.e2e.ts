/*
 * Follows the ways between the section grid, a chapter's page and a code's page, in Arabic and in
 * English, and repeats the main steps on a very narrow screen. Each test goes through ready, which
 * settles the tariff and the language before anything is clicked. Tabs and opened pages share test
 * ids, so locators are tied to a data-tab or to .nav-page. The grid's state is read from
 * aria-expanded on its headings.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectNoAxeViolations, installAxe } from "./axe";
import { openSection, sectionHead } from "./home_grid";
import { siteTariff } from "./site_tariff";

// Asks for reduced motion, so animations that heed the setting do not run while positions are read
// and screenshots taken.
test.use({ reducedMotion: "reduce" });

test.beforeEach(async ({ request, context }) => {
  await siteTariff.unchanged(request);
  await installAxe(context);
});

const field = (page: Page) => page.locator("[data-tab='0'] [data-testid=search-field] input");
const heads = (page: Page) => page.locator("[data-tab='0'] [data-testid=category-grid] [aria-expanded]");

/** Scrolls the home list so that a group's heading stands just below the sticky search field. */
async function belowField(page: Page, group: string) {
  await sectionHead(page, group).evaluate((head) => {
    const list = head.closest<HTMLElement>("[data-testid=search-list]")!;
    const field = list.querySelector<HTMLElement>("form")!.offsetHeight;
    // Adds to the present scroll position the heading's distance from the top of the list, less
    // the height of the field. With the heading 500 pixels down and a field of 60, the list moves
    // by 440 and the heading ends at 60. A list that reaches its end sooner stops there, leaving
    // the heading lower.
    list.scrollTop += head.getBoundingClientRect().top - list.getBoundingClientRect().top - field;
  });
}

async function ready(page: Page, lang: string) {
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  if (lang === "en") await page.getByTestId("lang-button").click();
  // Checked for Arabic too, where nothing was clicked, so the test also relies on the app starting
  // in Arabic.
  await expect(page.locator("html")).toHaveAttribute("lang", lang);
}

/**
 * These strings must match the app's own wording. The names of the chapters are compared with
 * button names, chapter84 once as an exact match, so it is kept in full.
 */
const texts = {
  ar: {
    two: "القسم الثاني",
    coffee: "بن وشاي ومته وبهارات وتوابل",
    sixteen: "القسم السادس عشر",
    machinery: "آلات وأجهزة آلية",
    chapter84: "مفاعلات نووية ومراجل وآلات وأجهزة وأدوات آلية؛ أجزاؤها",
    other: "فصول خارج الأقسام",
  },
  en: {
    two: "Section II",
    coffee: "Coffee, tea, mate and spices",
    sixteen: "Section XVI",
    machinery: "Machinery and mechanical appliances",
    chapter84: "Nuclear reactors, boilers, machinery and mechanical appliances; parts thereof",
    other: "Chapters outside the sections",
  },
} as const;

for (const lang of ["ar", "en"] as const) {
  const t = texts[lang];

  test(`the grid shows the sections, one opens to its chapters and a chapter to its page (${lang})`, async ({
    page,
  }) => {
    await ready(page, lang);
    // Twenty-one sections and the national chapter in a last group, all closed on a first start.
    await expect(heads(page)).toHaveCount(22);
    // The count above has already waited for all 22 headings, so this single reading sees the
    // whole grid.
    expect(await heads(page).evaluateAll((els) => els.map((e) => e.getAttribute("aria-expanded")))).toEqual(
      Array(22).fill("false"),
    );
    await expect(heads(page).last()).toHaveText(t.other);
    await expect(sectionHead(page, "II")).toContainText(t.two);
    await page.screenshot({ path: `test-results/sections-home-${lang}.png` });
    await expectNoAxeViolations(page, `sections home ${lang}`);

    await openSection(page, "II");
    const coffee = page.locator("[data-tab='0'] [data-group='II']").getByRole("button", { name: t.coffee });
    await expect(coffee).toBeVisible();
    // A role locator skips hidden elements, so this holds whether the closed section's chapters
    // are hidden or not rendered.
    await expect(page.getByRole("button", { name: t.chapter84, exact: true })).toHaveCount(0);
    await belowField(page, "II");
    await page.screenshot({ path: `test-results/sections-open-${lang}.png` });
    await expectNoAxeViolations(page, `a section open ${lang}`);

    await coffee.click();
    const rows = page.locator(".nav-page [data-testid=row-tile]");
    // At least one row must be there before the codes are read, as the check with every would pass
    // on an empty list.
    await expect(rows.first()).toBeVisible();
    const codes = await rows.evaluateAll((els) => els.map((e) => e.getAttribute("data-code") ?? ""));
    expect(codes.every((c) => c.startsWith("09"))).toBe(true);
    await expect(page.locator(".nav-page").getByTestId("section-line")).toContainText(t.two);
    await page.screenshot({ path: `test-results/sections-category-${lang}.png` });
    await expectNoAxeViolations(page, `category page with its section ${lang}`);

    // The open section is remembered across a restart.
    await page.goBack();
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
    await expect(sectionHead(page, "II")).toHaveAttribute("aria-expanded", "true");
    // A section that was not opened must stay closed, which rules out a restart that simply opens
    // everything.
    await expect(sectionHead(page, "I")).toHaveAttribute("aria-expanded", "false");
  });

  test(`a machinery code's page names Section XVI, whose heading opens the grid there (${lang})`, async ({ page }) => {
    await ready(page, lang);
    await field(page).fill("847130");
    await page.locator("[data-testid=row-tile][data-code='847130000001']").click();
    const line = page.locator(".nav-page").getByTestId("section-line");
    await expect(line).toContainText(t.sixteen);
    await expect(line).toContainText(t.machinery);
    await page.screenshot({ path: `test-results/sections-item-${lang}.png` });
    await expectNoAxeViolations(page, `details with its section ${lang}`);

    await line.click();
    // The code's page has to be gone before focus and position on the grid mean anything.
    await expect(page.getByTestId("item-screen")).toHaveCount(0);
    // A locator looks its element up anew at each use, so head stays good through the later tab
    // changes and opened pages.
    const head = sectionHead(page, "XVI");
    await expect(head).toHaveAttribute("aria-expanded", "true");
    await expect(head).toBeFocused();
    await expect(head).toBeInViewport();
    // The query 847130 was typed earlier; it must be cleared for the grid to show in place of the
    // results.
    await expect(field(page)).toHaveValue("");
    await expect(
      page.locator("[data-tab='0'] [data-group='XVI']").getByRole("button", { name: t.chapter84 }),
    ).toBeVisible();
    await page.screenshot({ path: `test-results/sections-reveal-${lang}.png` });

    // From a code opened on the Saved tab too: the heading brings back the Search tab.
    await sectionHead(page, "XVI").click();
    // The section is closed again on purpose: the final check for "true" then proves that the
    // heading on the code's page opened it.
    await expect(head).toHaveAttribute("aria-expanded", "false");
    await field(page).fill("847130");
    await page.locator("[data-testid=row-tile][data-code='847130000001']").click();
    await page
      .locator(".nav-page")
      .getByRole("button", { name: lang === "ar" ? "حفظ في المفضلة" : "Save", exact: true })
      .click();
    await page.goBack();
    // The second button is the Saved tab, chosen by position so that the step works in both
    // languages. Its panel is data-tab 1, since those numbers start at 0.
    await page.getByRole("navigation").getByRole("button").nth(1).click();
    await page.locator("[data-tab='1'] [data-testid=row-tile][data-code='847130000001']").click();
    await page.locator(".nav-page").getByTestId("section-line").click();
    await expect(page.locator("[data-tab='0']")).toBeVisible();
    // Focus must land on the heading even though the code was opened from another tab.
    await expect(head).toBeFocused();
    await expect(head).toHaveAttribute("aria-expanded", "true");
  });
}

test.describe("at 200 % zoom", () => {
  // 195 by 422 CSS pixels at a scale of 2 make 390 by 844 device pixels, the layout width that a
  // 390-pixel screen has at 200 % zoom.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  for (const lang of ["ar", "en"] as const) {
    test(`the sections, an open one and a code's section line reflow (${lang})`, async ({ page }) => {
      const t = texts[lang];
      await ready(page, lang);
      // Tells whether the page is wider than the window, measured afresh at each call. One pixel
      // is allowed for rounding: at a width of 195, 196 passes and 197 does not.
      const wide = () => page.evaluate(() => document.documentElement.scrollWidth > innerWidth + 1);
      await belowField(page, "I");
      expect(await wide()).toBe(false);
      await page.screenshot({ path: `test-results/zoom200-sections-${lang}.png` });
      await openSection(page, "XVI");
      // Scrolls only after opening, because the chapters shown lengthen the list and give it room
      // to bring the heading up.
      await belowField(page, "XVI");
      expect(await wide()).toBe(false);
      await page.screenshot({ path: `test-results/zoom200-sections-open-${lang}.png` });

      await field(page).fill("847130");
      await page.locator("[data-testid=row-tile][data-code='847130000001']").click();
      await expect(page.locator(".nav-page").getByTestId("section-line")).toContainText(t.sixteen);
      expect(await wide()).toBe(false);
      await page.screenshot({ path: `test-results/zoom200-sections-item-${lang}.png` });
      await page.locator(".nav-page").getByTestId("section-line").click();
      await expect(sectionHead(page, "XVI")).toBeFocused();
      await expect(sectionHead(page, "XVI")).toBeInViewport();
      expect(await wide()).toBe(false);
      await page.screenshot({ path: `test-results/zoom200-sections-reveal-${lang}.png` });
    });
  }
});
