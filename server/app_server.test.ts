/*
 * Posts JSON bodies to the welcome and push-topic routes and compares each status with what the
 * control object recorded. All tests share one server, so the reset before each test is what lets
 * counts start from zero.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "./app";
import { type AppServerControl, PUSH_TOPIC_PATH, WELCOME_PATH } from "./app_server";

let app: FastifyInstance;
let control: AppServerControl;
let base: string;

beforeAll(async () => {
  ({ app, appServer: control } = await buildServer());
  base = await app.listen({ host: "127.0.0.1", port: 0 });
});
afterAll(() => app.close());
beforeEach(() => control.reset());

/**
 * The body is sent as given, so empty and broken JSON can be posted too.
 */
const post = (path: string, body: string) =>
  fetch(base + path, { method: "POST", headers: { "Content-Type": "application/json" }, body });

describe("app-server stand-in", () => {
  it.each([
    ["", 400],
    ["{", 400],
    ["[]", 400],
    [JSON.stringify({ id_token: "", name: "A" }), 400],
    [JSON.stringify({ id_token: "t", name: 5 }), 400],
    [JSON.stringify({ id_token: "t", name: "A", extra: 1 }), 400],
    [JSON.stringify({ id_token: "t", name: "" }), 200],
  ])("welcome %s answers %i", async (body, status) => {
    expect((await post(WELCOME_PATH, body)).status).toBe(status);
    // The route records a call only after its checks, so a refused body leaves no trace.
    expect(control.welcomes).toHaveLength(status === 200 ? 1 : 0);
  });

  it("keeps each token's topics and refuses odd topic names", async () => {
    expect(
      (await post(PUSH_TOPIC_PATH, JSON.stringify({ token: "k", topic: "news_ar", subscribe: true }))).status,
    ).toBe(200);
    expect(
      (await post(PUSH_TOPIC_PATH, JSON.stringify({ token: "k", topic: "news_en", subscribe: true }))).status,
    ).toBe(200);
    expect(
      (await post(PUSH_TOPIC_PATH, JSON.stringify({ token: "k", topic: "news_ar", subscribe: false }))).status,
    ).toBe(200);
    // Topic names may have 64 characters at most, so 65 is one too many.
    for (const topic of ["", "a/b", "x".repeat(65), "news ar"]) {
      expect((await post(PUSH_TOPIC_PATH, JSON.stringify({ token: "k", topic, subscribe: true }))).status).toBe(400);
    }
    // news_ar was added and then removed, and the refused names were never stored.
    expect(control.topicsOf("k")).toEqual(["news_en"]);
  });
});
