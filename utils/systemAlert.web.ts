/** The browser has no native alert of the toolkit's kind; its own dialog stands in. */
export function showSystemAlert(title: string, message?: string): void {
  if (typeof window === "undefined" || typeof window.alert !== "function") return;
  window.alert(message ? `${title}\n${message}` : title);
}
