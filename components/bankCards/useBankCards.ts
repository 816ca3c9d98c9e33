import { useQuery } from "@tanstack/react-query";

import { getBankCards, normalizeBankCardsPayload } from "@/services/wallet";
import { useUserStore } from "@/store/userStore";
import { QK_WALLET_BANK_CARDS } from "@/services/queries/wallet";

/** Cards change only by a bind or a removal here, both of which refresh the list. */
export const BANK_CARDS_STALE_MS = 60_000;

export async function fetchBankCards() {
  const reply = await getBankCards();
  return normalizeBankCardsPayload(reply.data.data);
}

/** The shared card list of the account screen, the cards screen and the withdraw page. */
export function useBankCards() {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  return useQuery({
    queryKey: QK_WALLET_BANK_CARDS,
    queryFn: fetchBankCards,
    staleTime: BANK_CARDS_STALE_MS,
    enabled: isLoggedIn,
  });
}
