/**
 * On the web Escape is the back request, as an open modal reads it: react-native-web's
 * modal closes on Escape itself, so a sheet drawn in place hears it only while no modal
 * is open (one inside a drawer would otherwise close with its drawer twice).
 */
export function listenForBackRequest(onBack: () => boolean): () => void {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || document.querySelector('[aria-modal="true"]') !== null) return;
    onBack();
  };
  document.addEventListener("keyup", onKeyUp, false);
  return () => document.removeEventListener("keyup", onKeyUp, false);
}
