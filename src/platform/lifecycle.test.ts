/*
 * Drives capacitorLifecycle through a fake App plugin, so back presses and resume events can be
 * fired by hand and the resulting minimize and exit calls read from a log. The fake adds its
 * listener entry before its promise settles, which lets a test fire an event right after
 * registering. Removal and the fallback from minimize to exit run in promise callbacks, so the
 * tests settle before checking them.
 */
import { describe, expect, it } from "vitest";
import { type AppEvents, capacitorLifecycle } from "./lifecycle";

/** Stands in for the App plugin: records what the port asks of it and fires its events. */
class FakeApp implements AppEvents {
  readonly listeners: { event: string; fn: () => void; removed: boolean }[] = [];
  readonly calls: string[] = [];
  minimizeFails = false;

  async addListener(event: "resume" | "backButton", fn: () => void) {
    const entry = { event, fn, removed: false };
    this.listeners.push(entry);
    return {
      remove: async () => {
        entry.removed = true;
      },
    };
  }
  async minimizeApp() {
    this.calls.push("minimize");
    if (this.minimizeFails) throw new Error("not implemented on this platform");
  }
  async exitApp() {
    this.calls.push("exit");
  }
  fire(event: string) {
    // A removed entry stays in the list and is skipped here, so tests can still count
    // registrations.
    for (const l of this.listeners) if (l.event === event && !l.removed) l.fn();
  }
}

/**
 * A zero timer runs after the pending promise callbacks, so chains of already settled promises
 * have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("capacitorLifecycle back action", () => {
  it("asks the newest handler first and leaves the app only when none consumes the press", async () => {
    const app = new FakeApp();
    const lifecycle = capacitorLifecycle(app);
    const order: string[] = [];
    let pageOpen = true;
    lifecycle.onBack(() => {
      order.push("navigator");
      return false;
    });
    const offSheet = lifecycle.onBack(() => {
      order.push("sheet");
      return pageOpen;
    });
    expect(app.listeners.filter((l) => l.event === "backButton")).toHaveLength(1);

    app.fire("backButton");
    await settle();
    expect(order).toEqual(["sheet"]);
    expect(app.calls).toEqual([]);

    pageOpen = false;
    app.fire("backButton");
    await settle();
    expect(order).toEqual(["sheet", "sheet", "navigator"]);
    expect(app.calls).toEqual(["minimize"]);

    offSheet();
    // Emptied in place, because the navigator handler still pushes into this same array.
    order.length = 0;
    app.fire("backButton");
    await settle();
    expect(order).toEqual(["navigator"]);
  });

  it("ends the app where it cannot be put aside", async () => {
    const app = new FakeApp();
    app.minimizeFails = true;
    capacitorLifecycle(app).onBack(() => false);
    app.fire("backButton");
    await settle();
    await settle();
    expect(app.calls).toEqual(["minimize", "exit"]);
  });

  it("passes resume through and stops listening when asked", async () => {
    const app = new FakeApp();
    let resumed = 0;
    const off = capacitorLifecycle(app).onResume(() => resumed++);
    app.fire("resume");
    off();
    // off() removes the listener only in a then callback; without this wait the second resume
    // would still be counted.
    await settle();
    app.fire("resume");
    expect(resumed).toBe(1);
  });
});
