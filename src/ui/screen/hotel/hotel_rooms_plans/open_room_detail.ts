/*
 * Supplies the rows' detail buttons with their handler and the rows with their signed-in test. The
 * handler logs the button's own event, then the offer's click events, and pushes the room detail.
 * It then waits for the result that page leaves with, and one particular result calls the caller
 * back.
 */
import { HotelRoomDetailScreenTabType } from "../../../../model/hotel/hotel_room_detail_screen_arguments";
import type { PlanRoom } from "../../../../model/hotel/plan_room";
import { useNavigation } from "../../../../platform/navigation";
import { useContainer, useWatch } from "../../../../platform/provider";
import { logAnalyticsEvent } from "../../../../service/analytics/analytics_service";
import { userServiceProvider } from "../../../../service/user/user_service";
import { hotelRoomDetailRoute, popFromReservationFormConfirmationScreen } from "../routes";
import { offerClickEvents } from "./offer_promotion";

export interface OpenRoomDetail {
  readonly hotelId: number;
  readonly onBackFromReservationFormConfirmationScreen: () => void;
}

/** A member record with its basic information: the rows' signed-in test. */
export function useRowIsLogin(): boolean {
  // The loose `!= null` counts a missing user value, a missing record and a null or undefined
  // `customerBasicInfo` alike as signed out.
  return useWatch(userServiceProvider).value?.customerBasicInfo != null;
}

/**
 * The detail buttons of the rows: their event, the offer's click events, then the room detail
 * on the given tab, each awaited.
 */
export function useOpenRoomDetail({
  hotelId,
  onBackFromReservationFormConfirmationScreen,
}: OpenRoomDetail) {
  const container = useContainer();
  const navigation = useNavigation();
  return async (offer: PlanRoom, roomId: number, tabType: HotelRoomDetailScreenTabType) => {
    const fromPlan = tabType === HotelRoomDetailScreenTabType.plan;
    // The tab decides both the event and its id: the plan tab sends `plan_id` from the offer,
    // another tab sends `room_id` from the argument.
    await logAnalyticsEvent(
      container,
      fromPlan ? "detail_plandetail" : "detail_roomdetail",
      fromPlan
        ? { public_id: hotelId, plan_id: offer.planId }
        : { public_id: hotelId, room_id: roomId },
    );
    // Awaited one at a time, so events are sent in the order of `offerClickEvents`, and the page
    // is pushed after the last one settles.
    for (const event of offerClickEvents(offer)) await logAnalyticsEvent(container, event);
    const result = await navigation.push(hotelRoomDetailRoute, {
      publicId: hotelId,
      roomId,
      planId: offer.planId,
      tabType,
    });
    // Any other result, such as a plain return from the detail page, leaves the caller untouched.
    if (result === popFromReservationFormConfirmationScreen) {
      onBackFromReservationFormConfirmationScreen();
    }
  };
}
