import { customerStatusOfState } from "../../model/member_status/point_user_state";
import type { Ref } from "../../platform/provider";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import { userServiceProvider } from "../user/user_service";
import type { PlanQueryMember } from "./hotel_rooms_plans_query";

/** Who asks, read without watching: the status only once it is loaded. */
export function readPlanQueryMember(ref: Ref): PlanQueryMember {
  const isLogin = ref.read(userServiceProvider.notifier).isLoggedIn();
  const points = ref.read(pointUserServiceProvider);
  const customerStatus = points.kind === "data" ? customerStatusOfState(points.value) : undefined;
  return { isLogin, customerStatus };
}
