/** Path tests for the tab group; pure, shared by the tab layout, the header and the tab screens. */

/** Whether `path` is the tab screen `name`, with or without the "(tabs)" group in front. */
export function isTabScreenPath(path: string | null | undefined, name: string): boolean {
  if (!path) return false;
  const trimmed = path.endsWith("/") ? path.slice(0, -1) : path;
  const target = `/${name}`;
  return trimmed === target || trimmed.endsWith(target);
}

export function isVipTabPathname(path: string | null | undefined): boolean {
  return isTabScreenPath(path, "vip");
}

const EXPLORE_FORMS = new Set(["", "/index", "/(tabs)", "/(tabs)/index"]);

export function isExploreTabPathname(path: string | null | undefined): boolean {
  if (!path) return false;
  return EXPLORE_FORMS.has(path.replace(/\/+$/, ""));
}
