import {
  CDN_BASE,
  WEBIN_CDN_BASE,
  getAdminPublicImageUrl,
  getGameImageUrl,
  getNextStaticMediaUrl,
  resolveCdnOrAbsoluteImageUrl,
} from "@/utils/cdn";

describe("resolveCdnOrAbsoluteImageUrl", () => {
  it.each([
    ["  https://img.example/a.png  ", "https://img.example/a.png"],
    ["HTTPS://IMG.example/A.png", "HTTPS://IMG.example/A.png"],
    ["http://img.example/a.png", "http://img.example/a.png"],
    ["/banners/a.png", `${CDN_BASE}/banners/a.png`],
    ["//other/a.png", `${CDN_BASE}//other/a.png`],
    ["a.png", `${CDN_BASE}/hall/public/image/a.png`],
    ["ftp://x/a.png", `${CDN_BASE}/hall/public/image/ftp://x/a.png`],
    ["http:/broken", `${CDN_BASE}/hall/public/image/http:/broken`],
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
      jest.isolateModules(() => {
        const cdn = require("@/utils/cdn") as typeof import("@/utils/cdn");
        expect(cdn.resolveCdnOrAbsoluteImageUrl("/banners/a.png")).toBe("https://cdn.example/banners/a.png");
      });
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_CDN_BASE;
      else process.env.EXPO_PUBLIC_CDN_BASE = saved;
    }
  });
});

describe("builders insert names unchanged", () => {
  it.each([
    [getGameImageUrl("0012"), `${CDN_BASE}/hall/public/image/en/0012.jpg`],
    [getGameImageUrl("a b"), `${CDN_BASE}/hall/public/image/en/a b.jpg`],
    [getAdminPublicImageUrl(""), `${CDN_BASE}/admin/public/image/`],
    [
      getNextStaticMediaUrl("confirming.c30ee2ff.png"),
      `${WEBIN_CDN_BASE}/_next/static/media/confirming.c30ee2ff.png`,
    ],
  ])("%s", (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
