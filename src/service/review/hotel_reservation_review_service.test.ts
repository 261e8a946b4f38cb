// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the services load with the dev flavors already in
// place. The helper is imported inside the factory because the file's own imports have not run at
// that point.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { scenarios } from "../../../local-service/dev/scenarios";
import { japanToday } from "../../../local-service/fixtures/stay_calendar";
import type { Reservation } from "../../model/reservation_list/reservation";
import { ReservationDiv } from "../../model/reservation_list/reservation_div";
import { reservationListRequest } from "../../model/reservation_list/reservation_list_request";
import { AgeStatus } from "../../model/review/age_status";
import type { ProviderContainer } from "../../platform/provider";
import { reserveRepositoryProvider } from "../../repository/client/reserve_repository";
import { signInSeededMember } from "../../testing/local_service_axios";
import { localServicePerTest } from "../../testing/local_service_tests";
import { log } from "../../util/log";
import { userServiceProvider } from "../user/user_service";
import { hotelReservationReviewServiceProvider } from "./hotel_reservation_review_service";

const memberId = 100003;
/**
 * Only the body of a request whose path ends in /hotel_reviews is handed to the record, so signing
 * in and reading the reservation list leave local.recorded untouched.
 */
const local = localServicePerTest<unknown>({
  quiet: ["log", "error"],
  record: async (request, url) =>
    url.pathname.endsWith("/hotel_reviews") ? await request.json() : undefined,
});
let container: ProviderContainer;

// The order matters: the stay is seeded and the member signed in before the container exists, and
// the member is awaited last. The review's build takes the member's value without waiting, so a
// review opened earlier could start without the name initial.
beforeEach(async () => {
  scenarios["post-stay-review"]?.(local.service.state.current, memberId, japanToday());
  await signInSeededMember(local.service, memberId);
  container = local.container();
  await container.read(userServiceProvider.future);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes the first unreviewed stay on page 1 and throws when there is none, so a missing seed shows
 * up here and not as a confusing failure further down.
 */
async function stayedReservation(): Promise<Reservation> {
  const list = await container
    .read(reserveRepositoryProvider)
    .getReservationList(reservationListRequest({ reservationDiv: ReservationDiv.stay, page: 1 }));
  const stay = list.reservationList.find((r) => !r.isReviewed);
  if (!stay) throw new Error("no stay to review");
  return stay;
}

const review = (reservation: Reservation) =>
  container.read(hotelReservationReviewServiceProvider(reservation).notifier);
/**
 * Reads the state anew on each call. The setters replace the request object, so a result kept from
 * an earlier call is a snapshot.
 */
const request = (reservation: Reservation) =>
  container.read(hotelReservationReviewServiceProvider(reservation)).request;

describe("HotelReservationReviewService", () => {
  it("starts from the member read once and the stay, one state for equal reservations", async () => {
    const stay = await stayedReservation();
    expect(request(stay)).toMatchObject({
      nameInitial: "Y.T",
      reservationCode: stay.reservationCode,
      hotelPublicId: stay.hotelInformation?.hotelPublicId,
      breakfastScore: 0,
    });
    review(stay).setBreakfastScore(4);
    review(stay).setAgeStatus(AgeStatus.early30s);
    // The list read again gives an equal, separate record.
    const again = await stayedReservation();
    // Two separate objects, so the next check can pass only if the family finds its member by the
    // reservation's value and not by identity.
    expect(again).not.toBe(stay);
    expect(request(again)).toMatchObject({ breakfastScore: 4, ageStatus: AgeStatus.early30s });
  });

  it("posts the pending review and then starts it afresh", async () => {
    const stay = await stayedReservation();
    const notifier = review(stay);
    notifier.setAgeStatus(AgeStatus.early30s);
    notifier.setAggregateScore(5);
    notifier.setRoomScore(3);
    notifier.setHotelMessage("静かな宿でした。");
    notifier.setHotelMessagePublish("静かな宿でした。");
    notifier.setPublishState(false);
    await notifier.postReview();
    // One entry means one post. The early30s chosen above goes out as age_status 4, and the keys
    // are in the server's snake case.
    expect(local.recorded).toEqual([
      expect.objectContaining({
        name_initial: "Y.T",
        age_status: 4,
        aggregate_score: 5,
        room_score: 3,
        hotel_message: "静かな宿でした。",
        hotel_message_publish: "静かな宿でした。",
        is_allowed_to_publish_by_poster: false,
        application_id: 4,
        system_div: 1,
      }),
    ]);
    // The first read after the post runs build again: scores return to 0 and the publish flag to
    // true, although false was posted.
    expect(request(stay)).toMatchObject({
      aggregateScore: 0,
      roomScore: 0,
      hotelMessage: undefined,
      isAllowedToPublishByPoster: true,
    });
    expect(local.service.state.current.bookings.reviews).toHaveLength(1);
  });

  it("keeps the review after a failed post, logs it once and passes the error on", async () => {
    const stay = await stayedReservation();
    review(stay).setAgeStatus(AgeStatus.early30s);
    review(stay).setDinnerScore(2);
    // Kept to compare by identity at the end: toBe fails if the failed post had rebuilt the review
    // or set any field, even to equal values.
    const before = request(stay);
    local.service.state.current.bookings.reviewPostsFail = true;
    const logged = vi.spyOn(log, "error").mockImplementation(() => {});
    await expect(review(stay).postReview()).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(logged).toHaveBeenCalledTimes(1);
    expect(request(stay)).toBe(before);
  });

  it("is kept while no one watches it", async () => {
    const stay = await stayedReservation();
    const subscription = container.listen(hotelReservationReviewServiceProvider(stay), () => {});
    review(stay).setBathScore(5);
    subscription.close();
    // Gives a disposal queued as a microtask its turn after the only listener has gone. A dropped
    // review would be built again with a bath score of 0.
    await Promise.resolve();
    expect(request(stay).bathScore).toBe(5);
  });
});
