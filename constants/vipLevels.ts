/** The built-in VIP ladder and the FAQ list; read-only, readers build new records from them. */
import en from "@/translations/en.json";

export type VipTier = "silver" | "gold" | "platinum";

export interface VipLevelBenefit {
  label: string;
  labelKey: string;
  unlocked: boolean;
}

export interface VipLevel {
  level: number;
  name: string;
  nameKey: string;
  required_points: number;
  upgrade_bonus: number;
  /**
   * Held as a fraction: the ladder runs from 0.03 at level 1 to 0.1 at level 15.
   */
  cashback_rate: number;
  tier: VipTier;
  roman: string;
  /**
   * Place within the tier, 1 to 5, starting again at 1 with each new tier; `roman` and the number
   * in `name` come from the same value.
   */
  starIndex: number;
  benefits: readonly VipLevelBenefit[];
}

export interface VipFaqItem {
  q: string;
  a: string;
  /**
   * Optional in the type, though `faq` fills both keys for each entry of VIP_FAQS.
   */
  qKey?: string;
  aKey?: string;
}

const flag = (label: string, key: string, unlocked: boolean): VipLevelBenefit => ({
  label,
  labelKey: `vip.levelBenefits.${key}`,
  unlocked,
});

// Position 1 to 8 of each list; list A keeps its three unlocked flags first.
const LIST_A = [
  flag("Weekly Bonus", "weeklyBonus", true),
  flag("Daily Bonus", "dailyBonus", true),
  flag("Free Withdrawal", "freeWithdrawal", true),
  flag("Personalised", "personalised", false),
  flag("Priority Withdrawal", "priorityWithdrawal", false),
  flag("Large Withdrawal", "largeWithdrawal", false),
  flag("1v1 Live Support", "liveSupport1v1", false),
  flag("24/7 Live Support", "liveSupport247", false),
];

/**
 * Builds the eight benefits with the first `unlockedCount` of them unlocked. Because the count
 * cuts by position, row order decides what a level gets: Personalised stands third here but fourth
 * in LIST_A, so it is already among the four that LIST_B unlocks.
 */
function orderedList(unlockedCount: number): VipLevelBenefit[] {
  const rows: [string, string][] = [
    ["Weekly Bonus", "weeklyBonus"],
    ["Daily Bonus", "dailyBonus"],
    ["Personalised", "personalised"],
    ["Free Withdrawal", "freeWithdrawal"],
    ["Priority Withdrawal", "priorityWithdrawal"],
    ["Large Withdrawal", "largeWithdrawal"],
    ["1v1 Live Support", "liveSupport1v1"],
    ["24/7 Live Support", "liveSupport247"],
  ];
  return rows.map(([label, key], i) => flag(label, key, i < unlockedCount));
}

/**
 * Each list is built once and shared by the levels that use it, so a change to one entry would
 * show on all of those levels.
 */
const LIST_B = orderedList(4);
const LIST_C = orderedList(7);
const LIST_D = orderedList(8);

const ROMAN = ["I", "II", "III", "IV", "V"] as const;
const TIERS: readonly VipTier[] = ["silver", "gold", "platinum"];

// [required_points, upgrade_bonus, cashback_rate] of levels 1 to 15.
const LADDER: readonly [number, number, number][] = [
  [1000, 5, 0.03],
  [5000, 8, 0.04],
  [10000, 10, 0.04],
  [30000, 20, 0.04],
  [50000, 30, 0.04],
  [100000, 50, 0.05],
  [300000, 100, 0.05],
  [500000, 200, 0.06],
  [2000000, 300, 0.06],
  [10000000, 500, 0.07],
  [20000000, 1000, 0.07],
  [50000000, 2000, 0.08],
  [100000000, 3000, 0.08],
  [200000000, 5000, 0.09],
  [500000000, 10000, 0.1],
];

/**
 * Level 1 takes list A, 2 to 9 list B, 10 to 14 list C and 15 list D. These bands do not follow
 * the tiers: level 10 is still gold, yet it already has list C.
 */
function benefitsOf(level: number): readonly VipLevelBenefit[] {
  if (level === 1) return LIST_A;
  if (level <= 9) return LIST_B;
  if (level <= 14) return LIST_C;
  return LIST_D;
}

/**
 * Everything but the three ladder figures follows from the row's position, five levels to a tier.
 * Index 6 gives level 7, tier "gold" and step 2, hence "Gold 2", `vip.levelNames.gold2` and "II".
 * A sixteenth ladder row would need a fourth entry in TIERS, or `tier` would be undefined and
 * `charAt` would throw at load.
 */
export const VIP_LEVELS: readonly VipLevel[] = LADDER.map(([points, bonus, rate], index) => {
  const level = index + 1;
  const tier = TIERS[Math.floor(index / 5)];
  const step = (index % 5) + 1;
  const tierWord = tier.charAt(0).toUpperCase() + tier.slice(1);
  return Object.freeze({
    level,
    name: `${tierWord} ${step}`,
    nameKey: `vip.levelNames.${tier}${step}`,
    required_points: points,
    upgrade_bonus: bonus,
    cashback_rate: rate,
    tier,
    roman: ROMAN[step - 1],
    starIndex: step,
    benefits: benefitsOf(level),
  });
});

/** The table row of a level, clamped into 1..15; a level below 1 (or unreadable) gives row 1. */
export function vipLevelRow(level: number): VipLevel {
  // Infinity also fails the finite check and gives row 1, not the top row. Finite values are
  // rounded down and capped: 7.9 gives row 7, 40 gives row 15.
  if (!Number.isFinite(level) || level < 1) return VIP_LEVELS[0];
  return VIP_LEVELS[Math.min(Math.floor(level), VIP_LEVELS.length) - 1];
}

/**
 * Taken from the keys of the English JSON, so a stem without an entry there fails type checking.
 */
type FaqStem = keyof typeof en.vip.faq.items;

const faq = (stem: FaqStem): VipFaqItem => ({
  q: en.vip.faq.items[stem].q,
  a: en.vip.faq.items[stem].a,
  qKey: `vip.faq.items.${stem}.q`,
  aKey: `vip.faq.items.${stem}.a`,
});

// `q` and `a` repeat the English table entries; readers show the translated key.
export const VIP_FAQS: readonly VipFaqItem[] = (
  [
    "howBecomeMember",
    "benefits",
    "getMorePoints",
    "noPrivilegesYet",
    "dailyBonus",
    "weeklyBonus",
    "noBonuses",
    "levelDropped",
    "restrictions",
  ] as const
).map(faq);
