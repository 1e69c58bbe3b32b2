const keys = new WeakMap<object, number>();
let next = 0;

/** A key of its own for each picked-picture record, stable while the record lives. */
export function imageKey(image: object): string {
  let k = keys.get(image);
  if (k === undefined) {
    k = ++next;
    keys.set(image, k);
  }
  return `img-${k}`;
}
