import { provider } from "../../platform/provider";
import { type UrlLauncher, urlLauncher } from "../../platform/url_launcher";

/** Opens addresses outside the app. */
export const urlLauncherProvider = provider<UrlLauncher>(() => urlLauncher, {
  name: "urlLauncherProvider",
});
