/*
 * Pins the withdrawal network table, its id lookup and the preset amounts to exact values, so a
 * change to that data has to be repeated here.
 */
import {
  findWithdrawUsdtNetwork,
  WITHDRAW_PRESET_AMOUNTS,
  WITHDRAW_USDT_NETWORKS,
} from "@/constants/usdtNetworks";

describe("USDT networks", () => {
  it("lists bsc, eth, tron in that order", () => {
    expect(WITHDRAW_USDT_NETWORKS.map((n) => n.id)).toEqual(["bsc", "eth", "tron"]);
  });

  it.each([
    ["eth", "Ethereum", "<=1 USDT"],
    ["bsc", "BNB Smart Chain", "<=0.01 USDT"],
    ["tron", "TRON", "<=1.5 USDT"],
  ])("%s is %s with fee %s", (id, title, fee) => {
    expect(findWithdrawUsdtNetwork(id)).toMatchObject({ title, feeText: fee });
  });

  // The lookup compares ids exactly, case included: "BSC" finds nothing although "bsc" is a row.
  it.each([["BSC"], ["BEP20"], [""], [null], [undefined]])("unknown label %j gives no network", (label) => {
    expect(findWithdrawUsdtNetwork(label)).toBeUndefined();
  });

  it("offers nine ascending whole amounts from 110 to 35000", () => {
    expect(WITHDRAW_PRESET_AMOUNTS).toHaveLength(9);
    expect(WITHDRAW_PRESET_AMOUNTS.every(Number.isInteger)).toBe(true);
    // The spread makes a copy because sort works in place and the exported array is frozen.
    // Matching the sorted copy would still allow equal neighbours, which the Set size rules out.
    expect([...WITHDRAW_PRESET_AMOUNTS].sort((a, b) => a - b)).toEqual([...WITHDRAW_PRESET_AMOUNTS]);
    expect(new Set(WITHDRAW_PRESET_AMOUNTS).size).toBe(9);
    expect(WITHDRAW_PRESET_AMOUNTS[0]).toBe(110);
    expect(WITHDRAW_PRESET_AMOUNTS[8]).toBe(35000);
  });
});
