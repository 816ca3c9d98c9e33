export { default } from "@/components/history/TransactionsScreen";
