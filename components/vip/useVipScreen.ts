import { useQuery, useQueryClient } from "@tanstack/react-query";
import { usePathname, useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { isVipTabPathname } from "@/components/shell/tabPaths";
import { showUnconfirmedAlert } from "@/components/ui/unconfirmedAlert";
import {
  claimLevelOf,
  deriveVipScreen,
  formatClaimAmount,
  withBonusClaimed,
} from "@/components/vip/vipScreenRules";
import { ActionKeys, markQueriesStale, queryFigure, runOnce } from "@/services/actionRegistry";
import { payloadOf } from "@/services/apiClient";
import { claimUpgradeBonus } from "@/services/member";
import { memberStatusQuery, vipNotificationsQuery } from "@/services/queries/member";
import { vipQueryKeys, vipSummaryQuery } from "@/services/queries/vip";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import { isActionInFlight, useActionMarksStore } from "@/store/actionMarksStore";
import { useUserStore } from "@/store/userStore";
import { showSystemAlert } from "@/utils/systemAlert";
import { isRecord } from "@/utils/tolerantRead";

/** The VIP tab's data, derived values, open flags and the level-up claim. */
export function useVipScreen() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const pathname = usePathname();
  const queryClient = useQueryClient();
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const isHydrated = useUserStore((s) => s.isHydrated);
  const language = i18n.resolvedLanguage ?? i18n.language ?? "en";

  const summaryQuery = useQuery({ ...vipSummaryQuery(language), enabled: isHydrated });
  const statusQuery = useQuery({ ...memberStatusQuery(), enabled: isHydrated && isLoggedIn });
  const notificationsQuery = useQuery({ ...vipNotificationsQuery(), enabled: isHydrated && isLoggedIn });
  const summary = summaryQuery.data ?? undefined;
  const view = deriveVipScreen(summary, statusQuery.data, notificationsQuery.data, isLoggedIn);

  const [reductionOpen, setReductionOpen] = useState(false);
  const [depositOpen, setDepositOpen] = useState(false);
  const [privilegesOpen, setPrivilegesOpen] = useState(false);
  // Held beside the tab, whose content is rebuilt on every refocus. The overlay covers the
  // request only; after the answer the claim stays closed until the summary is read again.
  const claiming = useActionMarksStore((s) => isActionInFlight(s, ActionKeys.levelUpClaim));

  // Back on the VIP path after another one: the summary is fetched again.
  const wasOnVip = useRef(isVipTabPathname(pathname));
  const { refetch } = summaryQuery;
  useEffect(() => {
    if (!isHydrated) return;
    const onVip = isVipTabPathname(pathname);
    if (onVip && !wasOnVip.current) void refetch();
    wasOnVip.current = onVip;
  }, [pathname, isHydrated, refetch]);

  const depositAction = () => {
    if (isLoggedIn) setDepositOpen(true);
    else router.push("/login");
  };

  // Runs to its end even when the tab loses focus meanwhile: it holds no screen state it needs.
  const claim = async () => {
    const level = claimLevelOf(summary);
    if (level === undefined) {
      showSystemAlert(t("vip.claim.errorTitle"), "VIP level unavailable");
      return;
    }
    // Closed until the summary that offered the claim has been read again; until then every
    // cached summary holds the bonus as claimed.
    const outcome = await runOnce(ActionKeys.levelUpClaim, () => claimUpgradeBonus(level), {
      onDone: () => queryClient.setQueriesData({ queryKey: vipQueryKeys.summaries }, withBonusClaimed),
      figures: () => [queryFigure(queryClient, vipQueryKeys.summaries)],
      afterFirstReads: () => markQueriesStale(queryClient, [QK_WALLET_BALANCE]),
    });
    if (outcome.kind === "done") {
      const payload = payloadOf(outcome.value);
      const amount = formatClaimAmount(isRecord(payload) ? payload.amount : undefined);
      // A reply without an amount says nothing of the sum, so the alert names none (not "₹0").
      if (amount === undefined) showSystemAlert(t("vip.claim.successTitle"));
      else showSystemAlert(t("vip.claim.successTitle"), t("vip.claim.successBody", { amount }));
    } else if (outcome.kind === "unconfirmed") showUnconfirmedAlert(t);
    else if (outcome.kind === "refused") {
      showSystemAlert(t("vip.claim.errorTitle"), outcome.message || "Network error");
    }
  };

  return {
    isLoggedIn,
    summary,
    view,
    loading: summaryQuery.isLoading,
    claiming,
    claim,
    depositAction,
    reductionOpen,
    openReduction: () => setReductionOpen(true),
    closeReduction: () => setReductionOpen(false),
    depositOpen,
    closeDeposit: () => setDepositOpen(false),
    privilegesOpen,
    openPrivileges: () => setPrivilegesOpen(true),
    closePrivileges: () => setPrivilegesOpen(false),
  };
}
