export { GameHistoryScreen as default } from "@/components/shell/tabShellLoader";
