/*
 * Gives typed access to a key-value store. One table names each key with its kind and the value
 * that stands for "nothing stored", and the key types are computed from it, so passing a bool key
 * to a text method does not compile. Reads of bools, ints and lists fill in the table's default,
 * while text passes the port's answer on unchanged. Nothing is caught here, so a rejected port
 * call reaches the caller.
 */
import type { PreferencesPort } from "../platform/preferences";

/**
 * The one table of stored keys. Each owner reads and writes only through
 * `Prefs`, so no key can be misspelt or used with another kind.
 */
export const PREF_KEYS = {
  lang: { kind: "text", absent: "ar" },
  show_rates: { kind: "bool", absent: false },
  rates_asked: { kind: "bool", absent: false },
  tariff_checked_at: { kind: "text", absent: undefined },
  tariff_etag: { kind: "text", absent: undefined },
  favorite_codes: { kind: "list", absent: [] as readonly string[] },
  recent_searches: { kind: "list", absent: [] as readonly string[] },
  push_enabled: { kind: "bool", absent: false },
  push_asked: { kind: "bool", absent: false },
  elor_session_id: { kind: "text", absent: undefined },
  elor_lead: { kind: "text", absent: undefined },
  rates_cache_v1: { kind: "text", absent: undefined },
  news_prompt_items: { kind: "int", absent: 0 },
  news_prompt_times: { kind: "int", absent: 0 },
  news_prompt_last: { kind: "int", absent: 0 },
  open_sections: { kind: "list", absent: [] as readonly string[] },
  destination_state: { kind: "text", absent: undefined },
} as const;

type Keys = typeof PREF_KEYS;
/**
 * Maps each key to itself when its kind matches and to `never` otherwise; indexing by all keys
 * then joins the matches into a union. `KeyOf<"int">` gives the three `news_prompt_` keys. It
 * relies on the table's `as const`: with `kind` widened to `string`, no key would match.
 */
type KeyOf<K extends string> = { [P in keyof Keys]: Keys[P]["kind"] extends K ? P : never }[keyof Keys];
export type TextKey = KeyOf<"text">;
export type BoolKey = KeyOf<"bool">;
export type IntKey = KeyOf<"int">;
export type ListKey = KeyOf<"list">;

export class Prefs {
  constructor(private readonly port: PreferencesPort) {}

  /** The stored text, or `undefined` when absent. */
  text(key: TextKey): Promise<string | undefined> {
    return this.port.getText(key);
  }
  setText(key: TextKey, value: string): Promise<void> {
    return this.port.setText(key, value);
  }
  async bool(key: BoolKey): Promise<boolean> {
    // `??` replaces only null and undefined, so a stored false counts as an answer.
    return (await this.port.getBool(key)) ?? PREF_KEYS[key].absent;
  }
  setBool(key: BoolKey, value: boolean): Promise<void> {
    return this.port.setBool(key, value);
  }
  async int(key: IntKey): Promise<number> {
    return (await this.port.getInt(key)) ?? PREF_KEYS[key].absent;
  }
  setInt(key: IntKey, value: number): Promise<void> {
    return this.port.setInt(key, value);
  }
  async list(key: ListKey): Promise<string[]> {
    // The default is copied because callers get a mutable array; handing out the table's own would
    // let one caller's push change the default for all.
    return (await this.port.getTextList(key)) ?? [...PREF_KEYS[key].absent];
  }
  setList(key: ListKey, value: readonly string[]): Promise<void> {
    return this.port.setTextList(key, value);
  }
  remove(key: TextKey): Promise<void> {
    return this.port.remove(key);
  }
}
