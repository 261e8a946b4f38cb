/*
 * Defines the addresses and logging names of the ranking screens. The detail route also translates
 * its arguments to a query and back, so that a detail page can be rebuilt from its address.
 */
import {
  isRankingDetailScreenArguments,
  type RankingDetailScreenArguments,
} from "../../../model/ranking/ranking_detail_screen_arguments";
import { addressArguments, defineRoute, wholeNumberText } from "../../../platform/navigation";

export const rankingListRoute = defineRoute({
  path: "/home/rankingList",
  logging: { screenName: "/rankings", eventName: "rankings" },
});

export const rankingDetailRoute = defineRoute({
  path: "/home/rankingDetail",
  logging: { screenName: "/rankings_detail", eventName: "rankings_detail" },
  // In the address: the ranking's id, or the monthly ranking with its region's id.
  arguments: addressArguments<RankingDetailScreenArguments>(
    isRankingDetailScreenArguments,
    (query) => {
      // The month form wins over any ranking_id. A missing region_id means the whole country,
      // whereas one that is no whole number yields null instead of falling back to it.
      if (query.month === "1") {
        if (query.region_id === undefined) return { isMonthRanking: true };
        const regionId = wholeNumberText(query.region_id);
        return regionId === null ? null : { isMonthRanking: true, regionId };
      }
      const id = wholeNumberText(query.ranking_id);
      return id === null ? null : { id, isMonthRanking: false };
    },
    (args): Record<string, string> => {
      // Id 7 becomes ranking_id=7.
      if (!args.isMonthRanking && args.id !== undefined) return { ranking_id: String(args.id) };
      // A full region is reduced to its id: region 8 gives month=1 and region_id=8, which reads
      // back as regionId without the region object.
      const regionId = args.region?.id ?? args.regionId;
      return regionId === undefined ? { month: "1" } : { month: "1", region_id: String(regionId) };
    },
  ),
});

export const regionSelectRoute = defineRoute({
  path: "/home/regionSelect",
  logging: { screenName: "/select-region", eventName: "select_region" },
});
