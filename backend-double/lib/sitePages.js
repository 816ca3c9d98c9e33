// The operator's web pages that the app opens in its web view: the fantasy and rummy lobbies,
// a casino game's table, a payment page and the other site pages, each in the player's language.
// The lobbies offer what the home rows offer: the same matches at the same starts, the same
// tables at the same entries.
const { fantasyMatches, rummyTables, teamsOf } = require("./lobbies");

/**
 * Anchored at the start, so "hi", "HI" and "hi-IN" match, while an Accept-Language such as
 * "en-US,hi;q=0.9" does not: only the first language listed counts.
 */
const HINDI = /^hi/i;
/**
 * Passed to both date formatters, so the pages show the same times whatever time zone the machine
 * runs in.
 */
const IST = "Asia/Kolkata";

// Indian digit grouping: 10,00,000.
const rupees = (n) => `₹${Math.round(n).toLocaleString("en-IN")}`;

function clockOf(ms) {
  return new Intl.DateTimeFormat("en-GB", {
    hour: "2-digit",
    minute: "2-digit",
    hour12: false,
    timeZone: IST,
  }).format(new Date(ms));
}

/**
 * Hindi spells the month out in full, English shortens it, as in "5 Jan". Any language other than
 * "hi" is formatted as English.
 */
function dayOf(ms, language) {
  const [locale, month] = language === "hi" ? ["hi-IN", "long"] : ["en-GB", "short"];
  return new Intl.DateTimeFormat(locale, { day: "numeric", month, timeZone: IST }).format(new Date(ms));
}

/** When a match starts, in India's time, with the time left when it is within a day. */
function startText(startMs, now, language) {
  // Whole minutes left, as the home card counts them.
  const left = Math.max(1, Math.floor((startMs - now) / 60000));
  const clock = `${clockOf(startMs)} IST`;
  // Splits the whole minutes left: a start 5,700,000 ms ahead gives 95, so h is 1 and m is 35. A
  // start already past has been raised to 1 minute, so neither part can go negative.
  const [h, m] = [Math.floor(left / 60), left % 60];
  if (language === "hi") {
    // From 1440 minutes on, the text gives the date and leaves out the countdown.
    if (left >= 24 * 60) return `${dayOf(startMs, language)}, ${clock} पर शुरू`;
    // Zero minutes are dropped after full hours, so 120 minutes left names the hours alone; below
    // one hour only the minutes are shown.
    const after = h > 0 ? `${h} घंटे${m > 0 ? ` ${m} मिनट` : ""}` : `${m} मिनट`;
    return `${clock} पर शुरू · ${after} में`;
  }
  if (left >= 24 * 60) return `Starts ${dayOf(startMs, language)}, ${clock}`;
  // Minutes are padded to two digits only beside hours: 65 left reads "1h 05m", 5 left reads "5
  // min".
  return `Starts ${clock} · in ${h > 0 ? `${h}h ${String(m).padStart(2, "0")}m` : `${m} min`}`;
}

/** The price pool in rupees, or none ("4,140,000" reads as its number). */
function poolOf(match) {
  // A missing or malformed list counts as empty, so the match still gets its tile, only without an
  // amount.
  const pools = Array.isArray(match.price_pool_list) ? match.price_pool_list : [];
  const inr = pools.find((p) => p && p.currency_type === "INR");
  // A missing pool becomes an empty text, which Number turns into 0; the test below then returns
  // null for it, as it does for text that is no number.
  const n = Number(String(inr?.price_pool ?? "").replace(/,/g, ""));
  return Number.isFinite(n) && n > 0 ? n : null;
}

function fantasyTiles(state, now, language) {
  const hindi = language === "hi";
  const tiles = [];
  for (const match of fantasyMatches(state, now)) {
    const teams = teamsOf(match);
    // The title needs both team names, so a match for which teamsOf gives nothing is left off the
    // page.
    if (!teams) continue;
    // The short name stands in when the full name is missing or blank; if both are, the filter on
    // the tile's lines drops the empty one.
    const league = String(match.full_name ?? "").trim() || String(match.short_name ?? "").trim();
    const pool = poolOf(match);
    // A known amount wins over the "coming soon" flag, and with neither the text is empty, so
    // tileHtml leaves the prize out. A pool of 4140000 shows as ₹41,40,000.
    const prize =
      pool !== null
        ? `${hindi ? "इनामी राशि" : "Prize pool"} ${rupees(pool)}`
        : match.is_prize_coming_soon
          ? hindi
            ? "इनामी राशि जल्द आएगी"
            : "Prize pool coming soon"
          : "";
    // The tile's start keeps the match's own unit, seconds, while startText needs milliseconds,
    // hence the factor of 1000 on its argument.
    tiles.push({
      id: String(match.id),
      start: match.start_time,
      title: `${teams[0].short_name} vs ${teams[1].short_name}`,
      lines: [league, startText(match.start_time * 1000, now, language)].filter(Boolean),
      extra: prize,
      action: hindi ? "जुड़ें" : "Join",
    });
  }
  return tiles;
}

/**
 * The keys must equal the table types letter for letter, since rummyTiles looks them up directly.
 */
const RUMMY_HINDI = {
  "Points Rummy": "पॉइंट्स रमी",
  "Deals Rummy": "डील्स रमी",
  "Pool Rummy": "पूल रमी",
  Rummy: "रमी",
  Tournament: "टूर्नामेंट",
};

function rummyTiles(state, language) {
  const hindi = language === "hi";
  // A type without an entry in the table above keeps its English text on the Hindi page instead of
  // showing "undefined".
  const named = (text) => (hindi ? (RUMMY_HINDI[text] ?? text) : text);
  return rummyTables(state.fixtures).map((table) => {
    const entry = `${hindi ? "एंट्री" : "Entry"} ₹${table.entry || "0"}`;
    // A point value takes precedence over a number of deals; a table with neither shows its entry
    // alone. With an entry of 50 and a point value of 0.5 the line reads "Entry ₹50 · 1 Point =
    // ₹0.5".
    const detail = table.pointValue
      ? `${hindi ? "1 पॉइंट" : "1 Point"} = ₹${table.pointValue}`
      : table.deals
        ? `${table.deals} ${hindi ? "डील" : table.deals === 1 ? "Deal" : "Deals"}`
        : "";
    // A tournament has its own name as title, so its type moves into the first line; the other
    // tables carry the type as title.
    const lines = table.tournament
      ? [
          `${named(table.type)} · ${entry}`,
          table.whenFull ? (hindi ? "सीटें भरते ही शुरू" : "Starts when full") : "",
        ]
      : [[entry, detail].filter(Boolean).join(" · ")];
    return {
      id: table.id,
      title: table.tournament ? table.name : named(table.type),
      lines: lines.filter(Boolean),
      extra: table.tournament
        ? `${hindi ? "इनामी राशि" : "Prize pool"} ${rupees(Number(table.prize) || 0)}`
        : "",
      action: table.tournament ? (hindi ? "जुड़ें" : "Join") : hindi ? "खेलें" : "Play",
    };
  });
}

/**
 * Indexed by language, then by the kind that pageOf returns, so both languages need the same
 * kinds. A title, lead or tile list may be a plain value or a function, which sitePage calls per
 * request.
 */
const TEXTS = {
  en: {
    fantasy: {
      title: "Fantasy",
      lead: "Pick a match, build your team of 11 and join a contest.",
      empty: "No matches right now. Check back soon.",
      // A function, because the matches and the time left depend on the request's state and clock;
      // a list built here would be fixed at load.
      tiles: (state, now) => fantasyTiles(state, now, "en"),
    },
    rummy: {
      title: "Rummy",
      lead: "Choose a table and play with players across India.",
      empty: "No tables right now. Check back soon.",
      tiles: (state) => rummyTiles(state, "en"),
    },
    game: {
      title: (name) => name || "Casino",
      lead: "Choose your stake and place your bet.",
      tiles: [
        ["₹10", "Stake", "", "Bet"],
        ["₹50", "Stake", "", "Bet"],
        ["₹100", "Stake", "", "Bet"],
        ["₹500", "Stake", "", "Bet"],
      ],
    },
    pay: {
      title: "Payment",
      lead: (order) => `Order ${order}`,
      tiles: [
        ["UPI", "Pay from any UPI app", "", "Pay"],
        ["Net banking", "All major Indian banks", "", "Pay"],
      ],
    },
    site: {
      title: "Tavo",
      lead: "Casino, fantasy and rummy in one place.",
      tiles: [
        ["Casino", "Slots, live tables and more", "", "Open"],
        ["Fantasy", "Cricket and football contests", "", "Open"],
        ["Rummy", "Points, pool and deals", "", "Open"],
      ],
    },
  },
  hi: {
    fantasy: {
      title: "फ़ैंटेसी",
      lead: "मैच चुनें, अपनी 11 खिलाड़ियों की टीम बनाएँ और कॉन्टेस्ट में शामिल हों।",
      empty: "अभी कोई मैच नहीं है। थोड़ी देर बाद देखें।",
      tiles: (state, now) => fantasyTiles(state, now, "hi"),
    },
    rummy: {
      title: "रमी",
      lead: "टेबल चुनें और पूरे भारत के खिलाड़ियों के साथ खेलें।",
      empty: "अभी कोई टेबल नहीं है। थोड़ी देर बाद देखें।",
      tiles: (state) => rummyTiles(state, "hi"),
    },
    game: {
      title: (name) => name || "कैसीनो",
      lead: "अपनी राशि चुनें और दांव लगाएँ।",
      tiles: [
        ["₹10", "दांव", "", "लगाएँ"],
        ["₹50", "दांव", "", "लगाएँ"],
        ["₹100", "दांव", "", "लगाएँ"],
        ["₹500", "दांव", "", "लगाएँ"],
      ],
    },
    pay: {
      title: "भुगतान",
      lead: (order) => `ऑर्डर ${order}`,
      tiles: [
        ["UPI", "किसी भी UPI ऐप से भुगतान करें", "", "भुगतान करें"],
        ["नेट बैंकिंग", "सभी प्रमुख भारतीय बैंक", "", "भुगतान करें"],
      ],
    },
    site: {
      title: "Tavo",
      lead: "कैसीनो, फ़ैंटेसी और रमी एक ही जगह।",
      tiles: [
        ["कैसीनो", "स्लॉट, लाइव टेबल और भी बहुत कुछ", "", "खोलें"],
        ["फ़ैंटेसी", "क्रिकेट और फ़ुटबॉल कॉन्टेस्ट", "", "खोलें"],
        ["रमी", "पॉइंट्स, पूल और डील्स", "", "खोलें"],
      ],
    },
  },
};

/**
 * Replaces each character with its numeric reference in a single pass, so "<" becomes "&#60;" and
 * the ampersand of that result is not escaped again. The quotes are covered because tileHtml also
 * uses it inside an attribute.
 */
const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The page's language: the address's `lang` (the app's language, which the game address
 * carries), a language step of the path ("/site/hi/…"), else the browser's Accept-Language.
 */
function pageLanguage(url, headers) {
  const asked =
    url.searchParams.get("lang") ??
    /^\/site\/(en|hi)(\/|$)/.exec(url.pathname)?.[1] ??
    String(headers["accept-language"] ?? "");
  return HINDI.test(asked.trim()) ? "hi" : "en";
}

/** Which page an address names, and what it shows. */
function pageOf(url, fixtures) {
  const path = url.pathname;
  if (path.startsWith("/game-page")) {
    const id = url.searchParams.get("id") ?? "";
    // Compared as text, since the address gives a string while the fixture's id may be a number.
    // An unknown id gives an empty name, and the page falls back to its general casino title.
    const game = (fixtures.hall?.games ?? []).find((g) => String(g.id) === id.trim());
    return { kind: "game", name: game?.name ?? "" };
  }
  // Strips the prefix and then the language step: "/site/hi/fantasy" becomes "/fantasy". The
  // lookahead takes the step only when it is a whole one, so "/history" stays as it is.
  const rest = path.replace(/^\/site/, "").replace(/^\/(en|hi)(?=\/|$)/, "");
  if (rest.startsWith("/fantasy")) return { kind: "fantasy" };
  if (rest.startsWith("/rummy")) return { kind: "rummy" };
  const pay = /^\/pay\/([^/]+)/.exec(rest);
  if (pay) return { kind: "pay", order: decodeURIComponent(pay[1]) };
  // Every other path, the bare "/site" included, shows the general site page.
  return { kind: "site" };
}

/** A tile: written as [title, line, extra, action], or drawn from the fixtures with its id. */
function tileHtml(tile) {
  // Tiles written as arrays have no id or start, so both stay undefined and their attributes are
  // left out below.
  const { id, start, title, lines, extra, action } = Array.isArray(tile)
    ? { title: tile[0], lines: [tile[1]], extra: tile[2], action: tile[3] }
    : tile;
  const attrs =
    (id !== undefined ? ` data-id="${escape(id)}"` : "") +
    (start !== undefined ? ` data-start="${start}"` : "");
  return (
    `<li class="tile"${attrs}><div><strong>${escape(title)}</strong>` +
    lines.map((line) => `<span>${escape(line)}</span>`).join("") +
    (extra ? `<span class="extra">${escape(extra)}</span>` : "") +
    `</div><b class="action">${escape(action)}</b></li>`
  );
}

/** The page's HTML, in the language the address or the browser asks for. */
function sitePage(url, headers, state, now = Date.now()) {
  const language = pageLanguage(url, headers);
  const page = pageOf(url, state.fixtures);
  const texts = TEXTS[language][page.kind];
  const title = typeof texts.title === "function" ? texts.title(page.name) : texts.title;
  const tiles = typeof texts.tiles === "function" ? texts.tiles(state, now) : texts.tiles;
  // The "empty" text replaces the lead only when no tiles are left, and only the fantasy and rummy
  // pages have one. Of the remaining leads, the payment page's is a function, given the order from
  // the path.
  const lead =
    tiles.length === 0 && texts.empty
      ? texts.empty
      : typeof texts.lead === "function"
        ? texts.lead(page.order)
        : texts.lead;
  // The game page's four stakes are laid out in two columns; the other pages keep a single column.
  const grid = page.kind === "game" ? " grid" : "";
  return (
    `<!doctype html><html lang="${language}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>` +
    "<style>" +
    "body{margin:0;background:#0d1018;color:#e8ecf4;font-family:'Noto Sans','Noto Sans Devanagari',sans-serif}" +
    "header{padding:20px 16px 8px;background:linear-gradient(180deg,#1b2336,#0d1018)}" +
    "h1{margin:0 0 6px;font-size:24px}p{margin:0;color:#9aa4b8;font-size:14px;line-height:1.4}" +
    "ul{list-style:none;margin:0;padding:12px 16px 24px;display:flex;flex-direction:column;gap:10px}" +
    "ul.grid{display:grid;grid-template-columns:1fr 1fr}" +
    ".tile{display:flex;align-items:center;justify-content:space-between;gap:8px;padding:14px;" +
    "border-radius:10px;background:#171d2b;border:1px solid #242c3e}" +
    ".tile div{display:flex;flex-direction:column;gap:4px;min-width:0}" +
    ".tile strong{font-size:16px}.tile span{font-size:12px;color:#9aa4b8}.tile .extra{color:#ffb800}" +
    ".action{flex:none;padding:8px 14px;border-radius:8px;background:#2f6bff;color:#fff;font-size:13px}" +
    "</style></head><body>" +
    `<header><h1 id="page-title">${escape(title)}</h1><p>${escape(lead)}</p></header>` +
    `<ul class="tiles${grid}">${tiles.map(tileHtml).join("")}</ul></body></html>`
  );
}

module.exports = { sitePage, pageLanguage };
