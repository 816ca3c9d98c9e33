export { GullakScreen as default } from "@/components/shell/tabShellLoader";
