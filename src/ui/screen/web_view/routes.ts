import { defineRoute, isObject, requiredExtra } from "../../../platform/navigation";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

/** The service's pages inside the app; the extra names the page. */
export const commonWebViewRoute = defineRoute<object>({
  path: "/common_web_view",
  arguments: requiredExtra(isObject),
  screen: placeholderScreen("WebViewScreen"),
});
