import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { LAZY_LOAD_TIMEOUT_MS, lazyScreen } from "@/components/ui/lazyScreen";

/** A stand-in screen module whose top level counts its runs, and whose load can be made to fail. */
function fakeModule() {
  const state = { runs: 0, failNext: 0 };
  const load = jest.fn(async () => {
    if (state.failNext > 0) {
      state.failNext -= 1;
      throw new Error("chunk 404");
    }
    state.runs += 1;
    return { default: ({ label = "screen" }: { label?: string }) => <Text testID="loaded">{label}</Text> };
  });
  return { state, load };
}

beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("lazyScreen", () => {
  it("loads nothing until first drawn, then once for every later draw, passing the props through", async () => {
    const { state, load } = fakeModule();
    const Screen = lazyScreen(load, { name: "Fake" });
    expect(load).not.toHaveBeenCalled();

    const first = render(<Screen label="first" />);
    expect(screen.getByTestId("screen-loading")).toBeTruthy();
    expect((await screen.findByTestId("loaded")).props.children).toBe("first");
    first.unmount();

    render(<Screen label="second" />);
    // Once loaded, the next draw shows the screen at once, without the loader.
    expect(screen.getByTestId("loaded").props.children).toBe("second");
    expect(load).toHaveBeenCalledTimes(1);
    expect(state.runs).toBe(1);
  });

  it("shows an error with Retry when the load fails, and Retry loads again", async () => {
    const { state, load } = fakeModule();
    state.failNext = 2;
    const Screen = lazyScreen(load, { name: "Fake" });
    render(<Screen />);
    await screen.findByTestId("screen-load-error");

    fireEvent.press(screen.getByTestId("screen-load-retry"));
    await screen.findByTestId("screen-load-error");
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId("screen-load-retry"));
    await screen.findByTestId("loaded");
    expect(load).toHaveBeenCalledTimes(3);
    expect(console.error).toHaveBeenCalledWith("[screen] load failed:", "Fake", "chunk 404");
  });

  describe("a load that neither arrives nor fails", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** The first load hangs until `arrive`; every later one answers at once. */
    function stallingModule() {
      let arrive: (label: string) => void = () => undefined;
      const module = (label: string) => ({ default: () => <Text testID="loaded">{label}</Text> });
      const load = jest
        .fn()
        .mockReturnValueOnce(new Promise((resolve) => (arrive = (label) => resolve(module(label)))))
        .mockImplementation(async () => module("fresh"));
      return { load, arrive: (label: string) => act(async () => arrive(label)) };
    }

    it("shows Retry after 15 s; Retry starts a fresh load, and the late first answer breaks nothing", async () => {
      const { load, arrive } = stallingModule();
      const Screen = lazyScreen(load, { name: "Stalled" });
      render(<Screen />);
      act(() => jest.advanceTimersByTime(LAZY_LOAD_TIMEOUT_MS - 1));
      expect(screen.getByTestId("screen-loading")).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId("screen-load-retry")).toBeTruthy();
      expect(console.error).toHaveBeenCalledWith("[screen] load stalled:", "Stalled");

      fireEvent.press(screen.getByTestId("screen-load-retry"));
      await act(async () => undefined);
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId("loaded").props.children).toBe("fresh");
      await arrive("late");
      act(() => jest.advanceTimersByTime(LAZY_LOAD_TIMEOUT_MS));
      expect(screen.getByTestId("loaded").props.children).toBe("fresh");
      expect(screen.queryByTestId("screen-load-error")).toBeNull();
    });

    it("arriving after the Retry showed, draws the screen in its place", async () => {
      const { load, arrive } = stallingModule();
      const Screen = lazyScreen(load, { name: "Stalled" });
      render(<Screen />);
      act(() => jest.advanceTimersByTime(LAZY_LOAD_TIMEOUT_MS));
      expect(screen.getByTestId("screen-load-retry")).toBeTruthy();
      await arrive("late");
      expect(screen.getByTestId("loaded").props.children).toBe("late");
      expect(screen.queryByTestId("screen-load-error")).toBeNull();
    });

    it("counts from the preload that started it, not from the draw", () => {
      const { load } = stallingModule();
      const Screen = lazyScreen(load, { name: "Stalled" });
      void Screen.preload().catch(() => undefined);
      act(() => jest.advanceTimersByTime(10_000));
      render(<Screen />);
      act(() => jest.advanceTimersByTime(LAZY_LOAD_TIMEOUT_MS - 10_000 - 1));
      expect(screen.queryByTestId("screen-load-retry")).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId("screen-load-retry")).toBeTruthy();
    });

    it("quiet: draws nothing after 15 s either; the next mount loads afresh", async () => {
      const { load } = stallingModule();
      const Sheet = lazyScreen(load, { name: "StalledSheet", quiet: true });
      const first = render(<Sheet />);
      act(() => jest.advanceTimersByTime(LAZY_LOAD_TIMEOUT_MS));
      expect(first.toJSON()).toBeNull();
      first.unmount();
      render(<Sheet />);
      await act(async () => undefined);
      expect(screen.getByTestId("loaded").props.children).toBe("fresh");
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  it("quiet: draws nothing while loading or after a failure; the next mount loads again", async () => {
    const { state, load } = fakeModule();
    state.failNext = 1;
    const Sheet = lazyScreen(load, { name: "FakeSheet", quiet: true });
    const first = render(<Sheet />);
    expect(first.toJSON()).toBeNull();
    await act(async () => undefined);
    expect(first.toJSON()).toBeNull();
    expect(screen.queryByTestId("screen-load-error")).toBeNull();
    first.unmount();

    render(<Sheet />);
    await screen.findByTestId("loaded");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
