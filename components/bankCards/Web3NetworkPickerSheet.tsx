/*
 * Lets the player pick a USDT network from a sheet that slides up. The rows come from the shared
 * network table, rearranged once at load time into a fixed display order. The parent owns the
 * choice: it passes selectedId in, and a press hands the new id back through onSelect and then
 * closes the sheet. The sheet container supplies the close function that both the header cross and
 * the rows use.
 */
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { AccountSlideSheet, SheetHeader, sheetStyles } from "@/components/ui/sheetParts";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, radius, spacing } from "@/constants/theme";
import { WITHDRAW_USDT_NETWORKS, type WithdrawUsdtNetwork } from "@/constants/usdtNetworks";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { toImageSource } from "@/utils/imageSource";

/**
 * Takes 55% of the window height, up to 440: a height of 700 gives 385, while 900 would give 495
 * and is cut to 440. The cap takes over above 800.
 */
const slideDistanceFor = (windowHeight: number) => Math.min(windowHeight * 0.55, 440);
/**
 * These ids must match those in WITHDRAW_USDT_NETWORKS. One without a match is filtered out below,
 * and a network missing here does not appear in the picker even if the table has it.
 */
const DISPLAY_ORDER = ["eth", "bsc", "tron"] as const;

/** The networks in the picker's own order, which differs from the table's. */
export const networksOrdered: readonly WithdrawUsdtNetwork[] = DISPLAY_ORDER.map((id) =>
  WITHDRAW_USDT_NETWORKS.find((network) => network.id === id),
).filter((network): network is WithdrawUsdtNetwork => network !== undefined);

export interface Web3NetworkPickerSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * An id that matches no row leaves them all unselected.
   */
  selectedId: string;
  onSelect: (id: string) => void;
}

export function Web3NetworkPickerSheet({
  visible,
  onClose,
  selectedId,
  onSelect,
}: Web3NetworkPickerSheetProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  return (
    <AccountSlideSheet
      visible={visible}
      onClose={onClose}
      distance={slideDistanceFor(window.height)}
      testID="network-picker"
    >
      {(close) => (
        <View style={[sheetStyles.panel, { paddingBottom: insets.bottom + spacing.md }]}>
          <SheetHeader title="Network" onClose={close} glyphSize={13} />
          {networksOrdered.map((network) => {
            const on = network.id === selectedId;
            return (
              <PressableScale
                key={network.id}
                pressedScale={PRESS_SCALE_TAB}
                accessibilityRole="button"
                accessibilityLabel={network.title}
                accessibilityState={{ selected: on }}
                onPress={() => {
                  // The choice is reported before closing, also when the pressed row is already
                  // the selected one, so onSelect must cope with an unchanged id.
                  onSelect(network.id);
                  close();
                }}
                style={[styles.row, on ? styles.rowOn : styles.rowOff]}
                testID={`network-${network.id}`}
              >
                <Image source={toImageSource(network.icon)} style={styles.icon} contentFit="cover" />
                <Text
                  style={[styles.title, { color: on ? colors.textPrimary : colors.textMuted }]}
                  numberOfLines={1}
                >
                  {network.title}
                </Text>
              </PressableScale>
            );
          })}
        </View>
      )}
    </AccountSlideSheet>
  );
}

/**
 * Both row states keep the 1 px border, so selecting a row changes colours without shifting the
 * layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    height: 52,
    borderRadius: radius.md,
    borderWidth: 1,
    paddingHorizontal: 12,
    marginBottom: spacing.sm,
    gap: 10,
  },
  rowOn: { backgroundColor: "#2A3546", borderColor: "#2A3546" },
  rowOff: { borderColor: "rgba(214,234,255,0.1)" },
  icon: { width: 24, height: 24, borderRadius: 12 },
  title: { fontSize: fontSize.sm, flex: 1 },
});
