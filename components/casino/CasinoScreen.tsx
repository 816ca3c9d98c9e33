/*
 * Picks the one view that fills the casino tab. The game hook, the game store and the deferred
 * reveal each feed a value, and the first matching branch wins.
 */
import { StyleSheet, View } from "react-native";

import { CasinoGameView } from "@/components/casino/CasinoGameView";
import { CasinoListBody } from "@/components/casino/CasinoListBody";
import { CasinoOpeningView } from "@/components/casino/CasinoOpeningView";
import { useCasinoGameView } from "@/components/casino/useCasinoGameView";
import { useDeferredReveal } from "@/components/casino/useDeferredReveal";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { colors } from "@/constants/theme";
import { useCasinoGameStore } from "@/store/casinoGameStore";

/** The casino tab: an open game first, then a game that is opening, then the lists. */
export default function CasinoScreen() {
  const game = useCasinoGameView();
  const pendingGameId = useCasinoGameStore((s) => s.pendingGameId);
  const pendingGameName = useCasinoGameStore((s) => s.pendingGameName);
  // Matters only when no game is open or opening: the lists are held back behind a skeleton until
  // it turns true.
  const revealed = useDeferredReveal();

  // The order is the rule here: an address wins over a pending id, so a game that is ready
  // replaces the opening view even if the id is still set.
  let body;
  if (game.address !== "") body = <CasinoGameView game={game} />;
  else if (pendingGameId) body = <CasinoOpeningView name={pendingGameName} />;
  else if (!revealed) body = <TavoLogoSkeletonLoading />;
  else body = <CasinoListBody />;

  return (
    <View style={styles.root} testID="casino-screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
