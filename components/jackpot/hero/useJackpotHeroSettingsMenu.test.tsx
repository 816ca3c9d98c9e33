/*
 * Tests the settings menu hook together with the real settings store, user store and save queue;
 * only the two member service calls are mocked. A tap should change the store at once, then write
 * to the server, then settle on what the server reports. The cases cover logged out use, a full
 * save, taps that overlap, failed writes, a session that ends during a save, and a record without
 * an id. Store and queue outlive a single test, so both are reset before each one.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { useJackpotHeroSettingsMenu } from "@/components/jackpot/hero/useJackpotHeroSettingsMenu";
import { getSystemSettings, setUserSystemSettings } from "@/services/member";
import { resetSystemSettingsQueueForTests } from "@/services/systemSettingsQueue";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";
import { createTestQueryClient, TestProviders } from "@/test/render";

// Jest hoists this call above the imports, so the save code behind the hook receives these mocks
// as well.
jest.mock("@/services/member", () => ({
  getSystemSettings: jest.fn(),
  setUserSystemSettings: jest.fn(),
}));

const reply = (data: unknown) => ({ data: { code: 0, msg: "", data } }) as never;
/**
 * The id is a number here, while the store keeps it as the string "42".
 */
const record = (stealthMode: boolean) => ({
  userSystemSettings: { id: 42, language: "en-US", musicSwitch: true, soundEffectSwitch: false, stealthMode },
});

/**
 * Each call builds its own query client and returns it, so a test can read the cache, and two
 * menus in one test share the stores but no cache.
 */
function renderMenu() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return { ...renderHook(() => useJackpotHeroSettingsMenu(), { wrapper }), queryClient };
}

/**
 * Both incognito flags are read together because a choice has to move them as a pair; a mixed
 * result would fail the cases below.
 */
const flags = () => {
  const s = useSettingsStore.getState();
  return [s.jackpotBroadcastIncognitoEnabled, s.accountBroadcastIncognitoEnabled];
};

/**
 * Taps incognito to `value` and waits until its write is out, held back there; the
 * returned call fails it and awaits the tap.
 */
async function tapWithHeldSave(menu: ReturnType<typeof renderMenu>, value: boolean) {
  // The promise executor runs at once and replaces this placeholder with the real reject, which
  // leaves the write pending until the test fails it.
  let fail: (e: Error) => void = () => undefined;
  jest
    .mocked(setUserSystemSettings)
    .mockReturnValueOnce(new Promise((_, reject) => (fail = reject)) as never);
  let tap: Promise<void> = Promise.resolve();
  // Counted before the tap, so the loop below notices this tap's write even if others went out
  // earlier.
  const writes = jest.mocked(setUserSystemSettings).mock.calls.length;
  // The braces keep the tap's promise out of act's return value. Returning it would make act wait
  // for a save that is still held back.
  act(() => {
    tap = menu.result.current.onIncognitoChange(value);
  });
  // Each pass lets pending promises run. The helper therefore suits only taps that do send a
  // write; without one the loop would not end.
  while (jest.mocked(setUserSystemSettings).mock.calls.length === writes) await act(() => Promise.resolve());
  return () =>
    act(async () => {
      fail(new Error("down"));
      await tap;
    });
}

// mockReset also drops answers queued with the Once variants, so none can leak into the next test.
// Starting logged in with an empty id means a test has to set the id or let the server supply it.
beforeEach(() => {
  resetSystemSettingsQueueForTests();
  jest.mocked(getSystemSettings).mockReset();
  jest.mocked(setUserSystemSettings).mockReset();
  useSettingsStore.setState({
    systemSettingsId: "",
    jackpotBroadcastIncognitoEnabled: false,
    accountBroadcastIncognitoEnabled: false,
    jackpotFloatingPopupEnabled: true,
    musicEnabled: true,
    effectsEnabled: false,
    language: "en",
    serverRecord: null,
    pending: {},
    unconfirmed: {},
    readOwed: false,
    recordUnread: false,
  });
  useUserStore.setState({ isLoggedIn: true });
});

describe("jackpot settings menu", () => {
  // The flags still change, so the switch works without a session, but neither a read nor a write
  // may go out.
  it("keeps incognito on the device alone while logged out", async () => {
    useUserStore.setState({ isLoggedIn: false });
    const { result } = renderMenu();
    await act(() => result.current.onIncognitoChange(true));
    expect(flags()).toEqual([true, true]);
    expect(getSystemSettings).not.toHaveBeenCalled();
    expect(setUserSystemSettings).not.toHaveBeenCalled();
  });

  // The first read supplies the id and the other fields, the second confirms the write. The store
  // says "en" but the write carries "en-US", which shows that the fields other than stealthMode
  // come from the server's record.
  it("reads the id, writes the whole record, and applies the read-back", async () => {
    jest
      .mocked(getSystemSettings)
      .mockResolvedValueOnce(reply(record(false)))
      .mockResolvedValueOnce(reply(record(true)));
    jest.mocked(setUserSystemSettings).mockResolvedValue(reply(null));
    const { result, queryClient } = renderMenu();
    await act(() => result.current.onIncognitoChange(true));
    expect(setUserSystemSettings).toHaveBeenCalledWith({
      id: 42,
      language: "en-US",
      musicSwitch: true,
      soundEffectSwitch: false,
      stealthMode: true,
    });
    expect(getSystemSettings).toHaveBeenCalledTimes(2);
    expect(flags()).toEqual([true, true]);
    expect(useSettingsStore.getState().systemSettingsId).toBe("42");
    expect(queryClient.getQueryData(["user", "systemSettings"])).toEqual(record(true));
  });

  it.each([
    ["the same menu", false],
    ["a menu closed and opened again", true],
  ])(
    "a tap from %s while a save runs waits its turn; a failed write shows the server's incognito",
    async (_name, reopen) => {
      useSettingsStore.setState({ systemSettingsId: "42" });
      jest.mocked(getSystemSettings).mockResolvedValue(reply(record(false)));
      // This is the default answer; the held promise set up by the helper is used first, so the
      // first write fails and the second succeeds.
      jest.mocked(setUserSystemSettings).mockResolvedValue(reply(null));
      const first = renderMenu();
      const failSave = await tapWithHeldSave(first, true);
      expect(flags()).toEqual([true, true]);
      let menu = first;
      if (reopen) {
        // Unmounting during the save shows that the order is kept outside the hook: the new menu's
        // tap must still wait for the old menu's write.
        first.unmount();
        menu = renderMenu();
      }
      let second: Promise<void> = Promise.resolve();
      act(() => {
        second = menu.result.current.onIncognitoChange(false);
      });
      // The second choice shows at once, although only the first write has gone out so far.
      expect(flags()).toEqual([false, false]);
      expect(setUserSystemSettings).toHaveBeenCalledTimes(1);
      await failSave();
      await act(() => second);
      // Both writes go out in tap order. The failure of the first neither cancels the second nor
      // is repeated.
      expect(jest.mocked(setUserSystemSettings).mock.calls.map(([r]) => r.stealthMode)).toEqual([
        true,
        false,
      ]);
      expect(flags()).toEqual([false, false]);
    },
  );

  it("a failed write with the server holding the old value shows that value, not the choice", async () => {
    useSettingsStore.setState({ systemSettingsId: "42" });
    // The store starts at false and the tap also chooses false, so a final true can only come from
    // the server's record.
    jest.mocked(getSystemSettings).mockResolvedValue(reply(record(true)));
    const failSave = await tapWithHeldSave(renderMenu(), false);
    expect(flags()).toEqual([false, false]);
    await failSave();
    expect(flags()).toEqual([true, true]);
  });

  it("a late failure of a save of an ended session rolls nothing back", async () => {
    useSettingsStore.setState({ systemSettingsId: "42" });
    const failSave = await tapWithHeldSave(renderMenu(), true);
    // The session changes while the write is still pending. The failure that follows belongs to
    // the earlier session and must leave the flags, unconfirmed and readOwed untouched.
    await act(async () => {
      await useUserStore.getState().logout();
      await useUserStore.getState().setTokenPair("player-b-access-5555", "player-b-refresh-6666");
    });
    // Player A's choice went with his session; the next player's switches start from the defaults.
    expect(flags()).toEqual([false, false]);
    await failSave();
    expect(flags()).toEqual([false, false]);
    expect(useSettingsStore.getState()).toMatchObject({ unconfirmed: {}, readOwed: false });
  });

  it("sends no write when neither the store nor the server has an id", async () => {
    // The reply has a record but no id, so there is nothing to address a write to, and the choice
    // falls back to false.
    jest.mocked(getSystemSettings).mockResolvedValue(reply({ userSystemSettings: { stealthMode: false } }));
    const { result } = renderMenu();
    await act(() => result.current.onIncognitoChange(true));
    expect(setUserSystemSettings).not.toHaveBeenCalled();
    expect(flags()).toEqual([false, false]);
  });

  it("switches the pop-up window on the device only", () => {
    const { result } = renderMenu();
    act(() => result.current.onPopupChange(false));
    expect(useSettingsStore.getState().jackpotFloatingPopupEnabled).toBe(false);
    expect(setUserSystemSettings).not.toHaveBeenCalled();
  });
});
