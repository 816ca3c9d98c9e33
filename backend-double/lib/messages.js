// The double's own reply messages in Hindi, sent when the request's X-Lang asks
// for it (the real backend words its messages in the player's language).
const HINDI = {
  "Account is banned": "यह अकाउंट प्रतिबंधित है",
  "Address already saved": "यह पता पहले से सेव है",
  "Address does not fit the network": "यह पता इस नेटवर्क से मेल नहीं खाता",
  "Amount outside the withdrawal limits": "राशि निकासी की सीमा से बाहर है",
  "Bind a bank card first": "पहले एक बैंक कार्ड जोड़ें",
  "Bonus already claimed": "बोनस पहले ही लिया जा चुका है",
  "Claims are unavailable right now": "अभी क्लेम की जानकारी उपलब्ध नहीं है",
  "Daily code limit reached": "आज के कोड की सीमा पूरी हो गई",
  "Device id required": "डिवाइस आईडी ज़रूरी है",
  "Game not found": "गेम नहीं मिला",
  "Insufficient withdrawable balance": "निकासी योग्य बैलेंस पर्याप्त नहीं है",
  "Invalid code": "अमान्य कोड",
  "Invalid phone number": "अमान्य मोबाइल नंबर",
  "Mobile number already bound": "यह मोबाइल नंबर पहले से लिंक है",
  "Nickname required": "निकनेम ज़रूरी है",
  "No such card": "यह कार्ड नहीं मिला",
  "Only agents can claim commission": "कमीशन केवल एजेंट ले सकते हैं",
  "Nothing to claim yet": "अभी लेने के लिए कुछ नहीं है",
  "Passwords do not match": "पासवर्ड मेल नहीं खाते",
  "Reward already claimed": "इनाम पहले ही लिया जा चुका है",
  "Session expired": "सेशन समाप्त हो गया",
  "This reward cannot be claimed now": "यह इनाम अभी नहीं लिया जा सकता",
  "Too many code requests": "बहुत ज़्यादा कोड अनुरोध",
  "Too many failed password attempts": "बहुत ज़्यादा गलत पासवर्ड प्रयास",
  "Wrong password": "गलत पासवर्ड",
};

// Content the double words in the player's language: the VIP benefit names and the notice.
const HINDI_CONTENT = {
  "Loss return": "लॉस कैशबैक",
  "Weekly reward": "साप्ताहिक इनाम",
  "Daily reward": "दैनिक इनाम",
  "Level-up bonus": "लेवल-अप बोनस",
  "Free Withdrawal x2": "मुफ़्त निकासी x2",
  "Custom nickname": "कस्टम निकनेम",
  Second: "दूसरा",
  "Welcome to the tables!": "टेबल पर आपका स्वागत है!",
};

const asksHindi = (xLang) =>
  String(xLang ?? "")
    .toLowerCase()
    .startsWith("hi");

/** True when the request asks for Hindi (its X-Lang). */
function isHindi(ctx) {
  return asksHindi(ctx.headers["x-lang"]);
}

/** The Hindi of a content text, its blanks around it kept; a text the double has no Hindi for stays. */
function inHindi(text) {
  const trimmed = String(text).trim();
  const hindi = HINDI_CONTENT[trimmed];
  return hindi && trimmed ? String(text).replace(trimmed, hindi) : text;
}

/** The reply body with its message in the request's language, where the double has one. */
function inRequestLanguage(body, xLang) {
  if (!body || typeof body !== "object" || typeof body.msg !== "string") return body;
  if (!asksHindi(xLang)) return body;
  const hindi = HINDI[body.msg];
  return hindi ? { ...body, msg: hindi } : body;
}

module.exports = { inRequestLanguage, inHindi, isHindi, HINDI, HINDI_CONTENT };
