/*
 * Checks which font face and scale cap reach the platform's text controls before and after the
 * defaults are switched on. The switch is module state that components read while rendering and do
 * not subscribe to, so each test sets it before its render.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { enableTextDefaults, resetTextDefaultsForTests, Text, TextInput } from "@/components/ui/Text";

// The switch outlives a test, so one that turned it on would change the next.
beforeEach(() => resetTextDefaultsForTests());

/**
 * Flattening an absent style gives undefined, which is what a text without defaults or own style
 * has.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe("the app's text defaults", () => {
  it("leave the platform's defaults alone until the fonts have loaded", () => {
    render(
      <>
        <Text testID="text">a</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(flat("text").fontFamily).toBeUndefined();
    expect(screen.getByTestId("text").props.maxFontSizeMultiplier).toBeUndefined();
    expect(flat("input").fontFamily).toBeUndefined();
  });

  it("then give texts and inputs the regular face and cap the font scale at 1.2", () => {
    enableTextDefaults();
    render(
      <>
        <Text testID="text">a</Text>
        <TextInput testID="input" />
      </>,
    );
    for (const id of ["text", "input"]) {
      expect(flat(id)).toMatchObject({ fontFamily: "Montserrat_400Regular", fontWeight: "400" });
      expect(screen.getByTestId(id).props.maxFontSizeMultiplier).toBe(1.2);
    }
  });

  it("let the caller's face, weight and cap win, and let a nested text inherit its parent's face", () => {
    enableTextDefaults();
    render(
      <Text
        testID="outer"
        style={{ fontFamily: "Montserrat_700Bold", fontWeight: "700" }}
        maxFontSizeMultiplier={1}
      >
        a{" "}
        <Text testID="inner" style={{ color: "red" }}>
          b
        </Text>
      </Text>,
    );
    expect(flat("outer")).toMatchObject({ fontFamily: "Montserrat_700Bold", fontWeight: "700" });
    expect(screen.getByTestId("outer").props.maxFontSizeMultiplier).toBe(1);
    // No face of its own is what lets the platform pass the outer bold one down; the regular
    // default here would override it.
    expect(flat("inner").fontFamily).toBeUndefined();
    expect(flat("inner").color).toBe("red");
    // The children reach the platform text as given.
    expect(screen.getByTestId("inner").props.children).toBe("b");
  });
});
