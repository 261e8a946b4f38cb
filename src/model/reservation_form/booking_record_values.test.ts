import { describe, expect, it } from "vitest";
import { deepEqual } from "../../platform/equality/deep_equal";
import { describeValue } from "../../util/scrub_secrets";
import { HotelCouponJson, SmapreCouponJson } from "../user_discounts_use_check/use_discounts";
import { UserDiscountUseCheckResponseSchedulePointJson } from "../user_discounts_use_check/user_discount_use_check_response";
import { GuestType } from "./guest_type";
import {
  createListFromPriceBreakDownDailyPrices,
  NumberOfGuestItemRecord,
  numberOfGuestItemToJson,
} from "./number_of_guest_item";
import {
  PriceBreakDownDailyPriceChildJson,
  PriceBreakDownDailyPriceJson,
} from "./price_break_down_response";
import {
  DailyReservationAmountJson,
  ReservationAmountDetailJson,
  ReservationsAmountResponseJson,
} from "./reservations_amount_response";

const detailJson = { room_count: 1, guest_type: 1, amount: 12000, amount_exclude_tax: 10910 };
const detail = ReservationAmountDetailJson.fromJson(detailJson);
const amounts = {
  before_hotel_discount_amount: 12000,
  before_hotel_discount_amount_exclude_tax: 10910,
  hotel_discount: 0,
  reservation_amount: 12000,
};
const guestItems = () =>
  createListFromPriceBreakDownDailyPrices(
    [PriceBreakDownDailyPriceJson.create({ adultPrice: 12000 })],
    [1],
    [1],
    1,
    [0, 0, 0, 0, 0, 0],
  );

describe("booking records as values", () => {
  it.each([
    ["one record read twice", detail, ReservationAmountDetailJson.fromJson(detailJson), true],
    [
      "a read record and one built with its fields",
      detail,
      ReservationAmountDetailJson.create(detail),
      true,
    ],
    ["a copy-with of no change", { ...detail }, detail, true],
    ["a copy-with of another amount", { ...detail, amount: 1 }, detail, false],
    [
      "two coupon types of the same fields",
      HotelCouponJson.create({ couponCode: "A", discountValue: 500 }),
      SmapreCouponJson.create({ couponCode: "A", discountValue: 500 }),
      false,
    ],
    [
      "a stay's amounts and a night's with the fields they share",
      ReservationsAmountResponseJson.fromJson({ ...amounts, daily_reservation_amounts: [] }),
      DailyReservationAmountJson.fromJson({ ...amounts, stay_date: "2026-05-02", details: [] }),
      false,
    ],
    ["guest lines built twice", guestItems(), guestItems(), true],
    ["guest lines in another order", guestItems(), guestItems().reverse(), false],
    ["a record and a plain object of its fields", detail, { ...detailJson }, false],
  ])("%s: equal %s", (_, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });

  it.each([
    [
      ReservationAmountDetailJson.text(detail),
      "ReservationAmountDetail(roomCount: 1, guestType: 1, amount: 12000, amountExcludeTax: 10910)",
    ],
    [
      PriceBreakDownDailyPriceChildJson.text(PriceBreakDownDailyPriceChildJson.fromJson({})),
      "PriceBreakDownDailyPriceChild(childType: null, isAcceptable: false, value: 0, valueExcludeTax: 0)",
    ],
    [
      NumberOfGuestItemRecord.text(
        NumberOfGuestItemRecord.create({
          stayDayCount: 1,
          roomCount: 2,
          guestType: GuestType.adult,
          numberOfGuest: 2,
          maleCount: 1,
          femaleCount: 1,
          unitPrice: 9000,
        }),
      ),
      "NumberOfGuestItem(stayDayCount: 1, stayDate: null, roomCount: 2, guestType: 1, numberOfGuest: 2, maleCount: 1, femaleCount: 1, unitPrice: 9000)",
    ],
    [
      describeValue(
        UserDiscountUseCheckResponseSchedulePointJson.fromJson({
          payment_type: 2,
          points: { hotel_point_rate: 1.5, miravo_point: 120 },
        }),
      ),
      "UserDiscountUseCheckResponseSchedulePoint(paymentType: DiscountsUseCheckPaymentType.advance, points: UserDiscountUseCheckResponsePoints(hotelPointRate: 1.5, miravoPointRate: 0, dudirPointRate: 0, hotelPoint: 0, miravoPoint: 120, dudirPoint: 0))",
    ],
  ])("print as %s", (text, expected) => {
    expect(text).toBe(expected);
  });

  it("send the same JSON as before they carried their type", () => {
    expect(ReservationAmountDetailJson.toJson(detail)).toEqual(detailJson);
    expect(JSON.stringify({ ...detail })).toBe(
      '{"roomCount":1,"guestType":1,"amount":12000,"amountExcludeTax":10910}',
    );
    expect(JSON.stringify(guestItems().map(numberOfGuestItemToJson)[0])).toBe(
      '{"stay_day_count":1,"room_count":1,"guest_type":1,"number_of_guest":2,"male_count":1,"female_count":1,"unit_price":12000}',
    );
  });
});
