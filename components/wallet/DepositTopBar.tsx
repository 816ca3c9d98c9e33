/*
 * Draws one navigation bar in two looks, chosen by a single prop that selects both a set of
 * measures and a style sheet. The three buttons come from one local helper, so they share press
 * feedback, accessibility role and test id pattern. The bar does no navigation itself: each press
 * goes to a callback from the parent.
 */
import { Ionicons } from "@expo/vector-icons";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type Insets } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { CustomerServiceGlyph, RecordListGlyph } from "@/components/ui/IconGlyphs";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";
import { H5_PRESS_SCALE_TAB } from "@/constants/webLook";

import { depositScreenTopInset } from "./depositScreenTopInset";

/**
 * Touch margin for the back button in the deposit look.
 */
const HIT_10 = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Slightly smaller margin for the two right-hand buttons, which sit 16 apart: 8 from each side
 * meets in the middle without overlapping.
 */
const HIT_8 = { top: 8, bottom: 8, left: 8, right: 8 };

/** The deposit pages' and the withdraw page's measures of one bar. */
const LOOKS = {
  deposit: {
    backSize: 20,
    backColor: colors.textSecondary,
    backSlop: HIT_10 as Insets | undefined,
    sideSlop: HIT_8 as Insets | undefined,
  },
  withdraw: { backSize: 22, backColor: colors.textPrimary, backSlop: undefined, sideSlop: undefined },
} as const;

/**
 * The title and record label arrive already translated, while the labels for back and customer
 * service are looked up inside the bar.
 */
type Props = {
  title: string;
  recordLabel: string;
  onBack: () => void;
  onCustomerService: () => void;
  onRecords: () => void;
  /**
   * Limited to the keys of LOOKS, with "deposit" when omitted. A further look needs an entry there
   * and also a branch where the style sheet is chosen, since anything other than "withdraw" gets
   * the deposit styles.
   */
  look?: keyof typeof LOOKS;
  /** Prefix of the bar's test ids: `<prefix>-back`, `<prefix>-customer-service`, `<prefix>-records`. */
  testIDPrefix?: string;
};

/** Back, the page title, customer service and transaction history, clear of the status bar. */
export function DepositTopBar({
  title,
  recordLabel,
  onBack,
  onCustomerService,
  onRecords,
  look = "deposit",
  testIDPrefix = "deposit",
}: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const measures = LOOKS[look];
  const s = look === "withdraw" ? withdrawStyles : styles;
  // Called as a plain function rather than used as a component. A component defined here would be
  // a new type on each render, and React would remount the buttons every time.
  const button = (
    label: string,
    onPress: () => void,
    id: string,
    slop: Insets | undefined,
    glyph: ReactNode,
  ) => (
    <PressableScale
      pressedScale={H5_PRESS_SCALE_TAB}
      hitSlop={slop}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={s.button}
      testID={`${testIDPrefix}-${id}`}
    >
      {glyph}
    </PressableScale>
  );
  return (
    <View style={[s.bar, { paddingTop: depositScreenTopInset(insets) }]} testID={`${testIDPrefix}-top-bar`}>
      <View style={s.side}>
        {button(
          t("common.back"),
          onBack,
          "back",
          measures.backSlop,
          <Ionicons name="chevron-back" size={measures.backSize} color={measures.backColor} />,
        )}
      </View>
      <Text style={s.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[s.side, s.right]}>
        {button(
          t("drawer.customerService"),
          onCustomerService,
          "customer-service",
          measures.sideSlop,
          <CustomerServiceGlyph />,
        )}
        {button(recordLabel, onRecords, "records", measures.sideSlop, <RecordListGlyph />)}
      </View>
    </View>
  );
}

/**
 * The empty button entry keeps the same keys as the withdraw sheet, so the shared markup can read
 * s.button in either look. Here the touch area comes from hit slop instead of a fixed size.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingBottom: 10 },
  side: { width: 64, flexDirection: "row", alignItems: "center" },
  right: { justifyContent: "flex-end", gap: 16 },
  button: {},
  title: { flex: 1, textAlign: "center", color: colors.textPrimary, fontSize: 16, fontWeight: "600" },
});

/**
 * Buttons are 34 by 34 boxes, which replace the hit slop left undefined for this look. Two of them
 * take 68 of the 76 side width, and the equal sides keep the title centred.
 */
const withdrawStyles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, paddingBottom: 8 },
  side: { width: 76, flexDirection: "row" },
  right: { justifyContent: "flex-end" },
  button: { width: 34, height: 34, alignItems: "center", justifyContent: "center" },
  title: { flex: 1, textAlign: "center", color: colors.textPrimary, fontSize: 17, fontWeight: "700" },
});
