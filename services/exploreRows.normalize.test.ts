/*
 * Pins how single backend rows become casino cells and rummy cards, and which rows are dropped.
 * The casino cases cover the id, the order in which alternative field names are read, and the
 * pairing into columns. The number label cases stand before the rummy ones because fees, rewards
 * and point values on the cards all pass through that label. Most of the rummy cases compare only
 * the fields that matter to them.
 */
import {
  buildPairsFromCells,
  normalizeNumberLabel,
  toGameCell,
  toRummyTable,
} from "@/services/exploreRows.normalize";
import { CDN_BASE } from "@/utils/cdn";

describe("toGameCell", () => {
  const img = "https://x.test/g.png";
  // The last entry is the expected game_id, with undefined for a dropped row. The final two cases
  // show the rule for alternative names: an empty game_img counts as present and leaves the row
  // without a picture, while null lets img be read.
  it.each([
    ["id with spaces", { id: " 42 ", name: "A", game_img: img }, "42"],
    ["decimal id cut", { id: 12.9, name: "A", game_img: img }, "12"],
    ["game_id first", { game_id: 7, id: 8, name: "A", game_img: img }, "7"],
    ["negative id", { id: -3, name: "A", game_img: img }, undefined],
    ["letters", { id: "abc", name: "A", game_img: img }, undefined],
    ["zero", { id: 0, name: "A", game_img: img }, undefined],
    ["blank name", { id: 1, name: "  ", game_img: img }, undefined],
    ["empty game_img blocks img", { id: 1, name: "A", game_img: "", img }, undefined],
    ["null game_img falls to img", { id: 1, name: "A", game_img: null, img }, "1"],
  ])("%s", (_label, row, id) => {
    expect(toGameCell(row)?.game_id).toBe(id);
  });

  // Here cover is the only picture field, the last name tried, so the earlier ones must be passed
  // over when missing.
  it("reads the provider, CASINO when none, and resolves paths on the CDN", () => {
    expect(toGameCell({ id: 1, name: " Ace ", cover: "/g/1.png" })).toEqual({
      game_id: "1",
      name: "Ace",
      provider: "CASINO",
      source: { uri: `${CDN_BASE}/g/1.png` },
    });
  });

  it("pairs cells two to a column", () => {
    // Five cells fill columns 1-2, 3-4 and 5 alone; four cells must not leave an empty third
    // column.
    const cells = [1, 2, 3, 4, 5].map((n) => toGameCell({ id: n, name: `G${n}`, img })!);
    const columns = buildPairsFromCells(cells);
    expect(columns).toHaveLength(3);
    expect(columns[2]).toEqual({ top: cells[4], bottom: undefined });
    expect(buildPairsFromCells(cells.slice(0, 4))).toHaveLength(2);
  });
});

describe("normalizeNumberLabel", () => {
  // Zero keeps its label "0" and so differs from a missing value, which the cards rely on to tell
  // a free entry from an unknown one. "1,000" is not a number to Number() because of the comma, so
  // it stays as it is.
  it.each([
    [undefined, ""],
    [null, ""],
    ["  ", ""],
    ["12.50", "12.5"],
    ["007", "7"],
    [0, "0"],
    ["0", "0"],
    [" 40 ", "40"],
    ["1,000", "1,000"],
    ["free", "free"],
  ])("%p gives %p", (value, label) => {
    expect(normalizeNumberLabel(value)).toBe(label);
  });
});

describe("toRummyTable", () => {
  // In the match_form case the fee 0 still gives a "₹0" button, and the missing begin time gives
  // no footer, unlike the null-like 0 or "" in the cases beside it. In the deals case without
  // base_ante the entry fee comes from entry_min.
  it.each([
    [
      "tournament by recommend type",
      { game_id: 1, recommend_type: "match", total_reward: "500", fee_num: 10, match_begin_time: 0 },
      {
        kind: "tournament",
        badge: "Tournament",
        title: "Tournament",
        description: "Rewards: ₹500",
        actionLabel: "₹10",
        actionVariant: "warning",
        footerText: "Starts when full",
      },
    ],
    [
      "tournament by match_form 3",
      { game_id: 2, game_type: "Pool Rummy", match_form: 3, fee_num: 0 },
      {
        kind: "tournament",
        badge: "Pool Rummy",
        description: "Rewards: ₹0",
        actionLabel: "₹0",
        actionVariant: "warning",
        footerText: undefined,
      },
    ],
    [
      "tournament without fee",
      { game_id: 3, match_type: 2, match_name: " Cup ", match_begin_time: "" },
      { title: "Cup", actionLabel: "Join", actionVariant: "primary", footerText: "Starts when full" },
    ],
    [
      "points game",
      { game_id: 4, game_type: "Points Rummy", base_ante: "0.50", entry_min: 40 },
      {
        kind: "cash",
        badge: "Points Rummy",
        entry_fee: "40",
        description: "1 Point = ₹0.5",
        actionLabel: "Join",
      },
    ],
    [
      "deals game with a count",
      { game_id: 5, game_type: "Deals Rummy", entry_min: 20, game_count: 2 },
      { badge: "Deals", entry_fee: "20", description: "2Deals" },
    ],
    [
      "deals game without a count",
      { game_id: 6, game_type: "Deals Rummy", base_ante: 10, game_count: 0 },
      { entry_fee: "10", description: "Deals Rummy" },
    ],
    ["cash entry 0", { game_id: 7, entry_min: 0 }, { badge: "Rummy", entry_fee: "0", description: "Rummy" }],
  ])("%s", (_label, row, expected) => {
    expect(toRummyTable(row)).toMatchObject(expected);
  });

  // The text "3" fails the strict comparison with 3, so that row is read as a cash table and then
  // lacks an entry. The points row has a base_ante, but only deals games accept it as the entry
  // fee.
  it.each([
    ["match_form as text is a cash table without fee", { game_type: "Pool Rummy", match_form: "3" }],
    ["cash without entry", { game_type: "Points Rummy", base_ante: 1 }],
    ["not a record", "junk"],
  ])("%s: dropped", (_label, row) => {
    expect(toRummyTable(row)).toBeUndefined();
  });
});
