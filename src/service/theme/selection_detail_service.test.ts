// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the service and all it imports see the replaced
// flavors module from their first load on.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { ProviderContainer } from "../../platform/provider";
import { flushMicrotasks } from "../../testing/async";
import {
  type Override,
  queueFaults,
  routeAxiosToLocalService,
  useStore,
} from "../../testing/local_service_axios";
import { memberStatusSettled } from "../../testing/member_status_settled";
import { selectionDetailServiceProvider } from "./selection_detail_service";

/**
 * These three are assigned by start, which each test has to call first: the afterEach hook
 * disposes the container and restores the service.
 */
let service: ReturnType<typeof routeAxiosToLocalService>;
let searches: URLSearchParams[];
let container: ProviderContainer;

/**
 * Reading the future starts the build when the page is not there yet, and rejects when the build
 * fails.
 */
const detail = (id: number) => container.read(selectionDetailServiceProvider(id).future);
const notifier = (id: number) => container.read(selectionDetailServiceProvider(id).notifier);
const shown = async (id: number) =>
  (await detail(id)).customerHotels.map((hotel) => [hotel.publicId, hotel.picture]);

/** Routes the app to local-service; a given selection or search answer stands in for its. */
async function start(answers: { selection?: object; search?: object } = {}) {
  // A fresh array per start, so queries of an earlier test are never counted.
  searches = [];
  const override: Override = (request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith("/customer_hotels_search")) {
      // The query is recorded even when no answer was given; the undefined returned then lets
      // local-service answer the request.
      searches.push(url.searchParams);
      return answers.search && Response.json(answers.search);
    }
    if (url.pathname.includes("/online_magazine_contents/"))
      return answers.selection && Response.json(answers.selection);
    return undefined;
  };
  service = routeAxiosToLocalService(override);
  container = new ProviderContainer();
}

beforeEach(async () => {
  await useStore({});
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  container.dispose();
  service.restore();
});

/**
 * The picture_id key is left out, not set to undefined, when no id is given. An id of 0 marks a
 * removed picture, while a missing id counts as present.
 */
const entry = (hotelPublicId: number, pictureFileName: string, pictureId?: number) => ({
  hotel_public_id: hotelPublicId,
  picture_file_name: pictureFileName,
  ...(pictureId !== undefined && { picture_id: pictureId }),
});

describe("SelectionDetailService", () => {
  it("asks for the pictured hotels once each entry, and shows them by popularity with the selection's pictures", async () => {
    await start();
    // The provider disposes itself when unused, so this listener holds the page while the test
    // awaits.
    container.listen(selectionDetailServiceProvider(1), () => {});
    // Entered 30035, 30021, 30048, 30021 again, a removed picture and an empty file name.
    expect(await shown(1)).toEqual([
      [30021, "h30021_04.jpg"],
      [30048, "h30048_02.jpg"],
      [30035, "h30035_03"],
    ]);
    // All hotels come from one search, not from one search per id.
    expect(searches).toHaveLength(1);
    // Comparing the whole query also proves that no customer_status was sent. The ids text keeps
    // the repeated 30021 and the closing comma, whereas per_page counts distinct ids: four
    // entries, three hotels.
    expect(Object.fromEntries(searches[0] ?? [])).toEqual({
      public_ids: "30035,30021,30048,30021,",
      number_of_rooms: "1",
      number_of_adults: "2",
      number_of_child_1: "0",
      number_of_child_2: "0",
      number_of_child_3: "0",
      number_of_child_4: "0",
      number_of_child_5: "0",
      number_of_child_6: "0",
      sort: "1",
      per_page: "3",
    });
  });

  it("sends a guest's settled status as 9, and none while the member state is not loaded", async () => {
    await start();
    await detail(1);
    // The first page was built before the member state had loaded, so its query lacks the status.
    // The service only reads that state and does not watch it, so settling it causes no second
    // search for page 1; page 2 is another family member and builds anew.
    await memberStatusSettled(container);
    await detail(2);
    expect(searches.map((query) => query.get("customer_status"))).toEqual([null, "9"]);
  });

  // Each case reaches an empty id list by another way: the status switches the lookup off despite
  // a usable picture, the picture list is absent, or each entry is filtered out, one for picture
  // id 0 and one for its empty file name.
  it.each([
    [
      "is not looked up",
      { selections_status: false, online_magazine_content_hotel_pictures: [entry(30021, "a")] },
    ],
    ["has no hotels", { selections_status: true }],
    [
      "has only removed pictures",
      {
        selections_status: true,
        online_magazine_content_hotel_pictures: [entry(30021, "a", 0), entry(30011, "")],
      },
    ],
  ])("searches nothing and shows no hotels for a selection that %s", async (_, selection) => {
    await start({ selection });
    expect((await detail(5)).customerHotels).toEqual([]);
    // An empty hotel list alone could also come from a search that found nothing; this shows that
    // no request was made.
    expect(searches).toEqual([]);
  });

  it("gives each found hotel the first entry's picture, removed or not, once per time it is found", async () => {
    const card = (publicId: number) => ({ id: publicId, public_id: publicId, picture: "own" });
    await start({
      selection: {
        selections_status: true,
        online_magazine_content_hotel_pictures: [
          entry(30051, "removed.jpg", 0),
          entry(30021, "first.jpg"),
          entry(30051, "later.jpg"),
          entry(30021, "second.jpg"),
        ],
      },
      search: { lists: [card(30021), card(30001), card(30051), card(30021)] },
    });
    // The removed entry is skipped when ids are gathered, but 30051 is still asked for through its
    // later entry. The picture lookup does not filter, so it takes the first entry, removed.jpg.
    // Hotel 30001 has no entry and is dropped, and 30021, found twice, appears twice with
    // first.jpg.
    expect(await shown(5)).toEqual([
      [30021, "first.jpg"],
      [30051, "removed.jpg"],
      [30021, "first.jpg"],
    ]);
  });

  it("fails as a whole when the search fails", async () => {
    await start();
    // The fault hits only the search; the selection itself still loads.
    await queueFaults(service, { kind: "maintenance", path: "/hotel/customer_hotels_search" });
    await expect(detail(1)).rejects.toBeTruthy();
    // No half-filled state may show the selection without its hotels.
    expect(container.read(selectionDetailServiceProvider(1)).hasValue).toBe(false);
  });

  // The opacity is the offset divided by 200, held between 0 and 1: 50 gives 0.25, 250 would give
  // 1.25 and becomes 1, and -30 would give -0.15 and becomes 0. The last two cases equal the
  // initial opacity, so they take the early return.
  it.each([
    [250, 1],
    [200, 1],
    [100, 0.5],
    [50, 0.25],
    [0, 0],
    [-30, 0],
  ])("sets the app bar's opacity at offset %d to %d", async (offset, opacity) => {
    await start();
    container.listen(selectionDetailServiceProvider(1), () => {});
    await detail(1);
    await notifier(1).updateAppBarOpacity(offset);
    expect(container.read(selectionDetailServiceProvider(1)).value?.appBarOpacity).toBe(opacity);
  });

  it("leaves a failed page as it is when the opacity changes", async () => {
    await start();
    container.listen(selectionDetailServiceProvider(99), () => {});
    // The rejection is expected and swallowed here, so that the test can go on to look at the
    // failed state.
    await detail(99).catch(() => undefined);
    await flushMicrotasks();
    const failed = container.read(selectionDetailServiceProvider(99));
    await expect(notifier(99).updateAppBarOpacity(100)).rejects.toBeTruthy();
    // Compared by identity: even an equal error state written anew would fail this check.
    expect(container.read(selectionDetailServiceProvider(99))).toBe(failed);
  });
});
