import { toBlob } from "html-to-image";

/**
 * Renders an element, with its styles, images and web fonts inlined, to PNG bytes.
 * `pixelRatio` multiplies the element's CSS size: a 340-px card at 3 gives 1020 px.
 */
export async function captureElementPng(el: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
  const blob = await toBlob(el, { pixelRatio, preferredFontFormat: "woff2", cacheBust: false });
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
