import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType, ReactNode } from "react";
import { Text } from "react-native";

import { SheetErrorBoundary, withScreenErrorBoundary } from "@/components/ui/ErrorBoundary";
import { lazyScreen } from "@/components/ui/lazyScreen";
import { changeLanguage, initI18n } from "@/i18n";

// A child that throws while `failing.now` is set, as a screen does on a reply it cannot read.
const failing = { now: false };
function Fragile({ label = "drawn" }: { label?: string }) {
  if (failing.now) throw new Error("Cannot read properties of null (reading 'rank')");
  return <Text testID="fragile">{label}</Text>;
}

const onClose = jest.fn();
const KINDS: [string, () => Promise<ComponentType>, string][] = [
  [
    "a route loaded on first use",
    async () => lazyScreen(async () => ({ default: Fragile }), { name: "Fragile" }),
    "screen-error",
  ],
  ["a route drawn at once", async () => withScreenErrorBoundary(Fragile, "Fragile"), "screen-error"],
  [
    "a sheet host",
    async () =>
      function Host({ children }: { children?: ReactNode }) {
        return (
          <SheetErrorBoundary name="Fragile" onClose={onClose}>
            <Fragile />
            {children}
          </SheetErrorBoundary>
        );
      },
    "sheet-error",
  ],
];

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  failing.now = false;
  onClose.mockClear();
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(KINDS)("the boundary of %s", (_kind, make, errorId) => {
  it("shows the error with Retry in its own place, and Retry draws the child again", async () => {
    const Bounded = await make();
    failing.now = true;
    render(
      <>
        <Bounded />
        <Text testID="neighbour">still here</Text>
      </>,
    );
    await screen.findByTestId(errorId);
    expect(screen.getByText("Error")).toBeTruthy();
    expect(screen.getByText("This part could not be shown. Try again.")).toBeTruthy();
    expect(screen.getByTestId("neighbour")).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${errorId}-retry`));
    await screen.findByTestId(errorId);

    failing.now = false;
    fireEvent.press(screen.getByTestId(`${errorId}-retry`));
    expect(await screen.findByTestId("fragile")).toBeTruthy();
    expect(screen.queryByTestId(errorId)).toBeNull();
  });
});

it("a sheet's error also offers Close, which calls the host's close", async () => {
  failing.now = true;
  render(
    <SheetErrorBoundary name="Fragile" onClose={onClose}>
      <Fragile />
    </SheetErrorBoundary>,
  );
  fireEvent.press(screen.getByTestId("sheet-error-close"));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it("words the error in Hindi for a Hindi player", async () => {
  await changeLanguage("hi");
  try {
    failing.now = true;
    const Bounded = withScreenErrorBoundary(Fragile, "Fragile");
    render(<Bounded />);
    expect(screen.getByText("यह हिस्सा दिखाया नहीं जा सका। फिर से प्रयास करें।")).toBeTruthy();
    expect(screen.getByText("पुनः प्रयास करें")).toBeTruthy();
  } finally {
    await changeLanguage("en");
  }
});
