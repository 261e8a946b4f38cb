// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest moves this call above the static imports, so the modules loaded below get the replaced
// flavors. The factory imports its helper dynamically because it can run before the ordinary
// imports are ready, and it hands the helper the real module to build on.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { discountsRequestToJson } from "../../model/discounts/discounts_request";
import { hotelPointsLandingPageListsRequestToJson } from "../../model/hotel_points/hotel_points_landing_page_lists_request";
import type { SearchHotelConditionState } from "../../model/search_hotel/search_hotel_condition_state";
import { ProviderContainer } from "../../platform/provider";
import { queryParameters } from "../../repository/api/query_parameters";
import {
  routeAxiosToLocalService,
  signInSeededMember,
  useStore as storeWith,
} from "../../testing/local_service_axios";
import { memberStatusSettled } from "../../testing/member_status_settled";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import { searchHotelConditionServiceProvider } from "../search_hotel/search_hotel_condition_service";
import { discountsStateServiceProvider } from "./discounts_state_service";
import { hotelPointsLandingPageListsStateServiceProvider } from "./hotel_points_landing_page_lists_state_service";

let service: ReturnType<typeof routeAxiosToLocalService>;
/**
 * Looked up on each request by the route callback, so a test can switch the failure on after the
 * setup has run, as long as it does so before the status is requested.
 */
let failStatus: boolean;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  failStatus = false;
  // An answer given here replaces the local service's own; undefined lets the request through to
  // it. Only the member status path can fail, so sign-in and the other calls keep working while
  // the flag is set.
  service = routeAxiosToLocalService((request) =>
    failStatus && new URL(request.url).pathname === "/member/user/status"
      ? Response.json({ errors: [{ message_code: "E-00002" }] }, { status: 500 })
      : undefined,
  );
  await storeWith({});
});

// The routing is undone after each test, so that the next setup starts from an unrouted client.
afterEach(() => service.restore());

/** The app's container, with both holders watched as the campaign screens watch them. */
function campaignScreens() {
  // The empty listeners matter: both holders are autoDispose, and a watched one stays alive
  // between two reads, so what a commit puts into it is still there when the test looks.
  const container = new ProviderContainer();
  container.listen(discountsStateServiceProvider, () => {});
  container.listen(hotelPointsLandingPageListsStateServiceProvider, () => {});
  return container;
}

/** The two held queries as they go out. */
function queries(container: ProviderContainer) {
  // Compared as strings, so the order of the parameters and the absence of unset ones are checked
  // along with the values.
  return {
    campaign: queryParameters(
      discountsRequestToJson(container.read(discountsStateServiceProvider).request),
    ).toString(),
    pointUp: queryParameters(
      hotelPointsLandingPageListsRequestToJson(
        container.read(hotelPointsLandingPageListsStateServiceProvider).request,
      ),
    ).toString(),
  };
}

/**
 * The stay of a holder built from an untouched search condition. The first child count is passed
 * on even at 0, while counts 2 to 6 go through a filter that drops anything below 1, so they don't
 * appear.
 */
const stay = "number_of_rooms=1&number_of_adults=2&number_of_child1=0";

describe("campaign condition holders", () => {
  // Once the status is settled both holders agree, so each case expects the same string twice. The
  // rates are present only with a status record: the guest and the last-but-one member both have
  // status 9, but only the member carries rates.
  it.each([
    [
      "a guest: non-member status 9, no point rates",
      undefined,
      {
        campaign: `is_login=false&auid_link=1&customer_status=9&${stay}`,
        pointUp: `is_login=false&auid_link=1&customer_status=9&${stay}`,
      },
    ],
    [
      "a gold member: status 2 with its rates",
      100001,
      {
        campaign: `is_login=true&auid_link=1&customer_status=2&advance_point_rate=3.0&local_point_rate=1.5&${stay}`,
        pointUp: `is_login=true&auid_link=1&customer_status=2&advance_point_rate=3.0&local_point_rate=1.5&${stay}`,
      },
    ],
    [
      "a member of status 9: the non-member rates",
      100005,
      {
        campaign: `is_login=true&auid_link=1&customer_status=9&advance_point_rate=2.0&local_point_rate=1.0&${stay}`,
        pointUp: `is_login=true&auid_link=1&customer_status=9&advance_point_rate=2.0&local_point_rate=1.0&${stay}`,
      },
    ],
    [
      "a platinum member with a linked au ID",
      100003,
      {
        campaign: `is_login=true&auid_link=2&customer_status=3&advance_point_rate=4.0&local_point_rate=2.0&${stay}`,
        pointUp: `is_login=true&auid_link=2&customer_status=3&advance_point_rate=4.0&local_point_rate=2.0&${stay}`,
      },
    ],
  ])("hold for %s", async (_name, customerId, expected) => {
    if (customerId !== undefined) await signInSeededMember(service, customerId);
    const container = new ProviderContainer();
    // The status is settled before the holders are first listened to, so their very first build
    // already sees it. The tests further down build the holders first and let the status arrive
    // afterwards.
    await memberStatusSettled(container);
    container.listen(discountsStateServiceProvider, () => {});
    container.listen(hotelPointsLandingPageListsStateServiceProvider, () => {});
    expect(queries(container)).toEqual(expected);
  });

  it("leave the member fields out while the status loads, and fill them in once it is loaded", async () => {
    await signInSeededMember(service, 100001);
    const container = campaignScreens();
    // On a first load there is no earlier value to fall back on, so both ways of reading the
    // member state give undefined, and the status and both rates are left out rather than sent as
    // a guest's 9.
    expect(queries(container)).toEqual({
      campaign: `is_login=false&auid_link=1&${stay}`,
      pointUp: `is_login=false&auid_link=1&${stay}`,
    });
    await memberStatusSettled(container);
    expect(queries(container).campaign).toContain("customer_status=2");
    // The point-up query is signed in as soon as a member record is held.
    expect(queries(container).pointUp).toMatch(/^is_login=true&auid_link=1&customer_status=2&/);
  });

  // The two holders read the same reloading value differently: the campaign query accepts it only
  // in its loaded form, while the point-up query takes the last value as long as there is no
  // error.
  it("keep the point-up query's member fields while the status reloads; the campaign query drops them", async () => {
    await signInSeededMember(service, 100001);
    const container = campaignScreens();
    await memberStatusSettled(container);
    const before = queries(container);
    container.invalidate(pointUserServiceProvider);
    // Makes sure that the reload is still under way; with the status already back, the comparison
    // below would not show the difference between the holders.
    expect(container.read(pointUserServiceProvider).isLoading).toBe(true);
    expect(queries(container)).toEqual({
      campaign: `is_login=false&auid_link=1&${stay}`,
      pointUp: before.pointUp,
    });
    await memberStatusSettled(container);
    expect(queries(container)).toEqual(before);
  });

  it("take a failed member status as none, and a commit of the search condition still goes through", async () => {
    await signInSeededMember(service, 100001);
    // Set before the container exists, so its first status request already gets the 500.
    failStatus = true;
    const container = campaignScreens();
    await memberStatusSettled(container);
    expect(container.read(pointUserServiceProvider).hasError).toBe(true);
    // Sign-in and status come from different providers here: the held member record still makes
    // is_login true, while the failed status leaves out customer_status and the rates.
    expect(queries(container).pointUp).toBe(`is_login=true&auid_link=1&${stay}`);

    commit(container, {
      numberOfRooms: 1,
      numberOfAdults: 3,
      numberOfChild1: 0,
      numberOfChild2: 0,
      numberOfChild3: 0,
      numberOfChild4: 0,
      numberOfChild5: 0,
      numberOfChild6: 0,
    });
    expect(queries(container).pointUp).toContain("number_of_adults=3");
  });
});

/** A commit of the search condition with these values: its requests are built again. */
function commit(container: ProviderContainer, values: Partial<SearchHotelConditionState>): void {
  // The values are merged over the present condition first, since updateRequest takes no arguments
  // and can only work from what the state holds.
  const condition = container.read(searchHotelConditionServiceProvider.notifier);
  condition.state = { ...condition.state, ...values };
  condition.updateRequest();
}

describe("updateDiscountRequest", () => {
  // Three rooms differ from the 1 that a stay without a check-out gets, and a single non-zero
  // count among the children shows whether the zeros around it are sent.
  const guests = {
    numberOfRooms: 3,
    numberOfAdults: 2,
    numberOfChild1: 0,
    numberOfChild2: 1,
    numberOfChild3: 0,
    numberOfChild4: 0,
    numberOfChild5: 0,
    numberOfChild6: 0,
  };
  // All six child counts with their zeros, as a committed request carries them, in contrast to the
  // shorter stay of a fresh build.
  const children = (second: number) =>
    `number_of_child1=0&number_of_child2=${second}&number_of_child3=0&number_of_child4=0` +
    "&number_of_child5=0&number_of_child6=0";

  // Months count from 0 in the Date constructor, so month 7 is August and the first case goes out
  // as 2026-08-01 to 2026-08-03.
  it.each<[string, { selectMinDate?: Date; selectMaxDate?: Date }, string]>([
    [
      "with both dates, the rooms and every child count, 0 included",
      { selectMinDate: new Date(2026, 7, 1), selectMaxDate: new Date(2026, 7, 3) },
      `checkin=2026-08-01&checkout=2026-08-03&number_of_rooms=3&number_of_adults=2&${children(1)}`,
    ],
    [
      "without a check-out, 1 room whatever the condition has",
      { selectMinDate: new Date(2026, 7, 1) },
      `checkin=2026-08-01&number_of_rooms=1&number_of_adults=2&${children(1)}`,
    ],
    ["without dates, 1 room", {}, `number_of_rooms=1&number_of_adults=2&${children(1)}`],
  ])("hands the holders and the count query the stay %s", async (_name, dates, query) => {
    const container = campaignScreens();
    await memberStatusSettled(container);
    const member = "is_login=false&auid_link=1&customer_status=9";
    // Pins the query before the commit, so the change seen below can only come from the commit.
    expect(queries(container).campaign).toBe(`${member}&${stay}`);

    commit(container, {
      ...guests,
      ...dates,
    });
    // The holders are already built and take the committed request as it is, without the filter of
    // a fresh build, which is why the zero counts show up here.
    expect(queries(container)).toEqual({
      campaign: `${member}&${query}`,
      pointUp: `${member}&${query}`,
    });
    // The expected rooms are derived from the case's query text: 3 only where both dates are set,
    // otherwise 1.
    expect(container.read(searchHotelConditionServiceProvider).discountsRequest).toMatchObject({
      numberOfRooms: query.includes("number_of_rooms=3") ? 3 : 1,
      numberOfChild2: 1,
      checkin: dates.selectMinDate ? "2026-08-01" : undefined,
    });
  });

  it("holders read before the condition is built follow it once it is: a rebuild keeps the committed stay", async () => {
    const container = campaignScreens();
    // Committed while the status is still loading. Its arrival rebuilds both holders and discards
    // the request they hold, so the stay survives only because the rebuild reads it from the count
    // query.
    commit(container, {
      ...guests,
      selectMinDate: new Date(2026, 7, 1),
      selectMaxDate: new Date(2026, 7, 3),
    });
    // The member status lands only now: both holders build again from the count query.
    await memberStatusSettled(container);
    // A fresh build leaves out the zero child counts after the last one held.
    const query =
      "is_login=false&auid_link=1&customer_status=9&checkin=2026-08-01&checkout=2026-08-03" +
      "&number_of_rooms=3&number_of_adults=2&number_of_child1=0&number_of_child2=1";
    expect(queries(container)).toEqual({ campaign: query, pointUp: query });
  });

  it("keeps the same guests as 0 after an update that a fresh build leaves out", async () => {
    const container = campaignScreens();
    await memberStatusSettled(container);
    const fresh = queries(container).campaign;
    expect(fresh).not.toContain("number_of_child2");
    commit(container, {
      ...guests,
      numberOfRooms: 1,
      numberOfChild2: 0,
    });
    // The fresh query ends in number_of_child1=0. That part is cut off and all six counts are
    // appended, so the first one is not expected twice.
    expect(queries(container).campaign).toBe(
      `${fresh.replace("&number_of_child1=0", "")}&${children(0)}`,
    );
  });

  it("builds a holder nobody watches, and a campaign screen opened later starts from the new count query", async () => {
    const container = new ProviderContainer();
    await memberStatusSettled(container);
    // No listener exists yet, so this commit has to work on holders that nothing keeps alive.
    commit(container, {
      ...guests,
      selectMinDate: new Date(2026, 7, 1),
      selectMaxDate: new Date(2026, 7, 2),
    });
    // A timer turn lets the promise callbacks and timers already queued by the commit run before
    // the holder gets its first listener.
    await new Promise((resolve) => setTimeout(resolve, 0));
    container.listen(discountsStateServiceProvider, () => {});
    const request = container.read(discountsStateServiceProvider).request;
    expect(request).toMatchObject({ checkin: "2026-08-01", numberOfRooms: 3, numberOfChild2: 1 });
    // Tells a fresh build from a held update: the committed count is 0, which an update would keep
    // and a build turns into undefined.
    expect(request.numberOfChild3).toBeUndefined();
    expect([request.regionId, request.discountType, request.discountTarget]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
