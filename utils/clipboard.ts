import * as Clipboard from "expo-clipboard";

/** Writes text to the clipboard; true only when the write took. */
export async function writeClipboard(text: string): Promise<boolean> {
  try {
    // The web build answers false when even its fallback copy failed.
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
