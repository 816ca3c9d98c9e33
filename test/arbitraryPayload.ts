/**
 * Arbitrary server payloads for property tests of the normalisers: JSON of any
 * shape, with the field names the readers look for, numeric texts with ","
 * separators, JSON texts, values that read as not-a-number, and an object that
 * cannot be turned into text at all.
 */
import * as fc from "fast-check";

const FIELD_NAMES = [
  "data",
  "list",
  "game_list",
  "records",
  "items",
  "content",
  "cards",
  "type",
  "reward_type",
  "id",
  "img",
  "image",
  "top_banner",
  "banner",
  "for_you",
  "forYou",
  "games",
  "matches",
  "flow_progress",
  "current_flow_points",
  "next_draw_required",
  "imminent_overtake",
  "target_rank",
  "target_points",
  "estimated_prize",
  "gullak_cash",
  "amount",
  "amount_text",
  "total_claimed",
  "cash_text",
  "cash",
  "can_claim",
  "special_end_at",
  "vip_gullak_rate",
  "vip_level",
  "rate",
  "biz_type",
  "create_time",
  "cashback",
  "calendar_days",
  "dailyReward",
  "name",
  "title",
  "desc",
  "provider_name",
  "game_img",
  "uuid",
  "link",
];

const awkwardScalar = fc.oneof(
  fc.constantFrom("1,234.56", "abc", "", "  ", "NaN", "Infinity", "[1,2]", '{"list":[1]}', "₹ 5", "12%"),
  fc.constantFrom(NaN, Infinity, -Infinity, 0, -1, 1e21, 1_700_000_000, 1_700_000_000_000),
  fc.string(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  // An object that no String() or template can turn into text: it throws.
  fc.constant({ toString: "x", valueOf: 1 }),
);

export const arbitraryPayload: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small" },
    awkwardScalar,
    fc.array(tie("value"), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...FIELD_NAMES), tie("value"), { maxKeys: 6 }),
  ),
})).value;

/** Any payload that is no object: the readers must give their empty results for these. */
export const arbitraryScalar: fc.Arbitrary<unknown> = fc.oneof(
  fc.string(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
);
