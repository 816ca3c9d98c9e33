// An axe-core scan of each built screen, as assistive technology reads it:
// no critical violation other than colour contrast (colours are as designed).
const assert = require("node:assert/strict");
const { test } = require("node:test");

const {
  MEMBER_SESSION,
  STAND_IN_ACCESS_KEY,
  openApp,
  resetDouble,
  saveScreenshot,
  setPlayerLanguage,
  sharedBrowser,
} = require("../harness");
const { scaled } = require("../timing");

/**
 * This is the path of the browser build, not the loaded module: the scan has to run inside the
 * page, where the DOM is.
 */
const AXE = require.resolve("axe-core/axe.min.js");
const browser = sharedBrowser();

/** The critical violations; the others are reported as the road's diagnostics. */
async function criticalViolations(page, t) {
  await page.addScriptTag({ path: AXE });
  // The callback runs in the browser, so it can use window.axe only because the script tag was
  // added first, and it sees no variable of this module.
  const result = await page.evaluate(() => window.axe.run(document, { resultTypes: ["violations"] }));
  // Gives the impact, the rule, the number of elements and the first 160 characters of the first
  // one's HTML, as in "critical button-name (2): <button".
  const line = (v) => `${v.impact} ${v.id} (${v.nodes.length}): ${v.nodes[0]?.html.slice(0, 160)}`;
  const critical = (v) => v.impact === "critical" && v.id !== "color-contrast";
  for (const v of result.violations.filter((v) => !critical(v))) t.diagnostic(line(v));
  return result.violations.filter(critical).map(line);
}

/**
 * The scenario sets up the double, the path is where the app opens, and storage is given only for
 * screens that need a signed-in player. The ready step must resolve only when the screen can be
 * scanned, since the scan reads the DOM once.
 */
const SCREENS = [
  {
    name: "login",
    scenario: "logged-out",
    path: "/login",
    ready: (page) => page.getByTestId("login-account-input").waitFor({ timeout: scaled(30000) }),
  },
  {
    name: "tabs after a guest login",
    scenario: "logged-out",
    path: "/login",
    ready: async (page) => {
      await page.getByTestId("login-guest-mode").click({ timeout: scaled(30000) });
      // Without this wait the scan could still read the login screen that the click is leaving.
      await page.waitForURL((url) => url.pathname === "/", { timeout: scaled(20000) });
      // A page that keeps making requests never becomes idle, so running out of time here is no
      // failure: the scan then goes ahead.
      await page.waitForLoadState("networkidle", { timeout: scaled(10000) }).catch(() => undefined);
    },
  },
  {
    name: "account",
    scenario: "member",
    path: "/account",
    storage: MEMBER_SESSION,
    ready: async (page) => {
      await page.getByTestId("account-username").waitFor({ timeout: scaled(30000) });
      await page.waitForLoadState("networkidle", { timeout: scaled(10000) }).catch(() => undefined);
    },
  },
  {
    name: "withdraw",
    scenario: "member",
    path: "/wallet/withdraw",
    storage: MEMBER_SESSION,
    ready: async (page) => {
      await page.getByTestId("withdraw-recipient").waitFor({ timeout: scaled(30000) });
      await page.waitForLoadState("networkidle", { timeout: scaled(10000) }).catch(() => undefined);
    },
  },
  {
    name: "transactions",
    scenario: "member",
    path: "/wallet/transactions",
    storage: MEMBER_SESSION,
    ready: (page) => page.getByTestId("tx-row-D-1").waitFor({ timeout: scaled(30000) }),
  },
  {
    name: "game history",
    scenario: "member",
    path: "/wallet/game-history",
    storage: MEMBER_SESSION,
    // A locator that matches several elements makes waitFor throw, hence the first one.
    ready: (page) =>
      page
        .getByTestId("game-history-header")
        .first()
        .waitFor({ timeout: scaled(30000) }),
  },
  {
    name: "affiliate",
    scenario: "member",
    path: "/affiliate",
    storage: MEMBER_SESSION,
    ready: async (page) => {
      await page.getByTestId("affiliate-stats").waitFor({ timeout: scaled(30000) });
      await page.waitForLoadState("networkidle", { timeout: scaled(10000) }).catch(() => undefined);
    },
  },
];

for (const screen of SCREENS) {
  for (const locale of ["en-US", "hi-IN"]) {
    test(`the ${screen.name} screen (${locale}) has no critical accessibility violation`, async (t) => {
      await resetDouble(screen.scenario);
      const language = locale.slice(0, 2);
      // A signed-in player's server settings name the language, and win at start-up.
      if (screen.storage) await setPlayerLanguage(screen.storage[STAND_IN_ACCESS_KEY], language);
      // For a logged-out screen the spread of undefined adds nothing, so the language is the only
      // entry.
      const storage = { ...screen.storage, tavo_language_v1: language };
      const { context, page } = await openApp(browser, { locale, path: screen.path, storage });
      try {
        await screen.ready(page);
        // Taken before the assertion, so a screen that fails it still leaves its picture.
        await saveScreenshot(page, `a11y-${screen.name}-${locale}`);
        assert.deepEqual(await criticalViolations(page, t), []);
      } finally {
        await context.close();
      }
    });
  }
}
