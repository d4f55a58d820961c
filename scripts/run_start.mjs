// Runs `npm start`'s script on ports found free, for the tests and the screenshots, so that they
// work next to a running `npm start` and next to each other.
import { spawn } from "node:child_process";
import { rmSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { anyFreePort, portProblem } from "./ports.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** Free ports for the app, the stand-in and the Auth emulator (which takes the two after its own). */
export async function freePorts() {
  const port = await anyFreePort();
  let stubPort = await anyFreePort();
  while (stubPort === port) stubPort = await anyFreePort();
  for (let tries = 0; tries < 200; tries++) {
    const authPort = 20000 + Math.floor(Math.random() * 40000);
    const trio = [authPort, authPort + 1, authPort + 2];
    if (trio.some((p) => p === port || p === stubPort)) continue;
    if ((await Promise.all(trio.map(portProblem))).every((p) => p === null)) return { port, stubPort, authPort };
  }
  throw new Error("no three free ports in a row for the Auth emulator");
}

/**
 * Starts `scripts/start.mjs` on the given ports and resolves once it prints the app's address.
 * It builds into test-results/dist-NAME, and its stand-in keeps the assistant's store in
 * test-results/stand-in-data-NAME, which starts empty.
 * @param {{ ports: { port: number, stubPort: number, authPort: number }, name: string,
 *   env?: Record<string, string>, timeoutMs?: number }} opts
 */
export function runStart({ ports, name, env = {}, timeoutMs = 150_000 }) {
  const dataDir = `test-results/stand-in-data-${name}`;
  rmSync(resolve(root, dataDir), { recursive: true, force: true });
  const child = spawn(process.execPath, ["scripts/start.mjs", "--out-dir", `test-results/dist-${name}`], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(ports.port),
      STUB_PORT: String(ports.stubPort),
      AUTH_PORT: String(ports.authPort),
      STUB_DATA_DIR: dataDir,
      ...env,
    },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  let output = "";
  child.stdout.on("data", (d) => {
    output += d;
  });
  child.stderr.on("data", (d) => {
    output += d;
  });
  const exited = new Promise((done) => child.once("exit", done));

  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill("SIGTERM");
    // The whole group, should the script itself not end its parts in time.
    const hard = setTimeout(() => {
      try {
        process.kill(-child.pid, "SIGKILL");
      } catch {}
    }, 15_000);
    await exited;
    clearTimeout(hard);
  };

  return new Promise((done, fail) => {
    const timer = setTimeout(() => {
      void stop().then(() => fail(new Error(`npm start did not come up in ${timeoutMs} ms:\n${output}`)));
    }, timeoutMs);
    void exited.then((code) => {
      clearTimeout(timer);
      fail(new Error(`npm start stopped (${code}) before the app was up:\n${output}`));
    });
    const watch = () => {
      if (!output.includes("Open the app at")) return;
      child.stdout.off("data", watch);
      clearTimeout(timer);
      done({
        url: `http://127.0.0.1:${ports.port}/`,
        stubBase: `http://127.0.0.1:${ports.stubPort}`,
        authUrl: `http://127.0.0.1:${ports.authPort}`,
        output: () => output,
        stop,
      });
    };
    child.stdout.on("data", watch);
  });
}
