import type { HotelsPlan } from "../../model/hotel/hotels_plan";
import type { HotelsPlans } from "../../model/hotel/hotels_plans";
import type { PlanRoom } from "../../model/hotel/plan_room";

export type RoomPlan = readonly [offer: PlanRoom, plan: HotelsPlan];

/**
 * The room's offers in answer order, each with its plan, the landing offer first. An offer
 * whose plan the answer does not hold is left out: there is nothing to show it with.
 */
export function roomPlans(
  plans: HotelsPlans,
  roomId: number,
  landingPlanId: number | undefined,
  landingRoomId: number | undefined,
): RoomPlan[] {
  const front: RoomPlan[] = [];
  const rest: RoomPlan[] = [];
  for (const offer of plans.planRooms) {
    if (offer.roomId !== roomId) continue;
    const plan = plans.plans.find((candidate) => candidate.id === offer.planId);
    if (plan === undefined) continue;
    const landing = offer.roomId === landingRoomId && plan.id === landingPlanId;
    (landing ? front : rest).push([offer, plan]);
  }
  return [...front, ...rest];
}
