/*
 * Keeps a member's favourites and viewing history, each with routes to read, add and remove. The
 * handlers run inside memberOnly, which hands them the customer id that keys the lists, so no id
 * is taken from the request to say whose list it is. Adding requires a hotel known to the member
 * lists, while reading joins stored entries to hotel data again.
 */
import { Hono } from "hono";
import { memberListHotel } from "../fixtures/favorite_hotels";
import { hotelViewJson } from "../fixtures/hotel_cards";
import { failure, memberOnly } from "../member_session";
import { pageOf } from "../paging";
import { intOf, jsonBody } from "../query_values";
import type { StateHolder } from "../state";

/** The hotel host's member routes: favourites and the viewing history of the token's member. */
export function hotelMemberRoutes(state: StateHolder): Hono {
  const app = new Hono();
  // Looked up at each call, not once at mounting, so that handlers follow a change of the current
  // state.
  const lists = () => state.current.hotelLists;
  // A favourite carries the hotel's own detail record, pictures included.
  const detailOf = (publicId: number) =>
    memberListHotel(publicId) && state.current.hotels.find((h) => h.publicId === publicId)?.detail;

  app.get(
    "/user/favorites",
    memberOnly(state, (c, customerId) => {
      const publicId = intOf(c.req.query("public_id"));
      const entries = lists()
        .favoritesOf(customerId)
        .filter((entry) => publicId === undefined || entry.publicId === publicId)
        .flatMap((entry) => {
          // An entry is dropped here when its hotel is missing from the member lists or the
          // current state. This happens before paging, so the total and the pages count only what
          // can be shown.
          const hotel = detailOf(entry.publicId);
          return hotel ? [{ id: entry.id, hotel }] : [];
        });
      const shown = pageOf(
        entries,
        intOf(c.req.query("page")) ?? 1,
        intOf(c.req.query("per_page")) ?? 20,
      );
      // The total counts the whole filtered list: with 45 entries and the default page size of 20,
      // page 1 still reports 45.
      return c.json({
        total_count: entries.length,
        has_previous: shown.hasPrevious,
        has_next: shown.hasNext,
        lists: shown.items,
      });
    }),
  );

  // The public id comes as text.
  app.post(
    "/user/favorites",
    memberOnly(state, async (c, customerId) => {
      const { public_id } = await jsonBody(c.req);
      // A JSON number is refused with 400 here, unlike in the history route, which refuses text.
      const publicId = typeof public_id === "string" ? intOf(public_id) : undefined;
      if (publicId === undefined || !memberListHotel(publicId)) return failure(c, 400, "E-00002");
      return c.json({ id: lists().addFavorite(customerId, publicId) });
    }),
  );

  app.delete(
    "/user/favorites/:id",
    memberOnly(state, (c, customerId) => {
      const removed = lists().removeFavorite(customerId, intOf(c.req.param("id")) ?? -1);
      if (!removed) return failure(c, 404, "E-00002");
      return c.json({ message: "お気に入りから削除しました。" });
    }),
  );

  app.get(
    "/user/histories",
    memberOnly(state, (c, customerId) =>
      c.json({
        has_previous: false,
        has_next: false,
        lists: lists()
          .historyOf(customerId)
          .map((entry) => {
            // Unlike a favourite, a view whose hotel is unknown stays in the list with its id
            // alone.
            const hotel = memberListHotel(entry.publicId);
            return hotel ? { id: entry.id, hotel: hotelViewJson(hotel) } : { id: entry.id };
          }),
      }),
    ),
  );

  // The public id comes as a number.
  app.put(
    "/user/histories",
    memberOnly(state, async (c, customerId) => {
      const { public_id } = await jsonBody(c.req);
      if (typeof public_id !== "number" || !memberListHotel(public_id)) {
        return failure(c, 400, "E-00002");
      }
      return c.json({ id: lists().addView(customerId, public_id) });
    }),
  );

  app.delete(
    "/user/histories",
    memberOnly(state, (c, customerId) => {
      lists().clearHistory(customerId);
      return c.json({ message: "閲覧履歴を削除しました。" });
    }),
  );

  return app;
}
