import { isRankingDetailScreenArguments } from "../../../model/ranking/ranking_detail_screen_arguments";
import { defineRoute, optionalExtra } from "../../../platform/navigation";

export const rankingListRoute = defineRoute({
  path: "/home/rankingList",
  logging: { screenName: "/rankings", eventName: "rankings" },
});

export const rankingDetailRoute = defineRoute({
  path: "/home/rankingDetail",
  logging: { screenName: "/rankings_detail", eventName: "rankings_detail" },
  arguments: optionalExtra(isRankingDetailScreenArguments),
});

export const regionSelectRoute = defineRoute({
  path: "/home/regionSelect",
  logging: { screenName: "/select-region", eventName: "select_region" },
});
