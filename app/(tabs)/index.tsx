/*
 * Makes the explore screen the tab group's index route, imported through a callback.
 */
import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/explore/ExploreScreen"), { name: "ExploreScreen" });
