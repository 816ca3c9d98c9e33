export { default } from "@/components/vip/VipRewardsScreen";
