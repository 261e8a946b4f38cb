import type { Context } from "hono";
import type { ReservationPerson } from "../fixtures/bookings";
import type { PendingBooking } from "../member_bookings";
import { type Requester, sessionOf } from "../member_session";
import type { RoomStock } from "../room_stock";
import type { ServiceState, StateHolder } from "../state";
import { type Priced, planNotBookable, priceGuestItems, stayIdsOf } from "./booking_prices";
import { applyDiscounts, chosenDiscountsOf } from "./discounts_use_check";
import { paymentWayOf } from "./point_rates";

type Json = Record<string, unknown>;

/**
 * Whose price break-downs an amount call may use: the member's (a renewal between the two calls
 * changes the token, not the member), or the guests'.
 */
export function quoteCaller(c: Context, state: StateHolder): string {
  const session = sessionOf(c, state);
  return session ? `member-${session.customerId}` : "guest";
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

function personOf(value: unknown): ReservationPerson {
  const json = (typeof value === "object" && value !== null ? value : {}) as Json;
  return {
    lastName: textOf(json.last_name),
    firstName: textOf(json.first_name),
    prefecturesName: textOf(json.prefectures_name),
    address: [textOf(json.address_city_block), textOf(json.address_building)].join(""),
    tel: textOf(json.tel),
    email: textOf(json.mail_address),
  };
}

/** Payment types a plan takes: 1 at the hotel only, 2 either, 3 in advance only. */
function paymentAllowed(planPaymentType: number, paymentType: unknown): paymentType is number {
  if (paymentType !== 1 && paymentType !== 2 && paymentType !== 3 && paymentType !== 4) {
    return false;
  }
  return planPaymentType === 2 || (planPaymentType === 1) === (paymentType === 1);
}

/**
 * A booking validation's body, priced and checked: the plan sells the stay to this member,
 * every unit price is the service's, the payment suits the plan, and the member holds the
 * chosen coupons and points. A message code for the first thing that fails.
 */
export function bookingOf(
  body: Json,
  customerId: number,
  requester: Requester,
  state: ServiceState,
  stock: RoomStock,
): Priced<PendingBooking> {
  const rooms = body.number_of_rooms;
  if (typeof rooms !== "number" || !Number.isInteger(rooms))
    return { messageCode: planNotBookable };
  const priced = priceGuestItems(
    state.hotels,
    stayIdsOf(body),
    body.number_of_guest_items,
    requester,
    stock,
    rooms,
  );
  if ("messageCode" in priced) return priced;
  if (!paymentAllowed(priced.plan.paymentType, body.payment_type)) {
    return { messageCode: planNotBookable };
  }
  const chosen = chosenDiscountsOf(body.use_discounts);
  if ("messageCode" in chosen) return chosen;
  const applied = applyDiscounts(
    priced,
    state.wallets.of(customerId),
    chosen,
    paymentWayOf(body.payment_type),
    true,
  );
  if ("messageCode" in applied) return applied;
  return {
    customerId,
    priced,
    applied,
    paymentType: body.payment_type as number,
    checkinPlansTime: textOf(body.checkin_plans_time) || priced.plan.checkinStartTime,
    person: personOf(body.reservation_person_information),
    answer: textOf(body.answer),
    guestComment: textOf(body.guest_comment),
  };
}
