#!/usr/bin/env node
/**
 * Writes the web build's fonts into public/fonts/ as woff2, subset to what the
 * app draws: Montserrat to Latin, digits, "₹" and every other character of the
 * two translation tables and the sources that the face has; the app's icon
 * font whole; the general icon font to the glyph names in constants/webFonts.ts.
 * The Android build keeps registering the TTFs under assets/fonts.
 *
 *   node scripts/generate-web-fonts.js
 */
const fs = require("fs");
const path = require("path");

const subsetFont = require("subset-font");

const ROOT = path.resolve(__dirname, "..");
const OUT_DIR = path.join(ROOT, "public", "fonts");
const WEB_FONTS_TABLE = path.join(ROOT, "constants", "webFonts.ts");
const MONTSERRAT_FACES = [
  "Montserrat_400Regular",
  "Montserrat_500Medium",
  "Montserrat_600SemiBold",
  "Montserrat_700Bold",
  "Montserrat_800ExtraBold",
];
const IONICONS_DIR = path.join(
  ROOT,
  "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons",
);
const SOURCE_DIRS = ["app", "components", "constants", "utils", "hooks", "store", "services", "translations"];

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return filesUnder(p);
    return /\.(tsx?|json)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** Printable Latin-1 plus every non-ASCII character the tables and sources hold. */
function montserratText() {
  const chars = new Set();
  for (let c = 0x20; c <= 0x7e; c += 1) chars.add(String.fromCodePoint(c));
  for (let c = 0xa0; c <= 0xff; c += 1) chars.add(String.fromCodePoint(c));
  for (const dir of SOURCE_DIRS) {
    for (const file of filesUnder(path.join(ROOT, dir))) {
      for (const ch of fs.readFileSync(file, "utf8")) {
        const cp = ch.codePointAt(0);
        // Devanagari and emoji come from the platform's faces, never from Montserrat.
        if (cp > 0xff && !(cp >= 0x900 && cp <= 0x97f) && cp < 0xe000) chars.add(ch);
      }
    }
  }
  return [...chars].sort().join("");
}

function readIoniconNames() {
  const text = fs.readFileSync(WEB_FONTS_TABLE, "utf8");
  const body = /IONICONS_WEB_GLYPHS\s*=\s*\[([\s\S]*?)\]/.exec(text);
  if (!body) throw new Error("IONICONS_WEB_GLYPHS not found in constants/webFonts.ts");
  return [...body[1].matchAll(/"([\w-]+)"/g)].map((m) => m[1]);
}

async function writeWoff2(source, text, name) {
  const out = await subsetFont(fs.readFileSync(source), text, { targetFormat: "woff2" });
  fs.writeFileSync(path.join(OUT_DIR, `${name}.woff2`), out);
  console.log(`${name}.woff2: ${out.length} bytes`);
}

async function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const latin = montserratText();
  for (const face of MONTSERRAT_FACES) {
    await writeWoff2(path.join(ROOT, "assets/fonts/montserrat", `${face}.ttf`), latin, face);
  }

  const iconTable = fs.readFileSync(path.join(ROOT, "constants/iconGlyphs.ts"), "utf8");
  const iconPoints = [...iconTable.matchAll(/:\s*(0x[0-9a-fA-F]+)/g)].map((m) => Number(m[1]));
  await writeWoff2(
    path.join(ROOT, "assets/fonts/iconfont.ttf"),
    String.fromCodePoint(...iconPoints),
    "iconfont",
  );

  const glyphMap = JSON.parse(fs.readFileSync(path.join(IONICONS_DIR, "glyphmaps/Ionicons.json"), "utf8"));
  const names = readIoniconNames();
  const missing = names.filter((n) => glyphMap[n] === undefined);
  if (missing.length) throw new Error(`unknown Ionicons glyphs: ${missing.join(", ")}`);
  await writeWoff2(
    path.join(IONICONS_DIR, "Fonts/Ionicons.ttf"),
    String.fromCodePoint(...names.map((n) => glyphMap[n])),
    "ionicons",
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
