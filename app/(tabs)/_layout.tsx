import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/shell/TabLayout"), { name: "TabLayout" });
