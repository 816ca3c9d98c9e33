/*
 * Combines the route's parameters with two queries, a game check and a detail lookup, into one
 * view for the detail screen. The id is normalised first, and both requests and the start action
 * depend on it being valid. Starting hands the shown name and provider to pushCasinoGameDetail,
 * which does the login check and the opening.
 */
import { useQuery } from "@tanstack/react-query";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import {
  type CasinoGameDetailParams,
  type CasinoGameDetailView,
  resolveCasinoGameDetailView,
} from "@/components/casino/game/casinoGameDetailView";
import { pushCasinoGameDetail } from "@/components/casino/game/pushCasinoGameDetail";
import { casinoGameByTypeIdQuery, casinoGameDetailQuery } from "@/services/queries/casino";
import { readCasinoGameId } from "@/utils/casinoGameId";

export interface CasinoGameDetailFlow {
  /** Null for a missing or invalid id: the screen shows "Missing game" and asks nothing. */
  gameId: string | null;
  view: CasinoGameDetailView;
  onStartGame: () => void;
}

export function useCasinoGameDetail(params: CasinoGameDetailParams): CasinoGameDetailFlow {
  const { t } = useTranslation();
  const gameId = readCasinoGameId(params.id);
  const enabled = gameId !== null;
  // Hooks must run on every render, so a null id is handled by switching both queries off instead
  // of returning early; the fallback id only completes their options.
  const check = useQuery({ ...casinoGameByTypeIdQuery(gameId ?? ""), enabled });
  const detail = useQuery({ ...casinoGameDetailQuery(gameId ?? ""), enabled });
  const view = resolveCasinoGameDetailView(
    detail.data,
    check.data,
    params,
    gameId ?? "",
    t("casino.gameFallbackName"),
  );
  // Taken out as a plain string so that the callback depends on its value and not on the identity
  // of params.
  const coverUrl = params.coverUrl;
  const onStartGame = useCallback(() => {
    if (gameId === null) return;
    pushCasinoGameDetail({
      game_id: gameId,
      name: view.name,
      provider: view.provider || "CASINO",
      ...(coverUrl ? { cover_url: coverUrl } : {}),
      rtp: view.rtp,
    });
  }, [gameId, view.name, view.provider, view.rtp, coverUrl]);
  return { gameId, view, onStartGame };
}
