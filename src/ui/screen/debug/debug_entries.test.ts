// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the flavour module is already replaced when the
// debug list loads. The helper is imported inside the factory because the file's static imports
// cannot be relied on at that point.
vi.mock("../../../flavors", async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { ProviderContainer } from "../../../platform/provider";
import {
  routeAxiosToLocalService,
  useStore as storeWith,
} from "../../../testing/local_service_axios";
import { checkHotelApi, debugEntries } from "./debug_entries";

let service: ReturnType<typeof routeAxiosToLocalService>;
let asked: URL[];

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  asked = [];
  service = routeAxiosToLocalService((request) => {
    const url = new URL(request.url);
    // Only plan searches get an answer and enter asked, so the later exact comparison of asked
    // also proves that the search went out once.
    if (!url.pathname.endsWith("/plan_search")) return undefined;
    asked.push(url);
    return Response.json({ plans: [], total_plan_count: 0 });
  });
  await storeWith({});
});

afterEach(() => service.restore());

describe("the API check of the debug list", () => {
  it("comes first, asks for one hotel's plans and prints the answer twice", async () => {
    expect(debugEntries[0]?.label).toBe("API 疎通確認用ボタン");
    const printed = vi.spyOn(console, "info").mockImplementation(() => {});
    // The check reads the reader alone, so a null navigation is enough here.
    await checkHotelApi({ navigation: null as never, reader: new ProviderContainer() });
    expect(asked.map((url) => `${url.pathname}${url.search}`)).toEqual([
      "/hotel/hotels/21312/plan_search?customer_status=9&number_of_rooms=1&number_of_adults=2&has_wifi=false&is_square_measure_over40=false&is_login=true&is_stock=true",
    ]);
    // The answer as read into its record.
    const [first] = printed.mock.calls.map(([text]) => String(text));
    // The camel-case totalPlanCount shows that the converted record is printed, not the raw body
    // with its total_plan_count.
    expect(JSON.parse(first ?? "")).toMatchObject({ plans: [], totalPlanCount: 0 });
    expect(printed.mock.calls).toEqual([[first], [`🌞 hotel: ${first}`]]);
  });
});
