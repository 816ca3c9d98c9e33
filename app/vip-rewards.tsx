export { VipRewardsScreen as default } from "@/components/shell/tabShellLoader";
