export { default } from "@/components/fantasy/FantasyScreen";
