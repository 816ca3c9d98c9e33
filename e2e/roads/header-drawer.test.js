/**
 * Checks two things reached from the header of a logged-in member: the currency dropdown with its
 * balance rows, and logging out through the drawer. Both tests start from the same member scenario
 * and stored session. The first compares the drawn amounts, while the second also reads the
 * double's request list after the page has changed.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const { MEMBER_SESSION, doubleRequests, openApp, resetDouble, sharedBrowser } = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();

test("the currency dropdown lists the INR balance with its bonus line", async () => {
  await resetDouble("member");
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION });
  try {
    const pill = page.getByTestId("header-balance-pill").first();
    await pill.waitFor({ timeout: scaled(20000) });
    // The dropdown is opened only after the total is in: 100.00 plus the bonus of 25.00 gives
    // 125.00.
    await page
      .getByTestId("header-balance-text")
      .first()
      .filter({ hasText: "125.00" })
      .waitFor({ timeout: scaled(20000) });
    await pill.click();
    const inr = page.getByTestId("currency-row-INR-amount");
    await inr.waitFor({ timeout: scaled(10000) });
    assert.equal(await inr.textContent(), "₹100.00");
    // textContent joins the label and the amount without a space.
    assert.equal(await page.getByTestId("currency-row-INR-bonus").textContent(), "Bonus₹25.00");
    await page.getByTestId("currency-dropdown-backdrop").click();
    await page.getByTestId("currency-dropdown").waitFor({ state: "detached", timeout: scaled(10000) });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("logging out from the drawer lands on /login without a request to the backend", async () => {
  await resetDouble("member");
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION });
  try {
    const avatar = page.getByTestId("header-avatar").first();
    await avatar.waitFor({ timeout: scaled(20000) });
    await avatar.click();
    await page.getByTestId("drawer-row-logout").click();
    await page.getByTestId("logout-confirm-ok").click();
    await page.waitForURL(/\/login/, { timeout: scaled(20000) });
    await page
      .getByTestId("header-balance-pill")
      .first()
      .waitFor({ state: "detached", timeout: scaled(10000) });
    // Read after the login screen is up and the pill is gone, so the list covers the whole way
    // out.
    const paths = (await doubleRequests()).map((r) => String(r.path));
    // Matches logout, signout and sign_out in upper or lower case.
    assert.ok(!paths.some((p) => /logout|sign_?out/i.test(p)), "a logout request was sent");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
