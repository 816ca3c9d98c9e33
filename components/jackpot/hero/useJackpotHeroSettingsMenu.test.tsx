import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { useJackpotHeroSettingsMenu } from "@/components/jackpot/hero/useJackpotHeroSettingsMenu";
import { getSystemSettings, setUserSystemSettings } from "@/services/member";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";
import { createTestQueryClient, TestProviders } from "@/test/render";

jest.mock("@/services/member", () => ({
  getSystemSettings: jest.fn(),
  setUserSystemSettings: jest.fn(),
}));

const reply = (data: unknown) => ({ data: { code: 0, msg: "", data } }) as never;
const record = (stealthMode: boolean) => ({
  userSystemSettings: { id: 42, language: "en-US", musicSwitch: true, soundEffectSwitch: false, stealthMode },
});

function renderMenu() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return { ...renderHook(() => useJackpotHeroSettingsMenu(), { wrapper }), queryClient };
}

const flags = () => {
  const s = useSettingsStore.getState();
  return [s.jackpotBroadcastIncognitoEnabled, s.accountBroadcastIncognitoEnabled];
};

/** Taps incognito to `value` with a write the server holds; the returned call fails it and awaits the tap. */
function tapWithHeldSave(menu: ReturnType<typeof renderMenu>, value: boolean) {
  let fail: (e: Error) => void = () => undefined;
  jest.mocked(setUserSystemSettings).mockReturnValue(new Promise((_, reject) => (fail = reject)) as never);
  let tap: Promise<void> = Promise.resolve();
  act(() => {
    tap = menu.result.current.onIncognitoChange(value);
  });
  return () =>
    act(async () => {
      fail(new Error("down"));
      await tap;
    });
}

beforeEach(() => {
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
  });
  useUserStore.setState({ isLoggedIn: true });
});

describe("jackpot settings menu", () => {
  it("keeps incognito on the device alone while logged out", async () => {
    useUserStore.setState({ isLoggedIn: false });
    const { result } = renderMenu();
    await act(() => result.current.onIncognitoChange(true));
    expect(flags()).toEqual([true, true]);
    expect(getSystemSettings).not.toHaveBeenCalled();
    expect(setUserSystemSettings).not.toHaveBeenCalled();
  });

  it("reads the id, writes the whole record, and applies the read-back", async () => {
    jest
      .mocked(getSystemSettings)
      .mockResolvedValueOnce(reply(record(false)))
      .mockResolvedValueOnce(reply(record(true)));
    jest.mocked(setUserSystemSettings).mockResolvedValue(reply(null));
    const { result, queryClient } = renderMenu();
    await act(() => result.current.onIncognitoChange(true));
    expect(setUserSystemSettings).toHaveBeenCalledWith({
      id: "42",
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

  it("puts both flags back when the write fails, and ignores a tap while a save runs", async () => {
    useSettingsStore.setState({ systemSettingsId: "42", accountBroadcastIncognitoEnabled: true });
    const menu = renderMenu();
    const failSave = tapWithHeldSave(menu, true);
    expect(flags()).toEqual([true, true]);
    await act(() => menu.result.current.onIncognitoChange(false));
    expect(flags()).toEqual([true, true]);
    expect(setUserSystemSettings).toHaveBeenCalledTimes(1);
    await failSave();
    expect(flags()).toEqual([false, true]);
  });

  it("keeps the save's mark when the menu is closed and opened again meanwhile", async () => {
    useSettingsStore.setState({ systemSettingsId: "42" });
    const closed = renderMenu();
    const failSave = tapWithHeldSave(closed, true);
    closed.unmount();
    const reopened = renderMenu();
    await act(() => reopened.result.current.onIncognitoChange(false));
    expect(flags()).toEqual([true, true]);
    expect(setUserSystemSettings).toHaveBeenCalledTimes(1);
    await failSave();
    expect(flags()).toEqual([false, false]);
  });

  it("a late failure of a save of an ended session rolls nothing back", async () => {
    useSettingsStore.setState({ systemSettingsId: "42" });
    const failSave = tapWithHeldSave(renderMenu(), true);
    await act(async () => {
      await useUserStore.getState().logout();
      await useUserStore.getState().setTokenPair("player-b-access-5555", "player-b-refresh-6666");
    });
    await failSave();
    expect(flags()).toEqual([true, true]);
  });

  it("sends no write when neither the store nor the server has an id", async () => {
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
