/*
 * Runs finishLogin while useSyncUserProfile is mounted, since both read the user info and both
 * affect the stored VIP level. The mocked getUserInfo parks the resolver of each call in `reads`,
 * and startLogin returns one function per pending read, so a test chooses which reply lands first.
 * The user store is the real one, and assertions look at what it holds in the end.
 */
import { QueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { finishLogin } from "@/components/login/finishLogin";
import { useSyncUserProfile } from "@/hooks/useSyncUserProfile";
import { fetchSessionVipLevel, getUserInfo } from "@/services/member";
import { useUserStore } from "@/store/userStore";

jest.mock("@/services/member", () => ({
  ...jest.requireActual("@/services/member"),
  getUserInfo: jest.fn(),
  fetchSessionVipLevel: jest.fn(),
}));
jest.mock("@/utils/authLog", () => ({ ...jest.requireActual("@/utils/authLog"), logRnAuth: jest.fn() }));
jest.mock("@/utils/recentLoginAccounts", () => ({ addRecentLoginAccount: jest.fn(async () => undefined) }));

type Reply = { data: { code: number; msg: string; data: unknown } };
const reply = (data: unknown): Reply => ({ data: { code: 0, msg: "", data } });
const MEMBER = { userId: 42, userName: "Asha" };
const GUEST = { userId: 7, userName: "Guest 7" };

// Each user-info read waits until the test answers it, so the two reads of a login can land in either order.
let reads: ((value: Reply) => void)[] = [];
const initial = useUserStore.getState();

beforeEach(() => {
  reads = [];
  // The second argument replaces the whole state instead of merging, so nothing the previous test
  // stored survives.
  useUserStore.setState(initial, true);
  useUserStore.setState({ isHydrated: true });
  jest
    .mocked(getUserInfo)
    .mockImplementation(
      () => new Promise<Reply>((resolve) => reads.push(resolve)) as unknown as ReturnType<typeof getUserInfo>,
    );
});

const level = () => useUserStore.getState().user?.vip_level;

/** Starts a formal login with the profile sync mounted; the login's own read is the first to go out. */
async function startLogin() {
  const queryClient = new QueryClient();
  jest.spyOn(queryClient, "prefetchQuery").mockResolvedValue(undefined);
  // Reads of an earlier session stay in the list. In the guest test this is 1, so the wait below
  // is for 3 and the slice skips the guest's read.
  const before = reads.length;
  let finished!: Promise<void>;
  // The login promise is kept, not awaited: it cannot settle before its read is answered, so
  // waiting here would hang.
  await act(async () => {
    finished = finishLogin(
      { accessToken: "member-access", refreshToken: "member-refresh", account: "9123456780" },
      { queryClient, replace: jest.fn() },
    );
  });
  await waitFor(() => expect(reads).toHaveLength(before + 2));
  const [loginRead, syncRead] = reads.slice(before);
  const landLogin = () =>
    act(async () => {
      loginRead(reply(MEMBER));
      // Waits for the rest of the login too, so its steps after the read are done when landLogin
      // returns.
      await finished;
    });
  const landSync = () => act(async () => syncRead(reply(MEMBER)));
  return { landLogin, landSync };
}

describe("a formal login and the profile sync of its session", () => {
  it.each<[string, "sync first" | "login first"]>([
    ["the sync's level read lands before the login's own record", "sync first"],
    ["the login's own record lands before the sync's level read", "login first"],
  ])("keep the read level when %s", async (_case, order) => {
    jest.mocked(fetchSessionVipLevel).mockResolvedValue(4);
    renderHook(() => useSyncUserProfile());
    const { landLogin, landSync } = await startLogin();
    if (order === "sync first") {
      await landSync();
      await waitFor(() => expect(level()).toBe(4));
      await landLogin();
    } else {
      await landLogin();
      // The login maps its record without a level, which is stored as 0 until the sync's read
      // raises it to 4.
      expect(level()).toBe(0);
      await landSync();
    }
    await waitFor(() => expect(useUserStore.getState().user).toMatchObject({ uid: "42", vip_level: 4 }));
    expect(useUserStore.getState().isGuest).toBe(false);
  });

  it("carries no level of the session before: a guest's level read earlier is not the member's", async () => {
    // The guest's level read gives 3 and later ones give null, so a 3 after the login could only
    // be a leftover.
    jest.mocked(fetchSessionVipLevel).mockResolvedValueOnce(3).mockResolvedValue(null);
    await act(async () => {
      await useUserStore.getState().setTokenPair("guest-access", "guest-refresh");
    });
    useUserStore.setState({ isGuest: true });
    renderHook(() => useSyncUserProfile());
    await waitFor(() => expect(reads).toHaveLength(1));
    await act(async () => reads[0](reply(GUEST)));
    await waitFor(() => expect(level()).toBe(3));

    const { landLogin, landSync } = await startLogin();
    await landSync();
    await landLogin();
    expect(useUserStore.getState().user).toMatchObject({ uid: "42", vip_level: 0 });
  });
});
