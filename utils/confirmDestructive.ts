import { Alert } from "react-native";

export interface DestructiveConfirm {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
}

/** The system alert with a cancel and a destructive button. */
export function confirmDestructive({
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
}: DestructiveConfirm): void {
  Alert.alert(title, message, [
    { text: cancelText, style: "cancel" },
    { text: confirmText, style: "destructive", onPress: onConfirm },
  ]);
}
