/*
 * Holds the app's picture registry: tables that map short keys to sources, each a packaged file
 * loaded by a literal require or a record with a uri on the static host. The tables are built
 * once, from top to bottom, when the module loads, so pictures shared between tables are declared
 * before the tables that reuse them. Banner addresses are the exception: they are plain texts, not
 * sources. The functions at the end turn run-time values, a country code or a game id, into a
 * source, and fall back to a packaged picture when the value does not fit.
 */
import { getAppCdnUrl, getBannerUrl, getGameImageUrl } from "@/utils/cdn";
import type { ImageAssetSource, LocalePair, RemoteImageRecord } from "@/utils/imageSource";

export type { ImageAssetSource, LocalePair } from "@/utils/imageSource";
export { pickLocaleAsset } from "@/utils/imageSource";

// Remote entries are built once, from the static host's base of this moment.
const remote = (path: string): RemoteImageRecord => ({ uri: getAppCdnUrl(path) });

/**
 * Both states are required, so a tab typed with this pair does not compile when one picture is
 * left out. topTabIcons and bottomTabIcons are built from it.
 */
export interface ActiveInactivePair {
  active: ImageAssetSource;
  inactive: ImageAssetSource;
}

/**
 * Used by casinoTabIcons, where the resting picture sits under default rather than inactive. The
 * two pair types are therefore not interchangeable, and a component that draws both kinds of tab
 * has to know which one it was given.
 */
export interface ActiveDefaultPair {
  active: ImageAssetSource;
  /**
   * A reserved word is allowed as a property name, but not as a variable, so destructuring has to
   * rename it, as in { default: resting }.
   */
  default: ImageAssetSource;
}

/**
 * The satisfies form checks the values against ImageAssetSource yet keeps the exact keys in the
 * type, so a mistyped key fails to compile. Annotating the table as Record<string,
 * ImageAssetSource> would accept any key and hide the slip. Every entry here is remote, so the
 * packaged-file test does not notice a wrong path in this table; it shows up only when the picture
 * is loaded.
 */
export const webpAnimAssets = {
  rewardPoolSeg1: remote("/webp-anim/rewardPool-seg1.webp"),
  rewardPoolSeg2: remote("/webp-anim/rewardPool-seg2.webp"),
  rewardPoolSeg3: remote("/webp-anim/rewardPool-seg3.webp"),
  ballGold: remote("/webp-anim/ball-gold.webp"),
  rank: remote("/webp-anim/rank.webp"),
  vipLotteryGreenA: remote("/webp-anim/vip-lottery-green-A.webp"),
  vipLotteryGreenB: remote("/webp-anim/vip-lottery-green-B.webp"),
  vipLotteryBlueA: remote("/webp-anim/vip-lottery-blue-A.webp"),
  vipLotteryBlueC: remote("/webp-anim/vip-lottery-blue-C.webp"),
  vipLotteryYellowA: remote("/webp-anim/vip-lottery-yellow-A.webp"),
  lottieRewardSeq0: remote("/webp-anim/lottie-reward-seq0.webp"),
  lottieRewardSeq1: remote("/webp-anim/lottie-reward-seq1.webp"),
  iplAnimate: remote("/webp-anim/ipl-animate.webp"),
  splashCombined: remote("/webp-anim/splash-combined.webp"),
} satisfies Record<string, ImageAssetSource>;

/**
 * The record is created once at module load, so each read returns the same object. That differs
 * from getGameCover, which builds a new record on each call for a numeric id.
 */
export const SPRITESHEET_ASSETS = {
  flipClockDigits: remote("/spritesheet/flip-clock-digits.webp"),
} satisfies Record<string, ImageAssetSource>;

// Read through getCountryFlagLocal only.
export const FLAG_MAP: Record<string, ImageAssetSource> = {
  IN: require("../assets/images/countrylogo/IN.png"),
  BD: require("../assets/images/countrylogo/BD.png"),
  PK: require("../assets/images/countrylogo/PK.png"),
  NP: require("../assets/images/countrylogo/NP.png"),
  LK: require("../assets/images/countrylogo/LK.png"),
  NG: require("../assets/images/countrylogo/NG.png"),
  ZA: require("../assets/images/countrylogo/ZA.png"),
  KE: require("../assets/images/countrylogo/KE.png"),
  NZ: require("../assets/images/countrylogo/NZ.png"),
  AU: require("../assets/images/countrylogo/AU.png"),
  AE: require("../assets/images/countrylogo/AE.png"),
  SG: require("../assets/images/countrylogo/SG.png"),
  GB: require("../assets/images/countrylogo/GB.png"),
  TT: require("../assets/images/countrylogo/TT.png"),
  JP: require("../assets/images/countrylogo/JP.png"),
};

/**
 * Has to stay above affiliateAssets, which stores this value under defaultAvatar while the module
 * loads; reading a const before its declaration has run throws. Replacing the file here changes
 * the affiliate avatar as well.
 */
export const DEFAULT_AVATAR: ImageAssetSource = require("../assets/images/ui/avatar_default.png");

/**
 * One value behind several exports: all 24 positions of gameCoversFeatured, uiIcons.noRecord,
 * uiIcons.defaultEmpty and, through gameCoversFeatured[0], the fallback of getGameCover. The tests
 * compare these by identity and also look for this name and its require on one line, so keep the
 * declaration unwrapped.
 */
const DEFAULT_EMPTY: ImageAssetSource = require("../assets/static/media/default-empty.1273627b.png");
/**
 * Not exported; it is reached as logoAssets.tavoWhite and loginAssets.tavoLogo. Changing the file
 * here keeps the two in step, while a require written into one of the tables would let them drift
 * apart.
 */
const TAVO_WHITE: ImageAssetSource = require("../assets/static/media/tavo.2ffaa94b.png");

/**
 * Four separate files from four places, so the keys are not sizes or states of one picture. The
 * letters and digits in a name such as logo.1acd6070.png belong to the file name on disk; if a
 * picture is replaced by a file with another name, the require has to change with it.
 */
export const logoAssets = {
  brandTavoLogo: require("../assets/brands/tavo/logo.png"),
  loginLogo: require("../assets/images/logo.png"),
  tavoWhite: TAVO_WHITE,
  headerLogo: require("../assets/static/media/logo.1acd6070.png"),
} satisfies Record<string, ImageAssetSource>;

/**
 * Given to pickLocaleAsset, this yields hiIN for "hi" and "hi-IN", and enUS for "en", an empty
 * text or no language. Both pictures are packaged, so switching the language needs no download.
 */
export const brandTavoDepositLocale: LocalePair = {
  enUS: require("../assets/brands/tavo/deposit/en-US.webp"),
  hiIN: require("../assets/brands/tavo/deposit/hi-IN.webp"),
};

/**
 * The key union makes the compiler demand these four tabs and reject a fifth, so a new tab starts
 * in the union and then needs both pictures. Each path is spelled out in full because bundlers
 * resolve a require from its literal text; a path joined from key and state at run time would not
 * be found.
 */
export const topTabIcons: Record<"explore" | "sports" | "casino" | "rummy", ActiveInactivePair> = {
  explore: {
    active: require("../assets/images/hall/public/image/nav-top-explore-active.png"),
    inactive: require("../assets/images/hall/public/image/nav-top-explore-inactive.png"),
  },
  sports: {
    active: require("../assets/images/hall/public/image/nav-top-sports-active.png"),
    inactive: require("../assets/images/hall/public/image/nav-top-sports-inactive.png"),
  },
  casino: {
    active: require("../assets/images/hall/public/image/nav-top-casino-active.png"),
    inactive: require("../assets/images/hall/public/image/nav-top-casino-inactive.png"),
  },
  rummy: {
    active: require("../assets/images/hall/public/image/nav-top-rummy-active.png"),
    inactive: require("../assets/images/hall/public/image/nav-top-rummy-inactive.png"),
  },
};

// The file names deliberately do not follow the keys for six of the seven
// categories; keep this pairing as it is.
export const casinoTabIcons: Record<
  "lobby" | "liveCasino" | "providers" | "slots" | "miniGames" | "fishing" | "poker",
  ActiveDefaultPair
> = {
  lobby: {
    active: require("../assets/static/media/lobby-active.a50a0b55.png"),
    default: require("../assets/static/media/lobby.b7f13a34.png"),
  },
  liveCasino: {
    active: require("../assets/images/hall/public/image/casino-tab-providers-active.png"),
    default: require("../assets/images/hall/public/image/casino-tab-providers-default.png"),
  },
  providers: {
    active: require("../assets/images/hall/public/image/casino-tab-poker-active.png"),
    default: require("../assets/images/hall/public/image/casino-tab-poker-default.png"),
  },
  slots: {
    active: require("../assets/images/hall/public/image/casino-tab-fishing-active.png"),
    default: require("../assets/images/hall/public/image/casino-tab-fishing-default.png"),
  },
  miniGames: {
    active: require("../assets/images/hall/public/image/casino-tab-slots-active.png"),
    default: require("../assets/images/hall/public/image/casino-tab-slots-default.png"),
  },
  fishing: {
    active: require("../assets/images/hall/public/image/casino-tab-live-casino-active.png"),
    default: require("../assets/images/hall/public/image/casino-tab-live-casino-default.png"),
  },
  poker: {
    active: require("../assets/images/hall/public/image/casino-tab-mini-games-active.png"),
    default: require("../assets/images/hall/public/image/casino-tab-mini-games-default.png"),
  },
};

/**
 * These are texts, not image sources, so a reader has to wrap one as { uri } before giving it to
 * an image. casino, for example, is the CDN base followed by
 * /hall/public/image/banner-small-1773062088_ul9wy598.png. The as const makes the two properties
 * readonly for the compiler; it does not freeze the object at run time.
 */
export const casinoPromoBannerUrls = {
  casino: getBannerUrl("banner-small-1773062088_ul9wy598.png"),
  rummy: getBannerUrl("banner-small-1765780892_dweta2gl.png"),
} as const;

/**
 * The key is the only dependable handle, since file names follow another style: superAce points to
 * provider-logo-super-ace.png. There is no fallback entry, so a lookup with a key from run-time
 * data can give undefined and the caller has to provide for that. The keys of
 * builtInProviderCardLogos are not repeated here, so a search for one of those has to go to that
 * table.
 */
export const providerLogos = {
  spribe: require("../assets/images/hall/public/image/provider-logo-spribe.png"),
  pragmatic: require("../assets/images/hall/public/image/provider-logo-pragmatic.png"),
  evolution: require("../assets/images/hall/public/image/provider-logo-evolution.png"),
  pg: require("../assets/images/hall/public/image/provider-logo-pg-soft.png"),
  jili: require("../assets/images/hall/public/image/provider-logo-jili.png"),
  kingmaker: require("../assets/images/hall/public/image/provider-logo-kingmaker.png"),
  cq9: require("../assets/images/hall/public/image/provider-logo-cq9.png"),
  betGames: require("../assets/images/hall/public/image/provider-logo-bet-games.png"),
  ezugi: require("../assets/images/hall/public/image/provider-logo-ezugi.png"),
  superAce: require("../assets/images/hall/public/image/provider-logo-super-ace.png"),
  ludo: require("../assets/images/hall/public/image/provider-logo-ludo.png"),
} satisfies Record<string, ImageAssetSource>;

/** Logos of the built-in provider cards that the general registry has none for. */
export const builtInProviderCardLogos = {
  miravex: require("../assets/images/hall/public/image/provider-logo-miravex.png"),
  hacksaw: require("../assets/images/hall/public/image/provider-logo-hacksaw.png"),
  inout: require("../assets/images/hall/public/image/provider-logo-inout.png"),
  jdb: require("../assets/images/hall/public/image/provider-logo-jdb.png"),
  btg: require("../assets/images/hall/public/image/provider-logo-btg.png"),
} satisfies Record<string, ImageAssetSource>;

/** 24 positions, all the one placeholder cover. */
export const gameCoversFeatured: readonly ImageAssetSource[] = Array.from(
  { length: 24 },
  () => DEFAULT_EMPTY,
);

/**
 * Same shape as topTabIcons, with the union again fixing which tabs exist. Here each key does
 * appear in its own two file names, unlike in casinoTabIcons, so vip pairs with
 * nav-bottom-vip-active.png and nav-bottom-vip-inactive.png and the others follow suit.
 */
export const bottomTabIcons: Record<"vip" | "affiliate" | "jackpot" | "promos", ActiveInactivePair> = {
  vip: {
    active: require("../assets/images/hall/public/image/nav-bottom-vip-active.png"),
    inactive: require("../assets/images/hall/public/image/nav-bottom-vip-inactive.png"),
  },
  affiliate: {
    active: require("../assets/images/hall/public/image/nav-bottom-affiliate-active.png"),
    inactive: require("../assets/images/hall/public/image/nav-bottom-affiliate-inactive.png"),
  },
  jackpot: {
    active: require("../assets/images/hall/public/image/nav-bottom-jackpot-active.png"),
    inactive: require("../assets/images/hall/public/image/nav-bottom-jackpot-inactive.png"),
  },
  promos: {
    active: require("../assets/images/hall/public/image/nav-bottom-promos-active.png"),
    inactive: require("../assets/images/hall/public/image/nav-bottom-promos-inactive.png"),
  },
};

/**
 * All seven are packaged. The twitter entry loads a file named tuite, and that spelling is the
 * name on disk: correcting it in the require alone would leave the path without a file, and the
 * tests pin the present pairing.
 */
export const socialIcons = {
  telegram: require("../assets/static/media/telegram.e72b6903.png"),
  discord: require("../assets/static/media/discord.867c713f.png"),
  twitter: require("../assets/static/media/tuite.9214ac44.png"),
  whatsapp: require("../assets/static/media/whatsapp.fa45793f.png"),
  facebook: require("../assets/static/media/facebook.d576e8a9.png"),
  youtube: require("../assets/static/media/youtube.8a3153f2.png"),
  instagram: require("../assets/static/media/instagram.97b83876.png"),
} satisfies Record<string, ImageAssetSource>;

// The silver background's remote name really is "slver".
export const vipAssets = {
  nologinBannerEn: remote("/media/vip-nologin-banner-en.f5f01f14.jpg"),
  nologinBannerHi: remote("/media/vip-nologin-banner-hi.93aa982e.jpg"),
  badgeDiamond: remote("/media/vip-badge-diamond.d47d5143.png"),
  accountDrawerEntry: require("../assets/static/media/vIp-benefits-colorfull.1657dfc0.png"),
  badgeGold: remote("/media/vip-badge-gold.05c923d9.png"),
  badgePlatinum: remote("/media/vip-badge-platinum.2840844b.png"),
  badgeSilver: remote("/media/vip-badge-silver.d941449e.png"),
  diamondTitle: require("../assets/static/media/vip-diamond-title.721b1a39.png"),
  goldTitle: require("../assets/static/media/vip-gold-title.8185b1c8.png"),
  platinumTitle: require("../assets/static/media/vip-platinum-title.6434ec3d.png"),
  silverTitle: require("../assets/static/media/vip-silver-title.d471ad9e.png"),
  levelBgDiamond: remote("/media/vip-level-bg-diamond.a4357423.png"),
  levelBgGold: remote("/media/vip-level-bg-gold.6e780723.png"),
  levelBgPlatinum: remote("/media/vip-level-bg-platinum.ac26e381.png"),
  levelBgSilver: remote("/media/vip-level-bg-slver.9d039e3a.png"),
  currentLevel1Bg: require("../assets/static/media/vip-current-level1-bg.08e53a7d.png"),
  currentLevel2Bg: require("../assets/static/media/vip-current-level2-bg.9c84da14.png"),
  currentLevel3Bg: require("../assets/static/media/vip-current-level3-bg.6b65520c.png"),
  currentLevel4Bg: require("../assets/static/media/vip-current-level4-bg.1463c6cc.png"),
  benefit1BgBig: require("../assets/static/media/vip-benefit1-bg-big.9001cae4.png"),
  benefit2BgBig: require("../assets/static/media/vip-benefit2-bg-big.4a7b0e27.png"),
  benefit3BgBig: require("../assets/static/media/vip-benefit3-bg-big.481dfd02.png"),
  benefit4BgBig: require("../assets/static/media/vip-benefit4-bg-big.84e853d5.png"),
  benefitBgVip1: require("../assets/static/media/vip-benefit-bg-vip1.1ff5c051.png"),
  benefitBgVip2: require("../assets/static/media/vip-benefit-bg-vip2.81798e80.png"),
  benefitBgVip3: require("../assets/static/media/vip-benefit-bg-vip3.5dcd3990.png"),
  benefitBgVip4: require("../assets/static/media/vip-benefit-bg-vip4.70581f50.png"),
  benefitBgVip5: require("../assets/static/media/vip-benefit-bg-vip5.3da3f24a.png"),
  progressBg: require("../assets/static/media/vip-progress-bg.d1d0c63c.png"),
  roundBg: require("../assets/static/media/vip-round-bg.b5b679b4.png"),
  heroLotteryBSparkle: require("../assets/static/media/vip-hero-b-sparkle.png"),
  star1: require("../assets/static/media/vip-level-star1.503a5c1a.png"),
  star2: require("../assets/static/media/vip-level-star2.62ab0f16.png"),
  star3: require("../assets/static/media/vip-level-star3.94e5b7dc.png"),
  star4: require("../assets/static/media/vip-level-star4.0164e6fe.png"),
  star5: require("../assets/static/media/vip-level-star5.1295ef14.png"),
  loseReturnIcon: remote("/media/vip-lose-return-icon.b09b5cc2.png"),
  upgradeIcon: remote("/media/vip-upgrade-icon.d03ccbaa.png"),
  cashback: remote("/media/vip-cashback.c7c0e277.png"),
  riseIcon: remote("/media/vip-rise-icon.55f57c88.png"),
  dayIcon: remote("/media/vip-day-icon.37918e5d.png"),
  weekIcon: remote("/media/vip-week-icon.3d0b8605.png"),
  monthIcon: remote("/media/vip-month-icon.09bf9855.png"),
  rechargeIcon: remote("/media/vip-recharge-icon.fb959b53.png"),
  dedicatedSupportIcon: remote("/media/vip-dedicated-support-icon.bd3320c1.png"),
  domainIcon: remote("/media/vip-domain-icon.a95c1a68.png"),
  exclusiveChannelIcon: remote("/media/vip-exclusive-channel-icon.79041ff6.png"),
  largeAmountWithdrawIcon: remote("/media/vip-large-amount-withdraw-icon.3a4ba88b.png"),
  priorityWithdrawIcon: remote("/media/vip-priority-withdraw-icon.ce532caf.png"),
  rewardCalendarIcon: remote("/media/vip-reward-calendar-icon.e9b52027.png"),
  rewardNicknameIcon: remote("/media/vip-reward-nickname-icon.c7a0bf5e.png"),
  superSupportIcon: remote("/media/vip-super-support-icon.ccd41b58.png"),
  withdrawBenefitIcon: remote("/media/vip-withdraw-benefit-icon.f1f418e3.png"),
  moreNiceVIcon: remote("/media/vip-more-nice-v-icon.dd53701f.png"),
  swiperArrowRight: require("../assets/static/media/vip-swiper-arrow-right.5a50ee22.png"),
  nologinMonthIcon: remote("/media/vip-nologin-month-icon.63c756a1.png"),
} satisfies Record<string, ImageAssetSource>;

/**
 * A bare file name without folder or host. affiliateAssets.inviteSharePoster puts /admin/ in front
 * of it, giving /admin/agent_1774437856_pvdoqsyi.webp, and passes that to remote. It has to be
 * declared before that table, and a new name here moves the shared poster too.
 */
export const AFFILIATE_REFERRAL_CARD_POSTER_FILENAME = "agent_1774437856_pvdoqsyi.webp";

/**
 * Packaged posters, one for each language of the pair. They are independent of
 * affiliateAssets.inviteSharePoster, which is a single remote picture without language variants,
 * so updating one does not update the other.
 */
export const inviteLocalePosters: LocalePair = {
  enUS: require("../assets/invite/en-US.webp"),
  hiIN: require("../assets/invite/hi-IN.webp"),
};

/**
 * Five of the 17 entries are remote and twelve are packaged, so code reading this table must cope
 * with both forms and cannot count on a uri. The double f in the remote name
 * refferral.0e569a9d.png has to stay, because a corrected spelling would ask the host for a
 * different address. telegramIcon and whatsIcon load other files than telegram and whatsapp in
 * socialIcons.
 */
export const affiliateAssets = {
  welfareBg1: require("../assets/static/media/affiliate-welfare-bg1.0b871bc9.png"),
  welfareBg2: require("../assets/static/media/affiliate-welfare-bg2.0e45ecaf.png"),
  welfareBg3: require("../assets/static/media/affiliate-welfare-bg3.9f44df52.png"),
  inviteIcon: remote("/media/affiliate-invite-icon.136506f6.png"),
  shareIcon: require("../assets/static/media/affiliate-share-icon.8b69aedc.png"),
  telegramIcon: require("../assets/static/media/affiliate-telegram-icon.fdb717c4.png"),
  whatsIcon: require("../assets/static/media/affiliate-whats-icon.1079472c.png"),
  downloadIcon: require("../assets/static/media/affiliate-download-icon.72e1623f.png"),
  defaultAvatar: DEFAULT_AVATAR,
  accumulatedIcon: remote("/media/affiliate-accumulated-icon.35e84861.png"),
  bettingIcon: remote("/media/affiliate-betting-icon.88e6ee54.png"),
  recordIcon: require("../assets/static/media/affiliate-record-icon.1bd6b9bf.png"),
  dateIcon: require("../assets/static/media/affiliate-date-icon.0813fa7f.png"),
  emptyListIcon: require("../assets/static/media/affiliate-empty-icon.5c4919a1.png"),
  rankBg: require("../assets/static/media/affiliate-rank-bg.ee296ac1.png"),
  referral: remote("/media/refferral.0e569a9d.png"),
  inviteSharePoster: remote(`/admin/${AFFILIATE_REFERRAL_CARD_POSTER_FILENAME}`),
} satisfies Record<string, ImageAssetSource>;

/** Icon i stands beside FAQ question i. */
export const affiliateFaqQuestionIcons: readonly ImageAssetSource[] = [
  require("../assets/images/admin/public/image/agent_1764943783_d4ur4nzw.png"),
  require("../assets/images/admin/public/image/agent_1764943806_jxosf5jl.png"),
  require("../assets/images/admin/public/image/agent_1764943886_2bbwmcca.png"),
  require("../assets/images/admin/public/image/agent_1764943902_b9npzc51.png"),
  require("../assets/images/admin/public/image/agent_1764943919_fnb4u6vi.png"),
];

/**
 * Three entries are remote, jackpotHero, bgRanking and ranking; the rest are packaged. The
 * numbered balls run from ball1 to ball5, so a key built from a number gives undefined for 0 or 6.
 * ballGold here is a packaged png, while webpAnimAssets.ballGold is a remote webp, so the same key
 * in the two tables does not mean the same picture.
 */
export const jackpotAssets = {
  bgLottery: require("../assets/static/media/bg-lottery.5211f4af.jpg"),
  jackpotHero: remote("/media/jackpot.034a6927.png"),
  bgRanking: remote("/media/bg-ranking.e933959c.png"),
  ball1: require("../assets/static/media/ball-1.60f396bf.png"),
  ball2: require("../assets/static/media/ball-2.e0c7962b.png"),
  ball3: require("../assets/static/media/ball-3.4f295de1.png"),
  ball4: require("../assets/static/media/ball-4.0b97712a.png"),
  ball5: require("../assets/static/media/ball-5.a4228bb5.png"),
  ballGold: require("../assets/static/media/ball-gold.50a887ca.png"),
  ranking: remote("/media/ranking.d798cc2f.png"),
  bgCard: require("../assets/static/media/bg-card.310eb48a.png"),
  bgHide: require("../assets/static/media/bg-hide.1e34f8da.png"),
  iconColorfulBall: require("../assets/static/media/icon-colorful-ball.32c7af90.png"),
  // A file named for a gold coin under a key named for the jackpot lettering.
  iconJackpotText: require("../assets/static/media/icon-gold-coin.1585a0f8.png"),
  iconTrophy: require("../assets/static/media/icon-trophy.a55a731d.png"),
} satisfies Record<string, ImageAssetSource>;

/** A plain address text; readers wrap it as { uri }. */
export const loginBannerMain: string = getBannerUrl("material_banner_1774344320_yvzarw66.png");

/**
 * Unlike the deposit and invite pairs, both members are remote, so either language needs the
 * network when it is shown. Building the pair only creates two address records; choosing between
 * them is left to pickLocaleAsset.
 */
export const rewardsCenterLocaleBanners: LocalePair = {
  enUS: remote("/media/en-US.78733053.png"),
  hiIN: remote("/media/hi-IN.81cc7b47.png"),
};

/**
 * The suffix belongs to the key: tronNetwork finds payment-tron-1772692811.png, while "tron" alone
 * finds nothing. Code that starts from a network name therefore has to map it to one of these keys
 * first.
 */
export const depositCryptoAssets = {
  usdtPayment: require("../assets/images/admin/public/image/payment-usdt-1764064028.png"),
  ethNetwork: require("../assets/images/admin/public/image/payment-eth-1772692797.png"),
  bscNetwork: require("../assets/images/admin/public/image/payment-bsc-1772692805.png"),
  tronNetwork: require("../assets/images/admin/public/image/payment-tron-1772692811.png"),
} satisfies Record<string, ImageAssetSource>;

/**
 * Apart from recommendBadge, the file names do not say what the picture shows, so the key is the
 * only label. Swapping two payment files would still compile and would still pass the size and
 * packaged-file tests; after editing this table, compare the pictures by eye.
 */
export const depositInrAssets = {
  currencyInr: require("../assets/images/admin/public/image/currency_1764932799_ysuuyqg4.png"),
  currencyUsdt: require("../assets/images/admin/public/image/currency_1765275139_o4fqm1c5.png"),
  fastBadge: require("../assets/images/admin/public/image/payment_1768444933_tg70v4p7.png"),
  recommendBadge: require("../assets/static/media/icon-recommend-deposit-inr.png"),
  payTm: require("../assets/images/admin/public/image/payment_1769074479_yjhpu74y.png"),
  googlePay: require("../assets/images/admin/public/image/payment_1769074499_ol6l1dte.png"),
  upi: require("../assets/images/admin/public/image/payment_1769074513_kgumbpzb.png"),
  qrCode: require("../assets/images/admin/public/image/payment_1769074532_369sk8q1.png"),
  phonePe: require("../assets/images/admin/public/image/payment_1769074542_r0cujrzf.png"),
} satisfies Record<string, ImageAssetSource>;

/**
 * tavoLogo is the same value as logoAssets.tavoWhite, whereas logoAssets.loginLogo is a different
 * file. pwdOff and pwdOn are two separate entries rather than a pair object, so the reader picks
 * one by its own visibility state.
 */
export const loginAssets = {
  tavoLogo: TAVO_WHITE,
  metamask: require("../assets/static/media/metamask_gray.af1a865b.png"),
  captcha: require("../assets/static/media/captcha.24097160.png"),
  phone: require("../assets/static/media/phone.ff95f46e.png"),
  area: require("../assets/static/media/area.56362326.png"),
  lock: require("../assets/static/media/lock.bc544873.png"),
  pwdOff: require("../assets/static/media/pwd-off.1efe9a32.png"),
  pwdOn: require("../assets/static/media/pwd-on.77892a02.png"),
} satisfies Record<string, ImageAssetSource>;

/**
 * vip and affiliate here are single pictures, while the same keys in bottomTabIcons hold an active
 * and an inactive one. Passing an entry from one table to code written for the other therefore
 * does not work.
 */
export const notificationAssets = {
  depositInr: require("../assets/static/media/deposit-inr.af821b60.png"),
  vip: require("../assets/static/media/vip.cfaf0e10.png"),
  affiliate: require("../assets/static/media/affiliate.928b66ec.png"),
  arrowRightBlue: require("../assets/static/media/arrow-right-blue.6f1f99b3.png"),
  cs: require("../assets/static/media/cs.7de0cf66.png"),
  newMark: require("../assets/static/media/new-mark.8215f833.png"),
  checkMark: require("../assets/static/media/check-mark.96f378de.png"),
} satisfies Record<string, ImageAssetSource>;

/**
 * Kept apart from vipAssets, whose size the tests fix at 56; moving this entry there would make 57
 * and fail that check.
 */
export const vipDetailAssets = {
  privilegesIcon: require("../assets/static/media/vip-privileges-icon.b77605b9.png"),
} satisfies Record<string, ImageAssetSource>;

/**
 * Only bonus, welcome and rechargeWell are remote. Several keys look alike but load different
 * files: wallet and walletUi, or iconInr, inr and flagInr. Others do not follow their file names:
 * iconGoldCoin loads icon-coin, while the file named icon-gold-coin belongs to
 * jackpotAssets.iconJackpotText, and btnEyeShow loads btn_eye2 where btnEyeVisible loads btn_eye1.
 * The spellings hightlight and transactio are the names on disk. noRecord and defaultEmpty are one
 * shared value, so code cannot tell them apart by comparing sources.
 */
export const uiIcons = {
  search: require("../assets/static/media/search.06a943c5.png"),
  menuToggle: require("../assets/static/media/menu-toggle.019766d3.png"),
  notify: require("../assets/static/media/notify.a4510384.png"),
  notifyColorfull: require("../assets/static/media/notify-colorfull.8809c23b.png"),
  gift: require("../assets/static/media/gift.a0ec3b46.png"),
  giftBg: require("../assets/static/media/gift-bg.88f663da.png"),
  giftRecharge: require("../assets/static/media/gift-recharge.a3a019a4.png"),
  giftUnlock: require("../assets/static/media/gift-unlock.b171c418.png"),
  wallet: require("../assets/static/media/icon-wallet.f30dcfc9.png"),
  walletUi: require("../assets/images/ui/icon_wallet.png"),
  iconAdd: require("../assets/static/media/icon-add.fcc97c95.png"),
  iconMore: require("../assets/static/media/icon-more.abc06133.png"),
  iconGoldCoin: require("../assets/static/media/icon-coin.624c290a.png"),
  iconNoticeHighlight: require("../assets/static/media/icon-notice-hightlight.f1f3bc5b.png"),
  iconHidden: require("../assets/static/media/icon-hidden.ef11215d.png"),
  iconLock: require("../assets/static/media/icon-lock.1f53cd0b.png"),
  btnClear: require("../assets/static/media/btn_x.2f278171.png"),
  btnEyeShow: require("../assets/static/media/btn_eye2.41b12142.png"),
  btnEyeVisible: require("../assets/static/media/btn_eye1.3822d09f.png"),
  iconWithdraw: require("../assets/static/media/icon-withdraw.4a69eaf4.png"),
  iconTip: require("../assets/static/media/icon-tip.db61f2b7.png"),
  iconInr: require("../assets/static/media/icon-inr.83b4b11c.png"),
  iconUsdt: require("../assets/static/media/icon-usdt.4773b454.png"),
  iconBrl: require("../assets/static/media/icon-brl.d4ee78d7.png"),
  iconAndroid: require("../assets/static/media/icon_android.9d640eea.png"),
  close: require("../assets/static/media/close-circle.4ef45bf4.png"),
  copy: require("../assets/static/media/copy.12cba3ee.png"),
  copyFff: require("../assets/static/media/icon-copy-fff.fbc76eac.png"),
  back: require("../assets/static/media/back-bg.fba51552.png"),
  arrow: require("../assets/static/media/arrow.9022a153.png"),
  arrowRight: require("../assets/images/arrow_right.png"),
  icHelp: require("../assets/images/ic_help.png"),
  rewardQuestion: require("../assets/static/media/question.f7fd1741.png"),
  calendarCornerDecor: require("../assets/static/media/calendar-bg.1ba9f181.png"),
  info: require("../assets/static/media/info.caf9b6b9.png"),
  delete: require("../assets/static/media/delete.099af53f.png"),
  add: require("../assets/static/media/add.34ec78fc.png"),
  setting: require("../assets/static/media/setting.7dc22b2c.png"),
  settingColorfull: require("../assets/static/media/setting-colorfull.8ccda759.png"),
  language: require("../assets/static/media/language.8512ae7d.png"),
  location: require("../assets/static/media/location.d5189de0.png"),
  more: require("../assets/static/media/more.addec426.png"),
  entry: require("../assets/static/media/entry.1043bfc7.png"),
  avatar: require("../assets/static/media/avatar.aaca0f5e.png"),
  bonus: remote("/media/bonus.80216747.png"),
  welcome: remote("/media/welcome.159e9772.png"),
  mega: require("../assets/static/media/mega.91805ec0.png"),
  cricket: require("../assets/static/media/cricket.247184f5.png"),
  water: require("../assets/static/media/water.9460370b.png"),
  soundOn: require("../assets/static/media/sound-on.d901a58b.png"),
  soundOff: require("../assets/static/media/sound-off.9101b2b2.png"),
  musicOn: require("../assets/static/media/music-on.000a84c1.png"),
  musicOff: require("../assets/static/media/music-off.abd05287.png"),
  inr: require("../assets/static/media/INR.c4fc7361.png"),
  flagInr: require("../assets/images/ui/flag_inr.png"),
  flagUsdt: require("../assets/images/ui/flag_usdt.png"),
  homePlayShadow: require("../assets/static/media/home-play-shadow.310238ea.png"),
  noRecord: DEFAULT_EMPTY,
  defaultEmpty: DEFAULT_EMPTY,
  rechargeWell: remote("/media/recharge-well.1ff1d8e9.png"),
  betHistory: require("../assets/static/media/bet-history.f4f5c8e4.png"),
  mail: require("../assets/static/media/mail.b83a886a.png"),
  logout: require("../assets/static/media/logout.4236a440.png"),
  logoutColorfull: require("../assets/static/media/logout-colorfull.e16da970.png"),
  customerColorfull: require("../assets/static/media/customer-colorfull.2ed9cef3.png"),
  gameHistoryColorfull: require("../assets/static/media/game-history-colorfull.f43d3e72.png"),
  gameHistoryGray: require("../assets/static/media/game-history-gray.1f0200c0.png"),
  transactionHistoryColorfull: require("../assets/static/media/transactio-history-colorfull.81aa1d25.png"),
  agentFissionColorfull: require("../assets/static/media/agent-fission-colorfull.df0cdf7e.png"),
  accountCard: require("../assets/static/media/account-card.c2879a2d.png"),
  accountCardColorfull: require("../assets/static/media/account-card-colorfull.735d19da.png"),
  addressBook: require("../assets/static/media/address-book.c74b96cb.png"),
} satisfies Record<string, ImageAssetSource>;

/**
 * The file names use shortened forms of the keys, so neither can be worked out from the other.
 * Object.values returns the entries in the order written here, so a list drawn straight from the
 * table changes its order when these lines are moved.
 */
export const bankRecommendedWithdrawalLogos = {
  auSmallFinance: require("../assets/static/media/bank-rec-au.8017ec29.png"),
  jioPayments: require("../assets/static/media/bank-rec-jiu.ff6de57e.png"),
  airtelPayments: require("../assets/static/media/bank-rec-air.3372109f.png"),
  kotak: require("../assets/static/media/bank-rec-kotak.3c6edf30.png"),
} satisfies Record<string, ImageAssetSource>;

/**
 * unloginCalendar and unloginCashback are remote, the other ten packaged. switchDetive has the
 * same spelling in its key and its file name, but the two are independent: renaming the key
 * affects the readers, renaming the file affects only this require. usdt is a different file from
 * uiIcons.iconUsdt and uiIcons.flagUsdt.
 */
export const miscAssets = {
  switchActive: require("../assets/static/media/switch-active.0197ceec.png"),
  switchBall: require("../assets/static/media/switch-ball.77f75e05.png"),
  switchBallOff: require("../assets/static/media/switch-ball-off.7b4690f9.png"),
  switchDetive: require("../assets/static/media/switch-detive.e19f76bf.png"),
  unloginCalendar: remote("/media/unlogin-calendar.e9b52027.png"),
  unloginCashback: remote("/media/unlogin-cashback.6ffde64d.png"),
  imgBase1: require("../assets/static/media/img-base-1.fbe36185.png"),
  imgBase2: require("../assets/static/media/img-base-2.7022343a.png"),
  imgGiftOff: require("../assets/static/media/img-gift-off.72fe9b0c.png"),
  imgGiftOn: require("../assets/static/media/img-gift-on.5071b473.png"),
  uk: require("../assets/static/media/uk.fa078474.png"),
  usdt: require("../assets/static/media/usdt.61b735ec.png"),
} satisfies Record<string, ImageAssetSource>;

/** The flag for a country code in any letter case; unknown or missing codes give IN. */
export function getCountryFlagLocal(code?: string | null): ImageAssetSource {
  // The type check keeps null and undefined away from toUpperCase, which would throw, and turns
  // them into a text that is no key. "gb" becomes "GB". toUpperCase ignores the device language,
  // so "in" becomes "IN" under Turkish settings too. Blanks are not trimmed: " gb" stays unknown
  // and ends at IN.
  const key = typeof code === "string" ? code.toUpperCase() : "";
  // Only keys written in FLAG_MAP count, not names inherited from Object.prototype. "XX" is no
  // such key, so it gives the IN flag; a bare FLAG_MAP[key] would return undefined there, although
  // the return type promises a source.
  return Object.prototype.hasOwnProperty.call(FLAG_MAP, key) ? FLAG_MAP[key] : FLAG_MAP.IN;
}

/**
 * Digits-only ids get the web CDN cover (always the "en" folder); anything else
 * (empty, signed, decimal, letters, blanks, absent) the local placeholder.
 */
export function getGameCover(gameId?: string | number | null): ImageAssetSource {
  // Absent ids become an empty text, which the pattern below rejects because it asks for at least
  // one digit. Zero is not treated as absent: 0 becomes "0" and gets a cover address. The id is
  // never turned into a number, so "0012" keeps its zeros, and a number large enough to print as
  // "1e+21" is refused.
  const text = gameId === undefined || gameId === null ? "" : String(gameId);
  // Both anchors are needed: without them "12a" or "1.5" would pass on the digits they contain. As
  // only digits go through, an id cannot add a slash or a query to the address. 131 and "131" both
  // give the CDN base followed by /hall/public/image/en/131.jpg. Nothing checks that such a cover
  // exists, so a failed download is left to whoever shows it. Each call returns a new object, so
  // compare results by uri, not by identity.
  if (/^[0-9]+$/.test(text)) return { uri: getGameImageUrl(text) };
  // Returns the shared placeholder itself, not a copy, so a caller can recognise it by comparing
  // with gameCoversFeatured[0]. The array is built with 24 positions, so the first one is present.
  return gameCoversFeatured[0];
}

/**
 * Passes the id on unchanged and adds no rule of its own, so a change in getGameCover reaches the
 * callers of both names. The tests run the same unusable ids through each.
 */
export function getGameCoverResolved(gameId?: string | number | null): ImageAssetSource {
  return getGameCover(gameId);
}
