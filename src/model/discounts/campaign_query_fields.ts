import {
  optionalInt,
  optionalText,
  requiredBool,
  requiredInt,
  strictEnumOrAbsent,
} from "../../util/json_record";
import { AuidLink } from "../customer/auid_link";
import { CustomerStatus } from "../member_status/customer_status";
import { AdvancePointRate, LocalPointRate } from "../member_status/point_rates";
import { DiscountTarget } from "./discount_target";
import { DiscountType } from "./discount_type";

// The field groups the campaign queries share, in the order the queries write them. Enums go
// out as their JSON values: numbers, and the rate text for the two point rates.

export const campaignSignInFields = {
  isLogin: requiredBool("is_login"),
  auidLink: strictEnumOrAbsent("auid_link", AuidLink.values, (link) => link.id),
};

export const campaignMemberFields = {
  ...campaignSignInFields,
  customerStatus: strictEnumOrAbsent(
    "customer_status",
    CustomerStatus.values,
    (status) => status.id,
  ),
  advancePointRate: strictEnumOrAbsent(
    "advance_point_rate",
    AdvancePointRate.values,
    (rate) => rate.rate,
  ),
  localPointRate: strictEnumOrAbsent(
    "local_point_rate",
    LocalPointRate.values,
    (rate) => rate.rate,
  ),
};

export const campaignKindFields = {
  discountType: strictEnumOrAbsent("discount_type", DiscountType.values, (type) => type.id),
  discountTarget: strictEnumOrAbsent(
    "discount_target",
    DiscountTarget.values,
    (target) => target.id,
  ),
};

const stayDates = {
  /** "yyyy-MM-dd". */
  checkin: optionalText("checkin"),
  checkout: optionalText("checkout"),
};

/** Dates and guests that a query may leave out. */
export const optionalStayFields = {
  ...stayDates,
  numberOfRooms: optionalInt("number_of_rooms"),
  /** Per room, as the children below. */
  numberOfAdults: optionalInt("number_of_adults"),
  numberOfChild1: optionalInt("number_of_child1"),
  numberOfChild2: optionalInt("number_of_child2"),
  numberOfChild3: optionalInt("number_of_child3"),
  numberOfChild4: optionalInt("number_of_child4"),
  numberOfChild5: optionalInt("number_of_child5"),
  numberOfChild6: optionalInt("number_of_child6"),
};

/** Dates that may be absent and guests that are always written, 0 included. */
export const requiredGuestStayFields = {
  ...stayDates,
  numberOfRooms: requiredInt("number_of_rooms"),
  numberOfAdults: requiredInt("number_of_adults"),
  numberOfChild1: requiredInt("number_of_child1"),
  numberOfChild2: requiredInt("number_of_child2"),
  numberOfChild3: requiredInt("number_of_child3"),
  numberOfChild4: requiredInt("number_of_child4"),
  numberOfChild5: requiredInt("number_of_child5"),
  numberOfChild6: requiredInt("number_of_child6"),
};

/** The dates and guests every campaign query takes from the committed search condition. */
export interface CampaignStay {
  readonly checkin: string | undefined;
  readonly checkout: string | undefined;
  readonly numberOfRooms: number;
  readonly numberOfAdults: number;
  readonly numberOfChild1: number;
  readonly numberOfChild2: number;
  readonly numberOfChild3: number;
  readonly numberOfChild4: number;
  readonly numberOfChild5: number;
  readonly numberOfChild6: number;
}

type ChildCountFields<T> = { readonly [K in `numberOfChild${1 | 2 | 3 | 4 | 5 | 6}`]: T };

/** The six child counts in category order (absent ones as given). */
export function childCounts(
  stay: ChildCountFields<number>,
): readonly [number, number, number, number, number, number];
export function childCounts(
  stay: Partial<ChildCountFields<number | undefined>>,
): readonly (number | undefined)[];
export function childCounts(
  stay: Partial<ChildCountFields<number | undefined>>,
): readonly (number | undefined)[] {
  return [
    stay.numberOfChild1,
    stay.numberOfChild2,
    stay.numberOfChild3,
    stay.numberOfChild4,
    stay.numberOfChild5,
    stay.numberOfChild6,
  ];
}
