/**
 * Signs up a new account through the code login, once in English and once in Hindi, and walks it
 * through home, the inbox and four more pages. At each stop meetsNothingOfTheMember checks that
 * nothing of the member shows, and a screenshot is kept. Home and the four pages must also keep
 * the language of the login screen. The walk uses one page and one session, so each stop depends
 * on the sign-up before it.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const { PHONE, SMALL_PHONE, openLoginScreen, saveScreenshot, sharedBrowser } = require("../harness");
const { meetsNothingOfTheMember, visit } = require("../memberOnly");
const { scaled } = require("../timing");

const browser = sharedBrowser();

/**
 * Reads the stored choice, not the words on the screen; home therefore looks for a translated
 * label as well.
 */
const shownLanguage = (page) => page.evaluate(() => window.localStorage.getItem("tavo_language_v1"));

// Each row has its own number, so neither test logs in to the account the other one signed up.
for (const [lang, locale, t, viewport, account] of [
  ["en", "en-US", en, PHONE, "9123400001"],
  ["hi", "hi-IN", hi, SMALL_PHONE, "9123400002"],
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`a new account signed up from the ${lang} login sees a player of its own (${size})`, async (tt) => {
    const { page, problems } = await openLoginScreen(browser, tt, { lang, locale, viewport });
    await page.getByTestId("login-account-input").fill(account);
    await page.getByTestId("login-continue").click();
    await page.getByTestId("login-otp-input").fill("123456");
    await page.getByTestId("login-submit-otp").click();
    await page.waitForURL((url) => url.pathname === "/", { timeout: scaled(20000) });

    // Home: a zero balance, nothing played yet, and still the language of the login screen.
    const pill = page.getByTestId("header-balance-text").first();
    // The checks after this look once without waiting, so the balance has to be on the screen
    // first.
    await pill.waitFor({ timeout: scaled(20000) });
    await meetsNothingOfTheMember(page, "home");
    // Anchored at both ends: "₹0.00", "₹ 0" and "0" pass, "₹10" doesn't.
    assert.match(await pill.textContent(), /^₹?\s*0(\.00)?$/);
    assert.equal(await page.getByTestId("recently-played").count(), 0);
    assert.equal(await shownLanguage(page), lang);
    await page
      .getByText(t.nav.affiliate, { exact: true })
      .first()
      .waitFor({ timeout: scaled(10000) });
    await saveScreenshot(page, `newcomer-home-${lang}-${size}`);

    // The inbox is empty.
    await page.getByTestId("header-avatar").first().click();
    await page.getByTestId("drawer-row-notifications").click();
    await page.getByTestId("notifications-sheet-panel").waitFor({ timeout: scaled(10000) });
    // The checks below look for things that must be absent and would pass at once on a list still
    // loading, so it gets time to fill.
    await page.waitForTimeout(scaled(600));
    await meetsNothingOfTheMember(page, "the inbox");
    assert.equal(await page.getByTestId("notifications-tab-platform-badge").count(), 0);
    assert.equal(await page.getByTestId("notifications-tab-personal-badge").count(), 0);
    await saveScreenshot(page, `newcomer-inbox-${lang}-${size}`);

    for (const [path, testId, where] of [
      ["/rewards-center", "rewards-center-screen", "the rewards centre"],
      ["/gullak", "gullak-screen", "the Gullak"],
      ["/jackpot", "jackpot-screen", "the jackpot"],
      ["/affiliate", "affiliate-screen", "the affiliate page"],
    ]) {
      await visit(page, path, testId);
      await meetsNothingOfTheMember(page, where);
      assert.equal(await shownLanguage(page), lang, `${where} keeps the language`);
      // slice(1) drops the leading slash, so "/gullak" gives a file name part of "gullak".
      await saveScreenshot(page, `newcomer-${path.slice(1)}-${lang}-${size}`);
    }
    assert.deepEqual(problems, []);
  });
}
