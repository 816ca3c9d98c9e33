/**
 * A shell token module for service tests: the pair and the distinct id in
 * memory, and a guest login that a test can switch on with `shellControl`.
 * Register it with:
 *   jest.mock("@/utils/shell/standIns", () => ({
 *     SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
 *   }));
 */
type GuestLoginAnswer = Record<string, unknown> | null | Error;

const held = { access: "", refresh: "", distinctId: "distinct-1234567890" as string | null };
const calls: string[] = [];

export const testShellModule: Record<string, unknown> = {};

function install(): void {
  for (const key of Object.keys(testShellModule)) delete testShellModule[key];
  Object.assign(testShellModule, {
    getAccessToken: async () => (calls.push("getAccessToken"), held.access),
    getRefreshToken: async () => (calls.push("getRefreshToken"), held.refresh),
    setTokenPair: async (access: string, refresh: string) => {
      calls.push("setTokenPair");
      held.access = access;
      held.refresh = refresh;
    },
    clearTokenPair: async () => {
      calls.push("clearTokenPair");
      held.access = "";
      held.refresh = "";
    },
    getGuestDistinctId: async () => (calls.push("getGuestDistinctId"), held.distinctId),
  });
}
install();

export const shellControl = {
  held,
  calls,
  reset(initial: { access?: string; refresh?: string; distinctId?: string | null } = {}) {
    install();
    held.access = initial.access ?? "";
    held.refresh = initial.refresh ?? "";
    held.distinctId = initial.distinctId === undefined ? "distinct-1234567890" : initial.distinctId;
    calls.length = 0;
  },
  /** Offers the shell's own guest login with this answer (an Error makes it fail). */
  setGuestLogin(answer: GuestLoginAnswer) {
    testShellModule.guestLogin = async () => {
      calls.push("guestLogin");
      if (answer instanceof Error) throw answer;
      return answer;
    };
  },
};
