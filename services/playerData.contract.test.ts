/** @jest-environment node */
import axios from "axios";

import { formatAmountDisplay, resolveSubtypeLabel } from "@/components/history/historyFormat";
import { loadExploreFantasyMatches, loadExploreRummyTables } from "@/services/explore";
import { normalizeWalletTxListPayload } from "@/services/wallet.normalize";
import { setUpApiTestServer } from "@/test/apiTestServer";
import { buildGuestSignature } from "@/utils/guestSignature";

/**
 * The cast names just the part used here. `data` holds four bytes a pixel, red, green, blue and
 * alpha, row by row from the top left corner.
 */
const { PNG } = require("pngjs") as {
  PNG: { sync: { read: (data: Buffer) => { data: Buffer; width: number } } };
};

// Lifted above the imports by Jest, so the app code loaded by this file finds the test shell's
// token module. The `require` sits inside the factory because the imports are not yet available
// there.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

// What each player of the double sees: the demo and the roads rely on it.
const server = setUpApiTestServer("logged-out");

// The jackpot's term is the run's day in India's time (yyyymmdd).
const TODAY_TERM = new Date(Date.now() + 5.5 * 3_600_000).toISOString().slice(0, 10).replace(/-/g, "");

/**
 * A call with a body is a POST and one without is a GET, so an action that takes no arguments must
 * still pass `{}`. The envelope is returned as it came: a refusal is read from its `code`, not
 * caught.
 */
async function call(
  path: string,
  { token, body, lang }: { token?: string; body?: unknown; lang?: string } = {},
) {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = token;
  if (lang) headers["X-Lang"] = lang;
  // The origin is read at the time of the call, not when the file loads.
  const url = `${server.origin}/services${path}`;
  const res =
    body === undefined ? await axios.get(url, { headers }) : await axios.post(url, body, { headers });
  return res.data as { code: number; msg: string; data: any };
}

/**
 * Signs in and returns the bare access token, which `call` puts into the Authorization header
 * without a prefix. Tests use accounts that differ in their last digits to get players of their
 * own.
 */
async function signIn(account: string): Promise<string> {
  const reply = await call("/user/auth/v1/loginWithCode", { body: { account, code: "123456" } });
  return reply.data.accessToken;
}

/** The signed guest login of a device, as the app sends it. */
async function guestLogin(deviceId: string) {
  // Whole seconds, taken once: the same value is signed and sent. Reading the clock twice could
  // put a different second into the body than into the signature.
  const timeStamp = Math.floor(Date.now() / 1000);
  return call("/user/auth/v1/guest/login", {
    body: {
      deviceId,
      deviceInfo: "android",
      countryCode: "in",
      signature: buildGuestSignature(deviceId, timeStamp),
      timeStamp,
      distinctId: deviceId,
    },
  });
}

describe("the double's players", () => {
  it("gives a new account its own empty player, and the fixture member his own data", async () => {
    // An account the double has not been given data for. Its empty lists are compared with the
    // fixture member's filled ones further down.
    const fresh = await signIn("9123456780");
    const info = (await call("/user/v1/info", { token: fresh })).data;
    expect(info).toMatchObject({ phone: "9123456780", email: "" });
    expect(info.userName).not.toBe("Ravi");
    expect((await call("/user/v1/withdrawal/bankCard", { token: fresh })).data).toEqual([]);
    expect((await call("/wallet/v1/transactions?trans_type=1", { token: fresh })).data.list).toEqual([]);

    const other = await signIn("asha@example.test");
    expect((await call("/user/v1/info", { token: other })).data).toMatchObject({
      email: "asha@example.test",
    });
    // The two new accounts must not share one generic player, so their ids are compared and not
    // only their contact details.
    expect((await call("/user/v1/info", { token: other })).data.userId).not.toBe(info.userId);

    const ravi = await signIn("ravi@example.test");
    expect((await call("/user/v1/info", { token: ravi })).data).toMatchObject({ userName: "Ravi" });
    expect((await call("/user/v1/withdrawal/bankCard", { token: ravi })).data).toHaveLength(2);
    // The same account signs in as the same player again.
    const again = await signIn("9123456780");
    // A second sign-in may give another token, but it has to lead to the same user id as the
    // first.
    expect((await call("/user/v1/info", { token: again })).data.userId).toBe(info.userId);
  });

  // What a new account finds, path by path, beside what the fixture member finds there.
  const pick = {
    unread: (d: any) => d.all_unread_count,
    list: (d: any) => d.list.length,
    // A missing reward list counts as 0 here, so an absent field and an empty array both read as
    // empty: [0, 0, false] for a new account.
    centre: (d: any) => [d.dailyReward?.length ?? 0, d.weeklyReward?.length ?? 0, Boolean(d.cashback)],
    count: (d: any) => d.count,
    gullak: (d: any) => d.gullak_cash,
    // The points are turned into a number, so the table can compare them whether the reply holds a
    // number or a numeric string.
    balls: (d: any) => [d.color_balls.length, d.current_rank, Number(d.current_points)],
    boardOwn: (d: any) => [d.player_detail.color_balls.length, d.player_detail.current_rank],
    referrals: (d: any) => [d.total_referrals, d.claimable, d.total_commission],
    commission: (d: any) => d.commission.amount,
    settle: (d: any) => [d.today_settle, d.yesterday_settle],
    upgrade: (d: any) => [d.user_points, d.pending_upgrade_bonus],
    recent: (d: any) => d.cards.find((c: any) => c.title === "RecentlyPlayed").content.length,
    notices: (d: any) => d.notifications.length,
    flow: (d: any) => d.special_daily_flow,
    balance: (d: any) => d.wallet_balance,
    // A player who does not own the order gets no data at all, so the reader has to accept null
    // and returns null for it.
    order: (d: any) => d?.order_id ?? null,
  };
  // Each row holds a path, the reader that cuts the reply down to the part that matters, the value
  // for a new account and the guest, and the fixture member's value. The last one matters: it
  // shows that the path does return data, so the empty result is not just a reader looking in the
  // wrong place.
  it.each([
    ["/message/inbox/unread/count", pick.unread, 0, 7],
    ["/message/inbox?msg_type=2", pick.list, 0, 6],
    ["/user/reward/v1/reward-popup-list", pick.list, 0, 4],
    ["/user/reward/v1/reward-center-list", pick.centre, [0, 0, false], [1, 1, true]],
    ["/user/reward/v1/reward-center-count", pick.count, 0, 3],
    ["/activity/gullak/v1/home", pick.gullak, 0, 234.567],
    ["/activity/gullak/v1/balance", pick.gullak, 0, 234.567],
    ["/activity/gullak/v1/cashHistory?operate=1", pick.list, 0, 3],
    ["/activity/colorball/v1/getPlayerCurrentDetails", pick.balls, [0, 0, 0], [5, 57, 47193]],
    ["/activity/colorball/v1/getRealTimeLeaderBoard?limit=5", pick.boardOwn, [0, 0], [5, 57]],
    [`/activity/colorball/v1/getPlayerBallRecords?term=${TODAY_TERM}`, pick.list, 0, 20],
    ["/user/agent/v1/my", pick.referrals, [0, 0, 0], [18, 320.5, 2450.75]],
    ["/user/agent/v1/user/detail", pick.commission, 0, 320.5],
    ["/user/agent/v1/my/reward", pick.settle, [0, 0], [42.5, 88]],
    ["/user/agent/v1/commission_claims", pick.list, 0, 20],
    ["/member/my/v1/benefit/summary", pick.upgrade, [0, 0], [1500, 5]],
    ["/hall/v1/home", pick.recent, 0, 5],
    ["/member/my/v1/notification/fetchwithmark", pick.notices, 0, 1],
    ["/activity/gullak/v1/vipRules", pick.flow, "0", "2,500"],
    ["/wallet/v1/balance_list", pick.balance, "0", "125"],
    ["/wallet/v1/cash/deposit_order?order_id=D-1", pick.order, null, "D-1"],
  ])("a new account and the guest find %s empty", async (path, read, fresh, fixture) => {
    await server.reset("member");
    expect(read((await call(path, { token: await signIn("9123456781") })).data)).toEqual(fresh);
    expect(read((await call(path, { token: "seed-access-member" })).data)).toEqual(fixture);
    // The guest has a scenario of its own, so the server is reset a second time before his token
    // is used. He is held to the same empty values as the new account.
    await server.reset("guest");
    expect(read((await call(path, { token: "seed-access-guest" })).data)).toEqual(fresh);
  });

  it("gives a new account its own referral code and keeps the language of its sign-up", async () => {
    await server.reset("member");
    // The language goes in the X-Lang header of the sign-up itself. The settings read that follows
    // sends none, so the Hindi it returns must have been kept from this call.
    const reply = await call("/user/auth/v1/loginWithCode", {
      body: { account: "9123456782", code: "123456" },
      lang: "hi-IN",
    });
    const token = reply.data.accessToken;
    const settings = (await call("/user/v1/systemSettings", { token })).data.userSystemSettings;
    expect(settings.language).toBe("hi-IN");
    const { code } = (await call("/user/agent/v1/invite/code", { token })).data;
    expect(code).toMatch(/^P\d+$/);
    // Two paths report the code, and a player sharing it from one screen must not see another on
    // the next.
    expect((await call("/user/agent/v1/my", { token })).data.referral_code).toBe(code);
    // The fixture member keeps his saved language.
    const ravi = (await call("/user/v1/systemSettings", { token: "seed-access-member", lang: "hi-IN" })).data;
    // The header asks for Hindi, but the member's own saved language wins over it.
    expect(ravi.userSystemSettings.language).toBe("en-US");
  });

  it("makes each device a guest of its own, and a device that comes back the same guest", async () => {
    const first = await guestLogin("TAVO_DEVICE_phone-a");
    const second = await guestLogin("TAVO_DEVICE_phone-b");
    // Checked first, because the ids compared next would say nothing if one of the logins had been
    // refused.
    expect([first.code, second.code]).toEqual([0, 0]);
    expect(second.data.uid).not.toBe(first.data.uid);
    // Reads the player through the token of a given login, so the same helper serves both devices
    // and the repeated login.
    const info = async (reply: typeof first) =>
      (await call("/user/v1/info", { token: reply.data.accessToken })).data;
    expect((await info(second)).userName).not.toBe((await info(first)).userName);
    // One guest's nickname is not the other's.
    await axios.put(
      `${server.origin}/services/user/v1/profile/nickname`,
      { nickname: "Asha" },
      { headers: { Authorization: first.data.accessToken } },
    );
    expect((await info(second)).userName).not.toBe("Asha");
    const again = await guestLogin("TAVO_DEVICE_phone-a");
    // A device that returns gets a new reply but the same guest, and the nickname set before the
    // second login is still there.
    expect(again.data.uid).toBe(first.data.uid);
    expect((await info(again)).userName).toBe("Asha");
  });

  it.each([
    ["no device id", { deviceId: undefined }],
    ["a blank device id", { deviceId: "  " }],
  ])("refuses a guest login with %s, with a message", async (_name, override) => {
    // The undefined id vanishes when the body is turned into JSON, so the first row sends no such
    // field, while the second sends two blanks. The signature is just "x", yet the refusal names
    // the device id, so that is what the player is told about.
    const timeStamp = Math.floor(Date.now() / 1000);
    const reply = await call("/user/auth/v1/guest/login", {
      body: { deviceInfo: "android", countryCode: "in", signature: "x", timeStamp, ...override },
    });
    expect(reply).toMatchObject({ code: 100400, msg: "Device id required", data: null });
  });

  it("gives each guest, whose login names no language, the language his own app asks in", async () => {
    const hindi = (await guestLogin("TAVO_DEVICE_hindi")).data.accessToken;
    const english = (await guestLogin("TAVO_DEVICE_english")).data.accessToken;
    const read = async (token: string, lang: string) =>
      (await call("/user/v1/systemSettings", { token, lang })).data.userSystemSettings;
    expect((await read(hindi, "hi-IN")).language).toBe("hi-IN");
    // A Hindi guest before him does not make the next device's guest Hindi.
    expect((await read(english, "en-US")).language).toBe("en-US");
    // Nor does his own first request fix it: until he saves his settings, his app's language holds.
    expect((await read(hindi, "en-US")).language).toBe("en-US");
    // The whole record is read and sent back with the language set, as the save takes the full
    // `userSystemSettings` object and not a single field.
    const saved = { ...(await read(hindi, "hi-IN")), language: "hi-IN" };
    await call("/user/v1/systemSettings/set", { token: hindi, body: { userSystemSettings: saved } });
    // After a save the stored language holds: this request asks for English and still gets Hindi.
    // Before the save, the same request returned English.
    expect((await read(hindi, "en-US")).language).toBe("hi-IN");
  });

  it("opens the order details of every deposit row of the member's history", async () => {
    await server.reset("member");
    const rows = (await call("/wallet/v1/transactions?trans_type=1", { token: "seed-access-member" })).data
      .list;
    // Without this check an empty history would let the loop below pass without opening a single
    // order.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // Rows may name their order in `order_id`; where that is missing, the row's own id is used.
      // Either has to open a detail carrying the same id.
      const id = row.order_id ?? row.id;
      const detail = await call(`/wallet/v1/cash/deposit_order?order_id=${id}`, {
        token: "seed-access-member",
      });
      expect(detail).toMatchObject({ code: 0, data: expect.objectContaining({ order_id: id }) });
    }
  });

  it("names the method of an order made in the app, not its id", async () => {
    await server.reset("member");
    const token = "seed-access-member";
    // The order is made with the method's id, "7", while the detail must show the method's name,
    // since that is what the player reads.
    const made = await call("/wallet/v1/user/cash/deposit", {
      token,
      body: {
        currency: "INR",
        amount: 500,
        payment_mode: "7",
        device: "0".repeat(32),
        success_url: "x",
        fail_url: "x",
      },
    });
    const detail = await call(`/wallet/v1/cash/deposit_order?order_id=${made.data.order_id}`, { token });
    expect(detail.data.payment_mode).toBe("UPI fast");
  });

  // The token comes from a function because it has to be obtained after the reset: the new account
  // signs in to the scenario the test has just loaded, not to the one left by the test before.
  it.each([
    ["the fixture member", "member", async () => "seed-access-member"],
    ["the guest", "guest", async () => "seed-access-guest"],
    ["a new account", "member", () => signIn("9123456784")],
  ])("puts a deposit order of %s at the top of his deposit history", async (_who, scenario, tokenOf) => {
    await server.reset(scenario);
    const token = await tokenOf();
    const deposits = async () => (await call("/wallet/v1/transactions?trans_type=1", { token })).data;
    // Taken before the order is made, so the test needs no fixed row count: the fixture member
    // starts with some deposits, the other two with none.
    const before = await deposits();
    const made = await call("/wallet/v1/user/cash/deposit", {
      token,
      body: {
        currency: "INR",
        amount: 500,
        payment_mode: "inr_paytm",
        device: "0".repeat(32),
        success_url: "x",
        fail_url: "x",
      },
    });
    const after = await deposits();
    expect(after.total).toBe(before.total + 1);
    // The new row must stand first, ahead of the older ones, and carry the id returned when the
    // order was made.
    expect(after.list[0]).toMatchObject({ order_id: made.data.order_id, amount: 500, status: 2 });
    // Passes just the top row through the app's own normaliser, which shows that the app can use
    // it: the order's id becomes the row's `id`.
    const [row] = normalizeWalletTxListPayload({ list: after.list.slice(0, 1) }, "deposit").list;
    expect(row).toMatchObject({ id: made.data.order_id, amount: 500 });
    // The row opens its order, and the order is no one else's.
    const detail = await call(`/wallet/v1/cash/deposit_order?order_id=${made.data.order_id}`, { token });
    expect(detail.data).toMatchObject({ order_id: made.data.order_id, amount: 500 });
    const other = await signIn("9123456785");
    // A different account looks at the same list and finds nothing, so the order was filed under
    // its player and not in a shared history.
    expect((await call("/wallet/v1/transactions?trans_type=1", { token: other })).data.list).toEqual([]);
  });

  it("shows a guest only guest data, also after the member linked a phone", async () => {
    await server.reset("member");
    // Changes the member's contact details before the scenario switches. If that change reached
    // shared data, the phone number would turn up in the guest's details below.
    await call("/user/auth/v1/phone/bind", {
      token: "seed-access-member",
      body: { phone: "9000000001", otp: "123456" },
    });
    await server.reset("guest");
    const guest = "seed-access-guest";
    expect((await call("/user/v1/info", { token: guest })).data).toMatchObject({ phone: "", email: "" });
    expect((await call("/user/v1/userBaseInfo", { token: guest })).data.phone).toBe("");
    expect((await call("/user/v1/withdrawal/bankCard", { token: guest })).data).toEqual([]);
  });

  // The same token is used in both scenarios, so the number of cards depends on the loaded
  // scenario and not on who asks.
  it.each([
    ["member", 2],
    ["empty-lists", 0],
  ])("the %s scenario holds %i bank cards", async (scenario, count) => {
    await server.reset(scenario);
    expect((await call("/user/v1/withdrawal/bankCard", { token: "seed-access-member" })).data).toHaveLength(
      count,
    );
  });

  it("serves its placeholder pictures in dark, muted tones, named ones with their name", async () => {
    const corner = async (picture: string) => {
      const res = await axios.get(`${server.origin}${picture}`, { responseType: "arraybuffer" });
      const png = PNG.sync.read(Buffer.from(res.data));
      // The first three bytes are the red, green and blue of the top left pixel; the fourth,
      // alpha, is left out. That corner shows the ground colour and not the drawing on it.
      return { pixel: [...png.data.subarray(0, 3)], width: png.width };
    };
    // Paths whose hash once wrapped channels to bright cyan and lime.
    // Game covers are drawn with their game's name (an SVG), and are checked beside the image registry.
    const pictures = ["/cdn/rewards/daily.png", "/cdn/activities/jackpot-cover.png"];
    // Many names are tried because the colour depends on the path: 2 fixed pictures and 40 level
    // cards make 42.
    for (let i = 0; i < 40; i += 1) pictures.push(`/cdn/level-cards/vip-${i}.png`);
    for (const picture of pictures) {
      const { pixel } = await corner(picture);
      // The brightest of the three channels is capped at 90 out of 255, which rules out a vivid
      // colour even when the other two channels are low.
      expect(Math.max(...pixel)).toBeLessThanOrEqual(90);
    }
    // A provider's logo is drawn finer, with its name over the same dark ground.
    const logo = await corner("/cdn/providers/evolution.png");
    expect(logo.width).toBeGreaterThan(64);
    expect(Math.max(...logo.pixel)).toBeLessThanOrEqual(90);
  });

  it("gives pictures as whole addresses on its own image host", async () => {
    const text = JSON.stringify((await call("/hall/casino/v1/top")).data);
    // Looks for a quote directly followed by a picture path, which is how a relative address
    // appears in JSON. A whole address has the host between the two and does not match.
    expect(text).not.toMatch(/"\/(cdn|webin-cdn|app-cdn)\//);
    // Needed beside the check above, which would also pass if the reply held no pictures at all.
    expect(text).toContain(`${server.origin}/cdn/`);
  });

  it.each([
    ["hi-IN", "अमान्य कोड"],
    ["en-US", "Invalid code"],
  ])("words its own messages in the X-Lang %s", async (lang, msg) => {
    // The one-digit code is wrong on purpose. The refusal keeps the same number in both languages
    // and only its wording changes, so the app can go by the code.
    const reply = await call("/user/auth/v1/loginWithCode", {
      body: { account: "9123456780", code: "1" },
      lang,
    });
    expect(reply).toMatchObject({ code: 102010, msg });
  });
});

describe("the double's figures hang together", () => {
  const member = "seed-access-member";
  // Reads the wallet afresh on each call, so it can be compared before and after an action.
  const balance = async () => (await call("/wallet/v1/balance_list", { token: member })).data;

  // The member starts with 125 in the wallet, 100 of it deposit and 25 bonus. A reward of 5 to the
  // balance gives 130 and 105, one of 20 to the bonus gives 145 and 45, and the commission of
  // 320.5 gives 445.5 and 420.5.
  it.each([
    [
      "a reward to the balance",
      "/user/reward/v1/claim-reward",
      // The app's copy of the card says nothing of its amount: the double's own card decides.
      { reward_type: 2, rewardCard: { id: 7004, status: 1 } },
      { wallet_balance: "130", deposit_balance: "105", bonus_balance: "25", withdraw_balance: "105" },
    ],
    [
      "a reward to the bonus",
      "/user/reward/v1/claim-reward",
      { reward_type: 2, rewardCard: { id: 7002, status: 1 } },
      { wallet_balance: "145", deposit_balance: "100", bonus_balance: "45", withdraw_balance: "100" },
    ],
    [
      "the commission",
      "/user/agent/v1/claim",
      {},
      { wallet_balance: "445.5", deposit_balance: "420.5", withdraw_balance: "420.5" },
    ],
    [
      "the level-up bonus",
      "/member/my/v1/benefit/claim_upgrade_bonus",
      { level: 1 },
      { wallet_balance: "130", deposit_balance: "105" },
    ],
  ])("%s lands in the wallet once", async (_name, path, body, figures) => {
    await server.reset("member");
    expect((await call(path, { token: member, body })).code).toBe(0);
    // Only the figures named in the row are compared, so a row may leave out a balance it has
    // nothing to say about.
    expect(await balance()).toMatchObject(figures);
    // A second claim (refused, or granted with nothing left) adds nothing.
    await call(path, { token: member, body });
    expect(await balance()).toMatchObject(figures);
  });

  // The Bonus and Cash tabs of Transactions, as the app reads and shows their rows.
  const history = async (list: "bonus" | "cashback") => {
    // The bonus list is read as one page of 20 rows. The test below expects one row more after a
    // claim, so the member has to start with fewer than 20 bonus rows.
    const path =
      list === "bonus" ? "/wallet/v1/bonus_list?page_num=1&page_size=20" : "/wallet/v1/cashback_list";
    const rows = normalizeWalletTxListPayload((await call(path, { token: member })).data, list).list;
    // Keeps what the player would see, in the app's own formatting: an amount of 320.5 is compared
    // as "320.50". The time becomes milliseconds so that it can be set against the clock.
    return rows.map((tx) => ({
      id: tx.id,
      amount: formatAmountDisplay(tx),
      label: resolveSubtypeLabel(tx),
      status: tx.status,
      at: Date.parse(tx.created_at),
    }));
  };

  // `as const` keeps the list name as "bonus" or "cashback" instead of a plain string, which
  // `history` requires of its argument.
  it.each([
    [
      "the daily bonus card",
      "/user/reward/v1/claim-reward",
      { reward_type: 2, rewardCard: { id: 7002, status: 1 } },
      "bonus",
      { amount: "20", label: "VIP Daily Bonus" },
    ],
    [
      "the cashback card",
      "/user/reward/v1/claim-reward",
      { reward_type: 2, rewardCard: { id: 7001, status: 1 } },
      "cashback",
      { amount: "125.75", label: "Cashback" },
    ],
    [
      "the level-up bonus card",
      "/user/reward/v1/claim-reward",
      { reward_type: 2, rewardCard: { id: 7004, status: 1 } },
      "bonus",
      { amount: "5", label: "Level-up Bonus" },
    ],
    [
      "the VIP tab's level-up bonus",
      "/member/my/v1/benefit/claim_upgrade_bonus",
      { level: 1 },
      "bonus",
      { amount: "5", label: "Level-up Bonus" },
    ],
    ["the commission", "/user/agent/v1/claim", {}, "bonus", { amount: "320.50", label: "Referral Bonus" }],
  ] as const)("%s leaves one row of its amount at the top of its list", async (_n, path, body, list, row) => {
    await server.reset("member");
    const other = list === "bonus" ? "cashback" : "bonus";
    // Both lists are noted, because a claim must add its row to one of them and leave the other as
    // it was.
    const before = { own: await history(list), other: await history(other) };
    expect((await call(path, { token: member, body })).code).toBe(0);
    const after = await history(list);
    expect(after).toHaveLength(before.own.length + 1);
    expect(after[0]).toMatchObject({ ...row, status: "success" });
    // The row must be stamped with the time of the claim, within a minute either way, and not with
    // a fixed time from the fixture.
    expect(Math.abs(after[0].at - Date.now())).toBeLessThan(60_000);
    // Behind the new row the earlier ones follow unchanged and in the same order, so nothing was
    // rewritten or dropped to make room.
    expect(after.slice(1)).toEqual(before.own);
    expect(await history(other)).toEqual(before.other);
    // A second claim (refused, or granted with nothing left) leaves none.
    await call(path, { token: member, body });
    // The comparison covers ids and times too, so a repeat that replaced the row with a newer one
    // would also fail.
    expect(await history(list)).toEqual(after);
  });

  describe("a withdrawal", () => {
    const withdraw = (body: unknown) => call("/wallet/v1/withdraw", { token: member, body });
    // Inside this group `history` means the raw withdrawal rows and hides the helper of the same
    // name above, which reads the bonus and cashback lists.
    const history = async () =>
      (await call("/wallet/v1/transactions?trans_type=2", { token: member })).data.list;
    const freeTimes = async () =>
      (await call("/wallet/v1/cash/withdraw_configs?currency=INR", { token: member })).data.free_times;

    it("lowers the balance and the withdrawable amount, uses a free withdrawal and waits in the history", async () => {
      await server.reset("withdraw-limits");
      // Noted before the withdrawal, as the checks below are about the difference: one row more
      // and one free withdrawal fewer.
      const before = { rows: (await history()).length, free: await freeTimes() };
      expect(await withdraw({ amount: 20000, bank_account_id: "12" })).toMatchObject({ code: 0 });
      // This scenario starts with 40,000, so taking out 20,000 leaves 20,000. The INR entry is
      // looked for anywhere in the currency list, whatever its position.
      expect(await balance()).toMatchObject({
        withdraw_balance: 20000,
        balance_list: expect.arrayContaining([expect.objectContaining({ currency: "INR", balance: 20000 })]),
      });
      const rows = await history();
      expect(rows).toHaveLength(before.rows + 1);
      // Pending (2) until it is reviewed, newest first.
      expect(rows[0]).toMatchObject({ amount: 20000, status: 2 });
      expect(await freeTimes()).toBe(before.free - 1);
    });

    // Each row names a scenario, the request and the expected code. Asking for 500 from the
    // member's 100 and asking for a third 20,000 give the same code, as both exceed what is left.
    // The last row has money enough and fails on the limits alone, hence a code of its own.
    it.each([
      ["above the withdrawable amount", "member", { amount: 500, bank_account_id: "12" }, 200301],
      [
        "within limits but above what is left",
        "withdraw-limits",
        { amount: 20000, bank_account_id: "12" },
        200301,
      ],
      ["without a bound card", "withdraw-no-card", { amount: 1000, bank_account_id: "" }, 200302],
      ["to a card that is not the player's", "member", { amount: 100, bank_account_id: "99" }, 100404],
      ["outside the limits", "withdraw-limits", { amount: 500, bank_account_id: "12" }, 200303],
    ])("%s is refused with a message and changes nothing", async (_name, scenario, body, code) => {
      await server.reset(scenario);
      // Twice 20,000 of 40,000 leaves nothing for a third.
      if (scenario === "withdraw-limits" && body.amount === 20000)
        for (let i = 0; i < 2; i += 1) await withdraw(body);
      // Read after the preparing withdrawals, which themselves change the balance, the history and
      // the free count. Taken earlier, these figures would differ even if the refusal changed
      // nothing.
      const [figures, rows, free] = [await balance(), (await history()).length, await freeTimes()];
      const reply = await withdraw(body);
      expect(reply).toMatchObject({ code, data: null });
      // The player must be given a reason, so a refusal with an empty message is not enough.
      expect(reply.msg).not.toBe("");
      expect(await balance()).toEqual(figures);
      expect(await history()).toHaveLength(rows);
      expect(await freeTimes()).toBe(free);
    });

    it("is a new player's own, beside no one else's", async () => {
      await server.reset("member");
      // The member withdraws first, so there is a row that could wrongly show up in the new
      // player's history.
      await withdraw({ amount: 100, bank_account_id: "12" });
      const fresh = await signIn("9123456783");
      expect((await call("/wallet/v1/transactions?trans_type=2", { token: fresh })).data.list).toEqual([]);
    });
  });

  it("offers each bonus in one state on every screen, with the level table's figures", async () => {
    await server.reset("member");
    const popup = (await call("/user/reward/v1/reward-popup-list", { token: member })).data.list;
    const centre = (await call("/user/reward/v1/reward-center-list", { token: member })).data;
    const summary = (await call("/member/my/v1/benefit/summary", { token: member })).data;
    // Gives the card of a type, or undefined when the list has none. The comparisons below then
    // fail instead of passing on two empty sides, as the centre's lists must hold exactly that
    // card.
    const byType = (type: number) => popup.find((c: any) => c.type === type);
    // The available bonuses, the rewards centre and the VIP tab show the same cards.
    expect(centre.cashback).toEqual(byType(31));
    expect(centre.dailyReward).toEqual([byType(34)]);
    expect(centre.weeklyReward).toEqual([byType(32)]);
    // The weekly bonus comes when the VIP tab's weekly timer ends; the cashback timer is Tuesday's issue.
    const ends = Object.fromEntries(summary.benfits.map((b: any) => [b.type, b.end_time]));
    expect(byType(32).next_distributed_at).toBe(ends.weekly_reward);
    expect(byType(32).next_distributed_at).toBeGreaterThan(Date.now() / 1000);
    // Shifts a time in seconds by five and a half hours, so that the UTC getters read the clock in
    // India whatever zone the test machine is in.
    const ist = (sec: number) => new Date(sec * 1000 + 5.5 * 3_600_000);
    // Day 2 with hour 7 means Tuesday at seven in the morning, India time.
    expect([ist(ends.lose_return).getUTCDay(), ist(ends.lose_return).getUTCHours()]).toEqual([2, 7]);
    // A Silver 1 player: the ₹5 level-up bonus of Silver 1 and 3 % cashback, Silver 2 next at ₹8 and 4 %.
    expect(summary.user_membership.level).toBe(1);
    expect(byType(35)).toMatchObject({ userLevel: 1, reward_amount: 5 });
    expect(summary.pending_upgrade_bonus).toBe(5);
    const levels = summary.memberships.list.map((m: any) => [
      m.level,
      m.benfits.upgrade_reward.amount,
      m.benfits.lose_return.lose_rate,
    ]);
    // Checks the two levels that matter to this player as level, bonus and rate; further levels
    // may stand in the table.
    expect(levels).toEqual(
      expect.arrayContaining([
        [1, 5, 0.03],
        [2, 8, 0.04],
      ]),
    );
    // The same rate in two forms: the card holds 3, a percentage, while the level table and the
    // detail hold the fraction 0.03.
    expect(byType(31).lossAmount).toBe(3);
    const detail = (await call("/member/my/v1/benefit/detail?type=lose_return", { token: member })).data;
    expect(detail.rate).toBe(0.03);
  });

  it("offers the daily bonus of the last issue now, while the VIP tab counts to the next issue", async () => {
    await server.reset("member");
    // Reads the timer anew on each call, because the end of the test compares its value before and
    // after the claim.
    const dailyEnd = async () => {
      const summary = (await call("/member/my/v1/benefit/summary", { token: member })).data;
      return summary.benfits.find((b: any) => b.type === "daily_reward").end_time;
    };
    const centreDaily = async () =>
      (await call("/user/reward/v1/reward-center-list", { token: member })).data.dailyReward[0];
    const end = await dailyEnd();
    // The next 08:00 India time, within a day: the timer says when the next daily bonus comes.
    const ist = new Date(end * 1000 + 5.5 * 3_600_000);
    // The shifted time is read with UTC getters, so [8, 0] is eight o'clock in India.
    expect([ist.getUTCHours(), ist.getUTCMinutes()]).toEqual([8, 0]);
    expect(end - Date.now() / 1000).toBeGreaterThan(0);
    // 86,400 seconds are one day. Together with the check above this says that the timer points at
    // the very next issue, neither a past one nor the one after.
    expect(end - Date.now() / 1000).toBeLessThanOrEqual(86_400);
    // Today's bonus waits to be claimed until then, on the rewards centre as in the available bonuses.
    expect(await centreDaily()).toMatchObject({ id: 7002, status: 1 });
    const body = { reward_type: 2, rewardCard: { id: 7002, status: 1 } };
    expect((await call("/user/reward/v1/claim-reward", { token: member, body })).code).toBe(0);
    // Claimed, it reads so; the next one still comes at the same issue.
    expect(await centreDaily()).toMatchObject({ id: 7002, status: 2 });
    // The timer follows the calendar and not the claim, so claiming early does not bring the next
    // bonus any sooner.
    expect(await dailyEnd()).toBe(end);
  });

  // Two ways to the same bonus. Each row claims through one of them, and the test then looks at
  // both screens.
  it.each([
    ["the VIP tab's claim", "/member/my/v1/benefit/claim_upgrade_bonus", { level: 1 }],
    [
      "the available bonuses' card",
      "/user/reward/v1/claim-reward",
      { reward_type: 2, rewardCard: { id: 7004, status: 1 } },
    ],
  ])("a level-up bonus claimed through %s is gone from both", async (_name, path, body) => {
    await server.reset("member");
    expect((await call(path, { token: member, body })).code).toBe(0);
    const popup = (await call("/user/reward/v1/reward-popup-list", { token: member })).data.list;
    expect(popup.map((c: any) => c.type)).not.toContain(35);
    const summary = (await call("/member/my/v1/benefit/summary", { token: member })).data;
    expect(summary.pending_upgrade_bonus).toBe(0);
    // Tried after either way of claiming: the VIP tab's claim must now be refused, even if the
    // bonus was taken through the card.
    const other = await call("/member/my/v1/benefit/claim_upgrade_bonus", {
      token: member,
      body: { level: 1 },
    });
    expect(other.code).toBe(300101);
    // 125 plus one bonus of 5 gives 130. Had both ways paid out, this would read 135.
    expect(await balance()).toMatchObject({ wallet_balance: "130" });
  });

  it("claims the daily bonus once for the available bonuses and the rewards centre", async () => {
    await server.reset("member");
    // The card is taken as the rewards centre gives it and sent back whole, so the claim made from
    // that screen is the one tested.
    const daily = (await call("/user/reward/v1/reward-center-list", { token: member })).data.dailyReward[0];
    await call("/user/reward/v1/claim-reward", {
      token: member,
      body: { reward_type: 2, rewardCard: daily },
    });
    const popup = (await call("/user/reward/v1/reward-popup-list", { token: member })).data.list;
    expect(popup.map((c: any) => c.type)).not.toContain(34);
    const again = (await call("/user/reward/v1/reward-center-list", { token: member })).data.dailyReward[0];
    // The two screens treat a claimed bonus differently: the available bonuses drop the card,
    // while the centre keeps it and marks it with status 2.
    expect(again.status).toBe(2);
  });

  it.each([
    ["platform", 1],
    ["personal", 2],
  ])("keeps the %s card without a title in a scenario of its own", async (_tab, type) => {
    // A missing title and one made of blanks both come out as an empty string, so either counts as
    // a card without a title. Up to 50 messages are asked for at once, so the card is not missed
    // on a later page.
    const titles = async () =>
      (await call(`/message/inbox?msg_type=${type}&size=50`, { token: member })).data.list.map((r: any) =>
        String(r.title ?? "").trim(),
      );
    await server.reset("member");
    // The ordinary scenario must stay free of such a card; it belongs to the scenario loaded next.
    expect(await titles()).not.toContain("");
    await server.reset("inbox-blank-message");
    expect(await titles()).toContain("");
  });

  it("a commission claim empties the agent record's claimable", async () => {
    await server.reset("member");
    await call("/user/agent/v1/claim", { token: member, body: {} });
    // The claimable amount is reported on two paths, and both must drop to 0, or one screen would
    // go on offering a commission that has been paid.
    expect((await call("/user/agent/v1/my", { token: member })).data.claimable).toBe(0);
    expect((await call("/user/agent/v1/user/detail", { token: member })).data.commission.amount).toBe(0);
  });

  it("opens the ₹500 order from the inbox card that says ₹500 was added", async () => {
    await server.reset("member");
    // Takes the first message of the list, so the deposit card has to stay at the top of this
    // inbox in the fixture.
    const card = (await call("/message/inbox?msg_type=2", { token: member })).data.list[0];
    expect(card).toMatchObject({ title: "Deposit successful", content: "₹500 added" });
    const order = (await call(`/wallet/v1/cash/deposit_order?order_id=${card.order_id}`, { token: member }))
      .data;
    // The detail gives the amount in hundredths: 50000 stands for the ₹500 named in the card's
    // text.
    expect(order).toMatchObject({ amount_cent: 50000, status: 1 });
  });

  it("words the VIP benefits and the notice in Hindi for a Hindi player", async () => {
    await server.reset("member");
    const summary = (await call("/member/my/v1/benefit/summary", { token: member, lang: "hi-IN" })).data;
    const notice = (await call("/message/notice", { token: member, lang: "hi-IN" })).data;
    // The notice is trimmed and put with the benefit names, so one loop holds them all to the same
    // rule.
    const texts = [...summary.benfits.map((b: any) => b.name), notice.content.trim()];
    // Hindi words; a figure such as "x2" may stay.
    for (const text of texts) expect(text.replace(/x\d/g, "")).toMatch(/^[\u0900-\u097F\s!-]+$/);
    expect(notice.content.trim()).toBe("टेबल पर आपका स्वागत है!");
  });

  it("keeps its times on the run's day", async () => {
    await server.reset("member");
    const DAY = 86_400_000;
    // Shifts the time to India before cutting off the date, so a run late in the UTC day still
    // names the right day there.
    const indiaDay = (ms: number) => new Date(ms + 5.5 * 3_600_000).toISOString().slice(0, 10);
    const today = indiaDay(Date.now());
    // The calendar stamps may be in seconds or milliseconds, told apart by size: above 1e12 they
    // are taken as milliseconds. The expected dates count from noon in India, so adding or taking
    // away a day lands well inside the neighbouring date.
    const centre = (await call("/user/reward/v1/reward-center-list", { token: member })).data;
    // The calendar's yesterday, today and tomorrow carry those days' dates.
    expect(
      centre.calendarReward.map((c: any) => [
        c.calendarDay,
        indiaDay(c.dateTimestamp > 1e12 ? c.dateTimestamp : c.dateTimestamp * 1000),
      ]),
    ).toEqual([-1, 0, 1].map((d) => [d, indiaDay(Date.parse(`${today}T12:00:00+05:30`) + d * DAY)]));
    const status = (await call("/activity/colorball/v1/getColorBallActivityStatus")).data;
    // The term is the same day written without hyphens, so 2031-04-09 would be 20310409.
    expect(String(status.term)).toBe(today.replace(/-/g, ""));
    // Yesterday's board is a board of its own, not today's again.
    const names = async (board: string) =>
      (await call(`/activity/colorball/v1/${board}?limit=20`)).data.members.map(
        (m: any) => `${m.nickname}:${m.current_points}`,
      );
    const [todays, yesterdays] = [
      await names("getRealTimeLeaderBoard"),
      await names("getPreviousLeaderBoard"),
    ];
    // Not a single row may appear on both boards; a copy of today's board would leave them all
    // here.
    expect(yesterdays.filter((row: string) => todays.includes(row))).toEqual([]);
    // The inbox's times lie in the last two weeks, none ahead of the clock.
    const inbox = (await call("/message/inbox?msg_type=2", { token: member })).data.list;
    for (const row of inbox) {
      const at = Number(row.create_at) * 1000;
      // `create_at` was in seconds and has been turned into milliseconds, to compare it with the
      // clock. A message must not come from the future.
      expect(at).toBeLessThanOrEqual(Date.now());
      expect(at).toBeGreaterThan(Date.now() - 14 * DAY);
    }
  });
});

describe("the web pages the app opens", () => {
  const page = async (path: string, headers: Record<string, string> = {}) =>
    (await axios.get(`${server.origin}${path}`, { headers })).data as string;
  // Tested against the whole HTML and in any letter case, so these words may not stand in
  // attributes, class names or scripts either, not just in the visible text.
  const TOOLING = /double|stand-in|stand in|local backend|fixture|placeholder|mock|fake/i;

  it.each([
    ["the fantasy lobby", "/site/fantasy?currency=INR", "Fantasy", "फ़ैंटेसी"],
    ["the rummy lobby", "/site/rummy?level=1", "Rummy", "रमी"],
    ["a casino game", "/game-page?id=101", "Super Ace", "दांव"],
    ["a payment page", "/site/pay/DO-1", "Payment", "भुगतान"],
    ["a site page", "/site/en/affiliate-invited?c=RAVI2026", "Tavo", "Tavo"],
  ])(
    "%s reads as the operator's page, in the player's language, naming no tooling",
    async (_n, path, en, hi) => {
      // The two languages are asked for in different ways: English through the browser's header,
      // Hindi through the `lang` parameter in the address. Both ways have to work.
      const english = await page(path, { "Accept-Language": "en-US" });
      // Adds the parameter with `&` where the address already has a query, as in
      // `/game-page?id=101`, and with `?` where it has none, as in `/site/pay/DO-1`.
      const hindi = await page(`${path}${path.includes("?") ? "&" : "?"}lang=hi-IN`);
      for (const html of [english, hindi]) expect(html).not.toMatch(TOOLING);
      expect(english).toContain(en);
      // No Devanagari letter may be left in the English page, so a half-translated one fails too.
      expect(english).not.toMatch(/[\u0900-\u097F]/);
      expect(hindi).toContain(hi);
      expect(hindi).toMatch(/<html lang="hi">/);
      // The tiles of a lobby or a table.
      expect((english.match(/class="tile"/g) ?? []).length).toBeGreaterThanOrEqual(2);
    },
  );

  /** A lobby's tiles by the id each carries, with its words and the start it names. */
  const tilesOf = (html: string) =>
    new Map(
      [...html.matchAll(/<li class="tile"([^>]*)>(.*?)<\/li>/g)].map(([, attrs, inner]) => [
        /data-id="([^"]*)"/.exec(attrs)?.[1] ?? "",
        {
          text: inner
            .replace(/<[^>]+>/g, " ")
            .replace(/\s+/g, " ")
            .trim(),
          start: Number(/data-start="(\d+)"/.exec(attrs)?.[1]),
        },
      ]),
    );

  it.each([
    ["en", "Entry"],
    ["hi-IN", "एंट्री"],
  ])("the rummy lobby offers every table of the home row at its entry (%s)", async (lang, entry) => {
    await server.reset("member");
    const tables = await loadExploreRummyTables();
    // Makes sure there are tables to compare, since an empty home row would let the loop pass
    // without checking anything.
    expect(tables.length).toBeGreaterThan(2);
    // The tiles are looked up by the id each carries, so their order on this page does not matter
    // here.
    const tiles = tilesOf(await page(`/site/rummy?level=&lang=${lang}`));
    for (const table of tables) {
      // A cash table shows its fee with the rupee sign; another kind shows its own label in place
      // of an amount.
      const fee = table.kind === "cash" ? `₹${table.entry_fee}` : table.actionLabel;
      // A table without a tile gives undefined, which `toContain` rejects, so a missing table
      // fails here as well as a wrong fee.
      expect(tiles.get(table.table_id)?.text).toContain(`${entry} ${fee}`);
    }
  });

  // India's clock time of a start in seconds, as the lobby names it.
  const indiaClock = (seconds: number) =>
    new Date(seconds * 1000 + 5.5 * 3_600_000).toISOString().slice(11, 16);
  // Only the clock moves: the requests and replies keep their own timers.
  const KEPT = [
    "setTimeout",
    "clearTimeout",
    "setInterval",
    "clearInterval",
    "setImmediate",
    "clearImmediate",
    "nextTick",
    "queueMicrotask",
    "hrtime",
    "performance",
  ] as const;

  // The second column is how far the clock is moved on: 2 * 3,600,000 ms is two hours.
  it.each([
    ["en", 0],
    ["hi-IN", 0],
    // By then the first match of the day has started.
    ["en", 2 * 3_600_000],
  ])(
    "the fantasy lobby lists every match of the home section, none started (%s, %d ms on)",
    async (lang, later) => {
      // The reset is done on the real clock, before the time is moved, so the scenario is loaded
      // first and then ages by `later`.
      await server.reset("member");
      if (later) jest.useFakeTimers({ doNotFake: [...KEPT] }).setSystemTime(Date.now() + later);
      try {
        const matches = await loadExploreFantasyMatches();
        expect(matches.length).toBeGreaterThan(2);
        const tiles = tilesOf(await page(`/site/fantasy?currency=INR&lang=${lang}`));
        // Compares the ids as whole lists, so the lobby must show the same matches in the same
        // order, with none missing and none added.
        expect([...tiles.keys()]).toEqual(matches.map((m) => String(m.match_id)));
        for (const match of matches) {
          const tile = tiles.get(String(match.match_id));
          expect(tile?.text).toContain(`${match.team_a.code} vs ${match.team_b.code}`);
          // The same start as the home card, still ahead, and the time the tile names.
          expect(tile?.start).toBe(Number(match.startTimeUnix));
          // `Date.now()` is the moved clock in the third row, so a match that has started by then
          // must be gone from the lobby.
          expect((tile?.start ?? 0) * 1000).toBeGreaterThan(Date.now());
          expect(tile?.text).toContain(`${indiaClock(tile?.start ?? 0)} IST`);
        }
      } finally {
        // In `finally`, so that a failed expectation does not leave later tests on the moved
        // clock.
        jest.useRealTimers();
      }
    },
  );

  it("gives the fantasy and rummy addresses the language the app asks in", async () => {
    await server.reset("member");
    // The language goes in as a header and must come out in the address, because the page is
    // opened from that address without the app's headers.
    const fantasy = (
      await call("/hall/v1/game_url?currency=INR", { token: "seed-access-member", lang: "hi-IN" })
    ).data.game_url;
    expect(fantasy).toMatch(/[?&]lang=hi-IN$/);
    // Replaces the host in the address with the test server's own and keeps the path and query, so
    // the page is fetched with exactly the parameters the app was given.
    const html = (await axios.get(fantasy.replace(/^http:\/\/[^/]+/, server.origin))).data;
    expect(html).toContain("फ़ैंटेसी");
  });
});
