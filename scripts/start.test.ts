/*
 * Runs the start script as a child process on ports that are occupied, malformed or shared, and
 * checks its exact output. Each test takes a set from freePorts, spoils part of it through hold or
 * through odd environment values, and reads what start resolves with. Servers opened by hold
 * gather in held, and the hook after each test closes them.
 */
import { execFile } from "node:child_process";
import net from "node:net";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { freePorts } from "./run_start.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** Runs start.mjs to its end, as a newcomer's `npm start` would be run. */
function start(env: Record<string, string>) {
  // Resolves on failure too, since a refusal is what the tests look at. A run killed by the
  // timeout has a null exitCode, so a check for 1 fails.
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((done) => {
    const child = execFile(
      process.execPath,
      ["scripts/start.mjs", "--out-dir", "test-results/dist-start-refused"],
      { cwd: root, env: { ...process.env, ...env }, timeout: 20_000 },
      (_err, stdout, stderr) => done({ code: child.exitCode, stdout, stderr }),
    );
  });
}

const held: net.Server[] = [];
function hold(port: number) {
  return new Promise<void>((done, fail) => {
    const server = net.createServer();
    // A port that cannot be bound fails the test during its setup.
    server.once("error", fail);
    server.listen(port, "127.0.0.1", () => done());
    held.push(server);
  });
}
afterEach(async () => {
  // splice(0) empties the shared list as it hands the servers over, so none is closed twice.
  await Promise.all(held.splice(0).map((s) => new Promise((r) => s.close(r))));
});

describe("npm start on a port that is taken", () => {
  type Ports = Awaited<ReturnType<typeof freePorts>>;
  // Each row picks the port to occupy and builds the line expected for it. With authPort 9099 the
  // hub row occupies 9100, yet its message names AUTH_PORT, the setting that moves it.
  const cases: [string, (p: Ports) => number, (port: number) => string][] = [
    ["the app's", (p) => p.port, (n) => `Port ${n} is in use; set PORT to another port.`],
    ["the stand-in's", (p) => p.stubPort, (n) => `Port ${n} is in use; set STUB_PORT to another port.`],
    ["the Auth emulator's", (p) => p.authPort, (n) => `Port ${n} is in use; set AUTH_PORT to another port.`],
    [
      "the emulator hub's",
      (p) => p.authPort + 1,
      (n) => `Port ${n} is in use (the Auth emulator's hub takes AUTH_PORT + 1); set AUTH_PORT to another port.`,
    ],
  ];
  it.each(cases)("%s gives one line naming the setting, before anything is built", async (_, taken, line) => {
    const ports = await freePorts();
    await hold(taken(ports));
    const run = await start({
      PORT: String(ports.port),
      STUB_PORT: String(ports.stubPort),
      AUTH_PORT: String(ports.authPort),
    });
    expect(run.code).toBe(1);
    expect(run.stderr).toBe(`${line(taken(ports))}\n`);
    expect(run.stdout).toBe("");
  });

  it("every part taken, as by a second npm start, names each setting once", async () => {
    const ports = await freePorts();
    // Both ports after authPort are taken, but AUTH_PORT may be named only once, for the first of
    // them.
    for (const port of [ports.port, ports.stubPort, ports.authPort + 1, ports.authPort + 2]) await hold(port);
    const run = await start({
      PORT: String(ports.port),
      STUB_PORT: String(ports.stubPort),
      AUTH_PORT: String(ports.authPort),
    });
    expect(run.stderr.split("\n")).toEqual([
      `Port ${ports.port} is in use; set PORT to another port.`,
      `Port ${ports.stubPort} is in use; set STUB_PORT to another port.`,
      `Port ${ports.authPort + 1} is in use (the Auth emulator's hub takes AUTH_PORT + 1); set AUTH_PORT to another port.`,
      "",
    ]);
  });

  it("a setting that is no port, or two parts on one port, is named the same way", async () => {
    const ports = await freePorts();
    // The space matters: parseInt would read 51 and carry on.
    const bad = await start({ PORT: "51 73", STUB_PORT: String(ports.stubPort), AUTH_PORT: String(ports.authPort) });
    expect(bad.stderr).toBe('PORT must be a port number from 1 to 65535, not "51 73".\n');
    // Nothing is held here, so the clash has to come from the settings themselves.
    const same = await start({
      PORT: String(ports.port),
      STUB_PORT: String(ports.port),
      AUTH_PORT: String(ports.authPort),
    });
    expect(same.stderr).toBe(`PORT and STUB_PORT both use port ${ports.port}; set one of them to another port.\n`);
    expect([bad.code, same.code]).toEqual([1, 1]);
  });
});
