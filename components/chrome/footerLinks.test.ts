/*
 * Checks the footer's link data and the request behind its customer-service entry. The chat tests
 * replace the request and the outside opener with mocks but keep the real address parsing, so they
 * follow a reply from its envelope to the address handed on. The remaining tests pin the download
 * address per language, the English legal pages and the caption of each mailbox.
 */
import {
  contactCaptionKey,
  FOOTER_CONTACT_EMAILS,
  FOOTER_HELP_LINKS,
  footerDownloadUrl,
  openCustomerServiceChat,
} from "@/components/chrome/footerLinks";
import { SITE_BASE_URL } from "@/constants/config";
import { getCustomChatRoomUrl } from "@/services/message";
import { openOutsideAddress } from "@/utils/openOutsideAddress";

// Only the request is faked; the rest of the module stays real, because the normalising function
// is part of what these cases exercise.
jest.mock("@/services/message", () => ({
  ...jest.requireActual("@/services/message"),
  getCustomChatRoomUrl: jest.fn(),
}));
jest.mock("@/utils/openOutsideAddress", () => ({ openOutsideAddress: jest.fn(() => Promise.resolve(true)) }));

const chat = getCustomChatRoomUrl as jest.Mock;
const openOutside = openOutsideAddress as jest.Mock;
const ALERT = { title: "Support", message: "Customer service" };
/**
 * Builds the nested reply: the outer data is the response body, the inner one the payload that is
 * unwrapped before parsing.
 */
const reply = (data: unknown) => ({ data: { code: 0, msg: "", data } });

beforeEach(() => {
  // The reset drops the reply set by the previous case, while the opener is only cleared so that
  // it still returns a promise.
  chat.mockReset();
  openOutside.mockClear();
});

describe("openCustomerServiceChat", () => {
  // A url field that is present but not text ends the search, so the link beside it is not used
  // and the address is empty. The intent address passes through unchanged, as schemes are not
  // judged at this step.
  it.each([
    ["a text", " https://chat.example.test/1 ", "https://chat.example.test/1"],
    ["a record with url", { url: " https://chat.example.test/2 " }, "https://chat.example.test/2"],
    ["a record with link", { link: "https://chat.example.test/3" }, "https://chat.example.test/3"],
    ["a record with data", { data: "https://chat.example.test/4" }, "https://chat.example.test/4"],
    ["spaces only", "   ", ""],
    ["nothing", null, ""],
    ["a url that is no text", { url: 5, link: "https://chat.example.test/5" }, ""],
    ["an intent address", "intent://chat#Intent;end", "intent://chat#Intent;end"],
  ])("hands %s to the safe opener with the support alert", async (_name, payload, url) => {
    chat.mockResolvedValue(reply(payload));
    await openCustomerServiceChat(ALERT);
    expect(openOutside).toHaveBeenCalledWith(url, { fallbackMessage: ALERT });
  });

  it("gives the opener an empty address after a failed request, so the alert shows", async () => {
    // A plain error is not taken for an ended session, so the flow goes on to the opener instead
    // of returning early.
    chat.mockRejectedValue(new Error("Network error"));
    await openCustomerServiceChat(ALERT);
    expect(openOutside).toHaveBeenCalledWith("", { fallbackMessage: ALERT });
  });
});

describe("footer links", () => {
  // Only "hi" selects the Hindi page; other languages and a missing one get the English page.
  it.each([
    ["hi", `${SITE_BASE_URL}/hi/download?source=footer`],
    ["en", `${SITE_BASE_URL}/en/download?source=footer`],
    ["fr", `${SITE_BASE_URL}/en/download?source=footer`],
    [undefined, `${SITE_BASE_URL}/en/download?source=footer`],
  ])("the download page for %j is %s", (language, url) => {
    expect(footerDownloadUrl(language)).toBe(url);
  });

  it("keeps the legal pages in English", () => {
    // The slice leaves out the third entry, which opens the chat and has no address.
    expect(FOOTER_HELP_LINKS.slice(0, 2)).toEqual([
      { labelKey: "footer.privacyPolicy", openUrl: `${SITE_BASE_URL}/en/privacy-policy` },
      { labelKey: "footer.termsConditions", openUrl: `${SITE_BASE_URL}/en/terms-of-service` },
    ]);
  });

  it("captions the support mailbox as technical help and the other as partnership", () => {
    // The caption depends on "support@" appearing in the address, so this also pins the order of
    // the mailboxes: support first, business second.
    expect(FOOTER_CONTACT_EMAILS.map((e) => contactCaptionKey(e.display))).toEqual([
      "footer.forQuestionsTech",
      "footer.forMarketingPartnership",
    ]);
    expect(FOOTER_CONTACT_EMAILS[0].href).toBe(`mailto:${FOOTER_CONTACT_EMAILS[0].display}`);
  });
});
