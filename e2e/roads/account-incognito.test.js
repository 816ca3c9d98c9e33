// The account page's Broadcast Incognito switch saves to the player's settings record: the
// choice is still there after a reload. On a weak network it shows "Not confirmed yet", also
// when the app is opened again, and the record is read on until a read decides.
const assert = require("node:assert/strict");
const { beforeEach, test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const {
  DOUBLE_URL,
  MEMBER_TOKENS,
  STAND_IN_ACCESS_KEY,
  doubleRequests,
  openMemberApp,
  resetDouble,
  saveScreenshot,
  setFlags,
  sharedBrowser,
} = require("../harness");
const { scheduleMisses } = require("../schedule");
const { scaled, waitUntil } = require("../timing");

const browser = sharedBrowser();
const READ = "/user/v1/systemSettings";
const WRITE = "/user/v1/systemSettings/set";

/**
 * Asks the double directly with the member's token, so the answer is what the server holds,
 * whatever the switch shows.
 */
async function serverSettings() {
  const res = await fetch(`${DOUBLE_URL}/services${READ}`, {
    headers: { Authorization: MEMBER_TOKENS[STAND_IN_ACCESS_KEY] },
  });
  return (await res.json()).data.userSystemSettings;
}

// The start's read and its one retry a second later, then the app's re-reads after 3 s, 10 s and 30 s.
const START_THEN_REREADS = [1000, 3000, 10000, 30000];

/** Settings requests the double saw, oldest first; the road reads the server only outside its counts. */
const settingsRequests = async (method, path) =>
  (await doubleRequests()).filter((r) => r.method === method && r.path === path);

/**
 * Opens the account page and returns once the switch is there and the app's own settings read has
 * gone out, so that a press afterwards does not race with the start.
 */
async function openAccount(lang) {
  const opened = await openMemberApp(browser, lang, { path: "/account" });
  await opened.page.getByTestId("broadcast-incognito-switch").waitFor({ timeout: scaled(30000) });
  // The session-start read has been shown (the first one is the harness's, setting the language).
  assert.ok(
    await waitUntil(async () => (await settingsRequests("GET", READ)).length >= 2, { timeout: 10000 }),
  );
  // A logged request says nothing about its answer being drawn yet; this pause leaves time for
  // that.
  await opened.page.waitForTimeout(scaled(500));
  return opened;
}

const switchOf = (page) => page.getByTestId("broadcast-incognito-switch");
/**
 * The attribute is text, so callers compare with "true" and "false", not with booleans.
 */
const checked = (page) => switchOf(page).getAttribute("aria-checked");

beforeEach(async () => {
  await resetDouble("member");
});

test("the account page's incognito choice is written once and holds across a reload", async () => {
  const { context, page, problems } = await openAccount("en");
  try {
    assert.equal(await checked(page), "false");
    // Writes are counted from here and not from zero, so any that came before the press do not
    // matter.
    const writesBefore = (await settingsRequests("POST", WRITE)).length;
    await switchOf(page).click();
    // Checked before the server is asked: the switch has to turn at the press, not when the write
    // is answered.
    assert.equal(await checked(page), "true");
    assert.ok(await waitUntil(async () => (await serverSettings()).stealthMode === true, { timeout: 10000 }));
    const writes = (await settingsRequests("POST", WRITE)).slice(writesBefore);
    assert.equal(writes.length, 1);
    assert.equal(writes[0].body.userSystemSettings.stealthMode, true);

    // Taken before the reload, so the wait below can only be met by a read that came later.
    // Otherwise the switch could be checked before the server's record had any part in it.
    const readsBefore = (await settingsRequests("GET", READ)).length;
    await page.reload();
    await switchOf(page).waitFor({ timeout: scaled(30000) });
    assert.ok(
      await waitUntil(async () => (await settingsRequests("GET", READ)).length > readsBefore, {
        timeout: 10000,
      }),
    );
    await page.waitForTimeout(scaled(500));
    assert.equal(await checked(page), "true", "the server's record holds the choice");
    assert.equal(await page.getByTestId("account-incognito-not-confirmed").count(), 0);
    // One more than before the press: neither the reload nor the read after it may write again.
    assert.equal((await settingsRequests("POST", WRITE)).length, writesBefore + 1);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

for (const [lang, table] of [
  ["en", en],
  ["hi", hi],
]) {
  test(`reopened while settings reads fail, "${table.settings.notConfirmedYet}" stays and the record is read after 3 s, 10 s and 30 s until one decides (${lang})`, async () => {
    const { context, page, problems } = await openAccount(lang);
    try {
      // Set only now, after the page has opened with working reads. From here the app can neither
      // save the choice nor find out what the server holds.
      await setFlags({ settingsWriteFails: true, settingsReadFails: true });
      await switchOf(page).click();
      // A locator looks its element up at each use, so this one also serves after the reload.
      const notice = page.getByTestId("account-incognito-not-confirmed");
      await notice.waitFor({ timeout: scaled(10000) });
      assert.equal(await notice.textContent(), table.settings.notConfirmedYet);
      assert.equal(await checked(page), "true", "the switch keeps the choice");
      await notice.scrollIntoViewIfNeeded();
      await page.waitForTimeout(scaled(300));
      await saveScreenshot(page, `account-incognito-not-confirmed-${lang}`);

      // The reads of the reopened app start at this index of the log; those of the first opening
      // are left out.
      const readsBefore = (await settingsRequests("GET", READ)).length;
      await page.reload();
      await notice.waitFor({ timeout: scaled(30000) });
      assert.equal(await checked(page), "true");
      // A function and not a list, because each poll has to fetch the log again.
      const readsSince = async () => (await settingsRequests("GET", READ)).slice(readsBefore);

      // The start's read, its retry, then 3 s and 10 s later: all fail, the notice stays.
      assert.ok(await waitUntil(async () => (await readsSince()).length >= 4, { timeout: 30000 }));
      // The fourth read comes about 1 + 3 + 10 = 14 s after the first, and the fifth 30 s later,
      // which leaves time for the screenshot and for the flags to change in between.
      await notice.scrollIntoViewIfNeeded();
      await saveScreenshot(page, `account-incognito-reopened-${lang}`);
      assert.equal(await notice.count(), 1, "the notice stays while reads fail");
      assert.equal(await checked(page), "true");

      // The network is back before the next read, 30 s after the last one: that read decides.
      await setFlags({ settingsWriteFails: false, settingsReadFails: false });
      // The timeout has to outlast the 30 s gap before the deciding read.
      await notice.waitFor({ state: "detached", timeout: scaled(45000) });
      const times = (await readsSince()).map((r) => r.at);
      // Five reads have four gaps, one for each value of the schedule: reads at 0, 1, 4, 14 and 44
      // s fit it. Later reads are cut off, as the schedule says nothing about them.
      assert.deepEqual(scheduleMisses(times.slice(0, 5), START_THEN_REREADS), [], `reads at ${times}`);
      assert.equal(await checked(page), "false", "the server never took the choice");
      assert.equal((await serverSettings()).stealthMode, false);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test("incognito pressed while its write is held, the page closed and opened again with reads failing: the notice shows and the reads go on", async () => {
  const { context, page, problems } = await openAccount("en");
  try {
    // The write goes out and never comes back.
    const writesBefore = (await settingsRequests("POST", WRITE)).length;
    // A handler that neither continues, fulfils nor aborts leaves the request pending, so the page
    // gets no answer and no error. The route belongs to the page and outlives the reload, so a
    // write sent afterwards would be held too.
    await page.route(`**/services${WRITE}`, () => undefined);
    await switchOf(page).click();
    assert.equal(await checked(page), "true");
    // The count below reads the page once, so a notice that wrongly appears needs time to do so
    // first.
    await page.waitForTimeout(2000);
    const notice = page.getByTestId("account-incognito-not-confirmed");
    assert.equal(await notice.count(), 0, "no notice while the write is out");

    // Only reads are made to fail here; the write is already stopped in the browser.
    await setFlags({ settingsReadFails: true });
    const readsBefore = (await settingsRequests("GET", READ)).length;
    await page.reload();
    await notice.waitFor({ timeout: scaled(30000) });
    assert.equal(await checked(page), "true");
    const readsSince = async () => (await settingsRequests("GET", READ)).slice(readsBefore);
    assert.ok(await waitUntil(async () => (await readsSince()).length >= 4, { timeout: 30000 }));
    assert.equal(await notice.count(), 1);
    const times = (await readsSince()).map((r) => r.at);
    // Checked while reads still fail: four reads have three gaps, so the 30 s step is left out of
    // the schedule.
    assert.deepEqual(
      scheduleMisses(times.slice(0, 4), START_THEN_REREADS.slice(0, 3)),
      [],
      `reads at ${times}`,
    );

    // The write never reached the server: once a read answers, its "off" decides.
    await setFlags({ settingsReadFails: false });
    await notice.waitFor({ state: "detached", timeout: scaled(45000) });
    assert.equal(await checked(page), "false");
    // The route stops the request before it leaves the browser, so the double's count must not
    // have moved.
    assert.equal(
      (await settingsRequests("POST", WRITE)).length,
      writesBefore,
      "the held write never arrived",
    );
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

for (const [lang, table] of [
  ["en", en],
  ["hi", hi],
]) {
  test(`reopened while reads fail, the account switch pressed shows "${table.settings.notConfirmedYet}", and the server's record once reads come back (${lang})`, async () => {
    const { context, page, problems } = await openAccount(lang);
    try {
      // Set before the reload, so the reopened app has had no settings record from the server when
      // the switch is pressed.
      await setFlags({ settingsReadFails: true });
      await page.reload();
      await switchOf(page).waitFor({ timeout: scaled(30000) });
      // The start's read and its retry a second later fall within this pause, so the baseline
      // taken next leaves them out and the first read counted is the press's own.
      await page.waitForTimeout(scaled(2000));
      const readsBefore = (await settingsRequests("GET", READ)).length;
      const writesBefore = (await settingsRequests("POST", WRITE)).length;
      await switchOf(page).click();
      const notice = page.getByTestId("account-incognito-not-confirmed");
      await notice.waitFor({ timeout: scaled(10000) });
      assert.equal(await notice.textContent(), table.settings.notConfirmedYet);
      assert.equal(await checked(page), "true", "the press is the latest choice");
      await notice.scrollIntoViewIfNeeded();
      await page.waitForTimeout(scaled(300));
      await saveScreenshot(page, `account-incognito-no-record-id-${lang}`);

      // The press's own read, then 3 s later; the network is back before the one 10 s after.
      const readsSince = async () => (await settingsRequests("GET", READ)).slice(readsBefore);
      // Two reads are in after about 3 s and the third is due 10 s later, so the flag changes
      // between them and the third read is the first to be answered.
      assert.ok(await waitUntil(async () => (await readsSince()).length >= 2, { timeout: 10000 }));
      await setFlags({ settingsReadFails: false });
      await notice.waitFor({ state: "detached", timeout: scaled(20000) });
      assert.equal(await checked(page), "false", "the server's record decides");
      const times = (await readsSince()).map((r) => r.at);
      // Three reads have two gaps, as with reads at 0, 3 and 13 s. The one-second retry of a start
      // has no place in this schedule.
      assert.deepEqual(scheduleMisses(times.slice(0, 3), [3000, 10000]), [], `reads at ${times}`);
      // Counted after the deciding read, so it covers both the press and the moment the record
      // comes back: neither may send a write.
      assert.equal(
        (await settingsRequests("POST", WRITE)).length,
        writesBefore,
        "no id held: nothing written",
      );
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
