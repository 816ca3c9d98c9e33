// Casino calls beside the hall lobby: keyword searches, the provider list and
// the game address by id.
const { withSession } = require("./auth");
const { gameRow } = require("./hall");
const { clone, flagsOf, originOf, pageOf } = require("../lib/shapes");

function searchRows(ctx) {
  const keyword = String(ctx.query.keyword ?? "")
    .trim()
    .toLowerCase();
  if (!keyword || flagsOf(ctx).empty) return [];
  return ctx.state.fixtures.hall.games.filter(
    (g) => g.name.toLowerCase().includes(keyword) || g.provider_name.toLowerCase().includes(keyword),
  );
}

/** Search replies put their rows under `list`, or `game_list` in the other spelling. */
function searchReply(ctx, rows, extra = {}) {
  const f = flagsOf(ctx);
  const list = rows.map(gameRow);
  if (f.malformed) return { list: { 0: list[0] ?? null }, ...extra };
  return f.alternate ? { game_list: list, ...extra } : { list, ...extra };
}

function register(router) {
  router.add("GET", "/hall/casino/v1/lobby/search", (ctx) => ctx.ok(searchReply(ctx, searchRows(ctx))));

  router.add("GET", "/hall/casino/v1/search", (ctx) => {
    const { rows, total } = pageOf(searchRows(ctx), ctx.query, 30);
    return ctx.ok(searchReply(ctx, rows, { total }));
  });

  router.add("GET", "/hall/casino/v1/providers", (ctx) => {
    const f = flagsOf(ctx);
    if (f.malformed) return ctx.ok({ providers: "oops" });
    return ctx.ok(f.empty ? [] : clone(ctx.state.fixtures.casino.providers));
  });

  // The game player's address by id; the id arrives as the route gave it.
  router.add(
    "POST",
    "/hall/v1/game_url",
    withSession((ctx) => {
      if (ctx.state.flags.gameUrlReply !== undefined) return ctx.ok(clone(ctx.state.flags.gameUrlReply));
      const id = String(ctx.body?.game_id ?? "").trim();
      const game = ctx.state.fixtures.hall.games.find((g) => String(g.id) === id);
      if (!game) return ctx.fail(100404, "Game not found");
      return ctx.ok({ url: `${originOf(ctx)}/game-page?id=${game.id}` });
    }),
  );
}

module.exports = { register };
