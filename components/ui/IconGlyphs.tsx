/*
 * Draws single icons as characters of the icon font, through the app's own text component. A
 * shared style sets font family, colour and centring, and a second style after it sets the size.
 * The icons appear only while that font is loaded and holds the glyphs from the constants.
 */
import { memo } from "react";
import { type StyleProp, StyleSheet, type TextStyle } from "react-native";

import { Text } from "@/components/ui/Text";
import {
  ICON_ARROW_BACK_GLYPH,
  ICON_CLOSE_GLYPH,
  ICON_CUSTOMER_SERVICE_GLYPH,
  ICON_FONT_FAMILY,
  ICON_RECORD_LIST_GLYPH,
  ICON_TIPS_GLYPH,
  ICON_TRANSACTION_HISTORY_GLYPH,
} from "@/constants/iconGlyphs";
import { colors } from "@/constants/theme";

/** The close cross of nearly every sheet and modal. */
export function LoginCloseGlyph({ size = 13 }: { size?: number }) {
  return <Text style={[styles.glyph, { fontSize: size }]}>{ICON_CLOSE_GLYPH}</Text>;
}

/**
 * It takes no props, so `memo` spares it every re-render caused by its parent.
 */
export const CustomerServiceGlyph = memo(function CustomerServiceGlyph() {
  return <Text style={[styles.glyph, styles.size18]}>{ICON_CUSTOMER_SERVICE_GLYPH}</Text>;
});

/**
 * The caller's style comes last and can override colour and size. The glyph is not selectable, so
 * it stays out of text selection.
 */
export function VipFaqTipsGlyph({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text selectable={false} style={[styles.glyph, styles.tips, style]}>
      {ICON_TIPS_GLYPH}
    </Text>
  );
}

export const TransactionHistoryGlyph = memo(function TransactionHistoryGlyph() {
  return <Text style={[styles.glyph, styles.size18]}>{ICON_TRANSACTION_HISTORY_GLYPH}</Text>;
});

export const BackArrowGlyph = memo(function BackArrowGlyph() {
  return <Text style={[styles.glyph, styles.size15]}>{ICON_ARROW_BACK_GLYPH}</Text>;
});

export const RecordListGlyph = memo(function RecordListGlyph() {
  return (
    <Text selectable={false} style={[styles.glyph, styles.recordList]}>
      {ICON_RECORD_LIST_GLYPH}
    </Text>
  );
});

/**
 * Where `lineHeight` is set it equals the font size, so the line is no taller than the glyph. A
 * caller that enlarges the tips glyph should pass a matching `lineHeight` as well.
 */
const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, color: colors.textSecondary, textAlign: "center" },
  size18: { fontSize: 18 },
  size15: { fontSize: 15 },
  tips: { fontSize: 13, lineHeight: 13, fontWeight: "400" },
  recordList: { fontSize: 16, lineHeight: 16, fontWeight: "400" },
});
