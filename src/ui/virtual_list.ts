import { measureElement, observeElementRect, type Rect, type Virtualizer } from "@tanstack/react-virtual";

// A page that has not been laid out yet (or a test document with no layout at
// all) reports a zero-sized viewport; the window's height stands in so the
// first screenful of rows is still built.
export function viewportFallback(): Rect {
  const height = typeof window !== "undefined" && window.innerHeight > 0 ? window.innerHeight : 800;
  const width = typeof window !== "undefined" && window.innerWidth > 0 ? window.innerWidth : 390;
  return { width, height };
}

export function observeRectWithFallback(instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : viewportFallback()));
}

export function measureWithFallback(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, Element>,
) {
  const size = measureElement(element, entry, instance);
  // Zero means no layout: keep the estimate rather than stack every item at one spot.
  return size > 0 ? size : instance.options.estimateSize(instance.indexFromElement(element));
}
