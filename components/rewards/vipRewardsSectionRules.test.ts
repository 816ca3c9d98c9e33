/*
 * Checks that one cashback rate comes out the same through the separate paths that show it: the
 * current-level rules, the level table, the rewards card and the detail sheet. A small summary is
 * built around one server rate, passed through each path, and the results are compared as one
 * object, so a failure shows which place differs.
 */
import type { RewardDisplayItem } from "@/components/rewards/rewardDisplayRules";
import { currentVipCashbackPct, type ServerCashbackRate } from "@/components/rewards/vipRewardsSectionRules";
import { resolveCashbackRate } from "@/components/vip/benefitDetailRules";
import { deriveCurrentLevel, playerCashbackPercent } from "@/components/vip/currentLevelRules";
import { buildVipLevelsFromSummary, formatCashbackRatio } from "@/components/vip/vipLevelRules";

// A level-3 player (the table says 4%) whose own membership is the list's second entry.
function summaryWithRate(rate: unknown) {
  // "absent" leaves the key out altogether, which is a different input from a null rate.
  const lose = rate === "absent" ? {} : { lose_rate: rate };
  return {
    user_membership: { level: 3 },
    memberships: {
      position: 2,
      list: [
        { level: 2, benfits: { lose_return: { lose_rate: 0.9 } } },
        { level: 3, benfits: { lose_return: lose } },
      ],
    },
  };
}

const settled = (summary: unknown): ServerCashbackRate => ({
  state: "settled",
  pct: playerCashbackPercent(summary),
});
/**
 * The figure is one that no rate case expects, so a live card's value leaking into a member's
 * percent would show.
 */
const liveCashback = (lossAmount: unknown) =>
  [{ type: 31, card: { type: 31, lossAmount } }] as unknown as RewardDisplayItem[];

describe("the player's cashback rate, wherever it is drawn", () => {
  // A rate of 0 is an answer and must stay 0; a plain truthiness check would fall through to the
  // table's 4.
  it.each([
    ["present as a fraction", 0.05, 5],
    ["present as a percentage", 5, 5],
    ["present as 0", 0, 0],
    ["absent", "absent", 4],
    ["null", null, 4],
    ["unreadable text", "five", 4],
    ["not a number", Number.NaN, 4],
  ])("server rate %s (%p): every place shows %i%%", (_name, rate, pct) => {
    const summary = summaryWithRate(rate);
    // The VIP tab's benefit row and its cashback sheet.
    const row = deriveCurrentLevel(summary).cashbackPct;
    // The level card of the player's level in ALL Levels.
    const card = formatCashbackRatio(buildVipLevelsFromSummary(summary)[2].cashback_rate);
    // The VIP rewards cashback card (VIP tab, rewards centre) and the sheet its help opens.
    const rewards = currentVipCashbackPct(3, liveCashback(7), settled(summary));
    // The sheet is given the card's result, as the help button would pass it on.
    const sheet = resolveCashbackRate(undefined, rewards);
    expect({ row, card, rewards, sheet }).toEqual({
      row: pct,
      card: `${pct}%`,
      rewards: pct,
      sheet: pct,
    });
  });

  it("a membership position past the list's end gives no server rate; the table fills in", () => {
    const summary = {
      memberships: { position: 5, list: [{ benfits: { lose_return: { lose_rate: 0.05 } } }] },
    };
    // Position 5 points past a list of one entry, so the 0.05 there must not be picked up.
    expect(playerCashbackPercent(summary)).toBeUndefined();
    expect(currentVipCashbackPct(3, [], settled(summary))).toBe(4);
  });

  it("quotes no figure for a member while the server's rate is being read", () => {
    expect(currentVipCashbackPct(3, liveCashback(7), { state: "reading" })).toBeUndefined();
  });

  it("below level 1 the live card's own figure stands, whatever the summary says", () => {
    // The sign is stripped, 5.25 times 10 is 52.5, which rounds to 53 and gives 5.3.
    expect(currentVipCashbackPct(0, liveCashback("5.25%"), settled(summaryWithRate(0.09)))).toBe(5.3);
  });
});
