/*
 * Shows a sheet with one row for INR and one for USDT, and reports the row that is pressed. The
 * choice itself belongs to the parent: it comes in as value and goes out through onSelect. The
 * outer component sets up the frame and passes its own props on to the rows, which format the
 * balances and close the sheet after a press.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { depositInrAssets } from "@/constants/images";
import { colors } from "@/constants/theme";

import { formatInrSheetAmount, formatUsdtSheetAmount, type WithdrawCurrency } from "./withdrawRules";
import { WithdrawSheetFrame } from "./WithdrawSheetFrame";

export interface WithdrawCurrencySheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Decides which row is highlighted. The sheet keeps no copy, so a press shows as chosen once the
   * parent passes the new value.
   */
  value: WithdrawCurrency;
  /**
   * Also called when the current currency is pressed again, so the handler must accept an
   * unchanged code.
   */
  onSelect: (code: WithdrawCurrency) => void;
  inrMainBalance: number;
  inrBonusBalance: number;
  usdtMainBalance: number;
  usdtBonusBalance: number;
}

/** Chooses INR or USDT and shows each currency's main and bonus balance. */
export function WithdrawCurrencySheet(props: WithdrawCurrencySheetProps) {
  const { t } = useTranslation();
  // The distance is 40 percent of the window height, at most 340: a height of 800 gives 320, and
  // from 850 upwards the cap applies.
  const { height } = useWindowDimensions();
  // Measured once, when the sheet is first drawn.
  const [distance] = useState(() => Math.min(0.4 * height, 340));
  return (
    <WithdrawSheetFrame
      visible={props.visible}
      onClose={props.onClose}
      title={t("withdrawPage.currencySheetTitle")}
      distance={distance}
      minBottom={24}
      testID="withdraw-currency-sheet"
    >
      <CurrencyRows {...props} />
    </WithdrawSheetFrame>
  );
}

/**
 * Rendered as a child of the frame, so its close hook runs below the frame in the tree and not in
 * the component that creates it.
 */
function CurrencyRows(props: WithdrawCurrencySheetProps) {
  const close = useSlideSheetClose();
  // Each currency has its own formatter, so the amounts are turned into text here and the drawing
  // code below treats both rows alike. A bonus of zero or less becomes null, which leaves out the
  // whole bonus line instead of showing a zero.
  const rows = [
    {
      code: "inr" as const,
      label: "INR",
      icon: depositInrAssets.currencyInr,
      main: formatInrSheetAmount(props.inrMainBalance),
      bonus: props.inrBonusBalance > 0 ? formatInrSheetAmount(props.inrBonusBalance) : null,
    },
    {
      code: "usdt" as const,
      label: "USDT",
      icon: depositInrAssets.currencyUsdt,
      main: formatUsdtSheetAmount(props.usdtMainBalance),
      bonus: props.usdtBonusBalance > 0 ? formatUsdtSheetAmount(props.usdtBonusBalance) : null,
    },
  ];
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {rows.map((row) => {
        // Drives the background, the label colour and the checked state together, so what is seen
        // and what a screen reader announces agree.
        const on = row.code === props.value;
        return (
          <PressableScale
            key={row.code}
            pressedScale={0.98}
            accessibilityRole="radio"
            aria-checked={on}
            testID={`withdraw-currency-${row.code}`}
            onPress={() => {
              // The parent hears of the choice first, and then the sheet is asked to close.
              props.onSelect(row.code);
              close();
            }}
            style={[styles.row, on && styles.rowOn]}
          >
            <Image source={row.icon} style={styles.icon} />
            <Text style={[styles.label, { color: on ? colors.textPrimary : colors.textMuted }]}>
              {row.label}
            </Text>
            <View style={styles.amounts}>
              <Text style={styles.main}>{row.main}</Text>
              {row.bonus !== null ? (
                <View style={styles.bonusLine}>
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>Bonus</Text>
                  </View>
                  <Text style={styles.bonus}>{row.bonus}</Text>
                </View>
              ) : null}
            </View>
          </PressableScale>
        );
      })}
    </View>
  );
}

/**
 * Rows have a fixed height of 55, so one with a bonus line is as tall as one without, and both
 * lines must fit in it.
 */
const styles = StyleSheet.create({
  list: { gap: 6 },
  row: { height: 55, flexDirection: "row", alignItems: "center", borderRadius: 10, paddingHorizontal: 12 },
  rowOn: { backgroundColor: "#2A3546" },
  icon: { width: 26, height: 26, borderRadius: 13 },
  label: { marginLeft: 10, fontSize: 15, fontWeight: "600", flex: 1 },
  amounts: { alignItems: "flex-end", gap: 2 },
  main: { color: colors.textPrimary, fontSize: 14, fontWeight: "600" },
  bonusLine: { flexDirection: "row", alignItems: "center", gap: 4 },
  badge: { backgroundColor: colors.deposit, borderRadius: 4, paddingHorizontal: 4 },
  badgeText: { color: colors.textPrimary, fontSize: 9, fontWeight: "700" },
  bonus: { color: colors.textSecondary, fontSize: 11 },
});
