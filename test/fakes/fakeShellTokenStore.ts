/**
 * A stand-in for the Android shell's token module. `mode` picks the variant:
 * "full" (pair methods), "setTokensOnly", "saveOnly", "failing".
 */
export type FakeShellMode = "full" | "setTokensOnly" | "saveOnly" | "failing";

/**
 * The returned `held` and `calls` are the live objects the module's methods work on, so a test can
 * read or change them between calls.
 */
export function createFakeShellTokenStore(
  mode: FakeShellMode = "full",
  initial: { access?: string; refresh?: string } = {},
) {
  const held = {
    access: initial.access ?? "",
    refresh: initial.refresh ?? "",
    distinctId: "distinct-1234567890",
  };
  const fail = async () => {
    throw new Error("shell failure");
  };
  const calls: string[] = [];
  // The name is recorded before the outcome is decided, so a rejected call still shows in `calls`.
  // In "failing" mode `fn` never runs and `held` keeps its values.
  const track =
    <A extends unknown[], R>(name: string, fn: (...args: A) => Promise<R>) =>
    (...args: A) => {
      calls.push(name);
      return mode === "failing" ? (fail() as Promise<R>) : fn(...args);
    };

  const mod: Record<string, unknown> = {
    getAccessToken: track("getAccessToken", async () => held.access),
    getRefreshToken: track("getRefreshToken", async () => held.refresh),
    clearTokenPair: track("clearTokenPair", async () => {
      held.access = "";
      held.refresh = "";
    }),
    getGuestDistinctId: track("getGuestDistinctId", async () => held.distinctId),
  };
  const pair = async (a: string, r: string) => {
    held.access = a;
    held.refresh = r;
  };
  // "failing" offers the pair method too, so a caller that looks for it meets a rejected write,
  // not an absent method.
  if (mode === "full" || mode === "failing") mod.setTokenPair = track("setTokenPair", pair);
  if (mode === "setTokensOnly") {
    mod.setTokens = track("setTokens", pair);
    mod.saveAccessToken = track("saveAccessToken", async (a: string) => {
      held.access = a;
    });
  }
  // Each half has its own call here: after `saveAccessToken("a")` alone, `held.refresh` still has
  // its earlier value.
  if (mode === "saveOnly") {
    mod.saveAccessToken = track("saveAccessToken", async (a: string) => {
      held.access = a;
    });
    mod.saveFreshToken = track("saveFreshToken", async (r: string) => {
      held.refresh = r;
    });
  }
  return { module: mod, held, calls };
}
