/**
 * Checks that a member can pass the affiliate invitation on, by copying it or through Telegram and
 * WhatsApp, and that the sheets around it have the right size and place. openAffiliate sets the
 * scenario, language and clipboard permissions; small helpers then read what the player would get
 * from the page's texts, the clipboard, the kept addresses and the drawn boxes. The long test
 * walks one page from card to questions, and each step starts from the state the step before left,
 * so their order matters. The other tests cover a small phone and a scenario in which the app has
 * to build the invitation itself.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const {
  DOUBLE_URL,
  SMALL_PHONE,
  openMemberApp,
  resetDouble,
  saveScreenshot,
  sharedBrowser,
  toastOnTop,
} = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();

/**
 * The "/site" part tells this link from one the app builds itself, which has "/en/" straight after
 * the host. The Hindi run expects the same English address.
 */
const LINK = `${DOUBLE_URL}/site/en/affiliate-invited?c=RAVI2026&s=1`;
const MESSAGE = `Join me on Tavo with my code RAVI2026 and get a bonus on your first deposit: ${LINK}`;

// Outside addresses leave through window.open on web; the road keeps them instead.
function keepOpenedAddresses() {
  // This body runs inside the page, where the variables of this file don't exist, so it uses
  // nothing but window.
  window.__opened = [];
  window.open = (address) => {
    window.__opened.push(String(address));
    return null;
  };
}

// A visitor never reaches the page: signed out, the app sends every route to the login screen.
async function openAffiliate({ scenario = "member", language = "en", viewport } = {}) {
  // The scenario has to be in place before the app opens, because its first requests are already
  // answered from it.
  await resetDouble(scenario);
  // The viewport is handed over only when a test names one. The fixed sizes in the long test, such
  // as 390 and 844, count on the default window.
  const opened = await openMemberApp(browser, language, {
    path: "/affiliate",
    initScript: keepOpenedAddresses,
    ...(viewport ? { viewport } : {}),
  });
  // Reading serves the clipboard helper below, writing serves the copy buttons of the page.
  await opened.context.grantPermissions(["clipboard-read", "clipboard-write"]);
  return opened;
}

/**
 * With first() a test id that occurs more than once doesn't stop the road, as Playwright refuses
 * to read from a locator with several matches.
 */
const text = (page, id) => page.getByTestId(id).first().textContent();
const clipboard = (page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * Takes the newest address, so it must be read after the press in question. If nothing was opened,
 * new URL throws and the test fails there.
 */
const lastOpened = async (page) => new URL(await page.evaluate(() => window.__opened.at(-1)));

/**
 * Playwright gives null for an element that isn't visible; the assertion turns that into a message
 * with the test id.
 */
async function boxOf(page, id) {
  const box = await page.getByTestId(id).first().boundingBox();
  assert.ok(box, `${id} is drawn`);
  return box;
}

/** Waits until a panel rests on the bottom edge at the expected height. */
async function restsOnBottom(page, id, height) {
  // Place and height are polled together: a panel still sliding in may have its full height
  // already, but its bottom edge is not yet at the window's. While the panel isn't in the page, b
  // is undefined and the wait goes on.
  await page.waitForFunction(
    ({ testId, h }) => {
      const b = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return b !== undefined && Math.abs(b.bottom - window.innerHeight) < 1.5 && Math.abs(b.height - h) < 1;
    },
    { testId: id, h: height },
    { timeout: scaled(8000) },
  );
}

/** The "Copied." toast is what a player sees at its place, over whatever sheet is open. */
async function copiedToastOnTop(page) {
  assert.ok(await toastOnTop(page, "Copied."), "the Copied. toast stands on top");
}

for (const language of ["en", "hi"]) {
  const t = language === "hi" ? hi.affiliatePage : en.affiliatePage;

  test(`a member copies and shares the invitation from the card and the earn sheet (${language})`, async () => {
    const { context, page, problems } = await openAffiliate({ language });
    try {
      const card = page.getByTestId("affiliate-referral-card");
      await card.waitFor({ timeout: scaled(30000) });
      // The card can be on screen before its code has arrived, so the text is awaited too. The
      // null fills the argument slot, since waitForFunction takes its options third.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="affiliate-referral-card-code"]')?.textContent === "RAVI2026",
        null,
        { timeout: scaled(15000) },
      );
      assert.equal(await text(page, "affiliate-referral-card-link"), LINK);
      assert.equal(await page.getByTestId("affiliate-referral-card-qr").count(), 1);
      const cardBox = await boxOf(page, "affiliate-referral-card");
      assert.equal(Math.round(cardBox.x), 12);
      // The card leaves 12 free on both sides of the 390 wide window: 390 - 24 = 366.
      assert.equal(Math.round(cardBox.width), 390 - 24);
      const poster = await boxOf(page, "affiliate-referral-card-poster");
      assert.deepEqual([Math.round(poster.width), Math.round(poster.height)], [96, 128]);
      // The word boundary keeps a longer figure from passing: "₹1000" has a digit after the 100
      // and doesn't match.
      assert.match(await text(page, "affiliate-referral-card-promo"), /₹100\b/);

      await page.getByTestId("affiliate-referral-card-copy-code").click();
      await copiedToastOnTop(page);
      assert.equal(await clipboard(page), "RAVI2026");
      assert.equal(await text(page, "affiliate-copied-pill"), `✓ ${t.copiedCode}`);

      // The whole invitation goes on the clipboard, its "&" and "/" as the server wrote them.
      await page.getByTestId("affiliate-referral-card-copy-link").click();
      // The toast from the first copy may still be up and reads the same for both buttons. The
      // pill's text differs, so its change shows that the second copy is done before the clipboard
      // is read.
      await page.waitForFunction(
        (pill) => document.querySelector('[data-testid="affiliate-copied-pill"]')?.textContent === pill,
        `✓ ${t.copiedLink}`,
        { timeout: scaled(5000) },
      );
      assert.equal(await clipboard(page), MESSAGE);
      await saveScreenshot(page, `affiliate-sharing-card-${language}`);

      await page.getByTestId("affiliate-referral-card-channel-telegram").click();
      const telegram = await lastOpened(page);
      assert.equal(`${telegram.origin}${telegram.pathname}`, "https://t.me/share/url");
      // searchParams decodes the value, so it equals LINK only if the app encoded it. With a bare
      // "&" the url would end at "c=RAVI2026" and "s=1" would become a parameter of its own.
      assert.equal(telegram.searchParams.get("url"), LINK);
      assert.equal(telegram.searchParams.get("text"), MESSAGE);
      await page.getByTestId("affiliate-referral-card-channel-whatsapp").click();
      const whatsApp = await lastOpened(page);
      assert.equal(`${whatsApp.origin}${whatsApp.pathname}`, "https://wa.me/");
      // WhatsApp gets no separate url parameter; the link reaches it inside the message.
      assert.equal(whatsApp.searchParams.get("text"), MESSAGE);

      // The poster opens the earn sheet: 274 high plus the bottom gap of 12, the poster above it
      // fitted to 286 by 518 at the measured 9:16 shape.
      await page.getByTestId("affiliate-referral-card-poster").click();
      await restsOnBottom(page, "affiliate-earn-invite-sheet-panel", 286);
      // The width is the limit that counts here: 286 × 16 / 9 = 508.44, which is below 518.
      await page.waitForFunction(
        () => {
          const b = document
            .querySelector('[data-testid="affiliate-earn-invite-sheet-poster"]')
            ?.getBoundingClientRect();
          return b !== undefined && Math.abs(b.width - 286) < 1 && Math.abs(b.height - 508.44) < 1;
        },
        null,
        { timeout: scaled(8000) },
      );
      const sheetPoster = await boxOf(page, "affiliate-earn-invite-sheet-poster");
      // The sheet's top edge lies at 844 - 286 = 558, and the poster has to end there or higher.
      assert.ok(sheetPoster.y + sheetPoster.height <= 844 - 286, "the poster stands above the sheet");
      assert.equal(await text(page, "affiliate-earn-invite-sheet-poster-code"), "RAVI2026");
      assert.equal(await page.getByTestId("affiliate-earn-invite-sheet-qr").count(), 1);
      await page.getByTestId("affiliate-earn-invite-sheet-copy-code").click();
      await copiedToastOnTop(page);
      await saveScreenshot(page, `affiliate-sharing-earn-sheet-${language}`);

      // A tap on the poster does nothing; a tap beside it closes the sheet.
      await page.mouse.click(sheetPoster.x + sheetPoster.width / 2, sheetPoster.y + sheetPoster.height / 2);
      // Nothing happens that could be waited for, so a fixed pause gives a wrongly closing sheet
      // time to go before the count is read.
      await page.waitForTimeout(scaled(500));
      assert.equal(await page.getByTestId("affiliate-earn-invite-sheet-panel").count(), 1);
      // At x = 20 the tap falls left of the poster, and at the poster's middle height it is above
      // the sheet as well.
      await page.mouse.click(20, sheetPoster.y + sheetPoster.height / 2);
      await page
        .getByTestId("affiliate-earn-invite-sheet-panel")
        .waitFor({ state: "detached", timeout: scaled(5000) });

      await page.getByTestId("affiliate-welfare-invite").scrollIntoViewIfNeeded();
      assert.equal(await text(page, "affiliate-welfare-invite-headline"), "₹100");
      assert.equal(await text(page, "affiliate-welfare-deposit-headline"), "₹3,000");
      assert.equal(await text(page, "affiliate-welfare-bet-headline"), "30%");
      const welfare = await boxOf(page, "affiliate-welfare-invite");
      // The welfare card is 32 narrower than the referral card: 366 - 32 = 334.
      assert.equal(Math.round(welfare.width), 390 - 24 - 32);
      await saveScreenshot(page, `affiliate-sharing-marketing-${language}`);

      // The deposit card's help opens the rules on their deposit tab: the picture scrolls, the sheet is capped.
      await page.getByTestId("affiliate-welfare-deposit-help").scrollIntoViewIfNeeded();
      await page.getByTestId("affiliate-welfare-deposit-help").click();
      // The cap is 85 % of the window height: 844 × 0.85 = 717.4.
      await restsOnBottom(page, "affiliate-rules-modal-sheet", 717.4);
      assert.equal(
        await page.getByTestId("affiliate-rules-modal-tab-deposit").getAttribute("aria-selected"),
        "true",
      );
      // The other tab changes the sheet's height, so its resting place is awaited again before the
      // picture is measured.
      await page.getByTestId("affiliate-rules-modal-tab-invite").click();
      // The invite picture fits: 104 + 467.23 + 100 in English, 104 + 470.85 + 100 in Hindi.
      await restsOnBottom(page, "affiliate-rules-modal-sheet", language === "hi" ? 674.85 : 671.23);
      const image = await page.getByTestId("affiliate-rules-modal-image").first().boundingBox();
      // The picture is equally wide in both languages, so the 3.62 between the two sheet heights
      // comes from the shape of the pictures.
      assert.ok(Math.abs(image.width - 336.72) < 1, `picture width ${image.width}`);
      await saveScreenshot(page, `affiliate-sharing-rules-${language}`);
      // Its footer slides the rules out, then opens the earn sheet.
      await page.getByTestId("affiliate-rules-modal-earn").click();
      await page
        .getByTestId("affiliate-rules-modal-sheet")
        .waitFor({ state: "detached", timeout: scaled(5000) });
      await restsOnBottom(page, "affiliate-earn-invite-sheet-panel", 286);
      // The sheet has to be gone before the questions are pressed, as it would lie over the page.
      await page.getByTestId("affiliate-earn-invite-sheet-close").click();
      await page
        .getByTestId("affiliate-earn-invite-sheet-panel")
        .waitFor({ state: "detached", timeout: scaled(5000) });

      // One answer open at a time.
      const lang = language === "hi" ? hi : en;
      await page.getByTestId("affiliate-faq-earn").scrollIntoViewIfNeeded();
      await page.getByTestId("affiliate-faq-earn").click();
      await page.getByText(lang.affiliatePage.faq.earn.a).waitFor({ timeout: scaled(5000) });
      await page.getByTestId("affiliate-faq-stats").click();
      await page.getByText(lang.affiliatePage.faq.stats.a).waitFor({ timeout: scaled(5000) });
      // This count is read without a wait: the first answer must already be gone when the second
      // one is seen.
      assert.equal(await page.getByText(lang.affiliatePage.faq.earn.a).count(), 0);
      await saveScreenshot(page, `affiliate-sharing-faqs-${language}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  // On a small phone the poster is narrow: its code row wraps below its label instead of being cut
  // under the QR box.
  test(`the earn sheet's poster shows the whole code beside its QR box on a small phone (${language})`, async () => {
    const { context, page, problems } = await openAffiliate({ language, viewport: SMALL_PHONE });
    try {
      await page
        .getByTestId("affiliate-referral-card-poster")
        .first()
        .click({ timeout: scaled(30000) });
      await restsOnBottom(page, "affiliate-earn-invite-sheet-panel", 286);
      // The three boxes are measured in one call, so they belong to the same moment of the layout.
      // toJSON makes plain objects of them, which can be handed from the page to the test.
      const boxes = await page.evaluate(() => {
        const box = (id) =>
          document.querySelector(`[data-testid="affiliate-earn-invite-sheet-${id}"]`).getBoundingClientRect();
        const [poster, code, qr] = [box("poster"), box("poster-code"), box("qr")];
        return { poster: poster.toJSON(), code: code.toJSON(), qr: qr.toJSON() };
      });
      // textContent gives the whole code even where styling cuts it off, so the box checks below
      // are needed as well.
      assert.equal(await text(page, "affiliate-earn-invite-sheet-poster-code"), "RAVI2026");
      // Without the width check, a code squeezed to nothing could pass the edge comparisons.
      assert.ok(
        boxes.code.width > 0 && boxes.code.left >= boxes.poster.left,
        "the code stands inside the poster",
      );
      assert.ok(
        boxes.code.right <= boxes.qr.left,
        `the code ends at ${boxes.code.right}, the QR box starts at ${boxes.qr.left}`,
      );
      // Wrapping moves the code one row down, which makes the poster's lower edge the next place
      // where it could be cut.
      assert.ok(boxes.code.bottom <= boxes.poster.bottom, "the code is not cut at the poster's bottom");
      await saveScreenshot(page, `affiliate-sharing-earn-sheet-small-${language}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

// The code in this scenario holds a space, so the road also shows where it is encoded:
// "RAVI%202026" in the link, "RAVI 2026" in the texts.
test("without a server link, poster or template the app builds the invitation itself", async () => {
  const { context, page, problems } = await openAffiliate({ scenario: "affiliate-share-bare" });
  try {
    await page.getByTestId("affiliate-referral-card").waitFor({ timeout: scaled(30000) });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="affiliate-referral-card-code"]')?.textContent === "RAVI 2026",
      null,
      { timeout: scaled(15000) },
    );
    const link = `${DOUBLE_URL}/en/affiliate-invited?c=RAVI%202026&s=1`;
    assert.equal(await text(page, "affiliate-referral-card-link"), link);
    const posterSrc = await page
      .getByTestId("affiliate-referral-card-poster")
      .locator("img")
      .first()
      .getAttribute("src");
    // The pattern is tied to the end of the address only, so the host in front of "/cdn" doesn't
    // matter.
    assert.match(posterSrc, /\/cdn\/admin\/public\/image\/agent_1774437856_pvdoqsyi\.webp$/);
    await page.getByTestId("affiliate-referral-card-copy-link").click();
    await copiedToastOnTop(page);
    assert.equal(
      await clipboard(page),
      `Join Tavo Game Hub and win big! Use my referral code: RAVI 2026\n${link}`,
    );
    // Telegram gets a slightly different text from the clipboard: "my code" here, "my referral
    // code" there. Both put the link on a line of its own.
    await page.getByTestId("affiliate-referral-card-channel-telegram").click();
    const telegram = await lastOpened(page);
    assert.equal(telegram.searchParams.get("url"), link);
    assert.equal(
      telegram.searchParams.get("text"),
      `Join Tavo Game Hub and win big! Use my code: RAVI 2026\n${link}`,
    );
    await page.getByTestId("affiliate-referral-card-poster").click();
    await restsOnBottom(page, "affiliate-earn-invite-sheet-panel", 286);
    // The earn sheet has to show the same built link as the card.
    assert.equal(await text(page, "affiliate-earn-invite-sheet-link"), link);
    await saveScreenshot(page, "affiliate-sharing-bare-earn-sheet-en");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
