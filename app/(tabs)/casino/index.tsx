export { default } from "@/components/casino/CasinoScreen";
