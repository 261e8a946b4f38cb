/** Screen-view names that carry an id. */
export const AnalyticsScreenViewConsts = {
  hotelDetail: (hotelPublicId: number | string): string => `/hotel-detail/${hotelPublicId}`,
  plan: (id: number | string): string => `/plan/${id}`,
  room: (id: number | string): string => `/room/${id}`,
} as const;
