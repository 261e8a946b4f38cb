/**
 * The built page links the app's stylesheets as `media="print"` with this attribute, once its
 * launch screen (drawn by its own inline style) is painted: nothing waits for them. The app
 * applies them before it shows a view.
 */
export const deferredStyleAttribute = "data-app-styles";

/** The attribute's value once the sheet has loaded or failed (set by the page's loader). */
export const settledStyleValue = "settled";

/** Applies every deferred stylesheet once it has loaded (or failed: the app shows anyway). */
export function applyDeferredStyles(doc: Document = document): Promise<void> {
  const links = [...doc.querySelectorAll<HTMLLinkElement>(`link[${deferredStyleAttribute}]`)];
  return Promise.all(links.map(whenSettled)).then(() => {
    for (const link of links) link.media = "all";
  });
}

// A sheet of another medium holds back neither the page's load event nor anything else, so
// only the link's own events tell that it is in; the loader marks the link when they fire, as
// they may have fired before this script ran.
function whenSettled(link: HTMLLinkElement): Promise<void> {
  if (link.sheet !== null || link.getAttribute(deferredStyleAttribute) === settledStyleValue) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const done = () => resolve();
    link.addEventListener("load", done, { once: true });
    link.addEventListener("error", done, { once: true });
  });
}
