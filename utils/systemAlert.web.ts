/** The browser has no native alert of the toolkit's kind; its own dialog stands in. */
export function showSystemAlert(title: string, message?: string): void {
  if (typeof window === "undefined" || typeof window.alert !== "function") return;
  // An alert without a title shows its message alone, not under a blank line.
  const lines = [title, message].filter((line): line is string => Boolean(line));
  window.alert(lines.join("\n"));
}
