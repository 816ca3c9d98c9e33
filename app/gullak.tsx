export { default } from "@/components/gullak/GullakScreen";
