import { appLinks } from "../../platform/app_links";
import { DeepLinkType } from "../../util/deep_link/deep_link_type";
import { publicWebHost } from "../../util/deep_link/public_web_host";

/**
 * The address the app was opened at (path and query) taken as the service's web link and
 * handed to the link handling; true when it is one of the app's links. A browser reaches the
 * app through the service's web links, so "/12345678" is that hotel's link.
 */
export function handleStartDeepLink(
  address: string,
  links: { deliver(link: string): void } = appLinks,
): boolean {
  const link = `https://${publicWebHost}${address.startsWith("/") ? "" : "/"}${address}`;
  if (DeepLinkType.fromUri(link) === null) return false;
  links.deliver(link);
  return true;
}
