/*
 * Pins the size and place of the VIP badge that overhangs its card in the drawer. Query data is
 * put in the cache before rendering, so the row has its points from the first draw.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { AccountDrawerVipRow } from "@/components/drawer/AccountDrawerVipRow";
import { initI18n } from "@/i18n";
import { QK_MEMBER_MY_DETAIL } from "@/services/queries/member";
import { vipSummaryQuery } from "@/services/queries/vip";
import { useUserStore } from "@/store/userStore";
import { createTestQueryClient, renderWithProviders } from "@/test/render";

beforeAll(async () => {
  // Loads the translations once, before a row that calls t is rendered.
  await initI18n();
});

beforeEach(() => {
  // The row renders nothing for a logged-out player, so the badge could not be found without this.
  useUserStore.setState({ isLoggedIn: true });
});

function renderRow() {
  const queryClient = createTestQueryClient();
  // Loaded and fresh: the row draws at once and asks nothing.
  queryClient.setQueryData(QK_MEMBER_MY_DETAIL, {
    vip_level: 3,
    current_points: 12000,
    next_level_points: 0,
  });
  // The key includes the language, so "en" has to match the one the row resolves from i18n;
  // otherwise its query would miss this entry.
  queryClient.setQueryData(vipSummaryQuery("en").queryKey, null);
  return renderWithProviders(<AccountDrawerVipRow onNavigateVip={jest.fn()} />, { queryClient });
}

const boxOf = (testId: string) => {
  // Flattened first, because a style prop may be an array or nested, and then cut down to the five
  // box values being compared.
  const { position, top, left, width, height } = StyleSheet.flatten(screen.getByTestId(testId).props.style);
  return { position, top, left, width, height };
};

describe("the drawer's VIP badge", () => {
  it("stands 116 × 116 over the card, 8 beyond its top and left edges, the picture filling it", async () => {
    renderRow();
    await screen.findByTestId("drawer-vip-badge");
    expect(boxOf("drawer-vip-badge")).toEqual({
      position: "absolute",
      top: -8,
      left: -8,
      width: 116,
      height: 116,
    });
    expect(boxOf("drawer-vip-badge-image")).toMatchObject({ width: 116, height: 116 });
    // The badge covers part of a pressable card, so it must let touches through.
    expect(screen.getByTestId("drawer-vip-badge").props.pointerEvents).toBe("none");
  });
});
