export { RewardsCenterScreen as default } from "@/components/shell/tabShellLoader";
