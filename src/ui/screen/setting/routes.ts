/*
 * Declares the route by which the settings page is pushed.
 */
import { defineRoute } from "../../../platform/navigation";

export const settingRoute = defineRoute({
  path: "/myPage/setting",
});
