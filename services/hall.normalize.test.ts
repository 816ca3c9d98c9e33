/*
 * Checks the hall readers on plain values, with no server involved. The tables fix which key or
 * wrapper wins, what is trimmed or converted and which rows are dropped. The property tests then
 * feed in generated payloads and require a list or the fixed empty shape instead of an error. The
 * cases that matter most when changing a reader are those that separate a null value from a
 * present but empty one.
 */
import * as fc from "fast-check";

import {
  coerceCasinoGameRowsToClientList,
  getCasinoRecommendForYouList,
  mapHallCasinoGameToClientListGame,
  parseCasinoRecommendGameList,
  parseCasinoTopBanners,
  parseExploreCasinoContent,
  parseFantasyContent,
  parseGameUrlPayload,
  parseRummyRecommend,
} from "@/services/hall.normalize";
import { arbitraryPayload } from "@/test/arbitraryPayload";

/**
 * The base row for the tile tests. Its numeric id and padded texts make one mapping prove both the
 * conversion to text and the trimming. Tests vary it by spreading it into a new object, so it must
 * stay unchanged itself.
 */
const superAce = {
  id: 5,
  name: "Super Ace",
  provider_name: " JILI ",
  game_img: " /a.png ",
  top_show_type: 1,
};

describe("game tiles", () => {
  it("maps a game row to a tile with the caller's category", () => {
    expect(coerceCasinoGameRowsToClientList({ game_list: [superAce] }, "slots")).toEqual([
      {
        game_id: "5",
        name: "Super Ace",
        provider: "JILI",
        cover_url: "/a.png",
        is_hot: true,
        is_new: false,
        category: "slots",
      },
    ]);
  });

  it("fills missing texts with empty ones and reads hot only from 1", () => {
    // The text "1" must not count as hot, although the number 1 does; a loose comparison in the
    // reader would break this case.
    expect(mapHallCasinoGameToClientListGame({ id: 9, top_show_type: "1" }, "lobby")).toEqual({
      game_id: "9",
      name: "",
      provider: "",
      cover_url: "",
      is_hot: false,
      is_new: false,
      category: "lobby",
    });
  });

  // An id may be a number or a text and is trimmed, so " 7 " becomes "7". A blank or missing id
  // drops the row, and the remaining tiles keep their order.
  it.each<[string, unknown[], unknown[]]>([
    ["ids as texts", [superAce, { ...superAce, id: " 7 " }], ["5", "7"]],
    ["only ids as texts", [{ ...superAce, id: "8" }], ["8"]],
    [
      "rows that are not records or have no id",
      [null, 7, "row", { ...superAce, id: "" }, { name: "x" }, superAce],
      ["5"],
    ],
  ])("reads the tiles of %s and leaves out the rest", (_label, rows, ids) => {
    const tiles = coerceCasinoGameRowsToClientList({ game_list: rows }, "slots") as { game_id: string }[];
    expect(tiles.map((tile) => tile.game_id)).toEqual(ids);
  });

  // A row that already has `game_id` passes through without the caller's category or empty
  // defaults being added.
  it("keeps rows that already are tiles as they came", () => {
    const tile = { game_id: "9", name: "Tile" };
    expect(coerceCasinoGameRowsToClientList({ list: [tile] }, "slots")).toEqual([tile]);
  });

  // Null lets the reader go on to `game_list`, while a present empty list ends the search. JSON
  // text is not parsed for tiles, unlike in the banner and recommendation readers below.
  it.each([
    ["a present empty list wins over game_list", { list: [], game_list: [superAce] }],
    ["list null falls through to an empty game_list", { list: null, game_list: [] }],
    ["a list that is an object", { list: { 0: superAce } }],
    ["a list in a JSON text", { list: JSON.stringify([superAce]) }],
    ["a payload that is a list", [superAce]],
    ["no payload", undefined],
  ])("gives no tiles for %s", (_label, payload) => {
    expect(coerceCasinoGameRowsToClientList(payload, "slots")).toEqual([]);
  });

  it("takes game_list when list is null", () => {
    expect(coerceCasinoGameRowsToClientList({ list: null, game_list: [superAce] }, "live")).toHaveLength(1);
  });
});

describe("parseCasinoTopBanners", () => {
  // Two different rules meet here. Between wrappers the reader goes on until one yields a banner,
  // but within a row the first present key is final even when empty. So an empty `img` hides
  // `image` and drops the row, while an empty `link` hides `href` and leaves a banner with no
  // link. A missing `uuid` is left out of the result.
  it.each([
    [
      "the first wrapper yielding a banner wins",
      { top_banner: [{ img: "" }], banner: [{ image: "b.png" }] },
      [{ img: "b.png", link: "" }],
    ],
    ["a present but empty img blocks image", { top_banner: [{ img: "", image: "b.png" }] }, []],
    [
      "img, link and uuid read through their spellings, trimmed",
      { banners: [{ cover: " c.png ", activity_link: " /vip ", uuid: 7 }] },
      [{ img: "c.png", link: "/vip", uuid: "7" }],
    ],
    [
      "the first present link spelling wins",
      { list: [{ img: "a", link: "", href: "/x" }] },
      [{ img: "a", link: "" }],
    ],
    [
      "content as the JSON text of an object",
      { content: JSON.stringify({ top_banner: [], banner: [{ img: "d.png", uuid: "u1" }] }) },
      [{ img: "d.png", link: "", uuid: "u1" }],
    ],
    ["content as the JSON text of a list", { content: '[{"img":"e.png"},5]' }, [{ img: "e.png", link: "" }]],
    ["content that is not JSON", { content: "oops" }, []],
    ["rows that are not objects", { banner: ["a.png", null, 3] }, []],
    ["wrappers that are not lists", { top_banner: { img: "a.png" }, banner: "a.png" }, []],
    ["a payload that is a list", [{ img: "a.png" }], []],
  ])("%s", (_label, payload, expected) => {
    expect(parseCasinoTopBanners(payload)).toEqual(expected);
  });
});

describe("recommendation and teaser readers", () => {
  // Items are handed on unchecked, as the plain numbers show. A text counts when it is JSON for a
  // list; JSON for an object gives an empty list.
  it.each([
    [null, []],
    [
      [1, 2],
      [1, 2],
    ],
    ["[3]", [3]],
    ['{"a":1}', []],
    ["oops", []],
    [{ list: [1] }, []],
    [7, []],
  ])("parseCasinoRecommendGameList(%p)", (value, expected) => {
    expect(parseCasinoRecommendGameList(value)).toEqual(expected);
  });

  // A null `for_you` gives way to `forYou`, which may itself be JSON text. An empty text counts as
  // present, so it blocks `forYou` and reads as an empty list.
  it.each([
    [{ for_you: [1], forYou: [2] }, [1]],
    [{ for_you: null, forYou: "[2]" }, [2]],
    [{ for_you: "", forYou: [2] }, []],
    [undefined, []],
  ])("getCasinoRecommendForYouList(%p)", (payload, expected) => {
    expect(getCasinoRecommendForYouList(payload)).toEqual(expected);
  });

  it.each([
    [undefined, []],
    [[{ id: 1 }], [{ id: 1 }]],
    ['[{"id":2}]', [{ id: 2 }]],
    ['{"id":2}', []],
    [{ id: 2 }, []],
    ["nope", []],
  ])("parseRummyRecommend(%p)", (value, expected) => {
    expect(parseRummyRecommend(value)).toEqual(expected);
  });

  // A real object is reduced to `games`, whereas an object parsed from text keeps its extra
  // fields. A bare list becomes `games`, but a text inside `games` is not parsed a second time.
  it.each([
    ["nothing", undefined, { games: [] }],
    ["a text that is not JSON", "oops", { games: [] }],
    ["an object keeps only games", { games: [1], extra: true }, { games: [1] }],
    [
      "the JSON text of an object keeps everything",
      '{"games":[1],"extra":true}',
      { games: [1], extra: true },
    ],
    ["a list", [1, 2], { games: [1, 2] }],
    ["the JSON text of a list", "[3]", { games: [3] }],
    ["games that is not a list", { games: "[1]" }, { games: [] }],
  ])("parseExploreCasinoContent of %s", (_label, value, expected) => {
    expect(parseExploreCasinoContent(value)).toEqual(expected);
  });

  // Matches are accepted from JSON text alone: the same content as a ready object gives the empty
  // shape, unlike in the explore reader.
  it.each([
    ["nothing", undefined, { matches: [] }],
    ["a JSON text with matches", '{"matches":[{"id":1}],"title":"T"}', { matches: [{ id: 1 }], title: "T" }],
    ["an object that is no JSON text", { matches: [1] }, { matches: [] }],
    ["matches that is not a list", '{"matches":{}}', { matches: [] }],
    ["a text that is not JSON", "{", { matches: [] }],
  ])("parseFantasyContent of %s", (_label, value, expected) => {
    expect(parseFantasyContent(value)).toEqual(expected);
  });
});

describe("never throws on arbitrary payloads", () => {
  it("gives lists and the fixed empty shapes", () => {
    // The property runs on many generated payloads, and an exception in a reader fails it just
    // like a broken expectation. fast-check then reduces the failing payload to a smaller one.
    fc.assert(
      fc.property(arbitraryPayload, (payload) => {
        expect(Array.isArray(coerceCasinoGameRowsToClientList(payload, "lobby"))).toBe(true);
        // Says nothing about how many banners come out, just that a returned one has an image.
        for (const banner of parseCasinoTopBanners(payload)) expect(banner.img).not.toBe("");
        expect(Array.isArray(getCasinoRecommendForYouList(payload))).toBe(true);
        expect(Array.isArray(parseCasinoRecommendGameList(payload))).toBe(true);
        expect(Array.isArray(parseRummyRecommend(payload))).toBe(true);
        expect(Array.isArray(parseExploreCasinoContent(payload).games)).toBe(true);
        expect(Array.isArray(parseFantasyContent(payload).matches)).toBe(true);
      }),
    );
  });

  it("gives the empty shapes for any payload that is neither an object nor a text", () => {
    // `fc.double` also generates NaN and the infinities, so these count as scalars here too.
    const scalar = fc.oneof(fc.double(), fc.boolean(), fc.constant(null), fc.constant(undefined));
    fc.assert(
      fc.property(scalar, (payload) => {
        // Stricter than the property above: with no object or text to read, the exact empty result
        // is required and not merely a list.
        expect(coerceCasinoGameRowsToClientList(payload, "lobby")).toEqual([]);
        expect(parseCasinoTopBanners(payload)).toEqual([]);
        expect(getCasinoRecommendForYouList(payload)).toEqual([]);
        expect(parseCasinoRecommendGameList(payload)).toEqual([]);
        expect(parseRummyRecommend(payload)).toEqual([]);
        expect(parseExploreCasinoContent(payload)).toEqual({ games: [] });
        expect(parseFantasyContent(payload)).toEqual({ matches: [] });
      }),
    );
  });
});

describe("parseGameUrlPayload", () => {
  // A null `game_url` falls back to `url`, but an empty one counts as present and gives undefined.
  // A number is not turned into text, and a payload that is itself a text is not taken as the
  // address.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ["https://x", undefined],
    [{}, undefined],
    [{ game_url: "https://g" }, "https://g"],
    [{ url: "https://u" }, "https://u"],
    [{ game_url: null, url: "https://u" }, "https://u"],
    [{ game_url: "", url: "https://u" }, undefined],
    [{ game_url: 12 }, undefined],
  ])("reads %p as %p", (payload, address) => {
    expect(parseGameUrlPayload(payload)).toBe(address);
  });
});
