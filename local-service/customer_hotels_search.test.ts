// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { HotelMealType } from "../src/model/hotel/enums/hotel_meal_type";
import { searchCustomerHotelsResponseFromJson } from "../src/model/search_hotel/search_customer_hotels_response";
import { createLocalService } from "./app";
import { addDays, japanToday } from "./fixtures/stay_calendar";

// Vitest hoists this call above the imports, so the modules imported at the top already load the
// wrapped flavors. The factory fetches devFlavors with its own import because top-level imports
// are not ready when it runs.
vi.mock(import("../src/flavors"), async (importOriginal) =>
  (await import("../src/testing/dev_flavors")).devFlavors(await importOriginal()),
);

const { app } = createLocalService();

/** Every card of the search, all pages, read by the app's own reader. */
async function search(query: Record<string, string>) {
  // Cards gather in page order, which the sorting test relies on: it compares the joined list, so
  // a break in order between two pages shows up too.
  const cards = [];
  // The bound stops the loop if has_next never turns false; after page 9 the throw below fails the
  // test instead of returning a partial list.
  for (let page = 1; page < 10; page++) {
    const res = await app.request(
      `/hotel/customer_hotels_search?${new URLSearchParams({ ...query, page: String(page) })}`,
    );
    expect(res.status).toBe(200);
    const answer = searchCustomerHotelsResponseFromJson(await res.json());
    cards.push(...(answer.lists ?? []));
    if (!answer.hasNext) return { cards, total: answer.totalCount };
  }
  throw new Error("more than nine pages");
}

/**
 * The discounted price wins over the regular one, so a card with prices of 12,000 and a discount
 * price of 9,000 counts as 9,000. A card with neither counts as 0.
 */
const price = (card: {
  prices?: { taxIncluded: number };
  discountPrice?: { taxIncluded: number };
}) => card.discountPrice?.taxIncluded ?? card.prices?.taxIncluded ?? 0;

describe("GET /customer_hotels_search over the fixture hotels", () => {
  it("pages every hotel 20 at a time, each once, and each opens as a fixture hotel", async () => {
    const { cards, total } = await search({});
    expect(total).toBe(cards.length);
    // At 20 to a page, more than 40 cards means at least three pages were read, so the check for
    // duplicates below covers the joins between pages.
    expect(cards.length).toBeGreaterThan(40);
    expect(new Set(cards.map((card) => card.publicId)).size).toBe(cards.length);
    expect((await app.request(`/hotel/hotels/${cards[0]?.publicId}`)).status).toBe(200);
  });

  it.each([
    ["a keyword (prefecture)", { keyword: "北海道" }, (c: Card) => c.prefecture === "北海道"],
    ["grades", { grades: "3,4" }, (c: Card) => [3, 4].includes(c.grade.id)],
    [
      "a category group",
      { hotel_category_group_ids: "5" },
      (c: Card) => c.hotelCategoryGroup?.id === 5,
    ],
    ["a meal", { meal_types: "2" }, (c: Card) => c.mealType === HotelMealType.breakfast],
    ["the member offer", { has_miravo_offer: "true" }, (c: Card) => c.hasMiravoOffer],
    ["a price cap", { max_price: "20000" }, (c: Card) => price(c) <= 20_000],
  ])("%s keeps only the hotels that have it", async (_name, query, holds) => {
    const { cards } = await search(query);
    const all = (await search({})).cards;
    // Both bounds are needed: an empty result would satisfy every() without proving anything, and
    // a result as long as the full list would mean the filter dropped nothing.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(all.length);
    expect(cards.every(holds)).toBe(true);
  });

  it("sorts by price either way; a dated stay for more rooms asks free rooms every night", async () => {
    const low = (await search({ sort: "3" })).cards.map(price);
    // The copy matters because sort works in place; without it the list would be compared with
    // itself. Comparing prices rather than cards leaves the order of equally priced hotels open.
    expect(low).toEqual([...low].sort((a, b) => a - b));
    const high = (await search({ sort: "2" })).cards.map(price);
    expect(high).toEqual([...high].sort((a, b) => b - a));

    // The dates are counted from today in Japan, so the stay of two nights lies 30 days ahead
    // whenever the test runs.
    const checkin = addDays(japanToday(), 30);
    const dated = { checkin, checkout: addDays(checkin, 2) };
    const one = await search({ ...dated, number_of_rooms: "1" });
    const many = await search({ ...dated, number_of_rooms: "8" });
    expect(many.cards.length).toBeLessThan(one.cards.length);
    expect(many.cards.every((card) => card.stockCount >= 8)).toBe(true);
  });
});

type Card = Awaited<ReturnType<typeof search>>["cards"][number];
