/*
 * Renders the dropdown with an INR bonus and checks that the question button in that row has a
 * spoken name. The button draws just an icon, so the name can come only from its translated label.
 */
import { screen } from "@testing-library/react-native";

import { CurrencyDropdown } from "@/components/header/CurrencyDropdown";
import { changeLanguage, initI18n } from "@/i18n";
import type { WalletBalance } from "@/services/wallet";
import { renderWithProviders } from "@/test/render";

/**
 * The INR bonus must be above 0, because a row without a bonus draws no question button.
 */
const BALANCE = { byCurrencyBalance: { INR: 100, USDT: 0 }, byCurrencyBonus: { INR: 25, USDT: 0 } };

beforeAll(async () => {
  await initI18n();
});
afterAll(() => changeLanguage("en"));

describe("CurrencyDropdown", () => {
  it("names the bonus row's question button", async () => {
    await changeLanguage("en");
    renderWithProviders(
      <CurrencyDropdown
        position={{ top: 0, left: 0 }}
        selected="INR"
        balance={BALANCE as unknown as WalletBalance}
        closing={false}
        onRequestClose={jest.fn()}
        onClosed={jest.fn()}
        onSelect={jest.fn()}
        onBonusQuestion={jest.fn()}
      />,
    );
    expect(screen.getByTestId("currency-row-INR-question")).toHaveAccessibleName("Bonus Instructions");
  });
});
