/*
 * Drives the assistant's routes over HTTP and checks answers, refusals, the request log, injected
 * faults and stored data. One server with a fixture tariff is shared, and assistant.reset runs
 * before every test. Tests that look at restarts or damaged files build their own servers on a
 * temporary directory instead, closing one before the next opens there, so whatever the next one
 * knows must have come from disk.
 */
import { mkdtemp, readdir, readFile, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildServer, DEFAULT_ASSISTANT_ORIGIN } from "./app";
import { ASSISTANT_BASE_PATH, type AssistantControl } from "./assistant";
import { writeFixtureTariff } from "./assistant_fixture";

let app: FastifyInstance;
let assistant: AssistantControl;
let base: string;
let tariffFile: string;

beforeAll(async () => {
  // The file has to exist first, because buildServer reads it while building and throws if it
  // cannot.
  tariffFile = await writeFixtureTariff("assistant-");
  ({ app, assistant } = await buildServer({ tariffFile }));
  base = await app.listen({ host: "127.0.0.1", port: 0 });
});
afterAll(() => app.close());
beforeEach(() => assistant.reset());

/**
 * A string body goes out as it stands, so that broken JSON and plain text can be posted; anything
 * else is serialised. The caller's headers are spread last and replace the defaults, as the origin
 * rows below need.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(base + ASSISTANT_BASE_PATH + path, {
    method: "POST",
    headers: { "content-type": "application/json", origin: DEFAULT_ASSISTANT_ORIGIN, ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });

/**
 * With no fields this is a question the server answers with 200. Fields are spread last, so a test
 * names just what it changes.
 */
const ask = (fields: Record<string, unknown>) =>
  post("/ask", {
    message: "hello",
    lang: "en",
    history: [],
    app: "tariff_gcc",
    session_id: "zor-ozerad-app-0123456789abcdef",
    registered: false,
    ...fields,
  });

/**
 * The request_key decides whether a handoff is new: repeating it returns the same request number,
 * so tests that want another number override it.
 */
const okHandoff = { session_id: "s1", visitor: { name: "Sara" }, lang: "en", kind: "staff", request_key: "r-1-abc" };

describe("assistant answers from the tariff", () => {
  // Each row holds the fields to send, a pattern for the answer and the flags to expect. The first
  // row sends 090121000000 and looks for it dotted as 0901.21.00.0000; its s flag lets the pattern
  // run across line breaks.
  it.each([
    [
      "a code in the tariff card, in English",
      { message: "What is the duty?", tariff_card: { code: "090121000000", scope: "gcc", on_page: true } },
      /0901\.21\.00\.0000.*Coffee, roasted/s,
      {},
    ],
    [
      "a code in the text, Arabic-Indic digits, in Arabic",
      { message: "ما رسم البند ٠٩٠١٢١؟", lang: "ar" },
      /بن محمص/,
      {},
    ],
    ["a dotted code in the text", { message: "duty for 0901.11 please" }, /Coffee, not roasted/, {}],
    // Both coffee lines, in the order the everyday names give them.
    [
      "a goods word",
      { message: "What is the duty on coffee?" },
      /^(?=[\s\S]*Coffee, not roasted)(?=[\s\S]*Coffee, roasted)/,
      {},
    ],
    ["a goods word in Arabic", { message: "كم الرسم على سيارات؟", lang: "ar" }, /سيارات ركوب/, {}],
    [
      "a shipping question",
      { message: "I want a quote to ship my goods to the Gulf" },
      /Which country/,
      { rfq_pending: true },
    ],
    [
      "a country after the country question",
      { message: "UAE", history: [{ role: "assistant", content: "Which country is the destination?" }] },
      /UAE/,
      { rfq_pending: true, handoff_suggested: true },
    ],
    ["a wish to talk to a person", { message: "Can I talk to a human please?" }, /expert/, { handoff_suggested: true }],
    ["an unknown code", { message: "code 99999999" }, /could not find code 99999999/, {}],
  ])("%s", async (_name, fields, answer, flags) => {
    const res = await ask(fields);
    expect(res.status).toBe(200);
    const { data } = (await res.json()) as { data: Record<string, unknown> };
    expect(data.answer).toMatch(answer);
    // A flag left out of the row is expected to be false, not ignored, so an answer that wrongly
    // suggests a handoff fails.
    expect(data.rfq_pending).toBe((flags as Record<string, boolean>).rfq_pending ?? false);
    expect(data.handoff_suggested).toBe((flags as Record<string, boolean>).handoff_suggested ?? false);
  });
});

describe("assistant refuses bad requests with an error member", () => {
  // The requests are wrapped in functions because the table is built while tests are collected,
  // before beforeAll has set base. In the row without a request key, JSON.stringify drops the
  // undefined member, so the key is absent from the body. The last row sends a message of 307,200
  // characters.
  it.each([
    ["no origin", () => post("/ask", {}, { origin: "" }), 403],
    [
      "a foreign origin",
      () => ask({}).then(() => post("/handoff", okHandoff, { origin: "https://evil.example" })),
      403,
    ],
    ["a body that is not JSON", () => post("/ask", '{"message": '), 400],
    ["a JSON array", () => post("/handoff", "[1,2]"), 400],
    ["a text body", () => post("/mirror", "hi", { "content-type": "text/plain" }), 400],
    ["a message of the wrong type", () => ask({ message: 5 }), 400],
    ["an empty message", () => ask({ message: "  " }), 400],
    ["history that is not a list of turns", () => ask({ history: [{ role: "system", content: "x" }] }), 400],
    ["a tariff card with letters", () => ask({ tariff_card: { code: "09ab" } }), 400],
    ["registered as a string", () => ask({ registered: "true" }), 400],
    ["a handoff without a request key", () => post("/handoff", { ...okHandoff, request_key: undefined }), 400],
    ["a visitor record with a number", () => post("/visitor/upsert", { visitor_id: 5 }), 400],
    [
      "a mirror turn of an unknown role",
      () =>
        post("/mirror", {
          session_id: "s",
          channel: "chat",
          page_url: "p",
          lang: "en",
          visitor: null,
          turns: [{ turn_id: "t", role: "admin", text: "x", at: "now", meta: {} }],
        }),
      400,
    ],
    ["a body over the limit", () => ask({ message: "x".repeat(300 * 1024) }), 413],
  ])("%s", async (_name, send, status) => {
    const res = await send();
    expect(res.status).toBe(status);
    const body = (await res.json()) as { error?: unknown };
    // This holds for refusals by the body parser as well, which reach the server's error handler
    // and not the route.
    expect(typeof body.error).toBe("string");
  });
});

describe("assistant request log", () => {
  it("keeps a bounded summary of a body nested 10,000 deep, and the control route still answers", async () => {
    // The nesting is written as text, so that nothing on the sending side has to walk 10,000
    // levels.
    const deep = `${"[".repeat(10_000)}${"]".repeat(10_000)}`;
    const res = await post("/ask", `{"message": "hi", "lang": "en", "deep": ${deep}, "long": "${"x".repeat(50_000)}"}`);
    expect(res.status).toBe(400);
    // No Origin header is sent; the control routes accept that as long as the Host is loopback.
    const control = await fetch(`${base}/__control/assistant`);
    expect(control.status).toBe(200);
    const { requests } = (await control.json()) as { requests: { body: Record<string, unknown> }[] };
    // The refused request must be logged too, and it is the latest entry. If the log were empty,
    // the fallback object would make the next check fail plainly.
    const logged = requests.at(-1)?.body ?? {};
    expect(logged.message).toBe("hi");
    // The nested value alone was 20,000 characters long and the other text 50,000, so these bounds
    // show that the log shortens both.
    expect(JSON.stringify(logged.deep).length).toBeLessThan(200);
    expect((logged.long as string).length).toBeLessThan(11_000);
  });
});

describe("assistant faults", () => {
  it("applies a fault to the next requests only, then answers again", async () => {
    // The count goes down only for requests to the named endpoint: the handoff in between succeeds
    // and uses up none, so the second ask still gets 503 and the third gets 200.
    assistant.fault({ endpoint: "ask", status: 503, times: 2 });
    expect((await ask({})).status).toBe(503);
    expect((await post("/handoff", okHandoff)).status).toBe(200);
    expect((await ask({})).status).toBe(503);
    expect((await ask({})).status).toBe(200);
  });

  it("sends broken UTF-8 when asked to", async () => {
    assistant.fault({ malformed: "bad_utf8", times: 1 });
    // The raw bytes are read because text() would quietly replace invalid sequences; a fatal
    // decoder throws on them.
    const bytes = new Uint8Array(await (await ask({})).arrayBuffer());
    expect(() => new TextDecoder("utf-8", { fatal: true }).decode(bytes)).toThrow();
  });
});

describe("assistant store", () => {
  it("keeps visitors, handoffs and mirrored turns across a restart, numbering on", async () => {
    const dir = await mkdtemp(join(tmpdir(), "assistant-store-"));
    // Each call builds a new server on the same directory, so the second call acts as the restart.
    const open = async () => {
      const built = await buildServer({ tariffFile, assistantDataDir: dir });
      return { ...built, url: await built.app.listen({ host: "127.0.0.1", port: 0 }) };
    };
    // The address is a parameter because the test talks to two servers in turn.
    const send = (url: string, path: string, body: unknown) =>
      fetch(url + ASSISTANT_BASE_PATH + path, {
        method: "POST",
        headers: { "content-type": "application/json", origin: DEFAULT_ASSISTANT_ORIGIN },
        body: JSON.stringify(body),
      }).then((r) => r.json() as Promise<{ data: Record<string, unknown> }>);

    const first = await open();
    const visitor = {
      visitor_id: "r-1-aaaaaa",
      name: "Sara",
      phone: "+971501234567",
      country: "AE",
      email: "s@x.io",
      company: "",
      lang: "en",
      channel: "chat",
      page_url: "p",
    };
    await send(first.url, "/visitor/upsert", visitor);
    const one = await send(first.url, "/handoff", okHandoff);
    // The same request key again keeps its number.
    expect((await send(first.url, "/handoff", okHandoff)).data.request_number).toBe(one.data.request_number);
    const turn = { turn_id: "t-1-aaaaaa", role: "visitor", text: "hi", at: "2026-01-01T00:00:00.000Z", meta: {} };
    // The same turn is sent twice in one batch. Both copies carry one turn_id, so a single text is
    // expected after the restart.
    await send(first.url, "/mirror", {
      session_id: "s1",
      channel: "chat",
      page_url: "p",
      lang: "en",
      visitor: null,
      turns: [turn, turn],
    });
    await first.app.close();

    const second = await open();
    // Read before the second server gets any request, so these contents can only have been loaded
    // from the directory.
    const held = second.assistant.store.contents;
    expect(held.visitors["r-1-aaaaaa"].phone).toBe("+971501234567");
    expect(held.handoffs.map((h) => h.request_number)).toEqual([one.data.request_number]);
    expect(held.mirror.map((m) => m.text)).toEqual(["hi"]);
    // A new key must get a new number, which shows that the restart did not set the numbering
    // back.
    const two = await send(second.url, "/handoff", { ...okHandoff, request_key: "r-2-bbbbbb" });
    expect(two.data.request_number).not.toBe(one.data.request_number);
    await second.app.close();
  });

  it("never issues a request number twice, however often the store is damaged", async () => {
    const dir = await mkdtemp(join(tmpdir(), "assistant-numbers-"));
    const numbers: unknown[] = [];
    // One call is a whole server life: build, one handoff, close. Files are damaged between calls,
    // so the next build meets the damage as it starts.
    const handoffOnce = async (key: string) => {
      const built = await buildServer({ tariffFile, assistantDataDir: dir });
      const url = await built.app.listen({ host: "127.0.0.1", port: 0 });
      const res = await fetch(`${url}${ASSISTANT_BASE_PATH}/handoff`, {
        method: "POST",
        headers: { "content-type": "application/json", origin: DEFAULT_ASSISTANT_ORIGIN },
        body: JSON.stringify({ ...okHandoff, request_key: key }),
      });
      numbers.push(((await res.json()) as { data: { request_number: string } }).data.request_number);
      await built.app.close();
    };
    // Text cut off in mid-value is not valid JSON, nor is it a number when written to the counter
    // file.
    const damage = (file: string) => writeFile(join(dir, file), '{"handoffs": [tru');

    await handoffOnce("r-1-aaaaaa");
    await handoffOnce("r-2-bbbbbb");
    // The store unreadable: the counter goes on.
    await damage("assistant.json");
    await handoffOnce("r-3-cccccc");
    // The counter unreadable: the store goes on.
    await damage("assistant.counter");
    await handoffOnce("r-4-dddddd");
    // Both: the store set aside, cut short, still names the numbers it issued.
    const store = await readFile(join(dir, "assistant.json"), "utf8");
    // ZO-00004 has 8 characters, so + 10 keeps the number whole with two characters after it. The
    // JSON is broken, but the highest number issued can still be found in the text.
    await writeFile(join(dir, "assistant.json"), store.slice(0, store.indexOf("ZO-00004") + 10));
    await damage("assistant.counter");
    await handoffOnce("r-5-eeeeee");
    // The list is compared in order, so a gap in the numbering fails just as a repeat does.
    expect(numbers).toEqual(["ZO-00001", "ZO-00002", "ZO-00003", "ZO-00004", "ZO-00005"]);
    expect((await readFile(join(dir, "assistant.counter"), "utf8")).trim()).toBe("5");
    // The store file was unreadable at two of the five starts, the third and the last; damage to
    // the counter alone sets no store aside.
    expect((await readdir(dir)).filter((f) => f.startsWith("assistant.json.bad-"))).toHaveLength(2);
  });

  it("numbers on after the control route clears the store", async () => {
    const number = async (key: string) =>
      (
        (await (await post("/handoff", { ...okHandoff, request_key: key })).json()) as {
          data: { request_number: string };
        }
      ).data.request_number;
    const clear = () =>
      fetch(`${base}/__control/assistant`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ clearStore: true }),
      });
    // Clearing before each of the two handoffs gives both the same starting point. If clearing
    // also restarted the numbering, they would get equal numbers and the last check would fail.
    await clear();
    const before = await number("r-9-before");
    expect((await clear()).status).toBe(200);
    expect(assistant.store.contents.handoffs).toEqual([]);
    expect(await number("r-9-after")).not.toBe(before);
  });

  it("stores a visitor whose id is __proto__ like any other, also across a restart", async () => {
    const dir = await mkdtemp(join(tmpdir(), "assistant-proto-"));
    // On an ordinary object, assigning to the key __proto__ changes the prototype and adds no
    // entry, so a visitor with this id could vanish without an error.
    const visitor = {
      visitor_id: "__proto__",
      name: "Proto",
      phone: "+971501234567",
      country: "AE",
      email: "p@x.io",
      company: "",
      lang: "en",
      channel: "chat",
      page_url: "p",
    };
    // Round 1 stores the visitor; round 2 sends nothing and checks what the new server loaded.
    for (const round of [1, 2]) {
      const built = await buildServer({ tariffFile, assistantDataDir: dir });
      const url = await built.app.listen({ host: "127.0.0.1", port: 0 });
      if (round === 1) {
        const res = await fetch(`${url + ASSISTANT_BASE_PATH}/visitor/upsert`, {
          method: "POST",
          headers: { "content-type": "application/json", origin: DEFAULT_ASSISTANT_ORIGIN },
          body: JSON.stringify(visitor),
        });
        expect(res.status).toBe(200);
      }
      const held = built.assistant.store.contents.visitors;
      // Plain access would find the inherited prototype even with no entry there, so the test asks
      // for an own property and reads its value through the descriptor.
      expect(Object.hasOwn(held, "__proto__"), `round ${round}`).toBe(true);
      expect(Object.getOwnPropertyDescriptor(held, "__proto__")?.value.name).toBe("Proto");
      // The raw text is searched to show that the key also survives being serialised.
      const shown = (await (await fetch(`${url}/__control/assistant`)).text()).includes('"__proto__":{"visitor_id"');
      expect(shown, `control route, round ${round}`).toBe(true);
      await built.app.close();
    }
  });

  it("sets an unreadable store file aside and starts a new one", async () => {
    const dir = await mkdtemp(join(tmpdir(), "assistant-bad-"));
    // The broken file is in place before the server is built, so its first start has to cope with
    // it.
    await writeFile(join(dir, "assistant.json"), '{"visitors": [tru');
    const built = await buildServer({ tariffFile, assistantDataDir: dir });
    expect(built.assistant.store.contents.handoffs).toEqual([]);
    // The damaged file must remain under another name, not be overwritten by the new store.
    expect((await readdir(dir)).some((f) => f.startsWith("assistant.json.bad-"))).toBe(true);
    await built.app.close();
  });
});
