/*
 * Connects the fantasy tab to its screen through a deferred import.
 */
import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/fantasy/FantasyScreen"), { name: "FantasyScreen" });
