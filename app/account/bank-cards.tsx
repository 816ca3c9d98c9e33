import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/bankCards/BankCardsScreen"), {
  name: "BankCardsScreen",
});
