/*
 * Checks that the app stays usable under strain: axe scans, control sizes, keyboard reach, narrow
 * screens, very long text, blocked storage and code that fails to load. Before each test the stub
 * service is told to offer only an incomplete tariff, and axe and a log of policy violations are
 * set up on the context, which has to happen before the page is opened. Layout is judged inside
 * the browser by overflowing and outsideParents, which return short descriptions of faulty
 * elements; an empty list is a pass, and a filled one names the culprits in the failure message.
 */
import { gzipSync } from "node:zlib";
import { expect, type Page, test } from "@playwright/test";
import { STUB_PORT } from "../playwright.config";
import { expectNoAxeViolations, installAxe } from "./axe";
import { openSection } from "./home_grid";

const control = `http://127.0.0.1:${STUB_PORT}/__control/tariff`;

const nav = (page: Page) => page.getByRole("navigation");
const field = (page: Page) => page.getByTestId("search-field").locator("input");

test.use({ reducedMotion: "reduce" });

test.beforeEach(async ({ context, request }) => {
  // Only an incomplete copy on the web site: the shipped tariff stays in use.
  await request.post(control, { data: { reset: true, complete: { rows: 11_999 } } });
  await installAxe(context);
  // Every blocked load is recorded, so a test can tell that the policy let the app work.
  await context.addInitScript(() => {
    // An init script runs anew for every document, so the list starts empty on each full load and
    // must be read before leaving the page.
    const seen: string[] = [];
    (window as unknown as { __blocked: string[] }).__blocked = seen;
    document.addEventListener("securitypolicyviolation", (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
});
// The incomplete copy is held by the stub, not by the browser context, so it would otherwise
// remain after these tests.
test.afterAll(async ({ request }) => {
  await request.post(control, { data: { reset: true } });
});

/**
 * Opens the app and waits until it reports the shipped tariff. Routes, init scripts and storage
 * overrides have to be set up before this call to affect the first load.
 */
async function ready(page: Page) {
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
}

const axe = expectNoAxeViolations;

async function blocked(page: Page) {
  return page.evaluate(() => (window as unknown as { __blocked: string[] }).__blocked);
}

test("every main screen passes an axe scan in both languages, under the security policy", async ({ page }) => {
  await ready(page);
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content")).toContain(
    `connect-src 'self' http://127.0.0.1:${STUB_PORT}`,
  );
  // Each pass ends by switching the language, so the Arabic pass hands an English page to the
  // second and the second returns to Arabic. The order of the two entries therefore has to match
  // the language the app starts in.
  for (const [lang, query, category, about] of [
    ["ar", "قهوة", "بن وشاي ومته وبهارات وتوابل", "عن التطبيق"],
    ["en", "coffee", "Coffee, tea, mate and spices", "About"],
  ]) {
    await expect(page.locator("html")).toHaveAttribute("lang", lang);
    await expect(page.getByTestId("category-grid")).toBeVisible();
    await axe(page, `search home ${lang}`);

    await field(page).fill(query);
    await expect(page.getByTestId("row-tile").first()).toBeVisible();
    await axe(page, `results ${lang}`);

    await page.getByTestId("row-tile").first().click();
    await expect(page.getByTestId("item-screen")).toBeVisible();
    await axe(page, `details ${lang}`);
    await page.goBack();

    await page
      .getByTestId("search-field")
      .getByRole("button", { name: lang === "ar" ? "مسح" : "Clear" })
      .click();
    await openSection(page, "II");
    await page.getByTestId("category-grid").getByText(category, { exact: true }).click();
    await expect(page.locator(".nav-page [data-testid=row-tile]").first()).toBeVisible();
    await axe(page, `category page ${lang}`);
    await page.goBack();

    await nav(page).getByRole("button", { name: about }).click();
    await expect(page.getByTestId("about-list")).toBeVisible();
    await axe(page, `About ${lang}`);
    await page.locator("[data-tab='4']").getByTestId("language").click();
    // The language has just changed, so the tab is looked up by its name in the other language:
    // after the Arabic pass it is already "Search".
    await nav(page)
      .getByRole("button", { name: lang === "ar" ? "Search" : "بحث" })
      .click();
  }
  // Read at the end, this covers all the screens visited above, as long as none of the steps
  // reloads the document.
  expect(await blocked(page)).toEqual([]);
});

test("controls are at least 48 by 48 pixels", async ({ page }) => {
  // Returns one line for each visible control that is too small, with its text or aria-label and
  // its measured size. It sees only what is in the page at that moment, so it is called anew for
  // each screen.
  const small = () =>
    page.evaluate(() => {
      const out: string[] = [];
      for (const el of document.querySelectorAll<HTMLElement>(
        "button, a[href], [role=button], [role=tab], .MuiSwitch-root",
      )) {
        if (el.closest("[aria-hidden=true], [hidden]")) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        // Half a pixel is allowed for fractional layout: 47.6 passes, 47.4 is reported.
        if (r.width < 47.5 || r.height < 47.5) {
          out.push(`${el.textContent?.trim() || el.getAttribute("aria-label")}: ${r.width}x${r.height}`);
        }
      }
      return out;
    });
  await ready(page);
  // Entering a query and clearing it brings up the recent chips, so the home screen is measured
  // with them present.
  await field(page).fill("0901");
  await field(page).press("Enter");
  await page.getByTestId("search-field").getByRole("button", { name: "مسح" }).click();
  await expect(page.getByTestId("recent-chips")).toBeVisible();
  expect(await small(), "search home").toEqual([]);
  await field(page).fill("0901");
  await expect(page.getByTestId("row-tile").first()).toBeVisible();
  expect(await small(), "results").toEqual([]);
  await page.getByTestId("row-tile").first().click();
  await expect(page.getByTestId("item-screen")).toBeVisible();
  expect(await small(), "details").toEqual([]);
  await page.goBack();
  await nav(page).getByRole("button", { name: "عن التطبيق" }).click();
  expect(await small(), "About").toEqual([]);
});

test("the keyboard reaches the tabs past the category grid, opens and closes a page", async ({ page }) => {
  await ready(page);
  await field(page).focus();
  let presses = 0;
  // The cap ends the loop when focus never reaches the tab bar; presses is then 30 and the check
  // below fails instead of the test hanging. Reaching the bar on the ninth press passes, on the
  // tenth it fails.
  while (presses < 30) {
    await page.keyboard.press("Tab");
    presses++;
    if (await page.evaluate(() => document.activeElement?.closest("nav") !== null)) break;
  }
  expect(presses).toBeLessThan(10);

  await field(page).fill("090121");
  await page.getByTestId("row-tile").first().getByRole("button").focus();
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("item-screen")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("item-screen")).toHaveCount(0);
  await expect(page.getByTestId("row-tile").first()).toBeVisible();
});

test.describe("without the service worker", () => {
  // A service worker could answer from its cache, and page.route does not see the requests it
  // handles, so the aborts below could miss their target.
  test.use({ serviceWorkers: "block" });

  test("a page whose code cannot load shows a notice with a retry; the shell stays usable", async ({ page }) => {
    await ready(page);
    // The middle part matches whatever the build puts after the name, and the optional query lets
    // a repeated request with one added be blocked too.
    await page.route(/\/assets\/item_screen-[^/?]*\.js(\?.*)?$/, (route) => route.abort());
    await field(page).fill("090121");
    await page.getByTestId("row-tile").first().click();
    const notice = page.getByTestId("screen-failed");
    await expect(notice).toContainText("تعذّر عرض هذه الشاشة.");
    await expect(notice.getByRole("button", { name: "إعادة التحميل" })).toBeVisible();
    await page.screenshot({ path: "test-results/screen-failed-ar.png" });

    await notice.getByRole("button", { name: "رجوع" }).click();
    await nav(page).getByRole("button", { name: "المفضلة" }).click();
    await expect(page.locator("[data-tab='1']")).toBeVisible();
    await nav(page).getByRole("button", { name: "بحث" }).click();
    await page.getByTestId("row-tile").first().click();
    await expect(notice).toBeVisible();

    // The pattern must stay the same as in the route call above, since unroute finds the handler
    // by it. Only with the block gone can the retry succeed.
    await page.unroute(/\/assets\/item_screen-[^/?]*\.js(\?.*)?$/);
    await notice.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(page.getByTestId("item-screen")).toBeVisible();
  });

  // Each entry holds the words for the test title, the prefix of the screenshot names and the
  // script to block. Crossed with two languages they make four tests.
  const unloadable = [
    ["the screens' code", "app", /\/assets\/render_app-[^/?]*\.js(\?.*)?$/],
    ["the app's own code", "entry", /\/assets\/index-[^/?]*\.js(\?.*)?$/],
  ] as const;
  for (const [what, shot, address] of unloadable)
    for (const lang of ["ar", "en"] as const) {
      test(`when ${what} cannot load, the first frame gives way to a notice with a reload (${lang})`, async ({
        page,
        context,
      }) => {
        // The language is stored before the page's first script runs, since the app's blocked code
        // cannot be used to switch it. The reload at the end runs this again, so the page stays
        // English.
        if (lang === "en")
          await context.addInitScript(() => {
            localStorage.setItem("tariff.lang", "en");
            localStorage.setItem("tariff_shell_lang", "en");
          });
        await page.route(address, (route) => route.abort());
        await page.goto("./");
        const notice = page.getByRole("alert");
        await expect(notice).toContainText(lang === "en" ? "This screen could not be shown." : "تعذّر عرض هذه الشاشة.");
        await page.screenshot({ path: `test-results/${shot}-failed-${lang}.png` });
        await expectNoAxeViolations(page, `${shot} failed (${lang})`);
        // The keyboard reaches the reload, which loads the page again.
        await page.keyboard.press("Tab");
        const reload = notice.getByRole("button", { name: lang === "en" ? "Reload" : "إعادة التحميل" });
        await expect(reload).toBeFocused();
        // The block is lifted before Enter; otherwise the reload would end in the same notice.
        await page.unroute(address);
        await page.keyboard.press("Enter");
        await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
        await expect(page.getByRole("alert")).toHaveCount(0);
      });
    }

  test("with site data blocked the app starts on defaults and says so once", async ({ page, context }) => {
    await context.addInitScript(() => {
      // The getter throws as soon as window.localStorage is read, before getItem or setItem is
      // reached, so a guard has to cover the property access too.
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("The operation is insecure.", "SecurityError");
        },
      });
    });
    await ready(page);
    await expect(page.getByText("المتصفح يمنع حفظ البيانات", { exact: false })).toBeVisible();
    await field(page).fill("0901");
    await expect(page.getByTestId("row-tile").first()).toContainText("0901");
    // A setting still works for the run.
    await page.getByTestId("lang-button").click();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
  });

  test("text from data wraps inside its box: a 5,000-letter word, a 300-digit code, zalgo", async ({ page }) => {
    const word = "W".repeat(5000);
    // Three combining marks, above, below and through the letter, repeated 40 times put 120 marks
    // on one Z.
    const zalgo = `Z${"\u0301\u0316\u0337".repeat(40)}algo`;
    // The first code is 0101 plus 296 nines, 300 digits in all. The rate is large enough for
    // JavaScript to print it in exponent form.
    const body = {
      source: { name: "long" },
      rows: [
        {
          hs_code: `0101${"9".repeat(296)}`,
          description_en: word,
          description_ar: `نص ${"ب".repeat(3000)}`,
          duty_status: "percent",
          duty_rate: 1e21 + 1.5,
          category_en: "Long",
          category_ar: "طويل",
        },
        { hs_code: "010121000000", description_en: `${zalgo} ${word}`, import_status: "prohibited" },
      ],
    };
    // No content encoding is declared, so the browser hands over the bytes still packed and the
    // app unpacks them itself.
    await page.route("**/assets/data/zor-ozerad.json.gz", (route) =>
      route.fulfill({ body: gzipSync(JSON.stringify(body)), contentType: "application/octet-stream" }),
    );
    await ready(page);
    await field(page).fill("0101");
    await expect(page.getByTestId("row-tile")).toHaveCount(2);
    expect(await overflowing(page), "results").toEqual([]);
    await page.screenshot({ path: "test-results/long-text-results-ar.png" });
    await page.getByTestId("row-tile").first().click();
    await expect(page.getByTestId("item-screen")).toBeVisible();
    expect(await overflowing(page), "details").toEqual([]);
    await page.screenshot({ path: "test-results/long-text-details-ar.png" });
    await page.goBack();
    // The row is picked by its code, so the order of the results does not matter: 01019999 fits
    // only the long one.
    await page.locator(`[data-testid=row-tile][data-code^='01019999']`).getByRole("button").click();
    await expect(page.getByTestId("item-screen")).toBeVisible();
    expect(await overflowing(page), "details of the 300-digit code").toEqual([]);
    expect(await outsideParents(page, "[data-testid=item-screen]"), "detail boxes of the 300-digit code").toEqual([]);
    await page.screenshot({ path: "test-results/long-code-details-ar.png" });
    // The shared card is drawn off screen for a moment: its code and description stay inside it.
    await page.evaluate(() => {
      const w = window as unknown as { __cardFaults?: string[] };
      // The observer has to be watching before the share button is pressed, as the card may be
      // gone by the time a later call from the test could look for it.
      new MutationObserver((_m, observer) => {
        const card = document.querySelector<HTMLElement>("[data-code-card]");
        if (!card) return;
        observer.disconnect();
        // The measuring waits for the next frame, and disconnecting first keeps it to a single
        // run.
        requestAnimationFrame(() => {
          const c = card.getBoundingClientRect();
          w.__cardFaults = [...card.querySelectorAll<HTMLElement>("*")]
            .filter((el) => {
              const r = el.getBoundingClientRect();
              return r.left < c.left - 1 || r.right > c.right + 1 || el.scrollWidth > el.clientWidth + 1;
            })
            .map((el) => `${el.tagName} ${el.scrollWidth}/${el.clientWidth} in ${Math.round(c.width)}`);
        });
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId("item-screen").getByRole("button", { name: "مشاركة" }).click();
    // Until the card has been measured the value is undefined, which does not equal an empty list,
    // so a card that never appears fails too.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __cardFaults?: string[] }).__cardFaults))
      .toEqual([]);
  });
});

/**
 * Visible text boxes and controls whose box leaves their parent's box sideways (a parent that
 * scrolls sideways aside): a box cut by its parent is as lost as one past the screen's edge.
 */
function outsideParents(page: Page, scope = "body") {
  // The callback runs in the browser and cannot see variables of the test, so the scope is handed
  // over as an argument.
  return page.evaluate((scope) => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(`${scope} *`)) {
      if (el.closest("[aria-hidden=true], [hidden], .MuiTouchRipple-root, .MuiInputAdornment-root, svg")) continue;
      const cs = getComputedStyle(el);
      if (cs.opacity === "0" || cs.visibility === "hidden") continue;
      const parent = el.parentElement;
      if (!parent || /(auto|scroll)/.test(getComputedStyle(parent).overflowX)) continue;
      // Only text nodes directly inside the element count; a wrapper whose text sits in its
      // children is left to those children. Buttons are checked even without text of their own,
      // such as icon buttons.
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!ownText && el.tagName !== "BUTTON") continue;
      const r = el.getBoundingClientRect();
      const p = parent.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // With a parent spanning 10..310, a child ending at 311 passes and one ending at 312 is
      // reported.
      if (r.left < p.left - 1 || r.right > p.right + 1) {
        out.push(
          `${el.tagName.toLowerCase()} "${(el.textContent ?? "").slice(0, 20)}" ${Math.round(r.left)}..${Math.round(r.right)} in ${Math.round(p.left)}..${Math.round(p.right)}`,
        );
      }
    }
    return out.slice(0, 8);
  }, scope);
}

/** Visible elements that stick out of the screen sideways. */
function overflowing(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    if (document.documentElement.scrollWidth > width + 1) out.push(`page ${document.documentElement.scrollWidth}`);
    for (const el of document.querySelectorAll<HTMLElement>("body *")) {
      if (el.closest("[aria-hidden=true], [hidden]")) continue;
      // A press's ripple grows past its button for a moment, inside the button's clipping.
      if (el.closest(".MuiTouchRipple-root")) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // The switch's own input is a transparent layer wider than the switch, by design.
      if (getComputedStyle(el).opacity === "0") continue;
      // Only text that runs past its own box counts, besides anything past the screen's edges.
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      // Text that is clipped or scrolls within its box is not counted here, only text drawn past
      // its box.
      const spills = ownText && el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX === "visible";
      if (r.left < -1 || r.right > width + 1 || spills) {
        out.push(
          `${el.tagName.toLowerCase()}.${el.className.toString().slice(0, 40)} ${Math.round(r.left)}..${Math.round(r.right)}`,
        );
      }
    }
    return out.slice(0, 8);
  });
}

// Zooming to 200 % halves the width in CSS pixels: 195 by 422 stands for a screen of 390 by 844.
for (const [name, viewport] of [
  ["200 % zoom", { width: 195, height: 422 }],
  ["320 px wide", { width: 320, height: 640 }],
] as const) {
  test.describe(`at ${name}`, () => {
    test.use({ viewport, deviceScaleFactor: 2 });
    const tag = name.startsWith("200") ? "zoom200" : "w320";

    test("the search home, results and details reflow with nothing cut off, in both languages", async ({ page }) => {
      await ready(page);
      for (const lang of ["ar", "en"]) {
        await expect(page.locator("html")).toHaveAttribute("lang", lang);
        await expect(page.getByTestId("category-grid")).toBeVisible();
        expect(await overflowing(page), `home ${lang}`).toEqual([]);
        expect(await outsideParents(page, "[data-tab='0']"), `home boxes ${lang}`).toEqual([]);
        const layout = await page.evaluate(() => {
          const list = document.querySelector<HTMLElement>("[data-tab='0'] [data-testid=search-list]")!;
          // Labels made invisible by opacity still have boxes, and could be reported as
          // overlapping if kept.
          const labels = [...document.querySelectorAll<HTMLElement>("nav .MuiBottomNavigationAction-label")]
            .filter((l) => getComputedStyle(l).opacity !== "0")
            .map((l) => l.getBoundingClientRect());
          // j > i compares each pair once and never a label with itself. Labels at 10..60 and
          // 59..100 overlap; half a pixel of contact, as with 59.5..100, does not count.
          const overlaps = labels.some((a, i) =>
            labels.some((b, j) => j > i && a.left < b.right - 0.5 && b.left < a.right - 0.5),
          );
          const title = document.querySelector<HTMLElement>("[data-tab='0'] header h1 span span")!;
          const label = document.querySelector<HTMLElement>("[data-tab='0'] form label")!;
          const cut = (el: HTMLElement) => el.scrollWidth > el.clientWidth + 1;
          return { list: list.clientHeight, overlaps, titleCut: cut(title), labelCut: cut(label) };
        });
        expect(layout.list, `list height ${lang}`).toBeGreaterThan(150);
        expect(layout.overlaps, `tab labels ${lang}`).toBe(false);
        expect(layout.titleCut, `app name ${lang}`).toBe(false);
        expect(layout.labelCut, `field label ${lang}`).toBe(false);
        await page.screenshot({ path: `test-results/${tag}-home-${lang}.png` });

        // The title block scrolls away with the list; the field stays in reach.
        await page
          .getByTestId("search-list")
          .first()
          .evaluate((el) => el.scrollBy(0, 400));
        await expect(page.getByTestId("search-field")).toBeInViewport();
        await page
          .getByTestId("search-list")
          .first()
          .evaluate((el) => el.scrollTo(0, 0));

        await field(page).fill(lang === "ar" ? "بن" : "coffee");
        await expect(page.getByTestId("row-tile").first()).toBeVisible();
        expect(await overflowing(page), `results ${lang}`).toEqual([]);
        expect(await outsideParents(page, "[data-tab='0'] [data-testid=search-list]"), `result boxes ${lang}`).toEqual(
          [],
        );
        expect(
          await page.locator("[data-tab='0'] form label").evaluate((l) => l.scrollWidth <= l.clientWidth + 1),
          `field label with a query ${lang}`,
        ).toBe(true);
        const pill = await page
          .getByTestId("row-tile")
          .first()
          .evaluate((tile) => {
            // The pill is taken to be the first span with a class and no dir attribute. If the
            // tile's markup changes and none matches, null becomes 0 below and the check fails.
            const p = tile.querySelector<HTMLElement>("span[class]:not([dir])");
            return p ? p.getBoundingClientRect().width : null;
          });
        expect(pill ?? 0, `duty pill ${lang}`).toBeGreaterThan(60);
        await page.screenshot({ path: `test-results/${tag}-results-${lang}.png` });

        await page.getByTestId("row-tile").first().click();
        await expect(page.getByTestId("item-screen")).toBeVisible();
        expect(await overflowing(page), `details ${lang}`).toEqual([]);
        expect(await outsideParents(page, "[data-testid=item-screen]"), `detail boxes ${lang}`).toEqual([]);
        await page.screenshot({ path: `test-results/${tag}-details-${lang}.png` });
        await page.goBack();
        await page
          .getByTestId("search-field")
          .getByRole("button", { name: lang === "ar" ? "مسح" : "Clear" })
          .click();
        if (lang === "ar") await page.getByTestId("lang-button").click();
      }
    });

    test("the other tabs and a category page reflow too", async ({ page }) => {
      await ready(page);
      await openSection(page, "I");
      await page.getByTestId("category-grid").getByRole("button", { name: "حيوانات حية", exact: true }).click();
      await expect(page.locator(".nav-page [data-testid=row-tile]").first()).toBeVisible();
      expect(await overflowing(page), "category page").toEqual([]);
      await page.screenshot({ path: `test-results/${tag}-category-ar.png` });
      await page.goBack();
      // Tab positions count from 0. The sum gives 1, 2 and 4 for i = 0, 1 and 2, so position 3 is
      // passed over; the button and its data-tab share the same number.
      for (const [i, name] of ["saved", "customs", "about"].entries()) {
        await nav(page)
          .getByRole("button")
          .nth(i + 1 + (i === 2 ? 1 : 0))
          .click();
        await expect(page.locator(`[data-tab='${i + 1 + (i === 2 ? 1 : 0)}'] main`)).toBeVisible();
        expect(await overflowing(page), name).toEqual([]);
        await page.screenshot({ path: `test-results/${tag}-${name}-ar.png` });
      }
    });
  });
}

// Photographs the title twice, once with its gradient and once with a plain fill, and compares
// them row by row. The two shots must share one clip, and nothing but the fill may change between
// them, or the rows no longer correspond.
test("the hero title's gradient keeps the dots below its letters", async ({ page, context }) => {
  await ready(page);
  const title = page.getByTestId("search-hero").locator("h2");
  const box = (await title.boundingBox())!;
  // Twelve pixels more above and below take in marks that reach outside the heading's box.
  const clip = { x: box.x, y: box.y - 12, width: box.width, height: box.height + 24 };
  const gradient = await page.screenshot({ clip });
  await title.evaluate((el) => {
    el.style.backgroundImage = "none";
    // The gradient's darkest stop: every pixel it inks is at least this bright.
    el.style.setProperty("-webkit-text-fill-color", "#A6B4C4");
  });
  const solid = await page.screenshot({ clip });

  // Rows where the plain fill paints ink and the gradient paints none were cut off.
  const scratch = await context.newPage();
  // A blank page is used because the app's policy limits which addresses it may fetch from, while
  // decoding here fetches a data: address.
  const cut = await scratch.evaluate(
    async ([a, b]) => {
      const rows = async (b64: string) => {
        const img = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
        const canvas = new OffscreenCanvas(img.width, img.height);
        const ctx = canvas.getContext("2d")!;
        ctx.drawImage(img, 0, 0);
        const px = ctx.getImageData(0, 0, img.width, img.height).data;
        const lit: number[] = [];
        for (let y = 0; y < img.height; y++) {
          let n = 0;
          for (let x = 0; x < img.width; x++) {
            const i = (y * img.width + x) * 4;
            // A pixel counts as ink when red, green and blue sum to more than 270. The plain fill
            // #A6B4C4 gives 166 + 180 + 196 = 542, well above it.
            if (px[i] + px[i + 1] + px[i + 2] > 3 * 90) n++;
          }
          lit.push(n);
        }
        return lit;
      };
      const [g, s] = [await rows(a), await rows(b)];
      // A row with 14 inked pixels in the plain shot and 0 in the gradient one is counted; 14
      // against 1 is not. Asking for at least 2 ignores a lone stray pixel.
      return s.filter((n, y) => n >= 2 && g[y] === 0).length;
    },
    [gradient.toString("base64"), solid.toString("base64")],
  );
  await scratch.close();
  expect(cut).toBe(0);
});
