const pollMs = 250;

/**
 * Opens `url` in a window of its own and watches it until it lands on an address of this
 * origin that `isReturn` accepts: that address, or none when the window was closed first.
 * A window on another origin cannot be read, so it is only polled.
 */
export function openReturnWindow(
  url: string,
  name: string,
  isReturn: (href: string) => boolean,
): Promise<string | null> {
  const popup = window.open(url, name, "popup,width=420,height=760");
  if (!popup) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve(null);
        return;
      }
      let href: string;
      try {
        href = popup.location.href;
      } catch {
        return;
      }
      if (isReturn(href)) {
        clearInterval(timer);
        popup.close();
        resolve(href);
      }
    }, pollMs);
  });
}

/** Whether `href` is the page `path` of this window's own origin. */
export function isOwnPage(href: string, path: string): boolean {
  try {
    const url = new URL(href);
    return url.origin === window.location.origin && url.pathname === path;
  } catch {
    return false;
  }
}
