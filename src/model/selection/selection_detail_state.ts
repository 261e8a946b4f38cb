import type { CustomerHotel } from "../hotel/customer_hotel";
import type { Selections } from "./selections";

/** One selection's page: the selection, its hotels as shown and the app bar's opacity. */
export interface SelectionDetailState {
  readonly onlineMagazineContentId: number;
  readonly selections: Selections;
  /** 0 transparent to 1 opaque. */
  readonly appBarOpacity: number;
  /** In the order shown, each with the selection's picture. */
  readonly customerHotels: readonly CustomerHotel[];
}
