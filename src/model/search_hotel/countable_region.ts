/** A prefecture with the number of a screen's items that lie in it. */
export interface CountablePrefecture {
  readonly id: number;
  readonly name: string;
  readonly total: number;
}

/** A region with its prefectures' counts. */
export interface CountableRegion {
  readonly id: number;
  readonly name: string;
  readonly prefectures: readonly CountablePrefecture[];
}

/** The region's count: the sum of its prefectures' counts. */
export function regionTotal(region: CountableRegion): number {
  return region.prefectures.reduce((sum, prefecture) => sum + prefecture.total, 0);
}
