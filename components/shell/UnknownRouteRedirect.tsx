import { Redirect } from "expo-router";

/** A link to a path the app does not have lands on the explore tab (or, logged out, on login). */
export default function UnknownRouteRedirect() {
  return <Redirect href="/" />;
}
