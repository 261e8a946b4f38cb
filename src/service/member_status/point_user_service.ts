import type { CustomerInfo } from "../../model/customer/customer_info";
import {
  emptyPointUserState,
  type PointUserState,
} from "../../model/member_status/point_user_state";
import { AsyncNotifier, asyncNotifierProvider, provider } from "../../platform/provider";
import { userRepositoryProvider } from "../../repository/client/users_repository";
import { isHttpClientError } from "../../util/api_error/http_client_error";
import { userServiceProvider } from "../user/user_service";

/** The record the user service holds (kept while it reloads); changes only with the record. */
const heldCustomerInfoProvider = provider<CustomerInfo | null>(
  (ref) => ref.watch(userServiceProvider).value ?? null,
  { name: "heldCustomerInfoProvider" },
);

/** The signed-in member's record, status and the status table; empty when signed out. */
export class PointUserService extends AsyncNotifier<PointUserState> {
  async build(): Promise<PointUserState> {
    const ref = this.ref;
    const repository = ref.read(userRepositoryProvider);
    ref.watch(heldCustomerInfoProvider);
    const users = ref.read(userServiceProvider.notifier);
    try {
      const customerInfo = await users.getMeCache();
      // Loading the member may have started a newer build; that one asks for the status.
      if (customerInfo === null || !ref.mounted) return emptyPointUserState;
      // One after the other: the status first, then the table.
      const status = await repository.getUserStatus(false);
      const statusRequirements = await repository.getStatusRequirement();
      return { customerInfo, status, statusRequirements };
    } catch (error) {
      const status = isHttpClientError(error) ? error.response?.status : undefined;
      if (status === 401 || status === 404) return emptyPointUserState;
      throw error;
    }
  }
}

export const pointUserServiceProvider = asyncNotifierProvider(() => new PointUserService(), {
  name: "pointUserServiceProvider",
});
