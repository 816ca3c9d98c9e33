/*
 * Wraps the app's SlideSheet with the look the Gullak sheets share. It works out the height from
 * the window and the bottom inset, sets the slide timing, and puts a title row above the caller's
 * children. SlideSheet hands back a close function for the header button. Whether the sheet is
 * open is decided by the caller through visible.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { Easing } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { PressableScale } from "@/components/ui/PressableScale";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { colors, montserratFaceForWeight } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";

export interface GullakSheetFrameProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** What the close button shows; the two sheets close with different icons. */
  closeIcon: ReactNode;
  /** A hairline under the header. */
  dividedHeader?: boolean;
  testID: string;
  closeTestID: string;
  children: ReactNode;
}

const BACKDROP_MAX_OPACITY = 0.42;
/**
 * Cubic ease-in starts slowly and speeds up: halfway through the time, only 0.5 cubed, or 12.5%,
 * of the way is covered.
 */
const EASE_IN = Easing.in(Easing.cubic);

/** The bottom sheet around the Gullak rules and history: slide, height and the title row. */
export function GullakSheetFrame({
  visible,
  onClose,
  title,
  closeIcon,
  dividedHeader = false,
  testID,
  closeTestID,
  children,
}: GullakSheetFrameProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Takes 72% of the window in whole pixels: a height of 844 gives 607.68, rounded to 608. The
  // floor of 1 keeps the height positive when the window reports zero.
  const sheetHeight = Math.max(1, Math.round(height * 0.72));
  // At least 12 px stay free under the content on devices with no bottom inset; a larger inset
  // replaces the 12 and is not added to it.
  const bottomSpace = Math.max(insets.bottom, 12);

  // The slide distance is the height plus the bottom space, 608 + 34 = 642 for an inset of 34, so
  // it is longer than the sheet is tall. The header button uses the close function passed in,
  // which keeps it on SlideSheet's own closing path.
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      closeMode="immediately"
      distance={sheetHeight + bottomSpace}
      maxBackdropOpacity={BACKDROP_MAX_OPACITY}
      openDurationMs={220}
      closeDurationMs={180}
      closeEasing={EASE_IN}
      sheetStyle={[styles.sheet, { height: sheetHeight, paddingBottom: bottomSpace }]}
      testID={testID}
    >
      {(close) => (
        <>
          <View style={[styles.header, dividedHeader && styles.headerDivided]}>
            <Text style={styles.title}>{title}</Text>
            <PressableScale
              pressedScale={PRESS_SCALE_TAB}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t("common.close")}
              hitSlop={8}
              pressableStyle={styles.close}
              testID={closeTestID}
            >
              {closeIcon}
            </PressableScale>
          </View>
          {children}
        </>
      )}
    </SlideSheet>
  );
}

/**
 * The close button is absolute so that the title stays centred over the full width. Its top of 14
 * centres a 24 px icon in the 52 px header.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: "hidden",
  },
  header: { height: 52, alignItems: "center", justifyContent: "center" },
  headerDivided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.surfaceBorder,
  },
  title: { fontFamily: montserratFaceForWeight("700"), fontSize: 16, color: colors.textPrimary },
  close: { position: "absolute", right: 16, top: 14 },
});
