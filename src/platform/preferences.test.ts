/*
 * Checks how the app finds and uses browser storage: a store that throws is reported as null, a
 * working one is handed back, and settings can live in memory instead. A Map-backed class stands
 * in for localStorage, so stored keys can be inspected directly.
 */
import { describe, expect, it } from "vitest";
import { Prefs } from "../data/prefs";
import { reachableLocalStorage, volatilePreferences, webPreferences } from "./preferences";

const blocked = () => {
  throw new DOMException("The operation is insecure.", "SecurityError");
};

class MapStorage {
  private readonly m = new Map<string, string>();
  get length() {
    return this.m.size;
  }
  key(i: number) {
    return [...this.m.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.m.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.m.set(k, v);
  }
  removeItem(k: string) {
    this.m.delete(k);
  }
  clear() {
    this.m.clear();
  }
}

describe("site data blocked by the browser", () => {
  it.each([
    ["reading the property throws", blocked],
    [
      "the first read throws",
      () =>
        ({
          // Here obtaining the store succeeds; the error comes from the trial getItem inside
          // reachableLocalStorage, which its try block must cover too.
          getItem: () => {
            throw new DOMException("denied", "SecurityError");
          },
        }) as unknown as Storage,
    ],
  ])("finds no store when %s", (_name, read) => {
    expect(reachableLocalStorage(read)).toBeNull();
  });

  it("finds a working store", () => {
    const storage = new MapStorage() as unknown as Storage;
    expect(reachableLocalStorage(() => storage)).toBe(storage);
  });

  it("holds settings in memory for the run instead", async () => {
    const prefs = new Prefs(volatilePreferences());
    // A key missing from the map is read as null, which the encoded store turns into undefined.
    expect(await prefs.text("lang")).toBeUndefined();
    await prefs.setText("lang", "en");
    await prefs.setList("favorite_codes", ["0901"]);
    expect([await prefs.text("lang"), await prefs.list("favorite_codes")]).toEqual(["en", ["0901"]]);
  });

  it("keeps the web store's values under the app's prefix", async () => {
    const storage = new MapStorage();
    await webPreferences(storage as unknown as Storage).setBool("show_rates", true);
    // The key is "tariff." plus "show_rates", and the boolean true is stored as the text "true".
    expect(storage.getItem("tariff.show_rates")).toBe("true");
  });
});
