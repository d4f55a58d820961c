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

/** A message of the tool ("i  To reset the password for …"), as against its banner and tables. */
const MESSAGE_LINE = /^(i|✔|⚠|⬢|\+|!|!!)\s+\S/;
/** The suite's own messages (starting, stopping), as against the Auth emulator's. */
const SUITE_LINE = /^\S+\s+(emulators|hub|logging): |^\S+\s+auth: Stopping/;

/**
 * The tool's start-up banner, its notes and its shutdown lines are kept back (they are shown if it
 * fails to start); once it answers, `log` receives the lines of the Auth emulator itself, such as
 * the links of password-reset mails.
 * @param {{ port: number, hubPort?: number, loggingPort?: number, log?: (line: string) => void }} opts
 * @returns {Promise<{ url: string, stop: () => Promise<void>, exited: Promise<string> }>} `exited` settles
 *   with the tool's last output when it stops without being asked to.
 */
export async function startAuthEmulator({ port, hubPort = port + 1, loggingPort = port + 2, log }) {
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
    {
      cwd: dir,
      // CI keeps the tool from asking questions and from calling home. Each instance gets a
      // temporary folder of its own: the tool keeps a note of the running suite of a project there
      // and warns of "multiple instances" when `npm start` and the tests each run one, which is
      // intended (they use different ports).
      env: { ...process.env, CI: "true", TMPDIR: dir },
      stdio: ["ignore", "pipe", "pipe"],
    },
  );
  let output = "";
  let ready = false;
  let stopping = false;
  let partial = "";
  const take = (d) => {
    output = (output + d).slice(-4000);
    if (!ready || stopping || log === undefined) return;
    const lines = (partial + d).split("\n");
    partial = lines.pop() ?? "";
    // biome-ignore lint/suspicious/noControlCharactersInRegex: strips the terminal's colour codes
    for (const line of lines.map((l) => l.replace(/\x1b\[[0-9;]*m/g, "").trimEnd())) {
      if (MESSAGE_LINE.test(line) && !SUITE_LINE.test(line)) log(line);
    }
  };
  child.stdout.on("data", take);
  child.stderr.on("data", take);
  const exited = new Promise((r) => child.once("exit", r));
  const died = new Promise((r) =>
    child.once("exit", () => {
      if (!stopping) r(output.slice(-2000));
    }),
  );
  const stop = async () => {
    stopping = true;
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
    if (await answers(url)) {
      ready = true;
      return { url, stop, exited: died };
    }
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
  const emu = await startAuthEmulator({ port, log: (line) => console.log(line) });
  console.log(`Auth emulator on ${emu.url}`);
  void emu.exited.then((last) => {
    console.error(`the Auth emulator stopped:\n${last}`);
    process.exit(1);
  });
  for (const sig of ["SIGINT", "SIGTERM"]) process.on(sig, () => void emu.stop().then(() => process.exit(0)));
}
