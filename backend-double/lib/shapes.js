// Small helpers the family routes share: paging, alternate spellings and the
// scenario flags that change a payload's shape.

/** Whole numbers from the query, with a default for absent or unreadable values. */
function intParam(query, name, fallback) {
  const n = Number.parseInt(query[name] ?? "", 10);
  return Number.isFinite(n) ? n : fallback;
}

/** One page of `rows`: the page number counts from 1. */
function pageOf(rows, query, defaultSize) {
  const page = Math.max(1, intParam(query, "page", 1));
  const pageSize = Math.max(1, intParam(query, "page_size", defaultSize));
  return { rows: rows.slice((page - 1) * pageSize, page * pageSize), page, pageSize, total: rows.length };
}

function camelKey(key) {
  return key.replace(/_([a-z0-9])/g, (_m, c) => c.toUpperCase());
}

/** The same record with every snake_case key spelled in camelCase (one level deep). */
function camelize(record) {
  if (!record || typeof record !== "object" || Array.isArray(record)) return record;
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [camelKey(k), v]));
}

function flagsOf(ctx) {
  const f = ctx.state.flags;
  return {
    empty: Boolean(f.emptyLists),
    malformed: Boolean(f.malformed),
    alternate: Boolean(f.alternateSpellings),
    jsonTexts: Boolean(f.jsonTexts || f.alternateSpellings),
    businessErrors: Boolean(f.businessErrors),
  };
}

/** Absolute address on the double itself, for game and site pages. */
function originOf(ctx) {
  return `http://${ctx.headers.host ?? "127.0.0.1"}`;
}

const clone = (value) => JSON.parse(JSON.stringify(value));

module.exports = { intParam, pageOf, camelize, flagsOf, originOf, clone };
