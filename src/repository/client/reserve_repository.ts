/*
 * Carries the app's booking, review and ranking requests to the reservation host and hands back
 * the records ReserveAPI makes of the answers. Every method first awaits reserveApi, which gives
 * it a ReserveAPI on a client of its own, so the class holds no state and its calls can run in any
 * order or side by side. Cancellations, the reservation list and posted reviews are turned into
 * their JSON form here; the other requests go on as the caller built them. Errors reach the caller
 * unchanged, except those of validating and executing a booking, which pass through
 * withCouponText.
 */
import type { RankingMonthly } from "../../model/ranking/ranking_monthly";
import type { RankingMonthlyRequest } from "../../model/ranking/ranking_requests";
import {
  type CancelReservationRequest,
  type CancelReservationResponse,
  cancelReservationRequestToJson,
} from "../../model/reservation/cancellation_records";
import type { ReservationAggregate } from "../../model/reservation/reservation_aggregate";
import type { ReservationDetail } from "../../model/reservation/reservation_detail";
import type { ReservationExecuteRequest } from "../../model/reservation_execute/reservation_execute_request";
import type {
  ReservationExecuteResponse,
  StripePublicKeyResponse,
} from "../../model/reservation_execute/reservation_execute_response";
import type { ReservationsAmountRequest } from "../../model/reservation_form/reservations_amount_request";
import type { ReservationsAmountResponse } from "../../model/reservation_form/reservations_amount_response";
import {
  type ReservationListRequest,
  reservationListRequestToJson,
} from "../../model/reservation_list/reservation_list_request";
import type { ReservationListResponse } from "../../model/reservation_list/reservation_list_response";
import type {
  ReservationValidateRequest,
  ReservationValidateResponse,
} from "../../model/reservation_validate/reservation_validate_request";
import type {
  GetHotelReviewsRequest,
  GetHotelReviewsResponse,
} from "../../model/review/get_hotel_reviews";
import type { HotelReviewAggregate } from "../../model/review/hotel_review_aggregate";
import {
  type PostHotelReviewsRequest,
  type PostHotelReviewsResponse,
  postHotelReviewsRequestToJson,
} from "../../model/review/post_hotel_reviews";
import { provider } from "../../platform/provider";
import { ReserveAPI } from "../api/reserve_api";
import { ApiType } from "./api_type";
import { withCouponText } from "./coupon_error_text";
import { typedClient } from "./typed_client";

/** The reservation host's repository: it passes every call through on a new client. */
export class ReserveRepository {
  /**
   * Not cached on purpose of the class's contract: a second call gets a second client, so nothing
   * set on one can leak into another.
   */
  private reserveApi(): Promise<ReserveAPI> {
    return typedClient(ApiType.reservation, ReserveAPI);
  }

  async getHotelReviews(request: GetHotelReviewsRequest): Promise<GetHotelReviewsResponse> {
    return (await this.reserveApi()).getHotelReviews(request);
  }

  /**
   * The record is converted before it reaches ReserveAPI, so a new field travels only once
   * cancelReservationRequestToJson writes it.
   */
  async cancelReservation(request: CancelReservationRequest): Promise<CancelReservationResponse> {
    return (await this.reserveApi()).cancelReservation(cancelReservationRequestToJson(request));
  }

  /**
   * Takes the same route as a cancellation, but the JSON form ends up in the query: page 2 of the
   * stayed tab goes out as "reservation_div=2&sort_div=2&page=2&per_page=10".
   */
  async getReservationList(request: ReservationListRequest): Promise<ReservationListResponse> {
    return (await this.reserveApi()).getReservationList(reservationListRequestToJson(request));
  }

  /** A coupon that ended meanwhile is refused with the coupon's words, as at registration. */
  async executeReservation(
    request: ReservationExecuteRequest,
  ): Promise<ReservationExecuteResponse> {
    const api = await this.reserveApi();
    // The catch hangs on the host call alone, so a failure while the client is being built skips
    // the coupon wording.
    return api.executeReservation(request).catch((error: unknown) => {
      throw withCouponText(error);
    });
  }

  /**
   * Words its refusals like executeReservation, so a coupon problem reads the same whether it
   * shows at the check or at the booking itself.
   */
  async validateReservation(
    request: ReservationValidateRequest,
  ): Promise<ReservationValidateResponse> {
    const api = await this.reserveApi();
    return api.validateReservation(request).catch((error: unknown) => {
      // Throwing, not returning, keeps the promise rejected; a returned error would look like a
      // valid answer.
      throw withCouponText(error);
    });
  }

  async getStripePublicKey(): Promise<StripePublicKeyResponse> {
    return (await this.reserveApi()).getStripePublicKey();
  }

  async postHotelReviews(request: PostHotelReviewsRequest): Promise<PostHotelReviewsResponse> {
    return (await this.reserveApi()).postHotelReviews(postHotelReviewsRequestToJson(request));
  }

  async getReservationDetail(reservationCode: string): Promise<ReservationDetail> {
    return (await this.reserveApi()).getReservationDetail(reservationCode);
  }

  async getReservationsAmount(
    request: ReservationsAmountRequest,
  ): Promise<ReservationsAmountResponse> {
    return (await this.reserveApi()).reservationsAmount(request);
  }

  /**
   * The hotel's public id becomes part of the path: 30011 asks for
   * "/hotels/30011/reviews/aggregate".
   */
  async getHotelReviewAggregate(publicId: number): Promise<HotelReviewAggregate> {
    return (await this.reserveApi()).getHotelReviewAggregate(publicId);
  }

  async getMonthlyRanking(request: RankingMonthlyRequest): Promise<RankingMonthly> {
    return (await this.reserveApi()).requestMonthlyRanking(request);
  }

  async getAggregate(): Promise<ReservationAggregate> {
    return (await this.reserveApi()).requestAggregate();
  }
}

/** One repository for the whole app. */
export const reserveRepositoryProvider = provider(() => new ReserveRepository());
