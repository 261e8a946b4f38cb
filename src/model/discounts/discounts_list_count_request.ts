import {
  jsonRecord,
  optionalBool,
  optionalInt,
  optionalText,
  type RecordType,
  requiredBool,
  requiredInt,
  strictEnumOrAbsent,
} from "../../util/json_record";
import { idOf } from "../common/enum_member";
import { AuidLink } from "../customer/auid_link";
import { startGuests } from "../search_hotel/start_guests";
import { DiscountTarget } from "./discount_target";
import { DiscountType } from "./discount_type";

/**
 * The campaign count query (GET "/hotels/discounts/list_count") that the search condition keeps;
 * the campaign lists build their own queries from its stay. Guest counts are per room.
 */
const DiscountsListCountRequestJson = jsonRecord("DiscountsListCountRequest", {
  isLogin: requiredBool("is_login"),
  auidLink: strictEnumOrAbsent("auid_link", AuidLink.values, idOf),
  discountType: strictEnumOrAbsent("discount_type", DiscountType.values, idOf),
  discountTarget: strictEnumOrAbsent("discount_target", DiscountTarget.values, idOf),
  regionId: optionalInt("region_id"),
  /** "yyyy-MM-dd". */
  checkin: optionalText("checkin"),
  checkout: optionalText("checkout"),
  numberOfRooms: requiredInt("number_of_rooms"),
  numberOfAdults: requiredInt("number_of_adults"),
  numberOfChild1: requiredInt("number_of_child1"),
  numberOfChild2: requiredInt("number_of_child2"),
  numberOfChild3: requiredInt("number_of_child3"),
  numberOfChild4: requiredInt("number_of_child4"),
  numberOfChild5: requiredInt("number_of_child5"),
  numberOfChild6: requiredInt("number_of_child6"),
  isRespondZerodata: optionalBool("is_respond_zerodata"),
});
export type DiscountsListCountRequest = RecordType<typeof DiscountsListCountRequestJson>;
export const discountsListCountRequestToJson = DiscountsListCountRequestJson.toJson;

export const DiscountsListCountRequest = {
  /** One room, two adults, no children; everything else as given. */
  create: (
    values: Partial<DiscountsListCountRequest> & Pick<DiscountsListCountRequest, "isLogin">,
  ): DiscountsListCountRequest =>
    DiscountsListCountRequestJson.create({
      ...startGuests,
      ...values,
    }),
} as const;
