/** One page of a list, counted from 1. */
export function pageOf<T>(items: readonly T[], page: number, perPage: number) {
  const size = Math.max(perPage, 1);
  const start = (Math.max(page, 1) - 1) * size;
  return {
    items: items.slice(start, start + size),
    hasPrevious: page > 1,
    hasNext: start + size < items.length,
  };
}
