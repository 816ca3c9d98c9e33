/*
 * Follows a settings change from `saveUserSystemSettings` to the server calls, the settings store
 * and the query cache. Only the two requests, read and write, are mocked; the queue and the stores
 * are real and live as long as the module, so they are put back before each test. A test sets the
 * replies, awaits the save, then checks the order of calls, the record written or what the device
 * shows.
 */
import { getSystemSettings, setUserSystemSettings } from "@/services/member";
import { QK_USER_SYSTEM_SETTINGS } from "@/services/queries/user";
import { resetSystemSettingsQueueForTests } from "@/services/systemSettingsQueue";
import { saveUserSystemSettings, type SystemSettingsChange } from "@/services/userSystemSettingsSave";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";
import { createTestQueryClient } from "@/test/render";

// The rest of the module stays real through `requireActual`. The mock is hoisted, so the save code
// and this test import the same two mock functions.
jest.mock("@/services/member", () => ({
  ...jest.requireActual("@/services/member"),
  getSystemSettings: jest.fn(),
  setUserSystemSettings: jest.fn(),
}));

/**
 * Two layers: the outer `data` is the response body, the inner one the payload beside code 0.
 */
const reply = (data: unknown) => ({ status: 200, data: { code: 0, data } });
/**
 * `over` is spread last, so `{ id: undefined }` really removes 501 instead of leaving the default.
 */
const record = (over: Record<string, unknown> = {}) => ({
  userSystemSettings: {
    id: 501,
    language: "en-US",
    musicSwitch: true,
    soundEffectSwitch: false,
    stealthMode: false,
    ...over,
  },
});
/**
 * Holds only the values shown and the id. The marks `pending`, `unconfirmed` and `readOwed` are
 * left out, so an unchanged `device()` says nothing about them. Both incognito flags are listed
 * because one `stealthMode` drives the two.
 */
const device = () => {
  const s = useSettingsStore.getState();
  return {
    id: s.systemSettingsId,
    language: s.language,
    music: s.musicEnabled,
    effects: s.effectsEnabled,
    account: s.accountBroadcastIncognitoEnabled,
    jackpot: s.jackpotBroadcastIncognitoEnabled,
  };
};
/**
 * Jest numbers calls with one counter across mocks, so sorting by that number merges both lists: a
 * write numbered 4 and a read numbered 5 give ["write", "read"].
 */
const calls = () =>
  [
    ...jest.mocked(getSystemSettings).mock.invocationCallOrder.map((n) => [n, "read"] as const),
    ...jest.mocked(setUserSystemSettings).mock.invocationCallOrder.map((n) => [n, "write"] as const),
  ]
    .sort((a, b) => a[0] - b[0])
    .map(([, what]) => what);

beforeEach(() => {
  jest.clearAllMocks();
  // The session stays the same between tests, so without this the queue would keep the incognito
  // last seen by the test before.
  resetSystemSettingsQueueForTests();
  useUserStore.setState({ isLoggedIn: true });
  // Matches the default `record()`, so a difference seen later comes from the test itself. The id
  // is set, so a save needs no first read; `recordUnread` is false, so a read for the id alone
  // does not decide the device's values.
  useSettingsStore.setState({
    systemSettingsId: "501",
    language: "en",
    musicEnabled: true,
    effectsEnabled: false,
    accountBroadcastIncognitoEnabled: false,
    jackpotBroadcastIncognitoEnabled: false,
    serverRecord: null,
    pending: {},
    unconfirmed: {},
    readOwed: false,
    recordUnread: false,
  });
  // `clearAllMocks` forgets calls but keeps replies, so a rejection set by one test must be
  // replaced here before the next.
  jest.mocked(setUserSystemSettings).mockResolvedValue(reply(null) as never);
});

describe("saveUserSystemSettings", () => {
  // Each row changes one field; the other three come from the device. The language is translated
  // on the way out: "en" is written as "en-US", "hi" as "hi-IN".
  it.each<[string, SystemSettingsChange, Record<string, unknown>]>([
    [
      "a language",
      { language: "hi" },
      { language: "hi-IN", musicSwitch: true, soundEffectSwitch: false, stealthMode: false },
    ],
    [
      "the music switch",
      { musicSwitch: false },
      { language: "en-US", musicSwitch: false, soundEffectSwitch: false, stealthMode: false },
    ],
    [
      "the effects switch",
      { soundEffectSwitch: true },
      { language: "en-US", musicSwitch: true, soundEffectSwitch: true, stealthMode: false },
    ],
    [
      "stealth mode",
      { stealthMode: true },
      { language: "en-US", musicSwitch: true, soundEffectSwitch: false, stealthMode: true },
    ],
  ])("writes the whole record with %s changed, then reads it back", async (_name, change, written) => {
    jest.mocked(getSystemSettings).mockResolvedValue(reply(record()) as never);
    const queryClient = createTestQueryClient();
    // The read-back still holds the old values, yet the save resolves true: it means the write was
    // taken and read back, not that both agree.
    await expect(saveUserSystemSettings(change, { queryClient, apply: "record" })).resolves.toBe(true);
    expect(setUserSystemSettings).toHaveBeenCalledWith({ id: "501", ...written });
    expect(calls()).toEqual(["write", "read"]);
  });

  it("without an id in the store reads, writes and reads, applying both reads", async () => {
    useSettingsStore.setState({ systemSettingsId: "" });
    jest
      .mocked(getSystemSettings)
      .mockResolvedValueOnce(reply(record({ musicSwitch: false })) as never)
      .mockResolvedValueOnce(
        reply(record({ language: "HI-in", musicSwitch: "true", stealthMode: true })) as never,
      );
    const queryClient = createTestQueryClient();
    await saveUserSystemSettings({ language: "hi" }, { queryClient, apply: "record" });
    expect(calls()).toEqual(["read", "write", "read"]);
    // The first read is applied before the write, so the write carries its music value.
    expect(jest.mocked(setUserSystemSettings).mock.calls[0][0]).toMatchObject({
      id: 501,
      musicSwitch: false,
    });
    // The second read decides what is shown. "HI-in" becomes "hi", the text "true" does not switch
    // music on, and `stealthMode` sets both incognito flags.
    expect(device()).toEqual({
      id: "501",
      language: "hi",
      music: false,
      effects: false,
      account: true,
      jackpot: true,
    });
    // The cache keeps the record as it came, with "HI-in" and "true" unconverted.
    expect(queryClient.getQueryData(QK_USER_SYSTEM_SETTINGS)).toEqual(
      record({ language: "HI-in", musicSwitch: "true", stealthMode: true }),
    );
  });

  it.each([
    ["a number", 501],
    ["a text", "501"],
    ["a text with a leading zero", "0501"],
  ])("sends the record's id back as it came, %s, in every save", async (_name, id) => {
    useSettingsStore.setState({ systemSettingsId: "" });
    jest.mocked(getSystemSettings).mockResolvedValue(reply(record({ id })) as never);
    const queryClient = createTestQueryClient();
    const changes: SystemSettingsChange[] = [
      { language: "hi" },
      { musicSwitch: false },
      { stealthMode: true },
    ];
    // Awaited one by one, so the second and third save start with the id already in the store as a
    // text. They must still send the original form: 501 stays a number, and "0501" keeps its zero.
    for (const change of changes) await saveUserSystemSettings(change, { queryClient, apply: "single" });
    expect(jest.mocked(setUserSystemSettings).mock.calls.map(([sent]) => sent.id)).toEqual([id, id, id]);
    expect(useSettingsStore.getState().systemSettingsId).toBe(String(id));
  });

  it.each([
    ["an empty id", { id: "" }],
    ["no id", { id: undefined }],
  ])("with no id anywhere (%s) sends no write; only the cache changes", async (_name, over) => {
    useSettingsStore.setState({ systemSettingsId: "" });
    jest.mocked(getSystemSettings).mockResolvedValue(reply(record(over)) as never);
    const queryClient = createTestQueryClient();
    const before = device();
    // False, because no write was taken, although the read itself succeeded and its record reaches
    // the cache.
    await expect(
      saveUserSystemSettings({ musicSwitch: false }, { queryClient, apply: "record" }),
    ).resolves.toBe(false);
    expect(setUserSystemSettings).not.toHaveBeenCalled();
    expect(device()).toEqual(before);
    expect(queryClient.getQueryData(QK_USER_SYSTEM_SETTINGS)).toEqual(record(over));
  });

  it("when the write fails, reads the record back and shows what the server holds", async () => {
    jest.mocked(setUserSystemSettings).mockRejectedValue(new Error("refused"));
    jest.mocked(getSystemSettings).mockResolvedValue(reply(record({ musicSwitch: false })) as never);
    await expect(
      saveUserSystemSettings({ language: "hi" }, { queryClient: createTestQueryClient(), apply: "record" }),
    ).resolves.toBe(false);
    expect(calls()).toEqual(["write", "read"]);
    // Nobody pressed music here; its false comes from the read-back, which shows that the record
    // was applied after the failure. The language returns to the server's "en-US", shown as "en".
    expect(device()).toMatchObject({ language: "en", music: false });
  });

  it("when the read-back fails, the device stays as it was and nothing is thrown", async () => {
    jest.mocked(getSystemSettings).mockRejectedValue(new Error("down"));
    const before = device();
    await expect(
      saveUserSystemSettings({ language: "hi" }, { queryClient: createTestQueryClient(), apply: "record" }),
    ).resolves.toBe(false);
    // A language whose fate is unknown is only marked in the store, not shown. A music or effects
    // press would change the device here, since `showUnconfirmed` sets those switches.
    expect(device()).toEqual(before);
  });

  // A value that begins with "hi" in either case counts as Hindi; the others, empty and missing
  // included, fall back to "en".
  it.each([
    ["en-GB", "en"],
    ["", "en"],
    [undefined, "en"],
    ["hindi", "hi"],
    ["HI-IN", "hi"],
  ])("a read-back language %p sets %s", async (language, expected) => {
    // Starts on the other language, so the test passes only if the read-back sets the expected
    // one.
    useSettingsStore.setState({ language: expected === "hi" ? "en" : "hi" });
    jest.mocked(getSystemSettings).mockResolvedValue(reply(record({ language })) as never);
    // Music is already on, but the save still writes and reads back: the queue joins only a choice
    // still waiting, and does not compare with the device.
    await saveUserSystemSettings(
      { musicSwitch: true },
      { queryClient: createTestQueryClient(), apply: "record" },
    );
    expect(useSettingsStore.getState().language).toBe(expected);
  });

  it("the jackpot caller's first read records only the id; its read-back is shown", async () => {
    useSettingsStore.setState({ systemSettingsId: "" });
    jest
      .mocked(getSystemSettings)
      .mockResolvedValueOnce(reply(record({ language: "hi-IN" })) as never)
      .mockResolvedValueOnce(reply(record({ stealthMode: true })) as never);
    await saveUserSystemSettings(
      { stealthMode: true },
      { queryClient: createTestQueryClient(), apply: "single" },
    );
    // Had the first read been applied, the write would carry its "hi-IN". It took only the id, so
    // the device's "en" goes out as "en-US".
    expect(jest.mocked(setUserSystemSettings).mock.calls[0][0]).toMatchObject({
      language: "en-US",
      stealthMode: true,
    });
    expect(device()).toMatchObject({ id: "501", language: "en", account: true, jackpot: true });
  });
});
