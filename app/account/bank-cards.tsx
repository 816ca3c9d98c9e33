export { BankCardsScreen as default } from "@/components/shell/tabShellLoader";
