import type { DestructiveConfirm } from "@/utils/confirmDestructive";

export type { DestructiveConfirm } from "@/utils/confirmDestructive";

// The browser build has no alert with buttons; the page's own confirm dialog stands in.
export function confirmDestructive({ title, message, onConfirm }: DestructiveConfirm): void {
  if (
    typeof window !== "undefined" &&
    typeof window.confirm === "function" &&
    window.confirm(`${title}\n\n${message}`)
  ) {
    onConfirm();
  }
}
