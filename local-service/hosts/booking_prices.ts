import type { PlanFixture } from "../fixtures/hotel_plans";
import type { RoomTypeFixture } from "../fixtures/hotel_room_types";
import type { HotelFixture } from "../fixtures/hotels";
import { daysBetween, nightsOf } from "../fixtures/stay_calendar";
import type { Requester } from "../member_session";
import type { RoomStock } from "../room_stock";
import { canBook, fits, night, offerOf } from "./plan_offers";

type Json = Record<string, unknown>;

/** The guests of each booked room; every room of a booking holds the same guests. */
export interface RoomGuests {
  readonly male: number;
  readonly female: number;
  /** Children by category 1 to 6. */
  readonly children: readonly number[];
}

/** What a booking asks for, before it is priced. */
export interface StayRequest {
  readonly publicId: number;
  readonly planId: number;
  readonly roomId: number;
  readonly checkin: string;
  readonly checkout: string;
  readonly rooms: number;
  readonly guests: RoomGuests;
}

/** One night's price of one guest of each type (1 adult, 2 to 7 the child categories). */
export interface NightUnits {
  readonly date: string;
  /** Yen, tax included, indexed by guest type; index 0 is unused. */
  readonly units: readonly number[];
}

/** A stay priced by the hotel's plan model, as the plan search prices it. */
export interface PricedStay {
  readonly request: StayRequest;
  readonly plan: PlanFixture;
  readonly room: RoomTypeFixture;
  readonly nights: readonly NightUnits[];
  /** Yen, tax included, before the hotel's discount. */
  readonly before: number;
  /** The plan's own discount and the member offer, in yen. */
  readonly hotelDiscount: number;
  /** Rooms of the type free on every night, less those booked. */
  readonly stock: number;
  /** The hotel lets the member use the points the stay earns at once. */
  readonly offersImmediateUse: boolean;
  /** The member status it was priced for, whose point rates the stay earns. */
  readonly customerStatusId: number;
}

export type Priced<T> = T | { readonly messageCode: string };

/** The stay cannot be booked in that plan and room, or its dates are wrong. */
export const planNotBookable = "M-40383";
/** A unit price the client sent is not the service's price. */
export const priceChanged = "M-40073";
/** No room of the type is free on some night. */
export const noVacancy = "M-40070";

const withTax = (yen: number) => yen + Math.floor(yen / 10);
const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/** The tax-included price of one guest of each type on one night. */
function nightUnits(plan: PlanFixture, room: RoomTypeFixture, date: string): NightUnits {
  const prices = night(plan, room, date);
  return { date, units: [0, withTax(prices.adult), ...prices.children.map(withTax)] };
}

function planAndRoom(hotel: HotelFixture, planId: number, roomId: number) {
  const plan = hotel.plans.plans.find((p) => p.id === planId);
  const room = hotel.plans.rooms.find((r) => r.id === roomId);
  return plan && room && plan.roomIds.includes(room.id) ? { plan, room } : undefined;
}

/** Prices a stay for the requester; a message code when the plan cannot sell it. */
export function priceStay(
  hotel: HotelFixture,
  request: StayRequest,
  requester: Requester,
  stock: RoomStock,
): Priced<PricedStay> {
  const found = planAndRoom(hotel, request.planId, request.roomId);
  const nights = daysBetween(request.checkin, request.checkout);
  const { guests } = request;
  const adults = guests.male + guests.female;
  if (!found || nights === undefined || nights < 1 || adults < 1 || request.rooms < 1) {
    return { messageCode: planNotBookable };
  }
  const { plan, room } = found;
  const stay = {
    rooms: request.rooms,
    adults,
    children: guests.children,
    checkin: request.checkin,
    nights,
  };
  if (!canBook(plan, requester) || !fits(plan, room, stay)) return { messageCode: planNotBookable };
  const offer = offerOf(hotel.plans, plan, room, stay, requester, stock);
  const summary = offer.json.price_summary as { discount_amount_include_tax: number };
  const price = offer.json.price as { tax_included: number };
  return {
    request,
    plan,
    room,
    nights: nightsOf(request.checkin, nights).map((date) => nightUnits(plan, room, date)),
    before: price.tax_included,
    hotelDiscount: summary.discount_amount_include_tax,
    stock: offer.stock,
    offersImmediateUse: hotel.plans.immediatePointUse,
    customerStatusId: requester.customerStatusId,
  };
}

/** The answer of GET /hotels/{id}/price_break_down: each night's price of one guest. */
export function priceBreakDownJson(
  hotel: HotelFixture,
  planId: number,
  roomId: number,
  checkin: string,
  checkout: string,
): Json | undefined {
  const found = planAndRoom(hotel, planId, roomId);
  if (!found) return undefined;
  const nights = daysBetween(checkin, checkout) ?? 0;
  const dates = nights > 0 ? nightsOf(checkin, Math.min(nights, 30)) : [];
  return {
    id: 5000 + hotel.publicId,
    plan_id: found.plan.id,
    plan_name: found.plan.name,
    room_id: found.room.id,
    room_name: found.room.name,
    daily_price: dates.map((date) => {
      const { units } = nightUnits(found.plan, found.room, date);
      const adult = units[1] ?? 0;
      const children = Object.fromEntries(
        units.slice(2).map((value, i) => [
          `child${i + 1}`,
          {
            child_type: i + 1,
            is_acceptable: true,
            value,
            value_exclude_tax: Math.round(value / 1.1),
          },
        ]),
      );
      return {
        adult_price: adult,
        adult_price_exclude_tax: Math.round(adult / 1.1),
        ...children,
        date,
      };
    }),
  };
}

/** One guest line of a booking request (`NumberOfGuestItem`). */
export interface GuestItem {
  readonly stayDayCount: number;
  readonly stayDate?: string;
  readonly roomCount: number;
  readonly guestType: number;
  readonly numberOfGuest: number;
  readonly maleCount: number;
  readonly femaleCount: number;
  readonly unitPrice: number;
}

const whole = (value: unknown) =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : undefined;

/** The guest lines of a body; undefined when any line is malformed. */
export function guestItemsOf(value: unknown): GuestItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: GuestItem[] = [];
  for (const raw of value) {
    if (typeof raw !== "object" || raw === null) return undefined;
    const json = raw as Json;
    const numbers = [
      whole(json.stay_day_count),
      whole(json.room_count),
      whole(json.guest_type),
      whole(json.number_of_guest),
      whole(json.male_count ?? 0),
      whole(json.female_count ?? 0),
      whole(json.unit_price),
    ];
    if (numbers.some((n) => n === undefined)) return undefined;
    const [stayDayCount, roomCount, guestType, numberOfGuest, maleCount, femaleCount, unitPrice] =
      numbers as number[];
    items.push({
      stayDayCount: stayDayCount ?? 0,
      ...(typeof json.stay_date === "string" ? { stayDate: json.stay_date } : {}),
      roomCount: roomCount ?? 0,
      guestType: guestType ?? 0,
      numberOfGuest: numberOfGuest ?? 0,
      maleCount: maleCount ?? 0,
      femaleCount: femaleCount ?? 0,
      unitPrice: unitPrice ?? 0,
    });
  }
  return items;
}

/** The guests of the first room on the first night, as the lines say. */
export function roomGuestsOf(items: readonly GuestItem[]): RoomGuests {
  const first = items.filter((item) => item.stayDayCount === 1 && item.roomCount === 1);
  const adult = first.find((item) => item.guestType === 1);
  return {
    male: adult?.maleCount ?? 0,
    female: adult?.femaleCount ?? 0,
    children: [2, 3, 4, 5, 6, 7].map(
      (type) => first.find((item) => item.guestType === type)?.numberOfGuest ?? 0,
    ),
  };
}

const guestCount = (guests: RoomGuests, type: number) =>
  type === 1 ? guests.male + guests.female : (guests.children[type - 2] ?? 0);

/**
 * Whether the lines describe the priced stay: every night and room, the same guests in every
 * room, and each unit price the service's own. A message code when they do not.
 */
export function checkGuestItems(
  items: readonly GuestItem[],
  priced: PricedStay,
): string | undefined {
  const { guests, rooms } = priced.request;
  for (const item of items) {
    const night = priced.nights[item.stayDayCount - 1];
    if (!night || item.roomCount < 1 || item.roomCount > rooms) return planNotBookable;
    if (item.guestType < 1 || item.guestType > 7) return planNotBookable;
    if (item.numberOfGuest !== guestCount(guests, item.guestType)) return planNotBookable;
    if (item.unitPrice !== night.units[item.guestType]) return priceChanged;
  }
  // Exactly one adult line for every night and room.
  const adultLines = items.filter((item) => item.guestType === 1);
  const slots = new Set(adultLines.map((item) => `${item.stayDayCount}/${item.roomCount}`));
  const every = priced.nights.length * rooms;
  return adultLines.length === every && slots.size === every ? undefined : planNotBookable;
}

/** The stay's amount by night, room and guest type, with the hotel's discount spread over nights. */
export function reservationsAmountJson(priced: PricedStay): Json {
  const { guests, rooms } = priced.request;
  const nightly = priced.nights.map((night) => {
    const details = Array.from({ length: rooms }, (_, r) =>
      [1, 2, 3, 4, 5, 6, 7].map((type) => {
        const amount = (night.units[type] ?? 0) * guestCount(guests, type);
        return {
          room_count: r + 1,
          guest_type: type,
          amount,
          amount_exclude_tax: Math.round(amount / 1.1),
        };
      }),
    ).flat();
    return { night, details, before: sum(details.map((d) => d.amount)) };
  });
  let left = priced.hotelDiscount;
  const daily = nightly.map(({ night, details, before }, i) => {
    const share =
      i === nightly.length - 1
        ? left
        : Math.floor((priced.hotelDiscount * before) / Math.max(1, priced.before));
    left -= share;
    return {
      stay_date: night.date,
      before_hotel_discount_amount: before,
      before_hotel_discount_amount_exclude_tax: Math.round(before / 1.1),
      hotel_discount: share,
      reservation_amount: before - share,
      details,
    };
  });
  return {
    before_hotel_discount_amount: priced.before,
    before_hotel_discount_amount_exclude_tax: Math.round(priced.before / 1.1),
    hotel_discount: priced.hotelDiscount,
    reservation_amount: priced.before - priced.hotelDiscount,
    daily_reservation_amounts: daily,
  };
}

/** The stay a booking call names: its hotel, plan, room and dates. */
export interface StayIds {
  readonly publicId: number;
  readonly planId: number;
  readonly roomId: number;
  readonly checkin: string;
  readonly checkout: string;
}

const idOf = (value: unknown) =>
  typeof value === "number" && Number.isInteger(value) ? value : -1;
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** The stay of a body's "hotel_public_id", "plan_id", "room_id" and the two dates. */
export function stayIdsOf(json: Json): StayIds {
  return {
    publicId: idOf(json.hotel_public_id),
    planId: idOf(json.plan_id),
    roomId: idOf(json.room_id),
    checkin: textOf(json.checkin_date),
    checkout: textOf(json.checkout_date),
  };
}

/**
 * Prices the stay the guest lines describe, as the plan search would, and checks every unit
 * price the client sent against the service's own.
 */
export function priceGuestItems(
  hotels: readonly HotelFixture[],
  ids: StayIds,
  rawItems: unknown,
  requester: Requester,
  stock: RoomStock,
  rooms?: number,
): Priced<PricedStay> {
  const items = guestItemsOf(rawItems);
  const hotel = hotels.find((h) => h.publicId === ids.publicId);
  if (!items || items.length === 0 || !hotel) return { messageCode: planNotBookable };
  const priced = priceStay(
    hotel,
    {
      ...ids,
      rooms: rooms ?? Math.max(...items.map((item) => item.roomCount)),
      guests: roomGuestsOf(items),
    },
    requester,
    stock,
  );
  if ("messageCode" in priced) return priced;
  const refused = checkGuestItems(items, priced);
  return refused ? { messageCode: refused } : priced;
}
