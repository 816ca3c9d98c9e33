// Gullak piggy bank under /activity/gullak/v1: read-only figures.
const { authorize, withSession } = require("./auth");
const { isNewPlayer, isSeedMember } = require("../lib/players");
const { camelize, clone, flagsOf, intParam, pageOf } = require("../lib/shapes");

const BASE = "/activity/gullak/v1";

const fixture = (ctx) => ctx.state.fixtures.gullak;

// A player of his own has saved nothing yet.
const EMPTY_HOME = { gullak_cash: 0, deposit_cash: 0, total_claimed: 0, can_claim: 0 };
const ownHome = (ctx) => ({ ...fixture(ctx).home, ...EMPTY_HOME });

/**
 * A home-like record. The other spelling uses camel case inside one more
 * `data` wrapper; malformed sends unreadable numbers.
 */
function homeShape(ctx, record) {
  const f = flagsOf(ctx);
  if (f.malformed)
    return { gullak_cash: "abc", cash: "NaN", total_claimed: {}, can_claim: "yes", reach_amount: "-" };
  if (f.alternate) return { data: camelize(record) };
  return clone(record);
}

function register(router) {
  router.add("GET", `${BASE}/guestHome`, (ctx) => ctx.ok(homeShape(ctx, fixture(ctx).guestHome)));

  router.add("GET", `${BASE}/vipRules`, (ctx) => {
    const f = flagsOf(ctx);
    const { special_end_in_s: endsIn, ...rules } = clone(fixture(ctx).vipRules);
    // The special rate ends relative to the double's clock, so its countdown keeps running.
    rules.special_end_at = Math.floor(Date.now() / 1000) + endsIn;
    // Today's converted turnover is the fixture member's; anyone else has turned over nothing yet.
    const auth = authorize(ctx);
    if (auth.denied || !isSeedMember(ctx.state, auth.session)) rules.special_daily_flow = "0";
    if (f.malformed) return ctx.ok({ vip_gullak_rate: "oops", special_end_at: "soon", rate: "n/a" });
    if (f.alternate) {
      const { vip_gullak_rate: rows, ...rest } = rules;
      return ctx.ok({
        ...camelize(rest),
        vip: { list: rows.map((r) => ({ vipLevel: r.vip_level, rate: Number(r.vip_rate) })) },
      });
    }
    return ctx.ok(rules);
  });

  router.add(
    "GET",
    `${BASE}/home`,
    withSession((ctx, session) =>
      ctx.ok(homeShape(ctx, isNewPlayer(ctx.state, session) ? ownHome(ctx) : fixture(ctx).home)),
    ),
  );

  router.add(
    "GET",
    `${BASE}/balance`,
    withSession((ctx, session) =>
      ctx.ok(homeShape(ctx, isNewPlayer(ctx.state, session) ? { gullak_cash: 0 } : fixture(ctx).balance)),
    ),
  );

  // The sheet lists the tasks to visitors too.
  router.add("GET", `${BASE}/gullakTask`, (ctx) => {
    const f = flagsOf(ctx);
    if (f.malformed) return ctx.ok({ list: "oops" });
    const { rows } = pageOf(f.empty ? [] : clone(fixture(ctx).tasks), ctx.query, 20);
    return ctx.ok(f.alternate ? { data: { records: rows.map(camelize) } } : { list: rows });
  });

  router.add(
    "GET",
    `${BASE}/cashHistory`,
    withSession((ctx, session) => {
      const f = flagsOf(ctx);
      // The first history request fails once, so a player sees Error and then a working Retry.
      if (ctx.state.flags.gullakHistoryFailOnce && !ctx.state.gullakHistoryFailed) {
        ctx.state.gullakHistoryFailed = true;
        return ctx.fail(500001, "History unavailable");
      }
      const operate = String(intParam(ctx.query, "operate", 1));
      const all =
        f.empty || isNewPlayer(ctx.state, session) ? [] : clone(fixture(ctx).history[operate] ?? []);
      const { rows, page, pageSize, total } = pageOf(all, ctx.query, 20);
      if (f.malformed) return ctx.ok({ list: [null, "x", { amount: "NaN" }], total: "?" });
      if (f.alternate)
        return ctx.ok({
          gulla_clash_history: rows.map(camelize),
          totalCount: total,
          pageSize,
          hasMore: page * pageSize < total,
        });
      return ctx.ok({ list: rows, total, page_size: pageSize, has_more: page * pageSize < total });
    }),
  );
}

module.exports = { register };
