/*
 * Renders the INR section once per table row and compares the line under the amounts with the
 * expected sentence, in English or Hindi. The last row passes no block and expects no line.
 */
import { screen } from "@testing-library/react-native";

import { changeLanguage, initI18n } from "@/i18n";
import { renderWithProviders } from "@/test/render";

import { WithdrawInrSection } from "./WithdrawInrSection";
import type { WithdrawBlock } from "./withdrawRules";

/**
 * With a card given, the section draws the recipient rows instead of the button that adds one.
 */
const CARD = { id: "12", account_name: "Ravi", card_number_last4: "9012", ifsc_code: "SBIN0001" };

beforeAll(async () => {
  await initI18n();
});
// The rows switch a shared language setting, so it is put back to English at the end.
afterAll(() => changeLanguage("en"));

describe("the line under the amounts says why Withdrawal is off", () => {
  // The expected texts also fix the number format: 1500.5 keeps its decimal, and 200000 is grouped
  // as 2,00,000.
  it.each<["en" | "hi", WithdrawBlock | undefined, string | null]>([
    [
      "en",
      { kind: "aboveBalance", balance: 1500.5 },
      "This amount is more than your withdrawable balance of ₹1,500.5.",
    ],
    [
      "en",
      { kind: "outsideLimits", min: 1000, max: 200000 },
      "Withdrawals are from ₹1,000 to ₹2,00,000 at a time.",
    ],
    ["en", { kind: "noLimits" }, "Withdrawal limits are not available right now. Please try again later."],
    ["hi", { kind: "aboveBalance", balance: 150 }, "यह राशि आपके निकासी योग्य बैलेंस ₹150 से अधिक है।"],
    [
      "hi",
      { kind: "outsideLimits", min: 1000, max: 20000 },
      "एक बार में ₹1,000 से ₹20,000 तक की निकासी की जा सकती है।",
    ],
    ["en", undefined, null],
  ])("in %s for %j", async (language, blocked, text) => {
    // Awaited before rendering, so the first draw already uses the right language.
    await changeLanguage(language);
    renderWithProviders(
      <WithdrawInrSection
        presets={[500, 35000]}
        gridLive
        selected={35000}
        onSelect={jest.fn()}
        blocked={blocked}
        recipient={CARD as never}
        onAddCard={jest.fn()}
      />,
    );
    if (text === null) expect(screen.queryByTestId("withdraw-blocked-reason")).toBeNull();
    else expect(screen.getByTestId("withdraw-blocked-reason")).toHaveTextContent(text);
  });
});
