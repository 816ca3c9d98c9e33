/*
 * Renders the VIP sheets, the deposit method sheet and the FAQ list under a faked clock, then
 * checks what they show, where a sliding panel stands and when onClose fires. Benefit data comes
 * from the mocked getBenefitDetail, which a test loads through reply before it renders a detail
 * sheet. After that, flush lets the answer reach the screen, advance moves timers and animation
 * frames, and panelOffset reads the slide. The clock starts at one fixed Tuesday moment, so
 * countdown texts depend only on how many milliseconds a test has advanced.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dimensions, Modal } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { detailSheetGeometry } from "@/components/vip/BenefitDetailSheetFrame";
import { CashbackDetailSheet } from "@/components/vip/CashbackDetailSheet";
import { pointReductionGeometry, PointReductionModal } from "@/components/vip/PointReductionModal";
import { SelectDepositMethodSheet } from "@/components/vip/SelectDepositMethodSheet";
import { VipFaqs } from "@/components/vip/VipFaqs";
import { privilegesSheetGeometry } from "@/components/vip/VipPrivilegesByLevelSheet";
import { WeeklyBonusDetailSheet } from "@/components/vip/WeeklyBonusDetailSheet";
import { changeLanguage, initI18n } from "@/i18n";
import { getBenefitDetail } from "@/services/member";
import { renderWithProviders } from "@/test/render";

/**
 * Jest lifts the jest.mock calls above the imports and accepts an outer variable in a factory only
 * when its name starts with "mock". The inner arrow reads mockRouter when useRouter is called,
 * after the constant is set.
 */
const mockRouter = { push: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
// Only getBenefitDetail is replaced; the module's other exports stay real. Until a test gives it a
// reply, the mock returns undefined.
jest.mock("@/services/member", () => ({
  ...jest.requireActual("@/services/member"),
  getBenefitDetail: jest.fn(),
}));

/**
 * Wraps a payload in the success envelope, status 200 with code 0. The cast to never fits whatever
 * response type the mock expects, so tests can send partial payloads and leave fields out.
 */
const reply = (data: unknown) => ({ status: 200, data: { code: 0, msg: "", data } }) as never;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The clock moves between awaited acts: moving it inside an async act runs React's own
// awaited-check (queued on the faked microtask queue) before the caller has awaited.
const flush = async () => {
  // Each round resolves pending promises and then moves the clock 1 ms, so chained promises and
  // short timers get ten turns. The cost is 10 ms of fake time: 06:59:30.000 becomes 06:59:30.010,
  // which can turn a countdown's 30 seconds into 29, yet stays below the cashback sheet's 40 ms
  // wait.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    advance(1);
  }
};
/**
 * Gives how far down the panel still is: the full slide distance when hidden, 0 when open. A panel
 * with no transform also reads as 0, and only the first transform entry is looked at.
 */
const panelOffset = (testID: string) => {
  const style = getAnimatedStyle(screen.getByTestId(`${testID}-panel`)) as {
    transform?: { translateY: number }[];
  };
  return style.transform?.[0]?.translateY ?? 0;
};
// Tuesday 29 Dec 2026, 06:59:30 India time.
const TUESDAY_BEFORE_SEVEN = Date.UTC(2026, 11, 29, 6, 59, 30) - 19_800_000;

beforeAll(async () => {
  await initI18n();
  await changeLanguage("en");
});
beforeEach(() => {
  // Date is faked along with the timers, so advance moves the countdowns as well as the
  // animations.
  jest.useFakeTimers({ now: TUESDAY_BEFORE_SEVEN });
  // Clears recorded calls but keeps a mocked reply in place, which is why the detail sheet tests
  // set their own before rendering.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe("sheet geometry", () => {
  // The figures fit a height of 80% of the window, 844 × 0.8 = 675.2 rounded to 675, and a gap of
  // the inset but at least 12. The distance adds 48 to both: 675 + 34 + 48 = 757.
  it.each([
    [844, 0, { height: 675, gap: 12, distance: 735 }],
    [844, 34, { height: 675, gap: 34, distance: 757 }],
  ])("detail sheets on a %p-high window, inset %p", (h, inset, expected) => {
    expect(detailSheetGeometry(h, inset)).toEqual(expected);
  });

  // The carousel's room: the sheet less its 56 header, the bottom inset and 4 above it.
  it.each([
    [900, 0, 680, 16, 604],
    [640, 34, 589, 34, 495],
    [640, 0, 589, 16, 513],
    [390, 0, 359, 16, 283],
  ])("privileges sheet on a %p-high window, inset %p", (h, inset, height, bottom, carouselRoom) => {
    // For the 640 window with inset 34, the room is 589 - 56 - 34 - 4 = 495. The first row shows
    // the height cap: 900 yields 680, while the lower windows yield about 92% of their height.
    expect(privilegesSheetGeometry(h, inset)).toEqual({
      height,
      bottom,
      hiddenOffset: height + bottom + 48,
      carouselRoom,
    });
  });

  // The sheet may take 80% of the window and the body 166 less: 640 - 166 = 474. On the 300 window
  // that would leave 240 - 166 = 74, so the second row pins the body's floor of 120.
  it.each([
    [800, 640, 474],
    [300, 240, 120],
  ])("point reduction on a %p-high window", (h, maxSheet, maxBody) => {
    expect(pointReductionGeometry(h)).toEqual({ maxSheet, maxBody });
  });
});

describe("CashbackDetailSheet", () => {
  it("fetches only while visible and falls back to the built-in rows and steps", async () => {
    // An empty levels list and an absent distribution both lead to the built-in content, 15 rows
    // and 2 steps. The lose_rate of 0.1 is a decoy: if it were used, the text would say 10%
    // instead of 4%.
    jest.mocked(getBenefitDetail).mockResolvedValue(reply({ levels: [], rate: 0, lose_rate: 0.1 }));
    const { rerender } = renderWithProviders(
      <CashbackDetailSheet visible={false} onClose={jest.fn()} cashbackPct={4} />,
    );
    expect(getBenefitDetail).not.toHaveBeenCalled();
    rerender(<CashbackDetailSheet visible onClose={jest.fn()} cashbackPct={4} />);
    await flush();
    expect(getBenefitDetail).toHaveBeenCalledWith("lose_return");
    expect(screen.getAllByTestId("cashback-level-row")).toHaveLength(15);
    expect(screen.getAllByTestId("cashback-step")).toHaveLength(2);
    // rate 0 never reads lose_rate: the host's 4 % shows, highlighted.
    expect(screen.getByTestId("cashback-description")).toHaveTextContent(
      "Get back up to 4% of your losses as cashback.",
    );
    expect(screen.getAllByTestId("inline-highlight")[0]).toHaveTextContent("4%");
  });

  // Unlike an absent distribution, an empty one is taken as the server's answer and shows no
  // steps. The row carries two of its game cells, and getByText fails on several matches, so
  // exactly one dash is expected. The rate is a fraction: 0.125 shows as 12.5%.
  it("shows the server's rows as sent, a dash for a missing cell, and no steps for an empty list", async () => {
    jest
      .mocked(getBenefitDetail)
      .mockResolvedValue(
        reply({ rate: 0.125, levels: [{ level: 1, fantasy: "1%", rummy: "0.2%" }], distribution: [] }),
      );
    renderWithProviders(<CashbackDetailSheet visible onClose={jest.fn()} />);
    await flush();
    expect(screen.getAllByTestId("cashback-level-row")).toHaveLength(1);
    expect(screen.getByText("—")).toBeTruthy();
    expect(screen.queryAllByTestId("cashback-step")).toHaveLength(0);
    expect(screen.getByTestId("cashback-description")).toHaveTextContent(/12\.5%/);
  });

  it("counts to Tuesday 07:00 India time and moves on to the next week", async () => {
    jest.mocked(getBenefitDetail).mockResolvedValue(reply({}));
    renderWithProviders(<CashbackDetailSheet visible onClose={jest.fn()} />);
    // There is no flush before this check, because its 10 ms would shift the countdown off the
    // exact 30 seconds. Advancing 30,000 ms lands on 07:00 sharp, where the target must already be
    // a full week ahead instead of showing zero.
    expect(screen.getByTestId("cashback-countdown")).toHaveTextContent("00:00:30");
    advance(30_000);
    expect(screen.getByTestId("cashback-countdown")).toHaveTextContent("7d 00:00:00");
  });

  it("waits 40 ms, slides in, and calls onClose once for a backdrop tap during the opening", async () => {
    jest.mocked(getBenefitDetail).mockResolvedValue(reply({}));
    const onClose = jest.fn();
    renderWithProviders(<CashbackDetailSheet visible onClose={onClose} />);
    const { distance } = detailSheetGeometry(Dimensions.get("window").height, 16);
    // One millisecond before the wait ends, the panel must still be at its full distance. The next
    // two advances are separate acts, so whatever the wait's timer starts is committed before the
    // following 100 ms of slide run.
    advance(39);
    expect(panelOffset("cashback-detail-sheet")).toBeCloseTo(distance, 0);
    advance(10);
    advance(100);
    expect(panelOffset("cashback-detail-sheet")).toBeLessThan(distance);
    fireEvent.press(screen.getByTestId("cashback-detail-sheet-backdrop-press"));
    // The second tap lands while the sheet is already closing and must not produce another
    // onClose.
    fireEvent.press(screen.getByTestId("cashback-detail-sheet-backdrop-press"));
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("a host hide slides out without calling onClose", () => {
    jest.mocked(getBenefitDetail).mockResolvedValue(reply({}));
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(<CashbackDetailSheet visible onClose={onClose} />);
    advance(400);
    // Here the host already knows the sheet is closing, so onClose would be a false report. The
    // sheet stays mounted for its slide and is gone after 400 ms.
    rerender(<CashbackDetailSheet visible={false} onClose={onClose} />);
    advance(400);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId("cashback-detail-sheet")).toBeNull();
  });
});

describe("WeeklyBonusDetailSheet", () => {
  it("opens at once and always shows the 70/30 VIP steps", async () => {
    // The percent is shown as sent, 33.5, and 0 days becomes "immediately". The one server step
    // must leave the two VIP steps untouched.
    jest.mocked(getBenefitDetail).mockResolvedValue(reply({ distribution: [{ percent: 33.5, days: 0 }] }));
    renderWithProviders(<WeeklyBonusDetailSheet visible onClose={jest.fn()} />);
    await flush();
    // Only flush's 10 ms have passed, so a panel already on its way proves there is no opening
    // delay like the cashback sheet's 40 ms.
    expect(panelOffset("weekly-bonus-sheet")).toBeLessThan(
      detailSheetGeometry(Dimensions.get("window").height, 16).distance,
    );
    const steps = screen.getAllByTestId("weekly-step");
    expect(steps).toHaveLength(1);
    expect(steps[0]).toHaveTextContent("Get 33.5% immediately");
    const vip = screen.getAllByTestId("weekly-vip-step");
    expect(vip).toHaveLength(2);
    expect(vip[1]).toHaveTextContent("And then get another 30% added to the calendar for 1 day(s)");
    expect(screen.getByText("Bets in Casino")).toBeTruthy();
    // Tuesday morning: the next Monday 07:00 is six days and a bit ahead.
    expect(screen.getByTestId("weekly-countdown")).toHaveTextContent(/^6d 00:00:(30|29)$/);
  });

  it("the OK button closes it", () => {
    jest.mocked(getBenefitDetail).mockResolvedValue(reply({}));
    const onClose = jest.fn();
    renderWithProviders(<WeeklyBonusDetailSheet visible onClose={onClose} />);
    advance(300);
    fireEvent.press(screen.getByTestId("weekly-bonus-sheet-ok"));
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("benefit sheet frame", () => {
  const resizeWindow = (height: number) =>
    act(() => {
      // Setting Dimensions notifies its listeners, and act commits the re-render that follows.
      const window = Dimensions.get("window");
      Dimensions.set({ window: { ...window, height }, screen: { ...window, height } });
    });
  let windowHeight = 0;
  beforeEach(() => {
    windowHeight = Dimensions.get("window").height;
  });
  // Dimensions is shared by the tests in this module, so the height saved before each test is put
  // back.
  afterEach(() => resizeWindow(windowHeight));

  it.each([
    ["cashback", <CashbackDetailSheet key="c" visible onClose={jest.fn()} />, "cashback-detail-sheet", 40],
    ["weekly bonus", <WeeklyBonusDetailSheet key="w" visible onClose={jest.fn()} />, "weekly-bonus-sheet", 0],
  ])(
    "the %s sheet replays its opening from a new slide distance while open",
    async (_name, element, testID, waitMs) => {
      // Runs for both sheets; waitMs is the opening delay expected of each.
      jest.mocked(getBenefitDetail).mockResolvedValue(reply({}));
      renderWithProviders(element);
      await act(() => Promise.resolve());
      advance(50);
      advance(400);
      expect(panelOffset(testID)).toBeCloseTo(0, 1);

      resizeWindow(windowHeight - 100);
      const { distance } = detailSheetGeometry(windowHeight - 100, 16);
      // With a delay of 40, the panel must still be open 39 ms after the resize, and 2 ms later,
      // at 41, have jumped to the new hidden position. Without a delay the jump is due within 2
      // ms. More than 90% of the new distance means the slide has barely begun.
      if (waitMs > 0) {
        advance(waitMs - 1);
        expect(panelOffset(testID)).toBeCloseTo(0, 1);
      }
      advance(2);
      expect(panelOffset(testID)).toBeGreaterThan(distance * 0.9);
      advance(400);
      expect(panelOffset(testID)).toBeCloseTo(0, 1);
    },
  );
});

describe("PointReductionModal", () => {
  // Each row holds a function, not a result, because screen has nothing to query until the modal
  // is rendered. The back action calls onRequestClose directly, so it needs its own act.
  it.each([
    ["the backdrop", () => fireEvent.press(screen.getByTestId("point-reduction-modal-backdrop-press"))],
    ["the close button", () => fireEvent.press(screen.getByTestId("point-reduction-close"))],
    ["Confirm", () => fireEvent.press(screen.getByTestId("point-reduction-confirm"))],
    ["the back action", () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])("closes from %s after its slide", (_name, close) => {
    const onClose = jest.fn();
    renderWithProviders(<PointReductionModal visible onClose={onClose} />);
    advance(600);
    close();
    // Closing is reported after the slide, not on the tap: nothing at 0 ms, one call within 250
    // ms.
    expect(onClose).not.toHaveBeenCalled();
    advance(250);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("SelectDepositMethodSheet", () => {
  it("offers INR only, in English, and pushes the deposit route without closing", async () => {
    // Real timers let the awaited language changes finish without advance. Nothing moves a clock
    // here, so the backdrop tap must report onClose at once.
    jest.useRealTimers();
    // With Hindi active, the English texts below prove that the sheet does not follow the app
    // language.
    await changeLanguage("hi");
    const onClose = jest.fn();
    renderWithProviders(<SelectDepositMethodSheet visible onClose={onClose} />);
    expect(screen.getByText("Select Deposit Method")).toBeTruthy();
    expect(screen.getByText("Deposit via local payment methods")).toBeTruthy();
    fireEvent.press(screen.getByTestId("select-deposit-method-inr"));
    expect(mockRouter.push).toHaveBeenCalledWith("/wallet/deposit?asset=inr");
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("select-deposit-method-sheet-backdrop-press"));
    expect(onClose).toHaveBeenCalledTimes(1);
    // English is set just once, in beforeAll, so it has to be restored for the tests that follow.
    await changeLanguage("en");
  });
});

describe("VipFaqs", () => {
  it("opens items independently and puts no divider under the last", () => {
    renderWithProviders(<VipFaqs onReminderView={jest.fn()} />);
    fireEvent.press(screen.getByTestId("vip-faq-item-0"));
    fireEvent.press(screen.getByTestId("vip-faq-item-2"));
    expect(screen.getByTestId("vip-faq-answer-0")).toBeTruthy();
    expect(screen.getByTestId("vip-faq-answer-2")).toBeTruthy();
    // Pressing an open item closes that item alone; item 2 must keep its answer.
    fireEvent.press(screen.getByTestId("vip-faq-item-0"));
    expect(screen.queryByTestId("vip-faq-answer-0")).toBeNull();
    expect(screen.getByTestId("vip-faq-answer-2")).toBeTruthy();
    // Eight dividers stand for nine items, as the last has none.
    expect(screen.getAllByTestId("vip-faq-divider")).toHaveLength(8);
  });

  it("the reminder's View button calls its action", () => {
    const onReminderView = jest.fn();
    renderWithProviders(<VipFaqs onReminderView={onReminderView} />);
    // The button is reachable without opening a question first.
    fireEvent.press(screen.getByTestId("vip-faq-reminder-view"));
    expect(onReminderView).toHaveBeenCalledTimes(1);
  });
});
