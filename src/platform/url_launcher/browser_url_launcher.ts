import { browserSchemes, schemeOf, type UrlLauncher } from "./url_launcher";

/** Opens addresses in a new browser tab, cut off from the app's window. */
export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunchUrl(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== null && browserSchemes.has(scheme);
  }

  async launchUrl(url: string): Promise<boolean> {
    if (!(await this.canLaunchUrl(url))) return false;
    window.open(url, "_blank", "noopener,noreferrer");
    return true;
  }
}
