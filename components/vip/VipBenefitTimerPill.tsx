/*
 * Draws the text of a countdown hook in a rounded pill. The hook owns the ticking and the format,
 * so this component keeps no timer.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/ui/Text";
import { useBenefitPillCountdown } from "@/components/vip/useVipCountdown";
import { colors } from "@/constants/theme";

/** The live countdown of one benefit row. */
export function VipBenefitTimerPill({ benefitType, benefit }: { benefitType: string; benefit?: unknown }) {
  // The benefit is passed on unchecked and may be undefined, which the hook has to handle.
  const text = useBenefitPillCountdown(benefitType, benefit);
  return (
    <View style={styles.pill}>
      <Text
        style={styles.text}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.75}
        testID={`vip-timer-${benefitType}`}
      >
        {text}
      </Text>
    </View>
  );
}

export default VipBenefitTimerPill;

/**
 * Digits of equal width stop the text from shifting as it counts. Long text may shrink from 13 to
 * 9.75 before it is cut off.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 132,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 10,
    backgroundColor: "rgba(0,0,0,0.4)",
    alignItems: "center",
    justifyContent: "center",
  },
  text: {
    color: colors.textPrimary,
    fontSize: 13,
    fontVariant: ["tabular-nums"],
    fontFamily: "Montserrat_600SemiBold",
  },
});
