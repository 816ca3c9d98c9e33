import type { SystemAlertButton } from "./systemAlert";

/**
 * The browser has no native alert of the toolkit's kind; its own dialog stands
 * in, and dismissing it counts as the first button.
 */
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  if (typeof window === "undefined" || typeof window.alert !== "function") return;
  // An alert without a title shows its message alone, not under a blank line.
  const lines = [title, message].filter((line): line is string => Boolean(line));
  window.alert(lines.join("\n"));
  buttons?.[0]?.onPress?.();
}
