/*
 * Tests the rules sheet in two parts: the layout calculation for a given window, language and tab,
 * then the modal itself with a fixed window and a clock moved by hand. The modal tests centre on
 * the 240 ms slide-out: a press only starts it, and the callbacks come when it ends. They also
 * cover the tab choice, the picture per language and what happens when two closes overlap.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Image as ExpoImage } from "expo-image";
import { Modal } from "react-native";

import { rulesSheetLayout, type RulesLanguage } from "@/components/affiliate/affiliateRulesLayout";
import {
  AffiliateRulesModal,
  type AffiliateRulesModalProps,
} from "@/components/affiliate/AffiliateRulesModal";
import { changeLanguage, initI18n } from "@/i18n";
import { renderWithProviders } from "@/test/render";

// A fixed 390 by 844 window, the same as in most layout rows, so that the heights expected from
// the modal can be compared with those numbers.
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 1, fontScale: 1 })),
}));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const CDN = "http://127.0.0.1:8787/cdn/admin/public/image/";

describe("rules sheet sizing", () => {
  // The cap is 85% of the window height up to 750: 844 gives 717.4, 882 gives 749.7, and 883 would
  // give 750.55 and stops at 750. A sheet whose content is lower than the cap stays below it and
  // does not scroll.
  it.each<[string, number, number, RulesLanguage, number, number, number, boolean]>([
    ["English invite fits", 390, 844, "en", 0, 717.4, 671.23, false],
    ["English deposit scrolls", 390, 844, "en", 1, 717.4, 717.4, true],
    ["English bet scrolls", 390, 844, "en", 2, 717.4, 717.4, true],
    ["Hindi invite", 390, 844, "hi", 0, 717.4, 674.85, false],
    ["from 883 points the cap is 750", 390, 883, "en", 1, 750, 750, true],
    ["at 882 points it is 749.7", 390, 882, "en", 1, 749.7, 749.7, true],
  ])("%s", (_name, width, height, language, tab, maxHeight, sheetHeight, scrolls) => {
    const layout = rulesSheetLayout({ width, height }, language, tab);
    expect(layout.maxHeight).toBeCloseTo(maxHeight, 2);
    expect(layout.sheetHeight).toBeCloseTo(sheetHeight, 2);
    expect(layout.scrolls).toBe(scrolls);
  });

  it("gives the 390-wide window's picture 336.72 by 467.23 and the English bet content 795.24", () => {
    const invite = rulesSheetLayout({ width: 390, height: 844 }, "en", 0);
    expect(invite.imageWidth).toBeCloseTo(336.72, 2);
    expect(invite.imageHeight).toBeCloseTo(467.23, 2);
    expect(rulesSheetLayout({ width: 390, height: 844 }, "en", 2).contentHeight).toBeCloseTo(795.24, 2);
  });

  it.each([
    [10, 844, 1],
    [24, 844, 1],
  ])("keeps a picture at least 1 wide in a %p-wide window", (width, height, min) => {
    expect(rulesSheetLayout({ width, height }, "en", 0).imageWidth).toBe(min);
  });

  // Tab 7 is out of range and falls back to the first tab's picture, the same Hindi file the
  // language test expects from the modal.
  it.each<[RulesLanguage, number, string]>([
    ["en", 0, "agent_1774437756_r6xdxdqi.png"],
    ["hi", 1, "agent_1766393636_yhdr7fa0.png"],
    ["hi", 7, "agent_1774437770_5tyqrzmx.png"],
  ])("asks the CDN for the %s picture of tab %p", (language, tab, file) => {
    expect(rulesSheetLayout({ width: 390, height: 844 }, language, tab).imageUrl).toBe(`${CDN}${file}`);
  });
});

describe("AffiliateRulesModal", () => {
  beforeAll(async () => {
    await initI18n();
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The amount has a fraction so that the text has to show it cut to 2,000.
  const props = (over: Partial<AffiliateRulesModalProps> = {}): AffiliateRulesModalProps => ({
    visible: true,
    onClose: jest.fn(),
    onPressEarn: jest.fn(),
    inviteAmountInr: 2000.5,
    ...over,
  });
  const selectedTab = () =>
    ["invite", "deposit", "bet"].find(
      (key) => screen.getByTestId(`affiliate-rules-modal-tab-${key}`).props.accessibilityState?.selected,
    );
  // The lookup throws unless there is exactly one such image, so the sheet must keep a single
  // expo-image for this to work.
  const imageUri = () => (screen.UNSAFE_getByType(ExpoImage).props.source as { uri: string }).uri;

  it("opens on the caller's tab every time, whatever was chosen before", () => {
    const p = props({ initialTabIndex: 1 });
    const view = renderWithProviders(<AffiliateRulesModal {...p} />);
    advance(300);
    expect(selectedTab()).toBe("deposit");
    expect(screen.getByText("Earn ₹2,000 per Successful Invite")).toBeTruthy();
    fireEvent.press(screen.getByTestId("affiliate-rules-modal-tab-invite"));
    expect(selectedTab()).toBe("invite");
    // The component stays mounted through the close, so the invite tab chosen above would survive
    // if opening did not reset it.
    view.rerender(<AffiliateRulesModal {...p} visible={false} />);
    advance(300);
    view.rerender(<AffiliateRulesModal {...p} visible initialTabIndex={2} />);
    expect(selectedTab()).toBe("bet");
  });

  it("changes its height with the tab at once, and scrolls only the tall pictures", () => {
    renderWithProviders(<AffiliateRulesModal {...props()} />);
    advance(300);
    const sheet = () => screen.getByTestId("affiliate-rules-modal-sheet");
    const scroll = () => screen.getByTestId("affiliate-rules-modal-scroll");
    expect(sheet().props.style).toContainEqual({ height: expect.closeTo(671.23, 2) });
    expect(scroll()).toHaveProp("scrollEnabled", false);
    fireEvent.press(screen.getByTestId("affiliate-rules-modal-tab-deposit"));
    // The clock is not advanced after the press, so a height that slid to its new value would fail
    // here.
    expect(sheet().props.style).toContainEqual({ height: expect.closeTo(717.4, 2) });
    expect(scroll()).toHaveProp("scrollEnabled", true);
    expect(imageUri()).toBe(`${CDN}agent_1765871130_0k1gnhat.png`);
  });

  it("footer: slides out, then onClose, then the earn action", () => {
    const calls: string[] = [];
    const p = props({ onClose: () => calls.push("close"), onPressEarn: () => calls.push("earn") });
    renderWithProviders(<AffiliateRulesModal {...p} />);
    advance(300);
    fireEvent.press(screen.getByTestId("affiliate-rules-modal-earn"));
    advance(200);
    // 200 ms is still within the slide; at 300 ms both calls have come, and close must be first.
    expect(calls).toEqual([]);
    advance(100);
    expect(calls).toEqual(["close", "earn"]);
  });

  // Held as functions, because the screen can be queried only once a test has rendered it. The
  // tests below reuse the list for single and for overlapping closes.
  const PLAIN_CLOSES: [string, () => void][] = [
    ["the backdrop", () => fireEvent.press(screen.getByLabelText("Close overlay"))],
    ["the close control", () => fireEvent.press(screen.getByLabelText("Close"))],
    ["the system back", () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ];
  const pressFooter = () => fireEvent.press(screen.getByTestId("affiliate-rules-modal-earn"));

  it.each(PLAIN_CLOSES)("%s closes with the slide and no earn action", (_n, closeIt) => {
    const p = props();
    renderWithProviders(<AffiliateRulesModal {...p} />);
    advance(300);
    closeIt();
    advance(239);
    // One millisecond before the end nothing may be called yet; the next one completes the slide.
    expect(p.onClose).not.toHaveBeenCalled();
    advance(1);
    expect(p.onClose).toHaveBeenCalledTimes(1);
    expect(p.onPressEarn).not.toHaveBeenCalled();
  });

  // A close asked for 100 ms into another's slide-out starts a new 240 ms slide; the first one's end never runs.
  it.each(
    PLAIN_CLOSES.flatMap(([name, closeIt]): [string, () => void, () => void, string[]][] => [
      [`${name}, then the footer`, closeIt, pressFooter, ["close", "earn"]],
      [`the footer, then ${name}`, pressFooter, closeIt, ["close"]],
    ]),
  )("%s: the later close decides, after its own slide", (_n, first, second, outcome) => {
    const calls: string[] = [];
    const p = props({ onClose: () => calls.push("close"), onPressEarn: () => calls.push("earn") });
    renderWithProviders(<AffiliateRulesModal {...p} />);
    advance(300);
    first();
    advance(100);
    second();
    // The second close came at 100 ms, so its slide ends at 340. The first would have ended at
    // 240, inside this wait, and the empty list shows that its callback was dropped.
    advance(239);
    expect(calls).toEqual([]);
    advance(1);
    expect(calls).toEqual(outcome);
    // Extra time to show that no late or repeated callback follows.
    advance(500);
    expect(calls).toEqual(outcome);
  });

  it("closed by the caller: slides out and calls nothing", () => {
    const p = props();
    const view = renderWithProviders(<AffiliateRulesModal {...p} />);
    advance(300);
    view.rerender(<AffiliateRulesModal {...p} visible={false} />);
    // Long enough for the whole slide, so the silent callbacks below are not just late: onClose
    // reports closes that start in the sheet, not the caller's own.
    advance(300);
    expect(screen.queryByTestId("affiliate-rules-modal-sheet")).toBeNull();
    expect(p.onClose).not.toHaveBeenCalled();
    expect(p.onPressEarn).not.toHaveBeenCalled();
  });

  it("swaps to the Hindi picture when the language changes while open", async () => {
    renderWithProviders(<AffiliateRulesModal {...props()} />);
    jest.useRealTimers();
    // The language is shared by the whole file, so it is set back even if the expectation fails.
    try {
      await act(() => changeLanguage("hi"));
      expect(imageUri()).toBe(`${CDN}agent_1774437770_5tyqrzmx.png`);
    } finally {
      await act(() => changeLanguage("en"));
    }
    expect(imageUri()).toBe(`${CDN}agent_1774437756_r6xdxdqi.png`);
  });
});
