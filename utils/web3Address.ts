/** Address formats of the USDT withdrawal networks. */

const ETH_LIKE = /^0x[0-9a-fA-F]{40}$/;
// Base58 (no 0, O, I, l), 34 characters, beginning with "T".
const TRON_LIKE = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;

export const WEB3_ADDRESS_MAX_LENGTH = 42;

/** "0x" and 40 hexadecimal digits, blanks around it ignored; no checksum test. */
export function isEthAddressLike(text: string): boolean {
  return ETH_LIKE.test(text.trim());
}

/**
 * What the address field keeps of a typed or pasted text. Blanks at the ends of
 * a paste go before the cap, so a whole address pasted after a blank stays whole.
 */
export function filterWeb3AddressInput(text: string): string {
  return text.trim().slice(0, WEB3_ADDRESS_MAX_LENGTH);
}

export function isTronAddressLike(text: string): boolean {
  return TRON_LIKE.test(text.trim());
}

/**
 * Whether an address can receive on the chosen network. BNB Smart Chain uses
 * the Ethereum format; TRON has its own, and an Ethereum-format address there
 * would send the funds nowhere.
 */
export function isWeb3AddressValidFor(networkId: string, text: string): boolean {
  if (networkId === "eth" || networkId === "bsc") return isEthAddressLike(text);
  if (networkId === "tron") return isTronAddressLike(text);
  return false;
}
