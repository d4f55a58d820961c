// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import type { SearchResult } from "../data/search";
import { TariffData, type TariffRow } from "../data/tariff_models";
import { renderShellResults } from "./prerender";
import { SHELL_RESULTS_ID } from "./shell_field";
import { hideShellResults, showShellResults } from "./shell_results";

/**
 * Runs showShellResults and hideShellResults against a small page whose results model is rendered
 * by renderShellResults. The rows are a heading, a line in both languages, a prohibited line in
 * English only and twenty cattle lines, so the tests can pick tiles with different parts. What is
 * currently drawn is remembered in the shell_results module, not in the page, so it outlives a
 * test unless it is hidden first.
 */
const rows = TariffData.fromJson(
  {
    rows: [
      ["010100000000", "خيول", "Horses", "ordinary", "5%"],
      ["010121000000", "مهر أصيل", "Pure-bred pony", "ordinary", "5%"],
      ["010129000000", "", "Other pony", "prohibited", "0%"],
      ...Array.from({ length: 20 }, (_, i) => [`0102${String(i).padStart(8, "0")}`, "بقر", "Cattle", "ordinary", "5%"]),
    ].map(([code, ar, en, status, rate]) => ({
      hs_code: code,
      description_ar: ar,
      description_en: en,
      duty_status: "percent",
      duty_rate: rate,
      duty_rate_en: rate,
      import_status: status,
    })),
  },
  "bundle",
).rows;
/**
 * Serves as the lookup for the level above a line, which supplies the Arabic aside of an
 * English-only row.
 */
const byCode = (code: string) => rows.find((r) => r.code === code);
/**
 * The defaults describe a result the first frame may draw; overrides add an everyday name or one
 * of the conditions that rule drawing out.
 */
const found = (list: TariffRow[], more: Partial<SearchResult> = {}): SearchResult => ({
  rows: list,
  everyday: null,
  corrected: null,
  closest: false,
  ...more,
});

// The first frame as the page draws it: the title block, the form and the loading line, and the
// results' model as the build renders it from the Search tab itself.
function page(lang: "ar" | "en") {
  const model = renderShellResults(lang, 390);
  // The template stands outside root and keeps its markup in a separate fragment, so the model's
  // own tiles are never counted among the drawn ones.
  document.body.innerHTML =
    `<div id="root"><div data-testid="search-hero">title</div><form role="search" class="blank"><input></form>` +
    `<p data-testid="search-status">Loading</p></div>` +
    `<template id="${SHELL_RESULTS_ID}" data-form-class="${model.formClass}">${model.markup}</template>`;
  return document.getElementById("root") as HTMLElement;
}

/**
 * Looks at the inline style only, which is what hiding sets and clears; a missing element counts
 * as not shown.
 */
const shown = (el: HTMLElement | null) => el !== null && el.style.display !== "none";
const tiles = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>("[data-testid=row-tile]")];

describe("first results in the first frame", () => {
  // Without this, the next draw would take the redraw path and swap a block of the discarded page,
  // leaving the new page unchanged.
  beforeEach(() => hideShellResults());

  it("fills the Search tab's model with the lines, each with the parts it has, and takes them away again", () => {
    const root = page("ar");
    // Twenty-two rows without the heading, so the aside on the first tile can come only from
    // byCode.
    const list = [rows[2], rows[1], ...rows.slice(3)];
    // A count of 2 gives the everyday name to the first two tiles; the third must have none.
    expect(showShellResults(root, found(list, { everyday: { name: "مهر", count: 2 } }), "ar", byCode)).toBe(true);
    expect(shown(root.querySelector("[data-testid=search-hero]"))).toBe(false);
    expect(shown(root.querySelector("[data-testid=search-status]"))).toBe(false);
    expect(root.querySelector("form")?.className).not.toBe("blank");
    // The header counts all 22 rows found, although only 12 tiles are drawn.
    expect(root.querySelector("[data-testid=results-header]")?.textContent).toBe("22 نتيجة");
    // A screenful and more; each tile stands in the flow, not where the screens' list would put it.
    const drawn = tiles(root);
    expect(drawn.map((t) => t.dataset.code)).toEqual(list.slice(0, 12).map((r) => r.code));
    // Optional parts that are absent come out as null. The second line skips the first paragraph,
    // since an English-only row has its main line in English too.
    const parts = (t: HTMLElement) => ({
      code: t.querySelector("span[dir=ltr]")?.textContent,
      pill: t.querySelector("button > div > span:not([dir])")?.textContent,
      banned: t.querySelector("[data-testid=prohibited-mark]") !== null,
      main: [t.querySelector("button > p")?.textContent, t.querySelector("button > p")?.getAttribute("lang")],
      second: t.querySelector("button > p[lang=en]:not(:first-of-type)")?.textContent ?? null,
      aside: t.querySelector("[data-testid=arabic-aside]")?.textContent ?? null,
      via: t.querySelector("[data-testid=also-known-as]")?.textContent ?? null,
    });
    expect(parts(drawn[0])).toEqual({
      code: "0101.29.00.0000",
      pill: "ممنوع استيراده",
      banned: true,
      main: ["Other pony", "en"],
      second: null,
      aside: "ضمن البند \u206601.01\u2069: خيول",
      via: "يُعرف أيضاً باسم: \u2068مهر\u2069",
    });
    // The main line is in the page's own language here, so it carries no lang attribute.
    expect(parts(drawn[1])).toMatchObject({
      banned: false,
      main: ["مهر أصيل", null],
      second: "Pure-bred pony",
      aside: null,
    });
    expect(parts(drawn[2])).toMatchObject({ main: ["بقر", null], second: "Cattle", via: null });
    expect(drawn[0].closest<HTMLElement>("[data-testid=search-results] > div > div")?.style.position).toBe("static");
    // Redrawn for the next query, then taken away: the frame is as it was.
    expect(showShellResults(root, found([rows[1]]), "ar", byCode)).toBe(true);
    expect(tiles(root).map((t) => t.dataset.code)).toEqual([rows[1].code]);
    hideShellResults();
    expect(tiles(root)).toHaveLength(0);
    expect(shown(root.querySelector("[data-testid=search-hero]"))).toBe(true);
    expect(shown(root.querySelector("[data-testid=search-status]"))).toBe(true);
    expect(root.querySelector("form")?.className).toBe("blank");
  });

  it.each([
    ["no rows", found([])],
    ["a corrected query", found([rows[1]], { corrected: "pony" })],
    ["closest matches", found([rows[1]], { closest: true })],
  ])("leaves %s to the screens, taking earlier results away", (_name, result) => {
    const root = page("en");
    // Something is drawn first so that the refused result has earlier tiles to take away.
    expect(showShellResults(root, found([rows[1]]), "en", byCode)).toBe(true);
    expect(showShellResults(root, result, "en", byCode)).toBe(false);
    expect(tiles(root)).toHaveLength(0);
    expect(shown(root.querySelector("[data-testid=search-status]"))).toBe(true);
  });

  it("draws nothing without the model in the page", () => {
    const root = page("en");
    // With no template the draw is refused before anything is hidden, so the loading line stays
    // visible.
    document.getElementById(SHELL_RESULTS_ID)?.remove();
    expect(showShellResults(root, found([rows[1]]), "en", byCode)).toBe(false);
    expect(shown(root.querySelector("[data-testid=search-status]"))).toBe(true);
  });
});
