/*
 * Checks the share rules as plain functions: server-like objects go in and the returned strings
 * are compared, with no rendering or network. The groups follow the data from raw replies to code,
 * link and message, then to what a host displays, then to the messenger addresses. Test hosts are
 * passed in wherever a result contains a base address, so the app's configuration does not affect
 * the expected strings.
 */
import {
  deriveAffiliateShareValues,
  displayedShareValues,
  encodeUriComponentSafe,
  fallbackInviteLink,
  telegramShareAddress,
  whatsAppShareAddress,
  wholeRupeesText,
  type AffiliateShareInputs,
} from "@/components/affiliate/affiliateShareRules";
import { FALLBACK_STATUS } from "@/services/affiliate";

const BASE = "https://api.example.test";
const record = (over: Partial<typeof FALLBACK_STATUS> = {}) => ({ ...FALLBACK_STATUS, ...over });

describe("share values from the agent replies", () => {
  // The rows walk down the order of sources. For the code: the reply's code, param.code when that
  // is missing, then the record. For the link: the reply, the record, then one built from base and
  // code. A row that calls record() without a share_url and expects the built link relies on
  // FALLBACK_STATUS having a blank one.
  it.each<[string, AffiliateShareInputs, { referralCode: string; shareUrl: string }]>([
    [
      "the reply's code without its blanks",
      { inviteCode: { code: "  RAVI26 " }, inviteShare: { share_url: " https://s.test/i?c=RAVI26&s=1 " } },
      { referralCode: "RAVI26", shareUrl: "https://s.test/i?c=RAVI26&s=1" },
    ],
    [
      "an empty code skips param.code and takes the record's code as it is",
      { inviteCode: { code: "", param: { code: "PARAM" } }, record: record({ referral_code: " REC " }) },
      { referralCode: " REC ", shareUrl: `${BASE}/en/affiliate-invited?c=%20REC%20&s=1` },
    ],
    [
      "a missing code reads param.code",
      { inviteCode: { code: null, param: { code: "P1" } } },
      { referralCode: "P1", shareUrl: `${BASE}/en/affiliate-invited?c=P1&s=1` },
    ],
    [
      "the record's link when the reply has none",
      { inviteCode: { code: "X" }, inviteShare: {}, record: record({ share_url: " https://rec.test/x " }) },
      { referralCode: "X", shareUrl: "https://rec.test/x" },
    ],
    [
      "the fallback link: slashes dropped from the base, the code encoded",
      {
        inviteCode: { code: "AB CD" },
        record: record({ share_url: "" }),
        apiBaseUrl: "https://api.example.test//",
      },
      { referralCode: "AB CD", shareUrl: `${BASE}/en/affiliate-invited?c=AB%20CD&s=1` },
    ],
    [
      "a code with & and / is encoded in the fallback link",
      { inviteCode: { code: "A&B/C" } },
      { referralCode: "A&B/C", shareUrl: `${BASE}/en/affiliate-invited?c=A%26B%2FC&s=1` },
    ],
    ["no code and no link anywhere", {}, { referralCode: "", shareUrl: "" }],
    [
      "a build without the backend address hands out no bare path",
      { inviteCode: { code: "RAVI" }, apiBaseUrl: "" },
      { referralCode: "RAVI", shareUrl: "" },
    ],
    [
      "malformed replies read as empty",
      { inviteCode: "oops", inviteShare: [1, 2], record: null },
      { referralCode: "", shareUrl: "" },
    ],
  ])("%s", (_name, inputs, expected) => {
    // inputs is spread last so a row can replace the base: the row with an empty apiBaseUrl really
    // runs with "" and not with BASE.
    const values = deriveAffiliateShareValues({ apiBaseUrl: BASE, ...inputs });
    expect({ referralCode: values.referralCode, shareUrl: values.shareUrl }).toEqual(expected);
  });

  // The code enters the message raw as R&1, while the link keeps the %26 it arrived with: message
  // text is not URL-encoded until an address is built from it.
  it.each<[string, unknown, string | undefined]>([
    [
      "every {{code}} and {{link}}",
      "{{code}} / {{code}}: {{link}}",
      "R&1 / R&1: https://s.test/i?c=R%261&s=1",
    ],
    ["a template of blanks is no message", "   ", undefined],
    ["no template", undefined, undefined],
    ["trimmed", "  Join {{code}}  ", "Join R&1"],
  ])("message: %s", (_name, desc, expected) => {
    const values = deriveAffiliateShareValues({
      inviteCode: { code: "R&1", desc },
      inviteShare: { share_url: "https://s.test/i?c=R%261&s=1" },
      apiBaseUrl: BASE,
    });
    expect(values.shareMessageText).toBe(expected);
  });

  // In String.replace, "$&" in the replacement text would insert the matched token again;
  // splitting and joining has no such patterns. With the code filled first, a {{code}} inside the
  // link would stay as it is.
  it("fills the code before the link and keeps replacement patterns literal", () => {
    const values = deriveAffiliateShareValues({
      inviteCode: { code: "$&$1", desc: "{{code}} {{link}}" },
      inviteShare: { share_url: "https://s.test/$'" },
    });
    expect(values.shareMessageText).toBe("$&$1 https://s.test/$'");
  });

  it("trims the poster address", () => {
    expect(
      deriveAffiliateShareValues({ inviteShare: { poster_image: " https://cdn.test/p.png " } })
        .posterImageUrl,
    ).toBe("https://cdn.test/p.png");
  });
});

describe("what a sharing host shows", () => {
  // The fallback uses ??, so undefined turns to the record while "" is kept: the last row shows an
  // empty code although the record has "RC".
  it.each<[string, string | undefined, string | undefined, Partial<typeof FALLBACK_STATUS>, object]>([
    ["its props, trimmed", " C1 ", " https://l.test ", {}, { code: "C1", link: "https://l.test" }],
    [
      "the record's fields when the props are absent",
      undefined,
      undefined,
      { referral_code: " RC ", share_url: " https://r.test " },
      { code: "RC", link: "https://r.test" },
    ],
    ["an empty prop is not absent", "", "", { referral_code: "RC", share_url: "x" }, { code: "", link: "" }],
  ])("%s", (_name, code, link, rec, expected) => {
    expect(displayedShareValues(code, link, record(rec))).toEqual(expected);
  });
});

describe("messenger addresses", () => {
  const link = "https://s.test/en/affiliate-invited?c=A%26B&s=1";
  const text = "Join! Use my code: A&B\nhttps://s.test/x?a=1&b=2";

  it("encode the link and the text as query values, so their & and / arrive intact", () => {
    // Parsing with URL decodes the values again, so equality proves a round trip. Unencoded, the &
    // in the link would cut the url value before s=1 and add s as a key of its own.
    const telegram = new URL(telegramShareAddress(link, text, "https://tg.test/"));
    expect(`${telegram.origin}${telegram.pathname}`).toBe("https://tg.test/share/url");
    expect(telegram.searchParams.get("url")).toBe(link);
    expect(telegram.searchParams.get("text")).toBe(text);
    expect([...telegram.searchParams.keys()]).toEqual(["url", "text"]);

    const whatsApp = new URL(whatsAppShareAddress(text, "https://wa.test"));
    expect(`${whatsApp.origin}${whatsApp.pathname}`).toBe("https://wa.test/");
    expect(whatsApp.searchParams.get("text")).toBe(text);
    expect([...whatsApp.searchParams.keys()]).toEqual(["text"]);
  });

  it("send an empty link and text as empty values", () => {
    expect(telegramShareAddress("", "", "https://tg.test")).toBe("https://tg.test/share/url?url=&text=");
    expect(whatsAppShareAddress("", "https://wa.test")).toBe("https://wa.test/?text=");
  });

  // The last row holds a high surrogate without its partner, on which encodeURIComponent throws;
  // it is sent as U+FFFD, whose UTF-8 bytes are EF BF BD.
  it.each([
    ["a-z_0.9!~*'()", "a-z_0.9!~*'()"],
    ["a b&c/d?e=f#g", "a%20b%26c%2Fd%3Fe%3Df%23g"],
    ["₹ हिंदी", "%E2%82%B9%20%E0%A4%B9%E0%A4%BF%E0%A4%82%E0%A4%A6%E0%A5%80"],
    ["x\ud800y", "x%EF%BF%BDy"],
  ])("encode %p as %p", (raw, encoded) => expect(encodeUriComponentSafe(raw)).toBe(encoded));
});

describe("figures and pictures", () => {
  // Fractions are dropped, not rounded. Negative numbers and NaN read 0, and so does the string
  // "500", because numeric strings are not parsed.
  it.each<[unknown, string]>([
    [1999.9, "1,999"],
    [5650.7, "5,650"],
    [100000, "1,00,000"],
    [1234567.89, "12,34,567"],
    [0, "0"],
    [-20, "0"],
    [Number.NaN, "0"],
    ["500", "0"],
    [undefined, "0"],
  ])("whole rupees of %p read %p", (value, text) => expect(wholeRupeesText(value)).toBe(text));

  it("builds no fallback link without a code", () => {
    expect(fallbackInviteLink("", BASE)).toBe("");
  });
});
