import { HotelRoomsPlansToggleButtonType } from "../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import type { HotelRoomsPlansState } from "../../model/hotel/hotel_rooms_plans_state";
import { hotelsPlanRequestToJson } from "../../model/hotel/hotels_plan_request";
import { HotelsPlans } from "../../model/hotel/hotels_plans";
import type { PlanRoom } from "../../model/hotel/plan_room";
import {
  AsyncNotifier,
  asyncNotifierProviderFamily,
  Notifier,
  notifierProvider,
} from "../../platform/provider";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";
import type { UpdateReservationInfoArgs } from "../marketing_cloud/marketing_cloud_records";
import { salesforceMarketingCloudServiceProvider } from "../marketing_cloud/salesforce_marketing_cloud_service";
import { searchHotelConditionServiceProvider } from "../search_hotel/search_hotel_condition_service";
import { hotelPreferenceConditionServiceProvider } from "./hotel_preference_condition_service";
import { hotelRoomsPlansQuery } from "./hotel_rooms_plans_query";
import { readPlanQueryMember } from "./plan_query_member";
import { type RoomPlan, roomPlans } from "./room_plans";

/**
 * One hotel's rooms and plans for the committed condition and the applied plan filter. Every
 * new filter record loads again; when loads overlap, only the newest one's answer is kept.
 */
export class HotelRoomsPlansService extends AsyncNotifier<HotelRoomsPlansState> {
  constructor(private readonly publicId: number) {
    super();
  }

  async build(): Promise<HotelRoomsPlansState> {
    const ref = this.ref;
    const condition = ref.read(searchHotelConditionServiceProvider);
    const filter = ref.watch(hotelPreferenceConditionServiceProvider);
    const repository = ref.read(hotelRepositoryProvider);
    // The hotel needs no member; the plans wait for the member's rank when it is still loading.
    const hotelRequest = repository.requestHotel(this.publicId);
    hotelRequest.catch(() => {});
    const query = hotelRoomsPlansQuery(filter, condition, await readPlanQueryMember(ref));
    const planRequest = repository.requestHotelsPlan(this.publicId, hotelsPlanRequestToJson(query));
    const [hotel, hotelPlans] = await Promise.all([hotelRequest, planRequest]);
    return { hotelPlans, hotel, finishedPlanLanding: false };
  }

  /** The room's offers with their plans, the landing offer first. */
  getRoomPlans(roomId: number, landingPlanId?: number, landingRoomId?: number): RoomPlan[] {
    const plans = this.#plans();
    return plans === undefined ? [] : roomPlans(plans, roomId, landingPlanId, landingRoomId);
  }

  /** The plan's offers, the landing room's first when this is the landing plan. */
  getPlanRooms(planId: number, landingPlanId?: number, landingRoomId?: number): PlanRoom[] {
    const plans = this.#plans();
    if (plans === undefined) return [];
    return HotelsPlans.getPlanRoomsWithFirstLanding(plans, planId, landingPlanId, landingRoomId);
  }

  getPlanRoom(roomId: number, planId: number): PlanRoom | undefined {
    return this.#plans()?.planRooms.find(
      (offer) => offer.roomId === roomId && offer.planId === planId,
    );
  }

  updateReservationInfo(args: UpdateReservationInfoArgs): Promise<void> {
    return this.ref.read(salesforceMarketingCloudServiceProvider).updateReservationInfo(args);
  }

  /** The answer, or the one kept while loading; a load error without one is thrown again. */
  #plans(): HotelsPlans | undefined {
    const state = this.state;
    if (state.hasError && !state.hasValue) throw state.error;
    return state.value?.hotelPlans;
  }
}

export const hotelRoomsPlansServiceProvider = asyncNotifierProviderFamily(
  (publicId: number) => new HotelRoomsPlansService(publicId),
  { name: "hotelRoomsPlansServiceProvider", autoDispose: true },
);

/** Whether the hotel screen lists rooms with their plans or plans with their rooms. */
export class HotelRoomsPlansTabService extends Notifier<HotelRoomsPlansToggleButtonType> {
  build(): HotelRoomsPlansToggleButtonType {
    return HotelRoomsPlansToggleButtonType.room;
  }

  select(type: HotelRoomsPlansToggleButtonType): void {
    this.state = type;
  }
}

/** Kept for the whole run of the app. */
export const hotelRoomsPlansTabProvider = notifierProvider(() => new HotelRoomsPlansTabService(), {
  name: "hotelRoomsPlansTabProvider",
});
