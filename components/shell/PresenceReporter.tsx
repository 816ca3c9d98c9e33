import { useEffect, useRef } from "react";

/** Reports true while it is mounted and false once it is gone; sheets place it in their panel. */
export function PresenceReporter({ onPresentChange }: { onPresentChange?: (presented: boolean) => void }) {
  const latest = useRef(onPresentChange);
  useEffect(() => {
    latest.current = onPresentChange;
  });
  useEffect(() => {
    latest.current?.(true);
    return () => latest.current?.(false);
  }, []);
  return null;
}
