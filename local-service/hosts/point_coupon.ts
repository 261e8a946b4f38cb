/*
 * Serves the points and coupons routes on a Hono app. Campaign pages and rates are open; the other
 * routes are wrapped in `memberOnly`, which hands them the customer id that picks the wallet.
 * Wallet reads are shaped into JSON, activation goes through the wallets store, and the discounts
 * check prices a stay before trying the chosen discounts on it. The last two routes tell what
 * cancelling a booking would forfeit. Wallets, hotels and bookings are read from the shared state
 * holder during each request.
 */
import { Hono } from "hono";
import { revocationOf } from "../cancel_revocation";
import { specialBannersJson, specialPageJson } from "../fixtures/campaigns";
import { endOfJapanDay, fiscalYearOf, japanToday } from "../fixtures/stay_calendar";
import {
  couponJson,
  dudirPointJson,
  pointsHistoryJson,
  validityCouponJson,
} from "../fixtures/wallets";
import { failure, memberOnly, requesterOf } from "../member_session";
import { pageOf } from "../paging";
import { intOf, jsonBody } from "../query_values";
import type { StateHolder } from "../state";
import { priceGuestItems, stayIdsOf } from "./booking_prices";
import {
  applyDiscounts,
  chosenDiscountsOf,
  discountsUseCheckJson,
  isExpired,
  malformedCouponParameter,
} from "./discounts_use_check";
import { invalid } from "./member_route_kit";
import { paymentWayOf, pointsRateJson } from "./point_rates";

/** The point and coupon host: campaign pages and rates, and the token's member's wallet. */
/** Points run out at the end of the fiscal year that holds today. */
const pointsExpiry = () => endOfJapanDay(fiscalYearOf(japanToday()).last);

export function pointCouponRoutes(state: StateHolder): Hono {
  const app = new Hono();
  // A function and not a stored value, so that routes registered once still see the wallets of a
  // `state.current` that was replaced later.
  const wallets = () => state.current.wallets;

  app.get("/specials/display_banner/list", (c) => c.json(specialBannersJson()));

  app.get("/specials/:code/app_displayed", (c) => {
    const page = specialPageJson(c.req.param("code"));
    return page ? c.json(page) : failure(c, 404, "E-00002");
  });

  app.get("/points/rate", (c) => c.json(pointsRateJson()));

  app.get(
    "/user/points",
    memberOnly(state, (c, customerId) =>
      c.json({ point: wallets().of(customerId).point, expire_date: pointsExpiry() }),
    ),
  );

  app.get(
    "/user/points/history",
    memberOnly(state, (c, customerId) => c.json(pointsHistoryJson(wallets().of(customerId)))),
  );

  app.get(
    "/user/customers/au_ids/dudir_points",
    memberOnly(state, (c, customerId) => c.json(dudirPointJson(wallets().of(customerId)))),
  );

  app.get(
    "/user/coupons/possession_list",
    memberOnly(state, (c, customerId) => {
      // `??` fills in the defaults only when intOf yields nothing; a 0 it returned would go
      // through to pageOf.
      const page = intOf(c.req.query("page")) ?? 1;
      const perPage = intOf(c.req.query("per_page")) ?? 10;
      // The flag asks for the coupons that can still be used (false) or those that cannot (true).
      const unavailable = c.req.query("is_unavailable");
      // The flag arrives as text, and "false" is a truthy string, so it is compared by spelling.
      // Leaving it out is valid and lists both kinds of coupon.
      if (unavailable !== undefined && unavailable !== "true" && unavailable !== "false") {
        return invalid(c, "request.is_unavailable");
      }
      const coupons = wallets()
        .of(customerId)
        .coupons.filter(
          (coupon) => unavailable === undefined || isExpired(coupon) === (unavailable === "true"),
        );
      // Paging comes after the filter, and `total_number` below counts the filtered coupons: 12
      // matches at 10 a page show 10 items and a total of 12.
      const shown = pageOf(coupons, page, perPage);
      return c.json({
        coupons: shown.items.map((coupon) => ({
          ...couponJson(coupon),
          is_unavailable: isExpired(coupon),
        })),
        has_next: shown.hasNext,
        has_previous: shown.hasPrevious,
        page,
        per_page: perPage,
        total_number: coupons.length,
      });
    }),
  );

  app.post(
    "/user/coupons/activate",
    memberOnly(state, async (c, customerId) => {
      const { coupon_code } = await jsonBody(c.req);
      const result = wallets().activate(
        customerId,
        typeof coupon_code === "string" ? coupon_code : "",
      );
      // The result is either a refusal with a `messageCode` or the activated coupon; testing for
      // the key is what lets the next line read `coupon`.
      if ("messageCode" in result) return failure(c, 400, result.messageCode);
      return c.json({ coupon_code: result.coupon.couponCode, customer_id: customerId });
    }),
  );

  // Uses the same expiry test as the possession list with `is_unavailable=false`, but returns the
  // coupons in one unpaged list.
  app.get(
    "/user/coupons/validity_list",
    memberOnly(state, (c, customerId) =>
      c.json({
        coupons: wallets()
          .of(customerId)
          .coupons.filter((coupon) => !isExpired(coupon))
          .map(validityCouponJson),
      }),
    ),
  );

  // Priced from the plan model; what cannot be used is left out rather than refused.
  app.post(
    "/user/discounts_use_check",
    memberOnly(state, async (c, customerId) => {
      // The customer id alone is not enough for pricing: the requester also carries the sign-in,
      // the linked passes and the member status that decide which plans can be booked and at what
      // rates.
      const requester = requesterOf(c, state);
      if (!requester) return failure(c, 401, "E-00004");
      const body = await jsonBody(c.req);
      // A missing `reservation_info` becomes an empty object so that the reads below do not throw.
      // The cast checks nothing, so each field is still unknown.
      const info = (body.reservation_info ?? {}) as Record<string, unknown>;
      // Pricing comes before the discounts are looked at, so a stay that cannot be priced is
      // answered with its own code even if the discounts are malformed too.
      const priced = priceGuestItems(
        state.current.hotels,
        stayIdsOf(info),
        body.number_of_guest_items,
        requester,
        state.current.bookings.stockOn(japanToday()),
      );
      if ("messageCode" in priced) return failure(c, 400, priced.messageCode);
      const wallet = wallets().of(customerId);
      // The shape is checked before the choice is read, and a malformed value is answered with the
      // name of the parameter instead of a message code.
      const malformed = malformedCouponParameter(body.use_discounts);
      if (malformed) return invalid(c, malformed);
      const chosen = chosenDiscountsOf(body.use_discounts);
      if ("messageCode" in chosen) return failure(c, 400, chosen.messageCode);
      // Any payment type other than the number 1, including a missing one or the text "1", is
      // taken as paid in advance.
      const applied = applyDiscounts(
        priced,
        wallet,
        chosen,
        paymentWayOf(info.payment_type),
        false,
      );
      if ("messageCode" in applied) return failure(c, 400, applied.messageCode);
      return c.json(discountsUseCheckJson(priced, wallet, chosen, applied));
    }),
  );

  // The customer id in the path must be the token's member.
  for (const check of ["cancel_point_revocation_check", "cancel_coupon_revocation_check"]) {
    // Both checks share the lookup and the revocation and differ only in the answer's shape, so
    // one handler is registered under two paths.
    app.get(
      `/reservations/:customerId/:code/${check}`,
      memberOnly(state, (c, customerId) => {
        // Another member's id in the path skips the lookup and ends in the same 404 as an unknown
        // code, so the answer does not tell whether such a booking exists.
        const reservation =
          intOf(c.req.param("customerId")) === customerId
            ? state.current.bookings.find(customerId, c.req.param("code") ?? "")
            : undefined;
        if (!reservation) return failure(c, 404, "E-00002");
        const revocation = revocationOf(reservation, new Date());
        // Both kinds of points decide `is_point_used`, while `revocation_point` tells
        // `discountPoint` alone: with 300 and 200 `dudirPoint`, a forfeiting cancellation answers
        // true and 300.
        const points = reservation.discountPoint + reservation.dudirPoint;
        return c.json(
          check === "cancel_point_revocation_check"
            ? {
                is_point_used: points > 0,
                is_point_revocation: revocation.pointsForfeited,
                revocation_point: revocation.pointsForfeited ? reservation.discountPoint : 0,
              }
            : {
                is_coupon_used: reservation.coupons.length > 0,
                coupons: reservation.coupons.map((coupon) => ({
                  coupon_code: coupon.couponCode,
                  is_coupon_revocation: revocation.forfeitedCoupons.has(coupon.couponCode),
                })),
              },
        );
      }),
    );
  }

  return app;
}
