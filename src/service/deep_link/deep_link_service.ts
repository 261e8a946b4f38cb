import { Notifier, notifierProvider } from "../../platform/provider";

/** The last handled link. */
export interface DeepLinkSate {
  readonly uri?: string;
}

/** Stand-in until link handling lands: no link handled yet. */
export class DeepLinkService extends Notifier<DeepLinkSate> {
  build(): DeepLinkSate {
    return {};
  }
}

export const deepLinkServiceProvider = notifierProvider(() => new DeepLinkService(), {
  name: "deepLinkServiceProvider",
});
