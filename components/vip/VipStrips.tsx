/*
 * Three one-line banners for the top of the VIP page: a retention warning, a notification and a
 * pending bonus to claim. They hold no state and don't decide whether they are due; the parent
 * mounts them when they apply and supplies the press handlers. All three share the base strip
 * style and add their own colours.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet } from "react-native";

import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";
import { formatIndianNumber } from "@/utils/indianNumberFormat";

// Both keys lack table entries on purpose: the defaults show in every language.
const DEGRADE_DEFAULT =
  "\u26A0\uFE0F Your VIP points may not meet the retention threshold. Tap to view rules.";
const LEVEL_CHANGED_DEFAULT = "Your VIP level has changed.";

export function RetentionWarningStrip({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.strip, styles.warning]}
      testID="vip-retention-strip"
    >
      <Text style={styles.warningText}>{t("vip.status.degradeRisk", DEGRADE_DEFAULT)}</Text>
    </Pressable>
  );
}

/**
 * Plain text with no press handler, cut after two lines.
 */
export function NotificationStrip({ notification }: { notification: Record<string, unknown> }) {
  const { t } = useTranslation();
  const content = notification.content;
  // The record is untyped, so content is checked before use. Any string is shown as it stands,
  // even an empty one; a missing or non-string value gives the general sentence.
  const text =
    typeof content === "string" ? content : t("vip.notification.levelChanged", LEVEL_CHANGED_DEFAULT);
  return (
    <Text
      style={[styles.strip, styles.notice, styles.noticeText]}
      numberOfLines={2}
      testID="vip-notification-strip"
    >
      {text}
    </Text>
  );
}

/**
 * Doesn't test the amount itself: the caller mounts it only for one above 0.
 */
export function ClaimStrip({ amount, onPress }: { amount: number; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.strip, styles.claim]}
      testID="vip-claim-strip"
    >
      <Text style={styles.claimText}>
        {t("vip.claim.claimPendingBonus", { amount: formatIndianNumber(amount, 3) })}
      </Text>
    </Pressable>
  );
}

/**
 * The claim background appends two hex digits of alpha to the primary colour, 20 being 32 of 255
 * or about 13%. This works only while colors.primary is a six-digit hex string.
 */
const styles = StyleSheet.create({
  strip: {
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  warning: { backgroundColor: "#7B2A0A", borderColor: "#C84215" },
  warningText: { color: "#FFAA80", fontSize: 12 },
  notice: { backgroundColor: "#1A3A5C", borderColor: "#2A6099" },
  noticeText: { color: "#80C8FF", fontSize: 12 },
  claim: { backgroundColor: `${colors.primary}20`, borderColor: colors.primary },
  claimText: {
    color: colors.primary,
    fontSize: 13,
    fontFamily: "Montserrat_600SemiBold",
    textAlign: "center",
  },
});
