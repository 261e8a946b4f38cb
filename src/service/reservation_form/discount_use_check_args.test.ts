// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a top-level one. The real module is passed in for devFlavors to build on.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { validityCouponFromJson } from "../../model/coupons_validity_list/validity_coupon";
import { MemberDiscountJson } from "../../model/hotel/member_discount";
import { PlanRoomJson } from "../../model/hotel/plan_room";
import { PointBoostSettingJson } from "../../model/hotel/point_settings";
import { Rank } from "../../model/member_status/rank";
import { priceBreakDownResponseFromJson } from "../../model/reservation_form/price_break_down_response";
import { ReservationValidatePaymentType as Pay } from "../../model/reservation_form/reservation_validate_payment_type";
import { UserDiscountUseCheckRequest } from "../../model/user_discounts_use_check/user_discount_use_check_request";
import { UserDiscountUseCheckValidityCouponExt as Groups } from "../../model/user_discounts_use_check/validity_coupon_filters";
import { HotelRepository } from "../../repository/client/hotel_repository";
import { PointCouponRepository } from "../../repository/client/point_coupon_repository";
import { routeAxiosToLocalService, signInSeededMember } from "../../testing/local_service_axios";
import { formState, noChildren } from "../../testing/reservation_form_fixture";
import { japanDate } from "../../util/extensions/japan_time";
import { discountUseCheckArgsOf } from "./discount_use_check_args";
import {
  initialPrivateReservationFormScreenServiceState,
  type PrivateReservationFormScreenServiceState,
} from "./private_reservation_form_screen_service_state";
import type { ReservationFormStay } from "./reservation_form_stay_provider";

/**
 * Months count from zero, so this is the night of 2 to 3 May 2026. numberOfChild2 has to follow
 * the spread, which would otherwise overwrite it.
 */
const stay: ReservationFormStay = {
  selectMinDate: japanDate(2026, 4, 2),
  selectMaxDate: japanDate(2026, 4, 3),
  numberOfRooms: 1,
  numberOfAdults: 2,
  ...noChildren,
  numberOfChild2: 1,
};

/**
 * The values differ from plain defaults so that they can be recognised in the request: gold is
 * sent as customer_status 2 and isAu as auth_type 2.
 */
const own: PrivateReservationFormScreenServiceState = {
  ...initialPrivateReservationFormScreenServiceState,
  customerStatus: Rank.gold,
  isAu: true,
  priceBreakDownResponse: priceBreakDownResponseFromJson({
    daily_price: [{ adult_price: 32000, child2: { value: 16000 }, date: "2026-05-02" }],
  }),
  pointBoostSetting: PointBoostSettingJson.fromJson({}),
};

const args = {
  hotelName: "湯の宿 はなれ",
  publicId: 10102,
  planId: 1020101,
  roomId: 1020111,
  // Priced for another stay: the discount sent is the one the form loaded for its stay.
  planRoom: PlanRoomJson.fromJson({ discount: { discount_value: 2000, discount_value_type: 2 } }),
};

const coupons = ["TRIP10-100001"].map((code) => validityCouponFromJson({ coupon_code: code }));

let service: ReturnType<typeof routeAxiosToLocalService>;

// Each test gets a newly routed service, and the hook below undoes the routing even when the test
// fails, so one test's requests don't reach another's service.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  service = routeAxiosToLocalService();
});

afterEach(() => service.restore());

describe("the discounts check of the booking as it stands", () => {
  it("asks with the form's guests, the stay's dates and children and the stay's discount", () => {
    // The discount differs from the one in args.planRoom (10 of type 1 against 2000 of type 2), so
    // the body shows which of the two was read.
    const form = formState({
      selectedPaymentType: Pay.applePay,
      useMiravoPoint: 500,
      discount: MemberDiscountJson.fromJson({ discount_value: 10, discount_value_type: 1 }),
    });
    // Goes through the whole chain, from gathered arguments to request to JSON, so a value lost or
    // renamed at any step shows up in the body.
    const body = UserDiscountUseCheckRequest.toJson(
      UserDiscountUseCheckRequest.fromReservationFormArgs(
        discountUseCheckArgsOf(form, own, stay, args, coupons),
      ),
    );
    // toMatchObject compares only the fields listed, so the body may carry more. What must be
    // absent needs its own assertion, as point_boost_setting has below.
    expect(body).toMatchObject({
      auth_type: 2,
      reservation_info: {
        hotel_public_id: 10102,
        customer_status: 2,
        checkin_date: "2026-05-02",
        checkout_date: "2026-05-03",
        prefecture_id: 13,
        has_reservation_history: false,
        payment_type: 2,
      },
      use_discounts: {
        coupons: [{ coupon_code: "TRIP10-100001" }],
        miravo_point: { use_point: 500 },
        is_use_realtime_point: false,
      },
      applied_discount: { discount_value: 10, discount_value_type: 1 },
    });
    const lines = body.number_of_guest_items as { guest_type: number; number_of_guest: number }[];
    // The two adults come from the form's per-room counts, since the stay's numberOfAdults is not
    // passed on. The third entry is the stay's one numberOfChild2 child, and groups without guests
    // stay in the list as 0.
    expect(lines.map((line) => line.number_of_guest)).toEqual([2, 0, 1, 0, 0, 0, 0]);
    expect(body).not.toHaveProperty("point_boost_setting");
  });

  it("sends nothing before the stay's prices are loaded", () => {
    // A copy without the prices leaves the shared state intact for the next test. The call below
    // sits in an arrow function so that expect can catch the throw.
    const unloaded = { ...own, priceBreakDownResponse: undefined };
    expect(() => discountUseCheckArgsOf(formState(), unloaded, stay, args, undefined)).toThrow();
  });

  it("is answered by the service in a form the coupon groups read", async () => {
    await signInSeededMember(service, 100001);
    // The service prices only a stay it has quoted: ask for the quote of a catalogue plan first.
    const quoted = await new HotelRepository().getPriceBreakDown(30021, {
      checkin: "2026-05-02",
      checkout: "2026-05-03",
      planId: 3002151,
      roomId: 3002101,
      numberOfRooms: 1,
      numberOfAdults: 2,
      childCounts: [0, 0, 0, 0, 0, 0],
    });
    // Hotel, plan and room must be the ones just quoted, and the stay's dates match the quote's
    // too. The ids in args were never quoted to this service.
    const catalogueArgs = { ...args, publicId: 30021, planId: 3002151, roomId: 3002101 };
    const answer = await new PointCouponRepository().checkIfDiscountAreAvailable(
      UserDiscountUseCheckRequest.fromReservationFormArgs(
        discountUseCheckArgsOf(
          formState(),
          { ...own, priceBreakDownResponse: quoted },
          stay,
          catalogueArgs,
          coupons,
        ),
      ),
    );
    // The same filter that couponGroupsOf uses reads the answer, so this also shows that the
    // coupon sent comes back marked as selected.
    expect(Groups.getSelectedCoupons(answer.validityCoupons).map((c) => c.couponCode)).toEqual([
      "TRIP10-100001",
    ]);
    // The bound is 32,000 × 2 + 16,000 = 80,000. The comparison is strict but pins no exact
    // amount, so it doesn't depend on how large the reduction is.
    expect(answer.discountedAmount).toBeLessThan(32000 * 2 + 16000);
  });
});
