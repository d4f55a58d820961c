/*
 * Checks that the repository alone is enough to build the data assets: the files git would carry
 * are copied to a temporary folder, scripts/assets.mjs runs there, and its output is unpacked and
 * measured. Installed packages are linked instead of copied.
 */
import { execFileSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gunzipSync } from "node:zlib";
import { afterAll, describe, expect, it } from "vitest";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
// Inside a folder of its own, so no data folder can stand beside the copy.
const outer = mkdtempSync(join(tmpdir(), "clone-"));
const clone = join(outer, "app");
afterAll(() => rmSync(outer, { recursive: true, force: true }));

describe("a clone on its own", () => {
  it("builds the app's data assets from what the repository carries", () => {
    // With -z, git separates names by NUL and leaves unusual ones unquoted. A tracked file deleted
    // from the work tree is still listed, so existsSync drops it before the copy would fail.
    const listed = execFileSync("git", ["ls-files", "--cached", "--others", "--exclude-standard", "-z"], { cwd: root })
      .toString("utf8")
      .split("\0")
      .filter((f) => f !== "" && !/^(android|ios|docs)\//.test(f) && existsSync(join(root, f)));
    for (const file of listed) {
      mkdirSync(dirname(join(clone, file)), { recursive: true });
      cpSync(join(root, file), join(clone, file));
    }
    symlinkSync(join(root, "node_modules"), join(clone, "node_modules"));
    const env = { ...process.env };
    // If this stayed set, the script would read that folder and not the copy's own data/.
    delete env.TARIFF_DATA_DIR;

    // A non-zero exit throws here, so any check that fails in the script fails the test.
    execFileSync(process.execPath, ["scripts/assets.mjs"], { cwd: clone, env, stdio: "pipe" });

    const out = join(clone, "public/assets/data");
    const tariff = JSON.parse(gunzipSync(readFileSync(join(out, "zor-ozerad.json.gz"))).toString("utf8"));
    const context = JSON.parse(gunzipSync(readFileSync(join(out, "hs-context.json.gz"))).toString("utf8"));
    expect(tariff.rows.length).toBeGreaterThanOrEqual(12_000);
    expect(context.sections.length).toBeGreaterThan(0);
    expect(existsSync(join(out, "zor-ozerad.index.bin.gz"))).toBe(true);
  }, 60_000);
});
