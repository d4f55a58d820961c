/*
 * Checks the profile store that keeps its documents in the preferences, and the mapping of sign-in
 * errors to plain codes. Each store case builds its own MemoryPreferences, so nothing carries over
 * between them. Where a case needs an entry that setMerge would not write, it puts raw text under
 * "profile_doc." plus the uid.
 */
import { describe, expect, it } from "vitest";
import { toAuthError } from "./auth";
import { MemoryPreferences } from "./preferences";
import { localProfiles } from "./profile_store";

const fields = {
  name: "Sara",
  email: "s@example.com",
  phone: "+966501234567",
  newsletter: true,
  newsletter_lang: "ar",
};

describe("localProfiles", () => {
  it("merges writes per user, stamps the time, and deletes one user's document only", async () => {
    const prefs = new MemoryPreferences();
    let t = 0;
    // The clock moves on one second per call: the first write to u1 gets second 0 and the second
    // gets second 1, which is the "updated" expected below.
    const store = localProfiles(prefs, () => new Date(Date.UTC(2026, 0, 1, 0, 0, t++)));
    await prefs.setText("profile_doc.u1", JSON.stringify({ extra: "kept" }));
    await store.setMerge("u1", fields);
    await store.setMerge("u1", { ...fields, phone: "" });
    // A slash in the uid is escaped in the key, and deleting u1 must leave this entry alone.
    await store.setMerge("u/2", { ...fields, name: "Ali" });
    expect(await store.get("u1")).toEqual({ ...fields, phone: "", extra: "kept", updated: "2026-01-01T00:00:01.000Z" });
    await store.delete("u1");
    expect(await store.get("u1")).toBeNull();
    expect((await store.get("u/2"))?.name).toBe("Ali");
  });

  it.each(["{", "[1,2]", "null", '"text"'])("reads a damaged entry %j as no document", async (raw) => {
    const prefs = new MemoryPreferences();
    await prefs.setText("profile_doc.u1", raw);
    expect(await localProfiles(prefs).get("u1")).toBeNull();
  });

  it("lets a failed write reach the caller", async () => {
    const prefs = new MemoryPreferences();
    prefs.failWrites = true;
    await expect(localProfiles(prefs).setMerge("u1", fields)).rejects.toThrow("store write failed");
  });
});

describe("toAuthError", () => {
  it.each([
    [{ code: "auth/wrong-password", message: "Firebase: wrong password for me@example.com" }, "wrong-password"],
    [{ code: "auth/popup-closed-by-user" }, "cancelled"],
    [{ code: "auth/cancelled-popup-request" }, "cancelled"],
    [new Error("boom"), "internal-error"],
    ["text", "internal-error"],
  ])("%j becomes %s, carrying no service text", (e, code) => {
    // Anything without a known code, even a bare string, must end as internal-error.
    const err = toAuthError(e);
    expect(err.code).toBe(code);
    expect(err.message).toBe(code);
  });
});
