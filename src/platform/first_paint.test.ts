/*
 * Checks against a stubbed PerformanceObserver that afterFirstPaint settles at its time limit or
 * at the first contentful paint.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterFirstPaint } from "./first_paint";

// Also covers a test that fails before reaching its own cleanup.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("afterFirstPaint", () => {
  it("settles at the time limit when nothing is painted, or paint timing is missing", async () => {
    for (const observer of [undefined, "throws"]) {
      vi.useFakeTimers();
      if (observer === undefined) vi.stubGlobal("PerformanceObserver", undefined);
      else
        vi.stubGlobal(
          "PerformanceObserver",
          class {
            observe() {
              throw new TypeError("no paint entries here");
            }
          },
        );
      let settled = false;
      void afterFirstPaint(300).then(() => (settled = true));
      // At 299 of 300 ms the promise is still pending; the next 1 ms fires the timer, and the
      // async advance lets the then callback run.
      await vi.advanceTimersByTimeAsync(299);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it("settles at the first contentful paint", async () => {
    let report: ((list: { getEntriesByName(n: string): unknown[] }) => void) | null = null;
    vi.stubGlobal(
      "PerformanceObserver",
      class {
        constructor(cb: typeof report) {
          report = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    let settled = false;
    // A real 60 s timer, so only the reported paint can settle this promptly.
    const p = afterFirstPaint(60_000).then(() => (settled = true));
    report!({ getEntriesByName: () => [] });
    // One microtask turn would let an early resolve set the flag, so the check below can catch it.
    await Promise.resolve();
    expect(settled).toBe(false);
    report!({ getEntriesByName: (n) => (n === "first-contentful-paint" ? [{}] : []) });
    await p;
    expect(settled).toBe(true);
  });
});
