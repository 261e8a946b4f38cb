/*
 * Builds the tap handlers of a campaign card, binding one hotel's id and the given navigation. Two
 * handlers open the same hotel route and differ in section, toggle button and the plan and room
 * passed along; the others lead to the login choice and the discount calendar. Nothing navigates
 * until a handler is called.
 */
import { HotelRoomsPlansToggleButtonType } from "../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { HotelSectionType } from "../../../model/hotel/hotel_section_type";
import type { useNavigation } from "../../../platform/navigation";
import { hotelRoute } from "../hotel/routes";
import { selectTypeLoginRoute } from "../login/routes";
import type { CampaignCardActions } from "./discount_hotel_card";
import { discountCalendarRoute } from "./routes";

/** The card actions of a hotel: its introduction, its plans (on the given plan and room if any). */
export function campaignCardActions(
  navigation: ReturnType<typeof useNavigation>,
  publicId: number,
  introduction: { readonly planId?: number; readonly roomId?: number },
  plans: { readonly planId?: number; readonly roomId?: number },
): CampaignCardActions {
  return {
    // The spread comes last and adds the plan and room ids only if the caller supplied them; an
    // empty object opens the introduction with neither.
    onTapHotel: () =>
      void navigation.push(hotelRoute, {
        publicId,
        sectionType: HotelSectionType.introduction,
        toggleButtonType: HotelRoomsPlansToggleButtonType.room,
        ...introduction,
      }),
    // Takes its ids from plans, not introduction, so a card can preselect a plan here and leave
    // the introduction without one.
    onTapPlans: () =>
      void navigation.push(hotelRoute, {
        publicId,
        sectionType: HotelSectionType.roomPlan,
        toggleButtonType: HotelRoomsPlansToggleButtonType.plan,
        ...plans,
      }),
    onTapLogin: () => void navigation.push(selectTypeLoginRoute, null),
    onTapDates: () => void navigation.push(discountCalendarRoute),
  };
}
