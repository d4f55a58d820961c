import { config } from "../config";
import { debugLog } from "../debug_log";
import type { HttpPort, HttpResponse } from "../platform/http";
import { type RandomPort, secureRandom } from "../platform/random";
import type { Prefs } from "./prefs";

/** Where the assistant lives and how long each kind of call may take. */
export interface ElorSettings {
  /** Scheme and host of the assistant service. */
  apiBase: string;
  /** Sent as the `origin` header (where the platform lets the app set it). */
  webOrigin: string;
  /** Scheme and host of the public web site, for the page address reported to the service. */
  webSiteBase: string;
  askTimeoutMs: number;
  visitorTimeoutMs: number;
  mirrorTimeoutMs: number;
}

/** The build's settings; every client starts from these. */
export const elorSettings: ElorSettings = {
  apiBase: config.assistantApiBase.replace(/\/+$/, ""),
  webOrigin: config.assistantWebOrigin,
  webSiteBase: config.webSiteBase,
  askTimeoutMs: 60_000,
  visitorTimeoutMs: 15_000,
  mirrorTimeoutMs: 20_000,
};

const ASK_PATH = "/api/v1/chat/ask";
/** The most of an answer's body the client reads: past any real answer, short of one that stalls a phone. */
export const ANSWER_MAX_BYTES = 256 * 1024;
/** The longest answer text shown; a longer one is cut at a word and ends with `ANSWER_CUT_MARK`. */
export const ANSWER_MAX_CHARS = 8000;
export const ANSWER_CUT_MARK = " …";
const SESSION_PREFIX = "zor-ozerad-app-";
const HISTORY_KEPT = 4;

type Json = Record<string, unknown>;

const _isObject = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);

/** Strict UTF-8, then JSON; the top level must be an object. */
function _jsonObject(res: HttpResponse): Json {
  const text = new TextDecoder("utf-8", { fatal: true }).decode(res.body);
  const value: unknown = JSON.parse(text);
  if (!_isObject(value)) throw new Error("not_an_object");
  return value;
}

/** How far back from the limit a cut looks for a space before it cuts inside one long word. */
const _CUT_LOOKBACK = 400;

/** The answer as shown: whole when short enough, else cut at a word (or inside one long word) and marked. */
export function cutAnswer(text: string): string {
  if (text.length <= ANSWER_MAX_CHARS) return text;
  let end = ANSWER_MAX_CHARS;
  // Never half a surrogate pair, nor a mark without its letter.
  while (end > 0 && /[\uDC00-\uDFFF\p{M}\u200D]/u.test(text[end])) end--;
  const head = text.slice(0, end);
  const space = head.search(/\s\S*$/);
  const cut = space >= ANSWER_MAX_CHARS - _CUT_LOOKBACK ? head.slice(0, space) : head;
  return cut.trimEnd() + ANSWER_CUT_MARK;
}

/** One earlier turn of the conversation. */
export class ElorTurn {
  constructor(
    readonly role: "user" | "assistant",
    readonly content: string,
  ) {
    Object.freeze(this);
  }
  toJson(): { role: string; content: string } {
    return { role: this.role, content: this.content };
  }
}

/** The parsed result of one successful question. */
export class ElorReply {
  constructor(
    readonly answer: string,
    readonly handoffSuggested: boolean,
    readonly rfqPending: boolean,
    readonly tag: string | null,
  ) {
    Object.freeze(this);
  }

  /** The reply in a `data` object, or null when it holds no usable answer. Throws on a wrong shape. */
  static fromData(data: unknown): ElorReply | null {
    if (data !== undefined && data !== null && !_isObject(data)) throw new Error("bad_data");
    const d: Json = _isObject(data) ? data : {};
    const answer = d.answer;
    if (answer !== undefined && answer !== null && typeof answer !== "string") throw new Error("bad_answer");
    const text = typeof answer === "string" ? answer.trim() : "";
    if (text === "") return null;
    const present = (k: string) => d[k] !== undefined && d[k] !== null;
    const tag = present("personal_request") ? "personal_request" : present("priority") ? "priority" : null;
    return new ElorReply(cutAnswer(text), d.handoff_suggested === true, d.rfq_pending === true, tag);
  }
}

/** Why a question got no answer: "http_503", the service's own error, "no_answer", or a transport fault. */
export class ElorAskError extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = "ElorAskError";
  }
}

type LeadFields = {
  name: string;
  phone: string;
  country: string;
  whatsapp: string;
  email: string;
  company: string;
  visitorId: string;
  news: string;
};

const LEAD_KEYS = ["name", "phone", "country", "whatsapp", "email", "company", "visitorId", "news"] as const;

function _text(v: unknown): string {
  if (v === undefined || v === null) return "";
  if (typeof v === "string") return v;
  if (typeof v === "object") return JSON.stringify(v);
  return String(v);
}

/** The visitor's contact details; every field is "" when not given. */
export class ElorLead implements LeadFields {
  readonly name: string;
  readonly phone: string;
  readonly country: string;
  readonly whatsapp: string;
  readonly email: string;
  readonly company: string;
  readonly visitorId: string;
  readonly news: string;

  constructor(fields: Partial<LeadFields> = {}) {
    this.name = fields.name ?? "";
    this.phone = fields.phone ?? "";
    this.country = fields.country ?? "";
    this.whatsapp = fields.whatsapp ?? "";
    this.email = fields.email ?? "";
    this.company = fields.company ?? "";
    this.visitorId = fields.visitorId ?? "";
    this.news = fields.news ?? "";
    Object.freeze(this);
  }

  static fromJson(json: Json): ElorLead {
    const f: Partial<LeadFields> = {};
    for (const k of LEAD_KEYS) f[k] = _text(json[k]);
    return new ElorLead(f);
  }

  toJson(): LeadFields {
    const out = {} as LeadFields;
    for (const k of LEAD_KEYS) out[k] = this[k];
    return out;
  }

  copyWith(fields: Partial<LeadFields>): ElorLead {
    return new ElorLead({ ...this.toJson(), ...fields });
  }

  withVisitorId(id: string): ElorLead {
    return this.copyWith({ visitorId: id });
  }

  withNews(): ElorLead {
    return this.copyWith({ news: "gcc" });
  }

  /** What the service's requests carry about the visitor: name, email, phone, each only when given. */
  get visitor(): Record<string, string> {
    const v: Record<string, string> = {};
    if (this.name !== "") v.name = this.name;
    if (this.email !== "") v.email = this.email;
    if (this.phone !== "") v.phone = this.phone;
    return v;
  }

  get complete(): boolean {
    return this.name !== "" && this.phone !== "" && this.whatsapp !== "" && this.email !== "";
  }

  get account(): boolean {
    return this.visitorId.startsWith("acct-");
  }

  get registered(): boolean {
    return this.complete || this.account;
  }

  /** The lead as the visitor's own message in the chat. */
  get summary(): string {
    const lines = [this.name, this.phone];
    if (this.whatsapp !== "") lines.push(`WhatsApp ${this.whatsapp}`);
    if (this.email !== "") lines.push(this.email);
    return lines.join("\n");
  }
}

/** The parsed answer of a handoff. */
export class ElorHandoff {
  constructor(
    readonly requestNumber: string | null,
    readonly anyOnline: boolean,
    readonly replyBy: string | null,
    readonly isTest: boolean,
  ) {
    Object.freeze(this);
  }
}

const BASE36 = "0123456789abcdefghijklmnopqrstuvwxyz";

function _key(prefix: string, now: number, random: RandomPort): string {
  let tail = "";
  for (let i = 0; i < 6; i++) tail += BASE36[random.below(36)];
  return `${prefix}${Math.trunc(now).toString(36)}-${tail}`;
}

/** A new request key or visitor id: "r-", the time in base 36, "-", six random base-36 digits. */
export function newRequestKey(now: number = Date.now(), random: RandomPort = secureRandom()): string {
  return _key("r-", now, random);
}

export interface ElorClientOptions extends Partial<ElorSettings> {
  random?: RandomPort;
}

/** The app's one channel to the assistant service. Cheap; holds no conversation. */
export class ElorClient {
  private _sessionId: string | null = null;
  private readonly _settings: ElorSettings;
  private readonly _random: RandomPort;

  constructor(
    private readonly _http: HttpPort,
    private readonly _prefs: Prefs,
    opts: ElorClientOptions = {},
  ) {
    const { random, ...settings } = opts;
    this._settings = { ...elorSettings, ...settings };
    this._random = random ?? secureRandom();
  }

  get http(): HttpPort {
    return this._http;
  }

  get settings(): Readonly<ElorSettings> {
    return this._settings;
  }

  get random(): RandomPort {
    return this._random;
  }

  get askAddress(): string {
    return this._settings.apiBase.replace(/\/+$/, "") + ASK_PATH;
  }

  /** The page address reported to the service. */
  get sourcePage(): string {
    return `${this._settings.webSiteBase.replace(/\/+$/, "")}/zor-ozerad-app/?app=android`;
  }

  /** The address of another endpoint: the ask address with its "/ask" replaced. */
  _api(path: string): string {
    return this.askAddress.replace(/\/ask$/, path);
  }

  _headers(): Record<string, string> {
    return { "content-type": "application/json", origin: this._settings.webOrigin };
  }

  async _session(): Promise<string> {
    if (this._sessionId !== null) return this._sessionId;
    let id = await this._prefs.text("elor_session_id");
    if (id === undefined || id === "") {
      id = SESSION_PREFIX;
      for (let i = 0; i < 16; i++) id += this._random.below(16).toString(16);
      await this._prefs.setText("elor_session_id", id);
    }
    this._sessionId = id;
    return id;
  }

  async newSession(): Promise<void> {
    this._sessionId = null;
    await this._prefs.remove("elor_session_id");
  }

  /** Sends one question with the last turns; resolves with the answer or rejects with an `ElorAskError`. */
  async ask(
    message: string,
    history: readonly ElorTurn[],
    lang: string,
    code: string | null | undefined,
    lead: ElorLead | null | undefined,
  ): Promise<ElorReply> {
    const kept = history.length > HISTORY_KEPT ? history.slice(-HISTORY_KEPT) : history;
    const body: Json = {
      message,
      lang,
      history: kept.map((t) => t.toJson()),
      app: "tariff_gcc",
    };
    if (code) body.tariff_card = { code, scope: "gcc", on_page: true };
    body.session_id = await this._session();
    body.registered = lead != null;
    if (lead != null) body.visitor = lead.visitor;
    // Encoded once: both attempts send the same text.
    const text = JSON.stringify(body);
    let reason = "";
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        return await this._askOnce(text);
      } catch (e) {
        reason = e instanceof ElorAskError ? e.reason : e instanceof Error ? e.message || e.name : String(e);
      }
    }
    debugLog(`elor: no answer: ${reason.slice(0, 120)}`);
    throw new ElorAskError(reason);
  }

  private async _askOnce(text: string): Promise<ElorReply> {
    const res = await this._http.send({
      method: "POST",
      url: this.askAddress,
      headers: this._headers(),
      body: text,
      timeoutMs: this._settings.askTimeoutMs,
      maxBytes: ANSWER_MAX_BYTES,
    });
    if (res.status !== 200) throw new ElorAskError(`http_${res.status}`);
    const json = _jsonObject(res);
    const reply = ElorReply.fromData(json.data);
    if (reply !== null) return reply;
    const err = json.error;
    throw new ElorAskError(err === undefined || err === null ? "no_answer" : _text(err));
  }

  async saveLead(lead: ElorLead): Promise<void> {
    await this._prefs.setText("elor_lead", JSON.stringify(lead.toJson()));
  }

  /** The stored lead when it is complete; anything else (absent, broken, incomplete) is null. */
  async savedLead(): Promise<ElorLead | null> {
    try {
      const raw = await this._prefs.text("elor_lead");
      if (raw === undefined) return null;
      const json: unknown = JSON.parse(raw);
      if (!_isObject(json)) return null;
      const lead = ElorLead.fromJson(json);
      return lead.complete ? lead : null;
    } catch {
      return null;
    }
  }

  /** Creates or updates the visitor record; never fails to the caller. */
  async upsertVisitor(lead: ElorLead, lang: string): Promise<void> {
    const body = {
      visitor_id: lead.visitorId,
      name: lead.name,
      phone: lead.whatsapp !== "" ? lead.whatsapp : lead.phone,
      country: lead.country,
      email: lead.email,
      company: lead.company,
      lang,
      channel: "chat",
      page_url: lead.news !== "" ? `${this.sourcePage}&news=${lead.news}` : this.sourcePage,
    };
    try {
      await this._http.send({
        method: "POST",
        url: this._api("/visitor/upsert"),
        headers: this._headers(),
        body: JSON.stringify(body),
        timeoutMs: this._settings.visitorTimeoutMs,
      });
    } catch (e) {
      debugLog(`elor: visitor record not sent: ${e instanceof Error ? e.name : "error"}`);
    }
  }

  /** Files a request for a human expert; null on any failure. */
  async handoff(lead: ElorLead, lang: string, requestKey: string): Promise<ElorHandoff | null> {
    try {
      const body = {
        session_id: await this._session(),
        visitor: lead.visitor,
        lang,
        kind: "staff",
        request_key: requestKey,
      };
      const res = await this._http.send({
        method: "POST",
        url: this._api("/handoff"),
        headers: this._headers(),
        body: JSON.stringify(body),
        timeoutMs: this._settings.visitorTimeoutMs,
        maxBytes: ANSWER_MAX_BYTES,
      });
      if (res.status !== 200) {
        debugLog(`elor: handoff refused: http_${res.status}`);
        return null;
      }
      const json = _jsonObject(res);
      const raw = json.data;
      if (raw !== undefined && raw !== null && !_isObject(raw)) throw new Error("bad_data");
      const d: Json = _isObject(raw) ? raw : {};
      const number = d.request_number;
      if (number !== undefined && number !== null && typeof number !== "string") throw new Error("bad_number");
      return new ElorHandoff(
        typeof number === "string" ? number : null,
        d.any_online === true,
        typeof d.reply_by === "string" ? d.reply_by : null,
        d.is_test === true,
      );
    } catch (e) {
      debugLog(`elor: handoff failed: ${e instanceof Error ? e.name : "error"}`);
      return null;
    }
  }
}

/** Schedules `fn` after `ms`; returns the cancel. Tests pass their own to fire it by hand. */
export type Schedule = (fn: () => void, ms: number) => () => void;

const _realSchedule: Schedule = (fn, ms) => {
  const t = setTimeout(fn, ms);
  return () => clearTimeout(t);
};

export type MirrorTurn = {
  turn_id: string;
  role: "visitor" | "elor";
  text: string;
  at: string;
  meta: Json;
};

const MIRROR_QUEUE_MAX = 200;
const MIRROR_BATCH = 50;
const MIRROR_TEXT_MAX = 8000;
export const MIRROR_DELAY_MS = 1500;

/** Copies one screen's conversation to the service, in batches, once the visitor is registered. */
export class ElorMirror {
  lead: ElorLead | null = null;
  lang = "ar";
  private _queue: MirrorTurn[] = [];
  private _sending = false;
  private _timer: (() => void) | null = null;
  private _running: Promise<void> | null = null;
  private readonly _schedule: Schedule;
  private readonly _now: () => number;

  constructor(
    private readonly _client: ElorClient,
    deps: { schedule?: Schedule; now?: () => number } = {},
  ) {
    this._schedule = deps.schedule ?? _realSchedule;
    this._now = deps.now ?? Date.now;
  }

  /** What waits to be sent, oldest first (a copy). */
  get queue(): readonly MirrorTurn[] {
    return [...this._queue];
  }

  get timerPending(): boolean {
    return this._timer !== null;
  }

  private get _released(): boolean {
    return this.lead?.registered === true;
  }

  note(text: string, fromVisitor: boolean, meta: Json = {}): void {
    const t = text.trim();
    if (t === "") return;
    const now = this._now();
    this._queue.push({
      turn_id: _key("t-", now, this._client.random),
      role: fromVisitor ? "visitor" : "elor",
      text: t.length > MIRROR_TEXT_MAX ? t.slice(0, MIRROR_TEXT_MAX) : t,
      at: new Date(now).toISOString(),
      meta: fromVisitor ? {} : { ...meta },
    });
    if (this._queue.length > MIRROR_QUEUE_MAX) this._queue.splice(0, this._queue.length - MIRROR_QUEUE_MAX);
    this._scheduleSend();
  }

  private _scheduleSend(): void {
    if (this._timer !== null || !this._released) return;
    this._timer = this._schedule(() => {
      this._timer = null;
      void this.flush();
    }, MIRROR_DELAY_MS);
  }

  /** Posts what is due now; never fails to the caller. */
  async flush(): Promise<void> {
    if (this._timer !== null) {
      this._timer();
      this._timer = null;
    }
    if (this._sending || this._queue.length === 0 || !this._released || this.lead === null) return;
    this._sending = true;
    this._running = this._post(this.lead);
    await this._running;
  }

  /** Resolves when the post in flight, if any, has ended (and has scheduled the next one). */
  whenIdle(): Promise<void> {
    return this._running ?? Promise.resolve();
  }

  private async _post(lead: ElorLead): Promise<void> {
    const batch = this._queue.slice(0, MIRROR_BATCH);
    const visitor = lead.visitor;
    try {
      const body = {
        session_id: await this._client._session(),
        channel: "chat",
        page_url: this._client.sourcePage,
        lang: this.lang,
        visitor: Object.keys(visitor).length > 0 ? visitor : null,
        turns: batch,
      };
      const res = await this._client.http.send({
        method: "POST",
        url: this._client._api("/mirror"),
        headers: this._client._headers(),
        body: JSON.stringify(body),
        timeoutMs: this._client.settings.mirrorTimeoutMs,
      });
      const s = res.status;
      // Accepted, or refused for good: either way these records are done with.
      if (s === 200 || (s >= 400 && s <= 499 && s !== 429)) {
        // By identity, not by count: records trimmed or cleared meanwhile must not take unsent ones with them.
        const sent = new Set(batch);
        this._queue = this._queue.filter((t) => !sent.has(t));
      }
    } catch (e) {
      debugLog(`elor: mirror batch kept: ${e instanceof Error ? e.name : "error"}`);
    } finally {
      this._sending = false;
      this._running = null;
    }
    if (this._queue.length > 0) this._scheduleSend();
  }

  /** Sends what is due, then drops the rest. */
  async reset(): Promise<void> {
    await this.flush();
    this._queue = [];
  }
}
