// Shared pieces of the browser roads: Chromium from PATH (or CHROMIUM_PATH), the
// backend double's control endpoint, and page helpers.
const { execFileSync } = require("child_process");
const fs = require("fs");
const assert = require("node:assert/strict");
const { after, before, beforeEach } = require("node:test");
const path = require("path");

const { chromium } = require("playwright-core");

const { rests, scaled } = require("./timing");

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

/**
 * One browser for a road file: launched before its tests, closed after them. The
 * returned handle opens contexts on it, so it can be passed where a browser goes.
 * Closing a context first saves what each of its pages shows, in the page's
 * language and then, after a reload, in the other one.
 */
function sharedBrowser() {
  let browser = null;
  let testName = "road";
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach((t) => {
    testName = t?.name ?? "road";
  });
  after(async () => {
    await browser?.close();
  });
  return {
    newContext: async (...args) => {
      if (!browser) throw new Error("the browser has not been launched");
      const context = await browser.newContext(...args);
      // Playwright's own bounds (30 s for an action or a navigation) stretch like the roads' own.
      context.setDefaultTimeout(scaled(30000));
      context.setDefaultNavigationTimeout(scaled(30000));
      const close = context.close.bind(context);
      const name = testName;
      context.close = async (...closeArgs) => {
        // Looking is best effort: it never holds up or fails the road.
        let timer;
        const giveUp = new Promise((resolve) => (timer = setTimeout(resolve, scaled(FINAL_STATE_BUDGET_MS))));
        await Promise.race([saveFinalStates(context, name).catch(() => undefined), giveUp]);
        clearTimeout(timer);
        return close(...closeArgs);
      };
      return context;
    },
  };
}

const LANGUAGE_KEY = "tavo_language_v1";
const FINAL_STATE_BUDGET_MS = 20000;
const roadName = () => path.basename(process.argv[1] ?? "road").replace(/\.test\.js$/, "");

/** Each open page of the context, as it is now and again in the other language. */
async function saveFinalStates(context, name) {
  const pages = context.pages().filter((p) => !p.isClosed());
  for (const [index, page] of pages.entries()) {
    const base = `${roadName()}--${name}${pages.length > 1 ? `-${index + 1}` : ""}`;
    try {
      if (!page.url().startsWith(WEB_URL)) {
        await saveScreenshot(page, base);
        continue;
      }
      const shown = await page.evaluate((key) => window.localStorage.getItem(key), LANGUAGE_KEY);
      const language = shown === "hi" ? "hi" : "en";
      await saveScreenshot(page, `${base}--${language}`);
      const other = language === "hi" ? "en" : "hi";
      // A signed-in player's server settings name the language too, and win at start-up.
      const token = await page.evaluate((key) => window.localStorage.getItem(key), STAND_IN_ACCESS_KEY);
      if (token) await setPlayerLanguage(token, other).catch(() => undefined);
      // After the road's own start-up items, which may name a language too.
      await context.addInitScript(
        ([key, value]) => window.localStorage.setItem(key, value),
        [LANGUAGE_KEY, other],
      );
      await page.reload({ timeout: scaled(10000) });
      await page.waitForLoadState("networkidle", { timeout: scaled(5000) }).catch(() => undefined);
      await page.waitForTimeout(scaled(400));
      await saveScreenshot(page, `${base}--${other}`);
    } catch {
      // A page that cannot be shown again (closed, navigated away) keeps what was saved.
    }
  }
}

// The web stand-in token store keeps the pair under these localStorage keys.
const STAND_IN_ACCESS_KEY = "shell_stand_in_access_token";
const STAND_IN_REFRESH_KEY = "shell_stand_in_refresh_token";

/** The double's seeded member pair, as the stand-in token store holds it. */
const MEMBER_TOKENS = {
  [STAND_IN_ACCESS_KEY]: "seed-access-member",
  [STAND_IN_REFRESH_KEY]: "seed-refresh-member",
};
/** A signed-in member on an English device. */
const MEMBER_SESSION = { ...MEMBER_TOKENS, tavo_language_v1: "en" };

async function setFlags(flags) {
  const res = await fetch(`${DOUBLE_URL}/__control/flags`, { method: "POST", body: JSON.stringify(flags) });
  if (!res.ok) throw new Error(`setting the double's flags failed: ${res.status}`);
}

/** True when the element with `testId` is what stands on top at its own centre. */
async function onTop(page, testId) {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    const b = el.getBoundingClientRect();
    const top = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
    return el === top || el.contains(top);
  }, testId);
}

/**
 * Waits for the first element with `testId`, then tells whether the element drawn
 * at its centre lies inside it (nothing covers it).
 */
const drawnOnTop = (page, testId) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node) => {
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && node.contains(top);
    });

/** Opens the account drawer from the header's avatar and waits for its rows. */
async function openDrawer(page) {
  const avatar = page.getByTestId("header-avatar").first();
  await avatar.waitFor({ timeout: scaled(30000) });
  await avatar.click();
  await page.getByTestId("drawer-row-account").waitFor({ timeout: scaled(10000) });
}

/** Opens the wallet sheet from the header's wallet button and waits for it to rest; returns its panel. */
async function openWalletSheet(page, { timeout = 20000 } = {}) {
  await page
    .getByTestId("header-wallet")
    .first()
    .click({ timeout: scaled(timeout) });
  const panel = page.getByTestId("wallet-sheet-panel").first();
  await panel.waitFor({ timeout: scaled(10000) });
  await rests(page, "wallet-sheet-panel");
  return panel;
}

/** True when the element at the centre of the toast showing `text` belongs to that toast. */
async function toastOnTop(page, text) {
  // The newest toast is drawn first (the list is newest on top), where an earlier one of the same
  // text still shows or fades out.
  const toast = page.getByTestId("global-toast").getByText(text, { exact: true }).first();
  await toast.waitFor({ timeout: scaled(10000) });
  // Until it rests: on a loaded machine its slide-in or an older toast's exit can still be running.
  const deadline = Date.now() + scaled(3000);
  for (;;) {
    const onTop = await toast
      .evaluate((node) => {
        // Toasts let touches through, and hit testing skips such elements: take part in it for this look.
        const probe = document.createElement("style");
        probe.textContent =
          '[data-testid="global-toast"], [data-testid="global-toast"] * { pointer-events: auto !important; }';
        document.head.appendChild(probe);
        try {
          const box = node.getBoundingClientRect();
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          const layer = node.closest('[data-testid="global-toast"]');
          return top !== null && layer !== null && layer.contains(top);
        } finally {
          probe.remove();
        }
      })
      .catch(() => false);
    if (onTop || Date.now() > deadline) return onTop;
    await page.waitForTimeout(100);
  }
}

/** The seeded member's server settings carry a language; after login it wins over the device's. */
const setMemberLanguage = (language) => setPlayerLanguage(MEMBER_TOKENS[STAND_IN_ACCESS_KEY], language);

/** The member on an English device, and in Hindi by the member's own server settings. */
const MEMBER_LANGUAGES = [
  { lang: "en", locale: "en-US", storage: MEMBER_SESSION },
  { lang: "hi", locale: "hi-IN", storage: MEMBER_TOKENS },
];

/** The double in its member scenario, the member's server language set for Hindi. */
async function resetMember(lang) {
  await resetDouble("member");
  if (lang === "hi") await setMemberLanguage("hi");
}

/** Writes a language ("hi", "en" or a locale) into the settings of the player behind `accessToken`. */
async function setPlayerLanguage(accessToken, language) {
  const url = `${DOUBLE_URL}/services/user/v1/systemSettings`;
  const read = await (await fetch(url, { headers: { Authorization: accessToken } })).json();
  const settings = read?.data?.userSystemSettings;
  if (!settings) throw new Error("the double holds no settings for this session");
  const res = await fetch(`${url}/set`, {
    method: "POST",
    headers: { Authorization: accessToken, "Content-Type": "application/json" },
    body: JSON.stringify({
      userSystemSettings: { ...settings, language: String(language).startsWith("hi") ? "hi-IN" : "en-US" },
    }),
  });
  const reply = res.ok ? await res.json() : undefined;
  if (reply?.code !== 0)
    throw new Error(`setting the player's language failed: ${res.status} ${JSON.stringify(reply)}`);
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

/** The phone sizes the roads look at: the usual one and a small one. */
const PHONE = { width: 390, height: 844 };
const SMALL_PHONE = { width: 360, height: 640 };

/**
 * A fresh context (own storage) with an optional locale, localStorage items set
 * before load, an optional script of the caller's run before the app's, and an
 * optional step of the caller's on the context (routes, say) before the first request.
 */
async function openApp(
  browser,
  { locale = "en-US", storage = {}, path = "/", initScript, prepare, viewport = PHONE } = {},
) {
  const context = await browser.newContext({ locale, viewport });
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    }, storage);
  }
  if (initScript) await context.addInitScript(initScript);
  if (prepare) await prepare(context);
  const page = await context.newPage();
  const problems = [];
  page.on("pageerror", (error) => problems.push(error.message));
  await page.goto(`${WEB_URL}${path}`);
  return { context, page, problems };
}

/**
 * The seeded member's app in `lang` ("en" or "hi") on a device of that language. The
 * member's server settings are given the language too, as they win over the device's
 * after login. The double is taken as it is: reset it (and set its flags) first.
 */
async function openMemberApp(browser, lang, options = {}) {
  await setMemberLanguage(lang);
  return openApp(browser, {
    locale: lang === "hi" ? "hi-IN" : "en-US",
    storage: { ...MEMBER_TOKENS, tavo_language_v1: lang },
    ...options,
  });
}

/**
 * The login screen on a fresh, signed-out browser, the double reset to `scenario` first; with
 * `lang`, on a device that chose that language. Its context closes when the test `t` ends.
 */
async function openLoginScreen(browser, t, { scenario = "logged-out", lang, ...options } = {}) {
  await resetDouble(scenario);
  const opened = await openApp(browser, {
    path: "/login",
    ...(lang ? { storage: { tavo_language_v1: lang } } : {}),
    ...options,
  });
  t.after(() => opened.context.close());
  await opened.page.getByTestId("login-account-input").waitFor({ timeout: scaled(30000) });
  return opened;
}

/**
 * The instant (Unix seconds) a shown countdown ends: its "5d 18:56:28" or "18:56:28", read
 * anywhere in the element's text, added to now. Two screens showing one end agree within a second.
 */
async function countdownEnd(page, testId) {
  const text = await page.getByTestId(testId).first().textContent();
  const m = /(?:(\d+)d )?(\d\d):(\d\d):(\d\d)/.exec(text ?? "");
  assert.ok(m, `${testId} shows no countdown: ${text}`);
  const [days, h, min, sec] = m.slice(1).map((part) => Number(part ?? 0));
  return Date.now() / 1000 + days * 86400 + h * 3600 + min * 60 + sec;
}

/** The text baseline of the first laid-out element matching each selector: a marker on its line. */
async function baselines(page, selectors) {
  return page.evaluate((list) => {
    return list.map((selector) => {
      const el = Array.from(document.querySelectorAll(selector)).find(
        (e) => e.getBoundingClientRect().width > 0,
      );
      if (!el) return null;
      const mark = document.createElement("span");
      mark.style.cssText = "display:inline-block;width:0;height:0;vertical-align:baseline";
      el.appendChild(mark);
      const y = mark.getBoundingClientRect().top;
      mark.remove();
      return y;
    });
  }, selectors);
}

const SCREENSHOT_DIR = path.join(__dirname, "artifacts", "screenshots");

/** Saves what the player sees now, for a person to look at after the run. */
async function saveScreenshot(page, name) {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, "-").slice(0, 150)}.png`);
  await page.screenshot({ path: file });
  return file;
}

module.exports = {
  PHONE,
  SMALL_PHONE,
  WEB_URL,
  SCREENSHOT_DIR,
  saveScreenshot,
  DOUBLE_URL,
  STAND_IN_ACCESS_KEY,
  STAND_IN_REFRESH_KEY,
  MEMBER_TOKENS,
  MEMBER_SESSION,
  findChromium,
  launchBrowser,
  sharedBrowser,
  resetDouble,
  setFlags,
  onTop,
  countdownEnd,
  baselines,
  drawnOnTop,
  openDrawer,
  openWalletSheet,
  toastOnTop,
  setMemberLanguage,
  setPlayerLanguage,
  MEMBER_LANGUAGES,
  resetMember,
  doubleRequests,
  openApp,
  openLoginScreen,
  openMemberApp,
};
