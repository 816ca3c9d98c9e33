/*
 * Checks the web build's fonts by reading the project's files as text, without rendering a screen.
 * One test collects icon names from the sources and compares them with the glyph list; the other
 * ties each registered face to its file on disk and its preload link.
 */
import fs from "fs";
import path from "path";

import { IONICONS_WEB_GLYPHS } from "@/constants/webFonts";

const ROOT = path.join(__dirname, "..");

/**
 * Walks the folder tree depth first and leaves test files out, so an icon named only in a test
 * does not count as drawn.
 */
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// The web build's icon font holds only the listed glyphs; any other would draw as a blank box.
it("the web icon font holds every Ionicons glyph that a screen draws", () => {
  const drawn = new Set<string>();
  for (const file of ["app", "components"].flatMap((d) => sources(path.join(ROOT, d)))) {
    const text = fs.readFileSync(file, "utf8");
    if (!text.includes("@expo/vector-icons")) continue;
    // Group 1 holds the name from the plain quoted form, group 2 the one from the braced form; a
    // match sets just one of them.
    for (const m of text.matchAll(/<Ionicons[^>]*?\bname=(?:"([\w-]+)"|\{"([\w-]+)"\})/g))
      drawn.add(m[1] ?? m[2]);
    for (const m of text.matchAll(/\b(?:ionicon|icon)Name\s*[:=]\s*"([\w-]+)"/gi)) drawn.add(m[1]);
  }
  // Without this, patterns that had stopped matching would leave the set empty and the next check
  // would pass with nothing compared.
  expect(drawn.size).toBeGreaterThan(0);
  expect([...drawn].filter((name) => !(IONICONS_WEB_GLYPHS as readonly string[]).includes(name))).toEqual([]);
});

it("every face that the web build registers is generated under public/fonts and preloaded", () => {
  const html = fs.readFileSync(path.join(ROOT, "public", "index.html"), "utf8");
  const { appFontSources } = jest.requireActual<typeof import("@/constants/fonts")>("@/constants/fonts.web");
  for (const [family, source] of Object.entries(appFontSources)) {
    const uri = (source as { uri: string }).uri;
    expect(uri).toBe(`/fonts/${family}.woff2`);
    expect(fs.existsSync(path.join(ROOT, "public", uri))).toBe(true);
    expect(html).toContain(`<link rel="preload" href="${uri}" as="font" type="font/woff2" crossorigin />`);
  }
});
