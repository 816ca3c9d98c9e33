export { VipScreen as default } from "@/components/shell/tabShellLoader";
