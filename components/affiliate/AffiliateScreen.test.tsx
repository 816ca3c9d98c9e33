/*
 * Renders the affiliate screen with a mocked router and an API client that never answers, so it
 * checks only what is drawn and cached before any reply. One test covers the unfocused screen and
 * its cache clearing, the other the member and visitor layouts.
 */
import { screen } from "@testing-library/react-native";

import AffiliateScreen from "@/components/affiliate/AffiliateScreen";
import { initI18n } from "@/i18n";
import { activityCenterListQueryKey } from "@/services/queries/activity";
import { AffiliateQueryKeys } from "@/services/queries/affiliate";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import { useUserStore } from "@/store/userStore";
import { createTestQueryClient, renderWithProviders } from "@/test/render";

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock".
 */
let mockFocused = false;
const mockNavigate = jest.fn();
jest.mock("expo-router", () => ({
  // Read at each call, so a test can set the flag just before it renders.
  useIsFocused: () => mockFocused,
  useRouter: () => ({ push: jest.fn(), navigate: mockNavigate }),
}));
// Nothing reaches the network: every reply stays pending.
jest.mock("@/services/apiClient", () => ({
  ...jest.requireActual("@/services/apiClient"),
  __esModule: true,
  default: { get: () => new Promise(() => undefined), post: () => new Promise(() => undefined) },
}));

// The layout test compares a translated title, so the texts must be loaded first.
beforeAll(async () => {
  await initI18n();
});

describe("AffiliateScreen", () => {
  it("without focus draws the empty background and drops the family and the title rows, nothing else", () => {
    mockFocused = false;
    const queryClient = createTestQueryClient();
    // Seeds entries that must go and entries that must stay, so the checks below can tell a
    // targeted removal from a full clear.
    queryClient.setQueryData(AffiliateQueryKeys.agentStatus, { status: 1 });
    queryClient.setQueryData(AffiliateQueryKeys.commissionClaims, { pages: [], pageParams: [] });
    queryClient.setQueryData(activityCenterListQueryKey("affiliate"), []);
    queryClient.setQueryData(activityCenterListQueryKey("header"), []);
    queryClient.setQueryData(QK_WALLET_BALANCE, { total: 1 });
    renderWithProviders(<AffiliateScreen />, { queryClient });
    expect(screen.getByTestId("affiliate-screen-blurred")).toBeTruthy();
    expect(queryClient.getQueryCache().findAll({ queryKey: ["affiliate"] })).toHaveLength(0);
    expect(queryClient.getQueryData(activityCenterListQueryKey("affiliate"))).toBeUndefined();
    // Built by the same key function as the removed list, with another argument, so it shows that
    // only the "affiliate" list is dropped.
    expect(queryClient.getQueryData(activityCenterListQueryKey("header"))).toEqual([]);
    expect(queryClient.getQueryData(QK_WALLET_BALANCE)).toEqual({ total: 1 });
  });

  it.each([
    [
      "a member",
      true,
      [
        "affiliate-stats",
        "affiliate-referral-card",
        "affiliate-my-rewards",
        "affiliate-marketing-body",
        "affiliate-faqs",
      ],
    ],
    ["a visitor", false, ["affiliate-marketing-body", "affiliate-faqs"]],
  ])(
    "%s sees the sections of that layout, titled Affiliate while the rows load",
    (_label, loggedIn, shown) => {
      mockFocused = true;
      // The store outlives a single test, so each case sets the login state itself.
      useUserStore.setState({ isLoggedIn: loggedIn });
      renderWithProviders(<AffiliateScreen />);
      expect(screen.getByTestId("affiliate-page-title").props.children).toBe("Affiliate");
      for (const id of [
        "affiliate-stats",
        "affiliate-referral-card",
        "affiliate-my-rewards",
        "affiliate-marketing-body",
        "affiliate-faqs",
      ]) {
        // Checks absence as well as presence: for a visitor, three of the five ids must not be
        // found.
        expect(screen.queryAllByTestId(id).length > 0).toBe(shown.includes(id));
      }
    },
  );
});
