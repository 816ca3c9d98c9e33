import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/jackpot/JackpotScreen"), { name: "JackpotScreen" });
