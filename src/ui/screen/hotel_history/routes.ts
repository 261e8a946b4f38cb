/*
 * Ties the history page's path to its analytics names.
 */
import { defineRoute } from "../../../platform/navigation";

export const hotelHistoryRoute = defineRoute({
  path: "/myPage/hotel_history",
  logging: { screenName: "/history", eventName: "history_list" },
});
