import { expect, type Page } from "@playwright/test";

export type CutWord = { word: string; box: string; by: number };

/**
 * Words on screen whose ink reaches past the box that clips them. Cairo's glyphs stand taller
 * and deeper than a tight line box: the dots of a final ي hang about 0.47 em below the baseline,
 * so a box that hides its overflow with a line height under about 1.7 cuts them off and the
 * letter reads as ى. Words wholly outside their box (the lines an ellipsis hides) are not counted.
 */
export function cutWords(page: Page, within = "body"): Promise<CutWord[]> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (!root) return [];
    const ctx = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
    const clips = (el: Element) => {
      const c = getComputedStyle(el);
      return c.overflowY === "hidden" || c.overflowY === "clip" || c.overflowX === "hidden";
    };
    const found: { word: string; box: string; by: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest("[aria-hidden=true], svg, script, style")) continue;
      let box: Element | null = parent;
      while (box && !clips(box)) box = box.parentElement;
      if (!box) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === "hidden") continue;
      ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const b = box.getBoundingClientRect();
      const bs = getComputedStyle(box);
      const top = b.top + Number.parseFloat(bs.borderTopWidth);
      const bottom = b.bottom - Number.parseFloat(bs.borderBottomWidth);
      if (b.width === 0 || b.height === 0) continue;
      const text = node.textContent ?? "";
      for (const m of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const metrics = ctx.measureText(m[0]);
        for (const r of range.getClientRects()) {
          if (r.width === 0) continue;
          const baseline = r.bottom - metrics.fontBoundingBoxDescent;
          // A word whose baseline is outside the box is hidden on purpose.
          if (baseline < top || baseline > bottom) continue;
          const below = baseline + metrics.actualBoundingBoxDescent - bottom;
          const above = top - (baseline - metrics.actualBoundingBoxAscent);
          const by = Math.max(below, above);
          if (by > 0.75) {
            const name = box.getAttribute("data-testid") ?? box.className.toString().split(" ")[0];
            found.push({ word: m[0], box: `${box.tagName.toLowerCase()}.${name}`, by: Math.round(by * 10) / 10 });
          }
        }
      }
    }
    return found;
  }, within);
}

/** Every word on the screen is drawn whole: no dot, hamza or descender cut by its box. */
export async function expectWholeGlyphs(page: Page, where: string, within = "body"): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  expect(await cutWords(page, within), where).toEqual([]);
}
