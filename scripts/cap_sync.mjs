#!/usr/bin/env node
// Brings android/ and ios/ up to date with capacitor.config.json and the plugins in package.json:
// adds a missing platform (with its icons), runs `cap sync`, then applies the app's native settings.
//
// With --check it leaves the work tree alone: it copies the projects as they would be committed into
// a temporary folder, syncs that copy, and fails when anything there changes, so a plugin added to
// package.json without a sync (or a settings change not carried into the projects) stops CI.
import { spawnSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { applyNativeSettings } from "./native_projects.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const cap = join(root, "node_modules/.bin/cap");
const PLATFORMS = ["android", "ios"];

function run(cmd, args, cwd, { quiet = false } = {}) {
  const r = spawnSync(cmd, args, { cwd, encoding: "utf8", stdio: quiet ? "pipe" : "inherit" });
  if (r.status !== 0) {
    if (quiet) process.stderr.write(`${r.stdout ?? ""}${r.stderr ?? ""}`);
    throw new Error(`${cmd} ${args.join(" ")} failed in ${cwd}`);
  }
  return r.stdout ?? "";
}

/** Adds what is missing, syncs, and applies the settings, in `dir`. */
function syncIn(dir, { quiet = false } = {}) {
  for (const platform of PLATFORMS) {
    if (existsSync(join(dir, platform))) continue;
    run(cap, ["add", platform], dir, { quiet });
    run(process.execPath, [join(root, "scripts/native_icons.mjs")], dir, { quiet });
  }
  run(cap, ["sync"], dir, { quiet });
  applyNativeSettings(dir);
}

/**
 * The copy reaches node_modules through a link, and the sync writes paths to where the link points.
 * Written back as seen from the copy's own folders, they read as they would in the project.
 */
function unlinkPaths(tmp) {
  for (const [dir, depth] of [
    ["android", 1],
    ["ios/App", 2],
  ]) {
    const real = relative(join(tmp, dir), join(root, "node_modules"));
    const local = `${"../".repeat(depth)}node_modules`;
    const walk = (d) => {
      if (!existsSync(d)) return;
      for (const e of readdirSync(d, { withFileTypes: true })) {
        const p = join(d, e.name);
        if (e.isDirectory()) walk(p);
        else if (/\.(gradle|json|xml|swift|rb|plist)$|^Podfile$|Package\.swift$/.test(e.name)) {
          const text = readFileSync(p, "utf8");
          if (text.includes(real)) writeFileSync(p, text.split(real).join(local));
        }
      }
    };
    walk(join(tmp, dir));
  }
}

function check() {
  const tmp = mkdtempSync(join(tmpdir(), "tariff-native-"));
  try {
    // What would be committed: tracked files and new ones not ignored.
    const files = run("git", ["ls-files", "-co", "--exclude-standard", "--", ...PLATFORMS], root, { quiet: true })
      .split("\n")
      .filter((f) => f && existsSync(join(root, f)));
    for (const f of [...files, "capacitor.config.json", "package.json", "src/l10n.ts", ".gitignore"]) {
      mkdirSync(dirname(join(tmp, f)), { recursive: true });
      cpSync(join(root, f), join(tmp, f));
    }
    symlinkSync(join(root, "node_modules"), join(tmp, "node_modules"), "dir");
    // The web build itself is not committed in the projects; a stand-in page lets the copy step run.
    mkdirSync(join(tmp, "dist"));
    writeFileSync(join(tmp, "dist/index.html"), "<!doctype html><title>check</title>\n");

    const git = (...args) =>
      run(
        "git",
        ["-c", "core.autocrlf=false", "-c", "user.name=check", "-c", "user.email=check@localhost", ...args],
        tmp,
        {
          quiet: true,
        },
      );
    git("init", "-q");
    git("add", "-A");
    git("commit", "-q", "--no-gpg-sign", "--no-verify", "-m", "as committed");
    syncIn(tmp, { quiet: true });
    unlinkPaths(tmp);
    git("add", "-A");
    // A lock file written by a local CocoaPods install is not part of the check.
    const paths = ["--", ...PLATFORMS, ":!ios/App/Podfile.lock"];
    const changed = git("diff", "--cached", "--name-status", "HEAD", ...paths).trim();
    if (changed) {
      const detail = git("diff", "--cached", "HEAD", ...paths);
      console.error("The native projects are out of date with capacitor.config.json or package.json:");
      console.error(changed);
      console.error(detail.length > 4000 ? `${detail.slice(0, 4000)}\n…` : detail);
      console.error("Run `npm run cap:sync` and commit android/ and ios/.");
      process.exitCode = 1;
      return;
    }
    console.log(`native projects: up to date (${files.length} files checked)`);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

if (process.argv.includes("--check")) check();
else syncIn(root);
