import {
  type AreaRegion,
  type CountableRegion,
  regionTotal,
} from "../../model/search_hotel/countable_region";
import {
  initialSelectRegionAndPrefecturesState,
  type SelectRegionAndPrefecturesState,
} from "../../model/search_hotel/select_region_and_prefectures_state";
import { Notifier, notifierProviderFamily } from "../../platform/provider";

/** One item's (region id, prefecture id). */
export type AreaIds = readonly [regionId: number, prefectureId: number];

/** The area selection of one list screen, shared by its area button, sheet and heading. */
export class SelectRegionAndPrefectureService extends Notifier<SelectRegionAndPrefecturesState> {
  build(): SelectRegionAndPrefecturesState {
    return initialSelectRegionAndPrefecturesState;
  }

  /**
   * Counts the items by prefecture over the region list; `excludesEmptyAreas` keeps only the
   * prefectures and regions that hold items. The selection stays.
   */
  init(
    regions: readonly AreaRegion[],
    areaIds: readonly AreaIds[],
    excludesEmptyAreas: boolean,
  ): void {
    const counts = new Map<number, number>();
    for (const [, prefectureId] of areaIds) {
      counts.set(prefectureId, (counts.get(prefectureId) ?? 0) + 1);
    }
    const countable: CountableRegion[] = regions.map((region) => ({
      id: region.id,
      name: region.name,
      prefectures: region.prefectures
        .map((prefecture) => ({ ...prefecture, total: counts.get(prefecture.id) ?? 0 }))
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
}

/**
 * The selection of each list screen, by the key the screen chooses; dropped when nothing
 * watches it. Until the region list service exists, the screen hands the region list to `init`.
 */
export const selectRegionAndPrefectureServiceProvider = notifierProviderFamily(
  (_familyKey: string) => new SelectRegionAndPrefectureService(),
  { autoDispose: true, name: "selectRegionAndPrefectureServiceProvider" },
);
