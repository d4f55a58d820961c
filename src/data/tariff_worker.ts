import { parseTariffPlain, type TariffOrigin } from "./tariff_models";

// Module worker: decodes one tariff text off the UI thread and answers with plain values.
export type TariffWorkerRequest = { id: number; text: string; origin: TariffOrigin };
export type TariffWorkerReply =
  { id: number; ok: true; plain: ReturnType<typeof parseTariffPlain> } | { id: number; ok: false; message: string };

type WorkerScope = {
  onmessage: ((e: { data: TariffWorkerRequest }) => void) | null;
  postMessage(message: TariffWorkerReply): void;
};

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = (e) => {
  const { id, text, origin } = e.data;
  let reply: TariffWorkerReply;
  try {
    reply = { id, ok: true, plain: parseTariffPlain(text, origin) };
  } catch (err) {
    reply = { id, ok: false, message: err instanceof Error ? err.message : String(err) };
  }
  scope.postMessage(reply);
};
