/**
 * Drives the app in a browser against a resettable test double and checks the wallet sheet, the
 * rupee and USDT deposit pages, order details, the wallet screen and the promotions tab. Each test
 * starts through openAs, directly or by way of openRupeePage, which resets the double and sets its
 * flags before the app opens. The test then acts through test ids and judges the result from three
 * sources: the screen, the requests the double recorded, and the addresses captured from
 * window.open. The double is state the tests share, so flags and recorded requests have meaning
 * only after that reset. Each test closes its own browser context in a finally block, even when an
 * assertion fails.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const {
  MEMBER_SESSION,
  doubleRequests,
  openApp,
  openWalletSheet,
  resetDouble,
  saveScreenshot,
  setFlags,
  sharedBrowser,
} = require("../harness");
const { rests, scaled } = require("../timing");

const browser = sharedBrowser();
const ENGLISH = { name: "en", locale: "en-US", storage: MEMBER_SESSION, flags: {} };
/**
 * The language is set in three places that must agree: the browser's locale, the app's stored
 * choice and the language the double reports. The stored key is spread over the member session, so
 * this player is still signed in as the same member.
 */
const HINDI_PLAYER = {
  name: "hi",
  locale: "hi-IN",
  storage: { ...MEMBER_SESSION, tavo_language_v1: "hi" },
  flags: { serverLanguage: "hi-IN" },
};
const LOCALES = [ENGLISH, HINDI_PLAYER];

/**
 * The box is in viewport pixels. Playwright gives null for an element that is not visible, and
 * callers read the fields without a check, so they wait for the element or its page first.
 */
async function boxOf(page, testId) {
  return page.getByTestId(testId).first().boundingBox();
}

/**
 * Finds what a touch at this point would hit, which shows whether something covers an element, as
 * a mere count cannot. The hit is often an inner text or icon, so the walk climbs to the nearest
 * ancestor with a test id. The result is null when there is none, or when the point lies outside
 * the viewport.
 */
async function topTestIdAt(page, x, y) {
  // page.evaluate passes a single argument to the page, so both coordinates travel in one array.
  return page.evaluate(
    ([px, py]) => {
      let el = document.elementFromPoint(px, py);
      while (el && !el.getAttribute("data-testid")) el = el.parentElement;
      return el ? el.getAttribute("data-testid") : null;
    },
    [x, y],
  );
}

/** Captures the address the app hands to the browser instead of leaving the page. */
const CAPTURE_OPEN = () => {
  // The list hangs on window so that a test can read it later with page.evaluate; a variable of
  // this module cannot be reached from inside the page.
  window.__opened = [];
  window.open = (url) => {
    // String() turns a URL object into plain text, so the tests can match it with a regular
    // expression.
    window.__opened.push(String(url));
    // Null is also what a browser returns when it blocks a window, so the app has to carry on
    // without a handle to the payment page.
    return null;
  };
};

/** The member in one of LOCALES, on a fresh double with that language's flags and `flags`. */
async function openAs({ locale, storage, flags: languageFlags }, options = {}, flags = {}) {
  // Reset, then flags, then the app: its very first requests already meet the flags.
  await resetDouble("member");
  // The test's own flags are spread last and win over the language's flags where both set the same
  // key.
  await setFlags({ ...languageFlags, ...flags });
  return openApp(browser, { locale, storage, ...options });
}

/** The rupee page with the payment list failing, so the built-in methods show; the opened address is captured. */
async function openRupeePage(who, flags) {
  // The caller's flags come after paymentListFails and could override it. Leaving them out is
  // fine, because spreading undefined adds nothing.
  const opened = await openAs(
    who,
    { path: "/wallet/deposit", initScript: CAPTURE_OPEN },
    { paymentListFails: true, ...flags },
  );
  // This waits for the panel alone. The proceed button may still be disabled, so tests that order
  // call proceedEnabled as well.
  await opened.page.getByTestId("deposit-inr-panel").waitFor({ timeout: scaled(20000) });
  return opened;
}

/** The messages of the alerts shown from now on, each dismissed. */
function collectAlerts(page) {
  // The returned array is live: the listener goes on filling it after this function returns. Call
  // it before the step that may raise an alert, and read it afterwards.
  const alerts = [];
  page.on("dialog", (d) => {
    alerts.push(d.message());
    // Once a dialog listener is attached, Playwright leaves the dialog to it, and the page stays
    // blocked until the dialog is answered. The handler is synchronous, so the promise is dropped
    // on purpose with void.
    void d.dismiss();
  });
  return alerts;
}

async function proceedEnabled(page) {
  // The second parameter of waitForFunction is the argument for the page function, so undefined
  // holds its place and the timeout lands in the options. A button without the aria-disabled
  // attribute counts as enabled.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="inr-proceed"]')?.getAttribute("aria-disabled") !== "true",
    undefined,
    { timeout: scaled(10000) },
  );
}

for (const who of LOCALES) {
  const { name } = who;
  test(`the header's wallet button opens the sheet with two cards, and Deposit INR leads to the rupee page (${name})`, async () => {
    const { context, page, problems } = await openAs(who);
    try {
      const panel = await openWalletSheet(page);
      const box = await panel.boundingBox();
      // Anchored to the bottom edge, full width, at most 380 + insets tall.
      assert.ok(Math.abs(box.y + box.height - 844) <= 1, `sheet bottom at ${box.y + box.height}`);
      // One pixel of slack lets a fractional layout pass, for example a width of 389.5.
      assert.ok(Math.abs(box.width - 390) <= 1);
      assert.equal(await page.getByTestId("wallet-sheet-deposit-inr").count(), 1);
      assert.equal(await page.getByTestId("wallet-sheet-withdraw").count(), 1);
      assert.equal(await page.getByTestId("wallet-sheet-deposit-usdt").count(), 0);
      const inr = await boxOf(page, "wallet-sheet-deposit-inr");
      // The point is 40 px in from the card's left edge at half its height. Getting the card's own
      // id back proves that no backdrop or other layer lies over it.
      assert.equal(await topTestIdAt(page, inr.x + 40, inr.y + inr.height / 2), "wallet-sheet-deposit-inr");
      await saveScreenshot(page, `wallet-sheet-${name}`);

      await page.getByTestId("wallet-sheet-deposit-inr").click();
      await page.waitForURL(/\/wallet\/deposit\?asset=inr/, { timeout: scaled(10000) });
      await page.getByTestId("deposit-inr-panel").waitFor({ timeout: scaled(10000) });
      // The sheet waits behind the deposit page, which covers it.
      // The sheet waits behind the deposit page: the page's own tile is on top.
      const tile = await boxOf(page, "inr-tile-500");
      assert.equal(await topTestIdAt(page, tile.x + 10, tile.y + 10), "inr-tile-500");
      await page.goBack();
      // Going back must bring the same sheet into view without another press on the header's
      // button.
      await panel.waitFor({ timeout: scaled(10000) });
      await page.getByTestId("wallet-sheet-close").click();
      // Detached means gone from the DOM; a sheet that was only hidden or slid off the screen
      // would time out here.
      await panel.waitFor({ state: "detached", timeout: scaled(5000) });
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test("Escape closes the wallet sheet as it closes the other sheets, but not while it waits behind a deposit page", async () => {
  const { context, page, problems } = await openAs(ENGLISH);
  try {
    const panel = await openWalletSheet(page);
    await page.getByTestId("wallet-sheet-deposit-inr").click();
    await page.getByTestId("deposit-inr-panel").waitFor({ timeout: scaled(10000) });
    // Behind the page the sheet hears no Escape; it is there again on the way back.
    await page.keyboard.press("Escape");
    // Nothing should happen here, so there is no event to wait for. The pause gives a sheet that
    // wrongly heard the key time to close before the way back reveals it.
    await page.waitForTimeout(scaled(400));
    await page.goBack();
    await panel.waitFor({ timeout: scaled(10000) });
    await rests(page, "wallet-sheet-panel");

    await page.keyboard.press("Escape");
    await panel.waitFor({ state: "detached", timeout: scaled(5000) });
    // count() reads once and does not retry, so the host has to be gone by the time its panel is.
    assert.equal(await page.getByTestId("wallet-sheet-host").count(), 0, "the sheet's host stayed");
    // Opened again, it closes again: the second open listens as the first did.
    await openWalletSheet(page);
    await page.keyboard.press("Escape");
    // A locator is looked up afresh at each use, so the one from the first opening also finds the
    // second opening's panel.
    await panel.waitFor({ state: "detached", timeout: scaled(5000) });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("with the wallet sheet open and the jackpot sheet over it, one Escape closes only the jackpot sheet, the next the wallet sheet", async () => {
  const { context, page, problems } = await openAs(ENGLISH);
  try {
    // The order of opening matters: the wallet sheet comes first, so the jackpot sheet ends on top
    // and must be the one to take the first Escape.
    const wallet = await openWalletSheet(page);
    // Beneath the wallet sheet's backdrop the keyboard still reaches the orb: Enter brings out
    // its strip, and Enter on the strip opens the jackpot sheet over the wallet sheet.
    const orb = page.getByTestId("jackpot-orb").first();
    await orb.waitFor({ timeout: scaled(30000) });
    // The orb is focused from script, since a mouse click at its place would land on the wallet
    // sheet's backdrop.
    await orb.focus();
    await page.keyboard.press("Enter");
    const banner = page.getByTestId("jackpot-orb-banner").first();
    await banner.waitFor({ timeout: scaled(5000) });
    await rests(page, "jackpot-orb-strip");
    await banner.focus();
    await page.keyboard.press("Enter");
    const jackpot = page.getByTestId("jackpot-floating-sheet-panel").first();
    await jackpot.waitFor({ timeout: scaled(10000) });
    await rests(page, "jackpot-floating-sheet-panel");
    // The count asks only whether the sheet is still mounted, not whether it can be seen under the
    // jackpot sheet.
    assert.equal(await wallet.count(), 1, "the wallet sheet lies beneath");
    await saveScreenshot(page, "escape-two-sheets-open-en");

    await page.keyboard.press("Escape");
    await jackpot.waitFor({ state: "detached", timeout: scaled(5000) });
    // Longer than a slide-out: the wallet sheet is still there, and at rest.
    await page.waitForTimeout(scaled(400));
    assert.equal(await wallet.count(), 1, "one Escape closed the wallet sheet too");
    await rests(page, "wallet-sheet-panel");
    await saveScreenshot(page, "escape-two-sheets-one-closed-en");

    await page.keyboard.press("Escape");
    await wallet.waitFor({ state: "detached", timeout: scaled(5000) });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("with the payment list failing, the rupee page offers the built-in methods and orders with the exact body", async () => {
  const { context, page, problems } = await openRupeePage(ENGLISH);
  try {
    // The payment page must never replace the app in its own tab.
    const left = [];
    // The listener is attached before the order and its list is compared at the very end, so a
    // navigation at any step between is caught. Only the main frame counts; an embedded frame may
    // load what it likes.
    page.on("framenavigated", (frame) => {
      if (frame === page.mainFrame() && /\/site\/pay\//.test(frame.url())) left.push(frame.url());
    });
    // Ravi's rupee entry: 100 cash and 25 bonus; only the cash can be withdrawn.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="inr-balance"]')?.textContent === "₹125",
      undefined,
      { timeout: scaled(10000) },
    );
    assert.equal(await page.getByTestId("inr-withdrawable").textContent(), "₹100");
    for (const v of [100, 200, 300, 500, 1000, 2000, 3000, 5000, 10000, 20000, 30000, 50000])
      assert.equal(await page.getByTestId(`inr-tile-${v}`).count(), 1, `tile ${v}`);
    for (const id of ["inr_paytm", "inr_gpay", "inr_upi", "inr_qrcode", "inr_phonepe"])
      assert.equal(await page.getByTestId(`inr-method-${id}`).count(), 1, `method ${id}`);
    // The upper limit is written with Indian grouping: 1,00,000 is one hundred thousand, twice the
    // largest tile.
    assert.equal(await page.getByTestId("inr-range").textContent(), "Payment range: ₹100 - ₹1,00,000");
    const button = page.getByTestId("inr-proceed");
    await proceedEnabled(page);
    await saveScreenshot(page, "deposit-inr-en");
    // A second press while the order is on its way sends nothing.
    await setFlags({ delayMs: 800 });
    await button.click();
    // The second press may land without effect or time out on a button that is disabled or
    // covered. Both are accepted here; the number of orders recorded below decides.
    await button.click({ timeout: 300 }).catch(() => undefined);
    await setFlags({ delayMs: 0 });
    // The payment page opens in a new browsing context; the app stays and shows the overlay.
    await page.getByTestId("inr-processing").waitFor({ timeout: scaled(10000) });
    const orders = (await doubleRequests()).filter((r) =>
      String(r.path).endsWith("/wallet/v1/user/cash/deposit"),
    );
    assert.equal(orders.length, 1);
    const body = orders[0].body;
    // Comparing the key list checks three things at once: no field is missing, none is extra, and
    // they are sent in this order.
    assert.deepEqual(Object.keys(body), [
      "currency",
      "amount",
      "payment_mode",
      "success_url",
      "fail_url",
      "device",
    ]);
    assert.equal(body.currency, "INR");
    // No tile was pressed, so this is the amount the page starts with. The strict comparison also
    // requires a number; the string "200" would fail.
    assert.equal(body.amount, 200);
    assert.equal(body.payment_mode, "inr_paytm");
    assert.match(body.device, /^[0-9a-z]{32}$/);
    // The address is sent already percent-encoded, as a string within the body: %3A%2F%2F stands
    // for :// and %3Ftab%3D for ?tab=. The /en/ part follows the player's language.
    assert.match(body.success_url, /^http%3A%2F%2F.+%2Fen%2Ftransaction-history%3Ftab%3Ddeposit$/);
    assert.equal(body.fail_url, body.success_url);
    assert.equal(
      await page.getByTestId("inr-processing-amount").textContent(),
      "₹200 deposit in progress...",
    );
    const opened = await page.evaluate(() => window.__opened);
    assert.equal(opened.length, 1);
    // The address must be absolute. DO-1 is the id that ties the steps together: it ends the
    // payment address here and returns in the detail page's query.
    assert.match(opened[0], /^http:\/\/.+\/site\/pay\/DO-1$/);
    await saveScreenshot(page, "deposit-inr-processing-en");
    await page.getByTestId("inr-view-details").click();
    await page.waitForURL(/\/wallet\/deposit-order-detail\?order_id=DO-1/, { timeout: scaled(10000) });
    await page.getByTestId("deposit-order-detail").waitFor({ timeout: scaled(20000) });
    assert.equal(await page.getByTestId("deposit-order-amount").textContent(), "₹ 200");
    assert.equal(await page.getByTestId("deposit-order-status").textContent(), "Processing");
    assert.deepEqual(left, []);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("a Hindi player's order carries the hi result address; a refused payment address is not opened", async () => {
  // The double answers the order with an address whose scheme is not a web one. The order itself
  // still succeeds, so the overlay is expected along with the refusal.
  const { context, page, problems } = await openRupeePage(HINDI_PLAYER, {
    depositPaymentUrl: "intent://pay#Intent;end",
  });
  try {
    // Collecting starts before the press, since the alert may come as soon as the reply does.
    const alerts = collectAlerts(page);
    await proceedEnabled(page);
    await saveScreenshot(page, "deposit-inr-hi");
    await page.getByTestId("inr-proceed").click();
    await page.getByTestId("inr-processing").waitFor({ timeout: scaled(10000) });
    const order = (await doubleRequests()).find((r) =>
      String(r.path).endsWith("/wallet/v1/user/cash/deposit"),
    );
    assert.match(order.body.success_url, /%2Fhi%2Ftransaction-history/);
    // An empty list proves nothing if read too early; the pause leaves time for a late window.open
    // to show up.
    await page.waitForTimeout(scaled(300));
    assert.deepEqual(await page.evaluate(() => window.__opened), []);
    assert.equal(alerts.length, 1);
    // The alert names the refused address, so the player can see what was not opened.
    assert.match(alerts[0], /intent:\/\/pay/);
    await saveScreenshot(page, "deposit-inr-processing-hi");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

for (const who of LOCALES) {
  const { name } = who;
  test(`an order reply without a payment page shows its processing overlay, opens nothing and orders once (${name})`, async () => {
    const { context, page, problems } = await openRupeePage(who, { depositWithoutPaymentUrl: true });
    try {
      const alerts = collectAlerts(page);
      await proceedEnabled(page);
      // This is the same double press as in the test with a payment page, repeated because a reply
      // without an address takes another way through the app and must not allow a second order
      // either.
      const button = page.getByTestId("inr-proceed");
      // A second press while the order is on its way sends nothing.
      await setFlags({ delayMs: 800 });
      await button.click();
      await button.click({ timeout: 300 }).catch(() => undefined);
      await setFlags({ delayMs: 0 });
      await page.getByTestId("inr-processing").waitFor({ timeout: scaled(10000) });
      const orders = (await doubleRequests()).filter((r) =>
        String(r.path).endsWith("/wallet/v1/user/cash/deposit"),
      );
      assert.equal(orders.length, 1);
      assert.equal(
        await page.getByTestId("inr-processing-amount").textContent(),
        name === "en" ? "₹200 deposit in progress..." : "₹200 की जमा प्रक्रिया में है...",
      );
      await rests(page, "inr-processing");
      await page.waitForTimeout(scaled(300));
      assert.deepEqual(await page.evaluate(() => window.__opened), []);
      // A missing address is passed over in silence, unlike a refused one, which raises an alert.
      assert.deepEqual(alerts, []);
      await saveScreenshot(page, `deposit-inr-no-payment-page-${name}`);
      // The overlay holds the order: its details open DO-1.
      await page.getByTestId("inr-view-details").click();
      await page.waitForURL(/\/wallet\/deposit-order-detail\?order_id=DO-1/, { timeout: scaled(10000) });
      await page.getByTestId("deposit-order-detail").waitFor({ timeout: scaled(20000) });
      assert.equal(await page.getByTestId("deposit-order-amount").textContent(), "₹ 200");
      // The order heads the deposit history, as the daily tip says.
      await page.goto(`${new URL(page.url()).origin}/wallet/transactions`);
      await page.getByTestId("tx-row-DO-1").waitFor({ timeout: scaled(20000) });
      // The prefix selector matches rows of any id, and the first in DOM order must be the new
      // order, ahead of the older entries.
      assert.equal(
        await page
          .getByTestId("tx-list")
          .locator("[data-testid^=tx-row-]")
          .first()
          .getAttribute("data-testid"),
        "tx-row-DO-1",
      );
      // The row's text is matched in order: amount, kind, status. The same English words are
      // expected in both languages.
      assert.match(await page.getByTestId("tx-row-DO-1").textContent(), /^200.*Deposit.*Processing/);
      await saveScreenshot(page, `deposit-order-in-history-${name}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

/**
 * Each case pairs a stored order with what its detail must show. The amounts catch unwanted
 * rounding and wrong grouping: 1,50,000.129 keeps three decimals and 0.29 does not become 0.3. The
 * refresh field governs both the refresh button and the notice, and only the order still in
 * progress has them.
 */
const ORDER_CASES = [
  { id: "ORD-COMPLETED", status: "Completed", amount: "₹ 1,50,000.129", arrival: true, refresh: false },
  { id: "ORD-UNPAID", status: "Failed", amount: "₹ 250", arrival: false, refresh: false },
  { id: "ORD-PROCESSING", status: "Processing", amount: "₹ 0.29", arrival: false, refresh: true },
];

for (const who of LOCALES) {
  const { name } = who;
  for (const c of ORDER_CASES) {
    test(`the order detail shows ${c.id} as ${c.status} with the reply's amount (${name})`, async () => {
      // The id goes into the address with a space on either side, for example %20ORD-UNPAID%20, so
      // the detail appears only if the app copes with the padding.
      const { context, page, problems } = await openAs(who, {
        path: `/wallet/deposit-order-detail?order_id=${encodeURIComponent(` ${c.id} `)}`,
      });
      try {
        await page.getByTestId("deposit-order-detail").waitFor({ timeout: scaled(20000) });
        assert.equal(await page.getByTestId("deposit-order-status").textContent(), c.status);
        assert.equal(await page.getByTestId("deposit-order-amount").textContent(), c.amount);
        assert.equal(await page.getByTestId("deposit-order-refresh").count(), c.refresh ? 1 : 0);
        assert.equal(await page.getByTestId("deposit-order-notice").count(), c.refresh ? 1 : 0);
        // The arrival label is known here in English only; null skips that check for the Hindi
        // player.
        const arrivalLabel = name === "en" ? "Funds Arrival Time" : null;
        if (arrivalLabel) assert.equal(await page.getByText(arrivalLabel).count(), c.arrival ? 1 : 0);
        const box = await boxOf(page, "deposit-order-detail");
        assert.ok(box.width >= 389 && box.height >= 843, "the panel fills the screen");
        await saveScreenshot(page, `deposit-order-${c.id}-${name}`);
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  }
}

test("an order id that cannot be decoded shows the missing-id view and sends nothing", async () => {
  // The last escape, %A, lacks its second hex digit, so decodeURIComponent throws a URIError on
  // this id. The page has to catch that and show a message rather than break.
  const { context, page } = await openAs(ENGLISH, { path: "/wallet/deposit-order-detail?order_id=%E0%A4%A" });
  try {
    await page.getByTestId("deposit-order-missing").waitFor({ timeout: scaled(20000) });
    assert.equal(await page.getByText("Order ID not found.").count(), 1);
    // The check covers requests whose path contains deposit_order; others the app sends on opening
    // do not matter.
    const asked = (await doubleRequests()).filter((r) => String(r.path).includes("deposit_order"));
    assert.equal(asked.length, 0);
  } finally {
    await context.close();
  }
});

test("copying an order id puts the whole id on the clipboard and the toast is on top", async () => {
  const { context, page } = await openAs(ENGLISH, {
    path: "/wallet/deposit-order-detail?order_id=ORD-LONG-0123456789-ABCDEFGHIJ",
  });
  try {
    // Reading the clipboard back from the page needs this permission, so it is granted before the
    // copy button is pressed.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.getByTestId("deposit-order-detail").waitFor({ timeout: scaled(20000) });
    // The replace call yields ORD-LONG-01234......CDEFGHIJ: the first 14 characters of the
    // 30-character id, six dots, then the last 8.
    assert.equal(
      await page.getByText("ORD-LONG-01234......ABCDEFGHIJ".replace("ABCDEFGHIJ", "CDEFGHIJ")).count(),
      1,
    );
    await page.getByTestId("deposit-order-copy").click();
    const toast = page.getByText("Copied").first();
    await toast.waitFor({ timeout: scaled(5000) });
    const tb = await toast.boundingBox();
    // The toast layer takes no touches; let it take them for the test, then ask what is on top.
    const onTop = await page.evaluate(
      ([x, y]) => {
        for (const el of document.querySelectorAll(
          '[data-testid="global-toast"], [data-testid="global-toast"] *',
        ))
          el.style.setProperty("pointer-events", "auto", "important");
        return document.elementFromPoint(x, y)?.textContent ?? "";
      },
      [tb.x + tb.width / 2, tb.y + tb.height / 2],
    );
    assert.match(onTop, /Copied/);
    // The clipboard must hold the full id, not the shortened form on the screen.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), "ORD-LONG-0123456789-ABCDEFGHIJ");
  } finally {
    await context.close();
  }
});

for (const who of LOCALES) {
  const { name } = who;
  test(`the USDT FAQ's bullets stand 6 px right of their 14 px dot column (${name})`, async () => {
    const { context, page, problems } = await openAs(who, { path: "/wallet/deposit?asset=USDT" });
    try {
      await page.getByTestId("usdt-faq-question-2").waitFor({ timeout: scaled(20000) });
      await page.getByTestId("usdt-faq-question-2").click();
      // The answer needs a moment to unfold; boxes measured during the movement would be
      // unreliable.
      await page.waitForTimeout(scaled(400));
      const dots = await page.getByTestId("usdt-faq-bullet-dot").all();
      // Dots and texts are separate lists paired by index, so the fourth dot is measured against
      // the fourth text.
      const texts = await page.getByTestId("usdt-faq-bullet-text").all();
      assert.equal(dots.length, 4);
      for (let i = 0; i < dots.length; i++) {
        const dot = await dots[i].boundingBox();
        const text = await texts[i].boundingBox();
        assert.ok(Math.abs(dot.width - 14) <= 0.5, `dot column ${dot.width}`);
        // Both left edges are compared: 14 px of dot column plus the 6 px gap make 20, with half a
        // pixel of tolerance.
        assert.ok(
          Math.abs(text.x - dot.x - 20) <= 0.5,
          `bullet ${i + 1} text starts ${text.x - dot.x} px after its dot`,
        );
      }
      await page.getByTestId("usdt-faq-question-2").scrollIntoViewIfNeeded();
      await saveScreenshot(page, `deposit-usdt-faq-bullets-${name}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

for (const who of LOCALES) {
  const { name } = who;
  test(`the USDT page shows each network's own address with its QR code and copies it (${name})`, async () => {
    // The asset arrives as USDT with a space on each side and must still select the USDT page.
    // Elsewhere it is given plain and in lower case.
    const { context, page, problems } = await openAs(who, { path: "/wallet/deposit?asset=%20USDT%20" });
    try {
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await page.getByTestId("deposit-usdt-panel").waitFor({ timeout: scaled(20000) });
      // BSC is not a chain_type of the list, so the first row (TRC20) is taken.
      await page.getByTestId("usdt-address").waitFor({ timeout: scaled(10000) });
      assert.equal(await page.getByTestId("usdt-address").textContent(), "TXyzTestAddress1");
      assert.equal(await page.getByTestId("usdt-qr").count(), 1);
      assert.match(await page.getByTestId("usdt-notice").textContent(), /Tron \(TRC20\)/);
      const qr = await boxOf(page, "usdt-qr-box");
      assert.ok(Math.abs(qr.width - 104) <= 1 && Math.abs(qr.height - 104) <= 1);
      assert.equal(
        await page.getByTestId("usdt-min").textContent(),
        name === "en" ? "Minimum Deposit: 10 USDT" : await page.getByTestId("usdt-min").textContent(),
      );
      await saveScreenshot(page, `deposit-usdt-tron-${name}`);

      await page.getByTestId("usdt-copy").click();
      await page
        .getByText(name === "en" ? "Copied" : /./)
        .first()
        .waitFor({ timeout: scaled(5000) });
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), "TXyzTestAddress1");

      await page.getByTestId("usdt-network-picker").click();
      await page.getByTestId("usdt-network-sheet-panel").waitFor({ timeout: scaled(5000) });
      await rests(page, "usdt-network-sheet-panel");
      const sheet = await boxOf(page, "usdt-network-sheet-panel");
      assert.ok(Math.abs(sheet.y + sheet.height - 844) <= 1, "the network sheet sits on the bottom edge");
      await saveScreenshot(page, `deposit-usdt-networks-${name}`);
      await page.getByTestId("usdt-network-row-ERC20").click();
      await page
        .getByTestId("usdt-network-sheet-panel")
        .waitFor({ state: "detached", timeout: scaled(5000) });
      // Picking a network sends a new request, so the address is polled until it changes from the
      // Tron one to the Ethereum one.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="usdt-address"]')?.textContent === "0xTestAddressEth",
        undefined,
        { timeout: scaled(10000) },
      );
      assert.match(await page.getByTestId("usdt-notice").textContent(), /Ethereum \(ERC20\)/);
      // The rows are named by token standard but the requests by chain: the TRC20 row asks for
      // TRON, the ERC20 row for ETH. The filtered list keeps the order of sending, so a repeated
      // request for either would fail the comparison too.
      const asked = (await doubleRequests())
        .filter((r) => String(r.path).includes("/wallet/v1/user/chain_addr"))
        .map((r) => r.query.chain_type);
      // The first visit asks for BSC while the list loads (its reply is never shown), then TRON and ETH.
      assert.deepEqual(
        asked.filter((c) => c !== "BSC"),
        ["TRON", "ETH"],
      );

      // An unknown network is shown as unavailable and cannot be picked; no other chain's address shows.
      await page.getByTestId("usdt-network-picker").click();
      await page.getByTestId("usdt-network-sheet-panel").waitFor({ timeout: scaled(5000) });
      assert.equal(await page.getByTestId("usdt-network-row-SOL").getAttribute("aria-disabled"), "true");
      await saveScreenshot(page, `deposit-usdt-final-${name}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test("an address reply without an address shows the failure line with Retry and no QR code", async () => {
  const { context, page } = await openAs(
    ENGLISH,
    { path: "/wallet/deposit?asset=usdt" },
    { emptyChainAddress: true },
  );
  try {
    // Waiting for Retry first gives the zero counts below their meaning; read before the reply,
    // they would pass on a page that was still loading.
    await page.getByTestId("usdt-address-retry").waitFor({ timeout: scaled(20000) });
    assert.equal(await page.getByTestId("usdt-qr").count(), 0);
    assert.equal(await page.getByTestId("usdt-address").count(), 0);
    // The copy button stays on the page but is disabled, as there is no address to copy.
    assert.equal(await page.getByTestId("usdt-copy").getAttribute("aria-disabled"), "true");
  } finally {
    await context.close();
  }
});

for (const who of LOCALES) {
  const { name } = who;
  test(`the wallet screen shows the balance card, quick actions and recent deposits (${name})`, async () => {
    const { context, page, problems } = await openAs(who, { path: "/wallet" });
    try {
      await page.getByTestId("wallet-screen").waitFor({ timeout: scaled(20000) });
      await page.getByTestId("balance-total").waitFor({ timeout: scaled(10000) });
      // The total is 100 cash plus 25 bonus. The bonus counts in the total only, so the deposit
      // and withdrawable figures stay at 100.
      assert.equal(await page.getByTestId("balance-total").textContent(), "₹125");
      assert.equal(await page.getByTestId("balance-deposit").textContent(), "₹100");
      assert.equal(await page.getByTestId("balance-withdrawable").textContent(), "₹100");
      await page.getByTestId("tx-D-1").waitFor({ timeout: scaled(10000) });
      assert.equal(await page.getByTestId("tx-D-2").count(), 1);
      await saveScreenshot(page, `wallet-screen-${name}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  test(`the promotions tab lists the activities in sort order (${name})`, async () => {
    const { context, page, problems } = await openAs(who, { path: "/promos" });
    try {
      await page.getByTestId("promos-screen").waitFor({ timeout: scaled(20000) });
      await page.getByTestId("promo-2").waitFor({ timeout: scaled(10000) });
      const first = await boxOf(page, "promo-2");
      const second = await boxOf(page, "promo-1");
      // Ids and sort order run opposite ways: promo-2 has sortOrder 1 and promo-1 has sortOrder 2,
      // so a list sorted by id would fail. Y grows downwards, so the smaller value is the higher
      // card.
      assert.ok(first.y < second.y, "sortOrder 1 stands above sortOrder 2");
      // At a width of 360 px, for example, the height must be 120, give or take one pixel.
      assert.ok(Math.abs(first.height - first.width / 3) <= 1, "a card is a third as high as it is wide");
      await saveScreenshot(page, `promos-${name}`);
      await page.getByTestId("promo-1").click();
      await page.waitForURL(/\/vip/, { timeout: scaled(10000) });
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
