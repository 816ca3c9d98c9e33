/*
 * Reads an order id from the route and either mounts the detail panel for it or explains that none
 * was given. Both outcomes share one way out, the back function from useDepositPageNav.
 */
import { useLocalSearchParams } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";

import { DepositOrderDetailPanel, ORDER_DETAIL_BACKGROUND } from "./DepositOrderDetailPanel";
import { parseOrderIdParam } from "./depositRouteParams";
import { depositScreenTopInset } from "./depositScreenTopInset";
import { useDepositPageNav } from "./useDepositPageNav";

/** "/wallet/deposit-order-detail?order_id=…": one order, or a note that the id is missing. */
export default function DepositOrderDetailScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Expo Router gives a string for a single query value and an array when the key is repeated, so
  // both shapes go to parseOrderIdParam before anything else uses the id.
  const params = useLocalSearchParams<{ order_id?: string | string[] }>();
  const orderId = parseOrderIdParam(params.order_id);
  // Opened by a link with nothing below it, Close leads to the tabs rather than nowhere.
  const { back } = useDepositPageNav();

  // This check is what guarantees the panel a non-empty id. It sits after all the hooks, so their
  // order stays the same if the parameter appears or disappears between renders.
  if (orderId) return <DepositOrderDetailPanel orderId={orderId} onClose={back} />;
  return (
    <View
      style={[styles.missing, { paddingTop: depositScreenTopInset(insets) }]}
      testID="deposit-order-missing"
    >
      <Text style={styles.text}>{t("depositOrderDetail.missingOrderId")}</Text>
      <Pressable accessibilityRole="button" onPress={back} style={styles.button}>
        <Text style={styles.close}>{t("common.close")}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The message view reuses the panel's background constant, so a change of colour there carries
 * over here.
 */
const styles = StyleSheet.create({
  missing: {
    flex: 1,
    backgroundColor: ORDER_DETAIL_BACKGROUND,
    alignItems: "center",
    justifyContent: "center",
  },
  text: { color: colors.textMuted, fontSize: 14 },
  button: { marginTop: 12, paddingVertical: 6, paddingHorizontal: 12 },
  close: { color: colors.primary, fontSize: 14, fontWeight: "600" },
});
