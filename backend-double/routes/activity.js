// Activity centre, deposit gifts and the colour-ball jackpot race.
const { authorize, withSession } = require("./auth");
const { camelize, clone, flagsOf, intParam, pageOf } = require("../lib/shapes");

const CB = "/activity/colorball/v1";

const colorBall = (ctx) => ctx.state.fixtures.activity.colorBall;

/** A player record; the other spelling moves the progress to camel case under `data`. */
function playerRecord(ctx, record) {
  const f = flagsOf(ctx);
  const copy = clone(record);
  if (f.malformed)
    return { ...copy, flow_progress: "oops", current_flow_points: "abc", next_draw_required: null };
  if (f.alternate) {
    const { flow_progress: progress, ...rest } = copy;
    return { ...rest, data: { data: { flowProgress: progress && camelize(progress) } } };
  }
  return copy;
}

function register(router) {
  router.add("GET", "/activity/center/v1/list", (ctx) => {
    const f = flagsOf(ctx);
    if (f.malformed) return ctx.ok({ list: { id: 1 } });
    return ctx.ok({
      utm_act: ctx.query.utm_act ?? null,
      list: f.empty ? [] : clone(ctx.state.fixtures.activity.centerList),
    });
  });

  router.add("GET", "/activity/gift/v1/list", (ctx) => {
    const f = flagsOf(ctx);
    if (f.malformed) return ctx.ok({ list: "oops" });
    return ctx.ok({ list: f.empty ? [] : clone(ctx.state.fixtures.activity.giftList) });
  });

  router.add("GET", "/activity/v1/promotions", (ctx) =>
    ctx.ok({
      list: flagsOf(ctx).empty
        ? []
        : clone(ctx.state.fixtures.activity.centerList.filter((a) => a.status === 1)),
    }),
  );

  router.add("GET", `${CB}/getColorBallActivityStatus`, (ctx) =>
    ctx.ok(
      flagsOf(ctx).empty ? { term: 0, last_term: 0, has_yesterday_events: 0 } : clone(colorBall(ctx).status),
    ),
  );

  router.add("GET", `${CB}/getPrizePool`, (ctx) =>
    ctx.ok({ term: intParam(ctx.query, "term", 0), ...clone(colorBall(ctx).prizePool) }),
  );

  router.add("GET", `${CB}/getRankHomeConfig`, (ctx) => ctx.ok(clone(colorBall(ctx).rankHomeConfig)));

  router.add(
    "GET",
    `${CB}/getPlayerCurrentDetails`,
    withSession((ctx) => ctx.ok(playerRecord(ctx, colorBall(ctx).playerDetails))),
  );

  router.add(
    "GET",
    `${CB}/getPlayerLatestSettlementRecord`,
    withSession((ctx) => {
      const f = flagsOf(ctx);
      const record = clone(colorBall(ctx).latestSettlement);
      if (f.alternate) {
        const { imminent_overtake: nested, ...rest } = record;
        return ctx.ok({
          ...rest,
          targetRank: nested.target_rank,
          targetPoints: nested.target_points,
          targetPrize: nested.estimated_prize,
        });
      }
      if (f.malformed)
        return ctx.ok({
          ...record,
          imminent_overtake: { target_rank: 1, target_points: "1,234", estimated_prize: 5 },
        });
      return ctx.ok(record);
    }),
  );

  router.add(
    "GET",
    `${CB}/getPlayerBallRecords`,
    withSession((ctx) => {
      const term = ctx.query.term;
      const rows = colorBall(ctx).ballRecords.filter((r) => !term || String(r.term) === term);
      const { rows: list, page, pageSize, total } = pageOf(flagsOf(ctx).empty ? [] : rows, ctx.query, 20);
      return ctx.ok({ list: clone(list), page, page_size: pageSize, total });
    }),
  );

  router.add(
    "GET",
    `${CB}/getImminentOvertake`,
    withSession((ctx) => {
      const f = flagsOf(ctx);
      const reply = clone(colorBall(ctx).imminentOvertake);
      if (f.empty) return ctx.ok({});
      if (f.malformed) return ctx.ok({ ...reply, target_points: "48,000" });
      return ctx.ok(f.alternate ? camelize(reply) : reply);
    }),
  );

  router.add("GET", `${CB}/getRealTimeLeaderBoard`, (ctx) => {
    const limit = Math.max(0, intParam(ctx.query, "limit", 50));
    const members = flagsOf(ctx).empty ? [] : clone(colorBall(ctx).members).slice(0, limit);
    // The player's own row only for a signed-in caller.
    const signedIn = !authorize(ctx).denied;
    return ctx.ok({
      members,
      limit_max: 5000,
      player_detail: signedIn ? playerRecord(ctx, colorBall(ctx).playerDetails) : null,
    });
  });

  router.add("GET", `${CB}/getPreviousLeaderBoard`, (ctx) => {
    const limit = Math.max(0, intParam(ctx.query, "limit", 50));
    return ctx.ok({ members: flagsOf(ctx).empty ? [] : clone(colorBall(ctx).members).slice(0, limit) });
  });

  router.add("GET", `${CB}/getRankRuleInfo`, (ctx) =>
    ctx.ok({
      term: intParam(ctx.query, "term", 0),
      rank_rules: flagsOf(ctx).empty ? [] : clone(colorBall(ctx).rankRules),
    }),
  );
}

module.exports = { register };
