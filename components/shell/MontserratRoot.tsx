import { useFonts } from "expo-font";
import * as SplashScreen from "expo-splash-screen";
import { useEffect, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { enableTextDefaults } from "@/components/ui/Text";
import { appFontSources } from "@/constants/fonts";
import { colors } from "@/constants/theme";
import { useUserStore } from "@/store/userStore";

/**
 * Holds the screen tree back until the fonts have loaded or failed and the
 * language is settled; the logo loader stands in meanwhile. Once open it stays
 * open.
 */
export function MontserratRoot({ i18nReady, children }: { i18nReady: boolean; children: ReactNode }) {
  const [fontsLoaded, fontError] = useFonts(appFontSources);
  const guestLoginPending = useUserStore((s) => s.guestLoginPending);
  const settled = fontsLoaded || fontError != null;
  // Before the screen tree first draws, so that its first texts have the defaults too.
  if (fontsLoaded) enableTextDefaults();
  const ready = settled && i18nReady && !guestLoginPending;
  const [opened, setOpened] = useState(ready);
  if (ready && !opened) setOpened(true);

  useEffect(() => {
    if (settled && i18nReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [settled, i18nReady]);

  if (opened) return <>{children}</>;
  return (
    <View style={styles.loading} testID="startup-loader">
      <TavoLogoSkeletonLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.background, justifyContent: "center" },
});
