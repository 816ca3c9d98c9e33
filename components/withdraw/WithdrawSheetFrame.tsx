/*
 * Gives the withdraw page's sheets one common look on top of SlideSheet, which does the sliding.
 * The frame hands visibility, distance and onClose to SlideSheet and puts Panel inside it with the
 * title, close button and content. Panel is a component of its own so that useSlideSheetClose is
 * called below SlideSheet and not above it.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { PressableScale } from "@/components/ui/PressableScale";
import { SlideSheet, useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";

/**
 * Widens the touch area of the small close glyph by 12 points on each side.
 */
const HIT_12 = { top: 12, bottom: 12, left: 12, right: 12 };
const OPEN_MS = 300;

export interface WithdrawSheetFrameProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The hidden offset: how far below its resting place the panel waits. */
  distance: number;
  /** Least space under the content, above the home indicator. */
  minBottom: number;
  /**
   * Applied after the panel's own styles, so it wins over them, the computed bottom padding
   * included.
   */
  panelStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the close button's id: "withdraw-vip-sheet" gives "withdraw-vip-sheet-close".
   */
  testID: string;
  children: ReactNode;
}

/** The withdraw page's bottom sheets: a titled panel with a close button on the one slide sheet. */
export function WithdrawSheetFrame({
  visible,
  onClose,
  title,
  distance,
  minBottom,
  panelStyle,
  testID,
  children,
}: WithdrawSheetFrameProps) {
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      distance={distance}
      openDurationMs={OPEN_MS}
      testID={testID}
    >
      <Panel title={title} minBottom={minBottom} style={panelStyle} testID={testID}>
        {children}
      </Panel>
    </SlideSheet>
  );
}

function Panel({
  title,
  minBottom,
  style,
  testID,
  children,
}: {
  title: string;
  minBottom: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  // The button closes through the sheet's own function; onClose is given to SlideSheet and not
  // called here directly.
  const close = useSlideSheetClose();
  const insets = useSafeAreaInsets();
  // The larger of the two paddings applies, not their sum: with minBottom 20, an inset of 34 gives
  // 34 and an inset of 0 gives 20.
  return (
    <View style={[styles.panel, { paddingBottom: Math.max(insets.bottom, minBottom) }, style]}>
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.side}>
          <PressableScale
            pressedScale={PRESS_SCALE_TAB}
            hitSlop={HIT_12}
            accessibilityRole="button"
            accessibilityLabel={t("common.close")}
            onPress={close}
            testID={`${testID}-close`}
          >
            <LoginCloseGlyph />
          </PressableScale>
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * Both side boxes are 32 wide, the left one empty, so the title stays centred in the panel
 * although just the right one holds a button.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  header: { flexDirection: "row", alignItems: "center", height: 32, marginBottom: 10 },
  side: { width: 32, alignItems: "flex-end", justifyContent: "center" },
  title: { flex: 1, textAlign: "center", color: colors.textPrimary, fontSize: 16, fontWeight: "700" },
});
