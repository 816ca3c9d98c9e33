import { router } from "expo-router";

import { isCasinoTabInFront, returnCasinoStackToIndex } from "@/components/casino/game/casinoTabInFront";
import { payloadOf, toBizCode, type ApiReply } from "@/services/apiClient";
import { CASINO_GAME_RETURN_URL, getCasinoGameByTypeId, getCasinoGamePlayUrl } from "@/services/hall";
import { useCasinoGameStore } from "@/store/casinoGameStore";
import { useUserStore } from "@/store/userStore";
import { readCasinoGameId } from "@/utils/casinoGameId";
import { isPresent, isRecord, readName } from "@/utils/tolerantRead";

/** What every game tile, card, row and button passes to open its game. */
export interface CasinoGameOpenRequest {
  game_id: string | number | null | undefined;
  name?: string;
  provider?: string;
  cover_url?: string;
  rtp?: string;
}

/** `GameTypeCode`: 1 casino, 2 fantasy, 3 rummy. */
const CASINO_GAME_TYPE = 1;

// One opening at a time for the whole app, whoever asks.
let inFlight = false;

function succeeded(reply: ApiReply): boolean {
  // The client has already rejected other codes; a text "0" counts as success.
  return isRecord(reply.data) && toBizCode(reply.data.code) === 0;
}

/** `game_url` when present (even empty), else `url`; trimmed text. */
function playAddressOf(reply: ApiReply): string {
  const payload: unknown = payloadOf(reply);
  if (!isRecord(payload)) return "";
  const value = isPresent(payload.game_url) ? payload.game_url : payload.url;
  return readName(value) ?? "";
}

async function openGame(id: string, name: string | undefined): Promise<void> {
  const store = useCasinoGameStore.getState();
  store.beginOpenGame(id, name);
  // Within the casino tab, back to its one index screen: a replace would mount a second one
  // over the first (or a fresh one in its place). From another tab, the tab is brought in front.
  if (isCasinoTabInFront()) router.dismissTo("/casino");
  else {
    returnCasinoStackToIndex();
    router.replace("/casino");
  }
  try {
    // Either rejection settles the attempt at once; the other answer is then ignored.
    const [check, play] = await Promise.all([
      getCasinoGameByTypeId({ game_type: CASINO_GAME_TYPE, game_id: id }),
      getCasinoGamePlayUrl({
        game_id: Number(id),
        currency: "INR",
        user_currency: "INR",
        device_type: 1,
        return_url: CASINO_GAME_RETURN_URL,
      }),
    ]);
    const address = playAddressOf(play);
    // A game that an earlier session asked for never gets here: its replies settle as session ended.
    if (succeeded(check) && succeeded(play) && address !== "") {
      useCasinoGameStore.getState().setGame(address, name);
      return;
    }
  } catch {
    // A failed opening is silent: the lists come back.
  }
  useCasinoGameStore.getState().finishOpenGame();
}

/**
 * Opens a casino game: checks the id and the login, marks it as opening, moves
 * to the casino tab and asks for the game and its play address at once. The
 * outcome shows only through the casino game store.
 */
export function pushCasinoGameDetail(request: CasinoGameOpenRequest): void {
  if (inFlight) return;
  const id = readCasinoGameId(request?.game_id);
  if (id === null) return;
  inFlight = true;
  if (!useUserStore.getState().isLoggedIn) {
    router.push("/login");
    inFlight = false;
    return;
  }
  void openGame(id, request.name).finally(() => {
    inFlight = false;
  });
}

/** Tests only: forget an opening left in flight by an earlier case. */
export function resetCasinoGameOpeningForTests(): void {
  inFlight = false;
}
