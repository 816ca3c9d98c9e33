import { View } from "react-native";

/** The header above every tab screen. */
export function GlobalHeader() {
  return <View testID="global-header" />;
}

export default GlobalHeader;
