import { defineRoute } from "../../../platform/navigation";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

export const settingRoute = defineRoute({
  path: "/myPage/setting",
  screen: placeholderScreen("SettingScreen"),
});
