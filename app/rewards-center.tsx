export { default } from "@/components/rewards/RewardsCenterScreen";
