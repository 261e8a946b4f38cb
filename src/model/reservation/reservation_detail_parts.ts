/*
 * Defines the nested records of a reservation: hotel, room, nightly guest lines, the person who
 * booked, the cancellation and the member benefit. Each record turns snake_case JSON into typed
 * fields and back, and the reservation record uses them for its nested values. Guest categories
 * are fixed instances looked up by id, so later code can compare them by identity. Two helpers
 * turn a guest line and a person into display text and put up with missing optional values.
 */
import { AppString } from "../../util/app_string";
import {
  jsonRecord,
  lenientEnum,
  listOrAbsent,
  optionalInt,
  optionalText,
  optionalYen,
  type RecordType,
  requiredInt,
  strictEnumOrAbsent,
} from "../../util/json_record";
import { IdEnumMember, idOf } from "../common/enum_member";
import { BenefitType } from "../hotel/enums/benefit_type";
import { HotelBenefitContentJson } from "../hotel/hotel_benefit";
import { CreditCardJson } from "../payment/credit_card";
import { CancelReasonKind } from "./cancel_reason_kind";

/** The hotel of a reservation detail. */
export const HotelInformationJson = jsonRecord("HotelInformation", {
  hotelPublicId: optionalInt("hotel_public_id"),
  hotelName: optionalText("hotel_name"),
  phoneNumber: optionalText("phone_number"),
  addressDetail: optionalText("address_detail"),
  /** The cards the hotel accepts on site. */
  creditCards: listOrAbsent("credit_cards", CreditCardJson),
});
/**
 * Follows the field map above, so the two cannot drift apart.
 */
export type HotelInformation = RecordType<typeof HotelInformationJson>;

/**
 * Both fields are optional, so a room object with neither still reads; code that shows the name
 * has to allow for its absence.
 */
export const RoomsInformationJson = jsonRecord("RoomsInformation", {
  roomId: optionalInt("room_id"),
  roomName: optionalText("room_name"),
});
export type RoomsInformation = RecordType<typeof RoomsInformationJson>;

/** The guest category of one line of a reservation's guests. */
export class ReservationGuestType extends IdEnumMember {
  protected readonly typeName = "ReservationGuestType";

  /**
   * The label is empty because adults are written by gender. Code that prints labels must handle
   * this member first, as numberOfGuestsFromGuestType does.
   */
  static readonly adult = new ReservationGuestType("adult", 1, "");
  /**
   * The ids are what the JSON carries as guest_type, so changing one changes which category a
   * stored line reads as. For example guest_type 3 is the lower-grade member below.
   */
  static readonly primaryStudentHigherGrade = new ReservationGuestType(
    "primaryStudentHigherGrade",
    2,
    "小学生（高学年）",
  );
  static readonly primaryStudentLowerGrade = new ReservationGuestType(
    "primaryStudentLowerGrade",
    3,
    "小学生（低学年）",
  );
  static readonly infantWithMealFuton = new ReservationGuestType(
    "infantWithMealFuton",
    4,
    "幼児（食事・布団あり）",
  );
  static readonly infantWithMeal = new ReservationGuestType(
    "infantWithMeal",
    5,
    "幼児（食事のみ）",
  );
  static readonly infantWithFuton = new ReservationGuestType(
    "infantWithFuton",
    6,
    "幼児（布団のみ）",
  );
  static readonly infantNoneBoth = new ReservationGuestType(
    "infantNoneBoth",
    7,
    "幼児（食事・布団なし）",
  );
  /**
   * The list the JSON reader searches by id. A new category must be added here as well as declared
   * above, or lines that carry its id will fail to read. It has to stay below the members, since
   * static fields are set up in the order they are written.
   */
  static readonly values: readonly ReservationGuestType[] = [
    ReservationGuestType.adult,
    ReservationGuestType.primaryStudentHigherGrade,
    ReservationGuestType.primaryStudentLowerGrade,
    ReservationGuestType.infantWithMealFuton,
    ReservationGuestType.infantWithMeal,
    ReservationGuestType.infantWithFuton,
    ReservationGuestType.infantNoneBoth,
  ];

  /**
   * Private, so the members above are the only instances. That is what makes a comparison with ===
   * enough to recognise a category.
   */
  private constructor(
    name: string,
    id: number,
    /** The child category's label; adults are shown by gender instead. */
    readonly label: string,
  ) {
    super(name, id);
  }
}

/** One guest category of one room on one night. */
export const DailyPricesInformationJson = jsonRecord("DailyPricesInformation", {
  guestType: strictEnumOrAbsent("guest_type", ReservationGuestType.values, idOf),
  guestCount: requiredInt("guest_count"),
  maleCount: requiredInt("male_count"),
  femaleCount: requiredInt("female_count"),
  /** Which room, from 1. */
  roomCount: optionalInt("room_count"),
  /** Which night, from 1. */
  stayDayCount: optionalInt("stay_day_count"),
});
export type DailyPricesInformation = RecordType<typeof DailyPricesInformationJson>;

/** "男性：1名　女性：2名" for adults, "小学生（低学年）：2名" for a child category. */
export function numberOfGuestsFromGuestType(entry: DailyPricesInformation): string {
  const type = entry.guestType;
  // Without a category neither wording can be chosen, so the counts are left unshown: a line with
  // just guest_count 2 gives "".
  if (type === undefined) return "";
  // Must come before the label branch, because the adult label is empty and would leave nothing
  // before the colon.
  if (type === ReservationGuestType.adult) {
    // Uses the two gender counts and not guestCount. With 1 male and 2 female guests it writes
    // both parts, and a gender with no guests still gets its part.
    return `男性：${AppString.countNumber(entry.maleCount)}　女性：${AppString.countNumber(entry.femaleCount)}`;
  }
  // Child categories ignore the gender counts: guest_type 3 with guest_count 2 gives
  // "小学生（低学年）：2名".
  return `${type.label}：${AppString.countNumber(entry.guestCount)}`;
}

/** The person who booked. */
export const ReservePersonsInformationJson = jsonRecord("ReservePersonsInformation", {
  lastName: optionalText("last_name"),
  firstName: optionalText("first_name"),
  prefecturesName: optionalText("prefectures_name"),
  address: optionalText("address"),
  tel: optionalText("tel"),
  email: optionalText("email"),
});
export type ReservePersonsInformation = RecordType<typeof ReservePersonsInformationJson>;

/**
 * The blank is written even when a part is missing, so a last name alone gives "佐藤 " and a person
 * with neither part gives a single blank. The result is therefore never empty, and a test for ""
 * does not detect a missing name.
 */
export const fullName = (person: ReservePersonsInformation): string =>
  `${person.lastName ?? ""} ${person.firstName ?? ""}`;

/** The cancellation of a cancelled reservation. */
export const CancelInformationJson = jsonRecord("CancelInformation", {
  /** ISO 8601, read leniently where it is shown. */
  cancelledDatetime: optionalText("cancelled_datetime"),
  cancelAmount: optionalYen("cancel_amount"),
  cancelReasonKind: strictEnumOrAbsent("cancel_reason_kind", CancelReasonKind.values, idOf),
});
export type CancelInformation = RecordType<typeof CancelInformationJson>;

/** The member benefit that applied to the reservation. */
export const HotelBenefitsInformationJson = jsonRecord("HotelBenefitsInformation", {
  hotelBenefitsId: optionalInt("hotel_benefits_id"),
  /** A class the app does not know reads as none. */
  benefitsType: lenientEnum("benefits_type", BenefitType.values, undefined, idOf),
  hotelBenefitContents: listOrAbsent("hotel_benefit_contents", HotelBenefitContentJson),
});
export type HotelBenefitsInformation = RecordType<typeof HotelBenefitsInformationJson>;
