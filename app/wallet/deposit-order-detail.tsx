export { DepositOrderDetailScreen as default } from "@/components/shell/tabShellLoader";
