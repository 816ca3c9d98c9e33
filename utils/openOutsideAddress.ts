/** Placeholder: the full opener follows. */
export type OpenOutsideAddressOptions = { fallbackMessage?: string; onRefused?: (message: string) => void };
export function isOpenableOutsideAddress(url: unknown): url is string {
  return typeof url === "string" && /^https?:\/\//i.test(url.trim());
}
export async function openOutsideAddress(
  url: unknown,
  _options: OpenOutsideAddressOptions = {},
): Promise<boolean> {
  return isOpenableOutsideAddress(url);
}
