export { default } from "@/components/vip/VipScreen";
