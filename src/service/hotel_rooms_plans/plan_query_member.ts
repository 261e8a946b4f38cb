import { CustomerStatus } from "../../model/member_status/customer_status";
import { customerStatusOfState } from "../../model/member_status/point_user_state";
import type { Ref } from "../../platform/provider";
import { isProgrammingError } from "../../util/errors/programming_error";
import { Secure } from "../../util/secure_storage/secure";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import { userServiceProvider } from "../user/user_service";
import type { PlanQueryMember } from "./hotel_rooms_plans_query";

/**
 * Who asks, read without watching. A member's status goes into the query, so a start that has
 * not loaded the member yet waits for the member and the status, as the result list's start
 * does; a load that failed leaves the status out. A stored session's status is asked for beside
 * the member's load, and the search goes once it has answered, before the status table.
 */
export async function readPlanQueryMember(ref: Ref): Promise<PlanQueryMember> {
  let customerStatus: CustomerStatus | undefined;
  try {
    const points = (await Secure.accessToken) ? ref.read(pointUserServiceProvider) : undefined;
    const status = points?.isLoading
      ? ref.read(pointUserServiceProvider.notifier).loadingStatus()
      : undefined;
    await ref.read(userServiceProvider.future);
    if (ref.read(userServiceProvider.notifier).isLoggedIn()) {
      if (status === undefined) await ref.read(pointUserServiceProvider.future);
      else customerStatus = CustomerStatus.fromId((await status)?.customerStatusId);
    }
  } catch (error) {
    // The member's own screens tell of the failure; the plans are asked for without the rank.
    if (isProgrammingError(error)) throw error;
  }
  const isLogin = ref.read(userServiceProvider.notifier).isLoggedIn();
  if (customerStatus !== undefined) return { isLogin, customerStatus };
  const points = ref.read(pointUserServiceProvider);
  return {
    isLogin,
    customerStatus: points.kind === "data" ? customerStatusOfState(points.value) : undefined,
  };
}
