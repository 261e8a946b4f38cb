// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest lifts this call above the imports, so the modules loaded below already see the replaced
// flavors. The helper is imported inside the factory because a top-level import would not be ready
// when the lifted call runs. The real module is passed in for devFlavors to build on.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { addressFromJson } from "../../model/address/address";
import { CancellationPolicyType } from "../../model/hotel/enums/cancellation_policy_type";
import { DiscountValueType } from "../../model/hotel/enums/discount_value_type";
import { PlanRoomJson } from "../../model/hotel/plan_room";
import type { ReservationFormScreenArguments } from "../../model/reservation_form/reservation_form_screen_arguments";
import { ReservationValidatePaymentType as Pay } from "../../model/reservation_form/reservation_validate_payment_type";
import { PointType, UsePointImmediately } from "../../model/reservation_form/use_point_immediately";
import { kitRecorder } from "../../platform/kit_recorder/kit_recorder";
import { ProviderContainer } from "../../platform/provider";
import { HotelRepository } from "../../repository/client/hotel_repository";
import { PointCouponRepository } from "../../repository/client/point_coupon_repository";
import { PostCordRepository } from "../../repository/client/post_cord_repository";
import { ReserveRepository } from "../../repository/client/reserve_repository";
import { commitStayFromToday } from "../../testing/condition_stay";
import {
  queueFaults,
  routeAxiosToLocalService,
  signInSeededMember,
} from "../../testing/local_service_axios";
import { shortDateText } from "../../util/extensions/short_date_text";
import { searchHotelConditionServiceProvider } from "../search_hotel/search_hotel_condition_service";
import { userServiceProvider } from "../user/user_service";
import { maxUsePoint } from "./discounts_recheck";
import { reservationFormConfirmationScreenServiceProvider as confirmation } from "./reservation_form_confirmation_screen_service";
import { reservationFormScreenServiceProvider as form } from "./reservation_form_screen_service";
import { StayNotBookable } from "./stay_not_bookable";

/**
 * Both are set anew in beforeEach, so the helpers below can be called from a running test but not
 * from a describe body or a case table. That is why the it.each table further down holds
 * functions, which the test calls later.
 */
let service: ReturnType<typeof routeAxiosToLocalService>;
let container: ProviderContainer;

const showcase = 30011;
const plan = 3001180;

/** The showcase plan in a room it is sold in, as the room detail hands it over. */
function argsOf(price = 24000): ReservationFormScreenArguments {
  // The room comes from the local service's own data, so it is one the plan is sold in. If the
  // hotel or the plan were not found, the id would fall back to 0 and the failure would show in
  // the load rather than here.
  const hotel = service.state.current.hotels.find((h) => h.publicId === showcase);
  const roomId = hotel?.plans.plans.find((p) => p.id === plan)?.roomIds[0] ?? 0;
  return {
    hotelName: "丸の内グランドホテル",
    publicId: showcase,
    planId: plan,
    roomId,
    planRoom: PlanRoomJson.fromJson({
      id: 1,
      price: { tax_included: price, tax_excluded: Math.round(price / 1.1), tax: 0 },
      price_summary: { total_price_include_tax_without_point: price },
    }),
  };
}

/**
 * Sets the stay of the search in the current container: the check-in is offset days from today. A
 * stay of (10, 2) gives a form with two daily amounts, (12, 4) one with four. Calling it on a
 * loaded form makes that form load again.
 */
function stayFromToday(offset: number, nights: number) {
  commitStayFromToday(container, offset, nights);
}

/**
 * The listener goes on before the future is read and stays until the container is disposed, so the
 * form remains watched through the whole test. Later reads with equal arguments therefore reach
 * this same form with what was typed or applied to it.
 */
async function loaded(args = argsOf()) {
  container.listen(form(args), () => {});
  return container.read(form(args).future);
}

// The order matters. Requests must be routed to the local service before the member signs in, and
// the member must be signed in before the new container loads the user. The stay comes last
// because it is written into that container.
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  service = routeAxiosToLocalService();
  await signInSeededMember(service, 100001);
  container = new ProviderContainer();
  await container.read(userServiceProvider.future);
  stayFromToday(10, 2);
});

// The container goes first, while requests are still routed to the local service; the routing is
// undone after it.
afterEach(() => {
  container.dispose();
  service.restore();
});

describe("loading the booking form", () => {
  it("fills the form from the member, the plan and the server's prices", async () => {
    const state = await loaded();
    // The search holds two adults in one room, and the form splits them into one man and one
    // woman. The count list is what adultCountListOf(2) gives: length 2 + 1, so 0, 1 and 2.
    expect(state).toMatchObject({
      lastName: "佐藤",
      firstName: "花子",
      email: "hanako.sato@example.jp",
      totalRoomCount: 1,
      totalAdultCount: 2,
      maleAdultCountPerRoom: [1],
      femaleAdultCountPerRoom: [1],
      adultCountList: [0, 1, 2],
    });
    expect(state.selectedCheckinTime).toBe(state.checkinTimeList[0]);
    expect(state.prefectures.length).toBeGreaterThan(40);
    expect(state.userDiscountUseCheckResponse?.discountedAmount).toBeGreaterThan(0);
    expect(state.reservationsAmount.dailyReservationAmounts).toHaveLength(2);
    // This is the text cancellationDateAndDaysBefore returns once daysBefore reaches 999, in place
    // of a date, so the plan must have such a row among its policies.
    expect(state.planCancellationPolicy.map((row) => row.cancellationDate)).toContain(
      "無連絡キャンセル",
    );
    expect(kitRecorder.calls("card").map((call) => call.method)).toContain("setPublishableKey");
  });

  it("loads for a hotel without a point boost, sending none", async () => {
    // The real method is taken before the spy replaces it; looking it up inside the mock would
    // call the mock again without end. The mock is a plain function, not an arrow, so that `this`
    // is the repository and can be passed on.
    const real = HotelRepository.prototype.requestHotel;
    vi.spyOn(HotelRepository.prototype, "requestHotel").mockImplementation(async function (
      this: HotelRepository,
      publicId,
    ) {
      return { ...(await real.call(this, publicId)), pointBoostSetting: undefined };
    });
    const check = vi.spyOn(PointCouponRepository.prototype, "checkIfDiscountAreAvailable");
    const state = await loaded();
    expect(state.userDiscountUseCheckResponse).toBeDefined();
    expect(check.mock.calls[0]?.[0].pointBoostSetting).toBeUndefined();
  });

  it("loads anew for a new stay of the search, dropping what was typed", async () => {
    const args = argsOf();
    const first = await loaded(args);
    container.read(form(args).notifier).changeLastName("山田");
    expect((await container.read(form(args).future)).lastName).toBe("山田");
    // The new stay alone must trigger the reload. The typed 山田 gives way to the member's own 佐藤,
    // and one night leaves one daily amount where the first load had two.
    stayFromToday(12, 1);
    const again = await container.read(form(args).future);
    expect(again).not.toBe(first);
    expect(again.lastName).toBe("佐藤");
    expect(again.reservationsAmount.dailyReservationAmounts).toHaveLength(1);
  });

  it("prices 予約金額, every fee and the coupon list for the stay it loads, not for the offer handed over", async () => {
    // The spy stays on through both loads and the change of payment, so `at(-1)` picks the latest
    // request at the time of each check. The first load, for the two-night stay, must not be the
    // one compared.
    const couponLists = vi.spyOn(PointCouponRepository.prototype, "getCouponsValidityList");
    const args = argsOf();
    await loaded(args);
    stayFromToday(12, 4);
    const state = await container.read(form(args).future);
    const amounts = state.reservationsAmount;
    expect(amounts.dailyReservationAmounts).toHaveLength(4);
    // The coupons offered are weighed against the charge of the stay being booked.
    expect(couponLists.mock.calls.at(-1)?.[0].totalCharge).toBe(amounts.beforeHotelDiscountAmount);
    await container.read(form(args).notifier).changeSelectedPaymentType(Pay.local);
    expect(couponLists.mock.calls.at(-1)?.[0].totalCharge).toBe(amounts.beforeHotelDiscountAmount);
    expect(state.reservationPriceIncludedTax).toBe(amounts.beforeHotelDiscountAmount);
    // 24000 is the price argsOf hands over. Without this check the test could not tell a form that
    // prices the four nights from one that repeats the offer.
    expect(state.reservationPriceIncludedTax).not.toBe(24000);
    const percentRows = state.planCancellationPolicy.filter(
      (row) => row.content.cancellationPolicyType === CancellationPolicyType.percentage,
    );
    // Guards the loop below, which would pass without checking anything if the plan had no
    // percentage rows.
    expect(percentRows.length).toBeGreaterThan(0);
    for (const row of percentRows) {
      // The fee is cut down, not rounded, to whole yen. An amount of 24,501 at 50 % is 12,250.5,
      // which becomes 12250 and reads "¥12,250".
      const fee = Math.floor((amounts.reservationAmount * row.content.value) / 100);
      expect(row.cancellationFee).toBe(`¥${fee.toLocaleString("en-US")}`);
    }
    // The confirmation shows the form's figures.
    container.listen(confirmation(args), () => {});
    const confirmed = await container.read(confirmation(args).future);
    expect(confirmed.reservationPriceIncludedTax).toBe(amounts.beforeHotelDiscountAmount);
    expect(confirmed.planCancellationPolicy).toEqual(state.planCancellationPolicy);
  });

  it("takes the adult's price and the plan's discount from the stay it loads, and sends that discount, not the offer handed over's", async () => {
    // The showcase's 10 % plan, handed over with another stay's figures.
    const tenPercent = 3001181;
    // argsOf looks up a room for the other plan, so the room of this plan has to be found
    // separately and put over it in the arguments below.
    const roomId =
      service.state.current.hotels
        .find((h) => h.publicId === showcase)
        ?.plans.plans.find((p) => p.id === tenPercent)?.roomIds[0] ?? 0;
    // The offer's figures are ones the server does not answer with: an adult price of 1 and a
    // discount of 2000 of another value type, against the expected 10 as a percentage. A form that
    // copied them would fail the checks in the loop.
    const args: ReservationFormScreenArguments = {
      ...argsOf(),
      planId: tenPercent,
      roomId,
      planRoom: PlanRoomJson.fromJson({
        id: 1,
        price: { tax_included: 24000, tax_excluded: 21819, tax: 2181 },
        price_summary: { adult_price_exclude_tax: 1 },
        discount: { discount_type: 1, discount_value: 2000, discount_value_type: 2 },
      }),
    };
    const checks = vi.spyOn(PointCouponRepository.prototype, "checkIfDiscountAreAvailable");
    const validations = vi.spyOn(ReserveRepository.prototype, "validateReservation");
    /** The plan's offer in the room as the hotel page asks for it on the stay of the search. */
    const hotelPageOffer = async (from: number, nights: number) => {
      // setDate carries over the end of a month, so 25 January plus 12 days becomes 6 February.
      // The dates count from today, as those of stayFromToday do, which keeps the hotel page's
      // request on the same stay as the form.
      const day = (offset: number) => {
        const date = new Date();
        date.setDate(date.getDate() + offset);
        return shortDateText(date);
      };
      const plans = await new HotelRepository().requestHotelsPlan(showcase, {
        checkin: day(from),
        checkout: day(from + nights),
        number_of_rooms: 1,
        number_of_adults: 2,
        is_login: true,
      });
      return plans.planRooms.find((o) => o.planId === tenPercent && o.roomId === roomId);
    };
    // Both stays use the same arguments, so the second round reloads the form of the first. A
    // discount or adult price kept from the shorter stay would differ from the offer fetched for
    // the longer one.
    for (const [from, nights] of [
      [10, 2],
      [12, 4],
    ] as const) {
      stayFromToday(from, nights);
      const offer = await hotelPageOffer(from, nights);
      const state = await loaded(args);
      // Shows that the offer was found and carries a discount. Otherwise the comparison on the
      // next line could pass with undefined on both sides.
      expect(offer?.discount?.discountValue).toBe(10);
      expect(state.discount).toEqual(offer?.discount);
      expect(state.adultPrice).toBe(offer?.priceSummary?.adultPriceExcludeTax);
      expect(checks.mock.calls.at(-1)?.[0].appliedDiscount).toMatchObject({
        discountValue: 10,
        discountValueType: DiscountValueType.percentage,
      });
    }
    // Booked with that discount too.
    const booking = container.read(form(args).notifier);
    await booking.changeSelectedPaymentType(Pay.local);
    await booking.validateReservation();
    expect(validations.mock.calls.at(-1)?.[0].appliedDiscount).toMatchObject({
      discountValue: 10,
      discountValueType: DiscountValueType.percentage,
    });
  });

  it.each([
    [
      "guests the room does not take",
      () => {
        // The search starts with two adults, so this asks for one more than the form was loaded
        // with. The count is changed in the editing state first, which then has to be taken over
        // into the condition and its request.
        const condition = container.read(searchHotelConditionServiceProvider.notifier);
        condition.plusNumberOfAdults();
        condition.updateStateFromEditingState();
        condition.updateRequest();
      },
      /ご指定のプランでは、ご予約することができませんでした/,
    ],
    [
      "a stay without dates, as a landing link leaves it",
      () => container.invalidate(searchHotelConditionServiceProvider),
      /チェックイン\/アウト日を指定してください/,
    ],
  ])(
    "a new stay of %s is refused as not bookable, and a bookable one loads again",
    async (_, change, text) => {
      const args = argsOf();
      await loaded(args);
      change();
      // The catch turns the rejection into a value, so its class and its message can both be
      // checked. If the form loaded after all, its state would land here and fail the instance
      // check.
      const refusal = await container.read(form(args).future).catch((error: unknown) => error);
      expect(refusal).toBeInstanceOf(StayNotBookable);
      expect((refusal as Error).message).toMatch(text);
      // Clears what the case changed, such as the added adult, before dates are set again. With
      // dates alone, the first case would still ask for too many guests and be refused once more.
      container.invalidate(searchHotelConditionServiceProvider);
      stayFromToday(10, 2);
      await expect(container.read(form(args).future)).resolves.toMatchObject({
        totalAdultCount: 2,
      });
    },
  );

  it("two arguments equal by value share one form; another price is another form", async () => {
    // argsOf builds a new object on every call, so getting the same notifier twice shows that the
    // family compares arguments by value. The price sits deep inside planRoom, and a change there
    // is enough for a separate form.
    const a = container.read(form(argsOf()).notifier);
    expect(container.read(form(argsOf()).notifier)).toBe(a);
    expect(container.read(form(argsOf(25000)).notifier)).not.toBe(a);
    // Both loads finish before the stand-in service goes.
    await Promise.all([loaded(argsOf()), loaded(argsOf(25000))]);
  });

  it("fails as a whole when one of the first requests fails", async () => {
    // The fault is queued before the form is first read, so it meets the initial load. The
    // service's error must come through with its code, not be swallowed into a half-filled form.
    await queueFaults(service, { kind: "maintenance", path: "/point-coupon/user/points" });
    await expect(loaded()).rejects.toMatchObject({ messageCode: "E-00005" });
  });
});

describe("the guest's postcode", () => {
  it("fills prefecture and address from the lookup, the stored postcode first", async () => {
    const args = argsOf();
    await loaded(args);
    const service = container.read(form(args).notifier);
    // The returned address leaves out the prefecture, which the form keeps in its own field: 東京都
    // goes to selectedPrefecture, 千代田区千代田 to address.
    expect(await service.changeZipCodeAndFetchAddress("1000001")).toBe("千代田区千代田");
    const state = await container.read(form(args).future);
    expect(state).toMatchObject({ zipCode: "1000001", address: "千代田区千代田" });
    expect(state.selectedPrefecture?.name).toBe("東京都");
  });

  it("drops an answer for a postcode the field no longer holds", async () => {
    const args = argsOf();
    const before = await loaded(args);
    const service = container.read(form(args).notifier);
    // Holds the resolver of a lookup the test answers by hand. The promise's executor runs as soon
    // as the promise is built, so the real resolver is in place before the first lookup begins.
    let answer: (value: unknown) => void = () => {};
    vi.spyOn(PostCordRepository.prototype, "getAddressInfoByZipCode").mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve as (value: unknown) => void;
      }) as never,
    );
    // Not awaited, since it cannot finish until the test answers it. The field moves on to
    // "100000" in between, so the late answer for "1000001" must yield undefined and leave the
    // address as it was before.
    const first = service.changeZipCodeAndFetchAddress("1000001");
    await service.changeZipCodeAndFetchAddress("100000");
    answer(addressFromJson({ results: [{ address1: "東京都", address2: "千代田区" }] }));
    expect(await first).toBeUndefined();
    const state = await container.read(form(args).future);
    expect(state).toMatchObject({ zipCode: "100000", address: before.address });
  });
});

describe("points and coupons priced again by the server", () => {
  async function loadedService() {
    const args = argsOf();
    const state = await loaded(args);
    return { args, state, service: container.read(form(args).notifier) };
  }
  // Goes through the future, so a form that is loading again is waited for. States taken before an
  // action stay as they were, which lets the tests compare before and after.
  const current = (args: ReservationFormScreenArguments) => container.read(form(args).future);
  const total = (state: Awaited<ReturnType<typeof current>>) =>
    state.userDiscountUseCheckResponse?.discountedAmount ?? 0;

  it("applies points and shows the server's total for them", async () => {
    const { args, service } = await loadedService();
    // Points used at once are reckoned on what is left; without them the points come off whole.
    await service.changeEnableUsePointImmediately(false);
    // Taken after the switch, not from the first load, so the 3000 between the two totals comes
    // from the points alone.
    const state = await current(args);
    await service.updateUsePoint(PointType.miravo, 3000);
    const after = await current(args);
    expect(after).toMatchObject({ useMiravoPoint: 3000, enableUseMiravoPoint: true });
    expect(total(after)).toBe(total(state) - 3000);
  });

  it("a failed point change goes back to the amount the kept total was reckoned with", async () => {
    const { args, service } = await loadedService();
    // A first change that succeeds gives the form something other than zero to return to. The next
    // check is the one that fails, so 2000 must fall back to 1000 together with the total reckoned
    // for it.
    await service.updateUsePoint(PointType.miravo, 1000);
    const priced = await current(args);
    vi.spyOn(PointCouponRepository.prototype, "checkIfDiscountAreAvailable").mockRejectedValueOnce(
      new Error("offline"),
    );
    await expect(service.updateUsePoint(PointType.miravo, 2000)).rejects.toThrow("offline");
    const after = await current(args);
    expect(after.useMiravoPoint).toBe(1000);
    expect(total(after)).toBe(total(priced));
  });

  it("prices once more without points the answer refuses, so the total is the form's", async () => {
    const { args, state, service } = await loadedService();
    const real = PointCouponRepository.prototype.checkIfDiscountAreAvailable;
    // Only the first answer is altered: it is the server's real one with the points marked as
    // refused. The second call runs the real method through the same spy, which still records it,
    // so the sent points read 3000 and then undefined.
    const check = vi
      .spyOn(PointCouponRepository.prototype, "checkIfDiscountAreAvailable")
      .mockImplementationOnce(async function (this: PointCouponRepository, request) {
        const answer = await real.call(this, request);
        return { ...answer, isAvailableMiravoPoint: false };
      });
    await service.updateUsePoint(PointType.miravo, 3000);
    expect(check).toHaveBeenCalledTimes(2);
    const sent = check.mock.calls.map(([request]) => request.useDiscounts.miravoPoint?.usePoint);
    expect(sent).toEqual([3000, undefined]);
    const after = await current(args);
    expect(after.useMiravoPoint).toBe(0);
    expect(total(after)).toBe(total(state));
  });

  it("lowers applied points to what the server took once a coupon leaves less to pay", async () => {
    // Raises the member's balance far enough for points to cover the whole charge, which the total
    // of 0 below confirms.
    service.state.current.wallets.of(100001).point = 100000;
    const { args, service: booking } = await loadedService();
    await booking.changeSelectedPaymentType(Pay.local);
    const before = await current(args);
    await booking.updateUsePoint(PointType.miravo, maxUsePoint(before, PointType.miravo));
    const spent = await current(args);
    expect(total(spent)).toBe(0);
    const thanks = spent.availableCoupons.find((c) => c.couponCode === "THANKS-100001");
    if (!thanks) throw new Error("no coupon");
    // The points already cover everything, so a coupon on top leaves them too high. The form must
    // take over the lower amount from the server's answer; the total stays 0, and the validation
    // that follows is accepted with the lowered points.
    await booking.selectCoupon(thanks);
    const after = await current(args);
    expect(after.useMiravoPoint).toBeLessThan(spent.useMiravoPoint);
    expect(after.userDiscountUseCheckResponse?.useDiscounts.miravoPoint?.usePoint).toBe(
      after.useMiravoPoint,
    );
    expect(total(after)).toBe(0);
    await expect(booking.validateReservation()).resolves.toBeUndefined();
  });

  it("a new way of paying whose answer refuses the points is priced again without them", async () => {
    const { args, service: booking } = await loadedService();
    await booking.updateUsePoint(PointType.miravo, 3000);
    const withPoints = await current(args);
    const real = PointCouponRepository.prototype.checkIfDiscountAreAvailable;
    const check = vi
      .spyOn(PointCouponRepository.prototype, "checkIfDiscountAreAvailable")
      .mockImplementationOnce(async function (this: PointCouponRepository, request) {
        return { ...(await real.call(this, request)), isAvailableMiravoPoint: false };
      });
    await booking.changeSelectedPaymentType(Pay.local);
    const sent = check.mock.calls.map(([request]) => request.useDiscounts.miravoPoint?.usePoint);
    expect(sent).toEqual([3000, undefined]);
    const after = await current(args);
    expect(after).toMatchObject({ useMiravoPoint: 0, selectedPaymentType: Pay.local });
    expect(total(after)).toBeGreaterThan(total(withPoints));
    // The second recorded result is the answer to the request without points. It is awaited
    // because the spied method returns a promise. If no second request had been made, the expected
    // value would be undefined and the check would fail.
    expect(total(after)).toBe(
      check.mock.results[1]?.value && (await check.mock.results[1].value).discountedAmount,
    );
  });

  it("switching immediate use off frees the partner's coupon it barred", async () => {
    const { args, state, service } = await loadedService();
    expect(state.enableUsePointImmediately).toBe(true);
    expect(state.notAvailableRealTimePointCoupons.map((c) => c.couponCode)).toEqual([
      "PARTNER-100001",
    ]);
    await service.changeEnableUsePointImmediately(false);
    const after = await current(args);
    // The two similarly named fields are separate: the switch goes to false while
    // usePointImmediately stays at enable.
    expect(after).toMatchObject({
      enableUsePointImmediately: false,
      usePointImmediately: UsePointImmediately.enable,
      notAvailableRealTimePointCoupons: [],
    });
    expect(after.availableCoupons.map((c) => c.couponCode)).toContain("PARTNER-100001");
  });

  it("selects, deselects and resets coupons with the server's groups", async () => {
    const { args, state, service } = await loadedService();
    const welcome = state.availableCoupons.find((c) => c.couponCode === "TRIP10-100001");
    if (!welcome) throw new Error("no ten-percent coupon");
    await service.selectCoupon(welcome);
    const selected = await current(args);
    expect(selected.currentSelectedCoupons.map((c) => c.couponCode)).toEqual(["TRIP10-100001"]);
    // Once a coupon is selected the plain list empties, and the coupons that can join it move to
    // the compatible group. Deselecting it reverses both, and the total returns to that of the
    // first load.
    expect(selected.availableCoupons).toEqual([]);
    expect(selected.couponsCompatibleWithSelectedCoupons.length).toBeGreaterThan(0);
    expect(total(selected)).toBeLessThan(total(state));

    await service.deselectCoupon(welcome);
    const deselected = await current(args);
    expect(deselected.currentSelectedCoupons).toEqual([]);
    expect(deselected.availableCoupons.map((c) => c.couponCode)).toContain("TRIP10-100001");
    expect(deselected.couponsCompatibleWithSelectedCoupons).toEqual([]);
    expect(total(deselected)).toBe(total(state));
  });

  it("prices two coupons alike in either pick order, and a later change keeps that price", async () => {
    const { args, state, service } = await loadedService();
    const byCode = (code: string) => {
      const found = state.availableCoupons.find((c) => c.couponCode === code);
      if (!found) throw new Error(`no ${code}`);
      return found;
    };
    // Switched off for the whole test, so that the 500 points at the end come off the total whole.
    await service.changeEnableUsePointImmediately(false);
    const totals: number[] = [];
    for (const order of [
      ["TRIP10-100001", "THANKS-100001"],
      ["THANKS-100001", "TRIP10-100001"],
    ]) {
      // Empties the selection left by the order before; otherwise the second order would start
      // with both coupons already selected. The selections are awaited one by one, so they reach
      // the form in the order given.
      await service.resetCoupon();
      for (const code of order) await service.selectCoupon(byCode(code));
      totals.push(total(await current(args)));
    }
    expect(totals[1]).toBe(totals[0]);
    await service.updateUsePoint(PointType.miravo, 500);
    expect(total(await current(args))).toBe((totals[0] ?? 0) - 500);
  });

  it("registers a code: selected when nothing was, else listed with the selection's groups", async () => {
    const { args, state, service } = await loadedService();
    const welcome = state.availableCoupons.find((c) => c.couponCode === "TRIP10-100001");
    if (!welcome) throw new Error("no ten-percent coupon");
    // With a coupon already selected, the registered code must join the compatible group and leave
    // the selection alone. The input is cleared on success, whereas a refused code stays in the
    // field, as the next test shows.
    await service.selectCoupon(welcome);
    service.changeCouponCode("SPRING2026");
    await service.registerCouponWithCode();
    const joined = await current(args);
    expect(joined.registerInputCouponCode).toBe("");
    expect(joined.currentSelectedCoupons.map((c) => c.couponCode)).toEqual(["TRIP10-100001"]);
    expect(joined.availableCoupons).toEqual([]);
    expect(joined.couponsCompatibleWithSelectedCoupons.map((c) => c.couponCode)).toContain(
      "SPRING2026",
    );

    await service.resetCoupon();
    expect((await current(args)).currentSelectedCoupons).toEqual([]);
  });

  it("selects a registered code when nothing is selected, and passes a refusal on", async () => {
    const { args, service } = await loadedService();
    // Points are applied first to show that they do not count as a selection: the registered code
    // is still selected at once.
    await service.updateUsePoint(PointType.miravo, 3000);
    service.changeCouponCode("SPRING2026");
    await service.registerCouponWithCode();
    expect((await current(args)).currentSelectedCoupons.map((c) => c.couponCode)).toEqual([
      "SPRING2026",
    ]);
    service.changeCouponCode("NO-SUCH-CODE");
    await expect(service.registerCouponWithCode()).rejects.toMatchObject({
      messageCode: "M-30034",
      message: "無効なクーポンコードです。",
    });
    expect((await current(args)).registerInputCouponCode).toBe("NO-SUCH-CODE");
  });
});

describe("the confirmation of a corrected booking", () => {
  it("shows and books the request the last validation accepted, while the old one is still held", async () => {
    const args = argsOf();
    await loaded(args);
    const booking = container.read(form(args).notifier);
    await booking.changeSelectedPaymentType(Pay.local);
    await booking.validateReservation();
    // Held as a page on its way out holds it: the member went back to correct the form.
    container.listen(confirmation(args), () => {});
    expect((await container.read(confirmation(args).future)).guestName).toBe("佐藤 花子");

    booking.changeLastName("山田");
    booking.changeFreeComment("遅れて到着します");
    // The typed corrections do not reach the confirmation by themselves. Its reader watches the
    // request key of the form's last validation, so this second validation is what makes the held
    // confirmation take the form again.
    await booking.validateReservation();
    const corrected = await container.read(confirmation(args).future);
    expect([corrected.guestName, corrected.freeComment]).toEqual(["山田 花子", "遅れて到着します"]);

    await container.read(confirmation(args).notifier).confirmReservation();
    // The code is read after the booking, from the confirmation's new state. Should there be none,
    // the empty string finds no booking and the comparison below fails on undefined. Looking into
    // the service's own bookings shows what was really sent, not just what was displayed.
    const code = (await container.read(confirmation(args).future)).reservationCode ?? "";
    const booked = service.state.current.bookings.find(100001, code);
    expect([booked?.person.lastName, booked?.guestComment]).toEqual(["山田", "遅れて到着します"]);
  });
});
