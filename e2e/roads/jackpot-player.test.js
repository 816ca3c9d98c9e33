/**
 * Checks a player's own part of the jackpot: the colour-balls card, the short and full rules, the
 * paged ball history and the floating sheet reached from the orb. The figures on screen are
 * compared with the fixed ones the double gives, and the double's request list shows which term
 * and page were asked for. That list keeps growing during a test, so counts are taken before an
 * action or filtered by term. Sheets are measured at rest and closed again before the next one
 * opens from the same page. The last test makes sure that a visitor causes none of these requests.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const hi = require("../../translations/hi.json");
const {
  doubleRequests,
  openApp,
  openMemberApp,
  resetDouble,
  saveScreenshot,
  setFlags,
  sharedBrowser,
} = require("../harness");
const { rests, scaled } = require("../timing");

const browser = sharedBrowser();
const CB = "/activity/colorball/v1";

// The double names its terms by the run's day in India's time (yyyymmdd).
const termOf = (days) =>
  new Date(Date.now() + 5.5 * 3600000 + days * 86400000).toISOString().slice(0, 10).replace(/-/g, "");
/**
 * A day is added or taken off as 86,400,000 ms before the text is cut, so month and year ends come
 * out right.
 */
const TODAY_TERM = termOf(0);
const YESTERDAY_TERM = termOf(-1);

/**
 * Matches the end of the path, so whatever stands before the common part does not matter.
 */
const calls = async (name) =>
  (await doubleRequests()).filter((r) => String(r.path).endsWith(`${CB}/${name}`));
const textOf = (page, testId) => page.getByTestId(testId).first().textContent();
/**
 * The difference must stay under 2: 675 against 676.5 passes, 675 against 677 does not.
 */
const near = (a, b, what) => assert.ok(Math.abs(a - b) < 2, `${what}: ${a} vs ${b}`);

/** Taps `dx` points off the centre of an element, e.g. the half of the orb left of the screen edge. */
async function tapBeside(page, testId, dx) {
  // The box is read without scrolling, so a piece that hangs over the window's edge is tapped
  // where it is drawn.
  const box = await page.getByTestId(testId).boundingBox();
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2);
}

/** The font family the browser drew a glyph with. */
const fontOf = (page, testId) =>
  page.evaluate((id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).fontFamily, testId);

/** Scrolls the ball history until `rows` rows are drawn and its end text shows. */
async function scrollHistoryToEnd(page, rows) {
  // The wheel acts on what lies under the pointer, so it is put over the sheet first.
  await page.mouse.move(195, 600);
  for (let i = 0; i < 30; i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(scaled(120));
    const drawn = await page.getByTestId("ball-record-row").count();
    // Both conditions are needed, as the end text must come together with the full number of rows.
    if (drawn >= rows && (await page.getByTestId("ball-history-no-more").count()) > 0) break;
  }
  // Running out of turns also leads here, and then this wait makes the test fail unless the end
  // text turns up late.
  await page.getByTestId("ball-history-no-more").waitFor({ timeout: scaled(10000) });
}

/**
 * Only the language part of the locale is used. The card is awaited before the page is handed
 * over, and the caller has to close the returned context.
 */
async function openMember(locale) {
  const lang = locale.startsWith("hi") ? "hi" : "en";
  const opened = await openMemberApp(browser, lang, { path: "/jackpot" });
  await opened.page.getByTestId("colour-balls-card").waitFor({ timeout: scaled(30000) });
  return { ...opened, lang };
}

for (const locale of ["en-US", "hi-IN"]) {
  test(`a member's card, rules, help and ball history (${locale})`, async () => {
    await resetDouble("member");
    const { context, page, problems, lang } = await openMember(locale);
    try {
      // The player's own standing from the double: rank 57, balls 4 7 1 9 3.
      await page
        .getByTestId("colour-balls-rank")
        .getByText("57th")
        .waitFor({ timeout: scaled(20000) });
      // The row's text is its balls joined in order, so 4 7 1 9 3 reads 47193.
      const digits = await page.getByTestId("colour-balls-row").first().textContent();
      assert.equal(digits, "47193");
      assert.equal(await textOf(page, "colour-balls-prize"), "₹812");
      await page.getByTestId("colour-balls-overtake").waitFor({ timeout: scaled(20000) });
      // The rank, a figure and the prize follow one another without spaces. The pattern is tied to
      // the end alone, because the label before them depends on the language.
      assert.match(await textOf(page, "colour-balls-overtake"), /50th48,000₹1,500$/);
      assert.match(await textOf(page, "colour-balls-per-ball"), /₹150/);
      assert.match(await fontOf(page, "glyph-record-list"), /iconfont/);
      assert.match(await fontOf(page, "glyph-clock"), /iconfont/);
      assert.match(await textOf(page, "jackpot-countdown-text"), /^\d\d : \d\d : \d\d$/);
      await saveScreenshot(page, `jackpot-card-${lang}`);

      // Help: the short form, 70 % of the window, with the per-ball turnover.
      await page.getByTestId("colour-balls-help").click();
      const help = page.getByTestId("jackpot-rules-help-panel");
      await help.waitFor({ timeout: scaled(10000) });
      await rests(page, "jackpot-rules-help-panel");
      const helpBox = await help.boundingBox();
      // 0.7 times 844 is 590.8, rounded to 591.
      near(helpBox.height, Math.round(0.7 * 844), "help sheet height");
      near(helpBox.y + helpBox.height, 844, "help sheet bottom");
      // The same turnover per ball as on the card above, so the two places must agree.
      assert.equal(await textOf(page, "rules-help-turnover"), "₹150");
      await saveScreenshot(page, `jackpot-rules-help-${lang}`);
      await page.getByTestId("jackpot-rules-close").click();
      await help.waitFor({ state: "detached", timeout: scaled(10000) });

      // Full rules from the hero: 13 bands, the first three as medals.
      await page.getByTestId("jackpot-hero-rules").first().click();
      await page.getByTestId("jackpot-rules-full-panel").waitFor({ timeout: scaled(10000) });
      assert.equal(await page.getByTestId("rules-band").count(), 13);
      for (const rank of [1, 2, 3]) await page.getByTestId(`rules-medal-${rank}`).waitFor();
      await page.getByTestId("rules-share-table").getByText("1001~2000").waitFor();
      await page.waitForTimeout(scaled(400));
      await saveScreenshot(page, `jackpot-rules-full-${lang}`);
      await page.getByTestId("jackpot-rules-close").click();
      await page
        .getByTestId("jackpot-rules-full-panel")
        .waitFor({ state: "detached", timeout: scaled(10000) });

      // Ball history of today's term: 20 rows, then 5 more and the end text.
      await page.getByTestId("colour-balls-records").click();
      const sheet = page.getByTestId("jackpot-ball-history-panel");
      await sheet.waitFor({ timeout: scaled(10000) });
      // nth counts from zero, so 19 is the twentieth row and the first page is complete.
      await page
        .getByTestId("ball-record-row")
        .nth(19)
        .waitFor({ timeout: scaled(20000) });
      await rests(page, "jackpot-ball-history-panel");
      const sheetBox = await sheet.boundingBox();
      near(sheetBox.height, Math.round(0.8 * 844), "history sheet height");
      near(sheetBox.y + sheetBox.height, 844, "history sheet bottom");
      // The score is made of the same digits as the balls on the card, here with a thousands
      // separator.
      assert.equal(await textOf(page, "ball-history-score"), "47,193");
      const first = await calls("getPlayerBallRecords");
      // The whole list is compared before any scrolling, so a second page asked for too early
      // would fail here. Query values arrive as texts.
      assert.deepEqual(
        first.map((r) => [r.query.term, r.query.page, r.query.page_size]),
        [[TODAY_TERM, "1", "20"]],
      );
      await saveScreenshot(page, `jackpot-ball-history-${lang}`);
      await scrollHistoryToEnd(page, 25);
      // The helper is content with 25 rows or more; this rules out rows drawn twice.
      assert.equal(await page.getByTestId("ball-record-row").count(), 25);
      assert.equal(await textOf(page, "ball-history-no-more"), "No more records");
      // The second page brings 5 rows of a possible 20, which ends the list, so there is no
      // request for a third.
      assert.deepEqual(
        (await calls("getPlayerBallRecords")).map((r) => r.query.page),
        ["1", "2"],
      );
      await saveScreenshot(page, `jackpot-ball-history-end-${lang}`);
      await page.getByTestId("ball-history-close").click();
      await sheet.waitFor({ state: "detached", timeout: scaled(10000) });

      // Yesterday: the card's strip names yesterday's target; the history asks yesterday's term.
      await page.getByTestId("jackpot-tab-history").click();
      const strip = lang === "en" ? "Yesterday's Target" : hi.jackpot.colourBalls.overtakeHistory;
      await page
        .getByTestId("colour-balls-overtake")
        .getByText(strip)
        .waitFor({ timeout: scaled(20000) });
      // Today's rank was 57th, so 120th shows that the card has changed over to yesterday before
      // its records are opened.
      await page
        .getByTestId("colour-balls-rank")
        .getByText("120th")
        .waitFor({ timeout: scaled(20000) });
      await page.getByTestId("colour-balls-records").click();
      await page
        .getByTestId("ball-record-row")
        .first()
        .waitFor({ timeout: scaled(20000) });
      // A short first page (19) ends the list: no second page is asked.
      await page.getByTestId("ball-history-no-more").waitFor({ timeout: scaled(10000) });
      // Today's two requests are still in the double's list, so only those naming yesterday's term
      // are looked at.
      const yesterdayPages = (await calls("getPlayerBallRecords")).filter(
        (r) => r.query.term === YESTERDAY_TERM,
      );
      assert.deepEqual(
        yesterdayPages.map((r) => r.query.page),
        ["1"],
      );
      await saveScreenshot(page, `jackpot-ball-history-yesterday-${lang}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test("switching to Yesterday swaps the overtake poll for the settlement poll", async () => {
  await resetDouble("member");
  const { context, page, problems } = await openMember("en-US");
  try {
    await page.getByTestId("colour-balls-overtake").waitFor({ timeout: scaled(20000) });
    // Taken on the Today tab, this shows that the settlement is not asked for until the tab
    // changes.
    assert.equal((await calls("getPlayerLatestSettlementRecord")).length, 0);
    await page.getByTestId("jackpot-tab-history").click();
    await page
      .getByTestId("colour-balls-rank")
      .getByText("120th")
      .waitFor({ timeout: scaled(20000) });
    // Both counts are read after yesterday's rank is on screen, so requests sent before or during
    // the switch are left out.
    const imminentAt = (await calls("getImminentOvertake")).length;
    const settledAt = (await calls("getPlayerLatestSettlementRecord")).length;
    // The wait has to be long enough for a poll to come round: one count must stand still during
    // it while the other grows.
    await page.waitForTimeout(scaled(9000));
    assert.equal((await calls("getImminentOvertake")).length, imminentAt, "no overtake poll on Yesterday");
    assert.ok(
      (await calls("getPlayerLatestSettlementRecord")).length > settledAt,
      "the settlement is polled",
    );
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("a failed first history page shows an error with Retry; an empty term shows the empty card", async () => {
  await resetDouble("member");
  // Set before the page opens, so the very first request for the history already fails.
  await setFlags({ jackpotFail: ["ballRecords"] });
  const { context, page, problems } = await openMember("en-US");
  try {
    await page.getByTestId("colour-balls-records").click();
    await page.getByTestId("ball-history-error").waitFor({ timeout: scaled(20000) });
    assert.equal(await page.getByTestId("ball-history-empty").count(), 0);
    // The retry now succeeds but finds zero records for today, which leads from the error to the
    // empty card in a single tap.
    await setFlags({ jackpotFail: [], jackpotBallRecords: { [TODAY_TERM]: 0 } });
    // The button is found by its role inside the error block.
    await page.getByTestId("ball-history-error").getByRole("button").click();
    await page.getByTestId("ball-history-empty").waitFor({ timeout: scaled(20000) });
    // The end text belongs to a list that has rows; it must not stand beside the empty card.
    assert.equal(await page.getByTestId("ball-history-no-more").count(), 0);
    await saveScreenshot(page, "jackpot-ball-history-empty-en");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

for (const locale of ["en-US", "hi-IN"]) {
  test(`the floating sheet opens from the orb over the home screen and closes by its backdrop (${locale})`, async () => {
    await resetDouble("member");
    const lang = locale.startsWith("hi") ? "hi" : "en";
    const { context, page, problems } = await openMemberApp(browser, lang, { path: "/" });
    try {
      // A member's first tap slides the strip out; a tap on the strip opens the sheet.
      const orb = page.getByTestId("jackpot-orb");
      await orb.waitFor({ timeout: scaled(30000) });
      await page.waitForTimeout(scaled(500));
      // The orb's centre lies on the window's edge, so 12 points to the left is on its visible
      // half.
      await tapBeside(page, "jackpot-orb", -12);
      // The strip has to be fully out before it is measured, or the next tap would miss it.
      await rests(page, "jackpot-orb-banner");
      await tapBeside(page, "jackpot-orb-banner", -40);
      const panel = page.getByTestId("jackpot-floating-sheet-panel");
      await panel.waitFor({ timeout: scaled(10000) });
      await page.getByTestId("colour-balls-card").waitFor({ timeout: scaled(20000) });
      await rests(page, "jackpot-floating-sheet-panel");
      const box = await panel.boundingBox();
      // 0.8 times 844 is 675.2, rounded to 675.
      near(box.height, Math.round(0.8 * 844), "floating sheet height");
      near(box.y + box.height, 844, "floating sheet bottom");
      await page.getByTestId("jackpot-sheet-close").waitFor();
      await saveScreenshot(page, `jackpot-floating-sheet-${lang}`);
      // The content's records open above the sheet.
      await page.getByTestId("colour-balls-records").click();
      await page
        .getByTestId("ball-record-row")
        .first()
        .waitFor({ timeout: scaled(20000) });
      // The history lies above the floating sheet, so it has to be gone before the backdrop below
      // can take a tap.
      await page.getByTestId("ball-history-close").click();
      await page
        .getByTestId("jackpot-ball-history-panel")
        .waitFor({ state: "detached", timeout: scaled(10000) });
      // The sheet starts at about y 169, which leaves y 40 on the backdrop.
      await page.getByTestId("jackpot-floating-sheet-backdrop-press").click({ position: { x: 195, y: 40 } });
      // The host itself must leave the page, not just slide out of sight.
      await page.getByTestId("jackpot-sheet-host").waitFor({ state: "detached", timeout: scaled(10000) });
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test("a visitor asks nothing of a player's own figures", async () => {
  await resetDouble("logged-out");
  // No session is handed over here, so the app opens as it would for a visitor.
  const { context, page, problems } = await openApp(browser, { path: "/jackpot" });
  try {
    await page.waitForURL((url) => url.pathname === "/login", { timeout: scaled(30000) });
    // Leaves time for requests sent late, after the move to the login screen, before the counts
    // are read.
    await page.waitForTimeout(scaled(2000));
    for (const name of [
      "getPlayerCurrentDetails",
      "getImminentOvertake",
      "getPlayerLatestSettlementRecord",
      "getPlayerBallRecords",
    ])
      assert.equal((await calls(name)).length, 0, name);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
