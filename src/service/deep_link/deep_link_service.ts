import { Notifier, notifierProvider } from "../../platform/provider";
import type { LinkContext } from "../navigation/link_context";
import { appLinksProvider } from "./app_links_provider";

/** The last link that was recognised (the name is spelled so). */
export interface DeepLinkSate {
  readonly uri?: string;
}

/** Turns the links that open the app into route changes, and keeps their tracking parameters. */
export class DeepLinkService extends Notifier<DeepLinkSate> {
  #stopListening: (() => void) | null = null;

  build(): DeepLinkSate {
    return {};
  }

  /** Links go to the latest caller's screen from now on; an earlier listening ends. */
  listenDeepLinks(context: LinkContext): void {
    this.#stopListening?.();
    this.#stopListening = this.ref.read(appLinksProvider).listen((link) => {
      // The handling loads with the first link, outside the first load; links keep their order.
      void import("./deep_link_handler").then(({ handleDeepLink }) =>
        handleDeepLink(link, context, this.ref, (uri) => {
          this.state = { uri };
        }),
      );
    });
  }
}

export const deepLinkServiceProvider = notifierProvider(() => new DeepLinkService(), {
  name: "deepLinkServiceProvider",
});
