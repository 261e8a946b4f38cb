/*
 * Builds one consistent booking from a hotel of the local service's catalogue and hands it to the
 * code that books it. `bookableStay` picks a plan and room, asks the repository for the price and
 * returns the form's arguments, its stay and the validation's sources; `fixedStay` and `formPort`
 * then serve that same booking to the stay provider and the validation. Requests must already be
 * routed to the in-process service when `bookableStay` is called, because the price is fetched,
 * not made up here.
 */
import { testCardExpiry } from "../../local-service/card_kit_cards";
import { catalogueHotel } from "../../local-service/fixtures/search_hotels";
import { addDays, japanToday } from "../../local-service/fixtures/stay_calendar";
import { PlanRoomJson } from "../model/hotel/plan_room";
import type { PriceBreakDownResponse } from "../model/reservation_form/price_break_down_response";
import type { ReservationFormScreenArguments } from "../model/reservation_form/reservation_form_screen_arguments";
import type { ReservationFormScreenState } from "../model/reservation_form/reservation_form_screen_state";
import type { ReservationValidateSources } from "../model/reservation_validate/reservation_validate_request";
import { HotelRepository } from "../repository/client/hotel_repository";
import {
  type ReservationFormStay,
  ReservationFormStayService,
} from "../service/reservation_form/reservation_form_stay_provider";
import type { ReservationValidationForm } from "../service/reservation_form/reservation_validation";
import { japanDate } from "../util/extensions/japan_time";
import { noChildren } from "./reservation_form_fixture";

/** A stay of a catalogue hotel's plan that takes every way of paying, as a form books it. */
export interface BookableStay {
  readonly args: ReservationFormScreenArguments;
  readonly stay: ReservationFormStay;
  readonly priceBreakDown: PriceBreakDownResponse;
  readonly sources: ReservationValidateSources;
}

/**
 * The month goes in counted from zero: "2031-03-09" becomes japanDate(2031, 2, 9). A missing month
 * or day falls back to the first.
 */
const dateOf = (text: string) => {
  const [y, m, d] = text.split("-").map(Number);
  return japanDate(y ?? 0, (m ?? 1) - 1, d ?? 1);
};

/** Two adults for one night, a month ahead; the break-down asked of the service (routed there). */
export async function bookableStay(publicId = 30021): Promise<BookableStay> {
  const hotel = catalogueHotel(publicId);
  // The first plan meeting both conditions wins, and its first room is taken. A hotel without such
  // a plan, or a plan without rooms, ends in the throw below and not in a half-filled booking.
  const plan = hotel?.plans.plans.find((p) => p.paymentType === 2 && p.planType === 1);
  const roomId = plan?.roomIds[0];
  if (!hotel || !plan || roomId === undefined) throw new Error(`no plan of ${publicId}`);
  // Counted from today in Japan, so the stay lies ahead on whatever day the tests run.
  const checkin = addDays(japanToday(), 30);
  const checkout = addDays(checkin, 1);
  const priceBreakDown = await new HotelRepository().getPriceBreakDown(publicId, {
    checkin,
    checkout,
    planId: plan.id,
    roomId,
    numberOfRooms: 1,
    numberOfAdults: 2,
    childCounts: [0, 0, 0, 0, 0, 0],
  });
  const args = {
    hotelName: String(hotel.detail.name),
    publicId,
    planId: plan.id,
    roomId,
    planRoom: PlanRoomJson.fromJson({ id: 1, plan_id: plan.id, room_id: roomId }),
  };
  // Holds as date values the same two days that the price request and the sources carry as text.
  // The room count is also repeated in all three, so a change to one must be made in the others,
  // or the price no longer belongs to the stay.
  const stay = {
    selectMinDate: dateOf(checkin),
    selectMaxDate: dateOf(checkout),
    numberOfRooms: 1,
    numberOfAdults: 2,
    ...noChildren,
  };
  return {
    args,
    stay,
    priceBreakDown,
    sources: {
      args,
      checkinDate: checkin,
      checkoutDate: checkout,
      numberOfRooms: 1,
      childCounts: [0, 0, 0, 0, 0, 0],
      priceBreakDown,
      gender: 2,
      customerVersion: 1,
    },
  };
}

/** A form's card fields holding a test card of the local kit. */
export const testCard = (
  number = "4242424242424242",
): Pick<
  ReservationFormScreenState,
  "creditCardNumber" | "creditCardLimit" | "creditCardSecurityCode" | "creditCardOwner"
> => ({
  creditCardNumber: number,
  creditCardLimit: testCardExpiry(),
  creditCardSecurityCode: number.startsWith("37") ? "1234" : "123",
  creditCardOwner: "HANAKO SATO",
});

/** The stay service of a test: the booking's stay, whatever the search condition. */
export const fixedStay = (booking: BookableStay) => () =>
  new (class extends ReservationFormStayService {
    override build() {
      return booking.stay;
    }
  })();

/** A form in memory as the validation reads and writes it. */
export function formPort(
  booking: BookableStay,
  form: ReservationFormScreenState,
): ReservationValidationForm {
  let current = form;
  return {
    current: () => current,
    update: async (change) => {
      // `change` gets the latest form, so updates build on one another. The new form is in place
      // as soon as `update` is called, even before its promise is awaited.
      current = change(current);
    },
    sources: () => booking.sources,
  };
}
