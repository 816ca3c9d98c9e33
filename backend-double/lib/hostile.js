// Hostile replies for the "hostile" scenario: every reply outside sign-in and the
// player's settings is bent one way, chosen by the `hostile` flag.
const KINDS = [
  "null",
  "wrong-types",
  "texts-for-numbers",
  "objects-for-texts",
  "bad-rows",
  "huge-numbers",
  "html",
  "fail",
];

// Sign-in and the settings stay sound, so the session and its language hold.
const SPARED = [/^\/user\/auth\//, /^\/user\/v1\/systemSettings/];

const HUGE = [1e21, -1e21, 9007199254740993, -7];

function deepMap(value, leaf, rows = (list) => list) {
  if (Array.isArray(value)) return rows(value.map((item) => deepMap(item, leaf, rows)));
  if (value && typeof value === "object")
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepMap(v, leaf, rows)]));
  return leaf(value);
}

function bend(kind, data) {
  let n = 0;
  switch (kind) {
    case "null":
      return null;
    case "wrong-types":
      // Texts become numbers, numbers become records, flags become texts.
      return deepMap(data, (v) =>
        typeof v === "string"
          ? 42
          : typeof v === "number"
            ? { value: v }
            : typeof v === "boolean"
              ? "yes"
              : v,
      );
    case "objects-for-texts":
      // Every text a record: a plain one, or one that no String() or template can convert.
      return deepMap(data, (v) =>
        typeof v === "string" ? (n++ % 2 === 0 ? { text: v } : { toString: "x", valueOf: 1 }) : v,
      );
    case "texts-for-numbers":
      return deepMap(data, (v) => (typeof v === "number" ? "12abc" : v));
    case "bad-rows":
      return deepMap(
        data,
        (v) => v,
        (list) => [null, 7, "row", ...list, [], false],
      );
    case "huge-numbers":
      return deepMap(data, (v) => (typeof v === "number" ? HUGE[n++ % HUGE.length] : v));
    default:
      return data;
  }
}

/** The reply bent by `kind`, or as it was; `{ html }` for a page where JSON belongs. */
function hostileReply(kind, apiPath, result) {
  if (!KINDS.includes(kind) || SPARED.some((re) => re.test(apiPath))) return result;
  if (kind === "html") return { html: "<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>" };
  if (kind === "fail") return { status: 500, body: { code: 500, msg: "Internal error", data: null } };
  if (!result.body || typeof result.body !== "object") return result;
  return { ...result, body: { ...result.body, data: bend(kind, result.body.data) } };
}

module.exports = { HOSTILE_KINDS: KINDS, hostileReply };
