/** A started load of code on first use, and a way to give it up when it stalls. */
export type WatchedLoad<T> = { value: T; abandon: () => void };

/**
 * Starts a load of code on first use. On Android the code is in the bundle and a
 * load cannot stall, so there is nothing to give up.
 */
export function watchChunkLoad<T>(start: () => T): WatchedLoad<T> {
  return { value: start(), abandon: () => undefined };
}
