// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the modules imported below already get the flavors
// that devFlavors makes from the real module.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { customerHotelFromJson } from "../../model/hotel/customer_hotel";
import { SearchCustomerHotelsRequest } from "../../model/search_hotel/search_customer_hotels_request";
import { ProviderContainer } from "../../platform/provider";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";
import {
  queueFaults,
  routeAxiosToLocalService,
  signInSeededMember,
  useStore,
} from "../../testing/local_service_axios";
import { type AnalyticsService, analyticsServiceProvider } from "../analytics/analytics_service";
import { userServiceProvider } from "../user/user_service";
import { searchHotelServiceProvider } from "./search_hotel_service";

/**
 * These four are assigned afresh in beforeEach, so no recorded line, event or provider state
 * passes from one test to the next.
 */
let service: ReturnType<typeof routeAxiosToLocalService>;
let sent: string[];
let container: ProviderContainer;
let hangingEvents: string[];

/**
 * The helpers below all pass this one request, so they address the same list in the container.
 */
const request = SearchCustomerHotelsRequest.create({ isLogin: false });
const provider = () => searchHotelServiceProvider(request);
/**
 * Settles with the first page and rejects when that page fails, whereas value() reads whatever is
 * held at that moment and can be undefined.
 */
const first = () => container.read(provider().future);
const notifier = () => container.read(provider().notifier);
const value = () => container.read(provider()).value;
const searches = () => sent.filter((line) => line.includes("/customer_hotels_search"));

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  sent = [];
  hangingEvents = [];
  service = routeAxiosToLocalService((request) => {
    const url = new URL(request.url);
    // Records a line such as "GET /hotel/…?page=2" for the assertions. Calls outside /hotel/ are
    // left out, and the callback supplies no answer of its own.
    if (url.pathname.startsWith("/hotel/"))
      sent.push(`${request.method} ${url.pathname}${url.search}`);
    return undefined;
  });
  await useStore({});
  // The search event never answers: the search must not wait for it.
  const analytics = {
    // The name is pushed before the pending promise is returned, so a test can prove the event was
    // sent although it never completes.
    logEvent: (name: string) => {
      hangingEvents.push(name);
      return new Promise<void>(() => {});
    },
  } as unknown as AnalyticsService;
  container = new ProviderContainer({
    overrides: [analyticsServiceProvider.overrideWithValue(analytics)],
  });
});

/** Starts the list, as a screen watching it would, for a guest or a signed-in member. */
async function open(memberId?: number): Promise<void> {
  // The user state must be loaded before the list starts, so that its first build already sees the
  // member.
  if (memberId !== undefined) {
    await signInSeededMember(service, memberId);
    await container.read(userServiceProvider.future);
  }
  // The listener does nothing itself; it keeps the list watched while the tests read values
  // through the container.
  container.listen(provider(), () => {});
}

afterEach(() => {
  container.dispose();
  service.restore();
});

describe("SearchHotelService paging", () => {
  it("gives 20 cards, appends page after page, stops at has_next false, never a page twice", async () => {
    await open();
    const start = await first();
    const total = start.response?.totalCount ?? 0;
    // More than 40 hotels means at least three pages of 20, so page 2 is full and still has a
    // successor.
    expect(total).toBeGreaterThan(40);
    expect(start.hotels).toHaveLength(20);
    expect(hangingEvents).toEqual(["search"]);

    // Two calls while one is under way: one request, one page appended.
    await Promise.all([notifier().fetchMoreCustomerHotels(), notifier().fetchMoreCustomerHotels()]);
    // Had both calls been sent, the list would hold 60 cards or repeat page 2.
    expect(value()?.hotels).toHaveLength(40);
    expect(
      searches().map((line) =>
        new URL(line.split(" ")[1] ?? "", "http://x").searchParams.get("page"),
      ),
    ).toEqual(["1", "2"]);

    // Each turn awaits one page, and the loop ends once the latest response reports no next page.
    while (value()?.response?.hasNext) await notifier().fetchMoreCustomerHotels();
    const asked = searches().length;
    await notifier().fetchMoreCustomerHotels();
    expect(searches()).toHaveLength(asked);
    // The length shows that no hotel is missing and the set size that none is repeated; either
    // check alone could miss one case.
    const ids = (value()?.hotels ?? []).map((hotel) => hotel.publicId);
    expect(ids).toHaveLength(total);
    expect(new Set(ids).size).toBe(total);
  });

  it("a failed first page is an error, not an empty list; a failed next page keeps the list", async () => {
    // The fault has to be queued before open(), because opening the list already sends the first
    // search.
    await queueFaults(service, { kind: "maintenance", path: "/hotel/customer_hotels_search" });
    await open();
    await expect(first()).rejects.toBeTruthy();
    expect(container.read(provider()).hasError).toBe(true);

    // Discards the failed state, so the next read searches again; the queued fault was used up by
    // the first attempt.
    container.invalidate(provider());
    expect((await first()).hotels).toHaveLength(20);
    await queueFaults(service, { kind: "maintenance", path: "/hotel/customer_hotels_search" });
    // The failed call resolves instead of throwing, and the same call afterwards brings the list
    // from 20 to 40.
    await notifier().fetchMoreCustomerHotels();
    expect(value()?.hotels).toHaveLength(20);
    await notifier().fetchMoreCustomerHotels();
    expect(value()?.hotels).toHaveLength(40);
  });
});

describe("SearchHotelService favourites", () => {
  // The fixture member with 45 favourites: three pages of them.
  const memberId = 100003;

  it("marks a card from a favourite beyond the first page of favourites", async () => {
    await signInSeededMember(service, memberId);
    const hotels = container.read(hotelRepositoryProvider);
    const pageOne = await hotels.searchCustomerHotels(request);
    const favorites =
      (
        await hotels.getFavoriteHotels({
          publicId: undefined,
          page: 1,
          perPage: 100,
          responseType: undefined,
        })
      ).lists ?? [];
    const held = new Set(favorites.map((entry) => entry.hotel?.publicId));
    // A hotel of the first page that is not a favourite yet; the new entry lands on page 3.
    const target =
      pageOne.lists?.filter((hotel) => !held.has(hotel.publicId)).at(-1)?.publicId ?? 0;
    // Posted through the repository before the list opens, so the list can learn of it only by
    // loading the favourites itself.
    const { id } = await hotels.postFavoriteHotel({ publicId: String(target) });
    await open(memberId);

    const state = await first();
    const card = state.hotels.find((hotel) => hotel.publicId === target);
    expect(card).toMatchObject({ isFavorite: true, favoriteId: id });
    // The 45 seeded entries plus the new one, which shows that the favourites were read to their
    // last page.
    expect(state.favoriteHotels).toHaveLength(46);
  });

  it("adds on a heart and marks every card of that hotel with the new entry", async () => {
    await open(memberId);
    const card = (await first()).hotels.find((hotel) => !hotel.isFavorite);
    if (!card) throw new Error("no card");
    await notifier().changeFavoriteOfHotel(card);
    const added = value()?.hotels.find((hotel) => hotel.publicId === card.publicId);
    expect(added?.isFavorite).toBe(true);
    // The entry is appended last, and its id equals the card's favoriteId, which ties the two
    // together.
    expect(value()?.favoriteHotels.at(-1)).toMatchObject({
      id: added?.favoriteId,
      hotel: { publicId: card.publicId },
    });
  });

  it("removes a card marked by the server alone by the server's entry id, never by 0", async () => {
    await open(memberId);
    const card = (await first()).hotels[0];
    if (!card) throw new Error("no card");
    const hotels = container.read(hotelRepositoryProvider);
    // Adding the entry behind the notifier's back, after the list has loaded, leaves the held
    // favourites without it.
    const { id } = await hotels.postFavoriteHotel({ publicId: String(card.publicId) });
    // The card says it is a favourite but carries no entry id, so the id to delete must be found
    // elsewhere.
    const serverMarked = customerHotelFromJson({
      id: card.id,
      public_id: card.publicId,
      is_favorite: true,
    });
    // Drops the earlier traffic. The recording callback reads the variable on each request, so it
    // goes on writing to the new array.
    sent = [];
    await notifier().changeFavoriteOfHotel(serverMarked);
    expect(sent.filter((line) => line.startsWith("DELETE"))).toEqual([
      `DELETE /hotel/user/favorites/${id}`,
    ]);
    expect(value()?.hotels[0]?.isFavorite).toBe(false);
  });
});
