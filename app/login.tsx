/*
 * Wraps the login screen in an error boundary; its static import loads it together with this
 * route.
 */
import LoginScreen from "@/components/login/LoginScreen";
import { withScreenErrorBoundary } from "@/components/ui/ErrorBoundary";

export default withScreenErrorBoundary(LoginScreen, "LoginScreen");
