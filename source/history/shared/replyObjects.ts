// The history lists have always kept every object of a reply's list, arrays
// included (they draw as blank cards); `records` of the reply readers drops
// arrays, so these lists read through this one instead.

/** The objects of a list, arrays among them; anything else is dropped, and no list reads as none. */
export function objectsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((item) => typeof item === 'object' && item !== null) as T[]) : [];
}
