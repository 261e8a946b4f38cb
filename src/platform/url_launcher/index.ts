import { BrowserUrlLauncher } from "./browser_url_launcher";
import { LocalUrlLauncher } from "./local_url_launcher";
import type { UrlLauncher } from "./url_launcher";

export { BrowserUrlLauncher } from "./browser_url_launcher";
export { LocalUrlLauncher } from "./local_url_launcher";
export type { UrlLauncher } from "./url_launcher";

/** Production opens pages for real; other builds record what they would open. */
export const urlLauncher: UrlLauncher =
  import.meta.env.VITE_FLAVOR === "prod" ? new BrowserUrlLauncher() : new LocalUrlLauncher();
