// Odd but valid JSON in text fields of the game detail, the casino lobby and the rupee deposit
// page: nothing is drawn as an object, no screen fails, and a screen that did fail to draw on a
// cached reply comes back on Retry once the server answers soundly.
const assert = require("node:assert/strict");
const { test } = require("node:test");

const {
  PHONE,
  SMALL_PHONE,
  openMemberApp,
  resetDouble,
  saveScreenshot,
  sharedBrowser,
} = require("../harness");
const { scaled, waitUntil } = require("../timing");

const browser = sharedBrowser();

// Objects where texts belong: a plain one, and one that String() and Number() cannot convert.
const OBJECT_KINDS = [
  ["a plain object", { name: "x" }],
  ["an object that cannot become a primitive", { toString: "x", valueOf: 1 }],
];
// A text the road's own planted fault trips on while a screen draws (see PLANT_DRAW_FAULT).
const DRAW_FAULT = "\u2063draw-fails";
const BROKEN_TEXT = /\[object Object\]|NaN|Infinity|undefined/;

// The app trims every server text it reads while drawing; trimming this one text throws, as a
// reader that cannot read a cached reply would, so the screen fails to draw on it.
function PLANT_DRAW_FAULT(marker) {
  const trim = String.prototype.trim;
  // eslint-disable-next-line no-extend-native -- the fault is planted on purpose, in the page only
  String.prototype.trim = function trimOrFail() {
    if (this.valueOf() === marker) throw new TypeError("planted draw fault");
    return trim.call(this);
  };
}

const PLANTED = { content: `(${PLANT_DRAW_FAULT})(${JSON.stringify(DRAW_FAULT)});` };

/** What each screen asks, how a text field of its reply is bent, and what shows it drawn. */
const SCREENS = [
  {
    label: "game detail",
    path: "/casino/games/detail?id=101",
    endpoint: "/services/hall/casino/v1/game/detail",
    bend: (data, value) => {
      const record = data && typeof data.game_info === "object" ? data.game_info : data;
      record.name = value;
      record.game_name = value;
      return data;
    },
    drawn: async (page) => {
      const name = page.getByTestId("casino-game-detail-name").first();
      await name.waitFor({ timeout: scaled(20000) });
      return (await name.textContent()) ?? "";
    },
    soundText: "Super Ace",
  },
  {
    label: "casino lobby",
    path: "/casino",
    endpoint: "/services/hall/casino/v1/data/page",
    bend: (data, value) => {
      for (const block of data.casino_data ?? []) {
        if (block.type !== 2) continue;
        block.name_en = value;
        block.name = value;
        for (const game of block.game_list ?? []) game.name = value;
      }
      return data;
    },
    drawn: async (page) => {
      const title = page.getByTestId("casino-lobby-section-0-title").first();
      await title.waitFor({ timeout: scaled(20000) });
      return (await page.getByTestId("casino-lobby").first().textContent()) ?? "";
    },
    soundText: "Hot Games",
  },
  {
    label: "rupee deposit",
    path: "/wallet/deposit?asset=inr",
    endpoint: "/services/activity/gift/v1/list",
    bend: (data, value) => {
      for (const gift of data.list ?? []) Object.assign(gift, { id: value, name: value, desc: value });
      return data;
    },
    drawn: async (page) => {
      const gifts = page.getByTestId("deposit-gifts").first();
      await gifts.waitFor({ timeout: scaled(20000) });
      return (await gifts.textContent()) ?? "";
    },
    soundText: "First deposit",
    stackPage: true,
  },
];

/**
 * Answers the screen's endpoint from the double, bent by `state.value` while it is set;
 * counts the requests the app sends there.
 */
async function serveBent(context, screen, state) {
  await context.route(`**${screen.endpoint}**`, async (route) => {
    state.requests += 1;
    const response = await route.fetch();
    const body = await response.json();
    if (state.value !== undefined && body && body.data) screen.bend(body.data, state.value);
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
}

async function screenError(page) {
  const error = page.locator('[data-testid="screen-error"]:visible').first();
  return (await error.count()) > 0 ? error : null;
}

for (const screen of SCREENS) {
  test(`the ${screen.label} draws objects in text fields as nothing, never as "[object Object]"`, async () => {
    for (const [kind, value] of OBJECT_KINDS) {
      await resetDouble("member");
      const state = { value, requests: 0 };
      const { context, page, problems } = await openMemberApp(browser, "en", {
        path: screen.path,
        prepare: (c) => serveBent(c, screen, state),
      });
      try {
        const text = await screen.drawn(page);
        await page.waitForLoadState("networkidle", { timeout: scaled(15000) }).catch(() => undefined);
        assert.ok(state.requests > 0, `${screen.label}: the bent endpoint was never asked`);
        assert.equal(
          await screenError(page),
          null,
          `${screen.label} with ${kind}: the screen failed to draw`,
        );
        assert.doesNotMatch(text, BROKEN_TEXT, `${screen.label} with ${kind}: broken text`);
        const body = await page.evaluate(() => document.body.innerText);
        assert.doesNotMatch(body, BROKEN_TEXT, `${screen.label} with ${kind}: broken text on the page`);
        assert.deepEqual(problems, [], `${screen.label} with ${kind}: uncaught error`);
      } finally {
        await context.close();
      }
    }
  });

  for (const [lang, viewport] of [
    ["en", PHONE],
    ["hi", SMALL_PHONE],
  ]) {
    test(`the ${screen.label} that failed to draw on a cached reply comes back on Retry, in ${lang}`, async () => {
      await resetDouble("member");
      const state = { value: DRAW_FAULT, requests: 0 };
      const { context, page } = await openMemberApp(browser, lang, {
        path: screen.path,
        viewport,
        initScript: PLANTED,
        prepare: (c) => serveBent(c, screen, state),
      });
      try {
        const error = page.locator('[data-testid="screen-error"]:visible').first();
        await error.waitFor({ timeout: scaled(30000) });
        if (screen.stackPage) {
          // The page's own top bar went down with it: the error offers the way back.
          const back = page.locator('[data-testid="screen-error-back"]:visible').first();
          await back.waitFor({ timeout: scaled(5000) });
          const box = await back.boundingBox();
          assert.ok(box && box.y + box.height <= viewport.height, "Back lies below the screen's edge");
        }
        await saveScreenshot(page, `readers-retry-${screen.label}-error-${lang}`);

        // Retry asks the server again even though the cached reply is fresh for minutes; while
        // the server answers the same, the screen fails on it again.
        let before = state.requests;
        await page.getByTestId("screen-error-retry").first().click();
        await page.waitForLoadState("networkidle", { timeout: scaled(15000) }).catch(() => undefined);
        await error.waitFor({ timeout: scaled(15000) });
        assert.ok(state.requests > before, `${screen.label}: Retry sent no request`);

        before = state.requests;
        state.value = undefined;
        await page.getByTestId("screen-error-retry").first().click();
        // The screen may draw its loading state first; what counts is the text it settles on.
        let text = "";
        await waitUntil(async () => (text = await screen.drawn(page)).includes(screen.soundText), {
          timeout: 15000,
        });
        assert.ok(state.requests > before, `${screen.label}: Retry sent no request`);
        assert.ok(
          text.includes(screen.soundText),
          `${screen.label}: "${screen.soundText}" not drawn: ${text}`,
        );
        assert.equal(await screenError(page), null, `${screen.label}: the error stayed`);
        await saveScreenshot(page, `readers-retry-${screen.label}-back-${lang}`);
      } finally {
        await context.close();
      }
    });
  }
}

test("a failed rupee deposit page leaves by its error's Back", async () => {
  await resetDouble("member");
  const screen = SCREENS.find((s) => s.stackPage);
  const state = { value: DRAW_FAULT, requests: 0 };
  const { context, page } = await openMemberApp(browser, "en", {
    path: "/wallet",
    initScript: PLANTED,
    prepare: (c) => serveBent(c, screen, state),
  });
  try {
    await page.waitForLoadState("networkidle", { timeout: scaled(20000) }).catch(() => undefined);
    await page.goto(new URL(screen.path, page.url()).href);
    await page
      .locator('[data-testid="screen-error-back"]:visible')
      .first()
      .click({ timeout: scaled(30000) });
    await page.waitForURL((url) => !url.pathname.startsWith("/wallet/deposit"), { timeout: scaled(10000) });
  } finally {
    await context.close();
  }
});

test("Retry on the failed rupee deposit page, with the balance read failing, keeps the header's balance beneath", async () => {
  await resetDouble("member");
  const screen = SCREENS.find((s) => s.stackPage);
  const state = { value: DRAW_FAULT, requests: 0 };
  const balance = { failing: false, requests: 0 };
  const { context, page, problems } = await openMemberApp(browser, "en", {
    initScript: PLANTED,
    prepare: async (c) => {
      await serveBent(c, screen, state);
      await c.route("**/wallet/v1/balance_list**", async (route) => {
        balance.requests += 1;
        if (balance.failing) await route.abort("connectionreset");
        else await route.continue();
      });
    },
  });
  try {
    const figure = page.getByTestId("header-balance-text").first();
    await page.waitForFunction(
      () => /[1-9]/.test(document.querySelector('[data-testid="header-balance-text"]')?.textContent ?? ""),
      undefined,
      { timeout: scaled(30000) },
    );
    const shown = (await figure.textContent()) ?? "";

    // Into the rupee page the app's own way, so the tabs and their header stay beneath it.
    await page.getByTestId("header-wallet").first().click();
    await page
      .getByTestId("wallet-sheet-deposit-inr")
      .first()
      .click({ timeout: scaled(10000) });
    await page
      .locator('[data-testid="screen-error"]:visible')
      .first()
      .waitFor({ timeout: scaled(30000) });

    balance.failing = true;
    state.value = undefined;
    const before = balance.requests;
    await page.getByTestId("screen-error-retry").first().click();
    await screen.drawn(page);
    // The balance is asked again, and fails with its one retry.
    await waitUntil(() => balance.requests >= before + 2, { timeout: 10000 });
    assert.ok(balance.requests > before, "Retry did not ask for the balance again");
    await page.waitForTimeout(scaled(500));

    await page.goBack();
    await page.waitForURL((url) => !url.pathname.startsWith("/wallet/deposit"), { timeout: scaled(10000) });
    assert.equal(await figure.textContent(), shown, "the header's balance went with the failed read");
    await saveScreenshot(page, "readers-retry-header-balance-kept-en");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('a deposit gift whose most reads as no figure shows no "Infinity" and no "NaN"', async () => {
  for (const [lang, viewport] of [
    ["en", PHONE],
    ["hi", SMALL_PHONE],
  ]) {
    await resetDouble("member");
    const { context, page } = await openMemberApp(browser, lang, {
      path: "/wallet/deposit?asset=inr",
      viewport,
      prepare: (c) =>
        c.route("**/services/activity/gift/v1/list**", async (route) => {
          // Written out by hand: 1e999 is no number JSON.stringify can write.
          const list =
            '[{"id":1,"name":"Big","bonus_rate":"10%","max_bonus":1e999},' +
            '{"id":2,"name":"Odd","bonus_rate":"5%","max_bonus":"NaN"},' +
            '{"id":3,"name":"Sound","bonus_rate":"7%","max_bonus":"1,000"}]';
          await route.fulfill({
            status: 200,
            contentType: "application/json",
            body: `{"code":0,"msg":"ok","data":{"list":${list}}}`,
          });
        }),
    });
    try {
      const gifts = page.getByTestId("deposit-gifts").first();
      await gifts.waitFor({ timeout: scaled(20000) });
      const text = (await gifts.textContent()) ?? "";
      assert.doesNotMatch(text, /Infinity|NaN/, `gift strip in ${lang}: ${text}`);
      assert.ok(text.includes("10%") && text.includes("5%"), `the rates are gone in ${lang}: ${text}`);
      assert.ok(text.includes("7% up to ₹1,000"), `the sound gift lost its most in ${lang}: ${text}`);
      await saveScreenshot(page, `readers-retry-gift-most-${lang}`);
    } finally {
      await context.close();
    }
  }
});
