/**
 * The built page links the app's stylesheets as `media="print"` with this attribute, once its
 * launch screen (drawn by its own inline style) is painted: nothing waits for them. The app
 * applies them before it shows a view.
 */
export const deferredStyleAttribute = "data-app-styles";

/** Applies every deferred stylesheet once it has loaded (or failed: the app shows anyway). */
export function applyDeferredStyles(doc: Document = document): Promise<void> {
  const links = [...doc.querySelectorAll<HTMLLinkElement>(`link[${deferredStyleAttribute}]`)];
  return Promise.all(links.map(whenLoaded)).then(() => {
    for (const link of links) link.media = "all";
  });
}

// A link that failed before the script ran fires nothing more, but the page's load event waits
// for every stylesheet, so that settles it.
function whenLoaded(link: HTMLLinkElement): Promise<void> {
  const doc = link.ownerDocument;
  if (link.sheet !== null || doc.readyState === "complete") return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => resolve();
    link.addEventListener("load", done, { once: true });
    link.addEventListener("error", done, { once: true });
    doc.defaultView?.addEventListener("load", done, { once: true });
  });
}
