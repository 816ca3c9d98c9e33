/*
 * Checks what the share hook puts on the clipboard, in the system share sheet and in the messenger
 * addresses, with the clipboard and the address opener mocked. The message building, the
 * translations and the toast store are real, so the expected strings cover the whole path from
 * props to output. Fake timers run in every test because the copied toast removes itself after a
 * delay.
 */
import { act, renderHook } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import { Share } from "react-native";

import {
  useAffiliateShareActions,
  type AffiliateShareHostProps,
} from "@/components/affiliate/useAffiliateShareActions";
import { initI18n } from "@/i18n";
import { FALLBACK_STATUS } from "@/services/affiliate";
import { useToastStore } from "@/store/toastStore";
import { openOutsideAddress } from "@/utils/openOutsideAddress";

jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn() }));
// Opens nothing and reports success; the tests read the address from its recorded calls.
jest.mock("@/utils/openOutsideAddress", () => ({ openOutsideAddress: jest.fn(async () => true) }));

const setString = Clipboard.setStringAsync as jest.Mock;
const opened = openOutsideAddress as jest.Mock;
/**
 * Already contains an encoded `%26` and a bare `&`, so encoding it too little or twice when it is
 * nested in another address would change what comes out.
 */
const LINK = "https://s.test/en/affiliate-invited?c=A%26B&s=1";

beforeAll(async () => {
  await initI18n();
});
beforeEach(() => {
  jest.useFakeTimers();
  // A full reset, because the failure tests replace the implementation. The opener below keeps its
  // own, so clearing its calls is enough.
  setString.mockReset().mockResolvedValue(true);
  opened.mockClear();
  // The toast store is shared between tests, so a leftover toast is taken down first.
  useToastStore.getState().hide();
});
afterEach(() => jest.useRealTimers());

/**
 * One snapshot of the actions is enough, as the props do not change after rendering.
 */
function actionsFor(props: AffiliateShareHostProps) {
  return renderHook(() => useAffiliateShareActions(props)).result.current;
}

const toasts = () => useToastStore.getState().toasts.map((t) => t.message);

describe("copying", () => {
  // Each row gives the props, the action, the exact clipboard text and the reported kind. Together
  // they fix the order of sources: the server's message first, trimmed; then the translated text
  // filled from the props; then the record's values; then empty strings.
  it.each<[string, AffiliateShareHostProps, "copyCode" | "copyLink", string, "code" | "link"]>([
    ["the displayed code", { referralCode: " A&B/1 ", shareUrl: LINK }, "copyCode", "A&B/1", "code"],
    [
      "the whole invitation, its & and / intact, when there is no template",
      { referralCode: "A&B/1", shareUrl: LINK },
      "copyLink",
      `Join Tavo Game Hub and win big! Use my referral code: A&B/1\n${LINK}`,
      "link",
    ],
    [
      "the server's message when it has one",
      { referralCode: "X", shareUrl: LINK, shareMessageText: "  Mine: X https://s.test/?a=1&b=2  " },
      "copyLink",
      "Mine: X https://s.test/?a=1&b=2",
      "link",
    ],
    [
      "the record's code and link when the props are absent",
      { data: { ...FALLBACK_STATUS, referral_code: "REC", share_url: "https://r.test/x" } },
      "copyLink",
      "Join Tavo Game Hub and win big! Use my referral code: REC\nhttps://r.test/x",
      "link",
    ],
    [
      "placeholders left empty when there is neither code nor link",
      {},
      "copyLink",
      "Join Tavo Game Hub and win big! Use my referral code: \n",
      "link",
    ],
  ])("copies %s, shows Copied. for a second and reports it", async (_name, props, action, text, kind) => {
    const onCopied = jest.fn();
    const actions = actionsFor({ ...props, onCopied });
    await act(() => actions[action]());
    expect(setString).toHaveBeenCalledWith(text);
    expect(toasts()).toEqual(["Copied."]);
    expect(onCopied).toHaveBeenCalledWith(kind);
    // The toast is still there at 999 ms and gone at 1000 ms, which pins `COPIED_TOAST_MS` from
    // both sides.
    act(() => jest.advanceTimersByTime(999));
    expect(toasts()).toEqual(["Copied."]);
    act(() => jest.advanceTimersByTime(1));
    expect(toasts()).toEqual([]);
  });

  // A clipboard write can fail in two ways, by throwing or by resolving to false. Both must end
  // silently, without an unhandled rejection.
  it.each([
    ["the write is refused", () => setString.mockRejectedValue(new Error("denied"))],
    ["the write reports failure", () => setString.mockResolvedValue(false)],
  ])("shows nothing and reports nothing when %s", async (_name, fail) => {
    fail();
    const onCopied = jest.fn();
    const actions = actionsFor({ referralCode: "C", shareUrl: LINK, onCopied });
    await act(() => actions.copyCode());
    await act(() => actions.copyLink());
    expect(toasts()).toEqual([]);
    expect(onCopied).not.toHaveBeenCalled();
  });
});

describe("sharing", () => {
  it("opens Telegram with the link and its own text, both encoded, through the one safe opener", async () => {
    const actions = actionsFor({ referralCode: "A&B", shareUrl: LINK });
    await act(() => actions.shareToTelegram());
    // The opener's calls were cleared before this test, so the first one belongs to this press.
    const address = new URL(opened.mock.calls[0][0]);
    expect(`${address.origin}${address.pathname}`).toBe("https://t.me/share/url");
    // `searchParams.get` decodes once, so equality shows the link was encoded exactly once. An
    // unencoded `&` in "A&B" would have ended the text after "A".
    expect(address.searchParams.get("url")).toBe(LINK);
    expect(address.searchParams.get("text")).toBe(
      `Join Tavo Game Hub and win big! Use my code: A&B\n${LINK}`,
    );
  });

  it("opens WhatsApp with the server's message when there is one", async () => {
    // The `&` and `/` in the message must survive the query string, and the server's text is sent
    // without the link being added.
    const actions = actionsFor({ referralCode: "A", shareUrl: LINK, shareMessageText: "Hi A/B & more" });
    await act(() => actions.shareToWhatsApp());
    const address = new URL(opened.mock.calls[0][0]);
    expect(`${address.origin}${address.pathname}`).toBe("https://wa.me/");
    expect(address.searchParams.get("text")).toBe("Hi A/B & more");
  });

  it("hands the system share sheet the message, the link and the title, and ignores its failure", async () => {
    // The rejection stands for a dismissed sheet. If the action let it through, the awaited `act`
    // below would throw and fail the test.
    const share = jest.spyOn(Share, "share").mockRejectedValue(new Error("dismissed"));
    const actions = actionsFor({ referralCode: "A", shareUrl: LINK });
    await act(() => actions.shareToSystem());
    expect(share).toHaveBeenCalledWith(
      {
        message: `Join Tavo Game Hub and win big! Use my referral code: A\n${LINK}`,
        url: LINK,
        title: "Join Tavo Game Hub",
      },
      { dialogTitle: "Join Tavo Game Hub" },
    );
    expect(toasts()).toEqual([]);
    // Puts the real `Share.share` back, since the spy sits on a shared object.
    share.mockRestore();
  });
});
