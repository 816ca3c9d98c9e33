export { TransactionsScreen as default } from "@/components/shell/tabShellLoader";
