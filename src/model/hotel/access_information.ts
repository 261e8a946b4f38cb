import {
  intOrZero,
  jsonRecord,
  type RecordType,
  requiredText,
  strictEnum,
  textOr,
} from "../../util/json_record";
import { HotelAccessType } from "./enums/hotel_access_type";

/** An access text of the hotel detail; both keys required, the kind one of the two. */
export const HotelAccessInformationJson = jsonRecord("HotelAccessInformation", {
  accessType: strictEnum("access_type", HotelAccessType.values, (type) => type.id),
  accessDescription: requiredText("access_description"),
});
export type HotelAccessInformation = RecordType<typeof HotelAccessInformationJson>;

/** The same text as the hotel message reads it: any kind number, every key defaulted. */
export const AccessJson = jsonRecord("Access", {
  accessType: intOrZero("access_type"),
  accessDescription: textOr("access_description"),
});
export type Access = RecordType<typeof AccessJson>;
