import { depositCryptoAssets } from "@/constants/images";
import { toPromoVm, promoCardsOf } from "@/services/activityPromos";
import type { WalletTransaction } from "@/services/wallet";

import { giftCardsOf, isFirstDeposit } from "./giftCards";
import {
  formatBonusListAmount,
  formatCardRupees,
  formatCashbackListAmount,
  formatItemAmount,
  resolveItemStatus,
  txTypeEntry,
} from "./transactionFormat";
import { buildUsdtFaqItems, toggleFaqFlag } from "./UsdtDepositFaq";
import {
  chainIconFor,
  pickChainAddress,
  reconcileChainSelection,
  resolveUsdtMinDeposit,
  toChainRowView,
} from "./usdtDepositRules";
import { resolveWalletSheetNavigation, shownDepositItems, WITHDRAW_ITEM } from "./walletSheetItems";

const tx = (fields: Partial<WalletTransaction>): WalletTransaction => ({
  id: "1",
  type: "deposit",
  amount: 0,
  status: "success",
  created_at: "2024-03-05T09:00:00Z",
  remark: "",
  subtype: undefined,
  ...fields,
});

describe("list amounts", () => {
  it.each([
    [12.5, "12.50"],
    [1000, "1,000"],
    [1234567.891, "12,34,567.89"],
    [-3.456, "-3.45"],
    [0.004, "0"],
    [-0.004, "0"],
    [1.15, "1.15"],
    [0.29, "0.29"],
    [4.35, "4.35"],
    [NaN, "0"],
  ])("formatBonusListAmount(%p) is %s", (n, text) => {
    expect(formatBonusListAmount(n)).toBe(text);
  });

  it.each([
    [0.004, "<0.01"],
    [-0.004, "> -0.01"],
    [0, "0"],
    [0.01, "0.01"],
  ])("formatCashbackListAmount(%p) is %s", (n, text) => {
    expect(formatCashbackListAmount(n)).toBe(text);
  });

  it.each([
    [1234567.891, "₹12,34,567.89"],
    [100, "₹100"],
    [2500.5, "₹2,500.5"],
    [0, "₹0"],
    [-5, "₹-5"],
  ])("the balance card shows %p as %s", (n, text) => {
    expect(formatCardRupees(n)).toBe(text);
  });

  it.each([
    [tx({ amount: 1500 }), "+₹1,500"],
    [tx({ amount: 99.5 }), "+₹100"],
    [tx({ amount: 1234567 }), "+₹12,34,567"],
    [tx({ type: "withdraw", amount: 250 }), "-₹250"],
    [tx({ type: "cashback", amount: 0.004 }), "₹<0.01"],
    [tx({ type: "cashback", amount: -0.004 }), "₹> -0.01"],
    [tx({ type: "cashback", amount: -3.456 }), "-₹3.45"],
    [tx({ type: "cashback", amount: 0 }), "+₹0"],
    [tx({ type: "bonus", amount: 12.5 }), "+₹12.50"],
    [tx({ amount: -5 }), "-₹5"],
  ])("row amount of %p", (row, text) => {
    expect(formatItemAmount(row, txTypeEntry(row.type))).toBe(text);
  });

  it("labels statuses by type; an unknown type draws as a deposit", () => {
    const t = (key: string) => key;
    expect(resolveItemStatus(tx({ status: "pending" }), t)).toEqual({ label: "Pending", color: "warning" });
    expect(resolveItemStatus(tx({ type: "bonus", status: "consumed" }), t).color).toBe("textMuted");
    expect(resolveItemStatus(tx({ type: "cashback", status: "deducted" }), t)).toEqual({
      label: "rewards.status.deducted",
      color: "textSecondary",
    });
    expect(txTypeEntry("refund").label).toBe("Deposit");
  });
});

describe("USDT deposit rules", () => {
  const row = (chain_type: string, extra: Record<string, unknown> = {}) => ({ chain_type, ...extra });

  it.each([
    [{ min_deposit: "0" }, undefined, 1],
    [{ min_amount: 20 }, undefined, 20],
    [undefined, row("BSC", { min_deposit: "5.50" }), 5.5],
    [{}, undefined, 1],
    [{ min_deposit: null, min_amount: "abc" }, row("BSC", { min_deposit: 9 }), 1],
    [{ min_deposit: "1,000" }, undefined, 1000],
    [undefined, row("TRON", { min_deposit: " 1,00,000 USDT" }), 100000],
    [{ min_amount: "NaN" }, undefined, 1],
    [{ min_deposit: "Infinity" }, undefined, 1],
  ])("minimum of configs %p and row %p is %p", (configs, selected, min) => {
    expect(resolveUsdtMinDeposit(configs, selected)).toBe(min);
  });

  it.each([
    [{ address: "", chain_addr: "0xOther" }, null],
    [{ address: null, chain_addr: "0xB" }, "0xB"],
    [{ addr: "T1" }, "T1"],
    [{ address: 12 }, null],
    [null, null],
  ])("address of %p is %p", (payload, address) => {
    expect(pickChainAddress(payload)).toBe(address);
  });

  it("moves the selection to the first known network when the list lacks it, and keeps a listed one", () => {
    expect(reconcileChainSelection([row("TRC20"), row("ERC20")], "BSC")).toBe("TRC20");
    expect(reconcileChainSelection([row("bsc"), row("TRC20")], "BSC")).toBe("bsc");
    expect(reconcileChainSelection([row("SOL"), row("ERC20")], "BSC")).toBe("ERC20");
    expect(reconcileChainSelection([row("TRC20"), row("ERC20")], "ERC20")).toBe("ERC20");
    expect(reconcileChainSelection([], "BSC")).toBe("BSC");
  });

  it("never shows an unknown network as BSC; the picture follows the address network", () => {
    expect(chainIconFor("SOL")).toBeUndefined();
    expect(chainIconFor("USDT-ERC20")).toBe(depositCryptoAssets.ethNetwork);
    expect(chainIconFor("TRX")).toBe(depositCryptoAssets.tronNetwork);
    expect(toChainRowView(row("SOL")).available).toBe(false);
    expect(toChainRowView(row("TRX"))).toEqual({
      chainType: "TRX",
      title: "TRX",
      minDeposit: "1",
      arrival: "1-2 min",
      available: true,
    });
    expect(toChainRowView(row("ERC20", { min_deposit: "10.00" })).minDeposit).toBe("10.00");
  });

  it("builds gift cards as sent and marks a first deposit only for true or 1", () => {
    const [a, b] = giftCardsOf({
      list: [
        { id: 3, img: "", image: "https://x/g.png", bonus_rate: 10, name: "Welcome" },
        { bonus_rate: 10, max_bonus: 500, description: "d" },
      ],
    });
    expect(a).toMatchObject({ key: "3", picture: "https://x/g.png", bonusLine: "10", title: "Welcome" });
    expect(b).toMatchObject({ key: "gift-1", bonusLine: "10 up to ₹500", description: "d" });
    expect(giftCardsOf({ list: "oops" })).toEqual([]);
    // A repeated id keeps both cards, each under a key of its own.
    const repeated = giftCardsOf({
      list: [
        { id: 3, name: "A" },
        { id: 3, name: "B" },
      ],
    });
    expect(repeated.map((card) => card.title)).toEqual(["A", "B"]);
    expect(new Set(repeated.map((card) => card.key)).size).toBe(2);
    expect(isFirstDeposit({ first_deposit: "1" })).toBe(false);
    expect(isFirstDeposit({ is_first_deposit: 1 })).toBe(true);
  });
});

describe("wallet sheet entries", () => {
  it("shows Deposit INR and Withdraw only", () => {
    expect(shownDepositItems().map((i) => i.id)).toEqual(["deposit-inr"]);
    expect(WITHDRAW_ITEM.id).toBe("withdraw");
  });

  it.each([
    ["/", "deposit-inr", { kind: "push", href: "/wallet/deposit?asset=inr" }],
    ["/wallet/deposit/", "deposit-inr", { kind: "replace", href: "/wallet/deposit?asset=inr" }],
    ["/casino", "withdraw", { kind: "push", href: "/wallet/withdraw" }],
    ["/wallet/withdraw", "withdraw", { kind: "none" }],
  ])("from %s, %s leads to %p", (path, id, next) => {
    const item = id === "withdraw" ? WITHDRAW_ITEM : shownDepositItems()[0];
    expect(resolveWalletSheetNavigation(item, path)).toEqual(next);
  });
});

describe("promotion cards", () => {
  it.each([
    [{ id: 1, status: 2, coverImage: "c", name: "VIP" }, undefined],
    [{ id: 1, status: "1", coverImage: "c", name: "VIP" }, undefined],
    [{ id: 1, status: 1, coverImage: " ", name: "VIP" }, undefined],
    [
      { id: 1, status: 1, coverImage: "c", name: " vip ", activityLink: "https://x" },
      { kind: "internal", route: "/vip" },
    ],
    [
      { id: 1, status: 1, coverImage: "c", name: "", enName: "Jackpot" },
      { kind: "internal", route: "/jackpot" },
    ],
    [{ id: 1, status: 1, coverImage: "c", name: "Other", enName: "AFFILIATE" }, undefined],
    [
      { id: 1, status: 1, coverImage: "c", activityLink: "/vip-rewards" },
      { kind: "internal", route: "/vip" },
    ],
    [
      { id: 1, status: 1, coverImage: "c", activityLink: "/race/12" },
      { kind: "internal", route: "/jackpot" },
    ],
    [{ id: 1, status: 1, coverImage: "c", activityLink: "/wallet" }, undefined],
    [{ id: 1, status: 1, coverImage: "c", activityLink: "HTTPS://x" }, undefined],
    [
      { id: 1, status: 1, coverImage: "c", activityLink: " https://x/p " },
      { kind: "external", url: "https://x/p" },
    ],
  ])("row %p gives action %p", (row, action) => {
    expect(toPromoVm(row)?.action).toEqual(action);
  });

  it("labels a nameless row promo-<id> and sorts stably by sortOrder", () => {
    expect(toPromoVm({ id: 7, status: 1, coverImage: "c", activityLink: "/vip" })?.label).toBe("promo-7");
    const cards = promoCardsOf({
      list: [3, 1, 2, 1].map((sortOrder, i) => ({
        id: `${sortOrder}-${i}`,
        sortOrder,
        status: 1,
        coverImage: "c",
        activityLink: "/vip",
      })),
    });
    expect(cards.map((c) => c.id)).toEqual(["1-1", "1-3", "2-2", "3-0"]);
    expect(() => promoCardsOf({})).toThrow();
  });
});

describe("USDT FAQ", () => {
  it("flips one flag in a copy and ignores an index outside the five", () => {
    const flags = [false, true, false, false, false];
    expect(toggleFaqFlag(flags, 3)).toEqual([false, true, false, true, false]);
    expect(toggleFaqFlag(flags, 1)).toEqual([false, false, false, false, false]);
    expect(toggleFaqFlag(flags, 5)).toEqual(flags);
    expect(toggleFaqFlag(flags, 5)).not.toBe(flags);
  });

  it("builds the five items from their keys, the second as four bullets", () => {
    const items = buildUsdtFaqItems((key) => key);
    expect(items.map((i) => i.q)).toEqual([1, 2, 3, 4, 5].map((n) => `depositUsdt.faq${n}Q`));
    expect(items[1].bullets).toEqual([1, 2, 3, 4].map((n) => `depositUsdt.faq2B${n}`));
  });
});
