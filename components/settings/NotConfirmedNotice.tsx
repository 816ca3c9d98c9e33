import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { Text } from "@/components/ui/Text";
import { colors, fontSize } from "@/constants/theme";

/** The line under a settings switch whose shown choice the server has not been seen taking. */
export function NotConfirmedNotice({ shown, testID }: { shown: boolean; testID?: string }) {
  const { t } = useTranslation();
  if (!shown) return null;
  return (
    <Text style={styles.notice} numberOfLines={1} accessibilityLiveRegion="polite" testID={testID}>
      {t("settings.notConfirmedYet")}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { color: colors.warning, fontSize: fontSize.xss, marginTop: 2 },
});
