import type { AreaRegion } from "../model/search_hotel/countable_region";
import type { AreaIds } from "../service/search_hotel/select_region_and_prefecture_service";

/** Four regions of the region list; only 関東 and 近畿 hold items of the list below. */
export const areaRegions: readonly AreaRegion[] = [
  { id: 1, name: "北海道", prefectures: [{ id: 1, name: "北海道" }] },
  {
    id: 3,
    name: "関東",
    prefectures: [
      { id: 13, name: "東京都" },
      { id: 14, name: "神奈川県" },
    ],
  },
  { id: 4, name: "中部", prefectures: [{ id: 17, name: "石川県" }] },
  {
    id: 5,
    name: "近畿",
    prefectures: [
      { id: 26, name: "京都府" },
      { id: 27, name: "大阪府" },
      { id: 28, name: "兵庫県" },
    ],
  },
];

const repeat = (ids: AreaIds, count: number): AreaIds[] => Array.from({ length: count }, () => ids);

/** A list of 12 items: 5 in 東京都 (関東), 3 in 京都府 and 4 in 大阪府 (近畿). */
export const twelveItemAreaIds: readonly AreaIds[] = [
  ...repeat([3, 13], 5),
  ...repeat([5, 26], 3),
  ...repeat([5, 27], 4),
];
