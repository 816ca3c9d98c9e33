/**
 * Every reader that turns a server value into text, fed the values a broken or
 * hostile server can send where a text belongs: none may throw, and nothing it
 * gives may read "[object Object]", "NaN" or "Infinity". A name is the one
 * exception: a player or a game called "NaN" or "Infinity" keeps that name.
 */
import { resolveCasinoGameDetailView } from "@/components/casino/game/casinoGameDetailView";
import { providerIdFor } from "@/components/casino/viewAll/viewAllRules";
import { drawerUid } from "@/components/drawer/drawerRules";
import { toRecentlyPlayedCards } from "@/components/explore/recentlyPlayedCards";
import { formatTwoLines, resolveSubtypeLabel } from "@/components/history/historyFormat";
import { resolvePrizeByRank, toRealtimeRankItem } from "@/components/jackpot/board/rankRows";
import { formatRecordTime } from "@/components/jackpot/myBalls/ballRecords";
import { resolveCashbackSubtitle } from "@/components/rewards/rewardDisplayRules";
import { giftCardsOf } from "@/components/wallet/giftCards";
import {
  idText,
  normalizeDepositDevice,
  pickRewardRow,
  resolvePaymentMethodIcon,
  resolvePaymentMode,
} from "@/components/wallet/inrDepositRules";
import { toChainRowView } from "@/components/wallet/usdtDepositRules";
import { formatFreeWithdrawalsLeft } from "@/components/withdraw/withdrawRules";
import { readTermStatus, resolveTurnoverPerBall } from "@/services/activity.normalize";
import { toPromoVm } from "@/services/activityPromos";
import {
  mapApiGroupSubjectToLobbyStripItem,
  mapHallCasinoGameToCasinoGridGame,
  mapHallCasinoGameToLobbyGameItem,
  parseCasinoLobbyDataBlocks,
} from "@/services/casinoLobby";
import { normalizeNumberLabel, toGameCell, toRummyTable } from "@/services/exploreRows.normalize";
import { toInboxReadPayloadId } from "@/services/message";
import { readSystemSettingsRecord } from "@/services/systemSettings.normalize";
import { normalizeBankCardItem } from "@/services/wallet.normalize";
import { readCasinoGameId } from "@/utils/casinoGameId";
import { normalizeEmbeddedGameUrl } from "@/utils/embeddedGameUrl";
import {
  collectPrimitiveFallbackRows,
  fmtAmount,
  prettifyRewardTypeLabel,
} from "@/utils/rewardUnlockDetails";
import { readName, readsAsNotANumber, readText } from "@/utils/tolerantRead";

// An object whose toString and valueOf are no functions: String(), a template and Number() throw on it.
const UNCONVERTIBLE = JSON.parse('{"toString":"x","valueOf":1}') as unknown;

/**
 * JSON has no way to write Infinity, but the valid number 1e999 overflows to it when parsed, so a
 * server can really send that one. The spelled texts test the other route, where the value is a
 * string; the blanks around -Infinity catch a check made before trimming.
 */
const VALUES: [string, unknown][] = [
  ["a text", " Crazy Time "],
  ["blanks", "   "],
  ["a number", 42],
  ["NaN", NaN],
  ["Infinity", Infinity],
  ["1e999 as sent", JSON.parse("1e999") as unknown],
  ['"NaN" as a text', "NaN"],
  ['"-Infinity" as a text', " -Infinity "],
  ["null", null],
  ["a flag", true],
  ["an object", { name: "x" }],
  ["an object that cannot become a primitive", UNCONVERTIBLE],
  ["a list", ["a", 1]],
];

/**
 * Takes the place of the translator and prints the key with its options, so a bad text passed as
 * an option stays visible to the pattern check.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  `${key}${options ? JSON.stringify(options) : ""}`;

/** Each swept reader with the value put where it expects a text. */
const READERS: [string, (v: unknown) => unknown][] = [
  ["readText", readText],
  [
    "lobby game card",
    (v) => mapHallCasinoGameToLobbyGameItem({ id: v, name: v, provider_name: v, game_img: v }),
  ],
  [
    "lobby grid tile",
    (v) => mapHallCasinoGameToCasinoGridGame({ id: v, name: v, provider_name: v, game_img: v }),
  ],
  [
    "lobby provider card",
    (v) =>
      mapApiGroupSubjectToLobbyStripItem({ provider_name: v, provider_id: v, subject_uuid: v, game_num: v }),
  ],
  [
    "lobby sections",
    (v) =>
      parseCasinoLobbyDataBlocks([
        { type: 2, name_en: v, container_uuid: v, game_list: [{ id: v, name: v }] },
        { type: 3, name_en: "Providers", group_subject: [{ provider_name: v, provider_id: v }] },
      ]),
  ],
  [
    "game detail",
    (v) =>
      resolveCasinoGameDetailView(
        { name: v, provider: v, rtp: v, icon: v },
        { game_name: v },
        {},
        "42",
        "Game",
      ),
  ],
  [
    "game detail RTP",
    (v) =>
      resolveCasinoGameDetailView({ name: "Go", rtp: v }, { rtp: v }, { rtp: v as string }, "42", "Game").rtp,
  ],
  ["gift cards", (v) => giftCardsOf({ list: [{ id: v, name: v, bonus_rate: v, max_bonus: v, desc: v }] })],
  ["gift card rate", (v) => giftCardsOf({ list: [{ name: "Gift", bonus_rate: v, max_bonus: v }] })],
  ["gift card most", (v) => giftCardsOf({ list: [{ bonus_rate: "10%", max_bonus: v }] })],
  ["payment reward", (v) => pickRewardRow([{ pay_method_id: "m1", bonus_rate: v, max_bonus: v }], "m1")],
  [
    "payment method",
    (v) => [
      idText({ id: v }),
      resolvePaymentMode({ id: v, payment_mode: v }),
      resolvePaymentMethodIcon({ id: v, name: v, icon: v }),
    ],
  ],
  ["deposit device", normalizeDepositDevice],
  [
    "USDT network row",
    (v) => toChainRowView({ chain_type: "TRC20", chain_name: v, min_deposit: v, estimated_arrival: v }),
  ],
  ["USDT minimum", (v) => toChainRowView({ chain_type: "TRC20", min_deposit: v }).minDeposit],
  ["lobby provider count", (v) => mapApiGroupSubjectToLobbyStripItem({ provider_name: "JILI", game_num: v })],
  ["home game cell", (v) => toGameCell({ game_id: 7, name: "Go", provider: v, game_img: "https://x/y.png" })],
  ["home game id", (v) => toGameCell({ game_id: v, name: "Go", game_img: "https://x/y.png" })],
  ["home number label", normalizeNumberLabel],
  ["home rummy table", (v) => toRummyTable({ game_type: v, base_ante: v, entry_min: v, fee_num: v })],
  [
    "recently played",
    (v) =>
      toRecentlyPlayedCards([{ status: 1, id: v, game_id: v, name: v, game_type: v, rummy_icon_type: v }]),
  ],
  ["promo card", (v) => toPromoVm({ status: 1, coverImage: "https://x/p.png", id: v, name: v })],
  ["inbox read id", toInboxReadPayloadId],
  ["settings record", (v) => readSystemSettingsRecord({ userSystemSettings: { id: v } })],
  ["bank card", (v) => normalizeBankCardItem({ id: v, bank_name: v, account_no: v })],
  ["drawer uid", drawerUid],
  ["history row", (v) => [formatTwoLines(v), resolveSubtypeLabel({ type: "bonus", subtype: v })]],
  ["cashback subtitle", (v) => resolveCashbackSubtitle({ lossAmount: v }, t)],
  ["view-all provider", (v) => providerIdFor("JILI", [{ id: v, name: "JILI" }])],
  ["ball record time", formatRecordTime],
  ["prize by rank", (v) => resolvePrizeByRank(1, [{ rank_from: v, rank_to: v, payout_ratio_bp: v }], 100)],
  ["free withdrawals", (v) => formatFreeWithdrawalsLeft({ free_times: v } as never)],
  [
    "jackpot term and turnover",
    (v) => [
      readTermStatus({ has_yesterday_events: v }),
      resolveTurnoverPerBall({ period_flow_cost: [{ is_current: v }] }),
    ],
  ],
  ["casino game id", readCasinoGameId],
  ["game address", normalizeEmbeddedGameUrl],
  [
    "reward unlock",
    (v) => [collectPrimitiveFallbackRows({ bonus: v }), prettifyRewardTypeLabel(v), fmtAmount(v, "INR")],
  ],
];

/** Every text inside a reader's result. */
function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  // A picture address is loaded, never drawn as text.
  if (typeof value === "string") return /^https?:/.test(value) ? [] : [value];
  // String turns a numeric NaN or Infinity into the very words the test looks for, so a bad number
  // in a field fails like a bad text.
  if (typeof value === "number") return [String(value)];
  // Null, undefined and flags hold no text. An object met before is skipped, which ends the walk
  // on circular results.
  if (typeof value !== "object" || value === null || seen.has(value)) return [];
  // Marked before the walk goes deeper, or an object that contains itself would recurse without
  // end.
  seen.add(value);
  return Object.values(value).flatMap((v) => textsOf(v, seen));
}

/** Readers that show what they are given as a name, label, id or address (among other fields). */
const NAME_READERS = new Set([
  "lobby game card",
  "lobby grid tile",
  "lobby provider card",
  "lobby sections",
  "game detail",
  "gift cards",
  "payment method",
  "USDT network row",
  "home game cell",
  "recently played",
  "inbox read id",
  "bank card",
  "drawer uid",
  "view-all provider",
  "game address",
]);

// Runs every reader against every value. A new reader needs a row in READERS, and also its label
// in NAME_READERS if it may show a given name unchanged; the labels must match exactly, since the
// lookup goes by that text.
describe.each(READERS)("%s", (reader, read) => {
  it.each(VALUES)("with %s: no throw, no object or not-a-number text", (_what, value) => {
    // The call itself is the check for throwing. A reader that returns undefined gives an empty
    // list and passes, because leaving a value out is an allowed answer.
    const texts = textsOf(read(value));
    // A figure never shows a not-a-number spelling; a name spelled so is a name.
    const spelledName = NAME_READERS.has(reader) && readsAsNotANumber(value) && typeof value === "string";
    // The looser pattern needs a name reader and a value that is a string spelled like a
    // non-number. The lobby game card may thus show "-Infinity" for the text " -Infinity ", but
    // given the number Infinity it is held to the strict pattern. Object text is refused in both
    // cases.
    for (const text of texts) expect(text).not.toMatch(spelledName ? /\[object / : /\[object |NaN|Infinity/);
  });
});

// The third spelling has blanks around it, so the expected name is the trimmed one.
it.each(["Infinity", "NaN", " -Infinity "])(
  "a name %p stays a name on the jackpot board, the explore row and the lobby grid; a figure so spelled is absent",
  (name) => {
    const shown = name.trim();
    // One text goes into name, id and points alike, so the result shows how each field treats it:
    // nickname and user_id keep it, while the score falls back to 0.
    const board = toRealtimeRankItem({
      user_id: name,
      rank: 1,
      nickname: name,
      current_points: name,
    } as never);
    expect([board.nickname, board.user_id, board.score]).toEqual([shown, shown, 0]);
    // A numeric game_id keeps the cell valid, which leaves the two names as the only doubtful
    // values.
    const cell = toGameCell({ game_id: 7, name, provider: name, game_img: "https://x/y.png" });
    expect(cell).toMatchObject({ name: shown, provider: shown });
    // In the id's place the same spelling costs the whole cell, not just one field: toGameCell
    // gives undefined.
    expect(toGameCell({ game_id: name, name: "Go", game_img: "https://x/y.png" })).toBeUndefined();
    const tile = mapHallCasinoGameToCasinoGridGame({ id: 9, name, provider_name: name, game_img: "" });
    expect([tile.name, tile.provider]).toEqual([shown, shown]);
    // The two readers part on this input: readName keeps the trimmed spelling, readText treats it
    // as no value. A field that may hold a player's or game's name therefore needs the first.
    expect([readName(name), readText(name)]).toEqual([shown, undefined]);
  },
);

// Each pair holds a raw value and the text expected from it, where undefined means that the
// caller's default is used. A number is readable and becomes "42"; an object is not, even when it
// has a name inside.
it.each<[unknown, string | undefined]>([
  [" Crazy Time ", "Crazy Time"],
  [42, "42"],
  [UNCONVERTIBLE, undefined],
  [{ name: "x" }, undefined],
])("a readable value keeps its text, any other takes the default: %p", (value, text) => {
  expect(readText(value)).toBe(text);
  // The second record is undefined and the third is empty, so no other name can step in and an
  // unreadable one must end at the last argument, "Game".
  const view = resolveCasinoGameDetailView({ name: value }, undefined, {}, "42", "Game");
  expect(view.name).toBe(text ?? "Game");
});

// The list is the telling case: String(["Fake"]) is "Fake", so plain conversion would pass it off
// as a real name and the next field would never be read. The same rule holds for the reward row at
// the end, where grant_rate and max_grant take over and the number 300 comes back as "300".
it.each([
  ["a plain object", { name: "x" }],
  ["an unconvertible object", UNCONVERTIBLE],
  ["a list", ["Fake"]],
])("a field holding %s counts as missing, so the next spelling is read", (_what, value) => {
  // Both fields of the first record are unreadable and the second record holds good ones, so the
  // name and the RTP must each be taken from there.
  const detail = resolveCasinoGameDetailView(
    { name: value, rtp: value },
    { game_name: "Crazy Time", rtp: "95.5" },
    {},
    "42",
    "Game",
  );
  expect([detail.name, detail.rtp]).toEqual(["Crazy Time", "95.5"]);
  // Here the fallback lies within one record: name_en is unreadable, so the title comes from name.
  const [section] = parseCasinoLobbyDataBlocks([
    { type: 2, name_en: value, name: "Slots", game_list: [{ id: 1 }] },
  ]).gameSections;
  expect(section.title).toBe("Slots");
  expect(giftCardsOf({ list: [{ name: value, title: "Welcome" }] })[0].title).toBe("Welcome");
  expect(
    pickRewardRow(
      [{ id: "m1", bonus_rate: value, grant_rate: "5%", max_bonus: value, max_grant: 300 }],
      "m1",
    ),
  ).toEqual({ rate: "5%", max: "300" });
});

// A number and a text with a grouping comma both count as amounts, and the comma is kept. An
// overflowed number, a spelled NaN, an object and null leave only the rate, with no "up to" part;
// the 500 inside the object is not dug out.
it.each<[unknown, string]>([
  [500, "10% up to ₹500"],
  ["1,000", "10% up to ₹1,000"],
  [JSON.parse("1e999") as unknown, "10%"],
  ["NaN", "10%"],
  [{ value: 500 }, "10%"],
  [null, "10%"],
])("a gift's most of %p reads %p", (max, line) => {
  // The rate stays at 10% in each case, so any change in the line comes from max_bonus alone.
  expect(giftCardsOf({ list: [{ bonus_rate: "10%", max_bonus: max }] })[0].bonusLine).toBe(line);
});
