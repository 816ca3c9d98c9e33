/*
 * Checks which menu row a path marks, and that a repeated search parameter counts by its first
 * entry. The highlight can switch only account paths to settings; paths outside the known screens,
 * or a missing path, mark nothing.
 */
import { firstParam, personalSheetRowFor } from "@/components/account/personalSheetRow";

describe("personalSheetRowFor", () => {
  it.each([
    ["/account", undefined, "account"],
    ["/account/bank-cards", undefined, "account"],
    ["/account", "settings", "settings"],
    ["/account", ["settings", "account"], "settings"],
    ["/account", ["account", "settings"], "account"],
    ["/account", "other", "account"],
    ["/wallet/transactions", undefined, "transactions"],
    ["/wallet/transactions", "settings", "transactions"],
    ["/wallet/game-history", undefined, "gameHistory"],
    ["/game-history", undefined, "gameHistory"],
    // The settings highlight belongs to the account screen only.
    ["/", "settings", null],
    ["/wallet", undefined, null],
    ["/casino/account", undefined, null],
    [null, undefined, null],
    [undefined, "settings", null],
  ] as const)("%p with highlight %p marks %p", (path, highlight, row) => {
    // The table's const assertion makes its lists readonly, which the function's parameter type
    // does not accept, hence the cast.
    expect(personalSheetRowFor(path, highlight as string | string[] | undefined)).toBe(row);
  });

  it("takes the first of a repeated search parameter", () => {
    expect(firstParam(["a", "b"])).toBe("a");
    expect(firstParam([])).toBeUndefined();
    expect(firstParam("c")).toBe("c");
  });
});
