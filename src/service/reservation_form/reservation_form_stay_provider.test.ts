// @vitest-environment node
import { describe, expect, it } from "vitest";
import { SearchHotelResultSortType as Sort } from "../../model/search_hotel/search_hotel_result_sort_type";
import { ProviderContainer } from "../../platform/provider";
import { japanDate } from "../../util/extensions/japan_time";
import { searchHotelConditionServiceProvider } from "../search_hotel/search_hotel_condition_service";
import { UserService, userServiceProvider } from "../user/user_service";
import { reservationFormStayProvider } from "./reservation_form_stay_provider";

/**
 * Signs nobody in: the user state resolves to null, so the stay is tested without a member.
 */
class Guest extends UserService {
  override build() {
    return Promise.resolve(null);
  }
}

/**
 * Builds a container whose user state has settled before the condition is touched, then records
 * each stay the provider publishes. The listener also keeps the auto-disposed provider alive
 * between steps; the stay it starts with is not recorded, so an empty list means no renewal.
 */
async function watchedStay() {
  const container = new ProviderContainer({
    overrides: [userServiceProvider.overrideWith(() => new Guest())],
  });
  await container.read(userServiceProvider.future);
  const condition = container.read(searchHotelConditionServiceProvider.notifier);
  const renewals: unknown[] = [];
  container.listen(reservationFormStayProvider, (_, stay) => renewals.push(stay));
  // Setters alone do not count as a commit here; each test calls this after a change to bring the
  // edited values into the condition the stay listens to.
  const decide = () => {
    condition.updateStateFromEditingState();
    condition.updateRequest();
  };
  return { condition, renewals, decide, stay: () => container.read(reservationFormStayProvider) };
}

type Condition = Awaited<ReturnType<typeof watchedStay>>["condition"];

describe("the stay a booking form depends on", () => {
  // The condition does change in these cases, but sameStay compares only the two days and the
  // guest and room counts, so the held stay is not replaced.
  it.each([
    ["a keyword", (c: Condition) => c.setKeyword("箱根")],
    ["a sort", (c: Condition) => c.setSort(Sort.priceLow)],
    ["a refinement", (c: Condition) => c.setIsVh(true)],
  ])("stays the same when only %s is committed", async (_, change) => {
    const { condition, renewals, decide } = await watchedStay();
    change(condition);
    decide();
    expect(renewals).toEqual([]);
  });

  it("is renewed when the dates, rooms or guests are committed", async () => {
    const { condition, renewals, decide, stay } = await watchedStay();
    condition.updateSelectDays({
      selectMinDate: japanDate(2026, 4, 2),
      selectMaxDate: japanDate(2026, 4, 4),
    });
    decide();
    condition.plusNumberOfAdults();
    decide();
    condition.plusNumberOfRooms();
    decide();
    // One renewal per commit: dates, adults, rooms. Adults are counted per room, so the second
    // room leaves them at 3.
    expect(renewals).toHaveLength(3);
    expect(stay()).toMatchObject({ numberOfRooms: 2, numberOfAdults: 3 });
  });
});
