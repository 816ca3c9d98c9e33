/**
 * One id as one percent-encoded piece of a request path. Encoding alone leaves
 * "." and ".." as they are, and those would move the request to another
 * endpoint; they, and a blank id, give null, and the caller sends nothing.
 */
export function pathSegment(value: string | number): string | null {
  const text = String(value);
  if (text.trim() === "" || text === "." || text === "..") return null;
  return encodeURIComponent(text);
}

/** The rejection a service returns instead of a request for an id that is no path piece. */
export function invalidPathId(value: unknown): Promise<never> {
  return Promise.reject(new Error(`Not a usable id: ${JSON.stringify(String(value))}`));
}
