import {
  type DiscountsListCountRequest,
  startDiscountsListCountRequest,
} from "../../model/discounts/discounts_list_count_request";
import { provider } from "../../platform/provider";
import { userServiceProvider } from "../user/user_service";

/**
 * The search condition's campaign count query, which the campaign holders are built from.
 * Supplied by the composition root: the search condition hands its commits to the holders, so
 * they cannot name it without a cycle. Until then: the condition's first query.
 */
export const searchConditionDiscountsRequestProvider = provider<DiscountsListCountRequest>(
  (ref) => {
    const users = ref.read(userServiceProvider.notifier);
    return startDiscountsListCountRequest(users.isLoggedIn(), users.getAuIdLink());
  },
  { name: "searchConditionDiscountsRequestProvider" },
);
