/*
 * Draws two small icons as text characters from the icon font. Both take no props and are
 * memoised, so a parent's redraw does not redraw them.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";

import { Text } from "@/components/ui/Text";
import { ICON_CLOCK_GLYPH, ICON_FONT_FAMILY, ICON_RECORD_LIST_GLYPH } from "@/constants/iconGlyphs";
import { colors } from "@/constants/theme";

/** The records button's list icon, from the app's icon font. */
export const JackpotRecordListGlyph = memo(function JackpotRecordListGlyph() {
  return (
    <Text selectable={false} style={[styles.glyph, styles.record]} testID="glyph-record-list">
      {ICON_RECORD_LIST_GLYPH}
    </Text>
  );
});

/** The clock before the settlement countdown. */
export const ClockGlyph = memo(function ClockGlyph() {
  return (
    <Text selectable={false} style={[styles.glyph, styles.clock]} testID="glyph-clock">
      {ICON_CLOCK_GLYPH}
    </Text>
  );
});

/**
 * Both icons share font, colour and weight and differ in size and spacing. The glyph characters
 * depend on this font family, so it must stay in the shared style.
 */
const styles = StyleSheet.create({
  glyph: {
    fontFamily: ICON_FONT_FAMILY,
    color: colors.textSecondary,
    textAlign: "center",
    fontWeight: "400",
  },
  record: { fontSize: 18, lineHeight: 18 },
  clock: { fontSize: 14, marginRight: 4 },
});
