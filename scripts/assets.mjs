#!/usr/bin/env node
// Copies the tariff and HS context data into the app's public assets, after checking that
// each file unpacks and parses, and writes the shipped tariff's search index beside them.
// The data lives in data/ (TARIFF_DATA_DIR moves it); `npm run data:update` takes a newer copy in.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gunzipSync, gzipSync } from "node:zlib";
import { tsImport } from "tsx/esm/api";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const fromEnv = process.env.TARIFF_DATA_DIR;
const dataDir = fromEnv ? resolve(fromEnv) : resolve(root, "data");
const outDir = join(root, "public/assets/data");

const files = [
  { from: "gcc-customs-tariff.json.gz", to: "zor-ozerad.json.gz", check: (j) => Array.isArray(j.rows) },
  { from: "hs-context.json.gz", to: "hs-context.json.gz", check: (j) => typeof j.chapters === "object" },
];

function fail(message) {
  console.error(`assets: ${message}`);
  console.error(
    `assets: data folder ${dataDir}${fromEnv ? "" : " (default)"}; set TARIFF_DATA_DIR to the folder that holds ${files.map((f) => f.from).join(" and ")}.`,
  );
  process.exit(1);
}

if (!existsSync(dataDir)) fail(`the data folder ${dataDir} does not exist.`);

const ready = files.map((f) => {
  const path = join(dataDir, f.from);
  if (!existsSync(path)) fail(`${f.from} is missing from ${dataDir}.`);
  const bytes = readFileSync(path);
  let json;
  try {
    json = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(gunzipSync(bytes)));
  } catch (e) {
    fail(`${f.from} in ${dataDir} is not gzip-compressed UTF-8 JSON: ${e.message}`);
  }
  if (json === null || typeof json !== "object" || Array.isArray(json) || !f.check(json)) {
    fail(`${f.from} in ${dataDir} does not have the expected shape.`);
  }
  return { ...f, bytes, rows: Array.isArray(json.rows) ? json.rows.length : undefined };
});

// The sections above the chapters travel inside the HS context asset; without the file the
// context ships as it is, and the app shows the chapters without sections.
const sectionsPath = join(dataDir, "hs-sections.json");
if (existsSync(sectionsPath)) {
  let sections;
  try {
    sections = JSON.parse(readFileSync(sectionsPath, "utf8")).sections;
  } catch (e) {
    fail(`hs-sections.json in ${dataDir} is not JSON: ${e.message}`);
  }
  if (!Array.isArray(sections)) fail(`hs-sections.json in ${dataDir} has no "sections" list.`);
  const context = ready.find((f) => f.to === "hs-context.json.gz");
  const json = JSON.parse(gunzipSync(context.bytes).toString("utf8"));
  context.bytes = gzipSync(Buffer.from(JSON.stringify({ ...json, sections }), "utf8"), { level: 9 });
  context.note = `, ${sections.length} sections`;
}

// Made by the app's own code, so it is what the parsing worker would make; the app checks that it
// names these exact files and makes the index itself when it does not.
const { searchIndexAsset } = await tsImport("./search_index_asset.ts", import.meta.url);
const tariff = ready.find((f) => f.to === "zor-ozerad.json.gz");
const hsContext = ready.find((f) => f.to === "hs-context.json.gz");
ready.push({
  to: "zor-ozerad.index.bin.gz",
  bytes: Buffer.from(await searchIndexAsset(tariff.bytes, hsContext.bytes)),
});

mkdirSync(outDir, { recursive: true });
for (const f of ready) {
  const target = join(outDir, f.to);
  const same = existsSync(target) && readFileSync(target).equals(f.bytes);
  if (!same) writeFileSync(target, f.bytes);
  const what = (f.rows === undefined ? "" : `, ${f.rows} rows`) + (f.note ?? "");
  console.log(`assets: ${f.to} ${same ? "up to date" : "written"} (${f.bytes.length} bytes${what})`);
}
