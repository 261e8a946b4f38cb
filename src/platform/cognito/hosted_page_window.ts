/** How a hosted-page visit ended, in the library's terms. */
export type HostedPageResult =
  | { readonly type: "success"; readonly url: string }
  | { readonly type: "canceled" }
  | { readonly type: "error"; readonly error: string };

/** Shows the hosted page at `url` until it returns to one of `redirects`. */
export type HostedPageOpener = (
  url: string,
  redirects: readonly string[],
) => Promise<HostedPageResult>;

const pollMs = 250;

/**
 * The web build's hosted page: a window of its own, so the app keeps running and the sign-in
 * returns to it. The window is watched until it lands on a redirect address of this origin.
 */
export const openHostedPageWindow: HostedPageOpener = (url, redirects) => {
  const popup = window.open(url, "miravo_hosted_sign_in", "popup,width=420,height=760");
  if (!popup) return Promise.resolve({ type: "error", error: "The sign-in window was blocked" });
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve({ type: "canceled" });
        return;
      }
      let href: string;
      try {
        href = popup.location.href;
      } catch {
        return; // Still on the page's own origin.
      }
      if (redirects.some((redirect) => href.startsWith(redirect))) {
        clearInterval(timer);
        popup.close();
        resolve({ type: "success", url: href });
      }
    }, pollMs);
  });
};
