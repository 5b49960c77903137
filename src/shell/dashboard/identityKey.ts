// React keys from object identity: the dashboard's items and its resolved list are shared
// objects without a common key field.
const keys = new WeakMap<object, string>();
let count = 0;

/** The same key for the same object for the life of the process; a new one for another. */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    count += 1;
    key = `id-${count}`;
    keys.set(value, key);
  }
  return key;
}
