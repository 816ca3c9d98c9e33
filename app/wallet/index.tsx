/*
 * Provides the wallet folder's index route, with the screen's import deferred.
 */
import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/wallet/WalletScreen"), { name: "WalletScreen" });
