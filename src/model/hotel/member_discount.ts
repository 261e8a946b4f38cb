import {
  intOrZero,
  jsonRecord,
  lenientEnum,
  optionalInt,
  type RecordType,
  textOr,
} from "../../util/json_record";
import { idOf } from "../common/enum_member";
import { DiscountType } from "./enums/discount_type";
import { DiscountValueType } from "./enums/discount_value_type";

/** A discount of an offer: the plan's own sale, or the service's member offer. */
export const MemberDiscountJson = jsonRecord("MemberDiscount", {
  id: optionalInt("id"),
  name: textOr("name"),
  discountType: lenientEnum("discount_type", DiscountType.values, undefined, idOf),
  /** Whom the discount is for, as sent; 2 is members. */
  discountTarget: intOrZero("discount_target"),
  /** Percent when `discountValueType` is `percentage`, yen otherwise. */
  discountValue: intOrZero("discount_value"),
  discountValueType: lenientEnum("discount_value_type", DiscountValueType.values, undefined, idOf),
  discountedPriceIncludeTax: intOrZero("discounted_price_include_tax"),
  discountedPriceExcludeTax: intOrZero("discounted_price_exclude_tax"),
});
export type MemberDiscount = RecordType<typeof MemberDiscountJson>;
