import { HotelsPlanRequest } from "../../model/hotel/hotels_plan_request";
import { Notifier, notifierProvider } from "../../platform/provider";
import { hotelPreferenceConditionServiceProvider } from "./hotel_preference_condition_service";

/** The stay and member fields of a plan filter, without any of its choices. */
function withoutChoices(request: HotelsPlanRequest): HotelsPlanRequest {
  return HotelsPlanRequest.create({
    customerStatus: request.customerStatus,
    checkin: request.checkin,
    checkout: request.checkout,
    numberOfRooms: request.numberOfRooms,
    numberOfAdults: request.numberOfAdults,
    numberOfChild1: request.numberOfChild1,
    numberOfChild2: request.numberOfChild2,
    numberOfChild3: request.numberOfChild3,
    numberOfChild4: request.numberOfChild4,
    numberOfChild5: request.numberOfChild5,
    numberOfChild6: request.numberOfChild6,
    hasWifi: false,
    isSquareMeasureOver40: false,
    isLogin: request.isLogin,
    isStock: request.isStock,
  });
}

/**
 * The plan filter being edited on the preference screen; nothing reaches the hotel's rooms and
 * plans until it is applied.
 */
export class HotelPreferenceConditionScreenService extends Notifier<HotelsPlanRequest> {
  build(): HotelsPlanRequest {
    return HotelsPlanRequest.initial;
  }

  /** Edits start from the applied filter, the very same record. */
  setHotelsPlanRequestFromMain(): void {
    this.state = this.ref.read(hotelPreferenceConditionServiceProvider);
  }

  /** Applies the edited filter; the rooms and plans load again unless it is already applied. */
  updateMainHotelsPlanRequest(): void {
    this.ref.read(hotelPreferenceConditionServiceProvider.notifier).update(this.state);
  }

  /** Drops every choice; always a new record, so that applying it loads again. */
  resetKodawari(): void {
    this.state = withoutChoices(this.state);
  }
}

/** Kept while the app runs, like the applied filter. */
export const hotelPreferenceConditionScreenServiceProvider = notifierProvider(
  () => new HotelPreferenceConditionScreenService(),
  { name: "hotelPreferenceConditionScreenServiceProvider" },
);
