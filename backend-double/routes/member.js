// Member endpoints: detail, nickname benefit, VIP summary and detail, the
// upgrade-bonus claim, status, VIP notifications and withdrawal privileges.
const { authorize, withSession } = require("./auth");
const { creditWallet, recordGrant } = require("../lib/ledger");
const { inHindi, isHindi } = require("../lib/messages");
const { isNewPlayer } = require("../lib/players");
const { claimedCards, levelUpCardId, levelUpClaimed, withIssueTimes } = require("../lib/rewards");

function fx(ctx) {
  return ctx.state.fixtures.member;
}

// The VIP scenarios swap in a whole profile: summary, status, notifications and details.
// A player who signed in with an account of his own starts without VIP points.
const NEWCOMER_DETAIL = {
  vip_level: 0,
  current_points: 0,
  next_level_points: 0,
  user_membership: { level: 0 },
};

function profile(ctx) {
  const name = ctx.state.flags.vipProfile;
  return name ? (fx(ctx).vipProfiles[name] ?? {}) : {};
}

// Server end times are written relative to the request, so countdowns never go stale; a
// periodic benefit ends when the reward cards say it is issued next.
function withEndTimes(summary) {
  const nowSec = Math.floor(Date.now() / 1000);
  for (const benefit of Array.isArray(summary.benfits) ? summary.benfits : []) {
    if (benefit && typeof benefit === "object" && "end_in_seconds" in benefit) {
      benefit.end_time = nowSec + benefit.end_in_seconds;
      delete benefit.end_in_seconds;
    }
  }
  return withIssueTimes(summary);
}

function register(router) {
  router.add(
    "GET",
    "/member/my/v1/detail",
    withSession((ctx, session) => {
      if (ctx.state.flags.malformed) return ctx.ok("not a record");
      if (isNewPlayer(ctx.state, session)) return ctx.ok(NEWCOMER_DETAIL);
      return ctx.ok(ctx.state.flags.alternateSpellings ? fx(ctx).detailAlternate : fx(ctx).detail);
    }),
  );

  router.add(
    "GET",
    "/member/my/v1/benefit/customNickname",
    withSession((ctx, session) => ctx.ok(session.kind === "guest" ? null : { has_privilege: true })),
  );

  // Answered without a session too: a signed-out player sees the public ladder.
  router.add("GET", "/member/my/v1/benefit/summary", (ctx) => {
    const auth = authorize(ctx);
    if (auth.denied && ctx.headers.authorization) return auth.denied;
    if (auth.denied) return ctx.ok(JSON.parse(JSON.stringify(fx(ctx).publicSummary)));
    if (ctx.state.flags.vipNoLevel) return ctx.ok(fx(ctx).summaryNoLevel);
    const summary = withEndTimes(JSON.parse(JSON.stringify(profile(ctx).summary ?? fx(ctx).summary)));
    // A player of his own starts at level 0 without points or a bonus to claim.
    if (isNewPlayer(ctx.state, auth.session))
      Object.assign(summary, { user_points: 0, user_membership: { level: 0 }, pending_upgrade_bonus: 0 });
    if (levelUpClaimed(ctx.state)) summary.pending_upgrade_bonus = 0;
    if (isHindi(ctx) && Array.isArray(summary.benfits))
      summary.benfits = summary.benfits.map((b) =>
        b && typeof b.name === "string" ? { ...b, name: inHindi(b.name) } : b,
      );
    return ctx.ok(summary);
  });

  router.add(
    "GET",
    "/member/my/v1/benefit/detail",
    withSession((ctx) => {
      const detail = (profile(ctx).benefitDetail ?? fx(ctx).benefitDetail)[ctx.query.type];
      return detail ? ctx.ok(detail) : ctx.fail(100400, "Unknown benefit type");
    }),
  );

  router.add(
    "POST",
    "/member/my/v1/benefit/claim_upgrade_bonus",
    withSession((ctx, session) => {
      if (ctx.state.flags.businessErrors || isNewPlayer(ctx.state, session))
        return ctx.fail(300101, "Bonus already claimed");
      if (!Number.isInteger(ctx.body?.level)) return ctx.fail(100400, "Bad level");
      // The bonus is granted once, into the balance, even where the reply leaves its amount out.
      // The level-up card of the available bonuses is this same bonus.
      if (levelUpClaimed(ctx.state)) return ctx.fail(300101, "Bonus already claimed");
      const amount = (profile(ctx).summary ?? fx(ctx).summary).pending_upgrade_bonus;
      claimedCards(ctx.state).add(levelUpCardId(ctx.state));
      creditWallet(ctx.state, session, { amount });
      recordGrant(ctx.state, session, { kind: "upgrade_reward", amount });
      if (ctx.state.flags.vipClaimNoAmount) return ctx.ok({});
      return ctx.ok({ amount });
    }),
  );

  router.add(
    "GET",
    "/member/my/v1/status",
    withSession((ctx) => ctx.ok(profile(ctx).status ?? { status: 0 })),
  );
  router.add(
    "GET",
    "/member/my/v1/notification/fetchwithmark",
    withSession((ctx, session) =>
      // The fixture's notice about expiring points is the fixture member's own.
      ctx.ok(
        profile(ctx).notifications ??
          (isNewPlayer(ctx.state, session) ? { notifications: [] } : fx(ctx).notifications),
      ),
    ),
  );
  router.add(
    "GET",
    "/member/config/v1/withdraw",
    withSession((ctx) => ctx.ok(fx(ctx).withdrawConfig)),
  );
}

module.exports = { register };
