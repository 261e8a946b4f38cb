// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Hoisted above the imports, so every module that reads the flavors while loading already gets the
// development ones.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { HotelsPlanRequest } from "../../model/hotel/hotels_plan_request";
import { ProviderContainer } from "../../platform/provider";
import { deferred } from "../../testing/async";
import {
  type Override,
  routeAxiosToLocalService,
  signInSeededMember,
  useStore as storeWith,
} from "../../testing/local_service_axios";
import { japanDate } from "../../util/extensions/japan_time";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import { searchHotelConditionServiceProvider } from "../search_hotel/search_hotel_condition_service";
import { userServiceProvider } from "../user/user_service";
import { hotelPreferenceConditionScreenServiceProvider } from "./hotel_preference_condition_screen_service";
import { hotelPreferenceConditionServiceProvider } from "./hotel_preference_condition_service";
import { hotelRoomsPlansServiceProvider } from "./hotel_rooms_plans_service";

const publicId = 30011;
/**
 * The hotel's plan search sends every child count, zeros included, unlike the count query of the
 * preference screen, which leaves zeros out.
 */
const children =
  "number_of_child1=0&number_of_child2=0&number_of_child3=0&number_of_child4=0&number_of_child5=0&number_of_child6=0";

let service: ReturnType<typeof routeAxiosToLocalService>;
let queries: string[];
let container: ProviderContainer;
let hold: Override | undefined;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  queries = [];
  hold = undefined;
  // The raw query string is kept, so the expectations also fix the order of the parameters and
  // which ones are absent.
  service = routeAxiosToLocalService((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith("/plan_search")) queries.push(url.search.slice(1));
    return hold?.(request);
  });
});

// The container goes first, so its providers are gone before the request routing is undone.
afterEach(() => {
  container.dispose();
  service.restore();
});

/**
 * Without a member number the store is opened empty, which makes the user a guest.
 */
const signIn = async (member: number | undefined) => {
  await (member === undefined ? storeWith({}) : signInSeededMember(service, member));
};

const rooms = () => container.read(hotelRoomsPlansServiceProvider(publicId));
/**
 * The provider disposes itself when nobody listens, so the listener keeps its data between calls.
 * Calling this again does not force a reload; it returns the current future, which is a new one
 * only if the filter record changed.
 */
const load = () => {
  container.listen(hotelRoomsPlansServiceProvider(publicId), () => {});
  return container.read(hotelRoomsPlansServiceProvider(publicId).future);
};

describe("the plan query of a load", () => {
  // The rows differ in when the member status is available. A guest's search goes out at once,
  // without customer_status unless the status was loaded before; a signed-in member's search
  // waits, so the third row carries customer_status=2 although nothing loaded it beforehand.
  it.each([
    [
      "a guest, before the member status is known, without dates",
      { member: undefined, statusKnown: false, dated: false, filter: {} },
      `number_of_rooms=1&number_of_adults=2&${children}&has_wifi=false&is_square_measure_over40=false&is_login=false&is_stock=true`,
    ],
    [
      "a guest once the status is known",
      { member: undefined, statusKnown: true, dated: false, filter: {} },
      `customer_status=9&number_of_rooms=1&number_of_adults=2&${children}&has_wifi=false&is_square_measure_over40=false&is_login=false&is_stock=true`,
    ],
    [
      "a gold member whose status is still loading: the search waits for it",
      { member: 100001, statusKnown: false, dated: false, filter: {} },
      `customer_status=2&number_of_rooms=1&number_of_adults=2&${children}&has_wifi=false&is_square_measure_over40=false&is_login=true&is_stock=true`,
    ],
    [
      "a gold member with dates, two rooms and the filter's choices",
      {
        member: 100001,
        statusKnown: true,
        dated: true,
        filter: { mealTypes: "2", hasWifi: true, hasDiscount: true },
      },
      `customer_status=2&checkin=2027-07-08&checkout=2027-07-10&number_of_rooms=2&number_of_adults=2&${children}&meal_types=2&has_wifi=true&is_square_measure_over40=false&is_login=true&is_stock=true&has_discount=true`,
    ],
  ])("for %s", async (_, { member, statusKnown, dated, filter }, query) => {
    await signIn(member);
    container = new ProviderContainer();
    // The sign-in state is settled first, so is_login in the query does not depend on timing.
    await container.read(userServiceProvider.future);
    if (statusKnown) {
      // The listener keeps the loaded status in use until the plan search reads it.
      container.listen(pointUserServiceProvider, () => {});
      await container.read(pointUserServiceProvider.future);
    }
    const condition = container.read(searchHotelConditionServiceProvider.notifier);
    if (dated) {
      // Months count from zero here: japanDate(2027, 6, 8) appears in the query as 2027-07-08.
      condition.updateSelectDays({
        selectMinDate: japanDate(2027, 6, 8),
        selectMaxDate: japanDate(2027, 6, 10),
      });
      // Adds one room to the default of one, giving number_of_rooms=2. This and the dates are
      // edits until the next call commits them, and the plan search reads the committed condition.
      condition.plusNumberOfRooms();
      condition.updateStateFromEditingState();
    }
    const applied = container.read(hotelPreferenceConditionServiceProvider.notifier);
    // Applied before the first load, so the provider builds once with the final filter and a
    // single query is expected.
    applied.update(HotelsPlanRequest.create({ ...applied.state, ...filter }));
    const state = await load();
    expect(queries).toEqual([query]);
    expect(state.hotel.publicId).toBe(publicId);
    expect(state.hotelPlans.planRooms.length).toBeGreaterThan(0);
    expect(state.finishedPlanLanding).toBe(false);
  });
});

describe("a member's plan search", () => {
  it("goes with the status as soon as it has answered, before the status table", async () => {
    await signIn(100001);
    // Stands for a status table that does not answer while the test checks the search.
    const table = deferred<void>();
    hold = async (request) => {
      if (request.url.includes("/status/requirement")) await table.promise;
      return undefined;
    };
    container = new ProviderContainer();
    try {
      // If the plan search waited for the table as well, this load would never finish and the test
      // would time out.
      await load();
      expect(queries).toEqual([
        `customer_status=2&number_of_rooms=1&number_of_adults=2&${children}&has_wifi=false&is_square_measure_over40=false&is_login=true&is_stock=true`,
      ]);
    } finally {
      // Released even when an expectation fails, so no request stays pending during the clean-up.
      table.resolve();
    }
  });
});

describe("reloads", () => {
  beforeEach(async () => {
    await signIn(undefined);
    container = new ProviderContainer();
  });

  it("load again for every new filter record, not for the very same one", async () => {
    await load();
    const applied = container.read(hotelPreferenceConditionServiceProvider.notifier);
    const editing = container.read(hotelPreferenceConditionScreenServiceProvider.notifier);
    // Copying the applied record to the editor and straight back hands over the same object. The
    // watching provider sees no change, so the count of searches stays at one.
    editing.setHotelsPlanRequestFromMain();
    editing.updateMainHotelsPlanRequest();
    await load();
    expect(queries).toHaveLength(1);
    // A reset makes a new record even when nothing was chosen.
    editing.resetKodawari();
    // The reset record has the same content as before but is a new object, and a new object is
    // enough to trigger the second search.
    editing.updateMainHotelsPlanRequest();
    expect(applied.state).toBe(editing.state);
    await load();
    expect(queries).toHaveLength(2);
  });

  it("opening a hotel drops a filter's leftover choices, and loads once when it has none", async () => {
    const editing = container.read(hotelPreferenceConditionScreenServiceProvider.notifier);
    const applied = container.read(hotelPreferenceConditionServiceProvider.notifier);
    await load();
    // With no choices to drop, the applied record is left in place and the open hotel does not
    // search again.
    editing.resetAndApply();
    await load();
    expect(queries).toHaveLength(1);
    // The second search. The reset below drops the Wi-Fi choice and causes the third: 1 + 1 + 1 =
    // 3.
    applied.update(HotelsPlanRequest.create({ ...applied.state, hasWifi: true }));
    await load();
    // The editor takes over the leftover choice first, so the reset starts from what is really
    // applied.
    editing.setHotelsPlanRequestFromMain();
    editing.resetAndApply();
    expect(applied.state.hasWifi).toBe(false);
    await load();
    expect(queries).toHaveLength(3);
  });

  it("opening a hotel after dates were decided on the search keeps the stay and loads once", async () => {
    const condition = container.read(searchHotelConditionServiceProvider.notifier);
    condition.updateSelectDays({
      selectMinDate: japanDate(2027, 6, 8),
      selectMaxDate: japanDate(2027, 6, 10),
    });
    // Two steps are needed: this one commits the edited dates to the condition, and the next
    // writes the decided stay into the applied filter.
    condition.updateStateFromEditingState();
    condition.updateRequest();
    const applied = container.read(hotelPreferenceConditionServiceProvider.notifier);
    const decided = applied.state;
    expect(decided.checkin).toBe("2027-07-08");
    await load();
    container.read(hotelPreferenceConditionScreenServiceProvider.notifier).resetAndApply();
    // A stay is not a choice, so a filter holding only dates keeps its very record and the hotel
    // loads once.
    expect(applied.state).toBe(decided);
    await load();
    expect(queries).toHaveLength(1);
  });

  it("a reset drops every choice of the edited filter and keeps its stay and member fields", () => {
    const editing = container.read(hotelPreferenceConditionScreenServiceProvider.notifier);
    const applied = container.read(hotelPreferenceConditionServiceProvider.notifier);
    // Every kind of field gets a value other than its initial one, so a field that is wrongly
    // dropped or wrongly kept shows up in the comparison.
    applied.update(
      HotelsPlanRequest.create({
        ...applied.state,
        checkin: "2027-07-08",
        checkout: "2027-07-10",
        numberOfRooms: 2,
        numberOfAdults: 3,
        numberOfChild2: 1,
        isLogin: true,
        isStock: true,
        mealTypes: "2",
        roomTags: "53",
        paymentTypes: "3,2",
        hasWifi: true,
        isSquareMeasureOver40: true,
        hasDiscount: true,
        isLateCheckoutTime: true,
      }),
    );
    editing.setHotelsPlanRequestFromMain();
    editing.resetKodawari();
    // Built from the initial record plus the stay and member fields, so each choice must be back
    // at its initial value.
    expect(editing.state).toEqual(
      HotelsPlanRequest.create({
        ...HotelsPlanRequest.initial,
        checkin: "2027-07-08",
        checkout: "2027-07-10",
        numberOfRooms: 2,
        numberOfAdults: 3,
        numberOfChild2: 1,
        isLogin: true,
        isStock: true,
      }),
    );
    // The stay still differs from the initial record here, so this check must look at the choices
    // alone.
    expect(HotelsPlanRequest.isKodawariDefault(editing.state)).toBe(true);
  });

  it("keeps only the newest answer when loads overlap", async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    hold = async (request) => {
      // The first plan search (no meal chosen) answers last.
      if (request.url.includes("/plan_search") && !request.url.includes("meal_types")) await held;
      return undefined;
    };
    // Listening starts the first load, without a meal, and the update below replaces the filter
    // while that load is unfinished.
    container.listen(hotelRoomsPlansServiceProvider(publicId), () => {});
    const applied = container.read(hotelPreferenceConditionServiceProvider.notifier);
    applied.update(HotelsPlanRequest.create({ ...applied.state, mealTypes: "2" }));
    // Reading the future after the update gives the second load's, which is not held and finishes
    // first.
    const newest = await container.read(hotelRoomsPlansServiceProvider(publicId).future);
    release();
    // Gives the released answer time to arrive; without the pause the check could pass before an
    // outdated answer had a chance to overwrite the state.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Both searches really went out, so the first load was overtaken and not merely skipped.
    expect(queries).toHaveLength(2);
    expect(rooms().value).toBe(newest);
    expect(newest.hotelPlans.plans.every((plan) => plan.mealType?.id === 2)).toBe(true);
  });
});

describe("the offers of a room, a plan and both", () => {
  beforeEach(async () => {
    await signIn(undefined);
    container = new ProviderContainer();
  });

  it("answer nothing while the first load runs, and raise a load error without data", async () => {
    container.listen(hotelRoomsPlansServiceProvider(publicId), () => {});
    const notifier = container.read(hotelRoomsPlansServiceProvider(publicId).notifier);
    // Neither a value nor an error exists yet, so the lists are empty and the single offer is
    // undefined instead of an exception.
    expect(notifier.getRoomPlans(3001104)).toEqual([]);
    expect(notifier.getPlanRooms(3001184)).toEqual([]);
    expect(notifier.getPlanRoom(3001104, 3001184)).toBeUndefined();
    await load();
    expect(notifier.getPlanRoom(3001104, 3001184)).toMatchObject({
      roomId: 3001104,
      planId: 3001184,
    });
    // The requested plan is also the landing plan, so the offer of landing room 3001104 moves
    // ahead of 3001102 and 3001103.
    const landing = notifier.getPlanRooms(3001184, 3001184, 3001104);
    expect(landing.map((offer) => offer.roomId)).toEqual([3001104, 3001102, 3001103]);

    hold = (request) =>
      request.url.includes("/plan_search")
        ? Response.json({ errors: [] }, { status: 500 })
        : undefined;
    // A fresh container is needed because the old one holds data, and the getters throw a load
    // error only when there is no value to fall back on.
    container.dispose();
    container = new ProviderContainer();
    container.listen(hotelRoomsPlansServiceProvider(publicId), () => {});
    await expect(load()).rejects.toBeDefined();
    const failed = container.read(hotelRoomsPlansServiceProvider(publicId).notifier);
    // The load error is thrown by the getter itself, so a failed load cannot be mistaken for a
    // room without offers.
    expect(() => failed.getRoomPlans(3001104)).toThrow();
  });
});
