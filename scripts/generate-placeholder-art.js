#!/usr/bin/env node
/**
 * Writes neutral placeholder pictures at every local image path the app requires,
 * so a clean clone builds. Every picture is drawn in the theme's own tones
 * (constants/theme.ts): icons as plain pictograms of what they stand for (an
 * arrow, a cross, a gift…), pictures of a named thing (a payment method, a
 * provider, a medal) with their own name, pictures that are drawn over others
 * (frame animations, guides, medals) transparent around their pictogram, and
 * everything else as a plain dark block. No brand's artwork is copied: the
 * wordmark is the app's own name set in text.
 *
 * Paths come from two places: every require("…assets/…") of an image in the
 * app's source folders, and EXTRA below (pictures that feature modules load
 * by paths we know before their code lands). Output is deterministic, so a
 * re-run leaves the committed files unchanged.
 *
 *   node scripts/generate-placeholder-art.js          # write all
 *   node scripts/generate-placeholder-art.js --check  # exit 1 if any is missing
 */
const crypto = require("crypto");
const fs = require("fs");
const path = require("path");

const { Resvg } = require("@resvg/resvg-js");

const { BENEFIT_PICTOGRAMS } = require("./pictograms");

const ROOT = path.resolve(__dirname, "..");
const SOURCE_DIRS = ["app", "components", "constants", "services", "store", "utils"];
const IMAGE_EXT = /\.(png|jpe?g|webp)$/i;

/** Known paths with their sizes (width × height). */
const EXTRA = {
  "assets/images/ui/icon_inr.png": [40, 40],
  "assets/images/ui/icon_usdt.png": [40, 40],
  "assets/images/ipl-animate/img_130.png": [64, 64],
  "assets/images/lottie-reward-v1.0/img_0.png": [69, 33],
  "assets/images/lottie-reward-v1.0/img_1.png": [12, 12],
  "assets/images/lottie-reward-v1.0/img_2.png": [60, 7],
  "assets/images/lottie-reward-v1.0/img_3.png": [48, 47],
  "assets/images/lottie-reward-v1.0/img_4.png": [40, 40],
  "assets/images/lottie-reward-v1.0/img_5.png": [48, 15],
  "assets/images/lottie-reward-v1.0/img_6.png": [48, 15],
  "assets/images/lottie-reward-v1.0/img_7.png": [46, 14],
  "assets/images/lottie-reward-v1.0/img_8.png": [48, 15],
  "assets/images/lottie-reward-v1.0/img_9.png": [52, 59],
  "assets/images/lottie-reward-v1.0/img_10.png": [95, 87],
};

/** Sizes of pictures whose shape matters to a control; everything else is 24 × 24. */
const SIZES = {
  // The skeleton loader masks with this logo: white on transparent, 78 × 42.
  "assets/static/media/tavo.2ffaa94b.png": [78, 42],
  "assets/static/media/logo.1acd6070.png": [78, 42],
  "assets/images/logo.png": [96, 32],
  "assets/brands/tavo/logo.png": [78, 42],
  "assets/static/media/switch-active.0197ceec.png": [41, 20],
  "assets/static/media/switch-detive.e19f76bf.png": [41, 20],
  "assets/static/media/switch-ball.77f75e05.png": [19, 19],
  "assets/static/media/switch-ball-off.7b4690f9.png": [19, 19],
  "assets/static/media/default-empty.1273627b.png": [96, 96],
  "assets/static/media/affiliate-empty-icon.5c4919a1.png": [96, 96],
  "assets/images/ui/avatar_default.png": [32, 32],
  // The back plate: 87.5 × 56 on page headers.
  "assets/static/media/back-bg.fba51552.png": [88, 56],
  // Badges and method pictures at twice their laid-out size, so their names stay sharp.
  "assets/static/media/new-mark.8215f833.png": [68, 34],
  "assets/static/media/icon-recommend-deposit-inr.png": [72, 32],
  "assets/images/admin/public/image/payment_1768444933_tg70v4p7.png": [60, 28],
  "assets/images/admin/public/image/payment_1769074479_yjhpu74y.png": [220, 72],
  "assets/images/admin/public/image/payment_1769074499_ol6l1dte.png": [220, 72],
  "assets/images/admin/public/image/payment_1769074513_kgumbpzb.png": [220, 72],
  "assets/images/admin/public/image/payment_1769074532_369sk8q1.png": [220, 72],
  "assets/images/admin/public/image/payment_1769074542_r0cujrzf.png": [220, 72],
  // Medals and the header's top-tab icons are drawn at 43 px and more.
  "assets/images/rank/1/img_21.png": [64, 64],
  "assets/images/rank/2/img_21.png": [64, 64],
  "assets/images/rank/3/img_21.png": [64, 64],
  "assets/images/hall/public/image/nav-top-casino-active.png": [86, 86],
  "assets/images/hall/public/image/nav-top-casino-inactive.png": [86, 86],
  "assets/images/hall/public/image/nav-top-explore-active.png": [86, 86],
  "assets/images/hall/public/image/nav-top-explore-inactive.png": [86, 86],
  "assets/images/hall/public/image/nav-top-rummy-active.png": [86, 86],
  "assets/images/hall/public/image/nav-top-rummy-inactive.png": [86, 86],
  "assets/images/hall/public/image/nav-top-sports-active.png": [86, 86],
  "assets/images/hall/public/image/nav-top-sports-inactive.png": [86, 86],
  // The header's Gullak guide: a 60 px square around a 35 px box.
  "assets/images/gullak-guide/gullak-guide-still.webp": [96, 96],
  "assets/images/gullak-guide/gullak-guide-once.webp": [96, 96],
  "assets/images/gullak-guide/gullak-guide.webp": [96, 96],
  "assets/images/gullak-guide/img_0.png": [96, 96],
  // The reward-pool frames' shape (the Gullak title logo's sparkle and the hero band).
  "assets/images/rewardPool/img_1.png": [998, 520],
  // The Gullak hero is laid out on the bottle art's own shape.
  "assets/images/gullak-sheet/bg-bottle.webp": [768, 806],
  "assets/images/gullak-sheet/icon-decorate.png": [768, 90],
  "assets/images/gullak-sheet/bg-privilege-shadow.png": [366, 108],
  "assets/images/gullak-sheet/bg-privilege-up.png": [366, 108],
  "assets/images/gullak-sheet/gullak-title-logo.png": [261, 80],
  "assets/images/gullak-particles/4.png": [12, 72],
  "assets/images/gullak-particles/5.png": [12, 72],
  "assets/images/gullak-particles/6.png": [12, 72],
  "assets/images/gullak-particles/7.png": [12, 72],
  "assets/images/gullak-particles/8.png": [12, 72],
  "assets/images/gullak-particles/9.png": [12, 72],
  "assets/images/gullak-particles/10.png": [12, 72],
  // The home promo banners fill a 3 : 1 card.
  "assets/invite/en-US.webp": [540, 180],
  "assets/invite/hi-IN.webp": [540, 180],
  "assets/brands/tavo/deposit/en-US.webp": [540, 180],
  "assets/brands/tavo/deposit/hi-IN.webp": [540, 180],
  // The level carousel turns this arrow round for its previous control.
  "assets/static/media/vip-swiper-arrow-right.5a50ee22.png": [60, 60],
};
const DEFAULT_SIZE = [24, 24];

/** The theme's colour tokens, read from the app's own theme file. */
function themeColours() {
  const text = fs.readFileSync(path.join(ROOT, "constants/theme.ts"), "utf8");
  const block = /export const colors = \{([\s\S]*?)\} as const/.exec(text);
  if (!block) throw new Error("constants/theme.ts: no colors table");
  const out = {};
  for (const [, key, value] of block[1].matchAll(/(\w+):\s*"([^"]+)"/g)) out[key] = value;
  return out;
}
const T = themeColours();

/** The app's own name, set as a plain text wordmark. */
const APP_NAME = JSON.parse(fs.readFileSync(path.join(ROOT, "app.json"), "utf8")).expo.name;

function walk(dir, out) {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (/\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\./.test(entry.name)) out.push(full);
  }
  return out;
}

/** Asset paths (relative to the repo root) that the app's source requires. */
function requiredImagePaths() {
  const found = new Set();
  const files = SOURCE_DIRS.flatMap((d) => walk(path.join(ROOT, d), []));
  const pattern = /require\(\s*["']([^"']+)["']\s*\)/g;
  for (const file of files) {
    const text = fs.readFileSync(file, "utf8");
    for (const match of text.matchAll(pattern)) {
      const spec = match[1];
      if (!IMAGE_EXT.test(spec)) continue;
      const abs = spec.startsWith("@/")
        ? path.join(ROOT, spec.slice(2))
        : path.resolve(path.dirname(file), spec);
      const rel = path.relative(ROOT, abs).split(path.sep).join("/");
      if (rel.startsWith("assets/")) found.add(rel);
    }
  }
  return found;
}

/** One of the theme's dark surface tones, the same for a path on every run. */
function plateFor(rel) {
  const tones = [T.surface, T.surfaceHigh, T.btnCancel, T.surfaceBorder];
  return tones[crypto.createHash("md5").update(rel).digest()[0] % tones.length];
}

function hexRgb(hex) {
  const h = hex.replace("#", "");
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

function escapeXml(text) {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

// Pictograms on a 24 × 24 grid, drawn as strokes on a clear ground.
const ARROW_LEFT = '<path d="M19 12H5M11 6l-6 6 6 6"/>';
const CHEVRON = '<path d="M9 5l7 7-7 7"/>';
const CHEVRON_DOWN = '<path d="M6 9l6 6 6-6"/>';
const CROSS = '<path d="M6 6l12 12M18 6L6 18"/>';
const BUBBLE = '<path d="M4 5h16v11H10l-5 4v-4H4z"/>';
const QUESTION =
  '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.6v.7"/><path d="M12 17v.5"/>';
const EYE = '<path d="M2 12s4-6 10-6 10 6 10 6-4 6-10 6S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>';
const SPEAKER = '<path d="M4 9h4l5-4v14l-5-4H4z"/>';
const GIFT =
  '<rect x="4" y="9" width="16" height="11" rx="1"/><path d="M3 9h18M12 9v11M12 9c-2-4-6-4-6-1.5S12 9 12 9zM12 9c2-4 6-4 6-1.5S12 9 12 9z"/>';
const TROPHY = '<path d="M8 4h8v5a4 4 0 0 1-8 0zM12 13v4M8 20h8M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4"/>';
const CROWN = '<path d="M4 17l1.5-9 4.5 4 2-6 2 6 4.5-4L20 17z"/><path d="M4 20h16"/>';
const CRICKET_BALL =
  '<circle cx="12" cy="12" r="8"/><path d="M7.5 5.5c2.5 3.5 2.5 9.5 0 13M16.5 5.5c-2.5 3.5-2.5 9.5 0 13"/>';
const COMPASS = '<circle cx="12" cy="12" r="9"/><path d="M15.5 8.5l-2 5-5 2 2-5z"/>';
const CARD_SPADE =
  '<rect x="6" y="3" width="12" height="18" rx="2"/><path d="M12 8c-2 2-3.5 3-3.5 4.5a1.8 1.8 0 0 0 3.5.6 1.8 1.8 0 0 0 3.5-.6C15.5 11 14 10 12 8zM12 13v3"/>';
const CARDS_FAN =
  '<rect x="9" y="4" width="10" height="15" rx="1.5" transform="rotate(12 14 12)"/><path d="M10 5.5l-4.8 1.3a1.5 1.5 0 0 0-1 1.8L7.5 20"/>';
const CARDS_STACK =
  '<rect x="7" y="6" width="11" height="15" rx="1.5"/><path d="M6 18V5a1.5 1.5 0 0 1 1.5-1.5H15"/>';
const PEOPLE =
  '<circle cx="9" cy="9" r="3"/><path d="M3.5 19a5.5 5.5 0 0 1 11 0"/><path d="M15 6.3a3 3 0 0 1 0 5.4M17 14a5.5 5.5 0 0 1 3.5 5"/>';
const BALL = '<circle cx="12" cy="12" r="8"/><circle cx="12" cy="12" r="3.5"/>';
const MEGAPHONE = '<path d="M4 10v4h3l8 4V6L7 10z"/><path d="M7 14l1 5h2.5l-1-4.2M18.5 9.5a3 3 0 0 1 0 5"/>';
const PLAY = '<circle cx="12" cy="12" r="9"/><path d="M10 8.5v7l5.5-3.5z"/>';
const GRID =
  '<rect x="4" y="4" width="6.5" height="6.5" rx="1"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1"/>';
const SLOTS = '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M9 5v14M15 5v14"/>';
const GAMEPAD =
  '<rect x="3" y="7" width="18" height="10" rx="5"/><path d="M7.5 10.5v3M6 12h3M15.5 11h.01M17.5 13h.01"/>';
const FISH = '<path d="M3 12c3-5 10-6 14 0-4 6-11 5-14 0zM17 12l4-3.5v7z"/><path d="M8 11.5h.01"/>';
const HOME = '<path d="M4 11l8-7 8 7v9H4z"/><path d="M10 20v-5h4v5"/>';
const TRAY = '<path d="M3 13l3-8h12l3 8v6H3z"/><path d="M3 13h5l1.5 2.5h5L16 13h5"/>';
const WITHDRAW_OUT = '<path d="M12 15V4M7.5 8.5L12 4l4.5 4.5"/><path d="M4 13v6h16v-6"/>';
const COIN = '<circle cx="12" cy="12" r="8.5"/><circle cx="12" cy="12" r="5"/>';
// Filled shapes: the piggy bank, a star and a sparkle.
const PIGGY =
  '<path d="M5 11.5C5 8 8 6 12 6c2 0 3.6.4 4.8 1.2L19 6l-.6 2.8c.8.8 1.3 1.7 1.5 2.7H21v3h-1.4c-.5 1.1-1.3 2-2.4 2.6V20h-2.5v-2.2c-.9.2-1.8.2-2.7.2-.7 0-1.4 0-2-.1V20H7.5v-2.9C6 16 5 14.5 5 12.5zM4.5 11.8c-1 0-1.7-.7-1.7-1.6" fill-rule="evenodd"/>';
const PIGGY_MARKS = '<path d="M10 8.6h3.6"/><circle cx="16.3" cy="10.4" r=".7"/>';
const STAR = '<path d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z"/>';
const SPARKLE =
  '<path d="M12 2c.6 5 2.5 7.4 8 10-5.5 2.6-7.4 5-8 10-.6-5-2.5-7.4-8-10 5.5-2.6 7.4-5 8-10z"/>';

const PHONE_SHAPE = '<rect x="7" y="3" width="10" height="18" rx="2"/><path d="M11 18h2"/>';

/** First match wins; names of backgrounds and frames never take a pictogram. */
const PICTOGRAMS = [
  [/(^|[-_])back(?!-bg)|return/, ARROW_LEFT],
  [/close|btn_x|cross|delete/, CROSS],
  [
    /copy/,
    '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"/>',
  ],
  [/translate-up/, '<path d="M4 17l6-6 4 4 6-7M15 8h5v5"/>'],
  [/refresh|reload/, '<path d="M19 12a7 7 0 1 1-2-4.9"/><path d="M19 4v4h-4"/>'],
  [/telegram|share/, '<path d="M21 3L3 10.5l7 2.5 2.5 7.5z"/><path d="M21 3L10 13"/>'],
  [/whats|chat|^cs$|customer|discord|message/, BUBBLE],
  [
    /account-card/,
    '<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="9" cy="11" r="2.5"/><path d="M5.5 16.5a3.5 3.5 0 0 1 7 0M14 10h4M14 14h3"/>',
  ],
  [/agent-fission|^affiliate$/, PEOPLE],
  [/question|help|faq|tip/, QUESTION],
  [/info/, '<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5V8"/>'],
  [/search/, '<circle cx="11" cy="11" r="6"/><path d="M16 16l4 4"/>'],
  [/pwd-off|eye2|hidden|bg-hide/, EYE + '<path d="M4 4l16 16"/>'],
  [/pwd-on|eye1/, EYE],
  [/lock/, '<rect x="5" y="11" width="14" height="9" rx="2"/><path d="M8 11V8a4 4 0 0 1 8 0v3"/>'],
  [/wallet/, '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 10h18M16 14.5h2"/>'],
  // Money leaves the wallet: the arrow rises out of the tray.
  [/withdraw/, WITHDRAW_OUT],
  [/(^|[-_])add|plus/, '<path d="M12 5v14M5 12h14"/>'],
  [/check/, '<path d="M5 12.5l4.5 4.5L19 7"/>'],
  [/mail/, '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 7l9 7 9-7"/>'],
  [/phone/, PHONE_SHAPE],
  [
    /location|area/,
    '<path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z"/><circle cx="12" cy="9" r="2.5"/>',
  ],
  [
    /date|calendar(?!-bg)/,
    '<rect x="4" y="5" width="16" height="15" rx="2"/><path d="M4 10h16M8 3v4M16 3v4"/>',
  ],
  [/download/, '<path d="M12 4v11M7 10l5 5 5-5M5 20h14"/>'],
  [/history|record/, '<circle cx="12" cy="12" r="8"/><path d="M12 8v4l3 2"/>'],
  [/notify|notice|bell/, '<path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4z"/><path d="M10 21h4"/>'],
  [/music-on|sound-on/, SPEAKER + '<path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a8 8 0 0 1 0 11"/>'],
  [/music-off|sound-off/, SPEAKER + '<path d="M16 9l5 6M21 9l-5 6"/>'],
  [/language/, '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18"/>'],
  [/logout/, '<path d="M10 4H5v16h5M14 8l4 4-4 4M18 12H9"/>'],
  [
    /setting/,
    '<circle cx="12" cy="12" r="3"/><path d="M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1"/>',
  ],
  // The one reader of this picture is a fold toggle: it points down at what it opens.
  [/menu-toggle/, CHEVRON_DOWN],
  [/trophy|^mega$/, TROPHY],
  [/cricket/, CRICKET_BALL],
  // The reward entry with nothing waiting still stands for rewards.
  [/gift(?!-bg)|^entry$/, GIFT],
  // The level carousel's arrow points right; its previous control is the same picture turned round.
  [/swiper-arrow-right/, CHEVRON],
  [/vip(?!.*(bg|title|star|progress))|crown/, CROWN],
  [/avatar/, '<circle cx="12" cy="9" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>'],
  [/arrow|chevron|more|next|right/, CHEVRON],
];

/** The navigation icons, by what their tab shows. */
const NAV_PICTOGRAMS = {
  "nav-top-explore": COMPASS,
  "nav-top-sports": CRICKET_BALL,
  "nav-top-casino": CARD_SPADE,
  "nav-top-rummy": CARDS_FAN,
  "nav-bottom-affiliate": PEOPLE,
  "nav-bottom-jackpot": BALL,
  "nav-bottom-promos": MEGAPHONE,
  "nav-bottom-vip": CROWN,
  // The casino category registry pairs these files with other keys; each is drawn for the key it serves.
  lobby: HOME,
  "casino-tab-providers": PLAY,
  "casino-tab-poker": GRID,
  "casino-tab-fishing": SLOTS,
  "casino-tab-slots": GAMEPAD,
  "casino-tab-live-casino": FISH,
  "casino-tab-mini-games": CARD_SPADE,
};

/** Pictures that stand for a named thing: a short readable name from the file's own name. */
const LABELS = [
  [/provider-logo-([a-z0-9-]+)/, (m) => m[1].replace(/-/g, " ").toUpperCase()],
  [/payment-(bsc|eth|tron|usdt)/, (m) => m[1].toUpperCase()],
  [/bank-rec-([a-z]+)/, (m) => m[1].toUpperCase()],
  [/banner/, () => "BANNER"],
  [/facebook/, () => "FB"],
  [/instagram/, () => "IG"],
  [/youtube/, () => "YT"],
  [/tuite|twitter/, () => "X"],
  [/countrylogo\/([A-Z]{2})/, (m) => m[1]],
  // The flag beside English in the language pickers.
  [/\/uk\.[0-9a-f]{8}\.png$/, () => "EN"],
  [/(^|[/_-])(inr|usdt|brl)[._]/i, (m) => m[2].toUpperCase()],
];

/**
 * Named pictures whose file names do not say what they are: the deposit page's
 * method pictures and badges (the registry's keys name them).
 */
const NAMED = {
  payment_1768444933_tg70v4p7: { text: "FAST", fill: T.hot },
  payment_1769074479_yjhpu74y: { text: "PayTM" },
  payment_1769074499_ol6l1dte: { text: "GooglePay" },
  payment_1769074513_kgumbpzb: { text: "UPI" },
  payment_1769074532_369sk8q1: { text: "QR code" },
  payment_1769074542_r0cujrzf: { text: "PhonePe" },
  "icon-recommend-deposit-inr": { text: "RECOMMEND", fill: T.primaryDark },
  "new-mark": { text: "NEW", fill: T.new_ },
  currency_1764932799_ysuuyqg4: { text: "INR" },
  currency_1765275139_o4fqm1c5: { text: "USDT" },
};

const LABEL_FONT = path.join(ROOT, "assets/fonts/montserrat/Montserrat_700Bold.ttf");

const baseName = (rel) =>
  path
    .basename(rel)
    .replace(/\.[0-9a-f]{8}(?=\.\w+$)/, "")
    .replace(/\.\w+$/, "");

function labelFor(rel) {
  const named = NAMED[baseName(rel)];
  if (named) return named.text;
  for (const [pattern, text] of LABELS) {
    const match = pattern.exec(rel);
    if (match) return text(match);
  }
  return null;
}

const open = (w, h, extra = "") =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${extra}>`;

/** A font size at which `text` fits `share` of the width and `lines` of the height. */
function fitFont(text, w, h, share = 0.86, heightShare = 0.5) {
  // Montserrat Bold: capitals and digits run wider than small letters.
  const ems = [...text].reduce((sum, c) => sum + (/[A-Z0-9]/.test(c) ? 0.8 : c === " " ? 0.3 : 0.62), 0);
  return Math.min(h * heightShare, (w * share) / Math.max(1.6, ems));
}

function textEl(text, x, y, size, fill, extra = "") {
  return (
    `<text x="${x}" y="${y}" dy="0.35em" text-anchor="middle" font-family="Montserrat" font-weight="700" ` +
    `font-size="${size.toFixed(1)}" fill="${fill}"${extra}>${escapeXml(text)}</text>`
  );
}

/** A 24-grid pictogram placed in a w × h picture: side = share of the short side, centre at (cx, cy). */
function placed(shape, w, h, { share = 1, cx = w / 2, cy = h / 2, colour, filled = false, width = 2 }) {
  const side = Math.min(w, h) * share;
  const s = side / 24;
  const paint = filled
    ? `fill="${colour}" stroke="none"`
    : `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g transform="translate(${(cx - side / 2).toFixed(2)} ${(cy - side / 2).toFixed(2)}) scale(${s.toFixed(4)})" ${paint}>${shape}</g>`;
}

/** A name on a rounded plate of the theme. */
function namedPlate(w, h, text, fill = T.surfaceHigh) {
  return (
    open(w, h) +
    `<rect width="${w}" height="${h}" rx="${(Math.min(w, h) * 0.22).toFixed(1)}" fill="${fill}"/>` +
    textEl(text, w / 2, h / 2, fitFont(text, w, h), T.textPrimary) +
    "</svg>"
  );
}

/** A medal for rank 1, 2 or 3: a disc with its number, clear around it. */
function medal(w, h, rank) {
  const tone = [T.gold, T.textSecondary, T.warningDark][rank - 1] ?? T.textSecondary;
  const r = Math.min(w, h) * 0.36;
  const cx = w / 2;
  const cy = h * 0.46;
  return (
    open(w, h) +
    `<path d="M${cx - r * 0.7} ${cy + r * 0.6}L${cx - r * 0.9} ${h - 2}L${cx} ${h * 0.86}L${cx + r * 0.9} ${h - 2}L${cx + r * 0.7} ${cy + r * 0.6}z" fill="${T.primaryDark}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${tone}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="${T.background}" stroke-opacity="0.35" stroke-width="${(r * 0.08).toFixed(2)}"/>` +
    textEl(String(rank), cx, cy, r * 1.1, T.background) +
    "</svg>"
  );
}

/** A ball of the jackpot race: a disc with a light inner ring, clear around it. */
function ball(w, h, tone) {
  const r = Math.min(w, h) * 0.46;
  return (
    open(w, h) +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${tone}"/>` +
    // The ball's number is drawn over it in white: the ring keeps clear of the middle.
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r * 0.72}" fill="none" stroke="${T.textPrimary}" stroke-opacity="0.35" stroke-width="${(r * 0.1).toFixed(2)}"/>` +
    "</svg>"
  );
}

/** A title set in gold letters on a clear ground. */
function title(w, h, text) {
  return open(w, h) + textEl(text, w / 2, h / 2, fitFont(text, w, h, 0.9, 0.6), T.goldText) + "</svg>";
}

/** A plain block in one of the theme's surface tones. */
function plate(w, h, fill, rounded = true) {
  const rx = rounded ? Math.min(w, h) * 0.12 : 0;
  return open(w, h) + `<rect width="${w}" height="${h}" rx="${rx.toFixed(1)}" fill="${fill}"/></svg>`;
}

/** A pictogram alone on a clear ground. */
function icon(w, h, shape, colour, options = {}) {
  return open(w, h) + placed(shape, w, h, { colour, ...options }) + "</svg>";
}

function piggy(w, h) {
  return (
    open(w, h) +
    placed(PIGGY, w, h, { share: 0.6, colour: T.gold, filled: true }) +
    placed(PIGGY_MARKS, w, h, { share: 0.6, colour: T.warningDark, width: 1.3 }) +
    "</svg>"
  );
}

function toneFor(name) {
  if (/active|colorfull/.test(name) && !/inactive/.test(name)) return T.primary;
  if (/inactive|default|gray/.test(name)) return T.textMuted;
  return T.textSecondary;
}

// Titles in English on both languages' banners: the label font has no Devanagari letters.
const TITLES = JSON.parse(fs.readFileSync(path.join(ROOT, "translations/en.json"), "utf8"));

/** The home promo banners: what each offers, in the banner's language. */
const PROMO_BANNERS = [
  [
    /^assets\/invite\/(en-US|hi-IN)\.webp$/,
    "people",
    T.goldText,
    (t) => t.rewardsCenter.cards.referEarn.title,
  ],
  [
    /^assets\/brands\/tavo\/deposit\/(en-US|hi-IN)\.webp$/,
    "deposit",
    T.deposit,
    (t) => t.depositInr.firstDepositBadge,
  ],
];

/** Words in at most two lines of about `width` characters. */
function twoLines(text, width) {
  const words = text.split(/\s+/);
  const first = [];
  while (words.length > 0 && [...first, words[0]].join(" ").length <= width) first.push(words.shift());
  if (first.length === 0) first.push(words.shift());
  return words.length > 0 ? [first.join(" "), words.join(" ")] : [first.join(" ")];
}

/**
 * A promo banner: a plate in the offer's tone with its pictogram, the app's name and
 * the offer's title cut out of it, so the card's own dark ground shows through them.
 * Two tones (clear and the plate) keep the WebP small.
 */
function promoBannerSvg(rel, w, h) {
  const found = PROMO_BANNERS.find(([pattern]) => pattern.test(rel));
  if (!found) return null;
  const [, shape, tone, titleOf] = found;
  const title = titleOf(TITLES);
  const lines = twoLines(title, 16);
  const textX = w * 0.62;
  const size = Math.min(h * 0.2, ...lines.map((line) => fitFont(line, w * 0.64, h, 0.95, 0.2)));
  const top = h * 0.56 - ((lines.length - 1) * size * 1.2) / 2;
  const cut =
    textEl(APP_NAME.toUpperCase(), textX, h * 0.24, h * 0.13, "#000000", ' letter-spacing="3"') +
    lines.map((line, i) => textEl(line, textX, top + i * size * 1.2, size, "#000000")).join("") +
    `<g transform="translate(${h * 0.14} ${h * 0.14}) scale(${(h * 0.72) / 24})" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${shape === "people" ? PEOPLE : BENEFIT_PICTOGRAMS.deposit}</g>`;
  return (
    open(w, h) +
    `<mask id="cut"><rect width="${w}" height="${h}" fill="#FFFFFF"/>${cut}</mask>` +
    `<rect width="${w}" height="${h}" rx="${(h * 0.1).toFixed(1)}" fill="${tone}" mask="url(#cut)"/></svg>`
  );
}

/** Pictures drawn over others: each clear around what it shows. */
function overlaySvg(rel, w, h) {
  const name = baseName(rel).toLowerCase();
  const banner = promoBannerSvg(rel, w, h);
  if (banner) return banner;
  if (/gullak-guide\//.test(rel)) return piggy(w, h);
  const medalRank = /rank\/([123])\/img_21/.exec(rel);
  if (medalRank) return medal(w, h, Number(medalRank[1]));
  if (/ipl-animate\//.test(rel)) return icon(w, h, CRICKET_BALL, T.danger, { share: 0.7, width: 2.2 });
  if (/gullak-particles\/[123]\./.test(rel)) return icon(w, h, SPARKLE, T.gold, { filled: true });
  if (/gullak-particles\//.test(rel)) {
    const tones = [T.primary, T.gold, T.success, T.dangerLight];
    const tone = tones[Number(name) % tones.length];
    return (
      open(w, h) +
      `<rect x="${w * 0.2}" y="0" width="${w * 0.6}" height="${h}" rx="${w * 0.3}" fill="${tone}"/></svg>`
    );
  }
  if (/lottie-reward-v1\.0\//.test(rel)) {
    // The reward entry's animation: the gift is the big pieces, sparks and ribbons the rest.
    if (w >= 40 && h >= 40) return icon(w, h, GIFT, T.gold, { share: 0.8, width: 2.2 });
    if (w >= h * 2)
      return (
        open(w, h) +
        `<rect x="0" y="${h * 0.3}" width="${w}" height="${h * 0.4}" rx="${h * 0.2}" fill="${T.gold}" fill-opacity="0.8"/></svg>`
      );
    return icon(w, h, SPARKLE, T.gold, { filled: true });
  }
  if (/rewardPool\//.test(rel))
    return (
      open(w, h) +
      `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w * 0.42}" ry="${h * 0.36}" fill="${T.gold}" fill-opacity="0.12"/></svg>`
    );
  const ballNumber = /^ball-(\d)$/.exec(name);
  if (ballNumber) {
    const tones = [T.danger, T.primary, T.success, T.warning, T.textSecondary];
    return ball(w, h, tones[(Number(ballNumber[1]) - 1) % tones.length]);
  }
  if (/ball-gold/.test(name)) return ball(w, h, T.gold);
  if (/colorful-ball/.test(name)) return ball(w, h, T.primary);
  if (/coin|icon-gold$/.test(name)) return icon(w, h, COIN, T.gold, { share: 0.9 });
  if (/star|sparkle|calendar-bg/.test(name)) return icon(w, h, STAR, T.gold, { filled: true, share: 0.9 });
  if (/icon-decorate/.test(name))
    return (
      open(w, h) +
      `<rect x="${w * 0.1}" y="${h * 0.47}" width="${w * 0.8}" height="${h * 0.06}" rx="${h * 0.03}" fill="${T.gold}" fill-opacity="0.5"/></svg>`
    );
  if (/home-play-shadow/.test(name))
    return (
      open(w, h) +
      `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w * 0.45}" ry="${h * 0.4}" fill="#000000" fill-opacity="0.35"/></svg>`
    );
  if (/img-base-[12]/.test(name))
    return (
      open(w, h) +
      `<rect width="${w}" height="${h}" rx="${Math.min(w, h) / 2}" fill="${T.surfaceHigh}" fill-opacity="0.92"/></svg>`
    );
  if (/flip-clock\/img_0/.test(rel))
    return (
      open(w, h) +
      `<rect x="0" y="${h * 0.46}" width="${w}" height="${h * 0.08}" fill="${T.background}" fill-opacity="0.6"/></svg>`
    );
  const vipTitle = /vip-(silver|gold|platinum|diamond)-title/.exec(name);
  if (vipTitle) return title(w, h, vipTitle[1].toUpperCase());
  if (/gullak-title-logo/.test(name)) return title(w, h, "GULLAK");
  return null;
}

/** Transparent pictograms for the navigation: the header's top tabs leave room below for their label. */
function navSvg(rel, w, h) {
  const name = baseName(rel).toLowerCase();
  const key = Object.keys(NAV_PICTOGRAMS).find((k) => name.startsWith(k));
  if (!key) return null;
  const tone = toneFor(name);
  if (key.startsWith("nav-top-"))
    // The label is drawn over the lowest 12 of 43 px: the pictogram keeps above it.
    return icon(w, h, NAV_PICTOGRAMS[key], tone, { share: 0.5, cy: h * 0.36, width: 1.8 });
  return icon(w, h, NAV_PICTOGRAMS[key], tone, { share: 0.8 });
}

function pictogramFor(rel, width, height) {
  if (width > 96 || height > 96) return null;
  const name = baseName(rel).toLowerCase();
  if (/bg|background|title|frame|shadow|base|sparkle|star|ball|particle/.test(name)) return null;
  return PICTOGRAMS.find(([pattern]) => pattern.test(name))?.[1] ?? null;
}

/** The SVG of every picture. */
function svgFor(rel, width, height) {
  const name = baseName(rel).toLowerCase();
  if (/(^|\/)(logo|tavo)(\.[0-9a-f]{8})?\.png$/.test(rel) || /brands\/tavo\/logo/.test(rel)) {
    const fill = /tavo\.2ffaa94b/.test(rel) ? "#FFFFFF" : T.textPrimary;
    const text = APP_NAME.toUpperCase();
    return (
      open(width, height) +
      textEl(
        text,
        width / 2,
        height / 2,
        fitFont(text, width, height, 0.9, 0.62),
        fill,
        ' letter-spacing="1"',
      ) +
      "</svg>"
    );
  }
  const named = NAMED[baseName(rel)];
  if (named) return namedPlate(width, height, named.text, named.fill);
  const overlay = overlaySvg(rel, width, height);
  if (overlay) return overlay;
  const nav = navSvg(rel, width, height);
  if (nav) return nav;
  // The placeholder cover of a game (and of an empty list): a card, no claim that nothing is there.
  if (/default-empty/.test(name))
    return icon(width, height, CARDS_STACK, T.textMuted, { share: 0.5, width: 1.5 });
  if (/empty/.test(name)) return icon(width, height, TRAY, T.textMuted, { share: 0.55, width: 1.5 });
  // The built-in Gullak tasks, in their order: link a mobile, invite, casino bet, rummy, fantasy.
  const task = /gullak-sheet\/tasks\/task-([1-5])\./.exec(rel);
  if (task) {
    const shape = [PHONE_SHAPE, PEOPLE, CARD_SPADE, CARDS_FAN, CRICKET_BALL][Number(task[1]) - 1];
    return icon(width, height, shape, T.primary, { share: 0.8 });
  }
  const label = labelFor(rel);
  if (label) return namedPlate(width, height, label);
  const shape = pictogramFor(rel, width, height);
  if (shape) return icon(width, height, shape, toneFor(name));
  const switchTone = {
    "switch-active": T.primary,
    "switch-detive": T.btnCancel,
    "switch-ball": T.textPrimary,
    "switch-ball-off": T.textSecondary,
  }[name];
  if (switchTone) {
    const r = Math.min(width, height) / 2;
    return (
      open(width, height) + `<rect width="${width}" height="${height}" rx="${r}" fill="${switchTone}"/></svg>`
    );
  }
  // The back plate and the rate cards carry text and arrows: the darkest tones keep them readable.
  if (/back-bg/.test(name)) return plate(width, height, T.surfaceHigh, false);
  if (/gullak-sheet\/bg-/.test(rel)) return plate(width, height, T.surface);
  return plate(width, height, plateFor(rel));
}

function render(svg, pixelWidth) {
  return new Resvg(svg, {
    fitTo: { mode: "width", value: pixelWidth },
    font: { fontFiles: [LABEL_FONT], loadSystemFonts: false, defaultFontFamily: "Montserrat" },
  }).render();
}

function encodePng(rel, width, height) {
  // A name or a pictogram needs more than 24 pixels to stay readable: drawn four times as fine, same shape.
  const svg = svgFor(rel, width, height);
  const plain = /^<svg[^>]*><rect[^>]*\/><\/svg>$/.test(svg);
  return render(svg, width <= 24 && height <= 24 && !plain ? width * 4 : width).asPng();
}

/** Straight (not premultiplied) RGBA pixels of a picture. */
function rgbaPixels(rel, width, height) {
  const out = Buffer.from(render(svgFor(rel, width, height), width).pixels);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    if (a > 0 && a < 255)
      for (let c = 0; c < 3; c++) out[i + c] = Math.min(255, Math.round((out[i + c] * 255) / a));
  }
  return out;
}

/**
 * A lossless WebP (VP8L) with at most two values per channel: each channel is one
 * or two symbols of a simple prefix code, so a pixel costs at most four bits. That
 * is enough for a pictogram in two tones on a clear ground.
 */
function encodeWebpPixels(width, height, rgba, oneTone = null) {
  // Clear or solid, and each solid pixel one of at most two tones.
  const tones = [];
  const px = [];
  for (let i = 0; i < width * height; i++) {
    const [r, g, b, a] = rgba.subarray(i * 4, i * 4 + 4);
    if (a < 128) {
      px.push(null);
      continue;
    }
    // A picture of one tone keeps it exact at its soft edges too: one symbol per colour channel.
    if (oneTone) {
      if (tones.length === 0) tones.push(hexRgb(oneTone));
      px.push(0);
      continue;
    }
    let best = tones.findIndex((t) => t[0] === r && t[1] === g && t[2] === b);
    if (best < 0 && tones.length < 2) best = tones.push([r, g, b]) - 1;
    if (best < 0) {
      const d = (t) => (t[0] - r) ** 2 + (t[1] - g) ** 2 + (t[2] - b) ** 2;
      best = d(tones[0]) <= d(tones[1]) ? 0 : 1;
    }
    px.push(best);
  }
  if (tones.length === 0) tones.push([0, 0, 0]);
  const pixel = (p) => (p === null ? [...tones[0], 0] : [...tones[p], 255]);
  // Channel order of the format: green, red, blue, alpha.
  const order = [1, 0, 2, 3];
  const symbols = order.map((c) => [...new Set(px.map((p) => pixel(p)[c]))].sort((x, y) => x - y));
  const bits = [];
  const put = (value, count) => {
    for (let i = 0; i < count; i++) bits.push((value >> i) & 1);
  };
  put(width - 1, 14);
  put(height - 1, 14);
  put(1, 1); // alpha used
  put(0, 3); // version
  put(0, 1); // no transform
  put(0, 1); // no colour cache
  put(0, 1); // one prefix-code group
  for (const list of [...symbols, [0]]) {
    put(1, 1); // simple code
    put(list.length - 1, 1);
    put(1, 1); // eight-bit symbols
    for (const s of list) put(s, 8);
  }
  for (const p of px) {
    const value = pixel(p);
    order.forEach((c, k) => {
      // Two symbols of one bit each: the smaller value is code 0.
      if (symbols[k].length === 2) put(value[c] === symbols[k][0] ? 0 : 1, 1);
    });
  }
  return riffWebp(bits);
}

function riffWebp(bits) {
  const bytes = Buffer.alloc(1 + Math.ceil(bits.length / 8));
  bytes[0] = 0x2f;
  bits.forEach((bit, i) => {
    bytes[1 + (i >> 3)] |= bit << (i & 7);
  });
  const chunk = Buffer.concat([
    Buffer.from("VP8L"),
    u32(bytes.length),
    bytes,
    bytes.length % 2 ? Buffer.alloc(1) : Buffer.alloc(0),
  ]);
  return Buffer.concat([Buffer.from("RIFF"), u32(4 + chunk.length), Buffer.from("WEBP"), chunk]);
}

/** WebP pictures: the guides drawn over the header keep a clear ground; the rest is one solid tone. */
function encodeWebp(rel, width, height) {
  const banner = PROMO_BANNERS.find(([pattern]) => pattern.test(rel));
  if (banner) return encodeWebpPixels(width, height, rgbaPixels(rel, width, height), banner[2]);
  if (overlaySvg(rel, width, height)) return encodeWebpPixels(width, height, rgbaPixels(rel, width, height));
  const [r, g, b] = hexRgb(plateFor(rel));
  // One tone: every channel is a single symbol, so the size of the picture costs no bits.
  const one = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) one.set([r, g, b, 255], i * 4);
  return encodeWebpPixels(width, height, one);
}

function u32(n) {
  const b = Buffer.alloc(4);
  b.writeUInt32LE(n);
  return b;
}

/** A baseline grey JPEG: every 8 × 8 block is flat mid-grey (DC 0, no AC). */
function encodeJpeg(width, height) {
  const seg = (marker, body) => Buffer.concat([Buffer.from([0xff, marker]), u16(body.length + 2), body]);
  const dqt = seg(0xdb, Buffer.from([0x00, ...new Array(64).fill(1)]));
  const sof = seg(
    0xc0,
    Buffer.concat([Buffer.from([8]), u16(height), u16(width), Buffer.from([1, 1, 0x11, 0])]),
  );
  // One-symbol tables: DC category 0 and AC end-of-block, each coded as the bit 0.
  const huff = (cls) => Buffer.from([cls, 1, ...new Array(15).fill(0), 0x00]);
  const dht = seg(0xc4, Buffer.concat([huff(0x00), huff(0x10)]));
  const sos = seg(0xda, Buffer.from([1, 1, 0x00, 0, 63, 0]));
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  const bitCount = blocks * 2;
  const data = Buffer.alloc(Math.ceil(bitCount / 8));
  // Zero bits for the blocks, then pad the last byte with ones.
  const padBits = data.length * 8 - bitCount;
  if (padBits > 0) data[data.length - 1] = (1 << padBits) - 1;
  return Buffer.concat([Buffer.from([0xff, 0xd8]), dqt, sof, dht, sos, data, Buffer.from([0xff, 0xd9])]);
}

function u16(n) {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n);
  return b;
}

function encode(rel, [width, height]) {
  if (/\.webp$/i.test(rel)) return encodeWebp(rel, width, height);
  if (/\.jpe?g$/i.test(rel)) return encodeJpeg(width, height);
  return encodePng(rel, width, height);
}

/** Every picture the generator writes, with its size. */
function targets() {
  const out = new Map();
  for (const rel of requiredImagePaths()) out.set(rel, SIZES[rel] ?? DEFAULT_SIZE);
  for (const [rel, size] of Object.entries(EXTRA)) out.set(rel, size);
  return out;
}

function main() {
  const check = process.argv.includes("--check");
  const all = targets();
  const missing = [];
  let bytes = 0;
  for (const [rel, size] of [...all].sort(([a], [b]) => a.localeCompare(b))) {
    const abs = path.join(ROOT, rel);
    if (check) {
      if (!fs.existsSync(abs)) missing.push(rel);
      continue;
    }
    const content = encode(rel, size);
    fs.mkdirSync(path.dirname(abs), { recursive: true });
    fs.writeFileSync(abs, content);
    bytes += content.length;
  }
  if (check) {
    if (missing.length > 0) {
      console.error(`Missing ${missing.length} picture(s):\n  ${missing.join("\n  ")}`);
      process.exit(1);
    }
    console.log(`All ${all.size} pictures present.`);
    return;
  }
  console.log(`Wrote ${all.size} pictures (${(bytes / 1024).toFixed(1)} KB).`);
}

if (require.main === module) main();

module.exports = {
  requiredImagePaths,
  targets,
  encode,
  encodeWebp,
  encodeJpeg,
  encodePng,
  svgFor,
  themeColours,
};
