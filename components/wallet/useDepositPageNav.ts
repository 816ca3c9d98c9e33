import { useRouter } from "expo-router";
import { useCallback } from "react";

import { useWalletSheetUiStore } from "@/store/walletSheetUiStore";

/** The deposit pages' Back (else the tabs) and Transaction history (the wallet sheet closed first). */
export function useDepositPageNav() {
  const router = useRouter();
  const back = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace("/(tabs)");
  }, [router]);
  const openTransactions = useCallback(() => {
    useWalletSheetUiStore.getState().close();
    router.push("/wallet/transactions");
  }, [router]);
  return { back, openTransactions };
}
