import { useEffect, useState } from "react";

/** False for `ms` after `visible` turns true, then true; a sheet waits below its edge meanwhile. */
export function useOpenDelay(visible: boolean, ms: number): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setReady(true), ms);
    return () => {
      clearTimeout(timer);
      setReady(false);
    };
  }, [visible, ms]);
  return ready;
}
