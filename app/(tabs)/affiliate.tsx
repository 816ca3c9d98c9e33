/*
 * Hands the affiliate route a loader function, so evaluating this module does not import the
 * screen.
 */
import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/affiliate/AffiliateScreen"), {
  name: "AffiliateScreen",
});
