/**
 * The language the start-up shell is drawn in, kept where the page can read it synchronously
 * before any of the app's code has loaded. It only mirrors the stored "lang" preference (which
 * on a phone lives in the native store, out of the page's reach) and is never read as a setting:
 * a stale or unreadable hint costs one normal render, never a wrong setting.
 */
export interface ShellHintPort {
  /** "en" or "ar"; Arabic for anything unreadable, blocked or unexpected. */
  read(): "ar" | "en";
  /** Best effort: a blocked store leaves the next start in Arabic. */
  write(lang: string): void;
}

/** Outside the preferences' "tariff." prefix: no preference of that name exists. */
export const SHELL_LANG_KEY = "tariff_shell_lang";
/** The web build's own stored language, read when no hint was written yet (a build before the hint). */
export const STORED_LANG_KEY = "tariff.lang";

/** The rule of the string table: English only for exactly "en". */
export function shellLang(value: unknown): "ar" | "en" {
  return value === "en" ? "en" : "ar";
}

/** The page's localStorage; the inline start-up script reads the same two keys the same way. */
export function webShellHint(storage: () => Storage = () => globalThis.localStorage): ShellHintPort {
  return {
    read() {
      try {
        const s = storage();
        return shellLang(s.getItem(SHELL_LANG_KEY) ?? s.getItem(STORED_LANG_KEY));
      } catch {
        return "ar";
      }
    },
    write(lang) {
      try {
        storage().setItem(SHELL_LANG_KEY, shellLang(lang));
      } catch {
        // Site data blocked or full: the shell starts in Arabic and the app corrects it.
      }
    },
  };
}

/** For tests: what was last written, as a store would keep it. */
export class MemoryShellHint implements ShellHintPort {
  value: string | null = null;
  read() {
    return shellLang(this.value);
  }
  write(lang: string) {
    this.value = shellLang(lang);
  }
}
