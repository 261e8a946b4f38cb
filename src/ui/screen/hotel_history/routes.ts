import { defineRoute } from "../../../platform/navigation";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

export const hotelHistoryRoute = defineRoute({
  path: "/myPage/hotel_history",
  logging: { screenName: "/history", eventName: "history_list" },
  screen: placeholderScreen("HotelHistoryScreen"),
});
