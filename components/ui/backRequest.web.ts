import { createBackRequestStack } from "@/components/ui/backRequestStack";

/**
 * On the web Escape is the back request, as an open modal reads it: react-native-web's
 * modal closes on Escape itself, so a sheet drawn in place hears it only while no modal
 * is open (one inside a drawer would otherwise close with its drawer twice). One Escape
 * goes to the newest sheet, as one hardware back press does.
 */
const stack = createBackRequestStack((offer) => {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || document.querySelector('[aria-modal="true"]') !== null) return;
    offer();
  };
  document.addEventListener("keyup", onKeyUp, false);
  return () => document.removeEventListener("keyup", onKeyUp, false);
});

export const listenForBackRequest = stack.listen;

/** The web has no back button: Escape belongs to the sheets, never to a screen beneath them. */
export function listenForScreenBackRequest(_take: () => boolean): () => void {
  return () => undefined;
}
