import { useQueryClient } from "@tanstack/react-query";
import { useEffect } from "react";

import { StandInScreen } from "@/components/shell/StandInScreen";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";

// Stands in until the game player lands. It never loads an address from the
// route: the real player asks the backend for it by game id.
export default function GamePlayerScreen() {
  const queryClient = useQueryClient();
  useEffect(
    () => () => {
      // Whatever was played may have moved the balance.
      void queryClient.invalidateQueries({ queryKey: QK_WALLET_BALANCE });
    },
    [queryClient],
  );
  return <StandInScreen titleKey="casino.gameFallbackName" testID="game-player-screen" />;
}
