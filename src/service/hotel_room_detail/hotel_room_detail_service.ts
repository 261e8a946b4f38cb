import type { HotelRoomDetailScreenArguments } from "../../model/hotel/hotel_room_detail_screen_arguments";
import { Notifier, notifierProviderFamily } from "../../platform/provider";
import { hotelRoomsPlansServiceProvider } from "../hotel_rooms_plans/hotel_rooms_plans_service";
import { userServiceProvider } from "../user/user_service";
import { type HotelRoomDetailState, hotelRoomDetailState } from "./hotel_room_detail_state";

/** The room detail of one opened screen; follows the rooms and plans and the member. */
export class HotelRoomDetailService extends Notifier<HotelRoomDetailState> {
  constructor(private readonly args: HotelRoomDetailScreenArguments) {
    super();
  }

  build(): HotelRoomDetailState {
    const ref = this.ref;
    const args = this.args;
    const roomsPlans = ref.watch(hotelRoomsPlansServiceProvider(args.publicId));
    const member = ref.watch(userServiceProvider);
    const service = ref.read(hotelRoomsPlansServiceProvider(args.publicId).notifier);
    // A reload keeps the answer it had until the new one comes.
    const loaded = roomsPlans.value;
    const planRoom =
      loaded === undefined ? undefined : service.getPlanRoom(args.roomId, args.planId);
    const link = ref.read(userServiceProvider.notifier).getAuIdLink();
    const state = hotelRoomDetailState(args, loaded, planRoom, {
      customer: member.value ?? null,
      link,
    });
    // The offer kept while the new stay's answer loads (or after it failed) was priced for
    // the stay before: its prices are not shown for the new one, nor is it handed to a booking.
    const priced = !roomsPlans.isLoading && !roomsPlans.hasError;
    return priced ? state : { ...state, goReserveDisabled: true, pricedForStay: false };
  }
}

export const hotelRoomDetailServiceProvider = notifierProviderFamily(
  (args: HotelRoomDetailScreenArguments) => new HotelRoomDetailService(args),
  { name: "hotelRoomDetailServiceProvider", autoDispose: true },
);
