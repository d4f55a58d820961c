import { Readable } from "node:stream";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { AssistantBrain, type BrainTurn } from "./assistant_brain";
import type { AssistantStore, HandoffRecord, MirrorRecord, StoreContents } from "./assistant_store";

export const ASSISTANT_BASE_PATH = "/api/v1/chat";
export const ASSISTANT_CONTROL_PATH = "/__control/assistant";

export type Endpoint = "ask" | "handoff" | "upsert" | "mirror";

/** How a faulty service answers, for the fault tests. */
export type AssistantFault = {
  /** Which endpoint; every one when left out. */
  endpoint?: Endpoint;
  /** Wait before answering. */
  delayMs?: number;
  /** Answer with this status (and a short error body). */
  status?: number;
  /** A 200 with a broken body. */
  malformed?:
    | "bad_utf8"
    | "not_json"
    | "not_object"
    | "data_string"
    | "answer_number"
    | "empty_answer"
    | "number_request";
  /** A 200 with this JSON body instead of the real answer. */
  json?: unknown;
  /** A 200 whose short answer is padded to about this many bytes, streamed with no length given. */
  hugeBytes?: number;
  /** Drop the connection without an answer (as if the service were down). */
  drop?: boolean;
  /** Only for the next N requests; for all of them when left out. */
  times?: number;
};

/** A request as the control route shows it; `body` is a bounded summary of what was sent (see `bodySummary`). */
export type AssistantRequestLog = { endpoint: Endpoint; origin: string | undefined; body: unknown };

export interface AssistantControl {
  readonly requests: AssistantRequestLog[];
  fault(f: AssistantFault): void;
  /** Clears the faults and the request log (the store stays). */
  reset(): void;
  readonly store: AssistantStore;
  readonly brain: AssistantBrain;
}

// Sizes well above anything the app sends: a question with four turns of history,
// and a mirror batch of 50 turns of 8000 characters each.
const ASK_LIMIT = 256 * 1024;
const SMALL_LIMIT = 32 * 1024;
const MIRROR_LIMIT = 2 * 1024 * 1024;

type Json = Record<string, unknown>;
const isObj = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);
const isStr = (v: unknown): v is string => typeof v === "string";
const isStrMap = (v: unknown): v is Record<string, string> => isObj(v) && Object.values(v).every(isStr);

// Far past anything the app sends (a mirror batch is four levels deep, its texts 8000 long).
const SUMMARY_DEPTH = 12;
const SUMMARY_NODES = 5000;
const SUMMARY_TEXT = 10_000;

/**
 * A copy of a request body cut to a bounded size: nesting past a depth, members past a count
 * and texts past a length are replaced by a short mark. The log is read back through the
 * control route, and a body nested thousands deep would otherwise make that answer fail.
 */
export function bodySummary(body: unknown): unknown {
  let nodes = 0;
  const copy = (v: unknown, depth: number): unknown => {
    if (++nodes > SUMMARY_NODES) return "[cut]";
    if (typeof v === "string") return v.length > SUMMARY_TEXT ? `${v.slice(0, SUMMARY_TEXT)}[cut]` : v;
    if (typeof v !== "object" || v === null) return v;
    if (depth >= SUMMARY_DEPTH) return "[deeper]";
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      for (const x of v) {
        if (nodes >= SUMMARY_NODES) break;
        out.push(copy(x, depth + 1));
      }
      return out;
    }
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) {
      if (nodes >= SUMMARY_NODES) break;
      // Defined, not assigned: a member named "__proto__" stays a member.
      Object.defineProperty(out, k, {
        value: copy(x, depth + 1),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  };
  return copy(body, 0);
}

class BadRequest extends Error {}

function need(cond: boolean, what: string): asserts cond {
  if (!cond) throw new BadRequest(what);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function registerAssistant(
  app: FastifyInstance,
  opts: {
    store: AssistantStore;
    tariff: () => Buffer | null;
    /** Origins whose requests are served; every other, and none at all, is refused. */
    allowedOrigins: readonly string[];
  },
): AssistantControl {
  const store = opts.store;
  const brain = new AssistantBrain(opts.tariff);
  const allowed = new Set(opts.allowedOrigins);
  let faults: AssistantFault[] = [];
  const requests: AssistantRequestLog[] = [];

  const control: AssistantControl = {
    requests,
    fault(f) {
      faults.push({ ...f });
    },
    reset() {
      faults = [];
      requests.length = 0;
    },
    store,
    brain,
  };

  /** The fault that applies to this request, used up by one when it is counted. */
  const takeFault = (endpoint: Endpoint): AssistantFault | undefined => {
    const f = faults.find((x) => (x.endpoint === undefined || x.endpoint === endpoint) && (x.times ?? 1) > 0);
    if (f?.times !== undefined) f.times--;
    return f;
  };

  /** Applies a fault; true when the reply has been dealt with. */
  const applyFault = async (f: AssistantFault | undefined, req: FastifyRequest, reply: FastifyReply) => {
    if (f === undefined) return false;
    if (f.delayMs) await sleep(f.delayMs);
    if (f.drop) {
      req.raw.socket.destroy();
      reply.hijack();
      return true;
    }
    if (f.status !== undefined) {
      await reply.code(f.status).send({ ok: false, error: `status_${f.status}` });
      return true;
    }
    if (f.hugeBytes !== undefined) {
      const total = f.hugeBytes;
      async function* padded() {
        yield '{"data": {"answer": "A padded answer."}, "pad": "';
        for (let sent = 0; sent < total; sent += 64 * 1024) yield "x".repeat(Math.min(64 * 1024, total - sent));
        yield '"}';
      }
      await reply.code(200).header("content-type", "application/json").send(Readable.from(padded()));
      return true;
    }
    if (f.json !== undefined) {
      await reply.code(200).header("content-type", "application/json").send(JSON.stringify(f.json));
      return true;
    }
    if (f.malformed !== undefined) {
      const bodies: Record<NonNullable<AssistantFault["malformed"]>, Buffer> = {
        bad_utf8: Buffer.from([0x7b, 0x22, 0x64, 0x61, 0x74, 0x61, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d]),
        not_json: Buffer.from('{"data": {"answer": "cut off', "utf8"),
        not_object: Buffer.from('["answer"]', "utf8"),
        data_string: Buffer.from('{"data": "an answer"}', "utf8"),
        answer_number: Buffer.from('{"data": {"answer": 42}}', "utf8"),
        empty_answer: Buffer.from('{"data": {"answer": "   "}}', "utf8"),
        number_request: Buffer.from('{"data": {"request_number": 1234, "any_online": true}}', "utf8"),
      };
      await reply.code(200).header("content-type", "application/json").send(bodies[f.malformed]);
      return true;
    }
    return false;
  };

  const endpoint = (name: Endpoint, path: string, bodyLimit: number, handle: (body: Json) => Promise<unknown>) => {
    app.post(`${ASSISTANT_BASE_PATH}${path}`, { bodyLimit }, async (req, reply) => {
      const origin = req.headers.origin;
      requests.push({ endpoint: name, origin, body: bodySummary(req.body) });
      if (origin === undefined || !allowed.has(origin)) {
        return reply.code(403).send({ ok: false, error: "origin_not_allowed" });
      }
      if (await applyFault(takeFault(name), req, reply)) return reply;
      try {
        need(isObj(req.body), "body must be a JSON object");
        return { ok: true, data: await handle(req.body) };
      } catch (e) {
        if (e instanceof BadRequest)
          return reply.code(400).send({ ok: false, error: "bad_request", detail: e.message });
        throw e;
      }
    });
  };

  endpoint("ask", "/ask", ASK_LIMIT, async (b) => {
    need(isStr(b.message) && b.message.trim() !== "", "message must be a non-empty string");
    need(isStr(b.lang), "lang must be a string");
    need(Array.isArray(b.history) && b.history.length <= 20, "history must be an array of at most 20 turns");
    const history = b.history as unknown[];
    for (const h of history) {
      need(isObj(h) && (h.role === "user" || h.role === "assistant") && isStr(h.content), "bad history turn");
    }
    need(isStr(b.app), "app must be a string");
    need(isStr(b.session_id) && b.session_id !== "", "session_id must be a string");
    need(typeof b.registered === "boolean", "registered must be a boolean");
    let code: string | null = null;
    if (b.tariff_card !== undefined) {
      const card = b.tariff_card;
      need(isObj(card) && isStr(card.code) && /^\d{1,14}$/.test(card.code), "tariff_card.code must be digits");
      code = card.code as string;
    }
    if (b.visitor !== undefined) need(isStrMap(b.visitor), "visitor must be an object of strings");
    const a = brain.answer(b.message, b.lang, code, history as BrainTurn[]);
    return { answer: a.answer, handoff_suggested: a.handoff_suggested, rfq_pending: a.rfq_pending, codes: a.codes };
  });

  endpoint("upsert", "/visitor/upsert", SMALL_LIMIT, async (b) => {
    const keys = ["visitor_id", "name", "phone", "country", "email", "company", "lang", "channel", "page_url"];
    for (const k of keys) need(isStr(b[k]), `${k} must be a string`);
    need((b.visitor_id as string) !== "", "visitor_id must not be empty");
    const id = b.visitor_id as string;
    await store.change((d) => {
      d.visitors[id] = {
        ...(Object.fromEntries(keys.map((k) => [k, b[k] as string])) as Omit<
          StoreContents["visitors"][string],
          "updated_at"
        >),
        updated_at: new Date().toISOString(),
      };
    });
    return { visitor_id: id };
  });

  endpoint("handoff", "/handoff", SMALL_LIMIT, async (b) => {
    need(isStr(b.session_id) && b.session_id !== "", "session_id must be a string");
    need(isStrMap(b.visitor), "visitor must be an object of strings");
    need(isStr(b.lang) && isStr(b.kind), "lang and kind must be strings");
    need(isStr(b.request_key) && b.request_key !== "", "request_key must be a string");
    const record = await store.change((d): HandoffRecord => {
      // The same request sent twice keeps its first number.
      const known = d.handoffs.find((h) => h.request_key === b.request_key);
      if (known) return known;
      d.lastNumber += 1;
      const h: HandoffRecord = {
        request_number: `ZO-${String(d.lastNumber).padStart(5, "0")}`,
        request_key: b.request_key as string,
        session_id: b.session_id as string,
        visitor: b.visitor as Record<string, string>,
        lang: b.lang as string,
        kind: b.kind as string,
        at: new Date().toISOString(),
      };
      d.handoffs.push(h);
      return h;
    });
    return { request_number: record.request_number, any_online: false, reply_by: "email", is_test: false };
  });

  endpoint("mirror", "/mirror", MIRROR_LIMIT, async (b) => {
    for (const k of ["session_id", "channel", "page_url", "lang"]) need(isStr(b[k]), `${k} must be a string`);
    need(b.visitor === null || isStrMap(b.visitor), "visitor must be null or an object of strings");
    need(Array.isArray(b.turns) && b.turns.length <= 50, "turns must be an array of at most 50");
    const turns = b.turns as unknown[];
    for (const t of turns) {
      need(
        isObj(t) &&
          isStr(t.turn_id) &&
          (t.role === "visitor" || t.role === "elor") &&
          isStr(t.text) &&
          t.text.length <= 8000 &&
          isStr(t.at) &&
          isObj(t.meta),
        "bad turn",
      );
    }
    const now = new Date().toISOString();
    const added = await store.change((d) => {
      const seen = new Set(d.mirror.map((m) => `${m.session_id} ${m.turn_id}`));
      let n = 0;
      for (const t of turns as Json[]) {
        const key = `${b.session_id} ${t.turn_id}`;
        if (seen.has(key)) continue;
        seen.add(key);
        const rec: MirrorRecord = {
          session_id: b.session_id as string,
          turn_id: t.turn_id as string,
          role: t.role as string,
          text: t.text as string,
          at: t.at as string,
          meta: t.meta as Json,
          visitor: (b.visitor as Record<string, string> | null) ?? null,
          lang: b.lang as string,
          received_at: now,
        };
        d.mirror.push(rec);
        n++;
      }
      return n;
    });
    return { stored: added };
  });

  // Control route for the tests: faults, the request log and the store.
  app.get(ASSISTANT_CONTROL_PATH, async () => ({ requests, ...store.contents }));
  app.post(ASSISTANT_CONTROL_PATH, async (req, reply) => {
    const b = req.body;
    if (!isObj(b)) return reply.code(400).send({ ok: false, error: "bad_request" });
    if (b.reset === true) control.reset();
    if (b.clearStore === true) await store.clear();
    if (isObj(b.fault)) control.fault(b.fault as AssistantFault);
    return { ok: true };
  });

  return control;
}
