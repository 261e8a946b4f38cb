import {
  type AnyWeb,
  webViewScreenArguments,
} from "../../../model/web_view/web_view_screen_arguments";
import type { NavigationEngine } from "../../../platform/navigation";
import { commonWebViewRoute } from "../../screen/web_view/routes";

/** Opens the page in the in-app web view, not as a modal page; settles when the user comes back. */
export function pushWebPage(navigation: NavigationEngine, web: AnyWeb): Promise<unknown> {
  return navigation.push(commonWebViewRoute, webViewScreenArguments(web));
}
