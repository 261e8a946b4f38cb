import type { HotelReservation } from "../../model/reservation_list/hotel_reservation";
import { ReservationDiv, SortDiv } from "../../model/reservation_list/reservation_div";
import {
  type ReservationListRequest,
  reservationListRequest,
} from "../../model/reservation_list/reservation_list_request";
import type {
  ReservationListResponse,
  ReservationListState,
} from "../../model/reservation_list/reservation_list_response";
import { AsyncNotifier, AsyncValue, asyncNotifierProviderFamily } from "../../platform/provider";
import { reserveRepositoryProvider } from "../../repository/client/reserve_repository";
import { networkErrorText } from "../../util/api_error/api_error_texts";
import { AppException } from "../../util/errors/app_exception";
import { isProgrammingError } from "../../util/errors/programming_error";
import { reservationHotelCards } from "./reservation_hotel_cards";

/** Booked stays come soonest first; past and cancelled ones latest first. */
export function sortDivOf(division: ReservationDiv): SortDiv {
  return division === ReservationDiv.booking ? SortDiv.checkInDateAsc : SortDiv.checkInDateDesc;
}

/** The member's reservations of one division, ten a page, each with its hotel card. */
export class ReservationListService extends AsyncNotifier<ReservationListState> {
  #pageCounter = 1;
  #request: ReservationListRequest = reservationListRequest();
  // One next page at a time, so that no page is appended twice.
  #pendingMore: Promise<void> | null = null;
  // Bumped by every (re)load: a next page asked for before it is dropped on arrival.
  #generation = 0;

  constructor(readonly division: ReservationDiv) {
    super();
  }

  build(): Promise<ReservationListState> {
    return this.getReservations();
  }

  async getReservations(): Promise<ReservationListState> {
    this.#generation += 1;
    this.#pendingMore = null;
    this.#pageCounter = 1;
    this.#request = reservationListRequest({
      reservationDiv: this.division,
      sortDiv: sortDivOf(this.division),
      page: 1,
    });
    try {
      const { response, reservations } = await this.#loadPage(this.#request);
      this.#advance();
      return { response, reservations };
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      throw new AppException(networkErrorText);
    }
  }

  /** Appends the next page when the last one said another follows; a call meanwhile joins it. */
  getMoreReservations(): Promise<void> {
    if (this.#pendingMore) return this.#pendingMore;
    const pending = this.#fetchMore().finally(() => {
      // A page dropped by a reload must not release the reload's own next page.
      if (this.#pendingMore === pending) this.#pendingMore = null;
    });
    this.#pendingMore = pending;
    return pending;
  }

  /** Starts over at page 1; returns once the reload has started. */
  async refreshReservations(): Promise<void> {
    this.#generation += 1;
    this.#pendingMore = null;
    this.#pageCounter = 1;
    this.#request = { ...this.#request, page: 1 };
    this.ref.invalidateSelf();
  }

  async #fetchMore(): Promise<void> {
    const current = this.state.value;
    if (current === undefined || this.state.isLoading || !current.response.hasNext) return;
    const generation = this.#generation;
    this.#request = { ...this.#request, page: this.#pageCounter };
    const page = await this.#loadPage(this.#request);
    if (generation !== this.#generation) return;
    this.#advance();
    this.state = AsyncValue.data({
      response: page.response,
      reservations: [...current.reservations, ...page.reservations],
    });
  }

  async #loadPage(request: ReservationListRequest): Promise<{
    response: ReservationListResponse;
    reservations: HotelReservation[];
  }> {
    const response = await this.ref.read(reserveRepositoryProvider).getReservationList(request);
    const reservations = await reservationHotelCards(this.ref, response.reservationList);
    return { response, reservations };
  }

  #advance(): void {
    this.#pageCounter += 1;
    this.#request = { ...this.#request, page: this.#pageCounter };
  }
}

/** One list per division; dropped with its page counter when no tab watches it. */
export const reservationListProvider = asyncNotifierProviderFamily(
  (division: ReservationDiv) => new ReservationListService(division),
  { name: "reservationListProvider", autoDispose: true },
);
