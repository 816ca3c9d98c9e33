#!/usr/bin/env node
/**
 * Builds assets/fonts/iconfont.ttf from simple glyphs of our own. The code
 * points are read from constants/iconGlyphs.ts so the font and the glyph
 * components share one table.
 *
 *   node scripts/generate-icon-font.js
 */
const fs = require("fs");
const path = require("path");
const { Readable } = require("stream");

const svg2ttf = require("svg2ttf");

const ROOT = path.resolve(__dirname, "..");
const TABLE = path.join(ROOT, "constants/iconGlyphs.ts");
const OUT = path.join(ROOT, "assets/fonts/iconfont.ttf");

// 1024-unit squares; plain strokes drawn as filled outlines.
const GLYPHS = {
  // A cross of two bars.
  close:
    "M200 128 L512 440 L824 128 L896 200 L584 512 L896 824 L824 896 L512 584 L200 896 L128 824 L440 512 L128 200 Z",
  // A headset: a band with two ear pieces.
  customerService:
    "M512 128 C300 128 160 280 160 480 L160 560 L224 560 L224 480 C224 320 340 192 512 192 C684 192 800 320 800 480 L800 560 L864 560 L864 480 C864 280 724 128 512 128 Z M160 560 L320 560 L320 800 L160 800 Z M704 560 L864 560 L864 800 L704 800 Z",
  // A ring with a dot and a bar inside (an "i" in a circle).
  tips: "M512 64 C264 64 64 264 64 512 C64 760 264 960 512 960 C760 960 960 760 960 512 C960 264 760 64 512 64 Z M512 144 C716 144 880 308 880 512 C880 716 716 880 512 880 C308 880 144 716 144 512 C144 308 308 144 512 144 Z M464 256 L560 256 L560 352 L464 352 Z M464 416 L560 416 L560 768 L464 768 Z",
  // A sheet with three lines.
  transactionHistory:
    "M224 96 L800 96 L800 928 L224 928 Z M288 160 L288 864 L736 864 L736 160 Z M352 288 L672 288 L672 352 L352 352 Z M352 480 L672 480 L672 544 L352 544 Z M352 672 L576 672 L576 736 L352 736 Z",
  // A left-pointing chevron.
  arrowBack: "M672 128 L744 200 L432 512 L744 824 L672 896 L288 512 Z",
  // Three rows, each a dot and a line.
  recordList:
    "M128 192 L224 192 L224 288 L128 288 Z M320 208 L896 208 L896 272 L320 272 Z M128 464 L224 464 L224 560 L128 560 Z M320 480 L896 480 L896 544 L320 544 Z M128 736 L224 736 L224 832 L128 832 Z M320 752 L896 752 L896 816 L320 816 Z",
  // A shield outline with a tick inside.
  verifyCode:
    "M512 64 L128 192 L128 480 C128 720 304 880 512 960 C720 880 896 720 896 480 L896 192 Z M512 144 L832 248 L832 480 C832 680 688 816 512 888 C336 816 192 680 192 480 L192 248 Z M336 496 L400 432 L480 512 L656 336 L720 400 L480 640 Z",
  // A gift box: lid, body and bow, split by the ribbon.
  inviteCode:
    "M128 320 L480 320 L480 448 L128 448 Z M544 320 L896 320 L896 448 L544 448 Z M192 480 L480 480 L480 928 L192 928 Z M544 480 L832 480 L832 928 L544 928 Z M480 320 L288 176 L288 320 Z M544 320 L736 320 L736 176 Z",
  // A clock face: a ring with two hands pointing to twelve and three.
  clock:
    "M512 64 C264 64 64 264 64 512 C64 760 264 960 512 960 C760 960 960 760 960 512 C960 264 760 64 512 64 Z M512 144 C716 144 880 308 880 512 C880 716 716 880 512 880 C308 880 144 716 144 512 C144 308 308 144 512 144 Z M472 240 L552 240 L552 472 L720 472 L720 552 L472 552 Z",
};

function readCodePoints() {
  const text = fs.readFileSync(TABLE, "utf8");
  const body = /ICON_GLYPH_CODE_POINTS\s*=\s*\{([\s\S]*?)\}/.exec(text);
  if (!body) throw new Error("glyph table not found in constants/iconGlyphs.ts");
  const points = {};
  for (const m of body[1].matchAll(/(\w+)\s*:\s*(0x[0-9a-fA-F]+|\d+)/g)) points[m[1]] = Number(m[2]);
  return points;
}

async function buildSvgFont(points) {
  const { SVGIcons2SVGFontStream } = await import("svgicons2svgfont");
  const stream = new SVGIcons2SVGFontStream({
    fontName: "iconfont",
    fontHeight: 1024,
    normalize: true,
    log: () => {},
  });
  const chunks = [];
  const done = new Promise((resolve, reject) => {
    stream.on("data", (c) => chunks.push(Buffer.from(c)));
    stream.on("end", resolve);
    stream.on("error", reject);
  });
  for (const [name, d] of Object.entries(GLYPHS)) {
    if (points[name] === undefined) throw new Error(`no code point for glyph "${name}"`);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024"><path d="${d}"/></svg>`;
    const glyph = Readable.from([svg]);
    glyph.metadata = { name, unicode: [String.fromCharCode(points[name])] };
    stream.write(glyph);
  }
  stream.end();
  await done;
  return Buffer.concat(chunks).toString("utf8");
}

async function main() {
  const points = readCodePoints();
  const missing = Object.keys(points).filter((n) => !GLYPHS[n]);
  if (missing.length > 0) throw new Error(`no drawing for: ${missing.join(", ")}`);
  const svgFont = await buildSvgFont(points);
  // A fixed timestamp keeps the file identical across runs.
  const ttf = svg2ttf(svgFont, { ts: 0, version: "1.0" });
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.writeFileSync(OUT, Buffer.from(ttf.buffer));
  console.log(
    `Wrote ${path.relative(ROOT, OUT)} (${ttf.buffer.length} bytes, ${Object.keys(GLYPHS).length} glyphs).`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
