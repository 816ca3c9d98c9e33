export { TabLayout as default } from "@/components/shell/tabShellLoader";
