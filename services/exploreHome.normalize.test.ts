/*
 * Checks how the loosely typed home payload becomes banner lists, recent rows and prefetch images.
 * The first table feeds the same raw values to both card readers to pin where they differ. The
 * later tests build whole payloads and follow them through the slices, including which card wins
 * for a repeated title and when the shared empty list is handed back. The last one passes its
 * slices on to the prefetch picker.
 */
import {
  NO_BANNERS,
  parseCardBanner,
  parseRecentlyPlayedContent,
  pickHomePrefetchImages,
  selectExploreHomeSlices,
} from "@/services/exploreHome.normalize";
import { CDN_BASE, getBannerUrl } from "@/utils/cdn";

const rows = [{ id: 1 }];

describe("the two card readers accept different forms", () => {
  // Each row holds the raw value, then the result of parseCardBanner, then that of
  // parseRecentlyPlayedContent. The readers part on objects with a list: as a plain object only
  // the recent reader takes it, as JSON text only the banner reader does.
  it.each([
    ["missing", undefined, [], []],
    ["empty text", "", [], []],
    ["a list", rows, rows, rows],
    ["an object with list", { list: rows }, [], rows],
    ["JSON text of a list", JSON.stringify(rows), rows, rows],
    ["JSON text of an object with list", JSON.stringify({ list: rows }), rows, []],
    ["malformed JSON", "{oops", [], []],
    ["a number", 5, [], []],
  ])("%s", (_label, value, banners, recent) => {
    expect(parseCardBanner(value)).toEqual(banners);
    expect(parseRecentlyPlayedContent(value)).toEqual(recent);
  });
});

describe("selectExploreHomeSlices", () => {
  it("makes images absolute, keeps empty top banners, drops empty card banners", () => {
    // Titles are compared in lower case, so "Fantasy" and "fantasy" are one card and f1 goes with
    // the replaced card. The card without a title is skipped.
    const slices = selectExploreHomeSlices({
      top_banner: [
        { uuid: "a", img: "/banners/a.png", link: "/vip" },
        { uuid: "b", img: "" },
        { uuid: "c", img: "https://x.test/c.png" },
      ],
      cards: [
        { title: "Fantasy", banner: [{ uuid: "f1", img: "f.png" }, { uuid: "f2" }] },
        { title: "fantasy", banner: JSON.stringify({ list: [{ uuid: "f3", img: "g.png" }] }) },
        { title: "Casino", banner: { list: [{ uuid: "c1", img: "c.png" }] } },
        { title: "RecentlyPlayed", content: { list: [{ id: 5, status: 1 }] } },
        { banner: [{ img: "untitled.png" }] },
      ],
    });
    expect(slices.topBanners.map((b) => b.img)).toEqual([
      `${CDN_BASE}/banners/a.png`,
      "",
      "https://x.test/c.png",
    ]);
    expect(slices.topBanners[0]).toMatchObject({ uuid: "a", link: "/vip" });
    // The later "fantasy" card wins; an object (not text) banner gives none.
    expect(slices.fantasyBanners).toEqual([{ uuid: "f3", img: getBannerUrl("g.png") }]);
    // The casino card exists, so its list is a fresh empty one and is compared by content. There
    // is no rummy card, so that slice must be the shared list itself.
    expect(slices.casinoBanners).toEqual([]);
    expect(slices.rummyBanners).toBe(NO_BANNERS);
    expect(slices.recentlyPlayed).toEqual([{ id: 5, status: 1 }]);
  });

  it.each([
    ["no cards", { top_banner: [{ img: "/a.png" }] }],
    ["a failed or empty payload", undefined],
    ["malformed fields", { top_banner: "oops", cards: { title: "casino" } }],
  ])("%s gives empty card slices", (_label, payload) => {
    const slices = selectExploreHomeSlices(payload);
    expect(slices.fantasyBanners).toBe(NO_BANNERS);
    expect(slices.casinoBanners).toBe(NO_BANNERS);
    expect(slices.recentlyPlayed).toEqual([]);
  });

  it("prefetches at most six pictures, top banners first", () => {
    const top = Array.from({ length: 4 }, (_, i) => ({ img: `https://x.test/t${i}.png` }));
    const card = Array.from({ length: 6 }, (_, i) => ({ img: `https://x.test/c${i}.png` }));
    // The banner without a picture must go before the cut to six. If it took a place, only c0
    // would fit after the four top pictures, and c1 would be lost.
    const slices = selectExploreHomeSlices({
      top_banner: [{ img: "" }, ...top],
      cards: [{ title: "rummy", banner: card }],
    });
    expect(pickHomePrefetchImages(slices)).toEqual([
      ...top.map((b) => b.img),
      "https://x.test/c0.png",
      "https://x.test/c1.png",
    ]);
  });
});
