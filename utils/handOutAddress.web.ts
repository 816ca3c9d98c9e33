/**
 * On web the address opens in a new browsing context that cannot reach back
 * (no opener, no referrer); the app stays where it was.
 */
export async function handOutAddress(address: string): Promise<void> {
  window.open(address, "_blank", "noopener,noreferrer");
}
