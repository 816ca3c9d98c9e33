/** @jest-environment node */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import axios from "axios";
import type { ReactNode } from "react";

import { useServerSystemSettings } from "@/components/shell/useServerSystemSettings";
import apiClient from "@/services/apiClient";
import { QK_USER_SYSTEM_SETTINGS } from "@/services/queries/user";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";
import { SEED_TOKENS, setUpApiTestServer } from "@/test/apiTestServer";
import { createTestQueryClient } from "@/test/queryClients";

jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

const server = setUpApiTestServer("member");
const SETTINGS = "/user/v1/systemSettings";

/**
 * While this is set, a settings request hangs on it after being counted, so a test can act with
 * the read still in flight.
 */
let gate: Promise<void> | null = null;
let reads = 0;
/**
 * Taken before the adapter is replaced below, so the wrapper hands requests on to the earlier
 * adapter and not to itself.
 */
const realAdapter = axios.getAdapter(apiClient.defaults.adapter);
beforeAll(() => {
  apiClient.defaults.adapter = async (config) => {
    if (config.url === SETTINGS) {
      reads += 1;
      if (gate) await gate;
    }
    return realAdapter(config);
  };
});

/**
 * Emptied by the splice after each test, so a hook is unmounted once and none is left reacting to
 * the next test's store changes.
 */
const mounted: (() => void)[] = [];
beforeEach(() => {
  gate = null;
  reads = 0;
  useUserStore.setState({ isHydrated: true });
  // The empty id and the music switched off make the later values provable as the record's;
  // isHydrated lets the hook apply a reply at once instead of subscribing for the restore.
  useSettingsStore.setState({ isHydrated: true, systemSettingsId: "", language: "en", musicEnabled: false });
});
afterEach(() => {
  for (const unmount of mounted.splice(0)) unmount();
});

function mount() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  mounted.push(renderHook(() => useServerSystemSettings(), { wrapper }).unmount);
  return queryClient;
}

describe("server settings at session start", () => {
  it("reads them through the settings query, which owns the entry, and applies the record", async () => {
    await server.setFlags({ serverLanguage: "hi-IN" });
    const queryClient = mount();
    await waitFor(() => expect(useSettingsStore.getState().systemSettingsId).toBe("501"));
    // The store holds the short form "hi", while the query entry checked next keeps the server's
    // "hi-IN".
    expect(useSettingsStore.getState()).toMatchObject({ language: "hi", musicEnabled: true });
    expect(queryClient.getQueryData(QK_USER_SYSTEM_SETTINGS)).toMatchObject({
      userSystemSettings: { id: 501, language: "hi-IN" },
    });
    expect(reads).toBe(1);
  });

  it("reads them afresh in a new session even while the entry is fresh", async () => {
    const queryClient = createTestQueryClient();
    // The seeded entry is brand new, but the hook asks with a staleTime of 0, so id 9 has to give
    // way to the server's 501 after one read.
    queryClient.setQueryData(QK_USER_SYSTEM_SETTINGS, { userSystemSettings: { id: 9, language: "en-US" } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    mounted.push(renderHook(() => useServerSystemSettings(), { wrapper }).unmount);
    await waitFor(() => expect(useSettingsStore.getState().systemSettingsId).toBe("501"));
    expect(reads).toBe(1);
  });

  it("applies nothing of a read answered after the player logged out", async () => {
    // The promise runs its callback synchronously, so release is set before it is called; the "!"
    // tells the type checker so.
    let release!: () => void;
    gate = new Promise((resolve) => (release = resolve));
    await server.setFlags({ serverLanguage: "hi-IN" });
    const queryClient = mount();
    // The request must have reached the adapter before the logout, or there would be no late reply
    // to test.
    await waitFor(() => expect(reads).toBe(1));
    await useUserStore.getState().logout();
    release();
    // Waiting for the fetch to settle gives the late reply its chance to do harm; checking sooner
    // would pass without proving anything.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The logout put the record's copies back to their defaults; the late read changes nothing.
    expect(useSettingsStore.getState()).toMatchObject({
      systemSettingsId: "",
      language: "en",
      serverRecord: null,
    });
    expect(queryClient.getQueryData(QK_USER_SYSTEM_SETTINGS)).toBeUndefined();
  });

  it.each([
    ["a token refreshed inside the session reads nothing again and keeps the id", false],
    ["a new login reads the record again", true],
  ])("%s", async (_name, newLogin) => {
    mount();
    await waitFor(() => expect(useSettingsStore.getState().systemSettingsId).toBe("501"));
    // Read before the change, so the refresh below can name the session it belongs to.
    const { sessionGeneration } = useUserStore.getState();
    const { access, refresh } = SEED_TOKENS.member;
    await act(async () => {
      if (newLogin) {
        await useUserStore.getState().logout();
        await useUserStore.getState().setAuth(access, refresh, null);
      } else {
        await useUserStore
          .getState()
          .setTokenPair("access-2", refresh, { onlyInGeneration: sessionGeneration });
      }
    });
    expect(useUserStore.getState().token).toBe(newLogin ? access : "access-2");
    // Only a new login has a second read to wait for; after a refresh the count has to stay at 1.
    if (newLogin) await waitFor(() => expect(reads).toBe(2));
    // A new session first blanks the id and fills it again once the record is applied, so a
    // non-empty id marks the end of that work. After a refresh it still holds "501" and this
    // passes at once.
    await waitFor(() => expect(useSettingsStore.getState().systemSettingsId).not.toBe(""));
    expect(reads).toBe(newLogin ? 2 : 1);
  });
});
