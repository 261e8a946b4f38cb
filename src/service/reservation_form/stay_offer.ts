import { HotelsPlanRequest, hotelsPlanRequestToJson } from "../../model/hotel/hotels_plan_request";
import type { PlanRoom } from "../../model/hotel/plan_room";
import type { ReservationFormScreenArguments } from "../../model/reservation_form/reservation_form_screen_arguments";
import type { Ref } from "../../platform/provider";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";
import { shortDateText } from "../../util/extensions/short_date_text";
import { readPlanQueryMember } from "../hotel_rooms_plans/plan_query_member";
import type { ReservationFormStay } from "./reservation_form_stay_provider";

const dayOf = (date: Date | undefined) => (date === undefined ? undefined : shortDateText(date));

/**
 * The booked plan in its room as the hotel's plan search prices it for the stay being booked.
 * The offer handed over was priced for the stay of the page it came from, which may have
 * changed under the form. None when the search does not offer it for this stay.
 */
export async function stayOffer(
  ref: Ref,
  args: ReservationFormScreenArguments,
  stay: ReservationFormStay,
): Promise<PlanRoom | undefined> {
  const member = await readPlanQueryMember(ref);
  const { selectMinDate, selectMaxDate, ...guests } = stay;
  const query = HotelsPlanRequest.create({
    ...HotelsPlanRequest.initial,
    ...guests,
    checkin: dayOf(selectMinDate),
    checkout: dayOf(selectMaxDate),
    customerStatus: member.customerStatus,
    isLogin: member.isLogin,
    isStock: true,
  });
  const plans = await ref
    .read(hotelRepositoryProvider)
    .requestHotelsPlan(args.publicId, hotelsPlanRequestToJson(query));
  return plans.planRooms.find(
    (offer) => offer.planId === args.planId && offer.roomId === args.roomId,
  );
}
