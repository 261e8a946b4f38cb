// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the modules below load with the flavors that
// devFlavors builds from the original module. The helper is imported inside the factory because
// the file's static imports may not be ready when the factory runs.
vi.mock("../../../flavors", async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { PlanRoom } from "../../../model/hotel/plan_room";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import { ReservationFormScreenStateGetters as G } from "../../../model/reservation_form/reservation_form_screen_state";
import { ReservationValidatePaymentType as Pay } from "../../../model/reservation_form/reservation_validate_payment_type";
import { ProviderContainer } from "../../../platform/provider";
import { HotelRepository } from "../../../repository/client/hotel_repository";
import { reservationFormConfirmationScreenServiceProvider as confirmation } from "../../../service/reservation_form/reservation_form_confirmation_screen_service";
import { reservationFormScreenServiceProvider as form } from "../../../service/reservation_form/reservation_form_screen_service";
import { searchHotelConditionServiceProvider } from "../../../service/search_hotel/search_hotel_condition_service";
import { userServiceProvider } from "../../../service/user/user_service";
import { routeAxiosToLocalService, signInSeededMember } from "../../../testing/local_service_axios";
import { testCard } from "../../../testing/validated_booking";
import { shortDateText } from "../../../util/extensions/short_date_text";

// Hotels that use no points at once, so their rows tell the points a stay earns: a plan paid at
// the hotel only with the hotel's own 2 %, and one paid either way (so first in advance) with
// the hotel's 1.1 % and a member offer.
const ways = [
  { name: "at the hotel", pay: Pay.local, hotel: 30009, plan: 3000952 },
  { name: "by card", pay: Pay.advance, hotel: 30038, plan: 3003863 },
] as const;

// The service's own rate of each member status, at the hotel and in advance; a guest and a
// member without a rank earn a non-member's.
const members = [
  ["a guest", undefined, 1, 2],
  ["a member without a rank", 100005, 1, 2],
  ["green", 100004, 1, 2],
  ["gold", 100001, 1.5, 3],
  ["platinum", 100003, 2, 4],
  ["diamond", 100002, 3, 6],
] as const;

/**
 * Both are replaced before each test, so provider state built up for one member is not carried
 * into the next case.
 */
let service: ReturnType<typeof routeAxiosToLocalService>;
let container: ProviderContainer;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Routing is set up before the container exists, so that no request made through a provider or
  // repository can go out ahead of it.
  service = routeAxiosToLocalService();
  container = new ProviderContainer();
});

afterEach(() => {
  // Providers are torn down while the routing is still in place; restoring first would leave their
  // teardown running against the real transport.
  container.dispose();
  service.restore();
});

/**
 * Two nights for two from 20 days ahead (or the first later day with a room free), as the hotel
 * page asks for them: the plan's row, and the form's arguments for it.
 */
async function hotelPageRow(publicId: number, planId: number, signedIn: boolean) {
  // Tries 14 check-in days, 20 to 33 days ahead, and returns at the first with a free room. Seeded
  // stock on one given day therefore does not decide whether the test can run.
  for (let ahead = 20; ahead < 34; ahead += 1) {
    const day = new Date();
    // Dates are cut to local midnight and moved with setDate, which rolls over month ends: two
    // nights from the 30th of a 30-day month check out on the 2nd.
    day.setHours(0, 0, 0, 0);
    day.setDate(day.getDate() + ahead);
    const out = new Date(day);
    out.setDate(out.getDate() + 2);
    const plans = await new HotelRepository().requestHotelsPlan(publicId, {
      checkin: shortDateText(day),
      checkout: shortDateText(out),
      number_of_rooms: 1,
      number_of_adults: 2,
      is_login: signedIn,
    });
    // A room id that is absent from the answer counts as stock 0, so its offer is skipped like a
    // sold-out one.
    const free = (roomId: number) =>
      (plans.rooms.find((room) => room.id === roomId)?.stock ?? 0) > 0;
    const offer = plans.planRooms.find((o) => o.planId === planId && free(o.roomId));
    if (!offer) continue;
    // The form arguments carry no dates, so the same stay is put into the search condition. The
    // selected days go in first, then the state is taken from that edit, then the request is
    // updated from it.
    const condition = container.read(searchHotelConditionServiceProvider.notifier);
    condition.updateSelectDays({ selectMinDate: day, selectMaxDate: out });
    condition.updateStateFromEditingState();
    condition.updateRequest();
    const args: ReservationFormScreenArguments = {
      hotelName: "",
      publicId,
      planId,
      roomId: offer.roomId,
      planRoom: offer,
    };
    return { offer, args };
  }
  // Fails the case with the plan's number instead of letting it end with nothing compared.
  throw new Error(`plan ${planId} has no room free`);
}

describe("one point rate for one member, offer and way of paying", () => {
  // Crosses the six members with the two ways of paying, giving twelve cases. Gold, for example,
  // expects 1.5 when paying at the hotel and 3 when paying by card.
  const cases = members.flatMap(([who, customerId, local, advance]) =>
    ways.map(
      (way) =>
        [
          `${who}, paid ${way.name}`,
          customerId,
          way,
          way.pay === Pay.local ? local : advance,
        ] as const,
    ),
  );

  it.each(cases)(
    "%s: the hotel page's row, the form and the booking",
    async (_, customerId, way, rate) => {
      // The sign-in and the loaded user must come before the plan request, which is sent with the
      // matching is_login flag.
      if (customerId !== undefined) {
        await signInSeededMember(service, customerId);
        await container.read(userServiceProvider.future);
      }
      const { offer, args } = await hotelPageRow(way.hotel, way.plan, customerId !== undefined);
      const hotelRate = offer.hotelPointRate;
      // With a hotel rate above 0, the row's total differs from the service's own rate, so a later
      // screen that dropped the hotel's part would fail the comparison.
      expect(hotelRate).toBeGreaterThan(0);
      // What the row shows: "…P 獲得 (還元率…%)".
      const row = {
        rate: offer.hotelPointRate + offer.miravoPointRate,
        points: PlanRoom.pointAfterDiscount(offer),
      };
      expect(offer.miravoPointRate).toBe(rate);
      expect(row.points).toBeGreaterThan(0);
      // A guest's case ends with the row; the form, the confirmation and the booking are compared
      // for signed-in members.
      if (customerId === undefined) return;

      container.listen(form(args), () => {});
      const booking = container.read(form(args).notifier);
      await booking.future;
      await booking.changeSelectedPaymentType(way.pay);
      // The card is entered for both ways of paying, so the two cases run through the same steps
      // up to validation.
      const card = testCard();
      booking.changeCreditCardNumber(card.creditCardNumber);
      booking.changeCreditCardLimit(card.creditCardLimit);
      booking.changeCreditCardSecurityCode(card.creditCardSecurityCode);
      booking.changeCreditOwner(card.creditCardOwner);
      const state = await booking.future;
      // Guards the premise of the hotel table: points spent at once would make the form's figures
      // incomparable with the row.
      expect(state.enableUsePointImmediately).toBe(false);
      // What the payment section shows beside the way: "Miravoポイント…P獲得予定（還元率…%）".
      const shown =
        way.pay === Pay.local
          ? { rate: state.pointReturnRateForCash, points: G.scheduleMiravoPointForCash(state) }
          : { rate: state.pointReturnRateForCard, points: G.scheduleMiravoPointForCard(state) };
      expect(shown).toEqual(row);
      // The getter without a payment type in its name must agree with the one for the way just
      // selected.
      expect(G.scheduleMiravoPoint(state)).toBe(row.points);

      // Validation comes before the confirmation is first read, in the order a guest goes through
      // the two steps.
      await booking.validateReservation();
      container.listen(confirmation(args), () => {});
      const confirmed = container.read(confirmation(args).notifier);
      expect((await confirmed.future).scheduleMiravoPoint).toBe(row.points);
      await confirmed.confirmReservation();
      // The state is read again after confirming, since the code belongs to the finished booking.
      // If no booking is found, earnedPoint is undefined and cannot equal the positive row.points.
      const code = (await confirmed.future).reservationCode ?? "";
      const recorded = service.state.current.bookings.find(customerId, code);
      expect(recorded?.earnedPoint).toBe(row.points);
    },
  );
});
