import { isRankingDetailScreenArguments } from "../../../model/ranking/ranking_detail_screen_arguments";
import { defineRoute, optionalExtra } from "../../../platform/navigation";

export const rankingListRoute = defineRoute({
  path: "/home/rankingList",
  logging: { screenName: "/rankings", eventName: "rankings" },
  screen: () => import("./ranking_list_screen"),
});

export const rankingDetailRoute = defineRoute({
  path: "/home/rankingDetail",
  logging: { screenName: "/rankings_detail", eventName: "rankings_detail" },
  arguments: optionalExtra(isRankingDetailScreenArguments),
  screen: () => import("./ranking_detail_screen"),
});

export const regionSelectRoute = defineRoute({
  path: "/home/regionSelect",
  logging: { screenName: "/select-region", eventName: "select_region" },
  screen: () => import("./region_list_screen"),
});
