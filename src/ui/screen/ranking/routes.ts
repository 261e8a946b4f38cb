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
  // In the address: the ranking's id, or the monthly ranking (its region does not travel).
  arguments: addressArguments<RankingDetailScreenArguments>(
    isRankingDetailScreenArguments,
    (query) => {
      if (query.month === "1") return { isMonthRanking: true };
      const id = wholeNumberText(query.ranking_id);
      return id === null ? null : { id, isMonthRanking: false };
    },
    (args): Record<string, string> =>
      args.isMonthRanking || args.id === undefined
        ? { month: "1" }
        : { ranking_id: String(args.id) },
  ),
});

export const regionSelectRoute = defineRoute({
  path: "/home/regionSelect",
  logging: { screenName: "/select-region", eventName: "select_region" },
});
