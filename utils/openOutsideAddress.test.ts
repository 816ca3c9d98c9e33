/*
 * Checks which addresses are opened, which are refused and when the caller's message appears. The
 * platform opener and the system alert are mocks, and the assertions look at what reached them.
 * Both mocks are shared by all tests and reset before each one, so call counts start at zero.
 */
import * as Linking from "expo-linking";

import { isOpenableOutsideAddress, openOutsideAddress } from "@/utils/openOutsideAddress";
import { showSystemAlert } from "@/utils/systemAlert";

// Jest hoists these calls above the imports, so the imported modules already see the mocks.
jest.mock("expo-linking", () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock("@/utils/systemAlert", () => ({ showSystemAlert: jest.fn() }));

const openURL = Linking.openURL as jest.Mock;
const alert = showSystemAlert as jest.Mock;
const FALLBACK = { title: "Support", message: "Customer service" };

beforeEach(() => {
  openURL.mockReset();
  // `mockReset` also drops the resolved value, so it is set again; this also undoes the rejection
  // one test installs.
  openURL.mockResolvedValue(true);
  alert.mockReset();
});

describe("openOutsideAddress", () => {
  // Outer spaces are trimmed, but letter case is handed on unchanged: the scheme matches in
  // capitals too.
  it.each([
    ["https://chat.example.test/room/1", "https://chat.example.test/room/1"],
    ["  http://example.test/a?b=1#c  ", "http://example.test/a?b=1#c"],
    ["HTTPS://Example.test", "HTTPS://Example.test"],
  ])("opens the web address %j in the system browser", async (url, expected) => {
    await expect(openOutsideAddress(url, { fallbackMessage: FALLBACK })).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(expected);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    "intent://scan/#Intent;scheme=zxing;package=com.example;end",
    "file:///data/data/app/secret.db",
    "javascript:alert(1)",
    "tel:+911234567890",
    "tavo://wallet/deposit",
    "mailto:support@example.test",
    "data:text/html,<script>1</script>",
    "//example.test/path",
    "https://",
    "https:///path",
    "https://exa mple.test",
    "https://example.test/\u0000x",
    "",
    "   ",
  ])("refuses %j with the caller's message and opens nothing", async (url) => {
    await expect(openOutsideAddress(url, { fallbackMessage: FALLBACK })).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith("Support", "Customer service");
  });

  // An object holding a good `url` is not unpacked. Without a fallback message the refusal stays
  // silent.
  it.each([null, undefined, 42, { url: "https://example.test" }])("refuses the non-text %j", async (url) => {
    await expect(openOutsideAddress(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it("shows the caller's message when the platform fails to open, and nothing without one", async () => {
    openURL.mockRejectedValue(new Error("no browser"));
    await expect(openOutsideAddress("https://example.test", { fallbackMessage: FALLBACK })).resolves.toBe(
      false,
    );
    expect(alert).toHaveBeenCalledTimes(1);
    // This call passes no message, so the alert count stays at the one from the call before.
    await expect(openOutsideAddress("https://example.test")).resolves.toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it("lets a mailbox link through only when the caller allows mail", async () => {
    await expect(openOutsideAddress("mailto:support@example.test", { allowMail: true })).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith("mailto:support@example.test");
    // `allowMail` adds mailbox links and nothing else; the single `openURL` call is still the mail
    // one.
    await expect(openOutsideAddress("javascript:alert(1)", { allowMail: true })).resolves.toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe("isOpenableOutsideAddress", () => {
  it.each([
    ["https://example.test", true],
    ["http://example.test:8080/x", true],
    ["ftp://example.test", false],
    ["intent://x", false],
    [null, false],
  ])("%j gives %s", (url, expected) => {
    expect(isOpenableOutsideAddress(url)).toBe(expected);
  });
});
