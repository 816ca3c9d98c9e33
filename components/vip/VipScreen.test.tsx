/*
 * Runs the whole VIP screen against mocked member services and a mocked router. Tests set the
 * replies through serve, render, and then check which sections appear, which requests went out and
 * what the query cache holds. The user store, the settings store, the action marks and the mock
 * focus and path values are shared module state, so the hooks reset them around each test. The
 * groups cover the choice of body, the notice strips, the level-up claim, and leaving and
 * re-entering the tab.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import VipScreen from "@/components/vip/VipScreen";
import { changeLanguage, initI18n } from "@/i18n";
import { ActionKeys } from "@/services/actionRegistry";
import {
  claimUpgradeBonus,
  getBenefitSummary,
  getMemberStatus,
  getMemberVipNotifications,
} from "@/services/member";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import { isActionMarked, useActionMarksStore } from "@/store/actionMarksStore";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";
import { renderWithProviders } from "@/test/render";
import { showSystemAlert } from "@/utils/systemAlert";

/**
 * The mock prefix on these names matters: Jest moves jest.mock calls above the imports and lets
 * their factories refer to outer variables only when they are named this way.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
/**
 * Read through a function on each render, so a test changes it and then calls rerender; the
 * assignment alone does not update the screen.
 */
let mockFocused = true;
let mockPath = "/vip";
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  usePathname: () => mockPath,
  useIsFocused: () => mockFocused,
}));
jest.mock("@/utils/systemAlert", () => ({ showSystemAlert: jest.fn() }));
// Everything not listed keeps its real implementation. The detail request returns a promise that
// stays pending, so no benefit detail arrives and changes the screen in the middle of a test.
jest.mock("@/services/member", () => ({
  ...jest.requireActual("@/services/member"),
  getBenefitSummary: jest.fn(),
  getMemberStatus: jest.fn(),
  getMemberVipNotifications: jest.fn(),
  claimUpgradeBonus: jest.fn(),
  getBenefitDetail: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * Wraps data in the envelope of a successful answer: HTTP status 200 around a body with code 0.
 */
const reply = (data: unknown) => ({ status: 200, data: { code: 0, msg: "", data } }) as never;

/**
 * The defaults, status 0 and an empty list, describe a member with nothing to report, so a test
 * names just the replies it cares about.
 */
function serve({
  summary,
  status = { status: 0 },
  notifications = { notifications: [] },
}: {
  summary: unknown;
  status?: unknown;
  notifications?: unknown;
}) {
  // The resolved value stays in place for later calls, so a refetch gets the same summary unless
  // the test installs another one.
  jest.mocked(getBenefitSummary).mockResolvedValue(reply(summary));
  jest.mocked(getMemberStatus).mockResolvedValue(reply(status));
  jest.mocked(getMemberVipNotifications).mockResolvedValue(reply(notifications));
}

/**
 * The next level is always one above with a threshold of 30000, so 12000 points read as
 * 12,000/30,000. Extra is spread last and can therefore replace any of the default fields.
 */
const levelSummary = (level: number, points: number, extra: object = {}) => ({
  user_points: points,
  user_membership: { level, next_membership: { level: level + 1, min_point: 30000 } },
  benfits: [{ type: "daily_reward" }, { type: "withdraw_benefit" }],
  ...extra,
});

// Translations must be loaded before any render, because many checks compare the finished English
// text.
beforeAll(async () => {
  await initI18n();
  await changeLanguage("en");
});

// A switch of language lands on the clock's next turn.
const switchLanguage = (language: "en" | "hi") =>
  act(async () => {
    // The order matters under fake timers: start the switch, move the clock so its pending timers
    // can run, then await it. Awaiting first could hang, since nothing would advance the clock.
    const switched = changeLanguage(language);
    await jest.advanceTimersByTimeAsync(0);
    await switched;
  });

// Clearing wipes the recorded calls but keeps implementations, so the pending detail request
// survives while call counts start from zero in each test.
beforeEach(() => {
  jest.clearAllMocks();
  mockFocused = true;
  mockPath = "/vip";
  useUserStore.setState({ isLoggedIn: true, isHydrated: true, user: null });
  // The screen's clocks (the benefit countdowns, the reward clock, the carousel's alignment)
  // tick every second; on the fake clock they move only while a test waits, never after it looked.
  jest.useFakeTimers();
  // The hero's frames playing is the section suite's business.
  useSettingsStore.setState({ androidFrameAnimationsEnabled: false });
});

// A re-read still trying belongs to the test that started it.
afterEach(() => useActionMarksStore.setState({ held: new Set(), answered: new Set() }));
// Restores the real clock so the fake one does not leak past the test that used it.
afterEach(() => jest.useRealTimers());

describe("VipScreen bodies", () => {
  // The 0.7 is deliberate input: a fraction below one whole point still has to count as no points
  // and give the marketing body.
  it("shows the marketing body, carousel and FAQs for a level-0 player with 0 points, no strips", async () => {
    serve({ summary: levelSummary(0, 0.7) });
    renderWithProviders(<VipScreen />);
    expect(await screen.findByTestId("vip-marketing-body")).toBeTruthy();
    expect(screen.getByTestId("vip-levels-carousel")).toBeTruthy();
    expect(screen.getByTestId("vip-faqs")).toBeTruthy();
    expect(screen.queryByTestId("vip-current-level")).toBeNull();
    expect(screen.queryByTestId("vip-retention-strip")).toBeNull();
    expect(screen.queryByTestId("vip-claim-strip")).toBeNull();
  });

  it("shows the current level section without the carousel at level 3 with 12,000 points", async () => {
    serve({ summary: levelSummary(3, 12000) });
    renderWithProviders(<VipScreen />);
    expect(await screen.findByTestId("vip-current-level")).toBeTruthy();
    expect(screen.queryByTestId("vip-levels-carousel")).toBeNull();
    // Children is compared as one exact string, so this checks the grouping of both figures and
    // the separator between them.
    expect(screen.getByTestId("vip-points-line").props.children).toBe("12,000/30,000");
    // Only the listed types get rows.
    expect(screen.getByTestId("vip-benefit-row-daily_reward")).toBeTruthy();
    expect(screen.queryByTestId("vip-benefit-row-lose_return")).toBeNull();
    expect(screen.getByTestId("vip-benefit-label-withdraw_benefit").props.children).toBe("Free Withdrawal");
  });

  // The middle case: a level above 0 brings the section, while 0 points still keeps the carousel
  // that 12,000 points at level 3 remove.
  it("shows both the section and the carousel at level 2 with 0 points", async () => {
    serve({ summary: levelSummary(2, 0) });
    renderWithProviders(<VipScreen />);
    expect(await screen.findByTestId("vip-current-level")).toBeTruthy();
    expect(screen.getByTestId("vip-levels-carousel")).toBeTruthy();
  });

  // The pending bonus of 100 and the status of 1 are there on purpose. They are the values that
  // raise strips for a signed-in player, so their absence here comes from being signed out.
  it("signed out: fetches the summary only, shows no strips and sends the deposit action to login", async () => {
    useUserStore.setState({ isLoggedIn: false, isHydrated: true });
    serve({ summary: levelSummary(3, 0, { pending_upgrade_bonus: 100 }), status: { status: 1 } });
    renderWithProviders(<VipScreen />);
    fireEvent.press(await screen.findByTestId("vip-get-more-points"));
    expect(mockRouter.push).toHaveBeenCalledWith("/login");
    expect(getMemberStatus).not.toHaveBeenCalled();
    expect(getMemberVipNotifications).not.toHaveBeenCalled();
    expect(screen.queryByTestId("vip-claim-strip")).toBeNull();
  });

  // The other two requests succeed, which ties the fallback to the summary's failure alone.
  it("a failed summary leaves the marketing body with 0 points", async () => {
    jest.mocked(getBenefitSummary).mockRejectedValue(new Error("down"));
    jest.mocked(getMemberStatus).mockResolvedValue(reply({ status: 0 }));
    jest.mocked(getMemberVipNotifications).mockResolvedValue(reply({}));
    renderWithProviders(<VipScreen />);
    expect((await screen.findByTestId("vip-marketing-points")).props.children).toBe("Current Points：0");
  });
});

describe("VipScreen strips", () => {
  // The retention and level-change texts are expected in English although the language is Hindi.
  // The bonus of 100000 must appear with Indian grouping, as 1,00,000.
  it("follows status, notification and pending bonus, in English also in Hindi", async () => {
    await switchLanguage("hi");
    serve({
      summary: levelSummary(1, 10, { pending_upgrade_bonus: 100000 }),
      status: { status: 1 },
      notifications: { notifications: [{}] },
    });
    renderWithProviders(<VipScreen />);
    expect(await screen.findByText(/Your VIP points may not meet the retention threshold/)).toBeTruthy();
    expect(screen.getByText("Your VIP level has changed.")).toBeTruthy();
    expect(screen.getByTestId("vip-claim-strip")).toHaveTextContent(/1,00,000/);
    fireEvent.press(screen.getByTestId("vip-retention-strip"));
    expect(await screen.findByTestId("point-reduction-modal")).toBeTruthy();
    // Language is global to the module and beforeEach does not reset it, so the test has to put
    // English back for those that follow.
    await switchLanguage("en");
  });

  // The bonus may arrive as a number or as text already holding a comma; both must end up grouped,
  // and the decimals of 1000.25 must be kept.
  it.each([
    ["1000.25", 1000.25, /1,000\.25/],
    ["a text figure", "2,500", /2,500/],
  ])("formats a pending bonus of %s", async (_name, pending, text) => {
    serve({ summary: levelSummary(1, 10, { pending_upgrade_bonus: pending }) });
    renderWithProviders(<VipScreen />);
    expect(await screen.findByTestId("vip-claim-strip")).toHaveTextContent(text);
  });
});

describe("the level-up claim", () => {
  it("without a level alerts and sends nothing", async () => {
    // There is no user_membership here, so the strip shows for the bonus of 20 but the claim has
    // no level to send.
    serve({ summary: { pending_upgrade_bonus: 20, user_points: 5 } });
    renderWithProviders(<VipScreen />);
    fireEvent.press(await screen.findByTestId("vip-claim-strip"));
    expect(showSystemAlert).toHaveBeenCalledWith("Claim failed", "VIP level unavailable");
    expect(claimUpgradeBonus).not.toHaveBeenCalled();
  });

  it("covers the screen while running, then alerts, reads every summary again and marks the balance stale", async () => {
    serve({ summary: levelSummary(4, 10, { pending_upgrade_bonus: 50 }) });
    // Holding the resolver keeps the claim unanswered for as long as the test needs, which gives
    // time to look at the overlay and press again.
    let resolve: (value: unknown) => void = () => undefined;
    jest.mocked(claimUpgradeBonus).mockReturnValue(new Promise((r) => (resolve = r)) as never);
    const { queryClient } = renderWithProviders(<VipScreen />);
    // The screen runs in English, so this Hindi entry is not the one on display. It shows later
    // that the claim updates the cached summaries of other languages too.
    queryClient.setQueryData(["vip", "summary", "hi"], { user_points: 1, pending_upgrade_bonus: 50 });
    // The balance needs an entry in the cache beforehand, otherwise there would be no query state
    // to find marked as invalidated.
    queryClient.setQueryData(QK_WALLET_BALANCE, { total: 1 });
    fireEvent.press(await screen.findByTestId("vip-claim-strip"));
    expect(await screen.findByTestId("vip-claim-overlay")).toBeTruthy();
    // A second press while one runs sends nothing more.
    fireEvent.press(screen.getByTestId("vip-claim-strip"));
    expect(claimUpgradeBonus).toHaveBeenCalledTimes(1);
    expect(claimUpgradeBonus).toHaveBeenCalledWith(4);
    await act(async () => resolve(reply({ amount: 1234.5 })));
    await waitFor(() => expect(screen.queryByTestId("vip-claim-overlay")).toBeNull());
    expect(showSystemAlert).toHaveBeenCalledWith(
      "Bonus claimed",
      "₹1,234.5 has been credited to your wallet",
    );
    // Every language's summary holds the bonus as claimed until it is read again.
    expect(queryClient.getQueryData(["vip", "summary", "hi"])).toEqual({
      user_points: 1,
      pending_upgrade_bonus: 0,
    });
    // Two calls are the first load plus the re-read after the claim.
    await waitFor(() => expect(getBenefitSummary).toHaveBeenCalledTimes(2));
    expect(queryClient.getQueryState(QK_WALLET_BALANCE)?.isInvalidated).toBe(true);
  });

  it("alerts on the claim's answer while the summary read is held; the strip stays away and the claim closed until it returns", async () => {
    serve({ summary: levelSummary(4, 10, { pending_upgrade_bonus: 50 }) });
    jest.mocked(claimUpgradeBonus).mockResolvedValue(reply({ amount: 50 }) as never);
    renderWithProviders(<VipScreen />);
    // The strip must be found before the summary mock is replaced below, so that the first load
    // uses the served reply and just the re-read is held back.
    const strip = await screen.findByTestId("vip-claim-strip");
    let releaseSummary: (value: unknown) => void = () => undefined;
    jest
      .mocked(getBenefitSummary)
      .mockImplementation(() => new Promise((r) => (releaseSummary = r)) as never);
    fireEvent.press(strip);
    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith("Bonus claimed", "₹50 has been credited to your wallet"),
    );
    expect(screen.queryByTestId("vip-claim-overlay")).toBeNull();
    expect(screen.queryByTestId("vip-claim-strip")).toBeNull();
    // The mark outlives the claim's own answer and is lifted once the summary read returns, so a
    // second claim cannot start on old figures.
    expect(isActionMarked(ActionKeys.levelUpClaim)).toBe(true);
    // The released summary has level 5 and no bonus left, the state expected after a successful
    // claim.
    await act(async () => releaseSummary(reply(levelSummary(5, 10, { pending_upgrade_bonus: 0 }))));
    await waitFor(() => expect(isActionMarked(ActionKeys.levelUpClaim)).toBe(false));
    expect(claimUpgradeBonus).toHaveBeenCalledTimes(1);
  });

  // The last column holds the exact alert arguments. Without an amount the alert has a title and
  // no message, and a rejected claim passes the error's own message on to the player.
  it.each([
    ["no amount", () => Promise.resolve(reply({})), ["Bonus claimed"]],
    [
      "a backend refusal",
      () => Promise.reject(new Error("Bonus already claimed")),
      ["Claim failed", "Bonus already claimed"],
    ],
  ])("with %s", async (_name, outcome, alert) => {
    serve({ summary: levelSummary(4, 10, { pending_upgrade_bonus: 50 }) });
    jest.mocked(claimUpgradeBonus).mockImplementation(outcome as never);
    renderWithProviders(<VipScreen />);
    fireEvent.press(await screen.findByTestId("vip-claim-strip"));
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledWith(...alert));
  });
});

describe("focus", () => {
  it("drops the VIP data when the tab loses focus and loads afresh on return, sheets closed", async () => {
    serve({ summary: levelSummary(0, 0) });
    const { queryClient, rerender } = renderWithProviders(<VipScreen />);
    // Signed in, this control opens the deposit sheet, where the signed-out test expects the login
    // route. The open sheet is needed to prove below that it does not come back.
    fireEvent.press(await screen.findByTestId("vip-get-more-points"));
    expect(screen.getByTestId("select-deposit-method-sheet")).toBeTruthy();
    queryClient.setQueryData(["vip", "summary", "hi"], {});
    // A member entry outside the VIP data, planted to show that leaving the tab clears chosen keys
    // and not everything under member.
    queryClient.setQueryData(["member", "my", "detail"], {});

    mockFocused = false;
    rerender(<VipScreen />);
    expect(screen.getByTestId("vip-screen-blurred")).toBeTruthy();
    // The key matches as a prefix, so this also covers the Hindi summary planted above.
    expect(queryClient.getQueryCache().findAll({ queryKey: ["vip"] })).toHaveLength(0);
    expect(queryClient.getQueryData(["member", "my", "status"])).toBeUndefined();
    expect(queryClient.getQueryData(["member", "my", "vip", "notifications"])).toBeUndefined();
    expect(queryClient.getQueryData(["member", "my", "detail"])).toEqual({});

    mockFocused = true;
    rerender(<VipScreen />);
    // The loading state proves the return starts from an empty cache instead of showing the
    // earlier data.
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    expect(await screen.findByTestId("vip-marketing-body")).toBeTruthy();
    expect(screen.queryByTestId("select-deposit-method-sheet")).toBeNull();
    expect(getBenefitSummary).toHaveBeenCalledTimes(2);
    expect(getMemberStatus).toHaveBeenCalledTimes(2);
  });

  // Focus stays true throughout, so the path change alone must trigger the second read. The return
  // path carries the (tabs) group segment, so both spellings have to count as the VIP tab.
  it("refetches the summary when the path returns to the VIP tab", async () => {
    serve({ summary: levelSummary(0, 0) });
    const { rerender } = renderWithProviders(<VipScreen />);
    await screen.findByTestId("vip-marketing-body");
    mockPath = "/wallet";
    rerender(<VipScreen />);
    mockPath = "/(tabs)/vip";
    rerender(<VipScreen />);
    await waitFor(() => expect(getBenefitSummary).toHaveBeenCalledTimes(2));
  });

  // Checks the exact target, since the header navigates to a named route and does not step back
  // through history.
  it("the back control goes home directly", async () => {
    serve({ summary: levelSummary(0, 0) });
    renderWithProviders(<VipScreen />);
    fireEvent.press(await screen.findByTestId("vip-back"));
    expect(mockRouter.navigate).toHaveBeenCalledWith("/");
  });
});
