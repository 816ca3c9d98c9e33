import { resolveHomeBannerRoute } from "@/components/chrome/bannerLinks";
import { loginBannerMain } from "@/constants/images";
import type { HomeBanner } from "@/services/exploreHome.normalize";
import { resolveCdnOrAbsoluteImageUrl } from "@/utils/cdn";
import { isRecord, readName } from "@/utils/tolerantRead";

export const MAIN_BANNER_FALLBACK_ROUTE = "/(tabs)/fantasy";

/** A login/register banner in the top banner shape. */
export function loginRegisterBannerToTopItem(banner: unknown): HomeBanner {
  const b = isRecord(banner) ? banner : {};
  const img = readName(b.img) ?? "";
  return {
    ad_place_uuid: "",
    uuid: readName(b.uuid),
    link: readName(b.link),
    img: resolveCdnOrAbsoluteImageUrl(img) || img.trim(),
    img_json: null,
    module_name: "login_register",
    has_activity_common_detail: false,
  };
}

export const STATIC_GUEST_BANNER: HomeBanner = {
  ad_place_uuid: "",
  uuid: "explore_guest_static_banner",
  img: loginBannerMain,
  link: "/login",
  img_json: null,
  module_name: "static",
  has_activity_common_detail: false,
};

/** Top banners first; a guest falls back to the login banners, then the built-in one. */
export function pickMainBannerItems(
  topBanners: readonly HomeBanner[],
  isLoggedIn: boolean,
  loginBanners: readonly unknown[] | undefined,
): HomeBanner[] {
  if (topBanners.length > 0) return [...topBanners];
  if (isLoggedIn) return [];
  if (loginBanners && loginBanners.length > 0) return loginBanners.map(loginRegisterBannerToTopItem);
  return [STATIC_GUEST_BANNER];
}

export interface MainBannerSlide {
  image: string;
  route: string;
}

export function toMainBannerSlides(items: readonly HomeBanner[]): MainBannerSlide[] {
  return items.map((item) => ({
    image: resolveCdnOrAbsoluteImageUrl(item.img) || item.img,
    route: resolveHomeBannerRoute(item.link, MAIN_BANNER_FALLBACK_ROUTE),
  }));
}

/**
 * Card geometry of the carousel for a measured width. On a window wider than it is tall
 * the card would stand taller than the room the list shows under the chrome, so that only
 * its top were seen: `maxCardHeight` then holds the card to that room, at the same aspect,
 * centred in its position. Phones held upright never reach it.
 */
export function mainBannerGeometry(width: number, isLoggedIn: boolean, maxCardHeight?: number) {
  const [aspectWidth, aspectHeight, inset, radius] = isLoggedIn ? [36, 17, 12, 10] : [96, 67, 0, 0];
  const cardWidth = width - 2 * inset;
  const cardHeight = Math.round((cardWidth * aspectHeight) / aspectWidth);
  if (maxCardHeight === undefined || !(maxCardHeight > 0) || cardHeight <= maxCardHeight)
    return { inset, radius, cardWidth, cardHeight };
  const held = Math.round(maxCardHeight);
  const heldWidth = Math.round((held * aspectWidth) / aspectHeight);
  return { inset: (width - heldWidth) / 2, radius, cardWidth: heldWidth, cardHeight: held };
}

/** The position a settle rests on: nearest whole position, held within the three copies. */
export function settlePosition(offset: number, width: number, count: number): number {
  const p = Math.floor(offset / width + 0.5);
  return Math.min(Math.max(p, 0), 3 * count - 1);
}
