/*
 * Renders the toast layer together with the real toast store and checks what is drawn, in which
 * order and in which layer. The tests push messages in through the store's `show` and read the
 * tree back by test id or text. Time is faked, so toast lifetimes and the sheet's closing pass
 * only when a test advances the clock. The store outlives each render, so it is emptied before and
 * after every test.
 */
import { act, render, screen, within } from "@testing-library/react-native";
import { StyleSheet, Text, View } from "react-native";

import { AppModal } from "@/components/ui/AppModal";
import { GlobalToast } from "@/components/ui/GlobalToast";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { useToastStore } from "@/store/toastStore";

beforeEach(() => {
  jest.useFakeTimers();
  useToastStore.getState().hide();
});
afterEach(() => {
  // Emptying the store can re-render a tree that is still mounted, hence `act`. It runs before the
  // real timers return, while the fake clock that the toasts were shown under is still in place.
  act(() => useToastStore.getState().hide());
  jest.useRealTimers();
});

describe("GlobalToast", () => {
  it("draws nothing without toasts", () => {
    render(<GlobalToast />);
    expect(screen.queryByTestId("global-toast")).toBeNull();
  });

  it("stands the newest on top and lets every touch through", () => {
    const warn = jest.spyOn(console, "warn");
    render(<GlobalToast />);
    act(() => {
      ["one", "two", "three"].forEach((m) => useToastStore.getState().show(m));
    });
    const overlay = screen.getByTestId("global-toast");
    expect(overlay.props.pointerEvents).toBe("none");
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: "absolute",
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 9999,
    });
    // Matches come back in tree order, so the last message shown must be the first child of the
    // list.
    const texts = screen.getAllByText(/one|two|three/).map((t) => t.props.children);
    expect(texts).toEqual(["three", "two", "one"]);
    // The box's own fade and slide must not sit on the view that carries the layout transitions.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining("overwritten by a layout animation"));
    warn.mockRestore();
  });

  it("keeps a long message inside a box at most 360 px wide", () => {
    render(<GlobalToast />);
    act(() => useToastStore.getState().show("A long server message ".repeat(12)));
    // The box's test id is built from the toast's id, which the store assigns, so it has to be
    // read back after `show`.
    const [toast] = useToastStore.getState().toasts;
    expect(StyleSheet.flatten(screen.getByTestId(`toast-${toast.id}`).props.style)).toMatchObject({
      minWidth: 180,
      maxWidth: 360,
    });
    // No line limit may be set: the 264 characters have to wrap inside the box instead of being
    // cut off.
    expect(screen.getByText(/A long server message/).props.numberOfLines).toBeUndefined();
  });

  it("draws its text in the medium face that weight 500 names", () => {
    render(<GlobalToast />);
    act(() => useToastStore.getState().show("Copied"));
    expect(StyleSheet.flatten(screen.getByText("Copied").props.style)).toMatchObject({
      fontWeight: "500",
      fontFamily: "Montserrat_500Medium",
    });
  });

  it("goes away once the last toast has left", () => {
    render(<GlobalToast />);
    act(() => useToastStore.getState().show("Copied", 1000));
    expect(screen.getByText("Copied")).toBeTruthy();
    // Exactly the lifetime passed to `show`. The whole overlay must be gone then, not just its
    // text.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId("global-toast")).toBeNull();
  });

  describe("with modals open", () => {
    // The root layer stands beside the modals, not around them, so a lookup within `app-root`
    // cannot find a toast drawn by a modal.
    function App({ sheet, dialog }: { sheet: boolean; dialog: boolean }) {
      return (
        <View>
          <View testID="app-root">
            <GlobalToast />
          </View>
          <SlideSheet visible={sheet} onClose={() => undefined} testID="sheet">
            <Text>Sheet body</Text>
          </SlideSheet>
          <AppModal transparent visible={dialog}>
            <View testID="dialog" />
          </AppModal>
        </View>
      );
    }

    it("draws the toasts once, in the newest modal, and back at the root when it closes", () => {
      const view = render(<App sheet dialog={false} />);
      act(() => useToastStore.getState().show("Invalid code"));
      expect(screen.getAllByTestId("global-toast")).toHaveLength(1);
      expect(within(screen.getByTestId("app-root")).queryByTestId("global-toast")).toBeNull();
      expect(screen.getByText("Invalid code")).toBeTruthy();

      view.rerender(<App sheet dialog />);
      expect(screen.getAllByTestId("global-toast")).toHaveLength(1);
      // The sheet is still open, but the dialog's layer joined the stack after it and the last
      // entry draws. One overlay in total and none in the sheet leaves the dialog as the newest
      // layer.
      expect(within(screen.getByTestId("sheet")).queryByTestId("global-toast")).toBeNull();

      view.rerender(<App sheet={false} dialog={false} />);
      // A modal's layer leaves the stack only when it unmounts, so the sheet gets time to finish
      // closing. The toast must outlast these 300 ms to be seen at the root again.
      act(() => jest.advanceTimersByTime(300));
      expect(within(screen.getByTestId("app-root")).getByTestId("global-toast")).toBeTruthy();
      expect(screen.getAllByTestId("global-toast")).toHaveLength(1);
    });
  });
});
