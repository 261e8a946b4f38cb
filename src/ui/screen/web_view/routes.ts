import { isWebViewScreenArguments } from "../../../model/web_view/web_view_screen_arguments";
import { defineRoute, requiredExtra } from "../../../platform/navigation";

/** The service's pages inside the app; the extra names the page. */
export const commonWebViewRoute = defineRoute({
  path: "/common_web_view",
  arguments: requiredExtra(isWebViewScreenArguments),
});
