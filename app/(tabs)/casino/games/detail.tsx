export { default } from "@/components/casino/CasinoGameDetailScreen";
