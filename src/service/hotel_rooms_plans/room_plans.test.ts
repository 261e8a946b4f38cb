/*
 * Runs roomPlans over one parsed answer and compares the ids of the offers it returns, so a wrong
 * filter and a wrong order both fail.
 */
import { describe, expect, it } from "vitest";
import { hotelsPlansFromJson } from "../../model/hotel/hotels_plans";
import { roomPlans } from "./room_plans";

// Room 7 has offers of plans 1, 2 and 3 in that order; plan 9 of the last offer is unknown.
const answer = hotelsPlansFromJson({
  plans: [{ id: 1 }, { id: 2 }, { id: 3 }],
  rooms: [{ id: 7 }, { id: 8 }],
  plan_rooms: [
    { id: 11, plan_id: 1, room_id: 7 },
    { id: 18, plan_id: 1, room_id: 8 },
    { id: 21, plan_id: 2, room_id: 7 },
    { id: 31, plan_id: 3, room_id: 7 },
    { id: 91, plan_id: 9, room_id: 7 },
  ],
});

describe("roomPlans", () => {
  // With plan 3 and room 7 as the landing, 31 moves to the front while 11 and 21 keep their order.
  // Both ids must match, so plan 3 without a room moves nothing.
  it.each([
    ["no landing", 7, undefined, undefined, [11, 21, 31]],
    ["the landing offer third in the answer", 7, 3, 7, [31, 11, 21]],
    ["a landing plan without a landing room", 7, 3, undefined, [11, 21, 31]],
    ["a landing offer of another room", 7, 1, 8, [11, 21, 31]],
    ["a room without offers", 5, 1, 5, []],
  ])("for %s", (_, roomId, landingPlanId, landingRoomId, offerIds) => {
    const pairs = roomPlans(answer, roomId, landingPlanId, landingRoomId);
    expect(pairs.map(([offer]) => offer.id)).toEqual(offerIds);
    // The ids alone would not reveal an offer paired with another offer's plan.
    for (const [offer, plan] of pairs) expect(plan.id).toBe(offer.planId);
  });
});
