import type { Region } from "../model/region/region";
import { RegionService, regionServiceProvider } from "../service/region/region_service";
import type { AreaIds } from "../service/search_hotel/select_region_and_prefecture_service";

const region = (id: number, name: string, prefectures: [number, string][]): Region => ({
  id,
  name,
  pathParameter: `region-${id}`,
  prefectures: prefectures.map(([prefectureId, prefectureName]) => ({
    id: prefectureId,
    name: prefectureName,
    pathParameter: `prefecture-${prefectureId}`,
    regionId: id,
    largeAreaGroups: [],
    largeAreas: [],
  })),
});

/** Four regions of the region list; only 関東 and 近畿 hold items of the list below. */
export const areaRegions: readonly Region[] = [
  region(1, "北海道", [[1, "北海道"]]),
  region(3, "関東", [
    [13, "東京都"],
    [14, "神奈川県"],
  ]),
  region(4, "中部", [[17, "石川県"]]),
  region(5, "近畿", [
    [26, "京都府"],
    [27, "大阪府"],
    [28, "兵庫県"],
  ]),
];

/** The region list above, loaded. */
class FixedRegionService extends RegionService {
  override async build(): Promise<readonly Region[]> {
    return areaRegions;
  }
}
export const areaRegionsOverride = regionServiceProvider.overrideWith(
  () => new FixedRegionService(),
);

const repeat = (ids: AreaIds, count: number): AreaIds[] => Array.from({ length: count }, () => ids);

/** A list of 12 items: 5 in 東京都 (関東), 3 in 京都府 and 4 in 大阪府 (近畿). */
export const twelveItemAreaIds: readonly AreaIds[] = [
  ...repeat([3, 13], 5),
  ...repeat([5, 26], 3),
  ...repeat([5, 27], 4),
];
