/*
 * Pins the picture addresses built from server values and from fixed names. Most expectations
 * start from the same base constants as the code, so they check the path rules and hold for
 * whatever hosts are configured. The resolver table covers the choice between full address,
 * absolute path and bare name; the builder table covers the folder and the encoding of each kind
 * of picture. One test swaps the base setting and loads the module afresh.
 */
import {
  CDN_BASE,
  WEBIN_CDN_BASE,
  getAdminPublicImageUrl,
  getBannerUrl,
  getGameImageUrl,
  getNextStaticMediaUrl,
  getPromoBannerUrl,
  getUserAvatarUrl,
  resolveCdnOrAbsoluteImageUrl,
} from "@/utils/cdn";

describe("resolveCdnOrAbsoluteImageUrl", () => {
  // Anything starting with a slash is joined to the base, so "//other/a.png" does not count as an
  // address on another host. Values that are not strings give "" like a missing picture.
  it.each([
    ["  https://img.example/a.png  ", "https://img.example/a.png"],
    ["HTTPS://IMG.example/A.png", "HTTPS://IMG.example/A.png"],
    ["http://img.example/a.png", "http://img.example/a.png"],
    // A scheme alone is still an address, not a file name.
    ["http://", "http://"],
    [" HTTPS:// ", "HTTPS://"],
    ["/banners/a.png", `${CDN_BASE}/banners/a.png`],
    ["//other/a.png", `${CDN_BASE}//other/a.png`],
    ["a.png", `${CDN_BASE}/hall/public/image/a.png`],
    // Other schemes are bare names: they stay under the banner folder, their colon encoded.
    ["ftp://x/a.png", `${CDN_BASE}/hall/public/image/ftp%3A//x/a.png`],
    ["http:/broken", `${CDN_BASE}/hall/public/image/http%3A/broken`],
    ["../../user/public/avatar/a.png", `${CDN_BASE}/hall/public/image/`],
    ["", ""],
    ["   ", ""],
    [undefined, ""],
    [null, ""],
    [42, ""],
  ])("%p gives %p", (value, expected) => {
    expect(resolveCdnOrAbsoluteImageUrl(value)).toBe(expected);
  });

  it("drops one trailing slash of the base before an absolute path", () => {
    const saved = process.env.EXPO_PUBLIC_CDN_BASE;
    process.env.EXPO_PUBLIC_CDN_BASE = "https://cdn.example/";
    try {
      // The module imported above keeps the base it was loaded with. Inside isolateModules,
      // require evaluates the module and its config again, this time with the changed setting.
      jest.isolateModules(() => {
        const cdn = require("@/utils/cdn") as typeof import("@/utils/cdn");
        expect(cdn.resolveCdnOrAbsoluteImageUrl("/banners/a.png")).toBe("https://cdn.example/banners/a.png");
      });
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so a variable
      // that was unset has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_CDN_BASE;
      else process.env.EXPO_PUBLIC_CDN_BASE = saved;
    }
  });
});

describe("builders", () => {
  // The builders run while this table is being made, before its tests start. Unlike the resolver
  // they trim nothing, so the blanks around " a.png " survive as %20.
  it.each([
    [getGameImageUrl("0012"), `${CDN_BASE}/hall/public/image/en/0012.jpg`],
    [
      getBannerUrl("material_banner_1774344320_yvzarw66.png"),
      `${CDN_BASE}/hall/public/image/material_banner_1774344320_yvzarw66.png`,
    ],
    // Names the server gives are percent-encoded piece by piece and cannot leave their folder.
    [getGameImageUrl("a b"), `${CDN_BASE}/hall/public/image/en/a%20b.jpg`],
    [getAdminPublicImageUrl("poster?x=1#y.webp"), `${CDN_BASE}/admin/public/image/poster%3Fx%3D1%23y.webp`],
    [getAdminPublicImageUrl("rules/en/a.png"), `${CDN_BASE}/admin/public/image/rules/en/a.png`],
    [getAdminPublicImageUrl("../../user/x.png"), `${CDN_BASE}/admin/public/image/`],
    [getPromoBannerUrl("./a.png"), `${CDN_BASE}/banners/`],
    [getUserAvatarUrl(" a.png "), `${CDN_BASE}/user/public/avatar/%20a.png%20`],
    [getAdminPublicImageUrl(""), `${CDN_BASE}/admin/public/image/`],
    [
      getNextStaticMediaUrl("confirming.c30ee2ff.png"),
      `${WEBIN_CDN_BASE}/_next/static/media/confirming.c30ee2ff.png`,
    ],
  ])("%s", (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
