/*
 * Checks how the language is chosen at start-up and how a later switch behaves. Each test sets the
 * phone's locales where they matter, takes a fresh copy of the i18n module with its own secure
 * store, and then calls `initI18n` or `changeLanguage`. Because i18next keeps its state in the
 * module, a shared copy would already be initialised for the second test.
 */
import type { Locale } from "expo-localization";

type I18nModule = typeof import("@/i18n");
type SecureControl = typeof import("@/test/fakes/memorySecureStorage").memorySecureStorageControl;

/**
 * Read when `getLocales` is called, so a test may assign it any time before `initI18n`. Jest lets
 * a mock factory use an outer variable only when its name starts with "mock".
 */
let mockLocales: Partial<Locale>[] = [];
jest.mock("expo-localization", () => ({ getLocales: () => mockLocales }));

/** A fresh facility (never initialised) with its own in-memory secure store. */
function freshStart(stored: Record<string, string> = {}): { mod: I18nModule; secure: SecureControl } {
  let mod!: I18nModule;
  let secure!: SecureControl;
  // Both modules are required in one isolated registry, so the store handed to the test is the one
  // this i18n copy reads. The callback runs synchronously, which is why both variables are set
  // afterwards.
  jest.isolateModules(() => {
    secure = require("@/test/fakes/memorySecureStorage").memorySecureStorageControl;
    mod = require("@/i18n");
  });
  secure.reset(stored);
  return { mod, secure };
}

const HINDI_PHONE = [{ languageCode: "hi", languageTag: "hi-IN" }];
const ENGLISH_PHONE = [{ languageCode: "en", languageTag: "en-US" }];

describe("start-up language", () => {
  // Only the first locale's `languageCode` counts, and a stored key must be exactly "en" or "hi".
  // With "hi-IN" stored, the phone decides: English gives "en", Hindi gives "hi".
  it.each<[string, Record<string, string>, Partial<Locale>[], "en" | "hi"]>([
    ["first run, first locale Hindi", {}, HINDI_PHONE, "hi"],
    ["first run, first locale Marathi", {}, [{ languageCode: "mr", languageTag: "mr-IN" }], "en"],
    ["first run, English with region India", {}, [{ languageCode: "en", regionCode: "IN" }], "en"],
    ["first run, Hindi only as second locale", {}, [...ENGLISH_PHONE, ...HINDI_PHONE], "en"],
    ["first run, empty locale list", {}, [], "en"],
    ["first run, locale without a code", {}, [{ languageTag: "und" }], "en"],
    ['key "hi" on an English phone', { tavo_language_v1: "hi" }, ENGLISH_PHONE, "hi"],
    ['key "en" on a Hindi phone', { tavo_language_v1: "en" }, HINDI_PHONE, "en"],
    [
      'key "hi-IN" is ignored: the English locale decides',
      { tavo_language_v1: "hi-IN" },
      ENGLISH_PHONE,
      "en",
    ],
    ['key "hi-IN" is ignored: the Hindi locale decides', { tavo_language_v1: "hi-IN" }, HINDI_PHONE, "hi"],
    ["an empty key is ignored", { tavo_language_v1: "" }, HINDI_PHONE, "hi"],
  ])("%s", async (_name, stored, deviceLocales, expected) => {
    mockLocales = deviceLocales;
    const { mod, secure } = freshStart(stored);
    await expect(mod.initI18n()).resolves.toBe(expected);
    expect(mod.i18n.language).toBe(expected);
    // Start-up only reads the key; the settings store writes it afterwards.
    expect(secure.items.get("tavo_language_v1")).toBe(stored.tavo_language_v1);
  });

  it("a failed key read counts as no stored language", async () => {
    mockLocales = HINDI_PHONE;
    const { mod, secure } = freshStart({ tavo_language_v1: "en" });
    // The stored "en" would win if it could be read, so getting "hi" shows that the phone's locale
    // decided.
    secure.failNext("get");
    await expect(mod.initI18n()).resolves.toBe("hi");
  });

  it("a second start in the same process switches only when the detected language differs", async () => {
    mockLocales = ENGLISH_PHONE;
    const { mod, secure } = freshStart();
    await mod.initI18n();
    // The spies are placed after the first start, so they count only what the later starts do.
    const switchSpy = jest.spyOn(mod.i18n, "changeLanguage");
    const initSpy = jest.spyOn(mod.i18n, "init");

    await expect(mod.initI18n()).resolves.toBe("en");
    expect(switchSpy).not.toHaveBeenCalled();

    // Changes the stored key behind the module's back; going through `changeLanguage` would switch
    // the language as well.
    secure.items.set("tavo_language_v1", "hi");
    await expect(mod.initI18n()).resolves.toBe("hi");
    expect(switchSpy).toHaveBeenCalledWith("hi");
    expect(initSpy).not.toHaveBeenCalled();
    expect(mod.i18n.language).toBe("hi");
  });
});

describe("changeLanguage", () => {
  it("before the facility is initialised only writes the key", async () => {
    const { mod, secure } = freshStart();
    const spy = jest.spyOn(mod.i18n, "changeLanguage");
    await mod.changeLanguage("hi");
    expect(secure.items.get("tavo_language_v1")).toBe("hi");
    expect(spy).not.toHaveBeenCalled();
    expect(mod.i18n.isInitialized).toBeFalsy();
  });

  it("writes the key first and switches on a later turn", async () => {
    mockLocales = ENGLISH_PHONE;
    const { mod, secure } = freshStart();
    await mod.initI18n();
    // Records what the store holds at the moment of the switch, which proves the order of the two
    // steps rather than just their outcome.
    const keyAtSwitch: (string | undefined)[] = [];
    const spy = jest.spyOn(mod.i18n, "changeLanguage").mockImplementation(async () => {
      keyAtSwitch.push(secure.items.get("tavo_language_v1"));
      return mod.i18n.t;
    });
    await mod.changeLanguage("hi");
    expect(spy).toHaveBeenCalledTimes(1);
    expect(keyAtSwitch).toEqual(["hi"]);
  });

  it("overlapping calls: the latest language wins", async () => {
    mockLocales = ENGLISH_PHONE;
    const { mod, secure } = freshStart();
    await mod.initI18n();
    // English is active when both calls begin. If the "en" call compared languages right away, it
    // would skip its switch and leave the "hi" one standing; comparing inside the timer avoids
    // that.
    await Promise.all([mod.changeLanguage("hi"), mod.changeLanguage("en")]);
    expect(mod.i18n.language).toBe("en");
    expect(secure.items.get("tavo_language_v1")).toBe("en");
  });

  // The two failures take different paths: a rejection reaches the second `then` handler, while a
  // synchronous throw is caught by the `try` around the call.
  it.each<[string, () => never | Promise<never>]>([
    ["rejects", () => Promise.reject(new Error("switch failed"))],
    [
      "throws at once",
      () => {
        throw new Error("listener failed");
      },
    ],
  ])("completes normally when the switch %s", async (_name, failingSwitch) => {
    mockLocales = ENGLISH_PHONE;
    const { mod, secure } = freshStart();
    await mod.initI18n();
    jest.spyOn(mod.i18n, "changeLanguage").mockImplementation(failingSwitch);
    await expect(mod.changeLanguage("hi")).resolves.toBeUndefined();
    // The key and the active language now differ: "hi" is stored while "en" is still shown, and
    // the next start would pick up "hi".
    expect(secure.items.get("tavo_language_v1")).toBe("hi");
    expect(mod.i18n.language).toBe("en");
  });
});
