import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { PresenceReporter } from "@/components/shell/PresenceReporter";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { colors } from "@/constants/theme";
import { Text } from "@/components/ui/Text";

export type WalletSheetProps = {
  visible: boolean;
  onClose: () => void;
  behindStack?: boolean;
  onPresentChange?: (presented: boolean) => void;
};

// Stands in until the wallet sheet lands: the sheet's frame and title, no figures.
export function WalletSheet({ visible, onClose, behindStack = false, onPresentChange }: WalletSheetProps) {
  const { t } = useTranslation();
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      useModal={false}
      distance={320}
      closeOnBackButton={!behindStack}
      testID="wallet-sheet"
    >
      <View style={styles.panel} accessibilityLabel={t("walletSheet.sheetA11y")}>
        <PresenceReporter onPresentChange={onPresentChange} />
        <Text style={styles.title}>{t("common.wallet")}</Text>
      </View>
    </SlideSheet>
  );
}

export default WalletSheet;

const styles = StyleSheet.create({
  panel: {
    minHeight: 320,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: "600" },
});
