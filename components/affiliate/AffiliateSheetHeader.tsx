import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { PressableScale } from "@/components/ui/PressableScale";
import { useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, fontWeight } from "@/constants/theme";
import { H5_PRESS_SCALE_TAB } from "@/constants/webLook";

/** The claims and rewards sheets: the smaller of 525 and 80 % of the window. */
export function affiliateListSheetHeight(windowHeight: number): number {
  return Math.min(525, Math.round(windowHeight * 0.8));
}

/** The same height for the window as it is now, so a turn or resize keeps the close in view. */
export function useAffiliateListSheetHeight(): number {
  return affiliateListSheetHeight(useWindowDimensions().height);
}

const CLOSE_SIZE = 40;
const CLOSE_HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/** A centred one-line title with the close button at the right, balanced by an empty box at the left. */
export function AffiliateSheetHeader({ title, testID }: { title: string; testID: string }) {
  const { t } = useTranslation();
  const close = useSlideSheetClose();
  return (
    <View style={styles.header}>
      <View style={styles.side} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <PressableScale
        onPress={close}
        pressedScale={H5_PRESS_SCALE_TAB}
        hitSlop={CLOSE_HIT}
        accessibilityRole="button"
        accessibilityLabel={t("common.close")}
        style={styles.side}
        testID={`${testID}-close`}
      >
        <LoginCloseGlyph />
      </PressableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 52, flexDirection: "row", alignItems: "center", paddingHorizontal: 8 },
  side: { width: CLOSE_SIZE, height: CLOSE_SIZE, alignItems: "center", justifyContent: "center" },
  title: {
    flex: 1,
    textAlign: "center",
    color: colors.textPrimary,
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
  },
});
