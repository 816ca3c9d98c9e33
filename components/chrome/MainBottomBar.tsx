/** Placeholder until the bar lands. */
export function MainBottomBar() {
  return null;
}
export default MainBottomBar;
