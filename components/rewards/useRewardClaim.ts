import { type QueryKey, useQueryClient } from "@tanstack/react-query";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import {
  buildRewardClaimSuccessData,
  type RewardClaimSuccessData,
} from "@/components/rewards/claimSuccessData";
import { withCardsTaken } from "@/components/rewards/rewardDisplayRules";
import { showUnconfirmedAlert } from "@/components/ui/unconfirmedAlert";
import { ActionKeys, type ChangedFigure, markQueriesStale, runOnce } from "@/services/actionRegistry";
import { payloadOf } from "@/services/apiClient";
import {
  QK_REWARD_CENTER_COUNT,
  QK_USER_REWARD_CENTER_LIST,
  QK_USER_REWARD_POPUP_LIST,
  RewardQueryKey,
} from "@/services/queries/reward";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import {
  claimRewardPopup,
  fetchRewardCenterGroups,
  fetchRewardPopupGroups,
  getRewardCenterCount,
  type RewardCard,
} from "@/services/reward";
import { isActionInFlight, isActionMarked, useActionMarksStore } from "@/store/actionMarksStore";
import { showSystemAlert } from "@/utils/systemAlert";
import { isPresent } from "@/utils/tolerantRead";

export interface RewardClaimState {
  /** The key of the claim started last in this view, while it runs. */
  claimingKey: string | null;
  /** Whether any reward claim is running, from this view or another. */
  isClaimPending: boolean;
  claim: (card: RewardCard, key: string) => Promise<void>;
  successData: RewardClaimSuccessData | null;
  successVisible: boolean;
  closeSuccess: () => void;
}

const CLAIM_PREFIX = ActionKeys.rewardClaim("");

/** One mark per card, whichever list or view shows it: its id, else the card as received. */
export function rewardClaimKey(card: RewardCard): string {
  const id = card.id;
  return ActionKeys.rewardClaim(
    isPresent(id) && typeof id !== "object" ? `id:${String(id)}` : `card:${JSON.stringify(card)}`,
  );
}

/**
 * The claim-and-refetch sequence every reward view runs: claim the card as
 * received and confirm at once; then read the three reward lists side by side
 * into the cache and mark the reward families and the balance stale. The card
 * stays closed until each of its lists has been read.
 */
export function useRewardClaim(): RewardClaimState {
  const { t, i18n } = useTranslation();
  const queryClient = useQueryClient();
  const [claimingKey, setClaimingKey] = useState<string | null>(null);
  const isClaimPending = useActionMarksStore((s) =>
    [...s.held].some((key) => key.startsWith(CLAIM_PREFIX) && isActionInFlight(s, key)),
  );
  const [successData, setSuccessData] = useState<RewardClaimSuccessData | null>(null);
  const [successVisible, setSuccessVisible] = useState(false);
  const lastKey = useRef<string | null>(null);

  // Each list is read and written on its own, whatever the others give, and shared with every
  // other claimed card waiting on it; a reply of an ended session rejects and writes nothing.
  const claimedLists = useCallback(
    (language: string): ChangedFigure[] => {
      const written = (queryKey: QueryKey, read: () => Promise<unknown>): ChangedFigure => ({
        key: queryKey,
        read: async () => queryClient.setQueryData(queryKey, await read()),
      });
      return [
        written(RewardQueryKey.popupList(language), fetchRewardPopupGroups),
        written(QK_REWARD_CENTER_COUNT, async () => payloadOf(await getRewardCenterCount()) ?? null),
        written(RewardQueryKey.centerList(language), fetchRewardCenterGroups),
      ];
    },
    [queryClient],
  );

  // Once the first reads have come or failed, every language's lists and the balance are
  // marked stale; a failed read holds up none of them.
  const markStale = useCallback(
    () =>
      markQueriesStale(queryClient, [
        QK_USER_REWARD_POPUP_LIST,
        QK_REWARD_CENTER_COUNT,
        QK_USER_REWARD_CENTER_LIST,
        QK_WALLET_BALANCE,
      ]),
    [queryClient],
  );

  // Every cached list, of every language, shows the card as taken until the lists are read again.
  const showTaken = useCallback(
    (target: string) => {
      const taken = (card: RewardCard) => rewardClaimKey(card) === target;
      for (const queryKey of [QK_USER_REWARD_POPUP_LIST, QK_USER_REWARD_CENTER_LIST]) {
        queryClient.setQueriesData({ queryKey }, (groups: unknown) => withCardsTaken(groups, taken));
      }
    },
    [queryClient],
  );

  const claim = useCallback(
    async (card: RewardCard, key: string) => {
      const target = rewardClaimKey(card);
      if (isActionMarked(target)) return;
      const language = i18n.resolvedLanguage ?? i18n.language ?? "en";
      lastKey.current = key;
      setClaimingKey(key);
      try {
        // The card stays closed until the lists that offered it have been read again.
        const outcome = await runOnce(target, () => claimRewardPopup(card), {
          onDone: () => showTaken(target),
          figures: () => claimedLists(language),
          afterFirstReads: markStale,
        });
        if (outcome.kind === "done") {
          setSuccessData(buildRewardClaimSuccessData(card, t));
          setSuccessVisible(true);
        } else if (outcome.kind === "unconfirmed") showUnconfirmedAlert(t);
        else if (outcome.kind === "refused") {
          showSystemAlert(t("common.error", "Error"), outcome.message || t("common.error", "Error"));
        }
      } finally {
        if (lastKey.current === key) {
          lastKey.current = null;
          setClaimingKey(null);
        }
      }
    },
    [claimedLists, i18n, markStale, showTaken, t],
  );

  const closeSuccess = useCallback(() => setSuccessVisible(false), []);

  return { claimingKey, isClaimPending, claim, successData, successVisible, closeSuccess };
}
