/*
 * Gathers the affiliate page's replies into one set of figures and runs the page's sheets, copied
 * pill and commission claim. `useAffiliateData` decides which queries may run from the login and
 * the agent status, then derives the record, figures and share values. `useAffiliateScreen` builds
 * on it: the record's claimable amount decides whether the claim can open, and a granted claim
 * writes back into the same cached replies, so the record recomputes at once. The claim's marks
 * live in a shared store, while the sheets' visibility is local state.
 */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import {
  affiliateFigures,
  affiliateTitle,
  isActiveAgent,
  mergeAffiliateRecord,
  withCommissionClaimed,
  withDetailCommissionClaimed,
} from "@/components/affiliate/affiliateRules";
import { deriveAffiliateShareValues } from "@/components/affiliate/affiliateShareRules";
import { toastFailure } from "@/components/ui/failureNotice";
import { showUnconfirmedAlert } from "@/components/ui/unconfirmedAlert";
import { API_BASE_URL } from "@/constants/config";
import { ActionKeys, markQueriesStale, queryFigure, runOnce } from "@/services/actionRegistry";
import { claimCommission } from "@/services/affiliate";
import { affiliateActivityListQuery } from "@/services/queries/activity";
import {
  AffiliateQueryKeys,
  affiliateGuestWelfareQuery,
  affiliateInviteCodeQuery,
  affiliateInviteShareQuery,
  affiliateMemberWelfareQuery,
  affiliateMyRewardSummaryQuery,
  affiliateScreenAgentStatusQuery,
  affiliateStatusQuery,
  affiliateUserDetailQuery,
} from "@/services/queries/affiliate";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import { isActionInFlight, useActionMarksStore } from "@/store/actionMarksStore";
import { useUserStore } from "@/store/userStore";

/** How long the copied pill stays after the latest copy. */
export const COPIED_PILL_MS = 2000;

export type CopiedKind = "code" | "link";
/**
 * The sheets' tab positions; `asTab` narrows any number a caller passes to one of them.
 */
export type AffiliateTab = 0 | 1 | 2;

/** What the affiliate page fetches and how it merges the replies into the cards' figures. */
export function useAffiliateData() {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const { t } = useTranslation();
  // Neither this list nor the guest welfare below has a login condition, so visitors get a title
  // and the public terms.
  const activity = useQuery(affiliateActivityListQuery());
  // A disabled query still returns what is cached, so a status from an earlier session may be
  // present after logout. That is why `member` checks the login as well.
  const agentStatus = useQuery({ ...affiliateScreenAgentStatusQuery(), enabled: isLoggedIn });
  // Evaluated on every render: while the gate loads or has failed the member queries run beside it.
  const member = isLoggedIn && isActiveAgent(agentStatus.data);
  const status = useQuery({ ...affiliateStatusQuery(), enabled: member });
  const userDetail = useQuery({ ...affiliateUserDetailQuery(), enabled: member });
  const summary = useQuery({ ...affiliateMyRewardSummaryQuery(), enabled: member });
  const memberWelfare = useQuery({ ...affiliateMemberWelfareQuery(), enabled: member });
  const guestWelfare = useQuery(affiliateGuestWelfareQuery());
  const inviteShare = useQuery({ ...affiliateInviteShareQuery(), enabled: member });
  const inviteCode = useQuery({ ...affiliateInviteCodeQuery(), enabled: member });

  // Any reply may still be undefined here; the merge then gives defaults such as claimable 0. The
  // memo keeps the record's identity until one of its two replies changes, which also spares the
  // share values below from being derived again.
  const record = useMemo(
    () => mergeAffiliateRecord(status.data, userDetail.data),
    [status.data, userDetail.data],
  );
  const figures = useMemo(
    () => affiliateFigures(summary.data, memberWelfare.data, guestWelfare.data),
    [summary.data, memberWelfare.data, guestWelfare.data],
  );
  const share = useMemo(
    () =>
      deriveAffiliateShareValues({
        inviteCode: inviteCode.data,
        inviteShare: inviteShare.data,
        record,
        apiBaseUrl: API_BASE_URL,
      }),
    [inviteCode.data, inviteShare.data, record],
  );
  const title = affiliateTitle(activity.data, t("common.affiliate"));
  return { isLoggedIn, title, record, figures, share };
}

/** The page's flow: which press opens which sheet, the earn action, the copied pill and the claim. */
export function useAffiliateScreen() {
  const data = useAffiliateData();
  const { isLoggedIn, record } = data;
  const router = useRouter();
  const queryClient = useQueryClient();
  const { t } = useTranslation();

  // Each sheet has its own flag, and opening one does not close another; only `onEarn` switches
  // between two of them.
  const [claimVisible, setClaimVisible] = useState(false);
  const [rulesVisible, setRulesVisible] = useState(false);
  const [claimedVisible, setClaimedVisible] = useState(false);
  const [myRewardsVisible, setMyRewardsVisible] = useState(false);
  const [earnVisible, setEarnVisible] = useState(false);
  const [rulesTab, setRulesTab] = useState<AffiliateTab>(0);
  const [myRewardsTab, setMyRewardsTab] = useState<AffiliateTab>(0);
  const [copied, setCopied] = useState<CopiedKind | "">("");

  const pillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer from setting state after the page is gone.
  useEffect(() => () => clearTimeout(pillTimer.current), []);
  // Any kind other than "code" counts as a link. The old timer is cleared first, or an earlier
  // copy would cut the newer pill short.
  const onCopied = useCallback((kind: string) => {
    setCopied(kind === "code" ? "code" : "link");
    clearTimeout(pillTimer.current);
    pillTimer.current = setTimeout(() => setCopied(""), COPIED_PILL_MS);
  }, []);

  const onEarn = useCallback(() => {
    if (!isLoggedIn) {
      router.push("/login");
      return;
    }
    setRulesVisible(false);
    setEarnVisible(true);
  }, [isLoggedIn, router]);

  const openRules = useCallback((tab: number) => {
    // Tab and visibility are set in the same press and rendered together, so the sheet opens on
    // the requested tab.
    setRulesTab(asTab(tab));
    setRulesVisible(true);
  }, []);
  const openMyRewards = useCallback((tab: number) => {
    setMyRewardsTab(asTab(tab));
    setMyRewardsVisible(true);
  }, []);

  // A money action: one request per press, whatever the button shows meanwhile. After a
  // granted claim the old "claimable" figure opens nothing until the figures are read again.
  const claiming = useActionMarksStore((s) => isActionInFlight(s, ActionKeys.commissionClaim));
  // Separate from `claiming`: the request may be over while the figures are still awaiting their
  // re-read. Being in the store, the mark also outlives this page's unmounting.
  const closed = useActionMarksStore((s) => s.held.has(ActionKeys.commissionClaim));
  const claimable = record.claimable;
  // With 320.5 claimable and no mark held the modal opens; with 0, or while the mark is held, the
  // press does nothing.
  const openClaim = useCallback(() => {
    if (claimable > 0 && !closed) setClaimVisible(true);
  }, [claimable, closed]);

  // Set to true inside the effect as well, because React's strict mode runs the cleanup and then
  // the effect again on the same ref.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A success or an unconfirmed outcome closes the modal, a refusal keeps it open. Any other
  // outcome changes nothing here, so a press that started no request has no visible effect.
  const confirmClaim = useCallback(async () => {
    const outcome = await runOnce(ActionKeys.commissionClaim, claimCommission, {
      // Until the figures are read again the claimed commission counts as 0 on every view.
      onDone: () => {
        // Each updater receives the cached reply and returns its replacement. Both entries are
        // rewritten because the record is merged from the two, and the old amount could otherwise
        // come back from the other one.
        queryClient.setQueryData(AffiliateQueryKeys.status, withCommissionClaimed);
        queryClient.setQueryData(AffiliateQueryKeys.userDetail, withDetailCommissionClaimed);
      },
      // Not only the figures: the balance, the claims list and the summary change with a claim too.
      figures: () => [
        queryFigure(queryClient, AffiliateQueryKeys.status),
        queryFigure(queryClient, AffiliateQueryKeys.userDetail),
      ],
      afterFirstReads: () =>
        markQueriesStale(queryClient, [
          QK_WALLET_BALANCE,
          AffiliateQueryKeys.commissionClaims,
          AffiliateQueryKeys.myRewardSummary,
        ]),
    });
    if (outcome.kind === "done" || outcome.kind === "unconfirmed") {
      // The claim may finish after the player has left. Visibility and the refusal toast then no
      // longer matter, but the unconfirmed alert is still shown, since the money's fate is unknown
      // wherever the player is.
      if (mounted.current) setClaimVisible(false);
      if (outcome.kind === "unconfirmed") showUnconfirmedAlert(t);
    } else if (outcome.kind === "refused" && mounted.current) {
      // The modal stays open with its confirm active again; the player is told why.
      toastFailure(outcome.error, t("affiliatePage.claimFailed"));
    }
  }, [queryClient, t]);

  // The pill's text is translated on each render from the stored kind, so it follows the language.
  // The `useCallback` calls inside this object are hooks too: no early return may be added above
  // it.
  return {
    ...data,
    claimVisible,
    rulesVisible,
    claimedVisible,
    myRewardsVisible,
    earnVisible,
    rulesTab,
    myRewardsTab,
    copiedText:
      copied === "" ? "" : t(copied === "code" ? "affiliatePage.copiedCode" : "affiliatePage.copiedLink"),
    claiming,
    onEarn,
    onCopied,
    openRules,
    openMyRewards,
    openClaim,
    confirmClaim,
    openClaimed: useCallback(() => setClaimedVisible(true), []),
    closeClaim: useCallback(() => setClaimVisible(false), []),
    closeRules: useCallback(() => setRulesVisible(false), []),
    closeClaimed: useCallback(() => setClaimedVisible(false), []),
    closeMyRewards: useCallback(() => setMyRewardsVisible(false), []),
    closeEarn: useCallback(() => setEarnVisible(false), []),
  };
}

/**
 * 1 and 2 pass through; everything else, such as 5, -1 or `NaN`, becomes 0.
 */
const asTab = (tab: number): AffiliateTab => (tab === 1 || tab === 2 ? tab : 0);
