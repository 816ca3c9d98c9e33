// The withdraw page held sideways and upright: its fixed Withdraw button never hides a row
// of the recipient's bank card, since the page scrolls each one clear above the button.
const assert = require("node:assert/strict");
const { test } = require("node:test");

const {
  PHONE,
  openMemberApp,
  openWalletSheet,
  resetDouble,
  saveScreenshot,
  sharedBrowser,
} = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();
const SIDEWAYS = { width: 844, height: 390 };

/** Where the last row of the bank card, the page's scrolling body and the button bar lie now. */
function boxes(page) {
  return page.evaluate(() => {
    const box = (id) => {
      const r = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
      return { top: r.top, bottom: r.bottom };
    };
    const rows = document.querySelector('[data-testid="withdraw-recipient"]').children;
    const last = rows[rows.length - 1].getBoundingClientRect();
    return {
      row: { top: last.top, bottom: last.bottom },
      body: box("withdraw-body"),
      bar: box("withdraw-footer"),
    };
  });
}

/** Wheels the page's body to its end; gives where its last content (the rules card) ends and the bar starts. */
async function scrolledToEnd(page) {
  const body = await page.getByTestId("withdraw-body").first().boundingBox();
  await page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
  const at = () =>
    page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="withdraw-body"]');
      const content = scroller.firstElementChild;
      const last = content.lastElementChild.getBoundingClientRect();
      const bar = document.querySelector('[data-testid="withdraw-footer"]').getBoundingClientRect();
      return { scrollTop: scroller.scrollTop, lastBottom: last.bottom, barTop: bar.top };
    });
  let now = await at();
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(60);
    const next = await at();
    if (next.scrollTop === now.scrollTop) break;
    now = next;
  }
  return now;
}

const inSight = ({ row, body, bar }) => row.top >= body.top && row.bottom <= Math.min(body.bottom, bar.top);

/** Scrolls the page with the wheel, as a player would, until the last card row shows whole. */
async function scrollLastRowIntoSight(page) {
  const body = await page.getByTestId("withdraw-body").first().boundingBox();
  await page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
  let at = await boxes(page);
  for (let i = 0; i < 30 && !inSight(at) && at.row.top >= at.body.top; i += 1) {
    await page.mouse.wheel(0, 40);
    await page.waitForTimeout(60);
    at = await boxes(page);
  }
  return at;
}

/** The withdraw page with its recipient card and presets drawn, given a moment to settle. */
async function withdrawPageDrawn(page) {
  await page
    .getByTestId("withdraw-recipient")
    .first()
    .waitFor({ timeout: scaled(30000) });
  await page
    .getByTestId("withdraw-presets")
    .first()
    .waitFor({ timeout: scaled(15000) });
  await page.waitForTimeout(scaled(500));
}

for (const language of ["en", "hi"]) {
  for (const [name, viewport] of [
    ["sideways", SIDEWAYS],
    ["upright", PHONE],
  ]) {
    test(`withdraw ${name} (${viewport.width}x${viewport.height}, ${language}): the last bank card row scrolls fully above the Withdraw button`, async () => {
      await resetDouble("member");
      const { context, page, problems } = await openMemberApp(browser, language, {
        path: "/wallet/withdraw",
        viewport,
      });
      try {
        await withdrawPageDrawn(page);
        await saveScreenshot(page, `withdraw-${name}-top-${language}`);
        const at = await scrollLastRowIntoSight(page);
        assert.ok(
          inSight(at),
          `the last card row (${at.row.top}-${at.row.bottom}) never shows whole between the top ` +
            `of the page's body (${at.body.top}) and the button bar (${at.bar.top})`,
        );
        assert.ok(
          at.bar.bottom <= viewport.height + 1,
          `the button bar runs off the screen to ${at.bar.bottom}`,
        );
        await saveScreenshot(page, `withdraw-${name}-rows-${language}`);
        // Nothing below the card hides under the bar either: the page's end scrolls clear of it.
        const end = await scrolledToEnd(page);
        assert.ok(
          end.lastBottom <= end.barTop,
          `the page ends at ${end.lastBottom}, under the bar at ${end.barTop}`,
        );
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  }
}

test("withdraw sideways, reached through the wallet sheet: the last bank card row still scrolls clear of the button", async () => {
  await resetDouble("member");
  const { context, page, problems } = await openMemberApp(browser, "en", { viewport: SIDEWAYS });
  try {
    await openWalletSheet(page, { timeout: 30000 });
    await page.getByTestId("wallet-sheet-withdraw").first().click();
    await withdrawPageDrawn(page);
    const at = await scrollLastRowIntoSight(page);
    assert.ok(inSight(at), `the last card row (${at.row.top}-${at.row.bottom}) never shows whole`);
    await saveScreenshot(page, "withdraw-sideways-from-sheet-en");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
