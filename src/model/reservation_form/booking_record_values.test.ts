/*
 * Checks that booking records behave as values. Two records are equal only when type and fields
 * both match, they print with type and field names, and their JSON holds no trace of the type.
 * Fixtures come first; the tests then go through equality, printed text and the bodies that are
 * sent. Several fixtures are reused across these groups, so changing one number can alter expected
 * texts further down.
 */
import { describe, expect, it } from "vitest";
import { deepEqual } from "../../platform/equality/deep_equal";
import { expectEqualOnlyWithinItsType } from "../../testing/record_values";
import { formState } from "../../testing/reservation_form_fixture";
import { describeValue } from "../../util/scrub_secrets";
import { creditCardScanReturnsFromJson } from "../credit_card/credit_card_scan_returns";
import { DiscountValueType } from "../hotel/enums/discount_value_type";
import { MemberDiscountJson } from "../hotel/member_discount";
import {
  AupayInformationRequestRecord,
  ReservationExecuteRequestRecord,
  reservationExecuteRequestToJson,
  StripePaymentInformationRequestRecord,
} from "../reservation_execute/reservation_execute_request";
import { ReservationExecuteResponseJson } from "../reservation_execute/reservation_execute_response";
import { ReservationGender } from "../reservation_validate/reservation_gender";
import {
  ReservationPersonInformationRecord,
  reservationValidateRequestFromForm,
  reservationValidateRequestToJson,
} from "../reservation_validate/reservation_validate_request";
import { AppliedDiscountRecord } from "../user_discounts_use_check/request_use_discounts";
import {
  DudirUsePointJson,
  HotelCouponJson,
  MiravoPointJson,
  SmapreCouponJson,
} from "../user_discounts_use_check/use_discounts";
import { UserDiscountUseCheckResponseSchedulePointJson } from "../user_discounts_use_check/user_discount_use_check_response";
import { GuestType } from "./guest_type";
import {
  createListFromPriceBreakDownDailyPrices,
  NumberOfGuestItemRecord,
  numberOfGuestItemToJson,
} from "./number_of_guest_item";
import { PriceBreakDownQueriesRecord } from "./price_break_down_queries";
import {
  PriceBreakDownDailyPriceChildJson,
  PriceBreakDownDailyPriceJson,
} from "./price_break_down_response";
import { reservationFormConfirmationScreenStateOf } from "./reservation_form_confirmation_screen_state";
import {
  ReservationsAmountRequestRecord,
  reservationsAmountRequestToJson,
} from "./reservations_amount_request";
import {
  DailyReservationAmountJson,
  ReservationAmountDetailJson,
  ReservationsAmountResponseJson,
} from "./reservations_amount_response";

/**
 * Serves three purposes: it is read into the shared record, read again to get an equal but
 * separate one, and compared with what toJson writes back.
 */
const detailJson = { room_count: 1, guest_type: 1, amount: 12000, amount_exclude_tax: 10910 };
/**
 * Shared by many rows, so variations are made by spreading it into a new object and not by
 * changing it.
 */
const detail = ReservationAmountDetailJson.fromJson(detailJson);
/**
 * The four totals that a whole stay and a single night have in common; each use adds the keys of
 * its own kind.
 */
const amounts = {
  before_hotel_discount_amount: 12000,
  before_hotel_discount_amount_exclude_tax: 10910,
  hotel_discount: 0,
  reservation_amount: 12000,
};
/**
 * A function, so that two calls give two separate bodies and their equality has to come from the
 * content. The 300 points reappear as miravoPoint in the discounts, and with args undefined the
 * hotel and plan ids come out as 0.
 */
const validation = () =>
  reservationValidateRequestFromForm(formState({ useMiravoPoint: 300 }), {
    args: undefined,
    checkinDate: "2026-05-01",
    checkoutDate: "2026-05-02",
    numberOfRooms: 1,
    childCounts: [0, 0, 0, 0, 0, 0],
    priceBreakDown: undefined,
    gender: ReservationGender.female,
    customerVersion: 3,
  });
/**
 * The fields left out here, such as prefectureId, print as null, while the empty addressBuilding
 * prints as nothing after its colon.
 */
const booker = ReservationPersonInformationRecord.create({
  lastName: "佐藤",
  firstName: "花子",
  lastNameKana: "さとう",
  firstNameKana: "はなこ",
  gender: ReservationGender.female,
  postCode: "1000005",
  addressCityBlock: "千代田区丸の内1-1",
  addressBuilding: "",
  tel: "0312345678",
  mailAddress: "hanako@example.jp",
});
/**
 * Only the card part is set, so the same value shows both treatments of an absent part: null when
 * printed, no key when sent. The card part is built by its own record and therefore prints under
 * its own type name.
 */
const execution = ReservationExecuteRequestRecord.create({
  reservationRequestKey: "rrk-1",
  stripePaymentInformation: StripePaymentInformationRequestRecord.create({
    paymentMethodId: "pm_1",
  }),
});
/**
 * A plain object from which two different record types are made, to prove that equal fields alone
 * do not make them equal.
 */
const planDiscount = { discountValue: 500, discountValueType: DiscountValueType.yen };

/**
 * One night, one woman, one man, one room and no children: seven lines, of which the first is the
 * adult line with 2 guests at 12000. Each call makes a new array, which matters because reverse()
 * changes its array in place.
 */
const guestItems = () =>
  createListFromPriceBreakDownDailyPrices(
    [PriceBreakDownDailyPriceJson.create({ adultPrice: 12000 })],
    [1],
    [1],
    1,
    [0, 0, 0, 0, 0, 0],
  );

describe("booking records as values", () => {
  // Each row holds a title, two values and whether they count as equal. A spread copy must still
  // equal its source, so the type has to be among the properties that a spread copies. Coupons,
  // point uses and discounts with the same fields under two types must differ, and a list must
  // differ from the same lines in reverse.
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
    [
      "a Miravo and a Dudir point use of one amount",
      MiravoPointJson.create({ usePoint: 100 }),
      DudirUsePointJson.create({ usePoint: 100 }),
      false,
    ],
    [
      "the discount sent and the plan's discount it came from",
      AppliedDiscountRecord.create(planDiscount),
      MemberDiscountJson.create(planDiscount),
      false,
    ],
    ["validation bodies built twice", validation(), validation(), true],
  ])("%s: equal %s", (_, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });

  // The explicit row type lets records of unrelated types share one table. They come from
  // different sources: create calls, the form builders and parsed JSON. The fallback to an empty
  // object is there for the compiler, as the card part is optional in the type but set in the
  // fixture.
  it.each<[string, object]>([
    ["the validation body", validation()],
    ["its booker", booker],
    ["its discounts", validation().useDiscounts],
    ["the plan's discount", AppliedDiscountRecord.create(planDiscount)],
    ["an execution", execution],
    ["an execution's card part", execution.stripePaymentInformation ?? {}],
    ["an amounts request", ReservationsAmountRequestRecord.create({ numberOfGuestItems: [] })],
    [
      "the price break-down's queries",
      PriceBreakDownQueriesRecord.create({
        checkin: "2026-05-01",
        checkout: "2026-05-02",
        planId: 1,
        roomId: 2,
        numberOfRooms: 1,
        numberOfAdults: 2,
        childCounts: [0, 0, 0, 0, 0, 0],
      }),
    ],
    ["a card scan", creditCardScanReturnsFromJson({ card_number: "4242424242424242" })],
    ["the form", formState()],
    ["the confirmation", reservationFormConfirmationScreenStateOf(formState(), { hotelName: "" })],
  ])("%s equals its copy-with but no other type with its fields", (_, value) => {
    expectEqualOnlyWithinItsType(value);
  });

  // The texts are computed while the tests are being collected, so a printer that throws fails the
  // collection and not just one row. Absent fields print as null, enum members as type and member
  // name, and nested records in full. The card scan is masked: 4242424242424242 becomes ****4242,
  // expiry and cvv become ***, but an absent owner still prints as null.
  it.each([
    [
      ReservationAmountDetailJson.text(detail),
      "ReservationAmountDetail(roomCount: 1, guestType: GuestType.adult, amount: 12000, amountExcludeTax: 10910)",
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
      "NumberOfGuestItem(stayDayCount: 1, stayDate: null, roomCount: 2, guestType: GuestType.adult, numberOfGuest: 2, maleCount: 1, femaleCount: 1, unitPrice: 9000)",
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
    [
      describeValue(execution),
      "ReservationExecuteRequest(reservationRequestKey: rrk-1, appendixInformation: null, stripePaymentInformation: StripePaymentInformationRequest(paymentMethodId: pm_1, paymentIntentId: null), aupayInformation: null)",
    ],
    [
      AupayInformationRequestRecord.text(
        AupayInformationRequestRecord.create({ sequenceNo: "S-1", isPaymentError: false }),
      ),
      "AupayInformationRequest(sequenceNo: S-1, isPaymentError: false)",
    ],
    [
      describeValue(validation().useDiscounts),
      "RequestUseDiscounts(coupons: [], miravoPoint: MiravoPoint(usePoint: 300), dudirPoint: null, isUseRealtimePoint: false)",
    ],
    [
      describeValue(booker),
      "ReservationPersonInformation(isSameReservationUser: null, lastName: 佐藤, firstName: 花子, lastNameKana: さとう, firstNameKana: はなこ, gender: ReservationGender.female, postCode: 1000005, addressCityBlock: 千代田区丸の内1-1, addressBuilding: , tel: 0312345678, mailAddress: hanako@example.jp, prefectureId: null, prefecturesName: null)",
    ],
    [
      describeValue(
        ReservationsAmountRequestRecord.create({
          numberOfGuestItems: [],
          appliedDiscount: AppliedDiscountRecord.create(planDiscount),
        }),
      ),
      "ReservationsAmountRequest(numberOfGuestItems: [], appliedDiscount: AppliedDiscount(discountValue: 500, discountValueType: DiscountValueType.yen))",
    ],
    [
      describeValue(
        ReservationExecuteResponseJson.fromJson({
          reservation_code: "R-1",
          additional_action_div: 2,
        }),
      ),
      "ReservationExecuteResponse(reservationCode: R-1, additionalActionDiv: AdditionalActionDiv.shouldAddressAboutAupaySettlement, stripePaymentInformation: null, aupayInformation: null)",
    ],
    [
      describeValue(
        creditCardScanReturnsFromJson({
          card_number: "4242424242424242",
          expiry_month: "12",
          expiry_year: "30",
          cvv: "987",
        }),
      ),
      "CreditCardScanReturns(cardOwner: null, cardNumber: ****4242, expiryMonth: ***, expiryYear: ***, cvv: ***)",
    ],
  ])("print as %s", (text, expected) => {
    // The printed text is also the test's title, so a change of format renames the test as well as
    // failing it.
    expect(text).toBe(expected);
  });

  it("a validation body prints its parts by name, in the log as well", () => {
    const text = describeValue(validation());
    // Anchored at the start, so the type name and the order of the first two fields are fixed.
    expect(text).toMatch(/^ReservationValidateRequest\(hotelPublicId: 0, planId: 0, /);
    // Fragments and not the whole text, so other fields can change without breaking this test. The
    // guest's part is recognised by isSameReservationUser: true, as the booker's has null there.
    for (const part of [
      "hotelBenefitsId: null, checkinDate: 2026-05-01",
      "reservationPersonInformation: ReservationPersonInformation(isSameReservationUser: null, lastName: 佐藤",
      "guestInformation: ReservationPersonInformation(isSameReservationUser: true, ",
      "gender: ReservationGender.female",
      "paymentType: ReservationValidatePaymentType.local",
      "useDiscounts: RequestUseDiscounts(coupons: [], ",
    ]) {
      expect(text).toContain(part);
    }
  });

  it("send only JSON: the type never reaches the wire", () => {
    // One body for each of the three requests, each with nested records inside, so that a type
    // left on an inner part would show up too.
    for (const body of [
      reservationValidateRequestToJson(validation()),
      reservationExecuteRequestToJson(execution),
      reservationsAmountRequestToJson(
        ReservationsAmountRequestRecord.create({
          numberOfGuestItems: guestItems(),
          appliedDiscount: AppliedDiscountRecord.create(planDiscount),
        }),
      ),
    ]) {
      // The trip through text changes what JSON can't hold: a Date would come back as a string and
      // a property under a symbol would be lost. An equal result therefore means plain data,
      // except that toEqual treats a property set to undefined as missing.
      expect(JSON.parse(JSON.stringify(body))).toEqual(body);
    }
    // Fixes the exact key names and shows that the unset payment intent, tracking and wallet parts
    // leave no value behind.
    expect(reservationExecuteRequestToJson(execution)).toEqual({
      reservation_request_key: "rrk-1",
      stripe_payment_information: { payment_method_id: "pm_1" },
    });
  });

  it("send the same JSON as before they carried their type", () => {
    // Reading and writing are inverse here: the four snake case keys return with their values, the
    // guest type as 1 again.
    expect(ReservationAmountDetailJson.toJson(detail)).toEqual(detailJson);
    // Stringifying the record directly skips the key mapping, so the names stay in camel case. The
    // type survives a spread yet must not appear here, which a symbol key allows because
    // JSON.stringify ignores those. The guest type is written as 1 although it prints as
    // GuestType.adult.
    expect(JSON.stringify({ ...detail })).toBe(
      '{"roomCount":1,"guestType":1,"amount":12000,"amountExcludeTax":10910}',
    );
    // Comparing text also fixes the key order. The fixture's night has no date, so there is no
    // stay_date key, and 2 guests are the 1 man and 1 woman. Since map passes the index as a
    // second argument, numberOfGuestItemToJson must not give one a meaning.
    expect(JSON.stringify(guestItems().map(numberOfGuestItemToJson)[0])).toBe(
      '{"stay_day_count":1,"room_count":1,"guest_type":1,"number_of_guest":2,"male_count":1,"female_count":1,"unit_price":12000}',
    );
  });
});
