/*
 * Draws a list of currencies in a transparent modal, at a position its owner has measured, with
 * the amounts taken from the wallet balance. Two shared values, opacity and offset, drive the
 * backdrop and the panel together. Closing is a round trip: a backdrop press asks the owner
 * through onRequestClose, the owner sets closing, the exit animation runs, and onClosed reports
 * its end. The component never hides itself, so the owner has to take it away after onClosed.
 */
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { formatBalance } from "@/components/header/formatBalance";
import { HEADER_CURRENCIES } from "@/components/header/headerCurrencies";
import {
  CURRENCY_DROPDOWN_WIDTH,
  dropdownAmounts,
  type HeaderCurrencyId,
} from "@/components/header/headerRules";
import { AppModal } from "@/components/ui/AppModal";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import type { WalletBalance } from "@/services/wallet";
import { toImageSource } from "@/utils/imageSource";

export interface CurrencyDropdownProps {
  position: { top: number; left: number };
  selected: HeaderCurrencyId;
  /**
   * May be undefined; it is handed on as it is, so dropdownAmounts decides what a row shows
   * without a balance.
   */
  balance: WalletBalance | undefined;
  /** Set by the header to run the animated close. */
  closing: boolean;
  /**
   * A request, not a close: nothing moves until the owner answers by setting closing to true.
   */
  onRequestClose: () => void;
  /**
   * Runs after the 180 ms exit has played to its end. Keep the function's identity stable, since a
   * new one while closing re-runs the exit effect and restarts the animation.
   */
  onClosed: () => void;
  /**
   * Reports the pressed row's id, including when that row is already selected. The dropdown does
   * not start closing by itself here either.
   */
  onSelect: (id: HeaderCurrencyId) => void;
  onBonusQuestion: () => void;
}

const OPEN_MS = 220;
const CLOSE_MS = 180;
/**
 * Negative is upwards, so the panel drops 8 px into place on opening and rises 8 px on closing.
 */
const START_OFFSET = -8;

export function CurrencyDropdown({
  position,
  selected,
  balance,
  closing,
  onRequestClose,
  onClosed,
  onSelect,
  onBonusQuestion,
}: CurrencyDropdownProps) {
  const { t } = useTranslation();
  const opacity = useSharedValue(0);
  const offset = useSharedValue(START_OFFSET);

  // The shared values keep their identity between renders, so this plays on mount and not on each
  // balance update. Both are put at their start before the two 220 ms animations begin.
  useEffect(() => {
    opacity.set(0);
    offset.set(START_OFFSET);
    opacity.set(withTiming(1, { duration: OPEN_MS, easing: Easing.out(Easing.cubic) }));
    offset.set(withTiming(0, { duration: OPEN_MS, easing: Easing.out(Easing.cubic) }));
  }, [opacity, offset]);

  useEffect(() => {
    // Without this return the effect would play the exit on mount, over the opening animation.
    // When closing arrives early, the exit starts from wherever the values stand, so the panel
    // does not jump.
    if (!closing) return;
    offset.set(withTiming(START_OFFSET, { duration: CLOSE_MS, easing: Easing.in(Easing.cubic) }));
    opacity.set(
      withTiming(0, { duration: CLOSE_MS, easing: Easing.in(Easing.cubic) }, (finished) => {
        // The callback runs on the UI runtime, so onClosed has to be scheduled back to the React
        // Native one. An animation that is replaced or cancelled ends with finished false and must
        // not report a close.
        if (finished) scheduleOnRN(onClosed);
      }),
    );
  }, [closing, opacity, offset, onClosed]);

  // The scrim follows the panel's fade but peaks at 0.35; halfway, at opacity 0.5, it stands at
  // 0.175.
  const backdrop = useAnimatedStyle(() => ({ opacity: 0.35 * opacity.get() }));
  const panel = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  return (
    <AppModal transparent visible animationType="none" statusBarTranslucent onRequestClose={onRequestClose}>
      <Animated.View style={[styles.fill, styles.backdrop, backdrop]}>
        <Pressable style={styles.fill} onPress={onRequestClose} testID="currency-dropdown-backdrop" />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { top: position.top, left: position.left }, panel]}
        testID="currency-dropdown"
      >
        {HEADER_CURRENCIES.map((currency) => {
          // Main and bonus are drawn apart: a bonus of 25 adds the second line, while 0 leaves it
          // out together with its question button.
          const { main, bonus } = dropdownAmounts(balance, currency.id);
          const isSelected = currency.id === selected;
          return (
            <PressableScale
              key={currency.id}
              pressedScale={PRESS_SCALE_TAB}
              onPress={() => onSelect(currency.id)}
              style={[styles.row, isSelected && styles.rowSelected]}
              testID={`currency-row-${currency.id}`}
            >
              <View style={styles.rowLeft}>
                <Image source={toImageSource(currency.flag)} style={styles.flag} contentFit="cover" />
                <Text style={[styles.label, !isSelected && styles.labelMuted]}>{currency.label}</Text>
              </View>
              <View style={styles.rowRight}>
                <Text style={styles.amount} numberOfLines={1} testID={`currency-row-${currency.id}-amount`}>
                  {currency.symbol}
                  {formatBalance(main)}
                </Text>
                {bonus > 0 ? (
                  <View style={styles.bonusLine} testID={`currency-row-${currency.id}-bonus`}>
                    <Pressable
                      hitSlop={6}
                      onPress={onBonusQuestion}
                      accessibilityRole="button"
                      accessibilityLabel={t("bonusInstructionsSheet.title")}
                      testID={`currency-row-${currency.id}-question`}
                    >
                      <Image
                        source={toImageSource(uiIcons.rewardQuestion)}
                        style={styles.question}
                        contentFit="contain"
                      />
                    </Pressable>
                    <Text style={styles.bonusBadge}>Bonus</Text>
                    <Text style={styles.bonusAmount} numberOfLines={1}>
                      {currency.symbol}
                      {formatBalance(bonus)}
                    </Text>
                  </View>
                ) : null}
              </View>
            </PressableScale>
          );
        })}
      </Animated.View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: { backgroundColor: "#000" },
  panel: {
    position: "absolute",
    width: CURRENCY_DROPDOWN_WIDTH,
    borderRadius: 10,
    backgroundColor: colors.surface,
    padding: 5,
    gap: 5,
  },
  row: {
    height: 45,
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  rowSelected: { backgroundColor: colors.btnCancel },
  rowLeft: { flexDirection: "row", alignItems: "center", gap: 6 },
  rowRight: { alignItems: "flex-end", flexShrink: 1 },
  flag: { width: 16, height: 16, borderRadius: 8 },
  label: { color: colors.textPrimary, fontSize: 13 },
  labelMuted: { color: "#929EB2" },
  amount: { color: colors.textPrimary, fontSize: 13 },
  bonusLine: { flexDirection: "row", alignItems: "center", gap: 4, marginTop: 2 },
  question: { width: 12, height: 12 },
  bonusBadge: {
    color: "#FFFFFF",
    backgroundColor: "#ED8E00",
    fontSize: 9,
    paddingHorizontal: 3,
    borderRadius: 3,
    overflow: "hidden",
  },
  bonusAmount: { color: "#FFC600", fontSize: 11 },
});
