/*
 * Checks that a balance on screen never shows the previous player's amount after a change of
 * player. The real API client runs on a fake adapter that answers by the token of each request, so
 * the amount drawn tells whose session read it. Each case mounts a reader as guest, changes the
 * player and inspects every text drawn since, along with the tokens that asked for a balance.
 */
import { screen, waitFor } from "@testing-library/react-native";
import { AxiosHeaders, type AxiosResponse } from "axios";

import { useHeaderBalance } from "@/components/header/headerQueries";
import { finishLogin } from "@/components/login/finishLogin";
import { Text } from "@/components/ui/Text";
import apiClient from "@/services/apiClient";
import { clearUserSessionQueries } from "@/services/queryClient";
import { useUserStore } from "@/store/userStore";
import { shellControl } from "@/test/apiTestShell";
import { createTestQueryClient, renderWithProviders } from "@/test/render";

// The module is required inside the factory because jest lifts this call above the imports.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

const GUEST = { access: "guest-access-token-1111", refresh: "guest-refresh-token-2222" };
const MEMBER = { access: "member-access-token-3333", refresh: "member-refresh-token-4444" };
/**
 * Two different amounts, so 125 on screen can only come from the guest's token and 900 from the
 * member's.
 */
const BALANCE_BY_TOKEN: Record<string, number> = { [GUEST.access]: 125, [MEMBER.access]: 900 };
let balanceReadsBy: string[] = [];

function reply(config: AxiosResponse["config"], data: unknown): AxiosResponse {
  return { data: { code: 0, msg: "", data }, status: 200, statusText: "", headers: {}, config };
}

beforeAll(() => {
  // Each player's balance follows the token the request carries.
  apiClient.defaults.adapter = async (config) => {
    // The header value is used as it stands to look up the balance, so it has to equal the bare
    // token.
    const token = String(AxiosHeaders.from(config.headers).get("Authorization") ?? "");
    if (config.url === "/wallet/v1/balance_list") {
      balanceReadsBy.push(token);
      return reply(config, { wallet_balance: BALANCE_BY_TOKEN[token] ?? 0 });
    }
    if (config.url === "/user/v1/info") return reply(config, { userId: 42, userName: "Asha" });
    // Other requests made during a login get an empty payload, so none of them reaches the
    // network.
    return reply(config, {});
  };
});

let queryClient = createTestQueryClient();
let errorLines: jest.SpyInstance;
beforeEach(() => {
  queryClient = createTestQueryClient();
  balanceReadsBy = [];
  errorLines = jest.spyOn(console, "error").mockImplementation(() => undefined);
  // The fake shell and the user store start from the same guest pair, so requests and screen agree
  // on the session.
  shellControl.reset(GUEST);
  useUserStore.setState({ isLoggedIn: true, isGuest: true, token: GUEST.access, middleToken: GUEST.refresh });
});
afterEach(() => errorLines.mockRestore());

/** The header's balance reader (or one that reads without waiting for a session); it keeps every text it draws. */
function BalanceReader({ seen, gated }: { seen: string[]; gated: boolean }) {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const balance = useHeaderBalance(gated ? isLoggedIn : true);
  const text = balance === undefined ? "loading" : `₹${balance.total}`;
  // Recorded on every render, so even an amount shown for a single frame is caught.
  seen.push(text);
  return <Text>{text}</Text>;
}

describe("a mounted balance reader across a change of player", () => {
  const formalLogin = async () => {
    await finishLogin(
      { accessToken: MEMBER.access, refreshToken: MEMBER.refresh, account: "asha@example.test" },
      { queryClient, replace: () => undefined },
    );
  };
  // The order matters: clearing after the logout notes the current session generation, and the
  // emptied entry is read again only once a later generation is logged in.
  const logoutThenLogin = async () => {
    await useUserStore.getState().logout();
    clearUserSessionQueries(queryClient);
    await useUserStore.getState().setTokenPair(MEMBER.access, MEMBER.refresh);
  };

  it.each<[string, boolean, () => Promise<void>]>([
    ["a formal login over the guest session", true, formalLogin],
    ["a formal login over the guest session, read without waiting for a session", false, formalLogin],
    ["a logout, then the member's login", true, logoutThenLogin],
    ["a logout, then the member's login, read without waiting for a session", false, logoutThenLogin],
  ])(
    "after %s it shows the member's amount or its loading state, never the guest's",
    async (_name, gated, change) => {
      const seen: string[] = [];
      renderWithProviders(<BalanceReader seen={seen} gated={gated} />, { queryClient });
      expect(await screen.findByText("₹125")).toBeTruthy();
      // Marks where the change begins; the guest's own "₹125" drawn before it is allowed.
      const from = seen.length;

      await change();

      expect(await screen.findByText("₹900")).toBeTruthy();
      expect(seen.slice(from)).not.toContain("₹125");
      // Waits until no fetch is running, so a late reply could still overwrite the amount before
      // the last text is checked.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      expect(seen[seen.length - 1]).toBe("₹900");
      // Nothing is read for nobody in between.
      expect(balanceReadsBy).toEqual([GUEST.access, MEMBER.access]);
    },
  );
});
