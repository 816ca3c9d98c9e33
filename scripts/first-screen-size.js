#!/usr/bin/env node
/**
 * Size budget of the logged-out first screen: opens "/login" of the web build in
 * dist/ (the one the browser roads built), sums the gzip size of every script
 * requested before the login form shows, and fails when the sum passes the budget
 * in first-screen-budget.json, printing both figures.
 *
 *   node scripts/first-screen-size.js            # after node e2e/run.js (or npm run web:build)
 *   FIRST_SCREEN_DIST=/tmp/web node scripts/first-screen-size.js
 */
const fs = require("fs");
const path = require("path");
const zlib = require("zlib");

const { serveWeb } = require("./serve-web");
const { launchBrowser } = require("../e2e/harness");

const ROOT = path.join(__dirname, "..");
const DIST = path.resolve(process.env.FIRST_SCREEN_DIST || path.join(ROOT, "dist"));
const BUDGET_FILE = path.join(__dirname, "first-screen-budget.json");
const FORM = '[data-testid="login-account-input"]';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Runs in the page before its scripts: marks the moment the login form first has a box. */
function markForm(selector) {
  const check = () => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    performance.mark("first-screen");
    return true;
  };
  new MutationObserver((_records, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/** The scripts "/login" requests before its form shows: url and gzip bytes of each. */
async function measureLoginScripts(dist = DIST) {
  if (!fs.existsSync(path.join(dist, "index.html")))
    throw new Error(`no web build in ${dist}: run node e2e/run.js or npm run web:build first`);
  const server = await serveWeb({ dir: dist, port: 0 });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ locale: "en-US", viewport: { width: 390, height: 844 } });
    await context.addInitScript(markForm, FORM);
    const page = await context.newPage();
    // Only the build itself answers: the form needs no backend, and a stray one must not change what loads.
    const origin = new URL(server.url).origin;
    await page.route("**/*", (route) =>
      new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
    );
    await page.goto(`${server.url}/login`);
    await page.waitForFunction(() => performance.getEntriesByName("first-screen").length > 0, undefined, {
      timeout: 60000,
    });
    const urls = await page.evaluate(() => {
      const at = performance.getEntriesByName("first-screen")[0].startTime;
      return performance
        .getEntriesByType("resource")
        .filter((e) => e.startTime <= at && /\.js(\?|$)/.test(e.name))
        .map((e) => e.name);
    });
    await context.close();
    return urls.map((url) => {
      const file = path.join(dist, decodeURIComponent(new URL(url).pathname));
      return { url, gzip: zlib.gzipSync(fs.readFileSync(file), { level: 6 }).length };
    });
  } finally {
    await browser.close();
    await server.stop();
  }
}

async function main() {
  const { loginScriptsGzipBytes: budget } = JSON.parse(fs.readFileSync(BUDGET_FILE, "utf8"));
  const scripts = await measureLoginScripts();
  const total = scripts.reduce((sum, s) => sum + s.gzip, 0);
  for (const s of scripts)
    console.log(`  ${kb(s.gzip).padStart(9)}  ${path.basename(new URL(s.url).pathname)}`);
  const figures = `${kb(total)} (${total} B) gzip against a budget of ${kb(budget)} (${budget} B)`;
  if (total > budget) {
    console.error(`first screen over budget: the scripts of "/login" weigh ${figures}.`);
    console.error(`If the growth is meant, see "howToRaise" in ${path.relative(ROOT, BUDGET_FILE)}.`);
    process.exit(1);
  }
  console.log(`first screen within budget: the scripts of "/login" weigh ${figures}.`);
}

module.exports = { measureLoginScripts };

if (require.main === module) {
  main().catch((error) => {
    console.error(`first-screen size: ${error.message}`);
    process.exit(1);
  });
}
