import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";

import AccountScreen from "@/components/account/AccountScreen";
import { useJackpotHeroSettingsMenu } from "@/components/jackpot/hero/useJackpotHeroSettingsMenu";
import { useSettingsSheet } from "@/components/settings/useSettingsSheet";
import { useServerSystemSettings } from "@/components/shell/useServerSystemSettings";
import { initI18n } from "@/i18n";
import { REREAD_RETRY_MS } from "@/services/actionRegistry";
import { ApiError } from "@/services/apiClient";
import {
  getCustomNicknameBenefit,
  getProfile,
  getSystemSettings,
  setUserSystemSettings,
} from "@/services/member";
import { resetSystemSettingsQueueForTests } from "@/services/systemSettingsQueue";
import { getUserBaseInfo, getWeb3Wallets } from "@/services/user";
import { saveUserSystemSettings } from "@/services/userSystemSettingsSave";
import { getBankCards } from "@/services/wallet";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";
import { createTestQueryClient, TestProviders } from "@/test/render";

jest.mock("expo-router", () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }),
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
  getSystemSettings: jest.fn(),
  setUserSystemSettings: jest.fn(),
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
const [FIRST, SECOND, EVERY] = REREAD_RETRY_MS;
const freshSettings = useSettingsStore.getState();

/** The player's record on the server, and how the network treats the settings requests. */
const server = {
  id: 501,
  language: "en-US",
  musicSwitch: true,
  soundEffectSwitch: false,
  stealthMode: false,
};
/**
 * "up"; "down": nothing arrives; "lost": a write lands but its answer, and every read, is lost;
 * "held": a write is sent and never answered, reads are answered.
 */
let network: "up" | "down" | "lost" | "held" = "up";
const offline = () => Promise.reject(new ApiError(0, "Network Error"));

const writes = () => jest.mocked(setUserSystemSettings).mock.calls.map(([record]) => record);
const reads = () => jest.mocked(getSystemSettings).mock.calls.length;
const incognitoSwitch = () => screen.getByTestId("broadcast-incognito-switch");
const shownOn = () => incognitoSwitch().props.accessibilityState.checked;
const notice = () => screen.queryByTestId("account-incognito-not-confirmed");
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets every answer given land, without moving the clock. */
const landed = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
  });

type OtherControls = {
  jackpot: ReturnType<typeof useJackpotHeroSettingsMenu>;
  settings: ReturnType<typeof useSettingsSheet>;
};
/** The jackpot menu's incognito and the settings sheet's music, as their screens hold them. */
const controls = { current: null as OtherControls | null };
function OtherSwitches() {
  const jackpot = useJackpotHeroSettingsMenu();
  const settings = useSettingsSheet(false);
  useEffect(() => {
    controls.current = { jackpot, settings };
  });
  return null;
}
/** The app as it starts: the session-start read of the settings, then the account page. */
function StartedApp() {
  useServerSystemSettings();
  return (
    <>
      <OtherSwitches />
      <AccountScreen />
    </>
  );
}
const open = () =>
  render(<StartedApp />, {
    wrapper: ({ children }) => (
      <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>
    ),
  });

/** Closes the app and opens it again in the same session: only the device's item and the server remain. */
async function restart(app: ReturnType<typeof open>) {
  app.unmount();
  resetSystemSettingsQueueForTests();
  // A new process: memory starts empty, and nothing is written before the item is read.
  useSettingsStore.setState(freshSettings, true);
  useSettingsStore.setState({ unconfirmed: {}, pending: {}, readOwed: false, recordUnread: false });
  await act(() => useSettingsStore.getState().hydrate());
  return open();
}

beforeAll(async () => {
  await initI18n();
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetSystemSettingsQueueForTests();
  network = "up";
  Object.assign(server, { musicSwitch: true, stealthMode: false });
  const { sessionGeneration } = useUserStore.getState();
  useUserStore.setState({
    isHydrated: true,
    isLoggedIn: true,
    user: null,
    pairGeneration: sessionGeneration,
  });
  useSettingsStore.setState({
    ...freshSettings,
    isHydrated: true,
    accountBroadcastIncognitoEnabled: false,
    jackpotBroadcastIncognitoEnabled: false,
  });
  jest
    .mocked(getSystemSettings)
    .mockImplementation(() =>
      network === "up" || network === "held"
        ? Promise.resolve(reply({ userSystemSettings: { ...server } }) as never)
        : offline(),
    );
  jest.mocked(setUserSystemSettings).mockImplementation((record) => {
    if (network === "down") return offline();
    if (network === "held") return new Promise(() => undefined);
    Object.assign(server, record, { id: server.id });
    return network === "up" ? Promise.resolve(reply(null) as never) : offline();
  });
  jest.mocked(getProfile).mockResolvedValue(reply({ userName: "Ravi", phone: "", email: "" }) as never);
  jest.mocked(getUserBaseInfo).mockResolvedValue(reply({ phone: "" }) as never);
  jest.mocked(getCustomNicknameBenefit).mockResolvedValue(reply({ has_privilege: false }) as never);
  jest.mocked(getWeb3Wallets).mockResolvedValue(reply([]) as never);
  jest.mocked(getBankCards).mockResolvedValue(reply([]) as never);
});
afterEach(async () => {
  // The reads owed end with the session.
  await act(() => useUserStore.getState().logout());
  jest.useRealTimers();
});

describe("the account page's Broadcast Incognito switch", () => {
  it("a press writes its value once, and the page opened again shows the server's record with it", async () => {
    const app = open();
    await screen.findByText("Ravi");
    await waitFor(() => expect(useSettingsStore.getState().systemSettingsId).toBe("501"));
    fireEvent.press(incognitoSwitch());
    expect(shownOn()).toBe(true);
    await waitFor(() => expect(reads()).toBe(2));
    expect(writes()).toEqual([expect.objectContaining({ id: 501, stealthMode: true, musicSwitch: true })]);
    expect(server.stealthMode).toBe(true);

    await restart(app);
    await screen.findByText("Ravi");
    await waitFor(() => expect(reads()).toBe(3));
    expect(shownOn()).toBe(true);
    expect(notice()).toBeNull();
    expect(writes()).toHaveLength(1);
  });

  it("with writes and reads failing, the choice is shown as not confirmed until a read decides", async () => {
    open();
    await screen.findByText("Ravi");
    await waitFor(() => expect(useSettingsStore.getState().systemSettingsId).toBe("501"));
    network = "down";
    fireEvent.press(incognitoSwitch());
    await screen.findByText("Not confirmed yet");
    expect(shownOn()).toBe(true);
    expect(useSettingsStore.getState().jackpotBroadcastIncognitoEnabled).toBe(true);

    network = "up";
    await wait(FIRST);
    await waitFor(() => expect(notice()).toBeNull());
    // The write never arrived: the server's "off" decides.
    expect(shownOn()).toBe(false);
  });

  it("pressed after an older incognito choice stayed unconfirmed, it is the choice the next save carries", async () => {
    open();
    await screen.findByText("Ravi");
    await waitFor(() => expect(useSettingsStore.getState().systemSettingsId).toBe("501"));
    network = "down";
    await act(() => controls.current!.jackpot.onIncognitoChange(true));
    expect(shownOn()).toBe(true);
    expect(notice()).not.toBeNull();

    fireEvent.press(incognitoSwitch());
    await waitFor(() => expect(writes()).toHaveLength(2));
    await waitFor(() => expect(reads()).toBe(3));
    expect(shownOn()).toBe(false);
    expect(notice()).not.toBeNull();

    network = "up";
    await act(() => controls.current!.settings.onMusicChange(false));
    expect(writes()[2]).toMatchObject({ musicSwitch: false, stealthMode: false });
    expect(server).toMatchObject({ musicSwitch: false, stealthMode: false });
    expect(shownOn()).toBe(false);
    expect(notice()).toBeNull();
    expect(useSettingsStore.getState().jackpotBroadcastIncognitoEnabled).toBe(false);
  });
});

describe("a choice not confirmed when the app is closed", () => {
  it("opened again while reads fail, the notice stays and the record is read after 3 s, 10 s, then every 30 s until one decides", async () => {
    const app = open();
    await screen.findByText("Ravi");
    await waitFor(() => expect(useSettingsStore.getState().systemSettingsId).toBe("501"));
    network = "down";
    fireEvent.press(incognitoSwitch());
    await screen.findByText("Not confirmed yet");

    const before = reads();
    await restart(app);
    // The clock stands still from the start on, so each pause is measured from the failed read.
    await landed();
    expect(screen.getByText("Ravi")).toBeTruthy();
    expect(reads()).toBe(before + 1);
    expect(shownOn()).toBe(true);
    expect(notice()).not.toBeNull();

    for (const [pause, readsBy] of [
      [FIRST - 1, 1],
      [1, 2],
      [SECOND - 1, 2],
      [1, 3],
      [EVERY, 4],
    ] as const) {
      await wait(pause);
      expect(reads()).toBe(before + readsBy);
    }
    expect(notice()).not.toBeNull();

    network = "up";
    await wait(EVERY);
    await waitFor(() => expect(notice()).toBeNull());
    expect(reads()).toBe(before + 5);
    // The write never reached the server, whose "off" decides.
    expect(shownOn()).toBe(false);
    await wait(EVERY * 2);
    expect(reads()).toBe(before + 5);
  });

  it.each<[string, () => void, boolean]>([
    ["the first read after the start decides", () => (network = "up"), false],
    ["a new session starts", () => void useUserStore.getState().logout(), true],
  ])("the kept mark is dropped once %s", async (_case, then, signedOut) => {
    const app = open();
    await screen.findByText("Ravi");
    await waitFor(() => expect(useSettingsStore.getState().systemSettingsId).toBe("501"));
    network = "lost";
    fireEvent.press(incognitoSwitch());
    await screen.findByText("Not confirmed yet");
    server.stealthMode = false;

    await act(async () => then());
    await restart(app);
    if (signedOut) {
      // Signed out, nothing is owed to anyone, and the leaving player's incognito is back to its default.
      expect(useSettingsStore.getState()).toMatchObject({ unconfirmed: {}, readOwed: false });
      expect(useSettingsStore.getState().accountBroadcastIncognitoEnabled).toBe(false);
      return;
    }
    await screen.findByText("Ravi");
    await waitFor(() => expect(shownOn()).toBe(false));
    expect(notice()).toBeNull();
    await wait(EVERY * 2);
    expect(useSettingsStore.getState().readOwed).toBe(false);
  });

  it("closed two seconds into an incognito write and opened again while reads fail, shows the notice and reads by the schedule", async () => {
    const app = open();
    await screen.findByText("Ravi");
    await waitFor(() => expect(useSettingsStore.getState().systemSettingsId).toBe("501"));
    network = "held";
    fireEvent.press(incognitoSwitch());
    await waitFor(() => expect(writes()).toHaveLength(1));
    await wait(2000);
    expect(notice()).toBeNull();

    network = "down";
    const before = reads();
    await restart(app);
    await landed();
    expect(shownOn()).toBe(true);
    expect(notice()).not.toBeNull();
    for (const [pause, readsBy] of [
      [0, 1],
      [FIRST, 2],
      [SECOND, 3],
      [EVERY, 4],
    ] as const) {
      await wait(pause);
      expect(reads()).toBe(before + readsBy);
    }
    expect(notice()).not.toBeNull();

    network = "up";
    await wait(EVERY);
    await waitFor(() => expect(notice()).toBeNull());
    expect(shownOn()).toBe(false);
  });

  it.each<[string, () => Promise<unknown>]>([
    ["the account page's switch", async () => fireEvent.press(incognitoSwitch())],
    ["the jackpot menu's switch", () => act(() => controls.current!.jackpot.onIncognitoChange(false))],
  ])(
    "opened again while reads fail, a newer press on %s and a language pick show with the notice; the first good read decides",
    async (_name, press) => {
      const app = open();
      await screen.findByText("Ravi");
      await waitFor(() => expect(useSettingsStore.getState().systemSettingsId).toBe("501"));
      network = "down";
      fireEvent.press(incognitoSwitch());
      await screen.findByText("Not confirmed yet");

      await restart(app);
      await landed();
      expect(useSettingsStore.getState().systemSettingsId).toBe("");
      await act(async () => {
        await press();
      });
      await landed();
      expect(shownOn()).toBe(false);
      expect(useSettingsStore.getState().jackpotBroadcastIncognitoEnabled).toBe(false);
      expect(notice()).not.toBeNull();
      await act(() =>
        saveUserSystemSettings({ language: "hi" }, { queryClient: createTestQueryClient(), apply: "record" }),
      );
      expect(useSettingsStore.getState()).toMatchObject({
        language: "en",
        unconfirmed: { language: "hi", stealthMode: false },
      });
      expect(writes()).toHaveLength(1);

      server.stealthMode = true;
      network = "up";
      await wait(EVERY);
      await waitFor(() => expect(notice()).toBeNull());
      expect(shownOn()).toBe(true);
      expect(useSettingsStore.getState()).toMatchObject({ language: "en", unconfirmed: {}, readOwed: false });
    },
  );
});

describe("another player on the same device", () => {
  /** Player A's choices on the device, then A logs out and B logs in. */
  async function playerBSignsIn() {
    await act(async () => {
      useSettingsStore.setState({
        language: "hi",
        musicEnabled: false,
        effectsEnabled: true,
        accountBroadcastIncognitoEnabled: true,
        jackpotBroadcastIncognitoEnabled: true,
      });
      await useUserStore.getState().logout();
      await useUserStore.getState().setAuth("player-b-access-5555", "player-b-refresh-6666", null);
    });
  }

  it("with B's start read failing, B's switches show the defaults with the notice, and B's press writes no field of A's", async () => {
    network = "down";
    open();
    await playerBSignsIn();
    await screen.findByText("Ravi");
    await landed();
    expect(useSettingsStore.getState()).toMatchObject({
      language: "hi",
      musicEnabled: true,
      effectsEnabled: false,
      jackpotBroadcastIncognitoEnabled: false,
    });
    expect(shownOn()).toBe(false);
    expect(notice()).not.toBeNull();
    expect(controls.current!.settings.musicUnconfirmed).toBe(true);

    network = "up";
    await act(() => controls.current!.jackpot.onIncognitoChange(true));
    expect(writes()).toEqual([
      { id: 501, language: "en-US", musicSwitch: true, soundEffectSwitch: false, stealthMode: true },
    ]);
    expect(notice()).toBeNull();
    expect(useSettingsStore.getState()).toMatchObject({
      language: "en",
      musicEnabled: true,
      readOwed: false,
    });
  });
});
