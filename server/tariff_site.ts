import { createHash } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { changedTariff, type TariffChangeSummary } from "./changed_tariff";
import { syntheticTariffBody } from "./synthetic_tariff";

export const TARIFF_SITE_PATH = "/reference/gcc-customs-tariff/gcc-customs-tariff.json";

export type TariffSiteSettings = {
  /** The file to serve; setting it without `etag` goes back to the body's own hash as ETag. */
  body?: Buffer | string;
  /** A fixed ETag (quoted, as sent); null sends none. */
  etag?: string | null;
  /** Wait before answering. */
  delayMs?: number;
  /** Answer with this status: a 2xx with the file, any other with a short text body. */
  status?: number;
  /** Send the headers and only the first N bytes of the body, then drop the connection. */
  truncateAt?: number;
};

export type TariffRequestLog = {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
};

export interface TariffSiteControl {
  set(settings: TariffSiteSettings): void;
  /** Back to the default file with no knobs set; clears the request log. */
  reset(): void;
  /** Every request to the tariff path since the last reset, oldest first. */
  readonly requests: TariffRequestLog[];
  /** The body and ETag a plain GET would get now. */
  current(): { body: Buffer | null; etag: string | null };
}

type State = {
  body: Buffer | null;
  etag: string | null | undefined;
  delayMs: number;
  status: number | undefined;
  truncateAt: number | undefined;
};

export function strongEtag(body: Buffer): string {
  return `"${createHash("sha256").update(body).digest("base64url").slice(0, 32)}"`;
}

function opaque(tag: string): string {
  return tag.trim().replace(/^W\//, "");
}

/** If-None-Match uses the weak comparison: W/ is ignored on both sides. */
function noneMatch(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  if (header.trim() === "*") return true;
  return header.split(",").some((t) => opaque(t) === opaque(etag));
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The maker's web site as far as the app sees it: one tariff file with ETag revalidation. */
export function registerTariffSite(app: FastifyInstance, defaultBody: Buffer | null): TariffSiteControl {
  const fresh = (): State => ({
    body: defaultBody,
    etag: undefined,
    delayMs: 0,
    status: undefined,
    truncateAt: undefined,
  });
  let state = fresh();
  const requests: TariffRequestLog[] = [];
  const etagOf = (s: State) => (s.etag !== undefined ? s.etag : s.body === null ? null : strongEtag(s.body));

  const control: TariffSiteControl = {
    set(settings) {
      const next = { ...state };
      if (settings.body !== undefined) {
        next.body = Buffer.isBuffer(settings.body) ? settings.body : Buffer.from(settings.body, "utf8");
        next.etag = undefined;
      }
      if (settings.etag !== undefined) next.etag = settings.etag;
      if (settings.delayMs !== undefined) next.delayMs = settings.delayMs;
      if (settings.status !== undefined) next.status = settings.status;
      if (settings.truncateAt !== undefined) next.truncateAt = settings.truncateAt;
      state = next;
    },
    reset() {
      state = fresh();
      requests.length = 0;
    },
    requests,
    current: () => ({ body: state.body, etag: etagOf(state) }),
  };

  app.get(TARIFF_SITE_PATH, async (req, reply) => {
    // What is served is fixed when the request arrives, so a later `set` cannot mix into it.
    const s = state;
    const etag = etagOf(s);
    requests.push({ method: req.method, url: req.url, headers: { ...req.headers } });
    if (s.delayMs > 0) await sleep(s.delayMs);

    // A 2xx other than 200 still carries the file, so a client that accepts any success shows up.
    const status = s.status ?? 200;
    if (status < 200 || status > 299) {
      return reply
        .code(status)
        .type("text/plain; charset=utf-8")
        .send(status === 304 ? undefined : `status ${status}`);
    }
    if (s.body === null) return reply.code(404).type("text/plain; charset=utf-8").send("no tariff file");
    reply.header("cache-control", "no-cache");
    if (etag !== null) {
      reply.header("etag", etag);
      const inm = req.headers["if-none-match"];
      if (noneMatch(Array.isArray(inm) ? inm.join(",") : inm, etag)) return reply.code(304).send();
    }
    reply.type("application/json; charset=utf-8");

    if (s.truncateAt !== undefined && s.truncateAt < s.body.length) {
      const cut = s.body.subarray(0, s.truncateAt);
      reply.hijack();
      const raw = reply.raw;
      // Keep the headers already put on the reply (CORS, ETag) and promise the whole length.
      raw.writeHead(status, { ...reply.getHeaders(), "content-length": String(s.body.length) } as Record<
        string,
        string
      >);
      raw.write(cut, () => raw.destroy());
      return reply;
    }
    return reply.code(status).send(s.body);
  });

  app.post<{ Body: Record<string, unknown> | null }>("/__control/tariff", async (req, reply) => {
    const b = req.body ?? {};
    const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : undefined);
    if (b.reset === true) control.reset();
    const settings: TariffSiteSettings = {};
    const complete = b.complete as { rows?: unknown; reviewed?: unknown } | undefined;
    if (complete !== undefined && complete !== null) {
      const rows = num(complete.rows);
      if (rows === undefined || rows < 0)
        return reply.code(400).send({ ok: false, error: "complete.rows must be a number" });
      settings.body = syntheticTariffBody(
        rows,
        typeof complete.reviewed === "string" ? { reviewed: complete.reviewed } : {},
      );
    }
    // A copy of the default file with known changes: duties, a status, a text, lines added and removed.
    let changed: TariffChangeSummary | undefined;
    if (b.changed === true) {
      if (defaultBody === null) return reply.code(400).send({ ok: false, error: "no default tariff to change" });
      try {
        const made = changedTariff(JSON.parse(defaultBody.toString("utf8")) as unknown);
        settings.body = JSON.stringify(made.json);
        changed = made.summary;
      } catch (e) {
        return reply.code(400).send({ ok: false, error: (e as Error).message });
      }
    }
    if (typeof b.body === "string") settings.body = b.body;
    if (typeof b.etag === "string" || b.etag === null) settings.etag = b.etag;
    if (num(b.status) !== undefined) settings.status = num(b.status);
    if (num(b.delayMs) !== undefined) settings.delayMs = num(b.delayMs);
    if (num(b.truncateAt) !== undefined) settings.truncateAt = num(b.truncateAt);
    control.set(settings);
    const now = control.current();
    return {
      ok: true,
      etag: now.etag,
      bytes: now.body?.length ?? 0,
      requests: control.requests.length,
      ...(changed !== undefined ? { changed } : {}),
    };
  });

  return control;
}
