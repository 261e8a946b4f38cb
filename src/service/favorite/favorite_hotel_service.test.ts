// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the service and all it loads see the dev flavors
// from their first line on. The factory builds them from the real module.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { favoriteHotelFromJson } from "../../model/favorite_hotel/favorite_hotel";
import type { ProviderContainer } from "../../platform/provider";
import { queueFaults, signInSeededMember } from "../../testing/local_service_axios";
import { localServicePerTest } from "../../testing/local_service_tests";
import { favoriteHotelServiceProvider } from "./favorite_hotel_service";

/**
 * Starts each test with its own recorded list, so the request lists below need no allowance for
 * earlier tests.
 */
const local = localServicePerTest({
  quiet: ["log", "error"],
  // Keeps the query in the line, since the page number is what the paging tests check; undefined
  // leaves a request out of the list.
  record: (request, url) =>
    url.pathname.startsWith("/hotel/user/")
      ? `${request.method} ${url.pathname}${url.search}`
      : undefined,
});
let container: ProviderContainer;

// The member signs in before the container exists, so the first load already runs as that member.
beforeEach(async () => {
  // The fixture member with 45 favourites.
  await signInSeededMember(local.service, 100003);
  // The listener below keeps the auto-disposed provider alive between reads; without one it could
  // be dropped and lose the pages loaded so far.
  container = local.container();
  container.listen(favoriteHotelServiceProvider, () => {});
});

/**
 * Reads the future anew on each call, so after a refresh it waits for the reload and not for the
 * earlier answer.
 */
const favorites = () => container.read(favoriteHotelServiceProvider.future);
const notifier = () => container.read(favoriteHotelServiceProvider.notifier);
const count = async () => (await favorites()).favorites.length;

describe("FavoriteHotelService paging", () => {
  // With 45 entries at 20 a page the answers hold 20, 20 and 5. The third says hasNext false, so
  // the fourth call returns before it sends anything.
  it("loads 20, 40, 45 by pages 1, 2, 3 and asks no fourth; refresh starts at page 1 again", async () => {
    expect(await count()).toBe(20);
    await notifier().getMoreFavorites();
    expect(await count()).toBe(40);
    await notifier().getMoreFavorites();
    const last = await favorites();
    expect(last.favorites).toHaveLength(45);
    expect(last.response.hasNext).toBe(false);
    await notifier().getMoreFavorites();
    expect(local.recorded).toEqual([
      "GET /hotel/user/favorites?page=1&per_page=20",
      "GET /hotel/user/favorites?page=2&per_page=20",
      "GET /hotel/user/favorites?page=3&per_page=20",
    ]);
    // As many distinct ids as entries: no page was appended twice and no two pages overlap.
    expect(new Set(last.favorites.map((f) => f.id)).size).toBe(45);

    // Empties the list in place, so the check below sees only what the refresh and the call after
    // it send.
    local.recorded.splice(0);
    await notifier().refreshFavorites();
    expect(await count()).toBe(20);
    await notifier().getMoreFavorites();
    expect(local.recorded).toEqual([
      "GET /hotel/user/favorites?page=1&per_page=20",
      "GET /hotel/user/favorites?page=2&per_page=20",
    ]);
  });

  it("asks for a page once while it is on its way, so no page lands twice", async () => {
    await favorites();
    // Both calls start before page 2 has answered. The page number moves on only after an answer,
    // so two separate fetches would both ask for page 2 and leave 60 entries with 40 distinct ids.
    await Promise.all([notifier().getMoreFavorites(), notifier().getMoreFavorites()]);
    expect(await count()).toBe(40);
    expect(local.recorded.filter((line) => line.includes("?page=2&"))).toHaveLength(1);
    expect(new Set((await favorites()).favorites.map((f) => f.id)).size).toBe(40);
  });

  it("keeps a removal made while a page was on its way", async () => {
    const first = (await favorites()).favorites[0];
    const more = notifier().getMoreFavorites();
    // The removal is local and takes the list from 20 to 19 while page 2 is awaited; appending 20
    // to the list as it then stands gives 39. Appending to the list held before the request would
    // bring the entry back.
    notifier().deleteCachedFavorite(first?.id ?? -1);
    await more;
    const now = await favorites();
    expect(now.favorites).toHaveLength(39);
    expect(now.favorites.some((f) => f.id === first?.id)).toBe(false);
  });
});

describe("FavoriteHotelService removal and cache", () => {
  it("removes on the server by the entry id, then from the list; the total stays", async () => {
    const before = await favorites();
    const target = before.favorites[3];
    if (!target) throw new Error("no entry");
    await notifier().deleteFavorite(target.id);
    const after = await favorites();
    expect(local.recorded).toContain(`DELETE /hotel/user/favorites/${target.id}`);
    expect(after.favorites).toHaveLength(19);
    expect(after.favorites.some((f) => f.id === target.id)).toBe(false);
    // Only the entries are replaced; the page answer with its total is carried over unchanged.
    expect(after.response.totalCount).toBe(before.response.totalCount);
  });

  it("a failed removal passes the error on and keeps the list it held", async () => {
    const before = await favorites();
    // Queued once the first page is in, so the removal is the request that meets the fault.
    await queueFaults(local.service, { kind: "maintenance", path: "/hotel/user/favorites/" });
    await expect(notifier().deleteFavorite(before.favorites[0]?.id ?? -1)).rejects.toThrow();
    // Reads the state itself, since the removal sets it to loading before it asks the server: the
    // failure must put the data back, not leave it loading.
    const state = container.read(favoriteHotelServiceProvider);
    expect(state.isLoading).toBe(false);
    expect(state.value?.favorites).toEqual(before.favorites);
  });

  it("adds a new id at the end, ignores a listed id, deletes every entry of an id", async () => {
    const before = await favorites();
    const listed = before.favorites[0];
    if (!listed) throw new Error("no entry");
    // Same id, other name: the id alone decides, so the listed entry is neither doubled nor
    // overwritten.
    notifier().addCachedFavorite({ ...listed, hotel: { ...listed.hotel, name: "別の宿" } });
    expect((await favorites()).favorites).toEqual(before.favorites);

    const added = favoriteHotelFromJson({ id: 9999, hotel: { public_id: 10101 } });
    notifier().addCachedFavorite(added);
    expect((await favorites()).favorites.at(-1)).toEqual(added);
    // Ignored, as 9999 is listed by now; the delete then filters by id and leaves the list as
    // first loaded.
    notifier().addCachedFavorite(added);
    notifier().deleteCachedFavorite(9999);
    const after = await favorites();
    expect(after.favorites).toEqual(before.favorites);
    // The very same answer object, so its hasNext still drives the paging after local edits.
    expect(after.response).toBe(before.response);
  });

  it("changes nothing before the first page has come", async () => {
    const fresh = local.container();
    fresh.listen(favoriteHotelServiceProvider, () => {});
    // No data has come yet, so both edits return without writing a state; writing one would end
    // the loading early.
    const cache = fresh.read(favoriteHotelServiceProvider.notifier);
    cache.addCachedFavorite(favoriteHotelFromJson({ id: 1, hotel: { public_id: 10101 } }));
    cache.deleteCachedFavorite(1);
    expect(fresh.read(favoriteHotelServiceProvider).isLoading).toBe(true);
    // Both first pages are asked while the service still answers, not after the test.
    await Promise.all([fresh.read(favoriteHotelServiceProvider.future), favorites()]);
  });
});
