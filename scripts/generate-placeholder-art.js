#!/usr/bin/env node
/**
 * Writes neutral placeholder pictures at every local image path the app requires,
 * so a clean clone builds: icons as plain pictograms of what they stand for (an
 * arrow, a cross, two sheets for copy…), pictures of a named thing (a provider,
 * a payment method, a badge) as a dark block with its short name, and everything
 * else as a muted colour block with a simple inner frame.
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

const { Resvg } = require("@resvg/resvg-js");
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

// Pictograms on a 24 × 24 grid, drawn as light strokes on a clear ground so they read on the dark theme.
const ARROW_LEFT = '<path d="M19 12H5M11 6l-6 6 6 6"/>';
const CHEVRON = '<path d="M9 5l7 7-7 7"/>';
const CROSS = '<path d="M6 6l12 12M18 6L6 18"/>';
const BUBBLE = '<path d="M4 5h16v11H10l-5 4v-4H4z"/>';
const QUESTION =
  '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.6v.7"/><path d="M12 17v.5"/>';
const EYE = '<path d="M2 12s4-6 10-6 10 6 10 6-4 6-10 6S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>';
const SPEAKER = '<path d="M4 9h4l5-4v14l-5-4H4z"/>';
/** First match wins; names of backgrounds and frames never take a pictogram. */
const PICTOGRAMS = [
  [/(^|[-_])back(?!-bg)|return/, ARROW_LEFT],
  [/close|btn_x|cross|delete/, CROSS],
  [
    /copy/,
    '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"/>',
  ],
  [/translate-up/, '<path d="M4 17l6-6 4 4 6-7M15 8h5v5"/>'],
  [/refresh|reload/, '<path d="M19 12a7 7 0 1 1-2-4.9"/><path d="M19 4v4h-4"/>'],
  [/telegram|share/, '<path d="M21 3L3 10.5l7 2.5 2.5 7.5z"/><path d="M21 3L10 13"/>'],
  [/whats|chat|(^|[-_])cs\.|customer|discord|message/, BUBBLE],
  [/question|help|faq|tip/, QUESTION],
  [/info/, '<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5V8"/>'],
  [/search/, '<circle cx="11" cy="11" r="6"/><path d="M16 16l4 4"/>'],
  [/pwd-off|eye2|hidden|bg-hide/, EYE + '<path d="M4 4l16 16"/>'],
  [/pwd-on|eye1/, EYE],
  [/lock/, '<rect x="5" y="11" width="14" height="9" rx="2"/><path d="M8 11V8a4 4 0 0 1 8 0v3"/>'],
  [/wallet/, '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 10h18M16 14.5h2"/>'],
  [/withdraw/, '<path d="M12 4v11M7 10l5 5 5-5M5 20h14"/>'],
  [/(^|[-_])add|plus/, '<path d="M12 5v14M5 12h14"/>'],
  [/check/, '<path d="M5 12.5l4.5 4.5L19 7"/>'],
  [/mail/, '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 7l9 7 9-7"/>'],
  [/phone/, '<rect x="7" y="3" width="10" height="18" rx="2"/><path d="M11 18h2"/>'],
  [
    /location|area/,
    '<path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z"/><circle cx="12" cy="9" r="2.5"/>',
  ],
  [
    /date|calendar(?!-bg)/,
    '<rect x="4" y="5" width="16" height="15" rx="2"/><path d="M4 10h16M8 3v4M16 3v4"/>',
  ],
  [/download/, '<path d="M12 4v11M7 10l5 5 5-5M5 20h14"/>'],
  [/history|record/, '<circle cx="12" cy="12" r="8"/><path d="M12 8v4l3 2"/>'],
  [/notify|notice|bell/, '<path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4z"/><path d="M10 21h4"/>'],
  [/music-on|sound-on/, SPEAKER + '<path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a8 8 0 0 1 0 11"/>'],
  [/music-off|sound-off/, SPEAKER + '<path d="M16 9l5 6M21 9l-5 6"/>'],
  [/language/, '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18"/>'],
  [/logout/, '<path d="M10 4H5v16h5M14 8l4 4-4 4M18 12H9"/>'],
  [
    /setting/,
    '<circle cx="12" cy="12" r="3"/><path d="M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1"/>',
  ],
  [/menu-toggle/, '<path d="M4 7h16M4 12h16M4 17h16"/>'],
  [/trophy/, '<path d="M8 4h8v5a4 4 0 0 1-8 0zM12 13v4M8 20h8M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4"/>'],
  [
    /gift(?!-bg)/,
    '<rect x="4" y="9" width="16" height="11" rx="1"/><path d="M3 9h18M12 9v11M12 9c-2-4-6-4-6-1.5S12 9 12 9zM12 9c2-4 6-4 6-1.5S12 9 12 9z"/>',
  ],
  [
    /vip(?!.*(bg|title|star|progress))|crown/,
    '<path d="M4 17l1.5-9 4.5 4 2-6 2 6 4.5-4L20 17z"/><path d="M4 20h16"/>',
  ],
  [/avatar/, '<circle cx="12" cy="9" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>'],
  [/arrow|chevron|more|entry|next|right/, CHEVRON],
];

/** Pictures that stand for a named thing: a short readable name from the file's own name. */
const LABELS = [
  [/provider-logo-([a-z0-9-]+)/, (m) => m[1].replace(/-/g, " ").toUpperCase()],
  [/payment-(bsc|eth|tron|usdt)/, (m) => m[1].toUpperCase()],
  [/payment_\d+_/, () => "UPI"],
  [/bank-rec-([a-z]+)/, (m) => m[1].toUpperCase()],
  [/recommend/, () => "RECOMMEND"],
  [/(^|[-_])fast/, () => "FAST"],
  [/empty/, () => "EMPTY"],
  [/banner/, () => "BANNER"],
  [/facebook/, () => "FB"],
  [/instagram/, () => "IG"],
  [/youtube/, () => "YT"],
  [/tuite|twitter/, () => "X"],
  [/countrylogo\/([A-Z]{2})/, (m) => m[1]],
  [/(^|[/_-])(inr|usdt|brl)[._]/i, (m) => m[2].toUpperCase()],
];
const LABEL_FONT = path.join(ROOT, "assets/fonts/montserrat/Montserrat_700Bold.ttf");
const STROKE = "#D5DCEA";

const baseName = (rel) =>
  path
    .basename(rel)
    .replace(/\.[0-9a-f]{8}(?=\.\w+$)/, "")
    .replace(/\.\w+$/, "");

function pictogramFor(rel, width, height) {
  if (width > 96 || height > 96) return null;
  const name = baseName(rel).toLowerCase();
  if (/bg|background|title|frame|shadow|base|sparkle|star|ball|particle/.test(name)) return null;
  return PICTOGRAMS.find(([pattern]) => pattern.test(name))?.[1] ?? null;
}

function labelFor(rel) {
  for (const [pattern, text] of LABELS) {
    const match = pattern.exec(rel);
    if (match) return text(match);
  }
  return null;
}

function escapeXml(text) {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** An SVG of the picture, or null when it is a plain block. */
function svgFor(rel, width, height) {
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"`;
  const label = labelFor(rel);
  if (label) {
    const [r, g, b] = colourFor(rel).map((c) => Math.round(c * 0.55));
    const size = Math.min(height * 0.42, (width * 1.35) / Math.max(2, label.length));
    return (
      `${open} viewBox="0 0 ${width} ${height}">` +
      `<rect width="${width}" height="${height}" rx="${Math.min(width, height) * 0.18}" fill="rgb(${r},${g},${b})"/>` +
      `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="Montserrat" font-weight="700" ` +
      `font-size="${size.toFixed(1)}" fill="#F2F5FA">${escapeXml(label)}</text></svg>`
    );
  }
  const shape = pictogramFor(rel, width, height);
  if (!shape) return null;
  return (
    `${open} viewBox="0 0 24 24" fill="none" stroke="${STROKE}" stroke-width="2" ` +
    `stroke-linecap="round" stroke-linejoin="round">${shape}</svg>`
  );
}

function renderSvg(svg, pixelWidth) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: "width", value: pixelWidth },
    font: { fontFiles: [LABEL_FONT], loadSystemFonts: false, defaultFontFamily: "Montserrat" },
  });
  return resvg.render().asPng();
}

function encodePng(rel, width, height) {
  const svg = svgFor(rel, width, height);
  // A name needs more than 24 pixels to stay readable: drawn four times as fine, same shape.
  if (svg) return renderSvg(svg, labelFor(rel) && width <= 24 && height <= 24 ? width * 4 : width);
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

module.exports = { requiredImagePaths, encodeWebp, encodeJpeg, encodePng, svgFor };
