export { default } from "@/components/history/LegacyGameHistoryRedirect";
