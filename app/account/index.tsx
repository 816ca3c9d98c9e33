export { default } from "@/components/account/AccountScreen";
