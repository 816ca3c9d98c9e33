/*
 * Checks the header's pure rules with plain values: amounts read from a balance, panel placement,
 * tab lighting, logo room and badge text. Nothing is rendered, and most cases are table rows of
 * inputs and the expected result, chosen around the points where a rule changes its answer.
 */
import {
  activeTopTab,
  currencyDropdownPosition,
  dropdownAmounts,
  loggedInLogoWidth,
  pillAmount,
  rewardBadgeText,
  showsLoggedOutLogo,
  showsTopTabsRow,
} from "@/components/header/headerRules";
import type { WalletBalance } from "@/services/wallet";

/**
 * The given parts are spread last and win over the defaults. A currency left out of a map counts
 * as missing, not as 0, which is what sends the rules to their fallbacks.
 */
const balance = (parts: Partial<WalletBalance>): WalletBalance => ({
  total: 0,
  deposit: 0,
  bonus: 0,
  withdrawable: 0,
  byCurrency: {},
  byCurrencyBalance: {},
  byCurrencyBonus: {},
  ...parts,
});

describe("header amounts", () => {
  it("takes balance plus bonus for the pill and the parts for the dropdown row", () => {
    const b = balance({
      byCurrency: { INR: 125 },
      byCurrencyBalance: { INR: 100 },
      byCurrencyBonus: { INR: 25 },
    });
    expect(pillAmount(b, "INR")).toBe(125);
    expect(dropdownAmounts(b, "INR")).toEqual({ main: 100, bonus: 25 });
  });

  it("adds the parts when the whole is missing", () => {
    const b = balance({ byCurrencyBalance: { USDT: 3.5 } });
    expect(pillAmount(b, "USDT")).toBe(3.5);
    expect(dropdownAmounts(b, "USDT")).toEqual({ main: 3.5, bonus: 0 });
  });

  // Plain addition gives 0.7999999999999999 for 0.7 + 0.1, and toBe allows no tolerance, so the
  // sum has to be made as money.
  it.each([
    [0.7, 0.1, 0.8],
    [3.2, 7.1, 10.3],
  ])("adds %p and %p to exactly %p when the whole is missing", (main, bonus, sum) => {
    const b = balance({ byCurrencyBalance: { INR: main }, byCurrencyBonus: { INR: bonus } });
    expect(pillAmount(b, "INR")).toBe(sum);
  });

  // Numeric text such as "12" is not parsed here: only finite numbers count as entries.
  it.each([
    undefined,
    null,
    "junk",
    [],
    { byCurrency: "x" },
    { byCurrency: { INR: "12" } },
    { byCurrency: { INR: NaN } },
  ])("reads a balance of the wrong shape (%p) as 0", (value) => {
    const b = value as unknown as WalletBalance;
    expect(pillAmount(b, "INR")).toBe(0);
    expect(dropdownAmounts(b, "INR")).toEqual({ main: 0, bonus: 0 });
  });
});

describe("currencyDropdownPosition", () => {
  // The panel is 208 wide, so its left is the pill's centre minus 104: 60 gives -44, raised to 8;
  // 380 gives 276, lowered to 400 - 208 - 8 = 184; 184 gives 80 unchanged.
  it.each([
    // pill centred at 60 and 380 in a 400-px window
    [{ x: -24, y: 40, width: 168, height: 30 }, 8],
    [{ x: 296, y: 40, width: 168, height: 30 }, 184],
    [{ x: 100, y: 40, width: 168, height: 30 }, 80],
    // width 0 is placed as if 168 wide
    [{ x: 100, y: 40, width: 0, height: 30 }, 80],
  ])("places %p at left %p", (pill, left) => {
    expect(currencyDropdownPosition(pill, 400, 0, 0).left).toBe(left);
  });

  // The base is 40 + 30 + 4 = 74. A status bar of 20 makes 94; without one, a pill 7 above the
  // safe top makes 81.
  it.each([
    ["status bar reported", 20, 47, { y: 40, height: 30 }, 94],
    ["pill above the safe top", 0, 47, { y: 40, height: 30 }, 81],
    ["pill below the safe top", 0, 24, { y: 40, height: 30 }, 74],
  ])("puts the panel 4 px under the pill (%s)", (_name, statusBar, safeTop, pill, top) => {
    expect(currencyDropdownPosition({ x: 0, width: 168, ...pill }, 400, statusBar, safeTop).top).toBe(top);
  });
});

describe("top tabs", () => {
  // "/vip" falls through to the first tab, while "/vip-rewards" lights none. The last row shows
  // that a segment alone is enough.
  it.each([
    ["/", [], "/"],
    ["/index", [], "/"],
    ["/fantasy", [], "/fantasy"],
    ["/casino/view-all", [], "/casino"],
    ["/rummy", [], "/rummy"],
    ["/vip", [], "/"],
    ["/vip-rewards", [], "__none__"],
    ["/account", [], "__none__"],
    ["/account/bank-cards", [], "__none__"],
    ["/rewards-center", [], "__none__"],
    ["/gullak", [], "__none__"],
    ["/wallet/transactions", [], "__none__"],
    ["/wallet/game-history", [], "__none__"],
    ["/somewhere", ["game-history"], "__none__"],
  ])("lights %p (segments %p) as %p", (path, segments, active) => {
    expect(activeTopTab(path, segments)).toBe(active);
  });

  // "/vip-rewards" guards against matching by bare prefix; one trailing slash is accepted, two are
  // not.
  it.each([
    ["/vip", false],
    ["/vip/", false],
    ["/affiliate", false],
    ["/jackpot", false],
    ["/promos", false],
    ["/(tabs)/promos", false],
    ["/vip-rewards", true],
    ["/", true],
    ["/casino", true],
    ["/account", true],
    ["/vip//", true],
  ])("row 2 on %p: %p", (path, shows) => {
    expect(showsTopTabsRow(path)).toBe(shows);
  });
});

describe("logo room", () => {
  // A column of 26 is exactly half of 52 and still draws; 25 falls below half. Null and 0 mean not
  // measured yet.
  it.each([
    [null, 52],
    [0, 52],
    [100, 52],
    [40, 40],
    [26, 26],
    [25, null],
  ])("logged in, column %p draws the logo at %p", (column, width) => {
    expect(loggedInLogoWidth(column)).toBe(width);
  });

  // 390 - 24 - 306 leaves exactly the 60 required; 389 leaves 59.
  it.each([
    [0, 306, true],
    [390, 306, true],
    [389, 306, false],
  ])("logged out, row %p with cluster %p shows the logo: %p", (row, cluster, shows) => {
    expect(showsLoggedOutLogo(row, cluster)).toBe(shows);
  });
});

describe("rewardBadgeText", () => {
  // Values between 99 and 100 already turn into "99+", because the limit is tested before any
  // rounding.
  it.each([
    [0, null],
    [-2, null],
    [NaN, null],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [0.5, "0.5"],
    [5.5, "5.5"],
    [99.5, "99+"],
  ])("%p gives %p", (n, text) => {
    expect(rewardBadgeText(n)).toBe(text);
  });
});
