// Referral ("agent") endpoints under /user/agent/v1.
const { withSession } = require("./auth");
const { clone, flagsOf, pageOf } = require("../lib/shapes");

const BASE = "/user/agent/v1";
const DAY_S = 86400;

const fixture = (ctx) => ctx.state.fixtures.affiliate;

function affiliateState(ctx) {
  ctx.state.data.affiliate ??= { claimed: 0 };
  return ctx.state.data.affiliate;
}

/** Generated past claims, newest first. */
function claimRows(ctx) {
  return Array.from({ length: fixture(ctx).claimRows }, (_v, i) => ({
    id: 5000 - i,
    claimed_at: 1766900000 - i * DAY_S,
    amount: Number((25 + (i % 7) * 12.5).toFixed(2)),
    status: i % 5 === 4 ? 2 : 1,
  }));
}

function register(router) {
  const member = (path, reply) =>
    router.add(
      "GET",
      `${BASE}${path}`,
      withSession((ctx) => ctx.ok(reply(ctx))),
    );

  member("/status", (ctx) => (flagsOf(ctx).alternate ? {} : clone(fixture(ctx).agentStatus)));
  member("/my", (ctx) => {
    const my = clone(fixture(ctx).my);
    my.claimable = affiliateState(ctx).claimed > 0 ? 0 : my.claimable;
    if (flagsOf(ctx).malformed) return { ...my, total_commission: "2,450.75", claimable: "NaN" };
    return my;
  });
  member("/user/detail", (ctx) => clone(fixture(ctx).userDetail));
  member("/my/reward", (ctx) => clone(fixture(ctx).myReward));
  member("/invite/share", (ctx) => clone(fixture(ctx).inviteShare));
  member("/invite/code", (ctx) => {
    const { code, desc } = fixture(ctx).inviteCode;
    return flagsOf(ctx).alternate ? { param: { code }, desc } : { code, desc };
  });
  member("/welfare", (ctx) => clone(fixture(ctx).welfare));
  member("/faq", (ctx) => ({ list: flagsOf(ctx).empty ? [] : clone(fixture(ctx).faq) }));
  member("/commission_claims", (ctx) => {
    const rows = flagsOf(ctx).empty ? [] : claimRows(ctx);
    const { rows: list, page, pageSize, total } = pageOf(rows, ctx.query, 20);
    if (flagsOf(ctx).malformed) return { list: "oops", total: "many" };
    return { list, total, page, page_size: pageSize };
  });
  member("/rewards", (ctx) => {
    const { rows: list, total } = pageOf(flagsOf(ctx).empty ? [] : claimRows(ctx), ctx.query, 20);
    return { list, total };
  });

  router.add("GET", `${BASE}/guest/welfare`, (ctx) => ctx.ok(clone(fixture(ctx).guestWelfare)));

  router.add(
    "POST",
    `${BASE}/claim`,
    withSession((ctx) => {
      if (flagsOf(ctx).businessErrors) return ctx.fail(100701, "Nothing to claim yet");
      affiliateState(ctx).claimed += 1;
      return ctx.ok(null);
    }),
  );
}

module.exports = { register };
