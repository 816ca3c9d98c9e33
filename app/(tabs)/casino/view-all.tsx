/*
 * Defers the casino view-all screen's import behind a callback, as a sibling of the casino index.
 */
import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/casino/viewAll/CasinoViewAllScreen"), {
  name: "CasinoViewAllScreen",
});
