import type { ChildCategory } from "../../model/hotel/enums/child_category";
import { ChildCategory as Child } from "../../model/hotel/enums/child_category";
import type { HotelGrade } from "../../model/hotel/enums/hotel_grade";
import type { HotelMealType } from "../../model/hotel/enums/hotel_meal_type";
import type { HotelName } from "../../model/hotel/hotel_name";
import { CustomerStatus } from "../../model/member_status/customer_status";
import {
  conditionStay,
  planRequestWithStay,
  searchRequestOfCondition,
} from "../../model/search_hotel/condition_requests";
import {
  childCounts,
  type EditingSearchHotelConditionState,
  editingFieldNames,
} from "../../model/search_hotel/editing_search_hotel_condition_state";
import { locationSearchDistance } from "../../model/search_hotel/search_customer_hotels_request";
import {
  type ConditionMember,
  SearchHotelConditionState,
} from "../../model/search_hotel/search_hotel_condition_state";
import type { SearchHotelResultCategoryGroup } from "../../model/search_hotel/search_hotel_result_category_group";
import { SearchHotelResultHotelTag } from "../../model/search_hotel/search_hotel_result_hotel_tag";
import { SearchHotelResultRoomTag } from "../../model/search_hotel/search_hotel_result_room_tag";
import type { SearchHotelResultSmokeType } from "../../model/search_hotel/search_hotel_result_smoke_type";
import { SearchHotelResultSortType } from "../../model/search_hotel/search_hotel_result_sort_type";
import { Notifier, notifierProvider } from "../../platform/provider";
import { followSearchConditionDiscounts } from "../discounts/search_condition_discounts_request";
import { updateDiscountRequest } from "../discounts/update_discount_request";
import { hotelPreferenceConditionServiceProvider } from "../hotel_rooms_plans/hotel_preference_condition_service";
import { locationServiceProvider } from "../location/location_service";
import { userServiceProvider } from "../user/user_service";

type Editing = EditingSearchHotelConditionState;
type ListField = {
  [K in keyof Editing]: Editing[K] extends readonly unknown[] ? K : never;
}[keyof Editing];

/** The fields a guest-count or filter restore brings back: all but the keyword and dates. */
const countFieldNames = editingFieldNames.filter(
  (name) => name !== "keyword" && name !== "selectMinDate" && name !== "selectMaxDate",
);

function pick<K extends keyof Editing>(from: Editing, names: readonly K[]): Pick<Editing, K> {
  return Object.fromEntries(names.map((name) => [name, from[name]])) as Pick<Editing, K>;
}

const trueOrAbsent = (value: boolean | undefined): true | undefined =>
  value === true ? true : undefined;

/**
 * The app's one search condition. Condition screens change the editing copy; deciding commits
 * it and rebuilds the requests that the result list, the hotel screen and the campaigns read.
 */
export class SearchHotelConditionService extends Notifier<SearchHotelConditionState> {
  build(): SearchHotelConditionState {
    // The campaign holders start from this condition's count query from now on.
    followSearchConditionDiscounts(this.ref, searchHotelConditionServiceProvider);
    const { isLogin, auidLink } = this.#member();
    return SearchHotelConditionState.initial({ isLogin, auidLink });
  }

  // Committing, rebuilding and resetting.

  updateStateFromEditingState(): void {
    this.state = { ...this.state, ...pick(this.state.editingState, editingFieldNames) };
  }

  updateRequest(): void {
    this.#updateSearchHotelRequest();
    this.#updateHotelsPlanRequest();
    this.#updateDiscountRequest();
  }

  /** The start condition, still asked as the member who is signed in. */
  resetState(): void {
    this.state = this.#withMember(SearchHotelConditionState.reset);
  }

  /** The member fields of both requests after sign-in or sign-out, from the user service. */
  resetUserInfo(): void {
    this.state = this.#withMember(this.state);
  }

  #withMember(state: SearchHotelConditionState): SearchHotelConditionState {
    const { isLogin, auidLink, customerId } = this.#member();
    return {
      ...state,
      request: {
        ...state.request,
        isLogin,
        auidLink,
        customerId,
        customerStatus: CustomerStatus.nonMember,
      },
      discountsRequest: { ...state.discountsRequest, isLogin, auidLink },
    };
  }

  restoreEditingCountFromCurrentState(): void {
    this.#edit(() => pick(this.state, countFieldNames));
  }

  restoreEditingKeywordFromCurrentState(): void {
    this.#edit(() => ({ keyword: this.state.keyword }));
  }

  restoreEditingSelectedDateFromCurrentState(): void {
    const { selectMinDate, selectMaxDate } = this.state;
    this.#edit(() => ({ selectMinDate, selectMaxDate }));
  }

  setSort(sort: SearchHotelResultSortType | undefined): void {
    this.state = { ...this.state, sort: sort ?? SearchHotelResultSortType.popularity };
  }

  changeNumberOfPeopleOrRooms(): void {
    this.state = { ...this.state, isNumberOfPeopleOrRoomsChanged: true };
  }

  // Keyword, hotel and location.

  setKeyword(keyword: string | undefined): void {
    this.#edit(() => ({ keyword }));
  }

  resetKeyword(): void {
    this.#edit(() => ({ keyword: "" }));
  }

  setHotel(hotel: HotelName | undefined): void {
    this.state = { ...this.state, hotel };
  }

  /**
   * Reads the device position once and searches around it. The position applies to the
   * condition as it is when it arrives; a failure leaves the condition unchanged.
   */
  async setCurrentLocation(): Promise<void> {
    const { latitude, longitude } = await this.ref.read(locationServiceProvider).currentPosition();
    this.setLocation(latitude, longitude);
  }

  /** Searches near the position, by distance until the next rebuild brings the condition's sort. */
  setLocation(latitude: number, longitude: number): void {
    this.state = {
      ...this.state,
      request: {
        ...this.state.request,
        sort: SearchHotelResultSortType.near,
        latitude,
        longitude,
        distance: locationSearchDistance,
      },
    };
  }

  removeLocation(): void {
    const { request } = this.state;
    const located =
      request.latitude !== undefined ||
      request.longitude !== undefined ||
      request.distance !== undefined ||
      request.sort === SearchHotelResultSortType.near;
    if (!located) return;
    this.state = {
      ...this.state,
      request: {
        ...request,
        sort: SearchHotelResultSortType.popularity,
        latitude: undefined,
        longitude: undefined,
        distance: undefined,
      },
    };
  }

  isLocationSearch(): boolean {
    return this.state.request.latitude !== undefined || this.state.request.longitude !== undefined;
  }

  // Dates.

  /** The editing dates; the editing rooms fall back to 1 unless the committed stay had dates. */
  updateSelectDays({
    selectMinDate,
    selectMaxDate,
  }: {
    selectMinDate?: Date;
    selectMaxDate?: Date;
  }): void {
    const numberOfRooms = SearchHotelConditionState.isDated(this.state)
      ? this.state.numberOfRooms
      : 1;
    this.#edit(() => ({ selectMinDate, selectMaxDate, numberOfRooms }));
  }

  hasDateSelected(): boolean {
    return this.state.request.checkin !== undefined && this.state.request.checkout !== undefined;
  }

  // Guests, per room, on the editing copy.

  plusNumberOfRooms(): void {
    this.#setNumberOfRooms(this.state.editingState.numberOfRooms + 1);
  }

  minusNumberOfRooms(): void {
    this.#setNumberOfRooms(this.state.editingState.numberOfRooms - 1);
  }

  plusNumberOfAdults(): void {
    this.#setNumberOfAdults(this.state.editingState.numberOfAdults + 1);
  }

  minusNumberOfAdults(): void {
    this.#setNumberOfAdults(this.state.editingState.numberOfAdults - 1);
  }

  /** A new child is of the first category until its picker changes it. */
  plusNumberOfChildren(): void {
    this.#setChildren([
      ...this.state.editingState.childCategories,
      Child.elementarySchoolUpperGrades,
    ]);
  }

  /** Removes the child added last. */
  minusNumberOfChildren(): void {
    const children = this.state.editingState.childCategories;
    if (children.length <= 0) return;
    this.#setChildren(children.slice(0, -1));
  }

  setChildCategory(category: ChildCategory, index: number): void {
    const children = this.state.editingState.childCategories;
    if (!Number.isInteger(index) || index < 0 || index >= children.length) return;
    this.#setChildren(children.map((child, i) => (i === index ? category : child)));
  }

  #setNumberOfRooms(n: number): void {
    if (n < 1 || n > 10) return;
    this.#edit(() => ({
      numberOfRooms: n,
      isNumberOfRoomsPlusEnabled: n < 10,
      isNumberOfRoomsMinusEnabled: n >= 2,
    }));
  }

  #setNumberOfAdults(n: number): void {
    if (n < 1 || n > 6) return;
    const c = this.state.editingState.numberOfChildren;
    this.#edit(() => ({
      numberOfAdults: n,
      isNumberOfAdultsPlusEnabled: n <= 5 && n + c < 6,
      isNumberOfAdultsMinusEnabled: n >= 2,
      isNumberOfChildrenPlusEnabled: n + c < 6,
    }));
  }

  /** More than five children are refused. */
  #setChildren(children: readonly ChildCategory[]): void {
    const n = children.length;
    if (n > 5) return;
    const a = this.state.editingState.numberOfAdults;
    this.#edit(() => ({
      ...childCounts(children),
      numberOfChildren: n,
      childCategories: Object.freeze([...children]),
      isNumberOfAdultsPlusEnabled: n + a < 6,
      isNumberOfChildrenPlusEnabled: n <= 4 && n + a < 6,
      isNumberOfChildrenMinusEnabled: n >= 1,
    }));
  }

  // Refinements and preferences, on the editing copy.

  addGrade(grade: HotelGrade): void {
    this.#add("grades", grade);
  }
  removeGrade(grade: HotelGrade): void {
    this.#remove("grades", grade);
  }
  addCategoryGroup(group: SearchHotelResultCategoryGroup): void {
    this.#add("hotelCategoryGroups", group);
  }
  removeCategoryGroup(group: SearchHotelResultCategoryGroup): void {
    this.#remove("hotelCategoryGroups", group);
  }
  addMealType(type: HotelMealType): void {
    this.#add("mealTypes", type);
  }
  removeMealType(type: HotelMealType): void {
    this.#remove("mealTypes", type);
  }
  addSmokeType(type: SearchHotelResultSmokeType): void {
    this.#add("smokeTypes", type);
  }
  removeSmokeType(type: SearchHotelResultSmokeType): void {
    this.#remove("smokeTypes", type);
  }

  /** The preference sheet's "露天風呂" brings the open-air room tag with it. */
  addHotelTag(tag: SearchHotelResultHotelTag): void {
    this.#add("hotelTags", tag);
    if (tag === SearchHotelResultHotelTag.openAirBath) this.addRoomTag();
  }

  removeHotelTag(tag: SearchHotelResultHotelTag): void {
    this.#remove("hotelTags", tag);
    if (tag === SearchHotelResultHotelTag.openAirBath) this.removeRoomTag();
  }

  /** The open-air room tag, held at most once. */
  addRoomTag(): void {
    if (this.state.editingState.roomTags.includes(SearchHotelResultRoomTag.openAirBath)) return;
    this.#add("roomTags", SearchHotelResultRoomTag.openAirBath);
  }

  removeRoomTag(): void {
    this.#remove("roomTags", SearchHotelResultRoomTag.openAirBath);
  }

  setIsVh(isVh: boolean | undefined): void {
    this.#edit(() => ({ isVh: trueOrAbsent(isVh) }));
  }

  setHasMiravoOffer(hasMiravoOffer: boolean | undefined): void {
    this.#edit(() => ({ hasMiravoOffer: trueOrAbsent(hasMiravoOffer) }));
  }

  /** An absent bound is no bound. */
  setPriceRange({ minPrice, maxPrice }: { minPrice?: number; maxPrice?: number }): void {
    this.#edit(() => ({ minPrice, maxPrice }));
  }

  resetRefine(): void {
    const none = Object.freeze([]);
    this.#edit(() => ({
      minPrice: undefined,
      maxPrice: undefined,
      isVh: undefined,
      hasMiravoOffer: undefined,
      grades: none,
      hotelCategoryGroups: none,
      mealTypes: none,
      smokeTypes: none,
      roomTags: none,
      hotelTags: none,
    }));
  }

  /**
   * Clears the preference sheet: the member offer, its features and, with "露天風呂", the room
   * tag it brought; the refine sheet's "露天風呂付客室" stays.
   */
  resetKodawari(): void {
    this.setHasMiravoOffer(false);
    this.#edit((editing) => ({
      hotelTags: Object.freeze(
        editing.hotelTags.filter((tag) => tag === SearchHotelResultHotelTag.outdoorBath),
      ),
      roomTags: Object.freeze([]),
    }));
  }

  countBadgeRefine(): number {
    return SearchHotelConditionState.countBadgeRefine(this.state);
  }

  // The three requests.

  /** Stops with the condition unchanged when the member state cannot be read. */
  #updateSearchHotelRequest(): void {
    const request = searchRequestOfCondition(this.state, this.#member());
    const { numberOfRooms } = conditionStay(this.state);
    this.state = { ...this.state, request, numberOfRooms };
  }

  #updateHotelsPlanRequest(): void {
    const isLogin = this.ref.read(userServiceProvider.notifier).isLoggedIn();
    const preference = this.ref.read(hotelPreferenceConditionServiceProvider.notifier);
    preference.update(planRequestWithStay(preference.state, conditionStay(this.state), isLogin));
  }

  /** The campaign holders take the committed stay; the condition keeps the count query. */
  #updateDiscountRequest(): void {
    this.state = { ...this.state, discountsRequest: updateDiscountRequest(this.ref, this.state) };
  }

  #edit(change: (editing: Editing) => Partial<Editing>): void {
    const editingState = this.state.editingState;
    this.state = { ...this.state, editingState: { ...editingState, ...change(editingState) } };
  }

  /** Appends, repeats allowed. */
  #add<K extends ListField>(field: K, member: Editing[K][number]): void {
    this.#edit((editing) => ({
      [field]: Object.freeze([...(editing[field] as readonly unknown[]), member]),
    }));
  }

  /** Drops every entry equal to the member. */
  #remove<K extends ListField>(field: K, member: Editing[K][number]): void {
    this.#edit((editing) => ({
      [field]: Object.freeze((editing[field] as readonly unknown[]).filter((m) => m !== member)),
    }));
  }

  #member(): ConditionMember {
    const user = this.ref.read(userServiceProvider.notifier);
    return {
      isLogin: user.isLoggedIn(),
      auidLink: user.getAuIdLink(),
      customerId: user.customerId() ?? undefined,
    };
  }
}

/** Created on first read and kept for the life of the app. */
export const searchHotelConditionServiceProvider = notifierProvider(
  () => new SearchHotelConditionService(),
  { name: "searchHotelConditionServiceProvider" },
);
