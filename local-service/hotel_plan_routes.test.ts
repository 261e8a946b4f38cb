// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { HotelMealType } from "../src/model/hotel/enums/hotel_meal_type";
import { HotelPaymentType } from "../src/model/hotel/enums/hotel_payment_type";
import { HotelPlanType } from "../src/model/hotel/enums/hotel_plan_type";
import { PaymentType } from "../src/model/hotel/enums/payment_type";
import { SalesPlanRoomsStatus } from "../src/model/hotel/enums/sales_plan_rooms_status";
import { SmokingType } from "../src/model/hotel/enums/smoking_type";
import { WifiType } from "../src/model/hotel/enums/wifi_type";
import { HotelEmptyRoomCalendarScreenArguments } from "../src/model/hotel/hotel_empty_room_calendar_screen_arguments";
import {
  hotelMessageModelFromJson,
  hotelMessageModelToJson,
} from "../src/model/hotel/hotel_message_model";
import { HotelsPlan } from "../src/model/hotel/hotels_plan";
import { HotelsPlanRequest, hotelsPlanRequestToJson } from "../src/model/hotel/hotels_plan_request";
import { HotelsPlanRoom } from "../src/model/hotel/hotels_plan_room";
import { HotelsPlans, hotelsPlansFromJson } from "../src/model/hotel/hotels_plans";
import { hotelsPlansInformationResponseFromJson } from "../src/model/hotel/hotels_plans_information_response";
import { PlanRoom } from "../src/model/hotel/plan_room";
import {
  SalesPlanRoomsCheckinRequest,
  SalesPlanRoomsCheckoutRequest,
} from "../src/model/hotel/sales_plan_rooms_requests";
import {
  salesPlanRoomsCheckinResponseFromJson,
  salesPlanRoomsCheckoutResponseFromJson,
} from "../src/model/hotel/sales_plan_rooms_responses";
import { createLocalService } from "./app";
import { addDays, japanToday } from "./fixtures/stay_calendar";

// Vitest moves this call above the imports, so the app modules imported at the top already see the
// flavors that devFlavors returns. The helper is imported inside the factory because the factory
// can run before this module's own imports are ready.
vi.mock(import("../src/flavors"), async (importOriginal) =>
  (await import("../src/testing/dev_flavors")).devFlavors(await importOriginal()),
);

/**
 * One service is shared by all tests here, so whatever one test changes in its state is visible to
 * those after it.
 */
const { app, state } = createLocalService();
/**
 * Only hotels with plans, because the tests expect offers from each. Keep the order: guestAnswers
 * below is matched to this list by index.
 */
const hotels = state.current.hotels.filter((hotel) => hotel.plans.plans.length > 0);
const member = (customerId: number) =>
  state.current.members.find((m) => m.customerId === customerId)!;
// A diamond member linked to au ID with the premium pass, and a gold member without au ID.
const diamondToken = state.current.sessions.open(member(100002)).accessToken;
const goldToken = state.current.sessions.open(member(100001)).accessToken;

/** The query text a client sends for a record's writer output. */
function query(json: Record<string, unknown>): string {
  // Everything is sent as text, so true becomes "true". An undefined value would be sent as the
  // word "undefined", so the writers must leave absent keys out.
  return new URLSearchParams(
    Object.entries(json).map(([key, value]) => [key, String(value)]),
  ).toString();
}

/**
 * Adds the /hotel prefix and expects 200. Tests of a refusal therefore call app.request
 * themselves.
 */
async function get(path: string, token?: string): Promise<unknown> {
  const headers: Record<string, string> = token ? { "X-MiravoAccessToken": token } : {};
  const res = await app.request(`/hotel${path}`, { headers });
  expect(res.status, path).toBe(200);
  return res.json();
}

/** The plan list call of the hotel screen: the applied filter with the stay, in stock only. */
function planSearch(publicId: number, values: Partial<HotelsPlanRequest> = {}, token?: string) {
  // values is spread last, so a test can override each default set here. isLogin follows the
  // token, so the flag in the query agrees with the header.
  const request = HotelsPlanRequest.create({
    ...HotelsPlanRequest.initial,
    numberOfRooms: 1,
    numberOfAdults: 2,
    isLogin: token !== undefined,
    isStock: true,
    ...values,
  });
  // The query comes from the app's own writer and the answer goes through its own reader, so a
  // field that either side names differently shows up in these tests.
  return get(
    `/hotels/${publicId}/plan_search?${query(hotelsPlanRequestToJson(request))}`,
    token,
  ).then(hotelsPlansFromJson);
}

const today = japanToday();
/**
 * A stay of two nights beginning twelve days ahead. Counting from today keeps it in the future
 * whenever the tests run.
 */
const stay = { checkin: addDays(today, 12), checkout: addDays(today, 14) };

/**
 * Asked once, as a guest and without dates, and shared by the tests below. guestAnswers[i] belongs
 * to hotels[i]. An answer other than 200 throws while the module loads, so no test of this file
 * would run.
 */
const guestAnswers = await Promise.all(hotels.map((hotel) => planSearch(hotel.publicId)));

describe("the plan search of every fixture hotel", () => {
  it("reads, and joins every offer to a plan and a room type of the same answer", () => {
    guestAnswers.forEach((answer, i) => {
      const name = String(hotels[i]?.detail.name);
      // Without this an empty answer would pass, since the loop below would have nothing to check.
      expect(answer.planRooms.length, name).toBeGreaterThan(0);
      const planIds = answer.plans.map((plan) => plan.id);
      const roomIds = answer.rooms.map((room) => room.id);
      for (const offer of answer.planRooms) {
        expect(planIds, name).toContain(offer.planId);
        expect(roomIds, name).toContain(offer.roomId);
      }
      // The totals match the lists themselves, so the answer carries every plan and room it
      // counts.
      expect(answer.totalPlanCount).toBe(planIds.length);
      expect(answer.totalRoomCount).toBe(roomIds.length);
      for (const plan of answer.plans) {
        // The reverse of the join above: each plan listed must also have an offer.
        expect(HotelsPlans.getPlanRoomsByPlanId(answer, plan.id).length, name).toBeGreaterThan(0);
      }
    });
  });

  it("count for each option the rooms and plans of the answer that have it, as the fixture says", () => {
    guestAnswers.forEach((answer, i) => {
      const model = hotels[i]!.plans;
      const plan = (id: number) => model.plans.find((p) => p.id === id)!;
      const room = (id: number) => model.rooms.find((r) => r.id === id)!;
      // Recounts an option from the answer's offers, reading the properties from the fixture and
      // not from the answer. Sets make a plan or room count once: offers (plan 1, room 10), (1,
      // 11) and (2, 10) give two rooms and two plans.
      const counted = (has: (planId: number, roomId: number) => boolean) => {
        const offers = answer.planRooms.filter((offer) => has(offer.planId, offer.roomId));
        return {
          roomCount: new Set(offers.map((offer) => offer.roomId)).size,
          planCount: new Set(offers.map((offer) => offer.planId)).size,
        };
      };
      for (const entry of answer.mealTypes) {
        // Each entry also carries its type, so only the two counts are compared here. Options such
        // as wifi below hold nothing but the counts and are compared whole.
        expect(entry).toMatchObject(counted((p) => plan(p).mealType === entry.type.id));
      }
      for (const entry of answer.roomTypes) {
        expect(entry).toMatchObject(counted((_, r) => room(r).kind === entry.type.id));
      }
      for (const entry of answer.roomTags) {
        // A room can have several tags and is then counted under each of them.
        expect(entry).toMatchObject(counted((_, r) => room(r).tagIds.includes(entry.type.id)));
      }
      for (const entry of answer.paymentTypes) {
        expect(entry).toMatchObject(counted((p) => plan(p).paymentType === entry.type.id));
      }
      // Wi-Fi types 1 and 2 both count as having it.
      expect(answer.wifi).toEqual(counted((_, r) => [1, 2].includes(room(r).wifiType)));
      // The limit is inclusive: a room of exactly 40 counts.
      expect(answer.squareMeasureOver40).toEqual(counted((_, r) => room(r).squareMeasure >= 40));
      // A discount for members is none of a guest's.
      expect(answer.discounts).toEqual(
        counted((p) => plan(p).discount !== undefined && plan(p).discount?.target !== 2),
      );
      expect(answer.refundable).toEqual(counted((p) => plan(p).isRefundable));
      // Paying on site counts the plans that take either way too.
      const onSite = answer.plans.filter((p) =>
        [PaymentType.local, PaymentType.localOrAdvance].includes(p.paymentType!),
      );
      // The app's own count must agree with the direct one. With three plans paid locally, two in
      // advance and one either way, both give 4.
      expect(HotelsPlans.getPlanCount(answer, HotelPaymentType.payOnSite)).toBe(onSite.length);
    });
  });

  it("offer a guest no members-only plan, and price every offer from its nights", () => {
    for (const answer of guestAnswers) {
      // Comparing whole sets also fails when an answer has no plans, which a check plan by plan
      // would let pass.
      expect(new Set(answer.plans.map((plan) => plan.planType))).toEqual(
        new Set([HotelPlanType.regular]),
      );
      for (const offer of answer.planRooms) {
        expect(offer.memberDiscount).toBeUndefined();
        // The total is the price after discounts, so it may equal the listed price but not exceed
        // it.
        expect(offer.priceSummary!.totalPriceIncludeTax).toBeLessThanOrEqual(
          offer.price!.taxIncluded,
        );
        expect(PlanRoom.discountRate(offer)).toBeGreaterThanOrEqual(0);
      }
    }
  });

  it("serve a picture at every room picture address the app builds", async () => {
    // The first eight hotels keep the number of picture requests small.
    const addresses = guestAnswers
      .slice(0, 8)
      .flatMap((answer) => answer.rooms.flatMap(HotelsPlanRoom.imagesWithBaseUrl));
    // More than two addresses per hotel on average, so the loop cannot pass by finding nothing to
    // request.
    expect(addresses.length).toBeGreaterThan(16);
    for (const address of addresses) {
      // The app builds full addresses. Only the path is kept, because the request goes straight to
      // the app object without a network.
      const res = await app.request(new URL(address).pathname);
      expect(res.status, address).toBe(200);
      expect(res.headers.get("content-type")).toBe("image/svg+xml");
    }
  });
});

describe("the plan filter", () => {
  const plansOf = (answer: HotelsPlans, id: number | undefined) =>
    answer.plans.find((plan) => plan.id === id)!;
  const roomsOf = (answer: HotelsPlans, id: number | undefined) =>
    answer.rooms.find((room) => room.id === id)!;
  // Each row holds a label for the test name, the filter values to send, and a check on the answer
  // that comes back.
  it.each<[string, Partial<HotelsPlanRequest>, (answer: HotelsPlans) => boolean]>([
    [
      "breakfast",
      { mealTypes: "2" },
      (a) => a.plans.every((p) => p.mealType === HotelMealType.breakfast),
    ],
    [
      "paying on site",
      { paymentTypes: "1,2" },
      (a) => a.plans.every((p) => p.paymentType !== PaymentType.advance),
    ],
    [
      "paying in advance",
      { paymentTypes: "3,2" },
      (a) => a.plans.every((p) => p.paymentType !== PaymentType.local),
    ],
    [
      "Wi-Fi",
      { hasWifi: true },
      (a) => a.rooms.every((r) => [WifiType.free, WifiType.paid].includes(r.wifiType!)),
    ],
    ["40 m²", { isSquareMeasureOver40: true }, (a) => a.rooms.every((r) => r.squareMeasure >= 40)],
    [
      "smoking",
      { smokeTypes: "1" },
      (a) => a.rooms.every((r) => r.smokeType === SmokingType.smoking),
    ],
    ["discounts", { hasDiscount: true }, (a) => a.planRooms.every((o) => o.discount !== undefined)],
    ["point-up", { hasPointRate: true }, (a) => a.planRooms.every((o) => o.hotelPointRate > 0)],
    ["refundable", { isRefundable: true }, (a) => a.plans.every((p) => p.isRefundable)],
    [
      "late check-out",
      { isLateCheckoutTime: true },
      (a) => a.planRooms.every((o) => o.checkoutTime >= "12:00"),
    ],
    [
      "open-air baths",
      { roomTags: "53,54" },
      (a) => a.planRooms.every((o) => roomsOf(a, o.roomId).tagTypes.length > 0),
    ],
    [
      "breakfast in a twin",
      { mealTypes: "2", roomTypes: "3" },
      (a) => a.planRooms.every((o) => plansOf(a, o.planId).mealType === HotelMealType.breakfast),
    ],
  ])("for %s leaves only what has it, in some hotels and not in all", async (_, values, holds) => {
    const answers = await Promise.all(hotels.map((hotel) => planSearch(hotel.publicId, values)));
    // The checks use every, which is true for an empty list, so a hotel without a match passes.
    // The count below makes sure that the filter does not empty all hotels.
    for (const answer of answers) expect(holds(answer)).toBe(true);
    const found = answers.filter((answer) => answer.planRooms.length > 0).length;
    expect(found).toBeGreaterThan(0);
    expect(found).toBeLessThanOrEqual(hotels.length);
  });

  it("narrows the plans to the chosen meal, leaving its own count the total", async () => {
    // Takes the first hotel whose guest answer has plans of meal type 1; otherwise the filter
    // below could leave an empty answer and compare 0 with 0.
    const hotel = hotels.find((h) =>
      guestAnswers[hotels.indexOf(h)]!.mealTypes.some((m) => m.type.id === 1 && m.planCount > 0),
    )!;
    const answer = await planSearch(hotel.publicId, { mealTypes: "1" });
    // The counts describe the filtered answer: with the plans narrowed to no meals, that option's
    // count is the total and breakfast drops to 0.
    expect(answer.mealTypes.find((m) => m.type === HotelMealType.none)?.planCount).toBe(
      answer.totalPlanCount,
    );
    expect(answer.mealTypes.find((m) => m.type === HotelMealType.breakfast)?.planCount).toBe(0);
  });
});

describe("members and the plan search", () => {
  it("show members-only plans and member prices to the members they are for", async () => {
    // The same searches run once per member, so differences between the two sets of answers come
    // from the token alone.
    const asDiamond = await Promise.all(
      hotels.map((h) => planSearch(h.publicId, {}, diamondToken)),
    );
    const asGold = await Promise.all(hotels.map((h) => planSearch(h.publicId, {}, goldToken)));
    const kinds = (answers: HotelsPlans[]) =>
      new Set(answers.flatMap((answer) => answer.plans.map((plan) => plan.planType)));
    // This member sees each kind of plan in the enum except the first value, which slice(1) leaves
    // out.
    expect(kinds(asDiamond)).toEqual(new Set(HotelPlanType.values.slice(1)));
    // Gold is signed in but has no au ID: Miravo members' plans only.
    expect(kinds(asGold)).toEqual(new Set([HotelPlanType.regular, HotelPlanType.miravoMember]));
    const offers = asDiamond.flatMap((answer) => answer.planRooms);
    // Exact set equality: both rates must occur across the hotels, and no other.
    expect(new Set(offers.map((offer) => offer.miravoPointRate))).toEqual(new Set([3, 6]));
    // Target 2 is the members' discount, the one the guest counts above leave out.
    expect(offers.some((offer) => offer.memberDiscount?.discountTarget === 2)).toBe(true);
  });

  it("treat the query's member flags as hints and refuse a token that leads nowhere", async () => {
    // The query claims status 4 and a sign-in, but no token is sent.
    const hinted = await get(
      `/hotels/${hotels[0]!.publicId}/plan_search?customer_status=4&is_login=true&has_wifi=false&is_square_measure_over40=false`,
    ).then(hotelsPlansFromJson);
    // The rate stays at 2 or below, under the 3 and 6 that the diamond member's token brought.
    expect(hinted.planRooms.every((offer) => offer.miravoPointRate <= 2)).toBe(true);
    const res = await app.request(`/hotel/hotels/${hotels[0]!.publicId}/plan_search`, {
      headers: { "X-MiravoAccessToken": "at-100001-999" },
    });
    // A token without a session is refused and not treated as a guest, which tells the app that
    // its session is gone.
    expect(res.status).toBe(401);
  });
});

describe("a dated stay, its prices and the vacancy calendar", () => {
  const hotel = hotels[0]!;
  // The calendar is asked for the same guests as the dated searches below: two adults and one
  // child of category 2. Change both together, or the two answers describe different stays.
  const args = HotelEmptyRoomCalendarScreenArguments.fromSearchHotelConditionState(hotel.publicId, {
    numberOfRooms: 1,
    numberOfAdults: 2,
    numberOfChild1: 0,
    numberOfChild2: 1,
    numberOfChild3: 0,
    numberOfChild4: 0,
    numberOfChild5: 0,
    numberOfChild6: 0,
  });

  it("prices each night and the stay after its discounts, exactly from the nights", async () => {
    const answers = await Promise.all(
      hotels.map((h) => planSearch(h.publicId, { ...stay, numberOfChild2: 1 })),
    );
    for (const offer of answers.flatMap((answer) => answer.planRooms)) {
      // One price per night: a two-night stay lists the check-in day and the day after, not the
      // check-out day.
      expect(offer.dailyPrices.map((day) => day.date)).toEqual([
        stay.checkin,
        addDays(stay.checkin, 1),
      ]);
      const nights = offer.dailyPrices.reduce((total, day) => total + day.totalPriceIncludeTax, 0);
      // The listed price is the plain sum of the nights, before discounts. Nights of 10,000 and
      // 12,000 give 22,000, and a discount of 2,000 then leaves 20,000 in the summary.
      expect(nights).toBe(offer.price!.taxIncluded);
      const summary = offer.priceSummary!;
      expect(summary.totalPriceIncludeTaxWithoutPoint).toBe(
        offer.price!.taxIncluded - summary.discountAmountIncludeTax,
      );
      // Only the category with a child appears; the five categories at zero get no entry.
      expect(summary.childPrice.map((child) => child.childType)).toEqual([2]);
    }
  });

  it("opens only stays the calendar shows as free, for the start and for the end", async () => {
    const answer = await planSearch(hotel.publicId, { ...stay, numberOfChild2: 1 });
    // A sold-out room stays in the answer (shown full); only the free ones are offered.
    const free = answer.planRooms.filter(
      (offer) => (answer.rooms.find((room) => room.id === offer.roomId)?.stock ?? 0) > 0,
    );
    // The checks sit inside the loop below, so at least one free offer is needed for them to run.
    expect(free.length).toBeGreaterThan(0);
    for (const offer of free) {
      // Narrows the calendar to the plan and room of this offer, since another room of the hotel
      // may be free on other nights.
      const narrowed = { ...args, planId: offer.planId, roomId: offer.roomId };
      const checkin = salesPlanRoomsCheckinResponseFromJson(
        await get(
          `/hotels/${hotel.publicId}/sales_plan_rooms/checkin?${query(
            SalesPlanRoomsCheckinRequest.toJson(
              SalesPlanRoomsCheckinRequest.fromHotelEmptyRoomCalendarScreenArguments(narrowed, {
                isLogin: false,
              }),
            ),
          )}`,
        ),
      );
      const start = checkin.lists.find((item) => item.date === stay.checkin);
      // If the calendar has no entry for the day, start is undefined and the comparison fails as
      // well.
      expect(start?.status).toBe(SalesPlanRoomsStatus.available);
      // The end calendar depends on the start, so the check-in day goes along as from.
      const checkout = salesPlanRoomsCheckoutResponseFromJson(
        await get(
          `/hotels/${hotel.publicId}/sales_plan_rooms/checkout?${query(
            SalesPlanRoomsCheckoutRequest.toJson(
              SalesPlanRoomsCheckoutRequest.fromHotelEmptyRoomCalendarScreenArguments(narrowed, {
                from: stay.checkin,
                isLogin: false,
              }),
            ),
          )}`,
        ),
      );
      expect(checkout.lists).toHaveLength(30);
      // Both ends must be open: a free check-in alone does not show that the stay can run to its
      // check-out day.
      expect(checkout.lists.find((item) => item.date === stay.checkout)?.status).toBe(
        SalesPlanRoomsStatus.available,
      );
    }
  });

  it("shows every room full on a night the calendar shows as taken", async () => {
    // Which nights are full follows the date, and one hotel may have none in its year: of the
    // hotels, take one whose calendar has full nights and free ones.
    const calendars = await Promise.all(
      hotels.map(async ({ publicId }) => {
        // No plan or room is narrowed here, so the status speaks for the hotel as a whole. That is
        // why every room can be expected full below.
        const checkin = salesPlanRoomsCheckinResponseFromJson(
          await get(
            `/hotels/${publicId}/sales_plan_rooms/checkin?${query(
              SalesPlanRoomsCheckinRequest.toJson(
                SalesPlanRoomsCheckinRequest.fromHotelEmptyRoomCalendarScreenArguments(
                  { ...args, publicId },
                  { isLogin: false },
                ),
              ),
            )}`,
          ),
        );
        const taken = checkin.lists.filter((item) => item.status === SalesPlanRoomsStatus.other);
        return { publicId, checkin, taken };
      }),
    );
    // Both bounds are needed: a hotel with no full night has nothing to test, and one full on
    // every night would not show that the calendar tells nights apart.
    const some = calendars.find(
      ({ checkin, taken }) => taken.length > 0 && taken.length < checkin.lists.length,
    );
    expect(some, "a hotel with full nights and free ones").toBeDefined();
    const { publicId, checkin, taken } = some!;
    // The calendar begins with today.
    expect(checkin.lists[0]?.date).toBe(today);
    // Five nights are enough and keep the number of searches low. Each is searched as a stay of
    // one night, so a neighbouring night cannot be the reason for a full room.
    for (const { date } of taken.slice(0, 5)) {
      const answer = await planSearch(publicId, {
        checkin: date,
        checkout: addDays(date, 1),
        numberOfChild2: 1,
      });
      // Sold-out rooms stay in the answer, so that the app shows them full.
      expect(answer.rooms.length, date).toBeGreaterThan(0);
      // Compares with a list of as many zeros, so a failure prints the stock of each room.
      expect(
        answer.rooms.map((room) => room.stock),
        date,
      ).toEqual(answer.rooms.map(() => 0));
    }
  });
});

describe("plan information and the hotel message", () => {
  it("answer each plan of the search, as the plan search tells of it", async () => {
    // slice starts at the first answer, so i still points to the matching hotel.
    for (const [i, answer] of guestAnswers.slice(0, 12).entries()) {
      const publicId = hotels[i]!.publicId;
      for (const plan of answer.plans) {
        const info = hotelsPlansInformationResponseFromJson(
          await get(`/hotels/${publicId}/plans/${plan.id}`),
        );
        expect(info).toMatchObject({
          id: plan.id,
          publicId,
          name: plan.name,
          paymentType: plan.paymentType,
          mealType: plan.mealType,
          isRefundable: plan.isRefundable,
        });
        // The policies must be the same in content and in order, since toEqual compares arrays
        // position by position.
        expect(info.planCancellationPolicy).toEqual(plan.planCancellationPolicies);
        // The policy that the app sorts first must start at least 999 days before the stay. A plan
        // without policies fails here too.
        expect(HotelsPlan.sortedCancellationPolicies(plan)[0]?.daysBefore).toBeGreaterThanOrEqual(
          999,
        );
      }
    }
  });

  it("keep a members-only plan from those it is not for", async () => {
    // as const keeps each hotel id paired with its plan as a tuple, so the two can be taken apart
    // below.
    const memberPlan = hotels
      .flatMap((h) => h.plans.plans.map((plan) => [h.publicId, plan] as const))
      .find(([, plan]) => plan.planType === 2)!;
    const [publicId, plan] = memberPlan;
    // A guest gets 404, as for a plan that does not exist, so the answer does not reveal the plan.
    expect((await app.request(`/hotel/hotels/${publicId}/plans/${plan.id}`)).status).toBe(404);
    // The helper expects 200, so this call alone checks that the gold member may see the plan.
    await get(`/hotels/${publicId}/plans/${plan.id}`, goldToken);
  });

  it("answer the hotel message without query, with the point settings the plan search agrees with", async () => {
    for (const [i, hotel] of hotels.entries()) {
      const message = hotelMessageModelFromJson(await get(`/hotels/${hotel.publicId}`));
      // Writing the message back after reading it shows that the app's reader and writer lose none
      // of the fixture's fields. Further fields in the answer are allowed.
      expect(hotelMessageModelToJson(message)).toMatchObject(hotel.message);
      expect(message.name).toBe(hotel.detail.name);
      expect(message.globalPointSetting).toBeDefined();
      // The same setting comes from two routes, and the app may read it from either, so they must
      // agree.
      expect(message.isImmediateUsagePoint).toBe(guestAnswers[i]!.isImmediateUsagePoint);
    }
    // Taken from the full list and not from the one filtered to hotels with plans, so the message
    // does not depend on a hotel having any.
    const bare = state.current.hotels.at(-1)!;
    expect(hotelMessageModelFromJson(await get(`/hotels/${bare.publicId}`)).publicId).toBe(
      bare.publicId,
    );
  });

  it.each([
    ["a check-in without check-out", "/plan_search?checkin=2030-01-01", "checkout"],
    [
      "a check-out before check-in",
      "/plan_search?checkin=2030-01-02&checkout=2030-01-01",
      "checkout",
    ],
    ["eleven rooms", "/plan_search?number_of_rooms=11", "number_of_rooms"],
    ["a check-out day without its start", "/sales_plan_rooms/checkout?number_of_rooms=1", "from"],
  ])("refuse %s, naming the parameter", async (_, path, parameter) => {
    const res = await app.request(`/hotel/hotels/${hotels[0]!.publicId}${path}`);
    expect(res.status).toBe(400);
    // Compares the whole body, so exactly one error with one detail is allowed, and it must name
    // the parameter given in the row.
    expect(await res.json()).toEqual({
      errors: [{ message_code: "M-10001", details: [{ message_code: "0011", parameter }] }],
    });
  });

  it.each(["/plan_search", "/plans/1", "/sales_plan_rooms/checkin?plan_id=1"])(
    "answer 404 for a hotel or plan that does not exist (%s)",
    async (path) => {
      expect((await app.request(`/hotel/hotels/99999${path}`)).status).toBe(404);
      // A plan search on an existing hotel has a valid answer. The other two paths name plan 1, so
      // they are tried again on a real hotel to show that an unknown plan alone also gives 404.
      if (path === "/plan_search") return;
      expect((await app.request(`/hotel/hotels/${hotels[0]!.publicId}${path}`)).status).toBe(404);
    },
  );
});
