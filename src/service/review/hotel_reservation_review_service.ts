/*
 * Holds the unsent review of a reservation as one request object, fills it field by field and
 * posts it. The provider family gives equal reservations the same notifier, whose build fills the
 * request from the member and the stay. The setters go through one private helper that replaces
 * the request in the state, and the post sends what the state holds when it is called. The member
 * should have loaded before the first read, because build does not wait for it.
 */
import type { Reservation } from "../../model/reservation_list/reservation";
import type { AgeStatus } from "../../model/review/age_status";
import {
  type HotelReservationReviewState,
  initialHotelReservationReviewState,
} from "../../model/review/hotel_reservation_review_state";
import type { PostHotelReviewsRequest } from "../../model/review/post_hotel_reviews";
import { Notifier, notifierProviderFamily } from "../../platform/provider";
import { reserveRepositoryProvider } from "../../repository/client/reserve_repository";
import { isProgrammingError } from "../../util/errors/programming_error";
import { log } from "../../util/log";
import { userServiceProvider } from "../user/user_service";

/**
 * Ties each setter to a real request key, so that the helper below can demand the value type
 * belonging to that key.
 */
type Field = keyof PostHotelReviewsRequest;

/** The pending review of one reservation, kept until it is posted or discarded. */
export class HotelReservationReviewService extends Notifier<HotelReservationReviewState> {
  constructor(private readonly reservation: Reservation) {
    super();
  }

  build(): HotelReservationReviewState {
    // Read once: a later change of the member leaves a started review as it is.
    const member = this.ref.read(userServiceProvider).value;
    return initialHotelReservationReviewState(member, this.reservation);
  }

  #set<K extends Field>(field: K, value: PostHotelReviewsRequest[K]): void {
    // Copies the request instead of changing it: a request already handed out, such as one being
    // posted, keeps its values.
    this.state = { request: { ...this.state.request, [field]: value } };
  }

  setNameInitial(value: string | undefined): void {
    this.#set("nameInitial", value);
  }

  setAgeStatus(value: AgeStatus): void {
    this.#set("ageStatus", value);
  }

  setHotelMessage(value: string | undefined): void {
    this.#set("hotelMessage", value);
  }

  setHotelMessagePublish(value: string | undefined): void {
    this.#set("hotelMessagePublish", value);
  }

  setPublishState(value: boolean): void {
    this.#set("isAllowedToPublishByPoster", value);
  }

  setBreakfastScore(value: number): void {
    this.#set("breakfastScore", value);
  }

  setDinnerScore(value: number): void {
    this.#set("dinnerScore", value);
  }

  setRoomScore(value: number): void {
    this.#set("roomScore", value);
  }

  setServiceScore(value: number): void {
    this.#set("serviceScore", value);
  }

  setBathScore(value: number): void {
    this.#set("bathScore", value);
  }

  setFacilityScore(value: number): void {
    this.#set("facilityScore", value);
  }

  setAggregateScore(value: number): void {
    this.#set("aggregateScore", value);
  }

  /** Posts the review; a success starts this reservation's review afresh, a failure keeps it. */
  async postReview(): Promise<void> {
    // Taken before the await, so a setter called while the post is on its way does not change what
    // is sent.
    const request = this.state.request;
    const ref = this.ref;
    try {
      await ref.read(reserveRepositoryProvider).postHotelReviews(request);
    } catch (error) {
      // A programming error skips this log but is thrown on like the others, so the caller sees
      // every failure.
      if (!isProgrammingError(error)) log.error("HotelReservationReviewService#postReview", error);
      throw error;
    }
    // Reached only after a successful post, since the catch throws. The rebuild reads the member
    // again, so the fresh review starts from the member as it is now.
    ref.invalidateSelf();
  }
}

/** One pending review per reservation (by value); not dropped when no screen shows it. */
export const hotelReservationReviewServiceProvider = notifierProviderFamily(
  (reservation: Reservation) => new HotelReservationReviewService(reservation),
  { name: "hotelReservationReviewServiceProvider" },
);
