import type { Rankings } from "../../model/ranking/rankings";
import { futureProvider } from "../../platform/provider";

/**
 * The overall rankings. Until the ranking lists are built it holds none, so the home tab's
 * banner stays hidden.
 */
export const rankingServiceProvider = futureProvider<Rankings>(async () => ({ rankings: [] }), {
  name: "rankingServiceProvider",
  autoDispose: true,
});
