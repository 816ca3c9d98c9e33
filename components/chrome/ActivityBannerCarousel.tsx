/** Placeholder until the carousel lands. */
export type ActivityBannerCarouselProps = { autoplayEnabled?: boolean };
export function ActivityBannerCarousel(_props: ActivityBannerCarouselProps) {
  return null;
}
export default ActivityBannerCarousel;
