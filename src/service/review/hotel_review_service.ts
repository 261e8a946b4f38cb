import {
  GetHotelReviewsRequest,
  type GetHotelReviewsResponse,
} from "../../model/review/get_hotel_reviews";
import type { HotelReviewAggregate } from "../../model/review/hotel_review_aggregate";
import { HotelReviewState } from "../../model/review/hotel_review_state";
import { AsyncNotifier, AsyncValue, asyncNotifierProviderFamily } from "../../platform/provider";
import {
  type ReserveRepository,
  reserveRepositoryProvider,
} from "../../repository/client/reserve_repository";
import { allInOrder } from "../../util/all_in_order";
import { isHttpClientError } from "../../util/api_error/http_client_error";
import { isProgrammingError } from "../../util/errors/programming_error";
import { log } from "../../util/log";
import { SingleFlight } from "../../util/single_flight";

/**
 * A hotel's public reviews, 20 a page, with its aggregate. The hotel screen and the review list
 * share one member, so the list goes on from the pages the hotel screen fetched.
 */
export class HotelReviewService extends AsyncNotifier<HotelReviewState> {
  #page = 1;
  #request: GetHotelReviewsRequest;
  // One page on its way at a time: two scrolls to the bottom would ask for the same page twice.
  readonly #more = new SingleFlight();

  constructor(private readonly hotelPublicId: number) {
    super();
    this.#request = GetHotelReviewsRequest.forHotel(hotelPublicId);
  }

  private get _reserveRepository(): ReserveRepository {
    return this.ref.read(reserveRepositoryProvider);
  }

  async build(): Promise<HotelReviewState> {
    this.#page = 1;
    this.#request = GetHotelReviewsRequest.forHotel(this.hotelPublicId);
    const [aggregate, response] = await allInOrder([this.#aggregate(), this.getHotelReviews()]);
    return HotelReviewState.first(response, aggregate);
  }

  /** The page the counter names; the counter moves on once it has arrived. */
  async getHotelReviews(): Promise<GetHotelReviewsResponse> {
    const response = await this._reserveRepository.getHotelReviews({
      ...this.#request,
      page: this.#page,
    });
    this._addPage();
    return response;
  }

  /** Appends the next page when the last one said there is one; a call meanwhile joins it. */
  getMoreHotelReviews(): Promise<void> {
    return this.#more.run(() => this.#fetchMore());
  }

  async #fetchMore(): Promise<void> {
    const current = this.#currentState();
    if (current?.response.hasNext !== true) return;
    let response: GetHotelReviewsResponse;
    try {
      response = await this._reserveRepository.getHotelReviews({
        ...this.#request,
        page: this.#page,
      });
    } catch (error) {
      // The next scroll to the bottom asks for the same page again.
      if (isProgrammingError(error)) throw error;
      log.error("HotelReviewService#getMoreHotelReviews", error);
      return;
    }
    this.state = AsyncValue.data(
      HotelReviewState.withPage(this.#currentState() ?? current, response),
    );
    this._addPage();
  }

  /** None when the server has no aggregate for the hotel (404). */
  async #aggregate(): Promise<HotelReviewAggregate | undefined> {
    try {
      return await this._reserveRepository.getHotelReviewAggregate(this.hotelPublicId);
    } catch (error) {
      if (isHttpClientError(error) && error.response?.status === 404) return undefined;
      throw error;
    }
  }

  private _addPage(): void {
    this.#page += 1;
    this.#request = { ...this.#request, page: this.#page };
  }

  /** The data, or the data kept while loading; a load error without data is thrown again. */
  #currentState(): HotelReviewState | undefined {
    const state = this.state;
    if (state.hasError && !state.hasValue) throw state.error;
    return state.value;
  }
}

export const hotelReviewServiceProvider = asyncNotifierProviderFamily(
  (hotelPublicId: number) => new HotelReviewService(hotelPublicId),
  { name: "hotelReviewServiceProvider", autoDispose: true },
);
