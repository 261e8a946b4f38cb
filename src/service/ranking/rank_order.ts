import type {
  HotelSearchListInfo,
  HotelSearchResponse,
} from "../../model/ranking/hotel_search_response";

/** The cards of the ids in the ids' order, and the ids that had no card. */
export interface RankOrder {
  readonly response: HotelSearchResponse;
  readonly missingIds: readonly number[];
}

/**
 * Puts the hotel host's cards back into rank order: the first card of each id, an id given
 * twice gets its card twice, cards nobody asked for are dropped, and ids without a card are
 * left out so the rest of the ranking still shows.
 */
export function inRankOrder(ids: readonly number[], answer: HotelSearchResponse): RankOrder {
  const byId = new Map<number, HotelSearchListInfo>();
  for (const card of answer.lists) {
    if (card.publicId !== undefined && !byId.has(card.publicId)) byId.set(card.publicId, card);
  }
  const lists: HotelSearchListInfo[] = [];
  const missingIds: number[] = [];
  for (const id of ids) {
    const card = byId.get(id);
    if (card === undefined) missingIds.push(id);
    else lists.push(card);
  }
  return { response: { lists }, missingIds };
}
