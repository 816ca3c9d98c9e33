const assert = require("node:assert/strict");
const { test } = require("node:test");

const {
  MEMBER_SESSION,
  PHONE,
  SMALL_PHONE,
  openApp,
  resetDouble,
  saveScreenshot,
  sharedBrowser,
} = require("../harness");

const browser = sharedBrowser();

for (const [lang, viewport] of [
  ["en", PHONE],
  ["hi", SMALL_PHONE],
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the tab frame stays put and a double tap on the wallet leaves its sheet open (${lang}, ${size})`, async (t) => {
    await resetDouble("member");
    const { context, page, problems } = await openApp(browser, {
      viewport,
      locale: lang === "hi" ? "hi-IN" : "en-US",
      storage: { ...MEMBER_SESSION, tavo_language_v1: lang },
    });
    t.after(() => context.close());
    await page.getByTestId("header-wallet").first().waitFor({ timeout: 30000 });

    // What a click or a focus could do to a frame the browser still scrolls.
    const shifted = await page.getByTestId("tab-layout").evaluate((frame) => {
      frame.scrollLeft = 25;
      frame.scrollTop = 25;
      return [frame.scrollLeft, frame.scrollTop];
    });
    assert.deepEqual(shifted, [0, 0], "the tab frame does not scroll");

    await page.getByTestId("header-wallet").first().dblclick();
    await page.waitForTimeout(900);
    assert.equal((await page.getByTestId("wallet-sheet").count()) > 0, true, "the sheet is open");
    assert.equal(await page.getByTestId("wallet-sheet-close").first().isVisible(), true);
    await saveScreenshot(page, `shell-wallet-double-tap-${lang}-${size}`);
    assert.deepEqual(problems, []);
  });
}
