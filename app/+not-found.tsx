export { default } from "@/components/shell/UnknownRouteRedirect";
