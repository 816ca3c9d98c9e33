import { useQuery } from "@tanstack/react-query";

import { getCustomNicknameBenefit, getProfile } from "@/services/member";
import { getUserBaseInfo } from "@/services/user";
import { useUserStore } from "@/store/userStore";
import { QK_ACCOUNT_PROFILE } from "@/services/queries/account";
import { QK_MEMBER_BENEFIT_CUSTOM_NICKNAME } from "@/services/queries/member";
import { QK_USER_BASE_INFO } from "@/services/queries/user";

/** Base info changes rarely and no sheet here changes it. */
const BASE_INFO_STALE_MS = 120_000;
const NICKNAME_BENEFIT_STALE_MS = 60_000;

/** The account screen's reads; null stands for a reply that carried no payload. */
export function useAccountReads() {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const isHydrated = useUserStore((s) => s.isHydrated);
  const profile = useQuery({
    queryKey: QK_ACCOUNT_PROFILE,
    queryFn: async () => (await getProfile()).data.data ?? null,
    enabled: isLoggedIn,
  });
  const baseInfo = useQuery({
    queryKey: QK_USER_BASE_INFO,
    queryFn: async () => (await getUserBaseInfo()).data.data ?? null,
    staleTime: BASE_INFO_STALE_MS,
    enabled: isHydrated && isLoggedIn,
  });
  const benefit = useQuery({
    queryKey: QK_MEMBER_BENEFIT_CUSTOM_NICKNAME,
    queryFn: async () => (await getCustomNicknameBenefit()).data.data ?? null,
    staleTime: NICKNAME_BENEFIT_STALE_MS,
    enabled: isLoggedIn,
  });
  return { profile, baseInfo, benefit };
}
