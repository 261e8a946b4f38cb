import { type LatLng, latLng } from "../../platform/maps/lat_lng";
import { StringExt } from "../../util/extensions/string_ext";
import {
  jsonRecord,
  listOrAbsent,
  listOrEmpty,
  nestedOrAbsent,
  optionalBool,
  optionalInt,
  optionalText,
  type RecordType,
  requiredInt,
  strictEnumOrAbsent,
  textOr,
} from "../../util/json_record";
import { webHost } from "../../util/web_url";
import { CreditCardJson } from "../payment/credit_card";
import { type HotelAccessInformation, HotelAccessInformationJson } from "./access_information";
import { HotelAvailableAdultRangeJson } from "./available_adult_range";
import { HotelChildAcceptanceJson } from "./child_acceptance";
import { HotelAccessType } from "./enums/hotel_access_type";
import { HotelGrade } from "./enums/hotel_grade";
import { HotelCategoryJson } from "./hotel_category";
import { HotelContactInformationJson } from "./hotel_contact_information";
import { HotelMealTypeOptionJson } from "./hotel_meal_type_option";
import { HotelOnsenJson } from "./hotel_onsen";
import { HotelOperatingCompanyJson } from "./hotel_operating_company";
import { HotelPictureOrderJson } from "./hotel_picture";
import { HotelTagJson } from "./hotel_tag";

/** What a facility text says when the hotel gave none: ask the hotel. */
export const askTheHotelText = "当項目の詳細は、宿泊施設までお問い合わせください。";

const detailText = (key: string) => textOr(key, askTheHotelText);

/** The full record of one hotel: GET "/hotels/{public id}" with `fetch_all_hotels` false. */
export const HotelJson = jsonRecord("Hotel", {
  publicId: requiredInt("public_id"),
  name: textOr("name"),
  miravoGrade: strictEnumOrAbsent("miravo_grade", HotelGrade.values, (grade) => grade.id),
  nameKana: optionalText("name_kana"),
  hotelCategoryId: optionalInt("hotel_category_id"),
  licenseType: optionalInt("license_type"),
  catchCopy: optionalText("catch_copy"),
  regionName: optionalText("region_name"),
  prefectureName: optionalText("prefecture_name"),
  largeAreaName: optionalText("large_area_name"),
  smallAreaName: optionalText("small_area_name"),
  description: optionalText("description"),
  /** "ご案内". */
  information: detailText("information"),
  /** "注意事項". */
  notification: detailText("notification"),
  /** Times of day as "HH:mm:ss". */
  checkinStartTime: optionalText("checkin_start_time"),
  checkinEndTime: optionalText("checkin_end_time"),
  checkoutTime: optionalText("checkout_time"),
  /** "その他". */
  facility: detailText("facility"),
  hasRestaurant: optionalBool("has_restaurant"),
  restaurant: detailText("restaurant"),
  bath: detailText("bath"),
  totalRoomCount: optionalInt("total_room_count"),
  totalRoomTypeCount: optionalInt("total_room_type_count"),
  isGttAgreement: optionalBool("is_gtt_agreement"),
  isGttSales: optionalBool("is_gtt_sales"),
  isVh: optionalBool("is_vh"),
  displayType: optionalInt("display_type"),
  hotelTags: listOrAbsent("hotel_tags", HotelTagJson),
  creditCards: listOrAbsent("credit_cards", CreditCardJson),
  accessInformation: listOrEmpty("access_information", HotelAccessInformationJson),
  contactInformation: nestedOrAbsent("contact_information", HotelContactInformationJson),
  hotelOnsen: nestedOrAbsent("hotel_onsen", HotelOnsenJson),
  hotelCategory: nestedOrAbsent("hotel_category", HotelCategoryJson),
  operatingCompany: nestedOrAbsent("operating_company", HotelOperatingCompanyJson),
  mealTypes: listOrEmpty("meal_types", HotelMealTypeOptionJson),
  availableAdultRange: nestedOrAbsent("available_adult_range", HotelAvailableAdultRangeJson),
  childAcceptance: listOrEmpty("child_acceptance", HotelChildAcceptanceJson),
  /** The top pictures in display order. */
  hotelPictures: listOrEmpty("hotel_pictures", HotelPictureOrderJson),
});
export type Hotel = RecordType<typeof HotelJson>;

export const hotelFromJson = HotelJson.fromJson;
export const hotelToJson = HotelJson.toJson;

// The link handler keeps utm_source, utm_medium and utm_campaign of an incoming hotel link.
const copyLinkQuery = [
  "trkid=copyapp0001",
  "utm_source=app",
  "utm_medium=social",
  "utm_campaign=copyapp0001",
].join("&");

/** The hotel's web page for sharing, with the copy-link tracking parameters. */
export function hotelWebUrl(hotel: Hotel): string {
  return `${webHost()}${hotel.publicId}/?${copyLinkQuery}`;
}

/** Where the map shows the hotel; none without both coordinates. */
export function hotelPosition(hotel: Hotel): LatLng | undefined {
  const contact = hotel.contactInformation;
  if (contact?.latitude === undefined || contact.longitude === undefined) return undefined;
  return latLng(contact.latitude, contact.longitude);
}

/** The first top picture's address (list order, not `sequence`); none when it has no file. */
export function topPictureUrl(hotel: Hotel): string | undefined {
  const fileName = hotel.hotelPictures[0]?.picture?.fileName;
  return fileName === undefined ? undefined : StringExt.hotelPictureUrl(fileName);
}

function accessText(access: readonly HotelAccessInformation[], type: HotelAccessType): string {
  return access.find((entry) => entry.accessType === type)?.accessDescription ?? "";
}

/** The first access text by car; empty text when there is none. */
export function carAccessDescription(hotel: Hotel): string {
  return accessText(hotel.accessInformation, HotelAccessType.carAccess);
}

/** The first access text by public transport; empty text when there is none. */
export function publicTransportAccessDescription(hotel: Hotel): string {
  return accessText(hotel.accessInformation, HotelAccessType.publicTransport);
}
