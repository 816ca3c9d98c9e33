/*
 * Shows the fantasy page in a web view once its address is known, with the loader drawn after it
 * and so on top until the page reports its load end. A failed query replaces the whole tree with
 * the error view, whose button fetches again.
 */
import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";

import { FantasySportsLoader } from "@/components/fantasy/FantasySportsLoader";
import { GamePageErrorView } from "@/components/fantasy/GamePageErrorView";
import { useGamePageTab } from "@/components/fantasy/useGamePageTab";
import { EmbeddedWebView } from "@/components/ui/EmbeddedWebView";
import { fantasyGameUrlQuery } from "@/services/queries/hall";

/**
 * Built once at module load, so each render passes the same options object.
 */
const FANTASY_QUERY = fantasyGameUrlQuery();

/** The platform's fantasy page full-screen under the header. */
export default function FantasyScreen() {
  const tab = useGamePageTab(FANTASY_QUERY);
  if (tab.failed) return <GamePageErrorView onRetry={tab.retry} testID="fantasy-error" />;
  return (
    <View style={styles.root} testID="fantasy-screen">
      <StatusBar hidden />
      {tab.address ? (
        <EmbeddedWebView uri={tab.address} onLoadEnd={tab.onPageReady} testID="fantasy-webview" />
      ) : null}
      {tab.covered ? <FantasySportsLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#000" },
});
