/*
 * Covers a booking from amount and validation through execution, listing, detail and cancellation,
 * together with hotel reviews, the monthly ranking and the Stripe public key. Typed requests pass
 * through their model's ToJson writer, while a few calls take ready JSON from the caller.
 * recordAnswer then awaits the Axios promise and runs the matching reader on the body, so a failed
 * request rejects without reaching the reader. The class enforces no order between validating and
 * executing; each call stands alone.
 */
import type { AxiosInstance } from "axios";
import { type RankingMonthly, rankingMonthlyFromJson } from "../../model/ranking/ranking_monthly";
import {
  type RankingMonthlyRequest,
  rankingMonthlyRequestToJson,
} from "../../model/ranking/ranking_requests";
import {
  type CancelReservationResponse,
  cancelReservationResponseFromJson,
} from "../../model/reservation/cancellation_records";
import {
  type ReservationAggregate,
  reservationAggregateFromJson,
} from "../../model/reservation/reservation_aggregate";
import {
  type ReservationDetail,
  reservationDetailFromJson,
} from "../../model/reservation/reservation_detail";
import {
  type ReservationExecuteRequest,
  reservationExecuteRequestToJson,
} from "../../model/reservation_execute/reservation_execute_request";
import {
  type ReservationExecuteResponse,
  reservationExecuteResponseFromJson,
  type StripePublicKeyResponse,
  stripePublicKeyResponseFromJson,
} from "../../model/reservation_execute/reservation_execute_response";
import {
  type ReservationsAmountRequest,
  reservationsAmountRequestToJson,
} from "../../model/reservation_form/reservations_amount_request";
import {
  type ReservationsAmountResponse,
  reservationsAmountResponseFromJson,
} from "../../model/reservation_form/reservations_amount_response";
import {
  type ReservationListResponse,
  reservationListResponseFromJson,
} from "../../model/reservation_list/reservation_list_response";
import {
  type ReservationValidateRequest,
  type ReservationValidateResponse,
  reservationValidateRequestToJson,
  reservationValidateResponseFromJson,
} from "../../model/reservation_validate/reservation_validate_request";
import {
  type GetHotelReviewsRequest,
  type GetHotelReviewsResponse,
  getHotelReviewsRequestToJson,
  getHotelReviewsResponseFromJson,
} from "../../model/review/get_hotel_reviews";
import {
  type HotelReviewAggregate,
  hotelReviewAggregateFromJson,
} from "../../model/review/hotel_review_aggregate";
import {
  type PostHotelReviewsResponse,
  postHotelReviewsResponseFromJson,
} from "../../model/review/post_hotel_reviews";
import { apiPath } from "./api_path";
import type { QueryJson } from "./query_parameters";
import type { RawJson } from "./raw_json";
import { recordAnswer } from "./raw_json";
import { json, withQuery } from "./request_options";

/** The reservation host's typed client (`ApiType.reservation`). */
export class ReserveAPI {
  constructor(private readonly dio: AxiosInstance) {}

  /**
   * Request fields that the writer leaves null or undefined vanish from the query, as withQuery
   * skips them.
   */
  getHotelReviews(request: GetHotelReviewsRequest): Promise<GetHotelReviewsResponse> {
    return recordAnswer(
      getHotelReviewsResponseFromJson,
      this.dio.get("/public/hotel_reviews/list", withQuery(getHotelReviewsRequestToJson(request))),
    );
  }

  /**
   * The body goes to Axios as given, with no writer in between, so its keys must already be the
   * wire names.
   */
  cancelReservation(body: RawJson): Promise<CancelReservationResponse> {
    return recordAnswer(
      cancelReservationResponseFromJson,
      this.dio.post("/user/bundle_api/reservations/cancel", body, json),
    );
  }

  /**
   * The query's keys are the caller's own wire names. A nested object or list throws a TypeError
   * synchronously, so a catch handler chained on the returned promise would not see it.
   */
  getReservationList(query: QueryJson): Promise<ReservationListResponse> {
    return recordAnswer(
      reservationListResponseFromJson,
      this.dio.get("/user/customers/reservations/list", withQuery(query)),
    );
  }

  /** Execution has no "/user" prefix. */
  executeReservation(request: ReservationExecuteRequest): Promise<ReservationExecuteResponse> {
    // A rejection does not prove that nothing was booked: the answer may be lost, or the reader
    // may throw, after the server has handled the POST. A blind retry could therefore repeat the
    // execution.
    return recordAnswer(
      reservationExecuteResponseFromJson,
      this.dio.post(
        "/bundle_api/reservations/execute",
        reservationExecuteRequestToJson(request),
        json,
      ),
    );
  }

  /**
   * Takes its own request record, not the one executeReservation takes, and its path does carry
   * the "/user" prefix.
   */
  validateReservation(request: ReservationValidateRequest): Promise<ReservationValidateResponse> {
    return recordAnswer(
      reservationValidateResponseFromJson,
      this.dio.post(
        "/user/bundle_api/reservations/validation",
        reservationValidateRequestToJson(request),
        json,
      ),
    );
  }

  getStripePublicKey(): Promise<StripePublicKeyResponse> {
    return recordAnswer(stripePublicKeyResponseFromJson, this.dio.get("/stripe/public_key", json));
  }

  /**
   * Posts JSON built by the caller; reviews are read back on a different path, through
   * getHotelReviews.
   */
  postHotelReviews(body: RawJson): Promise<PostHotelReviewsResponse> {
    return recordAnswer(
      postHotelReviewsResponseFromJson,
      this.dio.post("/hotel_reviews", body, json),
    );
  }

  /** The code goes out as one path segment. */
  getReservationDetail(reservationCode: string): Promise<ReservationDetail> {
    return recordAnswer(
      reservationDetailFromJson,
      this.dio.get(apiPath`/user/reservations/${reservationCode}`, json),
    );
  }

  /**
   * The record travels as a JSON body, not as a query, so withQuery's dropping of null values does
   * not apply: a null that the writer emits is sent as null.
   */
  reservationsAmount(request: ReservationsAmountRequest): Promise<ReservationsAmountResponse> {
    return recordAnswer(
      reservationsAmountResponseFromJson,
      this.dio.post("/reservations/amount", reservationsAmountRequestToJson(request), json),
    );
  }

  /** A hotel-scoped path that this host serves. */
  getHotelReviewAggregate(publicId: number): Promise<HotelReviewAggregate> {
    return recordAnswer(
      hotelReviewAggregateFromJson,
      this.dio.get(apiPath`/hotels/${publicId}/reviews/aggregate`, json),
    );
  }

  /**
   * Despite its name, the parameter is the typed record; the writer turns it into wire keys before
   * withQuery encodes them.
   */
  requestMonthlyRanking(query: RankingMonthlyRequest): Promise<RankingMonthly> {
    return recordAnswer(
      rankingMonthlyFromJson,
      this.dio.get("/ranking/monthly", withQuery(rankingMonthlyRequestToJson(query))),
    );
  }

  /**
   * Takes no customer id, so nothing in this method selects whose reservations the answer covers.
   */
  requestAggregate(): Promise<ReservationAggregate> {
    return recordAnswer(
      reservationAggregateFromJson,
      this.dio.get("/user/customers/reservations/aggregate", json),
    );
  }
}
