// The operator's web pages that the app opens in its web view: the fantasy and rummy lobbies,
// a casino game's table, a payment page and the other site pages, each in the player's language.
const HINDI = /^hi/i;

const TEXTS = {
  en: {
    fantasy: {
      title: "Fantasy",
      lead: "Pick a match, build your team of 11 and join a contest.",
      tiles: [
        ["IND vs AUS", "T20 · Starts 19:30", "Prize pool ₹10,00,000", "Join"],
        ["MI vs CSK", "T20 · Starts 20:00", "Prize pool ₹5,00,000", "Join"],
        ["ENG vs SA", "ODI · Tomorrow 14:00", "Prize pool ₹2,50,000", "Join"],
      ],
    },
    rummy: {
      title: "Rummy",
      lead: "Choose a table and play with players across India.",
      tiles: [
        ["Points Rummy", "Entry ₹10 · 6 players", "Win up to ₹50", "Play"],
        ["Pool Rummy 101", "Entry ₹50 · 3 players", "Win up to ₹135", "Play"],
        ["Deals Rummy", "Entry ₹25 · 2 players", "Win up to ₹45", "Play"],
      ],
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
      tiles: [
        ["IND vs AUS", "T20 · 19:30 बजे शुरू", "इनामी राशि ₹10,00,000", "जुड़ें"],
        ["MI vs CSK", "T20 · 20:00 बजे शुरू", "इनामी राशि ₹5,00,000", "जुड़ें"],
        ["ENG vs SA", "ODI · कल 14:00 बजे", "इनामी राशि ₹2,50,000", "जुड़ें"],
      ],
    },
    rummy: {
      title: "रमी",
      lead: "टेबल चुनें और पूरे भारत के खिलाड़ियों के साथ खेलें।",
      tiles: [
        ["पॉइंट्स रमी", "एंट्री ₹10 · 6 खिलाड़ी", "₹50 तक जीतें", "खेलें"],
        ["पूल रमी 101", "एंट्री ₹50 · 3 खिलाड़ी", "₹135 तक जीतें", "खेलें"],
        ["डील्स रमी", "एंट्री ₹25 · 2 खिलाड़ी", "₹45 तक जीतें", "खेलें"],
      ],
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
    const game = (fixtures.hall?.games ?? []).find((g) => String(g.id) === id.trim());
    return { kind: "game", name: game?.name ?? "" };
  }
  const rest = path.replace(/^\/site/, "").replace(/^\/(en|hi)(?=\/|$)/, "");
  if (rest.startsWith("/fantasy")) return { kind: "fantasy" };
  if (rest.startsWith("/rummy")) return { kind: "rummy" };
  const pay = /^\/pay\/([^/]+)/.exec(rest);
  if (pay) return { kind: "pay", order: decodeURIComponent(pay[1]) };
  return { kind: "site" };
}

function tileHtml([title, line, extra, action]) {
  return (
    `<li class="tile"><div><strong>${escape(title)}</strong><span>${escape(line)}</span>` +
    (extra ? `<span class="extra">${escape(extra)}</span>` : "") +
    `</div><b class="action">${escape(action)}</b></li>`
  );
}

/** The page's HTML, in the language the address or the browser asks for. */
function sitePage(url, headers, fixtures) {
  const language = pageLanguage(url, headers);
  const page = pageOf(url, fixtures);
  const texts = TEXTS[language][page.kind];
  const title = typeof texts.title === "function" ? texts.title(page.name) : texts.title;
  const lead = typeof texts.lead === "function" ? texts.lead(page.order) : texts.lead;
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
    `<ul class="tiles${grid}">${texts.tiles.map(tileHtml).join("")}</ul></body></html>`
  );
}

module.exports = { sitePage, pageLanguage };
