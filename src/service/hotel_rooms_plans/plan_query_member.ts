import { customerStatusOfState } from "../../model/member_status/point_user_state";
import type { Ref } from "../../platform/provider";
import { isProgrammingError } from "../../util/errors/programming_error";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import { userServiceProvider } from "../user/user_service";
import type { PlanQueryMember } from "./hotel_rooms_plans_query";

/**
 * Who asks, read without watching. A member's status goes into the query, so a start that has
 * not loaded the member yet waits for the member and then the status, as the result list's start
 * does; a load that failed leaves the status out.
 */
export async function readPlanQueryMember(ref: Ref): Promise<PlanQueryMember> {
  try {
    await ref.read(userServiceProvider.future);
    if (ref.read(userServiceProvider.notifier).isLoggedIn()) {
      await ref.read(pointUserServiceProvider.future);
    }
  } catch (error) {
    // The member's own screens tell of the failure; the plans are asked for without the rank.
    if (isProgrammingError(error)) throw error;
  }
  const isLogin = ref.read(userServiceProvider.notifier).isLoggedIn();
  const points = ref.read(pointUserServiceProvider);
  const customerStatus = points.kind === "data" ? customerStatusOfState(points.value) : undefined;
  return { isLogin, customerStatus };
}
