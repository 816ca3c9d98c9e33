/** Where the tab row scrolls to centre the active tab, or undefined when it cannot tell yet. */
export function scrollActiveTabToCenter(
  layout: { x: number; width: number } | undefined,
  visibleWidth: number,
  contentWidth: number,
): number | undefined {
  if (!layout || visibleWidth <= 0 || contentWidth <= 0) return undefined;
  const centred = layout.x + layout.width / 2 - visibleWidth / 2;
  return Math.max(0, Math.min(centred, Math.max(0, contentWidth - visibleWidth)));
}
