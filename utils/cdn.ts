import { APP_CDN_BASE, CDN_BASE, WEBIN_CDN_BASE } from "@/constants/config";

const HTTP_SCHEME = /^https?:\/\//i;

// The three image hosts are build settings; this module only adds the path rules.
export { APP_CDN_BASE, CDN_BASE, WEBIN_CDN_BASE };

/**
 * Some names come from the server, so each "/"-separated piece is percent-encoded
 * (the fixed names of the app are plain and pass unchanged), and a name that
 * climbs out of its folder ("." or ".." pieces) gives the bare folder, which
 * loads no picture. Nothing is trimmed.
 */
export function cdnPathName(name: string): string {
  const pieces = String(name).split("/");
  if (pieces.some((p) => p === "." || p === "..")) return "";
  return pieces.map(encodeURIComponent).join("/");
}

export const getGameImageUrl = (gameId: string): string =>
  `${CDN_BASE}/hall/public/image/en/${cdnPathName(gameId)}.jpg`;
export const getBannerUrl = (name: string): string => `${CDN_BASE}/hall/public/image/${cdnPathName(name)}`;
export const getProviderLogoUrl = (name: string): string =>
  `${CDN_BASE}/hall/public/image/${cdnPathName(name)}`;
export const getPromoBannerUrl = (name: string): string => `${CDN_BASE}/banners/${cdnPathName(name)}`;
export const getUserAvatarUrl = (name: string): string =>
  `${CDN_BASE}/user/public/avatar/${cdnPathName(name)}`;
export const getAdminPublicImageUrl = (name: string): string =>
  `${CDN_BASE}/admin/public/image/${cdnPathName(name)}`;
export const getNextStaticMediaUrl = (name: string): string =>
  `${WEBIN_CDN_BASE}/_next/static/media/${cdnPathName(name)}`;

/** Static-host address of a path such as "/media/x.png" (registry entries). */
export const getAppCdnUrl = (path: string): string => `${APP_CDN_BASE}${path}`;

/**
 * A server picture field: a full address, an absolute path or a bare file name.
 * Gives "" when there is no picture.
 */
export function resolveCdnOrAbsoluteImageUrl(value: unknown): string {
  const text = typeof value === "string" ? value.trim() : "";
  if (text.length === 0) return "";
  if (HTTP_SCHEME.test(text)) return text;
  if (text.startsWith("/")) return `${CDN_BASE.replace(/\/$/, "")}${text}`;
  return getBannerUrl(text);
}
