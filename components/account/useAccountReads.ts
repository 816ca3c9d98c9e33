/*
 * Runs the account screen's three queries side by side, none of them before login.
 */
import { useQuery } from "@tanstack/react-query";

import { accountProfileQuery } from "@/services/queries/account";
import { customNicknameBenefitQuery } from "@/services/queries/member";
import { userBaseInfoQuery } from "@/services/queries/user";
import { useUserStore } from "@/store/userStore";

/** The account screen's reads; null stands for a reply that carried no payload. */
export function useAccountReads() {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const isHydrated = useUserStore((s) => s.isHydrated);
  const profile = useQuery({ ...accountProfileQuery(), enabled: isLoggedIn });
  // The spread comes first so that this flag replaces any the query options carry; base info also
  // waits for the store's hydration, unlike the other two.
  const baseInfo = useQuery({ ...userBaseInfoQuery(), enabled: isHydrated && isLoggedIn });
  const benefit = useQuery({ ...customNicknameBenefitQuery(), enabled: isLoggedIn });
  return { profile, baseInfo, benefit };
}
