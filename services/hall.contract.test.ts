/** @jest-environment node */
import { SITE_BASE_URL } from "@/constants/config";
import * as hall from "@/services/hall";
import { setUpApiTestServer } from "@/test/apiTestServer";
import { payloadOf, requestShape, sendOnce } from "@/test/contractRequests";

// Jest lifts this call above the imports, so the factory loads its module with `require` when it
// runs; an imported name might not be ready by then.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

/**
 * One server double serves the whole file and starts in the "member" scenario. Tests that need
 * other replies switch it with `server.reset`.
 */
const server = setUpApiTestServer("member");

describe("hall requests", () => {
  // A row holds a label, the call, the expected path and the expected query. The call is wrapped
  // in a function so that the request goes out inside the test and not while the table is built.
  // Expected query values are texts because a query carries no numbers: `page: 2` arrives as "2".
  it.each([
    ["getHomeData", () => hall.getHomeData({ utm_act: "" }), "/hall/v1/home", { utm_act: "" }],
    ["getLoginBanner", () => hall.getLoginBanner(), "/hall/banner/v1/loginRegister", {}],
    ["getBottomToolbar", () => hall.getBottomToolbar(), "/hall/toolbar/v1/bottom_toolbar", {}],
    [
      "getCasinoHallTabGamesPage with the lobby's arguments",
      () => hall.getCasinoHallTabGamesPage({ type: 2, group_uuid: "0", container_uuid: "c-slots" }),
      "/hall/casino/v1/tab/page",
      { keyword: "", type: "2", group_uuid: "0", container_uuid: "c-slots", page: "1", page_size: "20" },
    ],
    [
      "getCasinoHallTabGamesPage leaves out what is not given",
      () => hall.getCasinoHallTabGamesPage({ keyword: "ace", page: 2, page_size: 10 }),
      "/hall/casino/v1/tab/page",
      { keyword: "ace", page: "2", page_size: "10" },
    ],
    ["getCasinoTop", () => hall.getCasinoTop(), "/hall/casino/v1/top", { utm_act: "" }],
    ["getCasinoRecommend", () => hall.getCasinoRecommend(), "/hall/casino/v1/recommend", {}],
    [
      "getCasinoDataPage",
      () => hall.getCasinoDataPage(),
      "/hall/casino/v1/data/page",
      { utm_act: "", page: "1", page_size: "3" },
    ],
    [
      "getCasinoGroupSubjectList",
      () => hall.getCasinoGroupSubjectList(),
      "/hall/casino/v1/group/subject/list",
      { group_id: "2", sort_order: "0" },
    ],
    [
      "getGroupSubjectList",
      () => hall.getGroupSubjectList({ group_id: "7" }),
      "/hall/casino/v1/group/subject/list",
      { group_id: "7" },
    ],
    [
      "getForYouGamePage",
      () => hall.getForYouGamePage({ game_order: 1 }),
      "/hall/casino/v1/foryou/game/page",
      { keyword: "", game_order: "1", provider_id: "", page: "1", page_size: "20" },
    ],
    [
      "getCasinoContainerGamePage",
      () => hall.getCasinoContainerGamePage({ container_uuid: "c-live", provider_id: 2 }),
      "/hall/casino/v1/container/game/page",
      {
        container_uuid: "c-live",
        keyword: "",
        game_order: "0",
        provider_id: "2",
        page: "1",
        page_size: "20",
      },
    ],
    [
      "getSubjectGamePage",
      () => hall.getSubjectGamePage({ subject_uuid: "s-jili" }),
      "/hall/casino/v1/subject/game/page",
      { subject_uuid: "s-jili", page: "1", page_size: "20" },
    ],
    [
      "getSubjectProviderName",
      () => hall.getSubjectProviderName({ provider_id: 3 }),
      "/hall/casino/v1/subject/providerName",
      { provider_id: "3" },
    ],
    [
      "getCasinoGameByTypeId",
      () => hall.getCasinoGameByTypeId({ game_type: 1, game_id: "101" }),
      "/hall/casino/v1/game/by-type-id",
      { game_type: "1", game_id: "101" },
    ],
    [
      "getCasinoGameDetail",
      () => hall.getCasinoGameDetail("102"),
      "/hall/casino/v1/game/detail",
      { game_id: "102" },
    ],
    ["getFantasyGameUrl", () => hall.getFantasyGameUrl(), "/hall/v1/game_url", { currency: "INR" }],
    ["getRummyRecommend", () => hall.getRummyRecommend(), "/hall/v1/rummy_recommend", {}],
    ["getExploreCasinoData", () => hall.getExploreCasinoData(), "/hall/v1/casino", {}],
    ["getFantasyData", () => hall.getFantasyData(), "/hall/v1/fantasy", {}],
    ["getHallBaseinfo", () => hall.getHallBaseinfo(), "/hall/v1/baseinfo", {}],
    [
      "getCasinoTabGames",
      () => hall.getCasinoTabGames({ container_uuid: "c-mini" }),
      "/hall/casino/v1/tab/page",
      { page: "1", page_size: "20", container_uuid: "c-mini" },
    ],
  ])("%s sends GET with its query", async (_name, call, path, query) => {
    const { request } = await sendOnce(server, call);
    // The whole query is compared, so a default that is added, lost or renamed fails its row. The
    // null body states that these calls send their arguments in the address alone.
    expect(requestShape(request)).toEqual({ method: "GET", path, query, body: null });
  });

  // Undefined is covered along with null through `source`. The empty `utm_act` has to survive, so
  // a filter that drops falsy values would fail here.
  it("a query value given as null is left out, an empty text is sent empty", async () => {
    const { request } = await sendOnce(server, () =>
      hall.getHomeData({ utm_act: "", channel: null, source: undefined }),
    );
    expect(request.query).toEqual({ utm_act: "" });
  });

  // These calls post a body, and its values keep their types: `device_type` is the number 1 here,
  // not the text a query would carry. The second row passes `seat_count` as undefined and still
  // expects the default "", so laying the arguments over the defaults with a plain spread would
  // not do.
  it.each([
    [
      "getRummyGameUrl with no argument sends the seven defaults",
      () => hall.getRummyGameUrl(),
      "/hall/v1/rummy_game_url",
      {
        game_id: "",
        currency: "INR",
        device_type: 1,
        match_config_id: "",
        level: "",
        seat_count: "",
        return_url: `${SITE_BASE_URL}/en/rummy`,
      },
    ],
    [
      "getRummyGameUrl changes only the fields it is given",
      () => hall.getRummyGameUrl({ level: "2", seat_count: undefined }),
      "/hall/v1/rummy_game_url",
      {
        game_id: "",
        currency: "INR",
        device_type: 1,
        match_config_id: "",
        level: "2",
        seat_count: "",
        return_url: `${SITE_BASE_URL}/en/rummy`,
      },
    ],
    [
      "getCasinoGamePlayUrl sends the caller's body",
      () =>
        hall.getCasinoGamePlayUrl({
          game_id: 101,
          currency: "INR",
          user_currency: "INR",
          device_type: 1,
          return_url: hall.CASINO_GAME_RETURN_URL,
        }),
      "/hall/casino/v1/game/play-url",
      {
        game_id: 101,
        currency: "INR",
        user_currency: "INR",
        device_type: 1,
        return_url: `${SITE_BASE_URL}/en/game-redirect`,
      },
    ],
    [
      "getGameUrl sends the caller's body",
      () => hall.getGameUrl({ game_id: "301" }),
      "/hall/v1/game_url",
      { game_id: "301" },
    ],
  ])("%s", async (_name, call, path, body) => {
    const { request } = await sendOnce(server, call);
    // The empty query makes sure that no body field is sent in the address as well.
    expect(requestShape(request)).toEqual({ method: "POST", path, query: {}, body });
  });
});

// These tests send a request to the double and hand the reply to the matching reader, so they fail
// if either side changes its field names alone.
describe("hall payloads through the readers", () => {
  it("a tab page gives client tiles", async () => {
    const reply = await hall.getCasinoHallTabGamesPage({
      type: 2,
      group_uuid: "0",
      container_uuid: "c-live",
    });
    // The outer list is compared by length and order, while `objectContaining` checks just the
    // named fields of a tile. The category comes from the second argument, not from the reply, so
    // it must match the text passed here.
    expect(hall.coerceCasinoGameRowsToClientList(payloadOf(reply), "live")).toEqual([
      expect.objectContaining({
        game_id: "201",
        name: "Lightning Roulette",
        provider: "Evolution",
        is_hot: true,
        category: "live",
      }),
      expect.objectContaining({ game_id: "202", is_hot: false }),
    ]);
  });

  // The alternate spellings must lead to the same images as the member reply. Empty and malformed
  // replies must give an empty list and not an error.
  it.each([
    ["member", ["/cdn/banners/casino-top-1.png", "/cdn/banners/casino-top-2.png"]],
    ["alternate-spellings", ["/cdn/banners/casino-top-1.png", "/cdn/banners/casino-top-2.png"]],
    ["empty-lists", []],
    ["malformed", []],
  ])("top banners in the %s scenario", async (scenario, images) => {
    // The reset has to be awaited before the request, or the reply could still come from the
    // previous scenario.
    await server.reset(scenario);
    const reply = await hall.getCasinoTop();
    // The double gives whole addresses on its own image host.
    expect(hall.parseCasinoTopBanners(payloadOf(reply)).map((b) => b.img)).toEqual(
      images.map((path) => `${server.origin}${path}`),
    );
  });

  // Equal counts for the first two scenarios show that the reader copes with both spellings; the
  // malformed reply must shrink to nothing without throwing.
  it.each([
    ["member", 5],
    ["alternate-spellings", 5],
    ["empty-lists", 0],
    ["malformed", 0],
  ])("recommendations in the %s scenario", async (scenario, count) => {
    await server.reset(scenario);
    expect(hall.getCasinoRecommendForYouList(payloadOf(await hall.getCasinoRecommend()))).toHaveLength(count);
  });

  it.each([
    ["member", 3, 5, 4],
    ["alternate-spellings", 3, 5, 4],
    ["malformed", 0, 0, 0],
  ])("rummy, casino and fantasy teasers in the %s scenario", async (scenario, rummy, casino, fantasy) => {
    await server.reset(scenario);
    // These three readers take one inner field and not the whole payload, so the test unwraps it
    // first. The casts exist for the compiler alone: they type the field as unknown and check
    // nothing at run time.
    expect(
      hall.parseRummyRecommend(
        (payloadOf(await hall.getRummyRecommend()) as { rummy_recommend: unknown }).rummy_recommend,
      ),
    ).toHaveLength(rummy);
    expect(
      hall.parseExploreCasinoContent(
        (payloadOf(await hall.getExploreCasinoData()) as { content: unknown }).content,
      ).games,
    ).toHaveLength(casino);
    expect(
      hall.parseFantasyContent((payloadOf(await hall.getFantasyData()) as { content: unknown }).content)
        .matches,
    ).toHaveLength(fantasy);
  });

  it("a malformed game list drops the rows that are no games and reads a text id", async () => {
    // A function and not a stored value, because the request has to be sent again after the reset
    // to see the malformed reply.
    const tileIds = async () =>
      (
        hall.coerceCasinoGameRowsToClientList(payloadOf(await hall.getForYouGamePage()), "hot") as {
          game_id: string;
        }[]
      ).map((tile) => tile.game_id);
    const sound = await tileIds();
    // Guards the comparison below: if both scenarios gave no tiles, the two lists would be equal
    // and the test would prove nothing.
    expect(sound.length).toBeGreaterThan(0);
    await server.reset("malformed");
    // Equal ids in equal order mean that the bad rows vanished and that an id sent as text reads
    // the same as its counterpart in the sound reply.
    expect(await tileIds()).toEqual(sound);
  });

  it("play and rummy addresses point at pages of the double", async () => {
    const play = payloadOf(await hall.getCasinoGamePlayUrl({ game_id: 101 })) as { game_url: string };
    // The id in the address is the one sent in the body, so this also shows that the double
    // received `game_id`.
    expect(play.game_url).toBe(`${server.origin}/game-page?id=101`);
    const rummy = payloadOf(await hall.getRummyGameUrl()) as { game_url: string };
    // The port is matched as any digits, and the pattern is open at its end so that a query may
    // follow the path.
    expect(rummy.game_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/site\/rummy/);
  });
});
