import { Platform } from "react-native";

/**
 * Starts an animation that a press or a mount sets off. On web that moment falls inside a frame
 * that has already begun, so the animation's first frame is stamped before its start and runs
 * backwards (a spring flashes far past its place, a timing steps back); there it starts on the
 * next frame. Returns a cancel for a start still waiting.
 */
export function startAnimation(start: () => void): () => void {
  if (Platform.OS !== "web") {
    start();
    return () => undefined;
  }
  const frame = requestAnimationFrame(start);
  return () => cancelAnimationFrame(frame);
}
