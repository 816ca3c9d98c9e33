/*
 * Pins the size of the close cross in four sheets by rendering each one open and reading the font
 * size of its glyph. The cases sit in one table of name, expected size and element, and share a
 * single test body. Fake timers let that body step past the opening without waiting.
 */
import { act, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";

import { LinkMobileSheet } from "@/components/account/LinkMobileSheet";
import { AddBankAccountPromptSheet } from "@/components/bankCards/AddBankAccountPromptSheet";
import { AddBankCardOtpSheet } from "@/components/bankCards/AddBankCardOtpSheet";
import { Web3NetworkPickerSheet } from "@/components/bankCards/Web3NetworkPickerSheet";
import { ICON_CLOSE_GLYPH } from "@/constants/iconGlyphs";
import { initI18n } from "@/i18n";
import { renderWithProviders } from "@/test/render";

beforeAll(async () => {
  await initI18n();
});
// Installed before the render, so timers the sheet starts on opening are already the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the close cross of each sheet header", () => {
  it.each<[string, number, ReactElement]>([
    [
      "the e-mail code sheet",
      12,
      <AddBankCardOtpSheet
        key="otp"
        visible
        accountEmail="ravi@example.test"
        onClose={jest.fn()}
        onCancel={jest.fn()}
        onConfirm={jest.fn()}
      />,
    ],
    [
      "the add bank account prompt",
      13,
      <AddBankAccountPromptSheet key="p" visible onClose={jest.fn()} onAddBankCard={jest.fn()} />,
    ],
    [
      "the network picker",
      13,
      <Web3NetworkPickerSheet key="n" visible onClose={jest.fn()} selectedId="eth" onSelect={jest.fn()} />,
    ],
    ["the link mobile sheet", 13, <LinkMobileSheet key="m" visible onClose={jest.fn()} />],
  ])("%s draws it at %p px", (_name, size, sheet) => {
    renderWithProviders(sheet);
    // Wrapped in act so that updates set off by the timers are applied before the style is read.
    act(() => jest.advanceTimersByTime(300));
    // getByText fails on zero or several matches, so the sheet must show exactly one cross.
    // Flattening merges nested styles, with later entries winning.
    expect(StyleSheet.flatten(screen.getByText(ICON_CLOSE_GLYPH).props.style).fontSize).toBe(size);
  });
});
