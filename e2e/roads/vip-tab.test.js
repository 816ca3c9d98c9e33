/**
 * Walks through the VIP tab against several seeded accounts: a member with points, a newcomer, one
 * without a level, one at the top level and one whose data has odd shapes. openVip resets the
 * double and waits for the tab; the tests then compare texts, box sizes, sheet positions and the
 * double's request log with that scenario's data. Sheets are opened and closed one after another
 * on the same page, so each must be gone before the next step. The fixed sizes assume a window 390
 * wide and 844 high.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const {
  countdownEnd,
  doubleRequests,
  openMemberApp,
  resetDouble,
  saveScreenshot,
  sharedBrowser,
  onTop,
} = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();

/**
 * No viewport is passed, so the tab opens in the harness's default window, the one the fixed sizes
 * below are worked out for. The caller owns the returned context and has to close it.
 */
async function openVip(scenario, language) {
  await resetDouble(scenario);
  const opened = await openMemberApp(browser, language, { path: "/vip" });
  await opened.page.getByTestId("vip-scroll").waitFor({ timeout: scaled(30000) });
  return opened;
}

/** The box of a test id as the player sees it. */
async function box(page, testId) {
  const b = await page.getByTestId(testId).first().boundingBox();
  // boundingBox gives null for an element that is not visible, so a hidden one fails here with its
  // test id instead of as a null read in the caller.
  assert.ok(b, `${testId} has no box`);
  return b;
}

/** Waits until a sheet's panel rests on the bottom edge at the expected height. */
async function sheetRests(page, panelTestId, height) {
  // The page function cannot see this scope, so the id and sizes are handed over as one argument.
  // Without a height only the bottom edge is checked, for sheets as high as their content.
  const viewport = page.viewportSize();
  await page.waitForFunction(
    ({ id, vh, h }) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      const b = el?.getBoundingClientRect();
      // Before the panel exists b is undefined and the wait goes on. Two pixels of tolerance
      // absorb fractional layout, and while the panel slides in its bottom lies off the window's
      // edge, so the wait also outlasts the slide.
      return (
        b !== undefined && Math.abs(b.bottom - vh) < 2 && (h === undefined || Math.abs(b.height - h) < 2)
      );
    },
    { id: panelTestId, vh: viewport.height, h: height },
    { timeout: scaled(8000) },
  );
}

// The alert blocks the page until answered, so it is answered as it opens.
function acceptNextDialog(page) {
  // Has to be called before the click that raises the alert. Playwright dismisses a dialog nobody
  // listens for, and its message would be lost. The listener takes one dialog only, so each
  // expected alert needs its own call.
  return new Promise((resolve) =>
    page.once("dialog", async (d) => {
      const message = d.message();
      // The message is kept first and the alert accepted before the promise resolves, so a caller
      // that has the text can go on using the page.
      await d.accept();
      resolve(message);
    }),
  );
}

for (const language of ["en", "hi"]) {
  const t = language === "hi" ? hi : en;

  test(`a member's current level, benefit timers and detail sheets (${language})`, async () => {
    const { context, page, problems } = await openVip("member", language);
    try {
      const section = page.getByTestId("vip-current-level");
      await section.waitFor({ timeout: scaled(15000) });
      // Member and newcomer bodies exclude each other: the carousel belongs in the page only for a
      // newcomer, while a member finds it inside the privileges sheet.
      assert.equal(await page.getByTestId("vip-levels-carousel").count(), 0, "no carousel with points");
      // The header is the tab's own: 56 high at the top, under the shell's global header.
      const header = await box(page, "vip-page-header");
      assert.equal(Math.round(header.height), 56);
      // Level 1 hero, 1,500 of 5,000 points.
      assert.equal((await page.getByTestId("vip-hero-level").textContent()).trim(), "1");
      assert.equal(await page.getByTestId("vip-points-line").textContent(), "1,500/5,000");
      // 1,500 / 5,000 = 0.3, shown with two decimals as 30.00%.
      assert.equal(await page.getByTestId("vip-progress-percent").textContent(), "30.00%");
      // Timers: each row ends at the server's issue time of its bonus.
      for (const type of ["lose_return", "weekly_reward", "daily_reward"]) {
        const text = await page.getByTestId(`vip-timer-${type}`).textContent();
        // Days appear only when needed, so both "2d 03:04:05" and "03:04:05" match, while a
        // negative time or NaN does not.
        assert.match(text, /^(\d+d )?\d\d:\d\d:\d\d$/, `${type} shows a countdown, got ${text}`);
      }
      // The weekly bonus card of the VIP rewards below waits for the same moment as its timer.
      await page
        .getByTestId("vip-slot-countdown-weekly")
        .first()
        .waitFor({ timeout: scaled(15000) });
      const weekly = await countdownEnd(page, "vip-timer-weekly_reward");
      // End moments are compared and not the countdown texts, because the two are read one after
      // the other and a second may tick over in between. The tolerance of 2 covers that.
      assert.ok(Math.abs((await countdownEnd(page, "vip-slot-countdown-weekly")) - weekly) < 2);
      // Silver 1: the level table's 3 % cashback and ₹5 level-up bonus, as the server gives them.
      assert.equal(
        await page.getByTestId("vip-benefit-label-lose_return").textContent(),
        `3% ${t.vip.levelBenefits.cashback}`,
      );
      // Anchored at the end, so "₹5" cannot pass as the start of a larger amount such as "₹50".
      assert.match(await page.getByTestId("vip-benefit-label-upgrade_reward").textContent(), /: ₹5$/);
      // The server's own benefit name, in the player's language.
      assert.match(
        await page.getByTestId("vip-benefit-label-withdraw_benefit").textContent(),
        language === "hi" ? /^मुफ़्त निकासी x2/ : /^Free Withdrawal x2/,
      );
      assert.ok(await page.getByTestId("vip-claim-strip").isVisible());
      await saveScreenshot(page, `vip-member-${language}`);

      // Taken from the row before the sheet covers it, to be compared with the sheet's own
      // countdown further down.
      const cashbackEnd = await countdownEnd(page, "vip-timer-lose_return");
      // Cashback sheet: 80 % of the window high, resting on the bottom edge, server rate 3 %.
      await page.getByTestId("vip-benefit-row-lose_return").click();
      // 844 × 0.8 = 675.2, rounded to 675, plus 12 gives an expected panel height of 687, give or
      // take 2.
      await sheetRests(page, "cashback-detail-sheet-panel", Math.round(844 * 0.8) + 12);
      assert.match(await page.getByTestId("cashback-description").textContent(), /3%/);
      assert.equal(await page.getByTestId("cashback-level-row").count(), 1, "the server's one row");
      assert.match(await page.getByTestId("cashback-countdown").textContent(), /^(\d+d )?\d\d:\d\d:\d\d$/);
      // The row's timer and the sheet's next issue are one moment.
      assert.ok(Math.abs((await countdownEnd(page, "cashback-countdown")) - cashbackEnd) < 2);
      await saveScreenshot(page, `vip-cashback-sheet-${language}`);
      await page.getByTestId("cashback-detail-sheet-ok").click();
      // Waits for the sheet to leave the document, not merely to turn invisible, since a layer
      // left behind could catch the next click on the rows.
      await page.getByTestId("cashback-detail-sheet").waitFor({ state: "detached", timeout: scaled(5000) });

      // Weekly sheet: the server's 50/50 over 7 days and the fixed 70/30 VIP steps.
      await page.getByTestId("vip-benefit-row-weekly_reward").click();
      await sheetRests(page, "weekly-bonus-sheet-panel", Math.round(844 * 0.8) + 12);
      assert.equal(await page.getByTestId("weekly-vip-step").count(), 2);
      await saveScreenshot(page, `vip-weekly-sheet-${language}`);
      // The point is measured from the backdrop's top left corner. With a panel 687 high in a
      // window of 844 the sheet begins at about 157, so a press at 20, 20 lands on the backdrop
      // above it.
      await page.getByTestId("weekly-bonus-sheet-backdrop-press").click({ position: { x: 20, y: 20 } });
      await page.getByTestId("weekly-bonus-sheet").waitFor({ state: "detached", timeout: scaled(5000) });

      // Daily tooltip lies over the rows; any press on its layer closes it.
      await page.getByTestId("vip-benefit-row-daily_reward").click();
      await page.getByTestId("vip-tooltip").waitFor({ timeout: scaled(5000) });
      // Being in the document is not enough: the tooltip must also be the topmost thing where it
      // lies, not hidden behind the rows.
      assert.ok(await onTop(page, "vip-tooltip"));
      const tip = await box(page, "vip-tooltip");
      // 390 - 26 = 364, the expected width in this window.
      assert.ok(Math.abs(tip.width - (390 - 26)) < 2, `tooltip width ${tip.width}`);
      await saveScreenshot(page, `vip-daily-tooltip-${language}`);
      await page.getByTestId("vip-tooltip-layer").click({ position: { x: 10, y: 10 } });
      await page.getByTestId("vip-tooltip").waitFor({ state: "detached", timeout: scaled(5000) });

      // Privileges sheet: min(0.92 × 844, 680) high, the carousel aligned to level 1.
      await page.getByTestId("vip-view-privileges").click();
      // 0.92 × 844 is about 776, more than the cap, so the panel has to be 680 high.
      await sheetRests(page, "vip-privileges-sheet-panel", 680);
      await page.getByTestId("vip-carousel-left").waitFor({ timeout: scaled(5000) });
      await saveScreenshot(page, `vip-privileges-sheet-${language}`);
      await page.getByTestId("vip-privileges-sheet-close").click();
      await page.getByTestId("vip-privileges-sheet").waitFor({ state: "detached", timeout: scaled(5000) });

      // Upgrade opens the deposit-method sheet in place, fixed English in both languages.
      await page.getByTestId("vip-upgrade").click();
      const sheet = page.getByTestId("select-deposit-method-sheet-panel");
      await sheet.waitFor({ timeout: scaled(5000) });
      assert.equal(await page.getByText("Select Deposit Method").count(), 1);
      const panel = await box(page, "select-deposit-method-sheet-panel");
      // y is the panel's top edge, so y plus height is its bottom, which must meet the window's
      // 844 within 2.
      assert.ok(Math.abs(panel.y + panel.height - 844) < 2, "rests on the bottom edge");
      assert.ok(await onTop(page, "select-deposit-method-inr"));
      await saveScreenshot(page, `vip-deposit-method-${language}`);
      await page.getByTestId("select-deposit-method-inr").click();
      // The choice of method has to travel in the address, so the query is matched along with the
      // path.
      await page.waitForURL(/\/wallet\/deposit\?asset=inr/, { timeout: scaled(10000) });
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  test(`a newcomer sees the marketing body, the carousel, strips and the point-reduction modal (${language})`, async () => {
    const { context, page, problems } = await openVip("vip-newcomer", language);
    try {
      await page.getByTestId("vip-marketing-body").waitFor({ timeout: scaled(15000) });
      await page.getByTestId("vip-levels-carousel").waitFor();
      // Both strips keep their English defaults in Hindi too.
      assert.match(await page.getByTestId("vip-retention-strip").textContent(), /retention threshold/);
      assert.equal(
        await page.getByTestId("vip-notification-strip").textContent(),
        "Your VIP level has changed.",
      );
      const banner = await box(page, "vip-marketing-banner");
      assert.equal(Math.round(banner.width), 390);
      // The height follows the width at a ratio of 96 to 67: 390 × 67 / 96 is about 272.2.
      assert.ok(Math.abs(banner.height - (390 * 67) / 96) < 2);
      // The server's level-1 card: 1,200 points and a 5 % ratio; card 3 keeps the table.
      assert.match(await page.getByTestId("vip-level-card-1").textContent(), /≥ 1,200/);
      assert.match(await page.getByTestId("vip-level-card-1").textContent(), /5%/);
      assert.match(await page.getByTestId("vip-level-card-3").textContent(), /≥ 10,000/);
      const card = await box(page, "vip-level-card-1");
      // Two cards share the width: 390 - 24 - 8 = 358, halved to 179 for each.
      assert.ok(Math.abs(card.width - (390 - 24 - 8) / 2) < 1.5, `card width ${card.width}`);
      assert.equal(Math.round(card.height), 568);
      // The left arrow is off because the carousel starts at its first card and has nothing
      // further left to show.
      assert.equal(await page.getByTestId("vip-carousel-left").getAttribute("aria-disabled"), "true");
      await saveScreenshot(page, `vip-newcomer-${language}`);

      await page.getByTestId("vip-levels-carousel").scrollIntoViewIfNeeded();
      await saveScreenshot(page, `vip-carousel-${language}`);

      await page.getByTestId("vip-retention-strip").click();
      // No height is given, since this modal grows with its text. The check below only caps it at
      // 80 % of the window: 675, plus 1 for rounding.
      await sheetRests(page, "point-reduction-modal-panel");
      const modal = await box(page, "point-reduction-modal-panel");
      assert.ok(modal.height <= Math.round(844 * 0.8) + 1);
      assert.ok(await onTop(page, "point-reduction-confirm"));
      await saveScreenshot(page, `vip-point-reduction-${language}`);
      await page.getByTestId("point-reduction-confirm").click();
      await page.getByTestId("point-reduction-modal").waitFor({ state: "detached", timeout: scaled(5000) });

      // FAQs: two items open independently.
      await page.getByTestId("vip-faq-item-0").click();
      await page.getByTestId("vip-faq-item-1").click();
      // Both answers are looked for after both clicks, so a list that closes one item when another
      // opens would fail on the first answer.
      await page.getByTestId("vip-faq-answer-0").waitFor();
      await page.getByTestId("vip-faq-answer-1").waitFor();
      await page.getByTestId("vip-faq-answer-1").scrollIntoViewIfNeeded();
      await saveScreenshot(page, `vip-faqs-${language}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test("the level-up claim shows its alert and the strip goes once claimed", async () => {
  const { context, page, problems } = await openVip("member", "en");
  try {
    // The listener is in place before the click and the promise is awaited after it; awaiting it
    // first would wait for an alert that nothing has raised yet.
    const dialog = acceptNextDialog(page);
    await page.getByTestId("vip-claim-strip").click();
    assert.equal(await dialog, "Bonus claimed\n₹5 has been credited to your wallet");
    // The strip goes only after the claim has gone through, so by now the request is in the
    // double's log.
    await page.getByTestId("vip-claim-strip").waitFor({ state: "detached", timeout: scaled(10000) });
    const claims = (await doubleRequests()).filter((r) => r.path.endsWith("/claim_upgrade_bonus"));
    // Exactly one claim with the member's level: a tap that sent the request twice would show up
    // here even though the screen looks right.
    assert.equal(claims.length, 1);
    assert.deepEqual(claims[0].body, { level: 1 });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("without a level the claim alerts and sends nothing", async () => {
  const { context, page } = await openVip("vip-no-level", "en");
  try {
    const dialog = acceptNextDialog(page);
    await page.getByTestId("vip-claim-strip").click();
    assert.equal(await dialog, "Claim failed\nVIP level unavailable");
    // Read after the alert's text has arrived, when the tap has been dealt with, so an empty list
    // means that the claim stopped before a request was sent.
    const claims = (await doubleRequests()).filter((r) => r.path.endsWith("/claim_upgrade_bonus"));
    assert.equal(claims.length, 0);
  } finally {
    await context.close();
  }
});

test("the top level shows Platinum's look and the carousel ends at level 15", async () => {
  for (const language of ["en", "hi"]) {
    // Both languages run inside one test, so each opens a context of its own and closes it before
    // the next round resets the double.
    const { context, page, problems } = await openVip("vip-top", language);
    try {
      await page.getByTestId("vip-current-level").waitFor({ timeout: scaled(15000) });
      assert.equal((await page.getByTestId("vip-hero-level").textContent()).trim(), "15");
      assert.equal(await page.getByTestId("vip-progress-percent").textContent(), "100.00%");
      // Digits are grouped the Indian way: 60,00,00,000 is 600 million. The target is 0 at the top
      // level, yet the progress must read 100.00% and not the outcome of a division by zero.
      assert.equal(await page.getByTestId("vip-points-line").textContent(), "60,00,00,000/0");
      assert.equal(await page.getByTestId("vip-unlock-block").count(), 0);
      // Indian grouping again: 1,00,000 is one hundred thousand.
      assert.match(await page.getByTestId("vip-claim-strip").textContent(), /1,00,000/);
      await saveScreenshot(page, `vip-top-${language}`);
      await page.getByTestId("vip-view-privileges").click();
      await sheetRests(page, "vip-privileges-sheet-panel", 680);
      // A disabled right arrow tells that the carousel has reached its end, but the cards may
      // still be moving then, so the last card's place is waited for separately.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="vip-carousel-right"]')?.getAttribute("aria-disabled") ===
          "true",
        null,
        { timeout: scaled(5000) },
      );
      // Level 15 comes to rest as the right-hand card once the smooth scroll ends.
      await page.waitForFunction(
        () => {
          const b = document.querySelector('[data-testid="vip-level-card-15"]')?.getBoundingClientRect();
          // The left limit is 390 / 2 - 10 = 185, which a card in the left half cannot pass, and
          // the right limit of 391 allows one pixel for rounding. Together they mean that card 15
          // is wholly in view on the right.
          return b !== undefined && b.right <= 391 && b.left > 390 / 2 - 10;
        },
        null,
        { timeout: scaled(8000) },
      );
      await saveScreenshot(page, `vip-top-privileges-${language}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  }
});

test("odd field shapes show built-in rows and texts, never NaN", async () => {
  for (const language of ["en", "hi"]) {
    const { context, page, problems } = await openVip("vip-odd", language);
    try {
      await page.getByTestId("vip-current-level").waitFor({ timeout: scaled(15000) });
      assert.equal(await page.getByTestId("vip-points-line").textContent(), "12,000/30,000");
      // The label must be an empty text, not a word such as "undefined" made from a value of the
      // wrong shape.
      assert.equal(await page.getByTestId("vip-benefit-label-withdraw_benefit").textContent(), "");
      // The fraction is kept and the thousands are grouped, so an amount with decimals is neither
      // rounded nor cut.
      assert.match(await page.getByTestId("vip-claim-strip").textContent(), /1,000\.25/);
      await page.getByTestId("vip-benefit-row-daily_reward").scrollIntoViewIfNeeded();
      // innerText holds the text as rendered over the whole page, so a stray value is found in
      // rows that have no check of their own.
      const body = await page.evaluate(() => document.body.innerText);
      assert.doesNotMatch(body, /NaN|undefined|\[object Object\]/);
      await saveScreenshot(page, `vip-odd-${language}`);
      // The cashback sheet falls back: rate from the level (4 %), 15 built-in rows, no payout lines.
      await page.getByTestId("vip-benefit-row-lose_return").click();
      // Only the resting place is checked here, without a height; the rows are then waited for
      // separately because they may be drawn after the panel.
      await sheetRests(page, "cashback-detail-sheet-panel");
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="cashback-level-row"]').length === 15,
      );
      assert.match(await page.getByTestId("cashback-description").textContent(), /4%/);
      // Counted after the 15 rows are there, so a count of 0 means that the sheet has no such
      // lines and not that it is still being filled.
      assert.equal(await page.getByTestId("cashback-step").count(), 0);
      await saveScreenshot(page, `vip-odd-cashback-${language}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  }
});
