export { default } from "@/components/shell/ScaffoldHomeScreen";
