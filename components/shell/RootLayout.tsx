import { QueryClientProvider } from "@tanstack/react-query";
import { Stack } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { StatusBar } from "expo-status-bar";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { AppInitializer } from "@/components/shell/AppInitializer";
import { AuthGuard } from "@/components/shell/AuthGuard";
import { JackpotFloatingSheetHost } from "@/components/shell/JackpotFloatingSheetHost";
import { MontserratRoot } from "@/components/shell/MontserratRoot";
import { WalletSheetHost } from "@/components/shell/WalletSheetHost";
import { updateRuntimePresent, wrapWithHotUpdater } from "@/components/shell/wrapWithHotUpdater";
import { GlobalToast } from "@/components/ui/GlobalToast";
import { colors } from "@/constants/theme";
import { initI18n } from "@/i18n";
import { installLogBuffer } from "@/services/diagnostics";
import { queryClient } from "@/services/queryClient";
import { useSettingsStore } from "@/store/settingsStore";
import { debugPrintShellStorage } from "@/utils/nativeTokenStore";
import { canRunHotUpdater } from "@/utils/updates/hotUpdateGate";
import { logHotUpdaterInit } from "@/utils/updates/updateLog";

// Load-time steps, once per process. The log ring comes first so that every
// later start-up line lands in it.
installLogBuffer();
const hotUpdaterActive = canRunHotUpdater() && updateRuntimePresent();
logHotUpdaterInit(hotUpdaterActive);
debugPrintShellStorage().catch(() => undefined);
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const STACK_OPTIONS = {
  headerShown: false,
  animation: "none",
  contentStyle: { backgroundColor: colors.background },
} as const;

function RootStack() {
  return (
    <Stack screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="rewards-center" />
      <Stack.Screen name="gullak" />
      <Stack.Screen name="vip-rewards" />
      <Stack.Screen name="login" />
      <Stack.Screen name="account" />
      <Stack.Screen name="wallet" />
      <Stack.Screen name="game/[id]" />
      <Stack.Screen name="game-history" />
    </Stack>
  );
}

export function RootLayout() {
  const [i18nReady, setI18nReady] = useState(false);

  useEffect(() => {
    let alive = true;
    initI18n()
      .then((language) => {
        if (!alive) return;
        useSettingsStore.getState().setLanguage(language);
        setI18nReady(true);
      })
      .catch(() => {
        if (alive) setI18nReady(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <GestureHandlerRootView style={[styles.fill, styles.ground]} testID="root-layout">
      <MontserratRoot i18nReady={i18nReady}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <QueryClientProvider client={queryClient}>
            <AppInitializer />
            <AuthGuard />
            <StatusBar style="light" />
            <View style={styles.fill}>
              <View style={[styles.fill, styles.stackLayer]}>
                <RootStack />
              </View>
              <WalletSheetHost />
              <JackpotFloatingSheetHost />
              <GlobalToast />
            </View>
          </QueryClientProvider>
        </SafeAreaProvider>
      </MontserratRoot>
    </GestureHandlerRootView>
  );
}

export default hotUpdaterActive ? wrapWithHotUpdater(RootLayout) : RootLayout;

const styles = StyleSheet.create({
  fill: { flex: 1, width: "100%", overflow: "hidden" },
  // The app is drawn edge to edge: the status bar lies over this fill, which is its colour.
  ground: { backgroundColor: colors.background },
  stackLayer: { zIndex: 2, elevation: 3 },
});
