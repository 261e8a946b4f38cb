/** What the web view does with an address: show it, drop it, or hand it to the system. */
export type WebViewAddressDecision =
  | { readonly kind: "load" }
  | { readonly kind: "refuse" }
  /** The first of these addresses that the system can open is opened; the view shows none. */
  | { readonly kind: "openOutside"; readonly addresses: readonly string[] };

const lineShortLinkPrefix = "https://lin.ee/";
const lineMessagePrefix = "line://msg/text/";
const lineWebSharePrefix = "https://line.me/R/share?text=";

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const outside = (...addresses: string[]): WebViewAddressDecision => ({
  kind: "openOutside",
  addresses,
});

/**
 * The rule for an address the web view is asked to show: only pages of the service's own web
 * origins load inside it; other apps' links, PDF files and every other page go to the system.
 */
export function webViewAddressRule(
  address: string,
  serviceOrigins: readonly string[],
): WebViewAddressDecision {
  if (address.startsWith("fb://profile/")) return { kind: "refuse" };
  if (address.startsWith(lineShortLinkPrefix)) return outside(address);
  if (address.startsWith(lineMessagePrefix)) {
    return outside(address, lineWebSharePrefix + address.slice(lineMessagePrefix.length));
  }
  const url = parse(address);
  if (url === null) return { kind: "refuse" };
  if (url.pathname.toLowerCase().endsWith(".pdf")) return outside(address);
  return serviceOrigins.includes(url.origin) ? { kind: "load" } : outside(address);
}
