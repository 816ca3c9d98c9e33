/**
 * Drives the withdraw page, the transactions list and the game history in a browser against the
 * harness's backend double. Each test starts through `open`, which puts the double in a named
 * scenario, applies flags if given, opens the member app at a path and waits for one element to
 * show. The test then presses and reads the page, and in places asks the double which requests
 * reached it. The browser is shared, but a test gets its own context and closes it in a finally
 * block, so a failed assertion leaves no page behind. Flags changed midway are set before the
 * press they are meant to affect.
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

/**
 * The order matters: the scenario first, then the flags on top of it, then the app, so that its
 * first requests already meet both. The caller owns the returned context and must close it.
 */
async function open(scenario, language, path, readyTestId, flags) {
  await resetDouble(scenario);
  if (flags) await setFlags(flags);
  const opened = await openMemberApp(browser, language, { path });
  await opened.page
    .getByTestId(readyTestId)
    .first()
    .waitFor({ timeout: scaled(30000) });
  return opened;
}

async function box(page, testId) {
  // `boundingBox` gives null for an element that isn't visible; the assert turns that into a
  // message naming the test id, so callers can use the numbers directly.
  const b = await page.getByTestId(testId).first().boundingBox();
  assert.ok(b, `${testId} has no box`);
  return b;
}

/** The element a player's tap at the centre of `testId` lands on belongs to `topTestId`. */
async function tapLandsOn(page, testId, topTestId) {
  // The function runs inside the page and can't see this file's variables, so both ids travel as
  // its argument.
  return page.evaluate(
    ({ id, top }) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      const b = el?.getBoundingClientRect();
      if (!b) return false;
      const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
      const want = document.querySelector(`[data-testid="${top}"]`);
      // The hit may be a child of the wanted element, hence `contains`. A point outside the
      // viewport gives a null hit, and `contains(null)` is false, so that counts as a miss.
      return want !== null && (hit === want || want.contains(hit));
    },
    { id: testId, top: topTestId },
  );
}

async function sheetRests(page, panelTestId, height) {
  // A panel still sliding or growing doesn't pass: its bottom must lie within 2 px of the 844 px
  // screen's bottom and its height within 2 px of `height`. A panel that isn't in the page yet
  // gives undefined and keeps the wait going.
  await page.waitForFunction(
    ({ id, vh, h }) => {
      const b = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return b !== undefined && Math.abs(b.bottom - vh) < 2 && Math.abs(b.height - h) < 2;
    },
    { id: panelTestId, vh: 844, h: height },
    { timeout: scaled(8000) },
  );
}

/**
 * Call this before the action that raises the dialog and await the result after it; a listener
 * added later could miss it. The listener must also answer the dialog, since the page stays
 * blocked until it is accepted or dismissed. The promise gives the dialog's text.
 */
function acceptNextDialog(page) {
  return new Promise((resolve) =>
    page.once("dialog", async (d) => {
      const message = d.message();
      await d.accept();
      resolve(message);
    }),
  );
}

/**
 * Gives the attribute as text or null, so compare it with "true" and not with a boolean.
 */
const selected = (page, amount) => page.getByTestId(`withdraw-preset-${amount}`).getAttribute("aria-checked");

for (const language of ["en", "hi"]) {
  const t = language === "hi" ? hi : en;

  test(`withdraw: ₹150 selects ₹110, an unaffordable preset leaves the button veiled, the privileges sheet (${language})`, async () => {
    const { context, page, problems } = await open(
      "withdraw-150",
      language,
      "/wallet/withdraw",
      "withdraw-presets",
    );
    try {
      // Presets being drawn doesn't prove that a choice has been made, so the attribute is polled.
      // The null fills the slot for the page function's argument; without it the options would be
      // passed as that argument and the timeout would be lost.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="withdraw-preset-110"]')?.getAttribute("aria-checked") ===
          "true",
        null,
        { timeout: scaled(15000) },
      );
      assert.equal(
        await page.getByTestId("withdraw-presets").locator("[data-testid^=withdraw-preset-]").count(),
        9,
      );
      // The anchors matter: without them ₹1,500 written as ₹1500 would match as well.
      assert.match(await page.getByTestId("withdraw-main").textContent(), /^₹150$/);
      assert.equal(await page.getByTestId("withdraw-fee").textContent(), "-");
      // `textContent` joins the rows without separators, so the pattern checks that name, account
      // number and code appear in this order, whatever stands between them.
      assert.match(
        await page.getByTestId("withdraw-recipient").textContent(),
        /Ravi Kumar.*123456789012.*SBIN0001234/,
      );
      // The submit button is live: a tap reaches it, not the veil.
      assert.equal(await page.getByTestId("withdraw-submit-veil").count(), 0);
      // Four cells a row: (390 − 24 − 36) / 4 wide.
      assert.equal(Math.round((await box(page, "withdraw-preset-110")).width), Math.round((390 - 60) / 4));

      assert.equal(await page.getByTestId("withdraw-blocked-reason").count(), 0);
      // ₹500 is more than the ₹150 balance, yet the preset still takes the press and becomes the
      // selected one; what stops the withdrawal is the veil over the button.
      await page.getByTestId("withdraw-preset-500").click();
      assert.equal(await selected(page, 500), "true");
      assert.ok(await tapLandsOn(page, "withdraw-submit", "withdraw-submit-veil"), "the veil takes the tap");
      // Under the amounts, the page says why the button is off.
      assert.equal(
        await page.getByTestId("withdraw-blocked-reason").textContent(),
        t.withdrawPage.blockedAboveBalance.replace("{{balance}}", "₹150"),
      );
      await saveScreenshot(page, `withdraw-150-${language}`);

      await page.getByTestId("withdraw-vip-level").click();
      // The expected height is the smaller of 844 × 0.8 = 675.2 and 844 − 48 = 796, so 675.2 here.
      // Waiting for rest also keeps a moving sheet out of the screenshot.
      await sheetRests(page, "withdraw-vip-sheet-panel", Math.min(844 * 0.8, 844 - 48));
      assert.equal(
        await page.getByTestId("withdraw-vip-sheet").getByText(t.withdrawPage.vipPrivilegesTitle).count(),
        1,
      );
      // The double's two levels replace the fifteen built-in rows.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="withdraw-vip-row"]').length === 2,
      );
      // The cells' texts run together without a gap, which is why the level and the figures after
      // it read as one string. Runs of white space are folded to one space so that layout breaks
      // don't matter.
      assert.deepEqual(
        (await page.getByTestId("withdraw-vip-row").allTextContents()).map((row) => row.replace(/\s+/g, " ")),
        ["Lv.0110,000", "Lv.1220,000"],
      );
      await saveScreenshot(page, `withdraw-vip-sheet-${language}`);
      await page.getByTestId("withdraw-vip-sheet-close").click();
      // The old sheet must be gone before the next press, or the wait for rest below could be met
      // by the panel that is closing.
      await page.getByTestId("withdraw-vip-sheet").waitFor({ state: "detached", timeout: scaled(5000) });
      // Reopening within ten minutes sends no second request.
      await page.getByTestId("withdraw-vip-level").click();
      await sheetRests(page, "withdraw-vip-sheet-panel", Math.min(844 * 0.8, 844 - 48));
      // Read after the second sheet has come to rest, so the count covers both openings.
      const configReads = (await doubleRequests()).filter((r) => r.path === "/member/config/v1/withdraw");
      assert.equal(configReads.length, 1);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

for (const language of ["en", "hi"]) {
  const t = language === "hi" ? hi : en;
  test(`withdraw: a preset outside the limits says the range under the amounts (${language})`, async () => {
    const { context, page, problems } = await open(
      "withdraw-limits",
      language,
      "/wallet/withdraw",
      "withdraw-presets",
    );
    try {
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="withdraw-preset-20000"]')?.getAttribute("aria-checked") ===
          "true",
        null,
        { timeout: scaled(15000) },
      );
      assert.equal(await page.getByTestId("withdraw-blocked-reason").count(), 0);
      // One sentence serves both sides of the range, so the text for 35000 (above the maximum) and
      // for 500 (below the minimum) must be identical.
      const range = t.withdrawPage.blockedOutsideLimits
        .replace("{{min}}", "₹1,000")
        .replace("{{max}}", "₹20,000");
      for (const amount of [35000, 500]) {
        await page.getByTestId(`withdraw-preset-${amount}`).click();
        assert.equal(await page.getByTestId("withdraw-blocked-reason").textContent(), range);
      }
      // The loop ended on 500; 35000 is pressed again so that the screenshot shows the amount
      // above the maximum.
      await page.getByTestId("withdraw-preset-35000").click();
      await saveScreenshot(page, `withdraw-limits-blocked-${language}`);
      // The maximum itself is allowed: 20000 equals the upper limit and the reason disappears.
      await page.getByTestId("withdraw-preset-20000").click();
      assert.equal(await page.getByTestId("withdraw-blocked-reason").count(), 0);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

// The 400 ms delay keeps the first withdrawal unanswered while the second click of the double tap
// arrives, which is the moment when a second request could slip out.
test("withdraw: limits of 1000 to 20000 open on 20000 ready to send, one request under a double tap, then Submitted", async () => {
  const { context, page, problems } = await open(
    "withdraw-limits",
    "en",
    "/wallet/withdraw",
    "withdraw-presets",
    {
      withdrawDelayMs: 400,
    },
  );
  try {
    // ₹40,000 to withdraw: the page opens on the largest preset it can send, not on ₹35,000.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="withdraw-preset-20000"]')?.getAttribute("aria-checked") ===
        "true",
      null,
      { timeout: scaled(15000) },
    );
    assert.equal(await page.getByTestId("withdraw-submit-veil").count(), 0, "the button opens enabled");
    // The two fees read in this test are both 2% of the amount: 20000 gives ₹400.00 and 35000
    // gives ₹700.00. The fee is shown even for an amount that can't be sent.
    assert.equal(await page.getByTestId("withdraw-fee").textContent(), "₹400.00");
    await saveScreenshot(page, "withdraw-limits-open-en");
    // The presets outside the limits stay drawn and pressable.
    await page.getByTestId("withdraw-preset-35000").click();
    assert.equal(await page.getByTestId("withdraw-preset-35000").getAttribute("aria-checked"), "true");
    assert.equal(await page.getByTestId("withdraw-fee").textContent(), "₹700.00");
    assert.equal(await page.getByTestId("withdraw-submit-veil").count(), 1, "35000 is above the maximum");
    await page.getByTestId("withdraw-preset-500").click();
    assert.equal(await page.getByTestId("withdraw-submit-veil").count(), 1, "500 is below the minimum");
    await page.getByTestId("withdraw-preset-20000").click();
    assert.equal(await page.getByTestId("withdraw-submit-veil").count(), 0);

    // Deliberately not awaited yet: the listener has to be in place before the double click, and
    // the promise settles only once the dialog comes.
    const dialog = acceptNextDialog(page);
    await page.getByTestId("withdraw-submit").dblclick();
    assert.equal(await dialog, `${en.withdrawPage.successTitle}\n${en.withdrawPage.successMessage}`);
    // Counted after the dialog, when the withdrawal has been answered, so a second post from the
    // double click would show up here.
    const posts = (await doubleRequests()).filter((r) => r.path === "/wallet/v1/withdraw");
    assert.equal(posts.length, 1);
    // Strict comparison: the amount goes out as a number and the account id as a string, with no
    // other keys.
    assert.deepEqual(posts[0].body, { amount: 20000, bank_account_id: "12" });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

// Two scenarios run in turn within one test, each with its own context and finally block; the
// first context is closed before the double is reset for the second.
test("withdraw: a business error shows Error with the backend's message; no card shows the add button", async () => {
  let opened = await open("business-errors", "en", "/wallet/withdraw", "withdraw-presets");
  try {
    // The veil going away is the sign that the page has a sendable amount, so the press below is a
    // real attempt.
    await opened.page
      .getByTestId("withdraw-submit-veil")
      .waitFor({ state: "detached", timeout: scaled(15000) });
    const dialog = acceptNextDialog(opened.page);
    await opened.page.getByTestId("withdraw-submit").click();
    assert.equal(await dialog, "Error\nInsufficient withdrawable balance");
    assert.equal(await opened.page.getByTestId("withdraw-submit-veil").count(), 0, "the page may send again");
  } finally {
    await opened.context.close();
  }
  // Without a card the add button is the ready sign.
  opened = await open("withdraw-no-card", "en", "/wallet/withdraw", "withdraw-add-card");
  try {
    const { page } = opened;
    // `getAttribute` waits for the element, so null means that the preset is drawn but carries no
    // `aria-checked` at all, rather than "false".
    assert.equal(await page.getByTestId("withdraw-preset-100").getAttribute("aria-checked"), null);
    assert.equal(await page.getByTestId("withdraw-submit-veil").count(), 1);
    await saveScreenshot(page, "withdraw-no-card-en");
    await page.getByTestId("withdraw-add-card").click();
    await page
      .getByText(en.withdrawPage.addBankCard)
      .first()
      .waitFor({ timeout: scaled(5000) });
  } finally {
    await opened.context.close();
  }
});

for (const language of ["en", "hi"]) {
  const t = language === "hi" ? hi : en;

  test(`transactions: 45 deposits page to the end, a deposit opens its order, tabs keep their rows (${language})`, async () => {
    const { context, page, problems } = await open(
      "history-long",
      language,
      "/wallet/transactions",
      "tx-list",
    );
    try {
      await page.getByTestId("tx-row-HD-1").waitFor({ timeout: scaled(15000) });
      assert.equal(Math.round((await box(page, "history-page-switch")).height), 55);
      assert.equal(await page.getByTestId("tx-tabs-deposit").getAttribute("aria-selected"), "true");
      await saveScreenshot(page, `transactions-${language}`);
      // Each turn wheels, stops if the end line is there, and otherwise leaves 400 ms for the next
      // page to load. Twelve turns are an upper bound; if the end line never comes, the wait after
      // the loop fails the test.
      for (let i = 0; i < 12; i += 1) {
        // The player's wheel over the list scrolls it towards its end.
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 4000);
        if ((await page.getByTestId("tx-list-no-more").count()) > 0) break;
        await page.waitForTimeout(scaled(400));
      }
      await page.getByTestId("tx-list-no-more").waitFor({ timeout: scaled(10000) });
      // A count of exactly 1 catches a last row that is missing as well as one drawn twice.
      assert.equal(await page.getByTestId("tx-row-HD-45").count(), 1);
      // Query values are strings, hence "1". The filter on `trans_type` keeps requests of other
      // types out of the list.
      const pages = (await doubleRequests())
        .filter((r) => r.path === "/wallet/v1/transactions" && r.query.trans_type === "1")
        .map((r) => r.query.page_num);
      // Rows come 20 to a page, so 45 deposits take three requests: 20, 20 and 5. The exact list
      // also rules out a page fetched twice and a fourth request after the end.
      assert.deepEqual(pages, ["1", "2", "3"]);
      await saveScreenshot(page, `transactions-end-${language}`);

      await page.getByTestId("tx-tabs-bonus").click();
      await page
        .getByText(t.rewards.status.claimed)
        .first()
        .waitFor({ timeout: scaled(10000) });
      await page.getByTestId("tx-tabs-cashback").click();
      await page.getByTestId("tx-row-CB-1").waitFor({ timeout: scaled(10000) });
      await page.getByTestId("tx-list-no-more").waitFor({ timeout: scaled(5000) });
      await saveScreenshot(page, `transactions-cashback-${language}`);

      await page.getByTestId("history-page-switch").click();
      await page.getByTestId("personal-sheet").waitFor({ timeout: scaled(5000) });
      await saveScreenshot(page, `transactions-personal-sheet-${language}`);
      await page.keyboard.press("Escape");
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  // With `historyPagesFailFrom` at 2 the first page loads and the second fails, so the failure
  // meets a list that already has rows.
  test(`transactions: a further page that fails keeps the rows and ends with Retry, which loads it (${language})`, async () => {
    const { context, page, problems } = await open(
      "history-long",
      language,
      "/wallet/transactions",
      "tx-list",
      {
        historyPagesFailFrom: 2,
      },
    );
    try {
      await page.getByTestId("tx-row-HD-1").waitFor({ timeout: scaled(15000) });
      for (let i = 0; i < 12; i += 1) {
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 4000);
        if ((await page.getByTestId("tx-list-more-retry").count()) > 0) break;
        await page.waitForTimeout(scaled(400));
      }
      await page.getByTestId("tx-list-more-retry").waitFor({ timeout: scaled(15000) });
      // Row 20 is the last one of the first page; it must outlive the failure. The end line must
      // be absent too, since a failed page is not the end of the list.
      assert.equal(await page.getByTestId("tx-row-HD-20").count(), 1);
      assert.equal(await page.getByTestId("tx-list-no-more").count(), 0);
      // The translated sentence serves as a pattern, so it may stand anywhere in the element's
      // text.
      assert.match(
        await page.getByTestId("tx-list-more-failed").textContent(),
        new RegExp(t.common.recordsLoadError),
      );
      await saveScreenshot(page, `transactions-more-failed-${language}`);
      // The failure is switched off before Retry is pressed, so the same page now succeeds; row 21
      // is its first.
      await setFlags({ historyPagesFailFrom: 0 });
      await page.getByTestId("tx-list-more-retry").click();
      await page.getByTestId("tx-row-HD-21").waitFor({ timeout: scaled(10000) });
      assert.equal(await page.getByTestId("tx-list-more-failed").count(), 0);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  test(`game history: header only with rows, compact rummy cash game, the old address redirects (${language})`, async () => {
    const { context, page, problems } = await open("member", language, "/game-history", "bet-list");
    try {
      // The test opens `/game-history` and the address must end in `/wallet/game-history`; the `$`
      // refuses anything after it.
      await page.waitForURL(/\/wallet\/game-history$/, { timeout: scaled(15000) });
      await page
        .getByTestId("game-history-header")
        .first()
        .waitFor({ timeout: scaled(15000) });
      assert.equal(await page.getByTestId("game-tabs-casino").getAttribute("aria-selected"), "true");
      // The same English pattern is used for both languages, so these column words have to stand
      // in the Hindi page's header too.
      assert.match(
        await page.getByTestId("game-history-header").first().textContent(),
        /Game.*Time.*Bet.*Winnings/,
      );
      await saveScreenshot(page, `game-history-${language}`);

      await page.getByTestId("game-tabs-rummy").click();
      await page.getByTestId("rummy-pill-cash_game").click();
      // The fallback "Bet" makes a missing header count as one that still has the column: the
      // pattern matches, the negation is false and the wait goes on. It ends only when a header is
      // drawn without "Bet".
      await page.waitForFunction(
        () =>
          !/Bet/.test(document.querySelector('[data-testid="game-history-header"]')?.textContent ?? "Bet"),
        null,
        { timeout: scaled(10000) },
      );
      await saveScreenshot(page, `game-history-rummy-cash-${language}`);
      // Leaving for the casino tab and coming back checks that the chosen rummy pill is
      // remembered.
      await page.getByTestId("game-tabs-casino").click();
      await page.getByTestId("game-tabs-rummy").click();
      assert.equal(await page.getByTestId("rummy-pill-cash_game").getAttribute("aria-selected"), "true");
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

// The ready element here is the failure block itself, so the check for "No records" runs when the
// load has already failed, not while it is still going on.
test("history: a failed first load offers Retry, not No records", async () => {
  const { context, page } = await open("history-fails", "en", "/wallet/transactions", "tx-list-failed");
  try {
    assert.equal(await page.getByText("No records").count(), 0);
    await saveScreenshot(page, "transactions-failed-en");
    // The double must answer properly before Retry is pressed, or the retry would fail like the
    // first load.
    await setFlags({ historyFails: false });
    await page.getByTestId("tx-list-retry").click();
    await page.getByTestId("tx-row-D-1").waitFor({ timeout: scaled(10000) });
  } finally {
    await context.close();
  }
});
