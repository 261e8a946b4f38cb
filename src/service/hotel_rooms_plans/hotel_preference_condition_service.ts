import { HotelsPlanRequest } from "../../model/hotel/hotels_plan_request";
import { Notifier, notifierProvider } from "../../platform/provider";

/** The hotel screen's applied plan filter; the search condition writes the decided stay into it. */
export class HotelPreferenceConditionService extends Notifier<HotelsPlanRequest> {
  build(): HotelsPlanRequest {
    return HotelsPlanRequest.initial;
  }

  update(request: HotelsPlanRequest): void {
    this.state = request;
  }
}

/** Kept while the app runs, so the filter survives leaving the hotel screen. */
export const hotelPreferenceConditionServiceProvider = notifierProvider(
  () => new HotelPreferenceConditionService(),
  { name: "hotelPreferenceConditionServiceProvider" },
);
