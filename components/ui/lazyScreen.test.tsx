import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { lazyScreen } from "@/components/ui/lazyScreen";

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
