/*
 * Tests the sprite frame player by moving a fake clock and counting its callbacks. Run length
 * comes from the number of frames and the rate, or from a given duration, so the timing tests stop
 * 1 ms short of the expected end, see no call, then step over it. Others check that readiness does
 * not depend on pausing but waits for a remote picture, and that a new key starts playback over.
 */
import { act, render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { FrameAnimation } from "@/components/ui/FrameAnimation";
import type { SpritesheetDescriptor } from "@/constants/sprites";

const sheet: SpritesheetDescriptor = { frameWidth: 10, frameHeight: 10, cols: 3, rows: 1, totalFrames: 3 };
const remoteSheet: SpritesheetDescriptor = { ...sheet, webp: { uri: "https://cdn.example/a.webp" } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("FrameAnimation", () => {
  it("ends once after one run at the given rate when not looping", () => {
    const onEnd = jest.fn();
    render(<FrameAnimation spritesheet={sheet} fps={10} loop={false} onEnd={onEnd} />);
    // Three frames at 10 fps take 300 ms, so 299 ms is the last moment without an end.
    advance(299);
    expect(onEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("paces a run by its duration and pauses between loops", () => {
    const onLoopComplete = jest.fn();
    render(
      <FrameAnimation
        spritesheet={sheet}
        durationMs={600}
        loopGapMs={1000}
        onLoopComplete={onLoopComplete}
      />,
    );
    // On the clock, the first run ends at 600 ms, the gap at 1600 and the second run at 2200, so
    // the next two steps stop at 2199 and 2200.
    advance(600);
    expect(onLoopComplete).toHaveBeenCalledTimes(1);
    advance(1599); // gap, then a second run of 600 ms
    expect(onLoopComplete).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onLoopComplete).toHaveBeenCalledTimes(2);
  });

  it("freezes while paused, reports readiness all the same, and resumes", () => {
    const onEnd = jest.fn();
    const onReady = jest.fn();
    const { rerender } = render(
      <FrameAnimation spritesheet={sheet} fps={10} loop={false} paused onEnd={onEnd} onReady={onReady} />,
    );
    expect(onReady).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onEnd).not.toHaveBeenCalled();
    rerender(<FrameAnimation spritesheet={sheet} fps={10} loop={false} onEnd={onEnd} onReady={onReady} />);
    // The 300 ms are a full run, which is enough after a pause of 5000 ms; readiness is not
    // reported a second time.
    advance(300);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it("waits for a remote first picture to load before it is ready, also while paused", () => {
    const onReady = jest.fn();
    render(<FrameAnimation testID="fa" spritesheet={remoteSheet} paused onReady={onReady} />);
    expect(onReady).not.toHaveBeenCalled();
    // The picture is found by its autoplay prop, and its onLoad is called by hand as no real image
    // loads in the test.
    const picture = screen.UNSAFE_root.findAll(
      (n) => (n.props as { autoplay?: boolean }).autoplay === false,
    )[0];
    act(() => (picture.props as { onLoad: () => void }).onLoad());
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it("shows a frame's still in its slot, and starts from the first frame when created anew", () => {
    // The still sits at index 2; at 100 ms a slot it shows from 200 ms on.
    const frames = [undefined, undefined, 7];
    // Changing the key unmounts the player, so its position cannot carry over.
    const player = (key: string) => (
      <View>
        <FrameAnimation key={key} testID="fa" spritesheet={sheet} frames={frames} fps={10} loop={false} />
      </View>
    );
    const { rerender } = render(player("first"));
    expect(screen.queryByTestId("fa-still")).toBeNull();
    advance(200);
    expect(screen.getByTestId("fa-still")).toBeTruthy();
    rerender(player("again"));
    expect(screen.queryByTestId("fa-still")).toBeNull();
  });

  it("spreads one pass evenly over the slots of a frame list, not the sheet's count", () => {
    const onEnd = jest.fn();
    const frames = [undefined, undefined, undefined, undefined, undefined, undefined];
    render(<FrameAnimation spritesheet={sheet} frames={frames} fps={10} loop={false} onEnd={onEnd} />);
    advance(599); // six slots at 10 fps, though the sheet holds three
    expect(onEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // No frames at all, or a negative rate, must still give one end within a second, not a hang or
  // repeated ends.
  it.each([
    [{ ...sheet, totalFrames: 0 }, 0],
    [sheet, -5],
  ])("survives odd descriptors and rates", (descriptor, fps) => {
    const onEnd = jest.fn();
    render(<FrameAnimation spritesheet={descriptor} fps={fps} loop={false} onEnd={onEnd} />);
    advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
