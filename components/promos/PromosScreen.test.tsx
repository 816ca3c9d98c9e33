/*
 * Renders the promotions content with one activity from a mocked service and checks the card's
 * size and the list's lack of side padding. The content component is rendered directly, because
 * useFocusEffect is mocked to do nothing and the screen around it would stay blank.
 */
import { screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet } from "react-native";

import { PromosScreenContent } from "@/components/promos/PromosScreen";
import { initI18n } from "@/i18n";
import { getActivityCenterList } from "@/services/activity";
import { renderWithProviders } from "@/test/render";

jest.mock("expo-router", () => ({
  useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }),
  useFocusEffect: jest.fn(),
}));
// Only the request is replaced; the rest of the module stays real.
jest.mock("@/services/activity", () => ({
  ...jest.requireActual("@/services/activity"),
  getActivityCenterList: jest.fn(),
}));

beforeAll(async () => {
  await initI18n();
});

describe("promotion cards", () => {
  it("span the window's width and stand a third of it high", async () => {
    jest.mocked(getActivityCenterList).mockResolvedValue({
      data: {
        code: 0,
        msg: "",
        data: { list: [{ id: 5, status: 1, sortOrder: 1, coverImage: "/c.png", name: "VIP" }] },
      },
    } as never);
    renderWithProviders(<PromosScreenContent />);
    // The card appears only after the query has resolved, so the test has to wait for it.
    const card = await screen.findByTestId("promo-5");
    const { width } = Dimensions.get("window");
    // The scaling box inside the pressable carries the card's size.
    const box = card.children[0] as unknown as { props: { style: unknown } };
    // A window 390 wide, for example, needs a card 130 high.
    expect(StyleSheet.flatten(box.props.style as never)).toMatchObject({ height: width / 3 });
    const list = screen.UNSAFE_getByProps({ showsVerticalScrollIndicator: false });
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).not.toHaveProperty("paddingHorizontal");
  });
});
