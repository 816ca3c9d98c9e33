// The affiliate page against the double: a member's figures, the claim (once per press,
// a refusal told in a toast over the modal), claimed commissions page by page, my rewards,
// a non-agent and a visitor; in English and Hindi.
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const {
  MEMBER_TOKENS,
  STAND_IN_ACCESS_KEY,
  doubleRequests,
  openApp,
  resetDouble,
  saveScreenshot,
  setPlayerLanguage,
  sharedBrowser,
  onTop,
  toastOnTop,
} = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();
const AGENT = "/user/agent/v1";
/**
 * The requests that the status 0 test expects not to find. The status path is left out, since that
 * one is asked for there.
 */
const MEMBER_PATHS = ["/my", "/user/detail", "/my/reward", "/welfare", "/invite/share", "/invite/code"].map(
  (p) => `${AGENT}${p}`,
);
// The claims and rewards sheets: the smaller of 525 and 80 % of the 844 window.
const LIST_SHEET_HEIGHT = Math.min(525, Math.round(844 * 0.8));

/**
 * Order matters here: the scenario is reset first, then the member's language is set in it, and
 * the app opens last. The language is given as player setting, stored key and browser locale, so
 * that the three agree.
 */
async function openAffiliate(scenario, language, { member = true } = {}) {
  await resetDouble(scenario);
  if (member) await setPlayerLanguage(MEMBER_TOKENS[STAND_IN_ACCESS_KEY], language);
  const storage = { ...(member ? MEMBER_TOKENS : {}), tavo_language_v1: language };
  const opened = await openApp(browser, {
    locale: language === "hi" ? "hi-IN" : "en-US",
    storage,
    path: "/affiliate",
  });
  // The screen appears before its figures need to be there, so tests that use an amount wait for
  // "₹320.5" themselves.
  await opened.page.getByTestId("affiliate-screen").waitFor({ timeout: scaled(30000) });
  return opened;
}

/**
 * Counts run from the last reset, page load included. Path and method must both match, so a claim
 * is found only when "POST" is passed.
 */
const requestsTo = async (path, method = "GET") =>
  (await doubleRequests()).filter((r) => r.path === path && r.method === method);

/** Waits until a panel rests on the bottom edge at the expected height. */
async function panelRests(page, id, height) {
  // With a null height only the bottom edge is checked, for panels whose height the test doesn't
  // fix.
  await page.waitForFunction(
    ({ testId, h }) => {
      const b = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return (
        b !== undefined &&
        Math.abs(b.bottom - window.innerHeight) < 2 &&
        (h === null || Math.abs(b.height - h) < 2)
      );
    },
    { testId: id, h: height },
    { timeout: scaled(8000) },
  );
}

/** A tap where the player sees the control, without the driver scrolling anything into view first. */
async function tap(page, testId) {
  // The mouse goes to the middle of the box: a control at x = 20 with a width of 100 is pressed at
  // 70. Unlike a locator's click, this doesn't wait for the control to be enabled or uncovered, so
  // the press lands on whatever is on top there.
  const box = await page.getByTestId(testId).first().boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const textOf = (page, id) => page.getByTestId(id).first().textContent();

// Four tests are registered for each language; the language in the title keeps their names apart.
for (const language of ["en", "hi"]) {
  const t = language === "hi" ? hi : en;

  test(`a member claims once for three presses, then sees the claim listed (${language})`, async () => {
    // The claim must still be under way after the third tap, because the processing label is
    // looked for only then.
    const { context, page, problems } = await openAffiliate("affiliate-claim-slow", language);
    try {
      // The user detail's finite numbers over the agent record: rank 2, ₹320.5 to claim.
      await page
        .getByText("₹320.5", { exact: true })
        .first()
        .waitFor({ timeout: scaled(15000) });
      assert.equal(await textOf(page, "affiliate-page-title"), "AFFILIATE");
      // The placeholder is filled in by hand, so the expected text follows the translation file in
      // both languages.
      assert.equal(
        await textOf(page, "affiliate-stats-rank"),
        t.affiliatePage.statsRank.replace("{{rank}}", "2"),
      );
      assert.equal(await textOf(page, "affiliate-stats-total"), "₹2,450.75");
      assert.equal(await textOf(page, "affiliate-stats-referrals"), "18");
      // Public invite amount first (100, not the member's 150); deposit and bet from the member terms.
      assert.ok(
        await page.getByText(t.affiliatePage.referCta.replace("{{amount}}", "100")).first().isVisible(),
      );
      assert.equal(await textOf(page, "affiliate-my-rewards-today"), "₹42.5");
      // The sections are awaited one by one before the first picture, and a missing one is named
      // in the failed locator.
      for (const section of [
        "affiliate-stats",
        "affiliate-referral-card",
        "affiliate-my-rewards",
        "affiliate-marketing-body",
        "affiliate-faqs",
      ])
        await page
          .getByTestId(section)
          .first()
          .waitFor({ timeout: scaled(5000) });
      await saveScreenshot(page, `affiliate-member-${language}`);
      await page.getByTestId("affiliate-my-rewards").scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 300);
      // Gives the scrolled page a moment to settle before the picture is taken.
      await page.waitForTimeout(scaled(300));
      await saveScreenshot(page, `affiliate-member-rewards-${language}`);
      await page.getByTestId("affiliate-faqs").first().scrollIntoViewIfNeeded();
      await page.waitForTimeout(scaled(300));
      await saveScreenshot(page, `affiliate-member-faqs-${language}`);
      // The pictures have taken the page down to the questions; this brings the figures back for
      // the claim.
      await page.getByTestId("affiliate-stats").scrollIntoViewIfNeeded();

      await page.getByTestId("affiliate-stats-claim").click();
      await panelRests(page, "affiliate-claim-modal-panel", null);
      assert.equal(await textOf(page, "affiliate-claim-amount"), "₹320.5");
      // The layer covers the whole affiliate page, its page header included.
      const layer = await page.getByTestId("affiliate-claim-modal").boundingBox();
      const screenBox = await page.getByTestId("affiliate-screen").boundingBox();
      // Whole pixels are compared, so fractions in the layout don't count as a difference.
      assert.deepEqual(
        [layer.x, layer.y, layer.width, layer.height].map(Math.round),
        [screenBox.x, screenBox.y, screenBox.width, screenBox.height].map(Math.round),
      );
      assert.ok(await onTop(page, "affiliate-claim-confirm"), "the confirm button is on top");
      await saveScreenshot(page, `affiliate-claim-modal-${language}`);
      // Opening the page has already fetched both replies. The counts are kept now so that a
      // later, higher one shows a new request after the claim.
      const before = (await requestsTo(`${AGENT}/user/detail`)).length;
      const balanceBefore = (await requestsTo("/wallet/v1/balance_list")).length;
      // tap is used because a locator's click would wait for the button to become enabled again,
      // and the second and third presses would then not fall into the running claim.
      await tap(page, "affiliate-claim-confirm");
      await tap(page, "affiliate-claim-confirm");
      await tap(page, "affiliate-claim-confirm");
      await page.getByText(t.jackpot.processing, { exact: true }).waitFor({ timeout: scaled(3000) });
      await page.getByTestId("affiliate-claim-modal").waitFor({ state: "detached", timeout: scaled(10000) });
      assert.equal((await requestsTo(`${AGENT}/claim`, "POST")).length, 1, "one claim for three presses");
      // The claim goes out without a body, so the app names no amount.
      assert.deepEqual((await requestsTo(`${AGENT}/claim`, "POST"))[0].body, null);
      // The modal can close before the new detail has arrived, so the figure is polled until it
      // shows zero.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="affiliate-stats-claimable"]')?.textContent === "₹0",
        null,
        { timeout: scaled(10000) },
      );
      assert.ok(
        (await requestsTo(`${AGENT}/user/detail`)).length > before,
        "the user detail is fetched again",
      );
      assert.ok(
        (await requestsTo("/wallet/v1/balance_list")).length > balanceBefore,
        "the balance is fetched again",
      );
      // Nothing left to claim: the figure ignores presses.
      await page.getByTestId("affiliate-stats-claim").click({ force: true });
      assert.equal(await page.getByTestId("affiliate-claim-modal").count(), 0);

      // The claims sheet: the new claim first, pending; the next page as the list's end comes into view.
      await page.getByTestId("affiliate-stats-records").click();
      // 80 % of 844 rounds to 675, so 525 is the smaller value and the expected height.
      await panelRests(page, "affiliate-claimed-sheet-panel", LIST_SHEET_HEIGHT);
      await page
        .getByTestId("affiliate-claim-row")
        .first()
        .waitFor({ timeout: scaled(10000) });
      assert.equal(await textOf(page, "affiliate-claim-status"), t.affiliatePage.claimStatusPending);
      // The claim modal shows the same amount as ₹320.5; whole rupees are used in this list.
      assert.ok(
        await page.getByText("₹321", { exact: true }).first().isVisible(),
        "320.5 shows as whole rupees, half up",
      );
      assert.ok(await onTop(page, "affiliate-claimed-sheet-close"), "the sheet's close button is on top");
      await saveScreenshot(page, `affiliate-claimed-${language}`);
      // Bringing the last row into view and then wheeling on reaches the end of the list, which
      // asks for the next page. With both pages in, there are 26 rows.
      await page.getByTestId("affiliate-claim-row").last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 3000);
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="affiliate-claim-row"]').length === 26,
        null,
        {
          timeout: scaled(10000),
        },
      );
      const pages = (await requestsTo(`${AGENT}/commission_claims`)).map((r) => r.query.page);
      // Query values are strings. The exact list also shows that neither page was asked for twice
      // and that no third one followed.
      assert.deepEqual(pages, ["1", "2"]);
      await page.getByTestId("affiliate-claimed-sheet-close").click();
      await page.getByTestId("affiliate-claimed-sheet").waitFor({ state: "detached", timeout: scaled(5000) });
      // Reopened within 30 s: the cached pages, no request.
      await page.getByTestId("affiliate-stats-records").click();
      // A row has to be on screen before the count is read, so that the reopened list has been
      // drawn by then.
      await page
        .getByTestId("affiliate-claim-row")
        .first()
        .waitFor({ timeout: scaled(5000) });
      assert.equal((await requestsTo(`${AGENT}/commission_claims`)).length, 2);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  test(`a refused claim keeps the modal open and says why in a toast on top (${language})`, async () => {
    const { context, page, problems } = await openAffiliate("business-errors", language);
    try {
      await page
        .getByText("₹320.5", { exact: true })
        .first()
        .waitFor({ timeout: scaled(15000) });
      await page.getByTestId("affiliate-stats-claim").click();
      await panelRests(page, "affiliate-claim-modal-panel", null);
      await tap(page, "affiliate-claim-confirm");
      // The reason is checked word for word in the player's language.
      const message = language === "hi" ? "अभी लेने के लिए कुछ नहीं है" : "Nothing to claim yet";
      assert.ok(await toastOnTop(page, message), "the toast stands above the claim modal");
      await saveScreenshot(page, `affiliate-claim-refused-${language}`);
      assert.ok(await page.getByTestId("affiliate-claim-modal").isVisible());
      // The button's label has to change back from the waiting text; together with the enabled
      // check this shows that the member can try again.
      await page
        .getByText(t.affiliatePage.claimModalConfirm, { exact: true })
        .waitFor({ timeout: scaled(5000) });
      assert.ok(await page.getByTestId("affiliate-claim-confirm").isEnabled());
      await page.getByTestId("affiliate-claim-cancel").click();
      await page.getByTestId("affiliate-claim-modal").waitFor({ state: "detached", timeout: scaled(5000) });
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  test(`my rewards opens on the pressed category with Today (${language})`, async () => {
    const { context, page, problems } = await openAffiliate("member", language);
    try {
      // Row 1 is pressed rather than row 0, so a sheet that simply opened on its first tab would
      // fail the two checks below.
      await page.getByTestId("affiliate-reward-row-1").click({ timeout: scaled(15000) });
      await panelRests(page, "affiliate-my-rewards-sheet-panel", LIST_SHEET_HEIGHT);
      const selected = (id) => page.getByTestId(id).getAttribute("aria-selected");
      assert.equal(await selected("affiliate-my-rewards-tab-1"), "true");
      assert.equal(await selected("affiliate-my-rewards-tab-0"), "false");
      await page.getByText(t.affiliatePage.noRecords, { exact: true }).waitFor({ timeout: scaled(5000) });
      // Visible isn't enough for a player to press the day; nothing may lie over it either.
      assert.ok(await onTop(page, "affiliate-my-rewards-day-yesterday"));
      await page.getByTestId("affiliate-my-rewards-day-yesterday").click();
      await saveScreenshot(page, `affiliate-my-rewards-${language}`);
      await page.getByTestId("affiliate-my-rewards-sheet-close").click();
      await page
        .getByTestId("affiliate-my-rewards-sheet")
        .waitFor({ state: "detached", timeout: scaled(5000) });
      // A second opening with another row shows that the category is taken from the press and not
      // kept from the last visit, which ended on tab 1.
      await page.getByTestId("affiliate-reward-row-2").click();
      await panelRests(page, "affiliate-my-rewards-sheet-panel", LIST_SHEET_HEIGHT);
      assert.equal(await selected("affiliate-my-rewards-tab-2"), "true");
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  test(`a failed claims list shows an error with Retry, not "No records" (${language})`, async () => {
    const { context, page, problems } = await openAffiliate("affiliate-claims-fail", language);
    try {
      await page.getByTestId("affiliate-stats-records").click({ timeout: scaled(15000) });
      await page.getByTestId("affiliate-claimed-error").waitFor({ timeout: scaled(15000) });
      // The error is awaited first, so this count is read when the failed reply has been dealt
      // with and not while the list is still loading.
      assert.equal(await page.getByText(t.affiliatePage.noRecords, { exact: true }).count(), 0);
      await saveScreenshot(page, `affiliate-claimed-failed-${language}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test("status 0 cached by the drawer: the member replies are never asked for", async () => {
  await resetDouble("affiliate-non-agent");
  await setPlayerLanguage(MEMBER_TOKENS[STAND_IN_ACCESS_KEY], "en");
  // The app starts on the home page here and not on the affiliate page, because the status has to
  // be known before that page opens.
  const { context, page, problems } = await openApp(browser, {
    storage: { ...MEMBER_TOKENS, tavo_language_v1: "en" },
    path: "/",
  });
  try {
    // The account drawer warms the agent status; the page is then reached inside the app.
    await page
      .getByTestId("header-avatar")
      .first()
      .click({ timeout: scaled(30000) });
    // Looks up to 50 times with 100 ms between, about 5 s before scaling. The loop itself doesn't
    // fail; the assertion after it decides.
    for (let i = 0; i < 50 && (await requestsTo(`${AGENT}/status`)).length === 0; i += 1)
      await page.waitForTimeout(scaled(100));
    assert.equal((await requestsTo(`${AGENT}/status`)).length, 1, "the drawer asked for the agent status");
    // A press on the avatar in the drawer closes it, and the footer can be reached once the drawer
    // is gone.
    await page.getByTestId("drawer-area-avatar").click({ timeout: scaled(5000) });
    await page.getByTestId("account-drawer").waitFor({ state: "detached", timeout: scaled(5000) });
    // The link is followed inside the running app. Loading the address anew would start the app
    // again and lose what it holds in memory.
    const footerLink = page.getByText(en.footer.featureAffiliate, { exact: true }).last();
    await footerLink.scrollIntoViewIfNeeded({ timeout: scaled(15000) });
    await footerLink.click();
    await page.getByTestId("affiliate-stats").waitFor({ timeout: scaled(15000) });
    // A quiet network may not come within the time limit, and that isn't a failure here, so the
    // error is swallowed. The fixed second after it leaves room for late requests, since a request
    // that must not happen can't be waited for.
    await page.waitForLoadState("networkidle").catch(() => undefined);
    await page.waitForTimeout(scaled(1000));
    const asked = (await doubleRequests()).map((r) => r.path);
    assert.ok(asked.includes(`${AGENT}/status`));
    // Comparing with an empty list, rather than a count, makes a failure print the paths that were
    // asked for.
    assert.deepEqual(
      asked.filter((p) => MEMBER_PATHS.includes(p)),
      [],
    );
    // Without the member replies there is neither a name nor an amount, so the page shows its
    // fallback name and ₹0.
    assert.equal(await textOf(page, "affiliate-stats-nickname"), en.affiliatePage.statsUserFallback);
    assert.equal(await textOf(page, "affiliate-stats-claimable"), "₹0");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("leaving the page drops its replies, and coming back fetches them again", async () => {
  const { context, page, problems } = await openAffiliate("member", "en");
  try {
    await page
      .getByText("₹320.5", { exact: true })
      .first()
      .waitFor({ timeout: scaled(15000) });
    // One request for the first visit is the base for the count of 2 at the end, as the log goes
    // on through both visits.
    assert.equal((await requestsTo(`${AGENT}/my`)).length, 1);
    // The page was opened directly by its address, with no app screen before it, and the back
    // button still has to lead to the home page.
    await page.getByTestId("affiliate-page-back").click();
    await page.waitForURL((url) => url.pathname === "/", { timeout: scaled(10000) });
    const footerLink = page.getByText(en.footer.featureAffiliate, { exact: true }).last();
    await footerLink.scrollIntoViewIfNeeded({ timeout: scaled(15000) });
    await footerLink.click();
    await page.waitForURL(/\/affiliate/, { timeout: scaled(10000) });
    await page
      .getByText("₹320.5", { exact: true })
      .first()
      .waitFor({ timeout: scaled(15000) });
    // The figure alone could come from a kept reply; the second request shows that it was fetched
    // again.
    assert.equal((await requestsTo(`${AGENT}/my`)).length, 2);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
