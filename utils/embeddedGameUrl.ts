import { SITE_BASE_URL } from "@/constants/config";

const HTTP_ADDRESS = /^https?:\/\//i;

/** Only http(s) pages are ever loaded into a web view. */
export function isHttpAddress(value: unknown): value is string {
  return typeof value === "string" && HTTP_ADDRESS.test(value.trim());
}

/**
 * The address a game view shows ("" for no game): http(s) as given, "//host" on
 * https, a site path under the operator's site. Anything else comes back trimmed
 * but is never loaded (see `isHttpAddress`).
 */
export function normalizeEmbeddedGameUrl(value: unknown, siteOrigin: string = SITE_BASE_URL): string {
  const text = value === undefined || value === null ? "" : String(value).trim();
  if (text === "" || HTTP_ADDRESS.test(text)) return text;
  if (text.startsWith("//")) return `https:${text}`;
  if (text.startsWith("/")) return `${siteOrigin.replace(/\/+$/, "")}${text}`;
  return text;
}

/** The address normalised, and only when it may be loaded; else "". */
export function loadableGameUrl(value: unknown, siteOrigin: string = SITE_BASE_URL): string {
  const address = normalizeEmbeddedGameUrl(value, siteOrigin);
  return isHttpAddress(address) ? address : "";
}

/**
 * The rule every web view applies to in-frame navigation: http(s) loads, any
 * other scheme (intent:, file:, javascript:, app links) is blocked and never
 * handed to the system.
 */
export function allowsInFrameNavigation(url: unknown): boolean {
  return isHttpAddress(url);
}
