/**
 * Joins list elements with separators and applies a function to a single value.
 */
export const IterableExt = {
  /** The elements with one freshly made separator between each pair. */
  insertSeparators: <T, S>(elements: Iterable<T>, separator: () => S): (T | S)[] => {
    // Copying lets a one-pass iterable be measured first, and callers never get their own array
    // back.
    const items = [...elements];
    if (items.length < 2) return items;
    const result: (T | S)[] = [];
    items.forEach((item, index) => {
      if (index > 0) result.push(separator());
      result.push(item);
    });
    return result;
  },
} as const;

export const ObjectExt = {
  let: <T, R>(value: T, block: (value: T) => R): R => block(value),
} as const;
