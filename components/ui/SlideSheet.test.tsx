/*
 * Checks the life of a sliding sheet: opening, the ways to close it, and when the parent hears of
 * it. Fake timers step through the slide, and the backdrop's opacity shows how far it has come. In
 * most cases the parent leaves visible true after a close, so content that disappears was removed
 * by the sheet itself. The last group draws sheets without a modal and sends back presses through
 * a fake hardware button, to check which sheet takes them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Modal, Pressable, Text } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { SlideSheet, useSlideSheetClose } from "@/components/ui/SlideSheet";
import { fakeHardwareBack } from "@/test/fakes/hardwareBack";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Read from the animated style, since the opacity changes between renders and would not show in
 * plain props.
 */
const backdropOpacity = () => getAnimatedStyle(screen.getByTestId("sheet-backdrop")).opacity as number;

/**
 * A component of its own, so that the hook runs beneath the sheet and returns that sheet's close.
 */
function CloseButton() {
  const close = useSlideSheetClose();
  return (
    <Pressable onPress={close}>
      <Text>Done</Text>
    </Pressable>
  );
}

/**
 * The defaults stand before the spread, so a case can replace them, as the side panel does with a
 * distance of 300.
 */
function sheet(props: Partial<Parameters<typeof SlideSheet>[0]> & { visible: boolean; onClose: () => void }) {
  return (
    <SlideSheet testID="sheet" distance={400} {...props}>
      <CloseButton />
    </SlideSheet>
  );
}

describe("SlideSheet", () => {
  it("darkens with the slide, up to 0.75 for sheets", () => {
    render(sheet({ visible: true, onClose: jest.fn() }));
    // The opacity starts at 0 on the first render, before any time has passed, so the backdrop
    // never flashes in at full strength.
    expect(backdropOpacity()).toBeCloseTo(0, 5);
    advance(400);
    expect(backdropOpacity()).toBeCloseTo(0.75, 5);
  });

  // Each row holds a function, not a result, because the press must happen after the render and is
  // made twice. onRequestClose is what Modal calls for the Android back button.
  it.each([
    ["the close button", () => fireEvent.press(screen.getByText("Done"))],
    ["the backdrop", () => fireEvent.press(screen.getByTestId("sheet-backdrop-press"))],
    ["the back button", () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])("closed by %s: slides out first, then calls onClose once", (_label, closeFromInside) => {
    const onClose = jest.fn();
    render(sheet({ visible: true, onClose }));
    advance(400);
    closeFromInside();
    closeFromInside(); // a second close while sliding out changes nothing
    // 110 ms into the slide the backdrop is partly faded and the parent has heard nothing. By 310
    // ms onClose has run once and the content is gone, though visible is still true.
    advance(110);
    expect(onClose).not.toHaveBeenCalled();
    const mid = backdropOpacity();
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(0.75);
    advance(200);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Done")).toBeNull();
  });

  it("slides out and unmounts without calling onClose when the parent hides it, the content kept as it was", () => {
    const onClose = jest.fn();
    const mounts = jest.fn();
    function Counted() {
      // The empty dependency list makes this count mounts, not renders.
      useEffect(mounts, []);
      return <CloseButton />;
    }
    const counted = (visible: boolean) => (
      <SlideSheet testID="sheet" distance={400} visible={visible} onClose={onClose}>
        <Counted />
      </SlideSheet>
    );
    const { rerender } = render(counted(true));
    advance(400);
    rerender(counted(false));
    // visible is already false here, yet the content has to stay for the slide out.
    expect(screen.getByText("Done")).toBeTruthy();
    advance(100);
    // A count of 1 during the slide out shows that the content was kept, not unmounted and built
    // again, which would lose its state.
    expect(mounts).toHaveBeenCalledTimes(1);
    advance(400);
    expect(screen.queryByText("Done")).toBeNull();
    // The parent hid the sheet itself, so it is not told of a close it already knows about.
    expect(onClose).not.toHaveBeenCalled();
  });

  it("can keep the backdrop and back button inert, and report a close at once", () => {
    const onClose = jest.fn();
    render(sheet({ visible: true, onClose, closeOnBackdropPress: false, closeOnBackButton: false }));
    advance(400);
    fireEvent.press(screen.getByTestId("sheet-backdrop-press"));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Waits longer than a slide out takes, so that a close reported late would be caught as well.
    advance(400);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("reports the close first for panels that ask for it", () => {
    const onClose = jest.fn();
    render(sheet({ visible: true, onClose, closeMode: "immediately" }));
    // No time passes between the press and the expectation, so onClose has to run within the press
    // itself. In the default mode it would come only after the slide.
    fireEvent.press(screen.getByText("Done"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("uses the drawer maximum for side panels", () => {
    render(sheet({ visible: true, onClose: jest.fn(), placement: "right", distance: 300 }));
    advance(400);
    expect(backdropOpacity()).toBeCloseTo(0.85, 5);
  });

  it("opens again when the parent honours onClose and shows it later", () => {
    const onClose = jest.fn();
    const { rerender } = render(sheet({ visible: true, onClose }));
    advance(400);
    fireEvent.press(screen.getByText("Done"));
    advance(400);
    // After the sheet has closed itself, the parent catches up by passing false and then shows it
    // again. Content and full opacity at the end prove that the earlier close left nothing behind
    // to block a second opening.
    rerender(sheet({ visible: false, onClose }));
    expect(screen.queryByText("Done")).toBeNull();
    rerender(sheet({ visible: true, onClose }));
    advance(400);
    expect(screen.getByText("Done")).toBeTruthy();
    expect(backdropOpacity()).toBeCloseTo(0.75, 5);
  });

  it("draws nothing while never shown", () => {
    render(sheet({ visible: false, onClose: jest.fn() }));
    expect(screen.queryByText("Done")).toBeNull();
  });

  it("keeps a back layer still over the backdrop for as long as the panel is drawn, and names the backdrop", () => {
    const onClose = jest.fn();
    render(
      sheet({
        visible: true,
        onClose,
        backdropLabel: "Close overlay",
        backLayer: <Text testID="still-layer">Poster</Text>,
      }),
    );
    expect(screen.getByTestId("still-layer")).toBeTruthy();
    expect(screen.getByTestId("sheet-backdrop-press")).toHaveProp("accessibilityLabel", "Close overlay");
    advance(400);
    fireEvent.press(screen.getByText("Done"));
    advance(100);
    // Still drawn while the panel slides out, gone with it.
    expect(screen.getByTestId("still-layer")).toBeTruthy();
    // 400 ms after the press in all, the panel's slide out is over and the back layer has left
    // with it.
    advance(300);
    expect(screen.queryByTestId("still-layer")).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("sheets drawn in place, one over another", () => {
  // Both sheets share one callback, and the name tells which of them closed. The parent never
  // hides a sheet in answer to it.
  function TwoSheets({ onClose, over = true }: { onClose: (name: string) => void; over?: boolean }) {
    return (
      <>
        <SlideSheet visible useModal={false} distance={400} onClose={() => onClose("wallet")}>
          <Text>Wallet</Text>
        </SlideSheet>
        <SlideSheet visible={over} useModal={false} distance={400} onClose={() => onClose("jackpot")}>
          <Text>Jackpot</Text>
        </SlideSheet>
      </>
    );
  }

  it("one back press closes only the newest; the next closes the one beneath", () => {
    const back = fakeHardwareBack();
    try {
      const onClose = jest.fn();
      // The wallet sheet opens alone first, so that the jackpot sheet is clearly the later one
      // when it joins.
      const { rerender } = render(<TwoSheets onClose={onClose} over={false} />);
      advance(400);
      // The jackpot sheet opens over the wallet sheet.
      rerender(<TwoSheets onClose={onClose} />);
      advance(400);
      // Starts as the opposite of the expected answer, so the expectation holds only if the press
      // really set it.
      let taken = false;
      act(() => {
        taken = back.press();
      });
      expect(taken).toBe(true);
      advance(300);
      expect(onClose.mock.calls).toEqual([["jackpot"]]);
      expect(screen.queryByText("Jackpot")).toBeNull();
      // The first press must not reach the sheet beneath, which stays open until the next one.
      expect(screen.getByText("Wallet")).toBeTruthy();

      act(() => {
        taken = back.press();
      });
      advance(300);
      expect(onClose.mock.calls).toEqual([["jackpot"], ["wallet"]]);
      expect(screen.queryByText("Wallet")).toBeNull();
      // Both sheets are still mounted with visible true, so their back listeners have to go when
      // they close, not only on unmount.
      expect(back.listeners()).toBe(0);
    } finally {
      // In finally, so that a failed expectation does not leave the fake button in place for later
      // tests.
      back.restore();
    }
  });

  it("a sheet behind the stack lets the press go on, and keeps its place for when it is in front again", () => {
    const back = fakeHardwareBack();
    try {
      const onClose = jest.fn();
      const { rerender } = render(
        <SlideSheet visible useModal={false} passBackButton distance={400} onClose={onClose}>
          <Text>Wallet</Text>
        </SlideSheet>,
      );
      advance(400);
      let taken = true;
      act(() => {
        taken = back.press();
      });
      expect(taken).toBe(false);
      // The same mounted sheet is rendered again without passBackButton. Taking the next press
      // shows that it had only let the earlier one through and had not given up listening for
      // good.
      rerender(
        <SlideSheet visible useModal={false} distance={400} onClose={onClose}>
          <Text>Wallet</Text>
        </SlideSheet>,
      );
      act(() => {
        taken = back.press();
      });
      expect(taken).toBe(true);
      advance(300);
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      back.restore();
    }
  });
});
