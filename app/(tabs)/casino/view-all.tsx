export { default } from "@/components/casino/CasinoViewAllScreen";
