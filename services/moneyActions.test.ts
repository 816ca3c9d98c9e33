/** @jest-environment node */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";

import {
  pushCasinoGameDetail,
  resetCasinoGameOpeningForTests,
} from "@/components/casino/game/pushCasinoGameDetail";
import { rewardClaimKey } from "@/components/rewards/useRewardClaim";
import {
  ActionKeys,
  type ActionOutcome,
  markQueriesStale,
  queryFigure,
  REREAD_RETRY_MS,
  runOnce,
  type RunOnceOptions,
} from "@/services/actionRegistry";
import { claimCommission } from "@/services/affiliate";
import apiClient, { SessionEndedError } from "@/services/apiClient";
import { claimUpgradeBonus, fetchSessionVipLevel, getSystemSettings } from "@/services/member";
import { QK_USER_SYSTEM_SETTINGS, systemSettingsQuery } from "@/services/queries/user";
import { clearUserSessionQueries, queryClient } from "@/services/queryClient";
import { claimRewardPopup, getRewardCenterCount } from "@/services/reward";
import { saveUserSystemSettings } from "@/services/userSystemSettingsSave";
import { bindBankCard, createDepositOrder, withdraw } from "@/services/wallet";
import { isActionMarked, useActionMarksStore } from "@/store/actionMarksStore";
import { useCasinoGameStore } from "@/store/casinoGameStore";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";
import { shellControl } from "@/test/apiTestShell";
import { createTestQueryClient } from "@/test/queryClients";

// Jest lifts these mock calls above the imports, so the services already load against them. The
// router becomes three bare mock functions, which means a redirect during a session change is
// recorded and goes nowhere.
jest.mock("expo-router", () => ({ router: { replace: jest.fn(), push: jest.fn(), dismissTo: jest.fn() } }));
// The factory requires the shell itself because a lifted factory cannot rely on the imports below
// it. It takes the shell from the same file as `shellControl`, whose `reset` puts the token pair
// in place before each test.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

/**
 * An object becomes an HTTP reply with that status and body. The two words become axios errors
 * that carry no response at all, so the code under test has no body to read a business code from.
 */
type Reply = { status: number; data: unknown } | "timeout" | "network";
type Sent = { method: string; url: string };

/**
 * The adapter records a request here before it waits for the answer, so a test can poll this list
 * to learn that a request is out while its reply is still held back.
 */
let sent: Sent[];
/**
 * The adapter reads this variable anew for each request. Replacing it affects later requests,
 * while one already waiting keeps the promise of the function it was sent to.
 */
let answer: (config: InternalAxiosRequestConfig) => Promise<Reply>;

/**
 * A promise the test settles by hand, used to hold a reply or a re-read open. The executor runs at
 * once, so `resolve` is assigned before the function returns, which is what the `!` promises the
 * compiler.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const ok = (data: unknown = null): Reply => ({ status: 200, data: { code: 0, msg: "", data } });
/**
 * This refusal also travels on HTTP 200, so the envelope's code is what tells it from a success.
 */
const refused: Reply = { status: 200, data: { code: 100500, msg: "Not allowed", data: null } };
/**
 * Waits one timer turn, so promise callbacks already queued run first. It needs the real
 * `setTimeout`: the fake-timer test below steps its clock instead of calling this.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Not reset between tests, so a re-read left over from one test cannot share a figure key with the
 * next.
 */
let figureCount = 0;
/** The options of an action whose changed figure is read by `read`; a figure of its own each time. */
const readsAgain = (read: () => Promise<unknown>): RunOnceOptions<unknown> => ({
  // The counter moves when `figures` is called, not when the options are built: the first call
  // gives ["figure", 1], the next ["figure", 2].
  figures: () => [{ key: ["figure", (figureCount += 1)], read }],
});

// Replacing the adapter swaps only the transport. The client's own handling around it still runs,
// which is what these tests are about.
beforeAll(() => {
  apiClient.defaults.adapter = async (config) => {
    sent.push({ method: (config.method ?? "get").toUpperCase(), url: config.url ?? "" });
    const reply = await answer(config);
    if (reply === "timeout") throw new AxiosError("timeout of 15000ms exceeded", "ECONNABORTED", config);
    if (reply === "network") throw new AxiosError("Network Error", "ERR_NETWORK", config);
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status,
      statusText: "",
      headers: {},
      config,
    };
    // In axios the adapter itself decides which statuses reject, so the 2xx check has to be made
    // here. The rejection carries the response, because a 500 may still hold an envelope whose
    // code must be read.
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(`status ${reply.status}`, "ERR_BAD_RESPONSE", config, {}, response);
  };
});

const ACCESS = "player-a-access-token-1111";
const REFRESH = "player-a-refresh-token-2222";

// The shell and the user store get the same token pair, so each test starts inside one agreed
// session. The shared query client is emptied first, since its entries would otherwise outlive the
// test that made them.
beforeEach(() => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  sent = [];
  queryClient.clear();
  shellControl.reset({ access: ACCESS, refresh: REFRESH });
  useUserStore.setState({
    isLoggedIn: true,
    isGuest: false,
    token: ACCESS,
    middleToken: REFRESH,
    user: null,
  });
  useSettingsStore.getState().setSystemSettingsId("7");
  // The settings read is matched by its whole url, so its longer neighbour ending in `/set` gets
  // the general reply. The id answered here is the one put in the settings store just above.
  answer = async (config) =>
    config.url === "/user/v1/systemSettings" ? ok({ userSystemSettings: { id: "7" } }) : ok({ amount: 10 });
});
afterEach(() => {
  jest.restoreAllMocks();
  // A re-read still trying belongs to the test that started it.
  useActionMarksStore.setState({ held: new Set(), answered: new Set() });
});

/**
 * One card serves both the key and the request of the reward claim, so the two name the same
 * target.
 */
const CARD = { id: 41, type: 3, amount: "500" };

/**
 * One row of the table below. `send` and `fromOtherView` must belong to the same `key`, as the
 * tests expect the second to be held off while the first runs.
 */
type Action = {
  name: string;
  key: string;
  /**
   * Matched as the end of the request's url, so it must be long enough to tell the action's own
   * POST from its other requests.
   */
  path: string;
  send: () => Promise<unknown>;
  /** The same target as another view holds it. */
  fromOtherView: () => Promise<unknown>;
};

/**
 * A failed save resolves to false instead of rejecting. Turning it into an error keeps `runOnce`
 * from taking the settled promise for a success.
 */
const savesIncognito = async () => {
  if (!(await saveUserSystemSettings({ stealthMode: true }, { queryClient, apply: "single" })))
    throw new Error("not saved");
};

/**
 * Each row is put through the whole group of tests that follows. Most of them are then used again
 * for the replies without a business code, so a new money action added here is covered in both
 * places.
 */
const ACTIONS: Action[] = [
  {
    name: "withdraw",
    key: ActionKeys.withdraw,
    path: "/wallet/v1/withdraw",
    send: () => withdraw({ amount: 20000, bank_account_id: "12" }),
    fromOtherView: () => withdraw({ amount: 20000, bank_account_id: "12" }),
  },
  {
    name: "deposit order",
    key: ActionKeys.depositOrder("INR"),
    path: "/wallet/v1/user/cash/deposit",
    send: () =>
      createDepositOrder({
        currency: "INR",
        amount: 500,
        payment_mode: "upi",
        success_url: "r",
        fail_url: "r",
        device: "d",
      }),
    // The amount differs from the first view's (1000 against 500), but the key is built from the
    // currency alone. A second order in INR must therefore be held off whatever its amount.
    fromOtherView: () =>
      createDepositOrder({
        currency: "INR",
        amount: 1000,
        payment_mode: "upi",
        success_url: "r",
        fail_url: "r",
        device: "d",
      }),
  },
  {
    name: "level-up claim",
    key: ActionKeys.levelUpClaim,
    path: "/member/my/v1/benefit/claim_upgrade_bonus",
    send: () => claimUpgradeBonus(3),
    fromOtherView: () => claimUpgradeBonus(3),
  },
  {
    name: "reward card claim",
    key: rewardClaimKey(CARD),
    path: "/user/reward/v1/claim-reward",
    send: () => claimRewardPopup(CARD),
    // The centre list holds its own copy of the card the bonuses sheet shows.
    fromOtherView: () => claimRewardPopup({ ...CARD }),
  },
  {
    name: "commission claim",
    key: ActionKeys.commissionClaim,
    path: "/agent/v1/claim",
    send: claimCommission,
    fromOtherView: claimCommission,
  },
  {
    name: "bind card",
    key: ActionKeys.bindCard,
    path: "/user/v1/withdrawal/bankCard/bind",
    send: () =>
      bindBankCard({
        bankCard: "1234567890",
        accountHolder: "Ravi",
        ifscCode: "SBIN0000001",
        countryCode: "IN",
        code_token: "t",
        method: "2",
      }),
    fromOtherView: () =>
      bindBankCard({
        bankCard: "1234567890",
        accountHolder: "Ravi",
        ifscCode: "SBIN0000001",
        countryCode: "IN",
        code_token: "t",
        method: "2",
      }),
  },
  {
    name: "incognito switch",
    key: ActionKeys.systemSettings,
    path: "/user/v1/systemSettings/set",
    send: savesIncognito,
    // Another switch saved in another `apply` mode still falls under the one settings key, so two
    // different switches cannot be saved at the same time.
    fromOtherView: () =>
      saveUserSystemSettings({ musicSwitch: false }, { queryClient, apply: "record" }).then(() => undefined),
  },
];

/**
 * Counts POSTs only, so the reads a settings save makes do not count as a second sending of the
 * action.
 */
const posts = (path: string) => sent.filter((s) => s.method === "POST" && s.url.endsWith(path)).length;

describe.each(ACTIONS)("$name runs once per press", ({ key, path, send, fromOtherView }) => {
  it("sends one request for two presses in one task; the second is told it runs", async () => {
    // Both calls are made before anything is awaited, so the key has to be taken synchronously
    // inside `runOnce`. If it were taken after a first await, both presses would get through.
    const first = runOnce(key, send);
    const second = runOnce(key, send);
    expect(await second).toEqual({ kind: "busy" });
    expect((await first).kind).toBe("done");
    expect(posts(path)).toBe(1);
  });

  it("sends nothing for a press from a second view while the first runs", async () => {
    const gate = deferred();
    // The earlier answer is kept so that requests to other paths still get their normal replies.
    // Only the action's own request waits at the gate.
    const real = answer;
    answer = async (config) => {
      if (config.url?.endsWith(path)) await gate.promise;
      return real(config);
    };
    const first = runOnce(key, send);
    // Waiting for the POST itself matters because a settings save first sends a read. A press made
    // before that point would not test the moment when the money request is out.
    while (posts(path) === 0) await flush();
    expect(await runOnce(key, fromOtherView)).toEqual({ kind: "busy" });
    gate.resolve();
    expect((await first).kind).toBe("done");
    expect(posts(path)).toBe(1);
  });

  it("is told at once after a success and stays closed until the changed figures are read again", async () => {
    // This read stays open until the test resolves it. If `runOnce` waited for the re-read before
    // answering, the next await would never return.
    const reread = deferred();
    const outcome = await runOnce(
      key,
      send,
      readsAgain(() => reread.promise),
    );
    expect(outcome.kind).toBe("done");
    // The request has succeeded, yet the key is still held, since the figures on screen may be the
    // ones from before the action.
    expect(await runOnce(key, fromOtherView)).toEqual({ kind: "busy" });
    reread.resolve();
    await flush();
    expect(isActionMarked(key)).toBe(false);
    expect((await runOnce(key, fromOtherView)).kind).toBe("done");
    // Two sendings from three presses: the first, and the one after the re-read. The press in
    // between was answered as busy and sent nothing.
    expect(posts(path)).toBe(2);
  });

  it("stays closed while the re-read fails, and opens when a later try succeeds", async () => {
    // `setTimeout` is faked so that the retry delays can be stepped through, while the three named
    // functions stay real and let promise work go on.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
    try {
      let reads = 0;
      const reread = jest.fn(async () => {
        reads += 1;
        // Reads one and two fail and the third succeeds, so the action has to pass through both
        // retry delays before it opens.
        if (reads < 3) throw new Error("read failed");
      });
      expect((await runOnce(key, send, readsAgain(reread))).kind).toBe("done");
      // The first read runs with the action; this delay brings the second. After the next delay
      // the count reaches three and the mark goes.
      await jest.advanceTimersByTimeAsync(REREAD_RETRY_MS[0]);
      expect(reread).toHaveBeenCalledTimes(2);
      expect(await runOnce(key, fromOtherView)).toEqual({ kind: "busy" });
      await jest.advanceTimersByTimeAsync(REREAD_RETRY_MS[1]);
      expect(reread).toHaveBeenCalledTimes(3);
      expect(isActionMarked(key)).toBe(false);
      // Retrying a failed re-read must not send the action again, so one POST remains after three
      // reads.
      expect(posts(path)).toBe(1);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave fake timers on and
      // `flush` would hang in later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ["logout", () => useUserStore.getState().logout()],
    [
      "logout, then login of player B",
      async () => {
        await useUserStore.getState().logout();
        await useUserStore.getState().setTokenPair("player-b-access-3333", "player-b-refresh-4444");
      },
    ],
  ])("is nobody's after %s: its mark ends and its late answer tells nothing", async (_label, change) => {
    const gate = deferred();
    const real = answer;
    answer = async (config) => {
      if (config.url?.endsWith(path)) await gate.promise;
      return real(config);
    };
    const first = runOnce(key, send);
    while (posts(path) === 0) await flush();
    await change();
    // Checked while the reply is still held: the session change itself must drop the mark.
    // Otherwise the next player would find the action busy through a request that is not his.
    expect(isActionMarked(key)).toBe(false);
    gate.resolve();
    // The held reply is a success, yet it is not reported as done, as there is no longer a session
    // it could be told to.
    expect(await first).toEqual({ kind: "sessionEnded" });
  });
});

describe("late replies belong to the session that sent them", () => {
  // These are called directly, without `runOnce`, so the rule is shown to hold in the services
  // themselves, for reads as well as for money actions.
  const CALLERS: [string, () => Promise<unknown>][] = [
    ["withdraw", () => withdraw({ amount: 20000, bank_account_id: "12" })],
    ["reward card claim", () => claimRewardPopup(CARD)],
    ["reward count read", getRewardCenterCount],
    ["settings read", getSystemSettings],
    ["commission claim", claimCommission],
  ];
  const CHANGES: [string, () => Promise<void>][] = [
    ["logout", () => useUserStore.getState().logout()],
    [
      "logout, login of B",
      async () => {
        await useUserStore.getState().logout();
        await useUserStore.getState().setTokenPair("player-b-access-3333", "player-b-refresh-4444");
      },
    ],
  ];
  const ANSWERS: [string, Reply][] = [
    ["success", ok({ count: 5 })],
    ["refusal", refused],
    ["server failure", { status: 500, data: { code: 500, msg: "Down", data: null } }],
    ["network failure", "network"],
  ];
  // Crosses the three lists: 5 callers by 2 changes by 4 answers gives 40 rows. The labels come
  // first because the test title fills its `%s` in that order.
  const rows = CALLERS.flatMap(([caller, call]) =>
    CHANGES.flatMap(([change, run]) =>
      ANSWERS.map(([label, reply]) => [caller, label, change, call, run, reply] as const),
    ),
  );

  it.each(rows)("%s: a %s after %s settles as session ended", async (_c, _l, _ch, call, change, reply) => {
    const gate = deferred();
    answer = async () => {
      await gate.promise;
      return reply;
    };
    // The catch is attached at once, so a rejection that arrives during the session change becomes
    // a value to inspect instead of an unhandled rejection.
    const pending = call().catch((error: unknown) => error);
    while (sent.length === 0) await flush();
    await change();
    gate.resolve();
    expect(await pending).toBeInstanceOf(SessionEndedError);
  });

  it("a read of the ended session writes nothing into the cache and leaves no error on the entry", async () => {
    const gate = deferred();
    answer = async () => {
      await gate.promise;
      return ok({ count: 5 });
    };
    const key = ["public", "count"];
    const read = queryClient.fetchQuery({
      queryKey: key,
      queryFn: async () => (await getRewardCenterCount()).data,
      retry: false,
    });
    while (sent.length === 0) await flush();
    await useUserStore.getState().logout();
    // Only requests sent from here on would get a count of 0. The read already waiting still
    // returns 5, the value that must not reach the cache.
    answer = async () => ok({ count: 0 });
    gate.resolve();
    await expect(read).rejects.toBeInstanceOf(SessionEndedError);
    // The caller gets the rejection, but the entry looks as if it had not been fetched: no data,
    // no error, still pending. A later reader thus does not inherit the ended session's failure.
    expect(queryClient.getQueryState(key)).toMatchObject({ data: undefined, error: null, status: "pending" });
  });
});

describe("callers keep nothing of a session that ended while they waited", () => {
  const SETTINGS = "/user/v1/systemSettings";
  // The values differ from those the nested `beforeEach` sets (id "77" against an empty one, Hindi
  // against English), so any leak into the store shows.
  const settingsRead = ok({
    userSystemSettings: { id: "77", language: "hi-IN", musicSwitch: true, stealthMode: true },
  });
  // The session change drops what a first read of the earlier session recorded (its language
  // stays as the device shows it); a late answer adds nothing.
  const settingsUntouched = (language = "en") => {
    expect(queryClient.getQueryData(QK_USER_SYSTEM_SETTINGS)).toBeUndefined();
    expect(useSettingsStore.getState()).toMatchObject({
      systemSettingsId: "",
      serverRecord: null,
      language,
      accountBroadcastIncognitoEnabled: false,
      unconfirmed: {},
      readOwed: false,
    });
  };
  // A row gives the operation, the request to hold back, and a check to run once the late reply
  // has been dealt with.
  type Caller = {
    name: string;
    /** The request held back until the session has changed. */
    held: string;
    /** How many earlier requests with that path go through at once. */
    passing?: number;
    start: () => Promise<unknown>;
    nothingKept: (result: unknown) => void;
  };
  const CALLERS: Caller[] = [
    {
      name: "a settings save's first read",
      held: SETTINGS,
      start: () => saveUserSystemSettings({ musicSwitch: true }, { queryClient, apply: "record" }),
      nothingKept: (saved) => {
        // The save reports false instead of throwing, and stops before the write: with the session
        // gone, no settings may be sent from the old player's read.
        expect(saved).toBe(false);
        expect(posts("/user/v1/systemSettings/set")).toBe(0);
        settingsUntouched();
      },
    },
    {
      name: "a settings save's read-back",
      held: SETTINGS,
      passing: 1,
      start: () => saveUserSystemSettings({ stealthMode: true }, { queryClient, apply: "single" }),
      nothingKept: (saved) => {
        expect(saved).toBe(false);
        // Here the first read went through while the session was still alive and recorded "hi-IN",
        // shown as "hi". That language stays, while the rest of the record must be gone.
        settingsUntouched("hi");
      },
    },
    {
      name: "the settings query",
      held: SETTINGS,
      // Retries are off so that the failure reaches the test at once.
      start: () => queryClient.fetchQuery({ ...systemSettingsQuery(), retry: false }),
      nothingKept: (result) => {
        // Dropped with the leaving player's entries, or settled as session ended: never data.
        expect(result).toBeInstanceOf(Error);
        settingsUntouched();
      },
    },
    {
      name: "the session's VIP level read",
      held: "/member/my/v1/detail",
      start: fetchSessionVipLevel,
      nothingKept: (result) => {
        expect(result).toBeInstanceOf(SessionEndedError);
        // Its fallback read would go out with the next session's token.
        expect(sent.some((s) => s.url === "/member/my/v1/benefit/summary")).toBe(false);
      },
    },
    {
      name: "a casino game opening",
      held: "/hall/casino/v1/game/play-url",
      // The opening is started without being awaited, so this promise settles right away. The
      // outcome has to be read from the game store, not from the result.
      start: async () => {
        pushCasinoGameDetail({ game_id: "9", name: "Nine" });
      },
      nothingKept: () => {
        expect(useCasinoGameStore.getState()).toMatchObject({ gameUrl: null, pendingGameId: null });
      },
    },
  ];
  // As the app logs out: the session ends and the leaving player's entries are dropped.
  const logout = async () => {
    await useUserStore.getState().logout();
    clearUserSessionQueries(queryClient);
  };
  const CHANGES: [string, () => Promise<void>][] = [
    ["logout", logout],
    [
      "logout, login of B",
      async () => {
        await logout();
        await useUserStore.getState().setTokenPair("player-b-access-3333", "player-b-refresh-4444");
      },
    ],
  ];
  const rows = CALLERS.flatMap((caller) =>
    CHANGES.map(([change, run]) => [caller.name, change, caller, run] as const),
  );

  // Runs after the file-level `beforeEach` and overrides its settings id "7" with an empty one,
  // the state `settingsUntouched` compares against.
  beforeEach(() => {
    resetCasinoGameOpeningForTests();
    useCasinoGameStore.getState().clearGame();
    useSettingsStore.setState({
      systemSettingsId: "",
      language: "en",
      accountBroadcastIncognitoEnabled: false,
      jackpotBroadcastIncognitoEnabled: false,
    });
  });

  it.each(rows)("%s answered after %s", async (_n, _c, { held, passing = 0, start, nothingKept }, change) => {
    const gate = deferred();
    let seen = 0;
    answer = async (config) => {
      // `seen` moves only when the url matches, since `&&` stops early. With `passing` 0 the first
      // request waits (0 >= 0); with 1 the first passes (0 >= 1 is false) and the second waits.
      if (config.url === held && seen++ >= passing) await gate.promise;
      if (config.url === SETTINGS) return settingsRead;
      return ok({ game_url: "https://games.example/old-session", name: "Nine" });
    };
    const settled = start().catch((error: unknown) => error);
    // Ends when the request to be held has arrived: `seen` must reach 1 when `passing` is 0, and 2
    // when it is 1.
    while (seen <= passing) await flush();
    await change();
    gate.resolve();
    const result = await settled;
    // One more turn for work that `start` did not wait for, such as the game opening, so its late
    // reply is handled before the check.
    await flush();
    nothingKept(result);
  });
});

describe("what a withdrawal and a claim are told for each reply", () => {
  const told = (outcome: ActionOutcome<unknown>) =>
    outcome.kind === "refused" ? `refused: ${outcome.message}` : outcome.kind;
  // A code of 0 counts as success as a number or as a string, and another code refuses. A missing
  // or null code proves neither, so the outcome stays unconfirmed. A refusal without a message
  // shows the code itself.
  const REPLIES: [string, Reply, string][] = [
    ["code 0", ok(), "done"],
    ['code "0"', { status: 200, data: { code: "0", msg: "", data: null } }, "done"],
    [
      "code 1",
      { status: 200, data: { code: 1, msg: "Daily limit reached", data: null } },
      "refused: Daily limit reached",
    ],
    [
      'code "WITHDRAW_SUSPENDED" with a message',
      { status: 200, data: { code: "WITHDRAW_SUSPENDED", msg: "Withdrawals are paused", data: null } },
      "refused: Withdrawals are paused",
    ],
    [
      'code "WITHDRAW_SUSPENDED" alone',
      { status: 200, data: { code: "WITHDRAW_SUSPENDED", data: null } },
      "refused: WITHDRAW_SUSPENDED",
    ],
    ["code null", { status: 200, data: { code: null, msg: "", data: null } }, "unconfirmed"],
    ["no code", { status: 200, data: { msg: "", data: null } }, "unconfirmed"],
    ["a time-out", "timeout", "unconfirmed"],
    ["a network failure", "network", "unconfirmed"],
  ];
  const CALLS: [string, string, () => Promise<unknown>][] = [
    ["withdrawal", ActionKeys.withdraw, () => withdraw({ amount: 20000, bank_account_id: "12" })],
    ["claim", rewardClaimKey(CARD), () => claimRewardPopup(CARD)],
  ];
  const rows = CALLS.flatMap(([name, key, call]) =>
    REPLIES.map(([label, reply, expected]) => [name, label, expected, key, call, reply] as const),
  );

  it.each(rows)("a %s answered with %s is told %s", async (_n, _l, expected, key, call, reply) => {
    const rereads: string[] = [];
    answer = async () => reply;
    const outcome = await runOnce(
      key,
      call,
      readsAgain(async () => void rereads.push("balance and records")),
    );
    // Comparing one string checks the kind and the refusal's message together.
    expect(told(outcome)).toBe(expected);
    // Without a readable answer the figures are read again, as after a success.
    expect(rereads).toEqual(expected === "done" || expected === "unconfirmed" ? ["balance and records"] : []);
  });
});

describe("a money action without a business code in its reply", () => {
  // Gateway pages are HTML, so they hold no envelope. The action may have been carried out behind
  // them, which is why they must not be told as a refusal.
  const GATEWAY_504 = "<html><head><title>504 Gateway Time-out</title></head><body>nginx</body></html>";
  const GATEWAY_502 = "<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>";
  const REPLIES: [string, Reply, string][] = [
    ["a 504 page", { status: 504, data: GATEWAY_504 }, "not confirmed"],
    ["a 502 page", { status: 502, data: GATEWAY_502 }, "not confirmed"],
    ["a bodiless 500", { status: 500, data: "" }, "not confirmed"],
    [
      "a 200 HTML page",
      { status: 200, data: "<!doctype html><html><body>Welcome</body></html>" },
      "not confirmed",
    ],
    ["a 200 empty body", { status: 200, data: "" }, "not confirmed"],
    ["an envelope without a code", { status: 200, data: { msg: "", data: null } }, "not confirmed"],
    ["a time-out", "timeout", "not confirmed"],
    [
      "envelope code 1 with a message",
      { status: 200, data: { code: 1, msg: "Daily limit reached", data: null } },
      "refused: Daily limit reached",
    ],
    // Only the envelope's code refuses, also on an HTTP error status.
    [
      "a 500 with an envelope code",
      { status: 500, data: { code: 500, msg: "Down", data: null } },
      "refused: Down",
    ],
  ];
  // The settings switch is left out: it moves no money, and its `send` reports a failed save as a
  // plain error of its own.
  const MONEY = ACTIONS.filter((action) => action.key !== ActionKeys.systemSettings);
  const rows = MONEY.flatMap((action) =>
    REPLIES.map(([label, reply, told]) => [action.name, label, told, action, reply] as const),
  );

  it.each(rows)("%s answered with %s is told %s", async (_n, _l, told, { key, path, send }, reply) => {
    answer = async (config) => (config.url?.endsWith(path) ? reply : ok());
    // Left open so that the mark can be looked at between the reply and the end of the re-read.
    const reread = deferred();
    const rereads = jest.fn(() => reread.promise);
    const outcome = await runOnce(key, send, readsAgain(rereads));
    const unconfirmed = told === "not confirmed";
    expect(
      outcome.kind === "refused"
        ? `refused: ${outcome.message}`
        : outcome.kind.replace("unconfirmed", "not confirmed"),
    ).toBe(told);
    // Not confirmed: the figures are read again once, and the action stays closed until they are.
    expect(rereads).toHaveBeenCalledTimes(unconfirmed ? 1 : 0);
    // A refusal changed no figures, so the action opens again at once. An unconfirmed one stays
    // closed, because a repeat now could carry it out twice.
    expect(isActionMarked(key)).toBe(unconfirmed);
    reread.resolve();
    await flush();
    expect(isActionMarked(key)).toBe(false);
    expect(posts(path)).toBe(1);
  });

  // The contrast to the money actions: a read has nothing to confirm, so it simply rejects. The 0
  // here is the error's code and does not mean success.
  it("an ordinary read of a 200 HTML page still fails as an invalid reply, code 0", async () => {
    answer = async () => ({ status: 200, data: "<html></html>" });
    await expect(getRewardCenterCount()).rejects.toMatchObject({
      name: "ApiError",
      code: 0,
      message: "Invalid response",
    });
  });
});

describe("reading the changed figures again", () => {
  const BALANCE = ["wallet", "balance"];
  const RECORDS = ["wallet", "transactions", "all"];
  const WRITTEN = ["user", "reward", "popup-list", "en"];
  // The balance starts at 1 and its fetcher returns 2, so a 2 in the cache proves that a real read
  // took place. The records' fetcher fails each time.
  const client = () => {
    const c = createTestQueryClient();
    c.setQueryData(BALANCE, 1);
    c.setQueryData(RECORDS, []);
    c.setQueryData(WRITTEN, []);
    // Fetchers as a screen leaves them behind; the written entry never had one.
    c.getQueryCache()
      .find({ queryKey: BALANCE })
      ?.setOptions({ queryKey: BALANCE, queryFn: async () => 2, retry: false });
    c.getQueryCache()
      .find({ queryKey: RECORDS })
      ?.setOptions({
        queryKey: RECORDS,
        retry: false,
        queryFn: async () => {
          throw new Error("records down");
        },
      });
    return c;
  };

  it.each([
    ["the balance read, the records only marked stale", [BALANCE], [RECORDS], "read"],
    ["the balance and the failing records read", [BALANCE, RECORDS], [], "failed"],
    ["an entry written without a fetcher", [WRITTEN], [], "read"],
  ] as const)("%s", async (label, keys, alsoStale, expected) => {
    const c = client();
    // Each row has a key of its own, so a mark still held by the failing row cannot block another.
    const key = `figures:${label}`;
    const outcome = await runOnce(key, async () => undefined, {
      figures: () => keys.map((queryKey) => queryFigure(c, queryKey)),
      afterFirstReads: () => markQueriesStale(c, alsoStale),
    });
    expect(outcome.kind).toBe("done");
    // A few turns let the first reads settle. A mark still held after that stands for a failed
    // read waiting for its retry.
    for (let i = 0; i < 5; i += 1) await flush();
    const settled = isActionMarked(key) ? "failed" : "read";
    expect(settled).toBe(expected);
    // The first row passes although the records' fetcher would fail: those are only marked stale,
    // so the mark does not wait for them.
    if (expected === "read" && keys.includes(BALANCE)) expect(c.getQueryData(BALANCE)).toBe(2);
  });
});
