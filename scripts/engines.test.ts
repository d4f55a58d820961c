/*
 * Checks that the engines range in package.json, the locked packages, the version projectNode
 * reports, the README and the running process agree on one Node.js line. package.json is read once
 * at load and shared by the tests, while the lock file and the README are read inside the tests
 * that use them. The last cases feed onLine fixed version strings.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import semver from "semver";
import { describe, expect, it } from "vitest";
import { onLine, projectNode } from "./project_node.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const read = (name: string) => JSON.parse(readFileSync(resolve(root, name), "utf8"));
const pkg = read("package.json") as { engines: { node: string }; scripts: Record<string, string> };

describe("supported Node.js versions", () => {
  it("every locked package runs on the oldest Node.js the project says it supports", () => {
    const lock = read("package-lock.json") as { packages: Record<string, { engines?: { node?: unknown } }> };
    // The lowest version the range admits stands for the whole range: >=26.1.0 would be tested as
    // 26.1.0.
    const oldest = semver.minVersion(pkg.engines.node)!.version;
    // Entries whose engines.node is not a string count as accepting; the rest keep their path so a
    // failure names the package.
    const refusing = Object.entries(lock.packages)
      .map(([path, entry]) => [path, entry.engines?.node] as const)
      .filter((e): e is readonly [string, string] => typeof e[1] === "string")
      .filter(([, range]) => !semver.satisfies(oldest, range))
      .map(([path, range]) => `${path} wants ${range}`);
    expect(refusing).toEqual([]);
  });

  it("states one LTS line: engines, the version installed for the project and the README agree", () => {
    const { version, line } = projectNode(root);
    expect(Number(line) % 2).toBe(0);
    expect(semver.satisfies(version, pkg.engines.node)).toBe(true);
    expect(semver.minVersion(pkg.engines.node)!.major).toBe(Number(line));
    expect(semver.satisfies(`${Number(line) + 1}.0.0`, pkg.engines.node)).toBe(false);
    const readme = readFileSync(resolve(root, "README.md"), "utf8");
    expect(readme).toContain(`The project runs on Node.js ${line}`);
  });

  it("runs the tests under that line, and npm ci makes every script run under it", () => {
    expect(semver.satisfies(process.version, pkg.engines.node)).toBe(true);
    expect(pkg.scripts.postinstall).toBe("node scripts/project_node.mjs --link");
    // On the line already, the shell needs nothing more.
    expect(execFileSync(process.execPath, ["scripts/project_node.mjs", "--env"], { cwd: root, encoding: "utf8" })).toBe(
      "",
    );
  });

  // v260.0.0 would pass a plain prefix match on 26, and v2.6.0 one that ignores dots.
  it.each([
    ["v26.15.1", "26", true],
    ["26.0.0", "26", true],
    ["v20.20.2", "26", false],
    ["v2.6.0", "26", false],
    ["v260.0.0", "26", false],
  ])("takes Node.js %s for line %s: %s", (running, line, expected) => {
    expect(onLine(running, line)).toBe(expected);
  });
});
