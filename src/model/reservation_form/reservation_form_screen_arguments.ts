import type { HotelsPlanRoom } from "../hotel/hotels_plan_room";
import type { PlanRoom } from "../hotel/plan_room";

/** What every booking screen is opened with; also the key of the booking's state. */
export interface ReservationFormScreenArguments {
  readonly hotelName: string;
  /** The hotel's public id. */
  readonly publicId: number;
  readonly planId: number;
  readonly roomId: number;
  readonly room?: HotelsPlanRoom;
  readonly planRoom?: PlanRoom;
}
