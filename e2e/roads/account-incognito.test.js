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
const { scaled, waitUntil } = require("../timing");

const browser = sharedBrowser();
const READ = "/user/v1/systemSettings";
const WRITE = "/user/v1/systemSettings/set";

async function serverSettings() {
  const res = await fetch(`${DOUBLE_URL}/services${READ}`, {
    headers: { Authorization: MEMBER_TOKENS[STAND_IN_ACCESS_KEY] },
  });
  return (await res.json()).data.userSystemSettings;
}

/** Settings requests the double saw, oldest first; the road reads the server only outside its counts. */
const settingsRequests = async (method, path) =>
  (await doubleRequests()).filter((r) => r.method === method && r.path === path);

async function openAccount(lang) {
  const opened = await openMemberApp(browser, lang, { path: "/account" });
  await opened.page.getByTestId("broadcast-incognito-switch").waitFor({ timeout: scaled(30000) });
  // The session-start read has been shown (the first one is the harness's, setting the language).
  assert.ok(
    await waitUntil(async () => (await settingsRequests("GET", READ)).length >= 2, { timeout: 10000 }),
  );
  await opened.page.waitForTimeout(scaled(500));
  return opened;
}

const switchOf = (page) => page.getByTestId("broadcast-incognito-switch");
const checked = (page) => switchOf(page).getAttribute("aria-checked");

beforeEach(async () => {
  await resetDouble("member");
});

test("the account page's incognito choice is written once and holds across a reload", async () => {
  const { context, page, problems } = await openAccount("en");
  try {
    assert.equal(await checked(page), "false");
    const writesBefore = (await settingsRequests("POST", WRITE)).length;
    await switchOf(page).click();
    assert.equal(await checked(page), "true");
    assert.ok(await waitUntil(async () => (await serverSettings()).stealthMode === true, { timeout: 10000 }));
    const writes = (await settingsRequests("POST", WRITE)).slice(writesBefore);
    assert.equal(writes.length, 1);
    assert.equal(writes[0].body.userSystemSettings.stealthMode, true);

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
  test(`reopened while settings reads fail, "${table.settings.notConfirmedYet}" stays and reads go on past 15 s until one decides (${lang})`, async () => {
    const { context, page, problems } = await openAccount(lang);
    try {
      await setFlags({ settingsWriteFails: true, settingsReadFails: true });
      await switchOf(page).click();
      const notice = page.getByTestId("account-incognito-not-confirmed");
      await notice.waitFor({ timeout: scaled(10000) });
      assert.equal(await notice.textContent(), table.settings.notConfirmedYet);
      assert.equal(await checked(page), "true", "the switch keeps the choice");
      await notice.scrollIntoViewIfNeeded();
      await page.waitForTimeout(scaled(300));
      await saveScreenshot(page, `account-incognito-not-confirmed-${lang}`);

      const readsBefore = (await settingsRequests("GET", READ)).length;
      await page.reload();
      const reopenedAt = Date.now();
      await notice.waitFor({ timeout: scaled(30000) });
      assert.equal(await checked(page), "true");
      const readsSince = async () => (await settingsRequests("GET", READ)).slice(readsBefore);

      // The start's read (and its one retry), then 3 s and 10 s later: all fail, the notice stays.
      assert.ok(await waitUntil(async () => (await readsSince()).length >= 3, { timeout: 20000 }));
      await notice.scrollIntoViewIfNeeded();
      await saveScreenshot(page, `account-incognito-reopened-${lang}`);
      assert.ok(
        await waitUntil(async () => Date.now() - reopenedAt > 20000, { timeout: 25000, interval: 500 }),
      );
      assert.equal(await notice.count(), 1, "the notice stays while reads fail");
      assert.equal(await checked(page), "true");

      // The network is back before the next read, 30 s after the last one: that read decides.
      await setFlags({ settingsWriteFails: false, settingsReadFails: false });
      await notice.waitFor({ state: "detached", timeout: scaled(45000) });
      const late = (await readsSince()).filter((r) => r.at - reopenedAt > 15000);
      assert.ok(late.length >= 1, "the record is read past the first 15 s");
      assert.equal(await checked(page), "false", "the server never took the choice");
      assert.equal((await serverSettings()).stealthMode, false);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
