import type { SpecialListsRequest } from "../../model/special/special_lists_request";
import type { SpecialListsResponse } from "../../model/special/special_lists_response";
import { futureProviderFamily, provider } from "../../platform/provider";
import { specialRepositoryProvider } from "../../repository/client/special_repository";
import { adjustProvider } from "../adjust/app_adjust";
import { userServiceProvider } from "../user/user_service";

/** A special's hotel list is asked for by who asks and the special's id. */
export interface SpecialListKey {
  readonly request: SpecialListsRequest;
  readonly specialId: number;
}

/** One special's hotels for the member as now; a failure is the value's, unlogged. */
export const specialListServiceProvider = futureProviderFamily<
  SpecialListsResponse,
  SpecialListKey
>(
  async (ref, { request, specialId }) => {
    const response = await ref.read(specialRepositoryProvider).getSpecialLists(request, specialId);
    ref.read(adjustProvider).trackFetchHotelLists(response.lists.map((item) => item.publicId));
    return response;
  },
  { name: "specialListServiceProvider", autoDispose: true },
);

/** Who asks for a special's hotels; anew with every change of the member's record. */
export const specialListsRequestProvider = provider<SpecialListsRequest>(
  (ref) => {
    ref.watch(userServiceProvider);
    const user = ref.read(userServiceProvider.notifier);
    return { isLogin: user.isLoggedIn(), auidLink: user.getAuIdLink() };
  },
  { name: "specialListsRequestProvider" },
);
