export { default } from "@/components/explore/ExploreScreen";
