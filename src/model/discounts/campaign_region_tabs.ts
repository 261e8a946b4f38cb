import { AppString } from "../../util/app_string";
import type { DiscountListItem } from "./discount_list_item";

/** One region tab of a campaign screen; no region on the nationwide tab. */
export interface CampaignRegionTab {
  readonly regionId: number | undefined;
  readonly text: string;
}

export interface CampaignRegionTabs {
  readonly tabs: readonly CampaignRegionTab[];
  /** Where the nationwide tab stands, and the tab shown first. */
  readonly zenkokuIndex: number;
}

/**
 * The nationwide tab in the middle, the regions with most hotels next to it: the largest on
 * its right, the second on its left, and so on. Equal counts keep the answer's order.
 */
export function campaignRegionTabs(
  totalCount: number,
  regions: readonly DiscountListItem[],
): CampaignRegionTabs {
  const sorted = regions
    .map((region, index) => ({ region, index }))
    .sort((a, b) => b.region.hotelCount - a.region.hotelCount || a.index - b.index);
  const tabs: CampaignRegionTab[] = [
    { regionId: undefined, text: AppString.regionWithCount(totalCount, "全国") },
  ];
  sorted.forEach(({ region }, i) => {
    const tab = {
      regionId: region.regionId,
      text: AppString.regionWithCount(region.hotelCount, region.regionName),
    };
    if (i % 2 === 0) tabs.push(tab);
    else tabs.unshift(tab);
  });
  return { tabs, zenkokuIndex: Math.floor(regions.length / 2) };
}
