import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";

export interface SheetPanelProps {
  title?: string;
  /** Space kept below the content beyond the bottom inset. */
  bottomExtra?: number;
  /** The least bottom inset counted, for devices without one. */
  minBottomInset?: number;
  style?: StyleProp<ViewStyle>;
  /** When given, a close button at the top right (the sheet's own slide-out close). */
  onClose?: () => void;
  closeLabel?: string;
  closeTestID?: string;
  /** How far the close's touch area reaches beyond its glyph on every side. */
  closeHitSlop?: number;
  closeGlyphSize?: number;
  /** The title on one line, kept clear of the close by a slot of its size on either side. */
  titleOneLine?: boolean;
  children?: ReactNode;
}

/** The rounded surface of a bottom sheet, with its centred title and room for the home indicator. */
export function SheetPanel({
  title,
  bottomExtra = 12,
  minBottomInset = 12,
  style,
  onClose,
  closeLabel = "Close",
  closeTestID,
  closeHitSlop = 12,
  closeGlyphSize = 12,
  titleOneLine = false,
  children,
}: SheetPanelProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.panel, { paddingBottom: Math.max(insets.bottom, minBottomInset) + bottomExtra }, style]}
    >
      {title !== undefined ? (
        <Text
          style={[styles.title, titleOneLine && onClose ? { marginHorizontal: closeGlyphSize + 8 } : null]}
          numberOfLines={titleOneLine ? 1 : undefined}
        >
          {title}
        </Text>
      ) : null}
      {children}
      {onClose ? (
        <PressableScale
          pressedScale={PRESS_SCALE_TAB}
          hitSlop={closeHitSlop}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          pressableStyle={styles.close}
          testID={closeTestID}
        >
          <LoginCloseGlyph size={closeGlyphSize} />
        </PressableScale>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 20,
    gap: 16,
  },
  close: { position: "absolute", top: 22, right: 16 },
  title: {
    color: colors.textPrimary,
    fontSize: 16,
    fontFamily: "Montserrat_600SemiBold",
    textAlign: "center",
  },
});
