import {
  boolOrFalse,
  intOrZero,
  jsonRecord,
  type RecordType,
  requiredBool,
  requiredInt,
} from "../../util/json_record";

/** Whether the hotel takes children of one category; both keys required. */
export const HotelChildAcceptanceJson = jsonRecord("HotelChildAcceptance", {
  /** A `ChildCategory` id, kept as the number. */
  childType: requiredInt("child_type"),
  isAcceptable: requiredBool("is_acceptable"),
});
export type HotelChildAcceptance = RecordType<typeof HotelChildAcceptanceJson>;

/** The same as the hotel message reads it: missing keys are 0 and false. */
export const ChildAcceptanceJson = jsonRecord("ChildAcceptance", {
  childType: intOrZero("child_type"),
  isAcceptable: boolOrFalse("is_acceptable"),
});
export type ChildAcceptance = RecordType<typeof ChildAcceptanceJson>;
