/** Subscribes a listener to a store's changes; returns what unsubscribes it. */
export type ChangeSource = (listener: () => void) => () => void;

/**
 * Waits `ms`, or less: once `holds()` reads false after a change of one of `sources`, or when
 * the wake handed to `onWake` is called.
 */
export function pauseWhile(
  holds: () => boolean,
  ms: number,
  sources: readonly ChangeSource[],
  onWake?: (wake: () => void) => void,
): Promise<void> {
  return new Promise<void>((resolve) => {
    const stops: (() => void)[] = [];
    const end = () => {
      clearTimeout(timer);
      stops.forEach((stop) => stop());
      resolve();
    };
    const timer = setTimeout(end, ms);
    for (const subscribe of sources)
      stops.push(
        subscribe(() => {
          if (!holds()) end();
        }),
      );
    onWake?.(end);
  });
}
