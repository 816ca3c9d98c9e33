export { default } from "@/components/shell/AccountLayout";
