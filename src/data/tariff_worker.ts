import { decodeUtf8Strict, gunzip, isGzip } from "../platform/gzip";
import { type ParsedTariff, parseTariffPlain, type TariffOrigin } from "./tariff_models";

// Module worker: decodes one tariff file (bytes) off the UI thread and answers with plain values.

/**
 * The file's bytes, their buffer transferred, so the sender no longer holds it; with `unpack`
 * gzip-compressed bytes are decompressed first (plain bytes are taken as they are).
 */
export type TariffWorkerRequest = { id: number; bytes: Uint8Array; origin: TariffOrigin; unpack: boolean };

/**
 * The answer comes as several messages: the rows in order, in batches, then "done" with the rest
 * of the tariff; or "failed" at any point. Each batch is read on the UI thread as its own task,
 * so no single message holds that thread for long.
 */
export type TariffWorkerReply =
  | { id: number; kind: "rows"; rows: Record<string, unknown>[] }
  | ({ id: number; kind: "done"; total: number } & Omit<ParsedTariff, "rows">)
  | { id: number; kind: "failed"; message: string };

/** Rows per message: a few milliseconds of structured-clone reading each, even on a slow phone. */
export const REPLY_BATCH_ROWS = 1000;

/** Unpacks when asked, decodes as strict UTF-8, then as a tariff file, and posts the reply messages. */
export async function answerTariffRequest(
  request: TariffWorkerRequest,
  post: (reply: TariffWorkerReply) => void,
): Promise<void> {
  const { id, bytes, origin, unpack } = request;
  let plain: ParsedTariff;
  try {
    const raw = unpack && isGzip(bytes) ? await gunzip(bytes) : bytes;
    plain = parseTariffPlain(decodeUtf8Strict(raw), origin);
  } catch (err) {
    post({ id, kind: "failed", message: err instanceof Error ? err.message : String(err) });
    return;
  }
  const { rows, ...rest } = plain;
  for (let i = 0; i < rows.length; i += REPLY_BATCH_ROWS)
    post({ id, kind: "rows", rows: rows.slice(i, i + REPLY_BATCH_ROWS) });
  post({ id, kind: "done", total: rows.length, ...rest });
}

type WorkerScope = {
  onmessage: ((e: { data: TariffWorkerRequest }) => void) | null;
  postMessage(message: TariffWorkerReply): void;
};

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = (e) => void answerTariffRequest(e.data, (reply) => scope.postMessage(reply));
