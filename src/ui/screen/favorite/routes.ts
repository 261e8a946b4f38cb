import { defineRoute } from "../../../platform/navigation";
import { MainTab } from "../../../service/main_tab/main_tab";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

export const favoriteRoute = defineRoute({
  path: "/favorite",
  logging: { screenName: "/favorite", eventName: "favorite_list" },
  screen: placeholderScreen("FavoriteHotelScreen", MainTab.favorite),
});
