import { BrowserAppLinks } from "./browser_app_links";

export type { AppLinks } from "./app_links";
export { BrowserAppLinks } from "./browser_app_links";

/** The app's incoming links. */
export const appLinks = new BrowserAppLinks();

declare global {
  interface Window {
    /** Opens a link in the app as the platform would; non-production builds only. */
    __miravoLinks?: { openLink(url: string): void };
  }
}

if (typeof window !== "undefined" && import.meta.env.VITE_FLAVOR !== "prod") {
  window.__miravoLinks = { openLink: (url) => appLinks.deliver(url) };
}
