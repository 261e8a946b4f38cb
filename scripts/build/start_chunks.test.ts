/*
 * Checks which named chunk `startChunkOf` gives to each module, using small invented module graphs
 * in place of a real build. `graphOf` turns a plain record of static imports into the graph that
 * the function reads, and each test compares the whole resulting map. A module that is absent from
 * an expected map is therefore a claim as well: it must get no name and is left to the bundler's
 * own splitting. Adding a module to a graph means deciding whether it belongs in the expectation.
 */
import { describe, expect, it } from "vitest";
import { type ModuleGraph, startChunkOf } from "./start_chunks";

/** A module graph as the bundler reports it: each module with what it imports statically. */
function graphOf(imports: Record<string, readonly string[]>): ModuleGraph {
  // Mimics the two calls of the bundler's plugin context that the graph type needs. The ids are
  // handed out as an iterator, not an array, and an id that is not a key of the record gives null,
  // while a listed module with no imports gives an empty list.
  return {
    getModuleIds: () => Object.keys(imports)[Symbol.iterator](),
    getModuleInfo: (id) => (id in imports ? { importedIds: imports[id] ?? [] } : null),
  };
}

const root = "/repo/src";
/**
 * No module in the graphs imports the splash, the client, the shell, the onboarding or the home,
 * so `startChunkOf` can tell them only by their paths. If one of these files moves, its path has
 * to change here too. Most other names in the graphs are invented, and just their imports matter.
 */
const splash = `${root}/ui/screen/splash/splash_screen.tsx`;
const client = `${root}/repository/client/miravo_client.ts`;
const shell = `${root}/app/main_tab_shell/main_screen.tsx`;
const tabAccess = `${root}/app/main_tab_shell/member_tab_access.ts`;
const onboarding = `${root}/ui/screen/onboarding/onboarding_screen.tsx`;
const home = `${root}/ui/screen/search/search_screen.tsx`;
const hotelApi = `${root}/repository/api/hotel_api.ts`;

describe("the start's chunks", () => {
  it("keep the entry's modules in the first load, give each start screen what only it uses and each host's records a chunk of their own", () => {
    // `user_record.ts` is the case to watch: the splash reaches it through `splash_service.ts`,
    // the shell through `tabAccess`, and `hotelApi` imports it too. The start wins, so it must not
    // end up in `hotel_records`, where reading it would pull in all of that host's records.
    const chunks = startChunkOf(
      graphOf({
        [`${root}/main.tsx`]: [`${root}/provider.ts`, "/repo/node_modules/react/index.js"],
        "/repo/node_modules/react/index.js": [],
        [`${root}/provider.ts`]: [],
        [splash]: [`${root}/provider.ts`, `${root}/splash_service.ts`],
        [`${root}/splash_service.ts`]: [`${root}/user_record.ts`],
        [`${root}/user_record.ts`]: [],
        [client]: ["/repo/node_modules/axios/index.js"],
        "/repo/node_modules/axios/index.js": [],
        [shell]: [tabAccess],
        [tabAccess]: [`${root}/user_record.ts`],
        [onboarding]: [`${root}/assets.ts`, `${root}/popup.tsx`],
        [home]: [
          `${root}/assets.ts`,
          `${root}/tabs.tsx`,
          `${root}/splash_service.ts`,
          `${root}/banners.tsx`,
          `${root}/home_header.tsx`,
        ],
        [`${root}/home_header.tsx`]: [],
        [`${root}/assets.ts`]: ["/repo/node_modules/react/index.js"],
        [`${root}/popup.tsx`]: [],
        [`${root}/tabs.tsx`]: ["/repo/node_modules/@base-ui/react/tabs.js"],
        "/repo/node_modules/@base-ui/react/tabs.js": [],
        [`${root}/banners.tsx`]: [`${root}/banner_text.ts`],
        [`${root}/banner_text.ts`]: [],
        // A later screen: it shares pieces of the home.
        [`${root}/campaign_screen.tsx`]: [
          `${root}/assets.ts`,
          `${root}/banners.tsx`,
          `${root}/tabs.tsx`,
          hotelApi,
        ],
        // Loaded with the host's first call; the start reads one of its records.
        [hotelApi]: [`${root}/hotel_record.ts`, `${root}/user_record.ts`],
        [`${root}/hotel_record.ts`]: [],
      }),
    );
    // `main.tsx`, `provider.ts` and React are missing on purpose, since the entry imports them and
    // they are in the first load anyway. `campaign_screen.tsx` is missing because it is no start
    // screen; it still matters, as its imports are what make the tabs and banners shared.
    expect(Object.fromEntries(chunks)).toEqual({
      [splash]: "start",
      [`${root}/splash_service.ts`]: "start",
      [`${root}/user_record.ts`]: "start",
      [client]: "start",
      "/repo/node_modules/axios/index.js": "start",
      [shell]: "start",
      [tabAccess]: "start",
      // Both start screens use it.
      [`${root}/assets.ts`]: "start",
      [onboarding]: "onboarding",
      [`${root}/popup.tsx`]: "onboarding",
      [home]: "home",
      [`${root}/home_header.tsx`]: "home",
      // Another screen uses it, and with it what it imports; the tabs, which bring a package,
      // come as a chunk of their own that the home and that screen share.
      [`${root}/tabs.tsx`]: "home_shared",
      "/repo/node_modules/@base-ui/react/tabs.js": "home_shared",
      [`${root}/banners.tsx`]: "start",
      [`${root}/banner_text.ts`]: "start",
      [hotelApi]: "hotel_records",
      [`${root}/hotel_record.ts`]: "hotel_records",
    });
  });

  // Sharing is judged by which screens reach a module, directly or through others. The later
  // screen has no chunk name of its own here, but its use of a module still moves that module out
  // of a single screen's chunk.
  it("give a deep start's screens what only each uses and what it shares as one more chunk, and what the result list and the hotel share a chunk of both", () => {
    const results = `${root}/ui/screen/search/result/search_hotel_result_screen.tsx`;
    const hotel = `${root}/ui/screen/hotel/hotel_screen.tsx`;
    const reservations = `${root}/ui/screen/reservation/reservation_list_screen.tsx`;
    // Reached by the result list alone: the card and its picture. By the result list and the later
    // screen: the list with its package. By both deep screens and the later one: the app bar with
    // its button. By the hotel and the later screen: the gallery, which the hotel reaches through
    // `hotel_body.tsx`.
    const chunks = startChunkOf(
      graphOf({
        [`${root}/main.tsx`]: [`${root}/provider.ts`],
        [`${root}/provider.ts`]: [],
        [splash]: [`${root}/provider.ts`],
        [results]: [
          `${root}/result_card.tsx`,
          `${root}/card_list.tsx`,
          `${root}/app_bar.tsx`,
          `${root}/go_to_top.tsx`,
          `${root}/provider.ts`,
        ],
        [`${root}/result_card.tsx`]: [`${root}/card_picture.tsx`],
        [`${root}/card_picture.tsx`]: [],
        [`${root}/card_list.tsx`]: ["/repo/node_modules/virtual/index.js"],
        "/repo/node_modules/virtual/index.js": [],
        [`${root}/app_bar.tsx`]: [`${root}/favourite_button.tsx`],
        [`${root}/favourite_button.tsx`]: [],
        [hotel]: [`${root}/hotel_body.tsx`, `${root}/app_bar.tsx`, `${root}/go_to_top.tsx`],
        [`${root}/go_to_top.tsx`]: [],
        [reservations]: [`${root}/go_to_top.tsx`],
        [`${root}/hotel_body.tsx`]: [`${root}/gallery.tsx`],
        [`${root}/gallery.tsx`]: [],
        // A later screen shares the list, the app bar and the hotel's gallery.
        [`${root}/favourites_screen.tsx`]: [
          `${root}/card_list.tsx`,
          `${root}/app_bar.tsx`,
          `${root}/gallery.tsx`,
        ],
      }),
    );
    // A shared module takes along what only it imports: `favourite_button.tsx` follows the app
    // bar, and the package follows the list. `provider.ts` has no entry although two screens use
    // it, because `main.tsx` imports it.
    expect(Object.fromEntries(chunks)).toEqual({
      [splash]: "start",
      [results]: "search_result",
      [`${root}/result_card.tsx`]: "search_result",
      [`${root}/card_picture.tsx`]: "search_result",
      // The hotel does not use the list: a hotel start does not fetch it.
      [`${root}/card_list.tsx`]: "search_result_shared",
      "/repo/node_modules/virtual/index.js": "search_result_shared",
      [`${root}/app_bar.tsx`]: "result_hotel_shared",
      [`${root}/favourite_button.tsx`]: "result_hotel_shared",
      [hotel]: "hotel",
      [`${root}/hotel_body.tsx`]: "hotel",
      [`${root}/gallery.tsx`]: "hotel_shared",
      // Every deep start's screen uses it.
      [`${root}/go_to_top.tsx`]: "start",
      [reservations]: "reservations",
    });
  });

  // The early data of the result list and of the hotel share one chunk, `start_data`, while the
  // reservations' data has its own. The helpers between them decide the case, because a helper in
  // the wrong chunk makes one start fetch another's code.
  it("give the reservations' early data a chunk a result list's or hotel's start does not fetch, and the helpers that data shares with a host's records to the start", () => {
    const resultData = `${root}/service/search_hotel/prefetch_search_hotels.ts`;
    const hotelData = `${root}/service/hotel/prefetch_hotel.ts`;
    const reservationsData = `${root}/service/reservation/prefetch_reservations.ts`;
    const hotel = `${root}/ui/screen/hotel/hotel_screen.tsx`;
    const pointCouponApi = `${root}/repository/api/point_coupon_api.ts`;
    // `main.tsx` imports nothing here, so no helper is already covered by the first load and each
    // of them has to be placed by its users.
    const chunks = startChunkOf(
      graphOf({
        [`${root}/main.tsx`]: [],
        [resultData]: [`${root}/service/condition.ts`],
        [hotelData]: [
          `${root}/service/condition.ts`,
          `${root}/util/date_text.ts`,
          `${root}/service/start_page_hold.ts`,
        ],
        [`${root}/service/condition.ts`]: [],
        [`${root}/util/date_text.ts`]: [],
        [`${root}/service/start_page_hold.ts`]: [],
        [reservationsData]: [
          `${root}/service/reservation_list.ts`,
          `${root}/util/app_string.ts`,
          `${root}/service/start_page_hold.ts`,
        ],
        [`${root}/service/reservation_list.ts`]: [],
        [`${root}/util/app_string.ts`]: [],
        [hotel]: [`${root}/util/app_string.ts`],
        [pointCouponApi]: [`${root}/model/coupon.ts`],
        [`${root}/model/coupon.ts`]: [`${root}/util/date_text.ts`],
      }),
    );
    // `start_page_hold.ts` is used by the hotel's and the reservations' data and goes to
    // `start_data`, not to `reservations_data`, which a hotel start does not fetch.
    // `reservation_list.ts` has one user and stays with it. Apart from `main.tsx`, every module of
    // this graph gets a name.
    expect(Object.fromEntries(chunks)).toEqual({
      [resultData]: "start_data",
      [hotelData]: "start_data",
      [`${root}/service/condition.ts`]: "start_data",
      [`${root}/service/start_page_hold.ts`]: "start_data",
      // In the records' chunk, a hotel start would fetch the point-coupon host's records.
      [`${root}/util/date_text.ts`]: "start",
      [pointCouponApi]: "point_coupon_records",
      [`${root}/model/coupon.ts`]: "point_coupon_records",
      [reservationsData]: "reservations_data",
      [`${root}/service/reservation_list.ts`]: "reservations_data",
      // The hotel's screen uses it too: it comes with the data that start fetches anyway.
      [`${root}/util/app_string.ts`]: "start_data",
      [hotel]: "hotel",
    });
  });

  // Two users inside the same tab do not make a module shared: what counts is whether a screen
  // outside the tab reaches it.
  it("give the reservations tab what only its lists use, and leave what my page shares to the splitting", () => {
    const tabs = `${root}/ui/screen/reservation/reservation_list_screen.tsx`;
    const list = `${root}/ui/screen/reservation/reservation_list.tsx`;
    // `pull_to_refresh.tsx` is imported by the tab, by its list and by my page. The last of these
    // takes it out of `reservations`.
    const chunks = startChunkOf(
      graphOf({
        [`${root}/main.tsx`]: [],
        [tabs]: [list, `${root}/pull_to_refresh.tsx`],
        [list]: [`${root}/reservation_card.tsx`, `${root}/pull_to_refresh.tsx`],
        [`${root}/reservation_card.tsx`]: [],
        [`${root}/pull_to_refresh.tsx`]: [],
        [`${root}/ui/screen/my_page/my_page_screen.tsx`]: [`${root}/pull_to_refresh.tsx`],
      }),
    );
    // Neither `pull_to_refresh.tsx` nor my page may appear here. Unlike the hotel, whose shared
    // gallery gets `hotel_shared` above, this tab has no extra chunk for what it shares with a
    // later screen. The card is reached through the list and stays with the tab.
    expect(Object.fromEntries(chunks)).toEqual({
      [tabs]: "reservations",
      [list]: "reservations",
      [`${root}/reservation_card.tsx`]: "reservations",
    });
  });
});
