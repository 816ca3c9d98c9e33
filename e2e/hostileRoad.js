// One kind of hostile reply through every screen, in English and Hindi: each road file of
// e2e/roads/hostile-*.test.js takes one kind, so the kinds run in parallel lanes.
const fs = require("fs");
const assert = require("node:assert/strict");
const { test } = require("node:test");
const path = require("path");

const {
  MEMBER_TOKENS,
  openApp,
  resetDouble,
  saveScreenshot,
  setFlags,
  setMemberLanguage,
  sharedBrowser,
} = require("./harness");
const { scaled } = require("./timing");
const { HOSTILE_KINDS } = require("../backend-double/lib/hostile");

const SCREENS = [
  ["home", "/"],
  ["casino", "/casino"],
  ["wallet", "/wallet"],
  ["withdraw", "/wallet/withdraw"],
  ["vip", "/vip"],
  ["rewards", "/rewards-center"],
  ["jackpot", "/jackpot"],
  ["gullak", "/gullak"],
  ["affiliate", "/affiliate"],
];
// What a player must never read, whatever the server sent.
const BROKEN_TEXT = /NaN|undefined|\[object Object\]|Infinity/;

async function settle(page) {
  await page.waitForLoadState("networkidle", { timeout: scaled(20000) }).catch(() => undefined);
  // Retries of failed requests come one second apart; let the last of them land.
  await page.waitForTimeout(scaled(1500));
  await page.waitForLoadState("networkidle", { timeout: scaled(20000) }).catch(() => undefined);
}

async function readScreen(page) {
  return page.evaluate(() => ({
    text: document.body.innerText,
    drawn: document.querySelector("#root")?.getBoundingClientRect().height ?? 0,
    // A boundary standing in means a screen failed to draw: a fault, even though the app holds.
    caught: document.querySelectorAll('[data-testid="screen-error"], [data-testid="sheet-error"]').length,
  }));
}

async function checkScreen(page, label, kind, language, problems, caughtLog) {
  const { text, drawn, caught } = await readScreen(page);
  const where = `${label} with ${kind} replies in ${language}`;
  if (kind === "bad-rows" || caught > 0 || BROKEN_TEXT.test(text) || text.trim() === "")
    await saveScreenshot(page, `hostile-${kind}-${label}-${language}`);
  assert.ok(drawn > 0 && text.trim() !== "", `${where}: blank page`);
  assert.equal(caught, 0, `${where}: a screen failed to draw: ${caughtLog.join(" | ")}`);
  assert.doesNotMatch(text, BROKEN_TEXT, `${where}: broken text`);
  assert.deepEqual(problems.splice(0), [], `${where}: uncaught error`);
}

// A kind of the double's without a road file of its own would go untried.
const untried = HOSTILE_KINDS.filter(
  (kind) => !fs.existsSync(path.join(__dirname, "roads", `hostile-${kind}.test.js`)),
);
if (untried.length > 0) throw new Error(`no road file for hostile replies: ${untried.join(", ")}`);

function hostileRoad(kind) {
  const browser = sharedBrowser();
  for (const language of ["en", "hi"]) {
    test(`${kind} replies leave every screen drawn and readable, in ${language}`, async () => {
      await resetDouble("member");
      await setMemberLanguage(language);
      await setFlags({ hostile: kind });
      const { context, page, problems } = await openApp(browser, {
        storage: { ...MEMBER_TOKENS, tavo_language_v1: language },
      });
      // What a boundary caught, named in the failure.
      const caughtLog = [];
      page.on("console", (message) => {
        if (message.text().includes("draw failed")) caughtLog.push(message.text());
      });
      try {
        for (const [label, path] of SCREENS) {
          await page.goto(new URL(path, page.url()).href);
          await settle(page);
          await checkScreen(page, label, kind, language, problems, caughtLog);
        }
        // The Gullak sheet, the drawer and the inbox open over the home screen.
        await page.goto(new URL("/", page.url()).href);
        await page
          .getByTestId("header-gullak")
          .first()
          .click({ timeout: scaled(30000) });
        await page
          .getByTestId("gullak-sheet-panel")
          .first()
          .waitFor({ timeout: scaled(15000) });
        await settle(page);
        await checkScreen(page, "gullak-sheet", kind, language, problems, caughtLog);
        await page.goto(new URL("/", page.url()).href);
        const avatar = page.getByTestId("header-avatar").first();
        await avatar.waitFor({ timeout: scaled(30000) });
        await avatar.click();
        await page.getByTestId("drawer-row-notifications").waitFor({ timeout: scaled(10000) });
        await settle(page);
        await checkScreen(page, "drawer", kind, language, problems, caughtLog);
        await page.getByTestId("drawer-row-notifications").click();
        await page.getByTestId("notifications-sheet-panel").waitFor({ timeout: scaled(10000) });
        await settle(page);
        await checkScreen(page, "inbox", kind, language, problems, caughtLog);
      } finally {
        await context.close();
      }
    });
  }
}

module.exports = { hostileRoad };
