// Pictures of the image hosts that say what they are: a game's cover names the game
// and its provider, a picture a fixture record names carries that record's name, and
// the frame animations drawn over the page are clear around what they show.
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

/**
 * What the double draws for `pathname` beyond a plain block: { svg } for a cover,
 * { label, shape } for a named picture, { overlay } for a clear one; else null.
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
  const overlay = overlaySvg(pathname);
  if (overlay !== null) return { overlay };
  return null;
}

module.exports = { describePicture, coverSvg, pictureIndex };
