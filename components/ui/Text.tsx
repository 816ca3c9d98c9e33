import { createContext, forwardRef, useContext } from "react";
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  StyleSheet,
  type TextInputProps,
  type TextProps,
} from "react-native";

import { nativeMaxFontSizeMultiplier } from "@/constants/theme";

// The platform's own defaults hold until the app's fonts have loaded; from then
// on every text and text input of the app draws in the regular face with the
// accessibility font scale capped.
let defaultsOn = false;

/** Called by the start-up gate once the fonts have loaded. */
export function enableTextDefaults(): void {
  defaultsOn = true;
}

/** Tests only: back to the platform's defaults. */
export function resetTextDefaultsForTests(): void {
  defaultsOn = false;
}

// A text inside another text inherits its parent's face; giving it the default
// face would override that inheritance.
const InsideText = createContext(false);

/** The app's text: the platform text with the app's defaults. */
export const Text = forwardRef<NativeText, TextProps>(function Text(
  { style, maxFontSizeMultiplier, children, ...rest },
  ref,
) {
  const nested = useContext(InsideText);
  const on = defaultsOn;
  const text = (
    <NativeText
      ref={ref}
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? (on ? nativeMaxFontSizeMultiplier : undefined)}
      style={on && !nested ? [defaults.face, style] : style}
    >
      {children}
    </NativeText>
  );
  // Provided around the text, so that its children reach the platform text as given.
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
});

/** The app's text input: the platform input with the app's defaults. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, maxFontSizeMultiplier, ...rest },
  ref,
) {
  const on = defaultsOn;
  return (
    <NativeTextInput
      ref={ref}
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? (on ? nativeMaxFontSizeMultiplier : undefined)}
      style={on ? [defaults.face, style] : style}
    />
  );
});

const defaults = StyleSheet.create({
  face: { fontFamily: "Montserrat_400Regular", fontWeight: "400" },
});

// The instance types, so that refs read as they do with the platform's controls.
export type Text = NativeText;
export type TextInput = NativeTextInput;
