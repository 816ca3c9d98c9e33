import { render, screen, waitFor } from "@testing-library/react-native";

import { HotUpdaterFallbackOverlay, overlayPercent } from "@/components/shell/HotUpdaterFallbackOverlay";
import { memorySecureStorageControl } from "@/test/fakes/memorySecureStorage";

beforeEach(() => memorySecureStorageControl.reset());

describe("overlayPercent", () => {
  it.each([
    [0.004, 0],
    [0.005, 1],
    [0.5, 50],
    [0.996, 100],
    [1.7, 100],
    [-0.3, 0],
    [Number.NaN, 0],
  ])("%p gives %p", (progress, percent) => {
    expect(overlayPercent(progress)).toBe(percent);
  });
});

describe("HotUpdaterFallbackOverlay", () => {
  it("shows nothing while the service is only checking", () => {
    render(<HotUpdaterFallbackOverlay progress={0.5} status="CHECK_FOR_UPDATE" />);
    expect(screen.queryByTestId("update-overlay")).toBeNull();
  });

  it("shows the card with the percentage while updating", async () => {
    render(<HotUpdaterFallbackOverlay progress={0.426} status="UPDATING" />);
    expect(await screen.findByText("43%")).toBeTruthy();
    expect(screen.getByText("Downloading update")).toBeTruthy();
    expect(screen.getByTestId("update-overlay-fill")).toHaveStyle({ width: "43%" });
  });

  it.each([
    ["hi", "अपडेट डाउनलोड हो रहा है"],
    ["en", "Downloading update"],
    ["hi-IN", "Downloading update"],
    [null, "Downloading update"],
  ])("a stored language %p gives %p", async (stored, title) => {
    if (stored !== null) memorySecureStorageControl.items.set("tavo_language_v1", stored);
    render(<HotUpdaterFallbackOverlay progress={0.2} status="UPDATING" />);
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
  });

  it("keeps English when the language read fails", async () => {
    memorySecureStorageControl.items.set("tavo_language_v1", "hi");
    memorySecureStorageControl.failNext("get");
    render(<HotUpdaterFallbackOverlay progress={0.2} status="UPDATING" />);
    await waitFor(() => expect(screen.getByText("20%")).toBeTruthy());
    expect(screen.getByText("Downloading update")).toBeTruthy();
  });
});
