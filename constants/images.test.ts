/*
 * Checks the picture registry from two sides: the values it exports, and the source text of the
 * registry files, because a loaded picture need not reveal which file it came from. Table sizes,
 * key order and odd file pairings are pinned as literals, so an intended change to a table has to
 * be made here too. The last groups call the lookup functions with good, odd and absent input and
 * compare fallbacks by identity.
 */
import fs from "fs";
import path from "path";

import * as registry from "@/constants/images";
import { CDN_BASE } from "@/utils/cdn";
import { remoteUriFromSource } from "@/utils/imageSource";

/**
 * Parent of the constants folder; the file paths used in these tests are relative to it.
 */
const ROOT = path.resolve(__dirname, "..");

/**
 * Reads a file as text and resolves its requires against that file's own folder, so
 * "../assets/x.png" in constants/images.ts becomes assets/x.png under ROOT. Only double-quoted
 * literal arguments match.
 */
function localRequires(file: string): string[] {
  const text = fs.readFileSync(path.join(ROOT, file), "utf8");
  return [...text.matchAll(/require\("([^"]+)"\)/g)].map((m) =>
    path.resolve(path.dirname(path.join(ROOT, file)), m[1]),
  );
}

describe("registry files", () => {
  it.each([
    "constants/images.ts",
    "constants/sprites.ts",
    "constants/spritesFlipClock.ts",
    "constants/fonts.ts",
  ])("every local require of %s is a packaged file", (file) => {
    const targets = localRequires(file);
    // Without this, a pattern that matched nothing would leave the missing list empty and the test
    // would pass.
    expect(targets.length).toBeGreaterThan(0);
    const missing = targets.filter((t) => !fs.existsSync(t));
    // Comparing with an empty list makes a failure print the absent paths.
    expect(missing).toEqual([]);
  });
});

describe("table sizes", () => {
  it.each([
    ["webpAnimAssets", 14],
    ["FLAG_MAP", 15],
    ["logoAssets", 4],
    ["casinoTabIcons", 7],
    ["providerLogos", 11],
    ["socialIcons", 7],
    ["vipAssets", 56],
    ["affiliateAssets", 17],
    ["jackpotAssets", 15],
    ["depositCryptoAssets", 4],
    ["depositInrAssets", 9],
    ["loginAssets", 8],
    ["notificationAssets", 7],
    ["uiIcons", 72],
    ["bankRecommendedWithdrawalLogos", 4],
    ["miscAssets", 12],
  ] as const)("%s holds %d entries", (name, size) => {
    // The copy into a Record lets the table be picked by its name as text.
    const tables: Record<string, unknown> = { ...registry };
    expect(Object.keys(tables[name] as object)).toHaveLength(size);
  });

  it("has 24 covers and five FAQ icons", () => {
    expect(registry.gameCoversFeatured).toHaveLength(24);
    expect(registry.affiliateFaqQuestionIcons).toHaveLength(5);
  });

  it("keeps the flag order", () => {
    // Object.keys gives these text keys in the order they are written, so moving a line in
    // FLAG_MAP fails here.
    expect(Object.keys(registry.FLAG_MAP).join(",")).toBe("IN,BD,PK,NP,LK,NG,ZA,KE,NZ,AU,AE,SG,GB,TT,JP");
  });

  it("splits the VIP pictures 29 remote and 27 local", () => {
    const remote = Object.values(registry.vipAssets).filter((v) => remoteUriFromSource(v) !== undefined);
    // With the 56 entries pinned above, 29 remote ones leave 27 local.
    expect(remote).toHaveLength(29);
  });
});

describe("deliberate odd mappings", () => {
  const src = fs.readFileSync(path.join(ROOT, "constants/images.ts"), "utf8");
  // Cuts the text from the table's declaration to the first later line holding just a closing
  // brace, narrows it to the key's inner object when sub is given, and takes the first matching
  // require. No match gives an empty text, which then fails against the expected name.
  const fileOf = (table: string, key: string, sub?: string): string => {
    const block = new RegExp(`export const ${table}[\\s\\S]*?\\n};?\\n`).exec(src)?.[0] ?? "";
    const scope = sub ? (new RegExp(`\\b${key}: \\{[\\s\\S]*?\\n  \\}`).exec(block)?.[0] ?? "") : block;
    // Needs key, colon, one blank and require on the same line; a wrapped entry would not be
    // found.
    const m = new RegExp(`\\b${sub ?? key}: require\\("([^"]+)"\\)`).exec(scope);
    return m ? path.basename(m[1]) : "";
  };

  it.each([
    ["slots", "active", "casino-tab-fishing-active.png"],
    ["slots", "default", "casino-tab-fishing-default.png"],
    ["liveCasino", "active", "casino-tab-providers-active.png"],
    ["providers", "active", "casino-tab-poker-active.png"],
    ["miniGames", "active", "casino-tab-slots-active.png"],
    ["fishing", "active", "casino-tab-live-casino-active.png"],
    ["poker", "default", "casino-tab-mini-games-default.png"],
  ])("casinoTabIcons.%s.%s is %s", (key, sub, file) => {
    expect(fileOf("casinoTabIcons", key, sub)).toBe(file);
  });

  it.each([
    ["jackpotAssets", "iconJackpotText", "icon-gold-coin.1585a0f8.png"],
    ["vipAssets", "accountDrawerEntry", "vIp-benefits-colorfull.1657dfc0.png"],
    ["vipAssets", "heroLotteryBSparkle", "vip-hero-b-sparkle.png"],
    ["uiIcons", "iconNoticeHighlight", "icon-notice-hightlight.f1f3bc5b.png"],
    ["uiIcons", "transactionHistoryColorfull", "transactio-history-colorfull.81aa1d25.png"],
    ["socialIcons", "twitter", "tuite.9214ac44.png"],
    ["providerLogos", "pg", "provider-logo-pg-soft.png"],
  ])("%s.%s is %s", (table, key, file) => {
    expect(fileOf(table, key)).toBe(file);
  });

  it("remote names keep their spelling", () => {
    expect(registry.vipAssets.levelBgSilver).toEqual({
      uri: expect.stringMatching(/\/media\/vip-level-bg-slver\.9d039e3a\.png$/),
    });
    expect(registry.affiliateAssets.referral).toEqual({
      uri: expect.stringMatching(/\/media\/refferral\.0e569a9d\.png$/),
    });
  });

  it("shares one placeholder between the empty icons and every featured cover", () => {
    // A Set keeps one copy of identical values, so 26 inputs shrinking to one proves they share a
    // source.
    const covers = new Set([
      registry.uiIcons.noRecord,
      registry.uiIcons.defaultEmpty,
      ...registry.gameCoversFeatured,
    ]);
    expect(covers.size).toBe(1);
    // The size check cannot tell which file is shared; this pins it.
    expect(src).toMatch(
      /DEFAULT_EMPTY[^\n]*require\("\.\.\/assets\/static\/media\/default-empty\.1273627b\.png"\)/,
    );
  });

  it("gives text addresses where the tables are texts", () => {
    expect(registry.loginBannerMain).toBe(
      `${CDN_BASE}/hall/public/image/material_banner_1774344320_yvzarw66.png`,
    );
    expect(registry.casinoPromoBannerUrls.casino).toBe(
      `${CDN_BASE}/hall/public/image/banner-small-1773062088_ul9wy598.png`,
    );
  });
});

describe("getGameCover", () => {
  it.each([131, "131"])("%p gets the web CDN cover in the en folder", (id) => {
    expect(registry.getGameCover(id)).toEqual({ uri: `${CDN_BASE}/hall/public/image/en/131.jpg` });
  });

  // Passes because the id stays text; turning it into a number would give 12.jpg.
  it("keeps leading zeros", () => {
    expect(registry.getGameCover("0012")).toEqual({ uri: `${CDN_BASE}/hall/public/image/en/0012.jpg` });
  });

  it.each(["", "-5", "1.5", "12a", " 12", undefined, null, NaN, 1.5])("%p gets the placeholder", (id) => {
    expect(registry.getGameCover(id)).toBe(registry.gameCoversFeatured[0]);
    expect(registry.getGameCoverResolved(id)).toBe(registry.gameCoversFeatured[0]);
  });
});

describe("getCountryFlagLocal", () => {
  it("reads codes in any case", () => {
    expect(registry.getCountryFlagLocal("gb")).toBe(registry.FLAG_MAP.GB);
  });

  // The last two are names every plain object inherits, which must not count as countries.
  it.each(["XX", "", undefined, null, "__proto__", "constructor"])("%p falls back to IN", (code) => {
    expect(registry.getCountryFlagLocal(code)).toBe(registry.FLAG_MAP.IN);
  });
});

describe("locale pairs", () => {
  it.each([
    ["hi", "hiIN"],
    ["hi-IN", "hiIN"],
    ["en", "enUS"],
    ["", "enUS"],
    [undefined, "enUS"],
  ] as const)("language %p takes %s", (language, key) => {
    const pair = { enUS: "en-pic", hiIN: "hi-pic" };
    expect(registry.pickLocaleAsset(pair, language)).toBe(pair[key]);
  });
});
