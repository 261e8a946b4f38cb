import { isRankingDetailScreenArguments } from "../../../model/ranking/ranking_detail_screen_arguments";
import { defineRoute, optionalExtra } from "../../../platform/navigation";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

export const rankingListRoute = defineRoute({
  path: "/home/rankingList",
  logging: { screenName: "/rankings", eventName: "rankings" },
  screen: placeholderScreen("RankingListScreen"),
});

export const rankingDetailRoute = defineRoute({
  path: "/home/rankingDetail",
  logging: { screenName: "/rankings_detail", eventName: "rankings_detail" },
  arguments: optionalExtra(isRankingDetailScreenArguments),
  screen: placeholderScreen("RankingDetailScreen"),
});
