/*
 * Pins the rules that turn a server's payment list into rupee amount tiles and the methods offered
 * for each, and those that keep a selection valid and prepare values for an order. The choice
 * tests build a model with `buildInrDepositChoices` and pass it on to `resolveOfferedMethods` or
 * `correctAmount`, as those functions work on its tiles. The remaining tables feed a single rule
 * with bare method objects. Ids appear both as numbers and as text, because matching must not
 * depend on the type.
 */
import { depositInrAssets } from "@/constants/images";
import { INR_PRESET_AMOUNTS } from "@/constants/inrDeposit";

import {
  buildDepositResultUrl,
  buildInrDepositChoices,
  canOrderAmount,
  correctAmount,
  correctMethodId,
  idText,
  isMethodAvailableForAmount,
  normalizeDepositDevice,
  pickRewardRow,
  resolveActiveMethod,
  resolveOfferedMethods,
  resolvePaymentMethodIcon,
  resolvePaymentMode,
} from "./inrDepositRules";

/**
 * A nested server list with deliberate irregularities: a lower-case currency code, an amount as
 * text with a comma, ids of both types and a tile of 0 that must vanish. Method 7 is usable at 500
 * but grayed at 1000, so graying has to be kept per tile.
 */
const SERVER_LIST = {
  data: {
    currencies: [
      {
        currency: { code: "inr", symbol: "₹" },
        amount_options: [
          { value: 500, payment_options: [{ id: 7, name: "Method A", icon: "/img/a.png", is_hot: true }] },
          {
            value: "1,000",
            is_hot: true,
            payment_options: [
              { id: 7, name: "Method A", is_grayed: true },
              { id: "8", name: "UPI QR" },
            ],
          },
          { value: 0, payment_options: [{ id: 9, name: "Never" }] },
        ],
      },
    ],
  },
};

describe("rupee deposit choices", () => {
  // Three payloads without a usable tile: nothing at all, an empty record, and a currency whose
  // only amount is 0.
  it.each([
    [undefined],
    [{}],
    [{ currencies: [{ currency: { code: "INR" }, amount_options: [{ value: 0 }] }] }],
  ])("fall back to the built-in methods and the twelve presets for %p", (payload) => {
    const choices = buildInrDepositChoices(payload);
    expect(choices.methods.map(idText)).toEqual([
      "inr_paytm",
      "inr_gpay",
      "inr_upi",
      "inr_qrcode",
      "inr_phonepe",
    ]);
    expect(choices.tiles.map((t) => t.value)).toEqual(INR_PRESET_AMOUNTS);
    // Of the presets only 200 is marked hot, and each of them offers all five built-in methods.
    expect(choices.tiles.filter((t) => t.is_hot).map((t) => t.value)).toEqual([200]);
    expect(choices.serverTiles).toBe(false);
    for (const v of INR_PRESET_AMOUNTS) expect(resolveOfferedMethods(choices, v)).toHaveLength(5);
  });

  it("uses server tiles with graying per tile and offers nothing for an amount without a tile", () => {
    const choices = buildInrDepositChoices(SERVER_LIST);
    expect(choices.tiles.map((t) => t.value)).toEqual([500, 1000]);
    expect(resolveOfferedMethods(choices, 500).map(idText)).toEqual(["7"]);
    expect(resolveOfferedMethods(choices, 1000).map(idText)).toEqual(["8"]);
    expect(resolveOfferedMethods(choices, 300)).toEqual([]);
    // 200 has no tile, so the selection moves to 1000, the tile marked hot, although 500 comes
    // first and is nearer. An amount that has a tile is kept, as the next line shows.
    expect(correctAmount(choices.tiles, 200)).toBe(1000);
    expect(correctAmount(choices.tiles, 500)).toBe(500);
  });

  // 500 appears in both rows but gives one tile, and the entries 0 and "x" give none.
  // `amount_list` and `quickAmount` are both read as amount lists.
  it("builds tiles from bare rows' amount lists, each once, with no hot tile", () => {
    const choices = buildInrDepositChoices([
      { id: "a", amount_list: ["500", "1,000", 0, "x"], min_amount: 1, max_amount: 10 },
      { id: "b", quickAmount: [500] },
    ]);
    expect(choices.tiles.map((t) => [t.value, t.is_hot, t.display_text])).toEqual([
      [500, false, "₹500"],
      [1000, false, "₹1,000"],
    ]);
    // Row "a" is offered at 1000 although its `max_amount` is 10: here the amount list decides,
    // not the bounds. Row "b" lists only 500 and is left out.
    expect(resolveOfferedMethods(choices, 1000).map(idText)).toEqual(["a"]);
  });

  // A missing bound sets no limit, and the upper bound itself is still allowed: 200 passes, 201
  // does not. A bound that is present but unreadable, such as "abc" or "NaN", makes the method
  // unavailable instead of unlimited.
  it.each([
    [{ id: 1 }, 5, true],
    [{ id: 1, min_amount: "abc" }, 500, false],
    [{ id: 1, min_amount: "100", max_amount: 200 }, 200, true],
    [{ id: 1, min_amount: 100, max_amount: 200 }, 201, false],
    [{ id: 1, min_amount: "1,000", max_amount: " 1,00,000 " }, 100000, true],
    [{ id: 1, min_amount: "1,000", max_amount: "1,00,000" }, 999, false],
    [{ id: 1, max_amount: "NaN" }, 100, false],
    [{ id: 1, min_amount: "-Infinity" }, 100, false],
  ])("availability of %p at %p is %p", (method, amount, available) => {
    expect(isMethodAvailableForAmount(method, amount)).toBe(available);
  });

  // The order button has to agree with the list of methods; otherwise a method could be offered
  // and then refuse the order. No method at all means no order.
  it("enables the order on a bare method without bounds, as the availability rule offers it", () => {
    expect(canOrderAmount({ id: "bare" }, 500)).toBe(true);
    expect(canOrderAmount({ id: "x", min_amount: 100, max_amount: 200 }, 300)).toBe(false);
    expect(canOrderAmount(undefined, 300)).toBe(false);
    expect(canOrderAmount({ id: "x", min_amount: "1,000", max_amount: "1,00,000" }, 50000)).toBe(true);
  });

  // The ids are numbers and the selection is text, so 8 has to match "8". A selection that is
  // empty or gone moves to the first offered method, and with nothing offered it becomes the empty
  // string.
  it("compares ids as text and corrects a selection that is no longer offered", () => {
    const offered = [{ id: 7 }, { id: 8 }];
    expect(idText(resolveActiveMethod(offered, "8"))).toBe("8");
    expect(idText(resolveActiveMethod(offered, ""))).toBe("7");
    expect(correctMethodId(offered, "8")).toBe("8");
    expect(correctMethodId(offered, "9")).toBe("7");
    expect(correctMethodId([], "7")).toBe("");
  });

  // The id comes first, then `payment_mode`, then `paymentMode`; a blank value is passed over and
  // the result is trimmed.
  it.each([
    [{ id: " inr_paytm " }, "inr_paytm"],
    [{ id: " ", payment_mode: " upi_x " }, "upi_x"],
    [{ paymentMode: "pm" }, "pm"],
    [{}, ""],
  ])("payment mode of %p is %p", (method, mode) => {
    expect(resolvePaymentMode(method)).toBe(mode);
  });

  // The order of the checks shows in the mixed rows. "Paytm QR" takes the Paytm picture and "UPI
  // QR" the QR one, and "PhonePe" in the name beats "qr" in the id. The id helps only when the
  // name says nothing, and the UPI picture is the default.
  it.each([
    [{ name: "Paytm QR" }, depositInrAssets.payTm],
    [{ name: "UPI QR" }, depositInrAssets.qrCode],
    [{ name: "PhonePe", id: "qr_1" }, depositInrAssets.phonePe],
    [{ name: "Bank", id: "gpay" }, depositInrAssets.googlePay],
    [{ name: "Other" }, depositInrAssets.upi],
  ])("picture of %p", (method, picture) => {
    expect(resolvePaymentMethodIcon(method)).toBe(picture);
  });

  it("draws a method icon path from the CDN", () => {
    // Only the ending and the scheme are checked, so the test does not depend on which CDN host is
    // configured.
    expect(resolvePaymentMethodIcon({ icon: "/img/a.png" })).toMatch(/^https?:\/\/.+\/img\/a\.png$/);
  });

  // The address comes back percent-encoded as a whole, slashes and query included. The language
  // must match exactly to be used in the path: "hi" is kept, while "hi-IN" and an empty value
  // become "en".
  it.each([
    ["hi", "https%3A%2F%2Fapi.example.test%2Fhi%2Ftransaction-history%3Ftab%3Ddeposit"],
    ["hi-IN", "https%3A%2F%2Fapi.example.test%2Fen%2Ftransaction-history%3Ftab%3Ddeposit"],
    ["", "https%3A%2F%2Fapi.example.test%2Fen%2Ftransaction-history%3Ftab%3Ddeposit"],
  ])("result address for %p", (language, url) => {
    expect(buildDepositResultUrl(language, "https://api.example.test")).toBe(url);
  });

  // The id is lower-cased, stripped to letters and digits, then filled with zeros on the right or
  // cut to exactly 32 characters. "AB-cd_12" leaves 6 characters and so gets 26 zeros.
  it.each([
    ["AB-cd_12", `abcd12${"0".repeat(26)}`],
    ["TAVO_DEVICE_abc-123", "tavodeviceabc1230000000000000000"],
    ["x".repeat(40), "x".repeat(32)],
    [undefined, "0".repeat(32)],
  ])("device of %p", (id, device) => {
    expect(normalizeDepositDevice(id)).toBe(device);
  });

  // The type argument is needed because the rows mix differently shaped records and one expects
  // undefined. Rate and maximum are read from alternative spellings, and a part that is missing
  // reads "0". The second and third cases use the same two methods in a different order or with an
  // unknown id, so a pass cannot come from always taking the first row.
  it.each<[string, unknown[], string, { rate: string; max: string } | undefined]>([
    [
      "the selected method's own row",
      [
        { pay_method_id: 7, bonus_rate: "5%", max_bonus: 100 },
        { payment_id: "8", grant_rate: "2%" },
      ],
      "8",
      { rate: "2%", max: "0" },
    ],
    [
      "a number id matched as text",
      [
        { payment_id: "8", grant_rate: "2%" },
        { pay_method_id: 7, bonus_rate: "5%", max_bonus: 100 },
      ],
      "7",
      { rate: "5%", max: "100" },
    ],
    [
      "the first row when none matches",
      [
        { pay_method_id: 7, bonus_rate: "5%", max_bonus: 100 },
        { payment_id: "8", grant_rate: "2%" },
      ],
      "9",
      { rate: "5%", max: "100" },
    ],
    [
      "the first row when nothing is selected",
      [
        { id: "3", max_grant: 50 },
        { id: "", bonus_rate: "1%" },
      ],
      "",
      { rate: "0", max: "50" },
    ],
    [
      "an empty id never matches an empty selection",
      [
        { id: "4", bonus_rate: "4%" },
        { id: "", bonus_rate: "1%" },
      ],
      "",
      { rate: "4%", max: "0" },
    ],
    ["no rows, no card", [], "7", undefined],
  ])("reward row: %s", (_name, rows, selectedId, reward) => {
    // An empty selection must fall to the first row even when a later row has an empty id;
    // comparing the two as plain text would pick that later row.
    expect(pickRewardRow(rows, selectedId)).toEqual(reward);
  });
});
