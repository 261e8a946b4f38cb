/*
 * Runs the whole app router against incoming links and checks where it lands, what it logs and
 * what it stores. Links normally reach a rendered app through the harness's link source; one test
 * hands over a start address before the app exists. Tests begin with a newly installed store, then
 * compare the router's location and top page, the provider container, the storage snapshot and the
 * recorded analytics calls. A second group covers the link that closes a waiting payment page and
 * gives its result to whoever pushed that page.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AupayResultCode } from "../model/reservation_form/aupay_result_code";
import { BrowserAppLinks } from "../platform/app_links";
import { topPage } from "../platform/navigation/navigation_entry";
import type { MemorySecureStorage } from "../platform/secure_storage";
import { deepLinkServiceProvider } from "../service/deep_link/deep_link_service";
import { handleStartDeepLink } from "../service/deep_link/start_deep_link";
import { searchHotelConditionServiceProvider } from "../service/search_hotel/search_hotel_condition_service";
import { homeLoaded, renderAppRouter } from "../testing/app_router_harness";
import { flushMicrotasks } from "../testing/async";
import { installReturningUserStore } from "../testing/memory_store";
import { auPayActivatorRoute } from "../ui/screen/reservation_form/routes";

// Vitest hoists this call above the imports, so the factory fetches its helper with a dynamic
// import.
vi.mock("../flavors", async (importOriginal) =>
  (await import("../testing/dev_flavors")).devFlavors(await importOriginal()),
);

let storage: MemorySecureStorage;

// Importing the handler here puts it in the module cache. Otherwise the first link would spend the
// fixed wait in `open` on loading code, and its assertions could run too early.
beforeAll(async () => {
  await import("../service/deep_link/deep_link_handler");
});

// A new store per test keeps UTM keys written by one test out of the snapshots of the next.
beforeEach(async () => {
  storage = await installReturningUserStore();
});

afterEach(cleanup);

/** The app at home, its hub listening for links. */
async function atHome() {
  const app = renderAppRouter();
  await homeLoaded();
  // The hub installs its listeners in an effect.
  await act(async () => {
    await flushMicrotasks();
  });
  expect(screen.getByRole("button", { name: "行き先・宿名" })).toBeTruthy();
  const open = async (link: string) => {
    // The wait is a fixed five turns and not a condition, because several tests expect a link to
    // change nothing and so have nothing to wait for. Each turn lets one timer round and the
    // promise callbacks after it run.
    await act(async () => {
      app.links.deliver(link);
      // The handling is its own module, loaded (here: already loaded) with the link.
      for (let turn = 0; turn < 5; turn++) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        await flushMicrotasks();
      }
    });
  };
  // A function, so that it reads the page on top at the time of the call, not the one at home.
  const extra = () => topPage(app.router.stack)?.state.extra;
  const deepLinkEvents = () => app.analytics().filter((call) => call === "logEvent deeplink");
  return { ...app, open, extra, deepLinkEvents };
}

/**
 * The two types are matched by name alone. `toEqual` ignores keys that are undefined but rejects
 * extra defined ones, so a page that received a planId or roomId would fail.
 */
const hotelIntroduction = (publicId: number) => ({
  publicId,
  sectionType: expect.objectContaining({ name: "introduction" }),
  toggleButtonType: expect.objectContaining({ name: "room" }),
});

describe("incoming links", () => {
  // Two link names share discount type 7. An unknown name still opens the page, just without a
  // discountTypeId.
  it.each([
    ["mvo://secret/membersonly", "/search_hotel_secret_plans_for_deep_link?discountTypeId=5"],
    ["mvo://secret/auid", "/search_hotel_secret_plans_for_deep_link?discountTypeId=6"],
    ["mvo://secret/smartpass", "/search_hotel_secret_plans_for_deep_link?discountTypeId=7"],
    ["mvo://secret/pontapass", "/search_hotel_secret_plans_for_deep_link?discountTypeId=7"],
    ["mvo://secret/other", "/search_hotel_secret_plans_for_deep_link"],
  ])("%s opens %s on top of home", async (link, location) => {
    const app = await atHome();
    await app.open(link);
    expect(app.router.location).toBe(location);
    expect(app.deepLinkEvents()).toHaveLength(1);
    // Popping back to home shows that the page was pushed over it and did not replace it.
    act(() => app.router.pop());
    expect(app.router.location).toBe("/home");
  });

  // A plan id without a room id is not enough for the plans view. One unusable id also drops the
  // usable one: with plan_id=1.5 and room_id=2 the location keeps only public_id.
  it.each([
    ["https://www.miravo.jp/30011/", hotelIntroduction(30011)],
    ["mvo://hotels/30011?plan_id=1", hotelIntroduction(30011)],
    // Ids that are not whole numbers open the hotel as without them.
    ["mvo://hotels/30011?plan_id=1.5&room_id=2", hotelIntroduction(30011)],
    ["mvo://hotels/30011?plan_id=&room_id=2", hotelIntroduction(30011)],
  ])("%s opens the hotel's introduction, and the search condition stays", async (link, args) => {
    const app = await atHome();
    const condition = app.container.read(searchHotelConditionServiceProvider);
    await app.open(link);
    expect(app.router.location).toBe("/hotel?public_id=30011");
    expect(app.extra()).toEqual(args);
    // `toBe` compares identity, so even a reset to equal values would fail here.
    expect(app.container.read(searchHotelConditionServiceProvider)).toBe(condition);
  });

  it("a hotel link with plan and room opens its plans, after resetting the search condition", async () => {
    const app = await atHome();
    const condition = app.container.read(searchHotelConditionServiceProvider);
    await app.open("mvo://hotels/30011?plan_id=1&room_id=2");
    expect(app.router.location).toBe("/hotel?public_id=30011&plan_id=1&room_id=2");
    // The ids are text in the location but numbers in the page's arguments.
    expect(app.extra()).toEqual({
      publicId: 30011,
      sectionType: expect.objectContaining({ name: "roomPlan" }),
      toggleButtonType: expect.objectContaining({ name: "plan" }),
      planId: 1,
      roomId: 2,
    });
    expect(app.container.read(searchHotelConditionServiceProvider)).not.toBe(condition);
  });

  it("a special link hands its key over; one without a key opens nothing", async () => {
    const app = await atHome();
    await app.open("mvo://special/summer?utm_source=a");
    expect(app.router.location).toBe("/search_hotel_special_for_deep_link?special_code=summer");
    expect(app.extra()).toBe("summer");
    act(() => app.router.pop());
    // The keyless link still has a type, so it is logged: two events for one opened page.
    await app.open("mvo://special/?a=1");
    expect(app.router.location).toBe("/home");
    expect(app.deepLinkEvents()).toHaveLength(2);
  });

  it("a link of no type changes nothing and is not logged", async () => {
    const app = await atHome();
    // 1234, unlike the five-digit ids used elsewhere here, gives no link type, so its utm
    // parameters are not stored either. In the next address the app link is only a query value and
    // is not followed.
    await app.open("mvo://hotels/1234?utm_source=a&utm_medium=b&utm_campaign=c");
    await app.open("https://evil.example/?next=mvo://secret/membersonly");
    expect(app.router.location).toBe("/home");
    expect(app.container.read(deepLinkServiceProvider)).toEqual({});
    expect(Object.keys(storage.snapshot()).filter((key) => key.startsWith("UTM"))).toEqual([]);
    expect(app.deepLinkEvents()).toEqual([]);
  });

  it("keeps the last link and its tracking parameters", async () => {
    const app = await atHome();
    const link = "mvo://hotels/12345?utm_source=mail&utm_medium=news&utm_campaign=spring";
    await app.open(link);
    // The address is kept whole, with its query.
    expect(app.container.read(deepLinkServiceProvider)).toEqual({ uri: link });
    expect(storage.snapshot()).toMatchObject({ UTM_SOURCE: "mail", UTM_CAMPAIGN: "spring" });
  });

  it("a campaign page opens outside over https or http; the screen stays", async () => {
    const app = await atHome();
    const launch = vi.spyOn(app.launcher, "launchUrl");
    await app.open("https://www.miravo.jp/lp/summer/");
    await app.open("http://www.miravo.jp/campaigns/autumn");
    expect(launch.mock.calls).toEqual([
      ["https://www.miravo.jp/lp/summer/"],
      ["http://www.miravo.jp/campaigns/autumn"],
    ]);
    expect(app.router.location).toBe("/home");
    expect(app.deepLinkEvents()).toHaveLength(2);
  });

  it("a link handled after its screen went is not opened, but its parameters are kept", async () => {
    const app = await atHome();
    // Leaving home before the link arrives separates the two effects: utm_source is still stored,
    // while the location and the event count stay as they were.
    act(() => app.router.goLocation("/debug"));
    await app.open("mvo://secret?utm_source=s&utm_medium=m&utm_campaign=c");
    expect(app.router.location).toBe("/debug");
    expect(storage.snapshot()).toMatchObject({ UTM_SOURCE: "s" });
    expect(app.deepLinkEvents()).toEqual([]);
  });

  it("the start address, as the service's web link, waits for the home hub and opens on top", async () => {
    const links = new BrowserAppLinks();
    // No hub is listening yet, so the link has to wait in `links`. The same object must go to
    // `renderAppRouter`, or the app would never receive it.
    expect(handleStartDeepLink("/30011?utm_source=a&utm_medium=b&utm_campaign=c", links)).toBe(
      true,
    );
    // An app path is refused with false and does not displace the waiting link, since the hotel
    // still opens below.
    expect(handleStartDeepLink("/home/rankingList", links)).toBe(false);
    const app = renderAppRouter({ links });
    await waitFor(() => expect(app.router.location).toBe("/hotel?public_id=30011"));
    expect(topPage(app.router.stack)?.state.extra).toEqual(hotelIntroduction(30011));
    expect(storage.snapshot()).toMatchObject({ UTM_SOURCE: "a" });
    act(() => app.router.pop());
    expect(app.router.location).toBe("/home");
  });
});

describe("the au PAY return link", () => {
  it.each([
    ["mvo://redirect?resultCd=001", AupayResultCode.success],
    ["mvo://redirect?resultCd=002", AupayResultCode.successCouponNotAvailable],
    ["mvo://redirect?resultCd=101", AupayResultCode.interrupted],
    ["mvo://redirect?resultCd=999", AupayResultCode.failed],
    ["mvo://redirect", AupayResultCode.failed],
  ])("%s closes the waiting hand-off screen with %s", async (link, code) => {
    const app = await atHome();
    let result: Promise<unknown> = Promise.resolve();
    // The braces matter: returning the push's promise would make `act` wait for a page that only
    // the later link closes.
    act(() => {
      result = app.router.push(auPayActivatorRoute);
    });
    await app.open(link);
    // The promise settles when the page closes, so a link that left it open would hang the test
    // here.
    expect(await result).toBe(code);
    expect(app.router.location).toBe("/home");
  });

  it("closes nothing else: not another page on top, not the hand-off under another page", async () => {
    const app = await atHome();
    // A page that asks nothing: a hotel's page would go on loading past the test's end.
    act(() => void app.router.pushLocation("/blank"));
    await app.open("mvo://redirect?resultCd=001");
    expect(app.router.location).toBe("/blank");
    act(() => void app.router.push(auPayActivatorRoute));
    act(() => void app.router.pushLocation("/debug"));
    await app.open("mvo://redirect?resultCd=001");
    expect(app.router.location).toBe("/debug");
    // Home, blank, the hand-off and debug: the link popped none of them, although a hand-off was
    // waiting further down.
    expect(app.router.stack).toHaveLength(4);
    act(() => app.router.goLocation("/home"));
    await app.open("mvo://redirect?resultCd=001");
    expect(app.router.location).toBe("/home");
  });
});
