/*
 * Checks how the build settings come out when their module loads: the update address and its
 * source, a group of fixed values, the API address and the environment name. Those values are
 * computed once at load, so each case first sets up the native module or the environment variable
 * and then evaluates a new copy through loadConfig. Both kinds of input outlive a case, so the
 * afterEach hooks put them back.
 */
import { NativeModules } from "react-native";

/**
 * A type-only import is erased by the compiler, so naming the shape here does not load the
 * settings early.
 */
type Config = typeof import("@/constants/config");

function loadConfig(bundleModule: Record<string, unknown> | null): Config {
  const modules = NativeModules as Record<string, unknown>;
  // Cleared first, so that null really means the module is absent.
  delete modules.BundleVersionModule;
  if (bundleModule) modules.BundleVersionModule = bundleModule;
  let config!: Config;
  // The private registry makes require evaluate the settings again. The callback runs
  // synchronously, so config is assigned before the return.
  jest.isolateModules(() => {
    config = require("@/constants/config");
  });
  return config;
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).BundleVersionModule;
});

describe("update settings", () => {
  it.each<[string, Record<string, unknown> | null]>([
    ["no bundle-version module", null],
    ["hotUpdateUrl empty", { getConstants: () => ({ hotUpdateUrl: "" }) }],
    ["hotUpdateUrl a number", { getConstants: () => ({ hotUpdateUrl: 7 }) }],
    ["no hotUpdateUrl at all", { getConstants: () => ({ other: "x" }) }],
    [
      "getConstants throws and no property",
      {
        // A throw must not escape the module load; it ends in the default address.
        getConstants: () => {
          throw new Error("x");
        },
      },
    ],
  ])("%s: the built-in default, source env", (_name, mod) => {
    const config = loadConfig(mod);
    expect(config.HOT_UPDATER_BASE_URL_SOURCE).toBe("env");
    // Only the scheme is compared, since EXPO_PUBLIC_HOT_UPDATER_URL may replace the default.
    expect(config.HOT_UPDATER_BASE_URL.startsWith("https://")).toBe(true);
    expect(config.HOT_UPDATER_ENABLED).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ["from getConstants", { getConstants: () => ({ hotUpdateUrl: " https://shell.example/u " }) }],
    [
      "from the property when getConstants gives nothing",
      { getConstants: () => ({}), hotUpdateUrl: " https://shell.example/u " },
    ],
  ])("shell address %s is used unchanged, source native", (_name, mod) => {
    const config = loadConfig(mod);
    // The surrounding spaces show that the address is not trimmed.
    expect(config.HOT_UPDATER_BASE_URL).toBe(" https://shell.example/u ");
    expect(config.HOT_UPDATER_BASE_URL_SOURCE).toBe("native");
    expect(config.HOT_UPDATER_ENABLED).toBe(true);
  });

  it("fixed values", () => {
    const config = loadConfig(null);
    expect(config).toMatchObject({
      API_PREFIX: "/services",
      REQUEST_TIMEOUT: 15000,
      HOT_UPDATER_CHANNEL: "production",
      HOT_UPDATER_STRATEGY: "appVersion",
      HOT_UPDATER_CHANNEL_SOURCE: "env",
      APP_VERSION: "1.0.0",
      SECURE_STORE_TOKEN_KEY: "access_token",
      SECURE_STORE_REFRESH_KEY: "fresh_token",
      SECURE_STORE_FORMAL_LOGIN_MARK_KEY: "user_formal_login_mark",
    });
  });
});

describe("API base address", () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  afterEach(() => {
    // Assigning undefined to process.env would store the text "undefined", so an originally unset
    // variable is deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = saved;
  });

  it.each([
    ["an empty setting", ""],
    ["no setting at all", undefined],
  ])("%s logs one [config] line and stays empty", (_name, value) => {
    // The spy goes in before loadConfig because the line is logged during module evaluation.
    const spy = jest.spyOn(console, "error").mockImplementation(() => undefined);
    if (value === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = value;
    const config = loadConfig(null);
    expect(config.API_BASE_URL).toBe("");
    expect(spy).toHaveBeenCalledTimes(1);
    expect(String(spy.mock.calls[0][0])).toMatch(/^\[config\]/);
    spy.mockRestore();
  });

  it("a given address is used as given, without the line", () => {
    const spy = jest.spyOn(console, "error").mockImplementation(() => undefined);
    process.env.EXPO_PUBLIC_API_BASE_URL = "https://api.example.test";
    expect(loadConfig(null).API_BASE_URL).toBe("https://api.example.test");
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe("build environment", () => {
  const saved = process.env.EXPO_PUBLIC_APP_ENV;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
    else process.env.EXPO_PUBLIC_APP_ENV = saved;
  });

  it.each<{ name: string; value: string | undefined; expected: string }>([
    { name: "unset", value: undefined, expected: "production" },
    { name: "empty", value: "", expected: "production" },
    { name: "named by the build", value: "double", expected: "double" },
  ])("EXPO_PUBLIC_APP_ENV $name gives $expected", ({ value, expected }) => {
    // Unset and "" both end as "production", since the setting turns "" into undefined before
    // applying its default.
    if (value === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
    else process.env.EXPO_PUBLIC_APP_ENV = value;
    expect(loadConfig(null).APP_ENV).toBe(expected);
  });
});
