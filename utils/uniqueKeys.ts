/**
 * List keys from server ids. A base that comes again (a row that two pages hold)
 * or is empty keeps its row under a numbered key, so no two rows share one key
 * and none is dropped.
 */
export function uniqueKeys(bases: readonly string[]): string[] {
  const taken = new Set<string>();
  const counts = new Map<string, number>();
  return bases.map((raw) => {
    const base = raw === "" ? "row" : raw;
    let count = counts.get(base) ?? 0;
    let key = count === 0 ? base : `${base}#${count}`;
    while (taken.has(key)) {
      count += 1;
      key = `${base}#${count}`;
    }
    counts.set(base, count + 1);
    taken.add(key);
    return key;
  });
}
