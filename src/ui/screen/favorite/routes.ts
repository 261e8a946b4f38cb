import { defineRoute } from "../../../platform/navigation";

export const favoriteRoute = defineRoute({
  path: "/favorite",
  logging: { screenName: "/favorite", eventName: "favorite_list" },
});
