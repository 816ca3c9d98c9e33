/*
 * Turns a game id into what a player screen needs: an address, a stage, page load flags and a top
 * bar switch. The stage follows the address query alone, while the page flags follow the load
 * callbacks, so a page can fail while the stage stays playing. Unmounting marks the wallet balance
 * stale.
 */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { router } from "expo-router";
import { useCallback, useEffect, useState } from "react";

import { gameUrlQuery } from "@/services/queries/casino";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import { isFrameableAddress } from "@/utils/embeddedGameUrl";

export type GamePlayerStage = "loading" | "error" | "playing";

export interface GamePlayerFlow {
  stage: GamePlayerStage;
  address: string;
  pageLoading: boolean;
  pageFailed: boolean;
  topBarShown: boolean;
  hideTopBar: () => void;
  showTopBar: () => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onError: () => void;
  leave: () => void;
}

/**
 * The stand-alone player. Its address always comes from the backend by game id:
 * an address in the route is never loaded.
 */
export function useGamePlayer(gameId: string): GamePlayerFlow {
  const queryClient = useQueryClient();
  const query = useQuery(gameUrlQuery(gameId));
  // onLoadEnd clears only loading, so an end event that follows an error keeps failed set; the
  // next load start resets both.
  const [page, setPage] = useState({ loading: true, failed: false });
  const [topBarShown, setTopBarShown] = useState(true);

  useEffect(
    () => () => {
      // Whatever was played may have moved the balance.
      void queryClient.invalidateQueries({ queryKey: QK_WALLET_BALANCE });
    },
    [queryClient],
  );

  const address = query.data ?? "";
  let stage: GamePlayerStage = "playing";
  // Pending is checked first because the address is still empty then and could count as an error.
  // A query that succeeds with an address that may not be framed ends as an error too.
  if (query.isPending) stage = "loading";
  else if (query.isError || !isFrameableAddress(address)) stage = "error";

  return {
    stage,
    address,
    pageLoading: page.loading,
    pageFailed: page.failed,
    topBarShown,
    hideTopBar: useCallback(() => setTopBarShown(false), []),
    showTopBar: useCallback(() => setTopBarShown(true), []),
    onLoadStart: useCallback(() => setPage({ loading: true, failed: false }), []),
    onLoadEnd: useCallback(() => setPage((p) => ({ ...p, loading: false })), []),
    onError: useCallback(() => setPage({ loading: false, failed: true }), []),
    leave: useCallback(() => {
      // A player opened with no history behind it has nowhere to go back to, so the casino tab
      // takes its place.
      if (router.canGoBack()) router.back();
      else router.replace("/casino");
    }, []),
  };
}
