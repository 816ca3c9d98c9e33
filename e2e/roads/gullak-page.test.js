/**
 * Opens /gullak as a member in each locale and checks where its title and line are drawn, not just
 * that they exist. All places come from one read inside the page, so they belong to the same
 * layout. Only then is the header's Gullak entry pressed, because the sheet it opens would change
 * what is measured.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const {
  MEMBER_SESSION,
  openApp,
  resetDouble,
  saveScreenshot,
  sharedBrowser,
  setMemberLanguage,
} = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();

for (const [locale, title, text] of [
  ["en-US", "Gullak", "Game entry — content coming soon."],
  ["hi-IN", "Gullak", "गेम एंट्री — कंटेंट जल्द आ रहा है।"],
]) {
  test(`the Gullak page shows its title and line between the header and the bar (${locale})`, async () => {
    await resetDouble("member");
    await setMemberLanguage(locale);
    const { context, page, problems } = await openApp(browser, {
      locale,
      storage: MEMBER_SESSION,
      path: "/gullak",
    });
    try {
      const screen = page.getByTestId("gullak-screen").first();
      // On a timeout this keeps a picture, the address, the start of the page's text and the
      // problems so far, then rethrows so the test still fails. It runs before finally closes the
      // context.
      await screen.waitFor({ timeout: scaled(20000) }).catch(async (e) => {
        await saveScreenshot(page, `gullak-page-fail-${locale}`);
        console.log(page.url(), (await page.evaluate(() => document.body.innerText)).slice(0, 500), problems);
        throw e;
      });
      await page
        .getByTestId("main-bottom-bar")
        .first()
        .waitFor({ timeout: scaled(20000) });
      const shown = await page.evaluate(() => {
        const root = document.querySelector('[data-testid="gullak-screen"]');
        // Only elements without children count, so a wrapper does not repeat its child's text with
        // a larger box. toJSON turns each DOMRect into plain data that can leave the page.
        const texts = Array.from(root.querySelectorAll("div[dir], div"))
          .filter((el) => el.children.length === 0 && el.textContent.trim())
          .map((el) => ({ text: el.textContent.trim(), box: el.getBoundingClientRect().toJSON() }));
        const bar = document
          .querySelector('[data-testid="main-bottom-bar"]')
          .getBoundingClientRect()
          .toJSON();
        const selectedTabs = document.querySelectorAll(
          '[data-testid="main-bottom-bar"] [aria-selected="true"]',
        ).length;
        return { texts, bar, selectedTabs };
      });
      const t = shown.texts.find((x) => x.text === title);
      const line = shown.texts.find((x) => x.text === text);
      assert.ok(t && line, JSON.stringify(shown.texts.slice(0, 40)));
      assert.equal(Math.round(t.box.left), 20);
      // Asking for 11 leaves one pixel for fractional layout around the 12.
      assert.ok(line.box.top >= t.box.bottom + 11, "12 px between the title and the line");
      assert.ok(line.box.bottom < shown.bar.top, "the line stands above the bottom bar");
      assert.equal(shown.selectedTabs, 0, "no bottom tab is current on /gullak");
      await saveScreenshot(page, `gullak-page-${locale}`);

      await page.getByTestId("header-gullak").first().click();
      await page
        .getByTestId("gullak-sheet")
        .first()
        .waitFor({ timeout: scaled(10000) });
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
