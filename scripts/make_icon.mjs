#!/usr/bin/env node
// Draws the app icon (a gold gateway with bars inside a stamp ring, on navy) and writes it as PNG.
// Shapes are signed distance fields, so edges are anti-aliased at any size.
// With `--native DIR` it also writes the sources the phone icons and splash screens are generated from:
// the full icon, the two layers of Android's adaptive icon, and the splash screen.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "public/assets/branding");

const NAVY = [0x0a, 0x1c, 0x2e];
const NAVY_TOP = [0x17, 0x30, 0x4a];
const GOLD = [0xb9, 0xa6, 0x7d];
const GOLD_LIGHT = [0xd9, 0xc9, 0xa0];

// Signed distances in icon units (0..1); negative inside.
const box = (x, y, cx, cy, hw, hh, r = 0) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const ring = (x, y, cx, cy, r, w) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;

function mark(x, y) {
  const stamp = ring(x, y, 0.5, 0.5, 0.375, 0.028);
  // Arch: the upper half of a thick ring, standing on two pillars.
  const archY = 0.49;
  const arch = Math.max(ring(x, y, 0.5, archY, 0.175, 0.06), y - archY);
  // The pillars reach into the arch so no seam shows where the two meet.
  const pillars = Math.min(box(x, y, 0.325, 0.575, 0.03, 0.105), box(x, y, 0.675, 0.575, 0.03, 0.105));
  const base = box(x, y, 0.5, 0.705, 0.225, 0.022, 0.008);
  // Bars inside the gateway, like the lines of a tariff table.
  const bars = Math.min(
    box(x, y, 0.44, 0.565, 0.014, 0.115, 0.006),
    box(x, y, 0.5, 0.55, 0.014, 0.13, 0.006),
    box(x, y, 0.56, 0.565, 0.014, 0.115, 0.006),
  );
  return Math.min(stamp, arch, pillars, base, bars);
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const clamp01 = (v) => Math.min(1, Math.max(0, v));

/**
 * Draws one square image. `corner` rounds the navy plate (0 for a full square, which the phone masks itself),
 * `plate` false leaves it transparent, `scale` shrinks the gold mark around the centre.
 */
function render(size, { plate = true, mark: withMark = true, corner = 0.2, scale = 1 } = {}) {
  const px = new Uint8Array(size * size * 4);
  const coverage = (d) => clamp01(0.5 - d * size); // distance in pixels -> pixel coverage
  for (let j = 0; j < size; j++) {
    for (let i = 0; i < size; i++) {
      const x = (i + 0.5) / size;
      const y = (j + 0.5) / size;
      const bgA = plate ? coverage(box(x, y, 0.5, 0.5, 0.5, 0.5, corner)) : 0;
      const bg = mix(NAVY_TOP, NAVY, clamp01(y * 1.3));
      // The mark in its own units, then the distance back in image units.
      const mx = (x - 0.5) / scale + 0.5;
      const my = (y - 0.5) / scale + 0.5;
      const goldA = withMark ? coverage(mark(mx, my) * scale) : 0;
      const gold = mix(GOLD_LIGHT, GOLD, clamp01((my - 0.2) / 0.6));
      // Without a plate the mark is the only paint; over it, the plate's edge is the image's edge.
      const c = plate ? mix(bg, gold, goldA) : gold;
      const a = plate ? bgA : goldA;
      const o = (j * size + i) * 4;
      px[o] = Math.round(c[0]);
      px[o + 1] = Math.round(c[1]);
      px[o + 2] = Math.round(c[2]);
      px[o + 3] = Math.round(a * 255);
    }
  }
  return px;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "ascii");
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function png(size, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0; // no filter
    Buffer.from(rgba.buffer, y * size * 4, size * 4).copy(raw, y * (size * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

mkdirSync(outDir, { recursive: true });
for (const size of [96, 512]) {
  const file = join(outDir, `app-icon-${size}.png`);
  writeFileSync(file, png(size, render(size)));
  console.log(`icon: ${file}`);
}

const nativeAt = process.argv.indexOf("--native");
if (nativeAt >= 0) {
  const dir = resolve(process.argv[nativeAt + 1] ?? "");
  mkdirSync(dir, { recursive: true });
  const sources = {
    // The phones cut their own corners, so the full icon is a square plate.
    "icon-only.png": [1024, { corner: 0 }],
    // The generator insets this layer to the part a launcher shows; the ring stays inside its safe circle.
    "icon-foreground.png": [1024, { plate: false }],
    "icon-background.png": [1024, { mark: false, corner: 0 }],
    "splash.png": [2732, { corner: 0, scale: 0.3 }],
    "splash-dark.png": [2732, { corner: 0, scale: 0.3 }],
  };
  for (const [name, [size, opts]] of Object.entries(sources)) {
    writeFileSync(join(dir, name), png(size, render(size, opts)));
    console.log(`native source: ${name}`);
  }
}
