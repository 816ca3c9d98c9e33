export { default } from "@/components/wallet/DepositOrderDetailScreen";
