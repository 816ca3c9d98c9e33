// Reward endpoints under /user/reward/v1: popup list, centre list, count,
// unlock details and the claim. Claimed cards stay claimed for the scenario; a bonus
// that the popup list and the centre both show is one card there, claimed once for both.
const { withSession } = require("./auth");
const { creditWallet, recordGrant } = require("../lib/ledger");
const { isNewPlayer } = require("../lib/players");
const { claimedCards, withIssueTimes } = require("../lib/rewards");
const { clone, flagsOf } = require("../lib/shapes");

const BASE = "/user/reward/v1";

function rewardState(ctx) {
  return { claimed: claimedCards(ctx.state) };
}

/**
 * The card with its status after this scenario's claims. Flag `weeklyBonusNone`: this week
 * brought no weekly bonus, so its card has no next time (the same card in both lists).
 */
function withClaims(ctx, card) {
  if (ctx.state.flags.weeklyBonusNone && Number(card?.type) === 32) {
    const { next_distributed_at: _gone, countdown: _none, ...rest } = card;
    return withClaimMark(ctx, rest);
  }
  return withClaimMark(ctx, card);
}

function withClaimMark(ctx, card) {
  return rewardState(ctx).claimed.has(String(card.id)) ? { ...card, status: 2 } : card;
}

/** After a granted claim, the reads that follow it fail (the claim itself stands). */
function readsFail(ctx) {
  return Boolean(ctx.state.flags.rewardReadsFailAfterClaim) && rewardState(ctx).claimed.size > 0;
}

/** Flag `rewardReadsDelayMs`: the lists and the count answer that late. */
async function readsDelay(ctx) {
  const delay = ctx.state.flags.rewardReadsDelayMs;
  if (delay) await ctx.wait(delay);
}

// Where a claimed card's grant shows in the history: the cashback card on the Cash tab,
// every other card on the Bonus tab under its kind.
const GRANT_ROWS = {
  31: { list: "cashback", kind: "cashback" },
  32: { kind: "weekly_reward" },
  34: { kind: "daily_reward" },
  35: { kind: "upgrade_reward" },
  36: { kind: "calendar_reward" },
  61: { kind: "withdrawable_bonus" },
  62: { kind: "withdrawable_bonus" },
};

const serverError = () => ({ status: 500, body: { code: 500, msg: "Internal error", data: null } });

function popupCards(ctx) {
  return withIssueTimes(clone(ctx.state.fixtures.reward.popupCards))
    .map((card) => withClaims(ctx, card))
    .filter((card) => card.status === 1 || card.status === 4);
}

/** The fixture's card with this id, from the popup list or the centre. */
function fixtureCard(ctx, id) {
  const { popupCards, center } = ctx.state.fixtures.reward;
  const all = [...popupCards, ...Object.values(center).flat()];
  return all.find((card) => card && typeof card === "object" && String(card.id) === String(id));
}

function register(router) {
  router.add(
    "GET",
    `${BASE}/reward-popup-list`,
    withSession(async (ctx, session) => {
      await readsDelay(ctx);
      const f = flagsOf(ctx);
      if (f.empty || isNewPlayer(ctx.state, session)) return ctx.ok({ list: [] });
      if (f.malformed) return ctx.ok({ list: "oops", records: [null, 7, "card"] });
      const cards = popupCards(ctx);
      if (f.alternate) {
        return ctx.ok({
          records: cards.map(({ type, ...rest }) => ({ ...rest, reward_type: String(type) })),
        });
      }
      return ctx.ok({ list: cards });
    }),
  );

  router.add(
    "GET",
    `${BASE}/reward-center-list`,
    withSession(async (ctx, session) => {
      await readsDelay(ctx);
      const f = flagsOf(ctx);
      if (readsFail(ctx)) return serverError();
      const center = withIssueTimes(clone(ctx.state.fixtures.reward.center));
      for (const [key, value] of Object.entries(center)) {
        center[key] = Array.isArray(value) ? value.map((c) => withClaims(ctx, c)) : withClaims(ctx, value);
      }
      if (f.empty || isNewPlayer(ctx.state, session))
        return ctx.ok({ cashback: null, dailyReward: [], weeklyReward: [], list: [] });
      if (f.malformed) return ctx.ok({ cashback: "oops", dailyReward: [null, 3], calendarReward: "x" });
      if (f.alternate) {
        // Snake-case spellings, and the accumulated rewards only as flat rows of `list`.
        return ctx.ok({
          cashback: [center.cashback],
          dailyReward: center.dailyReward,
          weeklyReward: center.weeklyReward,
          bonus_reward_unlock: center.bonusRewardUnlock,
          calendar_days: center.calendarReward,
          list: [...center.accumulateReward, center.cashback],
        });
      }
      return ctx.ok(center);
    }),
  );

  router.add(
    "GET",
    `${BASE}/reward-center-count`,
    withSession(async (ctx, session) => {
      await readsDelay(ctx);
      const f = flagsOf(ctx);
      if (readsFail(ctx)) return serverError();
      if (f.malformed) return ctx.ok({ count: "NaN" });
      if (f.empty || isNewPlayer(ctx.state, session)) return ctx.ok({ count: 0 });
      // The rewards waiting are the ones the available bonuses offer to claim.
      return ctx.ok({ count: popupCards(ctx).filter((card) => card.status === 1).length });
    }),
  );

  router.add(
    "GET",
    `${BASE}/reward-unlock-details`,
    withSession((ctx, session) => {
      const f = flagsOf(ctx);
      if (f.empty || isNewPlayer(ctx.state, session)) return ctx.ok({});
      const details = {
        ...clone(ctx.state.fixtures.reward.unlockDetails),
        currency: ctx.query.currency ?? "",
      };
      return ctx.ok(f.jsonTexts ? JSON.stringify(details) : details);
    }),
  );

  router.add(
    "POST",
    `${BASE}/claim-reward`,
    withSession(async (ctx, session) => {
      const card = ctx.body?.rewardCard;
      const delay = ctx.state.flags.claimDelayMs;
      if (delay) await ctx.wait(delay);
      if (!card || typeof card !== "object" || ctx.body?.reward_type !== 2)
        return ctx.fail(100400, "Bad claim");
      if (flagsOf(ctx).businessErrors) return ctx.fail(100601, "This reward cannot be claimed now");
      // A player of his own has no cards to claim.
      if (isNewPlayer(ctx.state, session)) return ctx.fail(100602, "Reward already claimed");
      if (card.status !== 1 || rewardState(ctx).claimed.has(String(card.id))) {
        return ctx.fail(100602, "Reward already claimed");
      }
      rewardState(ctx).claimed.add(String(card.id));
      // The double's own card decides what is granted, not the copy the app sent.
      const granted = fixtureCard(ctx, card.id) ?? card;
      const amount =
        granted.claimAmount ?? granted.claim_amount ?? granted.amount ?? granted.reward_amount ?? 0;
      const currency = granted.currency ?? "INR";
      const claimType = granted.claimType ?? 1;
      // Type 3 lands as bonus, every other one in the balance.
      creditWallet(ctx.state, session, { amount, currency, toBonus: Number(claimType) === 3 });
      recordGrant(ctx.state, session, { ...(GRANT_ROWS[Number(granted.type)] ?? {}), amount });
      return ctx.ok({ claimAmount: amount, claimCurrency: currency, claimType });
    }),
  );
}

module.exports = { register };
