// Lobby endpoints: explore home, banners, toolbar, casino lobby pages, game
// detail and play addresses, fantasy and rummy addresses and teasers.
const { authorize, withSession } = require("./auth");
const { fantasyMatches } = require("../lib/lobbies");
const { isNewPlayer } = require("../lib/players");
const { clone, flagsOf, intParam, originOf, pageOf } = require("../lib/shapes");

const HALL = "/hall/v1";
const CASINO = "/hall/casino/v1";

// The hall containers the app asks by number: the grid tabs and the lobby's provider rows.
const CONTAINERS = {
  // Object keys are strings, so the query text "9" finds this rule without conversion.
  9: (g) => g.tab === "slots",
  10: (g) => g.tab === "live",
  11: (g) => g.tab === "mini",
  12: (g) => g.tab === "fishing",
  13: (g) => g.tab === "poker",
  14: (g) => g.tab === "dice",
  // Rows 8 and 6 select by provider, whatever tab the game is in.
  8: (g) => g.provider_name === "JILI",
  6: (g) => g.provider_name === "Evolution",
};

/**
 * A key without a rule is compared with the game's own `container_uuid`, so "c-slots" works as
 * well as the numbers.
 */
function inContainer(game, container) {
  const rule = CONTAINERS[container];
  return rule ? rule(game) : game.container_uuid === container;
}

/** A road may ask for `manyGames` extra slots (ids from 10000) to page through long lists. */
function withManyGames(ctx, hall) {
  // Zero, a missing flag or text that is not a number leaves the fixture untouched.
  const count = Number(ctx.state.flags.manyGames ?? 0);
  if (!count) return hall;
  // For i = 1 this gives id 10001, "Slot 2", JILI, image 102 and not hot. Providers alternate,
  // images cycle through 101 to 103, and every fifth game from the first is hot.
  const extra = Array.from({ length: count }, (_, i) => ({
    id: 10000 + i,
    name: `Slot ${i + 1}`,
    provider_name: i % 2 ? "JILI" : "PG SOFT",
    game_img: `/cdn/games/${101 + (i % 3)}.png`,
    top_show_type: i % 5 === 0 ? 1 : 0,
    tab: "slots",
    container_uuid: "c-slots",
    subject_uuid: "s-jili",
    provider_id: 1,
    rtp: "96.0",
  }));
  // Builds a new object and array, so the shared fixture does not grow with each request.
  return { ...hall, games: [...hall.games, ...extra] };
}

/**
 * Handlers read the hall through this, so the extra slots show up in lists, details and play
 * addresses alike. Everything but the extra rows is still the shared fixture, which is why
 * handlers clone what they send or change.
 */
const fixture = (ctx) => withManyGames(ctx, ctx.state.fixtures.hall);

/** The row as the hall lists send it. */
function gameRow(game) {
  return {
    id: game.id,
    name: game.name,
    provider_name: game.provider_name,
    game_img: game.game_img,
    top_show_type: game.top_show_type,
  };
}

/**
 * Keeps the order of the ids and drops those without a game. The comparison is strict, so a text
 * id would not find a numeric one.
 */
function gamesByIds(ctx, ids) {
  const games = fixture(ctx).games;
  return ids.map((id) => games.find((g) => g.id === id)).filter(Boolean);
}

/**
 * A blank keyword matches every game; otherwise the name or the provider must contain it, ignoring
 * case.
 */
function matchesKeyword(game, keyword) {
  const k = String(keyword ?? "")
    .trim()
    .toLowerCase();
  return !k || game.name.toLowerCase().includes(k) || game.provider_name.toLowerCase().includes(k);
}

function sortByOrder(games, order) {
  // sort works in place, so the copy keeps the caller's list in its own order.
  const sorted = [...games];
  // Hot games come first, then rising ids: 5 (not hot), 9 (hot), 3 (hot) becomes 3, 9, 5. Order 2
  // is falling ids, and other values keep the given order.
  if (order === 1) sorted.sort((a, b) => b.top_show_type - a.top_show_type || a.id - b.id);
  if (order === 2) sorted.sort((a, b) => b.id - a.id);
  return sorted;
}

/** A `HallCasinoGamePage`, in the shape the scenario asks for. */
function gamePage(ctx, games, defaultSize) {
  const f = flagsOf(ctx);
  const { rows, page, pageSize, total } = pageOf(f.empty ? [] : games, ctx.query, defaultSize);
  const list = rows.map(gameRow);
  if (f.malformed) {
    return {
      game_list: [null, "junk", ...list.map((r, i) => (i === 0 ? { ...r, id: String(r.id) } : r))],
      page,
      page_size: pageSize,
      total,
    };
  }
  if (f.alternate) return { list, page, page_size: pageSize, total };
  return { game_list: list, page, page_size: pageSize, total };
}

function gameDetail(ctx, game) {
  // The other spelling nests the record under `game_info` and renames the name, provider and image
  // fields.
  if (flagsOf(ctx).alternate) {
    return {
      game_info: {
        game_name: game.name,
        vendor: game.provider_name,
        rtp: game.rtp,
        icon: game.game_img,
        id: game.id,
      },
    };
  }
  return {
    id: game.id,
    name: game.name,
    provider_name: game.provider_name,
    provider: game.provider_name,
    rtp: game.rtp,
    game_img: game.game_img,
  };
}

// A lobby address carries the language the app asked in, so the lobby opens in it.
function langParam(ctx) {
  const lang = String(ctx.headers["x-lang"] ?? "").trim();
  // Starts with an ampersand, so it must follow an address that already has a query parameter, as
  // both callers ensure. A header of "hi" gives "&lang=hi".
  return lang ? `&lang=${encodeURIComponent(lang)}` : "";
}

/**
 * Compares trimmed text, so 12, "12" and " 12 " find the same game.
 */
function findGame(ctx, id) {
  return fixture(ctx).games.find((g) => String(g.id) === String(id ?? "").trim());
}

function topBanners(ctx) {
  const f = flagsOf(ctx);
  const rows = f.empty ? [] : clone(fixture(ctx).casinoTop);
  if (f.malformed) return { top_banner: { img: "x" }, banner: ["a.png", null], content: "oops" };
  if (f.alternate) {
    const banner = rows.map((r) => ({ image: r.img, activity_link: r.link, uuid: r.uuid }));
    // Here `content` is JSON text, and the rows move to its `banner` list with renamed fields
    // while both `top_banner` lists stay empty.
    return { top_banner: [], content: JSON.stringify({ top_banner: [], banner }) };
  }
  return { top_banner: rows };
}

function register(router) {
  router.add("GET", `${HALL}/home`, (ctx) => {
    const f = flagsOf(ctx);
    if (f.businessErrors) return ctx.fail(100500, "Home unavailable");
    if (f.malformed) return ctx.ok({ top_banner: "oops", cards: { title: "casino" } });
    if (f.empty) return ctx.ok({ top_banner: [], cards: [] });
    // The clone is needed because a card's content may be replaced below, which would otherwise
    // change the fixture for everyone.
    const home = clone(fixture(ctx).home);
    // A player of his own has played nothing yet.
    const auth = authorize(ctx);
    // A visitor is not refused here: the denied reply is ignored and the home goes out unchanged.
    if (!auth.denied && isNewPlayer(ctx.state, auth.session))
      for (const card of home.cards ?? []) if (card.title === "RecentlyPlayed") card.content = [];
    return ctx.ok(home);
  });

  router.add("GET", "/hall/banner/v1/loginRegister", (ctx) =>
    ctx.ok({ banners: flagsOf(ctx).empty ? [] : clone(fixture(ctx).loginBanners) }),
  );

  router.add("GET", "/hall/toolbar/v1/bottom_toolbar", (ctx) => {
    const f = flagsOf(ctx);
    // A road may script the rows (any shape) through the control endpoint's flags.
    if (ctx.state.flags.toolbarRows !== undefined)
      return ctx.ok({ list: clone(ctx.state.flags.toolbarRows) });
    if (f.malformed) return ctx.ok({ list: "oops" });
    return ctx.ok({ list: f.empty ? [] : clone(fixture(ctx).toolbar) });
  });

  // One path, two callers: the hall tab page (container, type, group) and the
  // older tab game page (`tab`).
  router.add("GET", `${CASINO}/tab/page`, (ctx) => {
    const { games } = fixture(ctx);
    // The mere presence of `tab` selects the older reply, which ignores the malformed and
    // alternate shapes.
    if (ctx.query.tab !== undefined) {
      const tab = ctx.query.tab;
      // "hot" is not a value of the game's `tab`; it picks the games whose `top_show_type` is 1.
      const rows = games.filter((g) => (tab === "hot" ? g.top_show_type === 1 : g.tab === tab));
      const { rows: page, total } = pageOf(flagsOf(ctx).empty ? [] : rows, ctx.query, 30);
      return ctx.ok({ list: page.map(gameRow), total });
    }
    const container = ctx.query.container_uuid;
    // Without a container all games qualify, and only the keyword narrows them.
    const rows = games.filter(
      (g) => (!container || inContainer(g, container)) && matchesKeyword(g, ctx.query.keyword),
    );
    return ctx.ok(gamePage(ctx, rows, 20));
  });

  router.add("GET", `${CASINO}/top`, (ctx) => ctx.ok(topBanners(ctx)));

  router.add("GET", `${CASINO}/recommend`, (ctx) => {
    const f = flagsOf(ctx);
    if (f.malformed) return ctx.ok({ for_you: "oops" });
    const rows = f.empty ? [] : gamesByIds(ctx, fixture(ctx).forYouIds).map(gameRow);
    // The alternate shape changes both the key and the type: the rows become JSON text.
    if (f.alternate) return ctx.ok({ forYou: JSON.stringify(rows) });
    return ctx.ok({ for_you: rows });
  });

  router.add("GET", `${CASINO}/data/page`, (ctx) => {
    const f = flagsOf(ctx);
    if (f.malformed) return ctx.ok({ casino_data: { type: 2 }, page_size: "three" });
    const blocks = fixture(ctx).dataBlocks.map((block) => {
      // The ids are taken out of the block, so the reply carries full rows in their place. Type 3
      // blocks get the subjects instead, and a block without ids gets an empty list.
      const { game_ids: ids, ...rest } = block;
      return block.type === 3
        ? { ...rest, group_subject: clone(fixture(ctx).subjects) }
        : { ...rest, game_list: gamesByIds(ctx, ids ?? []).map(gameRow) };
    });
    // Pages count blocks, not games: three blocks by default, each with all its games.
    const { rows, pageSize } = pageOf(f.empty ? [] : blocks, ctx.query, 3);
    return ctx.ok({ casino_data: rows, page_size: pageSize });
  });

  router.add("GET", `${CASINO}/group/subject/list`, (ctx) => {
    const f = flagsOf(ctx);
    if (f.malformed) return ctx.ok({ subject_list: "oops" });
    return ctx.ok({ subject_list: f.empty ? [] : clone(fixture(ctx).subjects) });
  });

  router.add("GET", `${CASINO}/foryou/game/page`, (ctx) => {
    const providerId = String(ctx.query.provider_id ?? "");
    const rows = gamesByIds(ctx, fixture(ctx).forYouIds).filter(
      (g) => matchesKeyword(g, ctx.query.keyword) && (!providerId || String(g.provider_id) === providerId),
    );
    // Sorting comes before paging, so the order runs across pages and not just within one.
    return ctx.ok(gamePage(ctx, sortByOrder(rows, intParam(ctx.query, "game_order", 0)), 20));
  });

  router.add("GET", `${CASINO}/container/game/page`, (ctx) => {
    const { games, forYouIds } = fixture(ctx);
    const container = ctx.query.container_uuid;
    const providerId = String(ctx.query.provider_id ?? "");
    // "c-hot" is built from the `forYouIds` list, not from the games' own container. Unlike the
    // tab page, leaving the container out does not mean all games.
    const pool =
      container === "c-hot" ? gamesByIds(ctx, forYouIds) : games.filter((g) => inContainer(g, container));
    const rows = pool.filter(
      (g) => matchesKeyword(g, ctx.query.keyword) && (!providerId || String(g.provider_id) === providerId),
    );
    return ctx.ok(gamePage(ctx, sortByOrder(rows, intParam(ctx.query, "game_order", 0)), 20));
  });

  router.add("GET", `${CASINO}/subject/game/page`, (ctx) => {
    const rows = fixture(ctx).games.filter((g) => g.subject_uuid === ctx.query.subject_uuid);
    return ctx.ok(gamePage(ctx, rows, 20));
  });

  router.add("GET", `${CASINO}/subject/providerName`, (ctx) => {
    const subject = fixture(ctx).subjects.find(
      (s) => String(s.provider_id) === String(ctx.query.provider_id),
    );
    // An unknown provider is a success with an empty name, not an error.
    return ctx.ok({ name: subject ? subject.provider_name : "" });
  });

  router.add("GET", `${CASINO}/game/by-type-id`, (ctx) => {
    // Fails this check only; the detail route below does not read the flag.
    if (ctx.state.flags.gameCheckFails) return ctx.fail(100500, "Game unavailable");
    const game = findGame(ctx, ctx.query.game_id);
    return game ? ctx.ok(gameDetail(ctx, game)) : ctx.fail(100404, "Game not found");
  });

  router.add("GET", `${CASINO}/game/detail`, (ctx) => {
    const game = findGame(ctx, ctx.query.game_id);
    return game ? ctx.ok(gameDetail(ctx, game)) : ctx.fail(100404, "Game not found");
  });

  router.add(
    "POST",
    `${CASINO}/game/play-url`,
    withSession(async (ctx) => {
      // Both flags are read before the wait, so changing them during the delay does not alter this
      // reply.
      const { playUrlDelayMs, playUrlReply } = ctx.state.flags;
      // Roads slow the address down to tap twice while it is out.
      if (playUrlDelayMs) await ctx.wait(playUrlDelayMs);
      const game = findGame(ctx, ctx.body?.game_id);
      if (!game) return ctx.fail(100404, "Game not found");
      // A road may script the payload (an empty or non-http address, only `url`).
      if (playUrlReply !== undefined) return ctx.ok(clone(playUrlReply));
      const url = `${originOf(ctx)}/game-page?id=${game.id}`;
      return ctx.ok(flagsOf(ctx).alternate ? { url } : { game_url: url });
    }),
  );

  router.add(
    "GET",
    `${HALL}/game_url`,
    withSession((ctx) => {
      if (flagsOf(ctx).malformed) return ctx.ok({ game_url: "" });
      // The same flag scripts the rummy address below, and in both routes the malformed reply goes
      // first.
      if (ctx.state.flags.gamePageUrlReply !== undefined)
        return ctx.ok(clone(ctx.state.flags.gamePageUrlReply));
      // For currency INR and language "hi" the address ends in /site/fantasy?currency=INR&lang=hi.
      // The currency parameter stays even when it has no value, which keeps the language part
      // valid.
      const url = `${originOf(ctx)}/site/fantasy?currency=${encodeURIComponent(ctx.query.currency ?? "")}${langParam(ctx)}`;
      return ctx.ok(flagsOf(ctx).alternate ? { url } : { game_url: url });
    }),
  );

  router.add(
    "POST",
    `${HALL}/rummy_game_url`,
    withSession((ctx) => {
      // Malformed here means no address field at all, while the fantasy route sends an empty one.
      if (flagsOf(ctx).malformed) return ctx.ok({});
      if (ctx.state.flags.gamePageUrlReply !== undefined)
        return ctx.ok(clone(ctx.state.flags.gamePageUrlReply));
      const url = `${originOf(ctx)}/site/rummy?level=${encodeURIComponent(ctx.body?.level ?? "")}${langParam(ctx)}`;
      return ctx.ok(flagsOf(ctx).alternate ? { url } : { game_url: url });
    }),
  );

  router.add("GET", `${HALL}/rummy_recommend`, (ctx) => {
    const f = flagsOf(ctx);
    if (f.businessErrors) return ctx.fail(100500, "Rummy unavailable");
    if (f.malformed) return ctx.ok({ rummy_recommend: "{not json" });
    const rows = f.empty ? [] : clone(fixture(ctx).rummyRecommend);
    // `jsonTexts` sends the same list as JSON text, so the client meets both types under one key.
    return ctx.ok({ rummy_recommend: f.jsonTexts ? JSON.stringify(rows) : rows });
  });

  router.add("GET", `${HALL}/casino`, (ctx) => {
    const f = flagsOf(ctx);
    if (f.businessErrors) return ctx.fail(100500, "Casino unavailable");
    if (f.malformed) return ctx.ok({ content: "oops" });
    const games = f.empty ? [] : gamesByIds(ctx, fixture(ctx).forYouIds).map(gameRow);
    // The usual reply is JSON text around a `games` object; the alternate one is the bare array.
    return ctx.ok({ content: f.alternate ? games : JSON.stringify({ games }) });
  });

  router.add("GET", `${HALL}/fantasy`, (ctx) => {
    const f = flagsOf(ctx);
    if (f.businessErrors) return ctx.fail(100500, "Fantasy unavailable");
    if (f.malformed) return ctx.ok({ content: { matches: "oops" } });
    // Starts follow the double's clock, the same as the fantasy lobby's, and none has passed.
    const matches = fantasyMatches(ctx.state).map((match) =>
      f.jsonTexts ? { ...match, start_time: String(match.start_time) } : match,
    );
    return ctx.ok({ content: JSON.stringify({ matches: f.empty ? [] : matches }) });
  });

  router.add("GET", `${HALL}/baseinfo`, (ctx) => ctx.ok({ site_name: "Local lobby", currency: "INR" }));

  // The position is echoed back but does not choose the rows, which are the same as the casino top
  // banners.
  router.add("GET", `${HALL}/banners`, (ctx) =>
    ctx.ok({
      position: ctx.query.position ?? "",
      list: flagsOf(ctx).empty ? [] : clone(fixture(ctx).casinoTop),
    }),
  );
}

module.exports = { register, gameRow };
