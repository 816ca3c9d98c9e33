import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/vip/VipScreen"), { name: "VipScreen" });
