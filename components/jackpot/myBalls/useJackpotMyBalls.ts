/*
 * Polls the queries behind a player's own jackpot standing and merges their data into one value
 * for display. The single-query hooks turn their flags into query options through one shared
 * helper. The main hook starts the details query, picks the overtake or the settlement query by
 * tab, and passes the merged result through a keeper that lives as long as the mounted hook.
 */
import { useQuery } from "@tanstack/react-query";
import { useState } from "react";

import type { JackpotMyBalls } from "@/components/jackpot/jackpotPreview";
import {
  buildMyBalls,
  createMyBallsKeeper,
  emptyMyBalls,
  sampleMyBalls,
} from "@/components/jackpot/myBalls/jackpotMyBalls";
import { useAppActive } from "@/hooks/useAppActive";
import {
  imminentOvertakeQuery,
  JACKPOT_MY_BALLS_POLL_MS,
  latestSettlementQuery,
  prizePoolQuery,
  type RankTab,
} from "@/services/queries/activity";
import { usePlayerCurrentDetailsQuery } from "@/services/queries/usePlayerCurrentDetailsQuery";
import { useUserStore } from "@/store/userStore";

const poll = (on: boolean) => ({
  enabled: on,
  refetchInterval: on ? JACKPOT_MY_BALLS_POLL_MS : (false as const),
});

export function useImminentOvertake({ enabled }: { enabled: boolean }) {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  // The polling options are spread last, so they override whatever the query's own options say
  // about enabling and refetching.
  return useQuery({ ...imminentOvertakeQuery(), ...poll(isLoggedIn && enabled) });
}

export function useLatestSettlement({ enabled }: { enabled: boolean }) {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  return useQuery({ ...latestSettlementQuery(), ...poll(isLoggedIn && enabled) });
}

/** The running term's pool; shares its entry with the jackpot screen's own pool query. */
export function useCurrentTermPool({
  term,
  enabled,
}: {
  term: number | string | null | undefined;
  enabled: boolean;
}) {
  // Number(null) is 0 and Number(undefined) is NaN, so both fail the next check and leave a
  // disabled query on id 0; "12" becomes id 12 and polls.
  const id = Number(term);
  const known = Number.isFinite(id) && id > 0;
  return useQuery({ ...prizePoolQuery(known ? id : 0), ...poll(enabled && known) });
}

export interface UseJackpotMyBallsArgs {
  rankTab: RankTab;
  pollEnabled: boolean;
  perTicket: number;
  boardPlayerDetail: unknown;
}

/** The player's own standing for the card and the history sheet, merged from four sources. */
export function useJackpotMyBalls({
  rankTab,
  pollEnabled,
  perTicket,
  boardPlayerDetail,
}: UseJackpotMyBallsArgs): JackpotMyBalls {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  // A device's background never fires the cache's focus signal: the reads stop on the app's state.
  const appActive = useAppActive();
  const live = pollEnabled && appActive;
  const details = usePlayerCurrentDetailsQuery({
    enabled: live,
    refetchIntervalMs: JACKPOT_MY_BALLS_POLL_MS,
  });
  const imminent = useImminentOvertake({ enabled: live && rankTab === "realtime" });
  const settlement = useLatestSettlement({ enabled: live && rankTab === "history" });
  const [sample] = useState(sampleMyBalls);
  // The initialiser runs once per mount, so successive renders go through the same keeper.
  const [keep] = useState(createMyBallsKeeper);

  // This return must stay below the hook calls, because React needs the same hooks in the same
  // order when the login state changes.
  if (!isLoggedIn) return sample;
  const built = buildMyBalls({
    rankTab,
    perTicket,
    details: details.data,
    boardPlayerDetail,
    settlement: settlement.data,
    imminent: imminent.data,
  });
  return keep(built ?? emptyMyBalls(perTicket));
}
