/*
 * Serves casino game details at a fixed path; no id is part of the route segment.
 */
import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/casino/CasinoGameDetailScreen"), {
  name: "CasinoGameDetailScreen",
});
