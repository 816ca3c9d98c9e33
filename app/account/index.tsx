export { AccountScreen as default } from "@/components/shell/tabShellLoader";
