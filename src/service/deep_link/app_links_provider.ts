import { type AppLinks, appLinks } from "../../platform/app_links";
import { provider } from "../../platform/provider";

/** The links that open the app. */
export const appLinksProvider = provider<AppLinks>(() => appLinks, { name: "appLinksProvider" });
