// Activity centre, deposit gifts and the colour-ball jackpot race.
const { authorize, withSession } = require("./auth");
const { DAY_MS, atRunDay, termOf } = require("../lib/clock");
const { isNewPlayer } = require("../lib/players");
const { camelize, clone, flagsOf, intParam, pageOf } = require("../lib/shapes");

const CB = "/activity/colorball/v1";

const colorBall = (ctx) => ctx.state.fixtures.activity.colorBall;

/** A player of his own has no balls, points or rank in the race yet. */
function newcomerStanding(record) {
  const { color_balls: _balls, imminent_overtake: _target, ...rest } = clone(record);
  const standing = {
    ...rest,
    color_balls: [],
    current_rank: 0,
    current_points: 0,
    draw_count: 0,
    estimated_prize: 0,
  };
  if ("flow_progress" in rest) standing.flow_progress = { ...rest.flow_progress, current_flow_points: 0 };
  if ("current_flow_points" in rest) standing.current_flow_points = 0;
  return standing;
}

/** The caller's own record: the fixture member's, or a newcomer's empty one. */
function standingOf(ctx, session, record) {
  return isNewPlayer(ctx.state, session) ? newcomerStanding(record) : record;
}

/** Rows of a board: those of the fixture, then generated ones down to `jackpotBoardSize` (320). */
const BOARD_SIZE = 320;
const NAMES = ["Kabir", "Anaya", "Rohan", "Diya", "Vihaan", "Ishita", "Aarav", "Sara", "Dev", "Tara"];

/** Balls of a score, listed units first, so a reader that goes by list order gets them wrong. */
function ballsOf(points) {
  const digits = String(points).padStart(5, "0").slice(-5);
  return digits
    .split("")
    .map((digit, i) => ({ position: 5 - i, digit: Number(digit) }))
    .reverse();
}

/**
 * A term's board. Yesterday's has rows of its own (another top three, other names and
 * scores below it), drawn from the run's day, so the two boards never repeat each other.
 */
function boardMembers(ctx, yesterday = false) {
  const size = Math.max(0, Number(ctx.state.flags.jackpotBoardSize ?? BOARD_SIZE));
  const top = yesterday ? colorBall(ctx).yesterdayMembers : colorBall(ctx).members;
  // Today's updates begin at 00:25 in India, so the board's times lie behind the clock.
  const lastUpdate = atRunDay(ctx.state.clock, "activity", 1798397700) - (yesterday ? 86400 : 0);
  const nameShift = yesterday ? 3 + (termOf(ctx.state.clock, -1) % 7) : 0;
  const fixed = clone(top).map((m) => ({
    ...m,
    color_balls:
      m.color_balls.length > 0 ? m.color_balls : ballsOf(String(m.current_points).replace(/,/g, "")),
  }));
  const rows = fixed.slice(0, size);
  const [start, step] = yesterday ? [94800, 230] : [96000, 250];
  let previous = start + step;
  for (let rank = rows.length + 1; rank <= size; rank += 1) {
    // Every tenth row ties the one above it, so the board shows its "Latest Wins" tag.
    const points = rank % 10 === 5 ? previous : Math.max(100, start - (rank - 4) * step);
    previous = points;
    rows.push({
      user_id: (yesterday ? 80000 : 70000) + rank,
      rank,
      nickname: `${NAMES[(rank + nameShift) % NAMES.length]}${rank}`,
      current_points: points,
      color_balls: ballsOf(points),
      prize_amount: Math.max(20, Math.round((yesterday ? 24000 : 30000) / rank)),
      last_update_at: lastUpdate + rank * 13,
      is_invisible: rank % 17 === 0,
    });
  }
  return rows;
}

/** The pool grows by ₹150 on every request unless a test hands the double its own sequence. */
function nextPool(ctx) {
  ctx.state.data.jackpotPool ??= { calls: 0 };
  const n = ctx.state.data.jackpotPool.calls++;
  const sequence = ctx.state.flags.jackpotPools;
  if (Array.isArray(sequence) && sequence.length > 0) return sequence[Math.min(n, sequence.length - 1)];
  return Number(colorBall(ctx).prizePool.total_prize_pool) + n * 150;
}

/** A business error for the colour-ball endpoints named in `jackpotFail`. */
function failing(ctx, name) {
  const list = ctx.state.flags.jackpotFail;
  return Array.isArray(list) && list.includes(name);
}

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

/**
 * A term's ball records: the fixture's, then generated ones up to
 * `jackpotBallRecords[term]` (25 today, 19 yesterday), newest first.
 */
function ballRecordsOf(ctx, term) {
  const status = colorBall(ctx).status;
  const counts = ctx.state.flags.jackpotBallRecords ?? {
    [status.term]: 25,
    [status.last_term]: 19,
  };
  const wanted = Number(counts[term] ?? 0);
  const rows = colorBall(ctx)
    .ballRecords.filter((r) => String(r.term) === String(term))
    .slice(0, wanted);
  // Generated draws every four minutes from the India midnight of their term's day.
  const drawDay = (ctx.state.clock.today - (String(term) === String(status.term) ? 0 : DAY_MS)) / 1000;
  for (let i = rows.length; i < wanted; i += 1) {
    const points = 30000 + ((i * 7919) % 60000);
    rows.push({
      id: `${term}-${i + 1}`,
      term: Number(term),
      color_balls: ballsOf(points),
      draw_time: drawDay + (wanted - i) * 240,
      current_points: points,
    });
  }
  return rows;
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

  router.add("GET", `${CB}/getColorBallActivityStatus`, (ctx) => {
    if (failing(ctx, "status")) return ctx.fail(500001, "Activity unavailable");
    if (flagsOf(ctx).empty) return ctx.ok({ term: 0, last_term: 0, has_yesterday_events: 0 });
    const status = clone(colorBall(ctx).status);
    if (ctx.state.flags.jackpotNoYesterday) status.has_yesterday_events = 0;
    return ctx.ok(status);
  });

  router.add("GET", `${CB}/getPrizePool`, (ctx) => {
    if (failing(ctx, "pool")) return ctx.fail(500001, "Pool unavailable");
    return ctx.ok({ term: intParam(ctx.query, "term", 0), total_prize_pool: nextPool(ctx) });
  });

  router.add("GET", `${CB}/getRankHomeConfig`, (ctx) => ctx.ok(clone(colorBall(ctx).rankHomeConfig)));

  router.add(
    "GET",
    `${CB}/getPlayerCurrentDetails`,
    withSession((ctx, session) =>
      ctx.ok(playerRecord(ctx, standingOf(ctx, session, colorBall(ctx).playerDetails))),
    ),
  );

  router.add(
    "GET",
    `${CB}/getPlayerLatestSettlementRecord`,
    withSession((ctx, session) => {
      const f = flagsOf(ctx);
      if (isNewPlayer(ctx.state, session)) return ctx.ok(newcomerStanding(colorBall(ctx).latestSettlement));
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
    withSession((ctx, session) => {
      if (failing(ctx, "ballRecords")) return ctx.fail(500001, "Records unavailable");
      const term = ctx.query.term;
      const rows = isNewPlayer(ctx.state, session) ? [] : ballRecordsOf(ctx, term);
      const { rows: list, page, pageSize, total } = pageOf(flagsOf(ctx).empty ? [] : rows, ctx.query, 20);
      return ctx.ok({ list: clone(list), page, page_size: pageSize, total });
    }),
  );

  router.add(
    "GET",
    `${CB}/getImminentOvertake`,
    withSession((ctx, session) => {
      const f = flagsOf(ctx);
      const reply = clone(colorBall(ctx).imminentOvertake);
      if (f.empty || isNewPlayer(ctx.state, session)) return ctx.ok({});
      if (f.malformed) return ctx.ok({ ...reply, target_points: "NaN" });
      return ctx.ok(f.alternate ? camelize(reply) : reply);
    }),
  );

  router.add("GET", `${CB}/getRealTimeLeaderBoard`, (ctx) => {
    if (failing(ctx, "board")) return ctx.fail(500001, "Board unavailable");
    const limit = Math.max(0, intParam(ctx.query, "limit", 50));
    const members = flagsOf(ctx).empty ? [] : boardMembers(ctx).slice(0, limit);
    // The player's own row only for a signed-in caller.
    const auth = authorize(ctx);
    return ctx.ok({
      members,
      limit_max: ctx.state.flags.jackpotLimitMax ?? 5000,
      player_detail: auth.denied
        ? null
        : playerRecord(ctx, standingOf(ctx, auth.session, colorBall(ctx).playerDetails)),
    });
  });

  router.add("GET", `${CB}/getPreviousLeaderBoard`, async (ctx) => {
    const delay = ctx.state.flags.jackpotYesterdayDelayMs;
    if (delay) await ctx.wait(delay);
    if (failing(ctx, "yesterday")) return ctx.fail(500001, "Board unavailable");
    const limit = Math.max(0, intParam(ctx.query, "limit", 50));
    const members = flagsOf(ctx).empty ? [] : boardMembers(ctx, true).slice(0, limit);
    return ctx.ok({ members });
  });

  router.add("GET", `${CB}/getRankRuleInfo`, (ctx) =>
    ctx.ok({
      term: intParam(ctx.query, "term", 0),
      rank_rules: flagsOf(ctx).empty ? [] : clone(colorBall(ctx).rankRules),
    }),
  );
}

module.exports = { register };
