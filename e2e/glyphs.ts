import { inflateSync } from "node:zlib";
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
          // A transformed box (a floating field label) draws the font smaller than its style says.
          const k = r.height / (metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent);
          const baseline = r.bottom - metrics.fontBoundingBoxDescent * k;
          // A word whose baseline is outside the box is hidden on purpose.
          if (baseline < top || baseline > bottom) continue;
          const below = baseline + metrics.actualBoundingBoxDescent * k - bottom;
          const above = top - (baseline - metrics.actualBoundingBoxAscent * k);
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

/** The rows of an 8-bit RGB or RGBA PNG, as Playwright takes them, for looking at single pixels. */
function decodePng(png: Buffer): { width: number; height: number; pixel: (x: number, y: number) => number[] } {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = png[25] === 6 ? 4 : 3;
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const size = png.readUInt32BE(at);
    if (png.toString("latin1", at + 4, at + 8) === "IDAT") chunks.push(png.subarray(at + 8, at + 8 + size));
    at += size + 12;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i];
      const a = i >= channels ? out[y * stride + i - channels] : 0;
      const b = y > 0 ? out[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= channels ? out[(y - 1) * stride + i - channels] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const v = [x, x + a, x + b, x + ((a + b) >> 1), x + paeth][filter] ?? x;
      out[y * stride + i] = v & 0xff;
    }
  }
  return {
    width,
    height,
    pixel: (x, y) => [...out.subarray(y * stride + x * channels, y * stride + x * channels + 3)],
  };
}

/**
 * How deep below its baseline a word's ink reaches on screen, in ems: the lowest row under the
 * word's box with a light pixel. Null when the page does not show the word in that element.
 */
export async function inkDepth(page: Page, selector: string, word: string): Promise<number | null> {
  const at = await page.evaluate(
    ({ sel, w }) => {
      const host = document.querySelector(sel);
      if (!host) return null;
      const walker = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const m = new RegExp(`(^|\\s)${w}(?=[\\s؟?.،]|$)`).exec(n.textContent ?? "");
        if (!m) continue;
        const r = document.createRange();
        r.setStart(n, m.index + m[1].length);
        r.setEnd(n, m.index + m[1].length + w.length);
        const box = r.getBoundingClientRect();
        const style = getComputedStyle(n.parentElement as Element);
        const ctx = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
        ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const baseline = box.bottom - ctx.measureText(w).fontBoundingBoxDescent;
        return { x: box.x, y: baseline, width: box.width, size: Number.parseFloat(style.fontSize) };
      }
      return null;
    },
    { sel: selector, w: word },
  );
  if (at === null) return null;
  // Down to 0.65 em: the dots reach 0.47 em, the next line's tallest letters begin lower.
  const clip = { x: at.x, y: at.y, width: at.width, height: at.size * 0.65 };
  const shot = decodePng(await page.screenshot({ clip, scale: "device", animations: "disabled" }));
  const ratio = shot.width / clip.width;
  let lowest = 0;
  for (let y = 0; y < shot.height; y++)
    for (let x = 0; x < shot.width; x++) if (Math.max(...shot.pixel(x, y)) > 150) lowest = y + 1;
  return lowest / ratio / at.size;
}
