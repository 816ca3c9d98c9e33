import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/rewards/RewardsCenterScreen"), {
  name: "RewardsCenterScreen",
});
