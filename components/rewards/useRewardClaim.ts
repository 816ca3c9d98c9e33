import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import {
  buildRewardClaimSuccessData,
  type RewardClaimSuccessData,
} from "@/components/rewards/claimSuccessData";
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
import { showSystemAlert } from "@/utils/systemAlert";

export interface RewardClaimState {
  /** The key of the claim started last, while it runs. */
  claimingKey: string | null;
  /** Whether any claim is running. */
  isClaimPending: boolean;
  claim: (card: RewardCard, key: string) => Promise<void>;
  successData: RewardClaimSuccessData | null;
  successVisible: boolean;
  closeSuccess: () => void;
}

/**
 * The claim-and-refetch sequence every reward view runs: claim the card as
 * received, read the three reward lists side by side into the cache, mark the
 * reward families and the balance stale, then confirm.
 */
export function useRewardClaim(): RewardClaimState {
  const { t, i18n } = useTranslation();
  const queryClient = useQueryClient();
  const [claimingKey, setClaimingKey] = useState<string | null>(null);
  const [pendingCount, setPendingCount] = useState(0);
  const [successData, setSuccessData] = useState<RewardClaimSuccessData | null>(null);
  const [successVisible, setSuccessVisible] = useState(false);
  const lastKey = useRef<string | null>(null);
  // Money moves once per press: a card (or key) whose claim is in flight is never sent again.
  const inFlightKeys = useRef(new Set<string>());
  const inFlightCards = useRef(new WeakSet<object>());

  const refreshAfterClaim = useCallback(
    async (language: string) => {
      const [popup, count, center] = await Promise.allSettled([
        fetchRewardPopupGroups(),
        getRewardCenterCount().then((reply) => payloadOf(reply) ?? null),
        fetchRewardCenterGroups(),
      ]);
      if (popup.status === "fulfilled")
        queryClient.setQueryData(RewardQueryKey.popupList(language), popup.value);
      if (count.status === "fulfilled") queryClient.setQueryData(QK_REWARD_CENTER_COUNT, count.value);
      if (center.status === "fulfilled")
        queryClient.setQueryData(RewardQueryKey.centerList(language), center.value);
      await Promise.allSettled(
        [
          QK_USER_REWARD_POPUP_LIST,
          QK_REWARD_CENTER_COUNT,
          QK_USER_REWARD_CENTER_LIST,
          QK_WALLET_BALANCE,
        ].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
      );
    },
    [queryClient],
  );

  const claim = useCallback(
    async (card: RewardCard, key: string) => {
      if (inFlightKeys.current.has(key) || inFlightCards.current.has(card)) return;
      inFlightKeys.current.add(key);
      inFlightCards.current.add(card);
      lastKey.current = key;
      setClaimingKey(key);
      setPendingCount((n) => n + 1);
      const language = i18n.resolvedLanguage ?? i18n.language ?? "en";
      try {
        try {
          await claimRewardPopup(card);
        } catch (error) {
          showSystemAlert(
            t("common.error", "Error"),
            error instanceof Error && error.message ? error.message : t("common.error", "Error"),
          );
          return;
        }
        // The reward is granted now: a failed read afterwards must not turn it into an error.
        await refreshAfterClaim(language).catch(() => undefined);
        setSuccessData(buildRewardClaimSuccessData(card, t));
        setSuccessVisible(true);
      } finally {
        inFlightKeys.current.delete(key);
        inFlightCards.current.delete(card);
        setPendingCount((n) => n - 1);
        if (lastKey.current === key) {
          lastKey.current = null;
          setClaimingKey(null);
        }
      }
    },
    [i18n, refreshAfterClaim, t],
  );

  const closeSuccess = useCallback(() => setSuccessVisible(false), []);

  return { claimingKey, isClaimPending: pendingCount > 0, claim, successData, successVisible, closeSuccess };
}
