/**
 * Plays the login screen in a browser against a double of the server and judges each road by three
 * things: what the player sees, what window.localStorage holds and what the double logged. A road
 * starts with openLogin, moves on with continueWith and the code or password step, and in most
 * cases ends in waitForTabs. Storage and the request log are read after a wait for a screen or
 * text, since the helpers that press a button don't wait for its effect. The last road leaves the
 * server's replies aside and walks the steps by keyboard with tabStops.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const {
  STAND_IN_ACCESS_KEY,
  STAND_IN_REFRESH_KEY,
  doubleRequests,
  openLoginScreen,
  setFlags,
  sharedBrowser,
} = require("../harness");
const { rests, scaled } = require("../timing");

/**
 * Typed wherever a code login must succeed; the 102010 test types "111111" to be refused first.
 */
const TEST_CODE = "123456";
const TEST_PASSWORD = "Test@1234";

const browser = sharedBrowser();

/** Opens "/login" on a fresh, logged-out browser; the double is reset first. */
const openLogin = (t, scenario) => openLoginScreen(browser, t, { scenario });

/**
 * fill() replaces what the box holds, so this can be called again on the same step, as the banned
 * and bad-input tests do. It returns right after the press: the caller must wait for the next step
 * or for a message.
 */
async function continueWith(page, account) {
  await page.getByTestId("login-account-input").fill(account);
  await page.getByTestId("login-continue").click();
}

/**
 * fill() waits for the code input to appear, so this may directly follow continueWith. A second
 * call overwrites the refused code.
 */
async function submitCode(page, code) {
  await page.getByTestId("login-otp-input").fill(code);
  await page.getByTestId("login-submit-otp").click();
}

/**
 * Only the pathname is compared, so a query or hash after "/" doesn't matter. Tests call it before
 * they read the session from storage.
 */
async function waitForTabs(page) {
  await page.waitForURL((url) => url.pathname === "/", { timeout: scaled(20000) });
}

/**
 * The key is handed over as an argument because the callback runs inside the page and can't see
 * this scope. A key that was never set gives null, which is how tests prove that nothing was
 * stored.
 */
const stored = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), key);
/**
 * A list that was never written reads as [] instead of null.
 */
const recentAccounts = async (page) => JSON.parse((await stored(page, "recent_login_accounts_v1")) ?? "[]");
/**
 * Rejects when the text doesn't show in time, so it needs no assert around it. first() keeps
 * Playwright from failing when the same text stands in two places.
 */
const seesText = (page, text) =>
  page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ timeout: scaled(10000) });

/** Index of the first request to `path` after position `from`. */
function firstIndex(requests, method, path, from = -1) {
  // `from` itself is left out: with the login at index 5, the search starts at 6. The default of
  // -1 starts at 0, and no match gives -1.
  return requests.findIndex((r, i) => i > from && r.method === method && r.path === path);
}

test("a code login for a new mobile number ends on the tabs with a formal session", async (t) => {
  const { page, problems } = await openLogin(t);
  await continueWith(page, "9123456780");
  await page.getByTestId("login-otp-step").waitFor();
  // The account was typed without a prefix; the code step shows it with the country code in front.
  assert.equal(await page.getByTestId("login-display-account").textContent(), "+91 9123456780");
  // Takes any whole number of seconds, because the value depends on when it is read.
  assert.match(await page.getByTestId("login-countdown").textContent(), /^\d+s$/);
  await page.getByTestId("login-referral-box").waitFor();
  await submitCode(page, TEST_CODE);
  await waitForTabs(page);

  const access = await stored(page, STAND_IN_ACCESS_KEY);
  assert.match(access ?? "", /^acc-member-/);
  assert.match((await stored(page, STAND_IN_REFRESH_KEY)) ?? "", /^ref-member-/);
  // The guest test expects null under this same key: the mark tells a formal session from a guest
  // one.
  assert.equal(await stored(page, "user_formal_login_mark"), "1");
  assert.deepEqual(await recentAccounts(page), ["9123456780"]);

  const requests = await doubleRequests();
  const check = firstIndex(requests, "POST", "/user/auth/v1/blackCheck");
  const countries = firstIndex(requests, "GET", "/user/auth/v1/countryList");
  const send = firstIndex(requests, "POST", "/user/auth/v1/sendCode");
  const login = firstIndex(requests, "POST", "/user/auth/v1/loginWithCode");
  // Searched after the login, and the balance after this one, so an earlier call of the same path
  // can't stand in for the one the new session makes.
  const info = firstIndex(requests, "GET", "/user/v1/info", login);
  const gullak = firstIndex(requests, "GET", "/activity/gullak/v1/balance", info);
  // Checked apart from the order below, because Math.max would hide a missing one: with check at
  // -1 and countries at 2 it still gives 2. The later requests need no such check, as -1 breaks
  // their chain.
  assert.ok(check >= 0 && countries >= 0, "account check and country list were sent");
  assert.ok(
    Math.max(check, countries) < send && send < login && login < info && info < gullak,
    "request order",
  );
  // deviceId is compared with itself, so it passes here whatever it is, while the comparison still
  // fails on a missing or extra field. Its form is checked on the next line.
  assert.deepEqual(requests[check].body, {
    account: "9123456780",
    deviceId: requests[check].body.deviceId,
    loginType: 1,
    phoneCountryCode: "+91",
  });
  assert.match(requests[check].body.deviceId, /^TAVO_DEVICE_/);
  assert.equal(requests[info].authorization, access);
  assert.deepEqual(problems, []);
});

test("a password login after a wrong password, the right one typed with a blank after it", async (t) => {
  const { page } = await openLogin(t);
  await continueWith(page, "ravi@example.test");
  await page.getByTestId("login-switch-password").click();
  await page.getByTestId("login-password-input").fill("not-it");
  await page.getByTestId("login-submit-password").click();
  await seesText(page, "Wrong password");
  // The blank at the end is typed on purpose; the request below must carry the password without
  // it.
  await page.getByTestId("login-password-input").fill(`${TEST_PASSWORD} `);
  await page.getByTestId("login-submit-password").click();
  await waitForTabs(page);
  assert.match((await stored(page, STAND_IN_ACCESS_KEY)) ?? "", /^acc-member-/);
  assert.deepEqual(await recentAccounts(page), ["ravi@example.test"]);
  const passwordLogins = (await doubleRequests()).filter((r) => r.path === "/user/auth/v1/loginWithPassword");
  // One request for the wrong password and one for the right one, so index 1 is the login that got
  // in.
  assert.equal(passwordLogins.length, 2);
  assert.equal(passwordLogins[1].body.password, TEST_PASSWORD);
  assert.equal(passwordLogins[1].body.loginType, 2);
  // The key must be absent, not just empty; the mobile number in the first test does send "+91".
  assert.equal("phoneCountryCode" in passwordLogins[1].body, false);
});

test("guest mode without a shell module uses the signed guest login", async (t) => {
  const { page } = await openLogin(t);
  await page.getByTestId("login-guest-mode").click();
  await waitForTabs(page);
  assert.match((await stored(page, STAND_IN_ACCESS_KEY)) ?? "", /^acc-guest-/);
  assert.equal(await stored(page, "user_formal_login_mark"), null);
  assert.equal(await stored(page, "recent_login_accounts_v1"), null);
  const guestLogins = (await doubleRequests()).filter((r) => r.path === "/user/auth/v1/guest/login");
  assert.equal(guestLogins.length, 1);
  // Only the presence of a string is checked, not its value.
  assert.equal(typeof guestLogins[0].body.signature, "string");
});

test("102010: a wrong code shows the inline text; the corrected code logs in", async (t) => {
  const { page } = await openLogin(t);
  await continueWith(page, "ravi@example.test");
  await submitCode(page, "111111");
  await seesText(page, en.login.verificationCodeIncorrect);
  // The step stays open after the refusal, so the second code goes into the same input without
  // asking for a new one.
  await submitCode(page, TEST_CODE);
  await waitForTabs(page);
});

test("102011: too many password attempts gives the toast; code login still gets in", async (t) => {
  const { page } = await openLogin(t);
  await continueWith(page, "locked@example.test");
  await page.getByTestId("login-switch-password").click();
  await page.getByTestId("login-password-input").fill(TEST_PASSWORD);
  await page.getByTestId("login-submit-password").click();
  await seesText(page, en.login.tooManyFailedAttempts);
  // count() looks once and doesn't wait, so it comes after the toast has shown: this refusal must
  // not appear inline as well.
  assert.equal(await page.getByTestId("login-error").count(), 0);
  // Switching to the code keeps the account, so the login goes on without a return to the first
  // step.
  await page.getByTestId("login-switch-otp").click();
  await submitCode(page, TEST_CODE);
  await waitForTabs(page);
});

// Each row makes a test of its own; the account typed is what leads to the row's limit.
for (const [code, account, text] of [
  ["102017", "busy@example.test", en.login.tooManyCodeRequests],
  ["102018", "limit@example.test", en.login.dailyVerificationCodeLimit],
]) {
  test(`${code}: a code limit on Continue gives the toast and still opens the code step`, async (t) => {
    const { page } = await openLogin(t);
    await continueWith(page, account);
    await seesText(page, text);
    // The limit must not hold the player on the account step: the toast shows, the code step opens
    // and a code still logs in.
    await page.getByTestId("login-otp-step").waitFor();
    await submitCode(page, TEST_CODE);
    await waitForTabs(page);
  });
}

test("a banned account is refused inline; another account goes on", async (t) => {
  const { page } = await openLogin(t);
  await continueWith(page, "banned@example.test");
  await seesText(page, en.login.accountBanned);
  await continueWith(page, "9876543210");
  await page.getByTestId("login-otp-step").waitFor();
  // Just the second account is in the list, so the refusal of the banned one came before any code
  // was asked for.
  const sends = (await doubleRequests()).filter((r) => r.path === "/user/auth/v1/sendCode");
  assert.deepEqual(
    sends.map((r) => r.body.account),
    ["9876543210"],
  );
});

test("bad input and a failed send: a clear message, nothing stored, the form kept", async (t) => {
  const { page } = await openLogin(t);
  // A number with its prefix, one with a blank inside, one too short, and an e-mail address with
  // no dot in its domain.
  for (const account of ["+919876543210", "98765 43210", "12345", "asha@mail"]) {
    await continueWith(page, account);
    await seesText(page, en.login.invalidAccount);
  }
  // The prefix takes in countryList and blackCheck too, so neither opening the screen nor refused
  // input may send them.
  assert.equal((await doubleRequests()).filter((r) => r.path.startsWith("/user/auth/")).length, 0);

  // One failing reply is queued for sendCode. The double press further down expects a code to go
  // out, so this failure must be used up by the next send.
  await setFlags({
    authReplies: { "/user/auth/v1/sendCode": [{ status: 500, msg: "Service unavailable" }] },
  });
  await continueWith(page, "9123456780");
  await seesText(page, "Service unavailable");
  assert.equal(await page.getByTestId("login-account-input").inputValue(), "9123456780");
  assert.equal(await stored(page, STAND_IN_ACCESS_KEY), null);
  assert.equal(await stored(page, "recent_login_accounts_v1"), null);

  // A double press once the service is back sends one check and one code.
  const before = (await doubleRequests()).length;
  await page.getByTestId("login-continue").dblclick();
  await page.getByTestId("login-otp-step").waitFor();
  // Cuts off what was logged before the double press, since the failed attempt left its own
  // sendCode in the log.
  const later = (await doubleRequests()).slice(before);
  assert.equal(later.filter((r) => r.path === "/user/auth/v1/blackCheck").length, 1);
  assert.equal(later.filter((r) => r.path === "/user/auth/v1/sendCode").length, 1);
});

/**
 * Walks the page with Tab from its top until focus leaves it or comes round again: each stop's
 * test id (its own, else its nearest holder's) and whether the player can see it where it is.
 */
async function tabStops(page, most = 12) {
  await page.evaluate(() => {
    document.activeElement?.blur();
    // The page itself holds the focus, so the first Tab goes to the first stop.
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute("tabindex");
  });
  const stops = [];
  // `most` ends a walk in which focus neither leaves the page nor comes back to the first stop. It
  // must stay above the longest expected list, which has six stops.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press("Tab");
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      // Focus on the body or the root element means that Tab has run past the last control.
      if (!el || el === document.body || el === document.documentElement) return null;
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Asks what lies at the middle of the control. elementFromPoint gives null outside the
      // viewport, so a control scrolled away or without size counts as unseen.
      const top = box.width > 0 && box.height > 0 ? document.elementFromPoint(x, y) : null;
      // Either may hold the other: an icon inside a button can be on top, or a wrapper around an
      // input. Something unrelated on top means the control is covered.
      let seen = top !== null && (el === top || el.contains(top) || top.contains(el));
      // A computed opacity doesn't include that of the parents, so each one is looked at: a button
      // at 1 inside a pane at 0.05 can't be seen.
      for (let node = el; node && seen; node = node.parentElement)
        if (Number(getComputedStyle(node).opacity) < 0.1) seen = false;
      return { id: el.closest("[data-testid]")?.getAttribute("data-testid") ?? el.tagName, seen };
    });
    // Compares with the first stop alone. A later control that takes the focus twice is listed
    // twice and so fails the expected list.
    if (stop === null || (stops.length > 0 && stop.id === stops[0].id)) break;
    stops.push(stop);
  }
  return stops;
}

/**
 * The whole list is compared first, so an extra, missing or misplaced stop fails before visibility
 * is judged.
 */
async function assertTabStops(page, expected, where) {
  const stops = await tabStops(page);
  assert.deepEqual(
    stops.map((s) => s.id),
    expected,
    `${where}: the Tab stops in reading order`,
  );
  for (const stop of stops) assert.ok(stop.seen, `${where}: ${stop.id} takes the focus unseen`);
}

test("Tab walks every login step one stop per control, in reading order, each stop in sight", async (t) => {
  const { page } = await openLogin(t);
  // The first step's pane fades in as the page opens; its stops are judged once it has come in.
  await rests(page, "login-step-pane");
  // Support at the top right of the banner, then the form; the account box and its input are one field.
  await assertTabStops(
    page,
    ["login-customer-service", "login-account-input", "login-guest-mode"],
    "account",
  );

  // Typed through the keyboard, as a player would. With text in the box, the clear and continue
  // buttons become stops; on the empty form they were none.
  await page.getByTestId("login-account-input").focus();
  await page.keyboard.type("9876543210");
  await assertTabStops(
    page,
    [
      "login-customer-service",
      "login-account-input",
      "login-account-clear",
      "login-continue",
      "login-guest-mode",
    ],
    "account, typed",
  );
  // The walk has moved the focus away, so it is put back before Enter submits the account.
  await page.getByTestId("login-account-input").focus();
  await page.keyboard.press("Enter");

  // The banner has folded away with Support in it: Back at the top left comes first.
  await page.getByTestId("login-otp-step").waitFor();
  await rests(page, "login-step-pane");
  // Must be read before assertTabStops, which blurs the focused element to begin at the top.
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute("data-testid")),
    "login-otp-input",
    "the code step opens with its input focused",
  );
  await assertTabStops(
    page,
    ["login-back", "login-otp-input", "login-submit-otp", "login-switch-password"],
    "code",
  );

  // Pressed with Enter instead of a click, so the switch itself is proved to work from the
  // keyboard.
  await page.getByTestId("login-switch-password").focus();
  await page.keyboard.press("Enter");
  await page.getByTestId("login-password-step").waitFor();
  await rests(page, "login-step-pane");
  await assertTabStops(
    page,
    [
      "login-back",
      "login-password-input",
      "login-password-eye",
      "login-submit-password",
      "login-switch-otp",
      "login-forgot-password",
    ],
    "password",
  );

  // Back by keyboard returns to the code step, whose first stop is Back again.
  await page.getByTestId("login-back").focus();
  await page.keyboard.press("Enter");
  await page.getByTestId("login-otp-step").waitFor();
  await rests(page, "login-step-pane");
  await assertTabStops(
    page,
    ["login-back", "login-otp-input", "login-submit-otp", "login-switch-password"],
    "code, again",
  );
});
