/*
 * Reads, adds and deletes saved withdrawal addresses through the user service, and turns the
 * loosely typed list reply into `Web3Wallet` rows. A fetched reply is unwrapped by `payloadOf` and
 * then normalized, so an unexpected shape gives an empty list. Saving and removing hand back the
 * service's own result as it comes.
 */
import { payloadOf } from "@/services/apiClient";
import { addWeb3Wallet, deleteWeb3Wallet, getWeb3Wallets } from "@/services/user";
import { isRecord, readName, readText } from "@/utils/tolerantRead";

/** One saved USDT withdrawal address. */
export interface Web3Wallet {
  id: string;
  network: string;
  address: string;
  walletName: string;
}

/**
 * Numbers and strings both become text, so 7 and " 7 " give "7"; NaN, infinities and other types
 * give "", which makes the caller drop the row.
 */
function readId(value: unknown): string {
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return typeof value === "string" ? value.trim() : "";
}

/** A list, or a record holding one under `list`; rows without an id or an address are dropped. */
export function normalizeWeb3WalletsPayload(payload: unknown): Web3Wallet[] {
  const rows = Array.isArray(payload)
    ? payload
    : isRecord(payload) && Array.isArray(payload.list)
      ? payload.list
      : [];
  const wallets: Web3Wallet[] = [];
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const id = readId(row.id);
    const address = (readName(row.address) ?? "").trim();
    if (!id || !address) continue;
    // A row without a network or name stays, with "" in that field.
    wallets.push({
      id,
      network: (readText(row.network) ?? readText(row.chain_type) ?? "").trim().toLowerCase(),
      address,
      walletName: (readName(row.wallet_name) ?? readName(row.walletName) ?? "").trim(),
    });
  }
  return wallets;
}

export async function fetchWeb3Wallets(): Promise<Web3Wallet[]> {
  const reply = await getWeb3Wallets();
  return normalizeWeb3WalletsPayload(payloadOf(reply));
}

export function saveWeb3Wallet(input: { network: string; address: string; walletName: string }) {
  return addWeb3Wallet({
    currency: "USDT",
    network: input.network,
    address: input.address.trim(),
    wallet_name: input.walletName.trim(),
  });
}

export function removeWeb3Wallet(id: string) {
  return deleteWeb3Wallet(id);
}
