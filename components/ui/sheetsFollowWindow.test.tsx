/*
 * Changes the window size under mounted or freshly mounted sheets and checks that their heights
 * and slide distances come from the current window, not from the one seen at load. The first table
 * measures the surface's height through two turns of the window, the second the offset on the very
 * first frame, and the last group resizes in the middle of an open or a close. The window size is
 * global to the module, so it is put back after each case.
 */
import { act, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Dimensions, StyleSheet } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { LinkMobileSheet } from "@/components/account/LinkMobileSheet";
import { PersonalAccountSheet } from "@/components/account/PersonalAccountSheet";
import { ClaimedCommissionsSheet } from "@/components/affiliate/ClaimedCommissionsSheet";
import { MyRewardsSheet } from "@/components/affiliate/MyRewardsSheet";
import { AddBankAccountPromptSheet } from "@/components/bankCards/AddBankAccountPromptSheet";
import { AddBankCardOtpSheet } from "@/components/bankCards/AddBankCardOtpSheet";
import { Web3NetworkPickerSheet } from "@/components/bankCards/Web3NetworkPickerSheet";
import { LanguageSheet } from "@/components/settings/LanguageSheet";
import { LogoutConfirmSheet } from "@/components/settings/LogoutConfirmSheet";
import { SettingsSheet } from "@/components/settings/SettingsSheet";
import { UsdtNetworkSheet } from "@/components/wallet/UsdtNetworkPicker";
import { WalletSheet } from "@/components/wallet/WalletSheet";
import { initI18n } from "@/i18n";
import { getCommissionClaims } from "@/services/affiliate";
import { renderWithProviders } from "@/test/render";

// Jest lifts this above the imports, so the sheets get these stubs and need no navigator around
// them.
jest.mock("expo-router", () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), navigate: jest.fn() }),
  usePathname: () => "/",
  useGlobalSearchParams: () => ({}),
}));
// Only the claims request is replaced; the rest of the service stays real.
jest.mock("@/services/affiliate", () => ({
  ...jest.requireActual("@/services/affiliate"),
  getCommissionClaims: jest.fn(),
}));

const none = () => undefined;
const CHAINS = ["TRC20", "ERC20", "BEP20"].map((chain_type) => ({ chain_type, chain_name: chain_type }));

/**
 * `Dimensions.set` tells its listeners at once and so redraws mounted sheets, hence the `act`.
 */
const setWindow = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const offsetOf = (testID: string) => {
  const style = getAnimatedStyle(screen.getByTestId(`${testID}-panel`)) as {
    transform?: { translateY: number }[];
  };
  // 0 is fully open; a larger value is that many pixels further down.
  return style.transform?.[0]?.translateY ?? 0;
};
/** The tallest the sheet's surface may be drawn: its height, else its cap. */
const drawnCap = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  // With neither a height nor a cap this is NaN, which fails every comparison below instead of
  // passing unseen.
  return Number(style.height ?? style.maxHeight);
};

let loadWindow = Dimensions.get("window");
beforeAll(async () => {
  await initI18n();
  // Read before a case changes the window, so `afterEach` has the true starting size to restore.
  loadWindow = Dimensions.get("window");
});
beforeEach(() => {
  jest.useFakeTimers();
  // An empty, successful reply, set afresh for each case; the cast spares building the rest of the
  // response.
  jest.mocked(getCommissionClaims).mockResolvedValue({
    data: { code: 0, msg: "", data: { list: [], total: 0 } },
  } as never);
});
afterEach(() => {
  setWindow(loadWindow.width, loadWindow.height);
  jest.useRealTimers();
});

describe("sheets sized by the window as it is now", () => {
  // The sheet, the surface that carries its height, and that height for a window height.
  it.each<[string, ReactElement, string, (h: number) => number]>([
    [
      "link mobile",
      <LinkMobileSheet key="l" visible onClose={none} />,
      "link-mobile-surface",
      (h) => h * 0.92,
    ],
    [
      "USDT network",
      <UsdtNetworkSheet key="u" open rows={CHAINS} selected="TRC20" onClose={none} onPick={none} />,
      "usdt-network-surface",
      (h) => Math.round(h * 0.92),
    ],
    [
      "settings",
      <SettingsSheet key="s" visible onClose={none} onOpenLanguage={none} />,
      "settings-panel",
      (h) => h / 2,
    ],
    [
      "claimed commissions",
      <ClaimedCommissionsSheet key="c" visible onClose={none} />,
      "affiliate-claimed-sheet-panel",
      (h) => Math.min(525, Math.round(h * 0.8)),
    ],
    [
      "my rewards",
      <MyRewardsSheet key="m" visible initialTab={0} onClose={none} />,
      "affiliate-my-rewards-sheet-panel",
      (h) => Math.min(525, Math.round(h * 0.8)),
    ],
  ])(
    "the %s sheet at 390 × 844, turned to 844 × 390, then 230 high, stays within the window",
    async (_name, element, surface, heightFor) => {
      setWindow(390, 844);
      renderWithProviders(element);
      // Lets replies that are already resolved, such as the mocked claims, reach the sheet before
      // it is measured.
      await act(() => Promise.resolve());
      advance(400);
      // At 844 the link mobile sheet may take 776.48 px, while the two affiliate sheets stop at
      // 525, since 80% would be 675.
      expect(drawnCap(surface)).toBeCloseTo(heightFor(844), 5);
      for (const [width, height] of [
        [844, 390],
        [390, 230],
      ]) {
        // The sheet stays mounted through both turns, so a height worked out once on mount would
        // fail here.
        setWindow(width, height);
        advance(400);
        // The surface's top, and with it the title and close, lies inside the window.
        expect(drawnCap(surface)).toBeLessThanOrEqual(height);
        // The affiliate sheets leave their 525 cap here: 312 px at a height of 390, then 184 at
        // 230.
        expect(drawnCap(surface)).toBeCloseTo(heightFor(height), 5);
      }
    },
  );

  // Opened on a window other than the one the app started with: the first frame stands at
  // the distance for this window.
  it.each<[string, ReactElement, string, (h: number) => number]>([
    [
      "link mobile",
      <LinkMobileSheet key="l" visible onClose={none} />,
      "link-mobile-sheet",
      (h) => Math.min(h * 0.58, 440),
    ],
    [
      "personal",
      <PersonalAccountSheet key="p" visible onClose={none} />,
      "personal-sheet",
      (h) => Math.min(h * 0.34, 320),
    ],
    [
      "wallet",
      <WalletSheet key="w" visible onClose={none} />,
      "wallet-sheet",
      (h) => Math.min(h * 0.45, 380),
    ],
    [
      "logout",
      <LogoutConfirmSheet key="o" visible onClose={none} onConfirm={none} />,
      "logout-confirm-sheet",
      (h) => Math.min(h * 0.4, 320),
    ],
    [
      "language",
      <LanguageSheet key="g" visible onClose={none} />,
      "language-sheet",
      (h) => Math.min(h * 0.38, 300),
    ],
    [
      "settings",
      <SettingsSheet key="s" visible onClose={none} onOpenLanguage={none} />,
      "settings-sheet",
      (h) => Math.min(h * 0.52, 380),
    ],
    [
      "bank-account prompt",
      <AddBankAccountPromptSheet key="b" visible onClose={none} onAddBankCard={none} />,
      "add-bank-prompt",
      (h) => Math.min(h * 0.45, 420),
    ],
    [
      "web3 network picker",
      <Web3NetworkPickerSheet key="n" visible onClose={none} selectedId="" onSelect={none} />,
      "network-picker",
      (h) => Math.min(h * 0.55, 440),
    ],
    [
      "bank-card code",
      <AddBankCardOtpSheet
        key="k"
        visible
        accountEmail="a@b.test"
        onClose={none}
        onCancel={none}
        onConfirm={none}
      />,
      "bank-otp-sheet",
      (h) => Math.min(h * 0.45, 420),
    ],
  ])(
    "the %s sheet slides in from the distance of the window it opens on",
    (_name, element, testID, distanceFor) => {
      // Both heights are low enough that the share of the window decides and not the cap: link
      // mobile starts 226.2 px down at 390 and 133.4 at 230, well under 440.
      for (const [width, height] of [
        [844, 390],
        [390, 230],
      ]) {
        setWindow(width, height);
        const view = renderWithProviders(element);
        // No timer has run since the render, so this is the starting offset, before any of the
        // slide.
        expect(offsetOf(testID)).toBeCloseTo(distanceFor(height), 5);
        // The next size needs a sheet that opens on it, and a second mounted copy would make the
        // test ID ambiguous.
        view.unmount();
      }
    },
  );

  describe("the USDT network sheet after a change of window height", () => {
    // Only `open` differs between calls, so a rerender drives the sheet that is already mounted.
    const sheet = (open: boolean) => (
      <UsdtNetworkSheet open={open} rows={CHAINS} selected="TRC20" onClose={none} onPick={none} />
    );

    it("while open, jumps to the new bottom edge and slides in again", () => {
      setWindow(390, 844);
      renderWithProviders(sheet(true));
      advance(400);
      expect(offsetOf("usdt-network-sheet")).toBeCloseTo(0, 1);
      setWindow(844, 390);
      advance(1);
      // One millisecond after the turn the panel is more than 351 px down, nearly the whole new
      // height; a sheet that kept its place would read about 0.
      expect(offsetOf("usdt-network-sheet")).toBeGreaterThan(390 * 0.9);
      advance(400);
      expect(offsetOf("usdt-network-sheet")).toBeCloseTo(0, 1);
    });

    it("while closing, slides on to the new bottom edge and then goes", () => {
      // Starts in the low window so that the bottom edge moves away, from 390 to 844, while the
      // sheet is on its way down.
      setWindow(844, 390);
      const view = renderWithProviders(sheet(true));
      advance(400);
      view.rerender(sheet(false));
      advance(120);
      setWindow(390, 844);
      // 345 ms after the close began. A slide still aimed at the old edge could not pass 390.
      advance(225);
      // Still on its way down, now past the old edge towards 844.
      expect(offsetOf("usdt-network-sheet")).toBeGreaterThan(390);
      advance(100);
      // The panel is unmounted within 445 ms of the close, resize included, so the longer way does
      // not leave it hanging.
      expect(screen.queryByTestId("usdt-network-sheet-panel")).toBeNull();
    });
  });
});
