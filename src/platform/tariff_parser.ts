import { parseTariffPlain, TariffData, type TariffOrigin } from "../data/tariff_models";
import type { TariffWorkerReply, TariffWorkerRequest } from "../data/tariff_worker";

/** Decodes a tariff file text into the finished tariff; rejects on invalid JSON or an invalid file. */
export type TariffParser = (text: string, origin: TariffOrigin) => Promise<TariffData>;

/**
 * Parses in a module worker, one worker per call: a parse happens a couple of times per run,
 * and a fresh worker means a crash or a stuck parse can only fail its own call.
 */
export function workerTariffParser(): TariffParser {
  let nextId = 1;
  return (text, origin) =>
    new Promise<TariffData>((resolve, reject) => {
      let worker: Worker;
      try {
        worker = new Worker(new URL("../data/tariff_worker.ts", import.meta.url), { type: "module" });
      } catch (e) {
        reject(e);
        return;
      }
      const id = nextId++;
      const finish = (settle: () => void) => {
        worker.terminate();
        settle();
      };
      worker.onmessage = (e: MessageEvent<TariffWorkerReply>) => {
        const reply = e.data;
        if (reply?.id !== id) return;
        if (reply.ok) {
          // The worker already filtered and sorted; here the plain rows are only wrapped.
          finish(() => {
            try {
              resolve(TariffData.fromParsed(reply.plain));
            } catch (err) {
              reject(err);
            }
          });
        } else {
          finish(() => reject(new Error(reply.message)));
        }
      };
      worker.onerror = (e: ErrorEvent) => {
        e.preventDefault();
        finish(() => reject(new Error(`tariff worker failed: ${e.message || "unknown error"}`)));
      };
      worker.onmessageerror = () => finish(() => reject(new Error("tariff worker: reply could not be read")));
      const request: TariffWorkerRequest = { id, text, origin };
      worker.postMessage(request);
    });
}

/** The same decoding on the calling thread, for tests and Node tools. */
export function inlineTariffParser(): TariffParser {
  return async (text, origin) => TariffData.fromParsed(parseTariffPlain(text, origin));
}
