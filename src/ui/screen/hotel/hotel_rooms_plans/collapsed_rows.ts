import type { HotelsPlanRoom } from "../../../../model/hotel/hotels_plan_room";
import type { PlanRoom } from "../../../../model/hotel/plan_room";

/** How many rows a collapsed list shows before its "more" button. */
export const collapsedRowCount = 3;

export interface CollapsedRows<T> {
  readonly shown: readonly T[];
  /** The count on the "more" button; 0 shows none. */
  readonly more: number;
  readonly canClose: boolean;
}

/** The first three rows and a count of the rest, or every row once expanded. */
export function collapsedRows<T>(rows: readonly T[], expanded: boolean): CollapsedRows<T> {
  if (expanded || rows.length <= collapsedRowCount) {
    return { shown: rows, more: 0, canClose: expanded };
  }
  return {
    shown: rows.slice(0, collapsedRowCount),
    more: rows.length - collapsedRowCount,
    canClose: false,
  };
}

export type AvailableOffer = readonly [offer: PlanRoom, room: HotelsPlanRoom];

/**
 * A plan's offers whose room still has a room free, in order, each with its room. The
 * collapsed list shows the first three of these, so a sold-out room never takes a row's place.
 */
export function availableOffers(
  offers: readonly PlanRoom[],
  rooms: readonly HotelsPlanRoom[],
): AvailableOffer[] {
  return offers.flatMap((offer) => {
    const room = rooms.find((candidate) => candidate.id === offer.roomId);
    return room !== undefined && room.stock >= 1 ? [[offer, room] as const] : [];
  });
}
