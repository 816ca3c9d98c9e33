// A settings write lost on a weak network with its read-back failing too: the switch keeps the
// player's choice under "Not confirmed yet" until the record is read again, in the jackpot
// menu and in the settings sheet, and the server's record decides once the network is back.
const assert = require("node:assert/strict");
const { beforeEach, test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const {
  DOUBLE_URL,
  MEMBER_TOKENS,
  PHONE,
  SMALL_PHONE,
  STAND_IN_ACCESS_KEY,
  WEB_URL,
  doubleRequests,
  openDrawer,
  openMemberApp,
  resetDouble,
  saveScreenshot,
  setFlags,
  sharedBrowser,
} = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();
/**
 * Used by the helpers below to call the double straight from Node, so they work while the page's
 * own requests are being aborted.
 */
const MEMBER_TOKEN = MEMBER_TOKENS[STAND_IN_ACCESS_KEY];
/**
 * Serves as the read address and, with "/set" added, as the write address. The double's request
 * log is compared against it without the "/services" prefix.
 */
const READ = "/user/v1/systemSettings";

/**
 * Goes through Node's fetch, so the page's routes never touch it. It is itself a GET on the path
 * that reads() counts, so keep it out from between two counts that are compared.
 */
async function serverSettings() {
  const res = await fetch(`${DOUBLE_URL}/services${READ}`, { headers: { Authorization: MEMBER_TOKEN } });
  return (await res.json()).data.userSystemSettings;
}

/**
 * The whole record is posted, not just the changes: the present one is read first and the changes
 * laid over it, so fields not named keep their values.
 */
async function setServerSettings(changes) {
  const record = { ...(await serverSettings()), ...changes };
  await fetch(`${DOUBLE_URL}/services${READ}/set`, {
    method: "POST",
    headers: { Authorization: MEMBER_TOKEN, "Content-Type": "application/json" },
    body: JSON.stringify({ userSystemSettings: record }),
  });
}

const reads = async () =>
  (await doubleRequests()).filter((r) => r.path === READ && r.method === "GET").length;

/** A weak network for the settings record: writes reach the server but their answers are lost; reads fail. */
async function loseSettingsReplies(page) {
  // The trailing ** lets one pattern catch both the read and the "/set" write. The same string
  // must be given to unroute later to take this handler off.
  await page.route(`**/services${READ}**`, async (route) => {
    // route.fetch sends the write on and waits for its answer without handing it to the page. The
    // abort comes after it, so by the time the page sees a failure the record has already changed.
    // The catch lets the abort run even if the fetch itself fails; otherwise the request would be
    // left hanging.
    if (route.request().method() === "POST") await route.fetch().catch(() => undefined);
    await route.abort(route.request().method() === "POST" ? "timedout" : "internetdisconnected");
  });
}

const checked = (locator) => locator.getAttribute("aria-checked");

beforeEach(async () => {
  await resetDouble("member");
});

for (const [lang, table] of [
  ["en", en],
  ["hi", hi],
]) {
  for (const viewport of [PHONE, SMALL_PHONE]) {
    const size = `${viewport.width}x${viewport.height}`;
    test(`incognito and music saved on a weak network show "${table.settings.notConfirmedYet}" until read (${lang}, ${size})`, async () => {
      // Both switches start on, so the "false" asserted later can only follow from a click. The
      // record is set before the app opens, so its first read already sees it.
      await setServerSettings({ stealthMode: true, musicSwitch: true });
      const { context, page, problems } = await openMemberApp(browser, lang, { path: "/jackpot", viewport });
      try {
        await page.getByTestId("jackpot-hero-settings").waitFor({ timeout: scaled(30000) });
        await page.waitForTimeout(scaled(1500));
        await page.getByTestId("jackpot-hero-settings").click();
        await page.getByTestId("jackpot-settings-menu").waitFor();
        // nth counts from zero, so this is the second switch in the menu; reordering the menu's
        // switches would point the test at another one.
        const incognito = page.getByTestId("jackpot-settings-menu").getByRole("switch").nth(1);
        assert.equal(await checked(incognito), "true");

        // Installed only after the "true" above, which therefore came from a working network.
        await loseSettingsReplies(page);
        await incognito.click();
        const notice = page.getByTestId("jackpot-incognito-not-confirmed");
        await notice.waitFor({ timeout: scaled(10000) });
        assert.equal(await notice.textContent(), table.settings.notConfirmedYet);
        assert.equal(await checked(incognito), "false", "the switch keeps the choice");
        assert.equal((await serverSettings()).stealthMode, false, "the write landed");
        await page.waitForTimeout(scaled(300));
        await saveScreenshot(page, `settings-unconfirmed-jackpot-${lang}-${size}`);

        // Aborted reads never reached the double, so they are not in this count. It is taken
        // before the route is lifted, so the first read that gets through falls after it.
        const readsBefore = await reads();
        await page.unroute(`**/services${READ}**`);
        // Nothing is clicked or reloaded here: the app has to read again by itself for the notice
        // to go.
        await notice.waitFor({ state: "detached", timeout: scaled(8000) });
        assert.equal(await checked(incognito), "false", "the server's record decides");
        // An exact count, so it fails both when no read was made and when the app went on reading
        // after it had its answer.
        assert.equal(await reads(), readsBefore + 1, "one read once the network is back");

        await page.goto(`${WEB_URL}/`);
        await openDrawer(page);
        await page.getByTestId("drawer-row-settings").click();
        await page.getByTestId("settings-panel").waitFor({ timeout: scaled(10000) });
        await page.waitForTimeout(scaled(1000));
        const music = page.getByTestId("settings-music-switch");
        // Still on: the incognito write must have left this field of the shared record alone.
        assert.equal(await checked(music), "true");
        await loseSettingsReplies(page);
        await music.click();
        const musicNotice = page.getByTestId("settings-music-not-confirmed");
        await musicNotice.waitFor({ timeout: scaled(10000) });
        assert.equal(await checked(music), "false");
        await page.waitForTimeout(scaled(300));
        await saveScreenshot(page, `settings-unconfirmed-sheet-${lang}-${size}`);
        await page.unroute(`**/services${READ}**`);
        await musicNotice.waitFor({ state: "detached", timeout: scaled(8000) });
        assert.equal(await checked(music), "false");
        assert.equal((await serverSettings()).musicSwitch, false);
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  }
}

// The pick is the opposite of the interface language, so the row's text shows which of the two it
// names.
for (const [lang, table, other] of [
  ["en", en, "hi"],
  ["hi", hi, "en"],
]) {
  test(`a language pick lost with its read-back keeps the interface and names the pick in the settings row as "${table.settings.notConfirmedYet}" (${lang})`, async () => {
    const { context, page, problems } = await openMemberApp(browser, lang);
    try {
      await openDrawer(page);
      await page.getByTestId("drawer-row-settings").click();
      await page.getByTestId("settings-panel").waitFor({ timeout: scaled(10000) });
      await page.waitForTimeout(scaled(1000));
      // Here the double itself refuses, so unlike in the test above the write is not stored. The
      // flags are set after the panel has opened with a good read.
      await setFlags({ settingsWriteFails: true, settingsReadFails: true });
      await page.getByTestId("settings-row-language").click();
      await page.getByTestId(`language-option-${other}`).click();
      await page.getByTestId("language-sheet").waitFor({ state: "detached", timeout: scaled(10000) });
      // The drawer behind still speaks the first language, so the unconfirmed pick has not
      // switched the interface.
      assert.equal(await page.getByTestId("drawer-row-account").textContent(), table.common.account);

      await page.getByTestId("drawer-row-settings").click();
      await page.getByTestId("settings-panel").waitFor({ timeout: scaled(10000) });
      const row = page.getByTestId("settings-row-language");
      const notice = page.getByTestId("settings-language-not-confirmed");
      await notice.waitFor({ timeout: scaled(10000) });
      assert.equal(await notice.textContent(), table.settings.notConfirmedYet);
      // Each language's name comes from its own table: the English run looks for
      // hi.language.hindi, the Hindi run for en.language.english.
      assert.match(
        await row.textContent(),
        new RegExp(other === "hi" ? hi.language.hindi : en.language.english),
      );
      await page.waitForTimeout(scaled(500));
      await saveScreenshot(page, `settings-language-not-confirmed-${lang}`);

      // The pick never reached the server: once a read answers, its language stays.
      await setFlags({ settingsWriteFails: false, settingsReadFails: false });
      await notice.waitFor({ state: "detached", timeout: scaled(45000) });
      assert.equal((await serverSettings()).language, lang === "hi" ? "hi-IN" : "en-US");
      // The same check turned round, with lang in place of other: the row has gone back from the
      // pick to the language on the server.
      assert.match(
        await row.textContent(),
        new RegExp(lang === "hi" ? hi.language.hindi : en.language.english),
      );
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
