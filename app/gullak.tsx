import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/gullak/GullakScreen"), { name: "GullakScreen" });
