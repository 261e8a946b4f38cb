import { defineRoute } from "../../../platform/navigation";

export const settingRoute = defineRoute({
  path: "/myPage/setting",
  screen: () => import("./setting_screen"),
});
