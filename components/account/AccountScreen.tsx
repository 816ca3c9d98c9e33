import { View } from "react-native";

export default function AccountScreen() {
  return <View testID="account-screen" />;
}
