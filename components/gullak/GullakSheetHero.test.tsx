/*
 * Checks which main button the hero shows and whether it reacts to a press. The figures come from
 * the real builder, with only canClaim forced per case.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { GullakSheetHero } from "@/components/gullak/GullakSheetHero";
import { gullakSheetFigures, gullakSheetGeometry } from "@/components/gullak/gullakSheetRules";
import { changeLanguage, initI18n } from "@/i18n";
import { renderWithProviders } from "@/test/render";

/**
 * Returns the key itself as the text. The cast to never lets this plain function pass for the
 * typed translator.
 */
const t = ((key: string) => key) as never;

beforeAll(async () => {
  await initI18n();
  await changeLanguage("en");
});

describe("GullakSheetHero's main button", () => {
  it.each<[string, boolean, boolean, string, boolean]>([
    // No request serves a member's claim: a live button would do nothing.
    ["a member who may claim", true, true, "gullak-sheet-claim", true],
    ["a member below the threshold", true, false, "gullak-sheet-claim", true],
    ["a visitor", false, false, "gullak-sheet-login", false],
  ])("for %s", (_name, isLoggedIn, canClaim, testID, disabled) => {
    // The override comes after the spread, so the case's canClaim replaces the value worked out
    // from the undefined home and rules.
    const figures = {
      ...gullakSheetFigures({ isLoggedIn, home: undefined, rules: undefined, vipLevel: 1, nowMs: 0 }, t),
      canClaim,
    };
    const onMainPress = jest.fn();
    renderWithProviders(
      <GullakSheetHero
        geometry={gullakSheetGeometry(390, 844, 0)}
        width={390}
        figures={figures}
        isLoggedIn={isLoggedIn}
        playing={false}
        onMainPress={onMainPress}
      />,
    );
    const button = screen.getByTestId(testID);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    // Pressed in the disabled cases too: the handler must then stay at zero calls, against exactly
    // one for the visitor.
    fireEvent.press(button);
    expect(onMainPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
