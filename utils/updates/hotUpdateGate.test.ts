import { canRunHotUpdater } from "@/utils/updates/hotUpdateGate";

describe("canRunHotUpdater", () => {
  it.each([
    [true, "https://updates.example.test/api/check-update", true],
    [true, "", false],
    [false, "https://updates.example.test", false],
    // Bundles are code: a plain or odd address never gets to deliver one.
    [true, "http://updates.example.test", false],
    [true, "file:///sdcard/bundle", false],
    [true, "not an address", false],
  ])("enabled %p, address %p: %p", (enabled, baseURL, expected) => {
    expect(canRunHotUpdater({ enabled, baseURL })).toBe(expected);
  });
});
