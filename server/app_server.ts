import type { FastifyInstance } from "fastify";

export const WELCOME_PATH = "/api/v2/public/tariff-app/welcome";
export const PUSH_TOPIC_PATH = "/api/v2/public/tariff-app/push/topic";

export type WelcomeCall = { idToken: string; name: string };
export type TopicCall = { token: string; topic: string; subscribe: boolean };

export interface AppServerControl {
  /** Welcome calls with a well-formed body, oldest first. */
  readonly welcomes: WelcomeCall[];
  /** Topic calls with a well-formed body, oldest first. */
  readonly topicCalls: TopicCall[];
  /** The topics each registration token is on now. */
  topicsOf(token: string): string[];
  /** Answer every call with this status (0: normal). */
  failWith(status: number): void;
  reset(): void;
}

const _topicRe = /^[A-Za-z0-9_-]{1,64}$/;

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/** The stand-in of the maker's app server: the welcome call and the browser's push topics. */
export function registerAppServer(app: FastifyInstance): AppServerControl {
  const welcomes: WelcomeCall[] = [];
  const topicCalls: TopicCall[] = [];
  const topics = new Map<string, Set<string>>();
  let failStatus = 0;

  app.post(WELCOME_PATH, async (req, reply) => {
    if (failStatus) return reply.code(failStatus).send({ error: "unavailable" });
    const b = req.body;
    // Two string members and nothing else, as the app sends them.
    if (
      !isObject(b) ||
      typeof b.id_token !== "string" ||
      b.id_token === "" ||
      typeof b.name !== "string" ||
      Object.keys(b).length !== 2
    ) {
      return reply.code(400).send({ error: "bad body" });
    }
    welcomes.push({ idToken: b.id_token, name: b.name });
    return { ok: true };
  });

  app.post(PUSH_TOPIC_PATH, async (req, reply) => {
    if (failStatus) return reply.code(failStatus).send({ error: "unavailable" });
    const b = req.body;
    if (
      !isObject(b) ||
      typeof b.token !== "string" ||
      b.token === "" ||
      b.token.length > 4096 ||
      typeof b.topic !== "string" ||
      !_topicRe.test(b.topic) ||
      typeof b.subscribe !== "boolean"
    ) {
      return reply.code(400).send({ error: "bad body" });
    }
    topicCalls.push({ token: b.token, topic: b.topic, subscribe: b.subscribe });
    const set = topics.get(b.token) ?? new Set<string>();
    if (b.subscribe) set.add(b.topic);
    else set.delete(b.topic);
    topics.set(b.token, set);
    return { ok: true };
  });

  return {
    welcomes,
    topicCalls,
    topicsOf: (token) => [...(topics.get(token) ?? [])].sort(),
    failWith(status) {
      failStatus = status;
    },
    reset() {
      welcomes.length = 0;
      topicCalls.length = 0;
      topics.clear();
      failStatus = 0;
    },
  };
}
