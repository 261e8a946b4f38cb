import type { LocalService } from "./app";
import { addDays, japanToday } from "./fixtures/stay_calendar";

export type Json = Record<string, unknown>;

/** A stay of the plan search, as the booking tests book it. */
export interface Stay {
  readonly publicId: number;
  readonly planId: number;
  readonly roomId: number;
  readonly checkin: string;
  readonly checkout: string;
  /** The plan search's price before and after the hotel's discounts. */
  readonly price: number;
  readonly discount: number;
}

export const messageCode = (json: Json) =>
  (json.errors as { message_code: string }[] | undefined)?.[0]?.message_code;

/** One call on the service's hosts with a member's access token (or none): a GET without body. */
export type ServiceCall = (
  path: string,
  token: string | undefined,
  body?: unknown,
) => Promise<{ status: number; json: Json }>;

/** The stay of one offer of the plan search (a plan in a room type), with its prices. */
function stayOf(publicId: number, offer: Json, checkin: string, checkout: string): Stay {
  return {
    publicId,
    planId: offer.plan_id as number,
    roomId: offer.room_id as number,
    checkin,
    checkout,
    price: (offer.price as Json).tax_included as number,
    discount: (offer.price_summary as Json).discount_amount_include_tax as number,
  };
}

/** The calls a booking test makes on one in-process service, as the app makes them. */
export function bookingCalls(service: () => LocalService) {
  function tokenOf(customerId: number): string {
    const { sessions } = service().state.current;
    const member = sessions.member(customerId);
    if (!member) throw new Error(`no member ${customerId}`);
    return sessions.open(member).accessToken;
  }

  const call: ServiceCall = async (path, token, body) => {
    const res = await service().app.request(path, {
      method: body === undefined ? "GET" : "POST",
      headers: {
        "Content-Type": "application/json",
        ...(token ? { "X-MiravoAccessToken": token } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as Json };
  };
  return { tokenOf, call, ...stayCalls(call) };
}

/** Finding and pricing a stay, over any way of calling the service. */
export function stayCalls(call: ServiceCall) {
  /**
   * Two adults for two nights from a month ahead in the first plan of a payment type given (plans
   * payable at the hotel, 1 or 2, by default), in a room type with rooms free for two bookings.
   * Which rooms are free follows the date, so the first such stay from a month (or `from` days)
   * ahead.
   */
  async function stayFor(
    token: string,
    publicId: number,
    paymentTypes = [1, 2],
    { from = 30, nights = 2 } = {},
  ): Promise<Stay> {
    for (let ahead = from; ahead < from + 90; ahead += 1) {
      const checkin = addDays(japanToday(), ahead);
      const checkout = addDays(checkin, nights);
      const query = `checkin=${checkin}&checkout=${checkout}&number_of_adults=2&is_stock=true`;
      const { json } = await call(`/hotel/hotels/${publicId}/plan_search?${query}`, token);
      const plans = json.plans as Json[];
      const rooms = json.rooms as Json[];
      const offer = (json.plan_rooms as Json[]).find((o) => {
        const plan = plans.find((p) => p.id === o.plan_id);
        const free = rooms.find((r) => r.id === o.room_id)?.stock as number;
        return (
          paymentTypes.includes(plan?.payment_type as number) &&
          (plan?.min_stay as number) <= nights &&
          free >= 2
        );
      });
      if (offer) return stayOf(publicId, offer, checkin, checkout);
    }
    throw new Error(`no offer in ${publicId}`);
  }

  /** The guest lines the booking form builds from the price break-down: 7 a night and room. */
  async function guestLines(token: string, stay: Stay, change?: (unit: number) => number) {
    const query = `checkin=${stay.checkin}&checkout=${stay.checkout}&plan_id=${stay.planId}&room_id=${stay.roomId}&number_of_rooms=1&number_of_adults=2`;
    const { json } = await call(`/hotel/hotels/${stay.publicId}/price_break_down?${query}`, token);
    return (json.daily_price as Json[]).flatMap((day, d) => [
      {
        stay_day_count: d + 1,
        stay_date: day.date,
        room_count: 1,
        guest_type: 1,
        number_of_guest: 2,
        male_count: 1,
        female_count: 1,
        unit_price: (change ?? ((unit) => unit))(day.adult_price as number),
      },
      ...[1, 2, 3, 4, 5, 6].map((n) => ({
        stay_day_count: d + 1,
        stay_date: day.date,
        room_count: 1,
        guest_type: n + 1,
        number_of_guest: 0,
        male_count: 0,
        female_count: 0,
        unit_price: (day[`child${n}`] as Json).value,
      })),
    ]);
  }

  /**
   * A one-night stay for two adults, in a plan open to anyone and payable at the hotel, in a room
   * type with two to four rooms free; with the free rooms the plan search tells.
   */
  async function scarceStay(token: string, publicId: number) {
    for (let ahead = 20; ahead < 200; ahead += 1) {
      const checkin = addDays(japanToday(), ahead);
      const checkout = addDays(checkin, 1);
      const query = `checkin=${checkin}&checkout=${checkout}&number_of_adults=2`;
      const { json } = await call(`/hotel/hotels/${publicId}/plan_search?${query}`, token);
      const plans = json.plans as Json[];
      const rooms = json.rooms as Json[];
      for (const offer of json.plan_rooms as Json[]) {
        const plan = plans.find((p) => p.id === offer.plan_id);
        const room = rooms.find((r) => r.id === offer.room_id);
        const free = room?.stock as number;
        if (plan?.plan_type !== 1 || plan.payment_type === 3 || (plan.min_stay as number) > 1) {
          continue;
        }
        if (free < 2 || free > 4) continue;
        const stay = stayOf(publicId, offer, checkin, checkout);
        return { stay, free, roomName: room?.name as string };
      }
    }
    throw new Error(`no room type with a few rooms free in ${publicId}`);
  }

  return { stayFor, guestLines, scarceStay };
}

export function validation(stay: Stay, lines: unknown, useDiscounts: Json, paymentType = 1): Json {
  return {
    hotel_public_id: stay.publicId,
    plan_id: stay.planId,
    room_id: stay.roomId,
    plan_room_id: 1,
    checkin_date: stay.checkin,
    checkout_date: stay.checkout,
    checkin_plans_time: "16:00",
    number_of_rooms: 1,
    number_of_guest_items: lines,
    reservation_person_information: { last_name: "佐藤", first_name: "花子" },
    guest_information: { is_same_reservation_user: true, last_name: "佐藤", first_name: "花子" },
    payment_type: paymentType,
    use_discounts: { coupons: [], is_use_realtime_point: false, ...useDiscounts },
    is_notify_checkin: true,
    is_update_member_info: false,
    customer_version: 1,
  };
}

/** A review the app would post of the stay, with the changes given. */
export function reviewBody(stay: { code: string; hotel: unknown }, change: Json = {}): Json {
  return {
    name_initial: "Y.T",
    age_status: 4,
    reservation_code: stay.code,
    hotel_public_id: stay.hotel,
    aggregate_score: 5,
    room_score: 4,
    bath_score: 0,
    breakfast_score: 3,
    dinner_score: 0,
    service_score: 5,
    facility_score: 1,
    hotel_message: "とても良い宿でした。",
    hotel_message_publish: "とても良い宿でした。",
    miravo_score: 0,
    is_allowed_to_publish_by_poster: true,
    application_id: 4,
    system_div: 1,
    ...change,
  };
}
