import { StringExt } from "../../util/extensions/string_ext";
import {
  boolOrFalse,
  intListOrEmpty,
  intOrZero,
  jsonRecord,
  lenientEnum,
  listOrAbsent,
  nestedOrAbsent,
  numberOrZero,
  optionalText,
  type RecordType,
  requiredInt,
  strictEnumOr,
  strictEnumOrAbsent,
} from "../../util/json_record";
import { SearchHotelResultCategoryGroup } from "../search_hotel/search_hotel_result_category_group";
import { DiscountType } from "./enums/discount_type";
import { HotelGrade } from "./enums/hotel_grade";
import { HotelMealType } from "./enums/hotel_meal_type";
import { HotelPlanType } from "./enums/hotel_plan_type";
import { HotelCategoryJson } from "./hotel_category";
import { HotelPictureJson } from "./hotel_picture";

/** The price from, in yen. */
export const HotelPriceJson = jsonRecord("HotelPrice", {
  taxExcluded: intOrZero("tax_excluded"),
  tax: intOrZero("tax"),
  taxIncluded: intOrZero("tax_included"),
});
export type HotelPrice = RecordType<typeof HotelPriceJson>;

/** The discounted price, in yen. */
export const HotelDiscountPriceJson = jsonRecord("HotelDiscountPrice", {
  taxIncluded: intOrZero("tax_included"),
});
export type HotelDiscountPrice = RecordType<typeof HotelDiscountPriceJson>;

/** The hotel card of every result list: one element of the hotel search answer's `lists`. */
export const CustomerHotelJson = jsonRecord("CustomerHotel", {
  id: requiredInt("id"),
  publicId: intOrZero("public_id"),
  /** The member's favourite entry for the hotel; 0 while none is known. */
  favoriteId: intOrZero("favorite_id"),
  picture: optionalText("picture"),
  pictures: listOrAbsent("pictures", HotelPictureJson),
  name: optionalText("name"),
  grade: lenientEnum("grade", HotelGrade.values, HotelGrade.casual, (grade) => grade.id),
  /** One category (id, name), not a list. */
  hotelCategories: nestedOrAbsent("hotel_categories", HotelCategoryJson),
  /** Its id is the category group id. */
  hotelCategoryGroup: nestedOrAbsent("hotel_category_group", HotelCategoryJson),
  regionId: intOrZero("region_id"),
  region: optionalText("region"),
  prefectureId: intOrZero("prefecture_id"),
  prefecture: optionalText("prefecture"),
  largeAreaId: intOrZero("large_area_id"),
  largeArea: optionalText("large_area"),
  largeAreaGroupId: intOrZero("large_area_group_id"),
  largeAreaGroup: optionalText("large_area_group"),
  smallAreaId: intOrZero("small_area_id"),
  smallArea: optionalText("small_area"),
  catchCopy: optionalText("catch_copy"),
  description: optionalText("description"),
  /** As the server writes it. */
  avgTotalScore: optionalText("avg_total_score"),
  reviewCount: intOrZero("review_count"),
  hasMiravoOffer: boolOrFalse("has_miravo_offer"),
  prices: nestedOrAbsent("prices", HotelPriceJson),
  mealType: strictEnumOr("meal_type", HotelMealType.values, HotelMealType.none, (t) => t.id),
  stockCount: intOrZero("stock_count"),
  distance: intOrZero("distance"),
  /** Raw plan type ids; `hotelPlanTypes` reads them. */
  planTypes: intListOrEmpty("plan_types"),
  isApplicableNta: boolOrFalse("is_applicable_nta"),
  isFavorite: boolOrFalse("is_favorite"),
  discountPrice: nestedOrAbsent("discount_price", HotelDiscountPriceJson),
  isImmediateUsagePoint: boolOrFalse("is_immediate_usage_point"),
  /** Percent of the stay's points usable at once. */
  immediatelyPointRate: numberOrZero("immediately_point_rate"),
  discountType: strictEnumOrAbsent("discount_type", DiscountType.values, (type) => type.id),
});
export type CustomerHotel = RecordType<typeof CustomerHotelJson>;
export const customerHotelFromJson = CustomerHotelJson.fromJson;

/** The plan types of the card, in order; ids that name no type are dropped. */
function hotelPlanTypes(hotel: CustomerHotel): HotelPlanType[] {
  return hotel.planTypes.flatMap((id) => HotelPlanType.fromId(id) ?? []);
}

const hasPlan = (hotel: CustomerHotel, type: HotelPlanType) => hotelPlanTypes(hotel).includes(type);

/** The getters of a card: each computed at every call. */
export const CustomerHotelGetters = {
  /** The main picture's address; none without a picture. */
  pictureUrl: (hotel: CustomerHotel): string | undefined =>
    hotel.picture === undefined ? undefined : StringExt.hotelPictureUrl(hotel.picture),
  hotelPlanTypes,
  hasMiravoPlan: (hotel: CustomerHotel) => hasPlan(hotel, HotelPlanType.miravoMember),
  hasAuPlan: (hotel: CustomerHotel) => hasPlan(hotel, HotelPlanType.auIdMember),
  hasAuSmartPassPremiumPlan: (hotel: CustomerHotel) =>
    hasPlan(hotel, HotelPlanType.dudirPassMember),
  /** The member-offer mark shows unless a members' plan already says so. */
  showMiravoOfferChip: (hotel: CustomerHotel) =>
    hotel.hasMiravoOffer && !hasPlan(hotel, HotelPlanType.miravoMember),
  isCustomerDiscount: (hotel: CustomerHotel) => hotel.discountType === DiscountType.miravoMember,
  hotelResultCategoryGroup: (hotel: CustomerHotel): SearchHotelResultCategoryGroup | null =>
    SearchHotelResultCategoryGroup.fromId(hotel.hotelCategoryGroup?.id),
} as const;

/** The card marked as the member's favourite entry `favoriteId`, or unmarked (id kept). */
export function withFavorite(hotel: CustomerHotel, favoriteId: number | null): CustomerHotel {
  return favoriteId === null
    ? { ...hotel, isFavorite: false }
    : { ...hotel, isFavorite: true, favoriteId };
}
