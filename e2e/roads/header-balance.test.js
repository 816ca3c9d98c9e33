/**
 * Opens the app in a shared browser against a scripted double of the backend and checks what the
 * header shows and what it asks for. Each test first sets the double to a named scenario, then
 * opens the app in a context that it closes in a finally block. The page is driven through test
 * ids, and where requests matter they are read back from the double. The problems list that comes
 * with the page is compared with an empty list as the last step, so it covers the whole run.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const {
  MEMBER_SESSION,
  doubleRequests,
  openApp,
  openMemberApp,
  resetDouble,
  saveScreenshot,
  sharedBrowser,
} = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();

/**
 * Waits twice, for the pill to be visible and then for a text other than the placeholder. A
 * balance that is really zero would run into the timeout, so call this only in scenarios that hold
 * money.
 */
async function pillText(page) {
  const pill = page.getByTestId("header-balance-text").first();
  await pill.waitFor({ timeout: scaled(20000) });
  // The pill reads "0.00" until the balance reply is in.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="header-balance-text"]');
      return el && el.textContent && el.textContent !== "0.00";
    },
    undefined,
    { timeout: scaled(20000) },
  );
  return pill.textContent();
}

const sessionCases = [
  // balance_list INR 100 + bonus 25
  { scenario: "member", expected: "125.00" },
  // INR "1,000" + bonus "234.50": numeric texts with separators, Indian grouping
  { scenario: "alternate-spellings", expected: "1,234.50" },
];

for (const { scenario, expected } of sessionCases) {
  test(`a member session shows the balance pill cut to two decimals (${scenario})`, async () => {
    await resetDouble(scenario);
    const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION });
    try {
      assert.equal(await pillText(page), expected);
      assert.equal(await page.getByTestId("header-login").count(), 0);
      const paths = (await doubleRequests()).map((r) => String(r.path));
      assert.ok(paths.some((p) => p.includes("/wallet/v1/balance_list")));
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test("a logged-out player ends on the login screen and the header asks for nothing of a session", async () => {
  await resetDouble("logged-out");
  const { context, page, problems } = await openApp(browser, {
    storage: { tavo_language_v1: "en" },
    path: "/",
  });
  try {
    // The checks below are about things that are absent, so they mean something only once the app
    // has settled on the login screen.
    await page.waitForURL(/\/login/, { timeout: scaled(20000) });
    assert.equal(await page.getByTestId("header-balance-pill").count(), 0);
    const paths = (await doubleRequests()).map((r) => String(r.path));
    for (const sessionPath of [
      "/wallet/v1/balance_list",
      "/message/inbox/unread/count",
      "/message/notice",
      "/activity/gullak/v1/balance",
    ]) {
      assert.ok(!paths.some((p) => p.includes(sessionPath)), `${sessionPath} was requested`);
    }
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

for (const [lang, table] of [
  ["en", en],
  ["hi", hi],
]) {
  test(`the bonus question opens the bonus instructions sheet, its text in a card (${lang})`, async () => {
    await resetDouble("member");
    const { context, page, problems } = await openMemberApp(browser, lang);
    try {
      // Called for its waits alone: the returned text is dropped, and the click comes after the
      // balance has loaded.
      await pillText(page);
      await page.getByTestId("header-balance-pill").first().click();
      await page.getByTestId("currency-row-INR-question").click();
      const card = page.getByTestId("bonus-instructions-card");
      await card.waitFor({ timeout: scaled(10000) });
      assert.equal(await card.innerText(), table.bonusInstructionsSheet.description);
      // Resting on the bottom edge once the opening slide is over.
      const height = page.viewportSize().height;
      // The height goes in as an argument because the function runs in the browser and cannot see
      // the test's variables. While the panel is missing, box is undefined and the wait goes on.
      await page.waitForFunction(
        (h) => {
          const box = document
            .querySelector('[data-testid="bonus-instructions-sheet-panel"]')
            ?.getBoundingClientRect();
          return box !== undefined && Math.abs(box.bottom - h) < 2;
        },
        height,
        { timeout: scaled(5000) },
      );
      await saveScreenshot(page, `bonus-instructions-sheet-${lang}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

// A press that starts on the still rewards icon and ends after the animation took its place
// is one press: the picture swap under the finger must not lose it.
test("a press on the rewards entry survives the icon turning into its animation", async () => {
  await resetDouble("member");
  // The Promise executor runs at once, so releaseCoin is already set when the route handler starts
  // to wait on coinHeld.
  let releaseCoin;
  const coinHeld = new Promise((resolve) => {
    releaseCoin = resolve;
  });
  const { context, page, problems } = await openMemberApp(browser, "en", {
    // The animation reports ready once its coin picture is in: hold that picture back.
    prepare: (ctx) =>
      ctx.route(/lottie-reward-v1\.0\/img_3/, async (route) => {
        await coinHeld;
        await route.continue();
      }),
  });
  try {
    await page
      .getByTestId("header-reward-badge")
      .first()
      .waitFor({ timeout: scaled(30000) });
    const still = page.getByTestId("header-reward-static").first();
    await still.waitFor({ timeout: scaled(10000) });
    // The entry is measured rather than the still icon, because the icon leaves the page while the
    // button is held down.
    const box = await page.getByTestId("header-reward-entry").first().boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    releaseCoin();
    // The icon's removal has to come between mouse down and mouse up; letting go sooner would test
    // an ordinary press.
    await still.waitFor({ state: "detached", timeout: scaled(10000) });
    await page.mouse.up();
    await page
      .getByTestId("available-bonuses-sheet")
      .first()
      .waitFor({ timeout: scaled(5000) });
    assert.deepEqual(problems, []);
  } finally {
    // If a step above fails, the picture request would still be held, so it is let go here too. A
    // second call on a settled promise does nothing.
    releaseCoin();
    await context.close();
  }
});
