import { render, screen } from "@testing-library/react-native";
import { useFonts } from "expo-font";
import * as SplashScreen from "expo-splash-screen";
import { StyleSheet } from "react-native";

import { MontserratRoot } from "@/components/shell/MontserratRoot";
import { resetTextDefaultsForTests, Text } from "@/components/ui/Text";

jest.mock("expo-font", () => ({ useFonts: jest.fn() }));
jest.mock("expo-splash-screen", () => ({ hideAsync: jest.fn(async () => undefined) }));

const fonts = useFonts as jest.Mock;
const hideSplash = SplashScreen.hideAsync as jest.Mock;

function gate(i18nReady: boolean) {
  return (
    <MontserratRoot i18nReady={i18nReady}>
      <Text testID="tree">tree</Text>
    </MontserratRoot>
  );
}

beforeEach(() => {
  resetTextDefaultsForTests();
  hideSplash.mockClear();
});

describe("MontserratRoot", () => {
  it.each([
    ["fonts loaded", [true, null], "Montserrat_400Regular"],
    ["fonts failed", [false, new Error("no font")], undefined],
  ])("opens once the language is ready and %s, and hides the splash", (_name, fontState, face) => {
    fonts.mockReturnValue(fontState);
    const { rerender } = render(gate(false));
    expect(screen.getByTestId("startup-loader")).toBeTruthy();
    expect(hideSplash).not.toHaveBeenCalled();
    rerender(gate(true));
    // The first texts of the tree already draw in the app's face, once it has loaded.
    expect(StyleSheet.flatten(screen.getByTestId("tree").props.style)?.fontFamily).toBe(face);
    expect(hideSplash).toHaveBeenCalled();
  });

  it("keeps the loader while the fonts are still loading", () => {
    fonts.mockReturnValue([false, null]);
    render(gate(true));
    expect(screen.getByTestId("startup-loader")).toBeTruthy();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it("once open stays open when the language or the fonts go unsettled again", () => {
    fonts.mockReturnValue([true, null]);
    const { rerender } = render(gate(true));
    expect(screen.getByTestId("tree")).toBeTruthy();
    rerender(gate(false));
    expect(screen.getByTestId("tree")).toBeTruthy();
    fonts.mockReturnValue([false, null]);
    rerender(gate(false));
    expect(screen.getByTestId("tree")).toBeTruthy();
    expect(screen.queryByTestId("startup-loader")).toBeNull();
  });
});
