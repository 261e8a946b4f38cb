import type { HotelMealType } from "../../model/hotel/enums/hotel_meal_type";
import type { HotelPaymentType } from "../../model/hotel/enums/hotel_payment_type";
import type { HotelRoomType } from "../../model/hotel/enums/hotel_room_type";
import type { HotelSmokeType } from "../../model/hotel/enums/hotel_smoke_type";
import type { HotelTagType } from "../../model/hotel/enums/hotel_tag_type";
import { KodawariCategory } from "../../model/hotel/enums/kodawari_category";
import { HotelsPlanRequest } from "../../model/hotel/hotels_plan_request";
import { deepEqual } from "../../platform/equality/deep_equal";
import { asyncNotifierProviderFamily, Notifier, notifierProvider } from "../../platform/provider";
import { hotelPreferenceConditionServiceProvider } from "./hotel_preference_condition_service";
import { HotelRoomsPlansForCountService } from "./hotel_rooms_plans_for_count_service";
import {
  addPaymentType,
  addToList,
  mealTypesField,
  type PlanFlagKey,
  removeFromList,
  removePaymentType,
  roomTagsField,
  roomTypesField,
  setFlag,
  smokeTypesField,
} from "./plan_filter_edits";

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
 * plans until it is applied. Every edit shows at once and then asks for the counts anew; a
 * failed count load is passed on, with the edit kept.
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

  /**
   * On opening a hotel: applies the applied filter without its choices, unless it has none
   * (then the rooms and plans, loading for that filter, are not asked twice). It starts from the
   * applied one, which holds the stay the search decided; the edited one may not.
   */
  resetAndApply(): void {
    this.state = this.ref.read(hotelPreferenceConditionServiceProvider);
    this.resetKodawari();
    if (deepEqual(this.state, this.ref.read(hotelPreferenceConditionServiceProvider))) return;
    this.updateMainHotelsPlanRequest();
  }

  /** Drops every choice (always a new record, so applying it loads again) and the counts. */
  resetKodawari(): void {
    this.state = withoutChoices(this.state);
    this.ref.invalidate(hotelRoomsPlansForCountProvider);
  }

  addMealType = (publicId: number, type: HotelMealType) =>
    this.#edit(publicId, addToList(this.state, mealTypesField, type), KodawariCategory.meal);
  removeMealType = (publicId: number, type: HotelMealType) =>
    this.#edit(publicId, removeFromList(this.state, mealTypesField, type), KodawariCategory.meal);
  addRoomType = (publicId: number, type: HotelRoomType) =>
    this.#edit(publicId, addToList(this.state, roomTypesField, type), KodawariCategory.room);
  removeRoomType = (publicId: number, type: HotelRoomType) =>
    this.#edit(publicId, removeFromList(this.state, roomTypesField, type), KodawariCategory.room);
  addSmokeType = (publicId: number, type: HotelSmokeType) =>
    this.#edit(publicId, addToList(this.state, smokeTypesField, type), KodawariCategory.smoke);
  removeSmokeType = (publicId: number, type: HotelSmokeType) =>
    this.#edit(publicId, removeFromList(this.state, smokeTypesField, type), KodawariCategory.smoke);
  /** Room features reload every count, their own included. */
  addRoomTagType = (publicId: number, type: HotelTagType) =>
    this.#edit(publicId, addToList(this.state, roomTagsField, type), KodawariCategory.all);
  removeRoomTagType = (publicId: number, type: HotelTagType) =>
    this.#edit(publicId, removeFromList(this.state, roomTagsField, type), KodawariCategory.all);
  addPaymentType = (publicId: number, type: HotelPaymentType) =>
    this.#edit(publicId, addPaymentType(this.state, type), KodawariCategory.paymentType);
  removePaymentType = (publicId: number, type: HotelPaymentType) =>
    this.#edit(publicId, removePaymentType(this.state, type), KodawariCategory.paymentType);

  selectWifi = (publicId: number) => this.#flag(publicId, "hasWifi", true, KodawariCategory.wifi);
  unselectWifi = (publicId: number) =>
    this.#flag(publicId, "hasWifi", false, KodawariCategory.wifi);
  selectSquareMeasureOver40 = (publicId: number) =>
    this.#flag(publicId, "isSquareMeasureOver40", true, KodawariCategory.squareMeasureOver40);
  unselectSquareMeasureOver40 = (publicId: number) =>
    this.#flag(publicId, "isSquareMeasureOver40", false, KodawariCategory.squareMeasureOver40);
  selectDiscount = (publicId: number) =>
    this.#flag(publicId, "hasDiscount", true, KodawariCategory.hasDiscount);
  unselectDiscount = (publicId: number) =>
    this.#flag(publicId, "hasDiscount", false, KodawariCategory.hasDiscount);
  selectPointRate = (publicId: number) =>
    this.#flag(publicId, "hasPointRate", true, KodawariCategory.hasPointRate);
  unselectPointRate = (publicId: number) =>
    this.#flag(publicId, "hasPointRate", false, KodawariCategory.hasPointRate);
  selectRefundable = (publicId: number) =>
    this.#flag(publicId, "isRefundable", true, KodawariCategory.isRefundable);
  unselectRefundable = (publicId: number) =>
    this.#flag(publicId, "isRefundable", false, KodawariCategory.isRefundable);
  selectLateCheckoutTime = (publicId: number) =>
    this.#flag(publicId, "isLateCheckoutTime", true, KodawariCategory.isLateCheckoutTime);
  unselectLateCheckoutTime = (publicId: number) =>
    this.#flag(publicId, "isLateCheckoutTime", false, KodawariCategory.isLateCheckoutTime);

  #flag(publicId: number, key: PlanFlagKey, selected: boolean, category: KodawariCategory) {
    return this.#edit(publicId, setFlag(this.state, key, selected), category);
  }

  async #edit(
    publicId: number,
    next: HotelsPlanRequest,
    category: KodawariCategory,
  ): Promise<void> {
    this.state = next;
    await this.ref.read(hotelRoomsPlansForCountProvider(publicId).notifier).loadState(category);
  }
}

/** Kept while the app runs, like the applied filter. */
export const hotelPreferenceConditionScreenServiceProvider = notifierProvider(
  () => new HotelPreferenceConditionScreenService(),
  { name: "hotelPreferenceConditionScreenServiceProvider" },
);

/** The preference screen's counts per hotel, dropped when the screen closes. */
export const hotelRoomsPlansForCountProvider = asyncNotifierProviderFamily(
  (publicId: number) =>
    new HotelRoomsPlansForCountService(publicId, hotelPreferenceConditionScreenServiceProvider),
  { name: "hotelRoomsPlansForCountProvider", autoDispose: true },
);
