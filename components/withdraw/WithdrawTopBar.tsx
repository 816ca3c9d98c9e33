import { Ionicons } from "@expo/vector-icons";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { CustomerServiceGlyph, RecordListGlyph } from "@/components/ui/IconGlyphs";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { depositScreenTopInset } from "@/components/wallet/depositScreenTopInset";
import { colors } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";

export interface WithdrawTopBarProps {
  onBack: () => void;
  onCustomerService: () => void;
  onRecords: () => void;
}

export function WithdrawTopBar({ onBack, onCustomerService, onRecords }: WithdrawTopBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: depositScreenTopInset(insets) }]} testID="withdraw-top-bar">
      <View style={styles.side}>
        <PressableScale
          pressedScale={PRESS_SCALE_TAB}
          accessibilityRole="button"
          accessibilityLabel={t("common.back")}
          onPress={onBack}
          style={styles.button}
          testID="withdraw-back"
        >
          <Ionicons name="chevron-back" size={22} color={colors.textPrimary} />
        </PressableScale>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {t("withdrawPage.pageTitle")}
      </Text>
      <View style={[styles.side, styles.right]}>
        <PressableScale
          pressedScale={PRESS_SCALE_TAB}
          accessibilityRole="button"
          accessibilityLabel={t("drawer.customerService")}
          onPress={onCustomerService}
          style={styles.button}
          testID="withdraw-customer-service"
        >
          <CustomerServiceGlyph />
        </PressableScale>
        <PressableScale
          pressedScale={PRESS_SCALE_TAB}
          accessibilityRole="button"
          accessibilityLabel={t("withdrawPage.recordListA11y")}
          onPress={onRecords}
          style={styles.button}
          testID="withdraw-records"
        >
          <RecordListGlyph />
        </PressableScale>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, paddingBottom: 8 },
  side: { width: 76, flexDirection: "row" },
  right: { justifyContent: "flex-end" },
  button: { width: 34, height: 34, alignItems: "center", justifyContent: "center" },
  title: { flex: 1, textAlign: "center", color: colors.textPrimary, fontSize: 17, fontWeight: "700" },
});
