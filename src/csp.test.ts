/*
 * Builds the policy from made-up build environments and compares single directives of the result.
 * Each environment goes through readConfig first, so the tests cover the defaults and fallbacks of
 * the settings together with the policy made from them. Nothing is shared between the tests.
 */
import { describe, expect, it } from "vitest";
import { readConfig } from "./config";
import { contentSecurityPolicy } from "./csp";

/**
 * Gives the sources of one directive as a list, or undefined when the policy lacks it. The space
 * after the name is part of the match, so a name cannot match a longer one that begins with it.
 */
const directive = (csp: string, name: string) =>
  csp
    .split("; ")
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1)
    .split(" ");

describe("contentSecurityPolicy", () => {
  it("allows the app's own origin and every configured service base, by origin only", () => {
    const csp = contentSecurityPolicy(
      readConfig({
        VITE_SERVICES_BASE: "http://127.0.0.1:18802",
        VITE_WEB_SITE_BASE: "https://site.example/",
        VITE_ASSISTANT_API_BASE: "https://ai.example/api/v1",
        VITE_RATES_API_BASE: "not an address",
        VITE_FIREBASE_OPTIONS: "off",
      }),
    );
    // The paths are cut off, the rates address is dropped because it does not parse, and the app
    // server, which has no setting here, falls back to VITE_SERVICES_BASE.
    expect(directive(csp, "connect-src")).toEqual([
      "'self'",
      "https://site.example",
      "https://ai.example",
      "http://127.0.0.1:18802",
    ]);
    expect(directive(csp, "script-src")).toEqual(["'self'"]);
    expect(directive(csp, "img-src")).toEqual(["'self'", "data:", "blob:"]);
    expect(directive(csp, "frame-src")).toEqual(["'none'"]);
    expect(directive(csp, "object-src")).toEqual(["'none'"]);
    expect(csp).not.toMatch(/googleapis|unsafe-eval/);
  });

  it("lets the default development build reach the local Auth emulator", () => {
    expect(directive(contentSecurityPolicy(readConfig({})), "connect-src")).toContain("http://127.0.0.1:9099");
  });

  it("adds Firebase only when the build has its options", () => {
    const csp = contentSecurityPolicy(
      readConfig({ VITE_FIREBASE_OPTIONS: JSON.stringify({ apiKey: "k", appId: "a", projectId: "demo-tariff" }) }),
    );
    expect(directive(csp, "connect-src")).toEqual(
      expect.arrayContaining(["https://identitytoolkit.googleapis.com", "https://firestore.googleapis.com"]),
    );
    // Without an authDomain the frame host is made from the project id: "demo-tariff" gives
    // demo-tariff.firebaseapp.com.
    expect(directive(csp, "frame-src")).toEqual(["https://demo-tariff.firebaseapp.com", "https://accounts.google.com"]);
    expect(directive(csp, "img-src")).toContain("https://*.googleusercontent.com");
    // A malformed setting means no Firebase, as the app itself reads it.
    expect(contentSecurityPolicy(readConfig({ VITE_FIREBASE_OPTIONS: "{oops" }))).not.toMatch(/googleapis/);
  });
});
