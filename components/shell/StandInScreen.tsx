import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";

/** The frame of a screen whose own implementation has not landed yet: its title and nothing else. */
export function StandInScreen({ titleKey, testID }: { titleKey: string; testID: string }) {
  const { t, i18n } = useTranslation();
  return (
    <View style={styles.root} testID={testID} accessibilityLanguage={i18n.language}>
      <Text style={styles.title}>{t(titleKey)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: colors.background },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: "600" },
});
