/*
 * Checks how a plan filter request becomes a query, lists of chosen options and counts. The filter
 * helper lays a few values over the untouched filter, and query writes a request as address text.
 * The id texts of a request are parsed into enum members, which feed both the reported ids and the
 * badge count, while the untouched check reads the written query map instead. The second group
 * covers the id lookups and option lists of those enums.
 */
import { describe, expect, it } from "vitest";
import { CustomerStatus } from "../member_status/customer_status";
import { HotelMealType } from "./enums/hotel_meal_type";
import { HotelPaymentType } from "./enums/hotel_payment_type";
import { HotelRoomType } from "./enums/hotel_room_type";
import { HotelSmokeType } from "./enums/hotel_smoke_type";
import { HotelTagType } from "./enums/hotel_tag_type";
import { HotelsPlanRequest, hotelsPlanRequestToJson } from "./hotels_plan_request";

const R = HotelsPlanRequest;
/**
 * The spread makes a new object because R.initial is frozen and shared by the cases; a given value
 * replaces the initial one, even when it is undefined.
 */
const filter = (values: Partial<HotelsPlanRequest>) => ({ ...R.initial, ...values });

/** The query the client sends: the writer's map in its order, each value as text. */
const query = (request: HotelsPlanRequest) =>
  new URLSearchParams(
    Object.entries(hotelsPlanRequestToJson(request)).map(([key, value]) => [key, String(value)]),
  ).toString();

describe("the plan filter request", () => {
  it("starts as a guest's untouched filter, written as exactly three keys", () => {
    expect(query(R.initial)).toBe(
      "customer_status=9&has_wifi=false&is_square_measure_over40=false",
    );
    // The query is not empty here, yet the filter counts as untouched: the customer status is no
    // filter choice, and the two wishes are false.
    expect(R.isKodawariDefault(R.initial)).toBe(true);
    expect(R.selectedCount(R.initial)).toBe(0);
  });

  it("writes the stay and every filter in key order, empty texts and false kept", () => {
    const request = R.create({
      customerStatus: CustomerStatus.gold,
      checkin: "2025-12-20",
      checkout: "2025-12-21",
      numberOfRooms: 1,
      numberOfAdults: 2,
      numberOfChild2: 1,
      mealTypes: "",
      hasWifi: true,
      isSquareMeasureOver40: false,
      paymentTypes: "1,2",
      isLogin: true,
      isStock: true,
      hasDiscount: false,
    });
    // Keys that were never set, such as number_of_child1, are missing, while meal_types stays with
    // an empty value. URLSearchParams writes the comma of "1,2" as %2C.
    expect(query(request)).toBe(
      "customer_status=2&checkin=2025-12-20&checkout=2025-12-21&number_of_rooms=1" +
        "&number_of_adults=2&number_of_child2=1&meal_types=&has_wifi=true" +
        "&is_square_measure_over40=false&payment_types=1%2C2&is_login=true&is_stock=true" +
        "&has_discount=false",
    );
  });

  // The empty part, 9 and x are dropped without failing the rest, and the order of the text is
  // kept. -1 is itself a known id, so it yields the unknown member, and a repeated 4 yields two
  // entries.
  it.each([
    ["2,,9,x,1", [HotelMealType.breakfast, HotelMealType.none]],
    [
      "-1,4,4",
      [HotelMealType.unknown, HotelMealType.breakfastAndDinner, HotelMealType.breakfastAndDinner],
    ],
    ["", []],
    [undefined, []],
  ])("parses the meal text %j, dropping what is no known id", (text, mealTypes) => {
    expect(R.getMealTypes(filter({ mealTypes: text }))).toEqual(mealTypes);
  });

  it("parses room features whatever order their ids take, and reports them after the two wishes", () => {
    const request = filter({ roomTags: "53,99,51", hasWifi: true });
    // 99 matches no feature and is skipped; 53 stays ahead of 51 because parsing does not sort.
    expect(R.getRoomTagTypes(request)).toEqual([
      HotelTagType.openAirBath,
      HotelTagType.semiOpenAirBath,
    ]);
    // The leading 1 stands for Wi-Fi. The 40 m² wish is off, so no 2 follows it.
    expect(R.selectedRoomTagIds(request)).toBe("1,53,51");
    // Two parsed features plus the Wi-Fi wish make 3; the dropped 99 is not counted.
    expect(R.selectedRoomTagTypesCount(request)).toBe(3);
    expect(R.isSelectedRoomTagType(request, HotelTagType.openAirBath)).toBe(true);
    expect(R.isSelectedRoomTagType(request, HotelTagType.jetBath)).toBe(false);
  });

  it("joins payment ids once each and the other kinds with every repeat", () => {
    // Both 2s resolve to the same member object, which is what lets a Set remove the repeat.
    const payments = [1, 2, 2, 3].map((id) => HotelPaymentType.fromId(id)!);
    expect(R.getPaymentTypeIds(payments)).toBe("1,2,3");
    expect(R.getMealTypeIds([HotelMealType.dinner, HotelMealType.dinner])).toBe("3,3");
    expect(R.getRoomTypeIds([HotelRoomType.japanese, HotelRoomType.single])).toBe("8,1");
    // Id 0 is a real choice and must not be lost as a falsy value.
    expect(R.getSmokeTypeIds([HotelSmokeType.noSmoking])).toBe("0");
    expect(R.selectedPaymentTypeIds(filter({ paymentTypes: "1,2,1,3" }))).toBe("1,2,3");
  });

  // The reported id is the flag's fixed position plus one, so late check-out alone gives "4" and
  // not "1". False and absent flags give neither an id nor a count.
  it.each([
    ["nothing", {}, "", 0],
    ["late check-out only", { isLateCheckoutTime: true }, "4", 1],
    [
      "all four",
      { hasDiscount: true, hasPointRate: true, isRefundable: true, isLateCheckoutTime: true },
      "1,2,3,4",
      4,
    ],
    ["false flags", { hasDiscount: false, isRefundable: false }, "", 0],
  ])("names the plan features of %s", (_, values, ids, count) => {
    expect(R.selectedPlanTagIds(filter(values))).toBe(ids);
    expect(R.selectedCount(filter(values))).toBe(count);
  });

  // Payments count as parsed members minus one, never below 0: "1,2,3" gives 3 - 1 = 2, and "2"
  // alone gives 0 though its text still makes the filter touched. The last row shows that stay and
  // login values, although written to the query, affect neither result.
  it.each([
    // The badge counts options; the reset button looks at the texts.
    ["an emptied meal text", { mealTypes: "" }, 0, true],
    ["only the either-way payment id", { paymentTypes: "2" }, 0, false],
    ["pay on site", { paymentTypes: "1,2" }, 1, false],
    ["both payments", { paymentTypes: "1,2,3" }, 2, false],
    ["Wi-Fi", { hasWifi: true }, 1, false],
    ["a discount wish turned off", { hasDiscount: false }, 0, true],
    [
      "a meal, a room, a smoking rule",
      { mealTypes: "2", roomTypes: "3", smokeTypes: "0" },
      3,
      false,
    ],
    ["the stay only", { checkin: "2025-12-20", numberOfAdults: 3, isLogin: true }, 0, true],
  ])("counts %s as %i chosen, untouched %s", (_, values, count, untouched) => {
    const request = filter(values);
    expect(R.selectedCount(request)).toBe(count);
    // anySelected follows the count, not the texts, so it is false for the lone payment id 2
    // although that filter is not untouched.
    expect(R.anySelected(request)).toBe(count > 0);
    expect(R.isKodawariDefault(request)).toBe(untouched);
  });
});

describe("the plan filter's kinds", () => {
  // An id without a member gives null, as does a missing id, whereas -1 finds the unknown member.
  // Id 0 depends on the enum: it is a smoking rule but no room type.
  it.each([
    [HotelTagType.fromId, 30, null],
    [HotelTagType.fromId, -1, HotelTagType.unknown],
    [HotelTagType.fromId, 52, HotelTagType.hotSpringSemiOpenAirBath],
    [HotelTagType.fromId, undefined, null],
    [HotelRoomType.fromId, 8, HotelRoomType.japanese],
    [HotelRoomType.fromId, 0, null],
    [HotelSmokeType.fromId, 0, HotelSmokeType.noSmoking],
    [HotelPaymentType.fromId, 2, HotelPaymentType.payOnSiteOrInAdvance],
    [HotelPaymentType.fromId, undefined, null],
  ] as const)("%# finds %s as %s", (fromId, id, member) => {
    // The lookup runs detached from its class, as when the request's parsers pass it to
    // membersOfIdText, so it must not depend on its receiver. The cast gives the differing fromId
    // signatures one callable type.
    expect((fromId as (id?: number) => unknown)(id)).toBe(member);
  });

  it("offers every known member in display order, and the payments by their own order", () => {
    const tags = HotelTagType.options;
    expect(tags).toHaveLength(18);
    // Display orders must run from 1 to 18 without a gap or a repeat, in the order of the list.
    expect(tags.map((tag) => tag.displayOrder)).toEqual(tags.map((_, i) => i + 1));
    // Places 3 to 5 hold ids 51, 53, 52, so sorting by id would break the display order.
    expect(tags.slice(2, 5).map((tag) => tag.id)).toEqual([51, 53, 52]);
    expect(HotelRoomType.options[0]).toBe(HotelRoomType.single);
    expect(HotelSmokeType.options).toEqual([
      HotelSmokeType.noSmoking,
      HotelSmokeType.smokingAllowed,
    ]);
    // Sorting by displayOrder puts paying in advance before paying on site, the reverse of their
    // ids 3 and 1.
    const byOrder = HotelPaymentType.options.sort((a, b) => a.displayOrder! - b.displayOrder!);
    expect(byOrder.map((type) => `${type.label}OK`)).toEqual(["事前決済OK", "現地決済OK"]);
  });
});
