import { useQuery } from "@tanstack/react-query";

import { bankCardsQuery } from "@/services/queries/wallet";
import { useUserStore } from "@/store/userStore";

/** The shared card list of the account screen, the cards screen and the withdraw page. */
export function useBankCards() {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  return useQuery({ ...bankCardsQuery(), enabled: isLoggedIn });
}
