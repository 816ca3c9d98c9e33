/**
 * Claims bonuses through the app's sheets and pages and checks what is drawn against the requests
 * the double recorded. Each test chooses a scenario, opens the app on it, presses, and then reads
 * amounts, rows or the header's balance. The double must be reset before the app opens, because
 * the expected balances and request counts start from a fresh member. The tests in the language
 * loop take their expected words from the translation tables, while the last two run in English
 * only. Each test closes its context in a finally block, so a failed check does not leave a page
 * open.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const {
  WEB_URL,
  countdownEnd,
  doubleRequests,
  openMemberApp,
  resetDouble,
  saveScreenshot,
  setFlags,
  sharedBrowser,
  onTop,
} = require("../harness");
const { rests, scaled } = require("../timing");

const browser = sharedBrowser();

/**
 * The reset comes first so that the app's very first reads already meet the scenario. The caller
 * owns the returned context and has to close it.
 */
async function openAs(scenario, language, path) {
  await resetDouble(scenario);
  return openMemberApp(browser, language, { path });
}

/** Waits until a panel rests on the bottom edge at the expected height. */
async function panelRests(page, id, height) {
  // The check is polled inside the page, so the id and height travel as an argument. A panel not
  // yet mounted gives undefined and the wait goes on. Bottom and height must both fit within 2
  // pixels, which keeps a panel that is still sliding up from counting as at rest.
  await page.waitForFunction(
    ({ id: testId, h }) => {
      const b = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return b !== undefined && Math.abs(b.bottom - window.innerHeight) < 2 && Math.abs(b.height - h) < 2;
    },
    { id, h: height },
    { timeout: scaled(8000) },
  );
}

/**
 * The double's record is read anew at each call, so a count is meaningful only after something on
 * the screen shows that the claim was answered.
 */
const claims = async () => (await doubleRequests()).filter((r) => r.path.endsWith("/claim-reward"));

for (const language of ["en", "hi"]) {
  // Here `t` is the translation table, not the test context as in some other tests, so clean-up is
  // done in finally and not with `t.after`.
  const t = language === "hi" ? hi : en;

  test(`the available bonuses sheet claims once per press and confirms (${language})`, async () => {
    const { context, page, problems } = await openAs("reward-claim-slow", language, "/");
    // With a listener attached, Playwright leaves each dialog to it, and an unanswered one would
    // block the page. Messages are therefore kept for the later check and the dialog is accepted
    // at once.
    const dialogs = [];
    page.on("dialog", async (d) => {
      dialogs.push(d.message());
      await d.accept();
    });
    try {
      await page
        .getByText(t.common.vip, { exact: true })
        .first()
        .waitFor({ timeout: scaled(30000) });
      await page.getByTestId("header-reward-entry").click({ timeout: scaled(30000) });
      // 80 % of the 844 window plus the bottom gap of 12.
      await panelRests(page, "available-bonuses-sheet-panel", Math.round(844 * 0.8) + 12);
      const claim = page.getByTestId("bonus-row-claim-31");
      await claim.waitFor({ timeout: scaled(10000) });
      // Claimable rows come first: level-up, cashback and daily before the weekly card.
      const order = await page.$$eval('[data-testid^="bonus-row-"]', (els) =>
        els.map((e) => e.getAttribute("data-testid")).filter((id) => /^bonus-row-\d+$/.test(id)),
      );
      // The pattern keeps ids such as bonus-row-35 and drops bonus-row-claim-31 and
      // bonus-row-countdown-32, so each row counts once, in document order.
      assert.deepEqual(order, ["bonus-row-35", "bonus-row-31", "bonus-row-34", "bonus-row-32"]);
      // The weekly bonus counts down to its next issue, as in the rewards centre below.
      await page.getByTestId("bonus-row-countdown-32").waitFor({ timeout: scaled(10000) });
      // Kept for the rewards centre further down. The end of the countdown is compared, not the
      // time left, because the time left shrinks while the test goes on.
      const weekly = await countdownEnd(page, "bonus-row-countdown-32");
      assert.ok(await onTop(page, "available-bonuses-close"), "the close button is on the panel");
      const close = await page.getByTestId("available-bonuses-close").boundingBox();
      // The sum is 844 - 675 + 60 = 229. The panel is 687 high and so starts at 157, which means
      // the button's top must lie less than 72 below the panel's top.
      assert.ok(close.y < 844 - Math.round(844 * 0.8) + 60, "the close button sits in the header row");
      await saveScreenshot(page, `rewards-bonuses-sheet-${language}`);

      await claim.click();
      // `force` skips Playwright's checks that the button is enabled and uncovered. A plain click
      // would wait for those, and the repeated presses would not arrive while the first claim is
      // still under way.
      await claim.click({ force: true });
      await claim.click({ force: true });
      const success = page.getByTestId("reward-claim-success-amount");
      await success.waitFor({ timeout: scaled(10000) });
      assert.equal((await claims()).length, 1, "one claim request for three presses");
      // The card sent must be the one behind the pressed row, so a single claim for a different
      // bonus fails too.
      assert.deepEqual((await claims())[0].body.rewardCard.id, 7001);
      assert.equal(await success.textContent(), "125.75 INR");
      assert.match(await page.getByTestId("reward-claim-success-turnover").textContent(), /: 0 INR$/);
      // Measured once the success sheet has risen into its place.
      await rests(page, "reward-claim-success-sheet-panel");
      const successBox = await page.getByTestId("reward-claim-success-sheet-panel").boundingBox();
      assert.ok(successBox.height >= 844 * 0.3 - 1, "the success panel takes at least 30 % of the screen");
      assert.ok(await onTop(page, "reward-claim-success-ok"), "the success sheet lies above the list");
      await saveScreenshot(page, `rewards-claim-success-${language}`);
      // The sheet lies above the list, so it must be closed and gone before the list's own "view
      // all" can be pressed.
      await page.getByTestId("reward-claim-success-ok").click();
      await page
        .getByTestId("reward-claim-success-sheet")
        .waitFor({ state: "detached", timeout: scaled(5000) });
      assert.deepEqual(dialogs, []);
      // The claimed 125.75 is in the balance: the header's ₹125.00 becomes ₹250.75.
      await page.waitForFunction(
        () =>
          /250\.75/.test(document.querySelector('[data-testid="header-balance-text"]')?.textContent ?? ""),
        null,
        { timeout: scaled(10000) },
      );

      await page.getByTestId("available-bonuses-view-all").click();
      await page.waitForURL(/\/rewards-center$/, { timeout: scaled(10000) });
      await page.getByTestId("vip-rewards-section").waitFor({ timeout: scaled(10000) });
      // `count()` does not wait, so the section is awaited first. Exactly one match means that the
      // title is neither missing nor drawn twice.
      assert.equal(await page.getByText(t.vipRewardsPage.sectionTitle, { exact: true }).count(), 1);
      await page.getByTestId("calendar-card-today").waitFor({ timeout: scaled(10000) });
      // One state per bonus: the daily bonus still to claim, the weekly one at the same moment.
      await page
        .getByTestId("vip-slot-claim-daily")
        .first()
        .waitFor({ timeout: scaled(10000) });
      // Both figures describe the same weekly bonus, read from two screens at different times. The
      // margin of 2 leaves room for rounding between the readings.
      assert.ok(Math.abs((await countdownEnd(page, "vip-slot-countdown-weekly")) - weekly) < 2);
      await saveScreenshot(page, `rewards-centre-${language}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  test(`each claimed bonus leaves its row in Transactions, where its kind is shown (${language})`, async () => {
    const { context, page, problems } = await openAs("member", language, "/");
    try {
      await page.getByTestId("header-reward-entry").click({ timeout: scaled(30000) });
      // The cashback (125.75) and the daily bonus (20), one after the other.
      for (const type of [31, 34]) {
        // Each round ends only when the success sheet is detached, since it would otherwise cover
        // the next row's claim button.
        await page.getByTestId(`bonus-row-claim-${type}`).click({ timeout: scaled(10000) });
        await page.getByTestId("reward-claim-success-ok").click({ timeout: scaled(10000) });
        await page
          .getByTestId("reward-claim-success-sheet")
          .waitFor({ state: "detached", timeout: scaled(5000) });
      }
      // This loads the document anew, so rows held only in the page's memory from the claims
      // cannot satisfy the checks.
      await page.goto(`${WEB_URL}/wallet/transactions`);
      // A locator is resolved at each use, so this one reads the top row of whichever tab is open
      // at that moment.
      const firstRow = page.locator('[data-testid^="tx-row-"]').first();
      for (const [tab, amount, kind] of [
        ["cashback", "125.75", "Cashback"],
        ["bonus", "20", "VIP Daily Bonus"],
      ]) {
        await page.getByTestId(`tx-tabs-${tab}`).click({ timeout: scaled(30000) });
        // Waiting for the kind before reading the first row keeps the previous tab's row from
        // being read. The kinds are expected in English in both languages, while the claimed
        // status comes from the translation table.
        await page
          .getByTestId("tx-list")
          .getByText(kind, { exact: true })
          .first()
          .waitFor({ timeout: scaled(10000) });
        const text = await firstRow.innerText();
        assert.ok(text.includes(amount) && text.includes(kind), `the ${tab} tab starts with ${text}`);
        assert.ok(text.includes(t.rewards.status.claimed), `the ${tab} row reads claimed: ${text}`);
        await saveScreenshot(page, `rewards-claimed-in-transactions-${tab}-${language}`);
      }
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  test(`the VIP rewards page and its withdrawable bonus sheet (${language})`, async () => {
    const { context, page, problems } = await openAs("member", language, "/vip-rewards");
    try {
      await page.getByTestId("vip-rewards-section").waitFor({ timeout: scaled(30000) });
      await page
        .getByText(t.vipRewardsPage.sectionTitle, { exact: true })
        .waitFor({ timeout: scaled(10000) });
      await saveScreenshot(page, `rewards-vip-rewards-start-${language}`);
      const slot = await page.getByTestId("vip-slot-cashback").boundingBox();
      // Browsers may report fractional widths, so the slot's width is rounded before it is
      // compared.
      assert.equal(Math.round(slot.width), 215);
      await page.getByTestId("special-card-62").waitFor({ timeout: scaled(10000) });
      await saveScreenshot(page, `rewards-vip-rewards-${language}`);
      await page.getByTestId("special-card-help").first().click();
      // Half the window plus the bottom gap.
      await panelRests(page, "withdrawable-bonus-sheet-panel", Math.round(844 * 0.5) + 12);
      await page.getByTestId("withdrawable-bonus-bet").waitFor({ timeout: scaled(10000) });
      assert.match(await page.getByTestId("withdrawable-bonus-bet").textContent(), /1500 INR/);
      await saveScreenshot(page, `rewards-withdrawable-sheet-${language}`);
      const unlock = (await doubleRequests()).filter((r) => r.path.endsWith("/reward-unlock-details"));
      // The latest request is the one that counts. If none was sent, `at(-1)` is undefined and
      // reading its query throws, so the test fails in that case as well.
      assert.equal(unlock.at(-1).query.currency, "INR");
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

// The success sheet has to appear from the claim's own answer, since the reads that follow it give
// nothing to draw from. Neither a dialog nor an entry in `problems` may come of those reads.
test("a granted claim whose follow-up reads fail is still confirmed, without an error", async () => {
  const { context, page, problems } = await openAs("reward-reads-fail", "en", "/");
  const dialogs = [];
  page.on("dialog", async (d) => {
    dialogs.push(d.message());
    await d.accept();
  });
  try {
    await page.getByTestId("header-reward-entry").click({ timeout: scaled(30000) });
    await page.getByTestId("bonus-row-claim-34").click({ timeout: scaled(10000) });
    await page.getByTestId("reward-claim-success-sheet-panel").waitFor({ timeout: scaled(10000) });
    // The daily card spells its amount `claim_amount`: the sheet names it and its turnover.
    assert.equal((await page.getByTestId("reward-claim-success-amount").textContent()).trim(), "20 INR");
    // The daily bonus of 20 carries a turnover of 200, unlike the cashback in the sheet test,
    // which carries 0. This shows that the figure follows the card.
    assert.match(await page.getByTestId("reward-claim-success-turnover").textContent(), /: 200 INR$/);
    assert.ok(await page.getByText("Claimed to Bonus").isVisible());
    assert.deepEqual(dialogs, []);
    await saveScreenshot(page, "rewards-claim-reads-failed-en");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("a claim on the rewards centre with the count read failing: the header shows the credited balance", async () => {
  // `openAs` is not used here because the flag has to be set between the reset and the opening, so
  // that the app's first read of the count already fails.
  await resetDouble("member");
  // The count answers with a gateway's page all along; the lists and the balance work.
  await setFlags({ gatewayPages: { "/user/reward/v1/reward-center-count": 502 } });
  const { context, page, problems } = await openMemberApp(browser, "en", { path: "/rewards-center" });
  const dialogs = [];
  page.on("dialog", async (d) => {
    dialogs.push(d.message());
    await d.accept();
  });
  try {
    await page.getByTestId("vip-slot-claim-cashback").waitFor({ timeout: scaled(30000) });
    // The starting balance must be seen before the press. Only then does the later 250.75, which
    // is 125.00 + 125.75, prove that the header was updated after the claim.
    await page.waitForFunction(
      () => /125\.00/.test(document.querySelector('[data-testid="header-balance-text"]')?.textContent ?? ""),
      null,
      { timeout: scaled(10000) },
    );
    await page.getByTestId("vip-slot-claim-cashback").click();
    await page.getByTestId("reward-claim-success-sheet-panel").waitFor({ timeout: scaled(10000) });
    // The cashback's 125.75 lands in the balance: ₹125.00 becomes ₹250.75 once it is read again.
    await page.waitForFunction(
      () => /250\.75/.test(document.querySelector('[data-testid="header-balance-text"]')?.textContent ?? ""),
      null,
      { timeout: scaled(10000) },
    );
    const requests = await doubleRequests();
    // If the app had not asked for the count, the planted failure would not have taken part and
    // the test would prove nothing.
    assert.ok(
      requests.some((r) => r.path.endsWith("/reward-center-count")),
      "the count was asked for",
    );
    assert.equal(requests.filter((r) => r.path.endsWith("/claim-reward")).length, 1);
    await saveScreenshot(page, "rewards-centre-claim-count-failing-en");
    assert.deepEqual(dialogs, []);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
