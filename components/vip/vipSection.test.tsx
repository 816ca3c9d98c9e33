/*
 * Renders the VIP hero, current level section, level cards, carousel and marketing body, and
 * checks what they show and how they react to time, presses and scrolling. The clock is fake and
 * starts two seconds before the daily countdown ends, so each test moves time itself. The test
 * renderer performs no layout, so sizes, row positions and scroll ends are fed in by hand, and
 * several parts react only after that. The settings store and the measureInWindow mock are shared
 * by all tests and are put back around each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dimensions, FlatList, StyleSheet } from "react-native";

import { useBenefitPillCountdown } from "@/components/vip/useVipCountdown";
import { VipCurrentLevelSection } from "@/components/vip/VipCurrentLevelSection";
import {
  heroLotteryLayers,
  VIP_HERO_LOTTERY_LAYERS,
  VipHeroLottery,
  vipHeroLotteryPlayback,
} from "@/components/vip/VipHeroLottery";
import { VipLevelCard } from "@/components/vip/VipLevelCard";
import { cardViewportHeight, cardWidthFromTrackWidth, CARD_GAP } from "@/components/vip/vipLevelRules";
import { VipLevelsCarousel } from "@/components/vip/VipLevelsCarousel";
import { VipMarketingBody } from "@/components/vip/VipMarketingBody";
import { vipLevelRow } from "@/constants/vipLevels";
import { changeLanguage, initI18n } from "@/i18n";
import { useSettingsStore } from "@/store/settingsStore";
import { renderWithProviders } from "@/test/render";

jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn() }) }));
// The rest of the service stays real. The detail request never settles, so an opened sheet stays
// as it is before any payload and causes no late state update.
jest.mock("@/services/member", () => ({
  ...jest.requireActual("@/services/member"),
  getBenefitDetail: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * Timers set React state, so they run inside act to have the new render finished before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Every host view's measureInWindow in the test renderer.
const measureInWindow: jest.Mock = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  "@react-native/jest-preset/jest/MockNativeMethods",
).default.measureInWindow;
/**
 * Months count from 0, so 11 is December. Subtracting 19,800,000 ms, the 5.5 hours IST is ahead of
 * UTC, turns the Indian wall time 07:59:58 into the right instant.
 */
const WED_0759_IST = Date.UTC(2026, 11, 30, 7, 59, 58) - 19_800_000;

// Runs before the fake clock is installed, so loading the translations uses real timers. English
// is set explicitly because the tests match English texts.
beforeAll(async () => {
  await initI18n();
  await changeLanguage("en");
});
beforeEach(() => {
  jest.useFakeTimers({ now: WED_0759_IST });
  // One test below switches frame animations off in this shared store, so every test starts by
  // switching them on again.
  useSettingsStore.setState({ androidFrameAnimationsEnabled: true });
});
afterEach(() => {
  jest.useRealTimers();
  // mockReset also removes the implementation, so one test's row positions cannot reach the next.
  measureInWindow.mockReset();
});

describe("hero lottery layers", () => {
  it.each([
    ["green", ["B", "A"]],
    ["yellow", ["B", "A"]],
    ["blue", ["B", "A", "C"]],
  ] as const)("the %s set draws %p", (colour, names) => {
    // The comparison is ordered, so B has to come before A, and C last.
    expect(heroLotteryLayers(colour).map((l) => l.name)).toEqual(names);
  });

  it("turns the table into playback settings", () => {
    // B is timed by a pass of 700 ms and a gap of 2000 ms, while A and C run by frame rate without
    // a gap.
    expect(vipHeroLotteryPlayback(VIP_HERO_LOTTERY_LAYERS.B)).toEqual({
      durationMs: 700,
      loop: true,
      loopGapMs: 2000,
    });
    expect(vipHeroLotteryPlayback(VIP_HERO_LOTTERY_LAYERS.A)).toEqual({ fps: 24, loop: true, loopGapMs: 0 });
    expect(vipHeroLotteryPlayback(VIP_HERO_LOTTERY_LAYERS.C)).toEqual({ fps: 24, loop: true, loopGapMs: 0 });
    // A negative gap is raised to 0, and loop is taken from the layer rather than assumed.
    expect(
      vipHeroLotteryPlayback({ ...VIP_HERO_LOTTERY_LAYERS.C, loopGapMs: -1, loop: false }),
    ).toMatchObject({
      loop: false,
      loopGapMs: 0,
    });
  });

  // Each layer is an animated picture; whether it plays is the host image's autoplay.
  const playing = (name: string) =>
    screen
      .getByTestId(`vip-hero-layer-${name}`)
      .findAll((n) => typeof n.type === "string" && n.props.autoplay !== undefined)
      .map((n) => n.props.autoplay);

  // Level 5 uses the green set and level 11 the blue one, the set that adds C. The setting decides
  // whether layers play, not whether they are drawn.
  it.each([
    [5, ["B", "A"], true],
    [5, ["B", "A"], false],
    [11, ["B", "A", "C"], true],
    [11, ["B", "A", "C"], false],
  ])("level %p draws layers %p in the section; with frame animations on %p they play", (level, names, on) => {
    useSettingsStore.setState({ androidFrameAnimationsEnabled: on });
    renderWithProviders(
      <VipCurrentLevelSection summary={{ user_membership: { level } }} onUpgrade={jest.fn()} />,
    );
    for (const name of ["A", "B", "C"]) {
      expect(screen.queryAllByTestId(`vip-hero-layer-${name}`)).toHaveLength(names.includes(name) ? 1 : 0);
    }
    // The one-element list also proves that each layer has exactly one host image with an autoplay
    // value.
    for (const name of names) expect(playing(name)).toEqual([on]);
  });
});

describe("hero sparkle timing", () => {
  it.each([
    [false, [0, 1, 1, 2]],
    [true, [0, 0, 0, 0]],
  ])("paused %p: B ends a pass after 700 ms, then every 2700 ms", (paused, counts) => {
    const onBPassEnd = jest.fn();
    renderWithProviders(
      <VipHeroLottery colour="green" paused={paused} playToken={0} onBPassEnd={onBPassEnd} />,
    );
    const seen: number[] = [];
    // The steps add up to 690, 710, 3310 and 3430 ms. B's passes end at 700 and at 3400, after a
    // 2000 ms gap and another 700 ms pass, so the counts read 0, 1, 1, 2.
    for (const ms of [690, 20, 2600, 120]) {
      advance(ms);
      seen.push(onBPassEnd.mock.calls.length);
    }
    expect(seen).toEqual(counts);
  });
});

describe("VipCurrentLevelSection", () => {
  // 1,234 of 5,000 points gives the 24.68% expected below. The outer benfits list decides which
  // rows appear; the one inside the membership holds the rate and the bonus amount.
  const summary = {
    user_points: 1234,
    user_membership: { level: 9, next_membership: { level: 10, min_point: 5000 } },
    memberships: {
      position: 1,
      list: [{ benfits: { lose_return: { lose_rate: 0.05 }, upgrade_reward: { amount: 12.5 } } }],
    },
    benfits: [
      { type: "lose_return" },
      { type: "daily_reward" },
      { type: "upgrade_reward" },
      { type: "custom_nickname" },
    ],
  };

  it("shows the listed rows, the cashback percent, the progress and the unlock block below 10", () => {
    renderWithProviders(<VipCurrentLevelSection summary={summary} onUpgrade={jest.fn()} />);
    expect(screen.getByTestId("vip-benefit-label-lose_return")).toHaveTextContent("5% Cashback");
    expect(screen.getByTestId("vip-benefit-label-upgrade_reward")).toHaveTextContent("Level-up Bonus: ₹12.5");
    // Weekly reward is not in the summary's list, so it gets no row.
    expect(screen.queryByTestId("vip-benefit-row-weekly_reward")).toBeNull();
    expect(screen.getByTestId("vip-progress-percent")).toHaveTextContent("24.68%");
    expect(screen.getByTestId("vip-unlock-block")).toBeTruthy();
  });

  it("hides the unlock block from level 10", () => {
    renderWithProviders(
      <VipCurrentLevelSection summary={{ user_membership: { level: 10 } }} onUpgrade={jest.fn()} />,
    );
    expect(screen.queryByTestId("vip-unlock-block")).toBeNull();
    // With no points and no next membership the progress is 0 of 0, which reads as complete.
    expect(screen.getByTestId("vip-progress-percent")).toHaveTextContent("100.00%");
  });

  it("draws the pill's countdown from its first frame, never a dash first", () => {
    // Every render adds its value, so the first entry is what the very first frame showed, before
    // any effect could correct it.
    const frames: string[] = [];
    function Probe() {
      frames.push(useBenefitPillCountdown("daily_reward", undefined));
      return null;
    }
    renderWithProviders(<Probe />);
    expect(frames[0]).toBe("00:00:02");
  });

  it("counts the daily pill down to the dash and keeps it there", () => {
    renderWithProviders(<VipCurrentLevelSection summary={summary} onUpgrade={jest.fn()} />);
    expect(screen.getByTestId("vip-timer-daily_reward")).toHaveTextContent("00:00:02");
    advance(2000);
    expect(screen.getByTestId("vip-timer-daily_reward")).toHaveTextContent("—");
    // Past the end the pill must hold the dash rather than start on the next day's countdown.
    advance(5000);
    expect(screen.getByTestId("vip-timer-daily_reward")).toHaveTextContent("—");
  });

  it("opens a tooltip on press and closes it on any press of its layer; one at a time", () => {
    // Answers at once with y 300, so the tooltip can be drawn straight after the press.
    measureInWindow.mockImplementation((done: (x: number, y: number) => void) => done(0, 300));
    renderWithProviders(<VipCurrentLevelSection summary={summary} onUpgrade={jest.fn()} />);
    fireEvent.press(screen.getByTestId("vip-benefit-row-daily_reward"));
    expect(screen.getByTestId("vip-tooltip")).toHaveTextContent(/activity level and betting behaviour/);
    fireEvent.press(screen.getByTestId("vip-tooltip-layer"));
    expect(screen.queryByTestId("vip-tooltip")).toBeNull();
    fireEvent.press(screen.getByTestId("vip-benefit-row-upgrade_reward"));
    expect(screen.getByTestId("vip-tooltip")).toHaveTextContent(/Each time you level up/);
  });

  it("draws the tooltip box only once its own row is measured, never at an earlier row's place", () => {
    // Callbacks are held back here, so the test decides when each row's position arrives.
    const pending: ((x: number, y: number) => void)[] = [];
    measureInWindow.mockImplementation((done: (x: number, y: number) => void) => pending.push(done));
    renderWithProviders(<VipCurrentLevelSection summary={summary} onUpgrade={jest.fn()} />);
    const boxAt = () => StyleSheet.flatten(screen.getByTestId("vip-tooltip").props.style);

    fireEvent.press(screen.getByTestId("vip-benefit-row-daily_reward"));
    // The layer is up before the measurement, so the tooltip can already be closed while its box
    // is still missing.
    expect(screen.getByTestId("vip-tooltip-layer")).toBeTruthy();
    expect(screen.queryByTestId("vip-tooltip")).toBeNull();
    act(() => pending.shift()?.(0, 300));
    // The box stands 65 below the measured y: 300 gives 365, and 390 gives 455 further down.
    expect(boxAt()).toMatchObject({ top: 365, left: 13 });

    fireEvent.press(screen.getByTestId("vip-tooltip-layer"));
    fireEvent.press(screen.getByTestId("vip-benefit-row-upgrade_reward"));
    // The first row's position is known by now, yet it must not be used for the second row while
    // that one is unmeasured.
    expect(screen.queryByTestId("vip-tooltip")).toBeNull();
    act(() => pending.shift()?.(0, 390));
    expect(boxAt()).toMatchObject({ top: 455, left: 13 });
  });

  it("opens the cashback sheet from its row", () => {
    renderWithProviders(<VipCurrentLevelSection summary={summary} onUpgrade={jest.fn()} />);
    fireEvent.press(screen.getByTestId("vip-benefit-row-lose_return"));
    // The cashback row opens a sheet rather than a tooltip, and it appears although the detail
    // request is still pending.
    expect(screen.getByTestId("cashback-detail-sheet")).toBeTruthy();
  });
});

describe("VipLevelsCarousel", () => {
  // One card plus its gap: 179 + 8 = 187 points for each index.
  const step = cardWidthFromTrackWidth(390) + CARD_GAP;
  // The carousel learns its width from this event; 576 is the full card height of 568 plus the 8
  // under the cards.
  const measure = () =>
    fireEvent(screen.getByTestId("vip-levels-carousel"), "layout", {
      nativeEvent: { layout: { width: 390, height: 576, x: 0, y: 0 } },
    });
  const disabled = (side: string) =>
    screen.getByTestId(`vip-carousel-${side}`).props.accessibilityState.disabled;

  // The first case passes no delay and so pins the default of 200 ms; the second checks that a
  // given delay is respected.
  it.each([
    [200, undefined],
    [380, 380],
  ])("aligns to the player's level %p ms after measuring", (delay, given) => {
    // The spy sits on the prototype because the list instance is created inside the carousel.
    const scroll = jest.spyOn(FlatList.prototype, "scrollToOffset");
    renderWithProviders(<VipLevelsCarousel currentLevel={15} scrollAlignDelayMs={given} />);
    measure();
    // Stops one millisecond short, so an early scroll fails as well as a late one.
    advance(delay - 1);
    expect(scroll).not.toHaveBeenCalled();
    advance(1);
    // Level 15 is index 14, so the offset is 14 * 187 = 2618.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 14 * step, animated: true });
    expect(disabled("right")).toBe(true);
    expect(disabled("left")).toBe(false);
    scroll.mockRestore();
  });

  it("stays at levels 1 and 2 for level 0, left arrow disabled; the arrows step one card", () => {
    const scroll = jest.spyOn(FlatList.prototype, "scrollToOffset");
    renderWithProviders(<VipLevelsCarousel currentLevel={0} />);
    // The arrows are not drawn until the width is known.
    expect(screen.queryByTestId("vip-carousel-left")).toBeNull();
    measure();
    advance(1000);
    // Level 0 has no index to align to, so no scroll follows even long after the delay.
    expect(scroll).not.toHaveBeenCalled();
    expect(disabled("left")).toBe(true);
    fireEvent.press(screen.getByTestId("vip-carousel-right"));
    expect(scroll).toHaveBeenLastCalledWith({ offset: step, animated: true });
    expect(disabled("left")).toBe(false);
    scroll.mockRestore();
  });

  const list = () => screen.getByTestId("vip-levels-list");
  const settle = (x: number) =>
    fireEvent(list(), "momentumScrollEnd", { nativeEvent: { contentOffset: { x, y: 0 } } });
  // The drag event marks the movement as the player's own. settle alone stands for the end of a
  // scroll the carousel started itself.
  const swipe = (x: number) => {
    fireEvent(list(), "scrollBeginDrag", { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    settle(x);
  };

  const pressRight = () => fireEvent.press(screen.getByTestId("vip-carousel-right"));
  // The first two cases swipe 100 ms after an arrow press, so the swipe has to win over the
  // selection the press just made. Card 0 shows that going back to the start counts too.
  it.each([
    ["a swipe right after an arrow press", pressRight, 5],
    ["a swipe back to the first card right after an arrow press", pressRight, 0],
    ["a swipe with no press before it", () => undefined, 2],
  ])("%s moves the selection to the card in front", (_name, before, card) => {
    const scroll = jest.spyOn(FlatList.prototype, "scrollToOffset");
    renderWithProviders(<VipLevelsCarousel currentLevel={0} />);
    measure();
    before();
    advance(100);
    swipe(card * step);
    expect(disabled("left")).toBe(card === 0);
    pressRight();
    // The next press steps from the card the swipe reached: after card 5 it goes to 6 * 187 =
    // 1122.
    expect(scroll).toHaveBeenLastCalledWith({ offset: (card + 1) * step, animated: true });
    scroll.mockRestore();
  });

  it("the end of its own scroll to the last level, short of 14 steps, keeps the last card selected", () => {
    renderWithProviders(<VipLevelsCarousel currentLevel={15} />);
    measure();
    advance(200);
    advance(5000);
    // 13 * 187 + 8 = 2439 lies nearest to index 13, level 14. No drag came first, so the selection
    // must stay at index 14 instead of being read from this offset.
    settle(13 * step + 8);
    expect(disabled("right")).toBe(true);
  });

  it("shows the built-in cards without a summary, the server's values where sent", () => {
    renderWithProviders(
      <VipLevelsCarousel
        benefitSummary={{
          memberships: { list: [{ level: 1, min_point: 0, benfits: { lose_return: { lose_rate: 5 } } }] },
        }}
      />,
    );
    // The sent 0 replaces the table's points for level 1, and the rate of 5 reads as 5%. Level 2
    // was not sent and keeps its own figures.
    expect(screen.getByTestId("vip-level-card-1")).toHaveTextContent(/≥ 0/);
    expect(screen.getByTestId("vip-level-card-1")).toHaveTextContent(/5%/);
    expect(screen.getByTestId("vip-level-card-2")).toHaveTextContent(/≥ 5,000/);
  });
});

describe("VipMarketingBody", () => {
  it("shows the overview only with points, the points as a plain whole number", () => {
    const onGetMorePoints = jest.fn();
    // A blank status, points above the next threshold and a benefit that is no privilege each test
    // something the overview has to leave out.
    const summary = {
      user_points: 1500.7,
      user_member_status: "  ",
      user_membership: { level: 0, next_membership: { level: 1, min_point: 1000 } },
      benfits: [{ type: "lose_return" }, { type: "daily_reward", min_level: 0 }],
    };
    renderWithProviders(
      <VipMarketingBody pointsDisplay={1500} onGetMorePoints={onGetMorePoints} benefitSummary={summary} />,
    );
    // The headline shows the number it is given without grouping, while the overview below groups
    // it as 1,500.
    expect(screen.getByTestId("vip-marketing-points")).toHaveTextContent("Current Points：1500");
    const overview = screen.getByTestId("vip-membership-overview");
    expect(overview).toHaveTextContent(/1,500/);
    expect(overview).not.toHaveTextContent(/Status/);
    // 1,500 points already exceed the 1,000 that level 1 needs, so nothing is left to go.
    expect(screen.getByTestId("vip-overview-next")).not.toHaveTextContent(/points to go/);
    expect(screen.getAllByTestId("vip-overview-privilege")).toHaveLength(1);
    // The matcher joins neighbouring texts without a space, so the label runs straight into its
    // state.
    expect(screen.getByTestId("vip-overview-privilege")).toHaveTextContent(/Daily BonusActive/);
    fireEvent.press(screen.getByTestId("vip-get-more-points"));
    expect(onGetMorePoints).toHaveBeenCalledTimes(1);
  });

  it("no overview without points; the banner fills the window width", () => {
    renderWithProviders(
      <VipMarketingBody pointsDisplay={0} onGetMorePoints={jest.fn()} benefitSummary={{ user_points: 0 }} />,
    );
    expect(screen.queryByTestId("vip-membership-overview")).toBeNull();
    const width = Dimensions.get("window").width;
    // The height follows the width at 67 to 96, so the banner keeps its shape on any window.
    expect(screen.getByTestId("vip-marketing-banner").props.style).toMatchObject({
      width,
      height: (width * 67) / 96,
    });
  });
});

describe("level card benefit flags", () => {
  // Cut to four flags so that the row sums below stay small.
  const level = { ...vipLevelRow(15), benefits: vipLevelRow(15).benefits.slice(0, 4) };
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });

  // Rows 30 high, 11 apart: how many of them fit whole into the room under the figures.
  it.each([
    [200, 4],
    [112, 3],
    [111, 2],
    [60, 1],
    [20, 0],
  ])("with %p points of room, %p rows show whole and the rest stand aside", (room, whole) => {
    renderWithProviders(<VipLevelCard level={level} cardWidth={164} />);
    // Before any layout every row counts as whole, since no heights are known yet.
    expect(screen.getAllByTestId("vip-level-flag")).toHaveLength(4);
    fireEvent(screen.getByTestId("vip-level-flags"), "layout", layout(room));
    // The rows are collected once before the loop, so each one gets its height even if an earlier
    // event already changed how the others are drawn.
    for (const row of screen.getAllByTestId("vip-level-flag")) fireEvent(row, "layout", layout(30));
    expect(screen.queryAllByTestId("vip-level-flag")).toHaveLength(whole);
    // Rows set aside are hidden from accessibility, so the query has to ask for hidden elements.
    expect(screen.queryAllByTestId("vip-level-flag-clipped", { includeHiddenElements: true })).toHaveLength(
      4 - whole,
    );
  });
});

describe("a level card lower than its full height", () => {
  // 8 points go to the space under the cards: 513 gives 505. Above 576 the card stays at 568, and
  // a room of 0 still gives 1, never a negative height.
  it.each([
    [undefined, 568],
    [604, 568],
    [576, 568],
    [513, 505],
    [283, 275],
    [0, 1],
  ])("with %p of room the card is drawn %p high", (room, height) => {
    expect(cardViewportHeight(room)).toBe(height);
  });

  it("scrolls its full layout and keeps every row, the last included, in the flow", () => {
    const level = vipLevelRow(1);
    renderWithProviders(<VipLevelCard level={level} cardWidth={164} height={275} />);
    const card = screen.getByTestId("vip-level-card-1");
    expect(card.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 275 })]));
    const scroll = screen.getByTestId("vip-level-card-1-scroll");
    // The content keeps the full 568 although the card is 275 high; the difference is what
    // scrolls.
    expect(scroll.props.contentContainerStyle).toMatchObject({ minHeight: 568 });
    // Laid out in less room than the rows need, none is set aside.
    fireEvent(screen.getByTestId("vip-level-flags"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 60 } },
    });
    for (const row of screen.getAllByTestId("vip-level-flag"))
      fireEvent(row, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 30 } } });
    // In a full-height card 60 points would leave one whole row. A scrolling card can reach them
    // all, so none is set aside.
    expect(screen.getAllByTestId("vip-level-flag")).toHaveLength(level.benefits.length);
    expect(screen.getByText("24/7 Live Support")).toBeTruthy();
  });

  it("the carousel given a low room draws its cards that high", () => {
    renderWithProviders(<VipLevelsCarousel height={283} />);
    expect(screen.getByTestId("vip-levels-carousel").props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 283 })]),
    );
    // 283 leaves 275 for the card, less than its full height, so the card has to scroll.
    expect(screen.getByTestId("vip-level-card-1-scroll")).toBeTruthy();
  });
});
