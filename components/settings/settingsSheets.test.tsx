/*
 * Exercises the language, settings and logout sheets as rendered components, with the server read
 * and write mocked and the clock held. A press goes through the real hooks and the real settings
 * queue into the shared settings store, and the tests check what was sent, what the store holds
 * and what the sheet shows. Promises and timers are moved separately: flush() settles replies,
 * advance() runs animations and delays, so a test can stop between a write, its read-back and the
 * slide-out. The stores and the queue outlive a test, so beforeEach puts them back to a known
 * signed-in state.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Modal, StyleSheet, Text } from "react-native";

import { LanguageSheet } from "@/components/settings/LanguageSheet";
import { logoutSheetDistance, LogoutConfirmSheet } from "@/components/settings/LogoutConfirmSheet";
import { SettingsSheet } from "@/components/settings/SettingsSheet";
import { colors } from "@/constants/theme";
import { changeLanguage, initI18n } from "@/i18n";
import { getSystemSettings, setUserSystemSettings } from "@/services/member";
import { QK_USER_SYSTEM_SETTINGS } from "@/services/queries/user";
import { resetSystemSettingsQueueForTests } from "@/services/systemSettingsQueue";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";
import { renderWithProviders } from "@/test/render";

// Just the two server calls are replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the sheets' hooks receive the mocks too.
jest.mock("@/services/member", () => ({
  ...jest.requireActual("@/services/member"),
  getSystemSettings: jest.fn(),
  setUserSystemSettings: jest.fn(),
}));
// A hoisted factory may not use the file's imports, so Text is required inside it. The marker text
// is what the title-tap test looks for.
jest.mock("@/components/diagnostics/DiagnosticsSheet", () => {
  const { Text } = jest.requireActual("react-native");
  return {
    DiagnosticsSheet: ({ visible }: { visible: boolean }) =>
      visible ? <Text>diagnostics shown</Text> : null,
  };
});

/**
 * Wraps data in the response envelope that payloadOf unwraps in the hook; the cache check in the
 * first SettingsSheet test expects the inner data alone.
 */
const reply = (data: unknown) => ({ status: 200, data: { code: 0, data } });
/**
 * The server's form of the settings. The defaults agree with the store state set in beforeEach
 * (music on, effects off, English), so reading a plain record() changes no visible value and a
 * test overrides just what should move. The id is a number here, while saves are expected to send
 * the store's string "501".
 */
const record = (over: Record<string, unknown> = {}) => ({
  userSystemSettings: {
    id: 501,
    language: "en-US",
    musicSwitch: true,
    soundEffectSwitch: false,
    stealthMode: false,
    ...over,
  },
});
/**
 * Runs due timers inside act so that React applies the resulting updates before the next
 * assertion. It is synchronous: promise callbacks still need a flush() afterwards.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () =>
  act(async () => {
    // A save passes through several awaits (queue turn, write, read-back, store update), and one
    // turn would settle just the first. The clock does not move here, so slide-outs and delays
    // stay where they are.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/** The translation switch waits a turn of the (held) clock. */
const switchInterfaceTo = (language: "en" | "hi") =>
  act(async () => {
    // Started without await: awaiting it at once would hang, because the timer it waits for runs
    // only when the next line moves the fake clock.
    const switched = changeLanguage(language);
    await jest.advanceTimersByTimeAsync(0);
    await switched;
  });

/** A reply the test hands out when it wants to. */
function deferred() {
  // The Promise executor runs synchronously, so the real functions replace these no-ops before
  // deferred() returns. TypeScript does not follow the assignment inside the callback and needs
  // initial values.
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeAll(async () => {
  await initI18n();
});
beforeEach(async () => {
  resetSystemSettingsQueueForTests();
  // Must come before useFakeTimers: the switch waits for a timer, and under a held clock this
  // await would not finish.
  await changeLanguage("en");
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so a rejection set by one test would carry
  // over. That is why the write's default reply is set again at the end of this hook.
  jest.clearAllMocks();
  useUserStore.setState({ isLoggedIn: true });
  // The pending and unconfirmed entries are emptied as well, since a pick left unconfirmed by one
  // test would otherwise show its notice in the next.
  useSettingsStore.setState({
    systemSettingsId: "501",
    language: "en",
    musicEnabled: true,
    effectsEnabled: false,
    accountBroadcastIncognitoEnabled: false,
    jackpotBroadcastIncognitoEnabled: false,
    serverRecord: null,
    pending: {},
    unconfirmed: {},
    readOwed: false,
    recordUnread: false,
  });
  jest.mocked(setUserSystemSettings).mockResolvedValue(reply(null) as never);
});
// The next beforeEach awaits a language switch, which needs a running clock.
afterEach(() => jest.useRealTimers());

describe("LanguageSheet", () => {
  it("signed in: saves the pick, keeps the old highlight during the save, and closes when it ends", async () => {
    // Holding the read-back stops the save between its two halves: the write is answered, but the
    // server's record is not yet known.
    const read = deferred();
    jest.mocked(getSystemSettings).mockReturnValue(read.promise as never);
    const onClose = jest.fn();
    renderWithProviders(<LanguageSheet visible onClose={onClose} />);
    advance(300);
    fireEvent.press(screen.getByTestId("language-option-hi"));
    await flush();
    expect(setUserSystemSettings).toHaveBeenCalledWith(
      expect.objectContaining({ id: "501", language: "hi-IN" }),
    );
    // The write has already succeeded here. The highlight still stays on English because the store
    // takes the language from the read-back, not from the tap.
    expect(screen.getByTestId("language-option-en")).toHaveProp("accessibilityState", { selected: true });
    read.resolve(reply(record({ language: "hi-IN" })));
    await flush();
    expect(useSettingsStore.getState().language).toBe("hi");
    // The end of the save only starts the slide-out; onClose follows when the slide has finished,
    // 240 ms later.
    expect(onClose).not.toHaveBeenCalled();
    advance(240);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both rows rely on the hook closing in finally, so a failed save cannot leave the sheet open.
  // In the first row the read-back succeeds and says en-US; in the second there is no record to
  // apply.
  it.each([
    [
      "the write fails",
      () => {
        jest.mocked(setUserSystemSettings).mockRejectedValue(new Error("refused"));
        jest.mocked(getSystemSettings).mockResolvedValue(reply(record()) as never);
      },
    ],
    ["the read-back fails", () => jest.mocked(getSystemSettings).mockRejectedValue(new Error("down"))],
  ])("signed in, %s: the sheet closes all the same and the language stays", async (_name, arrange) => {
    arrange();
    const onClose = jest.fn();
    renderWithProviders(<LanguageSheet visible onClose={onClose} />);
    advance(300);
    fireEvent.press(screen.getByTestId("language-option-hi"));
    await flush();
    advance(240);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(useSettingsStore.getState().language).toBe("en");
  });

  it("signed in, two quick picks send two saves and close once", async () => {
    jest.mocked(getSystemSettings).mockResolvedValue(reply(record({ language: "hi-IN" })) as never);
    const onClose = jest.fn();
    renderWithProviders(<LanguageSheet visible onClose={onClose} />);
    advance(300);
    fireEvent.press(screen.getByTestId("language-option-hi"));
    fireEvent.press(screen.getByTestId("language-option-en"));
    await flush();
    // The first save to end sets closeAsked, and the second finds it set and returns. The extra
    // flush and 240 ms give a second close time to show itself before the count is checked.
    advance(240);
    await flush();
    advance(240);
    expect(setUserSystemSettings).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("signed out: slides out at once and applies the pick 120 ms after the slide-out, keeping the switches", () => {
    useUserStore.setState({ isLoggedIn: false });
    // Both switches are the reverse of the beforeEach values, so the final check fails if the
    // applied record carries anything but the store's current switches.
    useSettingsStore.setState({ musicEnabled: false, effectsEnabled: true });
    const onClose = jest.fn();
    renderWithProviders(<LanguageSheet visible onClose={onClose} />);
    advance(300);
    fireEvent.press(screen.getByTestId("language-option-hi"));
    advance(240);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The delay counts from onClose, not from the press: 240 + 119 = 359 ms after the tap the
    // language is still English, and at 360 ms it changes.
    advance(119);
    expect(useSettingsStore.getState().language).toBe("en");
    advance(1);
    expect(useSettingsStore.getState()).toMatchObject({
      language: "hi",
      musicEnabled: false,
      effectsEnabled: true,
    });
    expect(getSystemSettings).not.toHaveBeenCalled();
  });

  it("signed out: shown again within the 120 ms, the earlier pick is dropped", () => {
    useUserStore.setState({ isLoggedIn: false });
    const onClose = jest.fn();
    const view = renderWithProviders(<LanguageSheet visible onClose={onClose} />);
    advance(300);
    fireEvent.press(screen.getByTestId("language-option-hi"));
    advance(240);
    // The hide is needed: the hook's reset effect depends on visible, so rendering true over true
    // would not run it. Showing the sheet again clears the timer with 70 of its 120 ms left, and
    // the 500 ms below would have let it fire.
    view.rerender(<LanguageSheet visible={false} onClose={onClose} />);
    advance(50);
    view.rerender(<LanguageSheet visible onClose={onClose} />);
    advance(500);
    expect(useSettingsStore.getState().language).toBe("en");
  });

  it.each(["en", "hi"] as const)(
    "with %s set, that row is lit and labelled in the primary text colour",
    (language) => {
      act(() => useSettingsStore.setState({ language }));
      renderWithProviders(<LanguageSheet visible onClose={jest.fn()} />);
      const other = language === "en" ? "hi" : "en";
      // flatten merges the style array so that the last colour wins. findByType throws unless the
      // row holds exactly one Text, so a second text in a row would break this helper.
      const label = (l: string) =>
        StyleSheet.flatten(screen.getByTestId(`language-option-${l}`).findByType(Text).props.style).color;
      expect(label(language)).toBe(colors.textPrimary);
      expect(label(other)).toBe(colors.textMuted);
      expect(
        StyleSheet.flatten(screen.getByTestId(`language-option-${language}`).props.style).backgroundColor,
      ).toBe("#2A3546");
    },
  );

  it("closing without a pick changes and sends nothing", () => {
    const onClose = jest.fn();
    renderWithProviders(<LanguageSheet visible onClose={onClose} />);
    advance(300);
    // Calls the prop React Native uses for Android's back button. The 500 ms that follow cover
    // both the slide-out and the 120 ms a signed-out pick would wait.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    advance(500);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getSystemSettings).not.toHaveBeenCalled();
    expect(setUserSystemSettings).not.toHaveBeenCalled();
  });
});

describe("SettingsSheet", () => {
  const sheet = (visible: boolean) => (
    <SettingsSheet visible={visible} onClose={jest.fn()} onOpenLanguage={jest.fn()} />
  );
  // A function rather than a value, so that each call queries the tree as it is at that moment.
  const musicOn = () => screen.getByTestId("settings-music-switch").props.accessibilityState.checked;

  // The reply reverses both switches from the store's starting values, so they can match only if
  // the server's record was applied.
  it("reads once on opening and shows the server's values", async () => {
    jest
      .mocked(getSystemSettings)
      .mockResolvedValue(reply(record({ musicSwitch: false, soundEffectSwitch: true })) as never);
    const { queryClient } = renderWithProviders(sheet(true));
    await flush();
    expect(getSystemSettings).toHaveBeenCalledTimes(1);
    expect(musicOn()).toBe(false);
    expect(screen.getByTestId("settings-effects-switch").props.accessibilityState.checked).toBe(true);
    expect(queryClient.getQueryData(QK_USER_SYSTEM_SETTINGS)).toEqual(
      record({ musicSwitch: false, soundEffectSwitch: true }),
    );
  });

  it("a tap during the opening read waits for it; a double tap after it writes once and flips on the read-back", async () => {
    const opening = deferred();
    jest.mocked(getSystemSettings).mockReturnValueOnce(opening.promise as never);
    renderWithProviders(sheet(true));
    // Tapped while music is on, so it asks for off. The save queues behind the opening read, which
    // is why no write appears until that read is resolved.
    fireEvent.press(screen.getByTestId("settings-music-switch"));
    await flush();
    expect(setUserSystemSettings).not.toHaveBeenCalled();
    // The opening read has used up its own one-time reply by now, so this one serves the read-back
    // after the write.
    jest.mocked(getSystemSettings).mockResolvedValueOnce(reply(record({ musicSwitch: false })) as never);
    opening.resolve(reply(record()));
    await flush();
    expect(setUserSystemSettings).toHaveBeenCalledTimes(1);
    expect(setUserSystemSettings).toHaveBeenLastCalledWith(expect.objectContaining({ musicSwitch: false }));
    expect(musicOn()).toBe(false);
    // Restarts the count for the double tap; the successful reply stays in place.
    jest.mocked(setUserSystemSettings).mockClear();

    const back = deferred();
    jest.mocked(getSystemSettings).mockReturnValueOnce(back.promise as never);
    // The switch still shows off at both taps, so both ask for on, and a single write covers them.
    fireEvent.press(screen.getByTestId("settings-music-switch"));
    fireEvent.press(screen.getByTestId("settings-music-switch"));
    await flush();
    expect(setUserSystemSettings).toHaveBeenCalledTimes(1);
    expect(setUserSystemSettings).toHaveBeenCalledWith(expect.objectContaining({ musicSwitch: true }));
    expect(musicOn()).toBe(false);
    back.resolve(reply(record({ musicSwitch: true })));
    await flush();
    expect(musicOn()).toBe(true);
    // Counted again after the read-back, because a second write waiting in the queue could go out
    // only once the first save had ended.
    expect(setUserSystemSettings).toHaveBeenCalledTimes(1);
  });

  it("a failing write reads the record back; the switch shows the server's value", async () => {
    jest
      .mocked(getSystemSettings)
      .mockResolvedValueOnce(reply(record()) as never)
      // The write's answer was lost, but it had landed.
      .mockResolvedValueOnce(reply(record({ musicSwitch: false })) as never);
    jest.mocked(setUserSystemSettings).mockRejectedValue(new Error("timeout of 15000ms exceeded"));
    renderWithProviders(sheet(true));
    await flush();
    expect(musicOn()).toBe(true);
    fireEvent.press(screen.getByTestId("settings-music-switch"));
    await flush();
    // One read for the opening and one after the failed write. The switch goes off although the
    // write was rejected, because the server's record decides and not the error.
    expect(getSystemSettings).toHaveBeenCalledTimes(2);
    expect(musicOn()).toBe(false);
  });

  // Columns: interface language, picked language, the pick's name in its own script, then the
  // notice and row label in the interface language. The last two show that the texts did not
  // follow the pick.
  it.each([
    ["en", "hi", "हिंदी", "Not confirmed yet", "Language"],
    ["hi", "en", "English", "अभी पुष्टि नहीं हुई", "भाषा"],
  ] as const)(
    "(%s) a pick of %s lost with its read-back: the interface keeps its language, the row names the pick as not confirmed",
    async (shown, picked, pickName, noticeText, rowLabel) => {
      // The translations and the store's language are set separately, and both must start from the
      // same language for the later checks to mean anything.
      await switchInterfaceTo(shown);
      useSettingsStore.setState({ language: shown });
      jest.mocked(setUserSystemSettings).mockRejectedValue(new Error("timeout of 15000ms exceeded"));
      jest.mocked(getSystemSettings).mockRejectedValue(new Error("Network Error"));
      const languageSheet = renderWithProviders(<LanguageSheet visible onClose={jest.fn()} />);
      advance(300);
      fireEvent.press(screen.getByTestId(`language-option-${picked}`));
      await flush();
      advance(240);
      // The unconfirmed pick lives in the settings store, not in the sheet, so it survives this
      // unmount and the settings row below can name it.
      languageSheet.unmount();
      expect(useSettingsStore.getState().language).toBe(shown);

      renderWithProviders(sheet(true));
      await flush();
      const row = within(screen.getByTestId("settings-row-language"));
      expect(row.getByText(rowLabel)).toBeTruthy();
      expect(row.getByText(pickName)).toBeTruthy();
      expect(row.getByTestId("settings-language-not-confirmed")).toHaveTextContent(noticeText);

      // The first good read decides; here the lost write had not landed.
      jest
        .mocked(getSystemSettings)
        .mockResolvedValue(reply(record({ language: shown === "hi" ? "hi-IN" : "en-US" })) as never);
      // Nothing is tapped or reopened here; the passing of 3 s is enough for another read. The
      // async form lets promise callbacks run between timers.
      await act(() => jest.advanceTimersByTimeAsync(3_000));
      await flush();
      expect(screen.queryByTestId("settings-language-not-confirmed")).toBeNull();
      expect(useSettingsStore.getState().language).toBe(shown);
      await switchInterfaceTo("en");
    },
  );

  it("an unconfirmed pick, then a music save the server took but could not be read back: the row keeps its notice and the music switch shows the choice with its own", async () => {
    jest.mocked(setUserSystemSettings).mockRejectedValue(new Error("timeout of 15000ms exceeded"));
    jest.mocked(getSystemSettings).mockRejectedValue(new Error("Network Error"));
    const languageSheet = renderWithProviders(<LanguageSheet visible onClose={jest.fn()} />);
    advance(300);
    fireEvent.press(screen.getByTestId("language-option-hi"));
    await flush();
    advance(240);
    languageSheet.unmount();

    renderWithProviders(sheet(true));
    await flush();
    // mockReset drops the rejection together with the recorded calls, so the check below can match
    // only the music save and not the earlier language save.
    jest
      .mocked(setUserSystemSettings)
      .mockReset()
      .mockResolvedValue(reply(null) as never);
    fireEvent.press(screen.getByTestId("settings-music-switch"));
    await flush();
    // A save sends the other settings along with the changed one. It carries the unconfirmed hi-IN
    // although the store still says "en"; sending the store's language would undo the pick on the
    // server.
    expect(setUserSystemSettings).toHaveBeenCalledWith(
      expect.objectContaining({ language: "hi-IN", musicSwitch: false }),
    );
    expect(useSettingsStore.getState().language).toBe("en");
    expect(screen.getByTestId("settings-language-not-confirmed")).toHaveTextContent("Not confirmed yet");
    expect(musicOn()).toBe(false);
    expect(screen.getByTestId("settings-music-not-confirmed")).toBeTruthy();

    // The server took both: the first good read decides, and the interface follows it.
    jest
      .mocked(getSystemSettings)
      .mockResolvedValue(reply(record({ language: "hi-IN", musicSwitch: false })) as never);
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    await flush();
    expect(screen.queryByTestId("settings-language-not-confirmed")).toBeNull();
    expect(screen.queryByTestId("settings-music-not-confirmed")).toBeNull();
    expect(useSettingsStore.getState()).toMatchObject({ language: "hi", musicEnabled: false });
    await switchInterfaceTo("en");
  });

  it("signed out, the switches do nothing and nothing is read", async () => {
    // Signed out, the opening effect returns before it joins the queue and save() returns before
    // it writes.
    useUserStore.setState({ isLoggedIn: false });
    renderWithProviders(sheet(true));
    fireEvent.press(screen.getByTestId("settings-effects-switch"));
    await flush();
    expect(getSystemSettings).not.toHaveBeenCalled();
    expect(setUserSystemSettings).not.toHaveBeenCalled();
  });

  it("closed while the opening read runs, the late answer is neither cached nor applied", async () => {
    const opening = deferred();
    jest.mocked(getSystemSettings).mockReturnValueOnce(opening.promise as never);
    const view = renderWithProviders(sheet(true));
    // Hiding raises the opening counter, so the read's shown() check fails and its answer is
    // dropped. Both values in the reply differ from the store, so applying it would be noticed.
    view.rerender(sheet(false));
    opening.resolve(reply(record({ language: "hi-IN", musicSwitch: false })));
    await flush();
    expect(useSettingsStore.getState()).toMatchObject({ language: "en", musicEnabled: true });
    expect(view.queryClient.getQueryData(QK_USER_SYSTEM_SETTINGS)).toBeUndefined();
  });

  it("seven title taps within 2 s of the first open the diagnostics; a late tap starts again at 1", async () => {
    jest.mocked(getSystemSettings).mockResolvedValue(reply(record()) as never);
    renderWithProviders(sheet(true));
    await flush();
    const tap = () => fireEvent.press(screen.getByTestId("settings-title"));
    for (let i = 0; i < 6; i += 1) tap();
    // Jest's fake clock also drives Date.now(), which the tap counter reads. The window is
    // exceeded only above 2000 ms, so a tap at exactly 2000 would have been the seventh and opened
    // the diagnostics.
    advance(2001);
    tap(); // more than 2 s after the first: count 1
    for (let i = 0; i < 5; i += 1) tap();
    expect(screen.queryByText("diagnostics shown")).toBeNull();
    tap();
    expect(screen.getByText("diagnostics shown")).toBeTruthy();
  });
});

describe("LogoutConfirmSheet", () => {
  // 280 is 0.4 of 700, but 0.4 of 900 would be 360, so the two rows show that the distance does
  // not keep growing in proportion to the window.
  it.each([
    [700, 280],
    [900, 320],
  ])("a window %i high slides %i", (height, distance) => {
    expect(logoutSheetDistance(height)).toBe(distance);
  });

  // "back" is the overlay window's close request (the system back button).
  it.each([
    ["Cancel, then Confirm", ["logout-confirm-cancel", "logout-confirm-ok"], "confirm"],
    ["Confirm, then Cancel", ["logout-confirm-ok", "logout-confirm-cancel"], "cancel"],
    ["the backdrop", ["logout-confirm-sheet-backdrop-press"], "cancel"],
    ["Confirm, then the backdrop", ["logout-confirm-ok", "logout-confirm-sheet-backdrop-press"], "cancel"],
    ["Confirm, then back", ["logout-confirm-ok", "back"], "cancel"],
    [
      "Confirm, then the backdrop, then back",
      ["logout-confirm-ok", "logout-confirm-sheet-backdrop-press", "back"],
      "cancel",
    ],
    ["back, then Confirm", ["back", "logout-confirm-ok"], "confirm"],
  ])("%s during one slide-out reports the last answer once", (_name, presses, outcome) => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    renderWithProviders(<LogoutConfirmSheet visible onClose={onClose} onConfirm={onConfirm} />);
    advance(300);
    // Each answer comes 50 ms into the slide-out of the one before and starts it again.
    presses.forEach((id, place) => {
      // With Confirm at 0 ms and Cancel at 50 ms, the slide-out ends at 290 ms. Without the
      // restart it would end at 240 ms, inside the 239 ms step below, and the checks for no call
      // would fail.
      if (place > 0) advance(50);
      if (id === "back") act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      else fireEvent.press(screen.getByTestId(id));
    });
    advance(239);
    expect(onClose).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    advance(1);
    // Both counts are checked, so an earlier answer that also got through fails the row, as does
    // the right one reported twice.
    expect(onConfirm).toHaveBeenCalledTimes(outcome === "confirm" ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(outcome === "cancel" ? 1 : 0);
  });

  // Back is the sole answer here, whereas the table above uses it just before or after another
  // press.
  it("takes the back button while shown and treats it as a cancel", () => {
    const onClose = jest.fn();
    renderWithProviders(<LogoutConfirmSheet visible onClose={onClose} onConfirm={jest.fn()} />);
    advance(300);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    advance(240);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
