import { type CountableRegion, regionTotal } from "./countable_region";

/** One list's area selection: none chosen means all of Japan. */
export interface SelectRegionAndPrefecturesState {
  readonly selectedRegionId: number | null;
  readonly selectedPrefectureIds: readonly number[];
  readonly countableRegions: readonly CountableRegion[];
}

export const initialSelectRegionAndPrefecturesState: SelectRegionAndPrefecturesState = {
  selectedRegionId: null,
  selectedPrefectureIds: [],
  countableRegions: [],
};

/** Every item of the list. */
export function total(state: SelectRegionAndPrefecturesState): number {
  return state.countableRegions.reduce((sum, region) => sum + regionTotal(region), 0);
}

// A chosen region that is not among the counted ones (counting again can drop it) reads as
// none chosen: the whole country.
function selectedRegion(state: SelectRegionAndPrefecturesState): CountableRegion | undefined {
  return state.countableRegions.find((region) => region.id === state.selectedRegionId);
}

/** The items of the chosen region, or of its chosen prefectures; all of them with none chosen. */
export function selectedTotal(state: SelectRegionAndPrefecturesState): number {
  const region = selectedRegion(state);
  if (region === undefined) return total(state);
  if (state.selectedPrefectureIds.length === 0) return regionTotal(region);
  return region.prefectures
    .filter((prefecture) => state.selectedPrefectureIds.includes(prefecture.id))
    .reduce((sum, prefecture) => sum + prefecture.total, 0);
}

/** "全国", or the region's name and its chosen prefectures' names joined with "・". */
export function selectedRegionName(
  state: SelectRegionAndPrefecturesState,
): readonly [region: string, prefectures: string] {
  const region = selectedRegion(state);
  if (region === undefined) return ["全国", ""];
  const names = region.prefectures
    .filter((prefecture) => state.selectedPrefectureIds.includes(prefecture.id))
    .map((prefecture) => prefecture.name);
  return [region.name, names.join("・")];
}
