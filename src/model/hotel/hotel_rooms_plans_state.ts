import type { HotelMessageModel } from "./hotel_message_model";
import type { HotelsPlans } from "./hotels_plans";

/** One hotel's rooms and plans: the plan search's answer and the hotel snapshot beside it. */
export interface HotelRoomsPlansState {
  readonly hotelPlans: HotelsPlans;
  readonly hotel: HotelMessageModel;
  /** Nothing sets it; the views read it as false. */
  readonly finishedPlanLanding: boolean;
}
