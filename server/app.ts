import { readFile } from "node:fs/promises";
import { promisify } from "node:util";
import { gunzipSync, gzip as gzipCb } from "node:zlib";
import cors from "@fastify/cors";
import Fastify, { type FastifyInstance } from "fastify";
import { type AppServerControl, registerAppServer } from "./app_server";
import { type AssistantControl, registerAssistant } from "./assistant";
import { AssistantStore } from "./assistant_store";
import { type RatesControl, registerRates } from "./rates";
import { registerTariffSite, type TariffSiteControl } from "./tariff_site";

/** Where the app is served from in development, preview and the phone WebViews. */
export const DEFAULT_ORIGINS: readonly string[] = [
  "http://127.0.0.1:5173",
  "http://localhost:5173",
  "http://127.0.0.1:4173",
  "http://localhost:4173",
  "capacitor://localhost",
  "http://localhost",
  "https://localhost",
];

/** Request headers the app sets on its calls to the stand-in. */
export const CORS_ALLOWED_HEADERS: readonly string[] = ["Content-Type", "If-None-Match"];

export type BuildServerOptions = {
  /** A .json or .json.gz tariff file served by default. */
  tariffFile?: string;
  allowedOrigins?: readonly string[];
  /** Where the assistant keeps its visitors, handoffs and mirrored turns; in memory when null or absent. */
  assistantDataDir?: string | null;
  /** The web-chat origin the app's assistant requests name (accepted besides the app's own origins). */
  assistantWebOrigin?: string;
  /** Time limits on each connection; the defaults are `STAND_IN_TIME_LIMITS`. */
  timeLimits?: Partial<StandInTimeLimits>;
};

export type StandInTimeLimits = {
  /** From the first byte of a request to the end of its headers. */
  headersMs: number;
  /** From the first byte of a request to the end of its body. */
  requestMs: number;
  /** A connection with nothing moving either way. */
  idleMs: number;
  /** A kept-alive connection waiting for its next request. */
  keepAliveMs: number;
};

/**
 * A client that sends a byte now and then must not hold a socket for ever. The idle limit
 * lies past the app's longest wait (60 s for an answer), so that a delayed answer asked of
 * the stand-in reaches the app's own time limit first.
 */
export const STAND_IN_TIME_LIMITS: StandInTimeLimits = {
  headersMs: 5_000,
  requestMs: 10_000,
  idleMs: 65_000,
  keepAliveMs: 5_000,
};

/** The web-chat origin of the default build. */
export const DEFAULT_ASSISTANT_ORIGIN = "https://talven.example";

/** True for a Host header naming this machine's loopback (any port): 127.0.0.1, localhost or [::1]. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined) return false;
  const h = host.trim().toLowerCase();
  const name = h.startsWith("[") ? h.slice(0, h.indexOf("]") + 1) : h.replace(/:\d*$/, "");
  return name === "127.0.0.1" || name === "localhost" || name === "[::1]";
}

async function readTariffFile(path: string): Promise<Buffer> {
  let bytes: Buffer;
  try {
    bytes = await readFile(path);
  } catch (e) {
    throw new Error(`stand-in: cannot read the tariff file ${path}: ${(e as Error).message}`);
  }
  return path.endsWith(".gz") ? gunzipSync(bytes) : bytes;
}

const _gzip = promisify(gzipCb);
/** Smaller answers gain nothing from compression. */
const _compressFrom = 1024;
// The tariff answer is the same large body on every full request: compressed once.
const _gzipped = new WeakMap<Buffer, Buffer>();

/** Whether the request accepts gzip (and does not refuse it with q=0). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(",") : (header ?? "");
  return value.split(",").some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (name.trim() !== "gzip" && name.trim() !== "*") return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/**
 * JSON answers go out gzip-compressed to a client that accepts it, as a web site sends them.
 * A body sent by hand (the stand-in's cut-off downloads) is left as it is.
 */
function compressJson(app: FastifyInstance): void {
  app.addHook("onSend", async (req, reply, payload) => {
    const type = String(reply.getHeader("content-type") ?? "");
    if (!type.startsWith("application/json") || reply.getHeader("content-encoding") !== undefined) return payload;
    if (reply.statusCode === 204 || reply.statusCode === 304 || req.method === "HEAD") return payload;
    if (typeof payload !== "string" && !Buffer.isBuffer(payload)) return payload;
    // Beside what is there already (the origin, said by the cross-origin handling), not over it.
    const vary = String(reply.getHeader("vary") ?? "");
    if (!/\baccept-encoding\b/i.test(vary))
      void reply.header("vary", vary === "" ? "accept-encoding" : `${vary}, accept-encoding`);
    const bytes = typeof payload === "string" ? Buffer.from(payload, "utf8") : payload;
    if (bytes.length < _compressFrom || !acceptsGzip(req.headers["accept-encoding"])) return payload;
    let packed = Buffer.isBuffer(payload) ? _gzipped.get(payload) : undefined;
    if (packed === undefined) {
      packed = await _gzip(bytes);
      if (Buffer.isBuffer(payload)) _gzipped.set(payload, packed);
    }
    void reply.header("content-encoding", "gzip");
    reply.removeHeader("content-length");
    return packed;
  });
}

/** The local stand-in for the company's services (development and tests only). */
export async function buildServer(opts: BuildServerOptions = {}): Promise<{
  app: FastifyInstance;
  tariff: TariffSiteControl;
  assistant: AssistantControl;
  appServer: AppServerControl;
  rates: RatesControl;
}> {
  const defaultBody = opts.tariffFile === undefined ? null : await readTariffFile(opts.tariffFile);
  const limits = { ...STAND_IN_TIME_LIMITS, ...opts.timeLimits };
  const app = Fastify({
    logger: false,
    requestTimeout: limits.requestMs,
    connectionTimeout: limits.idleMs,
    keepAliveTimeout: limits.keepAliveMs,
    http: {
      headersTimeout: limits.headersMs,
      requestTimeout: limits.requestMs,
      // How often the two limits above are checked; Node's own default is every 30 s.
      connectionsCheckingInterval: Math.min(1_000, limits.headersMs),
    },
  });
  const origins = [...(opts.allowedOrigins ?? DEFAULT_ORIGINS)];
  // Every refusal is a short JSON object with an `error` member, whatever raised it
  // (a body over the limit, broken JSON, a wrong content type).
  app.setErrorHandler((err: { statusCode?: number; code?: string; message?: string }, _req, reply) => {
    const status = err.statusCode !== undefined && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
    if (status >= 500) console.warn(`stand-in: ${err.message ?? "error"}`);
    void reply.code(status).send({ ok: false, error: status >= 500 ? "server_error" : (err.code ?? "bad_request") });
  });
  await app.register(cors, {
    origin: origins,
    methods: ["GET", "POST", "OPTIONS"],
    allowedHeaders: [...CORS_ALLOWED_HEADERS],
    exposedHeaders: ["ETag"],
    maxAge: 600,
  });
  // The control routes change what the stand-in serves. A page elsewhere on the web that rebinds its
  // name to this machine reaches them under its own Host name, and a page of another origin
  // carries its Origin: both are refused.
  const appOrigins = new Set(origins);
  app.addHook("onRequest", async (req, reply) => {
    if (!req.url.startsWith("/__control")) return;
    const origin = req.headers.origin;
    if (!isLoopbackHost(req.headers.host) || (origin !== undefined && !appOrigins.has(origin))) {
      return reply.code(403).type("text/plain; charset=utf-8").send("control routes answer on loopback only");
    }
  });
  compressJson(app);
  app.get("/health", async () => ({ ok: true }));
  const tariff = registerTariffSite(app, defaultBody);
  const store = await AssistantStore.open(opts.assistantDataDir ?? null);
  const assistant = registerAssistant(app, {
    store,
    tariff: () => defaultBody,
    allowedOrigins: [...origins, opts.assistantWebOrigin ?? DEFAULT_ASSISTANT_ORIGIN],
  });
  const appServer = registerAppServer(app);
  const rates = registerRates(app);
  return { app, tariff, assistant, appServer, rates };
}
