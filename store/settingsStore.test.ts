/*
 * Exercises the settings store against an in-memory secure storage: parsing the stored item,
 * hydrating, writing back, and dropping a player's data when the session changes. Two stored
 * entries matter, the settings item and a separate language key, and many cases check which of
 * them wins. Store, i18n and storage are shared between tests, so the set-up puts the store and
 * language back, and writes that nobody awaits are given time by `flush` before storage is read.
 */
import { getLocales } from "expo-localization";

import { changeLanguage, i18n, initI18n } from "@/i18n";
import { DEFAULT_PERSISTED_SETTINGS, parsePersistedSettings, useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";
import { memorySecureStorageControl as secure } from "@/test/fakes/memorySecureStorage";

// Jest hoists this call above the imports, so the modules loaded there already get the fake
// locale.
jest.mock("expo-localization", () => ({
  getLocales: jest.fn(() => [{ languageCode: "en", languageTag: "en-US" }]),
}));

/**
 * Taken before any test runs and with the actions included, because the set-up below replaces the
 * whole state instead of merging.
 */
const initialState = useSettingsStore.getState();
/**
 * Setters return before their storage write is done; a short real timer lets the queued promises
 * finish. It needs real timers to resolve.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));
const markOf = () => {
  const { unconfirmed, readOwed } = useSettingsStore.getState();
  return { unconfirmed, readOwed };
};
/**
 * A missing item reads as an empty object.
 */
const storedItem = () => JSON.parse(secure.items.get("tavo_settings_v1") ?? "{}") as Record<string, unknown>;

beforeEach(async () => {
  useSettingsStore.setState(initialState, true);
  // A return value set in one test, such as the Hindi phone, would otherwise stay for the next.
  (getLocales as jest.Mock).mockReturnValue([{ languageCode: "en", languageTag: "en-US" }]);
  // The i18n instance keeps its language between tests, so it is switched back once it has been
  // initialized.
  if (i18n.isInitialized) await i18n.changeLanguage("en");
});

describe("parsePersistedSettings", () => {
  // Fields are judged one by one and the result is partial: "fr" is dropped while `musicEnabled`
  // false beside it stays. Nothing is converted, so "true", 1, "HI" and "usdt" are all dropped,
  // and defaults are not filled in here.
  it.each<[string, string | null, object]>([
    ["no item", null, {}],
    ["corrupt JSON", "{not json", {}],
    ["a JSON list", "[1,2]", {}],
    ["an unknown language", '{"language":"fr","musicEnabled":false}', { musicEnabled: false }],
    ["texts and numbers for switches", '{"musicEnabled":"true","effectsEnabled":1}', {}],
    ["upper-case language", '{"language":"HI","currency":"usdt"}', {}],
    [
      "valid values",
      '{"language":"hi","currency":"USDT","soundEnabled":false}',
      { language: "hi", currency: "USDT", soundEnabled: false },
    ],
  ])("%s", (_name, text, expected) => {
    expect(parsePersistedSettings(text)).toEqual(expected);
  });
});

describe("hydrate", () => {
  it("first run on a Hindi phone keeps Hindi after the settings hydrate, and writes nothing", async () => {
    (getLocales as jest.Mock).mockReturnValue([{ languageCode: "hi", languageTag: "hi-IN" }]);
    const language = await initI18n();
    expect(language).toBe("hi");
    // Hydration without an item keeps the language already in the store, so the start-up language
    // has to be put there first.
    useSettingsStore.getState().setLanguage(language);
    await flush();
    expect(secure.items.get("tavo_language_v1")).toBe("hi");

    await useSettingsStore.getState().hydrate();
    await flush();
    expect(useSettingsStore.getState()).toMatchObject({
      ...DEFAULT_PERSISTED_SETTINGS,
      language: "hi",
      isHydrated: true,
    });
    expect(i18n.language).toBe("hi");
    // Hydrating from nothing must not create an item.
    expect(secure.items.has("tavo_settings_v1")).toBe(false);
  });

  it("an invalid stored language keeps the start-up language; other fields default", async () => {
    secure.reset({ tavo_settings_v1: '{"language":"fr","musicEnabled":false}' });
    // Hindi differs from the "en" a fresh store has, so a kept language can be told from a default
    // one.
    useSettingsStore.setState({ language: "hi" });
    await useSettingsStore.getState().hydrate();
    expect(useSettingsStore.getState()).toMatchObject({
      language: "hi",
      musicEnabled: false,
      effectsEnabled: false,
    });
  });

  it("a stored language wins over the key and rewrites it", async () => {
    await initI18n();
    // Storage is replaced after `initI18n`, so hydration meets an item and a key that disagree.
    secure.reset({ tavo_settings_v1: '{"language":"en"}', tavo_language_v1: "hi" });
    useSettingsStore.setState({ language: "hi" });
    await useSettingsStore.getState().hydrate();
    await flush();
    expect(useSettingsStore.getState().language).toBe("en");
    expect(secure.items.get("tavo_language_v1")).toBe("en");
  });

  it("a failed read gives defaults, keeps the language and ends hydrated", async () => {
    // The music switch starts at false to show that a failed read brings back the default true,
    // while the language survives.
    useSettingsStore.setState({ language: "hi", musicEnabled: false });
    secure.failNext("get");
    await useSettingsStore.getState().hydrate();
    expect(useSettingsStore.getState()).toMatchObject({
      language: "hi",
      musicEnabled: true,
      isHydrated: true,
    });
  });

  it("server settings applied as the store hydrates decide the facility and the key", async () => {
    await initI18n();
    secure.reset({ tavo_settings_v1: '{"language":"en"}', tavo_language_v1: "en" });
    // As the initializer does when the server's record arrived before the item was read.
    const unsubscribe = useSettingsStore.subscribe((state) => {
      // The listener runs on every change of the store; the one that marks it hydrated is the
      // moment wanted.
      if (!state.isHydrated) return;
      // Unsubscribing comes first, because applying the record changes the store and would call
      // this listener again while `isHydrated` is still true.
      unsubscribe();
      // This runs inside the update that ends hydration, so the server's "hi" has to outlast the
      // "en" that was just read from the item.
      useSettingsStore.getState().applyUserSystemSettings({ id: 1, language: "hi-IN" });
    });
    await useSettingsStore.getState().hydrate();
    await flush();
    expect(useSettingsStore.getState().language).toBe("hi");
    expect(i18n.language).toBe("hi");
    expect(secure.items.get("tavo_language_v1")).toBe("hi");
  });

  it("a switch set before hydration is lost to the item", async () => {
    secure.reset({ tavo_settings_v1: '{"musicEnabled":true}' });
    // The setter changes memory and leaves the item alone; hydration then overwrites the false in
    // memory with the stored true.
    useSettingsStore.getState().setMusicEnabled(false);
    expect(secure.items.get("tavo_settings_v1")).toBe('{"musicEnabled":true}');
    await useSettingsStore.getState().hydrate();
    expect(useSettingsStore.getState().musicEnabled).toBe(true);
  });
});

describe("writes after hydration", () => {
  it("rewrites the whole item in the fixed key order", async () => {
    await useSettingsStore.getState().hydrate();
    useSettingsStore.getState().setJackpotFloatingPopupEnabled(false);
    await flush();
    // The text is compared exactly, so adding, renaming or reordering a persisted field changes
    // this expectation. One changed switch writes all ten fields.
    expect(secure.items.get("tavo_settings_v1")).toBe(
      '{"language":"en","currency":"INR","musicEnabled":true,"effectsEnabled":false,"androidFrameAnimationsEnabled":true,' +
        '"soundEnabled":true,"notificationsEnabled":true,"jackpotFloatingPopupEnabled":false,' +
        '"jackpotBroadcastIncognitoEnabled":false,"accountBroadcastIncognitoEnabled":false}',
    );
  });

  it("a failed write keeps the new value in memory", async () => {
    await useSettingsStore.getState().hydrate();
    // The failure is armed just before the setter, so that it meets the write under test.
    secure.failNext("set");
    useSettingsStore.getState().setEffectsEnabled(true);
    await flush();
    expect(useSettingsStore.getState().effectsEnabled).toBe(true);
    // The same value set again rewrites the item, which then catches up with memory.
    useSettingsStore.getState().setEffectsEnabled(true);
    await flush();
    expect(storedItem()).toMatchObject({ effectsEnabled: true });
  });

  // A region tag is cut to its language, so "hi-IN" gives "hi", and the number 9 becomes the text
  // "9". One `stealthMode` sets both incognito switches, but only as a boolean: 1 leaves them
  // false. A record without a language keeps the current "en".
  it.each<[string, object, object]>([
    [
      "hi-IN",
      { id: 9, language: "hi-IN", musicSwitch: true, soundEffectSwitch: true, stealthMode: true },
      {
        language: "hi",
        systemSettingsId: "9",
        musicEnabled: true,
        effectsEnabled: true,
        accountBroadcastIncognitoEnabled: true,
        jackpotBroadcastIncognitoEnabled: true,
      },
    ],
    [
      "en-US",
      { id: "s1", language: "en-US", musicSwitch: false },
      { language: "en", musicEnabled: false, systemSettingsId: "s1" },
    ],
    [
      "none, stealth 1",
      { id: "s2", stealthMode: 1 },
      { language: "en", accountBroadcastIncognitoEnabled: false, jackpotBroadcastIncognitoEnabled: false },
    ],
  ])("applyUserSystemSettings with language %s", async (_name, record, expected) => {
    await useSettingsStore.getState().hydrate();
    useSettingsStore.getState().applyUserSystemSettings(record);
    expect(useSettingsStore.getState()).toMatchObject(expected);
    await flush();
    expect(JSON.parse(secure.items.get("tavo_settings_v1") ?? "{}")).toMatchObject({
      language: (expected as { language: string }).language,
    });
  });
});

describe("the mark of choices the server was not seen taking", () => {
  const NOTHING = { unconfirmed: {}, readOwed: false };
  // An unhydrated user store means the session is not known yet, which lets a kept mark come back;
  // hydrated and signed out would drop it.
  beforeEach(() => {
    useUserStore.setState({ isHydrated: false, isLoggedIn: false });
  });

  // Any usable choice makes a read owed, even without the flag: "hi" is kept and `readOwed`
  // becomes true, while "false" and 1 are dropped as switches. In the fourth row neither "true" as
  // text nor "fr" is usable, so nothing is owed.
  it.each<[string, string, object]>([
    [
      "an incognito choice",
      '{"accountBroadcastIncognitoEnabled":true,"notConfirmed":{"readOwed":true,"unconfirmed":{"stealthMode":true}}}',
      { readOwed: true, unconfirmed: { stealthMode: true } },
    ],
    [
      "a pick without its owed flag, beside a switch kept as text",
      '{"notConfirmed":{"unconfirmed":{"language":"hi","musicSwitch":"false","soundEffectSwitch":1}}}',
      { readOwed: true, unconfirmed: { language: "hi" } },
    ],
    ["only a read owed", '{"notConfirmed":{"readOwed":true}}', { readOwed: true, unconfirmed: {} }],
    ["an owed flag as text", '{"notConfirmed":{"readOwed":"true","unconfirmed":{"language":"fr"}}}', NOTHING],
    ["a list", '{"notConfirmed":[{"readOwed":true}]}', NOTHING],
  ])("kept as %s, it is back after the next start", async (_name, item, expected) => {
    secure.reset({ tavo_settings_v1: item });
    await useSettingsStore.getState().hydrate();
    expect(markOf()).toEqual(expected);
  });

  it("is written beside the choice while owed and left out once a read decides", async () => {
    await useSettingsStore.getState().hydrate();
    // The mark is set directly, and the setter that follows changes the choice it belongs to; both
    // must land in the same item.
    useSettingsStore.setState({ readOwed: true, unconfirmed: { stealthMode: true } });
    useSettingsStore.getState().setAccountBroadcastIncognitoEnabled(true);
    await flush();
    expect(JSON.parse(secure.items.get("tavo_settings_v1") ?? "{}")).toMatchObject({
      accountBroadcastIncognitoEnabled: true,
      notConfirmed: { readOwed: true, unconfirmed: { stealthMode: true } },
    });
    // No setter is called here: clearing the mark must by itself lead to a new write.
    useSettingsStore.setState({ readOwed: false, unconfirmed: {} });
    await flush();
    // Comparing the key lists checks that `notConfirmed` is gone and that the order still matches
    // the defaults.
    expect(Object.keys(JSON.parse(secure.items.get("tavo_settings_v1") ?? "{}"))).toEqual(
      Object.keys(DEFAULT_PERSISTED_SETTINGS),
    );
  });

  it.each<[string, () => void]>([
    ["a session that starts while the item is read", () => useUserStore.setState({ sessionGeneration: 99 })],
    ["a start with no session", () => useUserStore.setState({ isHydrated: true, isLoggedIn: false })],
  ])("%s owes nothing, and the mark leaves the item", async (_name, meanwhile) => {
    secure.reset({
      tavo_settings_v1:
        '{"musicEnabled":false,"notConfirmed":{"readOwed":true,"unconfirmed":{"stealthMode":true}}}',
    });
    // Not awaited yet, so that `meanwhile` changes the user store while the read is still under
    // way. Awaiting here would test a change after hydration instead.
    const hydrated = useSettingsStore.getState().hydrate();
    meanwhile();
    await hydrated;
    await flush();
    expect(markOf()).toEqual(NOTHING);
    expect(storedItem()).not.toHaveProperty("notConfirmed");
  });

  it("a choice whose write is out is kept as not confirmed before the write goes out", async () => {
    await useSettingsStore.getState().hydrate();
    // `pending` holds a choice whose write has no answer yet. Storing it as not confirmed means
    // that an app closed at this point still owes a read when it opens again.
    useSettingsStore.setState({ pending: { stealthMode: true } });
    await flush();
    expect(storedItem()).toMatchObject({
      notConfirmed: { readOwed: true, unconfirmed: { stealthMode: true } },
    });
    // Opened again in the same session: the choice shows with the notice and the read is owed.
    useSettingsStore.setState({ ...initialState, isHydrated: false }, true);
    // The state was just replaced by the initial one, so the mark found afterwards can only have
    // come from the item.
    await useSettingsStore.getState().hydrate();
    expect(markOf()).toEqual({ readOwed: true, unconfirmed: { stealthMode: true } });
  });
});

describe("a session change", () => {
  it("puts the leaving player's copies of his record back to their defaults, keeps the language and owes nothing", async () => {
    useUserStore.setState({ isHydrated: true, isLoggedIn: true });
    await useSettingsStore.getState().hydrate();
    useSettingsStore.setState({
      language: "hi",
      musicEnabled: false,
      effectsEnabled: true,
      jackpotBroadcastIncognitoEnabled: true,
      accountBroadcastIncognitoEnabled: true,
      jackpotFloatingPopupEnabled: false,
      systemSettingsId: "501",
      readOwed: true,
      unconfirmed: { musicSwitch: false },
    });
    // Counting up from the current value guarantees a change, whatever generation earlier tests
    // left. The check that follows does not wait, so the reset must happen within this call.
    useUserStore.setState({ sessionGeneration: useUserStore.getState().sessionGeneration + 1 });
    // The language and the jackpot popup switch keep the values set above; the switches copied
    // from the server's record return to their defaults, and the record counts as unread again.
    expect(useSettingsStore.getState()).toMatchObject({
      language: "hi",
      musicEnabled: true,
      effectsEnabled: false,
      jackpotBroadcastIncognitoEnabled: false,
      accountBroadcastIncognitoEnabled: false,
      jackpotFloatingPopupEnabled: false,
      systemSettingsId: "",
      serverRecord: null,
      readOwed: false,
      unconfirmed: {},
      recordUnread: true,
    });
    // Memory is reset at once, but the item is rewritten later; it must not keep the leaving
    // player's choices for the next start.
    await flush();
    expect(storedItem()).toMatchObject({
      language: "hi",
      musicEnabled: true,
      accountBroadcastIncognitoEnabled: false,
    });
    expect(storedItem()).not.toHaveProperty("notConfirmed");
  });
});

describe("changeLanguage", () => {
  it("with the active language writes the key and does not switch", async () => {
    await initI18n();
    // Placed after `initI18n`, so that calls made during initialization are not counted.
    const spy = jest.spyOn(i18n, "changeLanguage");
    await changeLanguage("en");
    expect(secure.items.get("tavo_language_v1")).toBe("en");
    expect(spy).not.toHaveBeenCalled();
    // Gives the shared instance its real method back for the tests that follow.
    spy.mockRestore();
  });

  it("swallows a failed key write and still switches", async () => {
    await initI18n();
    // Armed after initialization, so the failure is left for the key write of the switch; the
    // language must change all the same.
    secure.failNext("set");
    await changeLanguage("hi");
    expect(i18n.language).toBe("hi");
  });
});
