/*
 * Answers hotel lookups by public id, along with name lists and two fixed answers that need no
 * hotel. Per-hotel answers come from one path-to-function table, which a loop turns into routes
 * sharing the same lookup and the same 404. Hotels are read from the state holder on each request,
 * and the plan routes are mounted into the same app.
 */
import { type Context, Hono } from "hono";
import { attentionWordingAnswer } from "../fixtures/attention_wordings";
import { hotelCategoryGroupsAnswer } from "../fixtures/hotel_category_groups";
import type { HotelFixture } from "../fixtures/hotels";
import type { StateHolder } from "../state";
import { hotelPlanRoutes } from "./hotel_plans";
import { errorBody } from "./member";

/** The answers kept per hotel, by the path that follows "/hotels/{id}". */
const hotelAnswers: readonly (readonly [string, (hotel: HotelFixture, c: Context) => unknown])[] = [
  // `fetch_all_hotels` asks for hotels that are no longer sold too; every fixture is on sale.
  // Without any query the service answers the lighter hotel message.
  [
    "",
    (hotel, c) => (c.req.query("fetch_all_hotels") === undefined ? hotel.message : hotel.detail),
  ],
  ["/pictures", (hotel) => hotel.pictures],
  ["/benefits", (hotel) => hotel.benefits],
  ["/hygienes", (hotel) => hotel.hygienes],
];

export function hotelRoutes(state: StateHolder): Hono {
  const app = new Hono();
  const hotelOf = (c: Context) => {
    const publicId = Number(c.req.param("id"));
    return state.current.hotels.find((hotel) => hotel.publicId === publicId);
  };

  app.route("/", hotelPlanRoutes(state));

  app.get("/hotel_category_groups", (c) => c.json(hotelCategoryGroupsAnswer()));
  app.get("/hotel_benefits/attention_wording", (c) => c.json(attentionWordingAnswer()));

  app.get("/hotels/names", (c) => {
    // "12, 7" becomes [12, 7], the space trimmed. Text that is no number becomes NaN and matches
    // no hotel.
    const ids = (c.req.query("public_ids") ?? "").split(",").map((id) => Number(id.trim()));
    // Names follow the order of the stored hotels, not of the query; unknown ids drop out and a
    // repeated id gives one row.
    const lists = state.current.hotels
      .filter((hotel) => ids.includes(hotel.publicId))
      .map(({ publicId, detail }) => ({ public_id: publicId, name: detail.name }));
    return c.json({ lists });
  });

  for (const [path, answer] of hotelAnswers) {
    app.get(`/hotels/:id{[0-9]+}${path}`, (c) => {
      const hotel = hotelOf(c);
      return hotel ? c.json(answer(hotel, c)) : c.json(errorBody("E-00002"), 404);
    });
  }
  return app;
}
