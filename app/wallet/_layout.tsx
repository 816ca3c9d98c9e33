export { default } from "@/components/wallet/WalletLayout";
