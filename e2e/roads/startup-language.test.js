/**
 * Checks which language a logged-out start picks from the browser's locale and a stored choice,
 * and that the pick is written to local storage. The cases share one reset of the double, each in
 * its own browser context, so a language stored by one case does not reach the next.
 */
const assert = require("node:assert/strict");
const { before, test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const { openApp, resetDouble, sharedBrowser } = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();
before(() => resetDouble("logged-out"));

// A logged-out start lands on the login screen, whose texts show the start-up language.
const cases = [
  { name: "an English browser starts in English", locale: "en-US", storage: {}, expected: en.login.continue },
  { name: "a Hindi browser starts in Hindi", locale: "hi-IN", storage: {}, expected: hi.login.continue },
  {
    name: "a stored English choice wins over a Hindi browser",
    locale: "hi-IN",
    storage: { tavo_language_v1: "en" },
    expected: en.login.continue,
  },
];

for (const { name, locale, storage, expected } of cases) {
  test(name, async () => {
    const { context, page, problems } = await openApp(browser, { locale, storage });
    try {
      await page.waitForURL(/\/login$/, { timeout: scaled(20000) });
      await page
        .getByText(expected, { exact: true })
        .first()
        .waitFor({ timeout: scaled(20000) });
      const stored = await page.evaluate(() => window.localStorage.getItem("tavo_language_v1"));
      // The expected code is derived from the expected text: the Hindi label asks for "hi", the
      // English one for "en". This needs the two translations of the label to differ. With empty
      // storage it also proves that a language taken from the locale is saved.
      assert.equal(stored, expected === hi.login.continue ? "hi" : "en");
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
