/*
 * Serves bookings and what surrounds them: reviews, a ranking, a payment key, prices, and a
 * member's reservations. Routes wrapped in memberOnly get a customer id and hand it to the
 * bookings, so reads and changes stay within that member's reservations. Booking takes two calls
 * in order: validation prices the request and returns a key, and execute spends that key together
 * with the payment. The price call needs a price break-down asked for beforehand by the same
 * caller. Refusals travel as message codes that failure or invalid turns into the answer.
 */
import { Hono } from "hono";
import { localStripePublishableKey } from "../card_kit_cards";
import {
  reservationAggregateJson,
  reservationDetailJson,
  reservationJson,
} from "../fixtures/bookings";
import { monthlyRankingJson } from "../fixtures/contents";
import { hotelReviewsJson, reviewAggregateJson } from "../fixtures/reviews";
import { japanToday } from "../fixtures/stay_calendar";
import { failure, memberOnly, requesterOf } from "../member_session";
import { pageOf } from "../paging";
import { intOf, jsonBody } from "../query_values";
import type { StateHolder } from "../state";
import { executeOutcomeJson, executePaymentOf } from "./booking_execution";
import {
  noVacancy,
  type Priced,
  type PricedStay,
  planNotBookable,
  priceChanged,
  priceGuestItems,
  reservationsAmountJson,
} from "./booking_prices";
import { bookingOf, quoteCaller } from "./booking_request";
import { malformedCouponParameter } from "./discounts_use_check";
import { reviewRefusal } from "./hotel_review_post";
import { invalid } from "./member_route_kit";

/** The reservation host: public reviews and rankings, and the token's member's bookings. */
export function reservationRoutes(state: StateHolder): Hono {
  const app = new Hono();
  // A function and not a stored value, so each request reads the bookings that state.current holds
  // at that moment.
  const bookings = () => state.current.bookings;

  app.get("/public/hotel_reviews/list", (c) =>
    c.json(
      hotelReviewsJson(
        intOf(c.req.query("hotel_public_id")) ?? -1,
        intOf(c.req.query("page")) ?? 1,
        intOf(c.req.query("per_page")) ?? 20,
      ),
    ),
  );

  // A hotel without reviews has no aggregate.
  app.get("/hotels/:publicId/reviews/aggregate", (c) => {
    // An id that intOf cannot read becomes -1, so the lookup still gets a number.
    const aggregate = reviewAggregateJson(intOf(c.req.param("publicId")) ?? -1);
    return aggregate ? c.json(aggregate) : failure(c, 404, "E-00002");
  });

  app.get("/ranking/monthly", (c) =>
    c.json(monthlyRankingJson(intOf(c.req.query("limit")) ?? 30, intOf(c.req.query("region_id")))),
  );

  app.get("/stripe/public_key", (c) => c.json({ stripe_api_key: localStripePublishableKey }));

  // The body names no hotel: the stay is the one of a price break-down the caller asked for
  // whose prices the guest lines carry.
  app.post("/reservations/amount", async (c) => {
    const requester = requesterOf(c, state);
    // This route is not wrapped in memberOnly, so it resolves the requester itself and stops with
    // 401 before reading the body.
    if (!requester) return failure(c, 401, "E-00004");
    const body = await jsonBody(c.req);
    // The answer when the caller has no quotes or none of them fits. One priceChanged replaces it
    // for good: codes planNotBookable, priceChanged, planNotBookable end as priceChanged.
    let refused = planNotBookable;
    for (const quote of bookings().quotesOf(quoteCaller(c, state))) {
      const priced: Priced<PricedStay> = priceGuestItems(
        state.current.hotels,
        quote,
        body.number_of_guest_items,
        requester,
        bookings().stockOn(japanToday()),
      );
      // The first quote that prices without a message code wins, so the order of quotesOf decides
      // when several would match.
      if (!("messageCode" in priced)) return c.json(reservationsAmountJson(priced));
      if (priced.messageCode === priceChanged) refused = priceChanged;
    }
    return failure(c, 400, refused);
  });

  app.get(
    "/user/customers/reservations/list",
    memberOnly(state, (c, customerId) => {
      // Without a readable reservation_div the filter below lets every reservation through.
      const div = intOf(c.req.query("reservation_div"));
      const descending = intOf(c.req.query("sort_div")) === 2;
      // filter builds a new array, so the in-place sort leaves the list from of() in its order.
      // Check-ins compare as text, which follows the calendar only while they are written year
      // first with padded months and days.
      const reservations = bookings()
        .of(customerId)
        .filter((r) => div === undefined || r.reservationDiv === div)
        .sort((a, b) => (descending ? -1 : 1) * a.checkin.localeCompare(b.checkin));
      const shown = pageOf(
        reservations,
        intOf(c.req.query("page")) ?? 1,
        intOf(c.req.query("per_page")) ?? 10,
      );
      // count is taken after the filter but before paging: 23 matches with per_page=10 still
      // report 23.
      return c.json({
        reservation_list: shown.items.map(reservationJson),
        has_previous: shown.hasPrevious,
        has_next: shown.hasNext,
        count: reservations.length,
      });
    }),
  );

  app.get(
    "/user/customers/reservations/aggregate",
    memberOnly(state, (c, customerId) =>
      c.json(reservationAggregateJson(bookings().of(customerId))),
    ),
  );

  // Another member's code is answered as unknown.
  app.get(
    "/user/reservations/:code",
    memberOnly(state, (c, customerId) => {
      const reservation = bookings().find(customerId, c.req.param("code") ?? "");
      return reservation ? c.json(reservationDetailJson(reservation)) : failure(c, 404, "E-00002");
    }),
  );

  app.post(
    "/user/bundle_api/reservations/cancel",
    memberOnly(state, async (c, customerId) => {
      const body = await jsonBody(c.req);
      // A value of the wrong type is not refused here: the code falls back to an empty string and
      // the reason to 1, while the version goes to cancel unchecked.
      const code = typeof body.reservation_code === "string" ? body.reservation_code : "";
      const reason = typeof body.cancel_reason_kind === "number" ? body.cancel_reason_kind : 1;
      const refused = bookings().cancel(
        customerId,
        code,
        body.reservation_version,
        reason,
        state.current.wallets,
      );
      // cancel returns a message code when it refuses and a falsy value when it went through.
      if (refused) return failure(c, 400, refused);
      return c.json({ is_notification_send_error: false, is_unpaid: false });
    }),
  );

  // The booking is priced and checked here; execution only carries it out.
  app.post(
    "/user/bundle_api/reservations/validation",
    memberOnly(state, async (c, customerId) => {
      const requester = requesterOf(c, state);
      if (!requester) return failure(c, 401, "E-00004");
      const body = await jsonBody(c.req);
      // A booking names its coupons, an empty list for none; only the check may leave them out.
      const use = body.use_discounts as Record<string, unknown> | undefined;
      // This also catches a missing use_discounts, since use?.coupons is then undefined and no
      // array.
      if (!Array.isArray(use?.coupons)) return invalid(c, "request.use_discounts.coupons");
      // The result is the name of the offending parameter, which invalid puts into the answer.
      const malformed = malformedCouponParameter(use);
      if (malformed) return invalid(c, malformed);
      const booking = bookingOf(
        body,
        customerId,
        requester,
        state.current,
        bookings().stockOn(japanToday()),
      );
      if ("messageCode" in booking) return failure(c, 400, booking.messageCode);
      // Stock equal to the rooms asked for is enough: 2 left for 2 rooms passes, 1 left for 2
      // rooms is refused. It must come before validate, or a key would be handed out for a stay
      // without vacancy.
      if (booking.priced.stock < booking.priced.request.rooms) return failure(c, 400, noVacancy);
      return c.json({ reservation_request_key: bookings().validate(booking) });
    }),
  );

  // Only the member who validated the booking can execute it, once.
  app.post(
    "/bundle_api/reservations/execute",
    memberOnly(state, async (c, customerId) => {
      const body = await jsonBody(c.req);
      const key = body.reservation_request_key;
      // The customer id goes along with the key, so execute can compare the caller with the member
      // who validated.
      const result = bookings().execute(
        customerId,
        typeof key === "string" ? key : "",
        executePaymentOf(body),
        state.current.wallets,
      );
      if ("messageCode" in result) {
        return failure(c, 400, result.messageCode, result.message);
      }
      return c.json(executeOutcomeJson(result));
    }),
  );

  app.post(
    "/hotel_reviews",
    memberOnly(state, async (c, customerId) => {
      const body = await jsonBody(c.req);
      // A switch in the bookings state that makes every review post fail with 500, before the
      // reservation is looked up.
      if (bookings().reviewPostsFail) return failure(c, 500, "E-00002");
      const code = typeof body.reservation_code === "string" ? body.reservation_code : "";
      // Another member's code is as unknown as one that does not exist.
      const reservation = bookings().find(customerId, code);
      const refused = reviewRefusal(reservation, body);
      // The second test narrows the type, so review below gets a real reservation. E-00002 answers
      // if reviewRefusal gave no code for a missing one.
      if (refused || !reservation) return failure(c, 400, refused ?? "E-00002");
      return c.json({ review_id: bookings().review(reservation, body) });
    }),
  );

  return app;
}
