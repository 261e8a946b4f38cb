/** Opens addresses outside the app: in the browser, or in the app that owns their scheme. */
export interface UrlLauncher {
  canLaunchUrl(url: string): Promise<boolean>;
  launchUrl(url: string): Promise<boolean>;
}

/** Schemes a browser opens by itself; any other needs an app that is not known to be there. */
export const browserSchemes: ReadonlySet<string> = new Set(["https:", "http:", "mailto:", "tel:"]);

export function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}
