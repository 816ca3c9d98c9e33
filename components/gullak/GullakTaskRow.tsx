/*
 * Draws one task as a card with an icon, two texts and a button. Everything shown comes from a
 * prepared row, and the parent decides whether the action is enabled and what it does. The
 * component is memoised, so it redraws only when a prop changes by identity; a parent that passes
 * a new onAction on each render loses that gain.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { GullakTaskRow as Row } from "@/components/gullak/gullakSheetRules";
import { Button } from "@/components/ui/Button";
import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { gullakTaskIcons } from "@/constants/gullakImages";
import { colors, montserratFaceForWeight } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";

/**
 * A fixed width keeps the buttons of stacked rows aligned whatever their label; a long label
 * shrinks to one line instead.
 */
const TASK_BUTTON_WIDTH = 96;

/** One way to earn Gullak Cash: its icon, texts and action button. */
export const GullakTaskRow = memo(function GullakTaskRow({
  row,
  buttonHeight,
  actionEnabled,
  disabledHint,
  onAction,
}: {
  /**
   * Its key, not its id, goes into the testIDs, because ids may repeat in a list while keys are
   * made distinct.
   */
  row: Row;
  buttonHeight: number;
  /**
   * When true the hint is withheld, so no reason for being disabled is read out.
   */
  actionEnabled: boolean;
  /** Why the button is disabled, read after its label. */
  disabledHint?: string;
  onAction: () => void;
}) {
  // Only null selects the packaged icon. An empty string would count as an address, so the row
  // must already carry null when it has no picture.
  const icon =
    row.iconUrl !== null ? { uri: row.iconUrl } : toImageSource(gullakTaskIcons[row.fallbackIndex]);
  return (
    <View style={styles.row} testID={`gullak-task-${row.key}`}>
      <Image source={icon} contentFit="contain" style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {row.description}
        </Text>
      </View>
      <Button
        label={row.actionText}
        variant="primary"
        size="sm"
        disabled={!actionEnabled}
        accessibilityHint={actionEnabled ? undefined : disabledHint}
        onPress={onAction}
        width={TASK_BUTTON_WIDTH}
        style={{ height: buttonHeight }}
        textNumberOfLines={1}
        adjustsFontSizeToFit
        testID={`gullak-task-action-${row.key}`}
      />
    </View>
  );
});

/**
 * The text column takes the space left between the 40 px icon and the button, which makes long
 * texts truncate rather than push the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.surfaceHigh,
  },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: montserratFaceForWeight("700"), fontSize: 13, color: colors.textPrimary },
  description: { fontFamily: montserratFaceForWeight("400"), fontSize: 11, color: colors.textSecondary },
});
