/*
 * Draws the waiting view for an INR deposit in progress: a picture, a title, the formatted amount
 * and two buttons. It keeps no state and makes no request; the caller passes in a ProcessingRecord
 * and hears of presses through onClose and onViewDetails. The corner icon and the lower Close
 * button both call onClose, so the caller cannot tell them apart.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/ui/Button";
import { CachedImage } from "@/components/ui/CachedImage";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";
import { H5_PRESS_SCALE_TAB } from "@/constants/webLook";
import { getNextStaticMediaUrl } from "@/utils/cdn";

import { formatInr } from "./inrDepositRules";
import type { ProcessingRecord } from "./useDepositInrPanel";

const CLOSE_ICON = { uri: getNextStaticMediaUrl("icon-close-large.c69a0e26.png") };
const CONFIRMING = { uri: getNextStaticMediaUrl("confirming-detail.cbd855e0.png") };

/**
 * An empty record.orderId disables the details button, while closing works either way.
 * onViewDetails is called without an order id, so the caller has to take it from the record it
 * passed in.
 */
type Props = { record: ProcessingRecord; onClose: () => void; onViewDetails: () => void };

/** Covers the page's body and footer once an order is made; the top bar stays usable. */
export function InrProcessingOverlay({ record, onClose, onViewDetails }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.overlay} testID="inr-processing">
      <PressableScale
        pressedScale={H5_PRESS_SCALE_TAB}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t("common.close")}
        pressableStyle={styles.close}
      >
        <CachedImage source={CLOSE_ICON} style={styles.closeIcon} />
      </PressableScale>
      <View style={styles.centre}>
        <CachedImage source={CONFIRMING} style={styles.picture} contentFit="contain" />
        <Text style={styles.title}>{t("depositInr.processingTitle")}</Text>
        <Text style={styles.text} testID="inr-processing-amount">
          {t("depositInr.depositInProgress", { amount: formatInr(record.amount) })}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          label={t("overlays.viewDetails")}
          variant="primary"
          size="md"
          fullWidth
          disabled={record.orderId === ""}
          onPress={onViewDetails}
          testID="inr-view-details"
        />
        <Button label={t("common.close")} variant="cancel" size="md" fullWidth onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * overlay pins its four edges, so it fills its parent instead of taking a place in the layout.
 * close is also out of the flow and is rendered before centre, which flex: 1 stretches over the
 * same area; zIndex 1 keeps the icon on top and pressable.
 */
const styles = StyleSheet.create({
  overlay: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.background,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  close: { position: "absolute", right: 16, top: 12, zIndex: 1 },
  closeIcon: { width: 24, height: 24 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", gap: 10 },
  picture: { width: 120, height: 120 },
  title: { color: colors.warning, fontSize: 18, fontWeight: "700" },
  text: { color: colors.textPrimary, fontSize: 14 },
  buttons: { gap: 10 },
});
