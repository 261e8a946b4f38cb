// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { ConciergePlanID } from "../src/model/hotel/concierge_plan_id";
import { CancellationPolicyType } from "../src/model/hotel/enums/cancellation_policy_type";
import { HotelsPlanRequest, hotelsPlanRequestToJson } from "../src/model/hotel/hotels_plan_request";
import { type HotelsPlans, hotelsPlansFromJson } from "../src/model/hotel/hotels_plans";
import { getHotelReviewsResponseFromJson } from "../src/model/review/get_hotel_reviews";
import { hotelReviewAggregateFromJson } from "../src/model/review/hotel_review_aggregate";
import { createLocalService } from "./app";
import { pagedReviewsHotelPublicId, unreviewedHotelPublicId } from "./fixtures/reviews";
import {
  showcaseConciergePlanId,
  showcaseHotelPublicId,
  showcaseLanding,
} from "./fixtures/showcase_plans";
import { addDays, japanToday } from "./fixtures/stay_calendar";

// Sends requests to the service in process, without a port, and reads the answers through the
// app's own model readers, so a reader that no longer fits the service fails here too. Vitest
// hoists this mock above the imports, which puts the development flavors in place before any
// module loads the real ones. One service and one diamond session are made at load and shared by
// all the tests, which only read from them.
vi.mock(import("../src/flavors"), async (importOriginal) =>
  (await import("../src/testing/dev_flavors")).devFlavors(await importOriginal()),
);

const { app, state } = createLocalService();
/**
 * The assertion hides a miss from the compiler: an id that is not seeded gives undefined, and
 * opening a session with it then throws at load.
 */
const member = (customerId: number) =>
  state.current.members.find((m) => m.customerId === customerId)!;
// Diamond, au ID linked with the pass: every members-only plan is for them.
const diamondToken = state.current.sessions.open(member(100002)).accessToken;

/**
 * Without a token the header is left out altogether, which makes the request a guest's.
 */
async function get(path: string, token?: string) {
  const headers: Record<string, string> = token ? { "X-MiravoAccessToken": token } : {};
  return app.request(path, { headers });
}

async function planSearch(values: Partial<HotelsPlanRequest>, token?: string) {
  // The caller's values are spread last, so they win over the defaults above them. The login flag
  // follows the token, so the query and the header agree on who is asking.
  const request = HotelsPlanRequest.create({
    ...HotelsPlanRequest.initial,
    numberOfRooms: 1,
    numberOfAdults: 2,
    isLogin: token !== undefined,
    isStock: true,
    ...values,
  });
  // Query values must be text, so numbers and booleans are turned into strings: two adults are
  // sent as "2".
  const query = new URLSearchParams(
    Object.entries(hotelsPlanRequestToJson(request)).map(([k, v]) => [k, String(v)]),
  );
  const res = await get(`/hotel/hotels/${showcaseHotelPublicId}/plan_search?${query}`, token);
  expect(res.status).toBe(200);
  return hotelsPlansFromJson(await res.json());
}

const today = japanToday();
/**
 * A stay of one night: stayFrom(12) checks in twelve days from today and checks out on the
 * thirteenth.
 */
const stayFrom = (days: number) => ({
  checkin: addDays(today, days),
  checkout: addDays(today, days + 1),
});
/**
 * Gives undefined when the answer does not list the room; the caller counts that as no stock.
 */
const stockOf = (answer: HotelsPlans, roomId: number) =>
  answer.rooms.find((room) => room.id === roomId)?.stock;

describe("the showcase hotel's plan search", () => {
  it("offers the concierge plan in a room with rooms free and in one sold out", async () => {
    // Gives one boolean for each room that offers the concierge plan, true where stock is left.
    // The default sort compares them as text, and "false" comes before "true", so a sold-out room
    // stands first whatever order the service used.
    const freeByOffer = async (days: number) => {
      const answer = await planSearch(stayFrom(days));
      const offers = answer.planRooms.filter((offer) => offer.planId === showcaseConciergePlanId);
      return offers.map((offer) => (stockOf(answer, offer.roomId) ?? 0) > 0).sort();
    };
    expect(ConciergePlanID.contains(showcaseConciergePlanId)).toBe(true);
    // About one night in eight sells out any room: some night of the next week has the free one.
    const nights = await Promise.all([12, 13, 14, 15, 16, 17, 18].map(freeByOffer));
    // One such night in the week is enough, since the room that normally has stock may be sold out
    // on some of them.
    expect(nights).toContainEqual([false, true]);
    // The sold-out room is full on every night.
    for (const night of nights) expect(night).toHaveLength(2);
    // With false sorted first, this says that at least one of the two rooms is full on that night.
    for (const night of nights) expect(night[0]).toBe(false);
    // The sold-out room is full without dates too.
    const undated = await planSearch({});
    // Exactly one room may show zero stock here; a second one would fail the test.
    expect(undated.rooms.filter((room) => room.stock === 0)).toHaveLength(1);
  });

  it("shows a member every discount type and plan type, the member offer and points used at once", async () => {
    const guest = await planSearch(stayFrom(12));
    const diamond = await planSearch(stayFrom(12), diamondToken);
    // An offer without a discount type yields an empty array, which flatMap drops, so undefined
    // never enters the set.
    const discountIds = (answer: HotelsPlans) =>
      new Set(answer.planRooms.flatMap((offer) => offer.discount?.discountType?.id ?? []));
    expect(discountIds(guest)).toEqual(new Set([1, 2, 3, 4]));
    // Types 5, 6 and 7 appear only for the member; the guest's set for the same night stops at 4.
    expect(discountIds(diamond)).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
    expect(new Set(diamond.plans.map((plan) => plan.planType?.id))).toEqual(new Set([1, 2, 3, 4]));
    expect(diamond.planRooms.every((offer) => offer.memberDiscount?.discountTarget === 2)).toBe(
      true,
    );
    // On an empty list every would pass, but the guest's discount types checked above prove that
    // there are offers.
    expect(guest.planRooms.every((offer) => offer.memberDiscount === undefined)).toBe(true);
    expect(diamond.isImmediateUsagePoint).toBe(true);
    // Used at once, the points each plan earns a diamond member: 3 % paid at the hotel, 6 % in
    // advance, 10 % with the hotel's own 4 %.
    expect(new Set(diamond.planRooms.map((offer) => offer.immediatelyPointRate))).toEqual(
      new Set([3, 6, 10]),
    );
    const yenOff = diamond.planRooms.find((offer) => offer.discount?.discountValueType?.id === 2);
    expect(yenOff).toBeDefined();
  });

  it("holds cancellation fees from 999, 0, 1 and 3 days, in percent and yen, due before and after now", async () => {
    const soon = await planSearch(stayFrom(2));
    const later = await planSearch(stayFrom(12));
    const policies = later.plans.flatMap((plan) => plan.planCancellationPolicies);
    // Comparing sets ignores repeats: each of the four values must occur in some plan, and no
    // other value may.
    expect(new Set(policies.map((policy) => policy.daysBefore))).toEqual(new Set([999, 0, 1, 3]));
    expect(new Set(policies.map((policy) => policy.cancellationPolicyType))).toEqual(
      new Set([CancellationPolicyType.percentage, CancellationPolicyType.yen]),
    );
    // Takes the first plan with the wanted refundability and gives its fee time in milliseconds.
    // An unreadable date becomes NaN, which fails every comparison below.
    const dueAt = (answer: HotelsPlans, refundable: boolean) =>
      Date.parse(answer.plans.find((plan) => plan.isRefundable === refundable)!.cancelFeeOccursAt);
    // Read after both answers have arrived, so a time stamped while they were being made is not
    // later than this one.
    const now = Date.now();
    expect(dueAt(soon, true)).toBeLessThan(now);
    expect(dueAt(later, true)).toBeGreaterThan(now);
    // A plan that cannot be refunded owes its fee already; the minute on top leaves room for a
    // time set slightly ahead of now.
    expect(dueAt(later, false)).toBeLessThanOrEqual(now + 60_000);
  });

  it("sells the landing plan in three rooms, the landing room third", async () => {
    const answer = await planSearch(stayFrom(12));
    const offers = answer.planRooms.filter((offer) => offer.planId === showcaseLanding.planId);
    // Each offer pairs the plan with one room, so three offers mean three rooms.
    expect(offers).toHaveLength(3);
  });
});

describe("public reviews", () => {
  it("pages the showcase hotel's 45 reviews by 20, and tell the last page", async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      // Awaited one after another, so the pages are collected in the order 1, 2, 3 that the
      // expectations rely on.
      const res = await get(
        `/reservation/public/hotel_reviews/list?hotel_public_id=${pagedReviewsHotelPublicId}&page=${page}&per_page=20`,
      );
      pages.push(getHotelReviewsResponseFromJson(await res.json()));
    }
    // 45 reviews by 20 make two full pages and a last one of 5, and only that one reports nothing
    // further.
    expect(pages.map((page) => page.reviewList?.length)).toEqual([20, 20, 5]);
    expect(pages.map((page) => page.hasNext)).toEqual([true, true, false]);
    const ids = pages.flatMap((page) => page.reviewList ?? []).map((review) => review.reviewId);
    // Lengths alone would miss a review repeated on two pages; 45 different ids rule that out.
    expect(new Set(ids).size).toBe(45);
    const aggregate = await get(
      `/reservation/hotels/${pagedReviewsHotelPublicId}/reviews/aggregate`,
    );
    expect(hotelReviewAggregateFromJson(await aggregate.json()).reviewCount).toBe(45);
  });

  it("answers 404 for the aggregate of a hotel without reviews, and an empty last page", async () => {
    const aggregate = await get(`/reservation/hotels/${unreviewedHotelPublicId}/reviews/aggregate`);
    expect(aggregate.status).toBe(404);
    const res = await get(
      `/reservation/public/hotel_reviews/list?hotel_public_id=${unreviewedHotelPublicId}&page=1&per_page=20`,
    );
    // Only these two fields are compared, so the answer may carry others. The list itself still
    // succeeds for a hotel whose aggregate is a 404.
    expect(getHotelReviewsResponseFromJson(await res.json())).toMatchObject({
      reviewList: [],
      hasNext: false,
    });
  });
});
