import { getFontEmbedCSS, toBlob } from "html-to-image";

// The page's web fonts, inlined once per run: they never change, and reading them
// again for every capture costs more than the capture itself. (The library's own
// single-format filter is not used: it drops every other face.)
let _fontCss: Promise<string> | null = null;

function fontCss(el: HTMLElement): Promise<string> {
  if (!_fontCss) {
    _fontCss = getFontEmbedCSS(el);
    _fontCss.catch(() => {
      _fontCss = null;
    });
  }
  return _fontCss;
}

/**
 * Renders an element, with its styles, images and web fonts inlined, to PNG bytes.
 * `pixelRatio` multiplies the element's CSS size: a 340-px card at 3 gives 1020 px.
 */
export async function captureElementPng(el: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
  const fontEmbedCSS = await fontCss(el);
  const blob = await toBlob(el, { pixelRatio, fontEmbedCSS });
  if (!blob) throw new Error("capture: no image");
  const bytes = new Uint8Array(await blob.arrayBuffer());
  if (bytes.length === 0) throw new Error("capture: empty image");
  return bytes;
}

/** Loads an image into the browser's cache; resolves false when it cannot be loaded. */
export function waitForImage(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(true);
    img.onerror = () => resolve(false);
    img.src = url;
  });
}

/** Resolves when every web font the page has asked for has loaded (or failed). */
export async function fontsReady(): Promise<void> {
  if (typeof document !== "undefined" && document.fonts) await document.fonts.ready;
}

/** Resolves after the next frame has been drawn. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    // A hidden page draws no frames; the timer keeps a capture from waiting for ever.
    const timer = setTimeout(resolve, 100);
    if (typeof requestAnimationFrame === "function") {
      requestAnimationFrame(() => {
        clearTimeout(timer);
        resolve();
      });
    }
  });
}

const ELLIPSIS = "…";

// Tall glyphs stick out of their line box by a pixel or two; one more line would add a whole line height.
function fits(el: HTMLElement, maxHeight: number, lineHeight: number): boolean {
  return el.scrollHeight <= maxHeight + lineHeight / 2;
}

/** The longest prefix of `parts` (joined by `sep`) that fits with an ellipsis; found by halving. */
function longestFitting(el: HTMLElement, parts: string[], sep: string, maxHeight: number, lineHeight: number): number {
  let lo = 0;
  let hi = parts.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    el.textContent = parts.slice(0, mid).join(sep).trimEnd() + ELLIPSIS;
    if (fits(el, maxHeight, lineHeight)) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/**
 * Cuts the text of every `[data-clamp-lines]` element inside `root` to its number of
 * lines, ending in an ellipsis. The capture copies computed styles, and the browser
 * reports a line-clamped box as a plain block, so the clamp itself would be lost.
 */
export function fitClampedText(root: HTMLElement): void {
  for (const el of root.querySelectorAll<HTMLElement>("[data-clamp-lines]")) {
    const lines = Number(el.dataset.clampLines);
    const style = getComputedStyle(el);
    const lineHeight = Number.parseFloat(style.lineHeight);
    if (!(lines > 0) || !(lineHeight > 0)) continue;
    const maxHeight = lines * lineHeight;
    el.style.display = "block";
    el.style.webkitLineClamp = "none";
    el.style.maxHeight = `${maxHeight + lineHeight / 2}px`;
    const text = el.textContent ?? "";
    if (fits(el, maxHeight, lineHeight)) continue;
    // Whole words first, so Arabic letters keep their joined forms; a single
    // overlong word is cut by characters.
    const words = text.split(" ");
    const n = longestFitting(el, words, " ", maxHeight, lineHeight);
    if (n > 0) {
      el.textContent = words.slice(0, n).join(" ").trimEnd() + ELLIPSIS;
    } else {
      const chars = [...text];
      el.textContent =
        chars
          .slice(0, longestFitting(el, chars, "", maxHeight, lineHeight))
          .join("")
          .trimEnd() + ELLIPSIS;
    }
  }
}
