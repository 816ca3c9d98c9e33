/*
 * Binds the rummy tab to its screen, whose module needs a default export.
 */
import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/rummy/RummyScreen"), { name: "RummyScreen" });
