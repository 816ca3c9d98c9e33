import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { Button } from "@/components/ui/Button";
import { SheetPanel } from "@/components/ui/SheetPanel";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";

/** What a bonus is and how it unlocks; every way out slides the sheet away first. */
export function BonusInstructionsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <SlideSheet visible={visible} onClose={onClose} distance={320} testID="bonus-instructions-sheet">
      {(close) => (
        <SheetPanel
          title={t("bonusInstructionsSheet.title", "Bonus Instructions")}
          onClose={close}
          closeLabel={t("common.close", "Close")}
          closeTestID="bonus-instructions-close"
        >
          <Text style={styles.body}>{t("bonusInstructionsSheet.description")}</Text>
          <Button
            label={t("bonusInstructionsSheet.ok", "OK")}
            onPress={close}
            size="lg"
            testID="bonus-instructions-ok"
          />
        </SheetPanel>
      )}
    </SlideSheet>
  );
}

export default BonusInstructionsSheet;

const styles = StyleSheet.create({
  body: { color: colors.textSecondary, fontSize: 13, lineHeight: 19 },
});
