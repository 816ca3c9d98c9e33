/*
 * Checks the marketing block through what a player sees and presses: the figures on the three
 * cards and in the texts, the callbacks behind the buttons, and the two looks, alone and embedded.
 * A helper renders it with mock handlers and hands them back, so that a test can look at their
 * calls. The router is replaced by one shared push mock, emptied before each test.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import {
  AffiliateMarketingBody,
  type AffiliateMarketingBodyProps,
} from "@/components/affiliate/AffiliateMarketingBody";
import { initI18n } from "@/i18n";
import { renderWithProviders } from "@/test/render";

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable only if
 * the name starts with mock. It is read when useRouter runs, by which time it has its value.
 */
const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush }) }));

beforeAll(async () => {
  await initI18n();
});
beforeEach(() => mockPush.mockClear());

/**
 * The given props come last, so a handler among them replaces the default one, while the returned
 * object still holds the default mocks.
 */
const draw = (props: Partial<AffiliateMarketingBodyProps> = {}) => {
  const handlers = { onPressEarn: jest.fn(), onPressHelp: jest.fn() };
  renderWithProviders(<AffiliateMarketingBody {...handlers} {...props} />);
  return handlers;
};
const headline = (card: string) => screen.getByTestId(`affiliate-welfare-${card}-headline`);

describe("AffiliateMarketingBody", () => {
  it.each<[string, Partial<AffiliateMarketingBodyProps>, [string, string, string], string]>([
    [
      "whole figures, rounded down",
      { inviteAmountInr: 1999.9, depositAmountInr: 5650.7, betRatePercent: 25.9 },
      ["₹1,999", "₹5,650", "25%"],
      "1,999",
    ],
    ["the defaults without figures", {}, ["₹0", "₹5,650", "25%"], "0"],
    [
      "negative and unreadable figures as 0",
      { inviteAmountInr: -5, depositAmountInr: Number.NaN, betRatePercent: -1 },
      ["₹0", "₹0", "0%"],
      "0",
    ],
    [
      "Indian grouping without abbreviation",
      { inviteAmountInr: 100, depositAmountInr: 150000, betRatePercent: 40 },
      ["₹100", "₹1,50,000", "40%"],
      "100",
    ],
  ])("shows %s", (_name, figures, [invite, deposit, bet], amount) => {
    draw(figures);
    // For the first row 1999.9, 5650.7 and 25.9 must come out as 1,999, 5,650 and 25: cut off,
    // where rounding would give 2,000, 5,651 and 26.
    expect([headline("invite"), headline("deposit"), headline("bet")].map((h) => h.props.children)).toEqual([
      invite,
      deposit,
      bet,
    ]);
    expect(screen.getByText(`Refer players for up to ₹${amount} in rewards`)).toBeTruthy();
    expect(screen.getByText(`Earn ₹${amount} per Successful Invite`)).toBeTruthy();
    expect(screen.getByText(`Get ₹${amount} cash for every successful referral.`)).toBeTruthy();
  });

  it("opens the rules at each card's own tab", () => {
    const { onPressHelp } = draw();
    for (const card of ["invite", "deposit", "bet"])
      fireEvent.press(screen.getByTestId(`affiliate-welfare-${card}-help`));
    // Each entry is a full argument list, so this also proves that the press event is not passed
    // along.
    expect(onPressHelp.mock.calls).toEqual([[0], [1], [2]]);
    expect(screen.getAllByLabelText("Rules help")).toHaveLength(3);
  });

  it("runs the earn action from the invite button and the share action from every share control", () => {
    const onPressShare = jest.fn();
    const { onPressEarn } = draw({ onPressShare });
    fireEvent.press(screen.getByTestId("affiliate-marketing-invite"));
    for (const share of screen.getAllByLabelText("Share")) fireEvent.press(share);
    expect(onPressEarn).toHaveBeenCalledTimes(1);
    expect(onPressShare).toHaveBeenCalledTimes(3);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it("sends a share press to the login screen when no share action is given", () => {
    draw();
    fireEvent.press(screen.getByTestId("affiliate-welfare-deposit-share"));
    expect(mockPush).toHaveBeenCalledWith("/login");
  });

  it.each([
    [false, { marginTop: 24, marginHorizontal: 12 }, { borderRadius: 16, paddingVertical: 24 }],
    [true, undefined, { borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingTop: 0 }],
  ])("embedded %p: outer spacing %p, card %p", (embedded, outer, card) => {
    draw({ embeddedInLoggedIn: embedded });
    const body = screen.getByTestId("affiliate-marketing-body");
    // Embedded, the outer view has no style at all, so there is nothing to compare and the prop
    // itself is checked.
    if (outer) expect(body).toHaveStyle(outer);
    else expect(body.props.style).toBeUndefined();
    expect(screen.getByTestId("affiliate-marketing-card")).toHaveStyle(card);
  });
});
