/**
 * Deep equality as the controllers' states use it: arrays and plain objects
 * element by element, objects with an `equals` method by that method, any
 * other object by identity.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  // `Object.is` lets NaN equal NaN, but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    // Keys are found by the Map's own lookup, so object keys match only as the same object; `has`
    // tells a missing key from one stored as undefined.
    for (const [k, v] of a) if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    return true;
  }
  const eq = (a as { equals?: unknown }).equals;
  // Only the method of `a` decides, and `b` may be an object of another kind, so `equals` must
  // cope with that.
  if (typeof eq === "function") return (eq as (o: unknown) => boolean).call(a, b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    for (const k of ka) if (!Object.hasOwn(b, k) || !deepEquals(a[k], b[k])) return false;
    return true;
  }
  return false;
}

function isPlainObject(v: object): v is Record<string, unknown> {
  const p = Object.getPrototypeOf(v);
  return p === Object.prototype || p === null;
}

const objectIds = new WeakMap<object, number>();
let nextObjectId = 1;

function stringHash(s: string): number {
  let h = 0;
  // `Math.imul` and `| 0` keep the sum in 32 bits: "ab" gives 97, then 31 * 97 + 98 = 3105.
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}

/** A hash consistent with `deepEquals`. */
export function deepHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case "number":
      return stringHash(String(v));
    case "string":
      return stringHash(v);
    case "boolean":
      return v ? 1231 : 1237;
    case "object": {
      // Order counts here, and the start value 1 gives an empty array the hash 1, apart from the 0
      // of null.
      if (Array.isArray(v)) return v.reduce<number>((h, e) => (Math.imul(31, h) + deepHash(e)) | 0, 1);
      if (v instanceof Map) {
        let h = 0;
        // XOR makes the result independent of insertion order, which `deepEquals` ignores too.
        for (const [k, e] of v) h ^= deepHash(k) ^ deepHash(e);
        return h;
      }
      const hc = (v as { hashCode?: unknown }).hashCode;
      // An object compared by `equals` must return the same number here as every object it equals.
      if (typeof hc === "function") return (hc as () => number).call(v);
      if (isPlainObject(v)) {
        let h = 0;
        for (const k of Object.keys(v)) h ^= stringHash(k) ^ deepHash(v[k]);
        return h;
      }
      // Identity-compared objects get a number at their first hashing; the WeakMap keeps it stable
      // without keeping the object alive.
      let id = objectIds.get(v);
      if (id === undefined) {
        id = nextObjectId++;
        objectIds.set(v, id);
      }
      return id;
    }
    default:
      return stringHash(String(v));
  }
}
