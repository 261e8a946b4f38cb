import type { NavigationEngine } from "../../../platform/navigation";
import { commonWebViewRoute } from "../../screen/web_view/routes";

/** A page of the in-app web view: the title of its app bar and its address. */
export interface AnyWeb {
  readonly title: string;
  readonly url?: string | null;
}

/**
 * Opens the page in the in-app web view, not as a modal page; settles when the user comes back.
 * The extra is the web view's arguments record: the page, the modal flag and the page's title
 * and address copied out of it.
 */
export function pushWebPage(navigation: NavigationEngine, web: AnyWeb): Promise<unknown> {
  return navigation.push(commonWebViewRoute, {
    web,
    isModal: false,
    title: web.title,
    url: web.url ?? undefined,
  });
}
