/*
 * Draws the heading of a lobby row, with the title on the left and an optional link on the right.
 * The title is cut in two so that its first letter can carry a gradient: "Slots" becomes "S" and
 * "lots". Being memoised, it skips rendering while its props are unchanged, which needs a stable
 * onViewAll from the caller.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { GradientText } from "@/components/ui/GradientText";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { fontSize, fontWeight } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";

const ACCENT = ["#f8c836", "#af3618"] as const;

/** A lobby row's title (gradient first letter) with its "View All" at the right end. */
export const SectionHeader = memo(function SectionHeader({
  title,
  onViewAll,
  testID,
}: {
  title: string;
  /**
   * Left out, the link is not drawn and the title stands alone.
   */
  onViewAll?: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  // Without a title the whole header goes, link included. The check comes after the hook, since
  // hooks must run on every render.
  if (title === "") return null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.title}>
        <GradientText text={title.slice(0, 1)} colors={ACCENT} italic style={styles.first} />
        <Text style={styles.rest} numberOfLines={1}>
          {title.slice(1)}
        </Text>
      </View>
      {onViewAll ? (
        <PressableScale
          pressedScale={PRESS_SCALE_TAB}
          onPress={onViewAll}
          accessibilityRole="link"
          testID={testID ? `${testID}-view-all` : undefined}
        >
          <Text style={styles.link}>{t("common.viewAll")}</Text>
        </PressableScale>
      ) : null}
    </View>
  );
});

/**
 * The title may shrink and its rest is held to one line, so a long title is cut short instead of
 * pushing the link out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "flex-end",
    justifyContent: "space-between",
    paddingRight: 12,
    marginBottom: 10,
  },
  title: { flexDirection: "row", alignItems: "flex-end", flexShrink: 1 },
  first: { fontSize: 16, fontWeight: fontWeight.extrabold, marginTop: 1 },
  rest: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: "#FEFEFF", flexShrink: 1 },
  link: { fontSize: 14, fontWeight: "500", color: "#00BBFF" },
});
