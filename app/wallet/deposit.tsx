export { default } from "@/components/wallet/DepositScreen";
