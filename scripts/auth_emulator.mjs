// Starts the Firebase Authentication emulator on 127.0.0.1 for a demo project, so that nothing
// can reach a real Firebase project, and resolves once it answers. Used by `npm start` and the tests.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const DEMO_PROJECT_ID = "demo-tariff-app";

async function answers(url) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(1000) });
    return res.status < 500;
  } catch {
    return false;
  }
}

/**
 * @param {{ port: number, hubPort?: number, loggingPort?: number, quiet?: boolean }} opts
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export async function startAuthEmulator({ port, hubPort = port + 1, loggingPort = port + 2, quiet = true }) {
  const url = `http://127.0.0.1:${port}`;
  if (await answers(url)) throw new Error(`port ${port} is already in use`);
  const dir = mkdtempSync(join(tmpdir(), "auth-emulator-"));
  const config = join(dir, "firebase.json");
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: "127.0.0.1", port },
        hub: { host: "127.0.0.1", port: hubPort },
        logging: { host: "127.0.0.1", port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const bin = join(root, "node_modules", "firebase-tools", "lib", "bin", "firebase.js");
  const child = spawn(
    process.execPath,
    [bin, "emulators:start", "--only", "auth", "--project", DEMO_PROJECT_ID, "--config", config],
    // CI keeps the tool from asking questions and from calling home.
    {
      cwd: dir,
      env: { ...process.env, CI: "true" },
      stdio: ["ignore", quiet ? "pipe" : "inherit", quiet ? "pipe" : "inherit"],
    },
  );
  let output = "";
  child.stdout?.on("data", (d) => {
    output += d;
  });
  child.stderr?.on("data", (d) => {
    output += d;
  });
  const exited = new Promise((r) => child.once("exit", r));
  const stop = async () => {
    if (child.exitCode === null) {
      child.kill("SIGINT");
      const t = setTimeout(() => child.kill("SIGKILL"), 5000);
      await exited;
      clearTimeout(t);
    }
    rmSync(dir, { recursive: true, force: true });
  };
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    if (await answers(url)) return { url, stop };
    await new Promise((r) => setTimeout(r, 200));
  }
  await stop();
  throw new Error(`the Auth emulator did not start on ${url}:\n${output.slice(-2000)}`);
}

/** Deletes every account of the demo project (between tests). */
export async function clearAuthEmulator(url) {
  await fetch(`${url}/emulator/v1/projects/${DEMO_PROJECT_ID}/accounts`, { method: "DELETE" });
}

// Run directly: keep an emulator up until interrupted (`node scripts/auth_emulator.mjs 9099`).
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.argv[2] ?? 9099);
  const emu = await startAuthEmulator({ port, quiet: false });
  console.log(`Auth emulator on ${emu.url}`);
  for (const sig of ["SIGINT", "SIGTERM"]) process.on(sig, () => void emu.stop().then(() => process.exit(0)));
}
