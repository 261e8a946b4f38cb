// @vitest-environment node
import { describe, expect, it } from "vitest";
import { SpecialListsResponseJson } from "../src/model/special/special_lists_response";
import {
  SpecialsAppDisplayedResponseJson,
  specialDescriptions,
} from "../src/model/special/specials_app_displayed_response";
import { specialsBannerListFromJson } from "../src/model/special/specials_banner_list";
import { createLocalService } from "./app";

/**
 * Follows each special campaign as the app would: from the banner list to the campaign's page,
 * then to its hotels and pictures. The specials helper walks that chain afresh for each test that
 * needs it, and the hotels' plans are then compared with the service's own state. Requests run in
 * process against one service shared by the whole suite.
 */
const { app, state } = createLocalService();

async function get(path: string): Promise<unknown> {
  const res = await app.request(path);
  // The path is passed as the message, so a failure inside the parallel requests names the one
  // that broke.
  expect(res.status, path).toBe(200);
  return res.json();
}

/** Read by the app's reader, which must write back exactly what was sent. */
async function read<T>(
  record: { fromJson: (json: unknown) => T; toJson: (value: T) => unknown },
  path: string,
): Promise<T> {
  const json = await get(path);
  const value = record.fromJson(json);
  // Writing the value back shows up a field the reader drops or alters, which reading alone would
  // let through.
  expect(record.toJson(value), path).toEqual(json);
  return value;
}

async function specials() {
  const { results } = specialsBannerListFromJson(
    await get("/point-coupon/specials/display_banner/list"),
  );
  // Banners are handled in parallel, yet Promise.all keeps the results in banner order.
  return Promise.all(
    results.map(async (banner) => {
      const page = await read(
        SpecialsAppDisplayedResponseJson,
        `/point-coupon/specials/${banner.specialCode}/app_displayed`,
      );
      // This request has to wait for the page, because the special's id is taken from it.
      const hotels = await read(
        SpecialListsResponseJson,
        `/hotel/special/${page.specialId}/lists?is_login=false&auid_link=1`,
      );
      return { banner, page, hotels };
    }),
  );
}

describe("special campaigns", () => {
  it("open each banner's page and hotels, with every shape of description", async () => {
    const all = await specials();
    expect(all.map(({ page }) => page.isDisplayByRegion)).toContain(false);
    // Splitting gives one part more than there are fences: no fence gives 1, one gives 2, two give
    // 3. The set below therefore asks for descriptions of all three kinds.
    const descriptions = all.map(({ page }) => page.descriptionForCustomer.split("```").length);
    expect(new Set(descriptions)).toEqual(new Set([1, 2, 3]));
    for (const { banner, page, hotels } of all) {
      expect(page.specialCode).toBe(banner.specialCode);
      expect(specialDescriptions(page).description1).not.toBe("");
      expect(hotels.lists.length).toBeGreaterThan(1);
      const picture = await app.request(`/web/img/special/${banner.bannerFileName}`);
      expect(picture.headers.get("content-type")).toBe("image/svg+xml");
      expect((await app.request(`/web/img/special/${page.keyVisualFileName}`)).status).toBe(200);
    }
    const byRegion = all.filter(({ page }) => page.isDisplayByRegion);
    for (const { hotels } of byRegion) {
      // The hotels of a campaign shown by region must span at least two regions.
      expect(new Set(hotels.lists.map((hotel) => hotel.regionId)).size).toBeGreaterThan(1);
    }
  });

  it("feature a regular plan that the hotel's own plans hold", async () => {
    for (const { hotels } of await specials()) {
      for (const hotel of hotels.lists) {
        const plans = state.current.hotels.find((h) => h.publicId === hotel.publicId)?.plans;
        const plan = plans?.plans.find((p) => p.id === hotel.planId);
        // A hotel or plan that is not found leaves plan undefined, so this fails as well and names
        // the hotel's public id.
        expect(plan?.planType, `${hotel.publicId}`).toBe(1);
      }
    }
  });

  it.each([
    "/point-coupon/specials/no-such-special/app_displayed",
    "/hotel/special/999/lists?is_login=false",
  ])("answer an unknown special with 404: %s", async (path) => {
    // The first path is unknown by its code, the second by its numeric id; both look-ups must
    // refuse.
    expect((await app.request(path)).status).toBe(404);
  });
});
