import { View } from "react-native";

export default function BankCardsScreen() {
  return <View testID="bank-cards-screen" />;
}
