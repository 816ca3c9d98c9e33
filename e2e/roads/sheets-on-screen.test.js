// What a player sees of sheets and forms, not only the DOM: a toast raised over
// an open sheet is the element on top at its own centre; full-screen forms cover
// the window with their button at the bottom; focus follows the login steps;
// outside addresses leave the app where it was.
const assert = require("node:assert/strict");
const { beforeEach, test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const {
  openApp,
  openMemberApp,
  resetDouble,
  saveScreenshot,
  sharedBrowser,
  toastOnTop,
} = require("../harness");
const { rests, scaled } = require("../timing");

const browser = sharedBrowser();
const LOCALES = [
  ["en", en],
  ["hi", hi],
];

beforeEach(async () => {
  await resetDouble("member");
});

const openMember = (language, path) => openMemberApp(browser, language, { path });

/** The element's box against the viewport. */
const boxOf = (page, testId) =>
  page.getByTestId(testId).evaluate((node) => {
    const r = node.getBoundingClientRect();
    // The numbers are copied into a plain object because the result has to travel from the browser
    // to Node.
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
  });

/**
 * Compares all four edges with the window, each with less than one pixel to spare. In a 390 × 844
 * window a box of 0.4..843.6 passes, while one starting at 12 fails. The wait comes first because
 * a box measured during the slide would be off its final place.
 */
async function assertCoversWindow(page, testId) {
  // Past the slide-in.
  await rests(page, testId);
  const box = await boxOf(page, testId);
  const { width, height } = page.viewportSize();
  assert.ok(
    Math.abs(box.top) < 1 && Math.abs(box.bottom - height) < 1,
    `${testId} spans ${box.top}..${box.bottom}`,
  );
  assert.ok(
    Math.abs(box.left) < 1 && Math.abs(box.right - width) < 1,
    `${testId} spans ${box.left}..${box.right}`,
  );
}

for (const [language, table] of LOCALES) {
  test(`(${language}) a wrong bank-card code shows its toast above the code sheet`, async () => {
    const { context, page } = await openMember(language, "/account/bank-cards");
    try {
      await page.getByText("HDFC Bank").waitFor({ timeout: scaled(30000) });
      await page.getByTestId("bank-cards-add").click();
      await assertCoversWindow(page, "add-bank-card-sheet-panel");
      // Pasted with spaces and a dash: cleaned first, then cut.
      await page.getByTestId("bank-field-account_name").fill("Asha Rao");
      // fill sets the whole value at once, as a paste does, so the field has to clean a complete
      // string: the outer spaces, the inner space and the dash go, and 12 digits stay.
      await page.getByTestId("bank-field-card_number").fill(" 5011 2233-4455 ");
      // Twelve characters go in and eleven come out, in capitals and without the dash. Cutting to
      // eleven before cleaning would lose the final 4.
      await page.getByTestId("bank-field-ifsc_code").fill("hdfc-0001234");
      assert.equal(await page.getByTestId("bank-field-ifsc_code").inputValue(), "HDFC0001234");
      assert.equal(await page.getByTestId("bank-field-card_number").inputValue(), "501122334455");
      const button = await boxOf(page, "bank-add-to");
      // In a window 844 high, the button's lower edge must lie below 804.
      assert.ok(page.viewportSize().height - button.bottom < 40, `the button ends at ${button.bottom}`);
      await page.getByTestId("bank-add-to").click();
      await page.getByTestId("bank-confirm").click();
      // The space is dropped and all six zeros stay, so a full-length code is sent and the refusal
      // is about the code, not its length.
      await page.getByTestId("bank-otp-code").fill("000 000");
      assert.equal(await page.getByTestId("bank-otp-code").inputValue(), "000000");
      await page.getByTestId("bank-otp-confirm").click();
      // The expected words are written out here for each language instead of being taken from the
      // translation tables.
      assert.equal(await toastOnTop(page, language === "hi" ? "अमान्य कोड" : "Invalid code"), true);
      await saveScreenshot(page, `sheets-toast-over-code-sheet-${language}`);
      // The form is still there behind the code sheet, so a wrong code does not throw away what
      // was typed. first() is needed because a locator matching several elements would make
      // isVisible throw.
      assert.equal(await page.getByText(table.bankCards.addAccount.pageTitle).first().isVisible(), true);
    } finally {
      await context.close();
    }
  });

  test(`(${language}) "Verification code sent." stands above the link-mobile sheet`, async () => {
    const { context, page } = await openMember(language, "/account");
    try {
      await page.getByTestId("account-link-mobile").click({ timeout: scaled(30000) });
      // Twelve digits with the country prefix; the last ten are kept.
      await page.getByTestId("link-mobile-phone").fill("+91 90000 00001");
      assert.equal(await page.getByTestId("link-mobile-phone").inputValue(), "9000000001");
      await page.getByTestId("link-mobile-code-send").click();
      assert.equal(await toastOnTop(page, table.login.verificationCodeSent), true);
      await saveScreenshot(page, `sheets-toast-over-link-mobile-${language}`);
    } finally {
      await context.close();
    }
  });

  test(`(${language}) the address book and the add-address form cover the window`, async () => {
    const { context, page } = await openMember(language, "/account");
    try {
      await page.getByTestId("account-web3").click({ timeout: scaled(30000) });
      await page.getByTestId("address-book-empty").waitFor();
      await assertCoversWindow(page, "address-book-panel");
      await saveScreenshot(page, `sheets-address-book-${language}`);
      await page.getByTestId("address-book-add").click();
      await assertCoversWindow(page, "add-address-sheet");
      const button = await boxOf(page, "address-add-to");
      assert.ok(page.viewportSize().height - button.bottom < 40, `the button ends at ${button.bottom}`);
      // Not see-through: the book's caption is covered by the form at its own place.
      const covered = await page.getByTestId("address-book-empty").evaluate((node) => {
        const r = node.getBoundingClientRect();
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !node.contains(top);
      });
      assert.equal(covered, true);
      await saveScreenshot(page, `sheets-add-address-${language}`);
    } finally {
      await context.close();
    }
  });
}

/**
 * Gives null when the focused element carries no test id, as well as when nothing has the focus.
 */
const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute("data-testid") ?? null);

test("the code field, then the password field, take the focus when their step appears", async () => {
  // Replaces the member state that beforeEach has just set; it must come before the app opens.
  await resetDouble("logged-out");
  const { context, page } = await openApp(browser, { path: "/login" });
  try {
    await page.getByTestId("login-account-input").fill("ravi@example.test", { timeout: scaled(30000) });
    await page.getByTestId("login-continue").click();
    await page.getByTestId("login-otp-step").waitFor();
    // Polls instead of checking once, since the focus may arrive a moment after the step is in the
    // page. The null fills the place of the page function's argument, so that the options land in
    // third position.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute("data-testid") === "login-otp-input",
      null,
      {
        timeout: scaled(3000),
      },
    );
    await page.getByText(en.login.passwordLogin, { exact: true }).click();
    await page.getByTestId("login-password-input").waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute("data-testid") === "login-password-input",
      null,
      { timeout: scaled(3000) },
    );
    assert.equal(await focusedTestId(page), "login-password-input");
  } finally {
    await context.close();
  }
});

test("an outside address opens in a new context without opener, and the app stays", async () => {
  const { context, page } = await openMember("en", "/");
  try {
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    const footer = page.getByTestId("app-footer");
    await footer.waitFor({ timeout: scaled(30000) });
    const before = page.url();
    const link = footer.getByRole("link").last();
    await link.scrollIntoViewIfNeeded();
    // Listening starts before the click; awaiting the click first could miss the event. Only the
    // first result, the new page, is kept.
    const [popup] = await Promise.all([
      context.waitForEvent("page", { timeout: scaled(10000) }),
      link.click(),
    ]);
    assert.equal(page.url(), before);
    // With a null opener the new page has no handle on the app's window.
    assert.equal(await popup.evaluate(() => window.opener), null);
    await popup.close();
  } finally {
    await context.close();
  }
});
