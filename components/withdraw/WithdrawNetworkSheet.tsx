/*
 * Lists the USDT networks from a shared constant in a sheet and reports the one pressed. Control
 * runs from a row to the parent's onSelect and then to the frame's close. The list is fixed by the
 * constant, so the parent supplies just visibility and callbacks and keeps the choice itself.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";
import { WITHDRAW_USDT_NETWORKS } from "@/constants/usdtNetworks";
import { toImageSource } from "@/utils/imageSource";

import { WithdrawSheetFrame } from "./WithdrawSheetFrame";

export interface WithdrawNetworkSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the id and title alone. A caller that needs the fee has to look the network up by its
   * id.
   */
  onSelect: (choice: { id: string; title: string }) => void;
}

/** Chooses the USDT network of a withdrawal; it marks no row as chosen. */
export function WithdrawNetworkSheet({ visible, onClose, onSelect }: WithdrawNetworkSheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Takes 55 percent of the window height, at most 420: a height of 700 gives 385, and from about
  // 764 the cap applies. The initialiser runs on the first render, so a later rotation or resize
  // does not change the distance.
  const [distance] = useState(() => Math.min(0.55 * height, 420));
  return (
    <WithdrawSheetFrame
      visible={visible}
      onClose={onClose}
      title={t("withdrawPage.networkSheetTitle")}
      distance={distance}
      minBottom={24}
      testID="withdraw-network-sheet"
    >
      <Text style={styles.subtitle}>Withdrawal Currency: USDT</Text>
      <NetworkRows onSelect={onSelect} />
    </WithdrawSheetFrame>
  );
}

/**
 * Split from the sheet so that the close hook is called by a child of the frame. The network ids
 * double as list keys and test ids, so they must be unique in the constant.
 */
function NetworkRows({ onSelect }: { onSelect: WithdrawNetworkSheetProps["onSelect"] }) {
  const { t } = useTranslation();
  const close = useSlideSheetClose();
  return (
    <View style={styles.list}>
      {WITHDRAW_USDT_NETWORKS.map((network) => (
        <PressableScale
          key={network.id}
          pressedScale={0.98}
          accessibilityRole="button"
          testID={`withdraw-network-${network.id}`}
          onPress={() => {
            // The choice is handed over before closing starts, so the parent has it by the time
            // the sheet goes away.
            onSelect({ id: network.id, title: network.title });
            close();
          }}
          style={styles.row}
        >
          <Image source={toImageSource(network.icon)} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {network.title}
            </Text>
            <Text style={styles.fee}>
              {t("withdrawPage.feeColon")}
              {network.feeText}
            </Text>
          </View>
        </PressableScale>
      ))}
    </View>
  );
}

/**
 * Rows have a minimum height rather than a fixed one, so they can grow with larger text. The title
 * is held to one line, while the fee may wrap.
 */
const styles = StyleSheet.create({
  subtitle: { textAlign: "center", color: colors.textMuted, fontSize: 12, marginTop: -6, marginBottom: 12 },
  list: { gap: 10 },
  row: {
    minHeight: 64,
    flexDirection: "row",
    alignItems: "center",
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.surfaceBorder,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  icon: { width: 34, height: 34, borderRadius: 17 },
  texts: { marginLeft: 12, flex: 1, gap: 2 },
  title: { color: colors.textPrimary, fontSize: 14, fontWeight: "600" },
  fee: { color: colors.textMuted, fontSize: 12 },
});
