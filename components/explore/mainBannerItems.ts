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

/** Card geometry of the carousel for a measured width. */
export function mainBannerGeometry(width: number, isLoggedIn: boolean) {
  if (isLoggedIn) {
    const cardWidth = width - 24;
    return { inset: 12, radius: 10, cardWidth, cardHeight: Math.round((cardWidth * 17) / 36) };
  }
  return { inset: 0, radius: 0, cardWidth: width, cardHeight: Math.round((width * 67) / 96) };
}

/** The position a settle rests on: nearest whole position, held within the three copies. */
export function settlePosition(offset: number, width: number, count: number): number {
  const p = Math.floor(offset / width + 0.5);
  return Math.min(Math.max(p, 0), 3 * count - 1);
}
