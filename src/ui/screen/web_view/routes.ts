import { isWebViewScreenArguments } from "../../../model/web_view/web_view_screen_arguments";
import { addressArguments, defineRoute, leavesWhenBare } from "../../../platform/navigation";
import { webViewArgumentsFromQuery, webViewQuery } from "./web_view_address";

/**
 * The service's pages inside the app; the extra names the page, and the address too for a page
 * of the service's own web origins (a reload shows it again; any other page leaves).
 */
export const commonWebViewRoute = defineRoute({
  path: "/common_web_view",
  arguments: leavesWhenBare(
    addressArguments(isWebViewScreenArguments, webViewArgumentsFromQuery, webViewQuery),
  ),
});
