/** A list item that belongs to a region and a prefecture. */
export interface FilterableArea {
  readonly regionId: number;
  readonly prefectureId: number;
}

export const FilterableAreaListExtension = {
  /** The items' (region id, prefecture id) pairs in list order, repeats kept. */
  regionAndPrefectureIds: (
    items: readonly FilterableArea[],
  ): (readonly [regionId: number, prefectureId: number])[] =>
    items.map((item) => [item.regionId, item.prefectureId] as const),
} as const;
