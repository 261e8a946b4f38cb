/** The state of a paged list; compare two with `deepEqual`, copy with object spread. */
export interface PaginationState<T> {
  readonly items: readonly T[];
  /** The page that the items reach. */
  readonly page: number;
  /** Whether a further page may exist. */
  readonly hasMore: boolean;
}

/** A state whose items cannot be changed afterwards. */
export function paginationState<T>(
  items: readonly T[],
  page: number,
  hasMore: boolean,
): PaginationState<T> {
  return Object.freeze({ items: Object.freeze([...items]), page, hasMore });
}

/** "PaginationState<Hotel>(items: [...], page: 1, hasMore: false)". */
export function paginationStateText<T>(state: PaginationState<T>, typeName: string): string {
  const items = state.items.map((item) => String(item)).join(", ");
  return `PaginationState<${typeName}>(items: [${items}], page: ${state.page}, hasMore: ${state.hasMore})`;
}
