import { Alert } from "react-native";

export type SystemAlertButton = { text: string; onPress?: () => void };

/** The platform's alert dialog: its single default button unless buttons are given. */
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}
