/** @jest-environment node */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { initI18n } from "@/i18n";
import { isActionMarked, useActionMarksStore } from "@/store/actionMarksStore";
import { useUserStore } from "@/store/userStore";
import { SEED_TOKENS, setUpApiTestServer } from "@/test/apiTestServer";
import { showSystemAlert } from "@/utils/systemAlert";

import { rewardClaimKey, useRewardClaim } from "./useRewardClaim";

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));
jest.mock("@/utils/systemAlert", () => ({ showSystemAlert: jest.fn() }));

const server = setUpApiTestServer("member");
const alert = jest.mocked(showSystemAlert);
const CARD = { id: 7001, type: 31, status: 1, amount: "125.75", currency: "INR", claimType: 1 };

beforeAll(async () => {
  await initI18n();
});
// Clears recorded calls only, so the alert count starts at zero in each test.
beforeEach(() => jest.clearAllMocks());

const mounted: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the entries, so no later test unmounts the same
  // view again.
  for (const unmount of mounted.splice(0)) unmount();
  // A re-read still trying belongs to the test that started it.
  useActionMarksStore.setState({ held: new Set(), answered: new Set() });
});

/** The available-bonuses sheet and the VIP rewards section, side by side on one cache. */
function renderTwoViews() {
  // No hook here observes the lists. An infinite gcTime keeps such entries in the cache, where the
  // last test looks for them.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // Each hook has its own claimingKey and success state; the query client and the marks store are
  // what they share.
  const sheet = renderHook(() => useRewardClaim(), { wrapper });
  const section = renderHook(() => useRewardClaim(), { wrapper });
  mounted.push(sheet.unmount, section.unmount);
  return { sheet, section, queryClient };
}

const claims = () => server.requests().filter((r) => r.path === "/user/reward/v1/claim-reward");
/**
 * Matches all three reads that follow a grant: the popup list, the center list and the center
 * count.
 */
const rewardReads = () => server.requests().filter((r) => /reward-(popup-list|center)/.test(r.path));

describe("one claim of a reward card, whichever view asks", () => {
  it("a card pressed in the sheet and in the section (each with its own copy) is claimed once", async () => {
    await server.setFlags({ claimDelayMs: 100 });
    const { sheet, section } = renderTwoViews();
    // Both claims start before either is awaited, and the 100 ms delay keeps the first in flight.
    // The copied card and the different view key change nothing, since both calls resolve to the
    // mark for id:7001.
    await act(async () => {
      const first = sheet.result.current.claim(CARD, "sheet-7001");
      const second = section.result.current.claim({ ...CARD }, "31-7001");
      await Promise.all([first, second]);
    });
    expect(claims()).toHaveLength(1);
    // Only the view whose call sent the request shows the success; the other call ends silently.
    expect(sheet.result.current.successVisible).toBe(true);
    expect(section.result.current.successVisible).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it("a press after the grant and before the lists are read again sends nothing", async () => {
    await server.setFlags({ rewardReadsDelayMs: 200 });
    const { sheet, section } = renderTwoViews();
    let first!: Promise<void>;
    // The claim is started but not awaited, so the checks below run while the list reads are still
    // delayed.
    act(() => {
      first = sheet.result.current.claim(CARD, "sheet-7001");
    });
    await waitFor(() => expect(rewardReads().length).toBeGreaterThan(0));
    // Told at once; the card stays closed while its lists are read.
    expect(sheet.result.current.successVisible).toBe(true);
    // The request is over, so no claim counts as in flight, yet the card is still marked. The
    // second press is stopped by that mark, not by the pending flag.
    expect(section.result.current.isClaimPending).toBe(false);
    expect(isActionMarked(rewardClaimKey(CARD))).toBe(true);
    await act(async () => {
      await section.result.current.claim({ ...CARD }, "31-7001");
      await first;
    });
    expect(claims()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // The second case ends with a live session of another player, so merely being logged in when a
  // reply lands must not be enough to write it.
  it.each([
    ["logout", () => useUserStore.getState().logout()],
    [
      "logout, then login of another player",
      async () => {
        await useUserStore.getState().logout();
        await useUserStore.getState().setTokenPair(SEED_TOKENS.guest.access, SEED_TOKENS.guest.refresh);
      },
    ],
  ])("reads that land after %s write nothing", async (_label, change) => {
    await server.setFlags({ rewardReadsDelayMs: 200 });
    const { sheet, queryClient } = renderTwoViews();
    let pending!: Promise<void>;
    act(() => {
      pending = sheet.result.current.claim(CARD, "sheet-7001");
    });
    await waitFor(() => expect(rewardReads().length).toBeGreaterThan(0));
    // The grant was told in its own session, before the reads.
    expect(sheet.result.current.successVisible).toBe(true);
    // The session changes while the reads are held back by 200 ms, and the claim is awaited only
    // afterwards.
    await act(async () => {
      await change();
      await pending;
    });
    // The cache starts empty, and showing the card as taken updates existing entries only. An
    // entry with data here could therefore come only from one of the reads.
    const written = queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.data !== undefined)
      .map((query) => query.queryKey);
    expect(written).toEqual([]);
    expect(sheet.result.current.isClaimPending).toBe(false);
    // The mark is gone although no list was written, so the next session does not find the card
    // closed.
    expect(isActionMarked(rewardClaimKey(CARD))).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});
