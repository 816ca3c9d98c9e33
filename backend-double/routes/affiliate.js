// Referral ("agent") endpoints under /user/agent/v1.
const { withSession } = require("./auth");
const { atRunDay } = require("../lib/clock");
const { creditWallet, recordGrant } = require("../lib/ledger");
const { isNewPlayer, playerOf } = require("../lib/players");
const { clone, flagsOf, originOf, pageOf } = require("../lib/shapes");

const BASE = "/user/agent/v1";
const DAY_MS = 86400000;
/** The newest generated claim (yesterday, on the run's day); rows go back one day each. */
const NEWEST_CLAIM_MS = Date.UTC(2026, 11, 27, 9, 30);
const CLAIM_STATUSES = ["success", "success", "PENDING", "success", "FAIL", "success", "refunded"];

const fixture = (ctx) => ctx.state.fixtures.affiliate;

function affiliateState(ctx) {
  ctx.state.data.affiliate ??= { claimed: 0, claims: [] };
  return ctx.state.data.affiliate;
}

/** The player's claims made here, then the generated past claims, newest first. */
function claimRows(ctx) {
  const newest = atRunDay(ctx.state.clock, "affiliate", NEWEST_CLAIM_MS);
  const past = Array.from({ length: fixture(ctx).claimRows }, (_v, i) => ({
    id: 5000 - i,
    // Milliseconds, and every third row as an ISO text, as the server sends both.
    claimed_at: i % 3 === 2 ? new Date(newest - i * DAY_MS).toISOString() : newest - i * DAY_MS,
    amount: i % 4 === 1 ? String(25 + (i % 7) * 12.5) : Number((25 + (i % 7) * 12.5).toFixed(2)),
    status: CLAIM_STATUSES[i % CLAIM_STATUSES.length],
  }));
  return [...affiliateState(ctx).claims, ...past];
}

/** Scenario flags of this family. */
function agentFlags(ctx) {
  const f = ctx.state.flags;
  return {
    agentStatus: f.affiliateAgentStatus,
    claimsFail: Boolean(f.affiliateClaimsFail),
    claimDelayMs: Number(f.affiliateClaimDelayMs) || 0,
  };
}

/** The sharing replies' flag: "bare" leaves the app to build the invitation itself. */
function shareFlags(ctx) {
  return { bare: ctx.state.flags.affiliateShare === "bare" };
}

/** What a player of his own sees: his own code, and no referrals, commission or claims yet. */
function newcomerReply(ctx, session, path) {
  const code = playerOf(ctx.state, session).inviteCode;
  const link = (s) => `${originOf(ctx)}/site/en/affiliate-invited?c=${encodeURIComponent(code)}${s}`;
  const zero = { today_settle: 0, yesterday_settle: 0 };
  switch (path) {
    case "/my":
      return {
        ...clone(fixture(ctx).my),
        avatar_url: "",
        nickname: playerOf(ctx.state, session).userName,
        rank: 0,
        total_commission: 0,
        claimable: 0,
        total_referrals: 0,
        referral_code: code,
        share_url: `/site/en/affiliate-invited?c=${encodeURIComponent(code)}`,
      };
    case "/user/detail":
      return { avatar: "", grade: 0, total_commission: 0, commission: { amount: 0 }, recommend_count: 0 };
    case "/my/reward":
      return { ...zero, commission_detail: { invite_amount: 0, deposit_amount: 0, bet_amount: 0 } };
    case "/invite/share":
      return {
        share_url: link("&s=1"),
        poster_image: `${originOf(ctx)}${fixture(ctx).inviteShare.poster_image}`,
      };
    case "/invite/code":
      return { code, desc: fixture(ctx).inviteCode.desc };
    case "/rewards":
      return { list: [], total: 0 };
    default:
      return undefined;
  }
}

function register(router) {
  const member = (path, reply) =>
    router.add(
      "GET",
      `${BASE}${path}`,
      withSession((ctx, session) => {
        const own = isNewPlayer(ctx.state, session) ? newcomerReply(ctx, session, path) : undefined;
        return ctx.ok(own ?? reply(ctx));
      }),
    );

  member("/status", (ctx) => {
    if (agentFlags(ctx).agentStatus !== undefined) return { status: agentFlags(ctx).agentStatus };
    return flagsOf(ctx).alternate ? {} : clone(fixture(ctx).agentStatus);
  });
  member("/my", (ctx) => {
    const my = clone(fixture(ctx).my);
    my.claimable = affiliateState(ctx).claimed > 0 ? 0 : my.claimable;
    if (shareFlags(ctx).bare) my.share_url = "";
    if (flagsOf(ctx).malformed) return { ...my, total_commission: "2,450.75", claimable: "NaN" };
    return my;
  });
  member("/user/detail", (ctx) => {
    const detail = clone(fixture(ctx).userDetail);
    if (affiliateState(ctx).claimed > 0) detail.commission = { amount: 0 };
    return detail;
  });
  member("/my/reward", (ctx) => clone(fixture(ctx).myReward));
  // The link and the poster are absolute addresses on the double; "bare" sends no link, no poster
  // and no template, and a code with blanks, so the app builds its own link.
  member("/invite/share", (ctx) => {
    if (shareFlags(ctx).bare) return {};
    const { share_url, poster_image } = fixture(ctx).inviteShare;
    return { share_url: `${originOf(ctx)}${share_url}`, poster_image: `${originOf(ctx)}${poster_image}` };
  });
  member("/invite/code", (ctx) => {
    if (shareFlags(ctx).bare) return clone(fixture(ctx).inviteCodeBare);
    const { code, desc } = fixture(ctx).inviteCode;
    return flagsOf(ctx).alternate ? { param: { code }, desc } : { code, desc };
  });
  member("/welfare", (ctx) => clone(fixture(ctx).welfare));
  member("/faq", (ctx) => ({ list: flagsOf(ctx).empty ? [] : clone(fixture(ctx).faq) }));
  const claimsPage = (ctx) => {
    const rows = flagsOf(ctx).empty || isNewPlayer(ctx.state, ctx.session()) ? [] : claimRows(ctx);
    const { rows: list, page, pageSize, total } = pageOf(rows, ctx.query, 20);
    if (flagsOf(ctx).malformed) return ctx.ok({ list: "oops", total: "many" });
    return ctx.ok({ list, total, page, page_size: pageSize });
  };
  router.add(
    "GET",
    `${BASE}/commission_claims`,
    withSession((ctx) =>
      agentFlags(ctx).claimsFail ? ctx.fail(100702, "Claims are unavailable right now") : claimsPage(ctx),
    ),
  );
  member("/rewards", (ctx) => {
    const { rows: list, total } = pageOf(flagsOf(ctx).empty ? [] : claimRows(ctx), ctx.query, 20);
    return { list, total };
  });

  router.add("GET", `${BASE}/guest/welfare`, (ctx) => ctx.ok(clone(fixture(ctx).guestWelfare)));

  router.add(
    "POST",
    `${BASE}/claim`,
    withSession(async (ctx) => {
      if (agentFlags(ctx).claimDelayMs) await ctx.wait(agentFlags(ctx).claimDelayMs);
      if (flagsOf(ctx).businessErrors) return ctx.fail(100701, "Nothing to claim yet");
      // The right to claim is the server's to check, whatever the app's gate showed.
      const agent = agentFlags(ctx).agentStatus;
      if (agent !== undefined && agent !== 1) return ctx.fail(100703, "Only agents can claim commission");
      if (isNewPlayer(ctx.state, ctx.session())) return ctx.ok(null);
      const state = affiliateState(ctx);
      // The whole claimable balance goes at once, so a second claim finds nothing left.
      const amount = state.claimed > 0 ? 0 : fixture(ctx).userDetail.commission.amount;
      state.claimed += 1;
      if (amount > 0) {
        state.claims.unshift({ id: 6000 + state.claimed, claimed_at: Date.now(), amount, status: "pending" });
        creditWallet(ctx.state, ctx.session(), { amount });
        recordGrant(ctx.state, ctx.session(), { kind: "agent_reward", amount });
      }
      return ctx.ok(null);
    }),
  );
}

module.exports = { register };
