export { default } from "@/components/history/WithdrawScreen";
