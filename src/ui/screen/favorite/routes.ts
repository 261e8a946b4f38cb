/*
 * Defines the favourites route, which needs a member, with its logging names.
 */
import { defineRoute } from "../../../platform/navigation";

export const favoriteRoute = defineRoute({
  path: "/favorite",
  needsMember: true,
  logging: { screenName: "/favorite", eventName: "favorite_list" },
});
