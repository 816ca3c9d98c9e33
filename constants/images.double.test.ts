/** @jest-environment node */
import axios from "axios";

import { getGameCover, vipAssets, webpAnimAssets } from "@/constants/images";
import { remoteUriFromSource } from "@/utils/imageSource";

/**
 * The cast describes just the parts used here; the compiler does not check it against the required
 * module.
 */
const { createBackendDouble } = require("../backend-double/server") as {
  createBackendDouble: (options: { port: number }) => {
    state: { fixtures: { hall: { games: { id: number; name: string; provider_name: string }[] } } };
    start: () => Promise<number>;
    stop: () => Promise<void>;
  };
};
const { PNG } = require("pngjs") as {
  PNG: { sync: { read: (png: Buffer) => { width: number; height: number; data: Buffer } } };
};
const { describePicture } = require("../backend-double/lib/pictures") as {
  describePicture: (pathname: string, fixtures: unknown) => { label?: string; overlay?: string } | null;
};

// The pictures the backend double serves at the addresses the app builds, as a newcomer sees them.
describe("the double's pictures", () => {
  // Port 0 lets the system pick a free port, so the origin is known only once start has resolved.
  const double = createBackendDouble({ port: 0 });
  let origin = "";
  beforeAll(async () => {
    origin = `http://127.0.0.1:${await double.start()}`;
  });
  // Returning the promise makes Jest wait until the server has stopped.
  afterAll(() => double.stop());

  const served = async (address: string) => {
    const res = await axios.get(`${origin}${new URL(address).pathname}`, { responseType: "arraybuffer" });
    return { type: String(res.headers["content-type"] ?? ""), body: Buffer.from(res.data) };
  };

  it("draws a game's cover, at the address the app builds from its id, with the game's name and provider", async () => {
    const games = double.state.fixtures.hall.games;
    // Without this check an empty fixture list would pass, as the loop would test nothing.
    expect(games.length).toBeGreaterThan(2);
    for (const game of games) {
      // A cover without a remote address becomes "", which makes new URL throw and fails the test.
      const cover = await served(remoteUriFromSource(getGameCover(game.id)) ?? "");
      expect(cover.type).toBe("image/svg+xml");
      // The name may run over two lines of the tile.
      const words = [...cover.body.toString("utf8").matchAll(/>([^<]+)<\/text>/g)].map((m) => m[1]);
      expect(words.join(" ")).toContain(game.name);
      // Unlike the name, the provider must fill one text element by itself, in capitals.
      expect(words).toContain(game.provider_name.toUpperCase());
    }
  });

  it("names a payment method's picture after the method the fixture gives it", () => {
    // Asks the describing function directly, without going through the server.
    expect(describePicture("/cdn/a.png", double.state.fixtures)).toEqual(
      expect.objectContaining({ label: "UPI fast" }),
    );
  });

  // Icons that stand for a VIP benefit or a bonus: each its own pictogram on a clear ground.
  it.each([
    ["the loss cashback tile's icon", vipAssets.loseReturnIcon],
    ["the priority withdrawal tile's icon", vipAssets.priorityWithdrawIcon],
    ["the 1v1 support tile's icon", vipAssets.dedicatedSupportIcon],
    ["a VIP reward card's icon", vipAssets.weekIcon],
    ["an Available Bonuses row", { uri: "http://127.0.0.1/cdn/rewards/unlock.png" }],
    ["the hero's tier badge", vipAssets.badgeSilver],
  ])("draws %s as a picture clear around its mark", async (_what, source) => {
    const picture = await served(source.uri);
    expect(picture.type).toBe("image/png");
    const png = PNG.sync.read(picture.body);
    // Pixels are stored row by row as four bytes, RGBA, so alpha is the fourth. At width 100,
    // pixel (2, 1) has its alpha at (100 + 2) * 4 + 3 = 411.
    const alpha = (x: number, y: number) => png.data[(y * png.width + x) * 4 + 3];
    expect([alpha(0, 0), alpha(png.width - 1, png.height - 1)]).toEqual([0, 0]);
    // The shift halves to a whole pixel index. A visible centre rules out a fully transparent
    // picture, which the corner check alone would accept.
    expect(alpha(png.width >> 1, png.height >> 1)).toBeGreaterThan(0);
  });

  it("draws each benefit with a pictogram of its own", () => {
    const icons = [
      vipAssets.loseReturnIcon,
      vipAssets.nologinMonthIcon,
      vipAssets.upgradeIcon,
      vipAssets.withdrawBenefitIcon,
      vipAssets.moreNiceVIcon,
      vipAssets.priorityWithdrawIcon,
      vipAssets.largeAmountWithdrawIcon,
      vipAssets.superSupportIcon,
    ].map((source) => describePicture(new URL(source.uri).pathname, double.state.fixtures)?.overlay);
    // Checked before uniqueness, because a single missing overlay would count as one more distinct
    // value in the Set.
    expect(icons.every(Boolean)).toBe(true);
    expect(new Set(icons).size).toBe(icons.length);
  });

  it.each([
    ["en", vipAssets.nologinBannerEn, "VIP Club"],
    ["hi", vipAssets.nologinBannerHi, "VIP क्लब"],
  ])("draws the VIP hero as a scene named in the player's language (%s)", async (_lang, source, title) => {
    const hero = await served(source.uri);
    expect(hero.type).toBe("image/svg+xml");
    // The enclosing marks require the title to end its text element exactly, with nothing after
    // it.
    expect(hero.body.toString("utf8")).toContain(`>${title}</text>`);
  });

  it("leaves the frame animations clear around their mark, as they bloom over the page", async () => {
    for (const source of [webpAnimAssets.ballGold, webpAnimAssets.iplAnimate, webpAnimAssets.rank]) {
      const picture = await served(source.uri);
      const png = PNG.sync.read(picture.body);
      const alpha = (x: number, y: number) => png.data[(y * png.width + x) * 4 + 3];
      // Two opposite corners stand for the clear ground; the centre is not examined here.
      expect([alpha(0, 0), alpha(png.width - 1, png.height - 1)]).toEqual([0, 0]);
    }
  });
});
