/*
 * Runs tables of pathnames through the tab path helpers, pinning which spellings count as a tab: a
 * group prefix and one trailing slash pass, while a path that goes on past the name does not.
 */
import { isExploreTabPathname, isTabScreenPath, isVipTabPathname } from "@/components/shell/tabPaths";

describe("isTabScreenPath", () => {
  // Only the ending is compared, so "/some/deep/vip" passes; "/vip//" loses one slash, becomes
  // "/vip/" and fails.
  it.each([
    ["/vip", "vip", true],
    ["/vip/", "vip", true],
    ["/(tabs)/vip", "vip", true],
    ["/some/deep/vip", "vip", true],
    ["/vip//", "vip", false],
    ["/vip-rewards", "vip", false],
    ["/casino/view-all", "casino", false],
    ["/jackpot", "jackpot", true],
    ["", "vip", false],
    [null, "vip", false],
    [undefined, "vip", false],
  ])("%p is tab %p: %p", (path, name, expected) => {
    expect(isTabScreenPath(path, name)).toBe(expected);
  });

  it("isVipTabPathname is the vip case", () => {
    expect(isVipTabPathname("/(tabs)/vip/")).toBe(true);
    expect(isVipTabPathname("/vip-rewards")).toBe(false);
  });
});

describe("isExploreTabPathname", () => {
  // All trailing slashes go here, so "//" is reduced to "" and matches, whereas an empty path is
  // turned away before that.
  it.each([
    ["/", true],
    ["//", true],
    ["/index", true],
    ["/(tabs)", true],
    ["/(tabs)/index/", true],
    ["/casino", false],
    ["/index/more", false],
    ["", false],
    [null, false],
  ])("%p: %p", (path, expected) => {
    expect(isExploreTabPathname(path)).toBe(expected);
  });
});
