// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Hoisted above the imports by Vitest, so the services under test load with the replaced flavors.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { DiscountType } from "../../model/discounts/discount_type";
import { DiscountsRequestJson } from "../../model/discounts/discounts_request";
import { HotelPointsLandingPageListsRequestJson } from "../../model/hotel_points/hotel_points_landing_page_lists_request";
import { LocalAdjustKit } from "../../platform/adjust/adjust_kit";
import { KitRecorder } from "../../platform/kit_recorder/kit_recorder";
import { ProviderContainer } from "../../platform/provider";
import {
  routeAxiosToLocalService,
  signInSeededMember,
  useStore as storeWith,
} from "../../testing/local_service_axios";
import { memberStatusSettled } from "../../testing/member_status_settled";
import { AppAdjust, adjustProvider } from "../adjust/app_adjust";
import { discountsServiceProvider } from "./discounts_service";
import {
  HotelPointsLandingPageListsService,
  hotelPointsLandingPageListsServiceProvider,
} from "./hotel_points_landing_page_lists_service";

let service: ReturnType<typeof routeAxiosToLocalService>;
/**
 * Checked per request, so a test may set it after the setup; it fails only the rate table and
 * leaves the hotel list itself working.
 */
let rateTableDown: boolean;
let recorder: KitRecorder;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  rateTableDown = false;
  // A new recorder for each test keeps the events of one test out of the next one's count.
  recorder = new KitRecorder();
  service = routeAxiosToLocalService((request) =>
    rateTableDown && new URL(request.url).pathname === "/point-coupon/points/rate"
      ? Response.json({ errors: [{ message_code: "E-00002" }] }, { status: 500 })
      : undefined,
  );
  await storeWith({});
});

afterEach(() => service.restore());

/**
 * The real tracking class runs on a local kit that writes to the recorder, so the tests see the
 * events as they reach the kit. Call it inside a test, since it takes the recorder that the setup
 * has just made.
 */
function container() {
  return new ProviderContainer({
    overrides: [
      adjustProvider.overrideWithValue(new AppAdjust(new LocalAdjustKit(recorder), "dev")),
    ],
  });
}

/**
 * Keeps only the event calls, in order, and gives their callback parameters; products is one JSON
 * string, not an array.
 */
const sentProducts = () =>
  recorder
    .calls()
    .filter((call) => call.method === "trackEvent")
    .map(
      (call) => (call.args[0] as { callbackParameters: { products: string } }).callbackParameters,
    );

describe("DiscountsService", () => {
  it("answers the campaign's hotels and sends the first three as search results", async () => {
    const providers = container();
    const request = DiscountsRequestJson.create({
      isLogin: false,
      discountType: DiscountType.limitedTime,
    });
    const { lists } = await providers.read(discountsServiceProvider(request).future);
    // With three hotels or fewer, the check of the first three below could not show that the rest
    // are cut off.
    expect(lists.length).toBeGreaterThan(3);
    expect(
      lists.every((item) => item.discountPrice?.discountType === DiscountType.limitedTime),
    ).toBe(true);
    // Exactly one event is expected, with the ids turned into strings before encoding: ids 1, 2
    // and 3 would give ["1","2","3"].
    expect(sentProducts()).toEqual([
      { products: JSON.stringify(lists.slice(0, 3).map((item) => String(item.publicId))) },
    ]);
  });

  it("sends nothing for an empty list: a guest gets no members-only plans", async () => {
    const providers = container();
    // The query says signed in although nobody is, and the answer is an empty list. The service
    // still passes that list to the tracker, which then sends no event.
    const request = DiscountsRequestJson.create({
      isLogin: true,
      discountType: DiscountType.secretPlans,
    });
    expect((await providers.read(discountsServiceProvider(request).future)).lists).toEqual([]);
    expect(sentProducts()).toEqual([]);
  });
});

describe("HotelPointsLandingPageListsService", () => {
  const request = HotelPointsLandingPageListsRequestJson.create({ isLogin: true });

  /** The rate each hotel presents, by public id; none for a hotel without a choice. */
  async function presented(providers: ProviderContainer) {
    const { lists } = await providers.read(
      hotelPointsLandingPageListsServiceProvider(request).future,
    );
    // Keyed by public id, so the expectations don't depend on the order of the list.
    return new Map(
      lists.map((hotel) => [
        hotel.publicId,
        hotel.useHotelPointsLandingPageListsPlanRoomListsItem?.schedulePointRate,
      ]),
    );
  }

  // Each row lists the rates of hotels 30002, 30005 and 30036. For gold the first goes from 6 to 7
  // (plus 1.0) and the second from 5 to 5.5 (plus 0.5). A failing table gives extras of 0, so the
  // member sees the guest's figures and the list still loads.
  it.each([
    // Gold adds 0.5 to paying at the hotel and 1.0 to paying either way.
    ["a gold member: the table is loaded for the choice", 100001, false, [7, 5.5, undefined]],
    ["a guest: no rank, no extras", undefined, false, [6, 5, undefined]],
    ["a gold member while the rate table fails: no extras", 100001, true, [6, 5, undefined]],
  ])("choose for %s", async (_name, customerId, down, rates) => {
    if (customerId !== undefined) await signInSeededMember(service, customerId);
    rateTableDown = down;
    const providers = container();
    // The service reads the status once per load and doesn't watch it. Without this wait a member
    // would count as having no rank, and the extras would not be chosen for gold.
    await memberStatusSettled(providers);
    const chosen = await presented(providers);
    // 30002 raises paying either way (to 6 with the service's base), 30005 paying at the hotel
    // (5), 30036 only paying in advance.
    expect([30002, 30005, 30036].map((id) => chosen.get(id))).toEqual(rates);
  });

  it("counts the list's hotels per region in the regions' order", async () => {
    const { lists } = await container().read(
      hotelPointsLandingPageListsServiceProvider(request).future,
    );
    // Deliberately not in id order, so a result sorted by id would fail.
    const regions = [
      { id: 8, name: "九州・沖縄" },
      { id: 1, name: "北海道" },
      { id: 6, name: "中国" },
    ];
    const counts = HotelPointsLandingPageListsService.getDiscountListItem(lists, regions);
    // A region without hotels keeps its entry with a count of 0, and prefectures is left empty for
    // each region.
    expect(counts).toEqual([
      { regionId: 8, regionName: "九州・沖縄", hotelCount: 6, prefectures: [] },
      { regionId: 1, regionName: "北海道", hotelCount: 4, prefectures: [] },
      { regionId: 6, regionName: "中国", hotelCount: 0, prefectures: [] },
    ]);
  });
});
