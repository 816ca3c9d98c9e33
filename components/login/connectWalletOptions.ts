/**
 * Describes the wallets offered for connection, each with an id, a label, a tile colour and an
 * icon generated as an SVG data URI when the module loads.
 */
export interface ConnectWalletOption {
  id: string;
  label: string;
  iconBg: string;
  iconUri: string;
}

/** A neutral tile with the wallet's initial; no brand artwork is shipped. */
function initialTile(initial: string, ink: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="24" fill="none" stroke="${ink}" stroke-width="4"/>` +
    `<text x="32" y="41" font-family="sans-serif" font-size="24" font-weight="700" fill="${ink}" ` +
    `text-anchor="middle">${initial}</text></svg>`;
  // Encoding is required: a raw "#" would start a URI fragment and cut the image short, so
  // "#E2761B" becomes "%23E2761B".
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Ids must be unique and differ from "learnMore" below. The icons have no background of their own,
 * so each ink has to stand out against its iconBg.
 */
export const CONNECT_WALLET_OPTIONS: readonly ConnectWalletOption[] = [
  { id: "metamask", label: "MetaMask", iconBg: "#FFFFFF", iconUri: initialTile("M", "#E2761B") },
  { id: "okx", label: "OKX Wallet", iconBg: "#000000", iconUri: initialTile("O", "#FFFFFF") },
  { id: "trust", label: "Trust Wallet", iconBg: "#FFFFFF", iconUri: initialTile("T", "#0500FF") },
  { id: "phantom", label: "Phantom", iconBg: "#9A8AEE", iconUri: initialTile("P", "#FFFFFF") },
  { id: "rabby", label: "Rabby Wallet", iconBg: "#8697FF", iconUri: initialTile("R", "#FFFFFF") },
];

/** The footer link reports this id. */
export const CONNECT_WALLET_LEARN_MORE_ID = "learnMore";
