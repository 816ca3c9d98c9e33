import { SITE_BASE_URL } from "@/constants/config";
import { readName } from "@/utils/tolerantRead";

const HTTP_ADDRESS = /^https?:\/\//i;

/** Only http(s) pages are ever loaded into a web view. */
export function isHttpAddress(value: unknown): value is string {
  return typeof value === "string" && HTTP_ADDRESS.test(value.trim());
}

/** The origin the app itself runs on in a browser; none on a device. */
export function appPageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === "string" && origin !== "null" && origin !== "" ? origin : undefined;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * What a game frame may load: an http(s) address of another origin than the
 * app's own. The frame runs with same-origin rights, so a page of the app's own
 * origin could read the stored session; such an address is refused like any
 * other unloadable one, and so is one that does not parse.
 */
export function isFrameableAddress(
  value: unknown,
  appOrigin: string | undefined = appPageOrigin(),
): value is string {
  if (!isHttpAddress(value)) return false;
  if (appOrigin === undefined) return true;
  const origin = originOf(value.trim());
  return origin !== undefined && origin !== originOf(appOrigin);
}

/**
 * The address a game view shows ("" for no game): http(s) as given, "//host" on
 * https, a site path under the operator's site. Anything else comes back trimmed
 * but is never loaded (see `isHttpAddress`).
 */
export function normalizeEmbeddedGameUrl(value: unknown, siteOrigin: string = SITE_BASE_URL): string {
  const text = readName(value) ?? "";
  if (text === "" || HTTP_ADDRESS.test(text)) return text;
  if (text.startsWith("//")) return `https:${text}`;
  if (text.startsWith("/")) return `${siteOrigin.replace(/\/+$/, "")}${text}`;
  return text;
}

/** The address normalised, and only when a game frame may load it; else "". */
export function loadableGameUrl(
  value: unknown,
  siteOrigin: string = SITE_BASE_URL,
  appOrigin: string | undefined = appPageOrigin(),
): string {
  const address = normalizeEmbeddedGameUrl(value, siteOrigin);
  return isFrameableAddress(address, appOrigin) ? address : "";
}

/**
 * The rule every web view applies to in-frame navigation: http(s) loads, any
 * other scheme (intent:, file:, javascript:, app links) is blocked and never
 * handed to the system.
 */
export function allowsInFrameNavigation(url: unknown): boolean {
  return isHttpAddress(url);
}
