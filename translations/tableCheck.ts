/**
 * Shape checks for the translation tables and for the keys that code looks up.
 * Every problem names the full key, so a failing check points at the entry to fix.
 */

export type TableValue = string | readonly string[];

export interface TableEntry {
  key: string;
  value: TableValue;
}

// Lower camel case; the FAQ ids of the footer join two such words with a dash.
const SEGMENT = /^[a-z][a-zA-Z0-9]*(?:-[a-z][a-zA-Z0-9]*)?$/;
const PLACEHOLDER = /\{\{([a-zA-Z][a-zA-Z0-9]*)\}\}/g;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === "string");
}

/** Full dotted keys in table order; lists stay whole entries. */
export function flattenTable(table: unknown): { entries: TableEntry[]; problems: string[] } {
  const entries: TableEntry[] = [];
  const problems: string[] = [];
  if (!isRecord(table)) return { entries, problems: ["table is not a mapping"] };

  const walk = (node: Record<string, unknown>, prefix: string[]) => {
    for (const [segment, value] of Object.entries(node)) {
      const path = [...prefix, segment];
      const key = path.join(".");
      if (!SEGMENT.test(segment)) problems.push(`"${key}": segment "${segment}" is not a plain id`);
      if (isRecord(value)) {
        walk(value, path);
      } else if (typeof value === "string") {
        if (value.length === 0) problems.push(`"${key}": empty text`);
        entries.push({ key, value });
      } else if (isTextList(value) && value.length > 0) {
        entries.push({ key, value });
      } else {
        problems.push(`"${key}": value is neither a text, a group nor a list of texts`);
      }
    }
  };
  walk(table, []);
  return { entries, problems };
}

/** Placeholder names of one text, sorted; malformed braces are reported separately. */
export function placeholderNames(text: string): string[] {
  return Array.from(text.matchAll(PLACEHOLDER), (m) => m[1]).sort();
}

function placeholderProblems(key: string, text: string): string[] {
  const problems: string[] = [];
  const rest = text.replace(PLACEHOLDER, "");
  if (rest.includes("{") || rest.includes("}"))
    problems.push(`"${key}": malformed placeholder in ${JSON.stringify(text)}`);
  const names = placeholderNames(text);
  if (new Set(names).size !== names.length) problems.push(`"${key}": a placeholder occurs twice`);
  return problems;
}

function texts(value: TableValue): readonly string[] {
  return typeof value === "string" ? [value] : value;
}

/**
 * Compares two tables that must have the same shape: same keys in the same order,
 * the same kind of entry (text or list) and the same placeholder names per text.
 */
export function compareTables(
  base: unknown,
  other: unknown,
  names: [string, string] = ["en", "hi"],
): string[] {
  const [baseName, otherName] = names;
  const a = flattenTable(base);
  const b = flattenTable(other);
  const problems = [
    ...a.problems.map((p) => `${baseName}: ${p}`),
    ...b.problems.map((p) => `${otherName}: ${p}`),
  ];

  const aMap = new Map(a.entries.map((e) => [e.key, e.value]));
  const bMap = new Map(b.entries.map((e) => [e.key, e.value]));
  for (const { key } of a.entries) if (!bMap.has(key)) problems.push(`"${key}": missing in ${otherName}`);
  for (const { key } of b.entries) if (!aMap.has(key)) problems.push(`"${key}": missing in ${baseName}`);

  // Order is compared over the shared keys, so one missing key is not reported twice.
  const aOrder = a.entries.map((e) => e.key).filter((k) => bMap.has(k));
  const bOrder = b.entries.map((e) => e.key).filter((k) => aMap.has(k));
  const firstOff = aOrder.findIndex((k, i) => bOrder[i] !== k);
  if (firstOff >= 0) {
    problems.push(
      `"${aOrder[firstOff]}": out of order in ${otherName} (found "${bOrder[firstOff]}" in its place)`,
    );
  }

  for (const { key, value } of a.entries) {
    const counterpart = bMap.get(key);
    if (counterpart === undefined) continue;
    if (typeof value !== typeof counterpart) {
      problems.push(`"${key}": a list in one table and a text in the other`);
      continue;
    }
    const aTexts = texts(value);
    const bTexts = texts(counterpart);
    if (aTexts.length !== bTexts.length) {
      problems.push(`"${key}": list of ${aTexts.length} in ${baseName}, ${bTexts.length} in ${otherName}`);
      continue;
    }
    aTexts.forEach((text, i) => {
      const itemKey = typeof value === "string" ? key : `${key}[${i}]`;
      problems.push(...placeholderProblems(itemKey, text).map((p) => `${baseName}: ${p}`));
      problems.push(...placeholderProblems(itemKey, bTexts[i]).map((p) => `${otherName}: ${p}`));
      const aNames = placeholderNames(text).join(", ");
      const bNames = placeholderNames(bTexts[i]).join(", ");
      if (aNames !== bNames) {
        problems.push(`"${itemKey}": placeholders {${aNames}} in ${baseName}, {${bNames}} in ${otherName}`);
      }
    });
  }
  return problems;
}

// `t("…")`, `t('…')`, `i18n.t("…")` and template literals without expressions.
const LOOKUP = /(?<![\w$.])(?:i18n\.|i18next\.)?t\(\s*(["'`])([^"'`$\\\s]+)\1/g;
const KEY_SHAPE = /^[A-Za-z][\w-]*(?:\.[\w-]+)+$/;

/** Static lookup keys in one source text; computed keys are left to the composed-key lists. */
export function extractLookupKeys(source: string): string[] {
  return Array.from(source.matchAll(LOOKUP), (m) => m[2]).filter((key) => KEY_SHAPE.test(key));
}

/** The text or list stored under a full key, or undefined when the key names a group or nothing. */
export function lookupEntry(table: unknown, key: string): TableValue | undefined {
  let node: unknown = table;
  for (const segment of key.split(".")) {
    if (!isRecord(node)) return undefined;
    node = node[segment];
  }
  if (typeof node === "string") return node;
  if (isTextList(node)) return node;
  return undefined;
}
