/*
 * Offers a single deposit method and sends the user to its wallet route. The sheet is drawn in
 * place instead of in a modal, with both durations at zero and an immediate close mode, so it
 * appears and disappears without a slide. The host owns the visibility: the close button calls its
 * callback directly, while the card only navigates.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { CachedImage } from "@/components/ui/CachedImage";
import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { PressableScale } from "@/components/ui/PressableScale";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { linearGradientFromColors } from "@/constants/webLookGeometry";
import { toImageSource } from "@/utils/imageSource";

/**
 * Extends the 34 by 34 close button by 12 on every side, for a touch area of 58 by 58.
 */
const HIT_12 = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * The query string preselects the asset for the deposit screen, so the route and its parameter
 * have to change together.
 */
export const DEPOSIT_INR_ROUTE = "/wallet/deposit?asset=inr";

/**
 * Worked out once when the module loads, since neither the colours nor the direction depend on
 * props.
 */
const CARD_GRADIENT = linearGradientFromColors("#422223", "#181D29", "verticalDown");

/**
 * Drawn as the card's first child so that the icon and texts lie on top of it. With
 * `pointerEvents` set to none it takes no touches, leaving them to the card, and the card's hidden
 * overflow clips it to the rounded corners.
 */
function CardGradientOverlay() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={CARD_GRADIENT.colors}
      start={CARD_GRADIENT.start}
      end={CARD_GRADIENT.end}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** Fixed English in both languages; shown in place over the VIP tab, without animation. */
export function SelectDepositMethodSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Pressing the card pushes the deposit route and does not call `onClose`, so `visible` stays as
  // the host set it.
  const router = useRouter();
  // The bottom padding is the larger of this inset and 30: an inset of 34 gives 34, and a device
  // without one still gets 30.
  const insets = useSafeAreaInsets();
  // The close button can call `onClose` itself instead of going through the sheet's close hook,
  // because there is no closing animation to wait for.
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      useModal={false}
      closeMode="immediately"
      openDurationMs={0}
      closeDurationMs={0}
      maxBackdropOpacity={0.85}
      testID="select-deposit-method-sheet"
    >
      <LinearGradient
        colors={["#192A42", "#181D29"]}
        start={{ x: 0.12, y: 0 }}
        end={{ x: 0.88, y: 1 }}
        style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 30) }]}
      >
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            Select Deposit Method
          </Text>
          <PressableScale
            pressedScale={PRESS_SCALE_TAB}
            hitSlop={HIT_12}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            pressableStyle={styles.close}
            style={styles.closeInner}
            testID="select-deposit-method-close"
          >
            <LoginCloseGlyph />
          </PressableScale>
        </View>
        <PressableScale
          pressedScale={0.9}
          accessibilityRole="button"
          onPress={() => router.push(DEPOSIT_INR_ROUTE)}
          style={styles.card}
          testID="select-deposit-method-inr"
        >
          <CardGradientOverlay />
          <CachedImage source={toImageSource(uiIcons.iconInr)} style={styles.icon} />
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>Deposit INR</Text>
            <Text style={styles.cardSubtitle}>Deposit via local payment methods</Text>
          </View>
        </PressableScale>
      </LinearGradient>
    </SlideSheet>
  );
}

export default SelectDepositMethodSheet;

/**
 * The header's padding of 40 on both sides keeps the title centred and clear of the 34 wide close
 * button at the right edge. The sheet's own 16 at the sides applies to header and card alike.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 25, paddingHorizontal: 16 },
  header: { minHeight: 34, justifyContent: "center", alignItems: "center", paddingHorizontal: 40 },
  title: { color: colors.textPrimary, fontSize: 16, fontFamily: "Montserrat_600SemiBold" },
  close: { position: "absolute", right: 0, top: 0 },
  closeInner: { width: 34, height: 34, alignItems: "center", justifyContent: "center" },
  card: {
    marginTop: 20,
    minHeight: 67,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: "#2A3546",
    backgroundColor: colors.surface,
    overflow: "hidden",
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 14,
  },
  icon: { width: 32, height: 32 },
  cardText: { flex: 1, gap: 2 },
  cardTitle: { color: colors.textPrimary, fontSize: 14, fontFamily: "Montserrat_600SemiBold" },
  cardSubtitle: { color: colors.textSecondary, fontSize: 12 },
});
