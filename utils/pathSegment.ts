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

/** Sends the request with the id as its path piece, or rejects without sending for an id that is none. */
export function withPathSegment<T>(id: string | number, send: (segment: string) => Promise<T>): Promise<T> {
  const segment = pathSegment(id);
  if (segment === null) return Promise.reject(new Error(`Not a usable id: ${JSON.stringify(String(id))}`));
  return send(segment);
}
