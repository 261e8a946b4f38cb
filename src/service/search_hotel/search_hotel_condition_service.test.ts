// @vitest-environment node
import { describe, expect, it } from "vitest";
import { seedMembers } from "../../../local-service/fixtures/members";
import { type CustomerInfo, customerInfoFromJson } from "../../model/customer/customer_info";
import { discountsListCountRequestToJson } from "../../model/discounts/discounts_list_count_request";
import { ChildCategory } from "../../model/hotel/enums/child_category";
import { HotelGrade } from "../../model/hotel/enums/hotel_grade";
import { HotelMealType } from "../../model/hotel/enums/hotel_meal_type";
import { HotelsPlanRequest } from "../../model/hotel/hotels_plan_request";
import {
  type SearchCustomerHotelsRequest,
  searchCustomerHotelsRequestToJson,
} from "../../model/search_hotel/search_customer_hotels_request";
import { SearchHotelConditionState } from "../../model/search_hotel/search_hotel_condition_state";
import { SearchHotelResultHotelTag as Tag } from "../../model/search_hotel/search_hotel_result_hotel_tag";
import { SearchHotelResultSmokeType as Smoke } from "../../model/search_hotel/search_hotel_result_smoke_type";
import { SearchHotelResultSortType as Sort } from "../../model/search_hotel/search_hotel_result_sort_type";
import { LocalGeolocation } from "../../platform/geolocation";
import { AsyncValue, ProviderContainer, providerFamily } from "../../platform/provider";
import { deferred } from "../../testing/async";
import { japanDate } from "../../util/extensions/japan_time";
import { hotelPreferenceConditionServiceProvider } from "../hotel_rooms_plans/hotel_preference_condition_service";
import { LocationService, locationServiceProvider } from "../location/location_service";
import { UserService, userServiceProvider } from "../user/user_service";
import { searchHotelConditionServiceProvider } from "./search_hotel_condition_service";

/**
 * The second seeded member, used wherever a test needs someone signed in.
 */
const member = customerInfoFromJson(seedMembers()[1]?.customerInfo);

/**
 * Stands in for the loaded user with a fixed member, or null for a guest, so the tests need no
 * server.
 */
class HeldUser extends UserService {
  constructor(private readonly held: CustomerInfo | null) {
    super();
  }
  override build() {
    return Promise.resolve(this.held);
  }
  /**
   * Changes the user's state alone. The condition's requests keep the old member until
   * resetUserInfo is called, which is what the sign-out test relies on.
   */
  signOutHere() {
    this.state = AsyncValue.data(null);
  }
}

/**
 * Builds a fresh container for each test and waits for the user before the condition service is
 * first read, so no test starts while the member is still loading.
 */
async function condition(
  options: { member?: CustomerInfo | null; location?: LocationService } = {},
) {
  const container = new ProviderContainer({
    overrides: [
      userServiceProvider.overrideWith(() => new HeldUser(options.member ?? null)),
      ...(options.location ? [locationServiceProvider.overrideWithValue(options.location)] : []),
    ],
  });
  await container.read(userServiceProvider.future);
  const service = container.read(searchHotelConditionServiceProvider.notifier);
  return {
    container,
    service,
    state: () => container.read(searchHotelConditionServiceProvider),
    // The query as it would stand in a URL: keys in the order of the JSON, and special characters
    // escaped. A comma becomes %2C, so tests that compare id lists such as "3,1" use queryOf
    // instead.
    query: () => new URLSearchParams(queryOf(service.state.request)).toString(),
    // Commits the editing copy and then rebuilds the requests from the committed condition. The
    // other way round, the requests would be built from the condition before the edit.
    decide: () => {
      service.updateStateFromEditingState();
      service.updateRequest();
    },
  };
}

/**
 * Values become text, so false is written as "false". A key present with undefined would show up
 * as "undefined", which makes wrongly written keys visible.
 */
function queryOf(request: SearchCustomerHotelsRequest): [string, string][] {
  return Object.entries(searchCustomerHotelsRequestToJson(request)).map(([k, v]) => [k, String(v)]);
}

/**
 * Six pairs, number_of_child_1=0 to number_of_child_6=0, joined as they appear in the query.
 */
const childKeys = [1, 2, 3, 4, 5, 6].map((n) => `number_of_child_${n}=0`).join("&");

describe("the search condition's start", () => {
  it("sends a guest's first search as exactly these keys, in this order", async () => {
    const { query, state } = await condition();
    // Compared as a whole string, so an additional key, a missing one or a changed order fails.
    expect(query()).toBe(
      `is_login=false&customer_status=9&number_of_rooms=1&number_of_adults=2&${childKeys}&sort=1`,
    );
    // The strict comparison also tells a key holding undefined from an absent key.
    expect(state().editingState).toStrictEqual(SearchHotelConditionState.reset.editingState);
  });

  it("writes the start condition without any absent key, with empty lists and sort 1", async () => {
    const json = SearchHotelConditionState.toJson((await condition()).state());
    for (const key of ["keyword", "hotel", "min_price", "max_price", "is_vh", "has_miravo_offer"]) {
      expect(json).not.toHaveProperty(key);
    }
    expect(json).not.toHaveProperty("select_min_date");
    expect(json.sort).toBe(1);
    expect(json.grades).toEqual([]);
    expect(json.room_tags).toEqual([]);
    // Only the first four keys are pinned in their order.
    expect(Object.keys(json).slice(0, 4)).toEqual([
      "request",
      "discounts_request",
      "number_of_rooms",
      "number_of_adults",
    ]);
  });

  it("keeps the member's fields on reset, in the search and in the campaign count query", async () => {
    const { service, query, state } = await condition({ member });
    service.setKeyword("箱根");
    service.updateStateFromEditingState();
    // No decide follows, so the checks below show that the reset itself puts the member's fields
    // back into the requests.
    service.resetState();
    expect(state().keyword).toBeUndefined();
    expect(query()).toContain("is_login=true");
    expect(query()).toContain(`customer_id=${member.customerBasicInfo?.customerId}`);
    expect(discountsListCountRequestToJson(state().discountsRequest).is_login).toBe(true);
  });
});

describe("guest counts on the editing copy", () => {
  type Step = "room+" | "room-" | "adult+" | "adult-" | "child+" | "child-";
  // Each case starts from 1 room, 2 adults and no children. The cases agree with six guests as the
  // limit: 3 + 3 and 1 + 5 switch both plus controls off, while 2 + 3 leaves room for one more
  // adult. Ten presses of the room control end at 10, as the tenth is ignored.
  it.each<[string, Step[], Record<string, number | boolean>]>([
    [
      "2 adults and 3 children, then one more adult: both plus controls off",
      ["child+", "child+", "child+", "adult+"],
      {
        numberOfAdults: 3,
        numberOfChildren: 3,
        isNumberOfAdultsPlusEnabled: false,
        isNumberOfChildrenPlusEnabled: false,
        isNumberOfAdultsMinusEnabled: true,
      },
    ],
    [
      "2 adults and 3 children: an adult may still be added",
      ["child+", "child+", "child+"],
      { isNumberOfAdultsPlusEnabled: true, isNumberOfChildrenMinusEnabled: true },
    ],
    [
      "1 adult and 5 children: a sixth child is refused",
      ["adult-", "child+", "child+", "child+", "child+", "child+", "child+"],
      {
        numberOfChildren: 5,
        isNumberOfAdultsPlusEnabled: false,
        isNumberOfChildrenPlusEnabled: false,
        isNumberOfChildrenMinusEnabled: true,
      },
    ],
    [
      "one room: minus does nothing",
      ["room-"],
      { numberOfRooms: 1, isNumberOfRoomsMinusEnabled: false },
    ],
    [
      "ten rooms: plus does nothing",
      Array<Step>(10).fill("room+"),
      { numberOfRooms: 10, isNumberOfRoomsPlusEnabled: false, isNumberOfRoomsMinusEnabled: true },
    ],
    ["no child: minus does nothing", ["child-"], { numberOfChildren: 0 }],
  ])("%s", async (_name, steps, expected) => {
    const { service, state } = await condition();
    // Typed by Step, so a new step without its action does not compile.
    const press: Record<Step, () => void> = {
      "room+": () => service.plusNumberOfRooms(),
      "room-": () => service.minusNumberOfRooms(),
      "adult+": () => service.plusNumberOfAdults(),
      "adult-": () => service.minusNumberOfAdults(),
      "child+": () => service.plusNumberOfChildren(),
      "child-": () => service.minusNumberOfChildren(),
    };
    for (const step of steps) press[step]();
    expect(state().editingState).toMatchObject(expected);
    // The committed condition still has its one room: the controls change the editing copy until
    // it is committed.
    expect(state().numberOfRooms).toBe(1);
  });

  it("counts children 3, 1, 3 by category, removes the last added, and totals per room", async () => {
    const { service, state, decide } = await condition();
    for (const category of [3, 1, 3]) {
      service.plusNumberOfChildren();
      // A new child goes to the end of the list, so the last index is the one just added.
      const index = state().editingState.childCategories.length - 1;
      // Categories count from 1 and the values list from 0, so category 3 is found at index 2.
      service.setChildCategory(ChildCategory.values[category - 1] as ChildCategory, index);
    }
    const counts = (s: SearchHotelConditionState) => [
      s.numberOfChild1,
      s.numberOfChild2,
      s.numberOfChild3,
      s.numberOfChild4,
      s.numberOfChild5,
      s.numberOfChild6,
    ];
    // From 3, 1, 3: one child of category 1 and two of category 3.
    expect(counts(state().editingState as SearchHotelConditionState)).toEqual([1, 0, 2, 0, 0, 0]);
    decide();
    // The list keeps the order of adding, while the request below carries only the totals.
    expect(SearchHotelConditionState.toJson(state()).child_categories).toEqual([3, 1, 3]);
    expect(state().request).toMatchObject({ numberOfChild1: 1, numberOfChild3: 2 });
    service.plusNumberOfRooms();
    // The last added child is the second of category 3, so 3, 1, 3 becomes 3, 1 and that
    // category's count falls from 2 to 1.
    service.minusNumberOfChildren();
    expect(state().editingState.childCategories.map((c) => c.id)).toEqual([3, 1]);
    expect(state().editingState.numberOfChild3).toBe(1);
  });
});

describe("deciding rebuilds the three requests", () => {
  // Months count from 0, so 3 is April and the two days are 5 and 6 April 2025.
  const saturday = japanDate(2025, 3, 5);
  const sunday = japanDate(2025, 3, 6);

  // The last column is the number of rooms expected after choosing 3. Without both dates the
  // choice falls back to 1.
  it.each<[string, Date | undefined, Date | undefined, number]>([
    ["no dates: 1 room everywhere", undefined, undefined, 1],
    ["only a check-in: 1 room", saturday, undefined, 1],
    ["both dates: the chosen 3 rooms", saturday, sunday, 3],
  ])("%s", async (_name, checkin, checkout, rooms) => {
    const { service, state, container, decide } = await condition();
    service.updateSelectDays({ selectMinDate: checkin, selectMaxDate: checkout });
    // The first dates of a stay reset the editing rooms; the rooms come after them.
    service.plusNumberOfRooms();
    // From 1 room, two presses make 3.
    service.plusNumberOfRooms();
    decide();
    // The committed condition, the search, the campaign count and the hotel screen's plan request
    // must agree on the rooms; one left behind would show results for another stay.
    expect(state().numberOfRooms).toBe(rooms);
    expect(state().request.numberOfRooms).toBe(rooms);
    expect(state().discountsRequest.numberOfRooms).toBe(rooms);
    expect(container.read(hotelPreferenceConditionServiceProvider).numberOfRooms).toBe(rooms);
    // Gives undefined when the case has no check-in, so one line covers both kinds of case.
    expect(state().request.checkin).toBe(checkin && "2025-04-05");
    expect(discountsListCountRequestToJson(state().discountsRequest).checkout).toBe(
      checkout && "2025-04-06",
    );
  });

  it("writes the filter texts: empty grade and meal texts, absent lists, ids in order", async () => {
    const { service, query, decide } = await condition();
    decide();
    // The start query had neither of these keys; a decide adds them with empty texts. Filters kept
    // as absent lists stay out of the query altogether.
    expect(query()).toContain("&grades=&meal_types=&sort=1");
    expect(query()).not.toMatch(/hotel_category_group_ids|hotel_tags|room_tags|smoke_type/);

    // Three is added before one, and the text must read "3,1": the order of adding, not a sorted
    // one.
    service.addGrade(HotelGrade.three);
    service.addGrade(HotelGrade.one);
    service.addMealType(HotelMealType.breakfast);
    service.addSmokeType(Smoke.smokeNg);
    // This one hotel tag also brings the room tags, sent as 51 to 54, although no room tag is
    // added by hand.
    service.addHotelTag(Tag.openAirBath);
    service.setHasMiravoOffer(true);
    decide();
    const sent = Object.fromEntries(queryOf(service.state.request));
    expect(sent).toMatchObject({
      grades: "3,1",
      meal_types: "2",
      smoke_type: "0",
      hotel_tags: "8",
      room_tags: "51,52,53,54",
    });
    // The member offer needs a stay.
    expect(sent).not.toHaveProperty("has_miravo_offer");
    // With both smoking types chosen there is nothing left to filter by, so smokeType becomes
    // undefined. The dates set next are what let the member offer through.
    service.addSmokeType(Smoke.smokeOk);
    service.updateSelectDays({ selectMinDate: saturday, selectMaxDate: sunday });
    decide();
    expect(service.state.request).toMatchObject({ smokeType: undefined, hasMiravoOffer: true });
  });

  it("keeps the hotel screen's plan filter and replaces only the stay and sign-in flag", async () => {
    const { service, container, decide } = await condition({ member });
    const preference = container.read(hotelPreferenceConditionServiceProvider.notifier);
    // A filter set on the hotel screen before the search is decided. The decide must write the
    // dates, guests and sign-in flag over it and leave the meal and discount choices alone.
    preference.update({ ...HotelsPlanRequest.initial, mealTypes: "2", hasDiscount: true });
    service.updateSelectDays({ selectMinDate: saturday, selectMaxDate: sunday });
    decide();
    expect(preference.state).toMatchObject({
      mealTypes: "2",
      hasDiscount: true,
      checkin: "2025-04-05",
      checkout: "2025-04-06",
      numberOfRooms: 1,
      numberOfAdults: 2,
      numberOfChild1: 0,
      isLogin: true,
    });
  });

  it("searches near a position with sort near until the next rebuild keeps the position", async () => {
    const { service, state, decide } = await condition();
    // Changes the request at once, without a decide.
    service.setLocation(35.68, 139.76);
    expect(state().request).toMatchObject({ sort: Sort.near, distance: 10000 });
    expect(service.isLocationSearch()).toBe(true);
    // The rebuild goes back to sorting by popularity but keeps the coordinates and the distance of
    // 10000.
    decide();
    expect(state().request).toMatchObject({
      sort: Sort.popularity,
      latitude: 35.68,
      longitude: 139.76,
      distance: 10000,
    });
    service.removeLocation();
    expect(service.isLocationSearch()).toBe(false);
    const before = state();
    service.removeLocation();
    // The same object: removing an absent position sets no new state, so watchers are not woken
    // for nothing.
    expect(state()).toBe(before);
  });

  it("applies a position to the condition as it is when the position arrives", async () => {
    // Holds the position back until the test releases it, which leaves time to change the
    // condition in between.
    const position = deferred<{ latitude: number; longitude: number }>();
    const location = new LocationService(new LocalGeolocation());
    location.currentPosition = () => position.promise;
    const { service, state } = await condition({ location });
    const located = service.setCurrentLocation();
    // Arrives while the position is awaited. If the service wrote back a condition remembered from
    // before the wait, this hotel would be lost.
    service.setHotel({ name: "箱根湯本ホテル", publicId: 10101 });
    position.resolve({ latitude: 35.2, longitude: 139.1 });
    await located;
    expect(state().hotel?.publicId).toBe(10101);
    expect(state().request).toMatchObject({ latitude: 35.2, longitude: 139.1 });
  });

  it("keys one result list per request value", async () => {
    const { state, container, decide, service } = await condition();
    let built = 0;
    // Returns how often the family has built a member, so the number rises only when a request is
    // not equal to an earlier one.
    const list = providerFamily((_ref, _request: SearchCustomerHotelsRequest) => ++built);
    decide();
    const first = state().request;
    expect(container.read(list(first))).toBe(1);
    decide();
    // A rebuild of the same condition is a new but equal request: the same list.
    expect(state().request).not.toBe(first);
    expect(container.read(list(state().request))).toBe(1);
    service.setKeyword("箱根");
    decide();
    // The keyword makes the request a different value, so a second list is built.
    expect(container.read(list(state().request))).toBe(2);
  });
});

describe("the faults mended", () => {
  it("clears the open-air room tag with the preferences and never holds it twice", async () => {
    const { service, state, decide } = await condition();
    service.addHotelTag(Tag.openAirBath);
    service.addHotelTag(Tag.outdoorBath);
    // Takes away the open-air tag together with its room tags, but leaves the outdoor bath, which
    // is not one of the preferences cleared here.
    service.resetKodawari();
    expect(state().editingState.roomTags).toEqual([]);
    expect(state().editingState.hotelTags).toEqual([Tag.outdoorBath]);
    service.addHotelTag(Tag.openAirBath);
    // The tag above has already brought the room tags. Adding them again must not repeat them, so
    // the text holds 51 to 54 once.
    service.addRoomTag();
    decide();
    expect(state().request.roomTags).toBe("51,52,53,54");
  });

  it("drops the previous member's customer id from the requests on sign-out", async () => {
    const { service, container, state, decide } = await condition({ member });
    decide();
    expect(state().request.customerId).toBe(member.customerBasicInfo?.customerId);
    // The cast reaches the test's own sign-out, which the provider's type does not have.
    (container.read(userServiceProvider.notifier) as HeldUser).signOutHere();
    service.resetUserInfo();
    // No decide is called after the sign-out: resetUserInfo alone must clear the customer id and
    // the flag in the requests.
    expect(state().request).toMatchObject({ customerId: undefined, isLogin: false });
    expect(state().discountsRequest.isLogin).toBe(false);
  });
});

describe("the committed condition's texts and badge", () => {
  // Each case gives the two dates, the five texts in the order read below, and the check-in as
  // written to JSON. Months count from 0, so 7 is August. A check-in alone fills its own date and
  // weekday but leaves the calendar label at "日程".
  it.each<[string, Date | undefined, Date | undefined, string[], string | undefined]>([
    ["no dates", undefined, undefined, ["日程", "", "", "", ""], undefined],
    [
      "only a check-in",
      japanDate(2025, 3, 5),
      undefined,
      ["日程", "4月5日", "土", "", ""],
      "2025-04-05T00:00:00.000",
    ],
    [
      "1 to 3 August",
      japanDate(2025, 7, 1),
      japanDate(2025, 7, 3),
      ["8/1\n~8/3", "8月1日", "金", "8月3日", "日"],
      "2025-08-01T00:00:00.000",
    ],
  ])("%s", async (_name, from, to, expected, written) => {
    const { service, state } = await condition();
    service.updateSelectDays({ selectMinDate: from, selectMaxDate: to });
    service.updateStateFromEditingState();
    const s = state();
    const C = SearchHotelConditionState;
    expect([
      C.getCalenderConditionLabel(s),
      C.checkinDate(s),
      C.checkinWeekday(s),
      C.checkoutDate(s),
      C.checkoutWeekday(s),
    ]).toEqual(expected);
    // Written as Japan wall-clock time with milliseconds, whatever zone the device is in.
    const json = C.toJson(s);
    expect(json.select_min_date).toBe(written);
    // The editing copy is written with the same date form as the committed condition.
    expect((json.editing_state as Record<string, unknown>).select_min_date).toBe(written);
  });

  it("counts a grade twice, no false flags, and commits without touching the hotel", async () => {
    const { service, state } = await condition();
    service.setHotel({ name: "箱根湯本ホテル", publicId: 10101 });
    service.addGrade(HotelGrade.two);
    // The same grade again on purpose: the editing list keeps both entries.
    service.addGrade(HotelGrade.two);
    service.setIsVh(false);
    service.setHasMiravoOffer(false);
    service.setPriceRange({ maxPrice: 20000 });
    service.setKeyword("箱根");
    service.updateStateFromEditingState();
    // Two of the three come from the repeated grade, and the two flags set to false add nothing.
    expect(service.countBadgeRefine()).toBe(3);
    // The commit turns the false flag into undefined, which is why the JSON below has no is_vh
    // key. The hotel was set on the condition directly and survives the commit.
    expect(state()).toMatchObject({ keyword: "箱根", isVh: undefined, hotel: { publicId: 10101 } });
    expect(SearchHotelConditionState.toJson(state())).not.toHaveProperty("is_vh");
    service.removeGrade(HotelGrade.two);
    service.setKeyword("熱海");
    // Brings the committed grades back, both entries of them, and drops the removal. The keyword
    // typed since the commit stays, so this is not a full undo of the editing copy.
    service.restoreEditingCountFromCurrentState();
    expect(state().editingState).toMatchObject({
      grades: [HotelGrade.two, HotelGrade.two],
      keyword: "熱海",
    });
  });
});
