import {
  type DiscountsListCountRequest,
  startDiscountsListCountRequest,
} from "../../model/discounts/discounts_list_count_request";
import {
  Notifier,
  notifierProvider,
  type ProviderListenable,
  provider,
  type Ref,
} from "../../platform/provider";
import { userServiceProvider } from "../user/user_service";

/** A provider whose state carries the search condition's count query: the condition itself. */
export type DiscountsRequestSource = ProviderListenable<{
  readonly discountsRequest: DiscountsListCountRequest;
}>;

/** Empty until the search condition is first built in this container. */
class SearchConditionDiscountsSource extends Notifier<DiscountsRequestSource | null> {
  build(): DiscountsRequestSource | null {
    return null;
  }

  follow(source: DiscountsRequestSource): void {
    if (this.state !== source) this.state = source;
  }
}

const searchConditionDiscountsSourceProvider = notifierProvider(
  () => new SearchConditionDiscountsSource(),
  { name: "searchConditionDiscountsSourceProvider" },
);

/**
 * Called by the search condition as it builds: the holders follow its count query from then on.
 * The condition names itself here rather than the holders naming it, so that neither has to
 * load before a screen that needs it.
 */
export function followSearchConditionDiscounts(
  ref: Pick<Ref, "read">,
  source: DiscountsRequestSource,
): void {
  ref.read(searchConditionDiscountsSourceProvider.notifier).follow(source);
}

/**
 * The search condition's campaign count query, which the campaign holders are built from.
 * Before the condition is built: the query it starts with.
 */
export const searchConditionDiscountsRequestProvider = provider<DiscountsListCountRequest>(
  (ref) => {
    const source = ref.watch(searchConditionDiscountsSourceProvider);
    if (source !== null) return ref.watch(source).discountsRequest;
    const users = ref.read(userServiceProvider.notifier);
    return startDiscountsListCountRequest(users.isLoggedIn(), users.getAuIdLink());
  },
  { name: "searchConditionDiscountsRequestProvider" },
);
