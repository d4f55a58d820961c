/*
 * Keeps the push choice in preferences and the device's topic subscription in step with it.
 * `start` must run first: it loads the choice, and only when Firebase is available does it set
 * `ready`, without which no permission is asked and no topic touched. After that `setEnabled` and
 * `setLang` move the subscription. Topic failures are logged and swallowed, but failed preference
 * writes and permission requests reach the caller.
 */
import { debugLog } from "../debug_log";
import { Observable } from "../observable";
import type { MessagingPort } from "../platform/messaging";
import type { Prefs } from "./prefs";

export interface PushDeps {
  prefs: Prefs;
  messaging: MessagingPort;
  ensureFirebase: () => Promise<boolean>;
}

function errText(e: unknown): string {
  return e instanceof Error ? e.message || e.name : String(e);
}

/** The user's choice about push notifications and the device's "news_" topic of the language. */
export class Push extends Observable {
  ready = false;
  enabled = false;
  asked = false;
  private _lang = "ar";
  onForegroundMessage: ((title: string, body: string) => void) | null = null;

  private readonly _prefs: Prefs;
  private readonly _messaging: MessagingPort;
  private readonly _ensureFirebase: () => Promise<boolean>;

  constructor(deps: PushDeps) {
    super();
    this._prefs = deps.prefs;
    this._messaging = deps.messaging;
    this._ensureFirebase = deps.ensureFirebase;
  }

  get lang(): string {
    return this._lang;
  }

  async start(lang: string): Promise<void> {
    this._lang = lang;
    // A broken store reads as the defaults: the choice was never made.
    this.enabled = await this._prefs.bool("push_enabled").catch(() => false);
    this.asked = (await this._prefs.bool("push_asked").catch(() => false)) === true;
    // `enabled` and `asked` are already loaded here, but `ready` stays false and listeners are not
    // told.
    if (!(await this._ensureFirebase())) return;
    this.ready = true;
    this._messaging.onForegroundMessage((m) => {
      const n = m.notification;
      // The handler is looked up for each message, so it can be set or replaced after `start`;
      // without one the message is dropped.
      if (!n || !this.onForegroundMessage) return;
      this.onForegroundMessage(n.title ?? "", n.body ?? "");
    });
    this.notify();
    if (this.enabled) await this._subscribe();
  }

  async setEnabled(on: boolean): Promise<void> {
    this.asked = true;
    // Stored before the permission request, so the question counts as answered even if that
    // request fails.
    await this._prefs.setBool("push_asked", true);
    if (on && this.ready) {
      const status = await this._messaging.requestPermission();
      // From here `on` is what the device allows, not what the user chose: a "Yes" with permission
      // denied is stored as false and leaves the topics.
      on = status === "authorized" || status === "provisional";
    }
    this.enabled = on;
    await this._prefs.setBool("push_enabled", on);
    this.notify();
    if (this.ready) {
      if (on) await this._subscribe();
      else await this._unsubscribe();
    }
  }

  async setLang(lang: string): Promise<void> {
    if (lang === this._lang) return;
    const old = this._lang;
    this._lang = lang;
    // The new language is kept even so, and the next `_subscribe` uses it.
    if (!this.ready || !this.enabled) return;
    // A failure here is absorbed, so the new topic is still subscribed.
    await this._safe(() => this._messaging.unsubscribe(this._topic(old)));
    await this._subscribe();
  }

  private _subscribe(): Promise<void> {
    return this._safe(() => this._messaging.subscribe(this._topic(this._lang)));
  }

  private async _unsubscribe(): Promise<void> {
    await this._safe(() => this._messaging.unsubscribe(this._topic("ar")));
    await this._safe(() => this._messaging.unsubscribe(this._topic("en")));
  }

  private async _safe(op: () => Promise<void>): Promise<void> {
    try {
      await op();
    } catch (e) {
      debugLog(`push: ${errText(e)}`);
    }
  }

  private _topic(code: string): string {
    return `news_${code}`;
  }
}
