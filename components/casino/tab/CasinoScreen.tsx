import { StyleSheet, View } from "react-native";

import { CasinoGameView } from "@/components/casino/game/CasinoGameView";
import { CasinoOpeningView } from "@/components/casino/game/CasinoOpeningView";
import { useCasinoGameView } from "@/components/casino/game/useCasinoGameView";
import { CasinoListBody } from "@/components/casino/tab/CasinoListBody";
import { useDeferredReveal } from "@/components/casino/tab/useDeferredReveal";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { colors } from "@/constants/theme";
import { useCasinoGameStore } from "@/store/casinoGameStore";

/**
 * The casino tab: an open game first, then a game that is opening, then the lists.
 * The lists stay mounted under a game, so their tab, search and scroll are there
 * when it closes or fails to open.
 */
export default function CasinoScreen() {
  const game = useCasinoGameView();
  const pendingGameId = useCasinoGameStore((s) => s.pendingGameId);
  const pendingGameName = useCasinoGameStore((s) => s.pendingGameName);
  const revealed = useDeferredReveal();

  let cover = null;
  if (game.address !== "") cover = <CasinoGameView game={game} />;
  else if (pendingGameId) cover = <CasinoOpeningView name={pendingGameName} />;
  const covered = cover !== null;

  return (
    <View style={styles.root} testID="casino-screen">
      <View
        style={styles.fill}
        pointerEvents={covered ? "none" : "auto"}
        accessibilityElementsHidden={covered}
        importantForAccessibility={covered ? "no-hide-descendants" : "auto"}
        aria-hidden={covered}
        testID="casino-lists-layer"
      >
        {revealed ? <CasinoListBody /> : <TavoLogoSkeletonLoading />}
      </View>
      {covered ? <View style={styles.cover}>{cover}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  cover: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.background },
});
