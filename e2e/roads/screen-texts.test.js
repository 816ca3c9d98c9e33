// Texts a player reads whole on a small phone and on a phone on its side, in English
// and Hindi: the special bonus's turnover line, the rank list's user title, the My
// Rewards tabs, the diagnostics keys; the room above the VIP rewards section; and one
// cashback figure for the member wherever his rate is drawn.
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const {
  openDrawer,
  openMemberApp,
  resetDouble,
  saveScreenshot,
  sharedBrowser,
  SMALL_PHONE,
} = require("../harness");
const { rests, scaled } = require("../timing");

const browser = sharedBrowser();
/**
 * The window is only 390 high, so much of a page starts below its edge. That is why the checks
 * scroll to a text before it is measured or photographed.
 */
const SIDEWAYS = { width: 844, height: 390 };
const SIZES = [
  ["360x640", SMALL_PHONE],
  ["844x390", SIDEWAYS],
];
const LOCALES = [
  ["en", en],
  ["hi", hi],
];

/** How a text sits in its box: overflow, lines by height, and whether it ends in an ellipsis. */
const fit = (locator) =>
  locator.evaluate((node) => {
    // A line height of "normal" parses to NaN, so 1.22 times the font size stands in for it. With
    // a 16 pixel font that is 19.52, and a box 39 high then rounds to 2 lines.
    const style = getComputedStyle(node);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.22;
    return {
      text: node.innerText,
      overflows: node.scrollWidth > node.clientWidth + 0.5,
      lines: Math.round(node.getBoundingClientRect().height / lineHeight),
    };
  });

/** The texts of a row's text nodes, each with its fit. */
const fitsUnder = async (locator) => {
  // The results keep document order, which the rank list check relies on when it compares the
  // titles with the expected columns.
  const nodes = locator.locator('div[dir="auto"]');
  const out = [];
  for (let i = 0; i < (await nodes.count()); i += 1) out.push(await fit(nodes.nth(i)));
  return out;
};

/**
 * Both checks are needed: a text that wraps is not cut but takes two lines, and a text clipped on
 * one line has the right height but overflows.
 */
const assertOneLine = (measured, what) => {
  assert.equal(measured.overflows, false, `${what} "${measured.text}" is cut`);
  assert.equal(measured.lines, 1, `${what} "${measured.text}" takes ${measured.lines} lines`);
};

for (const [size, viewport] of SIZES) {
  for (const [language, table] of LOCALES) {
    // One page walks through the rewards centre, the jackpot, the affiliate page and the settings
    // drawer. The order is fixed, because each step builds its address by replacing the path of
    // the step before; out of order, the replacement would find nothing and the same page would
    // load again.
    test(`the texts stand whole at ${size} (${language})`, async () => {
      await resetDouble("member");
      const { context, page, problems } = await openMemberApp(browser, language, {
        path: "/rewards-center",
        viewport,
      });
      try {
        // The special bonus card that is not yet claimable: its turnover line beside the gift icon.
        const turnover = page.getByTestId("special-card-turnover").first();
        await turnover.waitFor({ timeout: scaled(30000) });
        await turnover.scrollIntoViewIfNeeded();
        const line = await fit(turnover);
        // The pattern is anchored at both ends, so the label, the 1200 reached and the 3000
        // required must make up the whole text, with nothing added or missing.
        assert.match(line.text, new RegExp(`^${table.availableBonusesSheet.turnover} 1200 /3000 INR$`));
        assert.equal(line.overflows, false, `the turnover line "${line.text}" is cut`);
        assert.ok(line.lines <= 2, "the turnover line wraps at most once");
        await saveScreenshot(page, `texts-special-bonus-${size}-${language}`);

        await page.goto(page.url().replace("/rewards-center", "/jackpot"));
        const columns = page.getByTestId("rank-list-columns").first();
        await columns.waitFor({ timeout: scaled(30000) });
        await columns.scrollIntoViewIfNeeded();
        const titles = await fitsUnder(columns);
        // The comparison also fixes the number of titles, so a missing or extra column fails here
        // before the widths are looked at.
        assert.deepEqual(
          titles.map((title) => title.text),
          [
            table.jackpot.rankColRank,
            table.jackpot.rankColUserColourBall,
            table.jackpot.rankColTime,
            table.jackpot.rankColPrize,
          ],
        );
        titles.forEach((title) => assertOneLine(title, "a rank list title"));
        await saveScreenshot(page, `texts-rank-titles-${size}-${language}`);

        await page.goto(page.url().replace("/jackpot", "/affiliate"));
        await page.getByTestId("affiliate-reward-row-1").click({ timeout: scaled(30000) });
        await page.getByTestId("affiliate-my-rewards-sheet-panel").waitFor({ timeout: scaled(10000) });
        // The tabs are measured one after another, so a panel still rising would give each of them
        // a different height on the screen.
        await rests(page, "affiliate-my-rewards-sheet-panel");
        const tabs = [];
        for (let i = 0; i < 3; i += 1) {
          const tab = page.getByTestId(`affiliate-my-rewards-tab-${i}`).locator('div[dir="auto"]').first();
          // The box is kept beside the fit because the line count alone cannot show where the text
          // ends on the row.
          tabs.push({ ...(await fit(tab)), box: await tab.boundingBox() });
        }
        for (const tab of tabs) {
          assert.equal(tab.overflows, false, `the tab "${tab.text}" is cut`);
          assert.ok(tab.lines <= 2, `the tab "${tab.text}" takes ${tab.lines} lines`);
        }
        // Each text stands on the row's foot, so the underlines line up.
        const feet = tabs.map((tab) => Math.round(tab.box.y + tab.box.height));
        // Feet at 300, 300 and 301 pass, while 300, 300 and 302 fail.
        assert.ok(Math.max(...feet) - Math.min(...feet) <= 1, `the tab texts end at ${feet}`);
        // Only English on the small phone may wrap a tab to two lines; the other three
        // combinations must keep to one. The comparison is by identity, which works because SIZES
        // holds the SIDEWAYS object itself.
        if (viewport === SIDEWAYS || language === "hi") tabs.forEach((tab) => assertOneLine(tab, "a tab"));
        await saveScreenshot(page, `texts-my-rewards-${size}-${language}`);
        await page.getByTestId("affiliate-my-rewards-sheet-close").click();

        await page.goto(page.url().replace("/affiliate", "/"));
        await openDrawer(page);
        await page.getByTestId("drawer-row-settings").click();
        await page.getByTestId("settings-panel").waitFor({ timeout: scaled(10000) });
        await rests(page, "settings-panel");
        // Seven presses on the settings title bring up the diagnostics, whose subtitle is awaited
        // next.
        for (let i = 0; i < 7; i += 1) await page.getByTestId("settings-title").click();
        await page.getByTestId("diagnostics-subtitle").waitFor({ timeout: scaled(10000) });
        // These keys are looked up by the same words in both languages, as they are not taken from
        // the translation table.
        for (const key of [
          "isUpdateDownloaded",
          "isNewArchitecture",
          "isChannelSwitched",
          "fingerprintHash",
        ]) {
          const node = page.getByText(key, { exact: true }).first();
          await node.scrollIntoViewIfNeeded();
          assertOneLine(await fit(node), "a diagnostics key");
        }
        await page.getByText("isUpdateDownloaded", { exact: true }).first().scrollIntoViewIfNeeded();
        await saveScreenshot(page, `texts-diagnostics-${size}-${language}`);
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  }
}

for (const [language, table] of LOCALES) {
  test(`the member reads one cashback rate, the server's, with room above the VIP rewards (${language})`, async () => {
    await resetDouble("member");
    const { context, page, problems } = await openMemberApp(browser, language, { path: "/vip" });
    try {
      // The double gives the member's own membership a lose_rate of 0.03, as the table's Silver 1.
      const row = page.getByTestId("vip-benefit-label-lose_return").first();
      await row.waitFor({ timeout: scaled(30000) });
      assert.equal((await row.innerText()).trim(), `3% ${table.vip.levelBenefits.cashback}`);
      // The placeholder is filled in here to give the finished sentence. The same string is later
      // sought on the rewards centre, so both pages must show the same rate in the same words.
      const pctOfLoss = table.availableBonusesSheet.cashbackPctOfLoss.replace("{{pct}}", "3");
      // The search stays inside the cashback slot's body, so the same sentence elsewhere on the
      // page cannot satisfy it.
      const card = page.getByTestId("vip-slot-cashback").getByTestId("vip-slot-body");
      await card.getByText(pctOfLoss, { exact: true }).waitFor({ timeout: scaled(15000) });

      const button = await page.getByTestId("vip-enjoy-privileges").first().boundingBox();
      const section = await page.getByTestId("vip-rewards-section").first().boundingBox();
      // The gap runs from the button's lower edge to the section's top. Both boxes are relative to
      // the window, so they are taken before the scrolling below; a scroll between the two
      // readings would change the difference.
      assert.equal(Math.round(section.y - (button.y + button.height)), 25, "25 above the rewards section");
      await page.getByTestId("vip-enjoy-privileges").first().scrollIntoViewIfNeeded();
      // This scroll serves the screenshot, bringing the button and the start of the section into
      // one picture.
      await page.mouse.wheel(0, 160);
      await page.waitForTimeout(scaled(300));
      await saveScreenshot(page, `texts-vip-rewards-room-${language}`);

      // Its help opens the cashback sheet, which quotes the same rate.
      await page.getByTestId("vip-slot-help-cashback").first().click();
      const description = page.getByTestId("cashback-description").first();
      await description.waitFor({ timeout: scaled(10000) });
      assert.match(await description.innerText(), /3%/);
      await page.getByTestId("cashback-detail-sheet-close").first().click();
      // The sheet must be gone before the next press, as it could otherwise cover the button that
      // opens the levels.
      await description.waitFor({ state: "detached", timeout: scaled(10000) });

      // ALL Levels: the member's level card shows the same ratio.
      await page.getByTestId("vip-view-privileges").first().click();
      const levelCard = page.getByTestId("vip-privileges-sheet").getByTestId("vip-level-card-1").first();
      await levelCard.waitFor({ timeout: scaled(10000) });
      await levelCard.getByText(table.vip.levelCard.lossCashbackRatios, { exact: true }).waitFor();
      // The label and the figure are separate texts, and `innerText` may put a line break between
      // them, so any white space is accepted there.
      assert.match(
        await levelCard.innerText(),
        new RegExp(`${table.vip.levelCard.lossCashbackRatios}\\s+3%`),
      );

      // The page is loaded afresh, so the rate shown here is not carried over from the VIP page's
      // memory.
      await page.goto(page.url().replace("/vip", "/rewards-center"));
      const centreCard = page.getByTestId("vip-slot-cashback").getByTestId("vip-slot-body");
      await centreCard.getByText(pctOfLoss, { exact: true }).waitFor({ timeout: scaled(30000) });
      await saveScreenshot(page, `texts-rewards-centre-cashback-${language}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
