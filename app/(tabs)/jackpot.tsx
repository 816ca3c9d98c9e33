export { JackpotScreen as default } from "@/components/shell/tabShellLoader";
