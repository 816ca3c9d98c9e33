// The account drawer and the sheets around it as a player sees them: the panel's
// box at the right below the header, its rows, the account entry, logout and a
// second player, the language and switches saved on the server (surviving a
// reload), failing writes and read-backs, and the
// hidden diagnostics page whose copied text holds no secret.
const assert = require("node:assert/strict");
const { beforeEach, test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const {
  DOUBLE_URL,
  MEMBER_SESSION,
  MEMBER_TOKENS,
  STAND_IN_ACCESS_KEY,
  doubleRequests,
  drawnOnTop,
  openApp,
  openDrawer,
  openMemberApp,
  resetDouble,
  saveScreenshot,
  setFlags,
  sharedBrowser,
  toastOnTop,
} = require("../harness");
const { rests, scaled } = require("../timing");

const browser = sharedBrowser();
/**
 * Serves two purposes: it authorises the direct settings read, and it is the text that must not
 * turn up in the diagnostics.
 */
const MEMBER_TOKEN = MEMBER_TOKENS[STAND_IN_ACCESS_KEY];
const TEST_CODE = "123456";

beforeEach(async () => {
  await resetDouble("member");
});

/**
 * Asks the server directly, so a test can tell what was really saved from what the app shows.
 */
async function serverSettings(token = MEMBER_TOKEN) {
  const res = await fetch(`${DOUBLE_URL}/services/user/v1/systemSettings`, {
    headers: { Authorization: token },
  });
  return (await res.json()).data.userSystemSettings;
}

const boxOf = (page, testId) => page.getByTestId(testId).first().boundingBox();
/**
 * Path and method must both match, so reads are not counted as writes. Nothing is cut off at the
 * front: a count covers the whole log that doubleRequests returns, not just the last step.
 */
const requestsTo = async (path, method = "GET") =>
  (await doubleRequests()).filter((r) => r.path === path && r.method === method);

/**
 * Leaves the settings sheet open over the drawer. Tests go on to use rows of both, and the sheet
 * has settled by the time this returns.
 */
async function openSettings(page) {
  await openDrawer(page);
  await page.getByTestId("drawer-row-settings").click();
  await page.getByTestId("settings-panel").waitFor({ timeout: scaled(10000) });
  await rests(page, "settings-panel");
}

// The table supplies the expected labels, so it has to be the one for the language the app opens
// in.
for (const [language, table] of [
  ["en", en],
  ["hi", hi],
]) {
  test(`the drawer and its sheets as a ${language} player sees them`, async () => {
    const { context, page, problems } = await openMemberApp(browser, language);
    try {
      await openDrawer(page);
      await rests(page, "account-drawer-panel");
      // At 390 wide: 0.8 x 390 is below 316, so 316 wide at the right edge, below header row 1.
      const panel = await boxOf(page, "account-drawer-panel");
      // Positions are rounded before comparing, so a fraction of a pixel does not fail the test.
      // The left edge is not checked by itself; it follows from the width and the right edge, 390
      // - 316 = 74.
      assert.equal(Math.round(panel.width), 316);
      assert.equal(Math.round(panel.x + panel.width), 390);
      assert.equal(Math.round(panel.y), 61);
      assert.ok(await drawnOnTop(page, "drawer-row-transactions"), "the menu lies above the screen");
      assert.equal(await page.getByTestId("drawer-uid").textContent(), "ID:10001");
      await page.getByTestId("drawer-vip-row").waitFor({ timeout: scaled(10000) });
      // The tier badge: 116 × 116, standing 8 beyond the VIP card's top and left edges.
      const card = await boxOf(page, "drawer-vip-row");
      // The frame and the picture are measured separately, so a picture drawn smaller than its
      // frame, or shifted inside it, fails as well.
      for (const id of ["drawer-vip-badge", "drawer-vip-badge-image"]) {
        const badge = await boxOf(page, id);
        assert.deepEqual([badge.width, badge.height].map(Math.round), [116, 116], `${id} size`);
        // Card minus badge is positive when the badge starts further left and higher: a card at x
        // 90 with its badge at 82 gives 8.
        assert.deepEqual([card.x - badge.x, card.y - badge.y].map(Math.round), [8, 8], `${id} place`);
      }
      assert.equal(await page.getByTestId("drawer-row-account").textContent(), table.common.account);
      // The language is named in its own script in both runs, so these words are not taken from
      // the table.
      assert.equal(
        await page.getByTestId("drawer-row-settings-language").textContent(),
        language === "hi" ? "हिंदी" : "English",
      );
      await saveScreenshot(page, `drawer-open-${language}`);

      await page.getByTestId("drawer-copy-id").click();
      assert.ok(await toastOnTop(page, table.drawer.copied), "the Copied toast stands above the drawer");

      await page.getByTestId("drawer-row-settings").click();
      await page.getByTestId("settings-panel").waitFor();
      await rests(page, "settings-panel");
      const settings = await boxOf(page, "settings-panel");
      // The sheet has to rest on the window's bottom edge at 844. Half of that height is 422, the
      // limit checked next.
      assert.equal(Math.round(settings.y + settings.height), 844);
      assert.ok(settings.height <= 422, "at most half the window");
      assert.ok(await drawnOnTop(page, "settings-music-switch"));
      await saveScreenshot(page, `settings-sheet-${language}`);

      await page.getByTestId("settings-row-language").click();
      await page.getByTestId("language-option-hi").waitFor();
      await rests(page, "language-sheet-panel");
      const sheet = await boxOf(page, "language-sheet-panel");
      assert.equal(Math.round(sheet.y + sheet.height), 844);
      assert.ok(await drawnOnTop(page, "language-option-en"));
      await saveScreenshot(page, `language-sheet-${language}`);
      // Dismissing by the backdrop picks no language, so the drawer and the later steps keep the
      // one the test began with.
      await page.getByTestId("language-sheet-backdrop-press").click();
      await page.getByTestId("language-sheet").waitFor({ state: "detached" });
      // The drawer is still open beneath.
      assert.ok(await drawnOnTop(page, "drawer-row-logout"));

      await page.getByTestId("drawer-row-logout").click();
      await page.getByTestId("logout-confirm-ok").waitFor();
      await rests(page, "logout-confirm-sheet-panel");
      const logout = await boxOf(page, "logout-confirm-sheet-panel");
      assert.equal(Math.round(logout.y + logout.height), 844);
      assert.ok(await drawnOnTop(page, "logout-confirm-cancel"));
      // Unlike the settings and language sheets, the logout question does not keep the drawer
      // beneath it: the drawer goes while the question stays.
      await page.getByTestId("account-drawer").waitFor({ state: "detached" });
      await saveScreenshot(page, `logout-sheet-${language}`);
      // Cancelling ends the run without logging out; the confirmed logout has its own test further
      // down.
      await page.getByTestId("logout-confirm-cancel").click();
      await page.getByTestId("logout-confirm-sheet").waitFor({ state: "detached" });
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test("the account entry opens /account", async () => {
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION });
  try {
    await openDrawer(page);
    await page.getByTestId("drawer-row-account").click();
    await page.waitForURL(/\/account$/, { timeout: scaled(10000) });
    await page.getByTestId("account-drawer").waitFor({ state: "detached" });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("logout from the drawer, then another player: none of the first player's data shows", async () => {
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION });
  try {
    await openDrawer(page);
    assert.equal(await page.getByTestId("drawer-nickname").textContent(), "Ravi");
    await page.getByTestId("drawer-vip-row").waitFor({ timeout: scaled(10000) });
    // Marks the end of the request log, so that the check after logout looks only at what was sent
    // from here on.
    const before = (await doubleRequests()).length;
    await page.getByTestId("drawer-row-logout").click();
    await page.getByTestId("logout-confirm-ok").click();
    await page.waitForURL(/\/login/, { timeout: scaled(20000) });
    // Read after the login page is reached, when the stored access key must be gone: getItem gives
    // null for a missing item.
    assert.equal(await page.evaluate((k) => window.localStorage.getItem(k), STAND_IN_ACCESS_KEY), null);
    const sent = (await doubleRequests()).slice(before).map((r) => r.path);
    // The pattern ignores case and covers "logout", "signout" and "sign_out" anywhere in a path.
    assert.ok(!sent.some((p) => /logout|sign_?out/i.test(p)), "nothing is sent to log out");

    await page.getByTestId("login-account-input").fill("9123456780");
    await page.getByTestId("login-continue").click();
    await page.getByTestId("login-otp-input").fill(TEST_CODE);
    await page.getByTestId("login-submit-otp").click();
    // Compares the path alone, so a query string on the home address does not matter.
    await page.waitForURL((url) => url.pathname === "/", { timeout: scaled(20000) });
    await openDrawer(page);
    assert.equal(await page.getByTestId("drawer-uid").textContent(), "ID:30001");
    assert.equal(await page.getByTestId("drawer-nickname").textContent(), "Player30001");
    // The VIP row may arrive after the drawer opens, as the waits for it elsewhere show. Counting
    // straight away could find none merely because it had not been drawn yet.
    await page.waitForTimeout(scaled(1500));
    // The new player has no points: no VIP row, and nothing of Ravi's anywhere on the page.
    assert.equal(await page.getByTestId("drawer-vip-row").count(), 0);
    const text = await page.evaluate(() => document.body.innerText);
    for (const leftover of ["Ravi", "ID:10001", "125.00"]) assert.ok(!text.includes(leftover), leftover);
    await saveScreenshot(page, "drawer-second-player");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("a language picked in the drawer is saved on the server and survives a reload", async () => {
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION });
  try {
    await openSettings(page);
    await page.getByTestId("settings-row-language").click();
    await page.getByTestId("language-option-hi").click();
    await page.getByTestId("language-sheet").waitFor({ state: "detached", timeout: scaled(10000) });
    // The option is called "hi" in the app and stored as "hi-IN" on the server. The read waits
    // until the language sheet has gone, because the sheet closes when the save ends.
    assert.equal((await serverSettings()).language, "hi-IN");
    assert.equal((await requestsTo("/user/v1/systemSettings/set", "POST")).length, 1);
    // The drawer's label has to change straight away, before any reload.
    assert.equal(await page.getByTestId("drawer-row-account").textContent(), hi.common.account);
    // The device's own language item says English again; the server's settings win at start-up.
    await page.evaluate(() => window.localStorage.setItem("tavo_language_v1", "en"));
    // If the device's item won, the drawer would open in English after this, so the Hindi label
    // can only come from the saved setting.
    await page.reload();
    await openDrawer(page);
    assert.equal(await page.getByTestId("drawer-row-account").textContent(), hi.common.account);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("rapid taps on a switch send one write per change, and the choice survives a reload", async () => {
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION });
  try {
    await openSettings(page);
    const music = page.getByTestId("settings-music-switch");
    // The starting point matters: from on, the switch must end up off, which could not be told
    // from no change if it had begun off.
    assert.equal(await music.getAttribute("aria-checked"), "true");
    // Slow replies, so the later taps land while the first save runs.
    await setFlags({ delayMs: 700 });
    // The three taps follow each other without waiting for a save. The first one's write is the
    // only one allowed: the other two must not add to the count below.
    await music.click();
    await music.click();
    await music.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="settings-music-switch"]')?.getAttribute("aria-checked") ===
        "false",
      null,
      { timeout: scaled(10000) },
    );
    await setFlags({ delayMs: 0 });
    // Gives a late second write time to reach the server before the writes are counted.
    await page.waitForTimeout(scaled(800));
    assert.equal((await requestsTo("/user/v1/systemSettings/set", "POST")).length, 1);
    assert.equal((await serverSettings()).musicSwitch, false);
    await page.reload();
    await openSettings(page);
    assert.equal(await page.getByTestId("settings-music-switch").getAttribute("aria-checked"), "false");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

// The middle value tells whether the server took the write, and the expectations that differ
// between the two cases are chosen by it. When it is false everything stays at the starting
// values, effects off and "en-US".
for (const [scenario, written, outcome] of [
  ["settings-write-fails", false, "the switch and the language stay as they were"],
  [
    "settings-read-back-fails",
    true,
    "the switch shows the choice as not confirmed, the language stays until a read",
  ],
]) {
  test(`${scenario}: ${outcome}, without a message`, async () => {
    // Replaces the plain member state set before each test, and has to come before the app opens
    // and reads its settings.
    await resetDouble(scenario);
    const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION });
    try {
      await openSettings(page);
      await page.getByTestId("settings-effects-switch").click();
      await page.waitForTimeout(scaled(1200));
      // A write the server took but could not be read back shows its choice with the notice.
      assert.equal(
        await page.getByTestId("settings-effects-switch").getAttribute("aria-checked"),
        written ? "true" : "false",
      );
      assert.equal(await page.getByTestId("settings-effects-not-confirmed").count(), written ? 1 : 0);
      // Counted before the language is touched, since that sends a write of its own. One write
      // also means that the failure did not cause a repeat.
      assert.equal((await requestsTo("/user/v1/systemSettings/set", "POST")).length, 1);
      await page.getByTestId("settings-row-language").click();
      await page.getByTestId("language-option-hi").click();
      // The sheet closes when the save ends, failed or not.
      await page.getByTestId("language-sheet").waitFor({ state: "detached", timeout: scaled(10000) });
      // English in both cases: even when the server has taken "hi-IN", the app does not switch
      // until it has read the setting back.
      assert.equal(await page.getByTestId("drawer-row-account").textContent(), en.common.account);
      // Matches any toast by the start of its id, whatever its text.
      assert.equal(await page.locator('[data-testid^="toast-"]').count(), 0, "a message was shown");
      // A write that landed changed the server (the last one wrote the language with the
      // effects the device shows); the device waits for the next read.
      await setFlags({ settingsReadFailsAfterWrite: false });
      // This check reads the settings itself, so the failing reads are switched off first.
      assert.equal((await serverSettings()).language, written ? "hi-IN" : "en-US");
      await saveScreenshot(page, `drawer-${scenario}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test("seven title taps open the diagnostics; the copied text holds no token, device id or game address", async () => {
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION });
  try {
    // The test reads the clipboard back later, which the browser allows a page only with
    // permission. It is granted for the app's own origin and before the copy button is pressed.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], {
      origin: new URL(page.url()).origin,
    });
    await openSettings(page);
    for (let i = 0; i < 7; i += 1) await page.getByTestId("settings-title").click();
    await page.getByTestId("diagnostics-sheet").waitFor({ timeout: scaled(10000) });
    await page.getByTestId("diagnostics-subtitle").waitFor({ timeout: scaled(10000) });
    const sheet = await boxOf(page, "diagnostics-sheet");
    assert.equal(Math.round(sheet.height), 844);
    const userRows = await page.getByTestId("diagnostics-user").innerText();
    // Even the last four characters of the token must stay off the page, so a shortened token
    // would fail too.
    assert.ok(!userRows.includes(MEMBER_TOKEN.slice(-4)), "the token's tail is shown");
    await saveScreenshot(page, "diagnostics-sheet");
    await page.getByTestId("diagnostics-copy").click();
    assert.ok(await toastOnTop(page, "Copied diagnostics to clipboard"), "the toast stands above the page");
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Parsing also proves that the copied text is valid JSON; text cut short would throw here.
    const snapshot = JSON.parse(copied);
    assert.equal(snapshot.user.hasToken, true);
    // Takes the value of the first stored item with "device" in its key, or undefined when there
    // is none.
    const device = await page.evaluate(
      () => Object.entries(window.localStorage).find(([k]) => /device/i.test(k))?.[1],
    );
    // The filter removes a missing device value; without it, includes(undefined) would search for
    // the word "undefined".
    for (const secret of [MEMBER_TOKEN, "seed-refresh-member", device].filter(Boolean))
      assert.ok(!copied.includes(secret), "a secret was copied");
    // The names of such fields are ruled out as well, so neither the token's length nor its tail
    // is copied under them.
    assert.ok(!/tokenTail4|tokenLength/.test(copied));

    // Two toasts at once stand one above the other, newest on top, and stay apart after their
    // motion has ended (web once pinned each at its first place, over its neighbour).
    await page.getByTestId("global-toast").waitFor({ state: "detached", timeout: scaled(10000) });
    // The look is timed from the second press in the page itself, so a slow round trip cannot
    // let the shorter toast leave first.
    await page.evaluate(() => {
      const clear = document.querySelector('[data-testid="diagnostics-clear"]');
      // The promise is kept on the window and not returned. Returning it would make this call wait
      // for a click that only comes after it.
      window.__toastsLater = new Promise((done) => {
        clear.addEventListener(
          "click",
          () =>
            setTimeout(() => {
              // Read 1250 ms after the click, in document order, which the comparisons below take
              // as top to bottom.
              const shown = document.querySelectorAll('[data-testid="global-toast"] [data-testid^="toast-"]');
              done(
                [...shown].map((node) => {
                  const box = node.getBoundingClientRect();
                  return { text: node.textContent, top: box.top, bottom: box.bottom };
                }),
              );
            }, 1250),
          { once: true },
        );
      });
    });
    // The order of the presses fixes the expected texts: the buffers are cleared last, so that
    // toast is the newer one and comes first.
    await page.getByTestId("diagnostics-check").click();
    await page.getByTestId("diagnostics-clear").click();
    const toasts = await page.evaluate(() => window.__toastsLater);
    assert.deepEqual(
      toasts.map((toast) => toast.text),
      ["Cleared API + Log buffers", "Hot Updater unavailable in this build"],
    );
    // Starts at 1 because each toast is compared with the one before it: if the upper ends at 120,
    // the next must begin at 128. Overlapping toasts would give a negative number.
    for (let i = 1; i < toasts.length; i += 1)
      assert.equal(
        Math.round(toasts[i].top - toasts[i - 1].bottom),
        8,
        `toast ${i} is 8 below the one above`,
      );
    await saveScreenshot(page, "diagnostics-toasts");
    await page.getByTestId("diagnostics-close").click();
    await page.getByTestId("diagnostics-sheet").waitFor({ state: "detached" });
    assert.ok(await drawnOnTop(page, "settings-music-switch"), "the settings sheet stays beneath");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
