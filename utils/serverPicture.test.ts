/*
 * Feeds the same raw server values to the readers of picture addresses in different parts of the
 * app and checks what each would hand to an image view. READERS wraps every mapper so that one
 * value goes in and a text or undefined comes out, which lets LOADED and REFUSED run against all
 * of them. Good addresses must come back trimmed, while refused ones may only lead to a fallback.
 */
import { earnPosterSource } from "@/components/affiliate/useEarnInviteSheet";
import { resolveCasinoGameDetailView } from "@/components/casino/game/casinoGameDetailView";
import { gridTileCoverSource } from "@/components/casino/tiles/casinoTiles";
import { pickCurrencyIconUrl } from "@/components/wallet/depositOrderRules";
import { mapApiGroupSubjectToLobbyStripItem, mapHallCasinoGameToLobbyGameItem } from "@/services/casinoLobby";
import { toHeaderActivityBanner } from "@/services/headerActivityBanners";
import { CDN_BASE, resolveCdnOrAbsoluteImageUrl } from "@/utils/cdn";
import { readServerPictureUrl } from "@/utils/serverPicture";

/**
 * Gives undefined for a source that is no object with a text uri, so such a source counts as
 * having no address.
 */
const uriOf = (source: unknown): string | undefined =>
  typeof source === "object" && source !== null && "uri" in source && typeof source.uri === "string"
    ? source.uri
    : undefined;

// Each reader gives the address it hands to an image view for one server value.
const READERS: [string, (value: unknown) => string | undefined][] = [
  ["the one reader", readServerPictureUrl],
  ["server picture names under the CDN", resolveCdnOrAbsoluteImageUrl],
  [
    "header activity banner",
    (adImage) => toHeaderActivityBanner({ id: "a", status: 1, name: "VIP", adImage })?.image,
  ],
  ["provider logo", (img) => uriOf(mapApiGroupSubjectToLobbyStripItem({ provider_name: "Zeta", img }).logo)],
  ["lobby game cover", (game_img) => uriOf(mapHallCasinoGameToLobbyGameItem({ id: "7", game_img }).source)],
  [
    "grid tile cover",
    (cover_url) => uriOf(gridTileCoverSource({ game_id: "7", cover_url: cover_url as string })),
  ],
  [
    "game detail cover",
    (cover) =>
      uriOf(resolveCasinoGameDetailView({ cover }, null, { coverUrl: cover as string }, "7", "Game").cover),
  ],
  ["deposit currency icon", (currency_icon) => pickCurrencyIconUrl({ currency_icon })],
  ["affiliate poster", (poster) => uriOf(earnPosterSource(poster as string))],
];

const LOADED: [unknown, string][] = [
  ["https://cdn.test/p.png", "https://cdn.test/p.png"],
  ["http://cdn.test/p.png", "http://cdn.test/p.png"],
  ["  https://cdn.test/p.png  ", "https://cdn.test/p.png"],
];

const REFUSED: unknown[] = [
  "javascript:alert(1)",
  "file:///sdcard/p.png",
  "data:image/png;base64,AAAA",
  "//host/p.png",
  "",
  42,
];

describe.each(READERS)("%s", (_name, read) => {
  it.each(LOADED)("loads %p from %p", (value, address) => {
    expect(read(value)).toBe(address);
  });

  it.each(REFUSED)("never hands %p to an image view", (value) => {
    // Reading undefined shows the reader's own default, so that default is accepted without being
    // named here. The slash after CDN_BASE keeps a longer host name that merely begins the same
    // way from matching.
    const uri = read(value);
    // Nothing, the reader's own default, or a picture of the app's own CDN; never the server's text.
    if (uri !== undefined && uri !== "" && uri !== read(undefined))
      expect(uri.startsWith(`${CDN_BASE}/`)).toBe(true);
  });
});

// The table reads the banner's image through an optional chain, so a dropped banner would pass
// there too. This test settles that the banner itself is kept.
it("a header banner with a refused picture stays, with no picture to load", () => {
  expect(
    toHeaderActivityBanner({ id: "a", status: 1, name: "VIP", adImage: "javascript:alert(1)" }),
  ).toMatchObject({
    id: "a",
    image: "",
  });
});
