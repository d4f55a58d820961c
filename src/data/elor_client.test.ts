/*
 * Runs ElorClient and ElorMirror against a real local server whose assistant endpoints log
 * requests and can be told to fail. One server is started for the whole file and its assistant
 * state is reset before every test, so the tests share it and must await their requests before
 * they end. A test usually sets a fault, makes a call through client(), and then compares both the
 * result and the request bodies the server saw. The mirror tests mostly replace the timer with a
 * hand-fired list, while the lead, key and message-text tests work largely on plain values.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../../server/app";
import type { AssistantControl } from "../../server/assistant";
import { writeFixtureTariff } from "../../server/assistant_fixture";
import { S } from "../l10n";
import { fetchHttp } from "../platform/http";
import { MemoryPreferences } from "../platform/preferences";
import {
  ANSWER_CUT_MARK,
  ANSWER_MAX_CHARS,
  ElorAskError,
  ElorClient,
  type ElorClientOptions,
  ElorHandoff,
  ElorLead,
  ElorMirror,
  ElorTurn,
  newRequestKey,
} from "./elor_client";
import { Prefs } from "./prefs";

let app: FastifyInstance;
let assistant: AssistantControl;
let base: string;
const ORIGIN = "https://chat.talven.test";

beforeAll(async () => {
  const file = await writeFixtureTariff("elor-client-");
  ({ app, assistant } = await buildServer({ tariffFile: file, assistantWebOrigin: ORIGIN }));
  // Port 0 lets the system pick a free port, and listen returns the address that client() uses as
  // its base.
  base = await app.listen({ host: "127.0.0.1", port: 0 });
});
afterAll(() => app.close());
// Tests count logged requests and read them by index from zero, so leftovers from an earlier test
// would break them.
beforeEach(() => assistant.reset());

/**
 * The default store is created on each call, so clients share saved state only when a test passes
 * the same store. The options come last in the literal and override the local server's settings.
 */
function client(opts: ElorClientOptions = {}, store = new MemoryPreferences()) {
  const c = new ElorClient(fetchHttp(), new Prefs(store), {
    apiBase: base,
    webOrigin: ORIGIN,
    webSiteBase: "https://site.test",
    ...opts,
  });
  return { c, store };
}

const bodies = (endpoint: string) =>
  assistant.requests.filter((r) => r.endpoint === endpoint).map((r) => r.body as Record<string, unknown>);

const full = new ElorLead({
  name: "Sara Ali",
  phone: "+971501234567",
  country: "AE",
  whatsapp: "+971501234567",
  email: "sara@example.com",
});

const turns = (n: number) =>
  Array.from({ length: n }, (_, i) => new ElorTurn(i % 2 === 0 ? "user" : "assistant", `turn ${i}`));

describe("ElorClient.ask request", () => {
  it("sends its members in order, with the session, the card and the visitor", async () => {
    const { c } = client();
    const lead = new ElorLead({ name: "Sara", phone: "+966500000001" });
    const reply = await c.ask("What is the duty?", [], "en", "090121000000", lead);
    expect(reply.answer).toMatch(/Coffee, roasted/);
    const [body] = bodies("ask");
    // toEqual ignores key order on objects, so the order of the members is checked through the
    // list of keys.
    expect(Object.keys(body)).toEqual([
      "message",
      "lang",
      "history",
      "app",
      "tariff_card",
      "session_id",
      "registered",
      "visitor",
    ]);
    expect(body.tariff_card).toEqual({ code: "090121000000", scope: "gcc", on_page: true });
    // The lead passed has no WhatsApp number or email, and the body still says registered; the
    // next test shows false when no lead is passed.
    expect(body.registered).toBe(true);
    // Empty members of the lead are left out of the visitor instead of being sent as empty texts.
    expect(Object.keys(body.visitor as object)).toEqual(["name", "phone"]);
    expect(assistant.requests[0].origin).toBe(ORIGIN);
  });

  it("without a code or a lead leaves the card and the visitor out", async () => {
    const { c } = client();
    await c.ask("coffee", [], "ar", null, null);
    const [body] = bodies("ask");
    expect(body).not.toHaveProperty("tariff_card");
    expect(body).not.toHaveProperty("visitor");
    expect(body.registered).toBe(false);
    expect(body.history).toEqual([]);
  });

  it.each([
    [0, []],
    [4, ["turn 0", "turn 1", "turn 2", "turn 3"]],
    [5, ["turn 1", "turn 2", "turn 3", "turn 4"]],
    [9, ["turn 5", "turn 6", "turn 7", "turn 8"]],
  ])("a history of %i turns sends the last four at most", async (n, sent) => {
    const { c } = client();
    await c.ask("coffee", turns(n), "en", null, null);
    expect((bodies("ask")[0].history as { content: string }[]).map((t) => t.content)).toEqual(sent);
  });

  it("makes a session id once, keeps it, and makes a new one after newSession", async () => {
    const { c, store } = client();
    await c.ask("coffee", [], "en", null, null);
    const id = store.values.get("elor_session_id")!;
    expect(id).toMatch(/^zor-ozerad-app-[0-9a-f]{16}$/);
    // The fixed prefix has 15 characters and the hex part 16, which makes 31.
    expect(id).toHaveLength(31);
    await c.ask("coffee", [], "en", null, null);
    // Another client over the same store reads the same id.
    await client({}, store).c.ask("coffee", [], "en", null, null);
    await c.newSession();
    await c.ask("coffee", [], "en", null, null);
    const ids = bodies("ask").map((b) => b.session_id);
    // The third request comes from a second client, so the id is read from the store and not from
    // the first client's memory.
    expect(ids.slice(0, 3)).toEqual([id, id, id]);
    expect(ids[3]).not.toBe(id);
    expect(store.values.get("elor_session_id")).toBe(ids[3]);
  });

  it("sends nothing when the session id cannot be stored", async () => {
    const { c, store } = client();
    // The new id is written before the request goes out, so a failed write ends the call with
    // nothing sent.
    store.failWrites = true;
    await expect(c.ask("coffee", [], "en", null, null)).rejects.toThrow("store write failed");
    expect(assistant.requests).toHaveLength(0);
  });
});

describe("ElorClient.ask reply", () => {
  // The flags are true only for a JSON true, so the text "true" reads as false. A tag depends on
  // presence instead: personal_request counts even when it is false, comes before priority, and is
  // passed over when null.
  it.each([
    [
      "a JSON true",
      { answer: " Hi ", handoff_suggested: true, rfq_pending: true },
      { answer: "Hi", handoffSuggested: true, rfqPending: true, tag: null },
    ],
    [
      "the text true",
      { answer: "Hi", handoff_suggested: "true", rfq_pending: "true" },
      { answer: "Hi", handoffSuggested: false, rfqPending: false, tag: null },
    ],
    [
      "both tags",
      { answer: "Hi", personal_request: false, priority: "high" },
      { answer: "Hi", handoffSuggested: false, rfqPending: false, tag: "personal_request" },
    ],
    [
      "a priority",
      { answer: "Hi", personal_request: null, priority: 1 },
      { answer: "Hi", handoffSuggested: false, rfqPending: false, tag: "priority" },
    ],
  ])("reads flags and tags: %s", async (_n, data, expected) => {
    assistant.fault({ endpoint: "ask", json: { data }, times: 1 });
    const reply = await client().c.ask("x", [], "en", null, null);
    expect({ ...reply }).toEqual(expected);
  });

  it("retries a failed first attempt once with the very same body", async () => {
    assistant.fault({ endpoint: "ask", status: 502, times: 1 });
    const reply = await client().c.ask("coffee", turns(2), "en", null, null);
    expect(reply.answer).toMatch(/Coffee/);
    const [a, b] = bodies("ask");
    // Compared as text, so a changed member order, session id or history in the second attempt
    // would show.
    expect(JSON.stringify(b)).toBe(JSON.stringify(a));
  });

  // Without times the fault also hits the second attempt. An error member names the reason when
  // the answer is empty; /./ asks merely for some non-empty text where the exact wording is left
  // open.
  it.each<[string, Parameters<AssistantControl["fault"]>[0], string | RegExp]>([
    ["503 twice", { status: 503 }, "http_503"],
    ["an answer of spaces", { malformed: "empty_answer" }, "no_answer"],
    ["an empty answer with an error member", { json: { data: { answer: "" }, error: "quota" } }, "quota"],
    ["no data at all", { json: {} }, "no_answer"],
    ["bad UTF-8", { malformed: "bad_utf8" }, /./],
    ["a cut-off body", { malformed: "not_json" }, /./],
    ["a top-level array", { malformed: "not_object" }, /./],
    ["data of the wrong type", { malformed: "data_string" }, /./],
    ["an answer of the wrong type", { malformed: "answer_number" }, /./],
    ["a dropped connection", { drop: true }, /./],
  ])("fails after exactly two requests on %s", async (_n, fault, reason) => {
    assistant.fault({ endpoint: "ask", ...fault });
    const err = await client()
      .c.ask("coffee", [], "en", null, null)
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ElorAskError);
    expect((err as ElorAskError).reason).toMatch(reason);
    expect(bodies("ask")).toHaveLength(2);
  });

  // The limit is 256 * 1024 = 262,144 bytes and the first answer alone has 307,200. The streamed
  // case declares no length, so the client has to count the bytes as they arrive.
  it.each<[string, Parameters<AssistantControl["fault"]>[0]]>([
    ["an answer of 300 kB", { json: { data: { answer: "x".repeat(300 * 1024) } } }],
    ["a 20 MB body streamed with no length", { hugeBytes: 20 * 1024 * 1024 }],
  ])("takes no body past 256 kB: %s is a failed answer", async (_n, fault) => {
    assistant.fault({ endpoint: "ask", ...fault });
    const err = await client()
      .c.ask("coffee", [], "en", null, null)
      .catch((e: unknown) => e);
    expect((err as ElorAskError).reason).toMatch(/over 262144 bytes/);
    expect(bodies("ask")).toHaveLength(2);
  });

  it("takes a padded body under the limit", async () => {
    assistant.fault({ endpoint: "ask", hugeBytes: 200 * 1024, times: 1 });
    expect((await client().c.ask("coffee", [], "en", null, null)).answer).toBe("A padded answer.");
  });

  // The limit is 8,000 UTF-16 units. In the word case 1,599 times five characters make 7,995, so
  // "crossing" would end at 8,003 and the cut falls back to the word before it. A text without
  // spaces is cut inside the run, but a letter with its mark or an emoji that would straddle the
  // limit goes as a whole, leaving 7,999.
  it.each([
    ["20,000 Arabic letters without a space", "ب".repeat(20_000), "ب".repeat(ANSWER_MAX_CHARS)],
    ["8,000 letters exactly", "ب".repeat(ANSWER_MAX_CHARS), null],
    [
      "words: cut before the word that crosses the limit",
      `${"word ".repeat(1599)}crossing more`,
      `${"word ".repeat(1599).trimEnd()}`,
    ],
    [
      "a letter with its mark at the limit",
      `${"ب".repeat(ANSWER_MAX_CHARS - 1)}بُ${"ب".repeat(10)}`,
      "ب".repeat(ANSWER_MAX_CHARS - 1),
    ],
    ["an emoji across the limit", `${"b".repeat(ANSWER_MAX_CHARS - 1)}😀 and more`, "b".repeat(ANSWER_MAX_CHARS - 1)],
  ])("cuts a long answer at a word and marks it: %s", async (_n, answer, shown) => {
    assistant.fault({ endpoint: "ask", json: { data: { answer } }, times: 1 });
    const reply = await client().c.ask("coffee", [], "en", null, null);
    // Null in the table means the answer comes back unchanged, with no mark. The mark is added
    // after the cut, so the marked text can be longer than ANSWER_MAX_CHARS.
    expect(reply.answer).toBe(shown === null ? answer : shown + ANSWER_CUT_MARK);
  });

  it("gives up on an attempt past its time limit", async () => {
    assistant.fault({ endpoint: "ask", delayMs: 1500 });
    const err = await client({ askTimeoutMs: 150 })
      .c.ask("coffee", [], "en", null, null)
      .catch((e: unknown) => e);
    expect((err as ElorAskError).reason).toMatch(/within 150 ms/);
  });
});

describe("ElorLead", () => {
  // Complete and registered differ for an account: an id starting with acct- registers a lead with
  // no details, while a request key starting with r- does not. The country is not needed for
  // either, but a lead without an account id needs its WhatsApp number.
  it.each([
    ["name, phone, WhatsApp and email", full, true, true],
    ["no WhatsApp number", full.copyWith({ whatsapp: "" }), false, false],
    ["no country still complete", full.copyWith({ country: "" }), true, true],
    ["an account id only", new ElorLead({ visitorId: "acct-u1" }), false, true],
    ["a request key as id", new ElorLead({ visitorId: "r-x-y" }), false, false],
  ])("%s", (_n, lead, complete, registered) => {
    expect(lead.complete).toBe(complete);
    expect(lead.registered).toBe(registered);
  });

  it("summarises on two to four lines", () => {
    expect(new ElorLead({ name: "Sara", phone: "+9715" }).summary).toBe("Sara\n+9715");
    // Name and phone keep their two lines even when empty; the WhatsApp and email lines appear
    // only when filled.
    expect(new ElorLead().summary).toBe("\n");
    expect(full.summary.split("\n")).toEqual([
      "Sara Ali",
      "+971501234567",
      "WhatsApp +971501234567",
      "sara@example.com",
    ]);
  });

  it("reads any JSON shape into texts and writes eight members in order", () => {
    // A saved record may hold other types: numbers and booleans become their text, null and
    // missing members become empty, and an object becomes its JSON.
    const lead = ElorLead.fromJson({ name: "A", phone: 971501, whatsapp: null, email: true, visitorId: { a: 1 } });
    expect(lead.toJson()).toEqual({
      name: "A",
      phone: "971501",
      country: "",
      whatsapp: "",
      email: "true",
      company: "",
      visitorId: '{"a":1}',
      news: "",
    });
    expect(Object.keys(full.withNews().toJson())).toEqual([
      "name",
      "phone",
      "country",
      "whatsapp",
      "email",
      "company",
      "visitorId",
      "news",
    ]);
    expect(full.withNews().news).toBe("gcc");
    expect(full.withVisitorId("r-1").visitorId).toBe("r-1");
    expect(full.visitorId).toBe("");
  });

  it("comes back from the store only when complete", async () => {
    const { c, store } = client();
    expect(await c.savedLead()).toBeNull();
    await c.saveLead(full.withVisitorId("r-1"));
    expect((await c.savedLead())?.toJson()).toEqual(full.withVisitorId("r-1").toJson());
    // Null covers an empty text, cut-off JSON, JSON that is not an object, and a well-formed lead
    // that is not complete.
    for (const raw of ["", "{", "[1]", "null", '"text"', JSON.stringify(full.copyWith({ whatsapp: "" }).toJson())]) {
      store.values.set("elor_lead", raw);
      expect(await c.savedLead()).toBeNull();
    }
    store.failWrites = true;
    await expect(c.saveLead(full)).rejects.toThrow();
  });
});

describe("visitor record and handoff", () => {
  it("sends the visitor record with the phone fallback and the news mark", async () => {
    const { c } = client();
    // With the WhatsApp number empty, the record's phone is taken from the lead's own phone.
    await c.upsertVisitor(full.copyWith({ whatsapp: "", phone: "+966500000001", visitorId: "r-1-aaaaaa" }), "ar");
    await c.upsertVisitor(full.copyWith({ visitorId: "r-2-bbbbbb" }).withNews(), "en");
    const [a, b] = bodies("upsert");
    expect(Object.keys(a)).toEqual([
      "visitor_id",
      "name",
      "phone",
      "country",
      "email",
      "company",
      "lang",
      "channel",
      "page_url",
    ]);
    expect(a.phone).toBe("+966500000001");
    // The news choice has no member of its own in the record; it travels as a query parameter of
    // page_url.
    expect(a.page_url).toBe("https://site.test/zor-ozerad-app/?app=android");
    expect(b.page_url).toBe("https://site.test/zor-ozerad-app/?app=android&news=gcc");
    expect(assistant.store.contents.visitors["r-2-bbbbbb"].email).toBe("sara@example.com");
  });

  it("never fails to its caller", async () => {
    assistant.fault({ drop: true });
    await expect(client().c.upsertVisitor(full, "en")).resolves.toBeUndefined();
    // The first case loses an open connection and the second is expected to find nothing
    // listening; upsertVisitor resolves in both.
    await expect(client({ apiBase: "http://127.0.0.1:9" }).c.upsertVisitor(full, "en")).resolves.toBeUndefined();
  });

  it("files a handoff the store holds under its request number", async () => {
    const { c } = client();
    const key = newRequestKey();
    const h = await c.handoff(full, "en", key);
    expect(h?.requestNumber).toMatch(/\S/);
    const [body] = bodies("handoff");
    expect(Object.keys(body)).toEqual(["session_id", "visitor", "lang", "kind", "request_key"]);
    expect(body.kind).toBe("staff");
    expect(assistant.store.contents.handoffs.find((x) => x.request_key === key)?.request_number).toBe(h?.requestNumber);
  });

  // Null means the handoff failed or could not be read, and a 201 counts as that too. An answer
  // without data is different: it gives an ElorHandoff with no number. any_online needs a JSON
  // true, so "yes" reads as false.
  it.each<[string, Parameters<AssistantControl["fault"]>[0], ElorHandoff | null]>([
    [
      "online by reply_by",
      { json: { data: { request_number: "ZO-7", any_online: false, reply_by: "online" } } },
      new ElorHandoff("ZO-7", false, "online", false),
    ],
    [
      "a test request",
      { json: { data: { request_number: "ZO-8", is_test: true, any_online: "yes" } } },
      new ElorHandoff("ZO-8", false, null, true),
    ],
    ["no data", { json: { ok: true } }, new ElorHandoff(null, false, null, false)],
    ["a numeric request number", { malformed: "number_request" }, null],
    ["data of the wrong type", { malformed: "data_string" }, null],
    ["a 500", { status: 500 }, null],
    ["a 201", { status: 201 }, null],
    ["bad UTF-8", { malformed: "bad_utf8" }, null],
    ["a time-out", { delayMs: 1000 }, null],
  ])("reads %s", async (_n, fault, expected) => {
    assistant.fault({ endpoint: "handoff", ...fault, times: 1 });
    const h = await client({ visitorTimeoutMs: 150 }).c.handoff(full, "en", "r-1");
    // Null is handled apart because spreading it would give an empty object and hide the
    // difference.
    expect(h === null ? null : { ...h }).toEqual(expected === null ? null : { ...expected });
  });
});

describe("requestSent", () => {
  // The columns are language, emailed, number, online and replyBy. A replyBy of "online" adds the
  // expert-online sentence even when online is false, and the email sentence needs a number as
  // well as emailed.
  it.each([
    [
      "en",
      true,
      "ZO-7",
      false,
      null,
      "Your request number is ZO-7. A TALVEN customs expert will reply as soon as possible. You can also message us on WhatsApp with this number. We've also emailed you your request number; if it isn't in your inbox within a few minutes, please check your spam folder.",
    ],
    [
      "en",
      false,
      "ZO-7",
      false,
      "online",
      "Your request number is ZO-7. A TALVEN customs expert will contact you as soon as possible. An expert is online now. You can also message us on WhatsApp with this number.",
    ],
    [
      "en",
      true,
      null,
      false,
      null,
      "A TALVEN customs expert will reply as soon as possible. You can also message us on WhatsApp.",
    ],
    ["ar", false, null, false, null, "سيرد عليك خبير جمركي من تالفين بأقرب وقت. يمكنك أيضاً مراسلتنا على واتساب."],
  ])("%s emailed %s number %s", (lang, emailed, number, online, replyBy, text) => {
    expect(new S(lang).requestSent(emailed, number, online, replyBy)).toBe(text);
  });

  it("isolates the number once in Arabic only", () => {
    const ar = new S("ar").requestSent(false, "ZO-7", true, null);
    expect(ar.startsWith("رقم طلبك \u2068ZO-7\u2069.")).toBe(true);
    // Counting both marks shows that the isolate is opened once and closed once, so the text after
    // the number keeps its direction.
    expect([...ar].filter((ch) => ch === "\u2068")).toHaveLength(1);
    expect([...ar].filter((ch) => ch === "\u2069")).toHaveLength(1);
    expect(new S("en").requestSent(false, "ZO-7", true, null)).not.toMatch(/[\u2066-\u2069]/);
  });
});

describe("newRequestKey", () => {
  it("is the time in base 36 and six random base-36 digits", () => {
    const now = Date.UTC(2026, 11, 30);
    const a = newRequestKey(now);
    const b = newRequestKey(now);
    // Eight time digits hold because the millisecond count lies between 36^7, about 78 billion,
    // and 36^8, about 2.8 trillion. The slices of 11 cover r-, those eight digits and the second
    // hyphen.
    expect(a).toMatch(/^r-[0-9a-z]{8}-[0-9a-z]{6}$/);
    expect(a.slice(0, 11)).toBe(`r-${now.toString(36)}-`);
    expect(b.slice(0, 11)).toBe(a.slice(0, 11));
    expect(b).not.toBe(a);
  });
});

describe("ElorMirror", () => {
  /** A schedule fired by hand, so no test waits on the clock. */
  function manual() {
    const pending: (() => void)[] = [];
    const schedule = (fn: () => void, ms: number) => {
      expect(ms).toBe(1500);
      pending.push(fn);
      return () => {
        const i = pending.indexOf(fn);
        // A timer that has fired is no longer in the list, so a late cancel must remove nothing;
        // splice with -1 would take out the last one.
        if (i >= 0) pending.splice(i, 1);
      };
    };
    return { pending, schedule };
  }
  /** Fires the one pending timer and waits for the post it starts. */
  async function fire(m: ElorMirror, pending: (() => void)[]) {
    expect(pending).toHaveLength(1);
    // Taken off the list before it runs, so a timer set by the post it starts is the only one left
    // afterwards.
    pending.shift()?.();
    await m.whenIdle();
  }
  const posts = () => bodies("mirror") as { turns: { text: string }[]; visitor: unknown }[];

  it("records trimmed turns, cut at 8000 characters, with their meta", () => {
    const m = new ElorMirror(client().c);
    m.note("   ", true);
    expect(m.queue).toHaveLength(0);
    expect(m.timerPending).toBe(false);
    // The meta given with this visitor turn is not kept, while the elor turn below keeps its own.
    m.note(" hi ", true, { source: "flow" });
    m.note("a".repeat(8001), false, { source: "brain", handoff_suggested: false });
    m.note("b".repeat(8000), false);
    const [q1, q2, q3] = m.queue;
    expect(Object.keys(q1)).toEqual(["turn_id", "role", "text", "at", "meta"]);
    expect(q1).toMatchObject({ role: "visitor", text: "hi", meta: {} });
    expect(q1.turn_id).toMatch(/^t-[0-9a-z]+-[0-9a-z]{6}$/);
    expect(q1.at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(q2).toMatchObject({ role: "elor", meta: { source: "brain", handoff_suggested: false } });
    expect(q2.text).toHaveLength(8000);
    expect(q3.text).toHaveLength(8000);
    expect(q3.meta).toEqual({});
  });

  it("holds turns until the visitor is registered, keeping the last 200, then sends 50 a post", async () => {
    const t = manual();
    const m = new ElorMirror(client().c, { schedule: t.schedule });
    for (let i = 0; i < 201; i++) m.note(`turn ${i}`, i % 2 === 0);
    expect(m.queue).toHaveLength(200);
    expect(m.queue[0].text).toBe("turn 1");
    m.lead = full.copyWith({ whatsapp: "" });
    m.note("still not registered", true);
    await m.flush();
    // A lead without its WhatsApp number is not registered, so neither note nor flush sends or
    // schedules anything.
    expect(t.pending).toHaveLength(0);
    expect(assistant.requests).toHaveLength(0);

    m.lead = full;
    m.note("now registered", true);
    // One firing sends at most 50 records and sets the next timer while some are left.
    while (t.pending.length > 0) await fire(m, t.pending);
    // 203 noted in all, 200 kept: four full posts.
    expect(posts().map((p) => p.turns.length)).toEqual([50, 50, 50, 50]);
    expect(m.queue).toHaveLength(0);
    expect(assistant.store.contents.mirror.some((r) => r.text === "now registered")).toBe(true);
  });

  // The batch stays queued after 429, 503 and even 201, but a 400 drops it and sets no new timer.
  it.each([
    [429, 1],
    [503, 1],
    [201, 1],
    [400, 0],
  ])("after a %i keeps %i records for the next timer", async (status, kept) => {
    const t = manual();
    const m = new ElorMirror(client().c, { schedule: t.schedule });
    m.lead = full;
    assistant.fault({ endpoint: "mirror", status, times: 1 });
    m.note("one", true);
    await fire(m, t.pending);
    expect(m.queue.length).toBe(kept);
    expect(t.pending.length).toBe(kept);
    if (kept > 0) {
      await fire(m, t.pending);
      expect(m.queue).toHaveLength(0);
      expect(posts()[1].turns.map((x) => x.text)).toEqual(["one"]);
    }
  });

  it("keeps a batch lost on the way, and sends null for an account lead with no details", async () => {
    const t = manual();
    const m = new ElorMirror(client().c, { schedule: t.schedule });
    m.lead = new ElorLead({ visitorId: "acct-u1" });
    assistant.fault({ endpoint: "mirror", drop: true, times: 1 });
    m.note("signed in", true);
    await fire(m, t.pending);
    expect(m.queue).toHaveLength(1);
    await fire(m, t.pending);
    expect(m.queue).toHaveLength(0);
    // The second post is index 1 because the server logged the dropped one too. This account lead
    // has no name or number to send.
    expect(posts()[1].visitor).toBeNull();
  });

  it("a flush during a post returns at once; reset drops what is left", async () => {
    const t = manual();
    const m = new ElorMirror(client().c, { schedule: t.schedule });
    m.note("unregistered", true);
    await m.reset();
    expect(m.queue).toHaveLength(0);
    expect(assistant.requests).toHaveLength(0);

    m.lead = full;
    // The delay keeps the first post open while the second turn is noted and flush is called
    // again.
    assistant.fault({ endpoint: "mirror", delayMs: 100, times: 1 });
    m.note("first", true);
    const first = m.flush();
    m.note("second", true);
    await m.flush();
    await first;
    expect(posts()).toHaveLength(1);
    // The post carries the batch taken when it started, so the later turn waits for the next
    // timer.
    expect(m.queue.map((q) => q.text)).toEqual(["second"]);
    await fire(m, t.pending);
    expect(posts()[1].turns.map((x) => x.text)).toEqual(["second"]);
  });
});
