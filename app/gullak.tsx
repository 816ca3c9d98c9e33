import { withTabShell } from "@/components/shell/tabShellLoader";
import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(
  withTabShell(() => import("@/components/gullak/GullakScreen")),
  { name: "GullakScreen" },
);
