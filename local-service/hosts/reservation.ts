import { Hono } from "hono";
import {
  reservationAggregateJson,
  reservationDetailJson,
  reservationJson,
  reservationsAmountJson,
} from "../fixtures/bookings";
import { monthlyRankingJson } from "../fixtures/contents";
import { hotelReviewsJson, reviewAggregateJson } from "../fixtures/reviews";
import { failure, memberOnly } from "../member_session";
import { pageOf } from "../paging";
import { intOf, jsonBody } from "../query_values";
import type { StateHolder } from "../state";

/** The card payment kit's publishable key of the stand-in (publishable, so not a secret). */
export const localStripePublishableKey = "pk_test_miravo_local_0000000000";

type GuestItem = Parameters<typeof reservationsAmountJson>[0][number];

/** The reservation host: public reviews and rankings, and the token's member's bookings. */
export function reservationRoutes(state: StateHolder): Hono {
  const app = new Hono();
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
    const aggregate = reviewAggregateJson(intOf(c.req.param("publicId")) ?? -1);
    return aggregate ? c.json(aggregate) : failure(c, 404, "E-00002");
  });

  app.get("/ranking/monthly", (c) =>
    c.json(monthlyRankingJson(intOf(c.req.query("limit")) ?? 30, intOf(c.req.query("region_id")))),
  );

  app.get("/stripe/public_key", (c) => c.json({ stripe_api_key: localStripePublishableKey }));

  app.post("/reservations/amount", async (c) => {
    const body = await jsonBody(c.req.raw);
    const items = Array.isArray(body.number_of_guest_items)
      ? (body.number_of_guest_items as GuestItem[])
      : [];
    const applied = body.applied_discount as
      | { discount_value?: number; discount_value_type?: number }
      | undefined;
    const percent = applied?.discount_value_type === 1 ? (applied.discount_value ?? 0) : 0;
    return c.json(reservationsAmountJson(items, percent));
  });

  app.get(
    "/user/customers/reservations/list",
    memberOnly(state, (c, customerId) => {
      const div = intOf(c.req.query("reservation_div"));
      const descending = intOf(c.req.query("sort_div")) === 2;
      const reservations = bookings()
        .of(customerId)
        .filter((r) => div === undefined || r.reservationDiv === div)
        .sort((a, b) => (descending ? -1 : 1) * a.checkin.localeCompare(b.checkin));
      const shown = pageOf(
        reservations,
        intOf(c.req.query("page")) ?? 1,
        intOf(c.req.query("per_page")) ?? 10,
      );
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
      const body = await jsonBody(c.req.raw);
      const code = typeof body.reservation_code === "string" ? body.reservation_code : "";
      if (!bookings().cancel(customerId, code, body.reservation_version)) {
        return failure(c, 400, "E-00002");
      }
      return c.json({ is_notification_send_error: false, is_unpaid: false });
    }),
  );

  app.post(
    "/user/bundle_api/reservations/validation",
    memberOnly(state, (c, customerId) =>
      c.json({ reservation_request_key: bookings().validate(customerId) }),
    ),
  );

  // No "/user": the request key of a validation made by a member is what books.
  app.post("/bundle_api/reservations/execute", async (c) => {
    const { reservation_request_key } = await jsonBody(c.req.raw);
    const code =
      typeof reservation_request_key === "string"
        ? bookings().execute(reservation_request_key)
        : undefined;
    return code ? c.json({ reservation_code: code }) : failure(c, 400, "E-00002");
  });

  app.post(
    "/hotel_reviews",
    memberOnly(state, async (c, customerId) => {
      const body = await jsonBody(c.req.raw);
      const code = typeof body.reservation_code === "string" ? body.reservation_code : "";
      const reviewId = bookings().review(customerId, code, body);
      return reviewId ? c.json({ review_id: reviewId }) : failure(c, 400, "E-00002");
    }),
  );

  return app;
}
