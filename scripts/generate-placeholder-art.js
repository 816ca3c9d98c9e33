#!/usr/bin/env node
/**
 * Writes neutral placeholder pictures (plain colour blocks with a simple inner
 * shape) at every local image path the app requires, so a clean clone builds.
 *
 * Paths come from two places: every require("…assets/…") of an image in the
 * app's source folders, and EXTRA below (pictures that feature modules load
 * by paths we know before their code lands). Output is deterministic, so a
 * re-run leaves the committed files unchanged.
 *
 *   node scripts/generate-placeholder-art.js          # write all
 *   node scripts/generate-placeholder-art.js --check  # exit 1 if any is missing
 */
const crypto = require("crypto");
const fs = require("fs");
const path = require("path");

const { PNG } = require("pngjs");

const ROOT = path.resolve(__dirname, "..");
const SOURCE_DIRS = ["app", "components", "constants", "services", "store", "utils"];
const IMAGE_EXT = /\.(png|jpe?g|webp)$/i;

/** Known paths with their sizes (width × height). */
const EXTRA = {
  "assets/images/ui/icon_inr.png": [40, 40],
  "assets/images/ui/icon_usdt.png": [40, 40],
  "assets/images/ipl-animate/img_130.png": [64, 64],
  "assets/images/lottie-reward-v1.0/img_0.png": [69, 33],
  "assets/images/lottie-reward-v1.0/img_1.png": [12, 12],
  "assets/images/lottie-reward-v1.0/img_2.png": [60, 7],
  "assets/images/lottie-reward-v1.0/img_3.png": [48, 47],
  "assets/images/lottie-reward-v1.0/img_4.png": [40, 40],
  "assets/images/lottie-reward-v1.0/img_5.png": [48, 15],
  "assets/images/lottie-reward-v1.0/img_6.png": [48, 15],
  "assets/images/lottie-reward-v1.0/img_7.png": [46, 14],
  "assets/images/lottie-reward-v1.0/img_8.png": [48, 15],
  "assets/images/lottie-reward-v1.0/img_9.png": [52, 59],
  "assets/images/lottie-reward-v1.0/img_10.png": [95, 87],
};

/** Sizes of pictures whose shape matters to a control; everything else is 24 × 24. */
const SIZES = {
  // The skeleton loader masks with this logo: white on transparent, 78 × 42.
  "assets/static/media/tavo.2ffaa94b.png": [78, 42],
  "assets/static/media/logo.1acd6070.png": [78, 42],
  "assets/images/logo.png": [78, 42],
  "assets/brands/tavo/logo.png": [78, 42],
  "assets/static/media/switch-active.0197ceec.png": [41, 20],
  "assets/static/media/switch-detive.e19f76bf.png": [41, 20],
  "assets/static/media/switch-ball.77f75e05.png": [19, 19],
  "assets/static/media/switch-ball-off.7b4690f9.png": [19, 19],
  "assets/static/media/default-empty.1273627b.png": [48, 48],
  "assets/images/ui/avatar_default.png": [32, 32],
  // The reward-pool frames' shape (the Gullak title logo's sparkle and the hero band).
  "assets/images/rewardPool/img_1.png": [998, 520],
  // The Gullak hero is laid out on the bottle art's own shape.
  "assets/images/gullak-sheet/bg-bottle.webp": [768, 806],
  "assets/images/gullak-sheet/icon-decorate.png": [768, 90],
  "assets/images/gullak-sheet/bg-privilege-shadow.png": [366, 108],
  "assets/images/gullak-sheet/bg-privilege-up.png": [366, 108],
  "assets/images/gullak-sheet/gullak-title-logo.png": [261, 80],
  "assets/images/gullak-particles/4.png": [12, 72],
  "assets/images/gullak-particles/5.png": [12, 72],
  "assets/images/gullak-particles/6.png": [12, 72],
  "assets/images/gullak-particles/7.png": [12, 72],
  "assets/images/gullak-particles/8.png": [12, 72],
  "assets/images/gullak-particles/9.png": [12, 72],
  "assets/images/gullak-particles/10.png": [12, 72],
};
const DEFAULT_SIZE = [24, 24];
const WHITE_LOGOS = new Set(["assets/static/media/tavo.2ffaa94b.png"]);
const SWITCH_COLOURS = {
  "assets/static/media/switch-active.0197ceec.png": [0, 187, 255],
  "assets/static/media/switch-detive.e19f76bf.png": [62, 68, 82],
  "assets/static/media/switch-ball.77f75e05.png": [255, 255, 255],
  "assets/static/media/switch-ball-off.7b4690f9.png": [169, 181, 203],
};

function walk(dir, out) {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (/\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\./.test(entry.name)) out.push(full);
  }
  return out;
}

/** Asset paths (relative to the repo root) that the app's source requires. */
function requiredImagePaths() {
  const found = new Set();
  const files = SOURCE_DIRS.flatMap((d) => walk(path.join(ROOT, d), []));
  const pattern = /require\(\s*["']([^"']+)["']\s*\)/g;
  for (const file of files) {
    const text = fs.readFileSync(file, "utf8");
    for (const match of text.matchAll(pattern)) {
      const spec = match[1];
      if (!IMAGE_EXT.test(spec)) continue;
      const abs = spec.startsWith("@/")
        ? path.join(ROOT, spec.slice(2))
        : path.resolve(path.dirname(file), spec);
      const rel = path.relative(ROOT, abs).split(path.sep).join("/");
      if (rel.startsWith("assets/")) found.add(rel);
    }
  }
  return found;
}

function colourFor(rel) {
  const h = crypto.createHash("md5").update(rel).digest();
  // Muted blue-grey family: neutral, readable on the dark theme.
  return [60 + (h[0] % 80), 70 + (h[1] % 80), 90 + (h[2] % 90)];
}

/** RGBA pixels: a coloured block with a lighter inset frame, or a white logo mark. */
function pixels(rel, width, height) {
  const data = Buffer.alloc(width * height * 4);
  const white = WHITE_LOGOS.has(rel);
  const base = SWITCH_COLOURS[rel] ?? colourFor(rel);
  const light = base.map((c) => Math.min(255, c + 60));
  const inset = Math.max(1, Math.floor(Math.min(width, height) / 6));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const edge = x < inset || y < inset || x >= width - inset || y >= height - inset;
      const frame =
        !edge && (x === inset || y === inset || x === width - inset - 1 || y === height - inset - 1);
      if (white) {
        // A plain rounded bar with a stem: some shape for the mask, nothing more.
        const bar = y >= inset && y < inset * 2.5 && x >= inset && x < width - inset;
        const stem = y >= inset && y < height - inset && Math.abs(x - width / 2) < inset;
        data.set(bar || stem ? [255, 255, 255, 255] : [0, 0, 0, 0], i);
      } else {
        data.set([...(frame ? light : base), 255], i);
      }
    }
  }
  return data;
}

function encodePng(rel, width, height) {
  const png = new PNG({ width, height });
  pixels(rel, width, height).copy(png.data);
  return PNG.sync.write(png, { deflateLevel: 9 });
}

/**
 * A lossless WebP (VP8L) of one solid colour: five single-symbol prefix codes,
 * so the pixels themselves take no bits.
 */
function encodeWebp(rel, width, height) {
  const [r, g, b] = colourFor(rel);
  const bits = [];
  const put = (value, count) => {
    for (let i = 0; i < count; i++) bits.push((value >> i) & 1);
  };
  put(width - 1, 14);
  put(height - 1, 14);
  put(0, 1); // alpha unused
  put(0, 3); // version
  put(0, 1); // no transform
  put(0, 1); // no colour cache
  put(0, 1); // one prefix-code group
  for (const symbol of [g, r, b, 255, 0]) {
    put(1, 1); // simple code
    put(0, 1); // one symbol
    put(1, 1); // eight-bit symbol
    put(symbol, 8);
  }
  const bytes = Buffer.alloc(1 + Math.ceil(bits.length / 8));
  bytes[0] = 0x2f;
  bits.forEach((bit, i) => {
    bytes[1 + (i >> 3)] |= bit << (i & 7);
  });
  const chunk = Buffer.concat([
    Buffer.from("VP8L"),
    u32(bytes.length),
    bytes,
    bytes.length % 2 ? Buffer.alloc(1) : Buffer.alloc(0),
  ]);
  return Buffer.concat([Buffer.from("RIFF"), u32(4 + chunk.length), Buffer.from("WEBP"), chunk]);
}

function u32(n) {
  const b = Buffer.alloc(4);
  b.writeUInt32LE(n);
  return b;
}

/** A baseline grey JPEG: every 8 × 8 block is flat mid-grey (DC 0, no AC). */
function encodeJpeg(width, height) {
  const seg = (marker, body) => Buffer.concat([Buffer.from([0xff, marker]), u16(body.length + 2), body]);
  const dqt = seg(0xdb, Buffer.from([0x00, ...new Array(64).fill(1)]));
  const sof = seg(
    0xc0,
    Buffer.concat([Buffer.from([8]), u16(height), u16(width), Buffer.from([1, 1, 0x11, 0])]),
  );
  // One-symbol tables: DC category 0 and AC end-of-block, each coded as the bit 0.
  const huff = (cls) => Buffer.from([cls, 1, ...new Array(15).fill(0), 0x00]);
  const dht = seg(0xc4, Buffer.concat([huff(0x00), huff(0x10)]));
  const sos = seg(0xda, Buffer.from([1, 1, 0x00, 0, 63, 0]));
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  const bitCount = blocks * 2;
  const data = Buffer.alloc(Math.ceil(bitCount / 8));
  // Zero bits for the blocks, then pad the last byte with ones.
  const padBits = data.length * 8 - bitCount;
  if (padBits > 0) data[data.length - 1] = (1 << padBits) - 1;
  return Buffer.concat([Buffer.from([0xff, 0xd8]), dqt, sof, dht, sos, data, Buffer.from([0xff, 0xd9])]);
}

function u16(n) {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n);
  return b;
}

function encode(rel, [width, height]) {
  if (/\.webp$/i.test(rel)) return encodeWebp(rel, width, height);
  if (/\.jpe?g$/i.test(rel)) return encodeJpeg(width, height);
  return encodePng(rel, width, height);
}

function main() {
  const check = process.argv.includes("--check");
  const targets = new Map();
  for (const rel of requiredImagePaths()) targets.set(rel, SIZES[rel] ?? DEFAULT_SIZE);
  for (const [rel, size] of Object.entries(EXTRA)) targets.set(rel, size);
  const missing = [];
  let bytes = 0;
  for (const [rel, size] of [...targets].sort(([a], [b]) => a.localeCompare(b))) {
    const abs = path.join(ROOT, rel);
    if (check) {
      if (!fs.existsSync(abs)) missing.push(rel);
      continue;
    }
    const content = encode(rel, size);
    fs.mkdirSync(path.dirname(abs), { recursive: true });
    fs.writeFileSync(abs, content);
    bytes += content.length;
  }
  if (check) {
    if (missing.length > 0) {
      console.error(`Missing ${missing.length} picture(s):\n  ${missing.join("\n  ")}`);
      process.exit(1);
    }
    console.log(`All ${targets.size} pictures present.`);
    return;
  }
  console.log(`Wrote ${targets.size} pictures (${(bytes / 1024).toFixed(1)} KB).`);
}

if (require.main === module) main();

module.exports = { requiredImagePaths, encodeWebp, encodeJpeg, encodePng };
