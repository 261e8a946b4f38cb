// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Hoisted above the imports by Vitest, so the services below load with the dev flavors already in
// place.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { ProviderContainer } from "../../platform/provider";
import {
  type Override,
  queueFaults,
  routeAxiosToLocalService,
  signInSeededMember,
  useStore as storeWith,
} from "../../testing/local_service_axios";
import { userServiceProvider } from "../user/user_service";
import { hotelBenefitsServiceProvider } from "./hotel_benefits_service";
import { hotelDetailServiceProvider } from "./hotel_detail_service";

// 丸の内グランドホテル; member 100001 has no favourites of it.
const publicId = 30011;

let service: ReturnType<typeof routeAxiosToLocalService>;
let sent: string[];
let container: ProviderContainer;
/**
 * A test's own say on a request: a Response is used as the answer, undefined leaves it to the
 * local service, and a promise delays either.
 */
let hold: Override | undefined;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  sent = [];
  hold = undefined;
  // The line is noted before the hold runs, so a request still held back already counts as sent.
  // The path loses its first "/hotel": "/hotel/hotels/30011/pictures" is noted as
  // "/hotels/30011/pictures".
  service = routeAxiosToLocalService((request) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith("/hotel/")) {
      sent.push(`${request.method} ${url.pathname.replace("/hotel", "")}${url.search}`);
    }
    // Looked up on each request, so a test can set or swap the hold after the routing is in place.
    return hold?.(request);
  });
});

afterEach(() => {
  // Called without a check, so each test must have made a container by now, through open or by
  // itself.
  container.dispose();
  service.restore();
});

/**
 * Signs in or sets an empty store first, then makes the container and waits for the member, so the
 * detail loads with the login settled. The listener keeps the auto-disposed detail alive for the
 * rest of the test.
 */
const open = async ({ member }: { member?: number } = {}) => {
  await (member === undefined ? storeWith({}) : signInSeededMember(service, member));
  container = new ProviderContainer();
  await container.read(userServiceProvider.future);
  container.listen(hotelDetailServiceProvider(publicId), () => {});
  const state = await container.read(hotelDetailServiceProvider(publicId).future);
  return { state, notifier: container.read(hotelDetailServiceProvider(publicId).notifier) };
};

/**
 * The data as it stands now, without waiting for a load or change under way.
 */
const detail = () => container.read(hotelDetailServiceProvider(publicId)).value;

describe("HotelDetailService load", () => {
  it.each([
    [
      "a guest",
      undefined,
      [
        `GET /hotels/${publicId}?fetch_all_hotels=false`,
        `GET /hotels/${publicId}/pictures`,
        `GET /hotels/${publicId}/hygienes`,
      ],
    ],
    [
      "a member",
      100001,
      [
        `GET /hotels/${publicId}?fetch_all_hotels=false`,
        `GET /hotels/${publicId}/pictures`,
        `GET /user/favorites?public_id=${publicId}&page=1&response_type=2`,
        `GET /hotels/${publicId}/hygienes`,
      ],
    ],
  ])("for %s asks all at once", async (_, member, requests) => {
    sent = [];
    // The customer request belongs to the member, not to the hotel's own load, so it is left out
    // of the count.
    const asked = () => sent.filter((line) => !line.startsWith("GET /user/customers"));
    // The hotel's answer waits for the other requests: asked one after the other, none would come.
    let askedBeforeHotel: string[] = [];
    // Holds the hotel's answer until all expected requests are noted, 3 for a guest or 4 for a
    // member. The wait ends after about 2 seconds, so a load that asks one by one fails the
    // comparison instead of hanging.
    hold = async (request) => {
      if (!request.url.includes("fetch_all_hotels")) return undefined;
      for (let waited = 0; asked().length < requests.length && waited < 2000; waited += 10) {
        await new Promise((done) => setTimeout(done, 10));
      }
      askedBeforeHotel = asked();
      return undefined;
    };
    const { state } = await open({ member });
    // Compared in sorted order, since only being asked together matters, not which request goes
    // first.
    expect(askedBeforeHotel.toSorted()).toEqual(requests.toSorted());
    // Counted again after the load, so nothing was asked late or twice.
    expect(asked()).toHaveLength(requests.length);
    expect(state.hotel.publicId).toBe(publicId);
    expect(state.pictures.length).toBeGreaterThan(0);
    expect(state.favorite).toBeUndefined();
    expect(state.isFavorite).toBe(false);
  });

  it("takes pictures without lists as none, and fails on a failed hygiene request", async () => {
    // An answer without lists must give an empty array, not an error.
    hold = (request) => (request.url.endsWith("/pictures") ? Response.json({}) : undefined);
    const { state } = await open();
    expect(state.pictures).toEqual([]);
    container.dispose();
    // The first container is gone by now, so the new one loads the same hotel afresh under this
    // hold. One failed request out of the set fails the whole load.
    hold = (request) =>
      request.url.endsWith("/hygienes")
        ? Response.json({ errors: [] }, { status: 500 })
        : undefined;
    container = new ProviderContainer();
    container.listen(hotelDetailServiceProvider(publicId), () => {});
    await expect(container.read(hotelDetailServiceProvider(publicId).future)).rejects.toBeDefined();
  });
});

describe("HotelDetailService favourites", () => {
  it("adds, then removes the entry the add returned; the removal keeps the old entry", async () => {
    const { notifier } = await open({ member: 100001 });
    sent = [];
    await notifier.postFavoriteHotel();
    const added = detail();
    expect(added?.isFavorite).toBe(true);
    expect(added?.favorite?.hotel.publicId).toBe(publicId);
    await notifier.deleteFavoriteHotel();
    // The removal uses the id that the add put into the state. The two lines are also the whole
    // traffic: neither change reloads the hotel.
    expect(sent).toEqual(["POST /user/favorites", `DELETE /user/favorites/${added?.favorite?.id}`]);
    expect(detail()).toMatchObject({ isFavorite: false, favorite: added?.favorite });
    // Gone on the server too: a fresh load finds no entry.
    container.invalidate(hotelDetailServiceProvider(publicId));
    // Invalidating drops the kept answer, so this future is that of the reload.
    expect((await container.read(hotelDetailServiceProvider(publicId).future)).favorite).toBe(
      undefined,
    );
  });

  it("passes on a failed add and leaves the mark as it was", async () => {
    const { notifier, state } = await open({ member: 100001 });
    // Queued after the first load, whose own favourites request would otherwise meet the fault.
    await queueFaults(service, { kind: "maintenance", path: "/hotel/user/favorites" });
    await expect(notifier.postFavoriteHotel()).rejects.toMatchObject({
      message: expect.any(String),
    });
    // The same object as before, so the failed add never wrote a state.
    expect(detail()).toBe(state);
    // The flag is cleared on failure too; left set, it would make the notifier ignore later taps.
    expect(notifier.isChangingFavorite).toBe(false);
  });

  it("ignores taps while a change of the hotel is on its way", async () => {
    const { notifier } = await open({ member: 100001 });
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the add is held back, until release is called.
    hold = async (request) => {
      if (request.method === "POST") await held;
      return undefined;
    };
    sent = [];
    const first = notifier.postFavoriteHotel();
    // True as soon as the call returns, because the flag is set before anything is awaited.
    expect(notifier.isChangingFavorite).toBe(true);
    // The second add stops at the flag; the removal ends even earlier, as there is no entry id
    // yet. Neither waits for the first add, otherwise the release below would never be reached.
    await notifier.postFavoriteHotel();
    await notifier.deleteFavoriteHotel();
    release();
    await first;
    expect(sent).toEqual(["POST /user/favorites"]);
    expect(detail()?.isFavorite).toBe(true);
  });

  it("sends no removal without an entry", async () => {
    const { notifier } = await open({ member: 100001 });
    sent = [];
    // The member has no entry here, so the call settles before the flag or the server comes into
    // play.
    await notifier.deleteFavoriteHotel();
    expect(sent).toEqual([]);
  });
});

describe("hotelBenefitsServiceProvider", () => {
  it.each([
    ["no hotel", null, []],
    ["the hotel", publicId, [`GET /hotels/${publicId}/benefits`]],
  ])("for %s asks %j", async (_, key, requests) => {
    await storeWith({});
    container = new ProviderContainer();
    container.listen(hotelBenefitsServiceProvider(key), () => {});
    const benefits = await container.read(hotelBenefitsServiceProvider(key).future);
    expect(sent).toEqual(requests);
    // Empty for null, at least one benefit for the hotel.
    expect(benefits.length > 0).toBe(key !== null);
  });
});
