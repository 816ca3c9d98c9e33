/**
 * Presses a question in the page footer and checks that the sheet it opens rises to the bottom
 * edge with that question unfolded, then closes it. The expected words come from the same
 * translation table as the language the app is opened in, so the path, host, language and table of
 * each case belong together.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const { openMemberApp, resetDouble, saveScreenshot, sharedBrowser } = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();

// The explore home and the account page both end with the footer.
for (const { path, host, lang, table } of [
  { path: "/", host: "explore-screen", lang: "en", table: en },
  { path: "/account", host: "account-screen", lang: "en", table: en },
  { path: "/account", host: "account-screen", lang: "hi", table: hi },
]) {
  test(`the footer on "${path}" opens its FAQ sheet on the pressed question (${lang})`, async () => {
    await resetDouble("member");
    const { context, page, problems } = await openMemberApp(browser, lang, { path });
    try {
      // Looked up inside its host screen, so a footer belonging to another screen cannot be
      // picked.
      const footer = page.getByTestId(host).getByTestId("app-footer");
      await footer.waitFor({ timeout: scaled(20000) });
      await footer.scrollIntoViewIfNeeded();
      await saveScreenshot(page, `footer-${host}-${lang}`);
      await footer.getByText(table.footer.faq, { exact: true }).click();

      // The second question is pressed because a sheet that simply unfolded its first one would
      // otherwise pass.
      const [, second] = Object.values(table.footer.faqItems);
      await footer.getByText(second.q, { exact: true }).click();

      const sheet = page.getByTestId("footer-faq-sheet-panel");
      await sheet.waitFor({ timeout: scaled(10000) });
      // It measures itself below the edge, then slides up to rest on the bottom edge.
      const viewport = page.viewportSize();
      await page.waitForFunction(
        (height) => {
          const panel = document.querySelector('[data-testid="footer-faq-sheet-panel"]');
          const box = panel?.getBoundingClientRect();
          return box !== undefined && box.height > 80 && Math.abs(box.bottom - height) < 2;
        },
        viewport.height,
        { timeout: scaled(5000) },
      );
      // The pressed question opens expanded; the others stay folded.
      await sheet.getByText(second.a, { exact: true }).waitFor({ timeout: scaled(5000) });
      const [first] = Object.values(table.footer.faqItems);
      // Runs after the second answer has appeared; before that, a count of zero would prove
      // nothing.
      assert.equal(await sheet.getByText(first.a, { exact: true }).count(), 0);

      // Near the top left corner, away from the panel resting on the bottom edge.
      await page.getByTestId("footer-faq-sheet-backdrop-press").click({ position: { x: 10, y: 10 } });
      await sheet.waitFor({ state: "detached", timeout: scaled(5000) });
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
