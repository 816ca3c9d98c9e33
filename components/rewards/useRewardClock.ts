import { useEffect, useState } from "react";

const readClock = () => Date.now();

/**
 * The reward views' clock: now, renewed every second while active. Turning active reads the
 * clock at once, so a sheet opened long after it was mounted counts from the first frame.
 */
export function useRewardClock(active: boolean): number {
  const [now, setNow] = useState(readClock);
  const [wasActive, setWasActive] = useState(active);
  if (active !== wasActive) {
    setWasActive(active);
    if (active) setNow(readClock);
  }
  useEffect(() => {
    if (!active) return undefined;
    const id = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(id);
  }, [active]);
  return now;
}
