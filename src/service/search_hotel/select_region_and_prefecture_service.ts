import type { FilterableArea } from "../../model/hotel/filterable_area";
import type { Region } from "../../model/region/region";
import { type CountableRegion, regionTotal } from "../../model/search_hotel/countable_region";
import {
  initialSelectRegionAndPrefecturesState,
  type SelectRegionAndPrefecturesState,
} from "../../model/search_hotel/select_region_and_prefectures_state";
import { Notifier, notifierProviderFamily } from "../../platform/provider";
import { regionServiceProvider } from "../region/region_service";

/** One item's (region id, prefecture id). */
export type AreaIds = readonly [regionId: number, prefectureId: number];

/**
 * The area selection of one list screen, shared by its area button, sheet and heading. It
 * counts over the region list as loaded (none while loading or failed), and starts afresh,
 * selection and all, when that list changes.
 */
export class SelectRegionAndPrefectureService extends Notifier<SelectRegionAndPrefecturesState> {
  #regions: readonly Region[] = [];

  build(): SelectRegionAndPrefecturesState {
    const regions = this.ref.watch(regionServiceProvider);
    this.#regions = Object.freeze(
      regions.isLoading || regions.hasError ? [] : [...(regions.value ?? [])],
    );
    return initialSelectRegionAndPrefecturesState;
  }

  /**
   * Counts the items by prefecture over the region list; `excludesEmptyAreas` keeps only the
   * prefectures and regions that hold items. The selection stays.
   */
  init(areaIds: readonly AreaIds[], excludesEmptyAreas: boolean): void {
    const counts = new Map<number, number>();
    for (const [, prefectureId] of areaIds) {
      counts.set(prefectureId, (counts.get(prefectureId) ?? 0) + 1);
    }
    const countable: CountableRegion[] = this.#regions.map((region) => ({
      id: region.id,
      name: region.name,
      prefectures: region.prefectures
        .map(({ id, name }) => ({ id, name, total: counts.get(id) ?? 0 }))
        .filter((prefecture) => !excludesEmptyAreas || prefecture.total > 0),
    }));
    this.state = {
      ...this.state,
      countableRegions: excludesEmptyAreas
        ? countable.filter((region) => regionTotal(region) > 0)
        : countable,
    };
  }

  /** Replaces the selection; the counts stay. */
  update(regionId: number | null, prefectureIds: readonly number[]): void {
    this.state = {
      ...this.state,
      selectedRegionId: regionId,
      selectedPrefectureIds: prefectureIds,
    };
  }

  /** The items of the region, and of its chosen prefectures when some are chosen, in order. */
  getFilteredItems<T extends FilterableArea>(
    items: readonly T[],
    selectedPrefectureIds: readonly number[],
    selectedRegionId: number | null,
  ): T[] {
    if (selectedRegionId === null) return [...items];
    return items.filter(
      (item) =>
        item.regionId === selectedRegionId &&
        (selectedPrefectureIds.length === 0 || selectedPrefectureIds.includes(item.prefectureId)),
    );
  }
}

/** The selection of each list screen, by the key the screen chooses; dropped when nothing watches it. */
export const selectRegionAndPrefectureServiceProvider = notifierProviderFamily(
  (_familyKey: string) => new SelectRegionAndPrefectureService(),
  { autoDispose: true, name: "selectRegionAndPrefectureServiceProvider" },
);
