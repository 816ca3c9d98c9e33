/*
 * Drives the account drawer through its timed life on a fake clock: rows created after opening,
 * the slide-out, the report to the host, and navigation. Router, clipboard, support chat and three
 * member calls are mocked, while the settings, toast and user stores are real and are set before
 * each test. Most of the timing tests stop one millisecond short of a step, check that nothing
 * happened, then advance the last one. Promises need flush and timers need advance, so tests that
 * depend on both use the two in turn.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import type { ComponentProps } from "react";

import { AccountDrawer } from "@/components/drawer/AccountDrawer";
import { changeLanguage, initI18n } from "@/i18n";
import { getBenefitSummary, getMemberMyDetail } from "@/services/member";
import { useSettingsStore } from "@/store/settingsStore";
import { useToastStore } from "@/store/toastStore";
import { useUserStore } from "@/store/userStore";
import { renderWithProviders } from "@/test/render";

/**
 * Jest lifts jest.mock above the constants and lets a factory name outside variables only when
 * they start with "mock". The object is read when useRouter is called, by which time it exists.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
// Has no answer of its own; beforeEach makes it resolve to true, and the failure tests override
// that.
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn() }));
const mockOpenChat = jest.fn();
jest.mock("@/components/wallet/useCustomerServiceChat", () => ({
  useCustomerServiceChat: () => mockOpenChat,
}));
// Keeps the real module apart from three calls. getSystemSettings never settles, so no reply from
// it can change the drawer during a test.
jest.mock("@/services/member", () => ({
  ...jest.requireActual("@/services/member"),
  getMemberMyDetail: jest.fn(),
  getBenefitSummary: jest.fn(),
  getSystemSettings: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The shape of a service reply: HTTP status outside, business code 0 and the payload inside.
 */
const reply = (data: unknown) => ({ status: 200, data: { code: 0, data } });
/**
 * Inside act, so state set by a timer is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () =>
  act(async () => {
    // Ten turns of the promise queue, without moving the clock.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

type Props = ComponentProps<typeof AccountDrawer>;
/**
 * visible and onClose must be given by each test. Props are spread last, so a test can also
 * replace the offset of 85. Using it for both render and rerender keeps the element type the same,
 * so a rerender updates the drawer instead of mounting a new one.
 */
function drawer(props: Partial<Props> & { visible: boolean; onClose: () => void }) {
  return <AccountDrawer headerTopOffset={85} {...props} />;
}

// Several tests compare English text such as "Upgrade to Lv. 4", so the language is fixed once
// before they run.
beforeAll(async () => {
  await initI18n();
  await changeLanguage("en");
});

beforeEach(() => {
  // Must come before the render, so that the drawer's timers are created on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A toast is taken down by a timer; one left over from a test that ended early would stay in the
  // store and spoil the exact comparisons.
  useToastStore.setState({ toasts: [] } as never);
  useSettingsStore.setState({ language: "en" });
  useUserStore.setState({
    isLoggedIn: true,
    user: {
      uid: "4711",
      nickname: "Ravi",
      avatar: "",
      phone: null,
      email: null,
      referral_code: "",
      vip_level: 3,
    },
  });
  // next_level_points is 0 here, yet the first test expects "12,000/30,000", so the 30,000 does
  // not come from this field.
  jest.mocked(getMemberMyDetail).mockResolvedValue(
    reply({
      vip_level: 3,
      current_points: 12000,
      next_level_points: 0,
      benefits: [],
      level_name: "",
    }) as never,
  );
  jest.mocked(getBenefitSummary).mockResolvedValue(reply(null) as never);
  jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe("AccountDrawer", () => {
  it("creates the VIP row and the menu only 150 ms after opening", async () => {
    renderWithProviders(drawer({ visible: true, onClose: jest.fn() }));
    // The uid is in place before the 150 ms have passed; only the rows wait.
    advance(149);
    expect(screen.queryByTestId("drawer-row-account")).toBeNull();
    expect(screen.getByTestId("drawer-uid")).toHaveTextContent("ID:4711");
    advance(1);
    expect(screen.getByTestId("drawer-row-account")).toBeTruthy();
    // The reply arrives through promises, the tick then runs timers that have come due, and the
    // second flush settles what those started.
    await flush();
    advance(1);
    await flush();
    expect(screen.getByTestId("drawer-vip-title")).toHaveTextContent("Upgrade to Lv. 4");
    expect(screen.getByTestId("drawer-vip-points")).toHaveTextContent("12,000/30,000");
  });

  // Counted from the first press: nothing at 239 ms, onClose at 240, still no push at 259, the
  // push at 260. The route therefore changes only after the host has heard of the close.
  it.each([
    ["account", "/account"],
    ["transactions", "/wallet/transactions"],
    ["game-history", "/wallet/game-history"],
    ["affiliate", "/(tabs)/affiliate"],
    ["vip", "/(tabs)/vip"],
  ])("%s slides the drawer out, reports the close, and pushes %s 260 ms after the press", (id, route) => {
    const onClose = jest.fn();
    renderWithProviders(drawer({ visible: true, onClose }));
    // Well past the 150 ms after which the rows exist; before that there would be nothing to
    // press.
    advance(400);
    fireEvent.press(screen.getByTestId(`drawer-row-${id}`));
    // The second press is deliberate: the exact counts below hold only if it adds neither a close
    // nor a push.
    fireEvent.press(screen.getByTestId(`drawer-row-${id}`));
    advance(239);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(19);
    expect(mockRouter.push).not.toHaveBeenCalled();
    advance(1);
    // A second press before the push stacks nothing twice.
    expect(mockRouter.push.mock.calls).toEqual([[route]]);
  });

  it("a push still lands after the drawer is gone, but not once the drawer is removed", () => {
    const view = renderWithProviders(drawer({ visible: true, onClose: jest.fn() }));
    advance(400);
    fireEvent.press(screen.getByTestId("drawer-row-account"));
    // Removed right after the press, with the push still 260 ms away. Advancing 1000 ms would
    // reveal a timer that outlived the drawer.
    view.unmount();
    advance(1000);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it("logout and notifications only tell the host; a host close hides the rows at once and reports nothing", () => {
    const onClose = jest.fn();
    const onLogoutMenuPress = jest.fn();
    const onNotificationsPress = jest.fn();
    const props = { onClose, onLogoutMenuPress, onNotificationsPress };
    const view = renderWithProviders(drawer({ visible: true, ...props }));
    advance(400);
    fireEvent.press(screen.getByTestId("drawer-row-logout"));
    fireEvent.press(screen.getByTestId("drawer-row-notifications"));
    expect(onLogoutMenuPress).toHaveBeenCalledTimes(1);
    expect(onNotificationsPress).toHaveBeenCalledTimes(1);
    // This is a close by the host. The rows vanish in the same render, the drawer itself stays for
    // its slide-out and is gone by 300 ms. onClose stays silent, as the host already knows.
    view.rerender(drawer({ visible: false, ...props }));
    expect(screen.queryByTestId("drawer-row-logout")).toBeNull();
    expect(screen.getByTestId("account-drawer")).toBeTruthy();
    advance(300);
    expect(screen.queryByTestId("account-drawer")).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it("a host close within 150 ms of opening never shows the rows", () => {
    const onClose = jest.fn();
    const view = renderWithProviders(drawer({ visible: true, onClose }));
    // The rows are still 50 ms away when the host closes; the 500 ms that follow run past that
    // moment and would show them if their timer still counted.
    advance(100);
    view.rerender(drawer({ visible: false, onClose }));
    advance(500);
    expect(screen.queryByTestId("drawer-row-account")).toBeNull();
  });

  it("the backdrop and then the handle during one slide-out end in exactly one onClose, when the last slide-out completes", () => {
    const onClose = jest.fn();
    renderWithProviders(drawer({ visible: true, onClose }));
    advance(400);
    fireEvent.press(screen.getByTestId("account-drawer-sheet-backdrop-press"));
    // The handle is pressed 100 ms into the first slide-out, so the close is due at 100 + 240 =
    // 340 ms. The check at 339 ms also covers the 240 ms mark, where the first slide-out would
    // have reported.
    advance(100);
    fireEvent.press(screen.getByTestId("drawer-handle"));
    advance(239);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Time enough for a late second report to appear.
    advance(400);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Zero shows no badge at all, a small count is shown as it is, and 150 is capped to "99+".
  it.each([
    [0, null],
    [7, "7"],
    [150, "99+"],
  ])("an unread count of %i shows %p on the notifications entry", (count, text) => {
    renderWithProviders(drawer({ visible: true, onClose: jest.fn(), inboxUnreadCount: count }));
    advance(200);
    // Hidden elements are included so that null means no badge was rendered, rather than one that
    // screen readers skip.
    const badge = screen.queryByTestId("unread-badge", { includeHiddenElements: true });
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });

  it("copies the uid and says Copied for one second; without a uid the copy button is off", async () => {
    const view = renderWithProviders(drawer({ visible: true, onClose: jest.fn() }));
    advance(400);
    fireEvent.press(screen.getByTestId("drawer-copy-id"));
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith("4711");
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual(["Copied"]);
    // The "Copied" toast is gone after exactly this second on the fake clock.
    advance(1000);
    expect(useToastStore.getState().toasts).toEqual([]);

    // A uid of two spaces counts as missing: it reads as a dash and the copy button does nothing,
    // so the clipboard count below stays at 1.
    act(() => useUserStore.setState({ user: { ...useUserStore.getState().user!, uid: "  ", nickname: "" } }));
    view.rerender(drawer({ visible: true, onClose: jest.fn() }));
    expect(screen.getByTestId("drawer-uid")).toHaveTextContent("ID:—");
    expect(screen.getByTestId("drawer-nickname")).toHaveTextContent("—");
    fireEvent.press(screen.getByTestId("drawer-copy-id"));
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
  });

  // A rejected write and one that resolves to false are separate paths, and neither may claim
  // "Copied".
  it.each([
    ["throws", () => jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error("denied"))],
    ["answers false", () => jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false)],
  ])("a clipboard write that %s shows no toast", async (_label, fail) => {
    // Replaces the success set in beforeEach, and has to do so before the press.
    fail();
    renderWithProviders(drawer({ visible: true, onClose: jest.fn() }));
    advance(400);
    fireEvent.press(screen.getByTestId("drawer-copy-id"));
    await flush();
    expect(useToastStore.getState().toasts).toEqual([]);
  });

  it("the contact entry closes the drawer and asks for the chat at once", () => {
    const onClose = jest.fn();
    renderWithProviders(drawer({ visible: true, onClose }));
    advance(400);
    fireEvent.press(screen.getByTestId("drawer-row-contact"));
    // Checked before the clock moves: the chat does not wait for the slide-out, unlike the routes,
    // which are pushed 260 ms after the press.
    expect(mockOpenChat).toHaveBeenCalledTimes(1);
    advance(240);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both halves of the settings row, the label and the language value, have to lead to the same
  // sheet.
  it.each(["drawer-row-settings", "drawer-row-settings-language"])(
    "%s opens settings above the open drawer; its language row swaps it for the language sheet",
    (half) => {
      const onClose = jest.fn();
      renderWithProviders(drawer({ visible: true, onClose }));
      advance(400);
      expect(screen.getByTestId("drawer-row-settings-language")).toHaveTextContent("English");
      fireEvent.press(screen.getByTestId(half));
      advance(300);
      expect(screen.getByTestId("settings-sheet")).toBeTruthy();
      fireEvent.press(screen.getByTestId("settings-row-language"));
      // The settings sheet has to be gone when the language sheet is up: the two take turns and do
      // not stack.
      advance(300);
      expect(screen.queryByTestId("settings-sheet")).toBeNull();
      expect(screen.getByTestId("language-sheet")).toBeTruthy();
      fireEvent.press(screen.getByTestId("language-sheet-backdrop-press"));
      advance(300);
      expect(screen.queryByTestId("language-sheet")).toBeNull();
      // The drawer stayed open beneath both sheets, so its rows are back within reach and the host
      // was never told of a close.
      expect(screen.getByTestId("drawer-row-account")).toBeTruthy();
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it("shows हिंदी on the settings row for a Hindi device", () => {
    // Overrides the "en" from beforeEach before the render, so the row shows the name in its own
    // script from the start.
    useSettingsStore.setState({ language: "hi" });
    renderWithProviders(drawer({ visible: true, onClose: jest.fn() }));
    advance(200);
    expect(screen.getByTestId("drawer-row-settings-language")).toHaveTextContent("हिंदी");
  });

  it("every header area of the band reaches its callback", () => {
    const calls: string[] = [];
    // Each callback records its own name, so comparing the list in order shows that no area
    // triggers another one's callback.
    const cb = (name: string) => () => calls.push(name);
    renderWithProviders(
      drawer({
        visible: true,
        onClose: jest.fn(),
        onHeaderLogoPress: cb("logo"),
        onHeaderAvatarPress: cb("avatar"),
        onHeaderWalletPress: cb("wallet"),
        onHeaderCurrencyPress: cb("currency"),
        onHeaderGullakPress: cb("gullak"),
        onHeaderRewardsPress: cb("rewards"),
      }),
    );
    for (const area of ["logo", "avatar", "wallet", "currency", "gullak", "rewards"])
      fireEvent.press(screen.getByTestId(`drawer-area-${area}`));
    expect(calls).toEqual(["logo", "avatar", "wallet", "currency", "gullak", "rewards"]);
  });

  // An area exists only when its callback is passed, so the band offers no press target that leads
  // nowhere.
  it("without header callbacks the band has no areas", () => {
    renderWithProviders(drawer({ visible: true, onClose: jest.fn() }));
    expect(screen.queryByTestId("drawer-area-logo")).toBeNull();
    expect(screen.queryByTestId("drawer-area-wallet")).toBeNull();
  });
});
