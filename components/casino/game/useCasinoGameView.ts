import { useFocusEffect, useIsFocused } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";

import { listenForScreenBackRequest } from "@/components/ui/backRequest";
import { clearImageMemoryCache } from "@/components/ui/Image";
import { useBottomBarHide } from "@/hooks/useBottomBarHide";
import { useCasinoGameStore } from "@/store/casinoGameStore";
import { isFrameableAddress, normalizeEmbeddedGameUrl } from "@/utils/embeddedGameUrl";

/** The loader leaves at the latest this long after an address arrives. */
export const GAME_LOADER_TIMEOUT_MS = 15_000;

export interface CasinoGameViewState {
  /** The shown address; "" means no game. */
  address: string;
  loadable: boolean;
  loading: boolean;
  failed: boolean;
  onLoadEnd: () => void;
  onError: () => void;
}

function clearImageMemory(): void {
  try {
    void clearImageMemoryCache();
  } catch {
    // Nothing held, or no cache on this platform.
  }
}

/** The casino screen's game: its address, the loader and failure overlays, the back key and the bottom bar. */
export function useCasinoGameView(): CasinoGameViewState {
  const gameUrl = useCasinoGameStore((s) => s.gameUrl);
  const address = normalizeEmbeddedGameUrl(gameUrl);
  const loadable = isFrameableAddress(address);
  const [view, setView] = useState({ address: "", loading: true, failed: false });

  // Each new address starts over: loading, not failed; an address that may not load fails at once.
  let current = view;
  if (view.address !== address) {
    current = { address, loading: address !== "" && loadable, failed: address !== "" && !loadable };
    setView(current);
  }

  useEffect(() => {
    if (address === "" || !loadable) return undefined;
    const timer = setTimeout(
      () => setView((v) => (v.address === address ? { ...v, loading: false } : v)),
      GAME_LOADER_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [address, loadable]);

  const playing = address !== "";
  // Only the casino screen in front hides the bar: a game that arrives after the player
  // went elsewhere leaves the screen in front as it is. The hide lasts while both hold.
  const focused = useIsFocused();
  const hidesBar = playing && focused;
  // The hide is this view's own: its show never undoes a hide another screen holds.
  const setHideBar = useBottomBarHide();
  useEffect(() => {
    if (!hidesBar) return undefined;
    setHideBar(true);
    return () => setHideBar(false);
  }, [hidesBar, setHideBar]);
  const wasPlaying = useRef(false);
  useEffect(() => {
    if (playing) wasPlaying.current = true;
    else if (wasPlaying.current) {
      wasPlaying.current = false;
      clearImageMemory();
    }
  }, [playing]);

  // Back ends the game, but only once every sheet open over it has gone: a sheet opened
  // before the screen regained focus is still above the game.
  useFocusEffect(
    useCallback(() => {
      if (!playing) return undefined;
      return listenForScreenBackRequest(() => {
        useCasinoGameStore.getState().clearGame();
        return true;
      });
    }, [playing]),
  );

  const onLoadEnd = useCallback(
    () => setView((v) => (v.address === address ? { ...v, loading: false } : v)),
    [address],
  );
  const onError = useCallback(
    () => setView((v) => (v.address === address ? { ...v, loading: false, failed: true } : v)),
    [address],
  );

  return { address, loadable, loading: current.loading, failed: current.failed, onLoadEnd, onError };
}
