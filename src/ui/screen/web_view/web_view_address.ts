import { buildEnv } from "../../../flavors";
import {
  type WebViewScreenArguments,
  webViewScreenArguments,
} from "../../../model/web_view/web_view_screen_arguments";
import { webViewFrameOrigins } from "../../../util/web_view_hosts";
import { type WebViewAddressDecision, webViewAddressRule } from "./web_view_address_rule";

/** What the view does with an address in this build, whose service origins it knows. */
export function webViewDecision(address: string): WebViewAddressDecision {
  return webViewAddressRule(address, webViewFrameOrigins(buildEnv(), window.location.origin));
}

// The display parameters the view adds change neither the origin nor the path the rule reads.
const loadsInside = (url: string | undefined): url is string =>
  url !== undefined && url !== "" && webViewDecision(url).kind === "load";

/**
 * The view's arguments in its address, so that a reload shows the same page: only a page of the
 * service's own web origins is written there and read back, so that no address (a reload, a
 * typed or crafted one) makes the app open any other site.
 */
export function webViewQuery(args: WebViewScreenArguments): Readonly<Record<string, string>> {
  if (!loadsInside(args.url)) return {};
  return {
    url: args.url,
    ...(args.title === undefined ? {} : { title: args.title }),
    ...(args.isModal ? { modal: "1" } : {}),
  };
}

/** The arguments read back from the address; none for a page that would not load inside. */
export function webViewArgumentsFromQuery(
  query: Readonly<Record<string, string>>,
): WebViewScreenArguments | null {
  const { url, title, modal } = query;
  if (!loadsInside(url)) return null;
  return webViewScreenArguments({ title: title ?? "", url }, modal === "1");
}
