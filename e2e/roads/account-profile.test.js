/**
 * Drives the account screen as a signed-in member and checks that a nickname, a password and a
 * mobile number can be set there. openAccount gives each test its own context and page; the test
 * works a panel through its test ids, waits for the screen to show the outcome, and then reads the
 * double's request log through sent to see what the app asked for. The log is read after such a
 * wait because a press alone doesn't mean its request has arrived. Each test closes its context in
 * a finally block, also when an assertion fails.
 */
const assert = require("node:assert/strict");
const { beforeEach, test } = require("node:test");

const { MEMBER_SESSION, doubleRequests, openApp, resetDouble, sharedBrowser } = require("../harness");
const { scaled } = require("../timing");

const CODE = "123456";

const browser = sharedBrowser();
// The nickname test expects to start from "Ravi" and the request counts start from none, so the
// member scenario is set up again before each test.
beforeEach(async () => {
  await resetDouble("member");
});

/**
 * Returns once the username is on screen, so callers can read it at once. Closing the returned
 * context is the caller's task.
 */
async function openAccount() {
  const opened = await openApp(browser, { storage: MEMBER_SESSION, path: "/account" });
  await opened.page.getByTestId("account-username").waitFor({ timeout: scaled(30000) });
  return opened;
}

/**
 * Matches the path alone, whatever the method, and gives the requests logged up to the moment of
 * the call.
 */
const sent = async (path) => (await doubleRequests()).filter((r) => r.path === path);

test("a new nickname is saved and shown on the account screen", async () => {
  const { context, page, problems } = await openAccount();
  try {
    assert.equal(await page.getByTestId("account-username").textContent(), "Ravi");
    await page.getByTestId("account-edit-nickname").click();
    const input = page.getByTestId("nickname-input");
    await input.fill("ab");
    await page.getByTestId("nickname-save").click();
    await page.getByText("Nickname must be at least 3 characters").waitFor();
    // The message has been shown by now, so the press was handled and the zero means that "ab" was
    // stopped in the app.
    assert.equal((await sent("/user/v1/profile/nickname")).length, 0);
    await input.fill("  Ravi Star  ");
    await page.getByTestId("nickname-save").click();
    await page.getByTestId("nickname-input").waitFor({ state: "detached" });
    // The name is polled, since it may change a moment after the panel has gone.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="account-username"]')?.textContent === "Ravi Star",
    );
    const saves = await sent("/user/v1/profile/nickname");
    assert.equal(saves.length, 1);
    assert.deepEqual(saves[0].body, { nickname: "Ravi Star" });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("a password is set through the code panel", async () => {
  const { context, page, problems } = await openAccount();
  try {
    await page.getByTestId("account-set-password").click();
    await page.getByText("ravi@example.test").waitFor();
    await page.getByTestId("verification-code-send").click();
    // Any number of seconds will do here, because the countdown may have moved on before it is
    // seen.
    await page.getByText(/^\d+s$/).waitFor();
    await page.getByTestId("verification-code").fill(CODE);
    await page.getByTestId("verification-continue").click();
    await page.getByTestId("set-password-step").waitFor();
    await page.getByTestId("set-password-password").fill("Secret123");
    await page.getByTestId("set-password-confirmation").fill("Secret124");
    // The two entries differ in their last digit, which must keep the button disabled.
    assert.equal(await page.getByTestId("set-password-confirm").isDisabled(), true);
    await page.getByTestId("set-password-confirmation").fill("Secret123");
    await page.getByTestId("set-password-confirm").click();
    await page.getByTestId("set-password-step").waitFor({ state: "detached" });
    const sets = await sent("/user/v1/security/password");
    assert.equal(sets.length, 1);
    // The code typed in the earlier step travels with the password in this one request.
    assert.deepEqual(sets[0].body, { password: "Secret123", confirm_password: "Secret123", otp: CODE });
    assert.equal((await sent("/user/v1/security/password/otp/send")).length, 1);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("a wrong code is reported by the set-password step and the fields stay", async () => {
  const { context, page } = await openAccount();
  try {
    await page.getByTestId("account-set-password").click();
    // The code step lets 9999 through; the refusal comes after the password is confirmed.
    await page.getByTestId("verification-code").fill("9999");
    await page.getByTestId("verification-continue").click();
    await page.getByTestId("set-password-password").fill("Secret123");
    await page.getByTestId("set-password-confirmation").fill("Secret123");
    await page.getByTestId("set-password-confirm").click();
    await page.getByText("Invalid code").waitFor();
    assert.equal(await page.getByTestId("set-password-password").inputValue(), "Secret123");
  } finally {
    await context.close();
  }
});

test("a mobile number is linked and shown masked; a number bound elsewhere is refused", async () => {
  const { context, page, problems } = await openAccount();
  try {
    await page.getByTestId("account-link-mobile").click();
    const phone = page.getByTestId("link-mobile-phone");
    // This number is refused when the code is asked for, so the road doesn't reach the bind
    // request with it.
    await phone.fill("9999999999");
    await page.getByTestId("link-mobile-code-send").click();
    await page
      .getByText(
        "The mobile number entered is already linked to another account. Please enter another number.",
      )
      .waitFor();

    await phone.fill("9123456789");
    await page.getByTestId("link-mobile-code-send").click();
    await page.getByText("60s").waitFor();
    await page.getByTestId("link-mobile-code").fill(CODE);
    await page.getByTestId("link-mobile-link").click();
    await page.getByTestId("link-mobile-phone").waitFor({ state: "detached" });
    // The last four digits stay readable. The leading 91 fits both the country code and the first
    // two digits of 9123456789.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="account-phone"]')?.textContent === "91****6789",
    );
    const binds = await sent("/user/auth/v1/phone/bind");
    assert.equal(binds.length, 1);
    // The number goes without its prefix, and the country code stands in a field of its own.
    assert.deepEqual(binds[0].body, { phone: "9123456789", otp: CODE, phoneCountryCode: "+91" });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
