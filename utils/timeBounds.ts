/** The farthest instant a `Date` holds on either side of the epoch, in milliseconds. */
export const MAX_DATE_MS = 8.64e15;

/** A `Date` of the instant, only when it lies in the date range; server figures beyond it are no time. */
export function boundedDate(ms: number): Date | undefined {
  return Number.isFinite(ms) && Math.abs(ms) <= MAX_DATE_MS ? new Date(ms) : undefined;
}

/** A duration in seconds read from a server, only when above 0 and inside the date range. */
export function boundedPositiveSeconds(seconds: number | undefined): number | undefined {
  return seconds !== undefined && seconds > 0 && seconds * 1000 <= MAX_DATE_MS ? seconds : undefined;
}
