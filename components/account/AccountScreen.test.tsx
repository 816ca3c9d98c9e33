import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import AccountScreen from "@/components/account/AccountScreen";
import { initI18n } from "@/constants/i18n";
import { ApiError } from "@/services/apiClient";
import { getCustomNicknameBenefit, getProfile } from "@/services/member";
import { getUserBaseInfo, getWeb3Wallets } from "@/services/user";
import { getBankCards } from "@/services/wallet";
import { useToastStore } from "@/store/toastStore";
import { useUserStore } from "@/store/userStore";
import { renderWithProviders } from "@/test/render";

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({}),
  useGlobalSearchParams: () => ({}),
  usePathname: () => "/account",
}));
jest.mock("@/components/header/GlobalHeader", () => ({ GlobalHeader: () => null }));
jest.mock("@/components/chrome/AppFooter", () => ({ AppFooter: () => null }));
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

const reply = (data: unknown) => ({ data: { code: 0, msg: "ok", data } });

beforeAll(async () => {
  await initI18n();
});
beforeEach(() => {
  jest.clearAllMocks();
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

  it("a logout sends the player to the start and draws nothing", async () => {
    renderWithProviders(<AccountScreen />);
    await screen.findByText("Ravi");
    act(() => useUserStore.setState({ isLoggedIn: false }));
    expect(mockRouter.replace).toHaveBeenCalledWith("/");
    expect(screen.queryByTestId("account-screen")).toBeNull();
  });
});
