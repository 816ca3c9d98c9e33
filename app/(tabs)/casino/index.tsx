/*
 * Supplies the casino folder's index route, rendered inside that folder's own layout.
 */
import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/casino/tab/CasinoScreen"), { name: "CasinoScreen" });
