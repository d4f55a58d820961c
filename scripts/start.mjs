// Runs the stand-in of the company's services, the Firebase Auth emulator and the app together. By
// default the app is the production build (with its service worker, so that offline use can be
// tried) served by `vite preview`; `--dev` serves it from Vite's dev server instead, and
// `--out-dir DIR` builds into DIR rather than dist/.
//
// PORT (the app, 5173), STUB_PORT (the stand-in, 8787) and AUTH_PORT (the Auth emulator, 9099, with
// its hub and logging on the next two) move each part; the build then points at the moved ones.
import { execFileSync, spawn } from "node:child_process";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";
import { startAuthEmulator } from "./auth_emulator.mjs";
import { portProblem } from "./ports.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const dev = process.argv.includes("--dev");
const outDirAt = process.argv.indexOf("--out-dir");
const outDir = outDirAt > 0 ? process.argv[outDirAt + 1] : "dist";
const vite = "node_modules/vite/bin/vite.js";

/** Says what is wrong in one line and stops: a newcomer needs the setting to change, not a stack. */
function fail(lines) {
  for (const line of lines) console.error(line);
  process.exit(1);
}

function portSetting(name, fallback, room = 0) {
  const raw = (process.env[name] ?? "").trim();
  if (raw === "") return fallback;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port + room > 65535) {
    fail([`${name} must be a port number from 1 to ${65535 - room}, not "${raw}".`]);
  }
  return port;
}

const APP_PORT = portSetting("PORT", 5173);
const STUB_PORT = portSetting("STUB_PORT", 8787);
const AUTH_PORT = portSetting("AUTH_PORT", 9099, 2);

// Settings from the environment win over the .env files, as in Vite itself.
const settings = { ...loadEnv(dev ? "development" : "production", root, "VITE_"), ...process.env };
const isSet = (name) => (settings[name] ?? "").trim() !== "";
// The default build signs in against the local Auth emulator; a build with its own Firebase
// project and no emulator setting talks to the real service and needs none.
const useEmulator = !isSet("VITE_FIREBASE_OPTIONS") || isSet("VITE_FIREBASE_AUTH_EMULATOR");

const parts = [
  { port: APP_PORT, name: "PORT", note: "" },
  { port: STUB_PORT, name: "STUB_PORT", note: "" },
  ...(useEmulator
    ? [
        { port: AUTH_PORT, name: "AUTH_PORT", note: "" },
        { port: AUTH_PORT + 1, name: "AUTH_PORT", note: " (the Auth emulator's hub takes AUTH_PORT + 1)" },
        { port: AUTH_PORT + 2, name: "AUTH_PORT", note: " (its logging takes AUTH_PORT + 2)" },
      ]
    : []),
];

// Checked before anything is built or started, so that a taken port costs no wait and leaves
// nothing half running.
const clashes = [];
for (const [i, a] of parts.entries()) {
  const b = parts.slice(0, i).find((p) => p.port === a.port && p.name !== a.name);
  if (b) clashes.push(`${b.name} and ${a.name} both use port ${a.port}${a.note}; set one of them to another port.`);
}
if (clashes.length > 0) fail(clashes);
// One line per setting: the first of its ports that is taken.
const problems = new Map();
for (const part of parts) {
  const problem = problems.has(part.name) ? null : await portProblem(part.port);
  if (problem) problems.set(part.name, `Port ${part.port} ${problem}${part.note}; set ${part.name} to another port.`);
}
if (problems.size > 0) fail([...problems.values()]);

const stubBase = `http://127.0.0.1:${STUB_PORT}`;
const authUrl = `http://127.0.0.1:${AUTH_PORT}`;
const appUrl = `http://127.0.0.1:${APP_PORT}/`;
const env = { ...process.env };
// The build's own defaults name the well-known ports; on moved ones it must point at these.
if (!isSet("VITE_SERVICES_BASE")) env.VITE_SERVICES_BASE = stubBase;
if (useEmulator && !isSet("VITE_FIREBASE_AUTH_EMULATOR")) env.VITE_FIREBASE_AUTH_EMULATOR = authUrl;

if (!dev) {
  console.log("Building the app …");
  // Vite refuses a second build of the project while one runs; a build into a folder of its own
  // (the tests', the screenshots') cannot clash with it.
  const lock = outDir === "dist" ? [] : ["--bypass-lock"];
  try {
    execFileSync(process.execPath, [vite, "build", "--logLevel", "warn", "--outDir", outDir, ...lock], {
      cwd: root,
      stdio: "inherit",
      env,
    });
  } catch {
    // Vite has said what failed.
    process.exit(1);
  }
}

const children = [];
let emulator = null;
let stopping = false;

async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  const running = children.filter((c) => c.exitCode === null && c.signalCode === null);
  await Promise.all([
    ...running.map(
      (c) =>
        new Promise((done) => {
          c.once("exit", done);
          c.kill("SIGTERM");
          setTimeout(() => c.kill("SIGKILL"), 8000).unref();
        }),
    ),
    emulator?.then((e) => e.stop()).catch(() => {}),
  ]);
  process.exit(code);
}

function run(args, name, extraEnv = {}) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: ["ignore", "inherit", "inherit"],
    env: { ...env, ...extraEnv },
  });
  child.on("exit", (code) => {
    if (stopping) return;
    console.error(`${name} stopped (${code ?? "signal"})`);
    void stopAll(code || 1);
  });
  children.push(child);
}

for (const sig of ["SIGINT", "SIGTERM"]) process.on(sig, () => void stopAll(0));
const origins = [process.env.STUB_ORIGINS, `http://127.0.0.1:${APP_PORT}`, `http://localhost:${APP_PORT}`];
run(["node_modules/tsx/dist/cli.mjs", "server/main.ts"], "stand-in", {
  STUB_PORT: String(STUB_PORT),
  STUB_ORIGINS: origins.filter((o) => o && o.trim() !== "").join(","),
});
// Vite also refuses a second server of the project; these run side by side on purpose, each on
// its own port (npm start, the end-to-end tests, the screenshots).
const appArgs = ["--strictPort", "--port", String(APP_PORT), "--bypass-lock"];
run(
  dev
    ? [vite, ...appArgs, "--clearScreen", "false"]
    : [vite, "preview", ...appArgs, "--outDir", outDir, "--logLevel", "warn"],
  "app",
);
if (useEmulator) {
  emulator = startAuthEmulator({ port: AUTH_PORT, log: (line) => console.log(line) });
  emulator.then(
    (e) => {
      if (stopping) return;
      console.log(`Auth emulator on ${e.url}`);
      void e.exited.then((last) => {
        console.error(`Auth emulator stopped:\n${last}`);
        void stopAll(1);
      });
    },
    (e) => {
      console.error(e instanceof Error ? e.message : String(e));
      void stopAll(1);
    },
  );
}

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

async function answering(url) {
  while (!stopping && !(await answers(url))) await new Promise((r) => setTimeout(r, 250));
}

await Promise.all([answering(appUrl), answering(`${stubBase}/health`), emulator?.catch(() => {})]);
if (!stopping) console.log(`\n  Open the app at ${appUrl}\n`);
