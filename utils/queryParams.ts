/** Query values as the client sends them: numbers and texts (an empty text is sent empty). */
export type QueryValue = string | number | boolean;
export type QueryParams = Record<string, QueryValue>;

/**
 * Drops parameters whose value is absent (undefined or null) so they are left
 * out of the address; every other value, the empty text included, is kept.
 */
export function queryParams(values: Record<string, QueryValue | null | undefined>): QueryParams {
  const params: QueryParams = {};
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined && value !== null) params[name] = value;
  }
  return params;
}
