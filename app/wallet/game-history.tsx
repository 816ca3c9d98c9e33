export { default } from "@/components/history/GameHistoryScreen";
