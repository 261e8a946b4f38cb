import { type Context, Hono } from "hono";
import type { HotelFixture } from "../fixtures/hotels";
import { japanToday } from "../fixtures/stay_calendar";
import { type Requester, requesterOf } from "../member_session";
import type { StateHolder } from "../state";
import { errorBody } from "./member";
import { planInformationAnswer } from "./plan_information";
import { canBook } from "./plan_offers";
import { planSearchAnswer } from "./plan_search";
import { checkinAnswer, checkoutAnswer } from "./plan_vacancy";
import { QueryError } from "./stay_query";

type Answer = (hotel: HotelFixture, requester: Requester, c: Context) => unknown;

/** The service's answer to a query it cannot read, naming the parameter. */
export function invalid(c: Context, parameter: string) {
  return c.json(
    { errors: [{ message_code: "M-10001", details: [{ message_code: "0011", parameter }] }] },
    400,
  );
}

/** A hotel's plans, plan information and vacancy, all from its one plan model. */
export function hotelPlanRoutes(state: StateHolder): Hono {
  const app = new Hono();
  const stock = () => state.current.bookings.stockOn(japanToday());

  /** Answers for a known hotel and a requester the token names; undefined is "not found". */
  const route = (path: string, answer: Answer) =>
    app.get(`/hotels/:id{[0-9]+}${path}`, (c) => {
      const hotel = state.current.hotels.find((h) => h.publicId === Number(c.req.param("id")));
      if (!hotel) return c.json(errorBody("E-00002"), 404);
      const requester = requesterOf(c, state);
      if (!requester) return c.json(errorBody("E-00004"), 401);
      try {
        const body = answer(hotel, requester, c);
        return body === undefined ? c.json(errorBody("E-00002"), 404) : c.json(body);
      } catch (error) {
        if (error instanceof QueryError) return invalid(c, error.parameter);
        throw error;
      }
    });

  route("/plan_search", (hotel, requester, c) =>
    planSearchAnswer(hotel.plans, c.req.query(), requester, new Date(), stock()),
  );
  route("/plans/:planId{[0-9]+}", (hotel, requester, c) => {
    const plan = hotel.plans.plans.find((p) => p.id === Number(c.req.param("planId")));
    // A members-only plan is as unknown to those it is not for.
    return plan && canBook(plan, requester)
      ? planInformationAnswer(hotel.publicId, plan)
      : undefined;
  });
  route("/sales_plan_rooms/checkin", (hotel, requester, c) =>
    checkinAnswer(hotel.plans, c.req.query(), requester, stock()),
  );
  route("/sales_plan_rooms/checkout", (hotel, requester, c) =>
    checkoutAnswer(hotel.plans, c.req.query(), requester, stock()),
  );
  return app;
}
