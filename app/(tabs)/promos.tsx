export { default } from "@/components/promos/PromosScreen";
