/*
 * Tests the draggable container with a pressable child inside it, in a window fixed at 400 by 800.
 * The child and the container's callback write to one shared event list, so the tests can check
 * the order of drag start, snap and press as well as their content. A layout has to be fired
 * before a drag, as no real layout happens here.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Pressable, Text } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import {
  FloatingDraggableSnap,
  useFloatingDragGuard,
  type FloatingDragGuard,
  type FloatingSnapTarget,
} from "@/components/chrome/FloatingDraggableSnap";

jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({
  __esModule: true,
  // The hook is the module's default export, hence the __esModule mark. The fixed size makes the
  // expected targets exact: the right edge is 400 and the middle height 400.
  default: () => ({ width: 400, height: 800, scale: 1, fontScale: 1 }),
}));

type Event =
  | { kind: "drag-start" }
  | { kind: "snap"; target: FloatingSnapTarget }
  | { kind: "press"; suppressed: boolean };

/**
 * Stands in for real content. It registers for drag starts, removes its handler on unmount, and
 * asks the guard at each press whether that press should be ignored. Outside a container the guard
 * is null and a press counts as not suppressed.
 */
function Orb({ events, onGuard }: { events: Event[]; onGuard?: (g: FloatingDragGuard | null) => void }) {
  const guard = useFloatingDragGuard();
  useEffect(() => {
    onGuard?.(guard);
    guard?.registerPanActivatedHandler(() => events.push({ kind: "drag-start" }));
    return () => guard?.registerPanActivatedHandler(null);
  }, [guard, events, onGuard]);
  return (
    <Pressable
      testID="orb"
      onPress={() =>
        events.push({ kind: "press", suppressed: guard?.consumeSuppressPressAfterPan() ?? false })
      }
    >
      <Text>orb</Text>
    </Pressable>
  );
}

function setup(props: { initialSlot?: string; hidden?: boolean } = {}) {
  const events: Event[] = [];
  let guard: FloatingDragGuard | null = null;
  const view = render(
    <FloatingDraggableSnap
      initialSlot={props.initialSlot ?? "middle-right"}
      hidden={props.hidden}
      onSnapTarget={(target) => events.push({ kind: "snap", target })}
    >
      <Orb events={events} onGuard={(g) => (guard = g)} />
    </FloatingDraggableSnap>,
  );
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId("floating-draggable-snap"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  // The animation side posts its notices as microtasks; the async act lets them land.
  const drag = (translationX: number, translationY: number) =>
    act(async () => {
      // Translations are measured from the start of the gesture, not from the previous event: a
      // drag of -350 passes -175 and ends at -350.
      fireGestureHandler(getByGestureTestId("floating-draggable-snap-pan"), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
        { state: State.ACTIVE, translationX, translationY },
        { state: State.END, translationX, translationY },
      ]);
    });
  // The guard is returned as a function because the child's effect assigns it; the call reads the
  // latest value.
  return { ...view, events, guard: () => guard, layout, drag };
}

describe("FloatingDraggableSnap", () => {
  it("reports the starting slot at the first real layout only", () => {
    const { events, layout } = setup();
    // A width of 0 is not a usable layout and must not use up the single report. The 60 by 60
    // layout triggers it, and the later 80 by 80 adds nothing.
    layout(0, 60);
    expect(events).toEqual([]);
    layout(60, 60);
    layout(80, 80);
    expect(events).toEqual([{ kind: "snap", target: { cx: 400, cy: 400, screenW: 400, screenH: 800 } }]);
  });

  it("starts an unknown slot at the bottom-right corner", () => {
    const { events, layout } = setup({ initialSlot: "middle-center" });
    layout(60, 60);
    expect(events).toEqual([{ kind: "snap", target: { cx: 400, cy: 800, screenW: 400, screenH: 800 } }]);
  });

  it("tells drag start, then the snap target, then suppresses the press that ends the drag", async () => {
    const { events, layout, drag } = setup();
    layout(60, 60);
    // Drops the report of the starting slot, leaving only what the drag causes.
    events.length = 0;
    // From (400, 400) to (50, 300): nearer the left edge, so it docks there at its height.
    await drag(-350, -100);
    // Pressed twice on purpose: the first press uses up the suppression, the second must go
    // through.
    fireEvent.press(screen.getByTestId("orb"));
    fireEvent.press(screen.getByTestId("orb"));
    expect(events).toEqual([
      { kind: "drag-start" },
      { kind: "snap", target: { cx: 0, cy: 300, screenW: 400, screenH: 800 } },
      { kind: "press", suppressed: true },
      { kind: "press", suppressed: false },
    ]);
  });

  it("answers the guard true exactly once per drag, however late it is asked", async () => {
    const { layout, drag, guard } = setup();
    layout(60, 60);
    expect(guard()?.consumeSuppressPressAfterPan()).toBe(false);
    await drag(-100, 0);
    // Two drags without a question in between leave one mark, not a count of two, so only the
    // first question after them gets true.
    await drag(0, 200);
    expect(guard()?.consumeSuppressPressAfterPan()).toBe(true);
    expect(guard()?.consumeSuppressPressAfterPan()).toBe(false);
  });

  it("starts no drag and reports nothing while hidden, keeping the content mounted", async () => {
    const { events, layout, drag } = setup({ hidden: true });
    layout(60, 60);
    // Emptied after the layout, so that whatever the layout reported doesn't count against the
    // drag.
    events.length = 0;
    await drag(-350, -100);
    expect(events).toEqual([]);
    expect(screen.getByTestId("orb")).toBeTruthy();
  });

  it("gives no guard outside a container", () => {
    // Starts undefined, so finding null proves that the effect ran and was given no guard.
    let seen: FloatingDragGuard | null | undefined;
    render(<Orb events={[]} onGuard={(g) => (seen = g)} />);
    expect(seen).toBeNull();
  });
});
