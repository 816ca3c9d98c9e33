/**
 * Opens a member's tabs in English on a phone and in Hindi on a small phone, and checks that the
 * tab frame refuses to scroll and that a double tap on the header's wallet leaves its sheet open.
 * A screenshot named by language and size is kept for looking at.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const {
  PHONE,
  SMALL_PHONE,
  openMemberApp,
  resetDouble,
  saveScreenshot,
  sharedBrowser,
} = require("../harness");
const { rests, scaled } = require("../timing");

const browser = sharedBrowser();

for (const [lang, viewport] of [
  ["en", PHONE],
  ["hi", SMALL_PHONE],
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the tab frame stays put and a double tap on the wallet leaves its sheet open (${lang}, ${size})`, async (t) => {
    await resetDouble("member");
    // The member's server language wins after login, so it is set too.
    const { context, page, problems } = await openMemberApp(browser, lang, { viewport });
    t.after(() => context.close());
    await page
      .getByTestId("header-wallet")
      .first()
      .waitFor({ timeout: scaled(30000) });
    // The frame is drawn in the player's language.
    await page
      .getByText((lang === "hi" ? hi : en).nav.promos, { exact: true })
      .first()
      .waitFor({ timeout: scaled(10000) });

    // What a click or a focus could do to a frame the browser still scrolls.
    const shifted = await page.getByTestId("tab-layout").evaluate((frame) => {
      // The offsets are written and read back inside the page: a frame that merely hides its
      // overflow would still accept 25, while one that cannot scroll reads back 0 for both.
      frame.scrollLeft = 25;
      frame.scrollTop = 25;
      return [frame.scrollLeft, frame.scrollTop];
    });
    assert.deepEqual(shifted, [0, 0], "the tab frame does not scroll");

    // The second click follows at once, while the sheet is still coming up, so it could land on
    // the sheet's own layers and close it. The checks below wait for the close button to rest, so
    // they see the final state and not a sheet on its way out.
    await page.getByTestId("header-wallet").first().dblclick();
    await rests(page, "wallet-sheet-close");
    assert.equal((await page.getByTestId("wallet-sheet").count()) > 0, true, "the sheet is open");
    assert.equal(await page.getByTestId("wallet-sheet-close").first().isVisible(), true);
    await saveScreenshot(page, `shell-wallet-double-tap-${lang}-${size}`);
    assert.deepEqual(problems, []);
  });
}
