import { readFile } from "node:fs/promises";
import { gunzipSync } from "node:zlib";
import cors from "@fastify/cors";
import Fastify, { type FastifyInstance } from "fastify";
import { type AppServerControl, registerAppServer } from "./app_server";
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
};

async function readTariffFile(path: string): Promise<Buffer> {
  let bytes: Buffer;
  try {
    bytes = await readFile(path);
  } catch (e) {
    throw new Error(`stand-in: cannot read the tariff file ${path}: ${(e as Error).message}`);
  }
  return path.endsWith(".gz") ? gunzipSync(bytes) : bytes;
}

/** The local stand-in for the company's services (development and tests only). */
export async function buildServer(
  opts: BuildServerOptions = {},
): Promise<{ app: FastifyInstance; tariff: TariffSiteControl; appServer: AppServerControl; rates: RatesControl }> {
  const defaultBody = opts.tariffFile === undefined ? null : await readTariffFile(opts.tariffFile);
  const app = Fastify({ logger: false });
  await app.register(cors, {
    origin: [...(opts.allowedOrigins ?? DEFAULT_ORIGINS)],
    methods: ["GET", "POST", "OPTIONS"],
    allowedHeaders: [...CORS_ALLOWED_HEADERS],
    exposedHeaders: ["ETag"],
    maxAge: 600,
  });
  app.get("/health", async () => ({ ok: true }));
  const tariff = registerTariffSite(app, defaultBody);
  const appServer = registerAppServer(app);
  const rates = registerRates(app);
  return { app, tariff, appServer, rates };
}
