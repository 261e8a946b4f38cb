/** One ranking of the list; the home tab's banner needs only its id. */
export interface RankingInfo {
  readonly id: number;
}

/** The rankings edited on the content host, in the server's order. */
export interface Rankings {
  readonly rankings?: readonly RankingInfo[];
}

/** The ranking the home tab's banner opens. */
export const bannerRankingId = 322;
