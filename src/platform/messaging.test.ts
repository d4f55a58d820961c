/*
 * Runs webMessaging over real HTTP against an app server started once for the file. Topic changes
 * are checked through the server's control object, which is reset before each test, while refusals
 * are checked as rejected promises.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../../server/app";
import type { AppServerControl } from "../../server/app_server";
import { fetchHttp } from "./http";
import { webMessaging } from "./messaging";

let app: FastifyInstance;
let control: AppServerControl;
let base: string;

beforeAll(async () => {
  ({ app, appServer: control } = await buildServer());
  // Port 0 lets the system pick a free port; listen returns the resulting address.
  base = await app.listen({ host: "127.0.0.1", port: 0 });
});
afterAll(() => app.close());
beforeEach(() => control.reset());

describe("webMessaging", () => {
  it("puts the browser's token on a topic and takes it off through the app server", async () => {
    const m = webMessaging({ http: fetchHttp(), appServerBase: base, vapidKey: "", token: async () => "reg-token" });
    await m.subscribe("news_ar");
    await m.subscribe("news_en");
    await m.unsubscribe("news_ar");
    expect(control.topicsOf("reg-token")).toEqual(["news_en"]);
  });

  it("fails when the server refuses, and when the build has no push key", async () => {
    control.failWith(500);
    const m = webMessaging({ http: fetchHttp(), appServerBase: base, vapidKey: "", token: async () => "t" });
    await expect(m.subscribe("news_ar")).rejects.toThrow("answered 500");
    // With no token function given, the built-in one throws on the empty key while the request
    // body is being built, so nothing is sent and the 500 set above plays no part.
    const keyless = webMessaging({ http: fetchHttp(), appServerBase: base, vapidKey: "" });
    await expect(keyless.subscribe("news_ar")).rejects.toThrow("no push key");
    // Node has no Notification: a browser without it counts as refused.
    expect(await keyless.requestPermission()).toBe("denied");
  });
});
