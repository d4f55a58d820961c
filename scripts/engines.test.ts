import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import semver from "semver";
import { describe, expect, it } from "vitest";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const read = (name: string) => JSON.parse(readFileSync(resolve(root, name), "utf8"));

describe("supported Node.js versions", () => {
  it("every locked package runs on the oldest Node.js the project says it supports", () => {
    const pkg = read("package.json") as { engines: { node: string } };
    const lock = read("package-lock.json") as { packages: Record<string, { engines?: { node?: unknown } }> };
    const oldest = semver.minVersion(pkg.engines.node)!.version;
    const refusing = Object.entries(lock.packages)
      .map(([path, entry]) => [path, entry.engines?.node] as const)
      .filter((e): e is readonly [string, string] => typeof e[1] === "string")
      .filter(([, range]) => !semver.satisfies(oldest, range))
      .map(([path, range]) => `${path} wants ${range}`);
    expect(refusing).toEqual([]);
  });

  it("the README states the same versions", () => {
    const readme = readFileSync(resolve(root, "README.md"), "utf8");
    expect(readme).toContain("Node.js 20.19 or later");
  });
});
