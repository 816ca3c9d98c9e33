export { default } from "@/components/casino/GamePlayerScreen";
