/*
 * Checks which members-only tab a link opens, by passing its query through the route's own
 * argument reader and then through secretPlanTabIndex, so both steps are tested together.
 */
import { describe, expect, it } from "vitest";
import type { RouteState } from "../../../platform/navigation/route_definition";
import { searchHotelSecretPlansForDeepLinkRoute } from "./routes";
import { secretPlanTabIndex, secretPlanTabs } from "./secret_plan_tabs";

/** The tab the members-only screen opens on for the link's query. */
function openedTab(query: Record<string, string>): string | undefined {
  // Only the query differs between cases. extra stays undefined, so the kind has to be read from
  // the address.
  const state: RouteState = {
    location: "/search_hotel_secret_plans_for_deep_link",
    pathname: "/search_hotel_secret_plans_for_deep_link",
    fullPath: "/search_hotel_secret_plans_for_deep_link",
    name: null,
    pathParameters: {},
    queryParameters: query,
    extra: undefined,
  };
  const read = searchHotelSecretPlansForDeepLinkRoute.arguments.read(state);
  // Throws so that an address the route rejects is not mistaken for a wrong tab.
  if (!read.ok) throw new Error("the route did not open");
  return secretPlanTabs[secretPlanTabIndex(read.value)]?.label;
}

describe("the members-only tab a link opens", () => {
  // A link that names no usable kind still opens the screen: a missing id, "99" and "seven" all
  // land on "すべて".
  it.each([
    [{}, "すべて"],
    [{ discountTypeId: "5" }, "Miravo会員限定"],
    [{ discountTypeId: "6" }, "au ID会員限定"],
    [{ discountTypeId: "7" }, "Dudirパス会員限定"],
    [{ discountTypeId: "8" }, "すべて"],
    [{ discountTypeId: "3" }, "すべて"],
    [{ discountTypeId: "-1" }, "すべて"],
    [{ discountTypeId: "99" }, "すべて"],
    [{ discountTypeId: "seven" }, "すべて"],
  ])("%o opens %s", (query, label) => {
    expect(openedTab(query)).toBe(label);
  });
});
