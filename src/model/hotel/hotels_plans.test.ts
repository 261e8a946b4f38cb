/*
 * Checks what is read from a plan search answer and what the views derive from it. Small JSON
 * answers go through the fromJson readers, and the resulting records are handed to the helpers for
 * counts, offers, cancellation rules, pictures and icons. Several cases also write the record
 * back, to pin down how absent or unknown values come out. The flavors module is mocked, so
 * picture addresses have a fixed host.
 */
import { describe, expect, it, vi } from "vitest";
import { JsonReadError } from "../../util/json_record";
import { HotelMealType } from "./enums/hotel_meal_type";
import { HotelPaymentType } from "./enums/hotel_payment_type";
import { HotelPlanMealTypeJson, HotelPlanPaymentTypeJson } from "./hotel_plan_counts";
import { HotelsPlan, HotelsPlanJson } from "./hotels_plan";
import { HotelsPlanRoom, HotelsPlanRoomJson } from "./hotels_plan_room";
import { HotelsPlans, hotelsPlansFromJson, hotelsPlansToJson } from "./hotels_plans";

// Vitest lifts this call above the imports, so the models already see the replaced flavors when
// they load. The factory starts from the real module and passes it through devFlavors.
vi.mock(import("../../flavors"), async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

/**
 * Picture rows build both inputs and expected addresses from this, so it must agree with the host
 * the code uses under the mocked flavors.
 */
const web = "http://localhost:8787/web/";

describe("plan and room counts by payment", () => {
  const onSite = { id: 1, room_count: 3, plan_count: 5 };
  const either = { id: 2, room_count: 1, plan_count: 2 };
  // The either-way entry, id 2, is added to the payment asked for: on site gives 5 + 2 = 7 plans
  // and 3 + 1 = 4 rooms, in advance only 2 and 1. With no entry to add up the result is undefined,
  // not 0.
  it.each([
    [[onSite, either], HotelPaymentType.payOnSite, 7, 4],
    [[onSite, either], HotelPaymentType.payInAdvance, 2, 1],
    [[either], HotelPaymentType.payOnSite, 2, 1],
    [[onSite], HotelPaymentType.payOnSite, 5, 3],
    [[], HotelPaymentType.payOnSite, undefined, undefined],
  ])("%j for %s: %s plans, %s rooms", (entries, type, plans, rooms) => {
    const answer = hotelsPlansFromJson({ payment_types: entries });
    expect(HotelsPlans.getPlanCount(answer, type)).toBe(plans);
    expect(HotelsPlans.getRoomCount(answer, type)).toBe(rooms);
  });
});

describe("the offers of a plan", () => {
  // Room 12 is offered by plans 7 and 8, so a lookup by room alone would meet plan 8's offer
  // first.
  const answer = hotelsPlansFromJson({
    plan_rooms: [
      { plan_id: 7, room_id: 10 },
      { plan_id: 8, room_id: 12 },
      { plan_id: 7, room_id: 11 },
      { plan_id: 7, room_id: 12 },
    ],
  });
  // Plan 7 is the one asked for throughout; the rows vary just the landing plan and room.
  const rooms = (landingPlan?: number, landingRoom?: number) =>
    HotelsPlans.getPlanRoomsWithFirstLanding(answer, 7, landingPlan, landingRoom).map(
      (offer) => offer.roomId,
    );
  // The landing room moves to the front only when the landing plan is plan 7 itself and the plan
  // offers that room. Otherwise the answer's order 10, 11, 12 stays.
  it.each([
    ["the landing room first", 7, 12, [12, 10, 11]],
    ["their order for another landing plan", 8, 12, [10, 11, 12]],
    ["their order for a room the plan lacks", 7, 99, [10, 11, 12]],
    ["their order without a landing room", 7, undefined, [10, 11, 12]],
  ])("keep %s", (_, landingPlan, landingRoom, expected) => {
    expect(rooms(landingPlan, landingRoom)).toEqual(expected);
  });

  it("are none for a plan without an id", () => {
    expect(HotelsPlans.getPlanRoomsWithFirstLanding(answer, undefined, 7, 12)).toEqual([]);
  });
});

describe("a plan", () => {
  it("orders its cancellation rules no-show first, then by days before", () => {
    // The index becomes the id, so the two rules with 0 days can be told apart after sorting.
    const plan = HotelsPlanJson.fromJson({
      plan_cancellation_policies: [3, 999, 0, 1, 1000, 0].map((days, id) => ({
        id,
        days_before: days,
      })),
    });
    // 999 and 1000 are both no-show rules and keep their answer order instead of being sorted. The
    // 0-day rules come out as ids 2 and 5 because the sort is stable.
    expect(HotelsPlan.sortedCancellationPolicies(plan).map((p) => [p.daysBefore, p.id])).toEqual([
      [999, 1],
      [1000, 4],
      [0, 2],
      [0, 5],
      [1, 3],
      [3, 0],
    ]);
  });

  // The texts without an offset give these results when read at +09:00: 10:00 is an hour before
  // the tested moment, 12:00 an hour after. Unreadable text gives undefined, which is distinct
  // from "no fee yet".
  it.each([
    ["2025-12-20T00:00:00+09:00", true],
    ["2025-12-20 10:00:00", true],
    ["2025-12-20T12:00:00", false],
    ["", undefined],
    ["来週から", undefined],
  ])("charges a fee from %j on 20 December 11:00: %s", (at, due) => {
    // Passing the moment in keeps the result independent of the clock.
    const now = new Date("2025-12-20T11:00:00+09:00");
    const plan = HotelsPlanJson.fromJson({ cancel_fee_occurs_at: at });
    expect(HotelsPlan.isCancelFeeOccursAtReservation(plan, now)).toBe(due);
  });

  it("fails the whole answer on an unknown payment kind, not on an unknown plan kind", () => {
    // Returns a function so that toThrow can catch the failure. The readable plan in front puts
    // the tested one at index 1, which the error path plans.1 then shows.
    const read = (plan: object) => () => hotelsPlansFromJson({ plans: [{ id: 1 }, plan] });
    expect(read({ payment_type: 9 })).toThrow(JsonReadError);
    expect(read({ payment_type: 9 })).toThrow("HotelsPlans: plans.1.payment_type:");
    expect(read({ plan_type: 9 })().plans[1]?.planType).toBeUndefined();
  });
});

describe("a room type", () => {
  // An address on the web host is kept before the id is looked at. Anything else is treated as a
  // file name, so a foreign address or a climbing path is refused there and the entry disappears
  // instead of failing the room.
  it.each([
    ["keeps an address on the web host", 42, `${web}img/x/b.jpg`, [`${web}img/x/b.jpg`]],
    ["files a name under its folder", 42, "a.jpg", [`${web}img/roomtypes/42/a.jpg`]],
    ["leaves out a name without an id", undefined, "a.jpg", []],
    ["leaves out a name that climbs out", 42, "../../admin", []],
    ["leaves out an address elsewhere", 42, "https://example.com/a.jpg", []],
  ])("%s", (_, id, image, urls) => {
    const room = HotelsPlanRoomJson.fromJson({ id, images: [image] });
    expect(HotelsPlanRoom.imagesWithBaseUrl(room)).toEqual(urls);
  });

  // Only the smoking type gets the "ok" mark; an absent type falls to the same icon as no smoking.
  it.each([
    [1, "assets/icon/icon_hotel_smoke_ok.svg"],
    [0, "assets/icon/icon_hotel_smoke_ng.svg"],
    [undefined, "assets/icon/icon_hotel_smoke_ng.svg"],
  ])("with smoke type %s is marked %s", (smokeType, icon) => {
    const room = HotelsPlanRoomJson.fromJson({ smoke_type: smokeType });
    expect(HotelsPlanRoom.smokeTypeIcon(room)).toBe(icon);
  });

  it("reads beds absent as none and writes them back as an empty list", () => {
    const room = HotelsPlanRoomJson.fromJson({ id: 1 });
    expect(HotelsPlanRoomJson.toJson(room).beds).toEqual([]);
    // A number among the picture names is not turned into text; the reading fails and names the
    // entry's position.
    expect(() => HotelsPlanRoomJson.fromJson({ images: [1] })).toThrow("images.0:");
  });
});

describe("the counts of the plan filter", () => {
  // The original id 99 is lost: the entry keeps its counts, but writing it gives the unknown
  // member's -1. Two entries with id 2 stay separate, and a missing plan_count reads as 0.
  it("read an unknown option as unknown, kept in its list and written back as -1", () => {
    const answer = hotelsPlansFromJson({
      meal_types: [{ id: 99, room_count: 1, plan_count: 2 }, { id: 2 }, { id: 2, plan_count: 4 }],
    });
    expect(answer.mealTypes.map((entry) => [entry.type, entry.planCount])).toEqual([
      [HotelMealType.unknown, 2],
      [HotelMealType.breakfast, 0],
      [HotelMealType.breakfast, 4],
    ]);
    expect(HotelPlanMealTypeJson.toJson(answer.mealTypes[0]!)).toEqual({
      id: -1,
      room_count: 1,
      plan_count: 2,
    });
  });

  // An unfamiliar number is tolerated, but an id that is absent, null or text is an error.
  it.each([
    ["without an id", {}],
    ["with a null id", { id: null }],
    ["with an id as text", { id: "1" }],
  ])("cannot read an option %s", (_, entry) => {
    expect(() => HotelPlanPaymentTypeJson.fromJson(entry)).toThrow("HotelPlanPaymentType: id:");
  });

  it("read missing counts as zero records, written back whole", () => {
    // wifi is null and the other keys are absent, yet each is read as a zero record, so the
    // written answer has more keys than the one read.
    const json = hotelsPlansToJson(hotelsPlansFromJson({ wifi: null }));
    for (const key of ["wifi", "square_measure_over40", "discounts", "late_checkout_time"]) {
      expect(json[key]).toEqual({ room_count: 0, plan_count: 0 });
    }
    expect(json.payment_types).toEqual([]);
  });
});
