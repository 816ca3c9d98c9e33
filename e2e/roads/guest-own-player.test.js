// A fresh guest from the login screen is a player of his own: none of the fixture member's
// figures, games or messages on the tabs, the header, the inbox, Gullak, VIP or rewards,
// and the guest's own zero and empty states there instead.
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const { PHONE, SMALL_PHONE, WEB_URL, openLoginScreen, saveScreenshot, sharedBrowser } = require("../harness");
const { meetsNothingOfTheMember, visit } = require("../memberOnly");
const { scaled } = require("../timing");

const browser = sharedBrowser();

const textOf = async (page, testId) => (await page.getByTestId(testId).first().innerText()).trim();

for (const [lang, locale, t] of [
  ["en", "en-US", en],
  ["hi", "hi-IN", hi],
]) {
  for (const viewport of [PHONE, SMALL_PHONE]) {
    const size = `${viewport.width}x${viewport.height}`;
    test(`a fresh guest from the ${lang} login sees only his own data (${size})`, async (tt) => {
      const { page, problems } = await openLoginScreen(browser, tt, { lang, locale, viewport });
      await page.getByTestId("login-guest-mode").click({ timeout: scaled(30000) });
      await page.waitForURL((url) => url.pathname === "/", { timeout: scaled(20000) });

      // The header: a zero balance and Gullak, no reward waiting, nothing unread.
      const pill = page.getByTestId("header-balance-text").first();
      await pill.waitFor({ timeout: scaled(20000) });
      await page
        .getByTestId("fantasy-section")
        .first()
        .waitFor({ timeout: scaled(20000) });
      await meetsNothingOfTheMember(page, "home");
      assert.match(await pill.textContent(), /^₹?\s*0(\.00)?$/);
      // The Gullak figure rolls digit by digit: all of them zeros, not the member's 234.56.
      assert.match((await textOf(page, "header-gullak-amount")).replace(/\s/g, ""), /^₹?0+([.,]0+)*$/);
      assert.equal(await page.getByTestId("header-reward-badge").count(), 0, "no reward badge");
      assert.equal(await page.getByTestId("unread-badge").count(), 0, "no unread badge");
      assert.equal(await page.getByTestId("recently-played").count(), 0, "nothing played yet");
      await saveScreenshot(page, `guest-home-${lang}-${size}`);

      // The inbox: both tabs empty, no badges.
      await page.getByTestId("header-avatar").first().click();
      await page.getByTestId("drawer-row-notifications").click();
      await page.getByTestId("notifications-sheet-panel").waitFor({ timeout: scaled(10000) });
      await page
        .getByTestId("inbox-empty")
        .first()
        .waitFor({ timeout: scaled(10000) });
      await meetsNothingOfTheMember(page, "the platform inbox");
      await saveScreenshot(page, `guest-inbox-${lang}-${size}`);
      await page.getByTestId("notifications-tab-personal").click();
      await page
        .getByTestId("inbox-empty")
        .first()
        .waitFor({ timeout: scaled(10000) });
      await meetsNothingOfTheMember(page, "the personal inbox");
      assert.equal(await page.getByTestId("notifications-tab-platform-badge").count(), 0);
      assert.equal(await page.getByTestId("notifications-tab-personal-badge").count(), 0);

      // The Gullak sheet and its rules: nothing saved, nothing turned over today.
      await page.goto(`${WEB_URL}/`);
      await page
        .getByTestId("header-gullak")
        .first()
        .click({ timeout: scaled(30000) });
      await page
        .getByTestId("gullak-sheet-panel")
        .first()
        .waitFor({ timeout: scaled(15000) });
      await page
        .getByTestId("gullak-hero-amount")
        .getByText("₹0")
        .first()
        .waitFor({ timeout: scaled(10000) });
      await meetsNothingOfTheMember(page, "the Gullak sheet");
      await page.getByTestId("gullak-rate-rules").first().click();
      await page
        .getByTestId("gullak-rules-sheet-panel")
        .first()
        .waitFor({ timeout: scaled(10000) });
      await page
        .getByTestId("gullak-rules-flow")
        .getByText("₹0 / ₹100")
        .first()
        .waitFor({ timeout: scaled(5000) });
      assert.match(await textOf(page, "gullak-rules-flow"), new RegExp(`^${t.gullak.rulesTodayConverted}`));
      await saveScreenshot(page, `guest-gullak-rules-${lang}-${size}`);

      // The tabs and pages of the member's figures.
      for (const [path, testId, where] of [
        ["/casino", "casino-screen", "the casino tab"],
        ["/vip", "vip-screen", "the VIP tab"],
        ["/jackpot", "jackpot-screen", "the jackpot tab"],
        ["/affiliate", "affiliate-screen", "the affiliate tab"],
        ["/promos", "promos-screen", "the promotions tab"],
        ["/rewards-center", "rewards-center-screen", "the rewards centre"],
        ["/gullak", "gullak-screen", "the Gullak page"],
      ]) {
        await visit(page, path, testId);
        await meetsNothingOfTheMember(page, where);
        await saveScreenshot(page, `guest-${path.slice(1)}-${lang}-${size}`);
      }
      // The VIP tab: level 0, no notice of expiring points.
      await visit(page, "/vip", "vip-screen");
      assert.equal(await page.getByTestId("vip-notification-strip").count(), 0, "no VIP notice");

      // The reward entry opens an empty list.
      await page
        .getByTestId("header-reward-entry")
        .first()
        .click({ timeout: scaled(20000) });
      await page.getByTestId("available-bonuses-empty").waitFor({ timeout: scaled(10000) });
      await meetsNothingOfTheMember(page, "the available bonuses");
      await saveScreenshot(page, `guest-bonuses-${lang}-${size}`);
      assert.deepEqual(problems, []);
    });
  }
}
