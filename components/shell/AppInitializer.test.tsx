import { act, waitFor } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { AppInitializer } from "@/components/shell/AppInitializer";
import { AuthGuard } from "@/components/shell/AuthGuard";
import { SessionEndedError } from "@/services/apiClient";
import { getSystemSettings, getUserInfo } from "@/services/member";
import { QK_USER_SYSTEM_SETTINGS } from "@/services/queries/user";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";
import { renderWithProviders } from "@/test/render";

const mockReplace = jest.fn();
let mockPath = "/";
jest.mock("expo-router", () => ({
  usePathname: () => mockPath,
  useRouter: () => ({ replace: mockReplace }),
  useNavigationContainerRef: () => ({ isReady: () => true }),
  useRootNavigationState: () => ({ key: "root" }),
}));
jest.mock("@/services/member", () => ({
  ...jest.requireActual("@/services/member"),
  getSystemSettings: jest.fn(),
  getUserInfo: jest.fn(),
}));
jest.mock("@/services/message", () => ({ getMessageChangeCheck: jest.fn(async () => ({})) }));

const systemSettings = getSystemSettings as jest.Mock;
const userInfo = getUserInfo as jest.Mock;

const initialUser = useUserStore.getState();
const initialSettings = useSettingsStore.getState();
let appStateListener: ((state: AppStateStatus) => void) | null = null;

function arrange({ loggedIn, settingsHydrated = true }: { loggedIn: boolean; settingsHydrated?: boolean }) {
  useUserStore.setState({
    hydrate: async () => {
      useUserStore.setState({ isHydrated: true, isLoggedIn: loggedIn, token: loggedIn ? "t1" : null });
    },
  });
  useSettingsStore.setState({
    hydrate: async () => {
      if (settingsHydrated) useSettingsStore.setState({ isHydrated: true });
    },
  });
}

function renderShell() {
  return renderWithProviders(
    <>
      <AppInitializer />
      <AuthGuard />
    </>,
  );
}

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  errorSpy = jest.spyOn(console, "error").mockImplementation(() => undefined);
  useUserStore.setState(initialUser, true);
  useSettingsStore.setState(initialSettings, true);
  mockReplace.mockReset();
  mockPath = "/";
  systemSettings.mockReset();
  userInfo.mockReset();
  userInfo.mockResolvedValue({ data: { code: 0, data: { userId: 10001 } } });
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) };
  });
});
afterEach(() => {
  errorSpy.mockRestore();
  jest.restoreAllMocks();
});

describe("AppInitializer and AuthGuard", () => {
  it.each(["/", "/wallet", "/account", "/no/such/page"])(
    "a logged-out start on %p lands on /login with one replace",
    async (path) => {
      mockPath = path;
      arrange({ loggedIn: false });
      renderShell();
      await waitFor(() => expect(mockReplace).toHaveBeenCalledWith("/login"));
      expect(mockReplace).toHaveBeenCalledTimes(1);
      expect(systemSettings).not.toHaveBeenCalled();
      expect(useSettingsStore.getState().systemSettingsId).toBe("");
    },
  );

  it("leaves a logged-out player on /login alone", async () => {
    mockPath = "/login";
    arrange({ loggedIn: false });
    renderShell();
    await waitFor(() => expect(useUserStore.getState().isHydrated).toBe(true));
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it("applies server settings (hi-IN in capitals gives Hindi) and caches the reply", async () => {
    const payload = { userSystemSettings: { id: 501, language: "HI-IN", musicSwitch: "true" } };
    systemSettings.mockResolvedValue({ data: { code: 0, data: payload } });
    arrange({ loggedIn: true });
    const { queryClient } = renderShell();
    await waitFor(() => expect(useSettingsStore.getState().language).toBe("hi"));
    expect(useSettingsStore.getState()).toMatchObject({ systemSettingsId: "501", musicEnabled: false });
    expect(queryClient.getQueryData(QK_USER_SYSTEM_SETTINGS)).toEqual(payload);
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it.each([
    ["no id", { userSystemSettings: { language: "hi-IN" } }],
    ["a blank id", { userSystemSettings: { id: " ", language: "hi-IN" } }],
    ["no record", { something: "else" }],
  ])("a reply with %s is cached but not applied", async (_name, payload) => {
    systemSettings.mockResolvedValue({ data: { code: 0, data: payload } });
    arrange({ loggedIn: true });
    const { queryClient } = renderShell();
    await waitFor(() => expect(queryClient.getQueryData(QK_USER_SYSTEM_SETTINGS)).toEqual(payload));
    expect(useSettingsStore.getState().language).toBe("en");
  });

  it("a failed settings fetch changes nothing and the app stays put", async () => {
    systemSettings.mockRejectedValue(new Error("500"));
    arrange({ loggedIn: true });
    renderShell();
    await waitFor(() => expect(systemSettings).toHaveBeenCalled());
    expect(useSettingsStore.getState().language).toBe("en");
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it("holds server settings back until the device settings are restored", async () => {
    systemSettings.mockResolvedValue({
      data: { code: 0, data: { userSystemSettings: { id: 7, language: "hi-IN" } } },
    });
    arrange({ loggedIn: true, settingsHydrated: false });
    renderShell();
    await waitFor(() => expect(systemSettings).toHaveBeenCalled());
    await act(async () => undefined);
    // The read records the id for saves; the record itself waits for the restore.
    expect(useSettingsStore.getState().language).toBe("en");
    // The restore brings back the device's own language first; the server's wins after it.
    act(() => useSettingsStore.setState({ isHydrated: true, language: "en" }));
    await waitFor(() => expect(useSettingsStore.getState().language).toBe("hi"));
    expect(useSettingsStore.getState().systemSettingsId).toBe("7");
  });

  it("drops a settings reply that arrives after a logout", async () => {
    // The client settles a reply of the ended session as session ended.
    let settle!: () => void;
    systemSettings.mockReturnValue(
      new Promise((_resolve, reject) => (settle = () => reject(new SessionEndedError()))),
    );
    arrange({ loggedIn: true });
    renderShell();
    await waitFor(() => expect(systemSettings).toHaveBeenCalled());
    await act(async () => {
      await useUserStore.getState().logout();
    });
    await act(async () => settle());
    expect(useSettingsStore.getState()).toMatchObject({ systemSettingsId: "", language: "en" });
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith("/login"));
  });

  it("fetches the new session's settings when a guest logs in formally", async () => {
    systemSettings
      .mockResolvedValueOnce({ data: { code: 0, data: { userSystemSettings: { id: "guest-1" } } } })
      .mockResolvedValueOnce({ data: { code: 0, data: { userSystemSettings: { id: "member-2" } } } });
    arrange({ loggedIn: true });
    renderShell();
    await waitFor(() => expect(useSettingsStore.getState().systemSettingsId).toBe("guest-1"));
    await act(async () => {
      await useUserStore.getState().setAuth("formal-token", "formal-refresh", null);
    });
    await waitFor(() => expect(useSettingsStore.getState().systemSettingsId).toBe("member-2"));
  });

  it("invalidates the balance on a return to the foreground, only while logged in", async () => {
    systemSettings.mockResolvedValue({ data: { code: 0, data: {} } });
    arrange({ loggedIn: true });
    const { queryClient } = renderShell();
    await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(true));
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");
    act(() => appStateListener?.("background"));
    act(() => appStateListener?.("active"));
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: QK_WALLET_BALANCE });

    act(() => useUserStore.setState({ isLoggedIn: false }));
    act(() => appStateListener?.("active"));
    expect(invalidate).toHaveBeenCalledTimes(1);
  });
});
