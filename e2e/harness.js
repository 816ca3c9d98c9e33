// Shared pieces of the browser roads: Chromium from PATH (or CHROMIUM_PATH), the
// backend double's control endpoint, and page helpers.
const { execFileSync } = require("child_process");
const fs = require("fs");
const { chromium } = require("playwright-core");

const WEB_URL = process.env.E2E_WEB_URL || "http://127.0.0.1:8081";
const DOUBLE_URL = process.env.E2E_DOUBLE_URL || "http://127.0.0.1:8787";

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) return configured;
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    try {
      const found = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error("Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH");
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
  });
}

async function resetDouble(scenario) {
  const res = await fetch(`${DOUBLE_URL}/__control/reset`, {
    method: "POST",
    body: JSON.stringify({ scenario }),
  });
  if (!res.ok) throw new Error(`reset to ${scenario} failed: ${res.status}`);
}

async function doubleRequests() {
  const res = await fetch(`${DOUBLE_URL}/__control/requests`);
  return (await res.json()).requests;
}

/** A fresh context (own storage) with an optional locale and localStorage items set before load. */
async function openApp(browser, { locale = "en-US", storage = {}, path = "/" } = {}) {
  const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  const problems = [];
  page.on("pageerror", (error) => problems.push(error.message));
  await page.goto(`${WEB_URL}${path}`);
  return { context, page, problems };
}

module.exports = { WEB_URL, DOUBLE_URL, findChromium, launchBrowser, resetDouble, doubleRequests, openApp };
