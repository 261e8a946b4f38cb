import { ChildCategory } from "../hotel/enums/child_category";
import type { HotelGrade } from "../hotel/enums/hotel_grade";
import type { HotelMealType } from "../hotel/enums/hotel_meal_type";
import { conditionFieldsToJson } from "./search_hotel_condition_json";
import type { SearchHotelResultCategoryGroup } from "./search_hotel_result_category_group";
import type { SearchHotelResultHotelTag } from "./search_hotel_result_hotel_tag";
import type { SearchHotelResultRoomTag } from "./search_hotel_result_room_tag";
import type { SearchHotelResultSmokeType } from "./search_hotel_result_smoke_type";
import { type PerRoomGuests, startGuests } from "./start_guests";

/**
 * The fields the condition screens edit (in the order of `initial`); the committed condition
 * holds the same ones. Counts are per room; `childCategories` holds one entry per child, and
 * the six child counts count its entries by category id. Absent optional values are undefined.
 */
export interface EditingSearchHotelConditionState extends PerRoomGuests {
  readonly keyword: string | undefined;
  readonly numberOfChildren: number;
  readonly minPrice: number | undefined;
  readonly maxPrice: number | undefined;
  readonly grades: readonly HotelGrade[];
  readonly hotelCategoryGroups: readonly SearchHotelResultCategoryGroup[];
  /** "Vacation Home": true or absent, never false. */
  readonly isVh: true | undefined;
  readonly mealTypes: readonly HotelMealType[];
  readonly smokeTypes: readonly SearchHotelResultSmokeType[];
  readonly roomTags: readonly SearchHotelResultRoomTag[];
  /** "Miravoオファー": true or absent, never false. */
  readonly hasMiravoOffer: true | undefined;
  readonly hotelTags: readonly SearchHotelResultHotelTag[];
  readonly childCategories: readonly ChildCategory[];
  readonly isNumberOfRoomsPlusEnabled: boolean;
  readonly isNumberOfRoomsMinusEnabled: boolean;
  readonly isNumberOfAdultsPlusEnabled: boolean;
  readonly isNumberOfAdultsMinusEnabled: boolean;
  readonly isNumberOfChildrenPlusEnabled: boolean;
  readonly isNumberOfChildrenMinusEnabled: boolean;
  /** Check-in; only its date counts. */
  readonly selectMinDate: Date | undefined;
  /** Check-out. */
  readonly selectMaxDate: Date | undefined;
}

const none: readonly never[] = Object.freeze([]);
const { numberOfRooms: _rooms, numberOfAdults: _adults, ...startChildren } = startGuests;

export const EditingSearchHotelConditionState = {
  /** The one start value: 1 room, 2 adults, nothing chosen. */
  initial: Object.freeze<EditingSearchHotelConditionState>({
    keyword: undefined,
    numberOfRooms: startGuests.numberOfRooms,
    numberOfAdults: startGuests.numberOfAdults,
    numberOfChildren: 0,
    ...startChildren,
    minPrice: undefined,
    maxPrice: undefined,
    grades: none,
    hotelCategoryGroups: none,
    isVh: undefined,
    mealTypes: none,
    smokeTypes: none,
    roomTags: none,
    hasMiravoOffer: undefined,
    hotelTags: none,
    childCategories: none,
    isNumberOfRoomsPlusEnabled: true,
    isNumberOfRoomsMinusEnabled: false,
    isNumberOfAdultsPlusEnabled: true,
    isNumberOfAdultsMinusEnabled: true,
    isNumberOfChildrenPlusEnabled: true,
    isNumberOfChildrenMinusEnabled: false,
    selectMinDate: undefined,
    selectMaxDate: undefined,
  }),

  toJson: (state: EditingSearchHotelConditionState) => conditionFieldsToJson(state),
} as const;

/** Every field the two layers share, in order: what a commit and a restore copy. */
export const editingFieldNames = Object.keys(
  EditingSearchHotelConditionState.initial,
) as readonly (keyof EditingSearchHotelConditionState)[];

/** The guest total shown on the result header and the guest screen: rooms × people per room. */
export function numberOfAdultsAndChildrenMultiplyRoomCount(
  state: Pick<
    EditingSearchHotelConditionState,
    "numberOfRooms" | "numberOfAdults" | "numberOfChildren"
  >,
): number {
  return state.numberOfRooms * (state.numberOfAdults + state.numberOfChildren);
}

/** The six per-category child counts of a list of children. */
export function childCounts(children: readonly ChildCategory[]) {
  const count = (category: ChildCategory) => children.filter((c) => c === category).length;
  return {
    numberOfChild1: count(ChildCategory.elementarySchoolUpperGrades),
    numberOfChild2: count(ChildCategory.elementarySchoolLowerGrades),
    numberOfChild3: count(ChildCategory.toddlerWithMealsAndFuton),
    numberOfChild4: count(ChildCategory.toddlerWithMealsOnly),
    numberOfChild5: count(ChildCategory.toddlerWithFutonOnly),
    numberOfChild6: count(ChildCategory.toddlerWithoutMealsAndFuton),
  };
}
