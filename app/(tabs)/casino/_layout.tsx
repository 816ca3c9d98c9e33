export { default } from "@/components/casino/CasinoStackLayout";
