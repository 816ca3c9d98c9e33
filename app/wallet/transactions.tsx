import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/history/TransactionsScreen"), {
  name: "TransactionsScreen",
});
