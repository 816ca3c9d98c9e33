import { depositCryptoAssets, type ImageAssetSource } from "@/constants/images";

/** One blockchain network on which USDT can be withdrawn. */
export interface WithdrawUsdtNetwork {
  id: string;
  title: string;
  /** The fee cap as shown; display text only. */
  feeText: string;
  icon: ImageAssetSource;
}

/** Table order is the order in which the withdraw page lists the networks. */
export const WITHDRAW_USDT_NETWORKS: readonly WithdrawUsdtNetwork[] = Object.freeze([
  { id: "bsc", title: "BNB Smart Chain", feeText: "<=0.01 USDT", icon: depositCryptoAssets.bscNetwork },
  { id: "eth", title: "Ethereum", feeText: "<=1 USDT", icon: depositCryptoAssets.ethNetwork },
  { id: "tron", title: "TRON", feeText: "<=1.5 USDT", icon: depositCryptoAssets.tronNetwork },
]);

/** Ready-made rupee withdrawal amounts, used when the server offers no list of its own. */
export const WITHDRAW_PRESET_AMOUNTS: readonly number[] = Object.freeze([
  110, 200, 500, 1000, 2000, 5000, 10000, 20000, 35000,
]);

/**
 * The row of a network id. Anything that is not one of the table's ids (a
 * label the client does not know, a blank, no value) gives no row, so callers
 * show the network as unavailable rather than guessing one.
 */
export function findWithdrawUsdtNetwork(id: unknown): WithdrawUsdtNetwork | undefined {
  if (typeof id !== "string") return undefined;
  return WITHDRAW_USDT_NETWORKS.find((network) => network.id === id);
}
