import { depositCryptoAssets, type ImageAssetSource } from "@/constants/images";
import { mapChainListTypeToChainAddrParam, type ChainAddrParam, type ChainListItem } from "@/services/wallet";
import { readLeadingMoney } from "@/utils/money";
import { isPresent, isRecord, readName, readText } from "@/utils/tolerantRead";

export const USDT_INITIAL_CHAIN_TYPE = "BSC";
const DEFAULT_ARRIVAL = "1-2 min";

const NETWORK_ICONS: Record<ChainAddrParam, ImageAssetSource> = {
  ETH: depositCryptoAssets.ethNetwork,
  BSC: depositCryptoAssets.bscNetwork,
  TRON: depositCryptoAssets.tronNetwork,
};

/**
 * The picture follows the network whose address is shown, so a row and its
 * address never disagree; an unknown network has no picture.
 */
export function chainIconFor(chainType: string): ImageAssetSource | undefined {
  const param = mapChainListTypeToChainAddrParam(chainType);
  return param ? NETWORK_ICONS[param] : undefined;
}

const textForm = readText;

export type ChainRowView = {
  chainType: string;
  title: string;
  minDeposit: string;
  arrival: string;
  available: boolean;
};

export function toChainRowView(row: ChainListItem): ChainRowView {
  return {
    chainType: row.chain_type,
    title: readName(row.chain_name) ?? row.chain_type,
    minDeposit: textForm(row.min_deposit) ?? "1",
    arrival: readName(row.estimated_arrival) ?? DEFAULT_ARRIVAL,
    available: mapChainListTypeToChainAddrParam(row.chain_type) !== null,
  };
}

/**
 * After a new chain list: a selection that is one of its rows stays; otherwise
 * the first row on a network we know is taken (else the first row, shown as
 * unavailable). An empty list leaves the selection alone.
 */
export function reconcileChainSelection(rows: readonly ChainListItem[], selected: string): string {
  if (rows.length === 0 || rows.some((row) => row.chain_type === selected)) return selected;
  const known = rows.find((row) => mapChainListTypeToChainAddrParam(row.chain_type) !== null);
  return (known ?? rows[0]).chain_type;
}

/** A minimum read as money ("1,000" is 1000 USDT); unreadable or 0 gives 1. */
function minOf(value: unknown): number {
  const n = readLeadingMoney(value);
  return n !== undefined && n !== 0 ? n : 1;
}

/** Configs `min_deposit`, else `min_amount`, else the selected row's `min_deposit`, else 1. */
export function resolveUsdtMinDeposit(configs: unknown, selectedRow: ChainListItem | undefined): number {
  if (isRecord(configs)) {
    const fromConfigs = [configs.min_deposit, configs.min_amount].find(isPresent);
    if (fromConfigs !== undefined) return minOf(fromConfigs);
  }
  if (selectedRow && isPresent(selectedRow.min_deposit)) return minOf(selectedRow.min_deposit);
  return 1;
}

/** The first present of `address`, `chain_addr`, `addr`; an empty or non-text value is no address. */
export function pickChainAddress(payload: unknown): string | null {
  if (!isRecord(payload)) return null;
  const value = [payload.address, payload.chain_addr, payload.addr].find(isPresent);
  return typeof value === "string" && value !== "" ? value : null;
}
