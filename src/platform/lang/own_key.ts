// iOS before 15.4 has no Object.hasOwn.
const hasOwnProperty = Object.prototype.hasOwnProperty;

/** Whether `key` is an own property of `object` (not one of its prototype's, such as "toString"). */
export function hasOwn(object: object, key: PropertyKey): boolean {
  return hasOwnProperty.call(object, key);
}
