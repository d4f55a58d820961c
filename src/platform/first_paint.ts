/** The latest a fetch that can wait waits for the page's first paint (a hidden page paints none). */
export const FIRST_PAINT_LATEST_MS = 300;

/**
 * Settles once the page has painted its first content, or after `latestMs`: the data files are
 * then asked for, so that on a slow network the first frame's own files come first.
 */
export function afterFirstPaint(latestMs = FIRST_PAINT_LATEST_MS): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, latestMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      const observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName("first-contentful-paint").length === 0) return;
        observer.disconnect();
        done();
      });
      observer.observe({ type: "paint", buffered: true });
    } catch {
      // No paint timing here: the time limit alone.
    }
  });
}
