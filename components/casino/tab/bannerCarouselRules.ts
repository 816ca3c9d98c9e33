/** Slide card geometry from the carousel's measured width. */
export function bannerGeometry(width: number) {
  const cardWidth = width - 24;
  return { slideWidth: width, cardWidth, cardHeight: Math.round(cardWidth / (36 / 17)) };
}

/** The banner in view for a scroll offset. */
export function bannerIndexAt(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return ((Math.round(offset / width) % count) + count) % count;
}

/** The slide a settle lands on: the nearest one, kept inside the three copies. */
export function settleSlide(offset: number, width: number, count: number): number {
  return Math.max(0, Math.min(Math.round(offset / width), 3 * count - 1));
}

const ACTIVE_LETTER_COLOURS = ["#00BBFF", "#14CB23", "#E8370C", "#FFD700"] as const;

/** The indicator's letters: T, one A per banner, V, O; the A in view carries a colour. */
export function indicatorLetters(count: number, active: number): { letter: string; colour?: string }[] {
  const as = Array.from({ length: count }, (_, i) => ({
    letter: "A",
    colour: i === active ? ACTIVE_LETTER_COLOURS[active % 4] : undefined,
  }));
  return [{ letter: "T" }, ...as, { letter: "V" }, { letter: "O" }];
}
