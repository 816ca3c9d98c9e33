/*
 * Slides up a panel of wallet actions, with the deposit cards first and a withdraw card below a
 * divider. The caller owns visible and is told of closing through onClose; the one piece of state
 * here records whether the opening slide has finished. A card press goes through choose, which
 * asks resolveWalletSheetNavigation what to do for the current path and then pushes or replaces
 * the route. Labels, icons and gradients come from the item definitions, so WalletSheetCard draws
 * deposit and withdraw cards alike.
 */
import { LinearGradient } from "expo-linear-gradient";
import { usePathname, useRouter } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { PresenceReporter } from "@/components/shell/PresenceReporter";
import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { PressableScale } from "@/components/ui/PressableScale";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";
import { H5_PRESS_SCALE_TAB } from "@/constants/webLook";
import { toImageSource } from "@/utils/imageSource";

import {
  resolveWalletSheetNavigation,
  shownDepositItems,
  WALLET_SHEET_GRADIENTS,
  WITHDRAW_ITEM,
  type WalletSheetItem,
} from "./walletSheetItems";

/**
 * behindStack decides who handles the back button. By default the sheet closes on it; with
 * behindStack set, that is turned off and the press is passed on. The two SlideSheet flags are
 * exact opposites, so they must change together. onPresentChange is handed to the PresenceReporter
 * inside the panel.
 */
export type WalletSheetProps = {
  visible: boolean;
  onClose: () => void;
  behindStack?: boolean;
  onPresentChange?: (presented: boolean) => void;
};

/** Measured once, when this code first loads. */
export const walletSheetSlideDistance = (windowHeight: number) => Math.min(windowHeight * 0.45, 380);
/**
 * Extends the close button's touch area by 12 on each side, since the glyph itself is just 14
 * points in size.
 */
const HIT_12 = { top: 12, bottom: 12, left: 12, right: 12 };

function WalletSheetCard({ item, onPress }: { item: WalletSheetItem; onPress: () => void }) {
  const { t } = useTranslation();
  const title = t(item.titleKey);
  const subtitle = t(item.subtitleKey);
  // A grad without an entry in the table falls back to the inr look, so the card still has a
  // gradient to draw.
  const look = WALLET_SHEET_GRADIENTS[item.grad] ?? WALLET_SHEET_GRADIENTS.inr;
  // Title and subtitle are joined into one accessibility label, so a screen reader announces the
  // card as a single button. The gradient fills the card behind its content and takes no touches,
  // which leaves the press to the card.
  return (
    <PressableScale
      pressedScale={0.9}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      style={styles.card}
      testID={`wallet-sheet-${item.id}`}
    >
      <LinearGradient
        colors={look.colors}
        start={look.start}
        end={look.end}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Image source={toImageSource(item.icon) as number} style={styles.icon} />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardSubtitle}>{subtitle}</Text>
      </View>
    </PressableScale>
  );
}

/** The wallet actions a logged-in player opens from the header: deposit rupees or withdraw. */
export function WalletSheet({ visible, onClose, behindStack = false, onPresentChange }: WalletSheetProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // Navigation is worked out relative to the current path, and a missing path counts as the root.
  const pathname = usePathname() ?? "/";
  const insets = useSafeAreaInsets();
  // Follows window size changes, so the slide distance is worked out again on each render: a
  // height of 800 gives 360, while 900 would give 405 and is capped at 380.
  const window = useWindowDimensions();
  // A second quick tap on the header's wallet button lands on the backdrop that the first
  // one brought up: the backdrop closes only once the sheet is fully open.
  const [opened, setOpened] = useState(false);
  // Resets the flag during render, so the next opening starts with the backdrop inactive again.
  // The check on opened is essential: React renders again straight after this call, and without
  // the check a hidden sheet would set state on every pass and loop.
  if (!visible && opened) setOpened(false);

  const choose = (item: WalletSheetItem) => {
    // The resolver gets the path so that the same card can lead to a push on one page and a
    // replace on another. For a result of any other kind the route stays as it is.
    const next = resolveWalletSheetNavigation(item, pathname);
    if (next.kind === "push") router.push(next.href);
    else if (next.kind === "replace") router.replace(next.href);
  };

  // The bottom padding is the larger of the safe area inset and 30, so an inset of 34 gives 34 and
  // an inset of 0 gives 30. The close button calls the function from SlideSheet and works during
  // the opening slide too, unlike the backdrop, which waits for onOpened.
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      useModal={false}
      distance={walletSheetSlideDistance(window.height)}
      openDurationMs={300}
      closeDurationMs={240}
      closeOnBackdropPress={opened}
      onOpened={() => setOpened(true)}
      closeOnBackButton={!behindStack}
      passBackButton={behindStack}
      testID="wallet-sheet"
    >
      {(close) => (
        <View
          style={[styles.panel, { paddingBottom: Math.max(insets.bottom, 30) }]}
          accessibilityLabel={t("walletSheet.sheetA11y")}
        >
          <PresenceReporter onPresentChange={onPresentChange} />
          <LinearGradient
            colors={["#192A42", "#181D29"]}
            start={{ x: 0.12, y: 0 }}
            end={{ x: 0.88, y: 1 }}
            style={[StyleSheet.absoluteFill, styles.panelBackground]}
            pointerEvents="none"
          />
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {t("common.wallet")}
            </Text>
            <PressableScale
              pressedScale={H5_PRESS_SCALE_TAB}
              hitSlop={HIT_12}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t("common.close")}
              pressableStyle={styles.close}
              testID="wallet-sheet-close"
            >
              <LoginCloseGlyph size={14} />
            </PressableScale>
          </View>
          <View style={styles.list}>
            {shownDepositItems().map((item) => (
              <WalletSheetCard key={item.id} item={item} onPress={() => choose(item)} />
            ))}
            <View style={styles.divider} testID="wallet-sheet-divider" />
            <WalletSheetCard item={WITHDRAW_ITEM} onPress={() => choose(WITHDRAW_ITEM)} />
          </View>
        </View>
      )}
    </SlideSheet>
  );
}

/**
 * The component is exported both by name and as default, so either form of import gets the same
 * sheet.
 */
export default WalletSheet;

/**
 * panel clips its content, so the gradient behind it follows the rounded top corners. The header's
 * close button is absolutely positioned, which lets the title centre on the full width. divider
 * uses hairlineWidth, the thinnest line the platform defines for the screen.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: "hidden", paddingHorizontal: 16 },
  panelBackground: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { height: 56, justifyContent: "center" },
  title: { textAlign: "center", color: colors.textPrimary, fontSize: 16, fontWeight: "600" },
  close: {
    position: "absolute",
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: "center",
    paddingHorizontal: 4,
  },
  list: { gap: 12, paddingTop: 4 },
  card: {
    height: 72,
    borderRadius: 12,
    overflow: "hidden",
    backgroundColor: colors.surface,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    gap: 14,
  },
  icon: { width: 32, height: 32 },
  cardText: { flex: 1, gap: 3 },
  cardTitle: { color: colors.textPrimary, fontSize: 15, fontWeight: "600" },
  cardSubtitle: { color: colors.textSecondary, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: "rgba(214,234,255,0.2)" },
});
