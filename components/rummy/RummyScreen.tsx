/*
 * Shows a web game page that fills the screen. The tab hook supplies a failed flag, an address and
 * a retry; a failure replaces the whole view, and the web view is mounted once there is an
 * address.
 */
import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";

import { GamePageErrorView } from "@/components/fantasy/GamePageErrorView";
import { useGamePageTab } from "@/components/fantasy/useGamePageTab";
import { EmbeddedWebView } from "@/components/ui/EmbeddedWebView";
import { rummyGameUrlQuery } from "@/services/queries/hall";

/**
 * Built once at module load, so the hook gets the same object on each render.
 */
const RUMMY_QUERY = rummyGameUrlQuery();

/** The platform's rummy page full-screen under the header; plain black until an address is known. */
export default function RummyScreen() {
  const tab = useGamePageTab(RUMMY_QUERY);
  if (tab.failed) return <GamePageErrorView onRetry={tab.retry} testID="rummy-error" />;
  return (
    <View style={styles.root} testID="rummy-screen">
      <StatusBar hidden />
      {tab.address ? <EmbeddedWebView uri={tab.address} testID="rummy-webview" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#000" },
});
