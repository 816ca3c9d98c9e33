import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/wallet/DepositOrderDetailScreen"), {
  name: "DepositOrderDetailScreen",
});
