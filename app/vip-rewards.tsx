import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/rewards/VipRewardsScreen"), {
  name: "VipRewardsScreen",
});
