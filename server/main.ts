import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gunzipSync } from "node:zlib";
import { HsContext } from "../src/data/tariff_models";
import { buildServer, DEFAULT_ORIGINS } from "./app";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const dataDir = process.env.TARIFF_DATA_DIR ? resolve(process.env.TARIFF_DATA_DIR) : resolve(root, "data");
const port = Number(process.env.STUB_PORT ?? 8787);
const extraOrigins = (process.env.STUB_ORIGINS ?? "")
  .split(",")
  .map((o) => o.trim())
  .filter((o) => o !== "");

const tariffFile = ["gcc-customs-tariff.json", "gcc-customs-tariff.json.gz"]
  .map((n) => join(dataDir, n))
  .find((p) => existsSync(p));
if (tariffFile === undefined) {
  console.warn(
    `stand-in: no gcc-customs-tariff.json(.gz) in ${dataDir} (set TARIFF_DATA_DIR); the tariff path answers 404`,
  );
}

// The chapter and subheading titles, so the assistant says where an English-only line belongs.
const contextFile = join(dataDir, "hs-context.json.gz");
if (existsSync(contextFile)) {
  try {
    HsContext.current = HsContext.fromJson(JSON.parse(gunzipSync(readFileSync(contextFile)).toString("utf8")));
  } catch (e) {
    console.warn(`stand-in: the HS context is unreadable: ${(e as Error).message}`);
  }
}

// The assistant's store; the folder is ignored by git.
const assistantDataDir = resolve(root, process.env.STUB_DATA_DIR ?? "server/data");
const { app, assistant } = await buildServer({
  tariffFile,
  allowedOrigins: [...DEFAULT_ORIGINS, ...extraOrigins],
  assistantDataDir,
  assistantWebOrigin: process.env.STUB_ASSISTANT_ORIGIN || undefined,
});
const address = await app.listen({ host: "127.0.0.1", port }).catch((e: { code?: string }) => {
  if (e.code !== "EADDRINUSE") throw e;
  console.error(`Port ${port} is in use; set STUB_PORT to another port.`);
  process.exit(1);
});
console.log(`stand-in listening on ${address}${tariffFile ? ` (tariff from ${tariffFile})` : ""}`);
// Built after listening, so the health check answers at once; the first question then needs no wait.
setTimeout(() => assistant.brain.warm(), 0);
