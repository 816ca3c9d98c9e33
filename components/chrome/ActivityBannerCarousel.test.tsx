/*
 * Tests the header's banner carousel against a mocked list request, router and outside opener.
 * Each test sets the reply first, renders, waits for the query or a banner, and then reads the
 * screen. The banner in view is told by its selected accessibility state, since the other layers
 * stay mounted too.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import { ActivityBannerCarousel } from "@/components/chrome/ActivityBannerCarousel";
import { getActivityCenterList } from "@/services/activity";
import { renderWithProviders } from "@/test/render";
import { openOutsideAddress } from "@/utils/openOutsideAddress";

jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));
jest.mock("@/utils/openOutsideAddress", () => ({ openOutsideAddress: jest.fn(() => Promise.resolve(true)) }));
// Only the request is replaced; the module's other exports stay real.
jest.mock("@/services/activity", () => ({
  ...jest.requireActual("@/services/activity"),
  getActivityCenterList: jest.fn(),
}));

const list = getActivityCenterList as jest.Mock;
const push = router.push as jest.Mock;
const openOutside = openOutsideAddress as jest.Mock;

const reply = (data: unknown) => ({ data: { code: 0, msg: "", data } });
/**
 * The given fields are spread last, so they override the defaults, as the picture test does with
 * adImage.
 */
const row = (id: string, sortOrder: number, fields: Record<string, unknown>) => ({
  id,
  sortOrder,
  status: 1,
  name: "",
  adImage: `https://cdn.example.test/${id}.png`,
  activityLink: "",
  ...fields,
});
/**
 * Listed out of order on purpose for the sort check: by sortOrder the banners run vip, jackpot,
 * weekend. Only weekend carries a link.
 */
const THREE = [
  row("jackpot", 2, { name: "JACKPOT" }),
  row("vip", 1, { name: "VIP" }),
  row("weekend", 3, { activityLink: "https://example.test/weekend" }),
];
/**
 * getAllByRole throws while no banner is drawn, which waitFor takes as a reason to try again.
 */
const currentId = () =>
  screen.getAllByRole("button").find((b) => b.props.accessibilityState?.selected)?.props.testID;

beforeEach(() => {
  // mockReset also drops the replies set by the last test. The opener is only cleared below,
  // because it must keep its implementation that returns a promise.
  list.mockReset();
  push.mockReset();
  openOutside.mockClear();
});
// Timers go back to real after the shared cleanup has unmounted under the fake ones.
afterEach(() => jest.useRealTimers());

describe("ActivityBannerCarousel", () => {
  it("asks with an empty utm_act and draws nothing before a success or after a failure", async () => {
    list.mockRejectedValue(new Error("offline"));
    const { queryClient } = renderWithProviders(<ActivityBannerCarousel />);
    // Nothing is drawn while the request is running either, so the check for an absent carousel
    // means something only after fetching has ended.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(list).toHaveBeenCalledWith({ utm_act: "" });
    expect(screen.queryByTestId("activity-banner-carousel")).toBeNull();
  });

  it("treats a reply without a list as a failure", async () => {
    list.mockResolvedValue(reply({ rows: THREE }));
    const { queryClient } = renderWithProviders(<ActivityBannerCarousel />);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // A failure and an empty list look the same on screen, so the status is read from the query
    // cache. The key has to match the one the carousel's query uses.
    expect(queryClient.getQueryState(["activity", "center", "list", "header", "utm_act_empty"])?.status).toBe(
      "error",
    );
    expect(screen.queryByTestId("activity-banner-carousel")).toBeNull();
  });

  it("with autoplay off shows the first of the sorted banners only, and a tap pushes its route", async () => {
    list.mockResolvedValue(reply({ list: THREE }));
    renderWithProviders(<ActivityBannerCarousel autoplayEnabled={false} />);
    await waitFor(() => expect(currentId()).toBe("activity-banner-vip"));
    fireEvent.press(screen.getByTestId("activity-banner-vip"));
    expect(push).toHaveBeenCalledWith("/vip");
    // Layer 1 is jackpot, second in the sorted order; being out of view, it must let touches
    // through.
    expect(screen.getByTestId("activity-banner-layer-1").props.pointerEvents).toBe("none");
  });

  it("with autoplay moves every 3000 ms, wrapping round, and opens outside links through the opener", async () => {
    // Switched before rendering, so that the carousel's interval is created on the fake clock.
    jest.useFakeTimers();
    list.mockResolvedValue(reply({ list: THREE }));
    renderWithProviders(<ActivityBannerCarousel />);
    await waitFor(() => expect(currentId()).toBe("activity-banner-vip"));
    const seen: (string | undefined)[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Any stretch of 3000 ms holds exactly one tick, wherever in the interval the wait above
      // ended. The act lets the new banner render before it is read.
      act(() => jest.advanceTimersByTime(3000));
      seen.push(currentId());
    }
    expect(seen).toEqual(["activity-banner-jackpot", "activity-banner-weekend", "activity-banner-vip"]);
    // The loop ended on vip, so two more ticks pass jackpot and stop at weekend.
    act(() => jest.advanceTimersByTime(6000));
    fireEvent.press(screen.getByTestId("activity-banner-weekend"));
    expect(openOutside).toHaveBeenCalledWith("https://example.test/weekend");
    expect(push).not.toHaveBeenCalled();
  });

  it.each(["javascript:alert(1)", "file:///sdcard/ad.png", "data:image/png;base64,AAAA", "//host/ad.png"])(
    "keeps a banner whose picture is %p, showing the placeholder and loading nothing",
    async (adImage) => {
      list.mockResolvedValue(reply({ list: [row("vip", 1, { name: "VIP", adImage })] }));
      renderWithProviders(<ActivityBannerCarousel autoplayEnabled={false} />);
      await waitFor(() => expect(screen.getByTestId("activity-banner-placeholder-vip")).toBeTruthy());
      // Collects every element with an object as source, at any depth, so the address would be
      // found even if a nested image received it. None of the four addresses has a character that
      // JSON.stringify escapes, so a plain text search works.
      const handed = screen.UNSAFE_root.findAll((node) => typeof node.props.source === "object");
      expect(handed.filter((node) => JSON.stringify(node.props.source).includes(adImage))).toEqual([]);
    },
  );
});
