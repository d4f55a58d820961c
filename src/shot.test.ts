/*
 * Checks that a normal build has screenshot mode off and points at the local emulator, that
 * `Shot.arg` cuts a setting after its key, and that `onceFirebase` shares one start among its
 * callers. `Shot` is a single module-level object, so the test that edits its setting has to put
 * the old value back.
 */
import { describe, expect, it, vi } from "vitest";
import { config } from "./config";
import { firebaseOptions, onceFirebase } from "./firebase_options";
import { Shot } from "./shot";

describe("build settings of a normal build", () => {
  it("has an empty screenshot setting, so every arg is empty", () => {
    expect(Shot.enabled).toBe(false);
    expect(Shot.arg("search")).toBe("");
    expect(Shot.lang).toBe("ar");
  });

  it("uses a demo Firebase project on the local Auth emulator, profiles kept on the device", () => {
    expect(firebaseOptions?.projectId.startsWith("demo-")).toBe(true);
    expect(config.authEmulatorUrl).toBe("http://127.0.0.1:9099");
    expect(config.profileStore).toBe("local");
  });
});

describe("Shot.arg", () => {
  it("takes the rest of the setting after its key and colon", () => {
    const saved = Shot.setting;
    try {
      Shot.setting = "search:قهوة: مطحونة";
      // The key ends at the first colon, so the second colon stays part of the value.
      expect(Shot.arg("search")).toBe("قهوة: مطحونة");
      // Part of a key is no match: the lookup is for "sear:", but the setting has "c" where that
      // colon would be.
      expect(Shot.arg("sear")).toBe("");
      expect(Shot.arg("item")).toBe("");
    } finally {
      Shot.setting = saved;
    }
  });
});

describe("onceFirebase", () => {
  const options = { apiKey: "k", appId: "a", messagingSenderId: "m", projectId: "demo-p" };

  it("starts the client once for every caller", async () => {
    const init = vi.fn(async () => {});
    const ensure = onceFirebase(options, init);
    // Both calls are made before either is awaited, so the second one arrives while the start is
    // still pending and has to share it.
    expect(await Promise.all([ensure(), ensure()])).toEqual([true, true]);
    expect(await ensure()).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it("keeps answering false after a failed start, without retrying", async () => {
    const init = vi.fn(async () => {
      throw new Error("bad project");
    });
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const ensure = onceFirebase(options, init);
    expect(await ensure()).toBe(false);
    expect(await ensure()).toBe(false);
    expect(init).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith("Firebase not started: bad project");
    log.mockRestore();
  });

  it("answers false without options", async () => {
    const init = vi.fn(async () => {});
    expect(await onceFirebase(null, init)()).toBe(false);
    expect(init).not.toHaveBeenCalled();
  });
});
