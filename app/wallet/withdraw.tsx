/*
 * Exposes withdrawals under the wallet layout, though the screen's code lives outside the wallet
 * components.
 */
import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/withdraw/WithdrawScreen"), { name: "WithdrawScreen" });
