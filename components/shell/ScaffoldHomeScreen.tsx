import { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useTranslation } from "react-i18next";

import { useSettingsStore } from "@/store/settingsStore";

// Scaffolding: stands at "/" until the tab layout replaces it.
export default function ScaffoldHomeScreen() {
  const { t, i18n } = useTranslation();
  const hydrate = useSettingsStore((s) => s.hydrate);
  useEffect(() => {
    void hydrate();
  }, [hydrate]);
  return (
    <View style={styles.root} testID="scaffold-home" accessibilityLanguage={i18n.language}>
      <Text style={styles.title}>{t("nav.explore")}</Text>
      <Text style={styles.body}>{t("common.loading")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#0b0b14" },
  title: { color: "#ffffff", fontSize: 24 },
  body: { color: "#b0b0c0", fontSize: 14, marginTop: 8 },
});
