const two = (n: number) => String(n).padStart(2, "0");

/** "dd/MM HH:mm" in device-local time of a unix time in seconds. */
export function formatActivityListTime(seconds: number): string {
  const date = new Date(seconds * 1000);
  if (!Number.isFinite(date.getTime())) return "";
  return `${two(date.getDate())}/${two(date.getMonth() + 1)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
