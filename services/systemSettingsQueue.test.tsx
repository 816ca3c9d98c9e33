/** @jest-environment node */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import axios, { AxiosError, type InternalAxiosRequestConfig } from "axios";
import type { ReactNode } from "react";

import { useJackpotHeroSettingsMenu } from "@/components/jackpot/hero/useJackpotHeroSettingsMenu";
import { useLanguageSheet } from "@/components/settings/useLanguageSheet";
import { useSettingsSheet } from "@/components/settings/useSettingsSheet";
import { REREAD_RETRY_MS } from "@/services/actionRegistry";
import apiClient from "@/services/apiClient";
import { resetSystemSettingsQueueForTests } from "@/services/systemSettingsQueue";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";
import { SEED_TOKENS, setUpApiTestServer } from "@/test/apiTestServer";
import { createTestQueryClient } from "@/test/queryClients";

jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

const server = setUpApiTestServer("member");
const READ = "/user/v1/systemSettings";
const WRITE = "/user/v1/systemSettings/set";

/**
 * Gives a promise together with its resolver, so a test decides when a held request may go on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** How a held request of the settings record is answered. */
type Answer = "pass" | "refused" | "lost after the server took it" | "network failure";

let inFlight = 0;
/**
 * The highest number of settings requests open at one time. It stays at 1 only if no two of them
 * ever overlapped.
 */
let mostInFlight = 0;
let sent: string[] = [];
// Per request, in order: how it is answered and, if given, what it waits for first.
let plan: { path: string; answer: Answer; hold?: Promise<void> }[] = [];
/**
 * Fetched before beforeAll swaps the adapter, so that passing a request on does not lead back into
 * the replacement.
 */
const realAdapter = axios.getAdapter(apiClient.defaults.adapter);

beforeAll(() => {
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? "";
    // Only the two settings addresses are logged, counted and planned; all other traffic goes
    // straight to the test server.
    if (path !== READ && path !== WRITE) return realAdapter(config);
    sent.push(`${config.method?.toUpperCase()} ${path}`);
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    try {
      // A step is used up only when the first one in the plan is for this path. With an empty plan
      // or another path in front, the request simply passes and the plan stays as it is.
      const step = plan[0]?.path === path ? plan.shift() : undefined;
      await step?.hold;
      const answer = step?.answer ?? "pass";
      // A refusal is an HTTP 200 whose body carries an error code. It is answered here, so the
      // server never sees the write and its record stays unchanged.
      if (answer === "refused") {
        return {
          data: { code: 100500, msg: "Settings could not be saved", data: null },
          status: 200,
          statusText: "",
          headers: {},
          config,
        };
      }
      // Thrown before the request is passed on, so the server has not taken the write.
      if (answer === "network failure") throw new AxiosError("Network Error", "ERR_NETWORK", config);
      const reply = await realAdapter(config);
      // Thrown after the server has answered, so the write has taken effect although the app is
      // told of a timeout. This is the case in which device and server can disagree.
      if (answer === "lost after the server took it") {
        throw new AxiosError("timeout of 15000ms exceeded", "ECONNABORTED", config);
      }
      return reply;
    } finally {
      // In finally, so that failed and refused requests also leave the count.
      inFlight -= 1;
    }
  };
});

/** What the double holds for the member now, read beside the app. */
async function serverRecord() {
  // Uses axios directly with the member's seed token, so the check does not depend on the app's
  // own session or client.
  const reply = await axios.get(`${server.origin}/services${READ}`, {
    headers: { Authorization: SEED_TOKENS.member.access },
  });
  return reply.data.data.userSystemSettings as {
    language: string;
    stealthMode: boolean;
    musicSwitch: boolean;
  };
}

async function setServerStealth(stealthMode: boolean) {
  // The whole record is written, not just the one switch, so language and sound also go back to
  // the same start values before each test.
  const record = { id: 501, language: "en-US", musicSwitch: true, soundEffectSwitch: false, stealthMode };
  await axios.post(
    `${server.origin}/services${WRITE}`,
    { userSystemSettings: record },
    { headers: { Authorization: SEED_TOKENS.member.access } },
  );
}

/**
 * Mounts the three controls in one render under one query client, so they act on the same settings
 * as they would in the app. The settings sheet is closed here, so no opening read comes before a
 * test's first write.
 */
function mountControls() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result, unmount } = renderHook(
    () => ({
      jackpot: useJackpotHeroSettingsMenu(),
      language: useLanguageSheet(true, () => undefined),
      settings: useSettingsSheet(false),
    }),
    { wrapper },
  );
  // A function, because every render replaces the current value; a handler kept from an earlier
  // render could work with old state.
  return { controls: () => result.current, unmount };
}

/**
 * Polls for at most 200 rounds of 5 ms, about a second. It does not fail when the time runs out;
 * the expectation after it does.
 */
const settle = async (until: () => boolean) => {
  for (let i = 0; i < 200 && !until(); i += 1) {
    await act(() => new Promise((r) => setTimeout(r, 5)));
  }
};

const device = () => {
  const s = useSettingsStore.getState();
  return {
    language: s.language,
    music: s.musicEnabled,
    jackpot: s.jackpotBroadcastIncognitoEnabled,
    account: s.accountBroadcastIncognitoEnabled,
  };
};

let unmount: () => void = () => undefined;
let seenBefore = 0;
beforeEach(async () => {
  // The queue lives at module level and outlasts a test, so work left over from the one before
  // must be dropped first.
  resetSystemSettingsQueueForTests();
  inFlight = 0;
  mostInFlight = 0;
  plan = [];
  // As after the session's start-up read: the server and the device agree, incognito on.
  await setServerStealth(true);
  // Taken after the seeding write, so that slicing the server's log from here leaves that write
  // out.
  seenBefore = server.requests().length;
  sent = [];
  // Mirrors the record just written: id 501, English, music on, effects off, incognito on. Both
  // incognito flags stand for the one stealthMode on the server.
  useSettingsStore.setState({
    isHydrated: true,
    systemSettingsId: "501",
    language: "en",
    musicEnabled: true,
    effectsEnabled: false,
    accountBroadcastIncognitoEnabled: true,
    jackpotBroadcastIncognitoEnabled: true,
  });
});
// The arrow reads the variable when it runs, so it unmounts whatever the finished test has stored
// there.
afterEach(() => unmount());

describe("incognito turned off, a language picked while that save runs, and the save failing", () => {
  // The last value follows from what the device shows when the language write goes out. After a
  // refusal and a good read the switch is back on, so that write carries true; if the read fails
  // as well, the switch stays off and it carries false.
  it.each<[Answer, Answer, boolean]>([
    // failed write, the read that follows it, incognito the server holds at the end
    ["refused", "pass", true],
    ["network failure", "pass", true],
    ["lost after the server took it", "pass", false],
    // Unread, the choice stays shown, so the next write carries it.
    ["refused", "network failure", false],
  ])(
    "write %s, then its read %s: one request at a time, switch and server agree",
    async (write, readAfter, stealth) => {
      // Holding the first write open gives the language pick time to arrive while that save is
      // still running.
      const held = deferred();
      plan = [
        { path: WRITE, answer: write, hold: held.promise },
        { path: READ, answer: readAfter },
      ];
      const mounted = mountControls();
      unmount = mounted.unmount;

      let incognito: Promise<void> = Promise.resolve();
      act(() => {
        incognito = mounted.controls().jackpot.onIncognitoChange(false);
      });
      // The choice shows at once, before any answer, and the one switch moves both incognito
      // flags.
      expect(device()).toMatchObject({ jackpot: false, account: false });
      await settle(() => sent.length === 1);
      act(() => mounted.controls().language.pick("hi"));
      // A pause with nothing to wait for: a pick sent too early would show up in the log during
      // these 20 ms.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      // The pick waits its turn behind the incognito write.
      expect(sent).toEqual([`POST ${WRITE}`]);

      held.resolve();
      await act(() => incognito);
      await settle(() => sent.length === 4);
      // Four requests are expected; the extra time lets an unwanted fifth appear before the log is
      // compared.
      await act(() => new Promise((r) => setTimeout(r, 20)));

      // Each write is followed by a read before the next write starts, and this holds even when
      // the write failed.
      expect(sent).toEqual([`POST ${WRITE}`, `GET ${READ}`, `POST ${WRITE}`, `GET ${READ}`]);
      expect(mostInFlight).toBe(1);
      const onServer = await serverRecord();
      // Read from the server itself, so the test covers what was really stored and not only what
      // the app believes.
      expect(onServer).toMatchObject({ language: "hi-IN", stealthMode: stealth });
      expect(device()).toEqual({ language: "hi", music: true, jackpot: stealth, account: stealth });
    },
  );
});

describe("the settings queue", () => {
  it("a music tap during the sheet's opening read waits for it, then writes once with every latest choice", async () => {
    const opening = deferred();
    const musicWrite = deferred();
    const incognitoWrite = deferred();
    // Covers the first four requests. The read after the second write has no step and passes by
    // default.
    plan = [
      { path: READ, answer: "pass", hold: opening.promise },
      { path: WRITE, answer: "pass", hold: musicWrite.promise },
      { path: READ, answer: "pass" },
      { path: WRITE, answer: "pass", hold: incognitoWrite.promise },
    ];
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const view = renderHook(
      () => ({ settings: useSettingsSheet(true), jackpot: useJackpotHeroSettingsMenu() }),
      { wrapper },
    );
    unmount = view.unmount;
    await settle(() => sent.length === 1);
    // Three taps in one go, two of them the same, all made while the opening read is still held.
    act(() => {
      void view.result.current.settings.onMusicChange(false);
      void view.result.current.settings.onMusicChange(false);
      void view.result.current.jackpot.onIncognitoChange(false);
    });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // No write may leave before the opening read is answered.
    expect(sent).toEqual([`GET ${READ}`]);
    opening.resolve();
    // The second request is the music write, which is held in turn, so the state between read and
    // write can be looked at.
    await settle(() => sent.length === 2);
    // The opening read (incognito on) is shown; the incognito choice waiting for its write stays.
    expect(device()).toMatchObject({ music: true, jackpot: false, account: false });
    musicWrite.resolve();
    // By now the music write and its read are done and the incognito write is waiting: GET, POST,
    // GET, POST.
    await settle(() => sent.length === 4);
    // The music read-back is shown, the incognito choice waiting behind it stays shown.
    expect(device()).toMatchObject({ music: false, jackpot: false, account: false });
    incognitoWrite.resolve();
    await settle(() => sent.length === 5);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // The repeated music tap joined the first; the incognito write came next, both with both choices.
    const writes = server
      .requests()
      .slice(seenBefore)
      .filter((r) => r.path === WRITE);
    // Bodies come from the server's log, since the adapter's own list keeps only method and path.
    // Three taps give two writes, and the first already carries the incognito choice that was
    // still waiting.
    expect(writes.map((r) => r.body)).toEqual([
      { userSystemSettings: expect.objectContaining({ musicSwitch: false, stealthMode: false }) },
      { userSystemSettings: expect.objectContaining({ musicSwitch: false, stealthMode: false }) },
    ]);
    expect(mostInFlight).toBe(1);
    expect(device()).toMatchObject({ music: false, jackpot: false, account: false });
  });

  it("a save queued in an ended session never goes out", async () => {
    const held = deferred();
    plan = [{ path: WRITE, answer: "pass", hold: held.promise }];
    const mounted = mountControls();
    unmount = mounted.unmount;
    act(() => {
      void mounted.controls().jackpot.onIncognitoChange(false);
    });
    await settle(() => sent.length === 1);
    // This pick is queued behind the held write, so at logout one save is under way and another
    // has not started.
    act(() => mounted.controls().language.pick("hi"));
    await act(async () => {
      await useUserStore.getState().logout();
    });
    held.resolve();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // After the release neither the waiting language write nor a read for the finished one is
    // sent.
    expect(sent).toEqual([`POST ${WRITE}`]);
    // The pick has not reached the device's settings either.
    expect(useSettingsStore.getState().language).toBe("en");
  });
});

describe("a write lost and the read that follows it failing too", () => {
  // The waits before the first and second repeated read, and the one used from then on.
  const [first, second, every] = REREAD_RETRY_MS;
  // Real sockets answer on the event loop; only the waits between reads run on the fake clock.
  const spin = async (until: () => boolean) => {
    // Counts event-loop turns instead of time, because settle relies on setTimeout, which stands
    // still under the fake clock.
    for (let i = 0; i < 500 && !until(); i += 1) {
      await act(() => new Promise<void>((r) => setImmediate(r)));
    }
  };
  // The async form also lets promise callbacks run between timers, so a read started by a timer
  // can get going.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const reads = () => sent.filter((line) => line === `GET ${READ}`).length;

  beforeEach(() => {
    // setImmediate, nextTick and queueMicrotask stay real; without them neither spin nor the
    // network replies could move on.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  });
  afterEach(() => {
    // Runs before the outer unmount, so the controls are still mounted: the queue itself must have
    // left no timer, whether the setting was confirmed or the session ended.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  type Seen = { on: boolean; notice: boolean };
  // Both switches are brought to one form, so a single test body covers them. Incognito is read
  // from its hook and music from the device store.
  const views: Record<string, (c: ReturnType<ReturnType<typeof mountControls>["controls"]>) => Seen> = {
    incognito: (c) => ({ on: c.jackpot.incognito, notice: c.jackpot.incognitoUnconfirmed }),
    music: (c) => ({ on: device().music, notice: c.settings.musicUnconfirmed }),
  };

  it.each<["incognito" | "music", Answer, boolean]>([
    // switch turned off, how its write is answered, what the server holds once it answers again
    ["incognito", "lost after the server took it", false],
    ["incognito", "network failure", true],
    ["music", "lost after the server took it", false],
    ["music", "network failure", true],
  ])(
    "%s turned off, write %s: the choice shows as not confirmed until the server is read again",
    async (control, write, serverEnds) => {
      // Only two reads are made to fail; a third finds no step and reaches the server.
      plan = [
        { path: WRITE, answer: write },
        { path: READ, answer: "network failure" },
        { path: READ, answer: "network failure" },
      ];
      const mounted = mountControls();
      unmount = mounted.unmount;
      const seen = () => views[control](mounted.controls());
      let saved: Promise<unknown> = Promise.resolve();
      act(() => {
        const c = mounted.controls();
        saved =
          control === "incognito" ? c.jackpot.onIncognitoChange(false) : c.settings.onMusicChange(false);
      });
      await act(() => saved);
      expect(sent).toEqual([`POST ${WRITE}`, `GET ${READ}`]);
      // With neither write nor read answered, the chosen position stays and is marked as not
      // confirmed.
      expect(seen()).toEqual({ on: false, notice: true });

      // One millisecond short of the wait, the only read is still the one that directly followed
      // the write; the next millisecond sets off the second.
      await wait(first - 1);
      expect(reads()).toBe(1);
      await wait(1);
      await spin(() => reads() === 2);
      // The condition is never met, so all 500 turns run. That lets the failed read settle and
      // shows any read too many.
      await spin(() => false);
      expect(reads()).toBe(2);
      expect(seen()).toEqual({ on: false, notice: true });

      // The network is back for the third read.
      await wait(second);
      await spin(() => !seen().notice);
      expect(reads()).toBe(3);
      // The server's value now decides. A write lost after it was taken ends off, while one that
      // never arrived puts the switch back on.
      expect(seen()).toEqual({ on: serverEnds, notice: false });
      const onServer = await serverRecord();
      expect(control === "incognito" ? onServer.stealthMode : onServer.musicSwitch).toBe(serverEnds);
      // Incognito moves the account flag with it, whereas a music change must leave incognito on.
      expect(device()).toMatchObject(control === "incognito" ? { account: serverEnds } : { jackpot: true });

      // Three more full waits without a read show that a successful read ends the repeats.
      await wait(every * 3);
      expect(reads()).toBe(3);
    },
  );

  it("reads every 30 s while the server stays unreachable, and not at all once the session ends", async () => {
    // Four failures cover the read right after the write and the three repeats below, so the
    // setting is still unconfirmed at logout.
    plan = [
      { path: WRITE, answer: "lost after the server took it" },
      ...Array.from({ length: 4 }, () => ({ path: READ, answer: "network failure" as const })),
    ];
    const mounted = mountControls();
    unmount = mounted.unmount;
    let saved: Promise<unknown> = Promise.resolve();
    act(() => {
      saved = mounted.controls().jackpot.onIncognitoChange(false);
    });
    await act(() => saved);
    // Each pair gives a wait and the total number of reads after it. The count starts at 1 for the
    // read that followed the write.
    for (const [pause, readsBy] of [
      [first, 2],
      [second, 3],
      [every, 4],
    ] as const) {
      await wait(pause);
      await spin(() => reads() === readsBy);
      expect(reads()).toBe(readsBy);
    }
    expect(mounted.controls().jackpot.incognitoUnconfirmed).toBe(true);

    await act(async () => {
      await useUserStore.getState().logout();
    });
    // Long enough for four more repeats, so a timer that survived the logout would raise the count
    // above 4.
    await wait(every * 4);
    await spin(() => false);
    expect(reads()).toBe(4);
    // The notice goes too, since the choice it spoke of belonged to the ended session.
    expect(mounted.controls().jackpot.incognitoUnconfirmed).toBe(false);
  });
});
