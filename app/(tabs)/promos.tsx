/*
 * Routes the promos tab to a screen module requested only through the loader.
 */
import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/promos/PromosScreen"), { name: "PromosScreen" });
