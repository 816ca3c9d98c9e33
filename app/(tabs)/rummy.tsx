export { default } from "@/components/rummy/RummyScreen";
