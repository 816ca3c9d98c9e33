/*
 * Drives the whole guest sheet through its visible text, buttons and closes, with the router and
 * the API client's get replaced by mocks. Nearly every test calls open(), which sets the login
 * state, mounts the sheet and gives the slide some fake time; the test then presses controls and
 * moves the clock by hand. Requests stay pending unless a test swaps the mock, so the figures
 * checked are mostly fallbacks. English text, fake timers and the pending mock are shared starting
 * conditions, and a test that changes the language or the mock puts it back before it ends.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { GullakGuestSheet } from "@/components/gullak/GullakGuestSheet";
import { GullakHeroSubBandFrames } from "@/components/gullak/GullakHeroSubBandFrames";
import { changeLanguage, initI18n } from "@/i18n";
import apiClient from "@/services/apiClient";
import { useUserStore } from "@/store/userStore";
import { renderWithProviders } from "@/test/render";

/**
 * The mock prefix lets the hoisted factory refer to this variable, and useRouter reads it only
 * when a component calls it, after it has been assigned. Sharing one object lets the tests inspect
 * pushes made anywhere in the sheet.
 */
const mockRouter = { push: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
// Replies that never come: the sheet shows its fallbacks.
const get = jest.spyOn(apiClient, "get").mockImplementation((() => new Promise(() => undefined)) as never);

// Runs before beforeEach installs fake timers, so the language loads on real ones. The English
// strings expected below depend on it.
beforeAll(async () => {
  await initI18n();
  await changeLanguage("en");
});
beforeEach(() => {
  jest.useFakeTimers();
  mockRouter.push.mockReset();
  // Cleared, not reset: a reset would also remove the never-settling implementation, while
  // clearing drops only the recorded calls.
  get.mockClear();
});
afterEach(() => jest.useRealTimers());
/**
 * The act wrapper flushes the state updates that the timers cause, so the next assertion sees the
 * finished render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Sets the store before rendering, so the first render already has the wanted login state. A
 * member opened here has isLoggedIn true but a null user.
 */
function open(isLoggedIn: boolean) {
  useUserStore.setState({ isLoggedIn, isHydrated: true, user: null });
  const onClose = jest.fn();
  const view = renderWithProviders(<GullakGuestSheet visible onClose={onClose} />);
  // Gives the opening slide 400 ms of fake time before a test looks at or presses anything.
  advance(400);
  return { ...view, onClose };
}
/**
 * Several nodes can carry the same text prop, so this takes the first one that also has colours.
 * If none has, the result is undefined and the comparison fails.
 */
const heroTitleColours = () =>
  screen.UNSAFE_getAllByProps({ text: "Gullak Cash" }).find((g) => g.props.colors)?.props.colors;

describe("GullakGuestSheet before any reply", () => {
  it("a visitor sees the gold title, the unknown amount, the hint, Login/Register and the fixed figures", () => {
    open(false);
    expect(heroTitleColours()).toEqual(["#E6BC61", "#C9862F", "#FDF1A2", "#FDF2A4"]);
    expect(screen.getAllByText("? ? ?").length).toBeGreaterThan(0);
    expect(screen.getByTestId("gullak-hero-hint")).toHaveTextContent("Log in to claim your rewards");
    expect(screen.getByTestId("gullak-sheet-login")).toBeEnabled();
    expect(screen.getByTestId("gullak-sheet-login")).toHaveTextContent("Login/Register");
    expect(screen.getByTestId("gullak-rate")).toHaveTextContent("1%");
    expect(screen.getByTestId("gullak-countdown")).toHaveTextContent("5d 08:44:46");
    // A running countdown would read 5d 08:44:43 after these three seconds; the unchanged text
    // shows that the fallback figure stands still.
    advance(3000);
    expect(screen.getByTestId("gullak-countdown")).toHaveTextContent("5d 08:44:46");
    expect(screen.getByTestId("gullak-total-claimed")).toHaveTextContent("Total Claimed: ₹0");
    // Without a server list there are five fallback rows, with ids ending in 0 to 4, and a visitor
    // can press each of them.
    for (let i = 0; i < 5; i++) expect(screen.getByTestId(`gullak-task-action-fallback-${i}`)).toBeEnabled();
    expect(screen.queryByTestId("gullak-hero-cash")).toBeNull();
  });

  it("a member sees the blue title, Cash: ₹0 and a disabled reach text of ₹1; task buttons send nobody to log in", () => {
    open(true);
    expect(heroTitleColours()).toEqual(["#466ED0", "#4048B3", "#6182ED", "#657FE7"]);
    expect(screen.getByTestId("gullak-hero-cash")).toHaveTextContent("₹0");
    expect(screen.getAllByText("Cash:").length).toBeGreaterThan(0);
    const claim = screen.getByTestId("gullak-sheet-claim");
    expect(claim).toHaveTextContent("Reach ₹1 to claim");
    expect(claim).toBeDisabled();
    expect(screen.getByTestId("gullak-task-action-fallback-0")).toBeDisabled();
    expect(screen.queryByTestId("gullak-hero-hint")).toBeNull();
  });

  it.each([
    ["en", "Claiming isn't available in the app yet.", "Task buttons aren't active in the app yet."],
    ["hi", "ऐप में अभी क्लेम करने की सुविधा नहीं है।", "ऐप में अभी टास्क बटन काम नहीं करते।"],
  ] as const)(
    "a member is told why Claim and the tasks are disabled (%s)",
    async (language, claimWhy, tasksWhy) => {
      // The language loads on real timers; the sheet's slide runs on fake ones.
      jest.useRealTimers();
      await changeLanguage(language);
      jest.useFakeTimers();
      open(true);
      // The same sentence must appear twice: as a visible note and as the accessibility hint on
      // the disabled control, so it reaches both sighted and screen reader users.
      expect(screen.getByTestId("gullak-claim-note")).toHaveTextContent(claimWhy);
      expect(screen.getByTestId("gullak-tasks-note")).toHaveTextContent(tasksWhy);
      expect(screen.getByTestId("gullak-sheet-claim")).toHaveProp("accessibilityHint", claimWhy);
      for (let i = 0; i < 5; i++) {
        const task = screen.getByTestId(`gullak-task-action-fallback-${i}`);
        expect(task).toBeDisabled();
        expect(task).toHaveProp("accessibilityHint", tasksWhy);
      }
      jest.useRealTimers();
      // The language is shared by the whole file, so it goes back to English here, again on real
      // timers. The sheet is still mounted and re-renders on the change, hence act.
      await act(() => changeLanguage("en"));
    },
  );

  it("a visitor's live buttons carry no such note", () => {
    open(false);
    expect(screen.queryByTestId("gullak-claim-note")).toBeNull();
    expect(screen.queryByTestId("gullak-tasks-note")).toBeNull();
    // The hint must be absent altogether, so the prop is compared with undefined.
    expect(screen.getByTestId("gullak-sheet-login").props.accessibilityHint).toBeUndefined();
    expect(screen.getByTestId("gullak-task-action-fallback-0").props.accessibilityHint).toBeUndefined();
  });
});

describe("GullakGuestSheet's task list", () => {
  it("keeps every row the server sent when it repeats a task id", async () => {
    // Two rows share the id daily. The first keeps gullak-task-daily and the repeat becomes
    // gullak-task-daily#1, so neither row is lost.
    const tasks = [
      { id: "daily", title: "Deposit" },
      { id: "daily", title: "Invite" },
      { id: "bet", title: "Bet" },
    ];
    // Only the task request is answered, in the usual envelope with code 0 and the list under
    // data.data; the other requests stay pending.
    get.mockImplementation(((url: string) =>
      url.endsWith("/gullakTask")
        ? Promise.resolve({ data: { code: 0, data: { list: tasks } } })
        : new Promise(() => undefined)) as never);
    // React reports duplicate list keys through console.error, so a silent spy that records no
    // call also shows that the row keys are distinct.
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    open(false);
    expect(await screen.findByTestId("gullak-task-daily")).toHaveTextContent(/Deposit/);
    expect(screen.getByTestId("gullak-task-daily#1")).toHaveTextContent(/Invite/);
    expect(screen.getByTestId("gullak-task-bet")).toHaveTextContent(/Bet/);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // beforeEach only clears calls, so the pending implementation has to be put back here or later
    // tests would receive these tasks.
    get.mockImplementation((() => new Promise(() => undefined)) as never);
  });
});

describe("GullakGuestSheet's sheets and closes", () => {
  it("the help button and the rate card's arrow open the rules sheet above it", () => {
    open(false);
    // The second pass also shows that the sheet underneath is still usable after the rules sheet
    // has been closed once.
    for (const control of ["gullak-sheet-help", "gullak-rate-rules"]) {
      fireEvent.press(screen.getByTestId(control));
      advance(300);
      expect(screen.getByTestId("gullak-rules-sheet")).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId("gullak-rules-close"));
      advance(300);
      expect(screen.queryByTestId("gullak-rules-sheet")).toBeNull();
      expect(screen.getByTestId("gullak-sheet")).toBeOnTheScreen();
    }
  });

  it("a host close slides out without onClose and takes an open rules sheet with it", () => {
    const { rerender, onClose } = open(true);
    fireEvent.press(screen.getByTestId("gullak-sheet-help"));
    advance(300);
    // The host itself turns visible off, so it already knows about the close and onClose must stay
    // silent.
    rerender(<GullakGuestSheet visible={false} onClose={onClose} />);
    advance(400);
    expect(screen.queryByTestId("gullak-sheet")).toBeNull();
    expect(screen.queryByTestId("gullak-rules-sheet")).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("a visitor's history press closes the sheet, opens no history and pushes /login once", () => {
    const { onClose } = open(false);
    fireEvent.press(screen.getByTestId("gullak-sheet-history"));
    // The second press comes while the sheet is still on its way out; it must not add a second
    // push.
    fireEvent.press(screen.getByTestId("gullak-sheet-history"));
    advance(260);
    expect(mockRouter.push.mock.calls).toEqual([["/login"]]);
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("gullak-history-sheet")).toBeNull();
  });
});

describe("the hero's decorations", () => {
  // The band removes its frame player when paused, so the player's presence tells whether it is
  // playing.
  const bandPlaying = () => screen.queryByTestId("gullak-sub-band-frames") !== null;

  it("play until the end of the sheet's own close, and stop at the start of a host close", () => {
    const first = open(false);
    expect(bandPlaying()).toBe(true);
    expect(screen.getByTestId("gullak-title-logo-overlay")).toBeOnTheScreen();
    // Hidden elements must be asked for explicitly, because the sprites are kept from assistive
    // technology; the default query further down finds none.
    expect(screen.getAllByTestId(/^gullak-particle-/, { includeHiddenElements: true })).toHaveLength(38);
    // The confetti is out of the accessibility tree.
    expect(screen.queryAllByTestId(/^gullak-particle-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId("gullak-sheet-close"));
    advance(100);
    // A close from the sheet's own button leaves the visible prop true while the panel slides, so
    // the band still plays at 100 ms.
    expect(bandPlaying()).toBe(true);
    advance(300);
    expect(first.onClose).toHaveBeenCalledTimes(1);
    first.unmount();

    const second = open(false);
    second.rerender(<GullakGuestSheet visible={false} onClose={second.onClose} />);
    advance(50);
    // Only 50 ms into a host close the panel is still mounted, yet its decorations are already
    // gone.
    expect(screen.getByTestId("gullak-sheet")).toBeOnTheScreen();
    expect(bandPlaying()).toBe(false);
    expect(screen.queryByTestId("gullak-title-logo-overlay")).toBeNull();
  });

  it("a paused band keeps an empty box of its full size", () => {
    renderWithProviders(<GullakHeroSubBandFrames width={585} paused />);
    // For a width of 585 the height is 585 / 1.92 = 304.6875, and it must hold without the player
    // inside.
    expect(screen.getByTestId("gullak-sub-band")).toHaveStyle({ width: 585, height: 585 / 1.92 });
    expect(screen.queryByTestId("gullak-sub-band-frames")).toBeNull();
  });
});
