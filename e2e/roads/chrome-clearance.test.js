/**
 * Measures the laid-out page to check that floating and pinned parts do not cover or cut the
 * content beside them. Every test runs once per language and window size, resets the double, opens
 * the app as a member and waits for the parts it needs before reading boxes. The helpers look
 * elements up by test id and take the first one with a width, so hidden copies are passed over.
 * Most measurements come after a pause or a settling wait, because a box read during motion would
 * give a passing position.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const {
  PHONE,
  SMALL_PHONE,
  baselines,
  openMemberApp,
  resetDouble,
  saveScreenshot,
  sharedBrowser,
} = require("../harness");
const { rests, scaled } = require("../timing");

const browser = sharedBrowser();

/** The box of the first laid-out element with this test id. */
async function box(page, id) {
  // Gives null when no element with this id has a width. Callers read the edges straight away, so
  // they wait for the element first. The edges are copied into a plain object that can be handed
  // from the page to the test.
  return page.evaluate((testId) => {
    const el = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).find(
      (e) => e.getBoundingClientRect().width > 0,
    );
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
  }, id);
}

/** Scrolls the list with this test id to its end, as far as the browser lets it. */
async function scrollToEnd(page, id) {
  // Twenty rounds at most, so a list that keeps growing cannot hold the test for ever.
  for (let i = 0; i < 20; i += 1) {
    const more = await page.evaluate((testId) => {
      const el = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).find(
        (e) => e.getBoundingClientRect().width > 0,
      );
      // The browser limits scrollTop to the furthest possible position. With 2000 of content in an
      // 800 window, setting 2000 gives 1200; a second round reads 1200 before and after, and the
      // loop ends.
      const before = el.scrollTop;
      el.scrollTop = el.scrollHeight;
      return el.scrollTop !== before;
    }, id);
    // The pause gives a list that adds rows on scroll time to lay them out before the next round
    // reads its height.
    await page.waitForTimeout(scaled(250));
    if (!more) return;
  }
}

/**
 * The loops below register their tests once per pair, so a new pair here adds a run of each of
 * those tests, with its own screenshots.
 */
const CASES = [
  ["en", PHONE],
  ["hi", PHONE],
  ["en", SMALL_PHONE],
  ["hi", SMALL_PHONE],
];

for (const [lang, viewport] of CASES) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the footer's last line ends above the raised IPL tab on home and in the casino lobby (${lang}, ${size})`, async (t) => {
    await resetDouble("member");
    for (const [path, list] of [
      ["/", "explore-screen"],
      ["/casino", "casino-list"],
    ]) {
      // A visit may write the device's language back to the server: each open sets the road's again.
      const { context, page, problems } = await openMemberApp(browser, lang, { viewport, path });
      // Closes the page even when a check below throws. The close at the end of the loop body is
      // still needed, so that the home visit is over before the casino visit opens.
      t.after(() => context.close());
      await page
        .getByTestId(list)
        .first()
        .waitFor({ timeout: scaled(30000) });
      await page
        .getByTestId("ipl-anim")
        .first()
        .waitFor({ timeout: scaled(30000) });
      await page.waitForTimeout(scaled(800));
      // The first scroll brings the list to where the footer row can appear. Once that row is
      // there the list may have become longer, so it is scrolled again before measuring.
      await scrollToEnd(page, list);
      await page
        .getByTestId("footer-usdt-row")
        .first()
        .waitFor({ timeout: scaled(20000) });
      await scrollToEnd(page, list);
      const last = await box(page, "footer-usdt-row");
      const tab = await box(page, "ipl-anim");
      // Tops and bottoms count downward from the window's top, so the footer row must have the
      // smaller number: a row ending at 740 clears a tab starting at 750, and one ending at 760
      // does not.
      assert.ok(
        last.bottom <= tab.top,
        `${path}: the USDT line ends at ${last.bottom}, the IPL tab starts at ${tab.top}`,
      );
      await saveScreenshot(page, `chrome-footer-end-${path === "/" ? "home" : "casino"}-${lang}-${size}`);
      assert.deepEqual(problems, []);
      await context.close();
    }
  });

  test(`a right-docked orb leaves the search box's clear button and View All free (${lang}, ${size})`, async (t) => {
    await resetDouble("member");
    const { context, page, problems } = await openMemberApp(browser, lang, {
      viewport,
      path: "/casino",
    });
    t.after(() => context.close());
    await page
      .getByTestId("casino-lobby-section-0-title-view-all")
      .first()
      .waitFor({ timeout: scaled(30000) });
    await page
      .getByTestId("jackpot-orb")
      .first()
      .waitFor({ timeout: scaled(30000) });
    await page.getByTestId("casino-search-input").first().fill("ji");
    await page
      .getByTestId("casino-search-clear")
      .first()
      .waitFor({ timeout: scaled(20000) });

    // Read once, while the search text is in place, and used again for View All after the search
    // is cleared. Both checks therefore compare against this same position. In a 390-wide window
    // an orb from 360 to 420 has its middle at 390 and passes.
    const orb = await box(page, "jackpot-orb");
    // The orb stays docked on the right edge, half of it outside the window.
    assert.ok(
      Math.abs(orb.left + (orb.right - orb.left) / 2 - viewport.width) <= 1,
      `orb at ${orb.left}..${orb.right}`,
    );
    // The field and its clear button end before the orb, so a tap at the field's end is not the orb's.
    for (const id of ["casino-search-bar", "casino-search-clear"]) {
      const control = await box(page, id);
      assert.ok(control.right <= orb.left, `${id} ends at ${control.right}, the orb starts at ${orb.left}`);
    }
    await saveScreenshot(page, `chrome-orb-search-clear-${lang}-${size}`);

    // The lobby's View All is waited for again after clearing, because its box is only of use once
    // the section is laid out.
    await page.getByTestId("casino-search-clear").first().click();
    await page
      .getByTestId("casino-lobby-section-0-title-view-all")
      .first()
      .waitFor({ timeout: scaled(20000) });
    const viewAll = await box(page, "casino-lobby-section-0-title-view-all");
    assert.ok(viewAll.right <= orb.left, `View All ends at ${viewAll.right}, the orb starts at ${orb.left}`);
    // The right edge must stand 29 from the window's edge, give or take 1: in a 390-wide window,
    // anywhere from 360 to 362. This also catches a link pushed too far left, which the orb check
    // alone would let through.
    assert.ok(Math.abs(viewport.width - viewAll.right - 29) <= 1, `View All ends at ${viewAll.right}`);
    await page.getByTestId("casino-lobby-section-0").first().scrollIntoViewIfNeeded();
    await saveScreenshot(page, `chrome-orb-view-all-${lang}-${size}`);
    assert.deepEqual(problems, []);
  });

  test(`the game detail's Hot Picks "View All" ends 29 from the right edge (${lang}, ${size})`, async (t) => {
    await resetDouble("member");
    const { context, page, problems } = await openMemberApp(browser, lang, {
      viewport,
      path: "/casino/games/detail?id=101",
    });
    t.after(() => context.close());
    const link = page.getByTestId("casino-hot-picks-title-view-all").first();
    await link.waitFor({ timeout: scaled(30000) });
    // The scroll moves the link on screen, so its box is read only after this and the settling
    // wait.
    await link.scrollIntoViewIfNeeded();
    await rests(page, "casino-hot-picks-title-view-all");
    const viewAll = await box(page, "casino-hot-picks-title-view-all");
    assert.ok(Math.abs(viewport.width - viewAll.right - 29) <= 1, `View All ends at ${viewAll.right}`);
    // "H" in its gradient and "ot Picks" stand on one baseline.
    const [first, rest] = await baselines(page, [
      '[data-testid="casino-hot-picks-title"] span',
      '[data-testid="casino-hot-picks-title-rest"]',
    ]);
    // Half a pixel is allowed for fractional layout: 200.0 against 200.4 passes, 200.0 against
    // 201.0 fails.
    assert.ok(Math.abs(first - rest) <= 0.5, `baselines ${first}, ${rest}`);
    await saveScreenshot(page, `casino-hot-picks-view-all-${lang}-${size}`);
    assert.deepEqual(problems, []);
  });
}

for (const [lang, viewport] of CASES) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`every benefit flag a level card shows stands whole in its card (${lang}, ${size})`, async (t) => {
    // A newcomer's VIP tab shows the ladder of level cards.
    await resetDouble("vip-newcomer");
    const { context, page, problems } = await openMemberApp(browser, lang, {
      viewport,
      path: "/vip",
    });
    t.after(() => context.close());
    await page
      .getByTestId("vip-levels-carousel")
      .first()
      .waitFor({ timeout: scaled(30000) });
    await page.getByTestId("vip-levels-carousel").first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(scaled(800));
    // Each flag is compared with the flag area of its own card, and every flag that sticks out
    // above or below comes back as text. For an area of 100 to 300, a flag ending at 300.4 is
    // within the allowance and one ending at 301 is reported. An empty list is a pass, and on
    // failure the message shows the numbers.
    const cut = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="vip-level-flags"]')).flatMap((area) => {
        const room = area.getBoundingClientRect();
        return Array.from(area.querySelectorAll('[data-testid="vip-level-flag"]'))
          .map((row) => row.getBoundingClientRect())
          .filter((r) => r.top < room.top - 0.5 || r.bottom > room.bottom + 0.5)
          .map((r) => `${r.top}..${r.bottom} outside ${room.top}..${room.bottom}`);
      }),
    );
    assert.deepEqual(cut, [], "no benefit row is cut by its card");
    await saveScreenshot(page, `vip-level-cards-${lang}-${size}`);
    assert.deepEqual(problems, []);
  });
}

/** How many lines the text under this test id takes on screen. */
async function lineCount(page, id) {
  return page.evaluate((testId) => {
    const el = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).find(
      (e) => e.getBoundingClientRect().width > 0,
    );
    // A range over the contents gives rectangles for the text as it is broken into lines, whereas
    // the element itself would give just its one outer box.
    const range = document.createRange();
    range.selectNodeContents(el);
    // Pieces of text on the same line share a top, so the number of different rounded tops is the
    // number of lines: 100.2, 100.4 and 118.1 become 100 and 118, which is two. Empty pieces
    // without width are left out, since they could add a line that nobody sees.
    const tops = new Set(
      Array.from(range.getClientRects())
        .filter((r) => r.width > 0)
        .map((r) => Math.round(r.top)),
    );
    return tops.size;
  }, id);
}

for (const [lang, viewport] of CASES) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`"No Rewards" stays on one line in its button (${lang}, ${size})`, async (t) => {
    await resetDouble("rewards-weekly-none");
    const { context, page, problems } = await openMemberApp(browser, lang, {
      viewport,
    });
    t.after(() => context.close());
    await page
      .getByTestId("header-reward-entry")
      .first()
      .click({ timeout: scaled(30000) });
    await page
      .getByTestId("bonus-row-no-rewards-32")
      .first()
      .waitFor({ timeout: scaled(20000) });
    await page.waitForTimeout(scaled(600));
    assert.equal(await lineCount(page, "bonus-row-no-rewards-32"), 1);
    await saveScreenshot(page, `rewards-no-rewards-button-${lang}-${size}`);
    assert.deepEqual(problems, []);
  });
}

/**
 * Boxes that merely touch do not overlap: with one ending at 100 and the other starting at 100,
 * the strict comparison is false.
 */
const overlaps = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

for (const [lang, viewport] of CASES) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the floating jackpot sheet's close stays off the pinned column titles (${lang}, ${size})`, async (t) => {
    await resetDouble("member");
    const { context, page, problems } = await openMemberApp(browser, lang, {
      viewport,
    });
    t.after(() => context.close());
    const orb = page.getByTestId("jackpot-orb");
    await orb.waitFor({ timeout: scaled(30000) });
    await rests(page, "jackpot-orb");
    const o = await orb.boundingBox();
    // The lobby test above expects the orb's middle to lie on the window's edge. Aiming 12 to the
    // left of it puts the press on the half that is inside the window.
    await page.mouse.click(o.x + o.width / 2 - 12, o.y + o.height / 2);
    await rests(page, "jackpot-orb-banner");
    const b = await page.getByTestId("jackpot-orb-banner").boundingBox();
    await page.mouse.click(b.x + b.width / 2 - 40, b.y + b.height / 2);
    await page
      .getByTestId("jackpot-sheet-close")
      .first()
      .waitFor({ timeout: scaled(15000) });
    await page
      .getByTestId("rank-list-col-prize")
      .first()
      .waitFor({ timeout: scaled(15000) });
    await rests(page, "jackpot-sheet-close");
    // Scroll the board until its column titles pin under the sheet's top.
    await page
      .getByTestId("rank-list")
      .first()
      .evaluate((list) => {
        // The element that scrolls may be the list itself or something inside it, so the first one
        // with over 50 of hidden content is taken; smaller differences do not count as scrollable.
        const scroller = [list, ...list.querySelectorAll("*")].find(
          (el) => el.scrollHeight > el.clientHeight + 50,
        );
        scroller.scrollTop = 2000;
        // The browser sends its own scroll event later. This one runs the listeners on that
        // element at once, with the new position already set.
        scroller.dispatchEvent(new Event("scroll"));
      });
    await page.waitForTimeout(scaled(800));
    const close = await box(page, "jackpot-sheet-close");
    // The list may keep a copy of the titles scrolled off above the pinned one: take the one in view.
    const prize = await page.evaluate(() => {
      // Copies that ended above the window have a bottom of 0 or less and drop out; of those left,
      // the topmost is the pinned one.
      const shown = Array.from(document.querySelectorAll('[data-testid="rank-list-col-prize"]'))
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.bottom > 0)
        .sort((a, b) => a.top - b.top)[0];
      return { top: shown.top, bottom: shown.bottom, left: shown.left, right: shown.right };
    });
    // Together with the last check this keeps the titles in a narrow band. If the close ends at
    // 60, they must start between 60 and 100. Without the upper limit, titles that never pinned
    // and sit far down the sheet would pass too.
    assert.ok(prize.top <= close.bottom + 40, `the titles are pinned near the top (at ${prize.top})`);
    assert.equal(
      overlaps(close, prize),
      false,
      `close ${JSON.stringify(close)}, Prize ${JSON.stringify(prize)}`,
    );
    // Not only apart: the pinned titles start below the close, so the two never read as one.
    assert.ok(
      prize.top >= close.bottom,
      `the titles start at ${prize.top}, the close ends at ${close.bottom}`,
    );
    await saveScreenshot(page, `jackpot-sheet-pinned-titles-${lang}-${size}`);
    assert.deepEqual(problems, []);
  });
}

/** Whether the text under this test id shows whole (nothing cut off by its own box). */
async function showsWhole(page, id) {
  return page.evaluate((testId) => {
    const el = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).find(
      (e) => e.getBoundingClientRect().width > 0,
    );
    // Text wider than its box raises scrollWidth above clientWidth, even when the overflow is
    // hidden. Both are whole numbers, so 1 is allowed for rounding.
    return el.scrollWidth <= el.clientWidth + 1;
  }, id);
}

for (const [lang, viewport] of CASES) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the share link keeps both ends and the rules tabs show whole (${lang}, ${size})`, async (t) => {
    await resetDouble("member");
    const { context, page, problems } = await openMemberApp(browser, lang, {
      viewport,
      path: "/affiliate",
    });
    t.after(() => context.close());
    await page
      .getByTestId("affiliate-referral-card-link-tail")
      .first()
      .waitFor({ timeout: scaled(30000) });
    const link = await page.getByTestId("affiliate-referral-card-link").first().textContent();
    const tail = await page.getByTestId("affiliate-referral-card-link-tail").first().textContent();
    // Any text ends with an empty string, so the length check is what stops an empty tail from
    // passing. The text includes parts hidden by styling, which is why visibility is tested
    // separately below.
    assert.ok(link.endsWith(tail) && tail.length > 0, `tail ${tail} of ${link}`);
    assert.equal(await showsWhole(page, "affiliate-referral-card-link-tail"), true, "the link's end shows");
    const tailBox = await box(page, "affiliate-referral-card-link-tail");
    const card = await box(page, "affiliate-referral-card");
    // A tail that is whole in its own box could still run out past the card, so its right edge is
    // compared too.
    assert.ok(
      tailBox.right <= card.right,
      `the link's end at ${tailBox.right}, the card ends at ${card.right}`,
    );
    await page.getByTestId("affiliate-referral-card").first().scrollIntoViewIfNeeded();
    await saveScreenshot(page, `affiliate-share-link-${lang}-${size}`);

    await page.getByTestId("affiliate-welfare-deposit-help").scrollIntoViewIfNeeded();
    await page.getByTestId("affiliate-welfare-deposit-help").click();
    await page
      .getByTestId("affiliate-rules-modal-tab-deposit")
      .first()
      .waitFor({ timeout: scaled(15000) });
    await rests(page, "affiliate-rules-modal-tab-deposit");
    for (const key of ["invite", "deposit", "bet"]) {
      // Only elements with text and no child elements are measured, so each label is judged by its
      // own box and elements without text are skipped.
      const whole = await page
        .getByTestId(`affiliate-rules-modal-tab-${key}`)
        .first()
        .evaluate((tab) =>
          Array.from(tab.querySelectorAll("*"))
            .filter((e) => e.textContent && e.children.length === 0)
            .every((e) => e.scrollWidth <= e.clientWidth + 1),
        );
      assert.equal(whole, true, `the ${key} tab's label is cut`);
    }
    await saveScreenshot(page, `affiliate-rules-tabs-${lang}-${size}`);
    assert.deepEqual(problems, []);
  });
}
