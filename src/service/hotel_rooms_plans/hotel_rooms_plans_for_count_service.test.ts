// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the services below load with the replaced flavors
// module. The helper is imported inside the factory because ordinary imports are not ready when
// the factory runs.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { HotelMealType } from "../../model/hotel/enums/hotel_meal_type";
import { HotelPaymentType } from "../../model/hotel/enums/hotel_payment_type";
import { HotelsPlanRequest } from "../../model/hotel/hotels_plan_request";
import { ProviderContainer } from "../../platform/provider";
import {
  type Override,
  routeAxiosToLocalService,
  useStore as storeWith,
} from "../../testing/local_service_axios";
import {
  hotelPreferenceConditionScreenServiceProvider,
  hotelRoomsPlansForCountProvider,
} from "./hotel_preference_condition_screen_service";
import { hotelPreferenceConditionServiceProvider } from "./hotel_preference_condition_service";

const publicId = 30011;
let service: ReturnType<typeof routeAxiosToLocalService>;
let queries: URLSearchParams[];
let container: ProviderContainer;
let hold: Override | undefined;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  queries = [];
  hold = undefined;
  // Plan searches are recorded in order of arrival before `hold` gets a say, so a held or failed
  // search is counted too. `hold` is looked up per request, which lets a test set it midway;
  // undefined passes the request on to the local service.
  service = routeAxiosToLocalService((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith("/plan_search")) queries.push(url.searchParams);
    return hold?.(request);
  });
  await storeWith({});
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
  service.restore();
});

const counts = () => container.read(hotelRoomsPlansForCountProvider(publicId));
const editing = () => container.read(hotelPreferenceConditionScreenServiceProvider.notifier);
/**
 * Listening first starts the load and keeps the provider in use for the rest of the test; the
 * future then gives the first counts.
 */
const open = () => {
  container.listen(hotelRoomsPlansForCountProvider(publicId), () => {});
  return container.read(hotelRoomsPlansForCountProvider(publicId).future);
};
const mealCount = (type: HotelMealType) =>
  counts().value?.hotelPlans.mealTypes.find((entry) => entry.type === type)?.planCount;

describe("the per-option counts", () => {
  it("ask with the edited filter, children of none left out, and keep the edited group's counts", async () => {
    const first = await open();
    // A count of 0 becomes undefined in the count query, so the parameter is absent rather than
    // sent as 0.
    expect(queries[0]?.has("number_of_child1")).toBe(false);
    expect(queries[0]?.get("is_stock")).toBe("true");
    const dinner = mealCount(HotelMealType.dinner);
    await editing().addMealType(publicId, HotelMealType.breakfast);
    expect(queries.at(-1)?.get("meal_types")).toBe("2");
    // The meal edit takes the whole meal group from the state before the tap, so dinner keeps its
    // count although the new search asks for breakfast alone. The total below comes from the new
    // answer and drops.
    expect(mealCount(HotelMealType.dinner)).toBe(dinner);
    expect(counts().value?.hotelPlans.totalPlanCount).toBeLessThan(first.hotelPlans.totalPlanCount);

    await editing().addPaymentType(publicId, HotelPaymentType.payInAdvance);
    expect(queries.at(-1)?.get("payment_types")).toBe("3,2");
    // Another group's edit takes the meal counts of the new answer.
    expect(mealCount(HotelMealType.dinner)).toBe(0);
  });

  it("let the newest started load win when an older one answers last", async () => {
    await open();
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the breakfast search matches and waits. The search after the removal has no meal_types
    // parameter, so it overtakes the held one.
    hold = async (request) => {
      if (request.url.includes("meal_types=2&")) await held;
      return undefined;
    };
    // Left unawaited on purpose: the removal must begin its load while this one is still running,
    // which makes this one superseded.
    const older = editing().addMealType(publicId, HotelMealType.breakfast);
    await editing().removeMealType(publicId, HotelMealType.breakfast);
    const newest = counts().value;
    release();
    await older;
    // Identity is compared, not content: a superseded load must not assign a state at all, and its
    // promise still resolves.
    expect(counts().value).toBe(newest);
    expect(newest?.hotelPlans.totalPlanCount).toBe(7);
  });

  it("keep the last counts and pass the failure on when an edit's load fails", async () => {
    const first = await open();
    // Only the plan search fails; the hotel request still succeeds, yet one rejection is enough to
    // fail the combined load.
    hold = (request) =>
      request.url.includes("/plan_search") ? Response.json({}, { status: 500 }) : undefined;
    await expect(editing().addMealType(publicId, HotelMealType.breakfast)).rejects.toBeDefined();
    // The state is assigned only after a successful load, so the very same counts object remains
    // and no error state replaces it. The edit itself is not rolled back: the filter still holds
    // "2".
    expect(counts().value).toBe(first);
    expect(counts().hasError).toBe(false);
    expect(editing().state.mealTypes).toBe("2");
  });

  it("load afresh after a reset, and count with the applied filter copied in first", async () => {
    const applied = container.read(hotelPreferenceConditionServiceProvider.notifier);
    applied.update(HotelsPlanRequest.create({ ...applied.state, mealTypes: "2" }));
    // Must come before the first load, because the count service reads the edited filter once per
    // load and does not watch it.
    editing().setHotelsPlanRequestFromMain();
    await open();
    expect(queries[0]?.get("meal_types")).toBe("2");
    editing().resetKodawari();
    // After the reset this is the future of the second build, which searches without meal types.
    // The applied filter keeps its "2", since the reset touches only the edited one.
    await container.read(hotelRoomsPlansForCountProvider(publicId).future);
    expect(queries).toHaveLength(2);
    expect(queries[1]?.has("meal_types")).toBe(false);
    expect(applied.state.mealTypes).toBe("2");
  });
});
