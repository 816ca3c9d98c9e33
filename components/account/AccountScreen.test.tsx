/*
 * Checks the account screen through what it draws and where its presses lead, with real stores and
 * translations but with the router, header, footer and five service reads mocked. Shared setup
 * signs a player in and gives each read a default reply; a test that needs another reply replaces
 * it before rendering, since the reads start without any press. Toasts, language and the signed-in
 * state live outside the rendered tree, so they are reset between tests or put back by the test
 * that changes them. The last group swaps network timing for a cached profile and fake timers, to
 * pin the delay and target of a scroll.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import AccountScreen from "@/components/account/AccountScreen";
import { changeLanguage, initI18n } from "@/i18n";
import { ApiError } from "@/services/apiClient";
import { getCustomNicknameBenefit, getProfile } from "@/services/member";
import { QK_ACCOUNT_PROFILE } from "@/services/queries/account";
import { getUserBaseInfo, getWeb3Wallets } from "@/services/user";
import { getBankCards } from "@/services/wallet";
import { useToastStore } from "@/store/toastStore";
import { useUserStore } from "@/store/userStore";
import { createTestQueryClient, renderWithProviders } from "@/test/render";

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
/**
 * Jest lifts the mock factories above the other statements and lets them name outer variables only
 * when these start with "mock". The hooks read this variable at call time, so a test can assign
 * new params before it renders.
 */
let mockParams: Record<string, string | string[]> = {};
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  useGlobalSearchParams: () => ({}),
  usePathname: () => "/account",
}));
jest.mock("@/components/header/GlobalHeader", () => ({ GlobalHeader: () => null }));
jest.mock("@/components/chrome/AppFooter", () => ({ AppFooter: () => null }));
// The actual module is spread first, so other exports keep working and only the named reads are
// replaced.
jest.mock("@/services/member", () => ({
  ...jest.requireActual("@/services/member"),
  getProfile: jest.fn(),
  getCustomNicknameBenefit: jest.fn(),
}));
jest.mock("@/services/user", () => ({
  ...jest.requireActual("@/services/user"),
  getUserBaseInfo: jest.fn(),
  getWeb3Wallets: jest.fn(),
}));
jest.mock("@/services/wallet", () => ({
  ...jest.requireActual("@/services/wallet"),
  getBankCards: jest.fn(),
}));

/**
 * The outer data is the HTTP response's body, and the inner one is the payload inside the
 * backend's envelope, where code 0 means success.
 */
const reply = (data: unknown) => ({ data: { code: 0, msg: "ok", data } });

beforeAll(async () => {
  await initI18n();
});
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default replies are set again
  // below; otherwise a rejection or a pending promise from one test would leak into the next.
  jest.clearAllMocks();
  mockParams = {};
  useUserStore.setState({ isHydrated: true, isLoggedIn: true, user: null });
  (getProfile as jest.Mock).mockResolvedValue(
    reply({ userName: "Ravi", phone: "+919876543210", email: "r@x.test" }),
  );
  (getUserBaseInfo as jest.Mock).mockResolvedValue(reply({ phone: "" }));
  (getCustomNicknameBenefit as jest.Mock).mockResolvedValue(reply({ has_privilege: false }));
  (getWeb3Wallets as jest.Mock).mockResolvedValue(reply([]));
  (getBankCards as jest.Mock).mockResolvedValue(reply([]));
});
afterEach(() => useToastStore.getState().hide());

describe("AccountScreen", () => {
  it("shows the profile with the phone masked and a locked nickname toast", async () => {
    renderWithProviders(<AccountScreen />);
    await screen.findByText("Ravi");
    expect(screen.getByTestId("account-phone")).toHaveTextContent("+91****3210");
    await waitFor(() => expect(getCustomNicknameBenefit).toHaveBeenCalled());
    await screen.findByText("From VIP Lv. 2");
    fireEvent.press(screen.getByTestId("account-edit-nickname"));
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual([
      "Nickname editing unlocks at VIP 2.",
    ]);
  });

  // A failed read still opens the cards page; only a list known to be empty leads to the prompt
  // for adding a card.
  it.each<[string, () => void, string, "push" | "prompt"]>([
    ["no cards", () => undefined, "Not added", "prompt"],
    [
      "three cards",
      () => (getBankCards as jest.Mock).mockResolvedValue(reply([{ id: 1 }, { id: 2 }, { id: 3 }])),
      "3 cards",
      "push",
    ],
    [
      "a failed list",
      () => (getBankCards as jest.Mock).mockRejectedValue(new ApiError(0, "Network error")),
      "Error",
      "push",
    ],
  ])("with %s the row reads its text and leads on", async (_case, arrange, text, target) => {
    // Runs after beforeEach and before the render, so its reply wins over the default empty list,
    // which the "no cards" case keeps.
    arrange();
    renderWithProviders(<AccountScreen />);
    await waitFor(() => expect(screen.getByTestId("account-bank-cards-text")).toHaveTextContent(text));
    fireEvent.press(screen.getByTestId("account-bank-cards"));
    if (target === "push") {
      expect(mockRouter.push).toHaveBeenCalledWith("/account/bank-cards");
      expect(screen.queryByTestId("add-bank-prompt-tile")).toBeNull();
    } else {
      expect(mockRouter.push).not.toHaveBeenCalled();
      await screen.findByTestId("add-bank-prompt-tile");
    }
  });

  it.each([
    ["en", 1, "1 address"],
    ["en", 2, "2 addresses"],
    ["hi", 1, "1 पता"],
    ["hi", 3, "3 पते"],
    ["hi", 0, "नहीं जोड़ा गया"],
  ] as const)("(%s) the web3 row with %i saved addresses reads %p", async (language, count, text) => {
    const wallets = Array.from({ length: count }, (_, i) => ({
      id: `W-${i}`,
      network: "eth",
      address: `0x${i}`,
    }));
    (getWeb3Wallets as jest.Mock).mockResolvedValue(reply(wallets));
    await act(() => changeLanguage(language));
    try {
      renderWithProviders(<AccountScreen />);
      // The end anchor keeps "1 address" from matching "1 addresses", while the row's own label
      // may still stand before the count.
      await waitFor(() =>
        expect(screen.getByTestId("account-web3")).toHaveTextContent(new RegExp(`${text}$`)),
      );
    } finally {
      // The language is shared by the whole file, so it goes back to English even when the
      // expectation fails; later tests look up English texts.
      await act(() => changeLanguage("en"));
    }
  });

  it("a logout sends the player to the start and draws nothing", async () => {
    renderWithProviders(<AccountScreen />);
    await screen.findByText("Ravi");
    act(() => useUserStore.setState({ isLoggedIn: false }));
    expect(mockRouter.replace).toHaveBeenCalledWith("/");
    expect(screen.queryByTestId("account-screen")).toBeNull();
  });

  it("a press on Edit while the first privilege read runs gives neither the sheet nor the toast", async () => {
    // Holds the resolver of the pending privilege read, so the test decides when the reply
    // arrives.
    let answer: (value: unknown) => void = () => undefined;
    (getCustomNicknameBenefit as jest.Mock).mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    // Level 3 is above the "VIP 2" of the hint, yet the hint stays until the reply grants the
    // privilege: the reply decides, not the stored level.
    useUserStore.setState({
      user: { uid: "1", nickname: "", avatar: "", phone: "", email: "", referral_code: "", vip_level: 3 },
    });
    renderWithProviders(<AccountScreen />);
    await screen.findByText("Ravi");
    expect(screen.getByText("From VIP Lv. 2")).toBeTruthy();
    fireEvent.press(screen.getByTestId("account-edit-nickname"));
    expect(useToastStore.getState().toasts).toEqual([]);
    expect(screen.queryByTestId("nickname-input")).toBeNull();
    // The async act lets the resolved promise and the updates it causes settle before the next
    // check.
    await act(async () => answer(reply({ has_privilege: true })));
    await waitFor(() => expect(screen.queryByText("From VIP Lv. 2")).toBeNull());
    fireEvent.press(screen.getByTestId("account-edit-nickname"));
    expect(await screen.findByTestId("nickname-input")).toHaveProp("value", "Ravi");
  });
});

describe("AccountScreen settings highlight", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, string | string[] | undefined, boolean]>([
    ["settings", "settings", true],
    ["settings given as a list", ["settings", "other"], true],
    ["another value", "account", false],
    ["left out", undefined, false],
  ])(
    "with a cached profile and the highlight %s, a scroll 320 ms after the first display: %s",
    (_c, value, scrolls) => {
      // The left-out case has no key at all, rather than a key holding undefined.
      mockParams = value === undefined ? {} : { personalHighlight: value };
      const queryClient = createTestQueryClient();
      // With the profile already cached, the section is there on the first render, so nothing has
      // to be awaited under fake timers.
      queryClient.setQueryData(QK_ACCOUNT_PROFILE, { userName: "Ravi" });
      renderWithProviders(<AccountScreen />, { queryClient });
      const scrollView = screen.UNSAFE_getByType(ScrollView);
      const scrollTo = jest.fn();
      // The test renderer scrolls nothing, so the method on the instance held by the screen's ref
      // is replaced with a spy.
      (scrollView.props.ref as { current: { scrollTo: unknown } }).current.scrollTo = scrollTo;
      // No real layout happens in tests, so the section's position is reported by hand; y = 500
      // feeds the expected target, 20 + 500 - 12 = 508.
      fireEvent(screen.getByText("Security Settings").parent!.parent!, "layout", {
        nativeEvent: { layout: { x: 0, y: 500, width: 390, height: 200 } },
      });
      act(() => jest.advanceTimersByTime(300));
      expect(scrollTo).not.toHaveBeenCalled();
      // Brings the clock to 330 ms, just past the 320 ms delay that 300 ms had not reached.
      act(() => jest.advanceTimersByTime(30));
      // 20 above the first block, then 12 above the section.
      if (scrolls) expect(scrollTo).toHaveBeenCalledWith({ y: 508, animated: true });
      else expect(scrollTo).not.toHaveBeenCalled();
    },
  );
});
