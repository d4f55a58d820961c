/*
 * Exercises `Favorites` on top of a real `Prefs` and an in-memory store, so what is kept in memory
 * and what is written can be compared after the same call. A fresh store, list object and counter
 * are built before each test, and the shared listener only counts notifications. Tests of failing
 * storage make the store reject or refuse writes, and silence `console.debug` while they run.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryPreferences } from "../platform/preferences";
import { Favorites } from "./favorites";
import { Prefs } from "./prefs";

let store: MemoryPreferences;
let favorites: Favorites;
let notified: number;

/**
 * Reads the raw text from the store instead of asking `favorites`, so a change held only in memory
 * cannot pass as stored. Undefined means the key was never written, which differs from a stored
 * empty list.
 */
function stored(key: string): unknown {
  const raw = store.values.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
}

beforeEach(() => {
  store = new MemoryPreferences();
  favorites = new Favorites(new Prefs(store));
  notified = 0;
  favorites.addListener(() => notified++);
});

describe("load", () => {
  it("starts empty and reads absent lists as empty", async () => {
    expect([favorites.codes, favorites.recent]).toEqual([[], []]);
    await favorites.load();
    // One notification, not two: `load` assigns both lists first and notifies once at the end.
    expect([favorites.codes, favorites.recent, notified]).toEqual([[], [], 1]);
  });

  it("replaces both lists by the stored ones", async () => {
    // Leaves "1111" in memory, while the next lines overwrite the store behind its back. A `load`
    // that merged would still show it.
    await favorites.toggle("1111");
    store.values.set("favorite_codes", JSON.stringify(["0901", "0902"]));
    store.values.set("recent_searches", JSON.stringify(["coffee"]));
    await favorites.load();
    expect([favorites.codes, favorites.recent]).toEqual([["0901", "0902"], ["coffee"]]);
  });

  // A single bad element drops the whole list: "0901" does not survive beside the number 5. The
  // valid "tea" shows that the other key is read on its own.
  it.each([
    ["not JSON", "[oops"],
    ["not a list", '{"a":1}'],
    ["a list with a number", '["0901", 5]'],
  ])("reads a stored list that is %s as absent", async (_name, raw) => {
    store.values.set("favorite_codes", raw);
    store.values.set("recent_searches", JSON.stringify(["tea"]));
    await favorites.load();
    expect([favorites.codes, favorites.recent]).toEqual([[], ["tea"]]);
  });

  it("keeps empty lists and still notifies when the store cannot be read", async () => {
    vi.spyOn(store, "getTextList").mockRejectedValue(new Error("store unreadable"));
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    await expect(favorites.load()).resolves.toBeUndefined();
    expect([favorites.codes, favorites.recent, notified]).toEqual([[], [], 1]);
    expect(log).toHaveBeenCalled();
    // The store's spy goes away with the store, but `console` is shared by the tests and must be
    // put back.
    log.mockRestore();
  });
});

describe("toggle", () => {
  it("lists saved codes newest first and unsaves from the middle", async () => {
    for (const c of ["A", "B", "C"]) await favorites.toggle(c);
    expect(favorites.codes).toEqual(["C", "B", "A"]);
    await favorites.toggle("B");
    expect(favorites.codes).toEqual(["C", "A"]);
    expect(stored("favorite_codes")).toEqual(["C", "A"]);
    expect([favorites.contains("A"), favorites.contains("B")]).toEqual([true, false]);
  });

  it("twice leaves the list as it was and stores it without the code", async () => {
    await favorites.toggle("0901");
    await favorites.toggle("0902");
    await favorites.toggle("0902");
    expect(favorites.codes).toEqual(["0901"]);
    expect(stored("favorite_codes")).toEqual(["0901"]);
    // Two saves and one unsave: removing a code notifies just as adding does.
    expect(notified).toBe(3);
  });

  it("changes memory and notifies before the write completes", async () => {
    // Deliberately not awaited: `toggle` runs synchronously up to its first await, so the list and
    // the counter have already changed when the call returns its promise.
    const pending = favorites.toggle("0901");
    expect([favorites.codes, notified]).toEqual([["0901"], 1]);
    await pending;
  });

  it("keeps the change for the run when the write fails, and the store keeps its old list", async () => {
    await favorites.toggle("0901");
    // Switched on only after "0901" is stored, so there is an old list for the failed write to
    // leave intact.
    store.failWrites = true;
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    await expect(favorites.toggle("0902")).resolves.toBeUndefined();
    expect(favorites.codes).toEqual(["0902", "0901"]);
    expect(stored("favorite_codes")).toEqual(["0901"]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining("favorites:"));
    log.mockRestore();
  });

  it("compares codes exactly", async () => {
    await favorites.toggle("0901");
    expect([favorites.contains("0901 "), favorites.contains("901")]).toEqual([false, false]);
  });
});

describe("addRecent", () => {
  it("stores the trimmed query", async () => {
    await favorites.addRecent("  0901\t");
    expect(favorites.recent).toEqual(["0901"]);
    expect(stored("recent_searches")).toEqual(["0901"]);
  });

  // Each query has fewer than two code points once trimmed. The emoji is the telling case: its
  // `length` is 2, but spreading it gives one element.
  it.each([
    ["a single letter", "a"],
    ["spaces only", "    "],
    ["a letter with spaces", "  ب  "],
    ["one emoji", "😀"],
    ["empty", ""],
  ])("does nothing for %s", async (_name, query) => {
    await favorites.addRecent(query);
    expect([favorites.recent, notified, stored("recent_searches")]).toEqual([[], 0, undefined]);
  });

  it("keeps the last eight of nine queries, newest first", async () => {
    // The ninth query makes a list of nine, and the cut to eight drops "query 1", the oldest.
    for (let i = 1; i <= 9; i++) await favorites.addRecent(`query ${i}`);
    const expected = [9, 8, 7, 6, 5, 4, 3, 2].map((i) => `query ${i}`);
    expect(favorites.recent).toEqual(expected);
    expect(stored("recent_searches")).toEqual(expected);
  });

  it("moves a repeated query to the front without a duplicate", async () => {
    for (const q of ["coffee", "tea", "rice"]) await favorites.addRecent(q);
    // Trimming comes before the comparison, so " tea " matches "tea": the list rice, tea, coffee
    // loses its middle entry and gets it back at the front.
    await favorites.addRecent(" tea ");
    expect(favorites.recent).toEqual(["tea", "rice", "coffee"]);
  });

  it("keeps queries that differ only in case apart", async () => {
    await favorites.addRecent("Coffee");
    await favorites.addRecent("coffee");
    expect(favorites.recent).toEqual(["coffee", "Coffee"]);
  });

  it("keeps the change for the run when the write fails", async () => {
    store.failWrites = true;
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    await favorites.addRecent("coffee");
    expect([favorites.recent, notified, stored("recent_searches")]).toEqual([["coffee"], 1, undefined]);
    log.mockRestore();
  });
});

describe("codes and recent handed out", () => {
  it("do not change when the lists change later, and cannot be changed by the caller", async () => {
    await favorites.toggle("0901");
    await favorites.addRecent("coffee");
    const codes = favorites.codes;
    const recent = favorites.recent;
    // These two toggles leave only "0902" in the current list, while the array taken earlier must
    // still hold "0901".
    await favorites.toggle("0902");
    await favorites.toggle("0901");
    await favorites.addRecent("tea");
    expect([codes, recent]).toEqual([["0901"], ["coffee"]]);
    // The cast only gets past the compiler's readonly check; at run time the frozen array itself
    // throws.
    expect(() => (codes as string[]).push("x")).toThrow(TypeError);
    expect(() => (recent as string[]).push("x")).toThrow(TypeError);
  });

  it("stay the same object until the next change", async () => {
    await favorites.toggle("0901");
    // `toBe` compares identity, so a getter that returned a new copy on each call would fail here
    // even with equal contents.
    expect(favorites.codes).toBe(favorites.codes);
    expect(favorites.recent).toBe(favorites.recent);
  });
});
