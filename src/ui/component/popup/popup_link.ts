import { webHost } from "../../../util/web_url";

/**
 * Whether a pop-up's link may open in the web view: an https address, or a page of the
 * service's own web host (plain http on the development builds' stand-in service). Other
 * schemes (javascript:, file:, intent:, data:, …) would run or open something else there.
 */
export function isOpenablePopupLink(url: string | null | undefined): url is string {
  if (url === null || url === undefined || url === "") return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === "https:") return true;
  const own = webHost();
  return own !== "" && address.href.startsWith(own);
}
