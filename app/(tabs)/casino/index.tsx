import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/casino/CasinoScreen"), { name: "CasinoScreen" });
