import { Ionicons } from "@expo/vector-icons";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { CustomerServiceGlyph, RecordListGlyph } from "@/components/ui/IconGlyphs";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";
import { H5_PRESS_SCALE_TAB } from "@/constants/webLook";

import { depositScreenTopInset } from "./depositScreenTopInset";

const HIT_10 = { top: 10, bottom: 10, left: 10, right: 10 };
const HIT_8 = { top: 8, bottom: 8, left: 8, right: 8 };

type Props = {
  title: string;
  recordLabel: string;
  onBack: () => void;
  onCustomerService: () => void;
  onRecords: () => void;
};

/** Back, the page title, customer service and transaction history, clear of the status bar. */
export function DepositTopBar({ title, recordLabel, onBack, onCustomerService, onRecords }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: depositScreenTopInset(insets) }]}>
      <View style={styles.side}>
        <PressableScale
          pressedScale={H5_PRESS_SCALE_TAB}
          hitSlop={HIT_10}
          accessibilityRole="button"
          accessibilityLabel={t("common.back")}
          onPress={onBack}
          testID="deposit-back"
        >
          <Ionicons name="chevron-back" size={20} color={colors.textSecondary} />
        </PressableScale>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        <PressableScale
          pressedScale={H5_PRESS_SCALE_TAB}
          hitSlop={HIT_8}
          accessibilityRole="button"
          accessibilityLabel={t("drawer.customerService")}
          onPress={onCustomerService}
          testID="deposit-customer-service"
        >
          <CustomerServiceGlyph />
        </PressableScale>
        <PressableScale
          pressedScale={H5_PRESS_SCALE_TAB}
          hitSlop={HIT_8}
          accessibilityRole="button"
          accessibilityLabel={recordLabel}
          onPress={onRecords}
          testID="deposit-records"
        >
          <RecordListGlyph />
        </PressableScale>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingBottom: 10 },
  side: { width: 64, flexDirection: "row", alignItems: "center" },
  right: { justifyContent: "flex-end", gap: 16 },
  title: { flex: 1, textAlign: "center", color: colors.textPrimary, fontSize: 16, fontWeight: "600" },
});
