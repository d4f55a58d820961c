/*
 * Runs `Push` on in-memory messaging and preferences, with Firebase's availability passed in as a
 * flag. The tests follow the user's answer from the stored keys through the permission request to
 * the topics. `messaging.log` holds the topic calls in order, "+" for subscribe and "-" for
 * unsubscribe, while `messaging.topics` holds what is subscribed at the end. Each test builds its
 * own set through `setup`, so no state passes between them.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryMessaging } from "../platform/messaging";
import { MemoryPreferences } from "../platform/preferences";
import { Prefs } from "./prefs";
import { Push } from "./push";

function setup(opts: { firebase?: boolean; stored?: Record<string, string> } = {}) {
  const store = new MemoryPreferences();
  // Stored values go in as text ("true") before `start` runs, since that is where `Push` reads
  // them.
  for (const [k, v] of Object.entries(opts.stored ?? {})) store.values.set(k, v);
  const messaging = new MemoryMessaging();
  const push = new Push({ prefs: new Prefs(store), messaging, ensureFirebase: async () => opts.firebase ?? true });
  const notified = vi.fn();
  push.addListener(notified);
  return { push, store, messaging, notified };
}

describe("Push", () => {
  it("first run: ready, not asked; 'No thanks' stores the answer and leaves both topics", async () => {
    const { push, store, messaging, notified } = setup();
    await push.start("ar");
    expect([push.ready, push.asked, push.enabled]).toEqual([true, false, false]);
    expect(notified).toHaveBeenCalledTimes(1);
    await push.setEnabled(false);
    expect(store.values.get("push_asked")).toBe("true");
    expect(store.values.get("push_enabled")).toBe("false");
    // Both topics are left whatever the current language, so a subscription under the other one
    // cannot outlive the refusal.
    expect(messaging.log).toEqual(["-news_ar", "-news_en"]);
    expect(messaging.permissionAsks).toBe(0);
    expect(push.asked).toBe(true);
  });

  // The permission overrules the "Yes": when denied, false is stored and the unsubscribe branch
  // runs, hence the two "-" entries.
  it.each([
    ["authorized", true, ["+news_ar"]],
    ["provisional", true, ["+news_ar"]],
    ["denied", false, ["-news_ar", "-news_en"]],
  ] as const)("'Yes' with the permission %s", async (permission, enabled, log) => {
    const { push, store, messaging } = setup();
    messaging.permission = permission;
    await push.start("ar");
    await push.setEnabled(true);
    expect(push.enabled).toBe(enabled);
    expect(store.values.get("push_enabled")).toBe(String(enabled));
    expect(messaging.log).toEqual(log);
    expect([...messaging.topics]).toEqual(enabled ? ["news_ar"] : []);
  });

  it("moves the topic with the language only while enabled", async () => {
    const { push, messaging } = setup({ stored: { push_enabled: "true", push_asked: "true" } });
    await push.start("ar");
    // A stored choice subscribes again at start without asking.
    expect(messaging.log).toEqual(["+news_ar"]);
    expect(messaging.permissionAsks).toBe(0);
    await push.setLang("en");
    expect([...messaging.topics]).toEqual(["news_en"]);
    await push.setLang("en");
    await push.setEnabled(false);
    // Emptied so that the next check sees only what the last `setLang` does, not the unsubscribes
    // of `setEnabled(false)`.
    messaging.log.length = 0;
    await push.setLang("ar");
    expect(messaging.log).toEqual([]);
    // The language is still remembered while disabled, so a later "Yes" subscribes to the right
    // topic.
    expect(push.lang).toBe("ar");
  });

  it("absorbs topic failures, and the next call still runs", async () => {
    const { push, messaging } = setup();
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await push.start("en");
    // Only the first of the two unsubscribes fails; the "-news_en" entry below shows that the
    // second was still tried.
    messaging.failing.add("news_ar");
    await push.setEnabled(false);
    expect(messaging.log).toEqual(["-news_ar", "-news_en"]);
    expect(debug.mock.calls.some(([l]) => String(l).startsWith("push: "))).toBe(true);
    debug.mockRestore();
  });

  it("without Firebase stays hidden; setEnabled(true) stores true but asks and subscribes nothing", async () => {
    const { push, store, messaging, notified } = setup({ firebase: false });
    await push.start("ar");
    expect(push.ready).toBe(false);
    // `start` returns before it notifies when Firebase is not available, so listeners hear
    // nothing.
    expect(notified).not.toHaveBeenCalled();
    await push.setEnabled(true);
    expect(store.values.get("push_enabled")).toBe("true");
    expect(messaging.permissionAsks).toBe(0);
    expect(messaging.log).toEqual([]);
  });

  it("hands foreground notifications on, and ignores data-only messages", async () => {
    const { push, messaging } = setup();
    const seen = vi.fn();
    await push.start("ar");
    // Sent before a handler is set, so it is dropped rather than held back: "T" does not appear
    // among the calls below.
    messaging.emit({ notification: { title: "T", body: "B" } });
    push.onForegroundMessage = seen;
    messaging.emit({});
    messaging.emit({ notification: null });
    messaging.emit({ notification: { body: "only body" } });
    // Of the three later messages only the last has a notification, and its missing title arrives
    // as an empty string.
    expect(seen.mock.calls).toEqual([["", "only body"]]);
  });

  it("lets a failed store write reach the caller", async () => {
    const { push, store } = setup();
    await push.start("ar");
    // Set after `start`, whose reads turn a failure into defaults; writes in `setEnabled` have no
    // such catch.
    store.failWrites = true;
    await expect(push.setEnabled(true)).rejects.toThrow("store write failed");
  });
});
