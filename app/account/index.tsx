import { withTabShell } from "@/components/shell/tabShellLoader";
import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(
  withTabShell(() => import("@/components/account/AccountScreen")),
  { name: "AccountScreen" },
);
