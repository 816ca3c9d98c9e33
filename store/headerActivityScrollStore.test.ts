/*
 * Checks when a vertical drag moves the header activity banner aside and back, both through a
 * recorded gesture and through direct deltas.
 */
import { useHeaderActivityScrollStore } from "@/store/headerActivityScrollStore";

const store = () => useHeaderActivityScrollStore.getState();

// The store is shared by the whole module; this merge resets the two values and keeps the actions.
beforeEach(() => useHeaderActivityScrollStore.setState({ isAside: false, gestureStartY: null }));

describe("useHeaderActivityScrollStore", () => {
  it.each([
    [14, false],
    [15, true],
    [-15, false],
    [0, false],
  ])("a drag of %d px from rest leaves isAside %s", (delta, aside) => {
    store().setGestureStart(100);
    store().consumeGestureEnd(100 + delta);
    expect(store().isAside).toBe(aside);
    expect(store().gestureStartY).toBeNull();
  });

  // Each delta is judged alone, not summed.
  it("holds its place within 14 px either way and flips back on -15", () => {
    store().applyVerticalDelta(15);
    store().applyVerticalDelta(-14);
    expect(store().isAside).toBe(true);
    store().applyVerticalDelta(-15);
    expect(store().isAside).toBe(false);
  });

  it("ignores a drag end without a recorded start", () => {
    store().consumeGestureEnd(500);
    expect(store().isAside).toBe(false);
    // A start of 0 is a real start: ending at 50 sets aside, and uses the start up, so the end at
    // -500 changes nothing.
    store().setGestureStart(0);
    store().consumeGestureEnd(50);
    store().consumeGestureEnd(-500);
    expect(store().isAside).toBe(true);
  });
});
