/**
 * Checks that a withdrawal is sent once even when the player presses again before its outcome is
 * known: after leaving and re-entering the page, and after a gateway error page. Flags on the
 * backend double stretch its replies, so the second press falls in the critical moment. The
 * outcome is judged from two records: the requests the double received and the texts of the
 * dialogs the page raised. Both tests wait through `choose20000` before they press, so the amount
 * is the same each time.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const {
  doubleRequests,
  openMemberApp,
  resetDouble,
  saveScreenshot,
  setFlags,
  sharedBrowser,
} = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();
const TABLES = { en, hi };

/** Polls `ready` until it holds (15 s at most, longer on a loaded machine). */
async function until(page, ready) {
  // `ready` is tried before the first pause, so a condition that already holds returns at once. A
  // `ready` that throws ends the wait with its own error.
  for (const deadline = Date.now() + scaled(15000); Date.now() < deadline;) {
    if (await ready()) return;
    await page.waitForTimeout(100);
  }
  throw new Error("never held");
}

/** Waits for the page to open on ₹20,000, the largest preset within the limits of ₹1,000 to ₹20,000. */
async function choose20000(page) {
  // Nothing is pressed here: the page makes this choice by itself, and the function only waits for
  // it. Call it again after each new visit to the page.
  await page.getByTestId("withdraw-presets").waitFor({ timeout: scaled(30000) });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="withdraw-preset-20000"]')?.getAttribute("aria-checked") ===
      "true",
    null,
    { timeout: scaled(15000) },
  );
}

for (const language of ["en", "hi"]) {
  // Starts on `/wallet` so that Back has a page to return to, from which Withdraw can be pressed a
  // second time.
  test(`withdraw: back while a slow withdrawal runs, Withdraw again, withdraw again: one withdrawal, one "Submitted" (${language})`, async () => {
    const t = TABLES[language];
    await resetDouble("withdraw-limits");
    // Slow enough that the second visit is pressed while the first is still on its way.
    await setFlags({ withdrawDelayMs: 4000 });
    const { context, page, problems } = await openMemberApp(browser, language, { path: "/wallet" });
    const dialogs = [];
    // A lasting listener, not a single-use one: it answers and records each dialog, so a second
    // "Submitted" would end up in `dialogs` and fail the count.
    page.on("dialog", async (d) => {
      dialogs.push(d.message());
      await d.accept();
    });
    const posts = async () => (await doubleRequests()).filter((r) => r.path === "/wallet/v1/withdraw");
    try {
      await page
        .getByTestId("balance-action-withdraw")
        .first()
        .click({ timeout: scaled(30000) });
      await choose20000(page);
      await page.getByTestId("withdraw-submit").click();
      // Waits until the double has received the post. With its reply held for 4 seconds, no dialog
      // can have come yet, which the next check confirms.
      await until(page, async () => (await posts()).length === 1);
      assert.equal(dialogs.length, 0, "the first withdrawal is still on its way");

      await page.getByTestId("withdraw-back").click();
      await page
        .getByTestId("balance-action-withdraw")
        .first()
        .click({ timeout: scaled(15000) });
      await choose20000(page);
      await saveScreenshot(page, `withdraw-once-return-${language}`);
      // The press goes to raw coordinates because a locator's `click` waits until the button
      // itself can receive it, and would hang on a button that is covered.
      const submit = await page.getByTestId("withdraw-submit").boundingBox();
      assert.ok(submit, "the submit button is on screen");
      // A real tap, whatever state the button shows.
      await page.mouse.click(submit.x + submit.width / 2, submit.y + submit.height / 2);

      await until(page, async () => dialogs.length > 0);
      // Compares the whole list, so it checks the text and that there is just one dialog, although
      // the button was pressed on both visits.
      assert.deepEqual(dialogs, [`${t.withdrawPage.successTitle}\n${t.withdrawPage.successMessage}`]);
      assert.equal((await posts()).length, 1, "one withdrawal reached the backend");
      await saveScreenshot(page, `withdraw-once-after-${language}`);
      // Both counts are read again after the screenshot, which gives a late second post or dialog
      // a little time to appear.
      assert.equal((await posts()).length, 1);
      assert.equal(dialogs.length, 1, "one Submitted");
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

for (const language of ["en", "hi"]) {
  test(`withdraw: the backend takes the withdrawal and a gateway answers with its 504 page: "Not confirmed", the balance read again, one withdrawal (${language})`, async () => {
    const t = TABLES[language];
    await resetDouble("withdraw-limits");
    // Maps a path to the status of the error page that answers it, so only the withdrawal's own
    // reply is replaced and balance reads keep working.
    await setFlags({ gatewayPages: { "/wallet/v1/withdraw": 504 } });
    const { context, page, problems } = await openMemberApp(browser, language, { path: "/wallet/withdraw" });
    const dialogs = [];
    page.on("dialog", async (d) => {
      dialogs.push(d.message());
      await d.accept();
    });
    const requests = async (path) => (await doubleRequests()).filter((r) => r.path === path);
    try {
      await choose20000(page);
      // Opening the page may already have read the balance, so the later check looks for growth
      // over this number and not for a fixed count.
      const balanceReadsBefore = (await requests("/wallet/v1/balance_list")).length;
      // Slow replies from here on, so the balance is still on its way when the player presses again.
      await setFlags({ delayMs: 2500 });
      await page.getByTestId("withdraw-submit").click();

      // The text must be the "not confirmed" one: after a 504 the page can't know whether the
      // withdrawal went through, so it may claim neither success nor failure.
      await until(page, async () => dialogs.length > 0);
      assert.deepEqual(dialogs, [`${t.common.notConfirmedTitle}\n${t.common.notConfirmedMessage}`]);
      // The old balance invites a second press: it finds the withdrawal closed and sends nothing.
      await page.getByTestId("withdraw-submit-veil").waitFor({ timeout: scaled(2000) });
      await saveScreenshot(page, `withdraw-gateway-page-closed-${language}`);
      // Pressed by coordinates while the veil is up; this press must neither post nor raise a
      // dialog, as the counts at the end show.
      const submit = await page.getByTestId("withdraw-submit").boundingBox();
      assert.ok(submit, "the submit button is on screen");
      await page.mouse.click(submit.x + submit.width / 2, submit.y + submit.height / 2);

      await until(page, async () => (await requests("/wallet/v1/balance_list")).length > balanceReadsBefore);
      // Open again once the balance has come back.
      await page.getByTestId("withdraw-submit-veil").waitFor({ state: "detached", timeout: scaled(15000) });
      await saveScreenshot(page, `withdraw-gateway-page-${language}`);
      const withdrawals = await requests("/wallet/v1/withdraw");
      assert.equal(withdrawals.length, 1, "one withdrawal reached the backend");
      // The account id is compared with itself, so its value is left open; what is checked is the
      // amount and that the body has these two keys and no others.
      assert.deepEqual(withdrawals[0].body, {
        amount: 20000,
        bank_account_id: withdrawals[0].body.bank_account_id,
      });
      assert.equal(dialogs.length, 1, "told once");
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
