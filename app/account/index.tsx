import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/account/AccountScreen"), { name: "AccountScreen" });
