/*
 * Pins the exact query text that the discount and hotel-points requests produce, and the head
 * counts derived from them. Each query case builds a request, turns it into JSON with the model's
 * own function and passes that through `queryParameters`. Because whole strings are compared, a
 * changed field order, a renamed key or an extra empty parameter fails a case.
 */
import { describe, expect, it } from "vitest";
import { AuidLink } from "../../model/customer/auid_link";
import { DiscountTarget } from "../../model/discounts/discount_target";
import { DiscountType } from "../../model/discounts/discount_type";
import {
  discountsListCountRequestToJson,
  numberOfChildrenMultiplyRoomCount,
  startDiscountsListCountRequest,
} from "../../model/discounts/discounts_list_count_request";
import {
  DiscountsRequestJson,
  discountsRequestToJson,
} from "../../model/discounts/discounts_request";
import {
  HotelPointsLandingPageListsRequestJson,
  hotelPointsLandingPageListsRequestToJson,
  numberOfAllPeople,
} from "../../model/hotel_points/hotel_points_landing_page_lists_request";
import { CustomerStatus } from "../../model/member_status/customer_status";
import { AdvancePointRate, LocalPointRate } from "../../model/member_status/point_rates";
import { queryParameters } from "./query_parameters";

const query = (json: Record<string, unknown>) => queryParameters(json).toString();

describe("campaign queries", () => {
  // Statuses 9, 0 and 1 share the lowest rates, and in each row the advance rate is twice the
  // local one. The rates are strings because the number 1.0 would print as "1" and lose its
  // decimal.
  it.each([
    [9, "1.0", "2.0"],
    [0, "1.0", "2.0"],
    [1, "1.0", "2.0"],
    [2, "1.5", "3.0"],
    [3, "2.0", "4.0"],
    [4, "3.0", "6.0"],
  ])("status %i sends the rates %s and %s", (status, local, advance) => {
    const request = DiscountsRequestJson.create({
      isLogin: true,
      localPointRate: LocalPointRate.fromStatus(status),
      advancePointRate: AdvancePointRate.fromStatus(status),
    });
    // The advance rate comes first although the request names the local rate first: the order
    // belongs to the JSON function, not to the caller.
    expect(query(discountsRequestToJson(request))).toBe(
      `is_login=true&advance_point_rate=${advance}&local_point_rate=${local}`,
    );
  });

  it("send only is_login from an otherwise empty list query", () => {
    // False is a value and is sent; fields left unset add no parameter, not even an empty one.
    expect(query(discountsRequestToJson(DiscountsRequestJson.create({ isLogin: false })))).toBe(
      "is_login=false",
    );
  });

  it("write every field of the list query in order, enums as their JSON values", () => {
    const request = DiscountsRequestJson.create({
      isLogin: true,
      auidLink: AuidLink.linkedDudirPass,
      customerStatus: CustomerStatus.diamond,
      advancePointRate: AdvancePointRate.diamond,
      localPointRate: LocalPointRate.diamond,
      discountType: DiscountType.limitedTime,
      discountTarget: DiscountTarget.member,
      regionId: 3,
      checkin: "2026-08-01",
      checkout: "2026-08-02",
      numberOfRooms: 2,
      numberOfAdults: 2,
      numberOfChild1: 0,
      numberOfChild6: 1,
    });
    // A child count of 0 is sent because it was set, while counts 2 to 5 were not set and stay
    // out.
    expect(query(discountsRequestToJson(request))).toBe(
      "is_login=true&auid_link=3&customer_status=4&advance_point_rate=6.0&local_point_rate=3.0" +
        "&discount_type=2&discount_target=2&region_id=3&checkin=2026-08-01&checkout=2026-08-02" +
        "&number_of_rooms=2&number_of_adults=2&number_of_child1=0&number_of_child6=1",
    );
  });

  it("always send the count query's rooms, adults and six child counts", () => {
    const start = startDiscountsListCountRequest(false, undefined);
    const children =
      "number_of_child1=0&number_of_child2=0&number_of_child3=0&number_of_child4=0" +
      "&number_of_child5=0&number_of_child6=0";
    // Unlike the list query, the untouched start already carries one room, two adults and six
    // zeros. The undefined link leaves no trace.
    expect(query(discountsListCountRequestToJson(start))).toBe(
      `is_login=false&number_of_rooms=1&number_of_adults=2&${children}`,
    );
    const set = {
      ...start,
      auidLink: AuidLink.notLinked,
      discountType: DiscountType.limitedTime,
      discountTarget: DiscountTarget.member,
      checkin: "2026-08-01",
      checkout: "2026-08-02",
      isRespondZerodata: true,
    };
    expect(query(discountsListCountRequestToJson(set))).toBe(
      "is_login=false&auid_link=1&discount_type=2&discount_target=2&checkin=2026-08-01" +
        `&checkout=2026-08-02&number_of_rooms=1&number_of_adults=2&${children}` +
        "&is_respond_zerodata=true",
    );
  });

  it("count children and people over the rooms", () => {
    const count = {
      ...startDiscountsListCountRequest(true, AuidLink.notLinked),
      numberOfRooms: 2,
      numberOfChild1: 1,
      numberOfChild3: 2,
    };
    // Children are summed per room and then multiplied: (1 + 2) × 2 rooms = 6. The two adults of
    // the start request do not count.
    expect(numberOfChildrenMultiplyRoomCount(count)).toBe(6);
    const pointUp = HotelPointsLandingPageListsRequestJson.create({
      isLogin: true,
      numberOfRooms: 2,
      numberOfAdults: 2,
      numberOfChild1: 1,
    });
    // Here adults count too: (2 + 1) × 2 rooms = 6.
    expect(numberOfAllPeople(pointUp)).toBe(6);
    // Without a room count the total is 0, not the 3 people of a single room.
    expect(numberOfAllPeople({ ...pointUp, numberOfRooms: undefined })).toBe(0);
    expect(query(hotelPointsLandingPageListsRequestToJson(pointUp))).toBe(
      "is_login=true&number_of_rooms=2&number_of_adults=2&number_of_child1=1",
    );
  });
});
