import { Stack } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { StatusBar } from "expo-status-bar";
import { useEffect, useState } from "react";
import { View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { initI18n } from "@/constants/i18n";
import { useSettingsStore } from "@/store/settingsStore";
import { installLogBuffer } from "@/utils/diagnostics";

// Scaffolding until the app shell lands: start-up language gate and a bare stack.
installLogBuffer();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  const [i18nReady, setI18nReady] = useState(false);

  useEffect(() => {
    let alive = true;
    initI18n()
      .then((language) => {
        if (!alive) return;
        useSettingsStore.getState().setLanguage(language);
        setI18nReady(true);
      })
      .catch(() => alive && setI18nReady(true));
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (i18nReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [i18nReady]);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        {i18nReady ? <Stack screenOptions={{ headerShown: false }} /> : <View style={{ flex: 1 }} />}
        <StatusBar style="light" />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
