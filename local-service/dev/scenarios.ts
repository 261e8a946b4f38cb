import { type Context, Hono } from "hono";
import { manyFavoritesCustomerId } from "../fixtures/favorite_hotels";
import { type HotelFixture, moreHotels } from "../fixtures/hotels";
import { pointCouponWallet } from "../fixtures/point_coupon_wallet";
import { addDays, japanToday } from "../fixtures/stay_calendar";
import { pricedSeed } from "../member_bookings";
import { failure } from "../member_session";
import { jsonBody } from "../query_values";
import type { ServiceState, StateHolder } from "../state";

type Scenario = (state: ServiceState, customerId: number, today: string) => void;

/** The earlier of two "yyyy-MM-dd" days. */
const earlier = (a: string, b: string) => (a < b ? a : b);

/** A stay of the member in a hotel of the catalogue, priced as any booking. */
function addStay(
  state: ServiceState,
  customerId: number,
  stay: { code: string; div: number; publicId: number; checkin: string },
): void {
  const reservation = pricedSeed({
    reservationCode: stay.code,
    customerId,
    reservationDiv: stay.div,
    publicId: stay.publicId,
    checkin: stay.checkin,
    nights: 1,
    adults: 2,
    discountPoint: 0,
    paymentType: 1,
    reservedAt: `${addDays(earlier(stay.checkin, japanToday()), -14)}T20:00:00+09:00`,
    version: 1,
  });
  if (reservation) state.bookings.add(reservation);
}

const codeOf = (date: string, serial: number) =>
  `MV${date.slice(2).replaceAll("-", "")}${String(serial).padStart(4, "0")}`;

/**
 * Every division of the list filled: 12 booked stays (two pages), the first for two rooms
 * paid by au PAY; four stays with each review and receipt combination; two cancellations.
 */
function manyReservations(state: ServiceState, customerId: number, today: string): void {
  const hotels = [30001, 30002, 30011, 30020, 30021, 30041, 30063];
  const add = (
    serial: number,
    div: number,
    checkin: string,
    extra: { paymentType?: number; rooms?: number; isReviewed?: boolean } = {},
  ) => {
    const reservation = pricedSeed({
      reservationCode: codeOf(checkin, serial),
      customerId,
      reservationDiv: div,
      publicId: hotels[serial % hotels.length] ?? 30001,
      checkin,
      nights: 1,
      adults: 2,
      discountPoint: 0,
      paymentType: extra.paymentType ?? 1,
      // Booked and cancelled before the stay, and always in the past.
      reservedAt: `${addDays(earlier(checkin, today), -30)}T20:00:00+09:00`,
      ...(div === 3
        ? { cancelledAt: `${addDays(earlier(checkin, today), -5)}T10:00:00+09:00` }
        : {}),
      version: 1,
    });
    if (!reservation) return;
    const rooms = extra.rooms ?? 1;
    // Priced for one room; every room costs the same.
    state.bookings.add({
      ...reservation,
      numberOfRooms: rooms,
      beforeHotelDiscountAmount: reservation.beforeHotelDiscountAmount * rooms,
      hotelDiscount: reservation.hotelDiscount * rooms,
      isReviewed: extra.isReviewed ?? false,
    });
  };
  for (let i = 0; i < 12; i++) {
    add(900 + i, 1, addDays(today, 10 + i * 3), i === 0 ? { paymentType: 4, rooms: 2 } : {});
  }
  // Reviewable with a receipt, reviewable only, receipt only, neither.
  add(920, 2, addDays(today, -10), { paymentType: 4 });
  add(921, 2, addDays(today, -20));
  add(922, 2, addDays(today, -30), { paymentType: 4, isReviewed: true });
  add(923, 2, addDays(today, -40), { isReviewed: true });
  add(930, 3, addDays(today, 40));
  add(931, 3, addDays(today, 50));
}

/**
 * A stay tomorrow, paid in advance, that used a coupon given back, a one-time one that is not, 500 of
 * the service's points (kept back: a fee applies) and 300 Dudir points.
 */
function bookingWithBenefits(state: ServiceState, customerId: number, today: string): void {
  // Checking in today: its policy's row of the day (from 00:00) asks a fee at any hour, so what
  // the cancellation keeps back does not hang on the hour a test runs.
  const checkin = today;
  const reservation = pricedSeed({
    reservationCode: codeOf(checkin, 940),
    customerId,
    reservationDiv: 1,
    publicId: 30001,
    checkin,
    nights: 1,
    adults: 2,
    discountPoint: 500,
    paymentType: 2,
    reservedAt: `${addDays(today, -20)}T20:00:00+09:00`,
    version: 1,
  });
  if (!reservation) return;
  const coupon = (couponCode: string, couponName: string, keptOnCancel: boolean) => ({
    couponCode,
    couponName,
    discountType: 2,
    discountValue: 1000,
    periodEnd: `${addDays(today, 60)}T23:59:59+09:00`,
    discountAmount: 1000,
    keptOnCancel,
  });
  state.bookings.add({
    ...reservation,
    dudirPoint: 300,
    coupons: [
      coupon("SPRING1000", "春の旅クーポン", false),
      coupon("WINTER1000", "冬の早割クーポン", true),
    ],
  });
}

/** Hits of the default search in the world with a very long result list. */
export const manyHitsCount = 1000;

/** The catalogue grown to `manyHitsCount` hotels, each with offers for any stay. */
function manyHits(state: ServiceState): void {
  // The seed's own array: the world is new, and nothing holds it yet.
  const hotels = state.hotels as HotelFixture[];
  const last = Math.max(...hotels.map((hotel) => hotel.publicId));
  const searchable = hotels.length - 1;
  hotels.push(...moreHotels(last + 1, manyHitsCount - searchable));
}

/** The worlds a test can start from; each names the member it is about. */
export const scenarios: Readonly<Record<string, Scenario>> = {
  default: () => {},
  "booking-today": (state, customerId, today) =>
    addStay(state, customerId, {
      code: `MV${today.slice(2).replaceAll("-", "")}0901`,
      div: 1,
      publicId: 30020,
      checkin: today,
    }),
  "stay-to-review": (state, customerId, today) =>
    addStay(state, customerId, {
      code: `MV${addDays(today, -2).slice(2).replaceAll("-", "")}0902`,
      div: 2,
      publicId: 30041,
      checkin: addDays(today, -2),
    }),
  // The stay above, reviewed by 山田 太郎 (やまだ たろう), born 1985-06-15.
  "post-stay-review": (state, customerId, today) => {
    scenarios["stay-to-review"]?.(state, customerId, today);
    const basic = state.accounts.basicInfo(customerId);
    Object.assign(basic, {
      last_name: "山田",
      first_name: "太郎",
      last_name_kana: "やまだ",
      first_name_kana: "たろう",
      birthday: "1985-06-15",
    });
  },
  reservations: manyReservations,
  // Booked for today, its online cancellation closed at the start of the day.
  "booking-past-deadline": (state, customerId, today) => {
    const reservation = pricedSeed({
      reservationCode: codeOf(today, 950),
      customerId,
      reservationDiv: 1,
      publicId: 30020,
      checkin: today,
      nights: 1,
      adults: 2,
      discountPoint: 0,
      paymentType: 1,
      reservedAt: `${addDays(today, -14)}T20:00:00+09:00`,
      version: 1,
    });
    if (reservation)
      state.bookings.add({ ...reservation, cancelDeadline: `${today}T00:00:00+09:00` });
  },
  "booking-with-benefits": bookingWithBenefits,
  // 3,000 Miravo points and three coupons to book with: two of the service's, one partner's.
  "booking-wallet": (state, customerId, today) => {
    const wallet = state.wallets.of(customerId);
    const periodEnd = `${addDays(today, 60)}T23:59:59+09:00`;
    wallet.point = 3000;
    wallet.coupons.splice(
      0,
      wallet.coupons.length,
      {
        couponCode: `YADO1000-${customerId}`,
        couponName: "宿泊応援クーポン 1,000円引き",
        discountType: 2,
        discountValue: 1000,
        periodEnd,
      },
      {
        couponCode: `STAY10-${customerId}`,
        couponName: "連泊クーポン 10%引き",
        discountType: 1,
        discountValue: 10,
        periodEnd,
      },
      {
        couponCode: `PARTNER-${customerId}`,
        couponName: "提携カード会員クーポン 500円引き",
        discountType: 2,
        discountValue: 500,
        periodEnd,
        capitalType: 2,
      },
    );
  },
  "no-favorites": (state, customerId) => state.hotelLists.clearFavorites(customerId),
  "many-hits": manyHits,
  // Twelve coupons (two pages), Dudir points and a point history of every kind of line.
  // A past stay and a booked one give the booking totals something to count.
  "point-coupon": (state, customerId, today) => {
    state.wallets.replace(pointCouponWallet(customerId));
    addStay(state, customerId, {
      code: codeOf(addDays(today, -20), 960),
      div: 2,
      publicId: 30011,
      checkin: addDays(today, -20),
    });
    addStay(state, customerId, {
      code: codeOf(addDays(today, 30), 961),
      div: 1,
      publicId: 30021,
      checkin: addDays(today, 30),
    });
  },
  // A profile without a building line, born 1987-04-05, the mail magazine declined and no
  // coupon expiry setting stored.
  "profile-without-building": (state, customerId) => {
    const basic = state.accounts.basicInfo(customerId);
    basic.birthday = "1987-04-05";
    delete basic.address_building;
    const record = state.accounts.record(customerId);
    if (record) record.notification_settings = [{ notification_type: 8, is_notifiable: false }];
  },
};

/** Another machine must not mint sessions, even when the service listens on the network. */
function fromThisMachine(c: Context): boolean {
  const env = c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined;
  const address = env?.incoming?.socket?.remoteAddress;
  // In-process calls (tests) have no socket at all.
  if (env?.incoming === undefined) return true;
  return address !== undefined && /^(127\.|::1$|::ffff:127\.)/.test(address);
}

const idOf = (value: unknown) =>
  typeof value === "number" && Number.isInteger(value) ? value : undefined;

/**
 * POST /__scenario: `scenario` resets the world to a named one (about `customer_id`, the
 * browser tests' member by default); `sign_in` opens a session for that member and answers its
 * tokens (`expired` gives one whose access token must be renewed first).
 */
export function scenarioRoutes(holder: StateHolder, onReset: () => void): Hono {
  const app = new Hono();
  app.post("/", async (c) => {
    if (!fromThisMachine(c)) return failure(c, 403, "E-00004");
    const body = await jsonBody(c.req);
    const name = typeof body.scenario === "string" ? body.scenario : undefined;
    const customerId = idOf(body.customer_id) ?? manyFavoritesCustomerId;
    const scenario =
      name !== undefined && Object.hasOwn(scenarios, name) ? scenarios[name] : undefined;
    if (name !== undefined && !scenario) {
      return c.json({ error: "unknown scenario", scenarios: Object.keys(scenarios) }, 404);
    }
    if (scenario) {
      holder.reset();
      onReset();
      scenario(holder.current, customerId, japanToday());
    }
    if (body.sign_in !== true) return c.json({ scenario: name ?? null });
    const sessions = holder.current.sessions;
    const member = sessions.member(customerId);
    if (!member) return c.json({ error: "unknown member" }, 404);
    const session = body.expired === true ? sessions.openExpired(member) : sessions.open(member);
    return c.json({
      scenario: name ?? null,
      session: {
        customer_id: member.customerId,
        cognito_user_name: member.cognitoUserName,
        access_token: session.accessToken,
        id_token: session.idToken,
        refresh_token: session.refreshToken,
        expired: session.expired,
      },
    });
  });
  return app;
}
