/** @jest-environment node */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import axios, { type InternalAxiosRequestConfig } from "axios";
import type { ReactNode } from "react";

import { useAffiliateScreen } from "@/components/affiliate/useAffiliateScreen";
import { useAddBankCardForm } from "@/components/bankCards/useAddBankCardForm";
import { useJackpotHeroSettingsMenu } from "@/components/jackpot/hero/useJackpotHeroSettingsMenu";
import { useVipScreen } from "@/components/vip/useVipScreen";
import { useDepositInrPanel } from "@/components/wallet/useDepositInrPanel";
import { initI18n } from "@/i18n";
import apiClient from "@/services/apiClient";
import { useSettingsStore } from "@/store/settingsStore";
import { useToastStore } from "@/store/toastStore";
import { useUserStore } from "@/store/userStore";
import { setUpApiTestServer } from "@/test/apiTestServer";
import { createTestQueryClient } from "@/test/queryClients";
import { openOutsideAddress } from "@/utils/openOutsideAddress";
import { showSystemAlert } from "@/utils/systemAlert";

jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));
jest.mock("@/utils/systemAlert", () => ({ showSystemAlert: jest.fn() }));
jest.mock("@/utils/openOutsideAddress", () => ({ openOutsideAddress: jest.fn(async () => true) }));

/**
 * Jest lets a lifted mock factory use an outer variable if its name starts with `mock`. It is read
 * when `useRouter` is called, by which time it has been set. Renders share this one object, so its
 * identity stays stable.
 */
const mockRouter = { replace: jest.fn(), back: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter, usePathname: () => "/vip" }));

const server = setUpApiTestServer("member");

/** Requests to the held path wait at the transport until released; every attempt is counted. */
let held: { path: string; gate: Promise<void>; release: () => void } | null = null;
/**
 * Counted at the client's transport, so a request still waiting at the gate is included;
 * `server.requests()` shows what got through.
 */
let attempts: string[] = [];
/**
 * Resolved while the module loads, before `beforeAll` swaps the default. Taken later, it would be
 * the wrapper itself, which would then call itself without end.
 */
const realAdapter = axios.getAdapter(apiClient.defaults.adapter);
const pathOf = (config: InternalAxiosRequestConfig) => (config.url ?? "").split("?")[0];

beforeAll(async () => {
  await initI18n();
  apiClient.defaults.adapter = async (config) => {
    // Noted before the wait, so a test can see that a held request has gone out.
    attempts.push(pathOf(config));
    if (held && pathOf(config) === held.path) await held.gate;
    return realAdapter(config);
  };
});
beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so `openOutsideAddress` still resolves to
  // true in the next test.
  jest.clearAllMocks();
  attempts = [];
  held = null;
  useUserStore.setState({ isHydrated: true });
  useToastStore.getState().hide();
  useSettingsStore.setState({
    systemSettingsId: "",
    jackpotBroadcastIncognitoEnabled: false,
    accountBroadcastIncognitoEnabled: false,
  });
});

const mounted: (() => void)[] = [];
afterEach(() => {
  // A test that failed early may leave its request at the gate; releasing again after a normal run
  // has no effect.
  held?.release();
  // `splice(0)` empties the list as it is read, so the next test does not unmount these hooks
  // again.
  for (const unmount of mounted.splice(0)) unmount();
});

function hold(path: string) {
  let release!: () => void;
  // The promise runs its callback at once, so `release` is set before it is stored and returned.
  const gate = new Promise<void>((resolve) => (release = resolve));
  held = { path, gate, release };
  return release;
}

/** What the screen told the player: alerts as "title: message", toasts as their text. */
const told = () => [
  ...jest.mocked(showSystemAlert).mock.calls.map(([title, message]) => `${title}: ${message ?? ""}`.trim()),
  ...useToastStore.getState().toasts.map((toast) => toast.message),
];

type Screen<T> = {
  name: string;
  path: string;
  use: () => T;
  /** Until the screen lets the player press. */
  ready: (screen: T) => void;
  /** What the player fills in before pressing. */
  fill?: (screen: T) => void;
  /** Everything the player does for one press, up to the request. */
  press: (screen: () => T) => Promise<unknown>;
  /**
   * The exact messages expected over both presses, alerts before toasts; an empty list means the
   * player is told nothing.
   */
  says: string[];
  after?: () => void;
};

/**
 * Drops the row's own view type so that different screens fit one array. The row is still checked
 * against that type where it is written.
 */
const row = <T,>(screen: Screen<T>) => screen as unknown as Screen<unknown>;

const CARD = { account_name: "Ravi Kumar", card_number: "123456789012", ifsc_code: "SBIN0001234" };

const SCREENS: Screen<unknown>[] = [
  row({
    name: "rupee deposit order",
    path: "/wallet/v1/user/cash/deposit",
    use: useDepositInrPanel,
    // A method chosen; the button itself stays closed while an order is out.
    ready: (s) => expect(s.selectedId).not.toBe(""),
    press: (s) => s().order(),
    says: [],
    // Counted over both presses: the payment address must not be opened a second time.
    after: () => expect(openOutsideAddress).toHaveBeenCalledTimes(1),
  }),
  row({
    name: "VIP level-up claim",
    path: "/member/my/v1/benefit/claim_upgrade_bonus",
    use: useVipScreen,
    ready: (s) => expect(s.summary).toBeDefined(),
    press: (s) => s().claim(),
    says: ["Bonus claimed: ₹5 has been credited to your wallet"],
  }),
  row({
    name: "commission claim",
    path: "/user/agent/v1/claim",
    use: useAffiliateScreen,
    ready: (s) => expect(s.record.claimable).toBeGreaterThan(0),
    press: (s) => s().confirmClaim(),
    says: [],
  }),
  row({
    name: "bind card",
    path: "/user/v1/withdrawal/bankCard/bind",
    use: () => useAddBankCardForm(() => undefined),
    ready: (s) => expect(s.accountEmail).not.toBe(""),
    fill: (s) => {
      for (const [field, value] of Object.entries(CARD)) s.change(field as keyof typeof CARD, value);
    },
    // `s()` is called afresh for each step, because binding must use the render that followed the
    // code request, not the one from before it.
    press: async (s) => {
      await s().requestCode();
      await s().verifyAndBind("123456");
    },
    says: ["Bank card added successfully."],
  }),
  row({
    name: "jackpot incognito switch",
    path: "/user/v1/systemSettings/set",
    use: useJackpotHeroSettingsMenu,
    ready: () => undefined,
    // Both presses ask for `true`, so the setting must end up on, however many of them take
    // effect.
    press: (s) => s().onIncognitoChange(true),
    says: [],
    after: () => expect(useSettingsStore.getState().jackpotBroadcastIncognitoEnabled).toBe(true),
  }),
];

function mount<T>(use: () => T) {
  // Each opening sets up its own query client, so the second screen is not handed the first one's
  // client to learn that a request is out.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(use, { wrapper });
  mounted.push(hook.unmount);
  return hook;
}

describe.each(SCREENS)(
  "$name: pressed, left, opened again and pressed",
  ({ path, use, ready, fill, press, says, after }) => {
    it("sends one request and tells one outcome", async () => {
      const release = hold(path);
      const first = mount(use);
      await waitFor(() => ready(first.result.current));
      if (fill) act(() => fill(first.result.current));
      let pressed!: Promise<unknown>;
      // The press is started but not awaited, as it cannot finish while the gate is closed.
      act(() => {
        pressed = press(() => first.result.current);
      });
      // The screen is left only once the request is at the transport; leaving sooner would test a
      // press that had sent nothing.
      await waitFor(() => expect(attempts).toContain(path));
      first.unmount();

      const again = mount(use);
      await waitFor(() => ready(again.result.current));
      // The form is filled again because the new mount starts with its own state.
      if (fill) act(() => fill(again.result.current));
      // The second press is not awaited before the release: a request it sent would wait there.
      let pressedAgain!: Promise<unknown>;
      await act(async () => {
        pressedAgain = press(() => again.result.current);
        // Gives the second press a turn of the event loop to get going while the first request is
        // still held.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // Must come before both presses are awaited, or the first would wait for the gate forever.
      release();
      await act(async () => {
        await Promise.all([pressed, pressedAgain]);
      });

      // One attempt for two presses: the second must not have reached even the transport.
      expect(attempts.filter((p) => p === path)).toHaveLength(1);
      await waitFor(() => expect(server.requests().filter((r) => r.path === path)).toHaveLength(1));
      // Compares the whole list, so an outcome told by both the screen that was left and the one
      // opened again would fail here.
      expect(told()).toEqual(says);
      after?.();
    });
  },
);
