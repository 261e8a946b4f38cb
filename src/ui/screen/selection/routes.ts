import { defineRoute, isWholeNumber, requiredExtra } from "../../../platform/navigation";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

export const selectionListRoute = defineRoute({
  path: "/home/selectionList",
  logging: { screenName: "/selections", eventName: "selections" },
  screen: placeholderScreen("SelectionListScreen"),
});

/** One selection; the extra is its id. */
export const selectionDetailRoute = defineRoute<number>({
  path: "/home/selectionDetail",
  logging: { screenName: "/selections_detail", eventName: "selections_detail" },
  arguments: requiredExtra(isWholeNumber),
  screen: placeholderScreen("SelectionDetailScreen"),
});
