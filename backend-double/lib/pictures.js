// Pictures of the image hosts that say what they are: a game's cover names the game
// and its provider, a picture a fixture record names carries that record's name, and
// the frame animations drawn over the page are clear around what they show.
const { BENEFIT_PICTOGRAMS, benefitOf, strokeGroup } = require("../../scripts/pictograms");
const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");

const HOSTS = /^\/(cdn|webin-cdn|app-cdn)\//;
const PICTURE_VALUE = /^\/\S+\.(png|jpe?g|webp|gif|svg)$/i;
// The cover address the app builds from a game id alone.
const ID_COVER = /^\/cdn\/hall\/public\/image\/en\/([^/]+)\.jpg$/;

// Dark, muted tones of the app's theme (surface, surfaceHigh, btnCancel), with its text tones.
const TONES = ["#181D29", "#222936", "#2A3546"];
const TEXT = "#FFFFFF";
const MUTED = "#A9B5CB";

const escapeXml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A fixture's picture value as the address a client asks for (bare paths sit on the main host). */
function servedPath(value) {
  return HOSTS.test(value) ? value : `/cdn${value}`;
}

// Method pictures sit in a 110 × 36 slot, covers and banners in wide cards; icons stay square.
function namedShape(trail) {
  if (/payment/i.test(trail)) return [220, 72];
  if (/cover|banner|img$/i.test(trail)) return [320, 112];
  return null;
}

const indexes = new WeakMap();

/**
 * Every picture the fixtures name, with the name of the record that names it. The
 * game catalogue goes first, so a game's cover names the game the lists open.
 */
function pictureIndex(fixtures) {
  if (indexes.has(fixtures)) return indexes.get(fixtures);
  const byPath = new Map();
  const games = new Map();
  for (const game of fixtures.hall?.games ?? []) {
    const entry = { kind: "game", name: game.name, provider: game.provider_name ?? "" };
    games.set(String(game.id), entry);
    if (typeof game.game_img === "string" && PICTURE_VALUE.test(game.game_img))
      byPath.set(servedPath(game.game_img), entry);
  }
  const visit = (value, trail) => {
    if (Array.isArray(value)) return value.forEach((item) => visit(item, trail));
    if (!value || typeof value !== "object") return;
    const name = [value.name, value.title, value.label].find((v) => typeof v === "string" && v.trim());
    const provider = value.provider_name ?? value.provider;
    for (const [key, field] of Object.entries(value)) {
      if (typeof field === "string" && PICTURE_VALUE.test(field) && name) {
        const served = servedPath(field);
        if (byPath.has(served)) continue;
        // A provider's own record names itself as its provider: its logo is no game cover.
        if (typeof provider === "string" && provider.trim() && provider.trim() !== name.trim())
          byPath.set(served, { kind: "game", name: name.trim(), provider: provider.trim() });
        else byPath.set(served, { kind: "named", name: name.trim(), shape: namedShape(`${trail}/${key}`) });
      } else if (field && typeof field === "object") visit(field, `${trail}/${key}`);
    }
  };
  for (const [file, data] of Object.entries(fixtures)) visit(data, file);
  const index = { byPath, games };
  indexes.set(fixtures, index);
  return index;
}

function toneOf(text) {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return TONES[h % TONES.length];
}

/** Words in lines of at most `width` characters, at most `max` lines. */
function lines(text, width, max) {
  const out = [];
  for (const word of String(text).split(/\s+/).filter(Boolean)) {
    const last = out[out.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= width) out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  if (out.length > max)
    out.splice(
      max - 1,
      out.length,
      out
        .slice(max - 1)
        .join(" ")
        .slice(0, width - 1) + "…",
    );
  return out;
}

const FONT = 'font-family="Montserrat, \'DejaVu Sans\', sans-serif" font-weight="700" text-anchor="middle"';

/** A game's cover: the tile's shape, a card mark, the game's name and its provider. */
function coverSvg(name, provider) {
  const w = 260;
  const h = 342;
  const nameLines = lines(name, 12, 3);
  const size = 30;
  const top = 196 - ((nameLines.length - 1) * size * 1.15) / 2;
  const text = nameLines
    .map(
      (line, i) =>
        `<text x="130" y="${(top + i * size * 1.15).toFixed(1)}" ${FONT} font-size="${size}" fill="${TEXT}">${escapeXml(line)}</text>`,
    )
    .join("");
  const providerText = provider
    ? `<text x="130" y="${h - 34}" ${FONT} font-size="20" fill="${MUTED}">${escapeXml(String(provider).toUpperCase())}</text>`
    : "";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<title>${escapeXml(provider ? `${name} · ${provider}` : name)}</title>` +
    `<rect width="${w}" height="${h}" rx="20" fill="${toneOf(name)}"/>` +
    `<g transform="translate(106 46)" fill="none" stroke="${MUTED}" stroke-width="3" stroke-linejoin="round">` +
    `<rect x="0" y="0" width="48" height="66" rx="6"/>` +
    `<path d="M24 16c-7 7-12 10-12 15a6 6 0 0 0 12 2 6 6 0 0 0 12-2c0-5-5-8-12-15zM24 33v10"/></g>` +
    text +
    providerText +
    `</svg>`
  );
}

// The frame animations of the static host play over other pictures: clear but for their mark.
const OVERLAYS = [
  [
    /ipl-animate/,
    '<circle cx="32" cy="32" r="20" fill="none" stroke="#E8370C" stroke-width="4"/><path d="M20 17c6 8 6 22 0 30M44 17c-6 8-6 22 0 30" fill="none" stroke="#E8370C" stroke-width="3"/>',
  ],
  [
    /ball-gold/,
    '<circle cx="32" cy="32" r="22" fill="none" stroke="#FFD700" stroke-width="3" stroke-opacity="0.8"/>',
  ],
  [
    /lottie-reward/,
    '<g fill="none" stroke="#FFD700" stroke-width="3" stroke-linejoin="round"><rect x="16" y="28" width="32" height="22" rx="2"/><path d="M14 28h36M32 28v22M32 28c-4-8-12-8-12-3s12 3 12 3zM32 28c4-8 12-8 12-3s-12 3-12 3z"/></g>',
  ],
  // The jackpot hero's art stands over its lottery background, above the pool's caption.
  [
    /\/media\/jackpot\.[0-9a-f]{8}\.png$/,
    '<g transform="translate(16 0) scale(0.5)" fill="none" stroke="#FFD700" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"><path d="M21 12h22v13a11 11 0 0 1-22 0zM32 36v9M24 52h16M21 16h-7a7 7 0 0 0 7 9M43 16h7a7 7 0 0 1-7 9"/></g>',
  ],
  [/\/webp-anim\//, ""],
];

function overlaySvg(pathname) {
  const found = OVERLAYS.find(([pattern]) => pattern.test(pathname));
  if (!found) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${found[1]}</svg>`;
}

const GOLD = "#FFC600";
// Each tier's badge in a tone of the theme.
const TIER_TONES = { silver: MUTED, gold: "#FFD700", platinum: "#00BBFF", diamond: "#39D7FF" };

// The VIP benefit and bonus icons of the static host, and the bonus icons the reward fixtures name.
const BENEFIT_ICON =
  /\/media\/(vip-[a-z-]+-icon|vip-cashback|unlogin-[a-z]+|bonus|welcome|recharge-well)\.[0-9a-f]{8}\.png$|\/rewards\/[a-z-]+\.png$/;

/** A benefit's pictogram in gold on a faint disc, clear around it: it sits on tiles and cards of its own. */
function benefitIconSvg(shape) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="27" fill="${GOLD}" fill-opacity="0.14"/>` +
    strokeGroup(shape, 64, 64, { colour: GOLD, share: 0.62, width: 1.8 }) +
    `</svg>`
  );
}

// The shield's share of the badge and its centre (in hundredths): the pictures stand out
// beyond the cards that hold them (the drawer's row by 8 px at its top and left), so the art
// keeps a clear margin around the shield, a little more below it than above.
const BADGE_SHIELD_SCALE = 0.75;
const BADGE_SHIELD_CENTRE_Y = 48;

/**
 * A tier's badge: a shield in its tone, clear around it. The hero and the drawer set
 * the stars above its middle, the numeral on it and the level ring on its lower right.
 */
function badgeSvg(tone) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
    `<g transform="translate(50 ${BADGE_SHIELD_CENTRE_Y}) scale(${BADGE_SHIELD_SCALE}) translate(-50 -51)">` +
    `<path d="M50 14l32 10v24c0 19-13 32-32 40C31 80 18 67 18 48V24z" fill="${TONES[1]}" stroke="${tone}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M50 22l25 8v18c0 15-10 25-25 32-15-7-25-17-25-32V30z" fill="none" stroke="${tone}" stroke-opacity="0.45" stroke-width="2" stroke-linejoin="round"/>` +
    `</g></svg>`
  );
}

/** The VIP tab's hero for players not in the club yet: a crown over a podium, the club's name below. */
function vipHeroSvg(language) {
  const title = (language === "hi" ? hi : en).drawer.vipClub;
  const w = 960;
  const h = 670;
  const star = (x, y, r) =>
    `<path transform="translate(${x} ${y}) scale(${r / 12})" d="M0-12l3.2 7 7.6.8-5.7 5.1 1.6 7.5L0 4.6l-6.7 3.8 1.6-7.5-5.7-5.1 7.6-.8z" fill="${GOLD}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<title>${escapeXml(title)}</title>` +
    `<rect width="${w}" height="${h}" fill="${TONES[0]}"/>` +
    `<circle cx="480" cy="270" r="230" fill="${TONES[2]}"/>` +
    `<circle cx="480" cy="270" r="170" fill="${TONES[1]}"/>` +
    `<rect x="300" y="400" width="360" height="46" rx="10" fill="${TONES[2]}"/>` +
    `<rect x="340" y="446" width="280" height="40" rx="8" fill="${TONES[1]}"/>` +
    `<path d="M340 380l22-150 68 64 50-110 50 110 68-64 22 150z" fill="${GOLD}" stroke="#D57D00" stroke-width="8" stroke-linejoin="round"/>` +
    `<rect x="336" y="372" width="288" height="26" rx="8" fill="#D57D00"/>` +
    star(200, 160, 26) +
    star(760, 130, 34) +
    star(800, 330, 20) +
    star(170, 360, 18) +
    `<text x="480" y="590" ${FONT} font-size="72" fill="${TEXT}">${escapeXml(title)}</text>` +
    `</svg>`
  );
}

/** Pictures of the static host that show a VIP tier, a benefit or the VIP hero; else null. */
function vipPicture(pathname) {
  const hero = /\/media\/vip-nologin-banner-(en|hi)\.[0-9a-f]{8}\.jpg$/.exec(pathname);
  if (hero) return { svg: vipHeroSvg(hero[1]) };
  const badge = /\/media\/vip-badge-(silver|gold|platinum|diamond)\.[0-9a-f]{8}\.png$/.exec(pathname);
  if (badge) return { overlay: badgeSvg(TIER_TONES[badge[1]]), pixels: 512 };
  if (BENEFIT_ICON.test(pathname)) {
    const benefit = benefitOf(pathname.slice(pathname.lastIndexOf("/") + 1));
    if (benefit) return { overlay: benefitIconSvg(BENEFIT_PICTOGRAMS[benefit]), pixels: 192 };
  }
  return null;
}

/**
 * What the double draws for `pathname` beyond a plain block: { svg } for a cover,
 * { label, shape } for a named picture, { overlay, pixels? } for a clear one (drawn
 * `pixels` wide, 128 unless given); else null.
 */
function describePicture(pathname, fixtures) {
  const { byPath, games } = pictureIndex(fixtures);
  const idCover = ID_COVER.exec(pathname);
  const known = byPath.get(pathname) ?? (idCover ? games.get(decodeURIComponent(idCover[1])) : undefined);
  if (known?.kind === "game") return { svg: coverSvg(known.name, known.provider) };
  // A cover of a game the double does not hold still says which one it is.
  if (idCover) return { svg: coverSvg(`Game ${decodeURIComponent(idCover[1])}`, "") };
  if (known) return { label: known.name, shape: known.shape };
  // The built-in cards of the home rows name their section in the file name ("card-rummy-points").
  const card = /\/card-([a-z]+(?:-[a-z]+)*)\d*\.[0-9a-f]{8}\.\w+$/.exec(pathname);
  if (card)
    return {
      svg: coverSvg(
        card[1].replace(/-/g, " ").replace(/\b\w/g, (c) => c.toUpperCase()),
        "",
      ),
    };
  const vip = vipPicture(pathname);
  if (vip) return vip;
  const overlay = overlaySvg(pathname);
  if (overlay !== null) return { overlay };
  return null;
}

module.exports = { describePicture, coverSvg, pictureIndex };
